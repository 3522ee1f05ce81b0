// The records of each number of a jackpot game's colour ball: a card per
// number with its hits by groups of delay, and the table of their exit sequences.
import { AYUDA_SEXTA_BOLA } from './records_ayuda';
import { configPorBola } from './records_config';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_SEXTA_BOLA = configPorBola({
  titulo: 'Sexta Bola de Color',
  metodo: 'postRecord26BolasPowerBall',
  megamillion: [2014, 5, 2],
  ayuda: AYUDA_SEXTA_BOLA,
});

export function RecordsPowerballRBPage() {
  return <PantallaRecords config={CONFIG_SEXTA_BOLA} />;
}
