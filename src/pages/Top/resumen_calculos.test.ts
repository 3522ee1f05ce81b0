/*
 * Pins the edges of the search form's checks: what the digit filter lets through, which texts each
 * validator refuses, and the exact header wording.
 */
import { describe, expect, it } from 'vitest';
import { cabeceraResumen, validarPorciento, validarTiros } from './resumen_calculos';
import { soloDigitos } from '../../compotent/busqueda/formulario_busqueda';

describe('custom coincidence search', () => {
  it('lets only digits into its fields, up to their caps', () => {
    expect([soloDigitos('1a2b3', 5), soloDigitos('1234567', 5), soloDigitos('999', 2), soloDigitos('-5.', 2)]).toEqual(['123', '12345', '99', '5']);
  });

  // '00000' is refused because it parses to 0, while '007' parses to 7 and passes.
  it.each([
    ['', 'requerido'], ['0', 'Mínimo 1 tiro'], ['00000', 'Mínimo 1 tiro'], ['1', null], ['99999', null], ['007', null],
  ])('draws %j give %j', (t, msg) => {
    expect(validarTiros(t)).toBe(msg);
  });

  // The percentage is judged by its length, so '00' passes and '100' fails for having three
  // digits.
  it.each([['', 'requerido'], ['0', null], ['00', null], ['99', null], ['100', '2 digitos Máx']])('percentage %j gives %j', (p, msg) => {
    expect(validarPorciento(p)).toBe(msg);
  });

  it('writes the header with the shown values', () => {
    expect(cabeceraResumen('50', '10')).toBe('Resumen de usuarios de más de 50% y 10 Tiros:');
  });
});
