// The records of parlés whose two numbers share their high/low digit pattern.
import { AYUDA_PARLE_ALTOS_BAJOS } from './records_ayuda';
import { INICIO_HISTORIA_PARLE } from './records_calculos';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_PARLE_ALTOS_BAJOS } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Pairs the high/low parlé tables with the request that fills them, and leaves the form, notices
 * and result area to the shared records screen.
 */
export const CONFIG_PARLE_ALTOS_BAJOS = configGrupos({
  titulo: 'Records: Parle Altos y Bajos',
  metodo: 'postRecordParleenAltosyBajos',
  tablas: TABLAS_PARLE_ALTOS_BAJOS,
  ayuda: AYUDA_PARLE_ALTOS_BAJOS,
  inicios: INICIO_HISTORIA_PARLE,
  eleccion: eleccionLoteria(),
});

export function RecordsParleAltosyBajoPage() {
  // Passing one constant object lets the screen reuse its memoized form between renders.
  return <PantallaRecords config={CONFIG_PARLE_ALTOS_BAJOS} />;
}
