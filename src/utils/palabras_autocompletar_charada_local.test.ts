/*
 * Checks the suggestion list against the real charada table, so a change of the data can break
 * these expectations as well as a change of the walk. The cases share one list, read at collection
 * time, and only read from it.
 */
import { describe, expect, it } from 'vitest';
import { getCharada } from './charada_local';
import { AGREGADA, getautocompletar } from './palabras_autocompletar_charada_local';

describe('getautocompletar', () => {
  const palabras = getautocompletar();

  it('is built once and handed out as the same list', () => {
    expect(getautocompletar()).toBe(palabras);
  });

  it('holds the markers in the order 01 to 99 and then 00', () => {
    const marcas = palabras.filter((p) => p.includes('#'));
    expect(marcas).toEqual([...Array.from({ length: 99 }, (_, i) => `#${String(i + 1).padStart(2, '0')}`), '#00']);
    expect(palabras.slice(0, 4)).toEqual(['#01', 'caballo', 'as', 'aries']);
  });

  it('keeps no two entries equal in lower case, and drops the later capital forms', () => {
    const llaves = palabras.map((p) => p.toLowerCase());
    expect(new Set(llaves).size).toBe(palabras.length);
    expect(palabras).toEqual(expect.arrayContaining(['i', 'ignacio', 'cooperación', 'Hos', 'II', 'san Juan', 'hollywO0d']));
    // "I" falls because "i" was kept earlier under the same lower-case key, while "II" has a key
    // of its own and stays.
    for (const caida of ['I', 'Ignacio', 'cOOperación']) expect(palabras).not.toContain(caida);
  });

  it('puts the added entry right after "rivl desertor", before "centella"', () => {
    const i = palabras.indexOf(AGREGADA);
    expect(palabras.slice(i - 2, i + 4)).toEqual(['difusor', 'rivl desertor', AGREGADA, 'centella', 'despedida', 'doblones']);
    // The table must lack this entry: it is spliced in after the duplicate check, so a copy in the
    // table would appear twice.
    expect(getCharada().some((l) => l.includes(AGREGADA))).toBe(false);
  });

  it('holds every text of the table, ignoring case, and ends with list 00', () => {
    const llaves = new Set(palabras.map((p) => p.toLowerCase()));
    for (const lista of getCharada()) for (const t of lista) expect(llaves.has(t.toLowerCase())).toBe(true);
    // Number 00 is walked last, so the slice from its marker runs to the end of the list.
    const seccion00 = palabras.slice(palabras.indexOf('#00'));
    expect(seccion00.slice(0, 8)).toEqual(['#00', 'inodoro', 'ambulancia', 'balompié', 'borda', 'capador', 'cobra', 'dios de cristo']);
    expect(palabras.slice(-3)).toEqual(['pica pleitos', 'zota de oro', 'viscera']);
  });
});
