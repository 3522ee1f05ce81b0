/*
 * Checks the delay records of single numbers and the two white-ball groupings. The first part
 * feeds whole replies to `RecordCien` and separates what is type-tested, such as lists and `ok`,
 * from what is held as it comes. The second part builds the 36 expected keys on its own and runs
 * one suite over both grouping classes, whose fields and getters are created from column tables at
 * run time. Positions in that key list pick the column each failure case spoils.
 */
import { describe, expect, it } from 'vitest';
import { FijoRec, JsonReadError, RecordCien, Records5BolasBlancasAltosBajos, Records5BolasBlancasParesImpares } from '.';

type AnyRecord = Record<string, unknown>;
type Getters = Record<string, () => unknown>;
/**
 * Reads the prototype itself, so non-enumerable methods are included and static ones are not;
 * sorting makes the comparison independent of definition order.
 */
const getterNames = (cls: { prototype: object }) =>
  Object.getOwnPropertyNames(cls.prototype).filter((n) => n !== 'constructor').sort();

/**
 * `groupSize` and `historialAtraso` are in the sample to show that neither ends up on the record.
 */
const fijo = {
  fijo: 7, groupSize: 25, atraso: 3, rango: [4, null, 1], atrasoRecord: 40, promedio: 120,
  veces: 9, historialAtraso: [0, 1], secuencia: [3, 12, 8],
};

describe('RecordCien', () => {
  it('reads one FijoRec per element, in order, with the refusal object in message', () => {
    const r = RecordCien.fromJsonMap({ fijos: [fijo, { fijo: '07' }], _id: 'x', ok: false, err: { message: 'm' } });
    expect(r.getfijos().map((f) => f.getfijo())).toEqual([7, '07']);
    expect(r.fijos[0]).toEqual(Object.assign(new FijoRec(), {
      fijo: 7, atraso: 3, rango: [4, null, 1], atrasoRecord: 40, promedio: 120, veces: 9, secuencia: [3, 12, 8],
    }));
    // `toEqual` ignores order and undefined properties, so the key list is checked separately.
    expect(Object.keys(r.fijos[0])).toEqual(['fijo', 'atraso', 'rango', 'atrasoRecord', 'promedio', 'veces', 'secuencia']);
    expect([r.ok, r.message]).toEqual([false, { message: 'm' }]);
  });

  it('gives an empty fijos list for an empty array, and reads an element without groupSize', () => {
    // An empty array is a valid answer, unlike a missing or null `fijos`, which fails below.
    expect(RecordCien.fromJsonMap({ fijos: [] }).fijos).toEqual([]);
    expect(RecordCien.fromJsonMap({ fijos: [{ fijo: 1 }] }).fijos[0].secuencia).toBeNull();
  });

  it.each([
    ['no "fijos", even in a refusal', { ok: false, err: { message: 'El rango de fecha supera los 100 días.' } }],
    ['a null "fijos"', { fijos: null, ok: true }],
    ['an object as "fijos"', { fijos: {} }],
    ['a number among the elements', { fijos: [fijo, 7] }],
    ['a numeric _id', { fijos: [], _id: 3 }],
    ['a text ok', { fijos: [], ok: 'true' }],
    ['a text historialAtraso, never kept', { fijos: [{ ...fijo, historialAtraso: '0,1' }] }],
    ['an object as rango', { fijos: [{ ...fijo, rango: { 0: 4 } }] }],
    ['a number as secuencia', { fijos: [{ ...fijo, secuencia: 3 }] }],
  ])('fails on %s', (_label, reply) => {
    expect(() => RecordCien.fromJsonMap(reply)).toThrow(JsonReadError);
  });

  it('holds the other values as they come, untested', () => {
    // '3' stays a text and is not converted; `groupSize` may hold anything because nothing reads
    // it.
    const f = FijoRec.fromJsonMap({ fijo: { n: 1 }, atraso: '3', veces: true, groupSize: 'x' });
    expect([f.fijo, f.atraso, f.veces]).toEqual([{ n: 1 }, '3', true]);
  });
});

/**
 * Each group takes six consecutive positions: 0 to 3 are the counts, 4 the history, 5 the
 * sequence. The index of a key is therefore group * 6 + position, and the last of the six groups
 * ends at 35.
 */
const bolas = (groups: string[]) => groups.flatMap((g) => [
  `atraso${g}`, `atrasoRecord${g}`, `promedio${g}`, `veces${g}`, `historialatraso${g}`, `secuencia${g}`,
]);

describe.each([
  ['Records5BolasBlancasAltosBajos', Records5BolasBlancasAltosBajos, bolas(['5A', '4A1B', '3A2B', '2A3B', '1A4B', '5B'])],
  ['Records5BolasBlancasParesImpares', Records5BolasBlancasParesImpares, bolas(['5P', '4P1I', '3P2I', '2P3I', '1P4I', '5I'])],
] as const)('%s', (_name, cls, keys) => {
  it('holds ok, message and the 36 group values, each returned by get + its key', () => {
    // Each key gets a value no other key has: `atrasoRecord5A` gets 1 and `historialatraso5A` gets
    // ['historialatraso5A', 4]. A getter wired to the wrong column therefore shows up.
    const reply: AnyRecord = Object.fromEntries(keys.map((k, i) => [k, /^(historial|secuencia)/.test(k) ? [k, i] : i]));
    const r = cls.fromJsonMap({ ok: true, err: { message: 'm' }, ...reply });
    expect(Object.keys(r)).toEqual(['ok', 'message', ...keys]);
    expect(r.message).toEqual({ message: 'm' });
    expect(getterNames(cls)).toEqual(keys.map((k) => `get${k}`).sort());
    // The key is compared along with the value so that a failure names the column.
    for (const k of keys) expect([k, (r as unknown as Getters)[`get${k}`]()]).toEqual([k, reply[k]]);
  });

  it('leaves all 36 values null in a reply holding only ok', () => {
    const r = cls.fromJsonMap({ ok: true }) as unknown as AnyRecord;
    // Keys that are not null are spread after `ok`, so a stray value, or a field left undefined,
    // appears by name in the failure.
    expect([r.ok, ...keys.filter((k) => r[k] !== null)]).toEqual([true]);
  });

  it.each([
    ['a fraction in a count', 0, 3.5],
    ['a text in a count', 3, '3'],
    ['an object as history', 4, { a: 1 }],
    ['a text as sequence', 5, '1,2'],
  ])('fails on %s', (_label, index, bad) => {
    expect(() => cls.fromJsonMap({ [keys[index]]: bad })).toThrow(JsonReadError);
  });

  it('stores a list of texts as it comes', () => {
    const r = cls.fromJsonMap({ [keys[4]]: ['a', 'b'] }) as unknown as AnyRecord;
    expect(r[keys[4]]).toEqual(['a', 'b']);
  });

  it('reads ok after the groups', () => {
    // Both values are bad, and the error must name the last group column (`secuencia5B` in the
    // first class). Had `ok` been read first, the message would quote "ok".
    expect(() => cls.fromJsonMap({ ok: 'si', [keys[35]]: 'x' })).toThrow(`"${keys[35]}"`);
  });
});

describe('Records5BolasBlancasAltosBajos', () => {
  it('gives atraso5A 3 through getatraso5A', () => {
    expect(Records5BolasBlancasAltosBajos.fromJsonMap({ atraso5A: 3 }).getatraso5A()).toBe(3);
  });
});
