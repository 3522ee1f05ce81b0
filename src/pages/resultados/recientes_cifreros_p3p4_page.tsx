// The latest draws of the app's own study draw: Pick 3, Pick 4, Pick 2 and
// Pick 5 per draw, labelled with the draw's own name.
import type { Pick } from '../../models';
import { FullDrawCard, logDraw } from './draw_cards';
import { cifrerosLook } from './looks';
import { ResultsScreen } from './results_screen';

function _listaPicks(draws: readonly Pick[]) {
  return draws.map((p, i) => (
    <FullDrawCard
      key={i}
      look={cifrerosLook(p.horario)}
      date={p.date}
      dia={p.dia}
      layout="columns"
      onTap={logDraw(p.pick3, p.pick4)}
      lines={[
        [{ title: 'Pick3', text: p.pick3, count: 3 }, { title: 'Pick4', text: p.pick4, count: 4 }],
        [{ title: 'Pick2', text: p.pick2, count: 2 }, { title: 'Pick5', text: p.pick5, count: 5 }],
      ]}
    />
  ));
}

export function RecientesCifrerosP3P4Page() {
  return (
    <ResultsScreen<Pick>
      title="Cifreros Pick"
      lists={[_listaPicks]}
      request={(provider, token) => provider.getRecientesCifrerosP3P4(token)}
      seccion="cifreros"
      caption="Desde la App "
    />
  );
}
