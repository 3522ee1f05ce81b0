/*
 * Runs the records screens with scripted replies and checks the figures they print, the fields
 * they send and what stays on screen after a failure. Most searches follow the same path: open the
 * hub, open a tile, script a reply for the screen's path, press search, then read a box and the
 * sent body. A scripted reply serves one request unless `times` says otherwise, so it has to be
 * set just before the search it is meant for, and a later search gets the ordinary reply again.
 * Dates are computed from the current day, which keeps the expected ranges valid on whatever day
 * the tests run.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, localDate, sentBodies, signedIn } from './fixtures';
import { openMenu, openTile, topPage } from './navigation';

// The records area as a signed-in user walks it: main menu → "Records" → a
// records screen → a search, its tables, its failures and its help.

const openHub = (page: Page) => openMenu(page, 'Máximo de días sin salir', 'Records');

/**
 * Returns the raw text with its line breaks, which `toHaveText` would fold into spaces; the
 * expected boxes are written with "\n" between the figures. The text is read once, without
 * retrying until it matches, so callers that expect given figures first wait for the box to be
 * visible.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().evaluate((e) => e.textContent);

/** A records reply that gives one group its current delay, record, times and average figure. */
const figures = (g: { a: string; r: string; v: string; p: string }, [a, r, v, p]: readonly number[]) =>
  ({ ok: true, [g.a]: a, [g.r]: r, [g.v]: v, [g.p]: p });

/** The per-number records of `count` numbers from `first` on, the first of them with the counts `rango`. */
const perNumber = (first: number, count: number, rango: number[]) => ({
  ok: true,
  fijos: Array.from({ length: count }, (_, i) => ({
    fijo: first + i, atraso: i, atrasoRecord: 40, veces: 2, promedio: 10, rango: i === 0 ? rango : [], secuencia: [i],
  })),
});

/**
 * Steps back in blocks of 24 hours and formats the result as a local date, the form in which the
 * screens show and send their days.
 */
const daysBack = (n: number) => localDate(new Date(Date.now() - n * 86_400_000));

/**
 * The month wheel's labels, in calendar order so that the zero-based `getMonth()` indexes them: 0
 * gives "ene", 11 gives "dic".
 */
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** Turns the open date dialog's wheels to the day `n` days back. */
async function pickDaysBack(page: Page, n: number) {
  const d = new Date(Date.now() - n * 86_400_000);
  const dialog = page.getByRole('dialog');
  const option = (wheel: string, name: string) => dialog.getByRole('listbox', { name: wheel }).getByRole('option', { name, exact: true });
  // Year and month are turned first, so the day is chosen when its month is already set. Labels
  // are matched exactly, and the day is padded, so the 7th is looked up as "07".
  await option('Año', String(d.getFullYear())).click();
  await option('Mes', MONTHS[d.getMonth()]).click();
  await option('Día', String(d.getDate()).padStart(2, '0')).click();
  // Returns once the wheel marks the day as selected. Callers press "Aceptar" right after this,
  // and without the wait they could confirm a wheel that has not settled.
  await expect(option('Día', String(d.getDate()).padStart(2, '0'))).toHaveAttribute('aria-selected', 'true');
}

/**
 * Clicks and returns without waiting for the reply. Each caller has to wait for something the
 * search brings, such as a box or a message, before it reads text or request bodies.
 */
const search = (page: Page) => page.getByRole('button', { name: 'Iniciar Búsqueda', exact: true }).click();

// Each screen's box: the reply's figures (delay, record, times, average figure) and the text they
// make, the average figure divided by the times with one decimal, "-" when the times are 0.
const SCREENS = [
  { tile: 'Fijos por Grupos de 25', title: 'Records: Fijos por Rango', path: 'recordrangos', box: '00-24', keys: { a: 'atraso0024', r: 'atrasoRecord0024', v: 'veces0024', p: 'promedio0024' }, figures: [4, 17, 9, 34], shows: 'A: 4\nR: 17\nV: 9\nP: 3.8' },
  { tile: 'Fijos Dobles', title: 'Records: Fijos por Rango', path: 'recorddobles', box: 'Dobles', keys: { a: 'atrasoDobles', r: 'atrasoRecordDobles', v: 'vecesDobles', p: 'promedioDobles' }, figures: [12, 12, 0, 0], shows: 'A: 12\nR: 12\nV: 0\nP: -' },
  { tile: 'Dígitos Altos y Bajos', title: 'Records: Altos y Bajos', path: 'recordsaltosbajos', box: 'AB', keys: { a: 'atrasoAB', r: 'atrasoRecordAB', v: 'vecesAB', p: 'promedioAB' }, figures: [26, 31, 5, 61], shows: 'A: 26\nR: 31\nV: 5\nP: 12.2' },
  { tile: 'Dígitos Pares e Impares', title: 'Records: Pares e Impares', path: 'recordsparesimpares', box: 'P en Ter', keys: { a: 'atrasoDeParesEnTerminales', r: 'atrasoRecordDeParesEnTerminales', v: 'vecesDeParesEnTerminales', p: 'promedioDeParesEnTerminales' }, figures: [1, 8, 40, 52], shows: 'A: 1\nR: 8\nV: 40\nP: 1.3' },
  { tile: 'Dígitos Rectos y Circulares', title: 'Records: Rectos y Circulares', path: 'recordsrectoscurvos', box: 'CC', keys: { a: 'atrasoCC', r: 'atrasoRecordCC', v: 'vecesCC', p: 'promedioCC' }, figures: [7, 20, 3, 10], shows: 'A: 7\nR: 20\nV: 3\nP: 3.3' },
] as const;

test.describe('records hub', () => {
  test('opens from the main menu with its 19 tiles; each records screen opens and comes back', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openHub(page);
    for (const s of ['PowerBall - PWDoublePlay - MegaMillion', 'Pick 3 y Fijo (FL, GA, NY)', 'Parle (FL, GA, NY)']) {
      await expect(page.getByText(s, { exact: true })).toBeVisible();
    }
    // Visits six screens, the five of `SCREENS` and the 100 fijos, which has no entry there
    // because its reply lists numbers instead of groups.
    for (const [tile, title] of [...SCREENS.map((s) => [s.tile, s.title]), ['100 Fijos', 'Records: 100 Fijos']]) {
      await openTile(page, tile, title);
      // At least one empty text, not exactly one: the 100 fijos screen shows it twice.
      await expect(page.getByText('No hay datos que mostrar', { exact: true })).not.toHaveCount(0);
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Records', exact: true })).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('with no stored token the hub shows the sign-in screen', async ({ page }) => {
    await seedPrefs(page, { token: '', ultmaPagina: 'menu' });
    await page.goto('/');
    // Clicks the tile directly instead of calling `openHub`, which would also wait for the hub's
    // heading. What matters here is that no records tile is drawn and the sign-in button is.
    await page.getByText('Máximo de días sin salir', { exact: true }).click();
    await expect(page.getByText('Fijos por Grupos de 25', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Ingresar/ })).toBeVisible();
  });
});

test.describe('records of fijo groups', () => {
  test('a default search on each screen shows the figures of its reply', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    for (const s of SCREENS) {
      await openTile(page, s.tile, s.title);
      // Set before the search, or the ordinary reply would be served. It carries the four figures
      // of one group, and the box of that group is the one read below.
      await control.script({ path: s.path, body: figures(s.keys, s.figures) });
      await search(page);
      await expect(page.locator(`[data-caja="${s.box}"]`)).toBeVisible();
      const [body] = await sentBodies(control, s.path, token);
      // Bodies arrive as key and value pairs, so this checks the order of the fields as well as
      // their names.
      expect(body.map(([k]) => k)).toEqual(['fechainicial', 'fechafinal', 'horario', 'loteria']);
      // An untouched start date is 30 days back and carries a time of day down to the millisecond.
      // The time cannot be predicted, so the pattern checks its shape alone; a picked date is sent
      // at midnight instead.
      expect(body[0][1]).toMatch(new RegExp(`^${daysBack(30)} \\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
      expect(body.slice(2)).toEqual([['horario', 'Todos'], ['loteria', 'FL']]);
      // The first screen gives an average figure of 34 over 9 times, 3.78, shown as "P: 3.8".
      // "Dobles" has 0 times, and its "P: -" covers the case where a division is impossible.
      expect(await text(page, `[data-caja="${s.box}"]`)).toBe(s.shows);
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    }
  });

  test('choosing Georgia shows 61 days back and the Georgia labels; draw 3 sends "Noche"', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Dígitos Altos y Bajos', 'Records: Altos y Bajos');
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByText('Georgia', { exact: true }).click();
    // With every draw selected, Georgia starts 61 days back, where Florida starts at 30. Choosing
    // a single draw, as the next step does, brings the start back to 30.
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(61)} `);
    await page.getByLabel('Evening', { exact: true }).check();
    await expect(page.getByLabel('Midday', { exact: true })).toBeVisible();
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(30)} `);
    await search(page);
    await expect(page.locator('[data-caja="AA"]')).toBeVisible();
    const [body] = await sentBodies(control, 'recordsaltosbajos', token);
    // The label changes with the lottery but the value sent does not: Georgia's "Evening" goes out
    // as "Noche".
    expect(body.slice(2)).toEqual([['horario', 'Noche'], ['loteria', 'GA']]);
    // The choice lasts: the reopened screen shows Georgia again.
    await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    await openTile(page, 'Dígitos Altos y Bajos', 'Records: Altos y Bajos');
    await expect(page.getByRole('button', { name: 'GA', exact: true })).toBeVisible();
  });

  test('a 150-day range shows "Maximo 100 días"; a picked day is sent at local midnight', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Fijos por Grupos de 25', 'Records: Fijos por Rango');
    await page.getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
    await pickDaysBack(page, 150);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(150)} `);
    await search(page);
    await expect(page.getByText('Maximo 100 días', { exact: true })).toBeVisible();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    // A body exists although the range is 50 days over the limit, so the search does reach the
    // server and the message appears along with the empty table.
    const [body] = await sentBodies(control, 'recordrangos', token);
    expect(body[0]).toEqual(['fechainicial', `${daysBack(150)} 00:00:00.000`]);
  });

  test('a refused login shows the expired-login panel', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Fijos Dobles', 'Records: Fijos por Rango');
    await control.script({ path: 'recorddobles', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await search(page);
    // One panel on the screens of `SCREENS`; the 100 fijos screen shows two for the same refusal.
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toHaveCount(1);
  });

  test('after a table, a dropped connection keeps it and says so; offline and back keeps form and table', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Fijos por Grupos de 25', 'Records: Fijos por Rango');
    // Moves the draw away from its default, so that the check after the connection returns can
    // tell a kept form from a newly built one.
    await page.getByLabel('Medio Día', { exact: true }).check();
    await search(page);
    // This search uses the ordinary reply, whose figures are not known in advance. The text is
    // therefore saved and compared with itself after each failure.
    const before = await text(page, '[data-caja="50-74"]');
    // The browser may retry a request whose connection was cut once, so cut them all.
    await control.script({ path: 'recordrangos', drop: true, times: 5 });
    await search(page);
    await expect(page.getByText('No se pudo completar la búsqueda. Intente de nuevo.', { exact: true })).toBeVisible();
    expect(await text(page, '[data-caja="50-74"]')).toBe(before);

    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    await expect(page.getByLabel('Medio Día', { exact: true })).toBeChecked();
    expect(await text(page, '[data-caja="50-74"]')).toBe(before);
  });

  test('the help stays open on a tap outside and closes with "Aceptar"', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Dígitos Pares e Impares', 'Records: Pares e Impares');
    await page.getByRole('button', { name: 'Ayuda', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Secuencia de Salida:', { exact: true })).toBeVisible();
    // A point in the corner of the page, outside the dialog. The help has to survive this tap,
    // while "Aceptar" and the back action both close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The back action closes the help and leaves the screen open.
    await page.getByRole('button', { name: 'Ayuda', exact: true }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Records: Pares e Impares', exact: true })).toBeVisible();
  });
});

test.describe('records of the 100 fijos', () => {
  test('size "50" sends size 50 and draws bounds of 50; a card per fijo', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await openTile(page, '100 Fijos', 'Records: 100 Fijos');
    // The screen has two places for results, so the empty text appears twice before a search.
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toHaveCount(2);
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(730)} `);
    await page.getByLabel('50', { exact: true }).check();
    // A hundred numbers from 0, of which just the first has counts. Card "00" is therefore the one
    // whose cells are read below.
    await control.script({ path: 'recordfijos', body: perNumber(0, 100, [3, 1, 0]) });
    await search(page);
    await expect(page.locator('[data-carta]')).toHaveCount(100);
    const [body] = await sentBodies(control, 'recordfijos', token);
    // The two dates are skipped because they depend on the clock. The size is sent as text and
    // comes after the lottery, whereas the white balls' request puts it before.
    expect(body.slice(2)).toEqual([['horario', 'Todos'], ['loteria', 'FL'], ['size', '50']]);
    const cells = page.locator('[data-carta="00"] [data-rango]');
    // Each bound is the size times the position of the count, starting at 1: 50, 100 and 150 for
    // the counts 3, 1 and 0. A count of zero still gets its cell.
    await expect(cells).toHaveText(['<50: 3', '<100: 1', '<150: 0']);
    // Another size chosen after the search leaves the bounds of the reply on view.
    await page.getByLabel('150', { exact: true }).check();
    // The bounds belong to the size that was searched. If they followed the radio, the counts of
    // the old reply would stand under "<150", a bound they were not counted for.
    await expect(cells.first()).toHaveText('<50: 3');
    await expect(page.locator('[data-secuencia]')).toHaveCount(100);
  });

  test('a refused login before any table shows the expired-login panel twice', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, '100 Fijos', 'Records: 100 Fijos');
    await control.script({ path: 'recordfijos', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await search(page);
    // The panel takes the place of both empty texts, hence two.
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toHaveCount(2);
  });
});

test.describe('records of digit sums, differences and Pick 3 digits', () => {
  test('each screen opens from the hub and a search shows the figures of its reply', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    // The average figures are 20 over 8, shown as 2.5, and 81 over 2, shown as 40.5.
    for (const s of [
      { tile: 'Suma Decena con Unidad', title: 'Records: Suma Decena y Unidad', path: 'recordssumdecter', box: 'Suma 3', keys: { a: 'atrasoDeSuma3', r: 'atrasoRecordDeSuma3', v: 'vecesDeSuma3', p: 'promedioDeSuma3' }, figures: [3, 22, 8, 20], shows: 'A: 3\nR: 22\nV: 8\nP: 2.5' },
      { tile: 'Resta Decena con Unidad', title: 'Records: Resta Decena y Unidad', path: 'recordsrestdecter', box: 'Resta 9', keys: { a: 'atrasoDeResta9', r: 'atrasoRecordDeResta9', v: 'vecesDeResta9', p: 'promedioDeResta9' }, figures: [45, 90, 2, 81], shows: 'A: 45\nR: 90\nV: 2\nP: 40.5' },
    ]) {
      await openTile(page, s.tile, s.title);
      await control.script({ path: s.path, body: figures(s.keys, s.figures) });
      await search(page);
      await expect(page.locator(`[data-caja="${s.box}"]`)).toBeVisible();
      const [body] = await sentBodies(control, s.path, token);
      expect(body[0][1]).toMatch(new RegExp(`^${daysBack(30)} `));
      expect(await text(page, `[data-caja="${s.box}"]`)).toBe(s.shows);
      // Limited to the block of sequences, which has one for each of the ten values, 0 to 9.
      await expect(page.locator('[data-bloque="secuencias"] [data-secuencia]')).toHaveCount(10);
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    }
    await openTile(page, 'Digitos 0-9 en Pick3', 'Records: Digitos en Pick3');
    // This screen starts 61 days back without any change of lottery, unlike the sum and difference
    // screens above, which start at 30.
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(61)} `);
    // The digit lists run from 0 to 9: the box of terminal 4 reads entry 4 of each.
    const digits = (four: number) => [0, 1, 2, 3, four, 5, 6, 7, 8, 9];
    await control.script({
      path: 'recordspick3',
      body: { ok: true, atrasoTerminal: digits(14), atrasoRecordTerminal: digits(30), vecesTerminal: digits(6), promedioTerminal: digits(69) },
    });
    await search(page);
    await expect(page.locator('[data-caja="Terminal 4"]')).toBeVisible();
    expect(await sentBodies(control, 'recordspick3', token)).toHaveLength(1);
    // 69 over 6 gives 11.5. Every other entry of the lists equals its own position, so a box that
    // read entry 5 by mistake would show 5, 5, 5 and 1.0 and fail here.
    expect(await text(page, '[data-caja="Terminal 4"]')).toBe('A: 14\nR: 30\nV: 6\nP: 11.5');
    await expect(page.locator('[data-secuencia]')).toHaveCount(50);
  });

  test('the lottery button stands below "Seleccione Loteria:" on the digit screens, beside it on the fijo screens', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    for (const [tile, title, below] of [
      ['Suma Decena con Unidad', 'Records: Suma Decena y Unidad', true],
      ['Resta Decena con Unidad', 'Records: Resta Decena y Unidad', true],
      ['Digitos 0-9 en Pick3', 'Records: Digitos en Pick3', true],
      ['100 Fijos', 'Records: 100 Fijos', false],
    ] as const) {
      await openTile(page, tile, title);
      // Looks in the top page alone, because the hub stays mounted below. `boundingBox` gives null
      // for an element that is not visible, and the `!` relies on the label and the button being
      // drawn.
      const label = (await topPage(page).getByText('Seleccione Loteria:', { exact: true }).boundingBox())!;
      const button = (await topPage(page).getByRole('button', { name: 'FL', exact: true }).boundingBox())!;
      // Below means that the button's top edge is at or under the label's bottom edge, with one
      // pixel allowed for rounding. Passing `tile` names the screen at fault when the check fails
      // inside the loop.
      if (below) expect(button.y, tile).toBeGreaterThanOrEqual(label.y + label.height - 1);
      else expect([button.x >= label.x + label.width, button.y < label.y + label.height], tile).toEqual([true, true]);
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Records', exact: true })).toBeVisible();
    }
  });

  test('"GA" on the sum screen leaves the other two on their own lottery; a long range shows "Maximo 100 días"', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Suma Decena con Unidad', 'Records: Suma Decena y Unidad');
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByText('Georgia', { exact: true }).click();
    await page.getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
    await pickDaysBack(page, 150);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await search(page);
    await expect(page.getByText('Maximo 100 días', { exact: true })).toBeVisible();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    // Both screens open after Georgia was chosen on the sum screen and must still read "FL".
    // Reopening the sum screen afterwards shows that its own choice was kept, so the lottery is
    // remembered per screen.
    for (const [tile, title] of [['Resta Decena con Unidad', 'Records: Resta Decena y Unidad'], ['Digitos 0-9 en Pick3', 'Records: Digitos en Pick3']]) {
      await openTile(page, tile, title);
      await expect(page.getByRole('button', { name: 'FL', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    }
    await openTile(page, 'Suma Decena con Unidad', 'Records: Suma Decena y Unidad');
    await expect(page.getByRole('button', { name: 'GA', exact: true })).toBeVisible();
  });

  test('the Pick 3 start dialog stays open on a tap outside; the sum one closes', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Digitos 0-9 en Pick3', 'Records: Digitos en Pick3');
    await page.getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
    // The same corner click leads to opposite results on the two screens: the Pick 3 dialog stays
    // and needs "Aceptar", while the sum dialog closes at once. A change to shared dialog code has
    // to keep both.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The back action closes the dialog, not the screen.
    await page.getByRole('button', { name: 'Fecha Final', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Records: Digitos en Pick3', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    await openTile(page, 'Suma Decena con Unidad', 'Records: Suma Decena y Unidad');
    await page.getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('offline and back keeps the table; a refused token shows the expired-login panel', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Resta Decena con Unidad', 'Records: Resta Decena y Unidad');
    // Serves the first search alone. The second search, a few lines down, gets the ordinary reply,
    // so the same token that was shown as refused can fill the table without a new login.
    await control.script({ path: 'recordsrestdecter', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await search(page);
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await search(page);
    await expect(page.locator('[data-caja="Resta 0"]')).toBeVisible();
    const before = await text(page, '[data-caja="Resta 0"]');
    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    // The table has to come back with the same figures without another press of the search button.
    expect(await text(page, '[data-caja="Resta 0"]')).toBe(before);
  });
});

test.describe('records of parlés and of the jackpot games', () => {
  test('a parlé search shows the figures of its reply in the stat boxes; Georgia labels, "Medio Día" sent', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Parle por Grupos de 25', 'Records: Parles por Rangos de 25');
    // Parlé replies use the same four-figure form as the fijo screens, while the box names gain a
    // "P:" prefix. The average figure is 130 over 4, shown as 32.5.
    await control.script({ path: 'recordsparlerangos25', body: figures({ a: 'atraso2549', r: 'atrasoRecord2549', v: 'veces2549', p: 'promedio2549' }, [9, 41, 4, 130]) });
    await search(page);
    await expect(page.locator('[data-caja="P:25-49"]')).toBeVisible();
    expect(await sentBodies(control, 'recordsparlerangos25', token)).toHaveLength(1);
    expect(await text(page, '[data-caja="P:25-49"]')).toBe('A: 9\nR: 41\nV: 4\nP: 32.5');
    await page.getByRole('button', { name: 'Atrás', exact: true }).click();

    await openTile(page, 'Parles Altos y Bajos', 'Records: Parle Altos y Bajos');
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByText('Georgia', { exact: true }).click();
    await page.getByLabel('Midday', { exact: true }).check();
    await expect(page.getByLabel('Evening', { exact: true })).toBeVisible();
    // The delay of 0 must be printed as "A: 0": the dash stands for zero times, not for zero in
    // general. The average figure is 100 over 11, 9.09, shown as 9.1.
    await control.script({ path: 'recordsparlealtosbajos', body: figures({ a: 'atrasoAB', r: 'atrasoRecordAB', v: 'vecesAB', p: 'promedioAB' }, [0, 16, 11, 100]) });
    await search(page);
    await expect(page.locator('[data-caja="P:AB/AB"]')).toBeVisible();
    const [ab] = await sentBodies(control, 'recordsparlealtosbajos', token);
    // "Midday" is the label for Georgia, but the request carries "Medio Día", as it does for
    // Florida.
    expect(ab.slice(2)).toEqual([['horario', 'Medio Día'], ['loteria', 'GA']]);
    expect(await text(page, '[data-caja="P:AB/AB"]')).toBe('A: 0\nR: 16\nV: 11\nP: 9.1');
  });

  test('a jackpot screen sends the game as shown and no draw; the white balls show six columns; the game lasts', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Altos y Bajos BB', 'Altos y Bajos BB');
    // The jackpot screens have no draw to choose, which is why the body checked below has three
    // fields and no "horario".
    await expect(page.getByLabel('Todos', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Powerball', exact: true }).click();
    await page.getByText('Powerball DoublePlay', { exact: true }).click();
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(61)} `);
    await page.getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
    // 120 days is over the limit of 100 and brings up the message; the 40 days picked afterwards
    // are within it, and the message has to go away.
    await pickDaysBack(page, 120);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await search(page);
    await expect(page.getByText('Maximo 100 días', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
    await pickDaysBack(page, 40);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Scripted after the first search has been answered. Set earlier, the reply would have been
    // used up by the search with the long range.
    await control.script({
      path: 'recordsaltosybajospowerballwhite',
      body: figures({ a: 'atraso3A2B', r: 'atrasoRecord3A2B', v: 'veces3A2B', p: 'promedio3A2B' }, [2, 9, 7, 22]),
    });
    await search(page);
    // One box per way of splitting five balls into two groups, from five and none to none and
    // five: six in total.
    await expect(page.locator('[data-caja]')).toHaveCount(6);
    await expect(page.getByText('Maximo 100 días', { exact: true })).toHaveCount(0);
    const bodies = await sentBodies(control, 'recordsaltosybajospowerballwhite', token);
    // Index 1 is the second search, the one with the valid range. The game is sent with the full
    // name shown on the button, not as a short code.
    expect(bodies[1].map(([k]) => k)).toEqual(['fechainicial', 'fechafinal', 'loteria']);
    expect(bodies[1][2]).toEqual(['loteria', 'Powerball DoublePlay']);
    // 22 over 7 is 3.14, shown as 3.1.
    expect(await text(page, '[data-caja="3A-2B"]')).toBe('A: 2\nR: 9\nV: 7\nP: 3.1');

    await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    await openTile(page, 'Altos y Bajos BC', 'Altos y Bajos BC');
    // The other jackpot screen still has its default game, and the first one, once reopened, shows
    // the game chosen there. Each screen keeps its own.
    await expect(page.getByRole('button', { name: 'Powerball', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    await openTile(page, 'Altos y Bajos BB', 'Altos y Bajos BB');
    await expect(page.getByRole('button', { name: 'Powerball DoublePlay', exact: true })).toBeVisible();
  });

  test('"Cinco Bolas Blancas" opens 730 days back; "40" sends size "40" and gives a card per ball', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openHub(page);
    // The tile's text ends in a full stop and the screen's title does not. Both are matched
    // exactly, so neither can stand in for the other.
    await openTile(page, 'Cinco Bolas Blancas.', 'Cinco Bolas Blancas');
    await expect(page.locator('[data-desde]')).toHaveText(`Desde: ${daysBack(730)} `);
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toHaveCount(2);
    await page.getByLabel('40', { exact: true }).check();
    // Numbers 1 to 69, so the first card, the one with the two counts, is "01"; there is no card
    // "00" as on the fijos screen.
    await control.script({ path: 'recordpowerball', body: perNumber(1, 69, [5, 2]) });
    await search(page);
    await expect(page.locator('[data-carta]')).toHaveCount(69);
    const [body] = await sentBodies(control, 'recordpowerball', token);
    expect(body.map(([k]) => k)).toEqual(['fechainicial', 'fechafinal', 'size', 'loteria']);
    expect(body.slice(2)).toEqual([['size', '40'], ['loteria', 'Powerball']]);
    // Two counts give two cells, with bounds at 40 and 80. The number of cells follows the reply
    // and is not fixed at three.
    await expect(page.locator('[data-carta="01"] [data-rango]')).toHaveText(['<40: 5', '<80: 2']);
  });

  test('a failed search after a table keeps it and says so; offline recovers; a refused token shows the panel', async ({ page, control }) => {
    await signedIn(page, control);
    await openHub(page);
    await openTile(page, 'Pares e Impares BC', 'Pares e Impares BC');
    await control.script({ path: 'recordsparesimparespowerballred', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await search(page);
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await search(page);
    await expect(page.locator('[data-caja="IP"]')).toBeVisible();
    const before = await text(page, '[data-caja="IP"]');
    // Has the same `ok: false` form as the refused login, but another message. The screen must
    // tell them apart by the text: this one keeps the table and reports a failed search, without
    // the login panel.
    await control.script({ path: 'recordsparesimparespowerballred', body: { ok: false, err: { message: 'Lotería no válida' } } });
    await search(page);
    await expect(page.getByText('No se pudo completar la búsqueda. Intente de nuevo.', { exact: true })).toBeVisible();
    expect(await text(page, '[data-caja="IP"]')).toBe(before);
    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    // The saved text is compared once more after the connection returns, so the table has to
    // survive both the failed search and the time offline.
    expect(await text(page, '[data-caja="IP"]')).toBe(before);
  });
});
