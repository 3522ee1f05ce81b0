// The records of low (0-4) and high (5-9) digits in the tens and units.
import { AYUDA_ALTOS_BAJOS } from './records_ayuda';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_ALTOS_BAJOS } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_ALTOS_BAJOS = configGrupos({
  titulo: 'Records: Altos y Bajos',
  metodo: 'postRecordenAltosBajos',
  tablas: TABLAS_ALTOS_BAJOS,
  ayuda: AYUDA_ALTOS_BAJOS,
  eleccion: eleccionLoteria(),
});

export function RecordsAltosBajosPage() {
  return <PantallaRecords config={CONFIG_ALTOS_BAJOS} />;
}
