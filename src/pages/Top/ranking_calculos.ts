// What the ranking screens work out from the backend's tables: the three
// figures each tab shows by its kind, their texts, the own-row guard, and
// the monthly winners grouped under their months. A missing figure shows
// "-" (never "null" or "NaN").
import type { UserStat, UserStatBingoMensual } from '../../models';
import { tresDecimales } from '../../utils/estadisticas';

export type TipoRanking = 'Fijos' | 'Parle' | 'Candado';

export const textoEntero = (v: number | null | undefined): string => (v === null || v === undefined || !Number.isFinite(v) ? '-' : String(v));

/** A percentage with exactly three decimals and no sign. */

type Cifras = Pick<UserStat, `totalTiros${TipoRanking}` | `totalBingos${TipoRanking}` | `porcientoAcierto${TipoRanking}` | 'mayorRachaBingosFijos'>;

export interface Columna {
  valor: number | null;
  texto: string;
}

/** "Tiros", "Bingos" and the last column of a row; the monthly streak tab puts the longest fijo streak last. */
export function cifrasDeFila(u: Cifras, tipo: TipoRanking, racha = false): [Columna, Columna, Columna] {
  const tiros = u[`totalTiros${tipo}`];
  const bingos = u[`totalBingos${tipo}`];
  const ultimo = racha ? u.mayorRachaBingosFijos : u[`porcientoAcierto${tipo}`];
  return [
    { valor: tiros, texto: textoEntero(tiros) },
    { valor: bingos, texto: textoEntero(bingos) },
    { valor: ultimo, texto: racha ? textoEntero(ultimo) : tresDecimales(ultimo) },
  ];
}

/** The own row is drawn only when the figure its tab ranks by (or shows as %) is there. */
export function filaPropiaPosible(u: Cifras, tipo: TipoRanking, racha = false): boolean {
  const v = racha ? u.mayorRachaBingosFijos : u[`porcientoAcierto${tipo}`];
  return v !== null && v !== undefined;
}

export type ItemMensual = { kind: 'mes'; date: string } | { kind: 'ganador'; ganador: UserStatBingoMensual };

/** The monthly winners as one flat sequence: a dated item opens a month and shows nothing else. */
export function agruparMensuales(items: readonly UserStatBingoMensual[]): ItemMensual[] {
  return items.map((g) => (g.date !== null && g.date !== undefined ? { kind: 'mes', date: g.date } : { kind: 'ganador', ganador: g }));
}
