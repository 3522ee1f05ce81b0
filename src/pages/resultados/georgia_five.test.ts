/*
 * Pins the text drawn on the five balls: extra digits are cut, missing ones become "?", and a
 * single digit shows none at all.
 */
import { describe, expect, it } from 'vitest';
import { ballTexts } from '../../compotent/ball';
import { georgiaFiveText } from './recientes_georgia_page';

describe('Georgia Five', () => {
  it.each([
    ['12345', '12345'],
    ['1234567', '12345'],
    ['123', '123??'],
    ['12', '12???'],
    ['1', '?????'],
    ['', '?????'],
    [null, '?????'],
  ])('%j shows %s', (pick5, shown) => {
    expect(ballTexts(georgiaFiveText(pick5), 5).join('')).toBe(shown);
  });
});
