// The records of parlés whose two numbers lie in the same range of 25.
import { AYUDA_PARLE_RANGOS } from './records_ayuda';
import { INICIO_HISTORIA_PARLE } from './records_calculos';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_PARLE_RANGOS } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Ties the same-range parlé tables to their request method, help and history start, and mounts
 * them on the shared records screen.
 */
export const CONFIG_PARLE_RANGOS = configGrupos({
  titulo: 'Records: Parles por Rangos de 25',
  metodo: 'postRecordParleenRangos25',
  tablas: TABLAS_PARLE_RANGOS,
  ayuda: AYUDA_PARLE_RANGOS,
  inicios: INICIO_HISTORIA_PARLE,
  eleccion: eleccionLoteria(),
});

export function RecordsParlesRangos25Page() {
  // A configuration created here on each render would defeat the screen's memoized form and
  // dialogs.
  return <PantallaRecords config={CONFIG_PARLE_RANGOS} />;
}
