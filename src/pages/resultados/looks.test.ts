/*
 * Pins how a `horario` text becomes a card's look and then its CSS background. Known spellings
 * come first, lottery by lottery, then spellings that must fall back to the plain look, then the
 * opacity Florida's cells put on the bottom colour. The study draw is absent from the fallback
 * cases because it gives a background to whatever text it receives.
 */
import { describe, expect, it } from 'vitest';
import { cifrerosLook, floridaCellLook, floridaLook, georgiaLook, gradientOf, newYorkLook, type DrawLook } from './looks';

/**
 * Leaves out `iconColor`, so a change of icon colour alone does not fail these tests.
 */
const brief = (l: DrawLook) => [l.label, l.icon, l.top, l.bottom];

describe('draw looks by horario', () => {
  it.each([
    ['Florida', floridaLook, 'Medio Día', ['Midday', 'sun', '#E5CCFF9C', '#9933FF88']],
    ['Florida', floridaLook, 'Noche', ['Evening', 'moon', '#CCE5FFCE', '#004C999C']],
    ['Georgia', georgiaLook, 'Midday', ['Midday', 'sun', '#E5CCFF9C', '#9933FF88']],
    ['Georgia', georgiaLook, 'evening', ['Evening', 'twilight', '#F5984038', '#FFAD5EEC']],
    ['Georgia', georgiaLook, 'nigth', ['Night', 'moon', '#CCE5FFCE', '#004C999C']],
    ['New York', newYorkLook, 'Midday', ['Midday', 'sun', '#E5CCFF9C', '#9933FF88']],
    ['New York', newYorkLook, 'evening', ['Evening', 'moon', '#004C999C', '#FF54069C']],
    ['New York', newYorkLook, 'nigth', ['Evening', 'moon', '#CCE5FFCE', '#004C999C']],
    ['study draw', cifrerosLook, 'Mañana', ['Mañana', 'twilight', '#00FFFF9C', '#FFFF0038']],
    ['study draw', cifrerosLook, 'Noche', ['Noche', 'roundSun', '#E5CCFF9C', '#9933FF74']],
    ['study draw', cifrerosLook, 'mañana', ['mañana', 'roundSun', '#E5CCFF9C', '#9933FF74']],
    ['study draw', cifrerosLook, '', ['', 'roundSun', '#E5CCFF9C', '#9933FF74']],
  ])('%s %j', (_lottery, lookOf, horario, expected) => {
    expect(brief(lookOf(horario))).toEqual(expected);
  });

  // Keys match by exact case and per lottery: "Midday" is a Georgia key but not a Florida one.
  // "constructor" guards the own-property check, since plain indexing would find the member
  // inherited from Object.prototype.
  it.each([
    [floridaLook, 'Midday'],
    [floridaLook, 'noche'],
    [georgiaLook, 'Evening'],
    [georgiaLook, 'Night'],
    [newYorkLook, 'Evening'],
    [newYorkLook, 'constructor'],
    [georgiaLook, null],
  ])('an unknown spelling %j is shown as received, with no icon and no background', (lookOf, horario) => {
    const l = lookOf(horario);
    expect(brief(l)).toEqual([horario ?? '', null, null, null]);
    expect(gradientOf(l)).toBeUndefined();
  });

  // The first seven characters are kept and the opacity replaced: #004C999C becomes #004C99 plus
  // 74. Only the evening placeholder gets 9C, which gives back the original colour.
  it.each([
    ['Medio Día', false, '#9933FF74'],
    ['Noche', false, '#004C9974'],
    ['Medio Día', true, '#9933FF74'],
    ['Noche', true, '#004C999C'],
  ])('Florida "por horario" cell %s (placeholder %s) ends in %s', (horario, placeholder, bottom) => {
    expect(floridaCellLook(horario, placeholder).bottom).toBe(bottom);
  });

  it('draws a top-to-bottom gradient', () => {
    expect(gradientOf(georgiaLook('nigth'))).toBe('linear-gradient(to bottom, #CCE5FFCE, #004C999C)');
  });
});
