// The records of the fijos grouped by the distance between their two digits.
import { AYUDA_RESTA } from './records_ayuda';
import { configRecords, eleccionLoteria } from './records_config';
import { TablasSumaResta } from './records_digitos';
import { PantallaRecords } from './records_pantalla';

/**
 * Gives the shared records screen its digit-distance search: the form's values go out through one
 * provider method and the reply comes back as tables.
 */
export const CONFIG_RESTA = configRecords({
  titulo: 'Records: Resta Decena y Unidad',
  // Dates, draw and lottery are sent; the group size is not.
  pedir: (p, token, b) => p.postRecordRestaDecenasConTerminal(token, b.fechainicial, b.fechafinal, b.horario, b.loteria),
  tablas: (r) => <TablasSumaResta palabra="Resta" respuesta={r} />,
  ayuda: AYUDA_RESTA,
  eleccion: eleccionLoteria(),
  loteriaDebajo: true,
});

export function RecordsRestaDTPage() {
  return <PantallaRecords config={CONFIG_RESTA} />;
}
