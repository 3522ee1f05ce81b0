/*
 * Checks the date search and the calendar cards against nine handmade draws, few enough to work
 * out each expected list by hand. The requests all go through one backend as the same account, and
 * the lists are compared in order, because the endpoints differ in whether the newest or the
 * oldest draw comes first.
 */
import { describe, expect, it } from 'vitest';
import { FixedStore, makeDraw } from '../history';
import { fechasEndpoints, RANGE_TOO_LONG } from './fechas';
import { account, Backend } from './test_support';

const FL = [
  makeDraw('FL', '2024-01-10', 'Medio Día', '100'), // 00: even/even, curved/curved, low/low, 00-24
  makeDraw('FL', '2024-01-10', 'Noche', '211'), //     11: odd/odd, straight/straight, low/low, 00-24
  makeDraw('FL', '2024-02-15', 'Medio Día', '386'), // 86: even/even, curved/curved, high/high, 75-99
  makeDraw('FL', '2024-02-15', 'Noche', '427'), //     27: even/odd, straight/straight, low/high, 25-49
  makeDraw('FL', '2024-03-20', 'Medio Día', '559'), // 59: odd/odd, straight/curved, high/high, 50-74
  makeDraw('FL', '2024-03-20', 'Noche', '694'), //     94: odd/even, curved/straight, high/low, 75-99
];
const GA = [
  makeDraw('GA', '2024-03-20', 'Midday', '111'),
  makeDraw('GA', '2024-03-20', 'evening', '222'),
  makeDraw('GA', '2024-03-20', 'nigth', '333'),
];
const me = account(1);
const backend = new Backend(new FixedStore({ FL, GA }, '2024-03-20'), fechasEndpoints, [me]);
const post = (path: string, fields: Record<string, string>) => backend.call(me, 'POST', path, fields);
const fijos = (r: { result: { pick3: string }[] }) => r.result.map((d) => d.pick3.slice(1));

const FLAGS = ['pp', 'pi', 'ii', 'ip', 'cc', 'cr', 'rr', 'rc', 'bb', 'ba', 'aa', 'ab', 'd00a24', 'd25a49', 'd50a74', 'd75a99'];
/**
 * Each flag is sent as "true" or "false", since only the text "true" ticks a box; extra is spread
 * last so that it can replace any default field.
 */
const search = (ticked: string[], extra: Record<string, string> = {}) => post('pickdatefiltros', {
  fechainicial: '2024-01-01', fechafinal: '2024-03-20', horario: 'Todos',
  ...Object.fromEntries(FLAGS.map((f) => [f, String(ticked.includes(f))])), loteria: 'FL', ...extra,
});

describe('date search', () => {
  it.each([
    ['no box: every draw, newest first', [], ['94', '59', '27', '86', '11', '00']],
    ['one box', ['pp'], ['86', '00']],
    ['two boxes of one family: either', ['pp', 'ii'], ['59', '86', '11', '00']],
    ['boxes of two families: both', ['pp', 'd75a99'], ['86']],
    ['curved tens, straight units', ['cr'], ['94']],
    ['high tens, low units', ['ab'], ['94']],
    ['families that no fijo meets together', ['bb', 'd25a49'], []],
  ])('%s', async (_name, ticked, expected) => {
    // With pp and d75a99, the even pair keeps 00 and 86 and the band keeps 86 and 94, so only 86
    // passes both families.
    expect(fijos(await search(ticked))).toEqual(expected);
  });

  it('keeps to the range and the draw', async () => {
    // Both ends of the range are included, so the same date twice gives that day's two draws.
    expect(fijos(await search([], { fechainicial: '2024-02-15', fechafinal: '2024-02-15' }))).toEqual(['27', '86']);
    expect(fijos(await search([], { horario: 'Noche' }))).toEqual(['94', '27', '11']);
  });
});

describe('range limit of the search and the cards', () => {
  it.each(['pickdatefiltros', 'pickdatecartonnew', 'pickdatecarton'])('%s serves 365 days and refuses 366', async (path) => {
    const fields = (from: string) => ({ fechainicial: `${from} 08:00:00.000`, fechafinal: '2024-03-20 08:00:00.000', horario: 'Todos', loteria: 'FL' });
    // The limit applies to the difference between the dates: with 29 February 2024 in between, 21
    // March 2023 lies 365 days before 20 March 2024, and 20 March 2023 lies 366.
    const ok = await post(path, fields('2023-03-21'));
    expect(ok.ok).toBe(true);
    // No filter flags are sent, and a missing flag counts as unticked, so the search returns all
    // six draws just as the cards do.
    expect(ok.result).toHaveLength(6);
    expect(await post(path, fields('2023-03-20'))).toEqual({ ok: false, err: { message: RANGE_TOO_LONG }, result: [] });
  });
});

describe('calendar cards', () => {
  const range = { fechainicial: '2023-04-01 10:00:00.000', fechafinal: '2024-03-20 10:00:00.000' };

  it('gives the monthly card its draws oldest first and the weekly card newest first', async () => {
    expect(fijos(await post('pickdatecartonnew', { ...range, horario: 'Medio Día', loteria: 'FL' }))).toEqual(['00', '86', '59']);
    expect(fijos(await post('pickdatecarton', { ...range, horario: 'Medio Día', loteria: 'FL' }))).toEqual(['59', '86', '00']);
  });

  it.each([
    ['Medio Día', ['111']],
    ['Noche', ['222']], // Georgia's "Noche" is its evening draw
    ['nigth', ['333']],
    ['Todos', ['111', '222', '333']],
  ])('Georgia "%s" picks its draws', async (horario, expected) => {
    const r = await post('pickdatecartonnew', { ...range, horario, loteria: 'GA' });
    expect(r.result.map((d: { pick3: string }) => d.pick3)).toEqual(expected);
  });

  it('gives the day-number card the draws of that day of every month', async () => {
    expect(fijos(await post('pickdatecartondias', { horario: 'Noche', loteria: 'FL', numdia: '20' }))).toEqual(['94']);
    expect(fijos(await post('pickdatecartondias', { horario: 'Medio Día', loteria: 'FL', numdia: '10' }))).toEqual(['00']);
    // This card takes no date range, so the 365-day limit plays no part; numdia must be two digits
    // from 01 to 31, and 32 is refused before the draws are read.
    expect((await post('pickdatecartondias', { horario: 'Noche', loteria: 'FL', numdia: '32' })).ok).toBe(false);
  });
});
