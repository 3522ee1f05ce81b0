// @vitest-environment jsdom
import { useEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { ConSesion } from './con_sesion';
import { pideIngreso, sesionDe, useSesion, type Acceso, type EstadoSesion } from './use_sesion';

// Vitest hoists this mock above the imports, so ConSesion gets the stub; the real sign-in screen
// goes through the route table, which these tests never set up.
vi.mock('./pantalla_ingreso', () => ({ PantallaIngreso: () => <div data-testid="home-page" /> }));

afterEach(cleanup);

describe('the session a stored token gives', () => {
  it.each<[string, EstadoSesion]>([
    ['', 'cerrada'],
    ['1', 'invitado'],
    ['tok-ana', 'cuenta'],
    // Only the built-in token itself is the guest.
    ['11', 'cuenta'],
    [' 1', 'cuenta'],
  ])('token %j is %s, and is the token sent', (token, estado) => {
    // The match is exact, with no trimming: '11' and ' 1' both count as accounts, and the token
    // comes back unchanged.
    expect(sesionDe(token)).toEqual({ estado, token });
  });

  // The session sits in state initialised at mount, so a rerender keeps the old one and only a new
  // mount reads the store again.
  it('is read once when the screen opens: a later sign-in or sign-out reaches the next opening', async () => {
    const prefs = new PreferenciasUsuario();
    await prefs.initPrefs(memoryStore());
    const seen: string[] = [];
    function Pantalla() {
      const s = useSesion();
      seen.push(`${s.estado}:${s.token}`);
      return null;
    }
    const { rerender, unmount } = render(<Pantalla />);
    prefs.token = 'tok-ana';
    rerender(<Pantalla />);
    unmount();
    render(<Pantalla />);
    // The set drops repeats from rerenders: 'invitado:1' is pushed at the first render and again
    // after the token changed, and 'cuenta:tok-ana' only after the remount.
    expect([...new Set(seen)]).toEqual(['invitado:1', 'cuenta:tok-ana']);
  });
});

// Rows: the session, then whether the sign-in shows for a screen of each access.
const TABLA: [EstadoSesion, string, Record<Acceso, boolean>][] = [
  ['cuenta', 'tok-ana', { cuenta: false, invitado: false, libre: false }],
  ['invitado', '1', { cuenta: true, invitado: false, libre: false }],
  ['cerrada', '', { cuenta: true, invitado: true, libre: false }],
];
/**
 * Three sessions times three accesses give nine cases, the first being ['cuenta', 'cuenta',
 * 'tok-ana', false]. The session and access come first because the test title takes its two %s
 * from them.
 */
const CASOS = TABLA.flatMap(([estado, token, pide]) => (Object.keys(pide) as Acceso[]).map((acceso) => [estado, acceso, token, pide[acceso]] as const));

describe('the sign-in guard', () => {
  it.each(CASOS)('a session "%s" on a screen for "%s"', async (_estado, acceso, token, ingreso) => {
    await new PreferenciasUsuario().initPrefs(memoryStore({ token }));
    const pedir = vi.fn();
    function Contenido() {
      // The effect stands for a request sent on opening: it runs only if the guard really mounts
      // its children.
      useEffect(() => pedir(), []);
      return <div data-testid="contenido" />;
    }
    function Pantalla() {
      const sesion = useSesion();
      return (
        <ConSesion sesion={sesion} acceso={acceso}>
          <Contenido />
        </ConSesion>
      );
    }
    render(<Pantalla />);
    await act(async () => {});
    // The rule and the rendered guard are held to the same expected value, so neither can drift
    // from the other.
    expect(pideIngreso(sesionDe(token), acceso)).toBe(ingreso);
    expect(screen.queryByTestId('home-page') !== null).toBe(ingreso);
    expect(screen.queryByTestId('contenido') !== null).toBe(!ingreso);
    // In place of its content the screen sends nothing.
    expect(pedir).toHaveBeenCalledTimes(ingreso ? 0 : 1);
  });

  // The guest token tells the default apart: with 'invitado' or 'libre' as the default, this
  // content would show.
  it('serves an account only, unless told otherwise', async () => {
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: '1' }));
    render(<ConSesion sesion={sesionDe('1')}><div data-testid="contenido" /></ConSesion>);
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('contenido')).toBeNull();
  });
});
