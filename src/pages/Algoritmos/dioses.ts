// The table of the gods' cards: for each draw, the numbers related on the
// diamond to its fijo and to the fijo of the draw before it, judged against
// the fijo of the draw that came after it.
import type { Pick } from '../../models';
import { getCombTablaDioses } from '../../utils/combinaciones_tabladioses';
import { pick3Valido } from './piramide';

export type EstadoDioses = 'Esperando' | 'Bingo' | 'Fallo';

export interface CartaDioses {
  fecha: string;
  horario: string;
  fijo: string;
  estado: EstadoDioses;
  /** The whole Pick 3 of the next draw, empty while it is to come. */
  siguiente: string;
  /** The forecast, ascending, each number once, as two-digit texts. */
  numeros: string[];
  /** The number that hit, on a "Bingo" card. */
  acierto: string | null;
}

export const numeroTexto = (n: number): string => String(n).padStart(2, '0');

/** The card of one draw from its Pick 3, the one before it and the one after it (null: still to come). */
export function cartaDioses(pick3: string, anterior: string, siguiente: string | null, fecha = '', horario = ''): CartaDioses {
  const fijo = pick3.slice(1, 3);
  const unidos = [...getCombTablaDioses(Number(fijo)), ...getCombTablaDioses(Number(anterior.slice(1, 3)))];
  let estado: EstadoDioses = 'Esperando';
  let acierto: string | null = null;
  if (siguiente !== null) {
    const proximo = siguiente.slice(1, 3);
    acierto = unidos.some((n) => numeroTexto(n) === proximo) ? proximo : null;
    estado = acierto === null ? 'Fallo' : 'Bingo';
  }
  const numeros = [...new Set(unidos)].sort((a, b) => a - b).map(numeroTexto);
  return { fecha, horario, fijo, estado, siguiente: siguiente ?? '', numeros, acierto };
}

/**
 * One card per draw but the oldest, newest first. Draws whose Pick 3 is not
 * three digits are left out, and the rest are paired by their places.
 */
export function cartasDioses(tiros: readonly Pick[]): CartaDioses[] {
  const validos = tiros.filter((t) => pick3Valido(t.pick3));
  const cartas: CartaDioses[] = [];
  for (let i = 0; i + 1 < validos.length; i++) {
    const t = validos[i];
    cartas.push(cartaDioses(t.pick3!, validos[i + 1].pick3!, i === 0 ? null : validos[i - 1].pick3!, t.date ?? '', t.horario ?? ''));
  }
  return cartas;
}
