/*
 * Pins the rules that turn rows of element, veces and date into the sections the screens show.
 * Rows made by f are first grouped under fixed label lists, with the leftover labels as the
 * rejected set; the section tests then expect the same sums, dates and leftovers for a fijo, a
 * Pick 3 and a single digit. The remaining cases cover the mode limits, the length check, the
 * average chip and the help texts. The tests share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  agrupar, chipPromedio, DIGITOS, FIJOS, limiteModo, rechazados, seccionesDigito, seccionesFijo, seccionesPick3, textosAyuda,
  validarElemento, type Fila, type Seccion,
} from './arrastrados_calculos';
import { CONFIG_CENTENA } from './arrastrados_rechazados_centena';
import { CONFIG_DECENA } from './decenas_arrastradas';
import { CONFIG_TERMINAL } from './terminales_arrastradas';

/**
 * Both veces and fecha may be null, as some cases below need.
 */
const f = (elemento: string, veces: number | null, fecha: string | null): Fila => ({ elemento, veces, fecha });
/**
 * Flattens an entry to one line and drops undefined parts, so an entry without an average simply
 * ends at its date.
 */
const vista = (s: Seccion) => s.entradas.map((e) => [e.bola, e.veces, e.fecha, e.promedio].filter((x) => x !== undefined).join(' '));

describe('limits and checks', () => {
  it('counts whole days less one: opened 2026-12-16 at noon', () => {
    // A fixed opening time keeps the expected limits from moving with the day the test runs. Modes
    // 2 and 3 share one limit, and modes 1, 4 and 5 the other.
    const abierta = new Date(2026, 11, 16, 12);
    expect([1, 2, 3, 4, 5].map((m) => limiteModo(m as 1, abierta))).toEqual([6784, 14109, 14109, 6784, 6784]);
  });

  // Emptiness is reported before length: the empty text gives "requerido" whatever message is
  // passed, while a wrong length gives back that message. Null means accepted.
  it.each([
    ['', 2, '2 digitos', 'requerido'],
    ['7', 2, '2 digitos', '2 digitos'],
    ['07', 2, '2 digitos', null],
    ['12', 3, '3 digitos', '3 digitos'],
    ['5', 1, '1 digitos', null],
  ])('element %j of length %i', (t, largo, msg, e) => {
    expect(validarElemento(t, largo, msg)).toBe(e);
  });
});

describe('grouping and rejected sets', () => {
  it('sums veces (1 or less counts 1, missing counts 1) and keeps the latest calendar date, the held one on a tie', () => {
    // Group 5 adds 3 + 1 + 1 = 5, the 0 counting as 1, and group 7 adds 1 + 2 = 3. The unreadable
    // date gives way to "2020-1-5", which stays as written, without padding.
    const filas = [f('5', 3, '2023-12-05'), f('5', 0, '2023-09-28'), f('5', 1, '2024-01-02'), f('7', null, 'no es fecha'), f('7', 2, '2020-1-5')];
    expect(agrupar(filas, (e) => e, DIGITOS)).toEqual([
      { etiqueta: '5', suma: 5, fecha: '2024-01-02' },
      { etiqueta: '7', suma: 3, fecha: '2020-1-5' },
    ]);
    // Both texts stand for the same day, so the first one held must remain; the trailing x shows
    // which of the two was kept.
    expect(agrupar([f('1', 2, '2021-10-05'), f('1', 2, '2021-10-05x')], (e) => e, DIGITOS)[0].fecha).toBe('2021-10-05');
  });

  // Year and month are equal, so the comparison has to reach the day. Running both orders rules
  // out a result that merely keeps the first or the last row.
  it.each([
    ['the earlier row first', ['2024-03-05', '2024-03-21']],
    ['the later row first', ['2024-03-21', '2024-03-05']],
  ])('of two rows of one month, the later day wins: %s', (_c, fechas) => {
    expect(agrupar(fechas.map((d) => f('4', 1, d)), (e) => e, DIGITOS)).toEqual([{ etiqueta: '4', suma: 2, fecha: '2024-03-21' }]);
  });

  it('passes over a row whose key is no label: it neither counts nor dates a group', () => {
    // The three odd rows carry later dates than the good one, so letting any of them in would
    // change the date as well as the sum.
    const filas = [f('5', 2, '2024-01-02'), f('A', 4, '2024-03-01'), f('', 3, '2024-04-01'), f('56', 1, '2024-05-01')];
    expect(agrupar(filas, (e) => e, DIGITOS)).toEqual([{ etiqueta: '5', suma: 2, fecha: '2024-01-02' }]);
    // a Pick 3 row too short for a fijo adds to its digit groups and to no fijo group
    const s = seccionesPick3([f('1', 2, '2024-02-02')], '123');
    // The lone "1" still has a first digit and lands in the hundreds group, but it has no last two
    // digits to form a fijo.
    expect(s[0].entradas.map((e) => e.bola)).toEqual(['1XX']);
    expect(s[4].entradas).toEqual([]);
  });

  it('keeps the fixed order, zero last', () => {
    expect(FIJOS[0]).toBe('01');
    expect(FIJOS.at(-1)).toBe('00');
    // What is left keeps the list's order, and "0" goes missing from the end, where DIGITOS holds
    // it.
    expect(rechazados(DIGITOS, ['3', '0'])).toEqual(['1', '2', '4', '5', '6', '7', '8', '9']);
  });
});

describe('sections of each screen', () => {
  it('fijo 45: tens and units groups, the rows and 97 rejected fijos', () => {
    const s = seccionesFijo([f('12', 2, '2024-01-03'), f('17', 1, '2023-11-20'), f('52', 3, '2024-02-10')], '45');
    expect(s.map((x) => x.titulo)).toEqual([
      'El número 45 arrastra las Decenas: ', 'El número 45 arrastra los Terminales: ', 'El número 45 arrastra los Fijos :', 'El número 45 rechaza a :',
    ]);
    // 12 and 17 share the ten 1: 2 + 1 = 3, dated by the later row.
    expect(vista(s[0])).toEqual(['1X 3 2024-01-03', '5X 3 2024-02-10']);
    // 12 and 52 share the unit 2: 2 + 3 = 5, dated 2024-02-10.
    expect(vista(s[1])).toEqual(['X2 5 2024-02-10', 'X7 1 2023-11-20']);
    expect(vista(s[2])).toEqual(['12 2 2024-01-03', '17 1 2023-11-20', '52 3 2024-02-10']);
    // A hundred fijos less the three distinct ones dragged.
    expect(s[3].entradas).toHaveLength(97);
    expect(s[3].entradas.map((e) => e.bola)).not.toContain('12');
  });

  it('a fijo row "00" goes last in both groups; veces 0 shows 0 but adds 1; missing veces shows "-"', () => {
    const s = seccionesFijo([f('00', 0, '2024-01-01'), f('33', null, '2024-01-02')], '10');
    // Row 00 comes first in the input, yet its group follows 3X because groups take the label
    // order, where zero is last.
    expect(vista(s[0])).toEqual(['3X 1 2024-01-02', '0X 1 2024-01-01']);
    // Single rows keep the input order and their own veces, so the minimum of 1 applies to the
    // sums alone.
    expect(vista(s[2])).toEqual(['00 0 2024-01-01', '33 - 2024-01-02']);
    expect(s[3].entradas.map((e) => e.bola)).not.toContain('00');
  });

  it('Pick 3 123 and 145: four groupings, the rows and 98 rejected fijos', () => {
    const s = seccionesPick3([f('123', 3, '2021-05-10'), f('145', 1, '2021-06-02')], '007');
    expect(s[0].titulo).toBe('El pick3 007 arrastra las Centenas: ');
    // Both rows begin with 1, so the hundreds add 3 + 1 = 4, while tens and units stay apart. The
    // fifth section takes the last two digits, 23 and 45, which leaves 100 - 2 = 98 rejected.
    expect(s.map(vista).slice(0, 5)).toEqual([
      ['1XX 4 2021-06-02'],
      ['X2X 3 2021-05-10', 'X4X 1 2021-06-02'],
      ['XX3 3 2021-05-10', 'XX5 1 2021-06-02'],
      ['123 3 2021-05-10', '145 1 2021-06-02'],
      ['23 3 2021-05-10', '45 1 2021-06-02'],
    ]);
    expect(s[5].entradas).toHaveLength(98);
    expect(s[1].pegada).toBe(true);
  });

  // The averages divide the days by veces: 365 / 12 = 30.4 shows as "30." and 100 / 4 = 25 as
  // "25.". The studied digit itself stays among the rejected (4XX, 5X, X7) unless a row drags it.
  it.each([
    [CONFIG_CENTENA, '4', '365', [f('7', 12, '2024-03-01'), f('0', 8, '2024-02-11'), f('3', 5, '2023-12-30')],
      ['7XX 12 2024-03-01 pro: 30. días', '0XX 8 2024-02-11 pro: 45. días', '3XX 5 2023-12-30 pro: 73. días'], ['1XX', '2XX', '4XX', '5XX', '6XX', '8XX', '9XX'],
      'La centena 4 arrastra a las centenas :'],
    [CONFIG_DECENA, '5', '100', [f('3', 4, '2021-05-10'), f('8', 1, '2021-06-02')],
      ['3X 4 2021-05-10 pro: 25. días', '8X 1 2021-06-02 pro: 100 días'], ['1X', '2X', '4X', '5X', '6X', '7X', '9X', '0X'],
      'La decena 5 arrastra a las decenas :'],
    [CONFIG_TERMINAL, '7', '60', [f('2', 3, '2022-11-04'), f('9', 1, '2022-12-19')],
      ['X2 3 2022-11-04 pro: 20. días', 'X9 1 2022-12-19 pro: 60. días'], ['X1', 'X3', 'X4', 'X5', 'X6', 'X7', 'X8', 'X0'],
      'El terminal 7 arrastra a los terminales :'],
  ])('digit screen %#: rows with their average, and the rejected digits', (config, n, dias, filas, arrastrados, rechazadas, titulo) => {
    const s = config.secciones(filas, n, dias);
    expect(s[0].titulo).toBe(titulo);
    expect(vista(s[0])).toEqual(arrastrados);
    expect(s[1].entradas.map((e) => e.bola)).toEqual(rechazadas);
  });

  it('a digit row that is not a single digit keeps its text and removes nothing', () => {
    const s = seccionesDigito([f('12', 1, '2024-01-01')], '1', '10', { arrastra: '{n}', rechaza: '{n}', bola: (d) => `${d}X` });
    expect(s[0].entradas[0].bola).toBe('12X');
    // "12" matches no label of the digit list, so all ten digits remain rejected.
    expect(s[1].entradas).toHaveLength(10);
  });
});

describe('average chip', () => {
  // The quotient has a decimal part and is cut, not rounded, to three characters: 7.5 fits, 33.33
  // becomes "33." and 0 reads "0.0". A whole part longer than that stays complete, as in 5844.
  // With veces 0 or null there is nothing to divide by, and a dash stands in.
  it.each([
    ['120', 5, 'pro: 24. días'],
    ['30', 4, 'pro: 7.5 días'],
    ['100', 3, 'pro: 33. días'],
    ['365', 1, 'pro: 365 días'],
    ['2', 4, 'pro: 0.5 días'],
    ['0', 4, 'pro: 0.0 días'],
    ['5844', 1, 'pro: 5844 días'],
    ['1000', 1, 'pro: 1000 días'],
    ['30', 0, 'pro: - días'],
    ['30', null, 'pro: - días'],
  ])('%s days over %s veces: %s', (d, v, t) => {
    expect(chipPromedio(d, v)).toBe(t);
  });
});

describe('help paragraphs', () => {
  // The forms carry their own article and gender, so the shared paragraphs can be filled in
  // without knowing which screen asks.
  const t = textosAyuda({ articulo: 'una terminal', de: 'de la terminal', dicho: 'dicha terminal', este: 'esta terminal', el: 'la terminal' });

  it('puts the rejected definition and use paragraph together from the screen\'s words', () => {
    expect(t.rechazado).toBe('Se le llama rechazado a una terminal que nunca antes ha salido después del otro número en el próximo tiros.');
    // Only the beginning and the end are compared, the places where the screen's words are put in.
    expect(t.uso.startsWith('Como funciona : Usted escribe en el primer campo la cantidad de días atrás en los que desea buscar los arrastrados/rechazados de la terminal que desea estudiar, luego escribe dicha terminal en el segundo campo')).toBe(true);
    expect(t.uso.endsWith('rechazados por esta terminal para esos días que usted busco.')).toBe(true);
  });

  it('writes each mode paragraph with its three no-break spaces', () => {
    expect(t.modos).toHaveLength(5);
    expect(t.modos[0]).toBe(
      'Medio Día para Medio Día : \u00a0Cuando en el medio día sale la terminal (el que usted escriba en el\u00a0buscador) en el próximo medio día suelen salir o arrastrar los números que ven en la bola Gris, en el circulo\u00a0pequeño morado se representa el número de veces que ha sido arrastrado por esta terminal y en la parte de abajo la fecha de la ultima vez que lo arrastró',
    );
    expect(t.modos[2]).toBe(
      'General : \u00a0Cuando sale la terminal (el que usted escriba en el\u00a0buscador) en la próxima tiradas sin importar el horario que sea suelen salir o arrastrar los números que ven en la bola Gris , en el circulo\u00a0pequeño morado se representa el número de veces que ha sido arrastrado por esta terminal y en la parte de abajo la fecha de la ultima vez que lo arrastró',
    );
    // Splitting at the no-break space gives one piece more than there are spaces, hence the minus
    // one. On screen they look like ordinary spaces, so a count catches one that was replaced by
    // accident.
    expect(t.modos.map((m) => m.split('\u00a0').length - 1)).toEqual([3, 3, 3, 3, 3]);
  });
});
