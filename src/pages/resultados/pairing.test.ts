/*
 * Checks how pairByDate turns a flat list of draws into rows with a midday and an evening place. A
 * table of cases sends small draws through a helper that prints each row as text, so a wrong side,
 * a lost draw or a changed row order shows up as a differing string. A separate test checks the
 * weekday that is copied onto the row.
 */
import { describe, expect, it } from 'vitest';
import { pairByDate } from './pairing';

const M = 'Medio Día';
const N = 'Noche';
/**
 * The id is not a field of DrawOfDay. The generic row type keeps it, which lets a case tell which
 * draw landed in which place.
 */
const d = (date: string | null, horario: string, id: string) => ({ date, horario, dia: `dia-${date}`, id });

/** Each row as "date: left | right" with the draws' ids, "-" for an empty place. */
const show = (draws: ReturnType<typeof d>[]) =>
  pairByDate(draws).map((r) => `${r.date}: ${r.midday?.id ?? '-'} | ${r.evening?.id ?? '-'}`);

describe('pairing the midday and evening draws of a date', () => {
  it.each([
    ['newest date with only its midday draw', [d('D', M, 'm1'), d('C', N, 'e0'), d('C', M, 'm0')], ['D: m1 | -', 'C: m0 | e0']],
    ['evening listed before midday', [d('D', N, 'e1'), d('D', M, 'm1')], ['D: m1 | e1']],
    ['midday listed before evening does not swap sides', [d('D', M, 'm1'), d('D', N, 'e1')], ['D: m1 | e1']],
    ['a lone last draw keeps its row', [d('D', N, 'e1'), d('D', M, 'm1'), d('C', N, 'e0')], ['D: m1 | e1', 'C: - | e0']],
    ['a single draw', [d('D', M, 'm1')], ['D: m1 | -']],
    ['an empty reply', [], []],
    ['draws of one date apart in the reply', [d('D', N, 'e1'), d('C', N, 'e0'), d('D', M, 'm1')], ['D: m1 | e1', 'C: - | e0']],
    ['a second evening draw on a date opens a second row', [d('D', N, 'e1'), d('D', N, 'e2'), d('D', M, 'm1')], ['D: m1 | e1', 'D: - | e2']],
    ['an unknown draw name stands on the evening side', [d('D', 'Tarde', 'x'), d('D', M, 'm1')], ['D: m1 | x']],
    ['draws without a date are never matched', [d(null, M, 'a'), d(null, N, 'b')], ['null: a | -', 'null: - | b']],
  ])('%s', (_name, draws, rows) => {
    expect(show(draws)).toEqual(rows);
  });

  it('takes the weekday from the row\'s draws', () => {
    // With no midday draw on the row, the weekday falls back to the evening draw's.
    const [row] = pairByDate([{ date: 'D', horario: N, dia: 'Lunes' }]);
    expect(row.dia).toBe('Lunes');
  });
});
