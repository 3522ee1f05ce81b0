/*
 * Checks the statistics models with key names built from seven row names and five kinds, so the 35
 * keys are never typed out. One block runs for both UserStat and Tecnica and covers defaults,
 * number types, read order and getters. The later blocks cover field order, the list wrappers and
 * the monthly winner row, which has the fijo figures alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, Tecnica, UserStat, UserStats, UserStatsBingosMensuales } from '.';

/**
 * The tests build getter names at run time, which the classes' own types cannot index, hence the
 * casts to this type.
 */
type Getters = Record<string, () => unknown>;
/**
 * Turns 'totalTirosFijos' into 'getTotalTirosFijos'; the key must not be empty, as its first
 * character is read.
 */
const cap = (k: string) => `get${k[0].toUpperCase()}${k.slice(1)}`;

// The statistics table: seven rows, one column per kind.
const FILAS = ['totalTiros', 'totalBingos', 'porcientoAcierto', 'promedioTirosBingos', 'mayorRachaBingos', 'mayorRachaFallos', 'rachaActual'];
/**
 * Rows that may hold fractions; a fraction in one of the other five fails the read.
 */
const REALES = ['porcientoAcierto', 'promedioTirosBingos'];
const TIPOS = ['Fijos', 'Cor1', 'Cor2', 'Parle', 'Candado'];
const claves = (tipo: string) => FILAS.map((f) => `${f}${tipo}`);
const FIJO = claves('Fijos');
/**
 * Dropping 'Fijos' leaves four kinds of seven keys, 28 in all.
 */
const OTROS = TIPOS.slice(1).flatMap(claves);
/**
 * A prefix test is enough because the kind is added at the end: 'porcientoAciertoCor1' starts with
 * 'porcientoAcierto'.
 */
const isReal = (k: string) => REALES.some((r) => k.startsWith(r));

// A player's statistics row and a lab technique carry the same 35 statistics.
describe.each([
  ['UserStat', UserStat],
  ['Tecnica', Tecnica],
] as const)('the statistics of %s', (_name, cls) => {
  it('leave the fijo figures null and give 0 to the other kinds when missing or null', () => {
    const fijoOnly = Object.fromEntries(FIJO.map((k, i) => [k, i + 1]));
    // One key is an explicit null and the other 27 non-fijo keys are missing, so both ways to the
    // default 0 are covered.
    const r = cls.fromJsonMap({ ...fijoOnly, totalTirosParle: null }) as unknown as Getters;
    expect(FIJO.map((k) => r[cap(k)]())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Filtering for the keys that are not 0 makes a failure list them by name.
    expect(OTROS.filter((k) => r[cap(k)]() !== 0)).toEqual([]);
    const empty = cls.fromJsonMap({}) as unknown as Record<string, unknown>;
    expect(FIJO.map((k) => empty[k])).toEqual(FIJO.map(() => null));
  });

  it('take any number for a real figure and only whole numbers for the others', () => {
    // 50 shows that a real figure may be whole, and -4 that a run may be negative.
    const r = cls.fromJsonMap({ porcientoAciertoCor1: 50, promedioTirosBingosFijos: 2.75, rachaActualCandado: -4 });
    expect([r.getPorcientoAciertoCor1(), r.getPromedioTirosBingosFijos(), r.getRachaActualCandado()]).toEqual([50, 2.75, -4]);
  });

  it.each([
    ['a text percentage', { porcientoAciertoCor1: '50' }],
    ['a fractional count', { totalTirosFijos: 3.5 }],
    ['a truth value as a run', { mayorRachaBingosCor2: true }],
    ['a numeric userid, never kept', { userid: 7 }],
  ])('fail the read on %s', (_label, bad) => {
    expect(() => cls.fromJsonMap(bad)).toThrow(JsonReadError);
  });

  it('read the real figures before every other key', () => {
    // Three keys are bad at once, so the key named in the error shows which was read first.
    expect(() => cls.fromJsonMap({ _id: 1, totalTirosFijos: 'x', promedioTirosBingosCandado: 'y' }))
      .toThrow('"promedioTirosBingosCandado"');
  });

  it('have one capitalised getter per statistic, each returning its own value', () => {
    const keys = [...FIJO, ...OTROS];
    // Gives every key a different value, so a getter wired to the wrong field is caught:
    // totalBingosFijos gets 1, porcientoAciertoFijos 2.5.
    const reply = Object.fromEntries(keys.map((k, i) => [k, isReal(k) ? i + 0.5 : i]));
    const r = cls.fromJsonMap(reply) as unknown as Getters;
    // The key is compared along with the value so that a failure names the statistic.
    for (const k of keys) expect([k, r[cap(k)]()]).toEqual([k, reply[k]]);
  });

  it('hold ultimosPronosticos and message as they come', () => {
    // Here `message` may be an object, unlike the one in User, which must be a text or null.
    const r = cls.fromJsonMap({ ultimosPronosticos: 'texto', message: { a: 1 }, userid: 'u' });
    expect([r.getUltimosPronosticos(), r.message]).toEqual(['texto', { a: 1 }]);
  });
});

describe('UserStat', () => {
  it('keeps id, nick, date, the statistics kind by kind, then the latest forecasts and message', () => {
    const r = UserStat.fromJsonMap({ _id: 's1', nick: 'ana', date: '2024-05', err: 'x', userid: 'u1' });
    // Array equality also fixes the order, which is the order in which the constructor creates the
    // properties; `err` and `userid` must not appear.
    expect(Object.keys(r)).toEqual(['id', 'nick', 'date', ...TIPOS.flatMap(claves), 'ultimosPronosticos', 'message']);
    expect([r.getId(), r.getNick(), r.date, r.message]).toEqual(['s1', 'ana', '2024-05', null]);
  });

  it('reads a list in order, each element an object', () => {
    expect(UserStats.fromJsonList([{ nick: 'a' }, { nick: 'b' }]).items.map((u) => u.getNick())).toEqual(['a', 'b']);
    // One element that is not an object fails the whole list; it is not skipped.
    expect(() => UserStats.fromJsonList([{}, 3])).toThrow(JsonReadError);
  });
});

describe('UserStatBingoMensual', () => {
  it('carries the fijo figures only, with no defaults', () => {
    const [row] = UserStatsBingosMensuales.fromJsonList([{ _id: 'm', nick: 'ana', totalTirosFijos: 30, porcientoAciertoFijos: 10, totalTirosParle: 4 }]).items;
    expect(Object.keys(row)).toEqual(['id', 'nick', 'date', ...FIJO, 'ultimosPronosticos', 'message']);
    // The missing run stays null, since the default of 0 belongs to the non-fijo kinds.
    expect([row.getId(), row.getNick(), row.getTotalTirosFijos(), row.getPorcientoAciertoFijos(), row.getRachaActualFijos()]).toEqual(['m', 'ana', 30, 10, null]);
  });

  it('marks the first winner of each month with its date', () => {
    const rows = UserStatsBingosMensuales.fromJsonList([{ date: '2024-04' }, {}, { date: '2024-05' }, { date: null }]).items;
    // A missing date and a null one both read as null, and the rows keep their places.
    expect(rows.map((r) => r.getDate())).toEqual(['2024-04', null, '2024-05', null]);
  });

  it.each([
    ['a numeric userid', { userid: 7 }],
    ['a text percentage', { promedioTirosBingosFijos: '2' }],
    ['a fractional run', { mayorRachaFallosFijos: 1.5 }],
  ])('fails on %s', (_label, bad) => {
    expect(() => UserStatsBingosMensuales.fromJsonList([bad])).toThrow(JsonReadError);
  });
});
