/*
 * Pins how a number's text spreads over a fixed count of balls: short or absent texts are padded
 * with "?", longer ones cut.
 */
import { describe, expect, it } from 'vitest';
import { ballTexts } from './ball';

describe('ball texts of a number', () => {
  it.each([
    ['507', 3, ['5', '0', '7']],
    ['50', 3, ['5', '0', '?']],
    ['', 2, ['?', '?']],
    [null, 4, ['?', '?', '?', '?']],
    [undefined, 1, ['?']],
    ['1234567', 5, ['1', '2', '3', '4', '5']],
  ])('%j in %i balls', (text, count, balls) => {
    expect(ballTexts(text, count)).toEqual(balls);
  });
});
