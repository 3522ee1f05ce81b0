/*
 * Plays the date search, the calendar cards and the smart card in a browser and checks them from
 * two sides: what the page shows and what it posted. A typical test signs in through
 * signedInAtTen, opens a screen, acts on it, then compares the rows or cells with a reply fetched
 * by `backend` or queued through control.script. The token returned by the sign-in goes to `sent`,
 * which lists the bodies posted to one path. A queued reply has to be in place before the action
 * whose request it answers. Readings that do not wait by themselves, such as allTextContents, have
 * to follow an assertion that does.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, backend, localDate, sent, signedIn, type Control } from './fixtures';
import { back, openMenu, openTile } from './navigation';

// The date screens as a user walks them: main menu → "Fechas y Filtros" →
// the date search or one of the cards. The clock is fixed on the backend's
// history day, so the cards' ranges and their first selection are known.

const pad = (n: number) => String(n).padStart(2, '0');

/** 10:00 today, local time (the backend's history ends today). */
function morning(): Date {
  // Builds a new Date on each call, so a caller may change the result without touching another's.
  // The day comes from the test process, whose clock is not the page's fixed one. Zeroed minutes,
  // seconds and milliseconds are what lets the request times be matched as "10:00:00.000".
  const d = new Date();
  d.setHours(10, 0, 0, 0);
  return d;
}

/** Signed in, with the clock fixed at 10:00 today. */
async function signedInAtTen(page: Page, control: Control, token?: string): Promise<string> {
  // A missing token leaves the choice to signedIn, while an empty string is passed on as it is.
  // setFixedTime freezes only what the page reads as the current time; its timers keep running, so
  // delays in the page still end.
  const t = await signedIn(page, control, token);
  await page.clock.setFixedTime(morning());
  return t;
}

const openDates = (page: Page) => openMenu(page, 'Buscador por rangos de fecha', 'Fechas y Filtros');

/**
 * The order matters: the search test expects these names in the request body in exactly this
 * sequence, between horario and loteria.
 */
const FLAGS = ['pp', 'pi', 'ii', 'ip', 'cc', 'cr', 'rr', 'rc', 'bb', 'ba', 'aa', 'ab', 'd00a24', 'd25a49', 'd50a74', 'd75a99'];
/**
 * Cells whose data-celda is empty are left out, so nth(3) means the fourth cell that carries a
 * date, not the fourth square of the grid.
 */
const cells = (page: Page) => page.locator('[data-celda]:not([data-celda=""])');

test('the dates menu lists its five screens and opens each', async ({ page, control, consoleErrors }) => {
  await signedInAtTen(page, control);
  await openDates(page);
  for (const [tile, title] of [
    ['Filtros por Fechas', 'Fechas Buscador'],
    ['Cartón por Número de Día', 'Cartón Número Día'],
    ['Cartón por Día de la Semana', 'Cartón Semanal'],
    ['Cartón por Meses', 'Cartón Mensual'],
    ['Cartón por Meses Inteligente', 'Cartón Inteligente'],
  ]) {
    await openTile(page, tile, title);
    await back(page, 'Fechas y Filtros');
  }
  // Checked once after the loop, so an error logged by one of the five screens fails the test even
  // if its title appeared.
  expect(consoleErrors).toEqual([]);
});

test.describe('date search', () => {
  test('filters, lists the draws, shows their classes, and empties on a change until the next search', async ({ page, control }) => {
    const token = await signedInAtTen(page, control);
    await openDates(page);
    await openTile(page, 'Filtros por Fechas', 'Fechas Buscador');
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    // choosing a lottery widens the range to the last 61 days
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('Florida', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Par/Par' }).check();
    await page.getByRole('checkbox', { name: '75 al 99' }).check();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();

    // Steps of 86,400,000 ms are exact 24-hour days. Starting from 10:00, a clock change of an
    // hour gives 9:00 or 11:00 on the same date, so the date is still right: 61 days before 30
    // June is 30 April.
    const today = morning();
    const from = localDate(new Date(today.getTime() - 61 * 86_400_000));
    // Keys are written in the order the page has to send them, and the flags are the strings
    // 'true' and 'false', not booleans. Here pp and d75a99 are 'true', for the two boxes checked
    // above, and the other fourteen are 'false'.
    const body = { fechainicial: from, fechafinal: localDate(today), horario: 'Todos',
      ...Object.fromEntries(FLAGS.map((f) => [f, String(f === 'pp' || f === 'd75a99')])), loteria: 'FL' };
    const expected: { pick3: string; date: string }[] = (await backend(control, 'pickdatefiltros', body)).result;
    // Without this, an empty reply would make the row count of 0 pass even if the search had shown
    // nothing, and expected[0] below would be undefined.
    expect(expected.length).toBeGreaterThan(0);
    const rows = page.locator('[data-fila="fecha"]');
    await expect(rows).toHaveCount(expected.length);
    await expect(rows.first()).toContainText(expected[0].date);
    await expect(rows.first()).toContainText(expected[0].pick3);
    const [request] = await sent(control, 'pickdatefiltros', token);
    // toEqual ignores the order of keys, so the order is compared on its own before the values.
    expect(Object.keys(request)).toEqual(['fechainicial', 'fechafinal', 'horario', ...FLAGS, 'loteria']);
    expect(request).toEqual(body);

    await page.getByText('Toca AQUI para + Detalles.').click();
    const dialog = page.getByRole('dialog', { name: 'Filtros que cumplen los Fijos' });
    const classes = dialog.locator('[data-fila="clases"]');
    // This waits until the dialog has one row per draw. The loop below reads the texts at once,
    // and over an empty list it would pass without checking anything.
    await expect(classes).toHaveCount(expected.length);
    // every listed fijo is even/even and in 75-99
    for (const text of await classes.allTextContents()) expect(text).toMatch(/PP.*75-99$/);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();

    // Changing a filter must clear rows that no longer match the form, without a new search.
    // Unchecking it afterwards restores the first filters, so the second search has to give the
    // same count again.
    await page.getByRole('checkbox', { name: 'Rec/Rec' }).check();
    await expect(rows).toHaveCount(0);
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Rec/Rec' }).uncheck();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(rows).toHaveCount(expected.length);
  });

  test('a range over 365 days shows "Rango Máximo 365 Días", and a refused date is never sent', async ({ page, control }) => {
    const token = await signedInAtTen(page, control);
    await openDates(page);
    await openTile(page, 'Filtros por Fechas', 'Fechas Buscador');
    const year = morning().getFullYear();

    // The start a year and a week back.
    await page.getByRole('button', { name: 'Fecha Inicio' }).click();
    const startDialog = page.getByRole('dialog', { name: 'Fecha inicio' });
    // Only the year is changed here; day and month stay as the dialog offers them. That is why the
    // expected start below is built from the default of a week ago, moved back one year.
    await startDialog.getByRole('listbox', { name: 'Año' }).getByRole('option', { name: String(year - 1) }).click();
    await startDialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(startDialog).toBeHidden();
    // Traced for 15 June 2025: a week back is 8 June 2025, a year back from there is 8 June 2024.
    // Up to today that makes 372 days, which is over the 365 allowed.
    const start = new Date(morning().getTime() - 7 * 86_400_000);
    start.setFullYear(start.getFullYear() - 1);
    await expect(page.getByText(`Desde: ${localDate(start)}`)).toBeVisible();

    // An end before the start is refused, the dialog stays open and only a
    // date it lets through is stored.
    await page.getByRole('button', { name: 'Fecha Final' }).click();
    const endDialog = page.getByRole('dialog', { name: 'Fecha Final' });
    const years = endDialog.getByRole('listbox', { name: 'Año' });
    // Two years back lies before the start chosen above, so this is the end date that has to be
    // refused.
    await years.getByRole('option', { name: String(year - 2) }).click();
    await endDialog.getByRole('button', { name: 'Aceptar' }).click();
    // Escape must not offer a way out either: the dialog has to remain until it is given a date it
    // accepts.
    await page.keyboard.press('Escape');
    await expect(endDialog).toBeVisible();
    // As only the year was moved, choosing the current one brings the end date back to today.
    await years.getByRole('option', { name: String(year) }).click();
    await endDialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(endDialog).toBeHidden();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByText('Rango Máximo 365 Días', { exact: true })).toBeVisible();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    // Exactly one body proves two things: the refused end date was not posted, and the range that
    // is too long was. The message about 365 days therefore follows a request and does not replace
    // it.
    const bodies = await sent(control, 'pickdatefiltros', token);
    expect(bodies.map((b) => [b.fechainicial, b.fechafinal])).toEqual([[localDate(start), localDate(morning())]]);
  });

  test('a search that works clears an earlier refusal', async ({ page, control }) => {
    await signedInAtTen(page, control);
    // No `times` is given and the second search below gets real rows, so this reply serves one
    // request. The screen shows its own wording, "Rango Máximo 365 Días", in place of the message
    // in `err`.
    await control.script({ path: 'pickdatefiltros', body: { ok: false, err: { message: 'El rango de fecha supera los 365 días.' }, result: [] } });
    await openDates(page);
    await openTile(page, 'Filtros por Fechas', 'Fechas Buscador');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByText('Rango Máximo 365 Días', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.locator('[data-fila="fecha"]').first()).toBeVisible();
    // With rows on screen, a missing message would prove little. Checking a filter empties the
    // list, and the empty list has to show the plain text, not the refusal of the first search.
    await page.getByRole('checkbox', { name: 'Par/Par' }).check();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    await expect(page.getByText('Rango Máximo 365 Días', { exact: true })).toHaveCount(0);
  });

  test('offline shows "Sin Conexión" and the form comes back with the network', async ({ page, control }) => {
    await signedInAtTen(page, control);
    await openDates(page);
    await openTile(page, 'Filtros por Fechas', 'Fechas Buscador');
    // The screen is already open when the network goes, so it has to react to the change itself,
    // with no click or reload in between.
    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    await expect(page.getByRole('button', { name: 'Buscar', exact: true })).toBeVisible();
  });

  test('an empty token shows the sign-in screen on the search and the cards, and sends nothing', async ({ page, control }) => {
    // The empty string is a case of its own: it leads to the sign-in screen, whereas a token that
    // is present but refused leads to the expired-login panel tested further down.
    await signedInAtTen(page, control, '');
    await openDates(page);
    for (const tile of ['Filtros por Fechas', 'Cartón por Meses', 'Cartón por Meses Inteligente']) {
      // Clicked by its text because openTile is given the title of the screen to come, and here
      // the heading is "Ingresar" whichever tile is tapped.
      await page.getByText(tile, { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Fechas y Filtros', exact: true })).toBeVisible();
    }
    // The whole log is searched by prefix and not by token, so it covers the paths of the search
    // and of the cards, whatever token a request might carry.
    expect((await control.log()).filter((r) => r.path.startsWith('pickdate'))).toEqual([]);
  });
});

test.describe('calendar cards', () => {
  test('monthly card: headers, Georgia\'s boxes and columns, marks on a tap, and Florida again after leaving', async ({ page, control }) => {
    const token = await signedInAtTen(page, control);
    await openDates(page);
    await openTile(page, 'Cartón por Meses', 'Cartón Mensual');
    const card = page.getByTestId('carton-mensual');
    // getMonth counts from 0, which fits the index of `names`: in June it gives 5, names[5] is
    // 'Jun', and the last column must be 'Jun-medio'.
    const month = morning().getMonth();
    const names = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];
    // the current month closes the row of months, and the day labels follow
    await expect(card.locator('[data-columna]').last()).toHaveAttribute('data-columna', `${names[month]}-medio`);
    await expect(card.getByText('Día: 31', { exact: true })).toBeVisible();

    // yesterday's midday draw is selected on opening
    const yesterday = localDate(new Date(morning().getTime() - 86_400_000));
    await expect(card.locator(`[data-celda="${yesterday}"]`)).toHaveAttribute('data-marcas', /seleccionado/);

    // a tap moves the selection and the marks compare with the tapped draw
    const other = cells(page).nth(3);
    // Read before the tap, as this text is what the other cells are compared with afterwards.
    const pick3 = (await other.textContent())!;
    await other.click();
    // A draw compared with itself matches in full, except that inversoFijo is optional. It holds
    // only if the last two digits read the same backwards: 344 has it, 345 does not. Waiting for
    // the marks here also matters because the snapshot below is taken at once.
    await expect(other).toHaveAttribute('data-marcas', /^seleccionado pick3 (inversoFijo )?fijo centena decena terminal$/);
    // Runs inside the page and returns plain tuples: the cell's text, its marks, and the number of
    // images in its computed background, counted by the occurrences of "url(".
    const shown = await cells(page).evaluateAll((els) =>
      els.map((e) => [e.textContent, e.getAttribute('data-marcas') ?? '', (getComputedStyle(e).backgroundImage.match(/url\(/g) ?? []).length] as const),
    );
    // The pick3 mark must be present exactly where the text equals the tapped draw. For the
    // layers, "seleccionado pick3 fijo" needs three; the empty string needs its own case, since
    // splitting it gives one element and not zero.
    for (const [text, marcas, layers] of shown) {
      if (text === pick3) expect(marcas).toMatch(/pick3/);
      else expect(marcas).not.toMatch(/pick3/);
      // each mark that holds is drawn, as one background layer of the cell
      expect(layers).toBe(marcas === '' ? 0 : marcas.split(' ').length);
    }

    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('Georgia', { exact: true }).click();
    // The night box showing up tells that the boxes for Georgia have replaced those for Florida,
    // so the next clicks meet the right ones.
    await expect(page.getByRole('checkbox', { name: 'Noche' })).toBeVisible();
    // the draws shown keep their columns until the reply for the new box is in
    await control.script({ path: 'pickdatecartonnew', delayMs: 1500 });
    await page.getByRole('checkbox', { name: 'Todos' }).check();
    await expect(page.getByRole('checkbox', { name: 'Todos' })).toBeChecked();
    // The order of these two counts is the test: one column of the month while the reply is held
    // back for 1500 ms, then three once it arrives. In June that is 'Jun-medio' alone, then three
    // columns beginning with 'Jun-'.
    await expect(card.locator(`[data-columna^="${names[month]}-"]`)).toHaveCount(1);
    await expect(card.locator(`[data-columna^="${names[month]}-"]`)).toHaveCount(3);
    await page.getByRole('checkbox', { name: 'Noche' }).check();
    await expect.poll(async () => (await sent(control, 'pickdatecartonnew', token)).map((b) => [b.horario, b.loteria])).toEqual([
      ['Medio Día', 'FL'], ['Medio Día', 'FL'], ['Medio Día', 'GA'], ['Todos', 'GA'], ['nigth', 'GA'],
    ]);
    const bodies = await sent(control, 'pickdatecartonnew', token);
    // A set of size 1 means that the five requests carried the same range: it is worked out once
    // per opening and not again for each change.
    expect(new Set(bodies.map((b) => `${b.fechainicial}|${b.fechafinal}`)).size).toBe(1);
    expect(bodies[0].fechafinal).toMatch(/^\d{4}-\d\d-\d\d 10:00:00\.000$/);

    await back(page, 'Fechas y Filtros');
    await openTile(page, 'Cartón por Meses', 'Cartón Mensual');
    await expect(page.getByRole('button', { name: 'FL', exact: true })).toBeVisible();
    // the system's back action closes the help first, then leaves and resets the lottery
    await page.getByRole('button', { name: 'Ayuda' }).click();
    const help = page.getByRole('dialog', { name: 'Que es el cartón por meses?' });
    await expect(help.getByText(' - Coincidencia con el inverso del fijo.', { exact: true })).toBeVisible();
    // While the help is open, going back must use up only the help's own step, so the card's
    // heading has to be there still.
    await page.goBack();
    await expect(help).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Cartón Mensual', exact: true })).toBeVisible();
    // Another lottery is chosen first. Otherwise FL after reopening could simply be the default
    // that nobody had changed.
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('New York', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'NY', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Fechas y Filtros', exact: true })).toBeVisible();
    await openTile(page, 'Cartón por Meses', 'Cartón Mensual');
    await expect(page.getByRole('button', { name: 'FL', exact: true })).toBeVisible();
  });

  test('weekly card: a tap selects, its help closes outside, the switch sends "Noche"', async ({ page, control }) => {
    const token = await signedInAtTen(page, control);
    await openDates(page);
    await openTile(page, 'Cartón por Día de la Semana', 'Cartón Semanal');
    await expect(page.getByTestId('carton-semanal').locator('[data-columna]')).toHaveCount(7);
    // its help closes with a tap outside
    await page.getByRole('button', { name: 'Ayuda' }).click();
    const help = page.getByRole('dialog', { name: 'Que es el cartón por semanas?' });
    await expect(help).toBeVisible();
    // The point (5, 5) is in the top left corner of the window, outside the help dialog.
    await page.mouse.click(5, 5);
    await expect(help).toBeHidden();
    // a tap selects the draw and makes it the reference at once
    const cell = cells(page).nth(10);
    await cell.click();
    await expect(cell).toHaveAttribute('data-marcas', /^seleccionado pick3 (inversoFijo )?fijo centena decena terminal$/);
    await page.getByLabel('Noche', { exact: true }).check();
    // Opening, tap and switch give one request each. For Florida the night value is 'Noche',
    // unlike the 'nigth' that Georgia sends from the monthly card.
    await expect.poll(async () => (await sent(control, 'pickdatecarton', token)).map((b) => b.horario)).toEqual(['Medio Día', 'Medio Día', 'Noche']);
  });

  test('day-number card: day 31 leaves the short months blank', async ({ page, control }) => {
    const token = await signedInAtTen(page, control);
    await openDates(page);
    await page.getByText('Cartón por Número de Día', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Cartón Número Día' })).toBeVisible();
    const yesterday = new Date(morning().getTime() - 86_400_000);
    // The card opens on yesterday's day number, and the button is labelled with it in two digits,
    // such as '07'. The request carries the same padded string.
    await page.getByRole('button', { name: pad(yesterday.getDate()), exact: true }).click();
    await page.getByRole('dialog', { name: '# de Día:' }).getByText('31', { exact: true }).click();
    await expect.poll(async () => (await sent(control, 'pickdatecartondias', token)).map((b) => b.numdia)).toEqual([pad(yesterday.getDate()), '31']);
    // 2015 is a year that has ended, so a blank in its column can only mean that the month has no
    // day 31, not that the day is still to come.
    const column = page.getByTestId('carton-numero-dia').locator('[data-columna="2015"]');
    // rows: year label, then January … December
    const texts = await column.locator(':scope > div').allTextContents();
    expect([2, 4, 6, 9, 11].map((m) => texts[m].trim())).toEqual(['', '', '', '', '']);
    expect([1, 3, 5, 7, 8, 10, 12].every((m) => /^\d{3}$/.test(texts[m]))).toBe(true);
  });

  test('a refused login on a card shows the expired-login panel', async ({ page }) => {
    // No clock is fixed here, as nothing in this test depends on the date. The token is present
    // but unknown to the backend, so the card itself opens and then shows the panel.
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openDates(page);
    await page.getByText('Cartón por Día de la Semana', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
  });

  test('a failed reply after a card keeps the card and says so', async ({ page, control }) => {
    await signedInAtTen(page, control);
    await openDates(page);
    await openTile(page, 'Cartón por Meses', 'Cartón Mensual');
    // The first reply must have arrived before the broken one is queued; otherwise the opening
    // request could take it and there would be no card to keep.
    await expect(cells(page).first()).toBeVisible();
    await control.script({ path: 'pickdatecartonnew', rawBody: 'not json', contentType: 'text/plain' });
    await page.getByRole('checkbox', { name: 'Tarde' }).check();
    await expect(page.getByText('No se pudo actualizar el cartón. Inténtalo de nuevo.')).toBeVisible();
    await expect(cells(page).first()).toBeVisible();
    // its controls ask again
    await page.getByRole('checkbox', { name: 'Todos' }).check();
    // Twelve night columns, one per month, show that the failure did not leave the card stuck: a
    // later choice is requested and drawn.
    await expect(page.getByTestId('carton-mensual').locator('[data-columna$="-noche"]')).toHaveCount(12);
  });
});

test.describe('smart card', () => {
  // Three months whose rules are known: rule 1 ("T 5 ") on the next row of
  // the two earlier months, rules 51, 56 and 106 on the last month's column.
  const DRAWS = [
    ['2024-10-05', '111'], ['2024-10-06', '222'], ['2024-10-07', '345'],
    ['2024-11-02', '999'], ['2024-11-03', '888'], ['2024-11-04', '675'],
    ['2024-12-01', '400'], ['2024-12-02', '500'],
  ].map(([date, pick3]) => ({ date, pick3, pick4: '0000', dia: 'Lunes', horario: 'Medio Día' }));
  // The same draws answer every request up to `times`, whatever horario or lottery was asked.
  // Changes on the screen therefore come from the user's choices and not from other data.
  const reply = (times = 50) => ({ path: 'pickdatecartonnew', body: { ok: true, result: DRAWS }, times });

  const card = (page: Page) => page.getByTestId('carton-inteligente');
  const tile = (page: Page, rule: number) => page.locator(`[data-regla="${rule}"]`);
  // Texts come in document order and are read at once, so checks after a click are wrapped in
  // expect.poll.
  const highlighted = (page: Page) => card(page).locator('[data-resaltada]').allTextContents();
  const bell = async (page: Page, rule: number) => tile(page, rule).locator('svg').evaluate((e) => getComputedStyle(e).color);
  // Computed styles report colours as rgb(), so the two constants are written in that form.
  const PURPLE = 'rgb(103, 58, 183)';
  const RED = 'rgb(244, 67, 54)';

  test('shows the months, "???" and the tiles; a tap highlights; the switch and a lottery clear; the choices stay', async ({ page, control }) => {
    const token = await signedInAtTen(page, control);
    await control.script(reply());
    await openDates(page);
    await openTile(page, 'Cartón por Meses Inteligente', 'Cartón Inteligente');
    // A column's text is its header and draws run together: '2024-10' then 111, 222 and 345.
    // December has two draws, so '???' stands in its third row. That is the row of 345 and 675,
    // which both end in 5, hence "T 5 ". In December's own column, 400 and 500 share the zeros,
    // and their first digits 4 and 5 lead on to the 6 of "C 6 ".
    await expect(card(page).locator('[data-columna]')).toHaveText(['2024-10111222345', '2024-11999888675', '2024-12400500???']);
    await expect(page.getByTestId('jugadas').locator('[data-regla]')).toHaveText(['T 5 ', 'D 0 ', 'T 0 ', 'C 6 ']);
    // before any tap only the first month's header is heavy
    expect(await highlighted(page)).toEqual(['2024-10']);
    expect(await bell(page, 1)).toBe(RED);

    await tile(page, 1).click();
    await expect.poll(() => bell(page, 1)).toBe(PURPLE);
    // Only the tapped tile changes colour; a neighbour must stay red.
    expect(await bell(page, 51)).toBe(RED);
    await expect.poll(() => highlighted(page)).toEqual(['2024-10', '345', '675']);

    await page.getByLabel('Noche', { exact: true }).check();
    // The switch removes the highlight from the draws but leaves the tapped tile purple, so the
    // two are separate pieces of state.
    await expect.poll(() => highlighted(page)).toEqual(['2024-10']);
    expect(await bell(page, 1)).toBe(PURPLE);

    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('Georgia', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'GA', exact: true })).toBeVisible();
    await tile(page, 106).click();
    await expect.poll(() => highlighted(page)).toEqual(['2024-10', '400', '500']);

    await back(page, 'Fechas y Filtros');
    await openTile(page, 'Cartón por Meses Inteligente', 'Cartón Inteligente');
    // After reopening, the lottery and rule 106 are kept, but the night switch is not: it starts
    // unchecked, and the last request below asks for 'Medio Día' again.
    await expect(page.getByRole('button', { name: 'GA', exact: true })).toBeVisible();
    await expect.poll(() => highlighted(page)).toEqual(['2024-10', '400', '500']);
    expect(await bell(page, 106)).toBe(PURPLE);
    await expect(page.getByLabel('Noche', { exact: true })).not.toBeChecked();

    // Waits for the sixth request before reading the list, since the reopened card may show kept
    // choices before its request is logged.
    await expect.poll(async () => (await sent(control, 'pickdatecartonnew', token)).length).toBe(6);
    const bodies = await sent(control, 'pickdatecartonnew', token);
    expect(bodies.map((b) => [b.horario, b.loteria])).toEqual([
      ['Medio Día', 'FL'], ['Medio Día', 'FL'], ['Noche', 'FL'], ['Noche', 'GA'], ['Noche', 'GA'], ['Medio Día', 'GA'],
    ]);
    // one opening, one range; the second opening has its own
    expect(new Set(bodies.slice(0, 5).map((b) => `${b.fechainicial}|${b.fechafinal}`)).size).toBe(1);
    // 334 exact days can cross a clock change, so the hour is read back from the result. In a zone
    // with US summer time, 10:00 on 10 October 2025 gives 09:00 on 10 November 2024.
    const start = new Date(morning().getTime() - 334 * 86_400_000);
    expect(bodies[0].fechainicial).toBe(`${localDate(start)} ${pad(start.getHours())}:00:00.000`);
  });

  for (const [name, failure] of [
    ['a server error', { path: 'pickdatecartonnew', status: 500, rawBody: '<html>', contentType: 'text/html' }],
    ['a refusal it does not name', { path: 'pickdatecartonnew', body: { ok: false, err: { message: 'Servicio en mantenimiento' } } }],
  ] as const) test(`${name} after the card keeps it, with its highlight`, async ({ page, control }) => {
    await signedInAtTen(page, control);
    // Queue order decides who gets what: the first reply serves the opening and is then used up,
    // and the failure meets the request sent by the tap on the tile. The highlight must appear
    // even so, as it needs only the draws already shown.
    await control.script(reply(1));
    await control.script(failure);
    await openDates(page);
    await openTile(page, 'Cartón por Meses Inteligente', 'Cartón Inteligente');
    await tile(page, 1).click();
    await expect(page.getByText('No se pudo actualizar el cartón. Inténtalo de nuevo.')).toBeVisible();
    await expect.poll(() => highlighted(page)).toEqual(['2024-10', '345', '675']);
    await expect(tile(page, 1)).toBeVisible();
  });

  test('a refused login shows the expired-login panel', async ({ page }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openDates(page);
    await page.getByText('Cartón por Meses Inteligente', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
  });
});
