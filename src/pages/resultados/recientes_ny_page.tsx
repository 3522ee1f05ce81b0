// The latest New York draws: Numbers and Win 4 per draw, with the game logos
// and with the game names.
import type { Pick } from '../../models';
import { CompactDrawCard, FullDrawCard, logDraw } from './draw_cards';
import { newYorkLook } from './looks';
import { ResultsScreen } from './results_screen';

/**
 * The first label belongs to _listaPicks and the second to _listaPicksTab2, by position in the
 * `lists` below.
 */
const TABS = ['Todos los Pick', 'Numbers + Win4 por Fechas'] as const;

/**
 * One line of two games, read from `pick3` and `pick4`. The logo height and gap are set here,
 * whereas the other pages leave them to the card's own values.
 */
function _listaPicks(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <FullDrawCard
      key={i}
      look={newYorkLook(p.horario)}
      date={p.date}
      dia={p.dia}
      layout="columns"
      logoHeight={30}
      logoGap={15}
      onTap={logDraw(p.pick3, p.pick4)}
      lines={[[{ logo: 'numbers', text: p.pick3, count: 3 }, { logo: 'win4', text: p.pick4, count: 4 }]]}
    />
  ));
}

/**
 * Shows the same two games as the first tab, but under written titles in place of logos.
 */
function _listaPicksTab2(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <CompactDrawCard
      key={i}
      look={newYorkLook(p.horario)}
      date={p.date}
      dia={p.dia}
      onTap={logDraw(p.pick3, p.pick4)}
      games={[{ title: 'Numbers', text: p.pick3, count: 3 }, { title: 'Win4', text: p.pick4, count: 4 }]}
    />
  ));
}

/**
 * One request fills both tabs, so they show the same draws in the same order.
 */
export function RecientesNYPage() {
  return (
    <ResultsScreen<Pick>
      title="New York Pick"
      tabs={TABS}
      lists={[_listaPicks, _listaPicksTab2]}
      request={(provider, token) => provider.getRecientesNY(token)}
      seccion="ny"
      caption="Resultados NewYork Desde la App "
    />
  );
}
