// Day arithmetic of the search screens, on the device's local clock. Dates
// are sent and shown as local year-month-day texts; toISOString() would give
// the UTC day, which is a different day for part of every evening.

export const DIA_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the local date of `d`. */
export function fechaLocal(d: Date): string {
  const y = String(d.getFullYear()).padStart(4, '0');
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

/** Whole 24-hour periods from `desde` to `hasta`, the remainder dropped (negative when `hasta` is earlier). */
export function diasEnteros(desde: Date, hasta: Date): number {
  return Math.trunc((hasta.getTime() - desde.getTime()) / DIA_MS);
}

/** `d` less `n` times 24 hours, the time of day included. */
export function menosDias(d: Date, n: number): Date {
  return new Date(d.getTime() - n * DIA_MS);
}

/** The start of a range is accepted only when the end lies at least one whole day after it. */
export function unDiaAlMenos(inicio: Date, fin: Date): boolean {
  return diasEnteros(inicio, fin) >= 1;
}
