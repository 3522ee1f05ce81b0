import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenciasUsuario, memoryStore, type PrefKey } from '../../share_prefs/preferencias_usuario';
import { cerrarSesion, cerrarSesionParaIngresar, guardarIngreso, guardarRegistro } from './guardar_sesion';
import { crearValorDeSesion } from './sesion_store';

const nav = vi.hoisted(() => ({ pushNamed: vi.fn(async () => undefined), pushNamedAndRemoveUntil: vi.fn(async () => undefined) }));
vi.mock('../../platform/navigator', () => ({ appNavigator: nav }));

// A choice made under the login before the write.
const eleccion = crearValorDeSesion(() => 'FL');

describe('the writes of the session', () => {
  let escritas: [PrefKey, string][];
  beforeEach(async () => {
    nav.pushNamed.mockClear();
    nav.pushNamedAndRemoveUntil.mockClear();
    const store = memoryStore({ token: 'tok-ana', ultmaPagina: 'menu' });
    escritas = [];
    await new PreferenciasUsuario().initPrefs({ get: store.get, set: async (k, v) => { escritas.push([k, v]); await store.set(k, v); } });
    eleccion.set('NY');
  });

  // Rows: the write, what reaches the device's store in order, whether it is
  // a sign-out (the login-bound stores are cleared for good), and the fresh
  // main menu the sign-out alone opens.
  it.each<[string, () => void, [PrefKey, string][], boolean, string[]]>([
    ['a sign-in', () => guardarIngreso({ token: 'tok-bea' }), [['token', 'tok-bea'], ['ultmaPagina', 'menu']], false, []],
    ['a registration', () => guardarRegistro({ token: 'tok-bea' }), [['token', 'tok-bea'], ['ultmaPagina', 'verify']], false, []],
    ['the sign-out', cerrarSesion, [['ultmaPagina', '/'], ['token', '']], true, ['/']],
    ['the sign-out ahead of the sign-in screen', cerrarSesionParaIngresar, [['ultmaPagina', 'menu'], ['token', '']], true, []],
  ])('%s', (_what, escribir, esperadas, cierra, menu) => {
    const alCerrar = vi.fn();
    const quitar = PreferenciasUsuario.alCerrarSesion(alCerrar);
    escribir();
    quitar();
    const prefs = new PreferenciasUsuario();
    expect(escritas).toEqual(esperadas);
    expect(Object.fromEntries(esperadas)).toMatchObject({ token: prefs.token, ultmaPagina: prefs.ultmaPagina });
    // Whatever the write, the choice made under the previous login is gone.
    expect(eleccion.get()).toBe('FL');
    expect(alCerrar).toHaveBeenCalledTimes(cierra ? 1 : 0);
    expect(nav.pushNamedAndRemoveUntil.mock.calls).toEqual(menu.map((m) => [m]));
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});
