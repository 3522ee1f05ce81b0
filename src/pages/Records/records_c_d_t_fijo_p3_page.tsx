// The records of each digit 0 to 9 as the first, second and third Pick 3
// digit, as a digit of the fijo and anywhere in the Pick 3.
import { AYUDA_PICK3 } from './records_ayuda';
import { configRecords, eleccionLoteria } from './records_config';
import { TablasPick3 } from './records_digitos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_PICK3 = configRecords({
  titulo: 'Records: Digitos en Pick3',
  pedir: (p, token, b) => p.postRecordenPick3(token, b.fechainicial, b.fechafinal, b.horario, b.loteria),
  tablas: (r) => <TablasPick3 respuesta={r} />,
  dias: 61,
  inicioCierraFuera: false,
  ayuda: AYUDA_PICK3,
  eleccion: eleccionLoteria(),
  loteriaDebajo: true,
});

export function RecordsPick3Page() {
  return <PantallaRecords config={CONFIG_PICK3} />;
}
