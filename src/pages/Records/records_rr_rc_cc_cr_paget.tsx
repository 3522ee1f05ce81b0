// The records of straight (1 2 4 5 7) and curved (0 3 6 8 9) digits in the tens and units.
import { AYUDA_RECTOS_CIRCULARES } from './records_ayuda';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_RECTOS_CIRCULARES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Configures the shared records screen for straight and curved digits, linking one request method
 * with the tables that read its reply.
 */
export const CONFIG_RECTOS_CIRCULARES = configGrupos({
  titulo: 'Records: Rectos y Circulares',
  metodo: 'postRecordenCircularRecto',
  tablas: TABLAS_RECTOS_CIRCULARES,
  ayuda: AYUDA_RECTOS_CIRCULARES,
  eleccion: eleccionLoteria(),
});

export function RecordsCircularesRectosPage() {
  // The same object serves every render, which keeps the screen's memoized form valid.
  return <PantallaRecords config={CONFIG_RECTOS_CIRCULARES} />;
}
