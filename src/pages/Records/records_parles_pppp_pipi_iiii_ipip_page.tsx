// The records of parlés whose two numbers share their even/odd digit pattern.
import { AYUDA_PARLE_PARES_IMPARES } from './records_ayuda';
import { INICIO_HISTORIA_PARLE } from './records_calculos';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_PARLE_PARES_IMPARES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Sets up the shared records screen for the even/odd parlé tables, with a separate title that the
 * screen gives its frame as the offline one.
 */
export const CONFIG_PARLE_PARES_IMPARES = configGrupos({
  titulo: 'Records: Parle Pares e Impares',
  tituloSinConexion: 'Records: Parle Pares y Impares',
  metodo: 'postRecordParleenPareImpar',
  tablas: TABLAS_PARLE_PARES_IMPARES,
  ayuda: AYUDA_PARLE_PARES_IMPARES,
  inicios: INICIO_HISTORIA_PARLE,
  eleccion: eleccionLoteria(),
});

export function RecordsParleParesImparesPage() {
  // The object outlives the component, so the lottery holder inside it survives leaving the
  // screen.
  return <PantallaRecords config={CONFIG_PARLE_PARES_IMPARES} />;
}
