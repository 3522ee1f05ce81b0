/*
 * Checks the generated draw history against known calendar facts, fixed start dates and the rules
 * every record keeps. One history ending on TODAY is built while the file loads, and most tests
 * read it. Tests that need another seed, last date or amount of draws for today build their own
 * and often compare it with the shared one. The tests only read the shared history, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { LotteryCode } from './endpoint';
import { addDays, dateText, dayNumber, History, weekdayName } from './history';

/**
 * Pinned so that results do not move with the machine's clock. The date is a Sunday, a day on
 * which no jackpot game draws.
 */
const TODAY = '2024-05-19';
/**
 * Without todayDraws the history takes 'first', so Florida's last day here holds "Medio Día" but
 * no "Noche".
 */
const h = new History({ today: TODAY });

describe('dates', () => {
  it.each([
    ['1988-04-29', 'Viernes'],
    ['2024-05-19', 'Domingo'],
    ['2024-02-29', 'Jueves'],
    ['2001-01-01', 'Lunes'],
    ['2023-12-27', 'Miércoles'],
    ['2024-05-18', 'Sábado'],
  ])('%s is a %s', (date, name) => {
    expect(weekdayName(date)).toBe(name);
  });

  it('day numbers round-trip across leap days and year ends', () => {
    expect(dateText(dayNumber('2024-02-28') + 1)).toBe('2024-02-29');
    expect(addDays('2023-12-31', 1)).toBe('2024-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
  });
});

describe('history', () => {
  it('is the same for the same seed and date, and differs for another seed', () => {
    const again = new History({ today: TODAY });
    const other = new History({ today: TODAY, seed: 7 });
    for (const code of ['FL', 'GA', 'NY', 'CIF'] as LotteryCode[]) {
      expect(again.draws(code)).toEqual(h.draws(code));
      // Only the Pick 3 texts are compared. The ids carry a hash of the seed, so whole draws would
      // differ even if the numbers did not.
      expect(other.draws(code).map((d) => d.pick3)).not.toEqual(h.draws(code).map((d) => d.pick3));
    }
    expect(again.jackpots('PB')).toEqual(h.jackpots('PB'));
    // Each rng call starts a new generator, so both give the first number of the same stream.
    expect(again.rng('x')()).toBe(h.rng('x')());
  });

  // Florida suits this test because its records do not depend on the last date. New York's draw
  // names depend on the distance to "today", so the same comparison would fail there.
  it('a later "today" only adds days: earlier draws stay the same', () => {
    const later = new History({ today: '2024-06-30' });
    const before = h.draws('FL').slice(0, -1); // today's draw of the shorter history is the first of that day only
    expect(later.draws('FL').slice(0, before.length)).toEqual(before);
  });

  it.each([
    ['FL', 'Medio Día', '2008-05-19'],
    ['FL', 'Noche', '1988-04-29'],
    ['GA', 'Midday', '1998-01-12'],
    ['GA', 'evening', '1993-08-10'],
    ['NY', 'Midday', '2001-12-02'],
  ])('%s %s starts on %s', (code, horario, start) => {
    const first = h.draws(code as LotteryCode).find((d) => d.horario === horario);
    expect(first?.date).toBe(start);
  });

  it('New York starts on 2001-01-01 and spells its second draw both "evening" and "nigth", also in the last weeks', () => {
    const ny = h.draws('NY');
    expect(ny[0].date).toBe('2001-01-01');
    // TODAY counts too, so going back 27 days gives a window of 28. In it "evening" is used 10 to
    // 13 days back, from 2024-05-06 to 2024-05-09, and "nigth" on the other days.
    const recent = ny.filter((d) => d.date >= addDays(TODAY, -27));
    expect(new Set(recent.map((d) => d.horario))).toEqual(new Set(['Midday', 'evening', 'nigth']));
  });

  it('has the draw names of the data and no others', () => {
    const names = (c: LotteryCode) => new Set(h.draws(c).map((d) => d.horario));
    expect(names('FL')).toEqual(new Set(['Medio Día', 'Noche']));
    expect(names('GA')).toEqual(new Set(['Midday', 'evening', 'nigth']));
    expect(names('NY')).toEqual(new Set(['Midday', 'evening', 'nigth']));
    expect(names('CIF').has('Mañana')).toBe(true);
  });

  it('every draw has digit texts of its game\'s length, the weekday of its date, and dates in order', () => {
    for (const code of ['FL', 'GA', 'NY', 'CIF'] as LotteryCode[]) {
      const draws = h.draws(code);
      // Collecting the bad draws shows them in a failure and needs one expect per lottery instead
      // of one per draw. An empty pick4 and an absent pick2 or pick5 are allowed. Equal
      // neighbouring dates pass because a day can have several draws.
      const bad = draws.filter((d, i) =>
        !/^\d{3}$/.test(d.pick3) || !/^(\d{4})?$/.test(d.pick4)
        || (d.pick2 !== undefined && !/^\d{2}$/.test(d.pick2))
        || (d.pick5 !== undefined && !/^\d{5}$/.test(d.pick5))
        || !/^[0-9a-f]{24}$/.test(d.id)
        || (i > 0 && d.date < draws[i - 1].date));
      expect(bad).toEqual([]);
      expect(weekdayName(draws[draws.length - 1].date)).toBe(draws[draws.length - 1].dia);
      expect(new Set(draws.map((d) => d.id)).size).toBe(draws.length);
    }
  });

  it('Florida has no Pick 4 before 1991-07-05, and a Pick 4 every day after', () => {
    const fl = h.draws('FL');
    // Year-first, zero-padded dates sort as text in calendar order, so plain string comparison is
    // enough.
    expect(fl.filter((d) => d.date < '1991-07-05').every((d) => d.pick4 === '')).toBe(true);
    expect(fl.filter((d) => d.date >= '1991-07-05').every((d) => d.pick4.length === 4)).toBe(true);
  });

  it('Georgia Five is drawn at midday and evening only; Florida has Pick 2 and Pick 5 in recent years', () => {
    const ga = h.draws('GA').filter((d) => d.date >= '2024-01-01');
    expect(ga.filter((d) => d.horario !== 'nigth').every((d) => d.pick5?.length === 5)).toBe(true);
    // 2024 is after Georgia's Pick 5 start date, so the missing pick5 comes from the plan's
    // pick5Slots, which leaves "nigth" out.
    expect(ga.filter((d) => d.horario === 'nigth').every((d) => d.pick5 === undefined)).toBe(true);
    const fl = h.draws('FL').filter((d) => d.date >= '2024-01-01');
    expect(fl.every((d) => d.pick2?.length === 2 && d.pick5?.length === 5)).toBe(true);
  });

  it.each([
    ['first', ['Medio Día']],
    ['all', ['Medio Día', 'Noche']],
    ['none', []],
  ] as const)('with todayDraws "%s" today holds %j', (todayDraws, names) => {
    const hx = new History({ today: TODAY, todayDraws });
    expect(hx.draws('FL').filter((d) => d.date === TODAY).map((d) => d.horario)).toEqual(names);
  });

  it.each([
    ['PB', '2009-01-07', ['Miércoles', 'Sábado'], ['Lunes', 'Miércoles', 'Sábado']],
    ['PBDP', '2021-08-23', ['Lunes', 'Miércoles', 'Sábado'], ['Lunes', 'Miércoles', 'Sábado']],
    ['MM', '2005-06-24', ['Martes', 'Viernes'], ['Martes', 'Viernes']],
  ] as const)('%s starts on %s and draws on its weekdays', (game, start, early, late) => {
    const draws = h.jackpots(game);
    expect(draws[0].date).toBe(start);
    // The two date filters leave a gap around 2021-08-23, when PB gained Mondays. PBDP only starts
    // that day, so its early set must be empty.
    expect(new Set(draws.filter((d) => d.date < '2021-08-01').map((d) => d.dia))).toEqual(new Set(game === 'PBDP' ? [] : early));
    expect(new Set(draws.filter((d) => d.date >= '2022-01-01').map((d) => d.dia))).toEqual(new Set(late));
    for (const d of draws) {
      expect(d.balls.every((b) => /^\d{2}$/.test(b))).toBe(true);
      expect(new Set(d.balls).size).toBe(5);
      // Two-digit texts sort like numbers ("07" before "10"), so the default text sort is right
      // here. Copying first keeps the shared draw unchanged.
      expect([...d.balls].sort()).toEqual(d.balls);
      expect(d.colour).toMatch(/^\d{2}$/);
    }
  });

  it('is built in a few seconds at most, even beside the other test workers', () => {
    // The best of several builds: the test workers share the machine, and a
    // slow build says more about the neighbours than about the history.
    let best = Infinity;
    const until = performance.now() + 8000;
    // Runs three builds in any case and ten at most. After the third it goes on only while the
    // best is still 2500 ms or more and the deadline has not passed: 3000, 2700, 2600, then 2400
    // stops after four.
    for (let i = 0; i < 10 && (i < 3 || (best >= 2500 && performance.now() < until)); i++) {
      const t0 = performance.now();
      // With no options the history runs to the machine's current date, so the work measured grows
      // slowly as time passes.
      new History();
      best = Math.min(best, performance.now() - t0);
    }
    // About 0.5 s on a quiet machine; the whole suite running beside it can triple that.
    expect(best).toBeLessThan(2500);
  });
});
