// The records of the colour ball's numbers of a jackpot game: a card per number with its hits
// by groups of delay, and the table of their exit sequences.
import type { RecordCien } from '../../models';
import { AYUDA_SEXTA_BOLA } from './records_ayuda';
import { iniciosJuegos } from './records_calculos';
import { ESCALAS_POR_BOLA, TablaSecuencias, TiraCartas } from './records_cien';
import { configRecords, eleccionJuego } from './records_config';
import { PantallaRecords } from './records_pantalla';
import { TAMANOS_POR_BOLA } from './records_powerball_page';

export const CONFIG_SEXTA_BOLA = configRecords<RecordCien>({
  titulo: 'Sexta Bola de Color',
  eleccion: eleccionJuego(),
  juegos: true,
  inicios: iniciosJuegos([2014, 5, 2]),
  dias: 730,
  grupos: { opciones: TAMANOS_POR_BOLA },
  pedir: (p, token, b) => p.postRecord26BolasPowerBall(token, b.fechainicial, b.fechafinal, b.size ?? '10', b.loteria),
  // The group labels are those of the size the reply was computed with.
  tablas: (r, b) => (
    <>
      <TiraCartas fijos={r.fijos} tamano={Number(b.size ?? '10')} escalas={ESCALAS_POR_BOLA} />
      <TablaSecuencias fijos={r.fijos} escala={ESCALAS_POR_BOLA.secuencia} />
    </>
  ),
  areas: 2,
  ayuda: AYUDA_SEXTA_BOLA,
});

export function RecordsPowerballRBPage() {
  return <PantallaRecords config={CONFIG_SEXTA_BOLA} />;
}
