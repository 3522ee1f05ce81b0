// The analysis of the before-and-after windows: each window (newest first)
// is split into the draws after the fijo's draw, that draw, and the draws
// before it; the four summaries count what came out after and before; each
// draw line gets its band colour and size by its distance from the fijo's draw.
import { green, red } from '@mui/material/colors';

export interface DrawLike {
  pick3: string | null;
  pick4: string | null;
  date: string | null;
  horario: string | null;
  dia: string | null;
}

/** The fijo of a Pick 3 (its last two digits, 0 to 99), or null when it is no three-digit text. */
function partes(pick3: string | null): { fijo: number; decena: number; terminal: number } | null {
  if (pick3 === null || !/^\d{3}$/.test(pick3)) return null;
  return { fijo: Number(pick3.slice(1)), decena: Number(pick3[1]), terminal: Number(pick3[2]) };
}

/** Half the window's length rounded up: the middle position is h − 1. */
export function mitad(largo: number): number {
  return (largo + 1) >> 1;
}

/**
 * The position of the fijo's own draw: the draw holding the searched fijo
 * nearest the middle (the newer one on a tie), or the middle when none does.
 * A window cut short on one side (near either end of the history) keeps its
 * fijo's draw where it is instead of taking a neighbour for it.
 */
export function posicionFijo(ventana: readonly DrawLike[], fijo: string): number {
  const medio = mitad(ventana.length) - 1;
  let mejor = -1;
  ventana.forEach((d, i) => {
    if (d.pick3 !== null && d.pick3.length === 3 && d.pick3.slice(1) === fijo) {
      if (mejor === -1 || Math.abs(i - medio) < Math.abs(mejor - medio)) mejor = i;
    }
  });
  return mejor === -1 ? medio : mejor;
}

export interface Resumenes {
  fijosDespues: number[];
  fijosAntes: number[];
  decenasDespues: number[];
  terminalesDespues: number[];
}

export function contar(ventanas: readonly (readonly DrawLike[])[], fijo: string): Resumenes {
  const r: Resumenes = {
    fijosDespues: Array(100).fill(0), fijosAntes: Array(100).fill(0), decenasDespues: Array(10).fill(0), terminalesDespues: Array(10).fill(0),
  };
  for (const v of ventanas) {
    const k = posicionFijo(v, fijo);
    v.forEach((d, i) => {
      const p = partes(d.pick3);
      if (!p || i === k) return;
      if (i < k) {
        r.fijosDespues[p.fijo]++;
        r.decenasDespues[p.decena]++;
        r.terminalesDespues[p.terminal]++;
      } else {
        r.fijosAntes[p.fijo]++;
      }
    });
  }
  return r;
}

/** The entries of a summary: each index with a count above zero, in index order. */
export function entradas(tabla: readonly number[], digitos: 1 | 2): { texto: string; cuenta: number }[] {
  return tabla.flatMap((c, i) => (c > 0 ? [{ texto: String(i).padStart(digitos, '0'), cuenta: c }] : []));
}

type Tono = keyof typeof green;

export interface Banda {
  /** Band colour, or null when the shade has no colour. */
  fondo: string | null;
  color: string;
  tamano: number;
  negrita: boolean;
  lado: 'despues' | 'fijo' | 'antes';
}

/**
 * Band and size of the draw at position i: green after the fijo's draw and
 * red before it, shade 100 × (h + 1 − k) and h + 12 − k points for the draw
 * k away (h half the window's length), never below shade 100 and 12 points;
 * the fijo's draw on green accent 700, yellow, bold, 12 + h points.
 */
export function banda(i: number, posicion: number, largo: number): Banda {
  const h = mitad(largo);
  if (i === posicion) return { fondo: green.A700, color: '#FFEB3B', tamano: 12 + h, negrita: true, lado: 'fijo' };
  const k = Math.abs(i - posicion);
  const tono = Math.max(100, 100 * (h + 1 - k));
  const paleta = i < posicion ? green : red;
  const fondo = tono <= 900 ? (paleta[tono as Tono] as string) : null;
  return { fondo, color: '#fff', tamano: Math.max(12, h + 12 - k), negrita: false, lado: i < posicion ? 'despues' : 'antes' };
}

/** The text of a draw line: date, Pick 3, Pick 4, the draw's initial and the weekday's first three letters. */
export function lineaTiro(d: DrawLike): string {
  const s6 = ' '.repeat(6);
  const s3 = ' '.repeat(3);
  return `${d.date ?? '-'}${s6}${d.pick3 ?? '-'}${s6}${d.pick4 ?? '-'}${s3}${(d.horario ?? '-').charAt(0)}${s3}${(d.dia ?? '-').slice(0, 3)}`;
}

/** The earliest date the date dialogs offer, by lottery and draw choice (1 both, 2 midday, 3 night). */
export function inicioHistoria(loteria: string, turno: 1 | 2 | 3): Date {
  const medio = turno === 2;
  switch (loteria) {
    case 'GA':
      return medio ? new Date(1998, 0, 12) : new Date(1993, 7, 10);
    case 'NY':
      return medio ? new Date(2001, 11, 2) : new Date(2001, 0, 1);
    default:
      return medio ? new Date(2008, 4, 19) : new Date(1988, 3, 29);
  }
}

/** A stored start earlier than the earliest date of a new choice is lifted to it. */
export function elevarInicio(inicio: Date, minimo: Date): Date {
  return inicio.getTime() < minimo.getTime() ? new Date(minimo) : inicio;
}
