/*
 * Checks that a pill colour is found only for an exactly spelled category, and that an inherited
 * property name such as "constructor" gives null.
 */
import { describe, expect, it } from 'vitest';
import { colorCategoria } from './categorias';

describe('category pill colours', () => {
  it.each([
    ['Acontecimiento', '#673AB7'], ['Nace', '#4CAF50'], ['Fallece', '#9E9E9E'], ['Celebración', '#FF4081'], ['Santoral', '#40D6DB'],
    ['Celebracion', null], ['nace', null], ['constructor', null], [null, null],
  ])('category %j has the pill %j', (categoria, color) => {
    expect(colorCategoria(categoria)).toBe(color);
  });
});
