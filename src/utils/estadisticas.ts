// What the statistics dialog computes from a forecaster's record: the hit
// mark of each latest forecast per kind, their order in the strips, the
// labels, the streak arrow and the average text. Every figure itself is the
// backend's.
import { Pronosticos, type Pronostico } from '../models';
import { SIN_GANADOR } from '../models/pronostico_model';

export type Sufijo = 'Fijos' | 'Cor1' | 'Cor2' | 'Parle' | 'Candado';

export const TIPOS_ESTADISTICA: readonly { sufijo: Sufijo; titulo: string }[] = [
  { sufijo: 'Fijos', titulo: 'Estadísticas del Fijo' },
  { sufijo: 'Cor1', titulo: 'Estadísticas del Corrido 1' },
  { sufijo: 'Cor2', titulo: 'Estadísticas del Corrido 2' },
  { sufijo: 'Parle', titulo: 'Estadísticas del Parle' },
  { sufijo: 'Candado', titulo: 'Estadísticas del Candado' },
];

type Ganadores = Pick<Pronostico, 'numeroganador' | 'numeroganadorcorrido1' | 'numeroganadorcorrido2'>;

/** Whether a forecast counts as a hit in a kind's strip. */
export function esAcierto(sufijo: Sufijo, p: Ganadores): boolean {
  const hits = [p.numeroganador, p.numeroganadorcorrido1, p.numeroganadorcorrido2].map((v) => v !== SIN_GANADOR);
  switch (sufijo) {
    case 'Fijos': return hits[0];
    case 'Cor1': return hits[1];
    case 'Cor2': return hits[2];
    case 'Parle': return hits.filter(Boolean).length >= 2;
    case 'Candado': return hits.every(Boolean);
  }
}

/** The latest forecasts as the strips show them: the list's last one leftmost. Unreadable gives none. */
export function tiraDePronosticos(ultimos: unknown): Pronostico[] {
  if (!Array.isArray(ultimos)) return [];
  try {
    return Pronosticos.fromJsonList(ultimos).items.slice().reverse();
  } catch (error) {
    console.log(error);
    return [];
  }
}

/** Month and day of a date that begins YYYY-MM-DD. */
export const etiquetaFecha = (date: string | null): string => (date ?? '').slice(5, 10);

/** The draw initial and its colour: light blue for the night draw, light yellow otherwise. */
export function inicialDeHorario(horario: string | null): { letra: string; color: string } {
  const h = horario ?? '';
  return { letra: h.slice(0, 1), color: h === 'Noche' ? '#BBDEFB' : '#FFF9C4' };
}

/** The current streak's arrow: down for a run of misses, up otherwise; none without a figure. */
export function flechaDeRacha(racha: number | null | undefined): 'up' | 'down' | null {
  if (racha === null || racha === undefined || !Number.isFinite(racha)) return null;
  return racha < 0 ? 'down' : 'up';
}

export type VarianteEstadisticas = 'personal' | 'tecnica' | 'ranking';

/** "Promedio:" — draws per hit with three decimals; an absent figure as each variant has it. */
export function textoPromedio(promedio: number | null | undefined, variante: VarianteEstadisticas): string {
  if (promedio === null || promedio === undefined || !Number.isFinite(promedio)) {
    return variante === 'tecnica' ? '0' : ' 1 Bingo Cada ' + ' Tiros';
  }
  return ` 1 Bingo Cada ${promedio.toFixed(3)} Tiros`;
}

/** The first console line of the dialog: the fijo percentage in exponential notation. */
export function lineaConsola(porciento: number | null | undefined): string {
  if (porciento === null || porciento === undefined) return 'null';
  return porciento.toExponential(2);
}

/** A figure with exactly three decimals (a half going away from zero); "-" when it is no figure. */
export function tresDecimales(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) return '-';
  return n.toFixed(3);
}

/** An integer figure as text; an absent one prints "null" as it always has. */
export const textoEntero = (v: number | null | undefined): string => (v === null || v === undefined ? 'null' : String(v));
