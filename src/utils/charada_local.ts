import { LISTAS } from './charada_datos';

/**
 * The built-in charada: list k holds "#" and k in two digits, the number's
 * principal figure and then its further meanings, in the order readers show
 * them. Built on the first call and shared, unchanged, for the life of the
 * process: callers only read it.
 */
export type Charada = string[][];

let charada: Charada | undefined;

function construirCharada(): Charada {
  // Each list is kept as one constant text, an entry per line; splitting it
  // once here is the whole build (no entry holds a line break).
  return LISTAS.map((texto) => texto.split('\n'));
}

export function getCharada(): Charada {
  if (charada === undefined) charada = construirCharada();
  return charada;
}
