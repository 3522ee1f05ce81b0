/*
 * Checks the luck cross helpers on plain values, with nothing rendered: a result's text and
 * colour, a draw's label, and whole crosses put together from parallel lists.
 */
import { describe, expect, it } from 'vitest';
import { cruces, horarioCruz, resultadoCruz } from './cruz';

describe('luck cross', () => {
  it.each([
    [false, 'Fallo', 'red'],
    ['Fallo', 'Fallo', 'red'],
    ['Esperando', 'Esperando', 'black'],
    ['23', 'Bingo 23', 'green'],
    [7, 'Bingo 7', 'green'],
  ])('result %j reads %j in %s', (bingo, texto, color) => {
    expect(resultadoCruz(bingo)).toEqual({ texto, color });
  });

  // The label changes just for the exact pair of NY and 'nigth'; 'evening' keeps its small letter,
  // and GA keeps its own 'nigth'.
  it.each([
    ['NY', 'nigth', 'Evening'], ['NY', 'evening', 'evening'], ['GA', 'nigth', 'nigth'], ['FL', 'Noche', 'Noche'],
  ] as const)('with %s, the draw %s is labelled %s', (code, horario, label) => {
    expect(horarioCruz(code, horario)).toBe(label);
  });

  it('gives each cross its own colour, whatever came before', () => {
    // A hit comes first, so a colour carried over would show in the crosses after it.
    const r = cruces({ cruz: [[1], [2], [3]], bingos: ['12', 'Esperando', false], fechas: [], horarios: [] }, 'FL');
    expect(r.map((c) => c.resultado.color)).toEqual(['green', 'black', 'red']);
  });

  it('shows the values as they come and survives short or missing lists', () => {
    const [c] = cruces({ cruz: [[7, '07', 12]], bingos: [], fechas: ['2024-06-01'], horarios: null }, 'GA');
    // Values become text without reformatting, so 7 and '07' stay different, and blanks fill the
    // list up to eight.
    expect(c.numeros).toEqual(['7', '07', '12', '', '', '', '', '']);
    expect(c.fecha).toBe('2024-06-01');
    expect(c.horario).toBe('');
    expect(cruces({ cruz: null, bingos: null, fechas: null, horarios: null }, 'FL')).toEqual([]);
  });
});
