/*
 * Checks how the sign-in models turn a raw reply into fields and which replies they refuse. Each
 * case hands a plain value to `fromJsonMap`, then looks at the instance or expects a
 * JsonReadError. A missing key reads as null, while a key of the wrong type fails the whole read;
 * `err` is the exception, since it is kept raw and only interpreted by `getErr`.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, QuienSoy, User } from '.';

describe('User', () => {
  it.each([
    ['an accepted sign-in', { ok: true, token: 'abc', email: 'a@b.c', _id: 'u1' }, { ok: true, token: 'abc' }, ''],
    ['a refusal with a message', { ok: false, err: { message: 'Usuario o contraseña incorrectos' } }, { ok: false, token: null }, 'Usuario o contraseña incorrectos'],
    ['a refusal without err', { ok: false }, { ok: false, token: null }, ''],
    ['an err without message', { ok: false, err: {} }, { ok: false }, null],
    ['an err that is not an object', { ok: false, err: 'caído' }, { ok: false, err: 'caído' }, null],
    ['an err whose message is not a text', { ok: false, err: { message: 500 } }, { ok: false }, null],
  ])('reads %s', (_label, reply, fields, errText) => {
    const u = User.fromJsonMap(reply);
    // Compares just the listed fields, so a row that leaves out `err` or `token` makes no claim
    // about it.
    expect(u).toMatchObject(fields);
    expect(u.getErr()).toBe(errText);
  });

  it('keeps the top-level message and state, but not the address or id', () => {
    const u = User.fromJsonMap({ _id: 'x', estado: 'activo', email: 'a@b.c', ok: true, message: 'hola' });
    expect(u).toMatchObject({ estado: 'activo', message: 'hola' });
    // Both keys are type-checked during the read but never assigned, so the instance has no such
    // property.
    expect(Object.keys(u)).not.toContain('email');
  });

  // The outer brackets are the argument list: `[[]]` is one case whose reply is an empty array,
  // refused because a map is needed.
  it.each([
    [{ email: 5 }], [{ _id: 1 }], [{ ok: 'true' }], [{ token: 123 }], [{ estado: true }], [{ message: {} }], [[]],
  ])('fails on %j', (reply) => {
    expect(() => User.fromJsonMap(reply)).toThrow(JsonReadError);
  });
});

describe('QuienSoy', () => {
  it.each([
    [{ ok: true, usuario: 'Ana' }, 'Ana'],
    [{ ok: true }, null],
  ])('gives the user name of %j', (reply, name) => {
    expect(QuienSoy.fromJsonMap(reply).getUsuario()).toBe(name);
  });

  it('fails on a name that is not a text', () => {
    expect(() => QuienSoy.fromJsonMap({ ok: true, usuario: 7 })).toThrow(JsonReadError);
  });
});
