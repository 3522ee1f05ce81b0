/*
 * Pins down the SVG path text that arcoAnillo returns on a 50 × 50 area, for a quarter, three
 * quarters, nothing and a full turn.
 */
import { describe, expect, it } from 'vitest';
import { arcoAnillo } from './anillo_acierto';

describe('ring arc', () => {
  it('starts at the top and sweeps clockwise', () => {
    // A quarter turn ends at three o'clock.
    expect(arcoAnillo(50, 50, Math.PI / 2)).toBe('M 25 0 A 25 25 0 0 1 50.000 25.000');
    expect(arcoAnillo(50, 50, 1.5 * Math.PI)).toContain(' 0 1 1 ');
  });

  it('draws nothing for 0 and closes the circle for a full turn', () => {
    expect(arcoAnillo(50, 50, 0)).toBeNull();
    expect(arcoAnillo(50, 50, 2 * Math.PI)).toBe('M 25 0 A 25 25 0 1 1 25 50 A 25 25 0 1 1 25 0');
  });
});
