/*
 * Checks the lasting choices of screens: each store keeps its own value while the login stays the
 * same, and falls back to its first value on a token change or a global reset. Most cases pass a
 * token getter of their own; the last uses the stored preferences, so it also covers the sign-out
 * hook.
 */
import { describe, expect, it } from 'vitest';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { crearEleccion, crearLoteriaElegida, olvidarElecciones } from './elecciones';

describe('lasting choice of a screen', () => {
  it('stays for the run, apart from other screens\' choices, until the login changes', () => {
    let token = 'abc';
    const salieron = crearLoteriaElegida('FL', () => token);
    const frontales = crearLoteriaElegida('FL', () => token);
    salieron.set('GA');
    expect(salieron.get()).toBe('GA');
    expect(frontales.get()).toBe('FL');
    token = '';
    expect(salieron.get()).toBe('FL');
    // The read under '' already replaced 'GA' with 'FL', so the old token's return brings nothing
    // back.
    token = 'abc';
    expect(salieron.get()).toBe('FL');
  });

  it('can be forgotten for every screen at once', () => {
    const a = crearLoteriaElegida('FL', () => 't');
    const b = crearEleccion(0, () => 't');
    a.set('NY');
    b.set(3);
    olvidarElecciones();
    expect([a.get(), b.get()]).toEqual(['FL', 0]);
  });

  it('holds any value; a computed start is taken at first use and again after a reset', () => {
    let hoy = 'Lunes';
    const dia = crearEleccion(() => hoy, () => 't');
    hoy = 'Martes';
    expect(dia.get()).toBe('Martes');
    hoy = 'Jueves';
    expect(dia.get()).toBe('Martes');
    olvidarElecciones();
    expect(dia.get()).toBe('Jueves');
  });

  it('is cleared by a sign-out even when the same login comes back', async () => {
    const prefs = new PreferenciasUsuario();
    await prefs.initPrefs(memoryStore({ token: 'abc' }));
    const guardada = crearLoteriaElegida();
    guardada.set('NY');
    // Nothing reads the store between these two writes, so comparing tokens alone would miss the
    // change; the sign-out callback clears it.
    prefs.token = '';
    prefs.token = 'abc';
    expect(guardada.get()).toBe('FL');
  });
});
