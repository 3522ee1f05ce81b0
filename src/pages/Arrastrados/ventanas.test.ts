/*
 * Checks the window analysis on small hand-made windows written newest first, so the draws listed
 * ahead of the fijo's draw are the ones that came out after it. Helpers turn three-digit strings
 * into draws and a whole window into colour:size strings. The position from posicionFijo decides
 * both the split of the counts and the side and distance behind each band. The last block pins the
 * draw line's text and the date limits.
 */
import { green, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { banda, contar, elevarInicio, entradas, inicioHistoria, lineaTiro, posicionFijo, type DrawLike } from './ventanas';

const tiro = (pick3: string, date = '2020-11-01'): DrawLike => ({ pick3, pick4: '1234', date, horario: 'Medio Día', dia: 'Domingo' });
const ventana = (...p: string[]) => p.map((x) => tiro(x));
const bandas = (v: DrawLike[], fijo: string) => v.map((_, i) => {
  const b = banda(i, posicionFijo(v, fijo), v.length);
  return `${b.fondo}:${b.tamano}`;
});

describe('window split and counts', () => {
  it('five draws around 41: two after, the fijo, two before', () => {
    const v = ventana('312', '530', '641', '807', '955');
    expect(posicionFijo(v, '41')).toBe(2);
    const r = contar([v], '41');
    expect(entradas(r.fijosDespues, 2)).toEqual([{ texto: '12', cuenta: 1 }, { texto: '30', cuenta: 1 }]);
    expect(entradas(r.fijosAntes, 2).map((e) => e.texto)).toEqual(['07', '55']);
    expect(entradas(r.decenasDespues, 1).map((e) => e.texto)).toEqual(['1', '3']);
    // The terminales come from 312 and 530, so 2 is met first, but entradas walks the table by
    // index and lists 0 ahead of 2.
    expect(entradas(r.terminalesDespues, 1).map((e) => e.texto)).toEqual(['0', '2']);
    // Five draws give h = 3: two away is shade 100 × (3 + 1 − 2) = 200 at 13 points, one away is
    // 300 at 14, and the fijo takes 12 + 3 = 15.
    expect(bandas(v, '41')).toEqual([`${green[200]}:13`, `${green[300]}:14`, `${green.A700}:15`, `${red[300]}:14`, `${red[200]}:13`]);
  });

  it('four draws: one after, the fijo at position 1, two before (the last at shade 100 and 12 points)', () => {
    const v = ventana('312', '641', '807', '955');
    // An even length puts the middle on the newer side: h = 2, position 1. The last draw is two
    // away, so its shade is 100 × (2 + 1 − 2) = 100.
    expect(bandas(v, '41')).toEqual([`${green[200]}:13`, `${green.A700}:14`, `${red[200]}:13`, `${red[100]}:12`]);
  });

  it('a window cut short after the fijo (out in the newest draws) keeps its fijo draw and counts only what came before', () => {
    const v = ventana('641', '807', '955');
    // The middle of three draws is position 1, yet the fijo at 0 wins; taking the middle would
    // count 41 itself as a later draw.
    expect(posicionFijo(v, '41')).toBe(0);
    const r = contar([v], '41');
    expect(entradas(r.fijosDespues, 2)).toEqual([]);
    expect(entradas(r.fijosAntes, 2).map((e) => e.texto)).toEqual(['07', '55']);
    expect(banda(0, 0, 3).fondo).toBe(green.A700);
  });

  it('a window cut short before the fijo (the oldest draws) is split the same way', () => {
    const v = ventana('312', '530', '641');
    expect(posicionFijo(v, '41')).toBe(2);
    expect(entradas(contar([v], '41').fijosAntes, 2)).toEqual([]);
  });

  it('counts shared draws in each window and the fijo again when it comes out again', () => {
    // In the first window 641 sits in the middle, so 141 counts as after; in the second 141 is in
    // the middle and 641 counts as before. The 07 falls once on each side.
    const r = contar([ventana('141', '641', '807'), ventana('807', '141', '641')], '41');
    // Each window: its fijo draw nearest the middle; the other 41 counts like any number.
    expect([r.fijosDespues[41], r.fijosAntes[41]]).toEqual([1, 1]);
    expect(r.fijosAntes[7] + r.fijosDespues[7]).toBe(2);
  });

  it.each([1, 2, 3, 4, 5])('a full window of N = %i grows to the fijo from both ends', (n) => {
    // Here h = n + 1, so the farthest draw is at shade 200 and 13 points for each n. With n = 5
    // the nearest ones reach 600 and 17 points, and the fijo 18.
    const v = ventana(...Array.from({ length: 2 * n + 1 }, (_, i) => (i === n ? '641' : '100')));
    const shades = Array.from({ length: n }, (_, i) => 200 + 100 * i);
    expect(bandas(v, '41')).toEqual([
      ...shades.map((s, i) => `${green[s as 200]}:${13 + i}`),
      `${green.A700}:${13 + n}`,
      ...[...shades].reverse().map((s, i) => `${red[s as 200]}:${12 + n - i}`),
    ]);
  });

  it('a window without the fijo takes its middle; an empty one has no lines', () => {
    expect(posicionFijo(ventana('123', '456', '789'), '41')).toBe(1);
    // An empty window has middle −1, which is harmless because there are no draws to loop over.
    expect(contar([[]], '41').fijosDespues.every((c) => c === 0)).toBe(true);
  });
});

describe('draw line and dates', () => {
  it('lays out date, Pick 3, Pick 4, draw initial and weekday', () => {
    expect(lineaTiro(tiro('312'))).toBe('2020-11-01      312      1234   M   Dom');
    expect(lineaTiro({ pick3: '312', pick4: null, date: null, horario: null, dia: null })).toBe('-      312      -   -   -');
  });

  // Months count from zero, so (1988, 3, 29) is 29 April. FL is reached through the default case,
  // and choices 1 and 3 share one date.
  it.each([
    ['FL', 1, new Date(1988, 3, 29)],
    ['FL', 2, new Date(2008, 4, 19)],
    ['GA', 3, new Date(1993, 7, 10)],
    ['GA', 2, new Date(1998, 0, 12)],
    ['NY', 1, new Date(2001, 0, 1)],
    ['NY', 2, new Date(2001, 11, 2)],
  ] as const)('%s with draw %i starts %s', (l, t, d) => {
    expect(inicioHistoria(l, t)).toEqual(d);
  });

  it('lifts a stored start to a later earliest date, and leaves a later start', () => {
    expect(elevarInicio(new Date(1990, 0, 1), new Date(2008, 4, 19))).toEqual(new Date(2008, 4, 19));
    expect(elevarInicio(new Date(2020, 0, 1), new Date(2008, 4, 19))).toEqual(new Date(2020, 0, 1));
  });
});
