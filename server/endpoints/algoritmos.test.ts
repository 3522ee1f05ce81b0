/*
 * Checks the reply builders directly, without going through the endpoints, on a history whose
 * today is fixed at 2024-06-12. Expected values are worked out again from the raw Pick 3 digits of
 * the draws, so a slip in the shared digit helpers would show here too. Entry 0 of the cross and
 * terminal lists belongs to the coming draw, and the later entries to past ones.
 */
import { describe, expect, it } from 'vitest';
import { History } from '../history';
import { atomic49, luckCrosses, reductionOfDecenas, reductionOfTerminales, spectacular } from './algoritmos';

const data = new History({ today: '2024-06-12' });
const fl = data.draws('FL');
const drawOf = (date: string, horario: string) => fl.find((d) => d.date === date && d.horario === horario)!;

describe('figures of the latest draws', () => {
  it('judges each luck cross against the draw it was made for, the coming one waiting', () => {
    const r = luckCrosses(data, 'FL');
    expect(r.bingos[0]).toBe('Esperando');
    expect([r.fechas[0], r.horarios[0]]).toEqual(['2024-06-12', 'Noche']);
    for (let i = 1; i < r.cruz.length; i++) {
      // The fijo is the last two digits of the Pick 3, cut here by hand.
      const fijo = drawOf(r.fechas[i], r.horarios[i]).pick3.slice(1);
      expect(r.bingos[i]).toBe(r.cruz[i].includes(fijo) ? fijo : false);
    }
  });

  it('keeps the spectacular rows within the draws they are marked against', () => {
    const r = spectacular(data, 'GA');
    expect(r.pronosticosImprimir.length).toBeLessThanOrEqual(Math.min(30, r.tiros.length + 1));
    expect(r.combGraficas.length).toBeLessThanOrEqual(Math.min(r.pronosticosImprimir.length, r.tiros.length));
    expect(r.tiros[0].date >= r.tiros[1].date).toBe(true);
  });

  it('marks a suggested decena "Bingo" exactly when the draw did not bring it', () => {
    const r = reductionOfDecenas(data);
    expect(r.tiross).toHaveLength(25);
    r.tiross.forEach((d, i) => {
      expect(r.tanteoAcierto[i]).toBe(r.tanteoReductD[i] === d.pick3[1] ? 'Fallo' : 'Bingo');
      expect(r.lastlastReductTAcierto[i]).toBe(r.lastReductT[i] === d.pick3[1] ? 'Fallo' : 'Bingo');
    });
  });

  it('flags a suggested terminal true when it came out, and leaves the coming draw unflagged', () => {
    // The first row is built with no draw to judge it, so its resultdig keys are absent rather
    // than false.
    const [coming, ...past] = reductionOfTerminales(data).reducciones as Record<string, unknown>[];
    expect(coming).not.toHaveProperty('resultdig1');
    for (const r of past) {
      const terminal = drawOf(r.date as string, r.horario as string).pick3[2];
      for (const k of [1, 2, 3]) expect(r[`resultdig${k}`]).toBe(r[`dig${k}`] === terminal);
    }
  });

  it('writes Atomic 49 as seven digits at the even positions, for the coming draw', () => {
    const r = atomic49(data);
    expect(r.atomic49).toMatch(/^\d(-\d){6}$/);
    const last = fl.at(-1)!;
    // Stepping through seven digits by 3 visits indexes 0, 3, 6, 2, 5, 1, 4, each once, so sorting
    // both sides must give the same digits.
    expect([...r.atomic49.replace(/-/g, '')].sort()).toEqual([...last.pick3 + last.pick4].sort());
    expect([r.fecha, r.horario]).toEqual(['2024-06-12', 'Noche']);
  });
});
