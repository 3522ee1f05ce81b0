// The table of the gods: the hundred two-digit numbers set in a diamond of
// 19 rows, and for each number every number on its row, its column or one of
// its two diagonals (itself included). Read as a 10 × 10 board, the diamond's
// rows and columns are the board's diagonals and its diagonals are the
// board's lines, so a number's list is what a chess queen reaches from it.

/** The diamond, top to bottom, each row left to right. */
export const FILAS_DIOSES: readonly (readonly number[])[] = [
  [55],
  [92, 0],
  [30, 57, 87],
  [91, 1, 26, 52],
  [96, 6, 46, 66, 97],
  [33, 65, 4, 21, 77, 17],
  [71, 9, 56, 99, 44, 89, 39],
  [80, 23, 70, 20, 93, 35, 95, 47],
  [2, 59, 19, 75, 25, 78, 22, 90, 48],
  [11, 73, 41, 12, 69, 38, 16, 72, 40, 8],
  [76, 84, 14, 85, 58, 28, 10, 86, 64],
  [45, 13, 83, 61, 36, 18, 5, 94],
  [81, 67, 51, 32, 15, 98, 79],
  [68, 63, 54, 50, 42, 34],
  [29, 27, 37, 53, 62],
  [74, 88, 7, 24],
  [49, 82, 3],
  [31, 43],
  [60],
];

interface Lugar {
  /** Row, 1 at the top. */
  r: number;
  /** Half cells from the middle line, negative to the left. */
  h: number;
}

function lugares(): Lugar[] {
  const out: Lugar[] = [];
  FILAS_DIOSES.forEach((fila, i) => {
    fila.forEach((numero, j) => {
      out[numero] = { r: i + 1, h: 2 * (j + 1) - fila.length - 1 };
    });
  });
  return out;
}

function construir(): number[][] {
  const l = lugares();
  const tabla: number[][] = [];
  for (let i = 0; i < 100; i++) {
    const a = l[i];
    const lista: number[] = [];
    for (let k = 0; k < 100; k++) {
      const b = l[k];
      if (b.r === a.r || b.h === a.h || Math.abs(b.r - a.r) === Math.abs(b.h - a.h)) lista.push(k);
    }
    tabla.push(lista);
  }
  return tabla;
}

let tabla: number[][] | null = null;

/** The hundred lists, built at the first read and never changed afterwards. */
export function combTablaDioses(): readonly (readonly number[])[] {
  tabla ??= construir();
  return tabla;
}

/** The list of `numero` (0 to 99), ascending; anything else is a RangeError. */
export function getCombTablaDioses(numero: number): readonly number[] {
  if (!Number.isInteger(numero) || numero < 0 || numero > 99) {
    throw new RangeError(`${numero} is outside the table of the gods (0 to 99)`);
  }
  return combTablaDioses()[numero];
}
