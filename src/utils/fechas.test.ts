/*
 * Pins the local-clock day helpers and the day limit with hand-counted dates. Inputs are built
 * from local components, where month 4 is May, so the expected texts hold in whatever zone the
 * tests run. The cases sit on the boundaries where truncation changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { diasEnteros, fechaLocal, menosDias, unDiaAlMenos } from './fechas';
import { limiteDias } from './limite_dias';

describe('local dates', () => {
  it('writes the local day, also late in the evening when the UTC day is already the next', () => {
    expect(fechaLocal(new Date(2024, 4, 19, 23, 59))).toBe('2024-05-19');
    expect(fechaLocal(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  });

  it('counts whole days, truncated, and steps back by 24-hour periods', () => {
    const hoy = new Date(2024, 4, 19, 10, 0);
    expect(fechaLocal(menosDias(hoy, 7))).toBe('2024-05-12');
    // From 10:01 to 10:00 the next day is 23 h 59 min, which truncates to 0; one minute more
    // reaches 24 hours and gives 1.
    expect(diasEnteros(new Date(2024, 4, 18, 10, 1), hoy)).toBe(0);
    expect(diasEnteros(new Date(2024, 4, 18, 10, 0), hoy)).toBe(1);
  });

  it.each([
    ['the same calendar day', new Date(2024, 4, 19, 0, 0), new Date(2024, 4, 19, 23, 0), false],
    ['less than 24 hours over midnight', new Date(2024, 4, 18, 22, 0), new Date(2024, 4, 19, 8, 0), false],
    ['exactly one day', new Date(2024, 4, 18, 8, 0), new Date(2024, 4, 19, 8, 0), true],
    ['an end before the start', new Date(2024, 4, 20), new Date(2024, 4, 1), false],
  ])('one-day rule: %s', (_c, inicio, fin, ok) => {
    expect(unDiaAlMenos(inicio, fin)).toBe(ok);
  });
});

describe('day limits', () => {
  it.each([
    ['the midday start, opened at 10:00', new Date(2008, 4, 19), new Date(2024, 4, 19, 10), 0, 5844],
    ['the night start of the parlés', new Date(1991, 6, 5), new Date(2024, 4, 19, 10), 0, 12007],
    ['one day less', new Date(2008, 4, 19), new Date(2024, 4, 19, 10), 1, 5843],
    ['just before midnight', new Date(2008, 4, 19), new Date(2024, 4, 18, 23, 59, 59), 0, 5843],
    ['a clock before the history', new Date(2008, 4, 19), new Date(2000, 0, 1), 1, 0],
  ])('%s', (_c, inicio, apertura, menos, limite) => {
    // From 19 May 2008 to 19 May 2024 there are 16 × 365 days plus 4 leap days, 5844; the ten
    // hours after midnight are dropped.
    expect(limiteDias(inicio, apertura, menos)).toBe(limite);
  });
});
