/*
 * Checks how raw readings become a printed benchmark line: the median is judged against a limit,
 * and the result is laid out in fixed columns. The inputs are literal readings, so no browser or
 * clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { atMost, lessThan, median, meets, reported, resultLine, spread, timing, type Limit } from './figures';

describe('median and spread', () => {
  // An even count averages the middle pair: 10, 1, 4, 3 sorts to 1, 3, 4, 10, giving (3 + 4) / 2 =
  // 3.5.
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[10, 1, 4, 3], 3.5],
    [[5, 5, 1, 9, 9], 5],
  ])('median of %j is %d', (xs, m) => {
    expect(median(xs)).toBe(m);
  });

  // Array sort works in place, so `median` has to sort a copy to keep the caller's run order.
  it('leaves the readings in their order', () => {
    const xs = [3, 1, 2];
    median(xs);
    expect(xs).toEqual([3, 1, 2]);
  });

  it('spreads from the least to the greatest reading', () => {
    expect(spread([41, 24, 36], (n) => `${n} ms`)).toBe('24 ms–41 ms');
  });
});

describe('goals', () => {
  // Written out by hand because `lessThan` and `atMost` build only the other two operators.
  const ge: Limit = { op: '≥', bound: 12, text: '≥ 12 of 18' };
  it.each([
    [lessThan(30), 29.9, true],
    [lessThan(30), 30, false],
    [atMost(100), 100, true],
    [atMost(100), 100.1, false],
    [ge, 12, true],
    [ge, 11, false],
  ])('%j holds for %d: %s', (limit, value, holds) => {
    expect(meets(limit, value)).toBe(holds);
  });

  it('words the goal with its unit and its note', () => {
    expect(lessThan(30, 'ms', 'CPU ×1').text).toBe('< 30 ms (CPU ×1)');
    expect(atMost(125, 'KB').text).toBe('≤ 125 KB');
  });
});

describe('result lines', () => {
  it('prints a met goal as ok, a missed one as MISS, in columns', () => {
    // Only the median is judged: 28 passes under 30 although one run took 41.
    const met = timing('+25 table (100 rows): slide end to painted', [24, 41, 28], lessThan(30, 'ms', 'CPU ×1'), { spread: true });
    expect(met).toMatchObject({ value: 28, unit: 'ms', ok: true });
    expect(resultLine(met)).toBe(`ok    ${'+25 table (100 rows): slide end to painted'.padEnd(44)} ${'28 ms (24 ms–41 ms)'.padEnd(26)} goal < 30 ms (CPU ×1)`);
    // The unrounded value is compared, so 5.004 misses `< 5` even though it is shown as 5.00.
    const missed = timing('smart card: grouping and 180 rules, 334 days', [5.004], lessThan(5), { digits: 2 });
    expect(resultLine(missed)).toBe(`MISS  ${'smart card: grouping and 180 rules, 334 days'.padEnd(44)} ${'5.00 ms'.padEnd(26)} goal < 5 ms`);
  });

  it('reports a figure with no goal as ok', () => {
    const all = reported('public feed, 100 forecasts: all cards', [900, 1200, 1000]);
    // The four spaces are `ok` padded to the width of `MISS`, plus the two-space column gap.
    expect(resultLine(all)).toMatch(/^ok {4}public feed, 100 forecasts: all cards +1000 ms +goal \(reported\)$/);
  });
});
