/*
 * Runs the coin and bet endpoints together through a test backend, because both work on one
 * wallet: videos add coins, while highlights, lucky numbers and bets take them. Each test starts
 * from a new account and backend, then makes its calls in order and follows the balance through
 * them. The history is fixed at one day, so dates and coming draws are exact. The bet parser, the
 * coming draw and the closing windows are checked by direct calls, without the backend.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { History } from '../history';
import { ALREADY_BET, apuestasEndpoints, BET_CLOSING, BET_PLACED, currentBetDraw, parseBet } from './apuestas';
import { cifracoinEndpoints, LUCKY_PRICE, NOT_ENOUGH, SKIN_PRICE, START_BALANCE, VIDEO_REWARD } from './cifracoin';
import { inWindow, isClosed } from './common';
import { account, Backend } from './test_support';

// Today's first draws are in the history, the later ones are still to come.
const data = new History({ today: '2024-06-12' });
const table = [...cifracoinEndpoints, ...apuestasEndpoints];
let me = account(1, 'ana');
let backend = new Backend(data, table, [me]);
// The helpers below read `me` and `backend` when they are called, so reassigning both here is
// enough. The tests count from START_BALANCE although they share `data` and the account id, so no
// wallet may outlive its backend.
beforeEach(() => {
  me = account(1, 'ana');
  backend = new Backend(data, table, [me]);
});

const balance = async () => (await backend.call(me, 'GET', 'obtenersaldo')).cifracoin;
/**
 * The default stakes add up to 8 coins (2 + 1 + 5); `fields` replaces single values of the bet.
 */
const bet = (fields: Record<string, string> = {}) =>
  backend.call(me, 'POST', 'insertapuesta', { loteria: 'Georgia', tipo: 'Fijo', pronostico: '05,17,33', dinero: '2,1,5', ...fields });

describe('coins', () => {
  it('earn by videos and pay for a highlight, refusing one the balance does not cover', async () => {
    expect(await balance()).toBe(START_BALANCE);
    expect((await backend.call(me, 'POST', 'recompensavid')).cifracoin).toBe(START_BALANCE + VIDEO_REWARD);
    let coins = START_BALANCE + VIDEO_REWARD;
    // With 20 + 4 coins and a price of 8 this buys three highlights and ends at 0. Counting in
    // `coins` keeps the refusal below valid for other prices too.
    while (coins >= SKIN_PRICE) {
      expect(await backend.call(me, 'POST', 'skincifracoin')).toMatchObject({ ok: true });
      coins -= SKIN_PRICE;
    }
    expect(await backend.call(me, 'POST', 'skincifracoin')).toMatchObject({ ok: false, message: NOT_ENOUGH, cifracoin: coins });
    expect(await balance()).toBe(coins);
  });

  it('buy lucky numbers, gathered by day beside the draws of the last month', async () => {
    const first = await backend.call(me, 'POST', 'numercifracoin');
    const second = await backend.call(me, 'POST', 'numercifracoin');
    expect(first).toMatchObject({ ok: true, date: '2024-06-12', cifracoin: START_BALANCE - LUCKY_PRICE });
    // Both purchases fall on the same day, so the second reply lists the first number as well, in
    // order of purchase.
    expect(second.pronostico).toEqual([first.pick3, second.pick3]);
    const history = await backend.call(me, 'GET', 'obtenermisnumeros');
    expect(history.todos).toHaveLength(1);
    expect(history.todos[0].pronostico).toEqual([first.pick3, second.pick3]);
    for (const key of ['pickfl', 'pickga', 'pickny']) {
      expect(history[key].length).toBeGreaterThan(28);
      // The history covers 31 days with today included: 30 days before 2024-06-12 is 2024-05-13.
      // Dates in YYYY-MM-DD form compare correctly as text.
      expect(history[key].every((d: { date: string }) => d.date >= '2024-05-13')).toBe(true);
    }
  });

  it('refuse a lucky number without coins', async () => {
    // Twenty purchases at 1 coin empty the wallet, so the next one must fail.
    for (let i = 0; i < START_BALANCE / LUCKY_PRICE; i++) await backend.call(me, 'POST', 'numercifracoin');
    expect(await backend.call(me, 'POST', 'numercifracoin')).toMatchObject({ ok: false, message: NOT_ENOUGH });
  });
});

describe('bets', () => {
  it('are placed once per lottery, game and draw, paid from the balance, and refunded when withdrawn', async () => {
    expect(await bet()).toEqual({ ok: true, message: BET_PLACED });
    expect(await balance()).toBe(START_BALANCE - 8);
    // One coin would be covered by the 12 left, so this refusal comes from the repeated lottery,
    // game and draw, not from the balance.
    expect(await bet({ pronostico: '99', dinero: '1' })).toEqual({ ok: false, message: ALREADY_BET });
    expect((await bet({ tipo: 'Corrido' })).ok).toBe(true);
    expect((await bet({ loteria: 'Florida' })).ok).toBe(false); // 4 coins left for a bet of 8

    const draw = await backend.call(me, 'POST', 'apuestadelhorario', { loteria: 'Georgia', tipo: 'Fijo' });
    expect(draw.pronosticos).toHaveLength(1);
    expect(draw.pronosticos[0]).toMatchObject({ numeros: ['05,17,33'], dinero: ['2,1,5'], loteria: 'Georgia', tipo: 'Fijo', estado: 'Esperando', date: '2024-06-12', horario: 'Evening' });
    // Only the Fijo and Corrido bets on Georgia are listed; the two refused ones left no entry.
    expect((await backend.call(me, 'GET', 'personalapuesta')).apuestas).toHaveLength(2);

    expect((await backend.call(me, 'DELETE', 'apuesta/:id', {}, { id: draw.pronosticos[0]._id })).ok).toBe(true);
    // Two bets of 8 left 4 coins, and the refund of one brings them to 12. The same bet can then
    // be placed again, since withdrawing it frees its draw.
    expect(await balance()).toBe(START_BALANCE - 8);
    expect((await backend.call(me, 'POST', 'apuestadelhorario', { loteria: 'Georgia', tipo: 'Fijo' })).pronosticos).toEqual([]);
    expect((await bet()).ok).toBe(true);
  });

  it('count for the coming draw that takes bets', () => {
    expect(currentBetDraw(data, 'FL')).toEqual({ date: '2024-06-12', kind: 'night' });
    expect(currentBetDraw(data, 'GA')).toEqual({ date: '2024-06-12', kind: 'evening' });
  });

  // Each refused row breaks a rule: a repeated number, fewer stakes than numbers, a number of one
  // digit, a zero stake, a fractional stake, and an empty bet.
  it.each([
    ['05,17,33', '2,1,5', true],
    ['05', '99', true],
    ['05,05', '1,1', false],
    ['05,17', '1', false],
    ['5', '1', false],
    ['05', '0', false],
    ['05', '1.5', false],
    ['', '', false],
  ])('"%s" with stakes "%s" is a valid bet: %s', (pronostico, dinero, valid) => {
    expect(parseBet(pronostico, dinero) !== null).toBe(valid);
  });
});

describe('closing windows', () => {
  // `process.env` is shared by the tests of this file, so a setting left "on" would tie later bets
  // to the hour of the run.
  afterEach(() => { delete process.env.CLOSING_HOURS; });

  // Havana keeps UTC-4 in June.
  it.each([
    ['2024-06-12T17:04:00Z', false], // 13:04
    ['2024-06-12T17:05:00Z', true], //  13:05, the start
    ['2024-06-12T18:34:00Z', true], //  14:34
    ['2024-06-12T18:35:00Z', false], // 14:35, the end
    ['2024-06-13T02:30:00Z', true], //  22:30 the day before
  ])('Florida bets at %s closed: %s', (when, closed) => {
    // `inWindow` does not look at CLOSING_HOURS, so these rows need no setting.
    expect(inWindow(new Date(when), BET_CLOSING.FL)).toBe(closed);
  });

  it('are enforced only when the setting asks for them', () => {
    // 13:30 in Havana, inside the Florida window that starts at 13:05 and ends at 14:35.
    const noon = new Date('2024-06-12T17:30:00Z');
    expect(isClosed(BET_CLOSING.FL, noon)).toBe(false);
    // The setting is read at each call, so the change takes effect at once and only the setting
    // differs between the two checks.
    process.env.CLOSING_HOURS = 'on';
    expect(isClosed(BET_CLOSING.FL, noon)).toBe(true);
  });
});
