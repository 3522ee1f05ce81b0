/*
 * Checks the coin replies: a single lucky number, the history that joins four lists, and a reply
 * with a coin amount. Console output is replaced around the tests, because the history reader logs
 * its elements and one test inspects those calls. Bad input is expected to end in a JsonReadError
 * rather than in a partly read result.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonReadError, NumSuerte, NumSuertes, Pick, Recompensa } from '.';

let log: MockInstance<typeof console.log>;
// A new spy per test starts with no recorded calls, which the exact list of logged lines below
// relies on.
beforeEach(() => { log = vi.spyOn(console, 'log').mockImplementation(() => {}); });
afterEach(() => { log.mockRestore(); });

/**
 * err is a number here, to show that a lucky number reads without testing that key.
 */
const suerte = { _id: 's', pick3: '123', date: '2024-05-17T00:00:00', pronostico: ['123', '456'], cifracoin: 5, ok: true, message: 'm', err: 1 };
const tiro = { _id: 't', pick3: '789', date: '2024-05-17', horario: 'Noche' };

describe('NumSuerte', () => {
  it('keeps its six fields and exposes getDate and getCifracoin', () => {
    const r = NumSuerte.fromJsonMap(suerte);
    // Field order counts in this comparison, and _id and err must not appear among the fields.
    expect(Object.keys(r)).toEqual(['pick3', 'date', 'pronostico', 'cifracoin', 'ok', 'message']);
    expect([r.pick3, r.pronostico, r.ok, r.message, r.getDate(), r.getCifracoin()]).toEqual([
      '123', ['123', '456'], true, 'm', '2024-05-17T00:00:00', 5,
    ]);
  });

  it.each([
    ['a numeric pick3', { pick3: 123 }],
    ['a text ok', { ok: 'true' }],
    ['a numeric message', { message: 1 }],
    ['a numeric _id', { _id: 1 }],
  ])('fails on %s', (_label, bad) => {
    expect(() => NumSuerte.fromJsonMap(bad)).toThrow(JsonReadError);
  });
});

describe('NumSuertes', () => {
  it('puts the lucky numbers first, then the Florida, Georgia and New York draws, in order', () => {
    // The third list, Georgia, is empty, so the Florida draw '789' is followed directly by the New
    // York draw '000'.
    const w = NumSuertes.fromJsonList([suerte], [tiro], [], [{ ...tiro, pick3: '000' }]);
    expect(w.items.map((r) => [r.constructor, r.pick3])).toEqual([[NumSuerte, '123'], [Pick, '789'], [Pick, '000']]);
    expect(NumSuertes.fromJsonList([], [], [], []).items).toEqual([]);
  });

  it('turns a null element into a filler record of its list kind, and logs every element', () => {
    const w = NumSuertes.fromJsonList([null], [], [tiro, null], []);
    // The skipped middle item is the sound draw; the two picked out stand where the nulls were.
    const [lucky, , draw] = w.items;
    expect(lucky).toEqual(new NumSuerte());
    expect(draw).toBeInstanceOf(Pick);
    // A draw that has been read holds '' in pick5, while a bare new Pick() holds null, so the
    // expected value must go through fromJsonMap.
    expect(draw).toEqual(Pick.fromJsonMap({}));
    // The raw element is logged, hence 'null' and not the filler's content.
    expect(log.mock.calls).toEqual([['null'], [JSON.stringify(tiro)], ['null']]);
  });

  it.each([
    ['a number among the lucky numbers', [[7], [], [], []]],
    ['a text among the draws', [[], [], ['123'], []]],
    ['a draw with a numeric pick3', [[], [{ pick3: 123 }], [], []]],
    ['a list that is not an array', [[], [], [], null]],
  ])('fails the whole read on %s', (_label, lists) => {
    const [a, b, c, d] = lists;
    expect(() => NumSuertes.fromJsonList(a, b, c, d)).toThrow(JsonReadError);
  });

  it('adds nothing from a list with a bad element', () => {
    const w = NumSuertes.fromJsonList([suerte], [], [], []);
    // The draw before the 5 is sound, yet it is not added: the whole list is read before anything
    // is appended.
    expect(() => w.adicionar([tiro, 5], 1)).toThrow(JsonReadError);
    expect(w.items).toHaveLength(1);
  });
});

describe('Recompensa', () => {
  it('keeps the coin amount as it comes and the err object in err', () => {
    // The amount '12' is a text and must not become the number 12.
    const r = Recompensa.fromJsonMap({ _id: 'x', cifracoin: '12', ok: false, message: 'Saldo Insuficiente', err: { message: 'm' } });
    expect(Object.keys(r)).toEqual(['cifracoin', 'ok', 'message', 'err']);
    expect([r.getCifracoin(), r.ok, r.message, r.err]).toEqual(['12', false, 'Saldo Insuficiente', { message: 'm' }]);
  });

  // A non-object err must not crash the coin screens that compare getErr.
  it.each([
    ['no err', {}, ''],
    ['a token refusal', { err: { message: 'El token es incorrecto' } }, 'El token es incorrecto'],
    ['an err without message', { err: {} }, null],
    ['a message that is not a text', { err: { message: 3 } }, 3],
    ['a text err', { err: 'fallo' }, null],
    ['a list err', { err: ['fallo'] }, null],
  ])('getErr with %s gives %j', (_label, reply, expected) => {
    // An absent err gives '', while an err without a usable message gives null, so callers can
    // tell the two apart.
    expect(Recompensa.fromJsonMap(reply).getErr()).toEqual(expected);
  });

  it.each([[{ ok: 1 }], [{ message: {} }], [{ _id: false }]])('fails on %j', (bad) => {
    expect(() => Recompensa.fromJsonMap(bad)).toThrow(JsonReadError);
  });
});
