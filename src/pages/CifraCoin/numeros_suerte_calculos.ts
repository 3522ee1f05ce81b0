// The lucky numbers' history: the user's numbers grouped by day of the month
// beside the Pick 3 draws of that day, and which digits hit them.
import { NumSuerte, Pick } from '../../models';

export interface Bloque {
  dia: number;
  registros: NumSuerte[];
  tiros: Pick[];
}

/** The day of the month of a date text (its characters 9 and 10); the month and year play no part. */
const diaDe = (date: string | null): number => Number((date ?? '').slice(8, 10));

/** One block per day with records, from day 31 down to day 1. */
export function bloquesPorDia(items: readonly (NumSuerte | Pick)[]): Bloque[] {
  const dias = Array.from({ length: 32 }, (_, d): Bloque => ({ dia: d, registros: [], tiros: [] }));
  for (const it of items) {
    const d = diaDe(it.date);
    if (!Number.isInteger(d) || d < 1 || d > 31) continue;
    if (it instanceof NumSuerte) dias[d].registros.push(it);
    else dias[d].tiros.push(it);
  }
  return dias.slice(1).reverse().filter((b) => b.registros.length > 0);
}

/** The numbers of a record, as texts. */
export const numerosDe = (r: NumSuerte): string[] => (Array.isArray(r.pronostico) ? r.pronostico.map((n) => String(n)) : []);

/** Which of a number's three digits are red: the last two for a fijo hit, all three for a Pick 3 hit. */
export function marcas(numero: string, tiros: readonly Pick[]): [boolean, boolean, boolean] {
  const p3 = tiros.map((t) => t.pick3 ?? '');
  const fijo = p3.some((p) => p.length >= 3 && p.slice(-2) === numero.slice(-2));
  const pick3 = p3.some((p) => p === numero);
  return [pick3, fijo || pick3, fijo || pick3];
}
