// The records of parlés whose two numbers share their straight/curved digit pattern.
import { AYUDA_PARLE_RECTOS_CIRCULARES } from './records_ayuda';
import { INICIO_HISTORIA_PARLE } from './records_calculos';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_PARLE_RECTOS_CIRCULARES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Describes the straight/curved parlé search to the shared records screen, which sends the request
 * on demand and draws the reply with the tables named here.
 */
export const CONFIG_PARLE_RECTOS_CIRCULARES = configGrupos({
  titulo: 'Records: Parle Rectos y Circulares',
  metodo: 'postRecordParleenCircularRecto',
  tablas: TABLAS_PARLE_RECTOS_CIRCULARES,
  ayuda: AYUDA_PARLE_RECTOS_CIRCULARES,
  inicios: INICIO_HISTORIA_PARLE,
  eleccion: eleccionLoteria(),
});

export function RecordsParleCircularesRectosPage() {
  // The screen's memos depend on this object's identity, so it is not built during render.
  return <PantallaRecords config={CONFIG_PARLE_RECTOS_CIRCULARES} />;
}
