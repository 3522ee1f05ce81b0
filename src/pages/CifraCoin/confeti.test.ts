// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Each animation of the facility settles when its last star is gone; the
// tests settle it by hand to say "the sky is empty now".
const disparos = vi.hoisted(() => ({ n: 0, terminar: () => undefined as void }));
vi.mock('canvas-confetti', () => {
  const fire = Object.assign(
    () => {
      disparos.n++;
      return new Promise<null>((resolve) => {
        disparos.terminar = () => resolve(null);
      });
    },
    { shapeFromPath: () => ({}) },
  );
  return { default: fire };
});

import { CICLO_CONFETI_MS, crearConfeti, drawStar, starPath } from './confeti';

describe('drawStar', () => {
  it('starts at (W, W/2) and alternates outer points at W/2 and inner points at W/5 from the centre', () => {
    const p = drawStar(30);
    expect(p).toHaveLength(11);
    expect(p[0]).toEqual({ x: 30, y: 15 });
    const dist = (q: { x: number; y: number }) => Math.hypot(q.x - 15, q.y - 15);
    p.slice(1).forEach((q, i) => expect(dist(q)).toBeCloseTo(i % 2 === 0 ? 15 : 6, 9));
    // The first outer point is the start; the next inner one lies 36° on, clockwise on screen (y down).
    expect(p[1].x).toBeCloseTo(30, 9);
    expect(p[2].y).toBeGreaterThan(15);
  });

  it('is a closed path of ten segments', () => {
    const path = starPath(30);
    expect(path.startsWith('M30.00 15.00')).toBe(true);
    expect(path.match(/L/g)).toHaveLength(10);
    expect(path.endsWith('Z')).toBe(true);
  });
});

describe('crearConfeti', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    disparos.n = 0;
    // No chance bursts: only cycle openings and an empty sky fire.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens a 10 s cycle with a burst, bursts again at once when the sky empties, and loops until stopped', async () => {
    const c = crearConfeti();
    c.start();
    expect(disparos.n).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(disparos.n).toBe(1); // stars still in the air, no chance burst

    disparos.terminar();
    await vi.advanceTimersByTimeAsync(100);
    expect(disparos.n).toBe(2); // empty sky: a burst at once

    await vi.advanceTimersByTimeAsync(CICLO_CONFETI_MS - 5_100 - 50);
    expect(disparos.n).toBe(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(disparos.n).toBe(3); // the next cycle opens
    await vi.advanceTimersByTimeAsync(CICLO_CONFETI_MS);
    expect(disparos.n).toBe(4);

    c.stop();
    disparos.terminar();
    await vi.advanceTimersByTimeAsync(3 * CICLO_CONFETI_MS);
    expect(disparos.n).toBe(4);

    c.start(); // a later reward starts a fresh cycle
    c.start(); // a second start while playing changes nothing
    expect(disparos.n).toBe(5);
    c.stop();
  });
});
