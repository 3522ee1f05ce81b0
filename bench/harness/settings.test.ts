/*
 * Checks how `parseSettings` turns `BENCH_*` variables into settings and how `measures` applies
 * the subset filter it returns. Each case passes its own object as the environment, so variables
 * set in the shell don't affect the results.
 */
import { describe, expect, it } from 'vitest';
import { measures, parseSettings } from './settings';

const TILES = ['menuresultados', 'fijosmenu', 'algoritmos'];

describe('benchmark settings', () => {
  it('defaults to five runs at CPU ×4, every subset and every tile', () => {
    const s = parseSettings({}, TILES);
    expect(s).toMatchObject({ runs: 5, cpu: 4, debug: false, tiles: TILES });
    expect(['startup', 'tiles', 'screens', 'rest'].every((x) => measures(s, x as never))).toBe(true);
  });

  // In the third row the blank item must be dropped before names are checked, or it would be
  // refused as an unknown subset.
  it.each([
    ['startup', ['startup'], ['tiles', 'screens', 'rest']],
    ['startup,tiles', ['startup', 'tiles'], ['screens', 'rest']],
    [' screens , ,rest ', ['screens', 'rest'], ['startup', 'tiles']],
  ])('BENCH_ONLY=%j measures %j only', (only, on, off) => {
    const s = parseSettings({ BENCH_ONLY: only }, TILES);
    expect(on.every((x) => measures(s, x as never))).toBe(true);
    expect(off.some((x) => measures(s, x as never))).toBe(false);
  });

  it('takes the tiles named, in their order, and the counts given', () => {
    expect(parseSettings({ BENCH_TILES: 'algoritmos,fijosmenu', BENCH_RUNS: '1', BENCH_CPU: '1', BENCH_DEBUG: '1' }, TILES))
      .toMatchObject({ tiles: ['algoritmos', 'fijosmenu'], runs: 1, cpu: 1, debug: true });
    // Zero is a valid number, so it is raised to the minimum of 1 instead of falling back to 5.
    expect(parseSettings({ BENCH_RUNS: '0' }, TILES).runs).toBe(1);
  });

  // Names must match whole: `fijos` is refused though `fijosmenu` starts with it. `Number('4x')`
  // is NaN, where `parseFloat` would accept 4.
  it.each([
    [{ BENCH_ONLY: 'startup,tile' }, /BENCH_ONLY: no subset tile/],
    [{ BENCH_TILES: 'fijos' }, /BENCH_TILES: no main-menu tile fijos/],
    [{ BENCH_RUNS: 'five' }, /BENCH_RUNS must be a number/],
    [{ BENCH_CPU: '4x' }, /BENCH_CPU must be a number/],
  ])('refuses %j rather than measure nothing', (env, message) => {
    expect(() => parseSettings(env, TILES)).toThrow(message);
  });
});
