/*
 * Runs the three form checks directly, without the stream filters built on them, one generated
 * test per table row; `%j` prints a text in quotes, so blanks and the empty text show in the test
 * names.
 */
import { describe, expect, it } from 'vitest';
import { isValidCode, isValidEmail, isValidPassword } from './validators';

describe('e-mail rule', () => {
  it.each([
    'ana@correo.com',
    'ANA@CORREO.COM',
    'ana@mi-correo.com',
    'ana+lotto@correo.com',
    'ana.maria@sub.correo.co',
    'ana@[192.168.0.1]',
    'ana@[999.999.999.999]',
    '"ana maria"@correo.com',
    'josé@correo.com',
  ])('accepts %j', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // Nothing is trimmed before matching, so one trailing blank refuses an address; a bare IP fails
  // because the last label needs two or more letters.
  it.each([
    'ana@correo',
    'ana@correo.c',
    'ana@192.168.0.1',
    'ana@mi_correo.com',
    'ana@correó.com',
    '.ana@correo.com',
    'ana..maria@correo.com',
    'ana maria@correo.com',
    'ana@correo.com.',
    'ana@correo.com ',
    '',
    'anacorreo.com',
  ])('refuses %j', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('password and code rules', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['contraseña larga', true],
  ])('password %j → %s', (text, ok) => {
    expect(isValidPassword(text)).toBe(ok);
  });

  it.each([
    ['123', false],
    ['12345', false],
    ['1234', true],
    ['abcd', true],
    ['', false],
  ])('code %j → %s', (text, ok) => {
    expect(isValidCode(text)).toBe(ok);
  });
});
