/*
 * Tests the searches for the last two digits of a pick3 (Fijos) and for its first two (Par
 * Frontal), and the screens of pairs that did or did not come out. Each data test asks `backend`
 * the same question as the page, builds the expected rows from that reply and then checks the
 * posted fields through sentBodies. Those bodies are lists of name and value pairs, so a changed
 * field order or an extra request fails as well. The helpers for the search screen look only
 * inside the tab panel in view, so a test has to select the tab before it uses them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPrefs, backend, limit, sentBodies, signedIn } from './fixtures';
import { back, openMenu, openTile } from './navigation';

// The fijo and front-pair area as a signed-in user walks it: main menu →
// "Fijos" or "Par Frontal" → a search, came-out or did-not-come-out screen.

const MENUS = {
  Fijos: { subtitle: 'Par de atrás del Pick 3', title: 'Fijos' },
  'Par Frontal': { subtitle: 'Par Frontal del Pick 3', title: 'Par Frontal' },
} as const;

const openFeature = (page: Page, menu: keyof typeof MENUS) => openMenu(page, MENUS[menu].subtitle, MENUS[menu].title);

/**
 * Hidden panels stay in the page next to the visible one, and fields of the same name can occur in
 * more than one. Without this filter a locator could match several elements, which Playwright
 * refuses for an action.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');
const field = (page: Page, name: string) => visiblePanel(page).getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => visiblePanel(page).getByRole('button', { name, exact: true });

/**
 * Reads the balls at once without waiting, so the row has to be confirmed first, as the callers do
 * with a row count.
 */
async function ballsOf(row: Locator): Promise<string[]> {
  return row.locator('[data-ball]').allTextContents();
}

test.describe('fijo and front-pair menus', () => {
  // Runs while the file loads and registers one test per menu. Tile and screen title differ, so
  // both are listed.
  for (const [menu, tiles] of [
    ['Fijos', [['Fijos Más Salen', 'Fijos'], ['Fijos que Salieron Hoy', 'Fijos que Salieron'], ['Fijos que No Salieron', 'Fijos que No salieron']]],
    ['Par Frontal', [['Frontales que Más Salen', 'Par Frontal'], ['Frontales que Salieron Hoy', 'Frontales que Salieron'], ['Frontales que No Salieron', 'Frontales que No salieron']]],
  ] as const) {
    test(`"${menu}" opens each of its three screens and comes back`, async ({ page, control, consoleErrors }) => {
      await signedIn(page, control);
      await openFeature(page, menu);
      for (const [tile, title] of tiles) {
        await openTile(page, tile, title);
        await back(page, MENUS[menu].title);
      }
      // Comes after the loop so that it covers console errors from all three screens.
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('fijo search', () => {
  test('the most frequent fijos over 1000 days show their balls, counts and averages', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos Más Salen', 'Fijos');
    // The field starts at the largest number of days it accepts; one more is refused in a later
    // test.
    await expect(field(page, 'Días Atrás')).toHaveValue(String(limit(2008, 5, 19)));
    await expect(visiblePanel(page).getByText('No hay datos que mostrar', { exact: true })).toBeVisible();

    await field(page, 'Días Atrás').fill('1000');
    await button(page, 'Buscar Fijos').click();
    // The numbers go as strings, the same as the page posts them, so both ask for the same thing.
    const expected = (await backend(control, 'fijos', { limite: '1000', horario: 'Medio Día' })).result;
    const rows = visiblePanel(page).locator('[data-fila="conteo"]');
    await expect(rows).toHaveCount(expected.length);
    const first = expected[0];
    // fijoElement is a string of two digits, and each digit is a ball of its own: '45' gives '4'
    // and '5'.
    expect(await ballsOf(rows.first())).toEqual([first.fijoElement[0], first.fijoElement[1]]);
    await expect(rows.first()).toContainText(`${first.veces} Veces`);
    // The average is the days searched divided by the times it came out, rounded to two decimals.
    // With 14 times, 1000 / 14 is 71.428…, times 100 rounds to 7143, and the row shows 71.43.
    await expect(rows.first()).toContainText(`${Math.round((1000 / first.veces) * 100) / 100} días`);

    // Exactly one body is expected although the test itself asked the same path, so the token has
    // to keep the helper's own request out of the list.
    expect(await sentBodies(control, 'fijos', token)).toEqual([[['limite', '1000'], ['horario', 'Medio Día']]]);
    // A search empties the field. Whoever searches twice has to fill it again, as the front-pair
    // test does.
    await expect(field(page, 'Días Atrás')).toHaveValue('');
  });

  test('one fijo over the night draws lists every draw it came out in', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos Más Salen', 'Fijos');
    await visiblePanel(page).getByRole('radio', { name: 'Noche' }).check();
    // The night draws have a limit of their own, so the radio also changes the number offered in
    // the field.
    await expect(field(page, 'Días Atrás')).toHaveValue(String(limit(1988, 4, 29)));
    // The most frequent fijo is taken from the data, so the test needs no fixed pair.
    const top = (await backend(control, 'fijos', { limite: '2000', horario: 'Noche' })).result[0].fijoElement as string;

    await field(page, 'Días Atrás').fill('2000');
    await field(page, 'Buscar Fijos').fill(top);
    await button(page, 'Buscar Fijos').click();
    const draws = (await backend(control, 'fijospecific', { limite: '2000', horario: 'Noche', fijo: top })).result;
    // With a fijo filled in, the same button gives a list of draws ('tiro') where it gave counts
    // ('conteo') before, and the request goes to fijospecific.
    const rows = visiblePanel(page).locator('[data-fila="tiro"]');
    await expect(rows).toHaveCount(draws.length);
    await expect(rows.first()).toContainText(draws[0].date);
    await expect(rows.first()).toContainText(draws[0].dia);
    // Spreading both strings gives one entry per digit, pick3 first: '345' and '6789' make seven
    // balls in that order.
    expect(await ballsOf(rows.first())).toEqual([...draws[0].pick3, ...draws[0].pick4]);
    expect(await sentBodies(control, 'fijospecific', token)).toEqual([[['limite', '2000'], ['horario', 'Noche'], ['fijo', top]]]);
  });

  test('refuses what it cannot send', async ({ page, control }) => {
    await signedIn(page, control);
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos Más Salen', 'Fijos');
    const max = limit(2008, 5, 19);
    // One above the limit is the smallest number that has to be refused.
    await field(page, 'Días Atrás').fill(String(max + 1));
    await button(page, 'Buscar Fijos').click();
    await expect(visiblePanel(page).getByText(`Max: ${max}`, { exact: true })).toBeVisible();
    await field(page, 'Días Atrás').fill('');
    await button(page, 'Buscar Fijos').click();
    await expect(visiblePanel(page).getByText('requerido', { exact: true })).toBeVisible();
    // The days are valid again here, so the error that follows can only come from the fijo with a
    // single digit.
    await field(page, 'Días Atrás').fill('30');
    await field(page, 'Buscar Fijos').fill('7');
    await button(page, 'Buscar Fijos').click();
    await expect(visiblePanel(page).getByText('2 digitos', { exact: true })).toBeVisible();
    // Both paths are checked because the fijo field decides which of them a search uses. Neither
    // may have been called after the three attempts.
    expect(await control.requestsTo('fijos')).toEqual([]);
    expect(await control.requestsTo('fijospecific')).toEqual([]);
  });

  test('by month and by weekday, each tab keeping its own rows', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos Más Salen', 'Fijos');

    await page.getByRole('tab', { name: '+ salen x meses' }).click();
    await button(page, 'Enero').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Abril', exact: true }).click();
    await visiblePanel(page).getByRole('radio', { name: 'Noche' }).check();
    await button(page, 'Buscar en el mes de Abril').click();
    // The month travels as its number between two dashes, the way it stands in a date such as
    // 2024-04-15, and not as the name on the button.
    const month = (await backend(control, 'fijosmes', { mes: '-04-', horario: 'Noche' })).result;
    await expect(visiblePanel(page).locator('[data-fila="conteo"]')).toHaveCount(month.length);
    await expect(visiblePanel(page).locator('[data-fila="conteo"]').first()).toContainText(`${month[0].veces} Veces`);
    // A search by month sends no number of days, so there is nothing to divide and the row must
    // not show an average.
    await expect(visiblePanel(page).locator('[data-fila="conteo"]').first()).not.toContainText('Promedio');
    expect(await sentBodies(control, 'fijosmes', token)).toEqual([[['mes', '-04-'], ['horario', 'Noche']]]);

    await page.getByRole('tab', { name: 'días de la semana' }).click();
    await button(page, 'Lunes').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Miércoles', exact: true }).click();
    await field(page, 'Miércoles Atrás').fill('50');
    await button(page, 'Buscar en el día de Miércoles').click();
    // Night was chosen on the month tab and is not chosen again here, yet 'Noche' is expected: the
    // tabs share that choice. Their rows are separate, as the end of the test shows.
    const weekday = (await backend(control, 'fijodiasemana', { diasemana: 'Miércoles', horario: 'Noche', limite: '50' })).result;
    await expect(visiblePanel(page).locator('[data-fila="conteo"]')).toHaveCount(weekday.length);
    expect(await sentBodies(control, 'fijodiasemana', token)).toEqual([[['diasemana', 'Miércoles'], ['horario', 'Noche'], ['limite', '50']]]);

    // The month rows are still there after the weekday search.
    await page.getByRole('tab', { name: '+ salen x meses' }).click();
    await expect(visiblePanel(page).locator('[data-fila="conteo"]')).toHaveCount(month.length);
  });

  test('a refused login shows the expired-login panel', async ({ page }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos Más Salen', 'Fijos');
    // The field already holds its starting number, so the form is valid and the request really
    // goes out with the refused token.
    await button(page, 'Buscar Fijos').click();
    await expect(visiblePanel(page).getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    // No search is made on this tab. The panel has to be there all the same, because the refusal
    // applies to the whole screen and not to the tab where it happened.
    await page.getByRole('tab', { name: 'días de la semana' }).click();
    await expect(visiblePanel(page).getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
  });
});

test.describe('front-pair search', () => {
  test('one front pair shows its draws under "Par Frontal"', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openFeature(page, 'Par Frontal');
    await openTile(page, 'Frontales que Más Salen', 'Par Frontal');
    await field(page, 'Días Atrás').fill('1000');
    await button(page, 'Buscar Par Frontal').click();
    const top = (await backend(control, 'frontales', { limite: '1000', horario: 'Medio Día' })).result;
    await expect(visiblePanel(page).locator('[data-fila="conteo"]')).toHaveCount(top.length);
    await expect(visiblePanel(page).locator('[data-fila="conteo"]').first()).toContainText('P.Frontal');

    // Filled again because the search above has emptied it.
    await field(page, 'Días Atrás').fill('1000');
    // The pair is called fijoElement in the front-pair reply too, and the request below also sends
    // it under the name fijo.
    await field(page, 'Buscar P.Frontal').fill(top[0].fijoElement);
    await button(page, 'Buscar Par Frontal').click();
    const draws = (await backend(control, 'frontalpecific', { limite: '1000', horario: 'Medio Día', fijo: top[0].fijoElement })).result;
    const rows = visiblePanel(page).locator('[data-fila="tiro"]');
    await expect(rows).toHaveCount(draws.length);
    await expect(rows.first()).toContainText('Par Frontal');
    // Checks the reply itself: for the pair '34', a draw such as 345 belongs in the list and 534
    // does not.
    expect(draws.every((d: { pick3: string }) => d.pick3.startsWith(top[0].fijoElement))).toBe(true);
    expect(await sentBodies(control, 'frontalpecific', token)).toEqual([[['limite', '1000'], ['horario', 'Medio Día'], ['fijo', top[0].fijoElement]]]);
  });
});

type Draw = { pick3: string; date: string; horario: string };

/**
 * Maps a lottery to the horario values that belong to its night panel. They are compared as exact
 * strings, so 'nigth' must stay as the data spells it. New York has two, and the draws of both
 * share one panel.
 */
const NIGHT: Record<string, string[]> = { FL: ['Noche'], GA: ['evening'], NY: ['nigth', 'evening'] };
const MIDDAY: Record<string, string[]> = { FL: ['Medio Día'], GA: ['Midday'], NY: ['Midday'] };
/**
 * A hundred pairs in display order: '01' to '99', then '00' at the end. Putting '00' first would
 * break the ordered comparison with the balls.
 */
const ALL_PAIRS = [...Array.from({ length: 99 }, (_, i) => String(i + 1).padStart(2, '0')), '00'];

/**
 * The button carries the code of the current lottery, which differs from call to call, so it is
 * found by pattern. The dialog lists full names instead.
 */
async function chooseLottery(page: Page, name: string) {
  await page.getByRole('button', { name: /^(FL|GA|NY)$/ }).click();
  await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
}

test.describe('came out and did not come out on this date', () => {
  test('the fijos that came out, for each lottery, and the choice kept on reopening', async ({ page, control }) => {
    // Three lotteries are walked in one test, so it gets a minute.
    test.setTimeout(60_000);
    const token = await signedIn(page, control);
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos que Salieron Hoy', 'Fijos que Salieron');
    for (const [code, name] of [['FL', 'Florida'], ['GA', 'Georgia'], ['NY', 'New York']] as const) {
      // Florida is what the screen starts with, so its turn checks the first load without a
      // choice.
      if (code !== 'FL') await chooseLottery(page, name);
      await expect(page.getByRole('button', { name: code, exact: true })).toBeVisible();
      const draws: Draw[] = (await backend(control, 'salieron', { loteria: code })).salieron;
      expect(draws.length).toBeGreaterThan(0);
      // Cuts month and day out of the date: '2024-10-07' gives '10-07'.
      const day = draws[0].date.slice(5, 10);
      const night = draws.filter((d) => NIGHT[code].includes(d.horario));
      await expect(page.locator('[data-panel="medio"] h2').first()).toHaveText(new RegExp(`^Salieron en el .+ del ${day}$`));
      await expect(page.locator('[data-panel="noche"] [data-lista="salieron"] [data-salido]')).toHaveCount(night.length);
      // The attribute holds the last two digits and the year: 345 drawn on 2024-10-07 becomes '45
      // 2024'.
      await expect(page.locator('[data-panel="noche"] [data-lista="salieron"] [data-salido]').first()).toHaveAttribute(
        'data-salido',
        `${night[0].pick3.slice(1)} ${night[0].date.slice(0, 4)}`,
      );
    }
    expect(await sentBodies(control, 'salieron', token)).toEqual([[['loteria', 'FL']], [['loteria', 'GA']], [['loteria', 'NY']]]);

    // Leaving and coming back shows New York at once; the front-pair screen keeps its own choice.
    await back(page, 'Fijos');
    await openTile(page, 'Fijos que Salieron Hoy', 'Fijos que Salieron');
    await expect(page.getByRole('button', { name: 'NY', exact: true })).toBeVisible();
    // In this heading the word for the draw is 'nigth', just as New York's data has it.
    await expect(page.locator('[data-panel="noche"] h2').first()).toHaveText(/^Salieron en la nigth del /);
    await back(page, 'Fijos');
    await back(page, 'Cifreros');
    // The menu is reached by clicks in the page that is already running, where New York has just
    // been chosen. FL on the front-pair screen therefore shows that the two areas do not share the
    // choice.
    await page.getByText(MENUS['Par Frontal'].subtitle, { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Par Frontal', exact: true })).toBeVisible();
    await openTile(page, 'Frontales que Salieron Hoy', 'Frontales que Salieron');
    await expect(page.getByRole('button', { name: 'FL', exact: true })).toBeVisible();
  });

  // `take` is all that separates the two screens in the calculation: from 345 the fijo screen
  // takes '45' and the front-pair screen '34'.
  for (const [screenTile, title, menu, take] of [
    ['Fijos que No Salieron', 'Fijos que No salieron', 'Fijos', (p: string) => p.slice(1, 3)],
    ['Frontales que No Salieron', 'Frontales que No salieron', 'Par Frontal', (p: string) => p.slice(0, 2)],
  ] as const) {
    test(`"${title}" lists the rest of the hundred pairs for each lottery`, async ({ page, control }) => {
      test.setTimeout(60_000);
      const token = await signedIn(page, control);
      await openFeature(page, menu);
      await openTile(page, screenTile, title);
      for (const [code, name] of [['FL', 'Florida'], ['GA', 'Georgia'], ['NY', 'New York']] as const) {
        if (code !== 'FL') await chooseLottery(page, name);
        await expect(page.getByRole('button', { name: code, exact: true })).toBeVisible();
        const draws: Draw[] = (await backend(control, 'salieron', { loteria: code })).salieron;
        for (const [panel, names] of [['medio', MIDDAY[code]], ['noche', NIGHT[code]]] as const) {
          // A set, because the same pair can come out in several draws and must still count as one
          // when it is removed from the hundred.
          const out = new Set(draws.filter((d) => names.includes(d.horario)).map((d) => take(d.pick3)));
          const missing = ALL_PAIRS.filter((p) => !out.has(p));
          // Given an array, toHaveText checks number, order and text together, so an extra,
          // missing or misplaced ball fails.
          await expect(page.locator(`[data-panel="${panel}"] [data-ball]`)).toHaveText(missing);
          // The ten rows stay even though pairs are missing from them.
          await expect(page.locator(`[data-panel="${panel}"] [data-fila]`)).toHaveCount(10);
        }
        // This screen writes "noche" for all three lotteries, where the came-out screen shows New
        // York's 'nigth'.
        await expect(page.locator('[data-panel="noche"] h2')).toHaveText(`No salieron en la noche del ${draws[0].date.slice(5, 10)}`);
      }
      expect(await sentBodies(control, 'salieron', token)).toEqual([[['loteria', 'FL']], [['loteria', 'GA']], [['loteria', 'NY']]]);
    });
  }

  test('offline shows "Sin Conexión" and the panels come back with the network', async ({ page, control }) => {
    await signedIn(page, control);
    await openFeature(page, 'Fijos');
    // The network goes before the tile is tapped, so the screen has to open without it. Its title
    // must still appear, and no request may be tried until the network returns.
    await page.context().setOffline(true);
    await page.getByText('Fijos que No Salieron', { exact: true }).click();
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fijos que No salieron', exact: true })).toBeVisible();
    expect(await control.requestsTo('salieron')).toEqual([]);
    await page.context().setOffline(false);
    // The dates in the heading can only be there after a reply, so the pattern also proves that
    // the draws were fetched without another tap.
    await expect(page.locator('[data-panel="medio"] h2')).toHaveText(/^No salieron en el medio día del \d\d-\d\d$/);
  });

  test('a refused login shows the expired-login panel in place of the panels', async ({ page }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openFeature(page, 'Fijos');
    await openTile(page, 'Fijos que Salieron Hoy', 'Fijos que Salieron');
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    // The lottery choice has to be gone as well, not just the two panels.
    await expect(page.getByText('Seleccione Loteria:')).toHaveCount(0);
  });
});
