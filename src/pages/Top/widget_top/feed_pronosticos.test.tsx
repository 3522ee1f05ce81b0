// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so anything their factories share with the tests
 * must be hoisted too. feeds counts the loads, toggle lets a test decide when a heart's request
 * settles, and stats holds raw records by forecast id.
 */
const api = vi.hoisted(() => ({
  feeds: 0,
  toggle: null as null | (() => Promise<string>),
  stats: new Map<string, unknown>(),
}));

// The models are imported inside the factory, and the rows go through their real fromJsonMap, so
// the feed receives model instances rather than plain objects.
vi.mock('../../../providers/top_provider', async () => {
  const { Pronostico, Seguido, ContadorSeguidores, UserStat } = await import('../../../models');
  class TopProvider {
    async getPronosticosFijosPublic() {
      api.feeds++;
      return [
        Pronostico.fromJsonMap({ _id: 'f1', userid: 'u1', nick: 'ana', date: '2024-06-12', horario: 'Noche', pronostico: ['07,15'], division: 'Div1', skin: true }),
        Pronostico.fromJsonMap({ _id: 'f2', userid: 'u2', nick: 'beto', date: '2024-06-12', horario: 'Noche', pronostico: ['33'] }),
      ];
    }
    /**
     * Nobody is followed, in every reply. The hearts therefore read "Seguir" again after a reload,
     * and the second test can find and tap the same button twice.
     */
    async getUsuariosFavoritos() { return Seguido.fromJsonMap({ usuariosSeguidos: { idSeguidos: [] } }); }
    async getCantidadSeguidores() { return ContadorSeguidores.fromJsonMap({ ok: true, contador: 4 }); }
    postAddFavoritos() { return api.toggle ? api.toggle() : Promise.resolve(''); }
    /**
     * An id without a record resolves to an empty list, not to a rejection.
     */
    async getEstadisticasPersonales(_t: string, id: string) {
      const rec = api.stats.get(id);
      return rec ? [UserStat.fromJsonMap(rec)] : [];
    }
  }
  return { TopProvider };
});
vi.mock('../../../providers/lotery_provider', () => ({
  LoteryProvider: class { async getPublicidad() { return { message: 'No hay publicidad' }; } },
}));

import { PreferenciasUsuario, memoryStore } from '../../../share_prefs/preferencias_usuario';
import { FeedPronosticos } from './feed_pronosticos';

/**
 * Lets the mocked promises resolve and React redraw. It waits on microtasks, not on timers, so it
 * also works under fake timers.
 */
const flush = () => act(async () => { await Promise.resolve(); await Promise.resolve(); });

beforeEach(async () => {
  await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok' }));
  api.feeds = 0;
  api.toggle = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, then the real clock returns even if the fake-timer test stopped
  // halfway.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('public feed', () => {
  it('draws the highlighted first-division card with the coin block and one trophy', async () => {
    render(<FeedPronosticos variante="publico" />);
    await flush();
    const [ana, beto] = screen.getAllByTestId('tarjeta-pronostico');
    expect(within(ana!).getByTestId('bloque-moneda')).toBeTruthy();
    expect(within(ana!).getAllByTestId('trofeo')).toHaveLength(1);
    expect(within(beto!).queryByTestId('trofeo')).toBeNull();
    // beto's row carries no percentage, so the card falls back to 0.
    expect(within(beto!).getByText('0.000%')).toBeTruthy();
    expect(screen.getByTestId('seguidores').textContent).toBe('4');
  });

  // The two halves isolate the two conditions: first the time has passed but the toggle is
  // pending, then the toggle settles at once and only the time is missing.
  it('reloads after a heart tap once the toggle has settled, and not before 500 ms', async () => {
    vi.useFakeTimers();
    let settleToggle!: () => void;
    api.toggle = () => new Promise((r) => { settleToggle = () => r('ok'); });
    render(<FeedPronosticos variante="publico" />);
    await flush();
    expect(api.feeds).toBe(1);
    fireEvent.click(screen.getAllByRole('button', { name: 'Seguir' })[0]!);
    // 2000 ms is well past the 500 ms minimum, so only the pending toggle can be holding the
    // reload back.
    await act(async () => { vi.advanceTimersByTime(2000); });
    expect(api.feeds).toBe(1);
    await act(async () => { settleToggle(); });
    await flush();
    expect(api.feeds).toBe(2);

    api.toggle = () => Promise.resolve('ok');
    fireEvent.click(screen.getAllByRole('button', { name: 'Seguir' })[0]!);
    await act(async () => { vi.advanceTimersByTime(499); });
    expect(api.feeds).toBe(2);
    // 499 + 1 reaches exactly 500 ms, and the third load goes out.
    await act(async () => { vi.advanceTimersByTime(1); });
    await flush();
    expect(api.feeds).toBe(3);
  });

  it('opens the statistics of the tapped card\'s author, and nothing for an empty reply', async () => {
    api.stats.set('f2', { _id: 's2', nick: 'beto', porcientoAciertoFijos: 40 });
    render(<FeedPronosticos variante="publico" />);
    await flush();
    // The click lands on the nick button, which has no handler of its own, so this also covers the
    // bubbling up to the card. f1 has no record, hence no dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Estadísticas de ana' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Estadísticas de beto' }));
    await flush();
    expect(within(screen.getByRole('dialog', { name: 'Estadísticas Personales' })).getByTestId('estadisticas-nombre').textContent).toBe('beto');
  });
});
