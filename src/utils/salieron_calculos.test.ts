/*
 * Follows draws through the calculations of the came-out screens: a draw is assigned to a panel by
 * its name, gives a two-digit number, and then counts either as a repeat or as removed from the
 * hundred pairs. Small hand-made draws stand for the reply, with the same digits often reused
 * across panels and pair types to show that neither leaks into the other.
 */
import { describe, expect, it } from 'vitest';
import {
  CIEN_PARES,
  enFilas,
  fechaEncabezado,
  filasRepetidos,
  noSalieron,
  numeroDe,
  repetidos,
  salidosDelPanel,
  type TiroHoy,
} from './salieron_calculos';

const tiro = (pick3: string | null, date: string | null, horario: string | null): TiroHoy => ({ pick3, date, horario });

describe('number of a draw', () => {
  it.each([
    ['123', 'fijo', '23'],
    ['123', 'frontal', '12'],
    ['507', 'fijo', '07'],
    ['507', 'frontal', '50'],
    ['12', 'fijo', null],
    [null, 'frontal', null],
  ] as const)('%j as %s is %j', (pick3, tipo, numero) => {
    // The same Pick 3 gives both numbers, the middle digit shared: "507" is 07 as fijo and 50 as
    // front pair. Leading zeros stay because the number is kept as text.
    expect(numeroDe(pick3, tipo)).toBe(numero);
  });
});

describe('heading date', () => {
  it.each([
    [[tiro('507', '2019-10-05', 'Noche')], '10-05'],
    [[tiro('507', '2019-04-05', 'nigth'), tiro('111', '2018-12-31', 'Medio Día')], '04-05'],
    [[], null],
    [[tiro('507', '2019-4', 'Noche')], null],
  ])('%j gives %j', (tiros, fecha) => {
    // Only the first draw is read, whatever its name. "2019-4" does not match the full date
    // pattern, so no heading date is cut from it.
    expect(fechaEncabezado(tiros)).toBe(fecha);
  });
});

describe('came-out panels', () => {
  // Florida on 5 April: one midday draw, two night draws sharing the fijo 07.
  const florida = [
    tiro('507', '2019-04-05', 'Medio Día'),
    tiro('107', '1995-04-05', 'Noche'),
    tiro('207', '2010-04-05', 'Noche'),
  ];

  it('counts repeats per panel, each repeat with its own year', () => {
    const medio = salidosDelPanel(florida, 'FL', 'medio', 'fijo');
    const noche = salidosDelPanel(florida, 'FL', 'noche', 'fijo');
    expect(medio).toEqual([{ numero: '07', anio: '2019' }]);
    // The midday 07 also came out twice at night, but repeats are counted inside one panel, so
    // here it stands alone.
    expect(repetidos(medio)).toEqual([]);
    expect(repetidos(noche)).toEqual([
      { numero: '07', anio: '1995' },
      { numero: '07', anio: '2010' },
    ]);
  });

  it('groups front pairs by the first two digits', () => {
    const tiros = [tiro('107', '2001-04-05', 'Noche'), tiro('109', '2002-04-05', 'Noche'), tiro('207', '2003-04-05', 'Noche')];
    // Front pairs are 10, 10 and 20, so 2001 and 2002 repeat. Read as fijo, 107 and 207 would pair
    // up instead.
    expect(repetidos(salidosDelPanel(tiros, 'FL', 'noche', 'frontal')).map((s) => s.anio)).toEqual(['2001', '2002']);
  });

  it.each([
    ['GA', 'medio', ['Midday']],
    ['GA', 'noche', ['evening']],
    ['NY', 'medio', ['Midday']],
    ['NY', 'noche', ['evening', 'nigth']],
    ['FL', 'noche', ['Noche']],
  ] as const)('%s %s panel takes the draws named %j, in reply order', (loteria, panel, nombres) => {
    // Each Pick 3 carries its index in both last digits: "evening" at index 3 gives "133", fijo
    // "33", whose first digit leads back to the draw. For New York the result is "evening" before
    // "nigth", the order of the reply and not that of the panel's name list.
    const tiros = ['Medio Día', 'Noche', 'Midday', 'evening', 'nigth'].map((h, i) => tiro(`1${i}${i}`, `200${i}-04-05`, h));
    expect(salidosDelPanel(tiros, loteria, panel, 'fijo').map((s) => tiros[Number(s.numero[0])].horario)).toEqual(nombres);
  });

  it('shows 6 per row, 12 at most in the midday panel and 18 in the night panel', () => {
    const items = Array.from({ length: 19 }, (_, i) => i);
    expect(filasRepetidos(items, 'medio')).toEqual([[0, 1, 2, 3, 4, 5], [6, 7, 8, 9, 10, 11]]);
    expect(filasRepetidos(items, 'noche').flat()).toHaveLength(18);
    // With five items the later windows start past the end and give empty rows, so the night panel
    // keeps its three rows.
    expect(filasRepetidos(items.slice(0, 5), 'noche')).toEqual([[0, 1, 2, 3, 4], [], []]);
  });
});

describe('did not come out', () => {
  it('lists the hundred pairs "01" … "99", "00" in that order', () => {
    expect(CIEN_PARES).toHaveLength(100);
    expect(CIEN_PARES.slice(0, 3)).toEqual(['01', '02', '03']);
    expect(CIEN_PARES.slice(-2)).toEqual(['99', '00']);
  });

  it('removes each number that came out once, whatever the order of the draws', () => {
    const tiros = [tiro('123', '2020-04-05', 'Noche'), tiro('900', '2019-04-05', 'Noche'), tiro('523', '2018-04-05', 'Noche')];
    const fijos = noSalieron(tiros, 'FL', 'noche', 'fijo');
    // Three draws remove just two numbers, since 123 and 523 share the fijo 23 and 900 gives 00.
    expect(fijos).toHaveLength(98);
    expect(fijos).not.toContain('23');
    expect(fijos).not.toContain('00');
    expect(noSalieron(tiros, 'FL', 'noche', 'frontal')).toEqual(CIEN_PARES.filter((p) => !['12', '90', '52'].includes(p)));
    // No draw belongs to the midday panel, so all hundred pairs are still missing.
    expect(noSalieron(tiros, 'FL', 'medio', 'fijo')).toEqual(CIEN_PARES);
  });

  it('never lists a New York number that came out under either spelling of its second draw', () => {
    const tiros = [tiro('111', '2005-04-05', 'evening'), tiro('222', '2015-04-05', 'nigth'), tiro('333', '2016-04-05', 'Midday')];
    const noche = noSalieron(tiros, 'NY', 'noche', 'fijo');
    expect(noche).not.toContain('11');
    expect(noche).not.toContain('22');
    expect(noche).toContain('33');
  });

  it('leaves Georgia\'s third draw out of both panels', () => {
    const tiros = [tiro('144', '2005-04-05', 'nigth')];
    expect(noSalieron(tiros, 'GA', 'medio', 'fijo')).toContain('44');
    // The "nigth" name counts for New York's night panel, but under Georgia it matches neither
    // panel, so 44 stays listed.
    expect(noSalieron(tiros, 'GA', 'noche', 'fijo')).toContain('44');
  });

  it.each([
    [37, [10, 10, 10, 7, 0, 0, 0, 0, 0, 0]],
    [100, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10]],
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%i missing numbers fill rows of %j', (n, sizes) => {
    // Taking the last n pairs gives lists of a chosen length: 37 fill three rows of ten and one of
    // seven. The row count stays at ten even for an empty list.
    expect(enFilas(CIEN_PARES.slice(100 - n)).map((r) => r.length)).toEqual(sizes);
  });

  it('puts "00" last in the last non-empty row', () => {
    // The first 63 pairs come out, each behind a leading 1 that the fijo ignores. That leaves 64
    // to 99 and then 00, 37 numbers, so the fourth row starts after thirty of them, at 94.
    const tiros = CIEN_PARES.slice(0, 63).map((p, i) => tiro(`1${p}`, `19${String(i).padStart(2, '0')}-04-05`, 'Medio Día'));
    const filas = enFilas(noSalieron(tiros, 'FL', 'medio', 'fijo'));
    expect(filas[3]).toEqual(['94', '95', '96', '97', '98', '99', '00']);
  });
});
