// The records of each white ball of a jackpot game: a card per ball with its hits
// by groups of delay, and the table of their exit sequences.
import type { RecordCien } from '../../models';
import { AYUDA_CINCO_BOLAS } from './records_ayuda';
import { iniciosJuegos } from './records_calculos';
import { ESCALAS_POR_BOLA, TablaSecuencias, TiraCartas } from './records_cien';
import { configRecords, eleccionJuego } from './records_config';
import { PantallaRecords } from './records_pantalla';

export const TAMANOS_POR_BOLA = ['10', '20', '30', '40', '50'] as const;

export const CONFIG_CINCO_BOLAS = configRecords<RecordCien>({
  titulo: 'Cinco Bolas Blancas',
  eleccion: eleccionJuego(),
  juegos: true,
  inicios: iniciosJuegos([2005, 6, 24]),
  dias: 730,
  grupos: { opciones: TAMANOS_POR_BOLA },
  pedir: (p, token, b) => p.postRecord69BolasPowerBall(token, b.fechainicial, b.fechafinal, b.size ?? '10', b.loteria),
  // The group labels are those of the size the reply was computed with.
  tablas: (r, b) => (
    <>
      <TiraCartas fijos={r.fijos} tamano={Number(b.size ?? '10')} escalas={ESCALAS_POR_BOLA} />
      <TablaSecuencias fijos={r.fijos} escala={ESCALAS_POR_BOLA.secuencia} />
    </>
  ),
  areas: 2,
  ayuda: AYUDA_CINCO_BOLAS,
});

export function RecordsPowerballPage() {
  return <PantallaRecords config={CONFIG_CINCO_BOLAS} />;
}
