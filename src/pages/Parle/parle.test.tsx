// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { proveedorFalso, Rechazo } from '../../testing/peticiones_falsas';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { JsonReadError, Parle, Pick } from '../../models';
import { limiteDias } from '../../utils/limite_dias';
import { validarFin, validarInicio } from '../../compotent/busqueda/selector_rango';
import { busquedaDias, busquedaRango, inicioDias, inicioRango, rangoInicial, validarParle } from './parle_calculos';
import { ParlesPage } from './parles_dias_atras_page';
import { ParlesRangoPage } from './parle_rango_page';
import type { ProveedorParle } from './busqueda_parle';
import { HomePage } from '../Login/home_page';
import { ScreenLoader, resetNavigatorForTests, startNavigator } from '../../platform/navigator';

/**
 * The fixed clock for every limit and date below: 19 May 2024 at 10:00 local time, since months
 * count from 0. The expected day counts and date strings all depend on it.
 */
const ABIERTA = new Date(2024, 4, 19, 10, 0);

/**
 * Each call is recorded with its method and arguments and stays pending until the test resolves or
 * rejects it, so a test decides both the outcome and the order in which replies arrive.
 */
function fakeProvider() {
  return proveedorFalso<ProveedorParle>(['postParle', 'postParleSpecific', 'postParleRangoConEstado', 'postParleSpecificRangoConEstado']);
}

/**
 * Rows are built through the models' own JSON readers, so the pages get real model objects rather
 * than look-alikes.
 */
const parle = (p: string, veces: number) => Parle.fromJsonMap({ parle: p, veces });
const tiro = (pick3: string, pick4: string) => Pick.fromJsonMap({ pick3, pick4, horario: 'Noche', date: '2024-05-12', dia: 'Domingo' });

// A stored token is needed before a page is rendered, because an empty one leads to the sign-in
// screen, as the last test shows. The console is muted since some tests provoke failures.
beforeEach(async () => {
  await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'abc' }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('parlé limits, checks and requests', () => {
  it('counts the days back from 2008-05-19 for midday and from 1991-07-05 otherwise', () => {
    // 16 years of 365 days are 5840, plus the leap days of 2012, 2016, 2020 and 2024: 5844.
    expect(limiteDias(inicioDias(1), ABIERTA)).toBe(5844);
    // 33 years up to 5 July 2024 are 12045 days plus 9 leap days, 12054. Taking off the 47 days
    // from 19 May to 5 July leaves 12007.
    expect(limiteDias(inicioDias(2), ABIERTA)).toBe(12007);
    expect(limiteDias(inicioDias(3), ABIERTA)).toBe(12007);
    // The range search has its own starting dates: midday shares 2008-05-19 with the days search,
    // but draw 3 starts on 1988-04-29 instead of 1991-07-05.
    expect([inicioRango(1), inicioRango(3)]).toEqual([new Date(2008, 4, 19), new Date(1988, 3, 29)]);
  });

  it.each([
    ['29', null],
    ['2989', null],
    ['5', '2 o 4 digitos'],
    ['298', '2 o 4 digitos'],
  ])('parlé %s: %s', (t, e) => {
    expect(validarParle(t)).toBe(e);
  });

  it.each([
    [busquedaDias('5844', 1, ''), 'postParle', ['5844', 'Medio Día']],
    [busquedaDias('007', 3, '29'), 'postParleSpecific', ['007', 'Todo', '29']],
    [busquedaRango(new Date(2024, 4, 12, 10), ABIERTA, 3, ''), 'postParleRangoConEstado', ['Todos', '2024-05-12', '2024-05-19']],
    [busquedaRango(new Date(2024, 4, 12, 23, 30), ABIERTA, 2, '2989'), 'postParleSpecificRangoConEstado', ['2024-05-12', '2024-05-19', 'Noche', '2989']],
  ])('%# sends %s with its fields', (b, metodo, args) => {
    expect(b).toEqual({ metodo, args });
  });

  it('starts the range 7 days back and refuses a start or end within one day', () => {
    const { inicio, fin } = rangoInicial(ABIERTA);
    // The start keeps the hour of the clock, which matters for the checks below because they
    // compare times, not just calendar days.
    expect([inicio, fin]).toEqual([new Date(2024, 4, 12, 10, 0), ABIERTA]);
    // This start is ten hours before the end and still refused, because the gap is under a full
    // day.
    expect(validarInicio(new Date(2024, 4, 19, 0, 0), ABIERTA)).toBe('La Fecha Inicio tiene que ser menor a la Fecha Final.');
    // 23 hours and 59 minutes after the start is refused. One minute later, at exactly 24 hours,
    // the next line expects it to be accepted.
    expect(validarFin(inicio, new Date(2024, 4, 13, 9, 59))).toBe('La Fecha Final tiene que ser mayor a la Fecha inicial.');
    expect(validarFin(inicio, new Date(2024, 4, 13, 10, 0))).toBeNull();
  });
});

const campo = (nombre: string) => screen.getByRole('textbox', { name: nombre });

describe('parlé search by days back', () => {
  // Renders the page with the fake provider and the fixed clock, and returns the fake so the test
  // can inspect and answer its calls.
  function abrir() {
    const f = fakeProvider();
    render(<ParlesPage proveedor={() => f.p} reloj={() => ABIERTA} />);
    return f;
  }

  it('sends the midday maximum at once, shows the rows once and empties both fields', async () => {
    const f = abrir();
    // Waits for the form to appear; the queries after it are synchronous and would fail if it were
    // not there yet.
    await screen.findByText('Buscar Parlés');
    expect(campo('Días Atrás')).toHaveValue('5844');
    fireEvent.click(screen.getByText('Buscar Parlés'));
    expect(f.calls[0]).toMatchObject({ method: 'postParle', args: ['5844', 'Medio Día'] });
    // Resolving inside an awaited `act` lets React apply the reply before the checks that follow.
    await act(async () => f.calls[0].resolve([parle('2989', 7), parle('12', 3)]));
    expect(document.querySelectorAll('[data-fila="parle"]')).toHaveLength(2);
    expect(screen.getByLabelText('29 - 89')).toBeInTheDocument();
    expect(screen.getByText('7 Veces')).toBeInTheDocument();
    expect(campo('Días Atrás')).toHaveValue('');
    // The accepted reply emptied the days field, so this second click stops at "requerido" and the
    // call count stays at one.
    fireEvent.click(screen.getByText('Buscar Parlés'));
    expect(screen.getByText('requerido')).toBeInTheDocument();
    expect(f.calls).toHaveLength(1);
    // A draw change puts its maximum in the field and draws the area anew.
    fireEvent.click(screen.getByRole('radio', { name: 'Noche' }));
    expect(campo('Días Atrás')).toHaveValue('12007');
    expect(document.querySelectorAll('[data-fila]')).toHaveLength(0);
    expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
  });

  it('refuses a bad parlé or days count without sending', async () => {
    const f = abrir();
    await screen.findByText('Buscar Parlés');
    // One day above the midday limit of 5844, the smallest count that must be refused.
    fireEvent.change(campo('Días Atrás'), { target: { value: '5845' } });
    fireEvent.click(screen.getByText('Buscar Parlés'));
    expect(screen.getByText('Max: 5844')).toBeInTheDocument();
    fireEvent.change(campo('Días Atrás'), { target: { value: '0' } });
    fireEvent.change(campo('Buscar Parlé'), { target: { value: '2a98' } });
    // The letter is dropped on entry, which leaves three digits, and three is neither of the
    // accepted lengths, 2 and 4.
    expect(campo('Buscar Parlé')).toHaveValue('298');
    fireEvent.click(screen.getByText('Buscar Parlés'));
    expect(screen.getByText('2 o 4 digitos')).toBeInTheDocument();
    expect(f.calls).toHaveLength(0);
  });

  it('remembers a refused login until a later reply is accepted; a late reply is dropped', async () => {
    const f = abrir();
    await screen.findByText('Buscar Parlés');
    fireEvent.click(screen.getByText('Buscar Parlés'));
    await act(async () => f.calls[0].reject(new Rechazo('El token es incorrecto')));
    expect(screen.getByTestId('sesion-cerrada')).toBeInTheDocument();
    // Changing the draw redraws the area but must not clear the closed session. It also puts 12007
    // in the days field, which is why the next call carries that number.
    fireEvent.click(screen.getByRole('radio', { name: 'Todo' }));
    expect(screen.getByTestId('sesion-cerrada')).toBeInTheDocument();
    fireEvent.change(campo('Buscar Parlé'), { target: { value: '29' } });
    // Sent without waiting for a reply and followed by a second search for 30 days, so two
    // requests are pending at once.
    fireEvent.click(screen.getByText('Buscar Parlés'));
    fireEvent.change(campo('Días Atrás'), { target: { value: '30' } });
    fireEvent.click(screen.getByText('Buscar Parlés'));
    expect(f.calls.map((c) => c.args)).toEqual([['5844', 'Medio Día'], ['12007', 'Todo', '29'], ['30', 'Todo', '29']]);
    // The newer search is answered first, with nothing found. The older one then brings a draw
    // that would show as a row if it were applied, so zero rows proves it was dropped. The
    // accepted empty reply is also what clears the closed session.
    await act(async () => f.calls[2].resolve([]));
    await act(async () => f.calls[1].resolve([tiro('129', '4567')]));
    expect(document.querySelectorAll('[data-fila]')).toHaveLength(0);
    expect(screen.queryByTestId('sesion-cerrada')).toBeNull();
    expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
  });

  it('a reply that cannot be read leaves the fields and the area as they were', async () => {
    const f = abrir();
    await screen.findByText('Buscar Parlés');
    fireEvent.click(screen.getByText('Buscar Parlés'));
    await act(async () => f.calls[0].reject(new JsonReadError('bad')));
    // An accepted reply would have emptied this field, so the kept 5844 shows that the unreadable
    // one was not applied.
    expect(campo('Días Atrás')).toHaveValue('5844');
  });
});

describe('parlé search by date range', () => {
  it('sends the last 7 days, and a range refused as too long shows the red line above the empty text', async () => {
    const f = fakeProvider();
    render(<ParlesRangoPage proveedor={() => f.p} reloj={() => ABIERTA} />);
    await screen.findByText('Seleccionar Rango de Fecha');
    // The trailing space is part of the rendered text, and `textContent` compares it exactly.
    expect(screen.getByTestId('desde').textContent).toBe('Desde: 2024-05-12 ');
    expect(screen.getByTestId('hasta').textContent).toBe('Hasta: 2024-05-19 ');
    fireEvent.click(screen.getByText('Seleccionar Rango de Fecha'));
    expect(f.calls[0]).toMatchObject({ method: 'postParleRangoConEstado', args: ['Medio Día', '2024-05-12', '2024-05-19'] });
    // The refusal arrives as a resolved reply with `ok` false, not as a rejection. Its message is
    // what `ejecutarParle` compares to recognise the range limit.
    await act(async () => f.calls[0].resolve({ ok: false, mensaje: 'El rango de fecha supera los 365 días.', items: [] }));
    expect(screen.getByText('Rango Máximo 365 Días')).toBeInTheDocument();
    expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
    // The entry and the dates stay: the same search again.
    fireEvent.change(screen.getByRole('textbox', { name: 'Buscar Parlé' }), { target: { value: '29' } });
    // With "29" in the field the search now takes the specific method, so the reply carries draws
    // and the row is marked "tiro". Unlike the days page, the field keeps its entry after an
    // accepted reply.
    fireEvent.click(screen.getByText('Seleccionar Rango de Fecha'));
    await act(async () => f.calls[1].resolve({ ok: true, mensaje: null, items: [tiro('129', '4567')] }));
    expect(document.querySelectorAll('[data-fila="tiro"]')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Buscar Parlé' })).toHaveValue('29');
  });

  it('shows the sign-in screen for an empty token', async () => {
    // Replaces the token that `beforeEach` stored, so it must run before the page is rendered.
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: '' }));
    // The sign-in screen comes from the route table, as in the app.
    startNavigator({ resolve: (n) => (n === 'login' ? ScreenLoader.ready(HomePage) : undefined), home: ScreenLoader.ready(() => null), history: false });
    // The navigator is shared between tests. Registering the reset here runs it even when a check
    // below fails.
    onTestFinished(resetNavigatorForTests);
    render(<ParlesRangoPage proveedor={() => fakeProvider().p} reloj={() => ABIERTA} />);
    expect(await screen.findByRole('button', { name: 'Ingresar' })).toBeInTheDocument();
  });
});
