// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pronostico } from '../../models';
import { RequestException } from '../../providers/request';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { crearValorDeSesion } from '../sesion/sesion_store';
import { EntradaPronostico, estadoEntradaInicial, type EntradaConfig } from './entrada_pronostico';

/**
 * Builds the forecast through `fromJsonMap`, as a reply would be. The numbers sit in one
 * comma-joined string inside an array, so '11,05' has to come out as two numbers.
 */
const pron = (nums: string, id = 'p1') => Pronostico.fromJsonMap({ _id: id, horario: 'Noche', pronostico: [nums], visibilidad: true });

/**
 * `over` is spread last, so a test can replace any call. A new store each time keeps one test's
 * selection out of the next.
 */
function setup(over: Partial<EntradaConfig> = {}, dia: Pronostico[] = []) {
  const config: EntradaConfig = {
    limite: 25,
    store: crearValorDeSesion(estadoEntradaInicial, () => 't'),
    cargar: vi.fn(async () => dia),
    insertar: vi.fn(async () => 'ok'),
    borrar: vi.fn(async () => ({ ok: true, message: 'Pronóstico eliminado' })),
    ...over,
  };
  render(<EntradaPronostico config={config} />);
  return config;
}

/**
 * A zero timer runs after the promise callbacks already queued, and `act` flushes the state
 * updates they cause.
 */
const settle = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

// The token has to be stored before the screen renders, since the insertion is expected to carry
// 'tok'.
beforeEach(async () => {
  await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok' }));
  // The entry logs each failure it handles; this keeps the refusal tests quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('forecast entry', () => {
  it('sends the selection in ascending order for the night draw, private by default', async () => {
    const c = setup();
    await settle();
    // Tapped out of order on purpose: the sent text follows the grid, not the taps. The opening,
    // these three taps and the insertion make the five loads counted at the end.
    for (const n of ['95', '07', '23']) fireEvent.click(screen.getByRole('button', { name: n }));
    expect(screen.getByTestId('contador').textContent).toBe('Seleccionados 3 / 25');
    fireEvent.click(screen.getByRole('button', { name: 'Insertar Pronóstico' }));
    await settle();
    expect(c.insertar).toHaveBeenCalledWith('tok', 'Noche', 'false', '07,23,95');
    // Every tap and the insertion's reply ask for the day's list again.
    expect(vi.mocked(c.cargar).mock.calls.length).toBe(5);
  });

  it('sends nothing with nothing selected', async () => {
    const c = setup();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Insertar Pronóstico' }));
    // Needs no wait, because the insertion would be called within the click itself.
    expect(c.insertar).not.toHaveBeenCalled();
  });

  it('"Editar" goes on only when the deletion was accepted; a refusal shows its message', async () => {
    // The mock reads `ok` at each call, so flipping it later turns the refusal into an acceptance
    // on the same screen.
    let ok = false;
    const c = setup({ borrar: vi.fn(async () => ({ ok, message: ok ? 'borrado' : 'No se pudo eliminar' })) }, [pron('11,05')]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    await settle();
    expect(within(screen.getByRole('dialog', { name: 'Notificacion' })).getByText('No se pudo eliminar')).toBeTruthy();
    expect(c.store.get().editar).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Insertar pronóstico' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Waits until the notice has left the page before "Editar" is pressed again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    ok = true;
    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    await settle();
    // `cargar` still returns the deleted forecast here, so it is the `editar` flag alone that
    // brings up the form.
    expect(screen.getByRole('heading', { name: 'Insertar pronóstico' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '05' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('contador').textContent).toBe('Seleccionados 2 / 25');
  });

  it.each([
    ['Pronósticos Cerrados', 'horario-cierre-dialog'],
    ['El token es incorrecto', 'sesion-cerrada'],
  ])('a refusal "%s" shows %s and keeps the selection', async (message, testId) => {
    // The rejection reads as "Exception: " plus the message when turned into text, while the
    // recorder must get the bare message.
    const registrar = vi.fn();
    const c = setup({ insertar: vi.fn(() => Promise.reject(new RequestException(message))), registrarError: registrar });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '11' }));
    fireEvent.click(screen.getByRole('button', { name: 'Insertar Pronóstico' }));
    await settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(registrar).toHaveBeenCalledWith(message);
    // The index is the number itself: entry 11 stands for "11".
    expect(c.store.get().seleccion[11]).toBe(true);
  });
});
