// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so the state they share with the tests has to
 * be hoisted too. `buscar` queues one reply per search, and `resumenes` counts the requests of
 * both summaries together.
 */
const api = vi.hoisted(() => ({ buscar: [] as (() => Promise<unknown>)[], resumenes: 0 }));
vi.mock('../../providers/top_provider', () => ({
  TopProvider: class {
    async getResumenTop25() { api.resumenes++; return []; }
    async getResumenFijosFull() { api.resumenes++; return []; }
    /**
     * Each search takes the next queued reply; with the queue empty it resolves to an empty list.
     */
    getBuscadorResumenFijosFull() { return api.buscar.shift()?.() ?? Promise.resolve([]); }
  },
}));
vi.mock('../../compotent/sesion/pantalla_ingreso', () => ({ PantallaIngreso: () => <div data-testid="home-page" /> }));

import { Fijo } from '../../models';
import { RequestException } from '../../providers/request';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { errorPost } from './error_post';
import { ResumenFijosPage } from './resumen_fijos_page';

/**
 * A zero timer lets the promises already settled run their handlers, and `act` applies the state
 * updates they cause before the test reads the screen.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });
/**
 * All three panels stay mounted, but role queries skip the hidden ones, so this finds just the tab
 * being shown.
 */
const area = () => screen.getByRole('tabpanel');

/**
 * The reply must be queued before calling this, since the click sends the search at once.
 */
async function buscar(tiros: string, porciento: string) {
  fireEvent.change(within(area()).getByRole('textbox', { name: 'Mínimo de Tiros' }), { target: { value: tiros } });
  fireEvent.change(within(area()).getByRole('textbox', { name: 'Porciento Mínimo' }), { target: { value: porciento } });
  fireEvent.click(within(area()).getByRole('button', { name: 'Hacer mi Resumen' }));
  await flush();
}

beforeEach(() => {
  api.buscar = [];
  api.resumenes = 0;
  // The recorded refusal lives outside the component and outlasts an unmount, so without this
  // reset one test's refusal could show in the next.
  errorPost.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('coincidences page', () => {
  it('shows the sign-in screen for an empty token and asks nothing', async () => {
    // The token has to be stored before the render, because the page reads its session while it is
    // being built.
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: '' }));
    render(<ResumenFijosPage />);
    await flush();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(api.resumenes).toBe(0);
  });

  it('shows the expired-login panel after a refused search, and clears it at the next reply', async () => {
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok' }));
    render(<ResumenFijosPage />);
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: 'Hacer mi Resumen' }));
    api.buscar.push(() => Promise.reject(new RequestException('El token es incorrecto')));
    await buscar('10', '50');
    expect(within(area()).getByTestId('sesion-cerrada')).toBeTruthy();
    api.buscar.push(() => Promise.resolve([]));
    await buscar('10', '50');
    expect(within(area()).queryByTestId('sesion-cerrada')).toBeNull();
    expect(within(area()).getByText('No hay datos que mostrar')).toBeTruthy();
    // The successful reply also cleared the shared record, not just the panel drawn from it.
    expect(errorPost.get()).toBeNull();
  });

  it('keeps the custom summary through later keystrokes and asks the two summaries again at each edit', async () => {
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok' }));
    render(<ResumenFijosPage />);
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: 'Hacer mi Resumen' }));
    api.buscar.push(() => Promise.resolve([Fijo.fromJsonMap({ fijoElement: '07', veces: 3 })]));
    await buscar('10', '50');
    expect(within(area()).getByText('Resumen de usuarios de más de 50% y 10 Tiros:')).toBeTruthy();
    // The count is taken here because the search itself has already asked the summaries again.
    const before = api.resumenes;
    fireEvent.change(within(area()).getByRole('textbox', { name: 'Mínimo de Tiros' }), { target: { value: '4' } });
    await flush();
    expect(within(area()).getByTestId('veces').textContent).toBe('3');
    // One edit adds two requests, one for each summary tab, though both are hidden at that moment.
    expect(api.resumenes).toBe(before + 2);
  });
});
