// What the charada screens compute from their data, kept apart from the
// views so it can be checked without a browser.
import type { Charada } from '../../utils/charada_local';

/** A list as the meaning dialog and the word search show it: its entries joined by ", ", brackets removed. */
export function textoSignificado(lista: readonly string[]): string {
  return lista.join(', ').replace(/[[\]]/g, '');
}

/** The label of ball i: two digits, a "0" in front below 10. */
export function etiquetaBola(i: number): string {
  return i < 10 ? `0${i}` : String(i);
}

/** The hundred labels of the grid, "00" to "99". */
export const ETIQUETAS: readonly string[] = Array.from({ length: 100 }, (_, i) => etiquetaBola(i));

const AZUL = 'rgba(0, 128, 255, 0.22)';
const ROJO_CLARO = 'rgba(255, 102, 102, 0.22)';
/** The purple end of every meanings row, alone when the row's number is not a whole number. */
export const PURPURA = 'rgba(153, 51, 255, 0.612)';

/**
 * The top colour of a meanings row: blue for an odd number, light red for an
 * even one, both at alpha 56 of 255; a text that is no whole number has none.
 */
export function colorParidad(numero: string | null | undefined): string | null {
  if (numero == null || !/^\s*[+-]?\d+\s*$/.test(numero)) return null;
  return Number.parseInt(numero, 10) % 2 !== 0 ? AZUL : ROJO_CLARO;
}

/** The background of a meanings row. */
export function fondoFila(numero: string | null | undefined): string {
  const arriba = colorParidad(numero);
  return arriba ? `linear-gradient(to bottom, ${arriba}, ${PURPURA})` : PURPURA;
}

/** The word-search suggestions for q: every entry holding q exactly, in list order; none for an empty q. */
export function filtrarSugerencias(palabras: readonly string[], q: string): string[] {
  if (q === '') return [];
  return palabras.filter((p) => p.includes(q));
}

/** A suggestion's bold beginning (as many characters as q has) and the rest. */
export function partirNegrita(entrada: string, q: string): [string, string] {
  return [entrada.substring(0, q.length), entrada.substring(q.length)];
}

export type Resultado = { tipo: 'bola'; numero: string } | { tipo: 'parrafo'; numero: string; texto: string };

/**
 * The word search's results for q: the whole table in order, one item per
 * entry equal to q (a list that holds q twice gives two balls); a key (the
 * only entries with "#") gives its list's paragraph instead of a ball.
 */
export function resultadosBusqueda(tabla: Charada, q: string): Resultado[] {
  const salida: Resultado[] = [];
  const esClave = q.includes('#');
  tabla.forEach((lista, k) => {
    for (const entrada of lista) {
      if (entrada !== q) continue;
      const numero = etiquetaBola(k);
      salida.push(esClave ? { tipo: 'parrafo', numero, texto: textoSignificado(lista) } : { tipo: 'bola', numero });
    }
  });
  return salida;
}

/** The letters the meanings search lets into its field: the 52 unaccented Latin letters. */
export function soloLetras(texto: string): string {
  return texto.replace(/[^a-zA-Z]/g, '');
}
