// The selection of an entry grid of the hundred numbers "00" to "99": one
// flag per number. Selections are replaced, never changed in place, so a
// store holding one can be read by a screen that is drawing.

export const CIEN: readonly string[] = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

export const seleccionVacia = (): boolean[] => new Array<boolean>(100).fill(false);

export const contarSeleccion = (sel: readonly boolean[]): number => sel.reduce((n, s) => (s ? n + 1 : n), 0);

/**
 * A tap on number n: a selected number is let go; a free one is taken while
 * fewer than `limite` are selected, else nothing changes (the same array).
 */
export function alternarNumero(sel: readonly boolean[], n: number, limite: number): readonly boolean[] {
  if (sel[n]) return sel.map((s, i) => (i === n ? false : s));
  if (contarSeleccion(sel) >= limite) return sel;
  return sel.map((s, i) => (i === n ? true : s));
}

/** The selected numbers in ascending order, joined by "," without blanks. */
export function unirSeleccion(sel: readonly boolean[]): string {
  return CIEN.filter((_, i) => sel[i]).join(',');
}

/** A forecast's numbers as received: one text of numbers joined by ",". */
export function numerosDePronostico(pronostico: readonly unknown[] | null | undefined): string[] {
  const primero = pronostico?.[0];
  if (primero === undefined || primero === null) return [];
  const texto = String(primero);
  return texto === '' ? [] : texto.split(',');
}

/** The selection that "Editar" puts back: each number of the forecast that is one of the hundred. */
export function seleccionDe(numeros: readonly string[]): boolean[] {
  const sel = seleccionVacia();
  for (const t of numeros) {
    const i = CIEN.indexOf(t.trim());
    if (i >= 0) sel[i] = true;
  }
  return sel;
}
