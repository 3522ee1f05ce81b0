// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { proveedorFalso, Rechazo } from '../../testing/peticiones_falsas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { olvidarElecciones } from '../../compotent/sesion/elecciones';
import { Centena, JsonReadError, Tarraya } from '../../models';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { CONFIG_CENTENA } from './arrastrados_rechazados_centena';
import { TarrayaPage, type ProveedorTarraya } from './antes_y_despues_page';
import { MarcoArrastrados, type ProveedorArrastrados } from './marco_arrastrados';

/**
 * Takes the method names to imitate. Each call is recorded in order with its arguments, less the
 * token, and stays pending until the test resolves or rejects it.
 */
const fake = proveedorFalso;

/**
 * Months count from 0, so this is 19 May 2024 at 10:00; the day limits and start dates expected
 * below all follow from it.
 */
const ABIERTA = new Date(2024, 4, 19, 10);
/**
 * Finds a field by its accessible name and throws when there is none, so a renamed label fails the
 * test at this point.
 */
const campo = (n: string) => screen.getByRole('textbox', { name: n });

// Each test starts with a stored token and a muted console, as several of them cause failures on
// purpose.
beforeEach(async () => {
  await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'abc' }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The lottery choice outlives the unmounted screen, so it has to be forgotten here; otherwise the
// last test's New York would carry over into a later test that expects Florida.
afterEach(() => {
  cleanup();
  olvidarElecciones();
  vi.restoreAllMocks();
});

describe('dragged and rejected frame', () => {
  it('sends the typed fields, empties them, and names the element and days of its own search', async () => {
    const f = fake<ProveedorArrastrados>(['postCentenasArrastradas']);
    render(<MarcoArrastrados config={CONFIG_CENTENA} proveedor={() => f.p} reloj={() => ABIERTA} />);
    await screen.findByText('Buscar Arrastrados/Rechazados');
    // 19 May 2008 to 19 May 2024 is 5844 days, less one.
    expect(campo('Días Atrás')).toHaveValue('5843');
    fireEvent.change(campo('Días Atrás'), { target: { value: '0120' } });
    fireEvent.change(campo('Centena a Buscar'), { target: { value: '4' } });
    fireEvent.click(screen.getByText('Buscar Arrastrados/Rechazados'));
    // The leading zero goes out as typed: the days are sent as text, not as a number.
    expect(f.calls[0].args).toEqual(['4', '0120', 'Medio Día']);
    // Typed while the reply is pending: the title must still name 4, and the reply must empty this
    // 9 as well.
    fireEvent.change(campo('Centena a Buscar'), { target: { value: '9' } });
    await act(async () => f.calls[0].resolve([Centena.fromJsonMap({ centenaElement: '7', veces: 5, fecha: '2024-03-01' })]));
    expect(screen.getByText('La centena 4 arrastra a las centenas :')).toBeInTheDocument();
    // "0120" reads as 120, and 120 / 5 is 24, written "24.0" and cut to three characters, which
    // leaves the point at the end.
    expect(screen.getByText('pro: 24. días')).toBeInTheDocument();
    expect([campo('Días Atrás'), campo('Centena a Buscar')].map((c) => (c as HTMLInputElement).value)).toEqual(['', '']);
    // Choosing a mode refills the days with its own maximum and removes the rows, so the no-data
    // text comes back.
    fireEvent.click(screen.getByRole('radio', { name: 'Noche para Noche' }));
    expect(campo('Días Atrás')).toHaveValue('13168');
    expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
  });

  it('a refused field empties both fields and sends nothing; a refused login stays until rows come', async () => {
    const f = fake<ProveedorArrastrados>(['postCentenasArrastradas']);
    render(<MarcoArrastrados config={CONFIG_CENTENA} proveedor={() => f.p} reloj={() => ABIERTA} />);
    await screen.findByText('Buscar Arrastrados/Rechazados');
    // The days still hold their valid default, so the empty element is what gets refused, and the
    // days are emptied with it.
    fireEvent.click(screen.getByText('Buscar Arrastrados/Rechazados'));
    expect(screen.getByText('requerido')).toBeInTheDocument();
    expect(campo('Días Atrás')).toHaveValue('');
    expect(f.calls).toHaveLength(0);
    fireEvent.change(campo('Días Atrás'), { target: { value: '30' } });
    fireEvent.change(campo('Centena a Buscar'), { target: { value: '1' } });
    fireEvent.click(screen.getByText('Buscar Arrastrados/Rechazados'));
    // This refusal text is one that closes the session instead of showing as an ordinary error.
    await act(async () => f.calls[0].reject(new Rechazo('El usuario esta inactivo')));
    expect(screen.getByTestId('sesion-cerrada')).toBeInTheDocument();
    // Choosing a mode clears results, but it must not hide the closed session.
    fireEvent.click(screen.getByRole('radio', { name: 'General' }));
    expect(screen.getByTestId('sesion-cerrada')).toBeInTheDocument();
  });
});

describe('before-and-after screen', () => {
  // One window of five draws with the searched fijo in the middle: for "41" the third pick3 is
  // "641", whose last two digits are the fijo.
  const reply = (fijo: string) =>
    Tarraya.fromJsonMap({
      ok: true, message: '',
      result: [['312', '530', `6${fijo}`, '807', '955'].map((pick3) => ({ pick3, pick4: '1234', date: '2024-05-10', horario: 'Noche', dia: 'Viernes' }))],
    });

  // Returns without waiting for the screen, so each test awaits an element before using the
  // fields.
  function abrir() {
    const f = fake<ProveedorTarraya>(['posttarraya']);
    render(<TarrayaPage proveedor={() => f.p} reloj={() => ABIERTA} />);
    return f;
  }

  // Five searches in a row: a success, a range refusal, a network failure, a token refusal and a
  // second success. Only the token refusal takes the analysis away.
  it('sends its fields and keeps the analysis of the last success, named by its fijo, through later failures', async () => {
    const f = abrir();
    await screen.findByText('Buscar');
    // The default range starts seven days before the opening date.
    expect(screen.getByTestId('desde').textContent).toBe('Desde: 2024-05-12 ');
    fireEvent.change(campo('Inserte el número Fijo'), { target: { value: '41' } });
    fireEvent.click(screen.getByRole('radio', { name: '2 tiro' }));
    fireEvent.click(screen.getByText('Buscar'));
    expect(f.calls[0].args).toEqual(['2024-05-12', '2024-05-19', 'Todos', '41', '2', 'FL']);
    await act(async () => f.calls[0].resolve(reply('41')));
    expect(screen.getByText('Resumen: Fijos después del fijo 41 salen:')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-ventana]')).toHaveLength(1);

    // The field now says 55, yet the summary must go on naming 41, since it belongs to the last
    // success. The field is not emptied by failures, so the later searches send 55 without
    // retyping.
    fireEvent.change(campo('Inserte el número Fijo'), { target: { value: '55' } });
    fireEvent.click(screen.getByText('Buscar'));
    await act(async () => f.calls[1].reject(new Rechazo('El rango de fecha supera los 365 días.')));
    expect(screen.getByText('Rango Máximo 365 Días')).toBeInTheDocument();
    expect(screen.getByText('Resumen: Fijos después del fijo 41 salen:')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Buscar'));
    // The kind of error fetch raises when the network fails, unlike a refusal sent by the server.
    await act(async () => f.calls[2].reject(new TypeError('Failed to fetch')));
    expect(await screen.findByText('No se pudo completar la búsqueda')).toBeInTheDocument();
    expect(screen.getByText('Resumen: Antes del fijo 41 salen:')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Buscar'));
    await act(async () => f.calls[3].reject(new Rechazo('El token es incorrecto')));
    expect(screen.getByTestId('sesion-cerrada')).toBeInTheDocument();
    // A closed session hides even the kept analysis.
    expect(screen.queryByText('Resumen: Antes del fijo 41 salen:')).toBeNull();

    fireEvent.click(screen.getByText('Buscar'));
    await act(async () => f.calls[4].resolve(reply('55')));
    expect(screen.queryByTestId('sesion-cerrada')).toBeNull();
    expect(screen.getByText('Resumen: Antes del fijo 55 salen:')).toBeInTheDocument();
  });

  // Covers three ways to end up with nothing to show: a field refused on the device, a reply with
  // ok false and a reply that cannot be read.
  it('before any success: a refusal that raised nothing or a reply that cannot be read shows no analysis', async () => {
    const f = abrir();
    await screen.findByText('Buscar');
    fireEvent.change(campo('Inserte el número Fijo'), { target: { value: '7' } });
    fireEvent.click(screen.getByText('Buscar'));
    expect(screen.getByText('2 digitos')).toBeInTheDocument();
    // The one-digit attempt sent nothing, so this search is the first recorded call.
    fireEvent.change(campo('Inserte el número Fijo'), { target: { value: '07' } });
    fireEvent.click(screen.getByText('Buscar'));
    // A refusal can also arrive as a fulfilled promise carrying ok false, so a resolved call alone
    // does not mean success.
    await act(async () => f.calls[0].resolve(Tarraya.fromJsonMap({ ok: false, message: 'Fijo no válido', result: [] })));
    fireEvent.click(screen.getByText('Buscar'));
    await act(async () => f.calls[1].reject(new JsonReadError('bad')));
    expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
    expect(document.querySelector('[data-resultado]')).toBeNull();
  });

  it('a lottery choice sets the last 61 days and names its draws; the choice lasts for the run', async () => {
    abrir();
    await screen.findByText('Buscar');
    fireEvent.click(screen.getByRole('button', { name: 'FL' }));
    fireEvent.click(screen.getByText('New York'));
    // 61 days back from 19 May: 30 to 19 April and 31 more to 19 March.
    expect(screen.getByTestId('desde').textContent).toBe('Desde: 2024-03-19 ');
    // Matches the radio's name letter for letter as the screen spells it.
    expect(await screen.findByRole('radio', { name: 'Nigth' })).toBeInTheDocument();
    // Unmounting and opening again shows that the choice is kept outside the component.
    cleanup();
    abrir();
    expect(await screen.findByRole('button', { name: 'NY' })).toBeInTheDocument();
  });
});
