/*
 * Checks the digit pyramid from its input text to the number pairs read off its tip, and the list
 * of dates used for the date pyramids. Each row is made from the one above by adding neighbouring
 * digits and keeping the units, so a row is one digit shorter than its parent. The input length
 * must therefore match the row count: seven digits for a draw, eight for a date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { entradaFecha, entradaTiro, fechasPiramide, piramide, propuestos } from './piramide';

/**
 * Writes the rows as one line, digits parted by spaces and rows by slashes, to match the case
 * tables.
 */
const split = (rows: string[]) => rows.map((r) => r.split('').join(' ')).join(' / ');

describe('pyramid', () => {
  // In the first case 5 + 6 = 11 leaves 1 in the second row. The tip rows "2 4" and "6" give the
  // digits 2, 4 and 6, paired in both orders: 24 26 46, then 42 62 64. The second case shows that
  // repeated pairs are kept.
  it.each([
    ['123', '4567', '1 2 3 4 5 6 7 / 3 5 7 9 1 3 / 8 2 6 0 4 / 0 8 6 4 / 8 4 0 / 2 4 / 6', '24 26 46 42 62 64'],
    ['999', '9999', '9 9 9 9 9 9 9 / 8 8 8 8 8 8 / 6 6 6 6 6 / 2 2 2 2 / 4 4 4 / 8 8 / 6', '88 86 86 88 68 68'],
    ['000', '0000', '0 0 0 0 0 0 0 / 0 0 0 0 0 0 / 0 0 0 0 0 / 0 0 0 0 / 0 0 0 / 0 0 / 0', '00 00 00 00 00 00'],
  ])('Pick 3 %s and Pick 4 %s', (p3, p4, rows, balls) => {
    const filas = piramide(entradaTiro(p3, p4)!, 7);
    expect(split(filas)).toBe(rows);
    expect(propuestos(filas).join(' ')).toBe(balls);
  });

  // The digits are reordered before the first sum: 2024-03-15 enters as 15032024.
  it.each([
    ['2024-03-15', '1 5 0 3 2 0 2 4 / 6 5 3 5 2 2 6 / 1 8 8 7 4 8 / 9 6 5 1 2 / 5 1 6 3 / 6 7 9 / 3 6 / 9', '36 39 69 63 93 96'],
    ['2025-12-25', '2 5 1 2 2 0 2 5 / 7 6 3 4 2 2 7 / 3 9 7 6 4 9 / 2 6 3 0 3 / 8 9 3 3 / 7 2 6 / 9 8 / 7', '98 97 87 89 79 78'],
  ])('date %s: day, month and year in eight rows', (fecha, rows, balls) => {
    const filas = piramide(entradaFecha(fecha), 8);
    expect(split(filas)).toBe(rows);
    expect(propuestos(filas).join(' ')).toBe(balls);
  });

  it('keeps only the units of a sum of ten or more', () => {
    expect(piramide('55', 2)[1]).toBe('0');
    expect(piramide('99', 2)[1]).toBe('8');
    expect(piramide('46', 2)[1]).toBe('0');
  });

  // The lengths must be exact, so a five-digit Pick 4 is refused just like a short one.
  it.each([
    ['12', '4567'], ['123', '456'], ['1a3', '4567'], [null, '4567'], ['123', ''], ['123', '45678'],
  ])('a draw with Pick 3 %j and Pick 4 %j has no pyramid', (p3, p4) => {
    expect(entradaTiro(p3, p4)).toBeNull();
  });
});

describe('dates of the date pyramid', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it('runs from four days ahead backwards, one card per draw', () => {
    // Months count from 0 in this constructor, so 2 is March; the list starts at 15 + 4 = 19.
    expect(fechasPiramide(new Date(2024, 2, 15, 9), 10)).toEqual([
      '2024-03-19', '2024-03-18', '2024-03-17', '2024-03-16', '2024-03-15',
      '2024-03-14', '2024-03-13', '2024-03-12', '2024-03-11', '2024-03-10',
    ]);
    expect(fechasPiramide(new Date(2024, 2, 15), 1)).toEqual(['2024-03-19']);
    expect(fechasPiramide(new Date(2024, 2, 15), 0)).toEqual([]);
  });

  it('crosses month and year ends by the calendar', () => {
    // Late on 30 December, four days ahead is 3 January of the next year, and five steps back from
    // there is 29 December.
    const d = fechasPiramide(new Date(2024, 11, 30, 23, 59), 6);
    expect(d[0]).toBe('2025-01-03');
    expect(d[5]).toBe('2024-12-29');
    expect(fechasPiramide(new Date(2024, 1, 27), 3)).toEqual(['2024-03-02', '2024-03-01', '2024-02-29']);
  });

  // Adding 96 hours to 8 March 23:30 would land on 13 March 00:30, and to 1 November 00:30 on 4
  // November 23:30, each one date off the expected start.
  it.each([
    // Clocks go forward on 10 March and back on 3 November 2024 in New York:
    // steps of 24 hours from these times would skip or repeat a date.
    [[2024, 2, 8, 23, 30], ['2024-03-12', '2024-03-11', '2024-03-10', '2024-03-09', '2024-03-08']],
    [[2024, 10, 1, 0, 30], ['2024-11-05', '2024-11-04', '2024-11-03', '2024-11-02', '2024-11-01']],
  ] as const)('steps one calendar day at a time across a clock change', ([y, m, d, h, min], expected) => {
    // The zone must be set before the Date is built, because its parts are read as local time.
    process.env.TZ = 'America/New_York';
    expect(fechasPiramide(new Date(y, m, d, h, min), 5)).toEqual(expected);
  });
});
