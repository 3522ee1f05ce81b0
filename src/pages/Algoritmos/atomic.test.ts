import { describe, expect, it } from 'vitest';
import { Atomic49 } from '../../models';
import { CAPTIONS } from './captions';
import { figuraAtomic, fondoAtomic, LUGARES_ATOMIC } from './atomic';
import { config } from '../../config';

const reply = (json: Record<string, unknown>) => Atomic49.fromJsonMap({ ok: true, fecha: '2024-06-12', horario: 'Noche', ...json });

describe('Atomic 49', () => {
  it('takes the digits from the even places: the top, then clockwise, then the centre', () => {
    expect(figuraAtomic(reply({ atomic49: '1-2-3-4-5-6-7' }))).toEqual({ digitos: ['1', '2', '3', '4', '5', '6', '7'], fecha: '2024-06-12', horario: 'Noche' });
    expect(LUGARES_ATOMIC.map((l) => l.delay)).toEqual([1.0, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6]);
    expect(LUGARES_ATOMIC[0]).toMatchObject({ left: 175, top: 180 });
    expect(LUGARES_ATOMIC[6]).toMatchObject({ left: 175, top: 240 });
  });

  it.each([
    [{ atomic49: '1-2-3-4-5-6' }],
    [{ atomic49: null }],
    [{ atomic49: '1-2-3-4-5-6-7', fecha: null }],
    [{ atomic49: '1-2-3-4-5-6-7', horario: null }],
  ])('has nothing to show for %j', (json) => {
    expect(figuraAtomic(reply(json))).toBeNull();
  });
});

describe('share captions', () => {
  const site = config.webSiteName;
  it.each([
    [CAPTIONS.piramide('GA'), `Pirámide GA Desde la App ${site}`],
    [CAPTIONS.piramideFecha(), `Pirámide Fecha Desde la App ${site}`],
    [CAPTIONS.dioses('GA'), `Tabla de los Dioses GA  Desde la App ${site}`],
    [CAPTIONS.cruz('GA'), `Cruz de la Suerte GA Desde la App ${site}`],
    [CAPTIONS.espectacular('NY'), `El Espectacular para NY Desde la App ${site}`],
  ])('%j', (caption, expected) => {
    expect(caption).toBe(expected);
  });
});

describe('fondoAtomic', () => {
  // The angle is measured clockwise from "to top"; the last stop is where the
  // middle of the right edge falls on the gradient line.
  it.each([
    // A square: direction (1, 1/2).
    [100, 100, 180 - (Math.atan(2) * 180) / Math.PI, 1.25 / 1.5],
    // A wide band: almost "to right", the last colour reached at the right edge.
    [400, 10, 90 + (Math.atan(5 / 400) * 180) / Math.PI, (160000 + 25) / (160000 + 50)],
    // A phone's page: steep, the last colour well past the middle.
    [360, 640, 180 - (Math.atan(720 / 640) * 180) / Math.PI, (129600 + 102400) / (129600 + 204800)],
  ])('%i × %i goes at %f deg and ends at %f', (w, h, angulo, fin) => {
    const f = fondoAtomic(w, h, '#448AFF', '#673AB7');
    expect(f.angulo).toBeCloseTo(angulo, 6);
    expect(f.fin).toBeCloseTo(fin, 6);
    expect(f.css).toBe(`linear-gradient(${Math.round(angulo * 100) / 100}deg, #448AFF 0%, #673AB7 ${Math.round(fin * 10000) / 100}%)`);
  });

  it('the top left corner is its first colour: the 0 % line passes through it', () => {
    for (const [w, h] of [[100, 100], [320, 900], [412, 300]]) {
      const { angulo } = fondoAtomic(w, h, 'a', 'b');
      const t = (angulo * Math.PI) / 180;
      const d = [Math.sin(t), -Math.cos(t)];
      const largo = Math.abs(w * d[0]) + Math.abs(h * d[1]);
      // The place of a point on the line, 0 at its start and 1 at its end.
      const lugar = (x: number, y: number) => ((x - w / 2) * d[0] + (y - h / 2) * d[1]) / largo + 0.5;
      expect(lugar(0, 0)).toBeCloseTo(0, 9);
      expect(lugar(w, h / 2)).toBeCloseTo(fondoAtomic(w, h, 'a', 'b').fin, 9);
    }
  });
});
