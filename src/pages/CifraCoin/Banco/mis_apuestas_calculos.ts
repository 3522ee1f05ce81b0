// What a card of the own bets reads from a bet: its numbers with their
// amounts, the total staked, and the colours of its lottery, draw and state.
import { blue, deepPurple, grey, orange, pink, purple, red } from '@mui/material/colors';

export interface Jugada {
  numero: string;
  monto: string;
}

const primero = (l: unknown[] | null | undefined): string => (l && l.length > 0 && l[0] !== null && l[0] !== undefined ? String(l[0]) : '');

/** The numbers paired with their amounts; a number without an amount, or the reverse, is left out. */
export function jugadas(numeros: unknown[] | null | undefined, dinero: unknown[] | null | undefined): Jugada[] {
  const n = primero(numeros).split(',').filter((t) => t !== '');
  const d = primero(dinero).split(',');
  return n.slice(0, d.length).map((numero, i) => ({ numero, monto: d[i] }));
}

/** The sum of the amounts read as whole numbers; one that is not a number counts 0. */
export function totalApostado(js: readonly Jugada[]): number {
  return js.reduce((s, j) => {
    const v = /^\s*\d+\s*$/.test(j.monto) ? Number(j.monto) : 0;
    return s + v;
  }, 0);
}

export const SIN_GANADOR = '999';

export interface Colores {
  loteria: string;
  horarioTexto: string | undefined;
  horarioFondo: string | undefined;
  acento: string | undefined;
  claro: string | undefined;
}

const LOTERIAS: Record<string, string> = { Florida: pink[500], NewYork: blue[500], Georgia: orange[500] };

export function colores(loteria: unknown, horario: unknown, estado: unknown): Colores {
  const acierto = estado === 'Bingo' || estado === 'Parle' || estado === 'Candado';
  return {
    // A bet of another lottery gets grey strips.
    loteria: LOTERIAS[String(loteria)] ?? grey[500],
    horarioTexto: horario === 'Midday' ? purple[500] : horario === 'Evening' ? blue[800] : undefined,
    horarioFondo: horario === 'Midday' ? purple[50] : horario === 'Evening' ? blue[50] : undefined,
    acento: acierto ? deepPurple[500] : undefined,
    claro: acierto ? '#fff' : estado === 'Fallo' ? red[200] : undefined,
  };
}
