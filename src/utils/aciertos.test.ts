/*
 * Pins the edges of the colour bands and what fill, labels and sweep give for ordinary, missing
 * and out-of-range percentages.
 */
import { describe, expect, it } from 'vitest';
import { blue, deepPurple, green, orange, red } from '@mui/material/colors';
import { barridoAnillo, colorDeAcierto, rellenoDeAcierto, textoAcierto, textoAnillo } from './aciertos';

describe('hit-percentage bands', () => {
  // An upper limit belongs to its own band: 20 is red, 20.001 orange. 75.04 is purple although the
  // ring labels it "75.0%".
  it.each([
    [0, red[500]], [20, red[500]], [20.001, orange[500]], [30, orange[500]], [30.0001, green[300]],
    [50, green[300]], [75, blue[300]], [75.04, deepPurple[300]], [100, deepPurple[300]],
    [100.001, null], [Number.NaN, null], [null, null],
  ])('%s gives %s', (p, colour) => {
    expect(colorDeAcierto(p)).toBe(colour);
  });

  it('fills the track by the value itself, and not at all without a band', () => {
    // 100.5 gives 0, not a clamped 100: without a band the function returns before clamping.
    expect([rellenoDeAcierto(37.5), rellenoDeAcierto(100), rellenoDeAcierto(100.5), rellenoDeAcierto(null)]).toEqual([37.5, 100, 0, 0]);
  });

  it('labels with three decimals on the bar and one on the ring, "-" when missing', () => {
    // Zero is a figure, not a missing one, so it gets "0.000%".
    expect([textoAcierto(37.5), textoAcierto(0), textoAcierto(33.3333), textoAcierto(null)]).toEqual(['37.500%', '0.000%', '33.333%', '-']);
    expect([textoAnillo(20.04), textoAnillo(75.04), textoAnillo(0), textoAnillo(undefined)]).toEqual(['20.0%', '75.0%', '0.0%', '-']);
  });

  it('sweeps the ring clockwise by the share of a full turn', () => {
    // 25 / 100 of 2π is π/2.
    expect(barridoAnillo(25)).toBeCloseTo(Math.PI / 2);
    expect(barridoAnillo(100)).toBeCloseTo(2 * Math.PI);
    expect([barridoAnillo(0), barridoAnillo(120), barridoAnillo(Number.NaN)]).toEqual([0, 0, 0]);
  });
});
