// The terminals suggested not to play in each Florida draw the backend
// lists, the coming one first, with how each suggestion did.
import { SeccionFlorida } from '../../compotent/busqueda';
import type { ReduccionTerminal } from '../../models';
import { AlgoritmoScreen } from '../../compotent/marcos';
import { ReduccionCard } from './reduccion_card';
import { estadoTerminal, textoDe } from './reducciones';

/**
 * One card per record, with no upper limit and no text of its own for an empty list. The flags go
 * through `estadoTerminal` before reaching the card: false becomes a green "Bingo", true a red
 * "Fallo", and null a red "Esperando".
 */
function _listaPicks(reducciones: readonly ReduccionTerminal[]) {
  return reducciones.map((r, i) => (
    <ReduccionCard
      key={i}
      fecha={r.getDate()}
      horario={r.getHorario()}
      etiqueta="Terminal: "
      nota="(Terminales que se sugiere NO Jugar)"
      digitos={[textoDe(r.getDig1()), textoDe(r.getDig2()), textoDe(r.getDig3())]}
      estados={[estadoTerminal(r.getResultDig1()), estadoTerminal(r.getResultDig2()), estadoTerminal(r.getResultDig3())]}
      esAcierto={(e) => e === 'Bingo'}
    />
  ));
}

/**
 * The reply is the array of records itself, so it goes straight to `_listaPicks` without the list
 * matching the tens need.
 */
export function ReduccionTermAtom() {
  return (
    <AlgoritmoScreen<ReduccionTerminal[]>
      title="Reducción"
      seccion="reduccionterminal"
      refresh
      registro
      acceso="invitado"
      cabecera={<SeccionFlorida />}
      request={(p, token) => p.getReduxTerminal(token)}
    >
      {(reply) => _listaPicks(reply)}
    </AlgoritmoScreen>
  );
}
