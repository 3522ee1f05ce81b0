/*
 * Checks the Pick 3 delay records: by digit sum, by digit difference and by digit place. The
 * expected keys are spelt out apart from the column tables that build the classes, so a slip in a
 * table shows as a mismatch. The sum and difference classes share one suite because only the group
 * word in their keys differs. The digit-place class has its own suite, since its columns are all
 * lists and its getters are capitalised.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, RecordsDigitosPicks3, RecordsRestaDecenaUnidad, RecordsSumaDecenaUnidad } from '.';

type AnyRecord = Record<string, unknown>;
type Getters = Record<string, () => unknown>;
const getterNames = (cls: { prototype: object }) =>
  Object.getOwnPropertyNames(cls.prototype).filter((n) => n !== 'constructor').sort();

// The reply keys as the backend writes them, spelt out group by group.
const sumaResta = (w: string) =>
  Array.from({ length: 10 }, (_, k) => [
    `atrasoDe${w}${k}`, `atrasoRecordDe${w}${k}`, `promedioDe${w}${k}`, `vecesDe${w}${k}`,
    `historialatrasoDe${w}${k}`, `secuencia${k}`,
  ]).flat();

// The key list is in reading order with six keys per group, so the tests below can reach a column
// by its index.
describe.each([
  ['RecordsSumaDecenaUnidad', RecordsSumaDecenaUnidad, sumaResta('Suma')],
  ['RecordsRestaDecenaUnidad', RecordsRestaDecenaUnidad, sumaResta('Resta')],
] as const)('%s', (_name, cls, keys) => {
  /** A distinct value per key: counts for the four integers, tagged lists for the history and sequence. */
  const reply: AnyRecord = Object.fromEntries(
    keys.map((k, i) => [k, /^(historial|secuencia)/.test(k) ? [k, i] : i * 3]),
  );

  // Ten groups of six columns make the 60 values.
  it('holds ok, message and the 60 group values, each returned by get + its key', () => {
    const r = cls.fromJsonMap({ ok: false, err: { message: 'm' }, ...reply });
    // Spreading `reply` after `ok` and `err` does not affect this order, which comes from the
    // record's own initialisation.
    expect(Object.keys(r)).toEqual(['ok', 'message', ...keys]);
    expect([r.ok, r.message]).toEqual([false, { message: 'm' }]);
    // Comparing the full set of names also catches a surplus getter, which calling the expected
    // ones would miss.
    expect(getterNames(cls)).toEqual(keys.map((k) => `get${k}`).sort());
    for (const k of keys) expect([k, (r as unknown as Getters)[`get${k}`]()]).toEqual([k, reply[k]]);
  });

  it('leaves every value null in a reply holding only ok', () => {
    const r = cls.fromJsonMap({ ok: true }) as unknown as AnyRecord;
    expect(keys.filter((k) => r[k] !== null)).toEqual([]);
  });

  it.each([[12.5], ['12'], [true], [[12]], [{}]])('fails on a count holding %j', (bad) => {
    // Index 3 * 6 + 3 = 21 is the fourth column of group 3, `vecesDeSuma3` or `vecesDeResta3`. The
    // cases show that a numeric text, a boolean and a one-element list are refused, not converted.
    expect(() => cls.fromJsonMap({ [keys[3 * 6 + 3]]: bad })).toThrow(JsonReadError);
  });

  it('stores a history and a sequence of any shape, untested', () => {
    // These columns have the kind 'any', so a text or an object passes here, though the white-ball
    // classes refuse both in their 'list' columns.
    const r = cls.fromJsonMap({ [keys[4]]: 'texto', [keys[5]]: { a: [null] } }) as unknown as AnyRecord;
    expect([r[keys[4]], r[keys[5]]]).toEqual(['texto', { a: [null] }]);
  });

  it('reads ok before the groups, atraso before atrasoRecord', () => {
    // `ok` comes first here, the reverse of the white-ball records, which read it last.
    expect(() => cls.fromJsonMap({ ok: 'si', [keys[0]]: 'x' })).toThrow('"ok"');
    expect(() => cls.fromJsonMap({ [keys[0]]: 'x', [keys[1]]: 'y' })).toThrow(`"${keys[0]}"`);
  });
});

describe('sum and difference records', () => {
  it('answer getsecuencia5 each with its own reply', () => {
    // Both classes use the bare key `secuencia5`, so only the class tells whether it belongs to a
    // sum or a difference.
    const suma = RecordsSumaDecenaUnidad.fromJsonMap({ secuencia5: [1, 2], vecesDeSuma3: 12 });
    const resta = RecordsRestaDecenaUnidad.fromJsonMap({ secuencia5: [9], vecesDeResta3: 4 });
    expect([suma.getsecuencia5(), resta.getsecuencia5()]).toEqual([[1, 2], [9]]);
    expect([suma.getvecesDeSuma3(), resta.getvecesDeResta3()]).toEqual([12, 4]);
  });
});

describe('RecordsDigitosPicks3', () => {
  // Three places with five lists each give 15 keys, and the ten below bring the total to 25. Here
  // `veces` comes before `promedio`, unlike in the sum and difference groups.
  const lugares = ['Centena', 'Decena', 'Terminal'].flatMap((p) => [
    `atraso${p}`, `atrasoRecord${p}`, `veces${p}`, `promedio${p}`, `secuencia${p}`,
  ]);
  const keys = [
    ...lugares,
    'atrasoEnDigitosDelFijo', 'atrasoRecordEnDigitosDelFijo', 'vecesEnFijo', 'promedioDigitoEnFijo', 'secuenciaFijo',
    'atrasoEnDigitosDelPick3', 'atrasoRecordEnDigitosDelPick3', 'vecesEnPick3', 'promedioDigitoEnPick3', 'secuenciaPick3',
  ];
  // Only the first letter changes: `promedioCentena` becomes `getPromedioCentena`.
  const cap = (k: string) => `get${k[0].toUpperCase()}${k.slice(1)}`;

  it('keeps all 25 lists, promedioCentena included, each returned by its capitalised getter', () => {
    const reply = Object.fromEntries(keys.map((k, i) => [k, [k, i]]));
    const r = RecordsDigitosPicks3.fromJsonMap({ ok: true, err: null, ...reply });
    expect(Object.keys(r)).toEqual(['ok', 'message', ...keys]);
    expect(getterNames(RecordsDigitosPicks3)).toEqual(keys.map(cap).sort());
    for (const k of keys) expect([k, (r as unknown as Getters)[cap(k)]()]).toEqual([k, reply[k]]);
    // `promedioCentena` is the fourth key, so the reply built above gave it index 3.
    expect(r.getPromedioCentena()).toEqual(['promedioCentena', 3]);
  });

  it('stores a list of any entries unchanged and leaves missing lists null', () => {
    const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
    const r = RecordsDigitosPicks3.fromJsonMap({ atrasoCentena: digits, secuenciaFijo: [[1], null, 'x'] });
    // Only the outer value must be a list: text digits, null and nested lists pass through, and an
    // absent list stays null instead of becoming empty.
    expect([r.atrasoCentena, r.secuenciaFijo, r.vecesEnPick3]).toEqual([digits, [[1], null, 'x'], null]);
  });

  it.each([
    ['an object', 'atrasoCentena', { 0: 1 }],
    ['a text', 'promedioCentena', '12'],
    ['a number', 'secuenciaPick3', 3],
    ['a text ok', 'ok', 'true'],
  ])('fails on %s under %s', (_label, key, bad) => {
    expect(() => RecordsDigitosPicks3.fromJsonMap({ [key]: bad })).toThrow(JsonReadError);
  });
});
