// The records of the doubles (00, 11, … 99); its draw labels never follow the lottery.
import { AYUDA_DOBLES } from './records_ayuda';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_DOBLES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_DOBLES = configGrupos({
  titulo: 'Records: Fijos por Rango',
  metodo: 'postRecordfDobles',
  tablas: TABLAS_DOBLES,
  ayuda: AYUDA_DOBLES,
  eleccion: eleccionLoteria(),
  turnosFijos: true,
});

export function RecordsFijosDoblesPage() {
  return <PantallaRecords config={CONFIG_DOBLES} />;
}
