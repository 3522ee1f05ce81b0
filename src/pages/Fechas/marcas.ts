// The seven marks of a calendar card's cell: which of them hold for one
// cell's Pick 3 against the reference Pick 3 (R) and fijo (F). All tests
// compare single characters; a position that either text lacks never
// matches, so empty references mark nothing but the selection.

export interface Marcas {
  seleccionado: boolean;
  pick3: boolean;
  inversoFijo: boolean;
  fijo: boolean;
  centena: boolean;
  decena: boolean;
  terminal: boolean;
}

export const SIN_MARCAS: Marcas = {
  seleccionado: false, pick3: false, inversoFijo: false, fijo: false, centena: false, decena: false, terminal: false,
};

const igual = (a: string, i: number, b: string, j: number) => i < a.length && j < b.length && a[i] === b[j];

export function marcasCelda(p: string, seleccionado: boolean, r: string, f: string): Marcas {
  return {
    seleccionado,
    pick3: r.length > 0 && p === r,
    inversoFijo: igual(p, 1, f, 1) && igual(p, 2, f, 0),
    fijo: f.length > 0 && p.length >= 3 && p.slice(1, 3) === f,
    centena: igual(p, 0, r, 0),
    decena: igual(p, 1, r, 1),
    terminal: igual(p, 2, r, 2),
  };
}
