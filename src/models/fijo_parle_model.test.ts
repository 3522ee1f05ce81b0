/*
 * Checks the readers of counted two-digit numbers and of parlés, mostly through their list
 * wrappers. The failure cases the two share run from one table, and the text form of fecha has
 * cases of its own.
 */
import { describe, expect, it } from 'vitest';
import { Fijos, JsonReadError, Parles } from '.';

/**
 * Builds the object from the inside out in a loop, so the depth costs no call stack here;
 * nested(2) is { v: { v: 0 } }.
 */
function nested(depth: number): unknown {
  let v: unknown = 0;
  for (let i = 0; i < depth; i++) v = { v };
  return v;
}

describe('Fijo', () => {
  it.each([
    ['a text', '2024-02-01', '2024-02-01'],
    ['a number', 20240201, '20240201'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
    ['an object', { y: 2024 }, '{"y":2024}'],
    ['an object nested too deep to write out', nested(20000), '[object Object]'],
  ])('turns a fecha given as %s into text', (_label, fecha, text) => {
    // For the missing case the key is present but undefined, which the reader treats like null.
    const [f] = Fijos.fromJsonList([{ fijoElement: '07', veces: 3, fecha }]).items;
    expect(f.fecha).toBe(text);
  });

  it('exposes the getters the forecast summaries call and keeps err whole', () => {
    const err = { message: 'x', code: 1 };
    const [f] = Fijos.fromJsonList([{ _id: 'a', fijoElement: '07', veces: 3, ok: true, err }]).items;
    expect([f.getFijo(), f.getVeces(), f.getOK()]).toEqual(['07', 3, true]);
    // toBe asks for the very same object, so a copy of err would fail.
    expect(f.message).toBe(err);
  });

  it('keeps the backend order and reads a missing count as null', () => {
    const items = Fijos.fromJsonList([{ fijoElement: '99', veces: 1 }, { fijoElement: '00' }]).items;
    expect(items.map((f) => [f.fijoElement, f.veces])).toEqual([['99', 1], ['00', null]]);
    expect(Fijos.fromJsonList([]).items).toEqual([]);
  });
});

describe.each([
  ['Fijos', Fijos.fromJsonList, { fijoElement: '07', veces: 1 }, 'fijoElement'],
  ['Parles', Parles.fromJsonList, { parle: '07-12', veces: 1 }, 'parle'],
])('%s', (_name, read, row, numberKey) => {
  it.each([
    ['a count with a fraction', { veces: 3.5 }],
    ['a count given as text', { veces: '3' }],
    ['a numeric _id', { _id: 9 }],
    ['a number where the number text is expected', { [numberKey]: 7 }],
    ['a text ok', { ok: 'si' }],
  ])('fails the whole list on %s', (_label, change) => {
    // The first row is sound and the second differs from it in one field, so the error can only
    // come from that change, and one bad row is enough to lose the list.
    expect(() => read([row, { ...row, ...change }])).toThrow(JsonReadError);
  });

  it('fails on an element that is not an object', () => {
    expect(() => read([row, null])).toThrow(JsonReadError);
  });
});

describe('Parle', () => {
  it('reads the parlé and its count, and nothing else', () => {
    const [p] = Parles.fromJsonList([{ _id: 'x', parle: '07-12', veces: 4, fecha: '2024-01-01', ok: true }]).items;
    // The fecha in the reply has no field to go to; message is null because the reply has no err.
    expect({ ...p }).toEqual({ parle: '07-12', veces: 4, ok: true, message: null });
  });
});
