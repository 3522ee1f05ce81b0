// The smart card's builder: the draws grouped into month columns, the next
// cell, and the 180 rules that suggest a digit for the next draw from two
// earlier cells on a line through it.
//
// Grid terms: month columns 0 … L in order of first appearance; entry 0 of a
// column is its month text ("YYYY-MM"), entries 1, 2, … the Pick 3 texts of
// that month's draws in list order; len(m) counts the entries of column m;
// the next cell is (L, p) with p = len(L). A rule of distance k compares one
// digit position of cell A (distance k from the next cell) and cell B
// (distance 2k) on the same line.
import type { Pick } from '../../models';

export type Relacion = 'igual' | 'sube' | 'baja';
/** Where the two cells lie: the next cell's row, the two diagonals, or the last column. */
export type Geometria = 'fila' | 'diagonalSuperior' | 'diagonalInferior' | 'columna';
export type PosicionDigito = 'C' | 'D' | 'T';

export interface Regla {
  numero: number;
  relacion: Relacion;
  geometria: Geometria;
  digito: PosicionDigito;
  k: number;
}

/** A cell of the grid, as decimal texts; column "0", row "0" stands for no cell. */
export interface Position {
  column: string;
  row: string;
}

export const SIN_CELDA: Position = { column: '0', row: '0' };

const RELACIONES: readonly Relacion[] = ['igual', 'sube', 'baja'];
const GEOMETRIAS: readonly Geometria[] = ['fila', 'diagonalSuperior', 'diagonalInferior', 'columna'];

/** Rule n (1 … 180): n = 60·relation + 15·geometry + 5·digit + k. */
export function regla(numero: number): Regla {
  const i = numero - 1;
  const d = Math.floor((i % 15) / 5);
  return {
    numero,
    relacion: RELACIONES[Math.floor(i / 60)],
    geometria: GEOMETRIAS[Math.floor((i % 60) / 15)],
    // The first fifteen rules read the digits from the right.
    digito: (numero <= 15 ? ['T', 'D', 'C'] : ['C', 'D', 'T'])[d] as PosicionDigito,
    k: (i % 5) + 1,
  };
}

export const REGLAS: readonly Regla[] = Array.from({ length: 180 }, (_, i) => regla(i + 1));

/** Cells A and B of a rule for the last column L and next row p, as [column, row]. */
export function celdasRegla(r: Regla, L: number, p: number): { a: [number, number]; b: [number, number] } {
  const { k } = r;
  switch (r.geometria) {
    case 'fila':
      return { a: [L - k, p], b: [L - 2 * k, p] };
    case 'diagonalSuperior':
      return { a: [L - k, p - k], b: [L - 2 * k, p - 2 * k] };
    case 'diagonalInferior':
      return { a: [L - k, p + k], b: [L - 2 * k, p + 2 * k] };
    case 'columna':
      return { a: [L, p - k], b: [L, p - 2 * k] };
  }
}

/** The grid of one drawing. */
export interface Rejilla {
  /** Entry 0 of each column is its month text. */
  columnas: string[][];
  /** Row of the next cell in the last column (0 when there are no columns). */
  p: number;
}

/** Groups the draws into month columns, in order of first appearance. */
export function agruparMeses(tiros: readonly Pick[]): Rejilla {
  const porMes = new Map<string, string[]>();
  for (const t of tiros) {
    const mes = (t.date ?? '').slice(0, 7);
    let col = porMes.get(mes);
    if (!col) {
      col = [mes];
      porMes.set(mes, col);
    }
    col.push(t.pick3 ?? '');
  }
  const columnas = [...porMes.values()];
  return { columnas, p: columnas.length ? columnas[columnas.length - 1].length : 0 };
}

const len = (cols: readonly string[][], m: number) => (m >= 0 && m < cols.length ? cols[m].length : 0);

/** The test a rule makes before it reads any cell (with its departures at k = 1). */
export function guarda(r: Regla, cols: readonly string[][], p: number): boolean {
  const L = cols.length - 1;
  const { k } = r;
  switch (r.geometria) {
    case 'fila':
      return len(cols, L - k) - 1 >= p && len(cols, L - 2 * k) - 1 >= p;
    case 'diagonalSuperior':
      if (k === 1) return (r.relacion === 'igual' ? p - 2 > 0 : p - 3 > 0) && p <= 31;
      return p - 2 * k > 0;
    case 'diagonalInferior':
      return p + 2 * k < len(cols, L - 2 * k);
    case 'columna':
      return p - 2 * k > 0;
  }
}

function celda(cols: readonly string[][], [m, row]: [number, number]): string | null {
  if (m < 0 || m >= cols.length || row < 1 || row > cols[m].length - 1) return null;
  return cols[m][row];
}

const INDICE: Record<PosicionDigito, number> = { C: 0, D: 1, T: 2 };

function digitoEn(texto: string, pos: PosicionDigito): number | null {
  const c = texto.charAt(INDICE[pos]);
  return c >= '0' && c <= '9' ? Number(c) : null;
}

/** The digit a rule suggests from the digits of A and B, or null when it does not hold. */
export function sugerencia(rel: Relacion, a: number, b: number): number | null {
  switch (rel) {
    case 'igual':
      return a === b ? a : null;
    case 'sube':
      return a === b + 1 ? (a + 1) % 10 : null;
    case 'baja':
      return b === a + 1 ? (a + 9) % 10 : null;
  }
}

/** The tile of a rule that holds. */
export interface Ficha {
  numero: number;
  /** Label, digit and one blank, such as "T 4 ". */
  texto: string;
  digito: number;
  a: Position;
  b: Position;
}

const posicion = ([m, r]: [number, number]): Position => ({ column: String(m), row: String(r) });

/** Rule by rule, in number order, the tiles of the rules that hold on a grid. */
export function evaluarReglas({ columnas, p }: Rejilla): Ficha[] {
  if (columnas.length === 0) return [];
  const L = columnas.length - 1;
  const fichas: Ficha[] = [];
  for (const r of REGLAS) {
    if (!guarda(r, columnas, p)) continue;
    const { a, b } = celdasRegla(r, L, p);
    const ta = celda(columnas, a);
    const tb = celda(columnas, b);
    if (ta === null || tb === null) continue;
    const da = digitoEn(ta, r.digito);
    const db = digitoEn(tb, r.digito);
    if (da === null || db === null) continue;
    const s = sugerencia(r.relacion, da, db);
    if (s === null) continue;
    fichas.push({ numero: r.numero, texto: `${r.digito} ${s} `, digito: s, a: posicion(a), b: posicion(b) });
  }
  return fichas;
}

/** Whether cell (m, r) — the header when r is 0 — is one of the highlighted positions. */
export function resaltada(posiciones: readonly Position[], m: number, r: number): boolean {
  const col = String(m);
  const row = String(r);
  return posiciones.some((x) => x.column === col && x.row === row);
}
