/*
 * Checks that each lottery store keeps its own choice, loses it when the login token changes, and
 * is reset together with the others by one call.
 */
import { describe, expect, it } from 'vitest';
import { crearLoteriaElegida, olvidarLoteriasElegidas } from './loteria_elegida';

describe('lottery chosen on a screen', () => {
  it('stays for the run, apart from other screens\' choices, until the login changes', () => {
    let token = 'abc';
    const salieron = crearLoteriaElegida('FL', () => token);
    const frontales = crearLoteriaElegida('FL', () => token);
    salieron.set('GA');
    expect(salieron.get()).toBe('GA');
    expect(frontales.get()).toBe('FL');
    token = '';
    expect(salieron.get()).toBe('FL');
    // Going back to the first token does not revive 'GA': the choice is dropped, not just hidden.
    token = 'abc';
    expect(salieron.get()).toBe('FL');
  });

  it('can be forgotten for every screen at once', () => {
    const a = crearLoteriaElegida('FL', () => 't');
    const b = crearLoteriaElegida('FL', () => 't');
    a.set('NY');
    b.set('GA');
    olvidarLoteriasElegidas();
    expect([a.get(), b.get()]).toEqual(['FL', 'FL']);
  });
});
