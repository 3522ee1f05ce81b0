// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so what they use must be hoisted too. Each test
 * puts its own replies in here.
 */
const api = vi.hoisted(() => ({ nick: null as null | (() => Promise<string>), tecnicas: null as null | (() => Promise<unknown[]>) }));
// The replies are looked up at call time, so a test can set them after the page's module has been
// loaded. The empty forecast list means no card shows a next forecast.
vi.mock('../../providers/top_provider', () => ({
  TopProvider: class {
    getConsultarNick() { return api.nick!(); }
    getTecnicas() { return api.tecnicas!(); }
    async getPronosticosTecnicaDate() { return []; }
  },
}));
// The announcement slot asks for this as well; a fixed reply keeps the tests off the network.
vi.mock('../../providers/lotery_provider', () => ({
  LoteryProvider: class { async getPublicidad() { return { message: 'No hay publicidad' }; } },
}));
// Reduces the sign-in screen to a marker that the signed-out cases can look for.
vi.mock('../../compotent/sesion/pantalla_ingreso', () => ({ PantallaIngreso: () => <div data-testid="home-page" /> }));

import { Tecnica } from '../../models';
import { RequestException, RequestFailure } from '../../providers/request';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { LaboratorioPage } from './laboratorio_page';

/**
 * Lets the chain of nick check, list and card requests run to its end before the test looks at the
 * page.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

beforeEach(async () => {
  // LaboratorioPage takes no token as a prop; it finds it in the preferences, so they must be
  // filled before rendering.
  await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok' }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('lab', () => {
  it.each([
    ['an expired login', () => new RequestException('El token es incorrecto'), 'sesion-cerrada'],
    ['a network failure', () => new RequestFailure('offline'), 'no-data'],
  ])('answers a failed nick check for %s with a panel, not a spinner', async (_n, error, shown) => {
    // The error is made only when the page asks, so no rejected promise lies around unhandled
    // before that.
    api.nick = () => Promise.reject(error());
    render(<LaboratorioPage />);
    await flush();
    if (shown === 'sesion-cerrada') expect(screen.getByTestId('sesion-cerrada')).toBeTruthy();
    else expect(screen.getByText('No hay datos que mostrar')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the nick form to a user without a nick, and the cards with their rings and streak otherwise', async () => {
    api.nick = async () => 'El usuario no tiene un nick';
    const { unmount } = render(<LaboratorioPage />);
    await flush();
    expect(screen.getByText('Bienvenido al Top Cifreros')).toBeTruthy();
    // Without this the first page would stay in the document and its texts could be found by the
    // second half's queries.
    unmount();

    // Any answer other than the "no nick" text counts as having one, even an empty string.
    api.nick = async () => '';
    api.tecnicas = async () => [Tecnica.fromJsonMap({ _id: 't1', nombretecnica: 'espejo', porcientoAciertoFijos: 75.04, rachaActualFijos: 0, porcientoAciertoCor1: 20 })];
    render(<LaboratorioPage />);
    await flush();
    expect(screen.getByRole('heading', { name: 'Técnica: espejo' })).toBeTruthy();
    const rings = screen.getAllByTestId('anillo');
    // Document order: Fijo, Corrido1, Corrido2, Parle, Candado. 75.04 gives the purple band and 20
    // the red one; the three figures absent from the JSON come out red too, not "none".
    expect(rings.map((r) => r.getAttribute('data-color'))).toEqual(['#9575cd', '#f44336', '#f44336', '#f44336', '#f44336']);
    expect(screen.getByText('75.0%')).toBeTruthy();
    // A streak of 0 is no run of hits, so the arrow points down.
    expect(screen.getByTestId('racha').getAttribute('data-dir')).toBe('down');
  });

  it.each([
    ['a signed-out user (empty token)', ''],
    ['a device that never signed in (token "1")', '1'],
  ])('shows the sign-in screen to %s and asks nothing', async (_who, token) => {
    // Replaces the token that beforeEach stored.
    await new PreferenciasUsuario().initPrefs(memoryStore({ token }));
    api.nick = vi.fn(async () => '');
    render(<LaboratorioPage />);
    await flush();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // The session check has to come before the lab is mounted, not merely hide it.
    expect(api.nick).not.toHaveBeenCalled();
  });
});
