// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Fijo, JsonReadError, Pick } from '../../models';
import { BusquedaPares, type ProveedorBusquedas } from './busqueda_pares';
import { CONFIG_FIJOS } from '../../pages/Fijos/fijos_page';
import { CONFIG_PAR_FRONTAL } from '../../pages/parfrontal/par_frontal_page';

// Unmounts the rendered screen after a test. Without it a second tab panel would stay in the
// document, and the `getByRole` lookups below throw when they match more than one element.
afterEach(cleanup);

/**
 * A fixed opening moment in local time; months count from zero, so 4 is May. The limits 5844 and
 * 13169 expected below are counted from this date, so moving it changes them.
 */
const OPENED = () => new Date(2024, 4, 19, 10, 0);

function fijo(fijoElement: string, veces: number): Fijo {
  return Fijo.fromJsonMap({ fijoElement, veces, fecha: '2024-05-01' });
}

function tiro(pick3: string, pick4: string, horario: string): Pick {
  return Pick.fromJsonMap({ pick3, pick4, horario, date: '2024-05-12', dia: 'Domingo' });
}

/**
 * Deliberately not an `Error`: the class exists in this file alone, so the screen has to recognise
 * an expired login by the value's text and not by its type.
 */
class Refusal {
  constructor(readonly message: string) {}
  toString() {
    return `Exception: ${this.message}`;
  }
}

/**
 * One request as the screen sent it, with the two functions that settle its promise. `args` leaves
 * out the token.
 */
type Call = { method: string; args: string[]; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/** A request object whose replies the test hands over one by one. */
function fakeProvider() {
  const calls: Call[] = [];
  // The promise stays pending until a test settles it, which lets replies arrive in any order.
  // Dropping the token keeps the argument checks independent of the login.
  const method = (name: string) => (_token: string, ...args: string[]) =>
    new Promise<any>((resolve, reject) => calls.push({ method: name, args, resolve, reject }));
  // The request names of both configurations, so one fake serves either screen. The cast switches
  // off type checking here: a name that differs from the configuration's shows up as a failing
  // call when a search uses it, not at compile time.
  const p = Object.fromEntries(
    ['postFijosMasSalen', 'postFijoSpecific', 'postFijosxMes', 'postFijosxDia', 'postFrontalesMasSalen', 'postFrontalSpecific', 'postFrontalesxMes', 'postProntalesxDia'].map(
      (n) => [n, method(n)],
    ),
  ) as unknown as ProveedorBusquedas;
  return { p, calls };
}

/**
 * Waits for the first tab to appear before handing back the fake, so tests can query the panel at
 * once.
 */
async function open(config = CONFIG_FIJOS) {
  const fake = fakeProvider();
  // The factory returns the same object however often it is called, so all requests land in one
  // `calls` array, in the order sent.
  render(<BusquedaPares config={config} reloj={OPENED} proveedor={() => fake.p} />);
  await screen.findByRole('tab', { name: '+ salen días atrás' });
  return fake;
}

/**
 * Settles inside an async `act`, so the promise continuations and the state updates they cause are
 * done before the next assertion reads the page.
 */
async function settle(call: Call, value: unknown, fail = false) {
  await act(async () => {
    if (fail) call.reject(value);
    else call.resolve(value);
  });
}

/**
 * A function, not a stored element, because the panel has to be looked up again after a tab
 * change. Searching inside it keeps a tab's controls apart from the tab bar and the dialogs.
 */
const panel = () => screen.getByRole('tabpanel');
const field = (name: string) => within(panel()).getByRole('textbox', { name }) as HTMLInputElement;
const click = (name: string) => fireEvent.click(within(panel()).getByRole('button', { name }));
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Replaces the whole value in one change event; nothing is appended to what the field held.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

/** Opens a choice dialog from its button on the page and picks one name. */
async function choose(from: string, name: string) {
  click(from);
  // Searched on the whole screen, since the dialog is rendered beside the tab pages and not inside
  // the panel. The wait that follows keeps the closing dialog out of later queries.
  fireEvent.click(await screen.findByRole('button', { name }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('fijo search screen', () => {
  it('opens with the midday limit in both days-back fields, and each draw choice refills both', async () => {
    await open();
    expect(field('Días Atrás').value).toBe('5844');
    expect(within(panel()).getByText('No hay datos que mostrar')).toBeInTheDocument();
    // Typing first proves that choosing a draw overwrites the user's own value and does not just
    // fill an empty field.
    type('Días Atrás', '12');
    fireEvent.click(within(panel()).getByRole('radio', { name: 'Noche' }));
    expect(field('Días Atrás').value).toBe('13169');
    tab('días de la semana');
    expect(field('Lunes Atrás').value).toBe('13169');
    expect(within(panel()).getByText('No hay datos que mostrar *')).toBeInTheDocument();
    fireEvent.click(within(panel()).getByRole('radio', { name: 'Medio Día' }));
    expect(field('Lunes Atrás').value).toBe('5844');
  });

  it('searches the most frequent fijos and shows balls, counts and averages of that search', async () => {
    const { calls } = await open();
    type('Días Atrás', '1000');
    click('Buscar Fijos');
    // With the number field empty the search counts frequencies. The days go out as the typed
    // string, before the draw's name.
    expect(calls.map((c) => [c.method, c.args])).toEqual([['postFijosMasSalen', ['1000', 'Medio Día']]]);
    // The average is days back divided by count: 1000 / 25 gives 40 days. The count of 0 covers
    // the case without a quotient, shown as a dash.
    await settle(calls[0], [fijo('07', 25), fijo('93', 1), fijo('55', 0)]);
    const rows = panel().querySelectorAll('[data-fila="conteo"]');
    expect(rows).toHaveLength(3);
    expect(within(rows[0] as HTMLElement).getByLabelText('07')).toBeInTheDocument();
    expect(rows[0]).toHaveTextContent('25 Veces');
    expect(rows[0]).toHaveTextContent('40 días');
    expect(rows[1]).toHaveTextContent('1 Veces');
    expect(rows[2]).toHaveTextContent('- días');
    // Both fields are emptied; a second tap at once is refused.
    expect(field('Días Atrás').value).toBe('');
    click('Buscar Fijos');
    expect(within(panel()).getByText('requerido')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  // The first row is one day over the midday limit. Days are checked before the number, so the
  // second row stops at the empty days although 07 is valid; the third passes the days and fails
  // on a single digit.
  it.each([
    ['5845', '', 'Max: 5844'],
    ['', '07', 'requerido'],
    ['100', '7', '2 digitos'],
  ])('days back %j with number %j shows %j and sends nothing', async (dias, par, error) => {
    const { calls } = await open();
    type('Días Atrás', dias);
    type('Buscar Fijos', par);
    click('Buscar Fijos');
    expect(within(panel()).getByText(error)).toBeInTheDocument();
    expect(calls).toHaveLength(0);
    expect(field('Buscar Fijos').value).toBe(par);
  });

  it('shows the draws of one fijo with a sun for midday and a moon otherwise', async () => {
    const { calls } = await open();
    // Leading zeros must reach the request unchanged, as the typed text is validated but not
    // rewritten.
    type('Días Atrás', '007');
    type('Buscar Fijos', '07');
    click('Buscar Fijos');
    expect(calls[0].method).toBe('postFijoSpecific');
    expect(calls[0].args).toEqual(['007', 'Medio Día', '07']);
    // The second draw is a night one although midday was searched, so the icon has to come from
    // the row's own `horario` and not from the selected radio.
    await settle(calls[0], [tiro('507', '1234', 'Medio Día'), tiro('107', '9876', 'Noche')]);
    const rows = panel().querySelectorAll('[data-fila="tiro"]');
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelector('[data-icon="sol"]')).not.toBeNull();
    expect(rows[1].querySelector('[data-icon="luna"]')).not.toBeNull();
    expect(within(rows[0] as HTMLElement).getByLabelText('507')).toBeInTheDocument();
    expect(within(rows[0] as HTMLElement).getByLabelText('1234')).toBeInTheDocument();
    expect(rows[0]).toHaveTextContent('2024-05-12');
    expect(rows[0]).toHaveTextContent('Domingo');
  });

  it('keeps each tab\'s rows through draw, month and weekday choices and other tabs\' replies', async () => {
    const { calls } = await open();
    click('Buscar Fijos');
    await settle(calls[0], [fijo('07', 3)]);
    tab('+ salen x meses');
    // The button on the page carries the current month's name, so the name to click changes with
    // the choice made before.
    await choose('Enero', 'Abril');
    fireEvent.click(within(panel()).getByRole('radio', { name: 'Noche' }));
    click('Buscar en el mes de Abril');
    expect(calls[1].method).toBe('postFijosxMes');
    expect(calls[1].args).toEqual(['-04-', 'Noche']);
    await settle(calls[1], [fijo('41', 9)]);
    await choose('Abril', 'Febrero');
    expect(panel()).toHaveTextContent('9 Veces');
    tab('días de la semana');
    await choose('Lunes', 'Miércoles');
    type('Miércoles Atrás', '50');
    click('Buscar en el día de Miércoles');
    // This request puts the weekday first, then the days, then the draw. Noche was chosen on the
    // month tab and still applies because the tabs share the draw.
    expect(calls[2].args).toEqual(['Miércoles', '50', 'Noche']);
    await settle(calls[2], [fijo('12', 4)]);
    expect(field('Miércoles Atrás').value).toBe('');
    tab('+ salen días atrás');
    expect(panel()).toHaveTextContent('3 Veces');
    tab('+ salen x meses');
    expect(panel()).toHaveTextContent('9 Veces');
  });

  it('shows an expired login where there are no rows until a reply is accepted again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Restores the console even when an assertion fails midway, which a call at the end of the
    // test would not.
    onTestFinished(() => errors.mockRestore());
    const refusal = new Refusal('El token es incorrecto');
    // Neither an expired login nor an unreadable reply, so it empties this tab's result without
    // touching the shared expired flag.
    const offline = new TypeError('Failed to fetch');
    const { calls } = await open();
    click('Buscar Fijos');
    await settle(calls[0], [fijo('07', 3)]);
    tab('+ salen x meses');
    click('Buscar en el mes de Enero');
    await settle(calls[1], refusal, true);
    expect(within(panel()).getByTestId('sesion-cerrada')).toBeInTheDocument();
    tab('días de la semana');
    // This tab has not searched yet; it shows the notice because the flag belongs to the whole
    // screen. The first tab still shows its rows, since rows take precedence over the flag.
    expect(within(panel()).getByTestId('sesion-cerrada')).toBeInTheDocument();
    tab('+ salen días atrás');
    expect(panel()).toHaveTextContent('3 Veces');
    // A network failure leaves the expired state as it was.
    tab('días de la semana');
    click('Buscar en el día de Lunes');
    await settle(calls[2], offline, true);
    expect(within(panel()).getByTestId('sesion-cerrada')).toBeInTheDocument();
    // Each failure is written to the console once, as it came.
    expect(errors.mock.calls).toEqual([[refusal], [offline]]);
    // An accepted reply with nothing in it is an empty result, not an expired login.
    tab('+ salen x meses');
    click('Buscar en el mes de Enero');
    await settle(calls[3], []);
    expect(within(panel()).getByText('No hay datos que mostrar *')).toBeInTheDocument();
    tab('días de la semana');
    expect(within(panel()).getByText('No hay datos que mostrar *')).toBeInTheDocument();
  });

  it('drops a late reply and averages each reply with its own days back', async () => {
    const { calls } = await open();
    type('Días Atrás', '1000');
    click('Buscar Fijos');
    type('Días Atrás', '500');
    click('Buscar Fijos');
    // The newer search is answered first, so the older reply must be ignored when it comes. The
    // average uses the days stored with the search: 500 / 25 gives 20, where the earlier 1000
    // would give 40.
    await settle(calls[1], [fijo('07', 25)]);
    await settle(calls[0], [fijo('99', 1)]);
    expect(panel()).toHaveTextContent('20 días');
    expect(panel()).not.toHaveTextContent('1 Veces');
  });

  it.each([
    ['+ salen días atrás', 'Días Atrás', 'Buscar Fijos'],
    ['días de la semana', 'Lunes Atrás', 'Buscar en el día de Lunes'],
  ])('a reply that cannot be read leaves the %j tab as it was', async (name, campo, boton) => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls } = await open();
    tab(name);
    type(campo, '30');
    click(boton);
    await settle(calls[0], [fijo('07', 3)]);
    // The first reply emptied the field, so a new value is needed to pass the check. That value
    // must survive the unreadable reply, together with the old rows.
    type(campo, '40');
    click(boton);
    const fault = new JsonReadError('"veces" should hold a whole number but holds "3"');
    await settle(calls[1], fault, true);
    expect(panel()).toHaveTextContent('3 Veces');
    expect(field(campo).value).toBe('40');
    expect(consola).toHaveBeenCalledWith(fault);
    consola.mockRestore();
  });

  it('empties the weekday field when its check fails and keeps the error under it', async () => {
    const { calls } = await open();
    tab('días de la semana');
    type('Lunes Atrás', '99999');
    click('Buscar en el día de Lunes');
    // Unlike the first tab, which keeps rejected input, this one clears the field. The error is
    // held separately, so it stays visible.
    expect(field('Lunes Atrás').value).toBe('');
    expect(within(panel()).getByText('Max: 5844')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
  });

  it('opens the help with its texts and closes it only with "Aceptar"', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Ayuda' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Que es un Fijo?')).toBeInTheDocument();
    // Read as raw text because the DOM matchers collapse whitespace; the second check needs the
    // no-break space kept distinct from a plain one.
    const text = dialog.textContent ?? '';
    expect(text).toContain('para el horario que seleccione. Ejemplo 1: Seleccionas Abril');
    expect(text).toContain('para el horario que usted seleccione.\u00A0Ejemplo 1: Seleccionas Lunes');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('front-pair search screen', () => {
  it('uses its own labels and requests', async () => {
    const { calls } = await open(CONFIG_PAR_FRONTAL);
    expect(screen.getByRole('heading', { name: 'Par Frontal' })).toBeInTheDocument();
    type('Días Atrás', '30');
    type('Buscar P.Frontal', '12');
    click('Buscar Par Frontal');
    expect(calls[0].method).toBe('postFrontalSpecific');
    expect(calls[0].args).toEqual(['30', 'Medio Día', '12']);
    await settle(calls[0], [tiro('123', '4567', 'Noche')]);
    expect(panel().querySelector('[data-fila="tiro"]')).toHaveTextContent('Par Frontal');
    // The reply has just emptied both fields, so this tap fails the days check and sends nothing.
    // That is why the next accepted search is `calls[1]`, and with no number typed it counts
    // frequencies.
    click('Buscar Par Frontal');
    type('Días Atrás', '30');
    click('Buscar Par Frontal');
    expect(calls[1].method).toBe('postFrontalesMasSalen');
    await settle(calls[1], [fijo('12', 3)]);
    expect(panel().querySelector('[data-fila="conteo"]')).toHaveTextContent('P.Frontal');
  });
});
