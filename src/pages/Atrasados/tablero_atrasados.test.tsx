// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { proveedorFalso, type Llamada } from '../../testing/peticiones_falsas';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { olvidarElecciones } from '../../compotent/sesion/elecciones';
import { Atrasado, AtrasadoSpecifico } from '../../models';
import { CONFIG_ATRASADOS } from './atrasados_fijos_page';
import { CONFIG_ATRASADOS_DIA } from './atrasados_pick3_digitos_diasemana_page';
import { CONFIG_ATRASADOS_CIEN } from './atrasados_pick3_100_fijos_page';
import { TableroAtrasados, type ConfigTablero, type ProveedorAtrasos } from './tablero_atrasados';


/**
 * Lists the five methods a board may call. Each call is recorded in f.calls with its method and
 * arguments and stays pending until the test resolves or rejects it, which is how the tests look
 * at the board between a request and its reply.
 */
function fakeProvider() {
  return proveedorFalso<ProveedorAtrasos>(['postAtrasados', 'postAtrasadosDiaSemana', 'getAtrasadosFijosTodos', 'postAtrasadosEspecificos', 'postAtrasadosEspecificosDiaSemana']);
}

/** 120 entries: list k holds numbers "k0".."k9" with delays k. */
const lista = (dias = (k: number) => String(k)) =>
  Array.from({ length: 120 }, (_, i) => Atrasado.fromJsonMap({ numero: String(i % 10), diaAtraso: dias(Math.floor(i / 10)) }));

/**
 * The extra fields are spread last, so they win over the defaults: detalle({ ok: false }) keeps
 * the figures but becomes a refusal.
 */
const detalle = (extra: Record<string, unknown> = {}) =>
  AtrasadoSpecifico.fromJsonMap({
    ok: true, promedio: 12.0625, maxday: 40, vecessalio: 9, ultimasFechas: ['2024-05-01', '2024-04-20'], ultimosAtrasos: [3, 11],
    ultimosTirospick3: ['123', '456'], ultimosTirospick4: ['1234', '5678'], ...extra,
  });

/**
 * The injected clock, 22 May 2024 (months count from 0), feeds just the date line of the sections.
 * The weekday of the weekday board does not come from it, so that test sets the system time as
 * well.
 */
function abrir(config: ConfigTablero) {
  const f = fakeProvider();
  render(<TableroAtrasados config={config} proveedor={() => f.p} reloj={() => new Date(2024, 4, 22, 9)} />);
  return f;
}

/**
 * Looks the section up again on each use, so a call after a new render or a second mount finds the
 * elements now on the page.
 */
const seccion = (grupo: string) => document.querySelector(`[data-seccion="${grupo}"]`) as HTMLElement;
const bola = (grupo: string, tipo: string, i = 0) => seccion(grupo).querySelectorAll(`[data-tipo="${tipo}"]`)[i] as HTMLElement;

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The configs are module constants and their state outlives a render. Without forgetting the
// choices, the Georgia picked in one test, or a tap guard still closed, would carry over into the
// next.
afterEach(() => {
  cleanup();
  olvidarElecciones();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('delay board', () => {
  it('draws each card from its slice and opens the detail of a tapped ball with the figures of the reply', async () => {
    const f = abrir(CONFIG_ATRASADOS);
    // The request goes out after the first render, not during it, hence the wait.
    await vi.waitFor(() => expect(f.calls.map((c) => [c.method, ...c.args])).toEqual([['postAtrasados', 'FL']]));
    await act(async () => f.calls[0].resolve(lista()));
    expect(seccion('General').querySelectorAll('[data-tipo="Fijos"]')).toHaveLength(10);
    // Night decenas are the reply's sixth list.
    expect(bola('Noche', 'Decenas')).toHaveTextContent('x0x5 Días');
    expect(seccion('Noche').querySelector('h2')!.textContent).toBe('Atrasados Noche');

    // Ball 3 of list 5 is entry 53 of the reply: number 53 % 10 = 3, delay floor(53 / 10) = 5.
    // Those are the "#3" and the "5" checked in the dialog.
    fireEvent.click(bola('Noche', 'Decenas', 3));
    expect(f.calls[1]).toMatchObject({ method: 'postAtrasadosEspecificos', args: ['3', 'Noche', 'Decenas', 'FL'] });
    await act(async () => f.calls[1].resolve(detalle()));
    const dialogo = screen.getByRole('dialog');
    // The average 12.0625 is shown with three decimals, as 12.063.
    expect([...dialogo.querySelectorAll('p')].map((p) => p.textContent).slice(0, 6)).toEqual([
      'Horario: Noche', 'Detalles de Decenas #3', 'Atraso Actual: 5', 'Atraso Promedio: 12.063', 'Atraso Record: 40', 'Veces que ha salido: 9',
    ]);
    const celdas = [...dialogo.querySelectorAll('tbody td')].map((c) => c.textContent);
    // The cells of the second row carry a leading space, which textContent keeps.
    expect(celdas).toEqual(['2024-05-01', '3', '123', '1234', ' 2024-04-20', ' 11', ' 456', ' 5678']);
  });

  it('keeps the shown list under the new lottery while it is pending, and a ball of it asks for its own lottery', async () => {
    const f = abrir(CONFIG_ATRASADOS);
    await vi.waitFor(() => expect(f.calls).toHaveLength(1));
    await act(async () => f.calls[0].resolve(lista()));
    fireEvent.click(screen.getByRole('button', { name: 'FL' }));
    fireEvent.click(screen.getByText('Georgia'));
    expect(f.calls[1]).toMatchObject({ method: 'postAtrasados', args: ['GA'] });
    // The headings follow the chosen lottery at once, while the balls below are still those of the
    // FL list.
    expect(seccion('Noche').querySelector('h2')!.textContent).toBe('Atrasados Evening');
    fireEvent.click(bola('General', 'Fijos'));
    // FL and not GA: the tap takes its lottery from the list the ball was drawn from.
    expect(f.calls[2].args).toEqual(['0', 'General', 'Fijos', 'FL']);
    // The lottery stays for the next opening.
    cleanup();
    const g = abrir(CONFIG_ATRASADOS);
    await vi.waitFor(() => expect(g.calls.map((c) => c.args)).toEqual([['GA']]));
  });

  // A detail can fail in two ways, by a rejected promise or by a fulfilled one whose reply says
  // ok: false. Both must release the guard.
  it.each([
    ['a failed detail request', (c: Llamada) => c.reject(new Error('Failed to fetch'))],
    ['a refusal that raised nothing', (c: Llamada) => c.resolve(detalle({ ok: false }))],
  ])('%s opens nothing and the next tap is answered at once', async (_c, fallar) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = abrir(CONFIG_ATRASADOS);
    await vi.waitFor(() => expect(f.calls).toHaveLength(1));
    await act(async () => f.calls[0].resolve(lista()));
    fireEvent.click(bola('General', 'Centenas'));
    fireEvent.click(bola('General', 'Centenas', 1));
    // The list and one detail make two calls: the second tap came while the first was pending and
    // was swallowed.
    expect(f.calls).toHaveLength(2);
    await act(async () => fallar(f.calls[1]));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(bola('General', 'Centenas', 1));
    expect(f.calls).toHaveLength(3);
  });

  it('ignores taps for 2 s after a detail opened, also once it is closed', async () => {
    const f = abrir(CONFIG_ATRASADOS_CIEN);
    await vi.waitFor(() => expect(f.calls).toHaveLength(1));
    // Numbers are padded to two digits, so the eighth ball of a section asks for "07" and not "7".
    const cien = Array.from({ length: 300 }, (_, i) => Atrasado.fromJsonMap({ numero: String(i % 100).padStart(2, '0'), diaAtraso: String(i) }));
    await act(async () => f.calls[0].resolve(cien));
    expect(seccion('Medio Día').querySelectorAll('[data-bola]')).toHaveLength(100);
    // Faked before the tap, so that the guard's pause is measured on the clock the test moves
    // forward.
    vi.useFakeTimers();
    fireEvent.click(bola('Medio Día', 'Fijos', 7));
    expect(f.calls[1]).toMatchObject({ method: 'postAtrasadosEspecificos', args: ['07', 'Medio Día', 'Fijos', 'FL'] });
    await act(async () => f.calls[1].resolve(detalle()));
    const dialogo = screen.getByRole('dialog');
    expect(within(dialogo).queryByText(/^Horario/)).toBeNull();
    expect(within(dialogo).getByText('Detalles de Fijos #07')).toBeInTheDocument();
    fireEvent.keyDown(dialogo, { key: 'Escape' });
    fireEvent.click(bola('Medio Día', 'Fijos', 8));
    await act(async () => vi.advanceTimersByTime(1900));
    fireEvent.click(bola('Medio Día', 'Fijos', 8));
    expect(f.calls).toHaveLength(2);
    // 1900 + 100 ms reaches exactly 2 s, and at that point a tap is accepted again.
    await act(async () => vi.advanceTimersByTime(100));
    fireEvent.click(bola('Medio Día', 'Fijos', 8));
    expect(f.calls).toHaveLength(3);
  });

  it('weekday board: labels in the unit of the list, the weekday line of the detail, and "Todos"', async () => {
    // Just Date is faked: real timers keep running, so waitFor can still poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 25, 9)); // a Saturday
    const f = abrir(CONFIG_ATRASADOS_DIA);
    await vi.waitFor(() => expect(f.calls.map((c) => c.args)).toEqual([['Sábado', 'FL']]));
    await act(async () => f.calls[0].resolve(lista()));
    expect(bola('Medio Día', 'Fijos')).toHaveTextContent('1 Sáb');
    // The default normalizer trims and collapses spaces. The identity function keeps them, so the
    // padding of the heading is checked too.
    expect(screen.getAllByText('     Fijos     ', { normalizer: (t) => t })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Sábado' }));
    fireEvent.click(screen.getByText('Todos'));
    expect(f.calls[1].args).toEqual(['Todos', 'FL']);
    fireEvent.click(bola('Noche', 'Centenas', 2));
    expect(f.calls[2]).toMatchObject({ method: 'postAtrasadosEspecificosDiaSemana', args: ['2', 'Noche', 'Centenas', 'Sábado', 'FL'] });
    await act(async () => f.calls[2].resolve(detalle()));
    expect(within(screen.getByRole('dialog')).getByText('Día: Sábado')).toBeInTheDocument();
  });
});
