/*
 * Checks how the followed ids and the follower count are read from replies, including absent keys
 * and values of the wrong type.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContadorSeguidores, JsonReadError, Seguido } from '.';

describe('Seguido', () => {
  it('keeps the followed ids as they come, and gives an empty list without them', () => {
    const s = Seguido.fromJsonMap({ _id: 'x', userid: 'u', email: 'a@b.c', idSeguidos: ['u2', 7], ok: true, err: { message: 'm' } });
    expect([s.idSeguidos, s.getOK(), s.message]).toEqual([['u2', 7], true, { message: 'm' }]);
    const empty = Seguido.fromJsonMap({});
    // The exact key list shows that _id, userid and email are tested but never stored.
    expect(Object.keys(empty)).toEqual(['idSeguidos', 'ok', 'message']);
    expect([empty.idSeguidos, empty.ok, empty.message]).toEqual([[], null, null]);
    // An explicit null gives the same empty list as an absent key.
    expect(Seguido.fromJsonMap({ idSeguidos: null }).idSeguidos).toEqual([]);
  });

  it.each([
    ['a numeric email, never kept', { email: 1 }],
    ['a numeric userid, never kept', { userid: 1 }],
    ['a text idSeguidos', { idSeguidos: 'u2' }],
  ])('fails on %s', (_label, bad) => {
    expect(() => Seguido.fromJsonMap(bad)).toThrow(JsonReadError);
  });
});

describe('ContadorSeguidores', () => {
  it.each([
    [{ ok: true, contador: 7 }, 7],
    [{ ok: true }, null],
  ])('reads %j and writes its count to the console', (reply, contador) => {
    // Replaces console.log with a silent spy, so the reading's own output can be compared.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = ContadorSeguidores.fromJsonMap(reply);
    expect([c.ok, c.contador]).toEqual([true, contador]);
    // Exactly one call is expected, even when the count is null.
    expect(log.mock.calls).toEqual([[contador]]);
    // Puts the real console.log back before the next row installs its spy.
    log.mockRestore();
  });

  it('fails on a fractional count', () => {
    expect(() => ContadorSeguidores.fromJsonMap({ contador: 1.5 })).toThrow(JsonReadError);
  });
});
