// The tens suggested not to play in each recent Florida draw, with how each
// suggestion did.
import { CenteredText, NO_HAY_DATOS, AlgoritmoScreen } from '../../compotent/marcos';
import { SeccionFlorida } from '../../compotent/busqueda';
import type { ReduccionFox } from '../../models';
import { ReduccionCard } from './reduccion_card';
import { cartasDecena } from './reducciones';

/**
 * `cartasDecena` already cuts the reply to its shortest list, so one absent list is enough to
 * leave no cards and show the no-data text. The statuses are the reply's own values as text: only
 * an exact "Bingo" turns green, and a missing one reads "null" in red.
 */
function _listaPicks(reply: ReduccionFox) {
  const cartas = cartasDecena(reply);
  if (cartas.length === 0) return <CenteredText>{NO_HAY_DATOS}</CenteredText>;
  return cartas.map((c, i) => (
    <ReduccionCard
      key={i}
      fecha={c.tiro.date}
      horario={c.tiro.horario}
      etiqueta="Decena: "
      nota="(Decenas que se sugiere NO Jugar)"
      digitos={c.decenas}
      estados={c.estados}
      esAcierto={(e) => e === 'Bingo'}
    />
  ));
}

export function ReduccionDecena() {
  return (
    <AlgoritmoScreen<ReduccionFox>
      title="Reducción"
      acceso="libre"
      seccion="reduccion"
      refresh
      registro
      cabecera={<SeccionFlorida />}
      request={(p, token) => p.getRedux(token)}
    >
      {(reply) => _listaPicks(reply)}
    </AlgoritmoScreen>
  );
}
