import { describe, expect, it } from 'vitest';
import { Atomic49 } from '../../models';
import { CAPTIONS } from './captions';
import { figuraAtomic, LUGARES_ATOMIC } from './atomic';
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
