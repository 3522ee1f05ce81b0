import { describe, expect, it } from 'vitest';
import { drawStar, starPath } from './confeti';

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
