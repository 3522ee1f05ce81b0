/*
 * Checks that a technique keeps its fields in a fixed order and that one bad element fails a whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, Pronosticos, Tecnica, Tecnicas } from '.';

describe('Tecnica', () => {
  const tecnica = {
    _id: 't1', nick: 'ana', date: '2024-05-01', nombretecnica: 'Suma', descripcion: 'Suma de los pares',
    totalTirosFijos: 10, porcientoAciertoFijos: 20, ultimosPronosticos: [{ pronostico: ['07'] }], message: null, userid: 'u1',
  };

  it('keeps its identity fields first, and its latest forecasts for the statistics dialog', () => {
    const t = Tecnica.fromJsonMap(tecnica);
    expect(Object.keys(t).slice(0, 5)).toEqual(['_id', 'nombretecnica', 'descripcion', 'nick', 'date']);
    // These two come last because the constructor assigns them after the statistics.
    expect(Object.keys(t).slice(-2)).toEqual(['ultimosPronosticos', 'message']);
    // Five identity fields and the two last ones leave 35 statistics fields, so adding or removing
    // one changes this number.
    expect(Object.keys(t)).toHaveLength(42);
    expect([t._id, t.getnombretecnica(), t.descripcion, t.getNick(), t.date]).toEqual(['t1', 'Suma', 'Suma de los pares', 'ana', '2024-05-01']);
    // The forecasts are stored raw, so the test passes them through Pronosticos as a second
    // reading step.
    expect(Pronosticos.fromJsonList(t.getUltimosPronosticos()).items[0].getPronostico()).toEqual(['07']);
  });

  it.each([
    ['a numeric nombretecnica', { nombretecnica: 5 }],
    ['a numeric userid, never kept', { userid: 1 }],
    ['an element that is not an object', null],
  ])('fails the whole list on %s', (_label, bad) => {
    expect(() => Tecnicas.fromJsonList([tecnica, bad])).toThrow(JsonReadError);
  });

  it('reads a list in order', () => {
    expect(Tecnicas.fromJsonList([tecnica, { _id: 't2' }]).items.map((t) => t._id)).toEqual(['t1', 't2']);
  });
});
