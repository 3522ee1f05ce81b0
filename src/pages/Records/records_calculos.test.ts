/*
 * Pins down the figures, labels, colours and dates that the records screens show. Most cases are
 * tables of inputs and expected results, many placed on both sides of a limit, so that moving a
 * limit by one fails a case that names its value. The tests share no changing state and can run in
 * any order. Where the clock matters it is passed in as an argument, and dates are built in local
 * time, so the day of the run plays no part.
 */
import { deepPurple, grey, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import {
  ESCALA_ATRASO,
  ESCALA_CARTA_CIEN,
  ESCALA_DIGITO,
  ESCALA_SECUENCIA_CIEN,
  celdaRango,
  celdaSecuencia,
  etiquetaFijo,
  etiquetasTurno,
  filaHistorial,
  inicioHistoria,
  promedioCien,
  promedioTexto,
  rangoValido,
  sombra,
  textoFecha,
  textoResumen,
  tramoAtraso,
  ultimosDias,
} from './records_calculos';

/**
 * Stands for "no band": a delay of 0 is white on ESCALA_ATRASO and ESCALA_DIGITO, while on the two
 * 100-fijo scales 0 already has a shade and negatives are white.
 */
const W = '#fff';
const dp = deepPurple;

describe('shade scales at their band edges', () => {
  // Bands of five that include their upper end: 5 is still dp[50] and 6 is dp[100]. From 26 on the
  // shade stays the same.
  it.each([
    [-1, W], [0, W], [1, dp[50]], [5, dp[50]], [6, dp[100]], [10, dp[100]], [11, dp[200]], [15, dp[200]],
    [16, dp[300]], [20, dp[300]], [21, dp[400]], [25, dp[400]], [26, dp[500]], [300, dp[500]],
  ])('delay %i', (d, fondo) => expect(sombra(ESCALA_ATRASO, d).fondo).toBe(fondo));

  // Narrower, uneven bands: three wide up to 9, four wide up to 17, then open from 18.
  it.each([
    [0, W], [1, dp[50]], [3, dp[50]], [4, dp[100]], [6, dp[100]], [7, dp[200]], [9, dp[200]], [10, dp[300]],
    [13, dp[300]], [14, dp[400]], [17, dp[400]], [18, dp[500]],
  ])('single digit %i', (d, fondo) => expect(sombra(ESCALA_DIGITO, d).fondo).toBe(fondo));

  // Here a band begins on the round number, 49 against 50. The text turns white at 400, together
  // with dp[600].
  it.each([
    [0, dp[50], '#000'], [49, dp[50], '#000'], [50, dp[100], '#000'], [99, dp[100], '#000'], [100, dp[200], '#000'],
    [199, dp[200], '#000'], [200, dp[300], '#000'], [399, dp[400], '#000'], [400, dp[600], '#fff'], [-3, W, '#000'],
  ])('100-fijo card %i', (d, fondo, texto) => expect(sombra(ESCALA_CARTA_CIEN, d)).toEqual({ fondo, texto }));

  // Agrees with the card scale at 0, 49 and 50 but gives dp[500] at 400, so the two can't be
  // swapped.
  it.each([[0, dp[50]], [49, dp[50]], [50, dp[100]], [400, dp[500]], [-1, W]])('100-fijo sequence %i', (v, fondo) =>
    expect(sombra(ESCALA_SECUENCIA_CIEN, v).fondo).toBe(fondo),
  );

  it('a missing delay is white', () => expect(sombra(ESCALA_ATRASO, null).fondo).toBe(W));
});

describe('summary boxes', () => {
  // The total is divided by the hits and rounded as toFixed(1) does: 9/4 is exactly 2.25 and goes
  // up to 2.3, while 3/20 is stored just below 0.15 and goes down to 0.1.
  it.each([
    [9, 4, '2.3'], [10, 4, '2.5'], [7, 7, '1.0'], [45, 9, '5.0'], [3, 20, '0.1'],
    [5, 0, '-'], [0, 0, '-'], [null, 4, '-'], [4, null, '-'],
  ])('promedio %s over %s hits reads %s', (p, v, t) => expect(promedioTexto(p, v)).toBe(t));

  it('writes four lines, a missing figure as "-"', () => {
    // promedio arrives as a total, so 9 over 4 veces reads 2.3. A 0 is a real figure and is shown.
    expect(textoResumen({ atraso: 3, record: 40, veces: 4, promedio: 9 })).toBe('A: 3\nR: 40\nV: 4\nP: 2.3');
    expect(textoResumen({ atraso: 0, record: null, veces: 0, promedio: 0 })).toBe('A: 0\nR: -\nV: 0\nP: -');
  });
});

describe('hits-by-delay rows', () => {
  it('are red up to the current delay, strongest at it, pale beyond', () => {
    expect([0, 1, 2, 3].map((k) => tramoAtraso(k, 2))).toEqual(['pasado', 'pasado', 'actual', 'pendiente']);
    expect([0, 1].map((k) => tramoAtraso(k, 0))).toEqual(['actual', 'pendiente']);
    // A current delay at or beyond the history's length: every row red 50, none red 100.
    expect([0, 1, 2].map((k) => tramoAtraso(k, 3))).toEqual(['pasado', 'pasado', 'pasado']);
    expect([0, 1, 2].map((k) => tramoAtraso(k, 30))).toEqual(['pasado', 'pasado', 'pasado']);
  });

  it('count a null entry as 0', () => {
    expect([null, 3, null, 1].map((v, k) => filaHistorial(k, v))).toEqual([
      { etiqueta: 'A0: ', cuenta: '0' }, { etiqueta: 'A1: ', cuenta: '3' }, { etiqueta: 'A2: ', cuenta: '0' }, { etiqueta: 'A3: ', cuenta: '1' },
    ]);
  });

  it('sequence cells: a 0 in white on white, 5 and 6 in two shades', () => {
    expect(celdaSecuencia(0)).toEqual({ texto: '0', fondo: W, color: '#fff' });
    expect(celdaSecuencia(5)).toEqual({ texto: '5', fondo: dp[50], color: '#000' });
    expect(celdaSecuencia(6).fondo).toBe(dp[100]);
  });
});

describe('the 100 fijos', () => {
  it.each([[7, '07'], ['7', '07'], [10, '10'], ['00', '00'], [0, '00']])('fijo %j is labelled %s', (f, t) => expect(etiquetaFijo(f)).toBe(t));

  // Unlike promedioTexto this cuts to a whole number: 99/10 reads 9. A total of 0 gives "?" too.
  it.each([
    [0, 5, 'P: ?'], [null, 5, 'P: ?'], [1000, 7, 'P: 142'], [90, 9, 'P: 10'], [99, 10, 'P: 9'], [50, 0, 'P: ?'],
  ])('promedio %j over %j hits: %s', (p, v, t) => expect(promedioCien(p, v)).toBe(t));

  const tramos = (S: number, A: number, n: number) => Array.from({ length: n }, (_, j) => celdaRango(j, 1, S, A).fondo);

  it('range cells colour the current range strongest, the passed ones pale red', () => {
    // A range includes its upper bound: with size 25, a delay of 25 is in the first range and 26
    // in the second. A delay of 0 makes no range current.
    expect(tramos(25, 60, 5)).toEqual([red[50], red[50], red[100], dp[50], dp[50]]);
    expect(tramos(25, 0, 3)).toEqual([dp[50], dp[50], dp[50]]);
    expect(tramos(25, 25, 3)).toEqual([red[100], dp[50], dp[50]]);
    expect(tramos(25, 26, 3)).toEqual([red[50], red[100], dp[50]]);
    expect(celdaRango(1, 1, 25, 0).color).toBe(grey[500]);
  });

  it('range cells show their bound from the size given and "0" for an absent count', () => {
    expect([3, null, 2].map((v, j) => celdaRango(j, v, 50, 10).texto)).toEqual(['<50: 3', '<100: 0', '<150: 2']);
  });
});

describe('dates', () => {
  it('are sent as the local date-time with milliseconds and shown by their first ten characters', () => {
    // Months count from 0 in Date, so 2 is March.
    expect(textoFecha(new Date(2024, 2, 5))).toBe('2024-03-05 00:00:00.000');
    expect(textoFecha(new Date(2024, 2, 5, 14, 7, 9, 120))).toBe('2024-03-05 14:07:09.120');
  });

  // Being later is not enough: 23 hours on within the same day is refused, the next midnight
  // accepted.
  it.each([
    [new Date(2024, 2, 4), new Date(2024, 2, 5), true],
    [new Date(2024, 2, 4), new Date(2024, 2, 4, 23), false],
    [new Date(2024, 2, 4), new Date(2024, 2, 4), false],
    [new Date(2024, 2, 5), new Date(2024, 2, 4), false],
  ])('a range from %s to %s is accepted: %s', (a, b, ok) => expect(rangoValido(a, b)).toBe(ok));

  it('ranges count whole 24-hour days back from the clock', () => {
    const ahora = new Date(2024, 5, 10, 9, 30, 15, 250);
    const r = ultimosDias(30, ahora);
    expect(r.fin).toEqual(ahora);
    expect(ahora.getTime() - r.inicio.getTime()).toBe(30 * 86_400_000);
  });

  it.each([
    ['FL', 1, new Date(1988, 3, 29)], ['FL', 2, new Date(2008, 4, 19)], ['FL', 3, new Date(1988, 3, 29)],
    ['GA', 2, new Date(1998, 0, 12)], ['GA', 3, new Date(1993, 7, 10)], ['NY', 2, new Date(2001, 11, 2)], ['NY', 1, new Date(2001, 0, 1)],
  ])('history of %s draw %i starts %s', (l, t, d) => expect(inicioHistoria(l, t)).toEqual(d));

  it('an unknown lottery offers nothing before now', () => {
    const ahora = new Date(2024, 0, 1);
    // toBe asks for the very same Date object, not an equal one.
    expect(inicioHistoria('XX', 1, ahora)).toBe(ahora);
  });

  it('draw labels follow the lottery, except where they are fixed', () => {
    expect(etiquetasTurno('FL', false)).toEqual(['Todos', 'Medio Día', 'Noche']);
    expect(etiquetasTurno('GA', false)).toEqual(['Todos', 'Midday', 'Evening']);
    // With true, NY gets the Spanish labels that FL has.
    expect(etiquetasTurno('NY', true)).toEqual(['Todos', 'Medio Día', 'Noche']);
  });
});
