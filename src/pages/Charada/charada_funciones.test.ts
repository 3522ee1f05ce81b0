/*
 * Pins the pure functions behind the charada screens against the built-in table and word list, so
 * a change to that data can break expectations here just as a change to the code can. The table is
 * taken once and shared by the meaning and search cases, which only read it. The word list is
 * fetched inside its own group.
 */
import { describe, expect, it } from 'vitest';
import { getCharada } from '../../utils/charada_local';
import { getautocompletar } from '../../utils/palabras_autocompletar_charada_local';
import {
  ETIQUETAS, colorParidad, etiquetaBola, filtrarSugerencias, fondoFila, partirNegrita, resultadosBusqueda, soloLetras, textoSignificado,
} from './charada_funciones';

const tabla = getCharada();
/**
 * Marks a paragraph with ¶, so an expected list of bare numbers also proves that only balls came
 * back.
 */
const bolas = (q: string) => resultadosBusqueda(tabla, q).map((r) => (r.tipo === 'bola' ? r.numero : `¶${r.numero}`));

describe('meaning text', () => {
  it('starts with the key and joins the entries with a comma and a blank', () => {
    expect(textoSignificado(tabla[1]!).startsWith('#01, caballo, as, aries, ')).toBe(true);
    expect(textoSignificado(tabla[0]!).startsWith('#00, inodoro, abrazo')).toBe(true);
    expect(textoSignificado(tabla[99]!).endsWith(', rabo de nube')).toBe(true);
  });

  it('removes every square bracket and keeps the rest as stored', () => {
    expect(textoSignificado(['#05', '[monja]', 'a]b[c', 'vomito„ vino'])).toBe('#05, monja, abc, vomito„ vino');
  });
});

describe('ball labels', () => {
  it.each([[0, '00'], [7, '07'], [9, '09'], [10, '10'], [99, '99']])('%i is %s', (i, texto) => {
    expect(etiquetaBola(i)).toBe(texto);
  });
  it('lists the hundred labels in order', () => {
    expect(ETIQUETAS).toHaveLength(100);
    expect(ETIQUETAS[0]).toBe('00');
    expect(ETIQUETAS[99]).toBe('99');
  });
});

describe('row colours', () => {
  it.each([
    ['07', 'rgba(0, 128, 255, 0.22)'],
    ['00', 'rgba(255, 102, 102, 0.22)'],
    ['42', 'rgba(255, 102, 102, 0.22)'],
    ['99', 'rgba(0, 128, 255, 0.22)'],
    ['7a', null],
    ['', null],
    [null, null],
  ])('number %j has the top colour %j', (numero, color) => {
    // "7a" would parse as 7 and turn blue if the whole text were not matched against the pattern
    // first.
    expect(colorParidad(numero)).toBe(color);
  });

  it('gives a row whose number is no whole number the purple end only', () => {
    expect(fondoFila('xx')).toBe('rgba(153, 51, 255, 0.612)');
    expect(fondoFila('07')).toContain('linear-gradient');
  });
});

describe('suggestions', () => {
  const palabras = getautocompletar();

  it('offers nothing for an empty query, and every entry holding the query exactly', () => {
    expect(filtrarSugerencias(palabras, '')).toEqual([]);
    expect(filtrarSugerencias(palabras, '#')).toHaveLength(100);
    // The order is that of the word list, not numeric: #00 comes after #09.
    expect(filtrarSugerencias(palabras, '#0')).toEqual(['#01', '#02', '#03', '#04', '#05', '#06', '#07', '#08', '#09', '#00']);
    expect(filtrarSugerencias(palabras, '96')).toEqual(['#96', '96']);
    expect(filtrarSugerencias(palabras, 'caballo')[0]).toBe('caballo');
    expect(filtrarSugerencias(palabras, 'Caballo')).toEqual([]);
  });

  it('bolds as many leading characters as the query has, wherever the match stands', () => {
    // Only the query's length sets the split: the first five characters turn bold, although
    // "cielo" begins at the fifth.
    expect(partirNegrita('miracielo', 'cielo')).toEqual(['mirac', 'ielo']);
    expect(partirNegrita('as', 'caballo')).toEqual(['as', '']);
  });
});

describe('results', () => {
  it('gives one ball per matching entry, duplicates kept, in table order', () => {
    expect(bolas('caballo')).toEqual(['01', '10', '11', '21', '26', '30', '44', '52', '56', '58', '61', '67', '70', '71', '72', '85']);
    // Each entry is compared on its own, so 00 appears twice because its list holds the word
    // twice.
    expect(bolas('cielo')).toEqual(['00', '00', '07', '07', '08', '08', '12', '12', '25', '25', '26', '26', '33', '33', '41', '41', '56', '58', '84', '84', '93', '95', '95', '96']);
    expect(bolas('96')).toEqual(['96']);
  });

  // Unlike a suggestion, a result needs a whole entry: "caball" is only part of one, and "#5"
  // misses the two-digit key "#05".
  it.each([['caball'], ['Caballo'], ['tortola„ abrazo'], [''], ['#5'], ['#005']])('finds nothing for %j', (q) => {
    expect(bolas(q)).toEqual([]);
  });

  it('turns a key into its list\'s paragraph', () => {
    const r = resultadosBusqueda(tabla, '#07');
    expect(r).toHaveLength(1);
    expect(r[0]).toMatchObject({ tipo: 'parrafo', numero: '07' });
    // The check on tipo narrows the union, without which texto could not be read.
    expect(r[0]!.tipo === 'parrafo' && r[0]!.texto.startsWith('#07, caracol, acreedor, agua, arco')).toBe(true);
  });
});

describe('letters-only filter', () => {
  // An accented letter is dropped, not replaced by its base letter, so "niño" becomes "nio".
  it.each([['caballo', 'caballo'], ['ca ba1', 'caba'], ['niño', 'nio'], ['café!', 'caf'], ['Vacio', 'Vacio'], ['123', '']])('%j keeps %j', (t, r) => {
    expect(soloLetras(t)).toBe(r);
  });
});
