// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Each animation of the facility settles when its last star is gone; the
// tests settle it by hand to say "the sky is empty now".
// The stand-in keeps what each burst was given, and makes shapes as the
// facility does: a path with no matrix of its own is fitted into 10 units.
const disparos = vi.hoisted(() => ({ n: 0, terminar: () => undefined as void, opciones: [] as Record<string, unknown>[] }));
vi.mock('canvas-confetti', () => {
  const puntosDe = (path: string) => [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) }));
  const fire = Object.assign(
    (opciones: Record<string, unknown>) => {
      disparos.n++;
      disparos.opciones.push(opciones);
      return new Promise<null>((resolve) => {
        disparos.terminar = () => resolve(null);
      });
    },
    {
      shapeFromPath: (d: { path: string; matrix?: number[] }) => {
        if (d.matrix) return { type: 'path', path: d.path, matrix: d.matrix };
        const p = puntosDe(d.path);
        const [x0, x1, y0, y1] = [Math.min(...p.map((q) => q.x)), Math.max(...p.map((q) => q.x)), Math.min(...p.map((q) => q.y)), Math.max(...p.map((q) => q.y))];
        const s = Math.min(10 / (x1 - x0), 10 / (y1 - y0));
        return { type: 'path', path: d.path, matrix: [s, 0, 0, s, -((x1 - x0) / 2 + x0) * s, -((y1 - y0) / 2 + y0) * s] };
      },
    },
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

/**
 * A star as the facility draws it, face on: the path's points through the
 * shape's matrix, times the burst's scalar, around the particle's place.
 * Gives the star's width across its outer points (twice the outer radius)
 * and how far its centre lies from the particle's place.
 */
function dibujada(forma: { path: string; matrix: number[] }, scalar: number) {
  const [a, b, c, d, e, f] = forma.matrix;
  const p = [...forma.path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)]
    .map((m) => [Number(m[1]), Number(m[2])])
    .map(([x, y]) => ({ x: (a * x + c * y + e) * scalar, y: (b * x + d * y + f) * scalar }));
  // Outer points are the 2nd, 4th, … after the start; the centre is their mean.
  const exteriores = p.slice(1).filter((_, i) => i % 2 === 0);
  const cx = exteriores.reduce((s, q) => s + q.x, 0) / 5;
  const cy = exteriores.reduce((s, q) => s + q.y, 0) / 5;
  return { ancho: 2 * Math.max(...exteriores.map((q) => Math.hypot(q.x - cx, q.y - cy))), desvio: Math.hypot(cx, cy) };
}

describe('crearConfeti', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    disparos.n = 0;
    disparos.opciones = [];
    // No chance bursts: only cycle openings and an empty sky fire.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('draws stars 20 to 30 wide, the whole range among the shapes of a burst, each centred on its particle', () => {
    const c = crearConfeti();
    c.start();
    c.stop();
    const { shapes, scalar } = disparos.opciones[0] as { shapes: { path: string; matrix: number[] }[]; scalar: number };
    const estrellas = shapes.map((s) => dibujada(s, scalar));
    const anchos = estrellas.map((e) => e.ancho);
    for (const e of estrellas) {
      expect(e.ancho).toBeGreaterThanOrEqual(20 - 0.05);
      expect(e.ancho).toBeLessThanOrEqual(30 + 0.05);
      expect(e.desvio).toBeLessThan(0.05);
    }
    expect([Math.min(...anchos), Math.max(...anchos)].map((w) => Math.round(w))).toEqual([20, 30]);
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
