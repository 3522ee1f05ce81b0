/*
 * Checks how raw reply values become card text, building the models with `fromJsonMap` so the
 * getters are exercised too. The first group covers terminal flags and absent fields; the second
 * covers how many tens cards a reply yields and which elements fill them.
 */
import { describe, expect, it } from 'vitest';
import { ReduccionFox, ReduccionTerminal } from '../../models';
import { cartasDecena, estadoTerminal, textoDe } from './reducciones';

describe('terminal statuses', () => {
  it.each([
    [false, 'Bingo'], ['false', 'Bingo'], [true, 'Fallo'], ['true', 'Fallo'], [null, 'Esperando'], [undefined, 'Esperando'], ['x', 'Esperando'],
  ])('flag %j shows %s', (flag, estado) => {
    expect(estadoTerminal(flag)).toBe(estado);
  });

  it('shows a value the record lacks as "null"', () => {
    const r = ReduccionTerminal.fromJsonMap({ dig1: 4, resultdig1: false });
    expect([textoDe(r.getDig1()), textoDe(r.getDig2()), estadoTerminal(r.getResultDig3())]).toEqual(['4', 'null', 'Esperando']);
  });
});

describe('tens cards', () => {
  // Only `lastReductD` takes the `shortest` length; the other lists and the draws keep `n`, so one
  // short list alone must lower the count.
  const reply = (n: number, shortest = n) => {
    const list = (k: number) => Array.from({ length: k }, (_, i) => i % 10);
    return ReduccionFox.fromJsonMap({
      ok: true,
      tanteoReductD: list(n), tanteoAcierto: list(n).map(() => 'Bingo'), lastReductD: list(shortest),
      lastlastReductDAcierto: list(n).map(() => 'Fallo'), lastReductT: list(n), lastlastReductTAcierto: list(n),
      tiross: Array.from({ length: n }, () => ({ pick3: '123', date: '2024-06-01', horario: 'Noche' })),
    });
  };

  // 30 draws stop at the cap of 25, while 30 draws with a list of 7 give 7 cards.
  it.each([
    [30, 30, 25], [25, 25, 25], [10, 10, 10], [30, 7, 7], [0, 0, 0],
  ])('%i draws with a shortest list of %i give %i cards', (n, shortest, cards) => {
    expect(cartasDecena(reply(n, shortest))).toHaveLength(cards);
  });

  // The third status is "0" because `lastlastReductTAcierto` is filled with digits here, which
  // shows that numbers are turned into text.
  it('reads card i from element i of every list, as text', () => {
    const [c] = cartasDecena(reply(3));
    expect(c.decenas).toEqual(['0', '0', '0']);
    expect(c.estados).toEqual(['Bingo', 'Fallo', '0']);
  });

  it('has no card for a refusal that carries no lists', () => {
    expect(cartasDecena(ReduccionFox.fromJsonMap({ ok: false, err: { message: 'otro' }, tiross: [] }))).toEqual([]);
  });
});
