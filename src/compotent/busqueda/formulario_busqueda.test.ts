/*
 * Pins the digit filter: other characters go first, then the cut to length applies.
 */
import { describe, expect, it } from 'vitest';
import { soloDigitos } from './formulario_busqueda';

describe('number fields', () => {
  it('keeps only digits, up to the field length', () => {
    expect(soloDigitos('1a2-3 45678', 5)).toBe('12345');
    expect(soloDigitos('0.7', 2)).toBe('07');
  });
});
