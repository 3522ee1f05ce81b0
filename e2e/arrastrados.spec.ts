/*
 * Drives the dragged-numbers screens in a real page and checks them against answers fetched
 * straight from the same backend. Each test signs in or seeds a token, goes through the menu to a
 * tile, submits a form, then compares the drawn elements, counted by their data attributes, with
 * the result of an identical direct query. Search values that must have come out recently are
 * looked up at run time, because fixed ones could stop matching as draws go by. The successful
 * searches also check the request the page itself sent, so the form's fields and the drawn answer
 * are covered together. Cut connections are simulated per endpoint or for the whole browser.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, BUILD_BACKEND, backend, limit, localDate, sent, signedIn } from './fixtures';
import { back, heading, openMenu, openTile } from './navigation';
import { textLines } from './text_lines';

// The dragged-numbers area as a signed-in user walks it: main menu →
// "Pick3 Arrastrados" → the before-and-after screen or a dragged screen.

const MENU = ['Pick3 Arrastrados', 'Arrastrados/Rechazados'] as const;
/**
 * Pairs of tile text and the heading its screen shows. Five of the six screens carry the same
 * heading as the menu they open from, so only the first pair differs from the menu's title.
 */
const TILES = [
  ['Antes y Después', 'Antes y Después'],
  ['Pick3', 'Arrastrados/Rechazados'],
  ['Fijos', 'Arrastrados/Rechazados'],
  ['Centenas', 'Arrastrados/Rechazados'],
  ['Decenas', 'Arrastrados/Rechazados'],
  ['Terminales', 'Arrastrados/Rechazados'],
] as const;
const campo = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Finds a result section by its zero-based index; the `rows` number in SCREENS is such an index.
 */
const seccion = (page: Page, i: number) => page.locator(`[data-seccion="${i}"]`);

/**
 * A Pick 3 of the last year that some draw followed: the latest one to come
 * out may be the last draw itself, after which nothing is dragged yet.
 */
async function pick3ConArrastre(control: Parameters<typeof backend>[0]): Promise<string> {
  // Looks back over the same 365 days and all draw times that the Pick 3 screen's test searches,
  // so a number found here also brings rows there.
  const salidas = (await backend(control, 'fijospecific', { limite: '365', horario: 'Todo', fijo: await fijoReciente(control) })).result as { pick3: string }[];
  for (const { pick3 } of salidas) {
    // The first candidate with a non-empty answer wins, which stops the queries early; a candidate
    // without followers is skipped.
    if ((await backend(control, 'arrastrapick3', { pick3, horario: 'Todo', limite: '365' })).result.length > 0) return pick3;
  }
  // Fails with the reason here, rather than later on a missing first row.
  throw new Error('no Pick 3 of the last year was followed by a draw');
}

/** A fijo that came out in the last days, so the default range holds windows. */
async function fijoReciente(control: Parameters<typeof backend>[0]): Promise<string> {
  // Seven days matches the range the before-and-after form starts with. The first entry must
  // exist: an empty result throws here.
  return (await backend(control, 'fijos', { limite: '7', horario: 'Todo' })).result[0].fijoElement;
}

test.describe('dragged-numbers menu', () => {
  test('opens each of its six screens and comes back', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    for (const [tile, title] of TILES) {
      await openTile(page, tile, title);
      await back(page, 'Arrastrados/Rechazados');
    }
    expect(consoleErrors).toEqual([]);
  });

  // On the smallest phone the title's words do not fit the room its back
  // arrow and three actions leave it at its own size: it shrinks before it
  // breaks a word. Narrower still (no phone the app is made for), only at its
  // smallest size does it let a word break, and the actions stay on screen.
  test('its title shrinks before it breaks inside a word, and grows back', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    const title = heading(page, 'Arrastrados/Rechazados');
    // Reads the font size, whether the text stays within its box, and the line count. Lines are
    // counted as distinct rounded top positions, so pieces of text on the same line count once.
    const read = async () => ({
      ...(await title.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), fits: el.scrollWidth <= el.clientWidth }))),
      lines: new Set((await textLines(title)).map((l) => Math.round(l.top))).size,
    });
    // The size each width leaves it (a range where it shrinks), and its lines where they are known.
    const cases = [
      { width: 412, size: [20, 20], lines: 2 },
      { width: 320, size: [14, 19.75], lines: 2 },
      { width: 270, size: [14, 14] },
      { width: 412, size: [20, 20], lines: 2 },
    ] as const;
    // The widths run in order on one page without a reload. The last case repeats the first, which
    // is what shows that the title grows back after shrinking.
    for (const c of cases) {
      await page.setViewportSize({ width: c.width, height: 640 });
      await expect
        .poll(async () => {
          const r = await read();
          // A size inside the range is replaced by the range itself so that toEqual can match it:
          // at 320, a reading of 16.5 becomes [14, 19.75]. A size outside stays a plain number and
          // appears in the failure. Where no line count is given, both sides hold undefined.
          return { size: r.size >= c.size[0] && r.size <= c.size[1] ? c.size : r.size, lines: 'lines' in c ? r.lines : undefined, fits: r.fits };
        }, `the title at ${c.width}`)
        .toEqual({ size: c.size, lines: 'lines' in c ? c.lines : undefined, fits: true });
      // The action's right edge, x plus width, must not pass the viewport: at 270 it may reach 270
      // at most.
      const share = await page.getByRole('button', { name: 'Compartir', exact: true }).boundingBox();
      expect(share!.x + share!.width, `the share action at ${c.width}`).toBeLessThanOrEqual(c.width);
    }
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('before and after', () => {
  test('a search shows the summaries and one block per window as the backend cut them', async ({ page, control }) => {
    const token = await signedIn(page, control);
    const fijo = await fijoReciente(control);
    await openMenu(page, ...MENU);
    await openTile(page, 'Antes y Después', 'Antes y Después');
    await campo(page, 'Inserte el número Fijo').fill(fijo);
    await page.getByRole('radio', { name: '2 tiro' }).check();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    const hoy = new Date();
    const fields = { fechainicial: localDate(new Date(hoy.getTime() - 7 * 86_400_000)), fechafinal: localDate(hoy), horario: 'Todos', fijo, rango: '2', loteria: 'FL' };
    const r = await backend(control, 'tarraya', fields);
    await expect(page.locator('[data-ventana]')).toHaveCount(r.result.length);
    await expect(page.getByText(`Resumen: Fijos después del fijo ${fijo} salen:`, { exact: true })).toBeVisible();
    const first = page.locator('[data-ventana]').first();
    // Each window is an array of draws, and the page draws one `data-lado` element for each.
    await expect(first.locator('[data-lado]')).toHaveCount(r.result[0].length);
    // The fijo is the last two digits of a Pick 3: "507".slice(1) gives "07". The middle element
    // must show the full Pick 3 of that draw.
    await expect(first.locator('[data-lado="fijo"]')).toContainText(r.result[0].find((d: any) => d.pick3.slice(1) === fijo).pick3);
    // Exactly one request is expected, so a repeated search or one differing field fails the test.
    expect(await sent(control, 'tarraya', token)).toEqual([fields]);

    // After an analysis, a dropped connection keeps it and says so.
    await page.route(`${new URL(BUILD_BACKEND).origin}/tarraya`, (rt) => rt.abort());
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByText('No se pudo completar la búsqueda', { exact: true })).toBeVisible();
    // The count still comes from the first answer, since the aborted search brought none.
    await expect(page.locator('[data-ventana]')).toHaveCount(r.result.length);
  });

  test('a range over 365 days first shows "Rango Máximo 365 Días"', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    await openTile(page, 'Antes y Después', 'Antes y Después');
    await page.getByRole('button', { name: 'Fecha Inicio' }).click();
    const dialog = page.getByRole('dialog', { name: 'Fecha inicio' });
    // Moving only the start back two years, with the end left at its default, makes a range of
    // about 730 days, well over the limit.
    await dialog.getByRole('listbox', { name: 'Año' }).getByRole('option', { name: String(new Date().getFullYear() - 2), exact: true }).click();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await campo(page, 'Inserte el número Fijo').fill('07');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByText('Rango Máximo 365 Días', { exact: true })).toBeVisible();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
  });

  test('a refused token shows SesionCerrada under the form; an empty token the sign-in screen', async ({ page }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openMenu(page, ...MENU);
    await openTile(page, 'Antes y Después', 'Antes y Después');
    await campo(page, 'Inserte el número Fijo').fill('07');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await expect(campo(page, 'Inserte el número Fijo')).toBeVisible();
    // Writes the stored token directly, under the prefix Capacitor's Preferences uses in
    // localStorage on the web. The menu is then opened again, and the sign-in screen is expected
    // without pressing "Buscar".
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.token', ''));
    await openMenu(page, ...MENU);
    await openTile(page, 'Antes y Después', 'Antes y Después');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });
});

test.describe('dragged and rejected', () => {
  // `path` is the endpoint, `key` the field sent to it and `el` the field read from each returned
  // row. `rows` is the index of the section that lists those rows, which differs by screen.
  const SCREENS = [
    { tile: 'Fijos', label: 'Fijo a Buscar', value: '23', path: 'arrastran', key: 'fijo', el: 'fijoElement', rows: 2 },
    { tile: 'Pick3', label: 'Pick3 a Buscar', value: '', path: 'arrastrapick3', key: 'pick3', el: 'pick3Element', rows: 3 },
    { tile: 'Centenas', label: 'Centena a Buscar', value: '4', path: 'arrastracentena', key: 'centena', el: 'centenaElement', rows: 0 },
    { tile: 'Decenas', label: 'Decena a Buscar', value: '5', path: 'arrastradecena', key: 'decena', el: 'decenaElement', rows: 0 },
    { tile: 'Terminales', label: 'Terminal a Buscar', value: '7', path: 'arrastraterminal', key: 'terminal', el: 'terminalElement', rows: 0 },
  ] as const;

  for (const s of SCREENS) {
    test(`after a ${s.key}: rows and rejected balls agree with the backend`, async ({ page, control }) => {
      const token = await signedIn(page, control);
      await openMenu(page, ...MENU);
      await openTile(page, s.tile, 'Arrastrados/Rechazados');
      await expect(campo(page, 'Días Atrás')).toHaveValue(String(limit(2008, 5, 19) - 1));
      await page.getByRole('radio', { name: 'General' }).check();
      // Choosing "General" rewrites the days field, so the 365 below has to be filled in after the
      // radio is checked; the other order would lose it.
      await expect(campo(page, 'Días Atrás')).toHaveValue(String(limit(1988, 4, 29) - 1));
      await campo(page, 'Días Atrás').fill('365');
      // A Pick 3 that came out in those days before the last draw, so its search brings rows.
      const value = s.value !== '' ? s.value : await pick3ConArrastre(control);
      await campo(page, s.label).fill(value);
      await page.getByRole('button', { name: 'Buscar Arrastrados/Rechazados' }).click();
      const r = (await backend(control, s.path, { [s.key]: value, horario: 'Todo', limite: '365' })).result as any[];
      const rowsSection = seccion(page, s.rows);
      await expect(rowsSection.locator('[data-entrada]')).toHaveCount(r.length);
      await expect(rowsSection.locator('[data-veces]').first()).toHaveText(String(r[0].veces));
      await expect(rowsSection.locator('[data-fecha]').first()).toHaveText(r[0].fecha);
      // The screens whose rows sit in section 0 search a single digit, with 10 possible values;
      // the fijo and Pick 3 screens work with two-digit numbers, 100 in all.
      const members = s.rows === 0 ? 10 : 100;
      // A Pick 3 counts by its last two digits, so "507" and "107" are both "07" and the set keeps
      // one. With 62 distinct numbers, the last section must hold 100 − 62 = 38 rejected balls.
      const distinct = new Set(r.map((x) => (s.key === 'pick3' ? x[s.el].slice(1) : x[s.el]))).size;
      await expect(page.locator('[data-seccion]').last().locator('[data-entrada]')).toHaveCount(members - distinct);
      expect(await sent(control, s.path, token)).toEqual([{ [s.key]: value, horario: 'Todo', limite: '365' }]);
      // A completed search empties the days field, so another search would need it filled again.
      await expect(campo(page, 'Días Atrás')).toHaveValue('');
    });
  }

  test('a dropped connection shows "No hay datos que mostrar"; offline and back', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    await openTile(page, 'Decenas', 'Arrastrados/Rechazados');
    // Cuts this endpoint alone while the browser still counts as online, which keeps the failed
    // search apart from the offline notice tested next.
    await page.route(`${new URL(BUILD_BACKEND).origin}/arrastradecena`, (rt) => rt.abort());
    await campo(page, 'Decena a Buscar').fill('5');
    await page.getByRole('button', { name: 'Buscar Arrastrados/Rechazados' }).click();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    await expect(campo(page, 'Decena a Buscar')).toBeVisible();
  });
});
