// The records of each of the 100 fijos: a card per fijo with its hits by
// ranges of delay of the chosen size, and the table of their exit sequences.
import type { RecordCien } from '../../models';
import { AYUDA_CIEN } from './records_ayuda';
import { TablaSecuencias, TiraCartas } from './records_cien';
import { configRecords, eleccionLoteria } from './records_config';
import { PantallaRecords } from './records_pantalla';

export const TAMANOS_CIEN = ['25', '50', '75', '100', '150'] as const;

export const CONFIG_CIEN = configRecords<RecordCien>({
  titulo: 'Records: 100 Fijos',
  tituloSinConexion: 'Records:100 Fijos',
  eleccion: eleccionLoteria(),
  dias: 730,
  grupos: { opciones: TAMANOS_CIEN, aviso: true },
  pedir: (p, token, b) => p.postRecordCienFijos(token, b.fechainicial, b.fechafinal, b.horario, b.loteria, b.size ?? '25'),
  // The bounds of the range cells are those of the search that produced the reply.
  tablas: (r, b) => (
    <>
      <TiraCartas fijos={r.fijos} tamano={Number(b.size ?? '25')} />
      <TablaSecuencias fijos={r.fijos} />
    </>
  ),
  areas: 2,
  ayuda: AYUDA_CIEN,
});

export function RecordsFijosCienPage() {
  return <PantallaRecords config={CONFIG_CIEN} />;
}
