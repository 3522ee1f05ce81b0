/*
 * Checks the joining of delay lists into one flat list, and the reading of one number's delay
 * history. The joined list is addressed by position alone, so the cases damage one list and then
 * look at the indexes of the others: ten places per list for Atrasados, a hundred for
 * AtrasadosFijos. Small helpers build fresh lists on each call, which lets a case spoil its own
 * copy without touching the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Atrasados, AtrasadosFijos, AtrasadoSpecifico, JsonReadError } from '.';

/** Ten delay entries "<prefix>0" … "<prefix>9". */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => ({ _id: `${prefix}${i}`, numero: `${prefix}${i}`, diaAtraso: `${i + 1}` }));
/**
 * The order carries meaning: list i fills the items from i * 10 to i * 10 + 9, so "dM" at index 4
 * covers 40 to 49.
 */
const KEYS = ['fG', 'fM', 'fN', 'dG', 'dM', 'dN', 'cG', 'cM', 'cN', 'tG', 'tM', 'tN'];
const twelve = () => KEYS.map(ten);
/**
 * The cast lets an array of any content be spread into the twelve fixed parameters, which the type
 * checker would otherwise refuse.
 */
const read = (lists: unknown[]) =>
  (Atrasados.fromJsonList as (...a: unknown[]) => Atrasados)(...lists);
const numeros = (w: Atrasados) => w.items.map((r) => r.getNumero());

describe('Atrasados', () => {
  let log: MockInstance<typeof console.log>;
  // A fresh spy per test keeps the output quiet and starts the call count at zero.
  beforeEach(() => { log = vi.spyOn(console, 'log').mockImplementation(() => {}); });
  afterEach(() => { log.mockRestore(); });

  it('joins twelve lists of ten in the given order and logs every entry', () => {
    const w = read(twelve());
    expect(w.items).toHaveLength(120);
    // Indexes 0, 10 … 110 hold the first entry of each slice, so this reads the order of the lists
    // back.
    expect(numeros(w).filter((_, i) => i % 10 === 0)).toEqual(KEYS.map((k) => `${k}0`));
    // Item 37 is entry 7 of list 3, and the delays made by the helper start at 1, hence "8".
    expect(w.items[37].getDiaAtrasado()).toBe('8');
    expect(log).toHaveBeenCalledTimes(120);
    expect(log).toHaveBeenNthCalledWith(1, JSON.stringify(ten('fG')[0]));
  });

  it('puts a filler entry where the backend sent null, and logs "null"', () => {
    const lists = twelve();
    lists[4][3] = null as never;
    const w = read(lists);
    // Entry 3 of list 4 lands at 4 * 10 + 3 = 43. Calls are counted from 1, so its console line is
    // the 44th, and it shows the raw null and not the filler.
    expect(w.items[43]).toMatchObject({ numero: 'X', diaAtraso: 'X', ok: null, message: null });
    expect(log).toHaveBeenNthCalledWith(44, 'null');
  });

  // Every list keeps its own slice of ten whatever its length, so a short
  // or long list cannot move the entries of the lists after it.
  it.each([
    ['nine entries in the first list', 0, ten('fG').slice(0, 9)],
    ['eleven entries in the first list', 0, [...ten('fG'), { numero: 'extra', diaAtraso: '1' }]],
    ['an empty (missing) list', 0, []],
    ['an empty list in the middle', 5, []],
  ])('keeps every slice in place with %s', (_label, at, list) => {
    const lists: unknown[] = twelve();
    lists[at] = list;
    const w = read(lists);
    expect(w.items).toHaveLength(120);
    const slice = numeros(w).slice(at * 10, at * 10 + 10);
    const kept = (list as { numero: string }[]).slice(0, 10).map((r) => r.numero);
    // Nine entries give nine numbers and one "X". Eleven are cut to ten, so no filler is added and
    // "extra" is gone.
    expect(slice).toEqual([...kept, ...Array(10 - kept.length).fill('X')]);
    KEYS.forEach((k, i) => { if (i !== at) expect(w.items[i * 10].numero).toBe(`${k}0`); });
  });

  it('gives no entries and no console line for twelve empty lists', () => {
    expect(read(KEYS.map(() => [])).items).toEqual([]);
    // Twelve empty lists return before any slice is appended; otherwise 120 fillers would appear
    // here.
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a list that is not an array', (l: unknown[]) => { l[3] = { numero: '1' }; }],
    ['a missing list', (l: unknown[]) => { l[11] = undefined; }],
    ['an entry that is neither an object nor null', (l: unknown[][]) => { l[2][0] = '07'; }],
    ['a number where a text is expected', (l: unknown[][]) => { l[7][9] = { numero: 7, diaAtraso: '1' }; }],
    ['an entry past the tenth that breaks its types', (l: unknown[][]) => { l[0].push({ diaAtraso: 3 }); }],
  ])('fails on %s', (_label, spoil) => {
    const lists = twelve() as unknown[][];
    spoil(lists);
    // Each entry is read before the slice is cut to ten, so a bad eleventh entry fails the reply
    // although it would never be kept. An undefined list is an error too, unlike an empty one.
    expect(() => read(lists)).toThrow(JsonReadError);
  });

  it('appends one slice of ten per call of adicionar', () => {
    const w = new Atrasados();
    w.adicionar(ten('a').slice(0, 4));
    w.adicionar([null]);
    // In the second slice the first "X" replaces the null entry and the other nine are padding.
    expect(numeros(w)).toEqual(['a0', 'a1', 'a2', 'a3', ...Array(6).fill('X'), ...Array(10).fill('X')]);
  });
});

describe('AtrasadosFijos', () => {
  // The prefix sits in the delay because the numbers "00" to "99" repeat in all three lists and
  // could not tell them apart.
  const hundred = (p: string) => Array.from({ length: 100 }, (_, i) => ({ numero: String(i).padStart(2, '0'), diaAtraso: `${p}${i}` }));

  it('joins the three lists in order, without logging', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const w = AtrasadosFijos.fromJsonList(hundred('g'), hundred('m'), hundred('n'));
    expect(w.items).toHaveLength(300);
    expect([w.items[0], w.items[100], w.items[299]].map((r) => r.getDiaAtrasado())).toEqual(['g0', 'm0', 'n99']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('pads a short list and clips a long one to a hundred, so no fijo moves to another draw', () => {
    const w = AtrasadosFijos.fromJsonList(hundred('g').slice(0, 99), [...hundred('m'), ...hundred('x')], hundred('n'));
    expect(w.items).toHaveLength(300);
    // With 99 entries, index 99 goes to a filler. The 200-entry list keeps only m0 to m99, so "n0"
    // still starts at 200.
    expect([w.items[98], w.items[99], w.items[100], w.items[199], w.items[200]].map((r) => r.getDiaAtrasado())).toEqual(['g98', 'X', 'm0', 'm99', 'n0']);
    expect(w.items[99].getNumero()).toBe('X');
    expect(AtrasadosFijos.fromJsonList([], [], []).items).toEqual([]);
  });

  it.each([
    ['a null entry (there is no filler here)', [null]],
    ['a list that is missing', undefined],
  ])('fails on %s', (_label, list) => {
    // A null entry goes straight to the record reader here, whereas Atrasados swaps it for a
    // filler first.
    expect(() => AtrasadosFijos.fromJsonList(hundred('g'), list, hundred('n'))).toThrow(JsonReadError);
  });
});

describe('AtrasadoSpecifico', () => {
  const reply = {
    ultimosAtrasos: [3, 5],
    _id: 'x',
    ultimasFechas: ['2024-01-01', '2024-01-05'],
    ultimosTirospick3: ['123', '456'],
    ultimosTirospick4: ['1234', '4567'],
    vecessalio: 12,
    promedio: 4.25,
    maxday: 30,
    ok: true,
  };

  it('reads the delay history through its getters', () => {
    const r = AtrasadoSpecifico.fromJsonMap(reply);
    expect([
      r.getUltimosAtrasos(), r.getUltimasFechas(), r.getUltimosTirospick3(), r.getUltimosTirospick4(),
      r.getVecessalio(), r.getPromedio(), r.getMaxday(), r.getOK(),
    ]).toEqual([[3, 5], ['2024-01-01', '2024-01-05'], ['123', '456'], ['1234', '4567'], 12, 4.25, 30, true]);
  });

  it.each([
    ['a whole-number average', { promedio: 12 }, (r: AtrasadoSpecifico) => r.promedio === 12],
    ['dates given as a text', { ultimasFechas: '2024-01-01' }, (r: AtrasadoSpecifico) => r.ultimasFechas === '2024-01-01'],
    ['no delays list', { ultimosAtrasos: null }, (r: AtrasadoSpecifico) => r.ultimosAtrasos === null],
  ])('accepts %s', (_label, change, check) => {
    // The dates are taken as they come, so a text passes as well as a list.
    expect(check(AtrasadoSpecifico.fromJsonMap({ ...reply, ...change }))).toBe(true);
  });

  it.each([
    ['an average given as text', { promedio: '12' }],
    ['no average', { promedio: undefined }],
    ['a null average', { promedio: null }],
    ['a delays list that is not a list', { ultimosAtrasos: '3,5' }],
    ['a count with a fraction', { vecessalio: 1.5 }],
    ['a record delay given as text', { maxday: '30' }],
    ['a numeric _id', { _id: 3 }],
  ])('fails on %s', (_label, change) => {
    // The average is the one required figure: missing or null fails, while a null delays list is
    // accepted. The _id is checked although the record does not keep it.
    expect(() => AtrasadoSpecifico.fromJsonMap({ ...reply, ...change })).toThrow(JsonReadError);
  });
});
