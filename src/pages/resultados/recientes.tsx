// The latest Florida draws: every game per draw, Pick 3 and Pick 4 per draw,
// and the midday and evening draws of each date side by side.
import type { Pick } from '../../models';
import { ballTexts } from '../../compotent/ball';
import { CompactDrawCard, FullDrawCard, LookIconBox, logDraw } from './draw_cards';
import { FLORIDA_EVENING, FLORIDA_MIDDAY, floridaCellLook, floridaLook, gradientOf } from './looks';
import { pairByDate } from './pairing';
import { ResultsScreen } from './results_screen';
import './draw_cards.css';

/**
 * Labels and list builders are matched by position, so a change of order here must also be made in
 * the `lists` of Recientes.
 */
const TABS = ['Todos los Pick', 'P3 P4 por Fechas', 'P3 P4 por horario'] as const;

/**
 * The index serves as the key, so a card's identity follows its place in the reply, not the draw.
 * `count` sets the number of places per game: a draw without Pick 5 still shows five balls, each
 * with "?".
 */
function _listaPicks(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <FullDrawCard
      key={i}
      look={floridaLook(p.horario)}
      date={p.date}
      dia={p.dia}
      layout="stacked"
      onTap={logDraw(p.pick3, p.pick4)}
      lines={[
        [{ logo: 'flpick3', text: p.pick3, count: 3 }, { logo: 'flpick4', text: p.pick4, count: 4 }],
        [{ logo: 'flpick2', text: p.pick2, count: 2 }, { logo: 'flpick5', text: p.pick5, count: 5 }],
      ]}
    />
  ));
}

/**
 * Walks the same draws in the same order as the first tab, but passes on only Pick 3 and Pick 4.
 */
function _listaPicksTab2(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <CompactDrawCard
      key={i}
      look={floridaLook(p.horario)}
      date={p.date}
      dia={p.dia}
      onTap={logDraw(p.pick3, p.pick4)}
      games={[{ title: 'Pick3', text: p.pick3, count: 3 }, { title: 'Pick4', text: p.pick4, count: 4 }]}
    />
  ));
}

/** Digits of a "por horario" cell: Pick 3 together, then Pick 4 as two pairs. */
function cellDigits(pick3: string | null | undefined, pick4: string | null | undefined, missing: string) {
  // The indexes below need exactly four texts in p4, one per place. "507" and "1234" give 507,
  // then 12 and 34; empty texts with "X" as the filler give XXX, then XX and XX.
  const p3 = ballTexts(pick3, 3, missing).join('');
  const p4 = ballTexts(pick4, 4, missing);
  return `${p3}   ${p4[0]}${p4[1]} ${p4[2]}${p4[3]}`;
}

/**
 * A null draw means that this side of the row is still empty. The cell then takes its look from
 * `horario`, shows "X" in every place and is marked as pending. The icon stands on the outer edge,
 * so the digits of both cells face the date.
 */
function HorarioCell({ draw, horario, side }: { draw: Pick | null; horario: string; side: 'left' | 'right' }) {
  // Once a draw is present, its own name decides the look. An unknown name such as "Tarde", which
  // pairByDate puts on the evening side, is therefore not passed off as the evening draw.
  const look = floridaCellLook(draw ? draw.horario : horario, draw === null);
  const digits = (
    <p data-testid={draw ? 'horario-digits' : 'horario-pending'} className={draw ? 'cifr-horario-digits' : 'cifr-horario-digits cifr-horario-pending'}>
      {draw ? cellDigits(draw.pick3, draw.pick4, '?') : cellDigits('', '', 'X')}
    </p>
  );
  return (
    // On a narrow phone the icon wraps onto its own line above or below the digits.
    <div
      data-side={side}
      data-horario={draw ? (draw.horario ?? '') : `pending ${horario}`}
      className="cifr-horario-cell"
      style={{ background: gradientOf(look) ?? '#fff' }}
    >
      {side === 'left' ? (
        <>
          <LookIconBox look={look} />
          {digits}
        </>
      ) : (
        <>
          {digits}
          <LookIconBox look={look} />
        </>
      )}
    </div>
  );
}

/**
 * Pairing covers the whole reply, so two draws of one date share a row even when others stand
 * between them. Both cells are rendered for each row, with null for an empty place, which keeps
 * the date in the middle. A row without a date or weekday shows "-" there.
 */
function _listaPicksTab3(draws: readonly Pick[]) {
  return pairByDate(draws).map((row, i) => (
    <div key={i} data-testid="horario-row" className="cifr-horario-row">
      <HorarioCell draw={row.midday} horario={FLORIDA_MIDDAY} side="left" />
      <div className="cifr-horario-date">
        <p>{row.date ?? '-'}</p>
        <p>{row.dia ?? '-'}</p>
      </div>
      <HorarioCell draw={row.evening} horario={FLORIDA_EVENING} side="right" />
    </div>
  ));
}

/**
 * Unlike the other result pages, the request also names the state, "FL", besides the token. The
 * reply reaches all three builders, so switching tabs needs no further draw request.
 */
export function Recientes() {
  return (
    <ResultsScreen<Pick>
      title="Florida Pick"
      tabs={TABS}
      lists={[_listaPicks, _listaPicksTab2, _listaPicksTab3]}
      request={(provider, token) => provider.getRecientes(token, 'FL')}
      seccion="recientes"
      caption="Resultados Florida Desde la App "
      interstitial
    />
  );
}
