import { getCharada, type Charada } from './charada_local';

/**
 * The word list behind the suggestions of the charada's word search: every
 * text of the table once, grouped under the number where it is first met,
 * numbers 01 to 99 and then 00. It is derived from the table, so it can never
 * drift from the data; one entry the table lacks, "tortola„ abrazo", stands in
 * section 24 right after "rivl desertor".
 */
export const AGREGADA = 'tortola„ abrazo';
const DESPUES_DE = 'rivl desertor';

/** The numbers in the order the word list walks them. */
export const ORDEN_PALABRAS: readonly number[] = [...Array.from({ length: 99 }, (_, i) => i + 1), 0];

/**
 * Walks the table's lists 01..99 then 00, each entry in order (its key
 * first), and keeps an entry unless one already kept is equal to it once both
 * are in lower case: the first form met stays.
 */
export function recorrerCharada(tabla: readonly (readonly string[])[]): string[] {
  const vistos = new Set<string>();
  const salida: string[] = [];
  for (const k of ORDEN_PALABRAS) {
    for (const texto of tabla[k] ?? []) {
      const llave = texto.toLowerCase();
      if (vistos.has(llave)) continue;
      vistos.add(llave);
      salida.push(texto);
    }
  }
  return salida;
}

/** The word list of a table: its walk, with the added entry in its place. */
export function palabrasDe(tabla: Charada): string[] {
  const palabras = recorrerCharada(tabla);
  const i = palabras.indexOf(DESPUES_DE);
  palabras.splice(i < 0 ? palabras.length : i + 1, 0, AGREGADA);
  return palabras;
}

let autocompletar: string[] | undefined;

/** The word list, built at the first call and the same list afterwards. */
export function getautocompletar(): string[] {
  if (autocompletar === undefined) autocompletar = palabrasDe(getCharada());
  return autocompletar;
}
