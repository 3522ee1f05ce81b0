// What the came-out and did-not-come-out screens work out from the draws of
// today's month and day in past years: which draws belong to each panel,
// the number of a draw (fijo or front pair), the heading date, the repeats
// and their rows, and the numbers that never came out.

import type { LotteryCode } from './lotteries';

/** Which two digits of the Pick 3 a screen is about. */
export type TipoPar = 'fijo' | 'frontal';

export type Panel = 'medio' | 'noche';

/** The fields of a draw these screens read. */
export interface TiroHoy {
  pick3: string | null;
  date: string | null;
  horario: string | null;
}

/**
 * The draw names of each panel as the headings show them. Georgia's third
 * draw ("nigth" in its data) belongs to neither panel.
 */
export function nombresTurno(loteria: LotteryCode): { medio: string; noche: string } {
  switch (loteria) {
    case 'FL':
      return { medio: 'Medio Día', noche: 'Noche' };
    case 'GA':
      return { medio: 'Midday', noche: 'evening' };
    case 'NY':
      return { medio: 'Midday', noche: 'nigth' };
  }
}

/**
 * The draw names a panel takes from the data. New York's second draw is
 * spelled both "nigth" and "evening" in the history, and both are the same
 * draw: reading only one would list a number that came out as missing.
 */
export function nombresDelPanel(loteria: LotteryCode, panel: Panel): readonly string[] {
  if (loteria === 'NY' && panel === 'noche') return ['nigth', 'evening'];
  return [nombresTurno(loteria)[panel]];
}

export function tirosDelPanel<T extends TiroHoy>(tiros: readonly T[], loteria: LotteryCode, panel: Panel): T[] {
  const nombres = nombresDelPanel(loteria, panel);
  return tiros.filter((t) => t.horario !== null && nombres.includes(t.horario));
}

/**
 * The two-digit number of a draw: the fijo is the second and third digit of
 * the Pick 3, the front pair the first and second. A Pick 3 too short to
 * hold it gives none.
 */
export function numeroDe(pick3: string | null, tipo: TipoPar): string | null {
  if (pick3 === null || pick3.length < 3) return null;
  return tipo === 'fijo' ? pick3.slice(1, 3) : pick3.slice(0, 2);
}

/** The year of a draw: the first four characters of its date ("" when it has none). */
export function anioDe(date: string | null): string {
  return date === null ? '' : date.slice(0, 4);
}

/**
 * Month and day ("04-05") of the first draw of the whole reply, whatever its
 * draw name. An empty reply, or a first date too short to hold them, gives
 * none: the headings are then shown without a date.
 */
export function fechaEncabezado(tiros: readonly TiroHoy[]): string | null {
  const date = tiros[0]?.date;
  if (!date || !/^\d{4}-\d{2}-\d{2}/.test(date)) return null;
  return date.slice(5, 10);
}

/** A heading followed by " del " and the heading date, or alone when there is none. */
export function conFecha(encabezado: string, fecha: string | null): string {
  return fecha === null ? encabezado : `${encabezado} del ${fecha}`;
}

/** One item of a came-out list: the number on its ball and the year under it. */
export interface Salido {
  numero: string;
  anio: string;
}

/** The panel's draws that have a number, in reply order. */
export function salidosDelPanel(tiros: readonly TiroHoy[], loteria: LotteryCode, panel: Panel, tipo: TipoPar): Salido[] {
  const out: Salido[] = [];
  for (const t of tirosDelPanel(tiros, loteria, panel)) {
    const numero = numeroDe(t.pick3, tipo);
    if (numero !== null) out.push({ numero, anio: anioDe(t.date) });
  }
  return out;
}

/** The items whose number comes up at least twice in the list, each with its own year, in list order. */
export function repetidos(salidos: readonly Salido[]): Salido[] {
  const cuenta = new Map<string, number>();
  for (const s of salidos) cuenta.set(s.numero, (cuenta.get(s.numero) ?? 0) + 1);
  return salidos.filter((s) => (cuenta.get(s.numero) ?? 0) >= 2);
}

/** The repeat rows of each panel, as [start, end) windows over the repeated items. */
export const VENTANAS: Record<Panel, readonly (readonly [number, number])[]> = {
  medio: [[0, 6], [6, 12]],
  noche: [[0, 6], [6, 12], [12, 18]],
};

/** The repeat rows of a panel; items past the last window are not shown, and a window past the end is an empty row. */
export function filasRepetidos<T>(items: readonly T[], panel: Panel): T[][] {
  return VENTANAS[panel].map(([desde, hasta]) => items.slice(desde, Math.min(hasta, items.length)));
}

/** The hundred pairs in the order of the lists: "01" … "99", then "00". */
export const CIEN_PARES: readonly string[] = [
  ...Array.from({ length: 99 }, (_, i) => String(i + 1).padStart(2, '0')),
  '00',
];

/** The pairs that did not come out in the panel's draws, in the order of the hundred pairs. */
export function noSalieron(tiros: readonly TiroHoy[], loteria: LotteryCode, panel: Panel, tipo: TipoPar): string[] {
  const salieron = new Set(salidosDelPanel(tiros, loteria, panel, tipo).map((s) => s.numero));
  return CIEN_PARES.filter((p) => !salieron.has(p));
}

/** Ten rows of at most ten entries, filled in order; rows with nothing keep their place. */
export function enFilas<T>(items: readonly T[], porFila = 10, filas = 10): T[][] {
  return Array.from({ length: filas }, (_, k) => items.slice(k * porFila, (k + 1) * porFila));
}
