// The records of the fijos grouped by the sum of their two digits (the last digit of the sum).
import { AYUDA_SUMA } from './records_ayuda';
import { configRecords, eleccionLoteria } from './records_config';
import { TablasSumaResta } from './records_digitos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_SUMA = configRecords({
  titulo: 'Records: Suma Decena y Unidad',
  pedir: (p, token, b) => p.postRecordSumaDecenasConTerminal(token, b.fechainicial, b.fechafinal, b.horario, b.loteria),
  tablas: (r) => <TablasSumaResta palabra="Suma" respuesta={r} />,
  ayuda: AYUDA_SUMA,
  eleccion: eleccionLoteria(),
  loteriaDebajo: true,
});

export function RecordsSumaDTPage() {
  return <PantallaRecords config={CONFIG_SUMA} />;
}
