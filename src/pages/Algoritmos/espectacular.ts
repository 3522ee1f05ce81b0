// The spectacular's rows: row k looks ahead from draw k of the reply to the
// draw after it. Its forecast is judged against the fijo of draw k − 1 (the
// draw that came next); row 0 waits for a draw still to come.
import type { LotteryCode } from '../../utils/lotteries';
import type { Pick } from '../../models';
import { fechaLocal } from '../../utils/fechas';

export interface Bola {
  texto: string;
  acierto: boolean;
}

export interface Juicio {
  /** One per forecast row: "Bingo", "Fallo", "Esperando", or empty when its draw is missing. */
  resultados: string[];
  bolas: Bola[][];
}

const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The forecast texts, as the reply gives them. */
export const pronosticos = (v: unknown): string[] => lista(v).map(texto);

export function juzgar(filas: readonly string[], tiros: readonly Pick[]): Juicio {
  const resultados: string[] = [];
  const bolas: Bola[][] = [];
  filas.forEach((fila, i) => {
    // Items stand as written: " 34" is not "34".
    const items = [...new Set(fila.split(','))].filter((t) => t !== '');
    const juzgado = i === 0 ? null : tiros[i - 1];
    const fijo = juzgado?.pick3?.slice(1, 3) ?? null;
    const row = items.map((t) => ({ texto: t, acierto: fijo !== null && t === fijo }));
    bolas.push(row);
    if (i === 0) resultados.push('Esperando');
    else if (!juzgado) resultados.push('');
    else resultados.push(row.some((b) => b.acierto) ? 'Bingo' : 'Fallo');
  });
  return { resultados, bolas };
}

function diaSiguiente(fecha: string): string {
  const [y, m, d] = [Number(fecha.slice(0, 4)), Number(fecha.slice(5, 7)), Number(fecha.slice(8, 10))];
  if (!y || !m || !d) return fecha;
  return fechaLocal(new Date(y, m - 1, d + 1, 12));
}

/** The date and name of the draw that follows `tiro`. */
export function encabezado(tiro: Pick | undefined, loteria: LotteryCode): { fecha: string; horario: string } {
  const fecha = tiro?.date ?? '';
  const h = tiro?.horario ?? '';
  if (h === 'Medio Día' || h === 'Midday') return { fecha, horario: 'Evening' };
  // New York's evening draw is its last of the day; Georgia's is followed by its night draw.
  if (h === 'evening') return loteria === 'NY' ? { fecha: diaSiguiente(fecha), horario: 'Midday' } : { fecha, horario: 'Nigth' };
  if (h === 'nigth' || h === 'Noche') return { fecha: diaSiguiente(fecha), horario: 'Midday' };
  return { fecha, horario: '' };
}

export interface Figura {
  numeros: string;
  arriba: string;
  izquierda: string;
  derecha: string;
  abajo: string;
}

/** The figure of one row from its text: two numbers and the four ends of the cross. */
export function figura(t: string): Figura {
  const c = (i: number) => t[i] ?? '';
  return { numeros: `${t.slice(0, 2)} = ${t.slice(3, 5)}`, arriba: c(6), izquierda: c(7), derecha: c(8), abajo: c(9) };
}

export interface FilaEspectacular {
  fecha: string;
  horario: string;
  figura: Figura;
  resultado: string;
  bolas: Bola[];
}

/**
 * The shown rows: one per figure that has its heading draw. Forecasts past
 * the figures are judged and not shown.
 */
export function filasEspectacular(
  reply: { combGraficas: unknown; pronosticosImprimir: unknown; tiros: { items: Pick[] } },
  loteria: LotteryCode,
): FilaEspectacular[] {
  const tiros = reply.tiros.items;
  const juicio = juzgar(pronosticos(reply.pronosticosImprimir), tiros);
  return pronosticos(reply.combGraficas)
    .slice(0, tiros.length)
    .map((t, k) => ({
      ...encabezado(tiros[k], loteria),
      figura: figura(t),
      resultado: juicio.resultados[k] ?? '',
      bolas: juicio.bolas[k] ?? [],
    }));
}
