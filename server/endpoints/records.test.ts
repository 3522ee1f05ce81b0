/*
 * Checks delay records at two levels: the counting itself on bare hit lists, then the same counts
 * as served by the records endpoints. The requests go through one shared backend over two small
 * fixed histories, with the day set to 2024-03-20. The expected numbers are worked out by hand
 * from those draws, so changing, adding or reordering one shifts the results of several tests.
 */
import { describe, expect, it } from 'vitest';
import type { JackpotDraw } from '../endpoint';
import { FixedStore, makeDraw } from '../history';
import { bands, groupRecord } from './group_records';
import { recordsEndpoints, RECORD_RANGE_TOO_LONG } from './records';
import { account, Backend } from './test_support';

/**
 * Hit lists run oldest draw first; T marks a draw in which the group came out.
 */
const T = true;
const F = false;

describe('group record', () => {
  // sequence holds the misses before each hit, and history counts them by length: in the last row
  // delays 1 and 4 give [0, 1, 0, 0, 1]. Misses after the last hit go to atraso alone, yet they
  // can still set atrasoRecord.
  it.each([
    ['no draw', [], { atraso: 0, atrasoRecord: 0, veces: 0, promedio: 0, history: [], sequence: [] }],
    ['never out', [F, F, F], { atraso: 3, atrasoRecord: 3, veces: 0, promedio: 0, history: [], sequence: [] }],
    ['out in every draw', [T, T], { atraso: 0, atrasoRecord: 0, veces: 2, promedio: 0, history: [2], sequence: [0, 0] }],
    ['gaps before each hit, latest first', [F, T, F, F, T, T, F, F, F], { atraso: 3, atrasoRecord: 3, veces: 3, promedio: 3, history: [1, 1, 1], sequence: [0, 2, 1] }],
    ['the longest run may be an old one', [F, F, F, F, T, F, T], { atraso: 0, atrasoRecord: 4, veces: 2, promedio: 5, history: [0, 1, 0, 0, 1], sequence: [1, 4] }],
  ])('%s', (_name, hits, expected) => {
    expect(groupRecord(hits)).toEqual(expected);
  });

  it('counts the hits per band of delays', () => {
    const r = groupRecord([F, F, F, T, T, F, F, F, F, F, F, F, T]); // delays 3, 0, 7
    // Bands of five: delays 3 and 0 fall in 0–4, delay 7 in 5–9. The list ends at the band of the
    // longest delay, and an empty band before it stays as 0, as 4–5 does below.
    expect(bands(r, 5)).toEqual([2, 1]);
    expect(bands(r, 2)).toEqual([1, 1, 0, 1]);
  });
});

// Fijos 00, 11, 86, 27, 59, 94 on three days; corridos from the Pick 4.
const FL = [
  makeDraw('FL', '2024-01-10', 'Medio Día', '100', '0023'),
  makeDraw('FL', '2024-01-10', 'Noche', '211', '5566'),
  makeDraw('FL', '2024-02-15', 'Medio Día', '386', '2486'),
  makeDraw('FL', '2024-02-15', 'Noche', '427', '7777'),
  makeDraw('FL', '2024-03-20', 'Medio Día', '559', '1213'),
  makeDraw('FL', '2024-03-20', 'Noche', '694', '9999'),
];
/**
 * The date doubles as the id, so use one draw per date. The weekday and multiplier are fillers
 * that the records do not read.
 */
const ball = (date: string, balls: string[], colour: string): JackpotDraw => ({ id: date, game: 'PB', date, dia: 'Lunes', balls: balls as JackpotDraw['balls'], colour, multiplier: '2' });
const PB = [
  ball('2024-03-01', ['40', '45', '50', '60', '69'], '03'), // five high, three even
  ball('2024-03-04', ['01', '02', '40', '50', '60'], '20'), // three high, four even
  ball('2024-03-06', ['01', '03', '05', '07', '35'], '26'), // one high, all odd
];
const me = account(1);
const backend = new Backend(new FixedStore({ FL }, '2024-03-20', { PB }), recordsEndpoints, [me]);
const post = (path: string, fields: Record<string, string>) => backend.call(me, 'POST', path, fields);
/**
 * Both ends are inclusive, so the default end takes in the last Pick draws.
 */
const range = (from: string, to = '2024-03-20') => ({ fechainicial: `${from} 09:00:00.000`, fechafinal: `${to} 09:00:00.000` });

describe('records requests', () => {
  it('counts a fijo group over the draws of the range and the draw value', async () => {
    const all = await post('recordrangos', { ...range('2024-01-01'), horario: 'Todos', loteria: 'FL' });
    // Hits for 0024 are 00 and 11, then four misses. For 7599 they are 86 and 94, each after two
    // misses.
    expect(all).toMatchObject({ ok: true, atraso0024: 4, atrasoRecord0024: 4, veces0024: 2, secuencia0024: [0, 0], veces7599: 2, secuencia7599: [2, 2] });
    // Midday leaves 00, 86 and 59, so delays now count midday draws only.
    const midday = await post('recordrangos', { ...range('2024-01-01'), horario: 'Medio Día', loteria: 'FL' });
    expect(midday).toMatchObject({ veces0024: 1, atraso0024: 2, veces5074: 1, atraso5074: 0 });
  });

  it('counts a parlé group when two of the fijo and corridos are in it', async () => {
    // Units: 00/00/23, 11/55/66, 86/24/86, 27/77/77, 59/12/13, 94/99/99.
    const r = await post('recordsparlerangos25', { ...range('2024-01-01'), horario: 'Todos', loteria: 'FL' });
    // Repeats count separately: 27/77/77 is a hit for 7599 through its corridos alone. 0024 hits
    // in the first and fifth units, three misses apart.
    expect(r).toMatchObject({ veces0024: 2, veces7599: 3, veces5074: 1, secuencia0024: [3, 0] });
  });

  it('counts the white balls of a jackpot draw by how many are high or even', async () => {
    const high = await post('recordsaltosybajospowerballwhite', { ...range('2024-03-01', '2024-03-06'), loteria: 'Powerball' });
    // Half of 69 is 34.5, so 35 is already high and makes the last draw 1A4B.
    expect(high).toMatchObject({ veces5A: 1, atraso5A: 2, veces3A2B: 1, veces1A4B: 1, veces5B: 0, atraso5B: 3 });
    const even = await post('recordsparesimparespowerballwhite', { ...range('2024-03-01', '2024-03-06'), loteria: 'Powerball' });
    expect(even).toMatchObject({ veces5P: 0, veces4P1I: 1, veces3P2I: 1, veces5I: 1 });
  });

  // From 2023-12-11 to 2024-03-20 is 20 + 31 + 29 + 20 = 100 days, counting the leap day; starting
  // one day earlier crosses the limit.
  it.each(['recordrangos', 'recordsaltosbajos', 'recordspick3', 'recordsparlealtosbajos'])('%s serves 100 days and refuses 101', async (path) => {
    expect((await post(path, { ...range('2023-12-11'), horario: 'Todos', loteria: 'FL' })).ok).toBe(true);
    expect(await post(path, { ...range('2023-12-10'), horario: 'Todos', loteria: 'FL' })).toEqual({ ok: false, err: { message: RECORD_RANGE_TOO_LONG } });
  });

  it('serves the hundred fijos and the balls over two years, and keeps their list in every refusal', async () => {
    const cien = await post('recordfijos', { ...range('2022-03-20'), horario: 'Todos', loteria: 'FL', size: '25' });
    expect(cien.fijos).toHaveLength(100);
    // The list starts at 00, so index and fijo agree; the balls below start at 01, which puts ball
    // 01 at index 0.
    expect(cien.fijos[86]).toMatchObject({ fijo: '86', veces: 1, atraso: 3, groupSize: 25 });
    const balls = await post('recordpowerball', { ...range('2022-03-20'), size: '10', loteria: 'Powerball' });
    expect(balls.fijos).toHaveLength(69);
    expect(balls.fijos[0]).toMatchObject({ fijo: '01', veces: 2, atraso: 0, secuencia: [0, 1] });
    expect(await post('recordfijos', { ...range('2024-01-01'), horario: 'Todos', loteria: 'XX', size: '25' })).toMatchObject({ ok: false, fijos: [] });
  });
});
