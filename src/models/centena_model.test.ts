/*
 * Checks the readers of the three digit searches and of a reply that holds several lists of draws.
 * The searches share one set of cases, run once per table row with that search's list reader and
 * the key its digit stands under. The last group covers Tarraya, whose draws are nested one level
 * deeper.
 */
import { describe, expect, it } from 'vitest';
import { Centenas, Decenas, JsonReadError, Tarraya, Terminales } from '.';

describe.each([
  ['Centenas', Centenas.fromJsonList, 'centenaElement'],
  ['Decenas', Decenas.fromJsonList, 'decenaElement'],
  ['Terminales', Terminales.fromJsonList, 'terminalElement'],
] as const)('%s', (_name, read, digitKey) => {
  it('reads each row into the field named after its digit key, in order', () => {
    const items = read([
      { _id: 'a', [digitKey]: '5', veces: 3, fecha: '2024-01-02', ok: true, err: null },
      { [digitKey]: '0' },
    ]).items;
    // Absent keys must end as null, and the digit "0" must survive as a text.
    expect(items.map((r) => ({ ...r }))).toEqual([
      { [digitKey]: '5', veces: 3, fecha: '2024-01-02', ok: true, message: null },
      { [digitKey]: '0', veces: null, fecha: null, ok: null, message: null },
    ]);
    expect(read([]).items).toEqual([]);
  });

  it.each([
    ['a count with a fraction', { veces: 2.5 }],
    ['a digit given as a number', { [digitKey]: 5 }],
    ['a date given as a number', { fecha: 20240102 }],
    ['a numeric _id', { _id: 1 }],
  ])('fails the whole list on %s', (_label, row) => {
    // A valid row stands first, so the throw shows that one bad row discards the good ones too.
    expect(() => read([{ [digitKey]: '1' }, row])).toThrow(JsonReadError);
  });

  it('ignores the digit keys of the other two searches', () => {
    const [r] = read([{ centenaElement: '1', decenaElement: '2', terminalElement: '3' }]).items;
    // The comparison is exact, so a field for either of the other two digit keys would fail it.
    expect(Object.keys(r)).toEqual([digitKey, 'veces', 'fecha', 'ok', 'message']);
  });
});

describe('Tarraya', () => {
  it('reads one list of draws per window, keeping the order, and the top-level message', () => {
    const t = Tarraya.fromJsonMap({
      result: [[{ pick3: '111' }, { pick3: '222' }], [], [{ pick3: '333' }]],
      ok: false,
      message: 'aviso',
      err: { message: 'ignorado' },
    });
    // The empty window keeps its place, so "333" stays in the third one.
    expect(t.result.map((w) => w.items.map((p) => p.pick3))).toEqual([['111', '222'], [], ['333']]);
    expect([t.ok, t.message]).toEqual([false, 'aviso']);
  });

  it('gives no windows for an empty result, and no message when the text stands only in err', () => {
    const t = Tarraya.fromJsonMap({ result: [], ok: true, err: { message: 'x' } });
    // The text under "err" is not used as a fallback for a missing "message".
    expect([t.result, t.message]).toEqual([[], null]);
  });

  it.each([
    ['no result', { ok: true }],
    ['a null result', { result: null }],
    ['a window that is not a list', { result: [{ pick3: '111' }] }],
    ['a draw that breaks its types', { result: [[{ pick3: 111 }]] }],
    ['a text ok', { result: [], ok: 'si' }],
  ])('fails on %s', (_label, reply) => {
    // A missing or null result is an error, while the empty list above is a valid reply. One bad
    // draw inside a window fails the whole reply.
    expect(() => Tarraya.fromJsonMap(reply)).toThrow(JsonReadError);
  });
});
