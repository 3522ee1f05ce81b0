// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, getDefaultNormalizer } from '@testing-library/react';
import { SesionCerrada, esSesionExpirada } from './sesion_cerrada';
import { SeccionFlorida } from '../busqueda/seccion_florida';
import { memoryStore, PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { NavigatorHost, ScreenLoader, TRANSITION_MS, appNavigator, resetNavigatorForTests, stackNames, startNavigator } from '../../platform/navigator';

/**
 * The default normalizer trims and collapses whitespace; with both off, a stray or doubled space
 * in a text fails the match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The tree is unmounted before the navigator is reset, so no mounted host sees the reset. Real
// timers come back even after a test that failed midway.
afterEach(() => {
  cleanup();
  resetNavigatorForTests();
  vi.useRealTimers();
});

describe('SesionCerrada', () => {
  it('shows its texts exactly', () => {
    render(<SesionCerrada />);
    for (const text of [
      'Tu sesión ha expirado, por favor ingresa nuevamente usando la cuenta que registraste para entrar.',
      'NO tienes que registrarte de nuevo, es solo poner el correo y contraseña que pusiste al crearte la cuenta.',
      'A continuación presiona el Botón "Entrar de Nuevo" y este lo lleva al inicio, en la pantalla inicial escriba el Correo y Contraseña que usted registró para posteriormente presionar el Botón "Ingresar".',
    ]) {
      expect(screen.getByText(text, exact)).toBeInTheDocument();
    }
  });

  // The token starts as 'caducado' and the start page as 'menu', so the final checks can tell a
  // kept token from an emptied one and a rewritten page from an untouched one.
  it('"Entrar de Nuevo" leaves one fresh main menu, stores "/" and keeps the token', async () => {
    vi.useFakeTimers();
    const prefs = new PreferenciasUsuario();
    await prefs.initPrefs(memoryStore({ token: 'caducado', ultmaPagina: 'menu' }));
    const screens: Record<string, ScreenLoader> = {
      a: ScreenLoader.ready(() => <p>a</p>),
      datos: ScreenLoader.ready(SesionCerrada),
    };
    startNavigator({ resolve: (n) => screens[n], home: ScreenLoader.ready(() => <p>menú</p>) });
    render(<NavigatorHost />);
    // Two screens are pushed so that the button has more than its own screen to remove; popping
    // just the panel would leave 'a' on the stack.
    act(() => {
      void appNavigator.pushNamed('a');
      void appNavigator.pushNamed('datos');
    });
    // Fake time passes the end of the transition with 50 ms to spare, and the async act also lets
    // pending promises settle before the click.
    await act(async () => { vi.advanceTimersByTime(TRANSITION_MS + 50); });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar de Nuevo' }));
    await act(async () => { vi.advanceTimersByTime(TRANSITION_MS + 50); });
    expect(stackNames()).toEqual(['/']);
    expect(appNavigator.canPop()).toBe(false);
    expect(prefs.ultmaPagina).toBe('/');
    expect(prefs.token).toBe('caducado');
  });
});

describe('SeccionFlorida', () => {
  it('is the strip with its one text', () => {
    render(<SeccionFlorida />);
    expect(screen.getByText('Sección para la lotería de la Florida', exact)).toBeInTheDocument();
  });
});

// The check compares String(error) with 'Exception: ' plus a known message, in full, so objects
// with only a toString are enough here. The TypeError reads 'TypeError: Failed to fetch' and does
// not match, and neither does another refusal with the same prefix.
describe('expired login', () => {
  it.each<[unknown, boolean]>([
    [{ toString: () => 'Exception: El token es incorrecto' }, true],
    [{ toString: () => 'Exception: El usuario esta inactivo' }, true],
    [new TypeError('Failed to fetch'), false],
    [{ toString: () => 'Exception: Los datos de la búsqueda son incorrectos' }, false],
  ])('%s → %s', (error, expired) => {
    expect(esSesionExpirada(error)).toBe(expired);
  });
});
