/*
 * Checks the survey's vote helpers and the turning of counters into chart rows. The enviados
 * helper replays a visit: it starts from the initial votes, applies the taps in order and returns
 * the values as they would be sent. The chart tests use a model given only six counters, so the
 * absent ones must come out as 0. Nothing is rendered, although the chart functions come from the
 * page's own module.
 */
import { describe, expect, it } from 'vitest';
import { Encuesta as EncuestaModel } from '../../models';
import { ENCUESTA_OPCIONES } from '../../models/encuesta_model';
import { elegirOpcion, valoresEnOrden, votosIniciales, votosParaEnviar } from './encuesta_calculos';
import { GRAFICOS, getAltosBajosChart, getRangos25Chart, getTerminalChart } from './encuesta_page';

const enviados = (...keys: string[]) => {
  let v = votosIniciales();
  for (const k of keys) v = elegirOpcion(v, k);
  return votosParaEnviar(v);
};

describe('survey votes', () => {
  // Four groups of 4 options and three of 10 make 16 + 30 = 46 keys.
  it('sends the 46 keys in their order, "noVoto" for every blank group', () => {
    expect(ENCUESTA_OPCIONES.slice(0, 16)).toEqual(['aa', 'ab', 'bb', 'ba', 'pp', 'pi', 'ii', 'ip', 'rr', 'rc', 'cc', 'cr', 'd00a24', 'd25a49', 'd50a74', 'd75a99']);
    expect(ENCUESTA_OPCIONES.slice(16)).toEqual([...Array(10).keys()].map((i) => `c${i}`).concat([...Array(10).keys()].map((i) => `d${i}`), [...Array(10).keys()].map((i) => `t${i}`)));
    expect(valoresEnOrden(enviados())).toEqual(new Array(46).fill('noVoto'));
  });

  it('marks one "true" per answered group, "false" for its others', () => {
    const v = enviados('c7');
    expect(v.c7).toBe('true');
    expect(ENCUESTA_OPCIONES.filter((k) => v[k] === 'false')).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c8', 'c9']);
    // The 46 keys less the ten of the answered group leave 36.
    expect(ENCUESTA_OPCIONES.filter((k) => v[k] === 'noVoto')).toHaveLength(36);
  });

  it('moves a choice within its group and never withdraws it', () => {
    // The second tap on 'bb' shows that a tap is not a toggle: the option stays "true".
    const v = enviados('aa', 'bb', 'bb');
    expect([v.aa, v.ab, v.bb, v.ba]).toEqual(['false', 'false', 'true', 'false']);
  });

  it('turns a blank group back to "true" and "false" once an option of it is chosen after a send', () => {
    // Feeds values that were already sent back in as the form's state, as the page does after a
    // send. The "true" moves from pp to ii, while the untouched group of aa is still blank and
    // gets "noVoto" again.
    const despues = votosParaEnviar(elegirOpcion(enviados('pp'), 'ii'));
    expect([despues.pp, despues.pi, despues.ii, despues.ip]).toEqual(['false', 'false', 'true', 'false']);
    expect(despues.aa).toBe('noVoto');
  });
});

describe('survey charts', () => {
  const e = EncuestaModel.fromJsonMap({ aa: 1, ab: 3, bb: 1, ba: 1, d00a24: 4, t9: 2 });

  it('turns the counters into rows in the table order, a missing counter as 0', () => {
    expect(getAltosBajosChart(e).map((f) => [f.label, f.count])).toEqual([['AA', 1], ['AB', 3], ['BB', 1], ['BA', 1]]);
    expect(getRangos25Chart(e).map((f) => f.label)).toEqual(['00 al 24', '25 al 49', '50 al 74', '75 al 99']);
    expect(getRangos25Chart(e).map((f) => f.count)).toEqual([4, 0, 0, 0]);
    expect(getTerminalChart(e).map((f) => f.label)).toEqual(['T0', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'T9']);
    expect(getTerminalChart(e)[9]?.count).toBe(2);
    expect(GRAFICOS.map((g) => g.filas(e).length)).toEqual([4, 4, 4, 4, 10, 10, 10]);
  });
});
