// The records of each white ball of a jackpot game: a card per ball with its
// hits by groups of delay, and the table of their exit sequences.
import { AYUDA_CINCO_BOLAS } from './records_ayuda';
import { configPorBola } from './records_config';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_CINCO_BOLAS = configPorBola({
  titulo: 'Cinco Bolas Blancas',
  metodo: 'postRecord69BolasPowerBall',
  megamillion: [2005, 6, 24],
  ayuda: AYUDA_CINCO_BOLAS,
});

export function RecordsPowerballPage() {
  return <PantallaRecords config={CONFIG_CINCO_BOLAS} />;
}
