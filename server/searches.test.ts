/*
 * Checks the draw-search endpoints by calling their replies directly, with no server, against two
 * small fixed histories. Each test sends form fields through `call`, which finds the endpoint in
 * `searchEndpoints` and runs it on the shared `data`; `counted` and `drawsOf` then reduce the
 * reply to short rows that can be compared whole. The histories and the fixed current date are
 * shared, so the expected counts follow from those few draws, and adding or changing one can shift
 * the results of several tests.
 */
import { describe, expect, it } from 'vitest';
import { searchEndpoints, RANGE_TOO_LONG, BAD_INPUT } from './endpoints/searches';
import { FixedStore, makeDraw } from './history';
import { callEndpoint } from './testing';

// A small Florida history ending on Sunday 2024-05-19 (oldest first, midday before night).
const FL = [
  makeDraw('FL', '1990-05-19', 'Noche', '207', ''),
  makeDraw('FL', '2019-05-19', 'Medio Día', '531', '1111'),
  makeDraw('FL', '2023-05-19', 'Noche', '331', '2931'),
  makeDraw('FL', '2024-04-19', 'Noche', '412', '5612'),
  makeDraw('FL', '2024-05-12', 'Noche', '907', '0000'),
  makeDraw('FL', '2024-05-18', 'Medio Día', '229', '8907'),
  makeDraw('FL', '2024-05-18', 'Noche', '107', '2989'),
  makeDraw('FL', '2024-05-19', 'Medio Día', '507', '1234'),
];
/**
 * Three draws share one date under different names, and the fourth falls a day later, so a search
 * by date has something to leave out.
 */
const GA = [
  makeDraw('GA', '2020-05-19', 'Midday', '111'),
  makeDraw('GA', '2020-05-19', 'evening', '222'),
  makeDraw('GA', '2020-05-19', 'nigth', '333'),
  makeDraw('GA', '2020-05-20', 'nigth', '444'),
];
/**
 * The second argument stands in for today, which keeps the windows counted in days the same
 * whenever the tests run.
 */
const data = new FixedStore({ FL, GA }, '2024-05-19');

const call = (path: string, fields: Record<string, string>) => callEndpoint(searchEndpoints, 'POST', path, fields, data);
/**
 * Drops `_id` and keeps the row order, so the comparisons check the sorting as well as the counts.
 */
const counted = (r: { result: { fijoElement: string; veces: number; fecha: string }[] }) => r.result.map((x) => [x.fijoElement, x.veces, x.fecha]);
/**
 * Replies carry their draws under different keys, and the first one present is used. An empty list
 * still counts as present; a reply with none of the three keys makes the test throw.
 */
const drawsOf = (r: { result?: { pick3: string; date: string }[]; tiros?: { pick3: string; date: string }[]; salieron?: { pick3: string; date: string }[] }) =>
  (r.result ?? r.tiros ?? r.salieron)!.map((x) => `${x.date} ${x.pick3}`);

describe('fijo and front-pair counts', () => {
  // With 7 days the window reaches back to 2024-05-12, so 907, 107 and 507 give 07 three times;
  // with 6 days 907 drops out and two remain. The date in a row is that of the latest draw
  // counted.
  it.each([
    ['the last 7 days, both draws', { limite: '7', horario: 'Todo' }, [['07', 3, '2024-05-19'], ['29', 1, '2024-05-18']]],
    ['the last 6 days (a day 7 back is outside)', { limite: '6', horario: 'Todo' }, [['07', 2, '2024-05-19'], ['29', 1, '2024-05-18']]],
    ['the midday draw, ties by number', { limite: '7', horario: 'Medio Día' }, [['07', 1, '2024-05-19'], ['29', 1, '2024-05-18']]],
    ['the night draw', { limite: '7', horario: 'Noche' }, [['07', 2, '2024-05-18']]],
    ['0 days: today only', { limite: '0', horario: 'Todo' }, [['07', 1, '2024-05-19']]],
  ])('fijos over %s', async (_name, fields, expected) => {
    expect(counted(await call('fijos', fields))).toEqual(expected);
  });

  it('front pairs count the first two digits', async () => {
    // Each pair occurs once here, so the order is purely by number: 90 comes last although its
    // draw is the oldest in the window.
    expect(counted(await call('frontales', { limite: '7', horario: 'Todo' })).map((r) => r[0])).toEqual(['10', '22', '50', '90']);
  });

  it('the month search counts that month of every year', async () => {
    // 07 comes from 207, 907, 107 and 507, across 1990 and 2024; the April draw 412 must not
    // appear.
    expect(counted(await call('fijosmes', { mes: '-05-', horario: 'Todo' }))).toEqual([
      ['07', 4, '2024-05-19'], ['31', 2, '2023-05-19'], ['29', 1, '2024-05-18'],
    ]);
    expect(counted(await call('frontalessmes', { mes: '-04-', horario: 'Noche' }))).toEqual([['41', 1, '2024-04-19']]);
  });

  // The limit counts Sundays that have draws, not calendar weeks: after 2024-05-19 and 2024-05-12,
  // the third one is 2019-05-19, which brings in 31.
  it.each([
    ['1', [['07', 1, '2024-05-19']]],
    ['2', [['07', 2, '2024-05-19']]],
    ['3', [['07', 2, '2024-05-19'], ['31', 1, '2019-05-19']]],
  ])('the weekday search takes the last %s such weekdays', async (limite, expected) => {
    expect(counted(await call('fijodiasemana', { diasemana: 'Domingo', horario: 'Todo', limite }))).toEqual(expected);
  });

  it('the draws of one fijo or front pair, newest first', async () => {
    // The night draw 207 of 1990 also ends in 07 but lies outside 400 days, and 507 is a midday
    // draw.
    expect(drawsOf(await call('fijospecific', { limite: '400', horario: 'Noche', fijo: '07' }))).toEqual(['2024-05-18 107', '2024-05-12 907']);
    // The front pair is sent in the field `fijo` too, and the wide limit is needed to reach 2019.
    expect(drawsOf(await call('frontalpecific', { limite: '40000', horario: 'Todo', fijo: '53' }))).toEqual(['2019-05-19 531']);
  });

  it('rows carry the keys and types the Fijo record reads', async () => {
    const r = await call('fijos', { limite: '7', horario: 'Todo' });
    expect(r.ok).toBe(true);
    for (const row of r.result) expect(Object.keys(row).sort()).toEqual(['_id', 'fecha', 'fijoElement', 'veces']);
    expect(typeof r.result[0]._id).toBe('string');
  });

  it.each([
    ['fijos', { limite: 'mil', horario: 'Todo' }],
    ['fijos', { horario: 'Todo' }],
    ['fijospecific', { limite: '7', horario: 'Todo', fijo: '7' }],
    ['fijosmes', { mes: '05', horario: 'Todo' }],
    ['fijodiasemana', { diasemana: 'Lunes', horario: 'Todo', limite: '-1' }],
  ])('%s refuses bad values with an empty list, so the screen shows no data', async (path, fields) => {
    expect(await call(path, fields)).toEqual({ ok: false, err: { message: BAD_INPUT }, result: [] });
  });
});

describe('came out on this date', () => {
  it('lists every draw of today\'s month and day in earlier years, newest first, not this year\'s', async () => {
    // 507 matches the month and day but belongs to the current year, so it is left out.
    expect(drawsOf(await call('salieron', { loteria: 'FL' }))).toEqual(['2023-05-19 331', '2019-05-19 531', '1990-05-19 207']);
  });

  it('keeps all the draws of the day, whatever their name, for the screen to sort into panels', async () => {
    const r = await call('salieron', { loteria: 'GA' });
    expect(r.salieron.map((d: { horario: string }) => d.horario)).toEqual(['nigth', 'evening', 'Midday']);
  });

  it('refuses an unknown lottery with an empty list', async () => {
    expect((await call('salieron', { loteria: 'fl' })).salieron).toEqual([]);
  });
});

describe('parlés', () => {
  it('counts the three parlés of each draw, the lower pair first', async () => {
    // A draw pairs its fijo with both Pick 4 halves, and the halves with each other. 907 with 0000
    // gives 07, 00 and 00, so this one draw counts 0007 twice and 0000 once.
    const r = await call('parle', { limite: '7', horario: 'Todo' });
    expect(r.result.map((p: { parle: string; veces: number }) => [p.parle, p.veces])).toEqual([
      ['0007', 2], ['0729', 2], ['0789', 2], ['2989', 2], ['0000', 1], ['0712', 1], ['0734', 1], ['1234', 1],
    ]);
  });

  // Either order of the two pairs finds the same draws, and a single pair matches as fijo or as a
  // Pick 4 half. 0000 needs 00 twice in one draw, as 907 with 0000 has; no draw in the window has
  // 07 twice.
  it.each([
    ['2989', ['2024-05-18 107', '2024-05-18 229']],
    ['8929', ['2024-05-18 107', '2024-05-18 229']],
    ['29', ['2024-05-18 107', '2024-05-18 229']],
    ['0000', ['2024-05-12 907']],
    ['0707', []],
  ])('the draws holding %s', async (parle, expected) => {
    expect(drawsOf(await call('parlespecific', { limite: '7', horario: 'Todo', parle }))).toEqual(expected);
  });

  it('a draw without a Pick 4 has no parlés', async () => {
    // The 20000 days reach back past 1990 and the fijo of 207 is 07, so only the empty Pick 4
    // keeps this draw out.
    expect(drawsOf(await call('parlespecific', { limite: '20000', horario: 'Noche', parle: '07' }))).not.toContain('1990-05-19 207');
  });

  it('the range search takes both ends and refuses more than 365 days', async () => {
    const r = await call('parlexrango', { fechainicial: '2024-05-12', fechafinal: '2024-05-18', horario: 'Todos' });
    expect(r.result.map((p: { parle: string }) => p.parle)).toContain('0000');
    expect(r.result.map((p: { parle: string }) => p.parle)).not.toContain('1234');
    expect(drawsOf(await call('parlespecificxrango', { fechainicial: '2024-05-12', fechafinal: '2024-05-19', horario: 'Medio Día', parle: '07' }))).toEqual(['2024-05-19 507', '2024-05-18 229']);
    // These dates lie 367 days apart, as the span includes 29 February 2024; the accepted range on
    // the next line is exactly 365 days from end to end.
    expect(await call('parlexrango', { fechainicial: '2023-05-18', fechafinal: '2024-05-19', horario: 'Todos' })).toEqual({ ok: false, err: { message: RANGE_TOO_LONG }, result: [] });
    expect((await call('parlexrango', { fechainicial: '2023-05-19', fechafinal: '2024-05-18', horario: 'Todos' })).ok).toBe(true);
    expect((await call('parlexrango', { fechainicial: '2024-05-19', fechafinal: '2024-05-12', horario: 'Todos' })).err.message).toBe(BAD_INPUT);
    // The text has the right form but names a day that does not exist, so checking the pattern
    // alone would not be enough.
    expect((await call('parlexrango', { fechainicial: '2024-02-30', fechafinal: '2024-05-12', horario: 'Todos' })).err.message).toBe(BAD_INPUT);
  });
});

describe('winners', () => {
  // Unlike the search for this date in earlier years, these include the current year's draw. 31
  // February passes the checks on its fields and simply finds nothing, so it is a success with an
  // empty list.
  it.each([
    ['buscadordeganadores', { mes: '-05-', dia: '19', horario: 'Todo' }, ['2024-05-19 507', '2023-05-19 331', '2019-05-19 531', '1990-05-19 207']],
    ['buscadordeganadores', { mes: '-05-', dia: '19', horario: 'Medio Día' }, ['2024-05-19 507', '2019-05-19 531']],
    ['buscadordeganadores', { mes: '-02-', dia: '31', horario: 'Todo' }, []],
    ['buscadornumerodia', { dia: '19', horario: 'Noche' }, ['2024-04-19 412', '2023-05-19 331', '1990-05-19 207']],
  ])('%s %j', async (path, fields, expected) => {
    const r = await call(path, fields);
    expect(r.ok).toBe(true);
    expect(drawsOf(r)).toEqual(expected);
  });

  it('refuses a day outside 01 to 31 with an empty "tiros"', async () => {
    // The empty list must sit under the same key that a successful reply uses, here `tiros` and
    // not `result`.
    expect(await call('buscadornumerodia', { dia: '32', horario: 'Todo' })).toEqual({ ok: false, err: { message: BAD_INPUT }, tiros: [] });
  });
});
