// Whatever the backend sends, reading a reply either gives records or fails
// with a JsonReadError, which the request classes report as a failed
// request. Any other exception (a TypeError from a missing check) would
// escape that path, so every reader exported by the models is fed random
// JSON here, including objects made of the record's own keys. New record
// classes are picked up from the module's exports without listing them.

import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as models from '.';
import { JsonReadError } from '.';

type Reader = (...args: unknown[]) => unknown;
interface ModelClass {
  new (): object;
  fromJsonMap?: Reader;
  fromJsonList?: Reader;
}

const classes = Object.entries(models as Record<string, unknown>).filter(
  (entry): entry is [string, ModelClass] =>
    typeof entry[1] === 'function' &&
    (typeof (entry[1] as ModelClass).fromJsonMap === 'function' || typeof (entry[1] as ModelClass).fromJsonList === 'function'),
);
const records = classes.filter(([, c]) => typeof c.fromJsonMap === 'function');
const wrappers = classes.filter(([, c]) => typeof c.fromJsonList === 'function');

/** A record's field names; they are its reply keys but for a few renamed ones. */
function fieldsOf(cls: ModelClass): string[] {
  try {
    return Object.keys(new cls());
  } catch {
    return [];
  }
}

// Keys that replies carry under other names than the fields that hold them.
const COMMON_KEYS = ['_id', 'ok', 'err', 'message', 'result', 'tiros', 'tiross', 'email', 'fecha', 'inactive'];
const ALL_KEYS = [...new Set([...COMMON_KEYS, ...records.flatMap(([, c]) => fieldsOf(c))])];

/** Values a reply typically holds, including the exact text that changes how an announcement is read. */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom(null, 'No hay publicidad', '', '07', 0, 2, 2.5, -1, true, false, [], {}),
);

/** Objects made of the given keys, nested in the shapes replies use (lists, lists of lists). */
function objectsOf(keys: string[]) {
  const flat = fc.dictionary(fc.constantFrom(...keys), leaf, { maxKeys: Math.min(keys.length, 12) });
  const value = fc.oneof(leaf, flat, fc.array(flat, { maxLength: 3 }), fc.array(fc.array(flat, { maxLength: 2 }), { maxLength: 2 }));
  return fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: Math.min(keys.length, 20) });
}

/** The read's outcome: records, or a JsonReadError; anything else is a fault. */
function expectSoundRead(read: () => unknown): void {
  let out: unknown;
  try {
    out = read();
  } catch (e) {
    expect(e).toBeInstanceOf(JsonReadError);
    return;
  }
  const items = (out as { items?: unknown }).items;
  for (const r of Array.isArray(items) ? [out, ...items] : [out]) callGetters(r);
}

/** The screens call the getters of whatever record they get; none may crash. */
function callGetters(record: unknown): void {
  if (typeof record !== 'object' || record === null) return;
  const proto = Object.getPrototypeOf(record) as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(proto)) {
    const fn = proto[name];
    if (name === 'constructor' || typeof fn !== 'function' || fn.length !== 0 || !/^ge[tr]/.test(name)) continue;
    try {
      fn.call(record);
    } catch (e) {
      expect.fail(`${record.constructor.name}.${name} threw ${String(e)}`);
    }
  }
}

const RUNS = { numRuns: 150 };
let log: MockInstance<typeof console.log>;
beforeAll(() => { log = vi.spyOn(console, 'log').mockImplementation(() => {}); });
afterAll(() => { log.mockRestore(); });

it('finds the record classes and list wrappers among the exports', () => {
  const names = classes.map(([n]) => n);
  expect(names).toEqual(expect.arrayContaining(['Pick', 'Picks', 'Publicidad', 'User', 'Atrasados', 'RecordsFijosDobles']));
});

describe.each(records)('%s.fromJsonMap', (_name, cls) => {
  const read = cls.fromJsonMap as Reader;
  const keys = [...new Set([...COMMON_KEYS, ...fieldsOf(cls)])];

  it('reads arbitrary JSON or refuses it with a JsonReadError', () => {
    fc.assert(fc.property(fc.jsonValue(), (v) => expectSoundRead(() => read(v))), RUNS);
  });

  it('reads objects of its own keys or refuses them with a JsonReadError', () => {
    fc.assert(fc.property(objectsOf(keys), (v) => expectSoundRead(() => read(v))), RUNS);
  });
});

describe.each(wrappers)('%s.fromJsonList', (_name, cls) => {
  const read = cls.fromJsonList as Reader;
  // Wrappers that join several reply lists take one argument per list.
  const arity = Math.max(1, read.length);
  const element = fc.oneof(objectsOf(ALL_KEYS), leaf);

  it('reads arbitrary JSON arguments or refuses them with a JsonReadError', () => {
    fc.assert(fc.property(fc.array(fc.jsonValue(), { minLength: arity, maxLength: arity }), (args) =>
      expectSoundRead(() => read(...args))), RUNS);
  });

  it('reads lists of reply-like elements or refuses them with a JsonReadError', () => {
    const list = fc.oneof({ weight: 4, arbitrary: fc.array(element, { maxLength: 12 }) }, { weight: 1, arbitrary: leaf });
    fc.assert(fc.property(fc.array(list, { minLength: arity, maxLength: arity }), (args) =>
      expectSoundRead(() => read(...args))), RUNS);
  });
});
