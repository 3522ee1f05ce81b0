/*
 * Runs the dragged, before-and-after and delay searches over seven hand-made Florida draws, small
 * enough to trace each expected value by eye. Most cases post to the endpoints through a test
 * backend as one account, while the pairings and the weekly delays call the functions directly.
 * The store's today is the date of the last draw, and delays and days back are measured from it.
 */
import { describe, expect, it } from 'vitest';
import type { Draw } from '../endpoint';
import { FixedStore, makeDraw } from '../history';
import { arrastradosEndpoints, delayDetail, dragPairs } from './arrastrados';
import { account, Backend } from './test_support';

/**
 * Oldest first, as the pairing and delay loops need. The fijos run 23, 56, 23, 89, 56, 23, 11.
 */
const FL: Draw[] = [
  makeDraw('FL', '2024-05-01', 'Medio Día', '123'),
  makeDraw('FL', '2024-05-01', 'Noche', '456'),
  makeDraw('FL', '2024-05-02', 'Medio Día', '723'),
  makeDraw('FL', '2024-05-02', 'Noche', '889'),
  makeDraw('FL', '2024-05-03', 'Medio Día', '156'),
  makeDraw('FL', '2024-05-03', 'Noche', '323'),
  makeDraw('FL', '2024-05-04', 'Medio Día', '911'),
];
const me = account(1);
const backend = new Backend(new FixedStore({ FL }, '2024-05-04'), arrastradosEndpoints, [me]);
const post = (path: string, fields: Record<string, string>) => backend.call(me, 'POST', path, fields);
const picks = (w: { pick3: string }[]) => w.map((d) => d.pick3).join(' ');

describe('dragged numbers', () => {
  it.each([
    ['Todo', '123>456 456>723 723>889 889>156 156>323 323>911'],
    ['Medio Día', '123>723 723>156 156>911'],
    ['Noche', '456>889 889>323'],
    ['DíaNoche', '123>456 723>889 156>323'],
    ['NocheDía', '456>723 889>156 323>911'],
  ])('pairs each draw with the one after it, "%s"', (mode, expected) => {
    expect(dragPairs(FL, mode).map(([a, b]) => `${a.pick3}>${b.pick3}`).join(' ')).toBe(expected);
  });

  it('counts what followed the fijo, the strongest and latest first, within the days back', async () => {
    const rows = (r: { result: Record<string, unknown>[] }) => r.result.map((x) => [x.fijoElement ?? x.decenaElement, x.fecha, x.veces]);
    // Each follower came once, so the later date decides the order. With limite 1 the search
    // starts on 2024-05-03, which leaves only the pair 323>911 for fijo 23.
    expect(rows(await post('arrastran', { fijo: '23', horario: 'Todo', limite: '3' }))).toEqual([['11', '2024-05-04', 1], ['89', '2024-05-02', 1], ['56', '2024-05-01', 1]]);
    expect(rows(await post('arrastran', { fijo: '23', horario: 'Todo', limite: '1' }))).toEqual([['11', '2024-05-04', 1]]);
    // Decena 5 matches 456 and 156, followed by 723 and 323: both bring decena 2, merged into one
    // row that keeps the later date.
    expect(rows(await post('arrastradecena', { decena: '5', horario: 'Todo', limite: '30' }))).toEqual([['2', '2024-05-03', 2]]);
  });

  it('answers a malformed number with an empty refusal', async () => {
    expect(await post('arrastran', { fijo: '7', horario: 'Todo', limite: '30' })).toMatchObject({ ok: false, result: [] });
  });
});

describe('before and after', () => {
  const tarraya = (fields: Record<string, string>) => post('tarraya', { fechainicial: '2024-05-01', fechafinal: '2024-05-04', horario: 'Todos', fijo: '23', rango: '1', loteria: 'FL', ...fields });

  it('cuts a window around each draw of the fijo, newest first, shorter at the edge of the history', async () => {
    expect((await tarraya({})).result.map(picks)).toEqual(['911 323 156', '889 723 456', '456 123']);
  });

  it('takes the neighbours of a draw in the range even from outside it, and from the same draw value', async () => {
    expect((await tarraya({ fechainicial: '2024-05-02', fechafinal: '2024-05-02' })).result.map(picks)).toEqual(['889 723 456']);
    // The draws are filtered by horario before the windows are cut, so the night draw 323 is
    // neither a hit nor a neighbour.
    expect((await tarraya({ horario: 'Medio Día' })).result.map(picks)).toEqual(['156 723 123', '723 123']);
  });

  it('refuses a range over 365 days in err and at the top level', async () => {
    const r = await tarraya({ fechainicial: '2023-05-04' });
    expect(r).toEqual({ ok: false, err: { message: 'El rango de fecha supera los 365 días.' }, message: 'El rango de fecha supera los 365 días.', result: [] });
    // The span includes 29 February 2024, so starting on 4 May 2023 gives 366 days and on 5 May
    // exactly 365, the longest allowed.
    expect((await tarraya({ fechainicial: '2023-05-05' })).ok).toBe(true);
  });
});

describe('delays', () => {
  it('lists the doubles by days without coming out, the longest first', async () => {
    const r = await post('digitosatrasadoscondoblesint', { loteria: 'FL' });
    const general = r.fijosAtrasadosGeneral as { numero: string; diaAtraso: string }[];
    expect(general).toHaveLength(10);
    expect(general.at(-1)).toMatchObject({ numero: '11', diaAtraso: '0' });
    // A double that never came out is counted from the first draw, 1 May, hence 3 days.
    expect(general.slice(0, 9).every((e) => e.diaAtraso === '3')).toBe(true);
    expect((r.terminalesAtrasadasMedioDia as { numero: string }[]).map((e) => e.numero).slice(-3)).toEqual(['3', '6', '1']);
  });

  it('gives the history of one fijo: its latest hits, the delays before them, its average and record', async () => {
    const r = await post('atrasadoespecifico', { numero: '23', horario: 'General', posicion: 'Fijos', loteria: 'FL' });
    // The oldest hit is itself the first draw, so its delay is 0 and the average is (0 + 1 + 1) /
    // 3.
    expect(r).toMatchObject({
      ok: true, ultimosAtrasos: [1, 1, 0], ultimasFechas: ['2024-05-03', '2024-05-02', '2024-05-01'], ultimosTirospick3: ['323', '723', '123'],
      vecessalio: 3, promedio: 0.667, maxday: 1,
    });
  });

  it('counts a weekday history in weeks, the unit of the weekday lists', () => {
    const mondays = ['2024-04-01', '2024-04-15', '2024-04-29'].map((d) => makeDraw('FL', d, 'Noche', '123'));
    // Gaps of 14 days become 2 weeks each, averaging (0 + 2 + 2) / 3. The running delay up to
    // today, 1 week, counts towards maxday but not the average.
    expect(delayDetail(mondays, () => true, '2024-05-06', 7)).toMatchObject({
      ultimosAtrasos: [2, 2, 0], vecessalio: 3, promedio: 1.333, maxday: 2,
    });
    expect(delayDetail(mondays, () => true, '2024-05-06')).toMatchObject({ ultimosAtrasos: [14, 14, 0], maxday: 14 });
  });
});
