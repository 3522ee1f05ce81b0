/*
 * Pins the card palette against literal hex values, so a changed shade or a changed rule of
 * precedence fails here. One table runs the skin choice; the second group checks the verdict and
 * draw colours and a label.
 */
import { describe, expect, it } from 'vitest';
import { etiquetaAcierto } from '../../utils/pronosticos';
import { coloresCajaAcierto, coloresHorario, pielDeTarjeta } from './colores_tarjeta';

const marcas = (estado: string, g = '999', c1 = '999', c2 = '999') => ({ estado, numeroganador: g, numeroganadorcorrido1: c1, numeroganadorcorrido2: c2 });

describe('feed cards', () => {
  // Each row gives division, skin and whether the feed admits highlights, then the expected
  // border, trophy and highlight. The third row meets both conditions, and the highlight has to
  // win.
  it.each([
    ['default', null, false, true, '#757575', false, false],
    ['first division', 'Div1', false, true, '#ffcdd2', true, false],
    ['highlighted first division', 'Div1', true, true, '#ff9e80', true, true],
    ['other case of the division', 'div1', false, true, '#757575', false, false],
    ['highlighted on the followed feed', null, true, false, '#757575', false, false],
  ])('%s', (_n, division, skin, admite, border, trofeo, destacado) => {
    const piel = pielDeTarjeta(division, skin, admite);
    expect([piel.border, piel.trofeo, piel.destacado]).toEqual([border, trofeo, destacado]);
  });
});

describe('hit marks', () => {
  it('colours the box by the verdict and the strip by the draw', () => {
    expect(coloresCajaAcierto('Parle')).toEqual({ bg: '#673AB7', color: '#FFFFFF' });
    expect(coloresCajaAcierto('Fallo')).toEqual({ color: '#EF9A9A' });
    expect(coloresCajaAcierto('Esperando')).toEqual({});
    expect(coloresHorario('Noche')).toEqual({ bg: '#e3f2fd', color: '#1565c0' });
    expect(coloresHorario('Medio Día')).toEqual({ bg: '#f3e5f5', color: '#9c27b0' });
    // The draw name is matched exactly, so lower case gets no colours.
    expect(coloresHorario('noche')).toEqual({});
    expect(etiquetaAcierto(marcas('Candado'))).toBe('B Candado: ');
  });
});
