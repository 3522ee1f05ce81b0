/*
 * Checks the digit-group records and the two plain fijo records, whose members come from column
 * tables. For the three digit-group classes, a small generator writes out the expected key and
 * getter pairs, and one suite runs over all of them. Separate tests cover what sets single classes
 * apart, such as an irregular history key and a getter that logs. The last suite covers the two
 * classes that have fields but no getters.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  JsonReadError, RecordsDigitosAltosBajos, RecordsDigitosCircularRecto, RecordsDigitosParesImpares,
  RecordsFijosDobles, RecordsRangosFijos,
} from '.';

// The naming rules of the three digit-group classes, written out here on
// their own so that the class tables are checked against them.
const cap = (k: string) => `get${k[0].toUpperCase()}${k.slice(1)}`;
/**
 * Keeps the key's own case, so `secuenciaBB` gives `getsecuenciaBB`, where `cap` would give
 * `getSecuenciaBB`.
 */
const plain = (k: string) => `get${k}`;
type Kind = 'int' | 'hist' | 'seq';
/**
 * Works in two steps: the group type and column kind choose a naming function, which is then
 * applied to the key.
 */
type Naming = (pair: boolean, kind: Kind) => (key: string) => string;

/**
 * Returns [key, getter] rows in the order the class reads them. `pairHistory` is the prefix of the
 * pair history keys, and `odd` lists getters that break the class's naming rule.
 */
function expectedTable(digits: string[], pairs: string[], pairHistory: string, naming: Naming, odd: Record<string, string> = {}) {
  const rows: [key: string, getter: string][] = [];
  // False comes first, so all the single-place groups precede the pairs.
  for (const pair of [false, true]) {
    for (const g of pair ? pairs : digits) {
      // Only single-place groups carry "De" in their keys: `atrasoDeBajosEnDecenas` against
      // `atrasoBB`. The sequence key omits it for both.
      const de = pair ? '' : 'De';
      const keys: [Kind, string][] = [
        ['int', `atrasoRecord${de}${g}`], ['int', `atraso${de}${g}`], ['int', `veces${de}${g}`], ['int', `promedio${de}${g}`],
        ['hist', pair ? `${pairHistory}${g}` : `historialatraso${de}${g}`], ['seq', `secuencia${g}`],
      ];
      // An entry in `odd` wins over the rule. For `atrasoRecordPP` the rule would give
      // `getAtrasoRecordPP`, but the class has `getatrasoRecordPP`.
      for (const [kind, key] of keys) rows.push([key, odd[key] ?? naming(pair, kind)(key)]);
    }
  }
  return rows;
}

/**
 * Each class has four single-place groups and four pairs, and six columns per group give 48 rows.
 * The getter names must stay exactly as written, irregular spellings included, because the suite
 * compares the full set of names.
 */
const DIGIT_CLASSES = [
  ['RecordsDigitosAltosBajos', RecordsDigitosAltosBajos, expectedTable(
    ['BajosEnDecenas', 'AltosEnDecenas', 'BajosEnTerminales', 'AltosEnTerminales'], ['BB', 'BA', 'AA', 'AB'], 'historialatraso',
    (_pair, kind) => (kind === 'seq' ? plain : cap))],
  ['RecordsDigitosParesImpares', RecordsDigitosParesImpares, expectedTable(
    ['ParesEnDecenas', 'ImparesEnDecenas', 'ParesEnTerminales', 'ImparesEnTerminales'], ['PP', 'PI', 'II', 'IP'], 'historialatrado',
    (pair, kind) => (pair && kind === 'int' ? cap : plain),
    { atrasoRecordPP: 'getatrasoRecordPP', historialatrasoDeParesEnTerminales: 'gerhistorialatrasoDeParesEnTerminales' })],
  ['RecordsDigitosCircularRecto', RecordsDigitosCircularRecto, expectedTable(
    ['RectosEnDecenas', 'CircularesEnDecenas', 'RectosEnTerminales', 'CircularesEnTerminales'], ['RR', 'RC', 'CR', 'CC'], 'historialatraso',
    (_pair, kind) => (kind === 'int' ? cap : plain))],
] as const;

type AnyRecord = Record<string, unknown>;
const getterNames = (cls: { prototype: object }) =>
  Object.getOwnPropertyNames(cls.prototype).filter((n) => n !== 'constructor').sort();
/** A distinct value per key: integers for the counts, tagged lists for the history and sequence. */
const fullReply = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((k, i) => [k, /^(historial|secuencia)/.test(k) ? [`${k}`, i] : i + 1]));

describe.each(DIGIT_CLASSES)('%s', (_name, cls, table) => {
  // Column n of group g is at g * 6 + n; the tests below rely on this.
  const keys = table.map(([k]) => k);

  it('holds ok, message and the 48 group values in reading order', () => {
    const r = cls.fromJsonMap({ ok: true, err: { message: 'm' }, ...fullReply(keys) }) as unknown as AnyRecord;
    expect(Object.keys(r)).toEqual(['ok', 'message', ...keys]);
    expect(r.message).toEqual({ message: 'm' });
  });

  it('has exactly the getters the screens call, each returning the value of its own key', () => {
    expect(getterNames(cls)).toEqual(table.map(([, g]) => g).sort());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reply = fullReply(keys);
    const r = cls.fromJsonMap(reply) as unknown as Record<string, () => unknown>;
    // The getter's name is part of both sides so that a mismatch says which one failed.
    for (const [key, getter] of table) expect([getter, r[getter]()]).toEqual([getter, reply[key]]);
    log.mockRestore();
  });

  it('leaves every group value null in a reply holding only ok', () => {
    const r = cls.fromJsonMap({ ok: true }) as unknown as AnyRecord;
    expect(keys.every((k) => r[k] === null)).toBe(true);
  });

  it.each([[7.5], ['7'], [true], [[7]]])('fails on a count holding %j', (bad) => {
    // Index 6 is the first column of the second group, for example `atrasoRecordDeAltosEnDecenas`.
    expect(() => cls.fromJsonMap({ [keys[6]]: bad })).toThrow(JsonReadError);
  });

  it('stores a history or sequence of any shape unchanged', () => {
    const r = cls.fromJsonMap({ [keys[4]]: 'texto', [keys[5]]: { a: 1 } }) as unknown as AnyRecord;
    expect([r[keys[4]], r[keys[5]]]).toEqual(['texto', { a: 1 }]);
  });

  it('reads atrasoRecord before atraso', () => {
    // Both counts are bad, so the name in the error shows which was read first. The order is the
    // reverse of the sum and difference records.
    expect(() => cls.fromJsonMap({ [keys[0]]: 'x', [keys[1]]: 'y' })).toThrow(`"${keys[0]}"`);
  });
});

describe('RecordsDigitosAltosBajos', () => {
  it.each([[7, 7], [null, null]])('gives atrasoBB %j as %j', (value, got) => {
    expect(RecordsDigitosAltosBajos.fromJsonMap({ atrasoBB: value }).getAtrasoBB()).toBe(got);
  });
});

describe('RecordsDigitosParesImpares', () => {
  it('reads the pair histories only under their "historialatrado" keys', () => {
    // A value under the spelling `historialatrasoPP` is ignored without an error, so
    // `gethistorialatradoPP` gives null.
    const r = RecordsDigitosParesImpares.fromJsonMap({ historialatrasoPP: [1], historialatradoPI: [2] });
    expect([r.gethistorialatradoPP(), r.gethistorialatradoPI()]).toEqual([null, [2]]);
  });

  it('writes atrasoIP to the console at every call of its getter', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = RecordsDigitosParesImpares.fromJsonMap({ atrasoIP: 4 });
    // Two calls to the logging getter and one to its neighbour must leave exactly two entries,
    // which shows that `getAtrasoPP` logs nothing.
    expect([r.getAtrasoIP(), r.getAtrasoIP(), r.getAtrasoPP()]).toEqual([4, 4, null]);
    expect(log.mock.calls).toEqual([[4], [4]]);
    log.mockRestore();
  });
});

// The first class has four ranges of six keys, 24 in all; the second has five keys and no
// sequence.
describe.each([
  ['RecordsRangosFijos', RecordsRangosFijos, ['0024', '2549', '5074', '7599'].flatMap((r) => [
    `atraso${r}`, `atrasoRecord${r}`, `promedio${r}`, `veces${r}`, `historialAtraso${r}`, `secuencia${r}`,
  ])],
  ['RecordsFijosDobles', RecordsFijosDobles, ['atrasoDobles', 'atrasoRecordDobles', 'promedioDobles', 'vecesDobles', 'historialAtrasoDobles']],
] as const)('%s', (_name, cls, keys) => {
  it('holds ok, message and its values in reading order, with no getters', () => {
    // `secuenciaDobles` and `historialatraso0024`, with a small "a", belong to neither class and
    // must be dropped silently. The spread comes first, so `ok` is false whatever the generated
    // values are.
    const reply = { ...fullReply(keys), secuenciaDobles: [1], historialatraso0024: [2], ok: false };
    const r = cls.fromJsonMap(reply) as unknown as AnyRecord;
    expect(Object.keys(r)).toEqual(['ok', 'message', ...keys]);
    expect(keys.map((k) => r[k])).toEqual(keys.map((k) => (reply as AnyRecord)[k]));
    // With no getters, callers read the fields directly, so renaming a column would break them.
    expect(getterNames(cls)).toEqual([]);
  });

  it('reads atraso before atrasoRecord and refuses a fraction', () => {
    // Both values are invalid: 1.5 is not a whole number and 'x' is a text. An error naming the
    // first key proves the order.
    expect(() => cls.fromJsonMap({ [keys[0]]: 1.5, [keys[1]]: 'x' })).toThrow(`"${keys[0]}"`);
  });
});
