/*
 * Checks the diamond of numbers and the lists derived from it. Three lists are compared in full,
 * and the rest are covered by properties: total size, spread of lengths, order and symmetry. The
 * last tests cover the shared table, which must stay the same object between calls and after a
 * refused number.
 */
import { describe, expect, it } from 'vitest';
import { combTablaDioses, FILAS_DIOSES, getCombTablaDioses } from './combinaciones_tabladioses';

const two = (n: number) => String(n).padStart(2, '0');

describe('table of the gods', () => {
  it.each([
    [0, '00 01 06 07 08 09 17 21 23 26 36 38 39 43 47 48 50 52 55 57 59 65 73 76 87 92 93 97'],
    [25, '02 18 19 20 22 25 28 32 34 37 38 44 46 48 55 56 57 58 59 60 65 67 68 69 75 77 78 82 83 85 90 93 96 97 98 99'],
    [32, '12 15 16 19 22 23 24 25 27 28 32 36 37 39 46 50 51 53 54 55 57 58 60 61 67 71 74 79 81 82 85 95 98 99'],
  ])('the list of %i is the whole of its row, column and diagonals', (n, list) => {
    expect(getCombTablaDioses(n).map(two).join(' ')).toBe(list);
  });

  it('places every number once in a diamond of 19 rows', () => {
    expect(FILAS_DIOSES.map((r) => r.length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Equality with 0 to 99 after sorting rules out both a gap and a duplicate.
    expect([...FILAS_DIOSES.flat()].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i));
  });

  it('holds 3,040 numbers in lists of 28 to 36, each ascending, symmetric and holding its own number', () => {
    const table = combTablaDioses();
    expect(table).toHaveLength(100);
    expect(table.reduce((s, l) => s + l.length, 0)).toBe(3040);
    // The spread agrees with the total: 36×28 + 28×30 + 20×32 + 12×34 + 4×36 = 3040.
    const byLength = new Map<number, number>();
    table.forEach((l) => byLength.set(l.length, (byLength.get(l.length) ?? 0) + 1));
    expect(Object.fromEntries(byLength)).toEqual({ 28: 36, 30: 28, 32: 20, 34: 12, 36: 4 });
    table.forEach((l, i) => {
      expect(l).toContain(i);
      expect([...l].sort((a, b) => a - b)).toEqual(l);
      expect(new Set(l).size).toBe(l.length);
      for (const k of l) expect(table[k]).toContain(i);
    });
    // The four middle numbers reach furthest: 9 + 9 along the board's lines, 17 along its
    // diagonals and the number itself make 36. The four tips of the diamond have one diagonal of
    // 9, hence 28.
    expect([25, 38, 58, 69].map((n) => getCombTablaDioses(n).length)).toEqual([36, 36, 36, 36]);
    expect([55, 11, 8, 60].map((n) => getCombTablaDioses(n).length)).toEqual([28, 28, 28, 28]);
  });

  it('is built once and hands out the same lists', () => {
    expect(getCombTablaDioses(47)).toBe(getCombTablaDioses(47));
    expect(combTablaDioses()).toBe(combTablaDioses());
  });

  it.each([100, -1, 1.5, Number.NaN])('refuses %s with a RangeError and keeps the table', (n) => {
    const before = combTablaDioses();
    expect(() => getCombTablaDioses(n)).toThrow(RangeError);
    expect(combTablaDioses()).toBe(before);
  });
});
