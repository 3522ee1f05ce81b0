/*
 * Checks the search calculations against literal inputs and expected results. The opening moment
 * is passed in as a date, so no result depends on today's clock. Nothing is sent either: each
 * search builder returns a method name and an argument list, which are compared as plain data.
 */
import { describe, expect, it } from 'vitest';
import {
  DIAS,
  MESES,
  METODOS_FIJOS,
  METODOS_FRONTALES,
  busquedaDia,
  busquedaDiasAtras,
  busquedaMes,
  limiteTurno,
  promedio,
  validarDias,
  validarPar,
  type Turno,
} from './busqueda_calculos';

describe('days-back limit', () => {
  // Local times: the limit counts whole days from local midnight of the first day.
  const opened = new Date(2024, 4, 19, 10, 0);

  // Draw 1 counts from 2008-05-19: 16 years of 365 days plus 4 leap days make 5844. Draws 2 and 3
  // share the 1988-04-29 start, hence the same limit.
  it.each<[Turno, number]>([
    [1, 5844],
    [2, 13169],
    [3, 13169],
  ])('draw %i opened on 2024-05-19 10:00 allows %i days', (turno, limite) => {
    expect(limiteTurno(turno, opened)).toBe(limite);
  });

  it('drops the part of a day that has not elapsed', () => {
    // One second before midnight the 5844th day is still incomplete; at 0:00:00 it counts.
    expect(limiteTurno(1, new Date(2024, 4, 18, 23, 59, 59))).toBe(5843);
    expect(limiteTurno(1, new Date(2024, 4, 19, 0, 0, 0))).toBe(5844);
  });

  it('never goes below 0 on a clock set before the history', () => {
    // Draw 1 starts in 2008, so the raw difference from 2000 would be negative.
    expect(limiteTurno(1, new Date(2000, 0, 1))).toBe(0);
  });
});

describe('field validators', () => {
  // The limit itself passes. Leading zeros pass too, because the comparison uses the numeric
  // value: "007" is 7.
  it.each<[string, string | null]>([
    ['', 'requerido'],
    ['5845', 'Max: 5844'],
    ['99999', 'Max: 5844'],
    ['5844', null],
    ['0', null],
    ['007', null],
  ])('days back %j with limit 5844 gives %j', (texto, error) => {
    expect(validarDias(texto, 5844)).toBe(error);
  });

  it.each<[string, string | null]>([
    ['7', '2 digitos'],
    ['07', null],
    ['00', null],
    ['123', '2 digitos'],
  ])('number %j gives %j', (texto, error) => {
    expect(validarPar(texto)).toBe(error);
  });
});

describe('average of a most-frequent row', () => {
  // 1000 / 3 is rounded through hundredths: 33333 / 100 gives 333.33. Trailing zeros are not
  // padded, and a zero count gives "-" instead of dividing.
  it.each<[string, number | null, string]>([
    ['1000', 25, '40'],
    ['1000', 3, '333.33'],
    ['7', 2, '3.5'],
    ['1000', 0, '-'],
    ['1000', null, '-'],
    ['0', 4, '0'],
  ])('%s days over %j times is %j', (limite, veces, texto) => {
    expect(promedio(limite, veces)).toBe(texto);
  });
});

describe('what each search sends', () => {
  // The typed text travels unchanged, so "007" keeps its zeros. An empty pair selects the
  // most-frequent request; weekday searches put the day before the limit.
  it.each([
    ['fijos, no number typed', busquedaDiasAtras(METODOS_FIJOS, '007', 1, ''), 'postFijosMasSalen', ['007', 'Medio Día']],
    ['fijos, one number', busquedaDiasAtras(METODOS_FIJOS, '1000', 3, '07'), 'postFijoSpecific', ['1000', 'Todo', '07']],
    ['fijos, month', busquedaMes(METODOS_FIJOS, MESES[3], 2), 'postFijosxMes', ['-04-', 'Noche']],
    ['fijos, weekday', busquedaDia(METODOS_FIJOS, DIAS[2], '50', 1), 'postFijosxDia', ['Miércoles', '50', 'Medio Día']],
    ['front pairs, no number typed', busquedaDiasAtras(METODOS_FRONTALES, '30', 2, ''), 'postFrontalesMasSalen', ['30', 'Noche']],
    ['front pairs, one number', busquedaDiasAtras(METODOS_FRONTALES, '30', 2, '12'), 'postFrontalSpecific', ['30', 'Noche', '12']],
    ['front pairs, month', busquedaMes(METODOS_FRONTALES, MESES[11], 3), 'postFrontalesxMes', ['-12-', 'Todo']],
    ['front pairs, weekday', busquedaDia(METODOS_FRONTALES, DIAS[5], '8', 3), 'postProntalesxDia', ['Sábado', '8', 'Todo']],
  ])('%s', (_name, busqueda, metodo, args) => {
    expect(busqueda.metodo).toBe(metodo);
    expect(busqueda.args).toEqual(args);
  });

  it('has the twelve month codes and seven weekdays in order', () => {
    // Joining everything into one string checks codes, names, order and count together.
    expect(MESES.map((m) => `${m.codigo}${m.nombre}`).join(' ')).toBe(
      '-01-Enero -02-Febrero -03-Marzo -04-Abril -05-Mayo -06-Junio -07-Julio -08-Agosto -09-Septiembre -10-Octubre -11-Noviembre -12-Diciembre',
    );
    expect(DIAS.map((d) => d.nombre)).toEqual(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']);
  });
});
