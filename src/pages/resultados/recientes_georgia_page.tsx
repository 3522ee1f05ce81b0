// The latest Georgia draws (midday, evening and night): Cash 3, Cash 4 and
// Georgia Five per draw, and Cash 3 with Cash 4 per draw.
import type { Pick } from '../../models';
import { CompactDrawCard, FullDrawCard, logDraw } from './draw_cards';
import { georgiaLook } from './looks';
import { ResultsScreen } from './results_screen';

const TABS = ['Todos los Pick', 'Cash3 Cash4 por Fechas'] as const;

/**
 * The Georgia Five digits: a text of fewer than two characters (a draw
 * without Georgia Five) shows "?" in every place.
 */
export function georgiaFiveText(pick5: string | null | undefined): string {
  return pick5 && Array.from(pick5).length >= 2 ? pick5 : '';
}

function _listaPicks(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <FullDrawCard
      key={i}
      look={georgiaLook(p.horario)}
      date={p.date}
      dia={p.dia}
      layout="columns"
      onTap={logDraw(p.pick3, p.pick4)}
      lines={[
        [{ logo: 'georgiacash3', text: p.pick3, count: 3 }, { logo: 'georgiacash4', text: p.pick4, count: 4 }],
        [{ logo: 'georgiafive', text: georgiaFiveText(p.pick5), count: 5 }],
      ]}
    />
  ));
}

function _listaPicksTab2(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <CompactDrawCard
      key={i}
      look={georgiaLook(p.horario)}
      date={p.date}
      dia={p.dia}
      onTap={logDraw(p.pick3, p.pick4)}
      games={[{ title: 'Cash3', text: p.pick3, count: 3 }, { title: 'Cash4', text: p.pick4, count: 4 }]}
    />
  ));
}

export function RecientesGeorgiaPage() {
  return (
    <ResultsScreen<Pick>
      title="Georgia Pick"
      tabs={TABS}
      lists={[_listaPicks, _listaPicksTab2]}
      request={(provider, token) => provider.getRecientesGeorgia(token)}
      seccion="georgia"
      caption="Resultados Georgia Desde la App "
    />
  );
}
