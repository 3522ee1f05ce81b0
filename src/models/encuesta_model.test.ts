/*
 * Checks the survey record against an option list written out on its own, so a renamed, lost or
 * moved key in the model shows up here. Counts are then followed from the reply through the fields
 * to the generated getters.
 */
import { describe, expect, it } from 'vitest';
import { ENCUESTA_OPCIONES, Encuesta, JsonReadError } from '.';

const digits = (p: string) => Array.from({ length: 10 }, (_, i) => `${p}${i}`);
/** The 46 options, question by question, as the reply and the vote form write them. */
const OPCIONES = [
  'aa', 'ab', 'bb', 'ba', 'pp', 'pi', 'ii', 'ip', 'rr', 'rc', 'cc', 'cr',
  'd00a24', 'd25a49', 'd50a74', 'd75a99', ...digits('c'), ...digits('d'), ...digits('t'),
];

describe('Encuesta', () => {
  it('holds the 46 counts in order, then ok and message, each count returned by get + its key', () => {
    expect(ENCUESTA_OPCIONES).toEqual(OPCIONES);
    // Each option gets its own count, from 0 for 'aa' to 90 for 't9', so two swapped columns would
    // be noticed.
    const reply = Object.fromEntries(OPCIONES.map((k, i) => [k, i * 2]));
    const r = Encuesta.fromJsonMap({ ...reply, ok: true, err: { message: 'x' } });
    expect(Object.keys(r)).toEqual([...OPCIONES, 'ok', 'message']);
    // The getters are looked up by a computed name such as getd00a24, which the class type does
    // not allow.
    const getters = r as unknown as Record<string, () => unknown>;
    expect(OPCIONES.map((k) => getters[`get${k}`]())).toEqual(OPCIONES.map((_, i) => i * 2));
    expect([r.getOK(), r.message]).toEqual([true, { message: 'x' }]);
  });

  it('leaves every count null in a reply holding only ok', () => {
    const r = Encuesta.fromJsonMap({ ok: true }) as unknown as Record<string, unknown>;
    // Filtering for non-null counts makes a failure name the offending options.
    expect(OPCIONES.filter((k) => r[k] !== null)).toEqual([]);
    expect(r.ok).toBe(true);
  });

  it.each([[4.5], ['4'], [false], [[4]]])('fails on a count holding %j', (bad) => {
    expect(() => Encuesta.fromJsonMap({ c3: bad })).toThrow(JsonReadError);
  });

  it('reads c3 4 as 4', () => {
    expect(Encuesta.fromJsonMap({ c3: 4 }).getc3()).toBe(4);
  });
});
