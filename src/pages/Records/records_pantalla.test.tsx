// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoteryProvider } from '../../providers/lotery_provider';
import {
  AYUDA_ALTOS_BAJOS, AYUDA_BOLA_COLOR_ALTOS_BAJOS, AYUDA_BOLA_COLOR_PARES_IMPARES, AYUDA_BOLAS_BLANCAS_ALTOS_BAJOS, AYUDA_CIEN,
  AYUDA_CINCO_BOLAS, AYUDA_DOBLES, AYUDA_PARES_IMPARES, AYUDA_PARLE_ALTOS_BAJOS, AYUDA_PARLE_PARES_IMPARES, AYUDA_PARLE_RANGOS,
  AYUDA_RANGOS, AYUDA_RECTOS_CIRCULARES, AYUDA_SEXTA_BOLA,
} from './records_ayuda';
import { CONFIG_RANGOS } from './records_0024_2549_5074_7599_page';
import { CONFIG_CIEN } from './records_fijos_cien_page';
import { PantallaRecords, type Busqueda, type ConfigRecords } from './records_pantalla';
import { CONFIG_BOLA_COLOR_ALTOS_BAJOS } from './records_altos_bajos_power_ball_color_page';
import { CONFIG_BOLAS_BLANCAS_ALTOS_BAJOS } from './records_altos_bajos_power_ball_white_page';
import { CONFIG_PARLE_RANGOS } from './records_parles_0024_2549_5074_7599_page';
import { CONFIG_CINCO_BOLAS } from './records_powerball_page';
import { CONFIG_SEXTA_BOLA } from './records_powerball_red_ball_page';

// Unmounting matters because the helpers query the whole document: a leftover tree from an earlier
// test would give `area` and the `[data-desde]` lookups the wrong element. Restoring the mocks
// gives back the `console.error` that `open` silences.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A rejection value that carries a `message` and prints as "Exception: …" without being an
 * `Error`, unlike the `TypeError` used for a network failure. The message text decides what the
 * screen shows: a wrong token or an inactive user brings the login panel, the 100-day text brings
 * the range notice.
 */
class Refusal {
  constructor(readonly message: string) {}
  toString() {
    return `Exception: ${this.message}`;
  }
}

/**
 * One captured request: the search it was made with, and the two handles that end its promise.
 * Holding them lets a test choose when, how and in which order replies arrive.
 */
type Call = { b: Busqueda; resolve: (v: unknown) => void; reject: (e: unknown) => void };

/**
 * Months count from zero, so 4 is May: 19 May 2024, 10:30:05.250 local time. The expected dates
 * below follow from it: 30 days back is 19 April, 61 days back is 19 March, and 730 days back is
 * 20 May 2022, one day off the anniversary because of 29 February 2024. Each call builds a new
 * `Date`, so no two callers share one.
 */
const OPENED = () => new Date(2024, 4, 19, 10, 30, 5, 250);

/**
 * Renders a screen from its real configuration with only the lottery choice and the request
 * replaced, then hands back the live list of calls. Searches made after it returns are appended to
 * that same array, so `calls[n]` is the n-th search of the test, counted from 0.
 */
async function open<R>(base: ConfigRecords<R>) {
  const calls: Call[] = [];
  // The choice starts at the configuration's own value, but later writes stay in this variable.
  // The configurations are module constants used by several tests, so writing through to
  // `base.eleccion` could carry one test's lottery into the next.
  let store = base.eleccion.get();
  const config: ConfigRecords<R> = {
    ...base,
    eleccion: { get: () => store, set: (c) => { store = c; } },
    // The promise executor runs synchronously, so the call is on the list as soon as the screen
    // asks for data. The promise then stays pending until `settle` ends it.
    pedir: (_p, _t, b) => new Promise<R>((resolve, reject) => calls.push({ b, resolve: resolve as (v: unknown) => void, reject })),
  };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // An empty provider is enough for the request, since the replaced `pedir` ignores both the
  // provider and the token.
  render(<PantallaRecords config={config} reloj={OPENED} proveedor={() => ({}) as LoteryProvider} />);
  // Waits for the search button, because `search` looks it up synchronously and would throw if the
  // form were not drawn yet.
  await screen.findByText('Iniciar Búsqueda');
  return calls;
}

/**
 * Nothing is awaited here, and tests read `calls[n]` on the next line, so the screen has to send
 * its request within the click itself.
 */
const search = () => fireEvent.click(screen.getByText('Iniciar Búsqueda'));
/**
 * The async `act` lets the promise's continuations and the resulting React updates finish before
 * it returns, so assertions can follow directly. With `fail` set, `v` is the rejection reason
 * instead of the reply.
 */
const settle = (c: Call, v: unknown, fail = false) => act(async () => { if (fail) c.reject(v); else c.resolve(v); });
/**
 * Looked up anew on each call, so it reflects the current render.
 */
const area = () => document.querySelector('[data-resultado-records]') as HTMLElement;
/**
 * Fills only the 00-24 group and leaves out its record, which is why the box reads "R: -". The
 * average 2 is drawn with one decimal, "2.0".
 */
const reply = (atraso: number) => ({ ok: true, atraso0024: atraso, veces0024: 1, promedio0024: 2 });
/**
 * Gives `undefined` when the 00-24 box is not drawn; the tests use that to assert that no table is
 * on view.
 */
const box = () => area().querySelector('[data-caja="00-24"]')?.textContent;

describe('the records form', () => {
  it('opens on FL, "Todos", the last 30 days and "No hay datos que mostrar", and sends nothing', async () => {
    const calls = await open(CONFIG_RANGOS);
    expect(calls).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'FL' })).toBeInTheDocument();
    expect(screen.getByLabelText('Todos')).toBeChecked();
    expect(document.querySelector('[data-desde]')!.textContent).toBe('Desde: 2024-04-19 ');
    expect(document.querySelector('[data-hasta]')!.textContent).toBe('Hasta: 2024-05-19 ');
    expect(area().textContent).toBe('No hay datos que mostrar');
    search();
    expect(calls[0].b).toEqual({ fechainicial: '2024-04-19 10:30:05.250', fechafinal: '2024-05-19 10:30:05.250', horario: 1, loteria: 'FL' });
  });

  // The third column names the expected notice; the last tells whether the outcome arrives as a
  // resolved reply (true) or as a rejection (false).
  it.each([
    ['a refused login', new Refusal('El token es incorrecto'), 'sesion', false],
    ['an inactive user', new Refusal('El usuario esta inactivo'), 'sesion', false],
    ['a refused range', new Refusal('El rango de fecha supera los 100 días.'), 'rango', false],
    ['a network failure', new TypeError('Failed to fetch'), 'vacio', false],
    ['a reply marked not ok', { ok: false, message: { message: 'otro' } }, 'vacio', true],
  ])('before any table, %s shows its notice', async (_n, outcome, shown, asReply) => {
    const calls = await open(CONFIG_RANGOS);
    search();
    await settle(calls[0], outcome, !asReply);
    const a = area();
    expect(within(a).queryByText('Entrar de Nuevo') !== null).toBe(shown === 'sesion');
    expect(within(a).queryByText('Maximo 100 días') !== null).toBe(shown === 'rango');
    // The "no data" text gives way only to the login panel; a refused range shows it together with
    // the limit notice.
    expect(within(a).queryByText('No hay datos que mostrar') !== null).toBe(shown !== 'sesion');
    expect(box()).toBeUndefined();
  });

  it('after a table: a refused login takes its place, a refused range heads it, another failure keeps it with a snack bar', async () => {
    const calls = await open(CONFIG_RANGOS);
    search();
    await settle(calls[0], reply(3));
    expect(box()).toBe('A: 3\nR: -\nV: 1\nP: 2.0');

    search();
    await settle(calls[1], new Refusal('El rango de fecha supera los 100 días.'), true);
    expect(within(area()).getByText('Maximo 100 días')).toBeInTheDocument();
    // A refused range does not discard the table of the earlier search: the notice and the old
    // figures are on view together.
    expect(box()).toBe('A: 3\nR: -\nV: 1\nP: 2.0');

    // The notice belongs to the latest search: a network failure replaces it.
    search();
    await settle(calls[2], new TypeError('Failed to fetch'), true);
    expect(within(area()).queryByText('Maximo 100 días')).toBeNull();
    expect(box()).toBe('A: 3\nR: -\nV: 1\nP: 2.0');
    // Searched on the whole screen, not within the result area, where the table stays as it was.
    expect(screen.getByText('No se pudo completar la búsqueda. Intente de nuevo.')).toBeInTheDocument();

    search();
    await settle(calls[3], new Refusal('El token es incorrecto'), true);
    expect(within(area()).getByText('Entrar de Nuevo')).toBeInTheDocument();
    expect(box()).toBeUndefined();

    search();
    await settle(calls[4], reply(9));
    // Losing the table to a refused login is not final: the next good reply draws it again with
    // its own figures, 9 and not the earlier 3.
    expect(box()).toBe('A: 9\nR: -\nV: 1\nP: 2.0');
  });

  // Both searches are pending at once. The second is answered first and shows 2; the late answer
  // to the first, with 1, must not overwrite it.
  it('shows the reply to the latest search, not the last to arrive', async () => {
    const calls = await open(CONFIG_RANGOS);
    search();
    search();
    await settle(calls[1], reply(2));
    await settle(calls[0], reply(1));
    expect(box()).toBe('A: 2\nR: -\nV: 1\nP: 2.0');
  });

  it('a lottery choice resets the range to 61 days and relabels the draws; the old table stays', async () => {
    const calls = await open(CONFIG_RANGOS);
    search();
    await settle(calls[0], reply(3));
    fireEvent.click(screen.getByLabelText('Medio Día'));
    fireEvent.click(screen.getByRole('button', { name: 'FL' }));
    fireEvent.click(await screen.findByText('New York'));
    // The chosen draw survives the change of lottery and only its label changes: "Medio Día" under
    // FL becomes "Midday" under New York, sent as draw 2 below.
    expect(screen.getByLabelText('Midday')).toBeChecked();
    expect(document.querySelector('[data-desde]')!.textContent).toBe('Desde: 2024-03-19 ');
    expect(box()).toBe('A: 3\nR: -\nV: 1\nP: 2.0');
    search();
    expect(calls[1].b).toMatchObject({ horario: 2, loteria: 'NY' });
  });

  it('a refused or dismissed date never reaches the search', async () => {
    const calls = await open(CONFIG_RANGOS);
    // Takes the last dialog in the document and looks it up on each use, so the wheels and buttons
    // belong to the one opened latest.
    const dialog = () => screen.getAllByRole('dialog').at(-1)!;
    const wheel = (name: string) => within(dialog()).getByRole('listbox', { name });
    const pick = (name: string, option: string) => fireEvent.click(within(wheel(name)).getByRole('option', { name: option }));
    fireEvent.click(screen.getAllByText('Fecha Inicio')[0]);
    // The start wheels offer Florida's whole history up to the moment the dialog opened.
    const years = within(wheel('Año')).getAllByRole('option').map((o) => o.textContent);
    expect([years[0], years.at(-1)]).toEqual(['1988', '2024']);
    // With the year left at 2024, this makes the start 19 May, the same day as the end. An equal
    // day is refused, since the start has to be earlier.
    pick('Mes', 'may');
    pick('Día', '19');
    fireEvent.click(within(dialog()).getByText('Aceptar'));
    expect(await screen.findByText('La Fecha Inicio tiene que ser menor a la Fecha Final.')).toBeInTheDocument();
    // The refusal leaves the dialog open. Escape then closes it, and both the label and the next
    // request must still hold 19 April.
    expect(dialog()).toBeInTheDocument();
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    expect(document.querySelector('[data-desde]')!.textContent).toBe('Desde: 2024-04-19 ');
    search();
    expect(calls[0].b.fechainicial).toBe('2024-04-19 10:30:05.250');

    // An untouched date keeps its time of day; a turned one is sent at local midnight.
    fireEvent.click(screen.getAllByText('Fecha Final')[0]);
    fireEvent.click(within(dialog()).getByText('Aceptar'));
    search();
    expect(calls[1].b.fechafinal).toBe('2024-05-19 10:30:05.250');
    fireEvent.click(screen.getAllByText('Fecha Final')[0]);
    // 1 May is still after the start of 19 April, so this end date is accepted.
    pick('Día', '01');
    fireEvent.click(within(dialog()).getByText('Aceptar'));
    expect(document.querySelector('[data-hasta]')!.textContent).toBe('Hasta: 2024-05-01 ');
    search();
    expect(calls[2].b.fechafinal).toBe('2024-05-01 00:00:00.000');
  });
});

describe('the 100 fijos form', () => {
  it('opens on 730 days and size 25, shows both notices, and keeps the bounds of the search on view', async () => {
    const calls = await open(CONFIG_CIEN);
    expect(document.querySelector('[data-desde]')!.textContent).toBe('Desde: 2022-05-20 ');
    // The configuration asks for two result areas, one for the cards and one for the sequence
    // table, so each notice appears twice.
    expect(within(area()).getAllByText('No hay datos que mostrar')).toHaveLength(2);
    fireEvent.click(screen.getByLabelText('50'));
    search();
    expect(calls[0].b.size).toBe('50');
    await settle(calls[0], { ok: true, fijos: [{ fijo: 1, atraso: 60, rango: [1, 2], secuencia: [] }] });
    // Changing the size without searching must not touch the cells. The reply came from a search
    // of size 50, so its two ranges stay bounded by 50 and 100.
    fireEvent.click(screen.getByLabelText('150'));
    const cells = () => [...area().querySelectorAll('[data-rango]')].map((e) => e.textContent);
    expect(cells()).toEqual(['<50: 1', '<100: 2']);

    search();
    await settle(calls[1], new Refusal('El token es incorrecto'), true);
    expect(within(area()).getAllByText('Entrar de Nuevo')).toHaveLength(2);
    // The refused login takes the place of the cards as well, so no range cell is left.
    expect(cells()).toEqual([]);
  });

  it('before any table, a refused login shows the expired-login panel in both areas', async () => {
    const calls = await open(CONFIG_CIEN);
    search();
    await settle(calls[0], new Refusal('El usuario esta inactivo'), true);
    expect(within(area()).getAllByText('Entrar de Nuevo')).toHaveLength(2);
  });
});

describe('the jackpot and parlé forms', () => {
  // The year wheel lists its years in ascending order, so its first option is the earliest year on
  // offer.
  const firstYear = () => within(screen.getAllByRole('dialog').at(-1)!).getByRole('listbox', { name: 'Año' }).querySelector('[role="option"]')!.textContent;

  it('a jackpot screen offers the games by name, has no draw choice, and starts its wheels at the game\'s history', async () => {
    const calls = await open(CONFIG_BOLAS_BLANCAS_ALTOS_BAJOS);
    expect(screen.queryByLabelText('Todos')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Powerball' }));
    // `arrayContaining` lets other buttons of the page be present; only the three games are
    // required.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['Powerball', 'Powerball DoublePlay', 'Megamillion']));
    fireEvent.click(screen.getByText('Megamillion'));
    expect(document.querySelector('[data-desde]')!.textContent).toBe('Desde: 2024-03-19 ');
    fireEvent.click(screen.getAllByText('Fecha Inicio')[0]);
    expect(firstYear()).toBe('2005');
    search();
    expect(calls[0].b.loteria).toBe('Megamillion');
  });

  // The first year depends on the screen as well as the game: Megamillion starts in 2014 for the
  // colour ball and the sixth ball, but in 2005 for the five white balls.
  it.each([
    ['colour ball', CONFIG_BOLA_COLOR_ALTOS_BAJOS, 'Megamillion', '2014'],
    ['colour ball', CONFIG_BOLA_COLOR_ALTOS_BAJOS, 'Powerball DoublePlay', '2021'],
    ['sixth ball', CONFIG_SEXTA_BOLA, 'Megamillion', '2014'],
    ['five white balls', CONFIG_CINCO_BOLAS, 'Megamillion', '2005'],
  ])('on the %s screen, the wheels start at the game\'s first year', async (_n, config, game, year) => {
    // The rows hold configurations with different reply types; the cast gives `open` a single type
    // for all of them.
    await open(config as ConfigRecords<unknown>);
    fireEvent.click(screen.getByRole('button', { name: 'Powerball' }));
    fireEvent.click(screen.getByText(game));
    fireEvent.click(screen.getAllByText('Fecha Inicio')[0]);
    expect(firstYear()).toBe(year);
  });

  // The lottery is picked before the draw because the draw labels follow the lottery, and the
  // start year depends on both.
  it('the parlé history of Georgia\'s third draw starts in 1997', async () => {
    await open(CONFIG_PARLE_RANGOS);
    fireEvent.click(screen.getByRole('button', { name: 'FL' }));
    fireEvent.click(screen.getByText('Georgia'));
    fireEvent.click(screen.getByLabelText('Evening'));
    fireEvent.click(screen.getAllByText('Fecha Inicio')[0]);
    expect(firstYear()).toBe('1997');
  });

  it('the per-ball screens open 730 days back with groups of 10', async () => {
    const calls = await open(CONFIG_CINCO_BOLAS);
    expect(document.querySelector('[data-desde]')!.textContent).toBe('Desde: 2022-05-20 ');
    expect(screen.getByLabelText('10')).toBeChecked();
    expect(screen.queryByText('Mayor rango de fecha más datos consume!')).toBeNull();
    search();
    // `toMatchObject` checks just the named fields, so the dates of the request are not compared
    // here.
    expect(calls[0].b).toMatchObject({ size: '10', loteria: 'Powerball' });
  });
});

describe('the help texts', () => {
  // Written as an escape because a no-break space looks like an ordinary one in source, yet the
  // string comparisons tell them apart.
  const NB = '\u00A0';
  // The number counts sections, where a heading and the text under it are separate entries.
  it.each([
    [AYUDA_RANGOS, 'Fijos por Rango', 9],
    [AYUDA_ALTOS_BAJOS, 'Altos y Bajos', 9],
    [AYUDA_PARES_IMPARES, 'Pares e Impares', 9],
    [AYUDA_RECTOS_CIRCULARES, 'Rectos y Circulares', 9],
    [AYUDA_DOBLES, 'Fijos Dobles', 6],
    [AYUDA_CIEN, '100 Fijos', 10],
  ])('%#: title with six blanks and no-break spaces, and its sections', (ayuda, nombre, n) => {
    expect(ayuda.titulo).toBe(`      ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n Records: ${nombre}?`);
    expect(ayuda.secciones).toHaveLength(n);
  });

  it('parlé and jackpot titles and notes keep their blanks and words', () => {
    expect(AYUDA_PARLE_ALTOS_BAJOS.titulo).toBe(`      ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n Parle Altos y Bajos?`);
    expect(AYUDA_BOLA_COLOR_ALTOS_BAJOS.titulo).toBe(`      ¿Qué${NB}es${NB}el${NB}buscador${NB}de\n Records:  Altos y Bajos en la Bola de Color?`);
    expect(AYUDA_BOLAS_BLANCAS_ALTOS_BAJOS.titulo.endsWith('Records:  Altos y Bajos en Bolas Blancas ?')).toBe(true);
    expect(AYUDA_PARLE_RANGOS.secciones[5].texto).toContain('Los AH 00-24 tienen el reglon rojo en A14:1 significa que los P:00-24 salieron');
    expect(AYUDA_PARLE_PARES_IMPARES.secciones[2].texto).toBe(
      '-Selecciona el horario a estudiar: \nTodo = (Medio Día + Noche),   \nMedio Día,  \nNoche\n\n-Seleccionar Rango de Fecha teniendo en cuenta que la fecha de inicio sea más vieja que la fecha final.\n\n -Presionar el Botón "Iniciar Búsqueda" y esperar el resultado debajo.',
    );
    // The colour-ball high/low help has no abbreviations: its AH note follows the heading.
    const bc = AYUDA_BOLA_COLOR_ALTOS_BAJOS.secciones.map((s) => s.texto);
    expect(bc[bc.indexOf('Abreviaturas?') + 1].startsWith('-AH = "Atraso Histórico"')).toBe(true);
    expect(AYUDA_BOLA_COLOR_PARES_IMPARES.secciones[2].texto.startsWith('-Selecciona el rango de Fecha')).toBe(true);
    expect(AYUDA_CINCO_BOLAS.titulo.endsWith('\n Records: 5 bolas blancas?')).toBe(true);
    // `toContain` on an array needs an element equal to the whole string, so this heading must be
    // a section of its own.
    expect(AYUDA_SEXTA_BOLA.secciones.map((s) => s.texto)).toContain('Que son los Grupos?');
  });

  it('keep their odd spellings and blanks', () => {
    // These five helps are checked at the same positions (0, 2 and 5). The help of the 100 fijos
    // is worded differently and is checked apart below.
    const all = [AYUDA_RANGOS, AYUDA_ALTOS_BAJOS, AYUDA_PARES_IMPARES, AYUDA_RECTOS_CIRCULARES, AYUDA_DOBLES].map((a) => a.secciones.map((s) => s.texto));
    for (const t of all) {
      expect(t[0].endsWith('a estudiar.)')).toBe(true);
      expect(t[2]).toContain('\n\n -Presionar el Botón "Iniciar Búsqueda"');
      expect(t[5]).toMatch(/peridodo de tiempo filtrado\.\nEjemplo: Los AH .+ tienen el reglon rojo en A14:1/);
    }
    expect(AYUDA_ALTOS_BAJOS.secciones[4].texto).toContain('-AB = "Alto/Bajo":  es cuando');
    // The doubles have no sequence table, so their help has no section on it, which fits their
    // count of six sections above.
    expect(AYUDA_DOBLES.secciones.map((s) => s.texto)).not.toContain('Secuencia de Salida:');
    expect(AYUDA_RANGOS.secciones[8].texto).toBe(
      'Ejemplo": grupo X: 14, 3, 12.... Significa que la vez anterior que salió un número del grupo X el atraso del grupos estaba en 14, en la vez anterior en 3, la anterior en 12 etc..',
    );
    const cien = AYUDA_CIEN.secciones.map((s) => s.texto);
    expect(cien[2]).toContain('\n\n-Elije de que tamaño serán los grupos (25 tiros, 50 tiros etc).\n\n');
    expect(cien[4].startsWith(`-A${NB}=${NB}"Atraso":${NB}es${NB}el${NB}número${NB}de${NB}tiros atrás${NB}que`)).toBe(true);
    // The one ordinary blank is the one in "tiros atrás"; the other gaps in this text are not
    // plain spaces.
    expect(cien[4].match(/ /g)).toHaveLength(1);
    expect(cien[5]).toBe('Que son los Grupos?');
    expect(cien[6]).toContain('titos de atraso.\n\nEjemplo:');
    expect(cien[9]).toContain('habia salido,en la vez anterior');
  });
});
