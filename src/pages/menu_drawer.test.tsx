// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QuienSoy } from '../models';
import { RequestException, RequestFailure } from '../providers/request';
import { memoryStore, PreferenciasUsuario } from '../share_prefs/preferencias_usuario';

const who = vi.hoisted(() => ({ answer: (_token: string): Promise<unknown> => Promise.resolve(null), tokens: [] as string[] }));
vi.mock('../providers/user_provider', () => ({
  UserProvider: class {
    quiensoy(token: string) {
      who.tokens.push(token);
      return who.answer(token);
    }
  },
}));
const nav = vi.hoisted(() => ({ pushNamed: vi.fn(async () => undefined), pushNamedAndRemoveUntil: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => false }));
vi.mock('../platform/navigator', async (actual) => ({ ...(await actual<typeof import('../platform/navigator')>()), appNavigator: nav }));

import { LINEA_SIN_RESPUESTA, MenuDrawer, userLineOf } from './menu_drawer';

const reply = (json: Record<string, unknown>) => QuienSoy.fromJsonMap(json);
const settle = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });

describe('the user line of one quiensoy outcome', () => {
  it.each([
    ['a named user', { reply: reply({ ok: true, usuario: 'ana' }) }, { kind: 'user', name: 'ana' }],
    ['a token naming no user', { reply: reply({ ok: false }) }, { kind: 'signedOut' }],
    ['an inactive user (a raised refusal)', { error: new RequestException('El usuario esta inactivo') }, { kind: 'signedOut' }],
    ['no network', { error: new RequestFailure('Failed to fetch') }, { kind: 'unknown' }],
    ['a reply that is not JSON', { error: new SyntaxError('Unexpected token < in JSON') }, { kind: 'unknown' }],
    ['an error of any other kind', { error: new Error('Exception: a look-alike text') }, { kind: 'unknown' }],
  ])('%s', (_name, outcome, line) => {
    expect(userLineOf(outcome)).toEqual(line);
  });
});

describe('MenuDrawer', () => {
  let prefs: PreferenciasUsuario;
  beforeEach(async () => {
    who.tokens = [];
    nav.pushNamed.mockClear();
    nav.pushNamedAndRemoveUntil.mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    prefs = new PreferenciasUsuario();
    await prefs.initPrefs(memoryStore({ token: 'tok-ana', ultmaPagina: 'menu' }));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks each time it opens, and names the user', async () => {
    who.answer = async () => reply({ ok: true, usuario: 'ana' });
    const { rerender } = render(<MenuDrawer open token="tok-ana" onClose={() => {}} />);
    expect(screen.getByText('Conectando...')).toBeInTheDocument();
    await settle();
    expect(screen.getByTestId('user-line').textContent).toBe('ana');
    rerender(<MenuDrawer open={false} token="tok-ana" onClose={() => {}} />);
    rerender(<MenuDrawer open token="tok-ana" onClose={() => {}} />);
    await settle();
    expect(who.tokens).toEqual(['tok-ana', 'tok-ana']);
  });

  it('a failure that is not a refusal never offers to sign in; a tap asks again and the token stays', async () => {
    who.answer = async () => { throw new TypeError('Failed to fetch'); };
    render(<MenuDrawer open token="tok-ana" onClose={() => {}} />);
    await settle();
    expect(screen.queryByRole('button', { name: 'Iniciar Sesión' })).toBeNull();
    who.answer = async () => reply({ ok: true, usuario: 'ana' });
    fireEvent.click(screen.getByRole('button', { name: LINEA_SIN_RESPUESTA }));
    await settle();
    expect(screen.getByTestId('user-line').textContent).toBe('ana');
    expect(who.tokens).toEqual(['tok-ana', 'tok-ana']);
    expect(prefs.token).toBe('tok-ana');
    expect(prefs.ultmaPagina).toBe('menu');
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('a refused token offers "Iniciar Sesión", which empties the token and opens the sign-in', async () => {
    who.answer = async () => reply({ ok: false });
    const onClose = vi.fn();
    render(<MenuDrawer open token="tok-ana" onClose={onClose} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(prefs.token).toBe('');
    expect(prefs.ultmaPagina).toBe('menu');
    expect(nav.pushNamed).toHaveBeenCalledWith('login');
    expect(onClose).toHaveBeenCalled();
  });

  it('a late answer to an earlier opening does not replace the newer one', async () => {
    let first: (r: QuienSoy) => void = () => {};
    who.answer = () => new Promise((r) => { first = r; });
    const { rerender } = render(<MenuDrawer open token="tok-ana" onClose={() => {}} />);
    rerender(<MenuDrawer open={false} token="tok-ana" onClose={() => {}} />);
    who.answer = async () => { throw new TypeError('Failed to fetch'); };
    rerender(<MenuDrawer open token="tok-ana" onClose={() => {}} />);
    await settle();
    first(reply({ ok: false }));
    await settle();
    expect(screen.getByRole('button', { name: LINEA_SIN_RESPUESTA })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Iniciar Sesión' })).toBeNull();
  });

  it('signs out from the keyboard as the long press does: one fresh menu, empty token, "/" stored', async () => {
    who.answer = async () => reply({ ok: true, usuario: 'ana' });
    render(<MenuDrawer open token="tok-ana" onClose={() => {}} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(prefs.token).toBe('');
    expect(prefs.ultmaPagina).toBe('/');
    expect(nav.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/');
  });
});
