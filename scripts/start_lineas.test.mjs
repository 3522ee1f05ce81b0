/*
 * Pins the wording of the console lines built for one step of `npm start`, passing fixed times in
 * so that no test waits on a clock.
 */
import { describe, expect, it } from 'vitest';
import { lineasDePaso } from './start_lineas.mjs';

describe('npm start\'s lines about a step', () => {
  const inicio = 1_000_000;
  const instalar = lineasDePaso('installing the npm packages', 'npm ci, about a minute on a fresh clone');

  it('reads as one sentence each, the step named once, in lower case', () => {
    expect(instalar.start).toBe('installing the npm packages (npm ci, about a minute on a fresh clone)…');
    expect(instalar.still(inicio, inicio + 15_000)).toBe('still installing the npm packages: 15 s so far…');
    // 41,600 ms is 41.6 s, rounded to 42; cutting off the fraction would give 41.
    expect(instalar.done(inicio, inicio + 41_600)).toBe('installing the npm packages: done in 42 s.');
    expect(instalar.failed(1)).toBe('installing the npm packages failed (exit 1).');
  });

  it('leaves out the brackets of a step without a note', () => {
    expect(lineasDePaso('building the app', null).start).toBe('building the app…');
  });
});
