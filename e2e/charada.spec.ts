/*
 * Drives the charada and cabala screens through the browser and checks both ends of each step:
 * what the page shows and what the backend logged. Tests sign in first, and the token they get
 * back picks their own requests out of the control's log. Replies that must differ from the
 * backend's usual ones are scripted before the screen that asks for them is opened. Listeners for
 * requests and console messages are likewise set up before the step that triggers them, since an
 * earlier event would be missed.
 */
import type { Page } from '@playwright/test';
import { test, expect, BUILD_BACKEND, signedIn, type Control } from './fixtures';
import { openMenu } from './navigation';
import { textLines } from './text_lines';

// The charada and cabala screens as a new user walks them: main menu →
// "Charada" → "Charada Clasica" (the server's meanings) or "Charada Mixta"
// (the built-in table and its word search); main menu → "Cábalas del día".

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const openCharadas = (page: Page) => openMenu(page, 'Charada', 'Charadas');

/** The words the meanings search sent, in order. */
async function searched(control: Control, token: string): Promise<string[]> {
  // The log holds the path with its question mark decoded, so the prefix is written plainly here.
  // Cutting it off leaves just the word: "significado/?significado=ga" gives "ga", and a search
  // for nothing gives an empty string, which stays in the list.
  const prefix = 'significado/?significado=';
  return (await control.log()).filter((r) => r.token === token && r.path.startsWith(prefix)).map((r) => r.path.slice(prefix.length));
}

test.describe('charada menu and meanings search', () => {
  test('the menu shows its two tiles; the search sends "Vacio", then one lower-cased search per letter', async ({ page, control, consoleErrors }) => {
    const token = await signedIn(page, control);
    const urls: string[] = [];
    // Collects the addresses as the browser sends them, still percent-encoded, which the log's
    // decoded paths cannot show. It is attached before the menu opens so that the very first
    // search is caught.
    page.on('request', (r) => { if (r.url().includes('significado')) urls.push(r.url()); });
    await openCharadas(page);
    const tiles = page.getByText(/^Charada (Clasica|Mixta)$/);
    await expect(tiles).toHaveText(['Charada Clasica', 'Charada Mixta']);

    await page.getByText('Charada Clasica', { exact: true }).click();
    await expect(heading(page, 'Charada')).toBeVisible();
    // A ball on screen means the first reply has arrived, so the log can be read once below
    // without polling.
    await expect(page.locator('[data-numero]').first()).toBeVisible();
    expect(await searched(control, token)).toEqual(['Vacio']);
    // The word travels inside the path: the question mark is part of it.
    expect(urls[0]).toMatch(/\/significado\/%3Fsignificado=Vacio$/);

    const field = page.getByRole('textbox', { name: 'Escribe el significado a buscar y veras el numero' });
    // Typed key by key, because each accepted letter must send its own search. "G" sends "g", "a"
    // sends "ga", the digit and the space are dropped and send nothing, and "t" sends "gat", while
    // the field itself keeps the capital.
    await field.pressSequentially('Ga1 t');
    await expect(field).toHaveValue('Gat');
    // Polled because the requests reach the log some time after the keys. The list is compared
    // whole, so a repeated, missing or reordered search fails too.
    await expect.poll(() => searched(control, token)).toEqual(['Vacio', 'g', 'ga', 'gat']);
    await expect(page.locator('[data-numero]').first()).toBeVisible();
    await expect(page.locator('[data-numero="04"]').first()).toBeVisible();
    await field.press('Backspace');
    await field.press('Backspace');
    await field.press('Backspace');
    // Deleting searches again at each step, even for words already asked for. The emptied field
    // sends an empty word, not the "Vacio" of the first opening.
    await expect.poll(() => searched(control, token)).toEqual(['Vacio', 'g', 'ga', 'gat', 'ga', 'g', '']);
    expect(consoleErrors).toEqual([]);
  });

  test('offline shows "Sin Conexión" and sends nothing until the connection is back', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openCharadas(page);
    // The connection is cut only once the menu is up, so opening the tile is the first step taken
    // offline.
    await page.context().setOffline(true);
    await page.getByText('Charada Clasica', { exact: true }).click();
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await expect(heading(page, 'Charada')).toBeVisible();
    expect(await searched(control, token)).toEqual([]);
    await page.context().setOffline(false);
    await expect(page.locator('[data-numero]').first()).toBeVisible();
    // Exactly one search goes out on reconnecting, with no tap needed: the opening made offline
    // leaves no second one behind.
    expect(await searched(control, token)).toEqual(['Vacio']);
  });

  test('a refused token shows the expired-login panel; the next reply replaces it', async ({ page, control }) => {
    await signedIn(page, control);
    // Only the opening search is refused. The letter typed later asks for another path, so this
    // reply does not apply to it and the balls can come.
    await control.script({ path: 'significado/?significado=Vacio', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await openCharadas(page);
    await page.getByText('Charada Clasica', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await page.getByRole('textbox').pressSequentially('p');
    await expect(page.locator('[data-numero]').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toHaveCount(0);
  });
});

test.describe('built-in charada', () => {
  async function openMixta(page: Page) {
    await openCharadas(page);
    await page.getByText('Charada Mixta', { exact: true }).click();
    // The hint is on screen only once the Mixta screen has drawn, so callers can act on it
    // straight away.
    await expect(page.getByText('Toca la Lupa para buscar palabras', { exact: true })).toBeVisible();
  }

  test('on a 320 px phone the band\'s hint stays inside its margins', async ({ page, control }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signedIn(page, control);
    await openMixta(page);
    const band = page.locator('[data-banda-toca]');
    const box = (await band.boundingBox())!;
    const lines = await textLines(band);
    // Without this check an empty list of lines would pass the margin test below.
    expect(lines.length).toBeGreaterThan(0);
    // Each line must keep 10 px from both sides of the band: in a band from 0 to 320, text has to
    // lie between 10 and 310.
    expect(lines.filter((l) => l.left < box.x + 10 || l.right > box.x + box.width - 10)).toEqual([]);
  });

  test('shows the hundred balls and a tapped ball\'s meanings; a tap outside closes them', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openMixta(page);
    const balls = page.getByRole('group', { name: 'Números' }).getByRole('button');
    await expect(balls).toHaveCount(100);
    await expect(balls.first()).toHaveText('00');
    await expect(balls.last()).toHaveText('99');

    await page.getByRole('button', { name: '07', exact: true }).click();
    const dialog = page.getByTestId('significado');
    await expect(dialog.getByRole('heading', { name: 'Significado' })).toBeVisible();
    const text = (await dialog.locator('[data-texto-significado]').textContent()) ?? '';
    expect(text.startsWith('#07, caracol, acreedor, agua, arco, ')).toBe(true);
    // Matches either square bracket: the meanings must read as running text, not as a printed
    // list.
    expect(text).not.toMatch(/[[\]]/);
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    // The screen sent nothing to the backend.
    expect((await control.log()).filter((r) => r.path.startsWith('significado'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the word search suggests, submits, shows the balls, and a ball shows its list', async ({ page, control }) => {
    await signedIn(page, control);
    await openMixta(page);
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    const search = page.getByTestId('busqueda-charada');
    const field = search.getByRole('searchbox', { name: 'Buscar palabra' });
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('autocapitalize', 'none');

    // One letter short of the word, so "cielo" has to come from a partial match. The anchored
    // pattern below counts only that exact word, not longer suggestions containing it.
    await field.pressSequentially('ciel');
    const options = search.getByRole('option');
    await expect(options.first()).toBeVisible();
    await expect(options.filter({ hasText: /^cielo$/ })).toHaveCount(1);
    await field.press('o');
    await field.press('Enter');
    await expect(search.getByText('Resultado para: cielo', { exact: true })).toBeVisible();
    const balls = search.locator('[data-resultados] button');
    // Results are not merged by number: the first two of the 24 balls are both 00, and the third,
    // tapped below, is 07.
    await expect(balls).toHaveCount(24);
    await expect(balls.nth(0)).toHaveText('00');
    await expect(balls.nth(1)).toHaveText('00');

    await balls.nth(2).click();
    await expect(search.getByText('Resultado para: #07', { exact: true })).toBeVisible();
    const paragraph = search.locator('[data-parrafo]');
    await expect(paragraph).toHaveCount(1);
    expect(((await paragraph.textContent()) ?? '').startsWith('#07, caracol, acreedor')).toBe(true);

    // Back on the field, the suggestions return; picking one shows its results.
    await field.click();
    await field.fill('96');
    // The same digits are offered in two forms, and the order matters because the second is picked
    // by position. The plain "96" leads to a single ball.
    await expect(options).toHaveText(['#96', '96']);
    await options.nth(1).click();
    await expect(search.getByText('Resultado para: 96', { exact: true })).toBeVisible();
    await expect(balls).toHaveText(['96']);

    await search.getByRole('button', { name: 'Atrás' }).click();
    await expect(search).toHaveCount(0);
    await expect(page.getByText('Toca la Lupa para buscar palabras', { exact: true })).toBeVisible();
  });

  test('the title opens the search; the back arrow shows the interstitial', async ({ page, control }) => {
    await signedIn(page, control);
    // Waiting starts before the screen opens, as the ad may load while the search is being used.
    // It is awaited just before the back arrow, which has an ad to show only once one has loaded.
    const loaded = page.waitForEvent('console', (m) => m.text().endsWith(' loaded'));
    await openMixta(page);
    await page.getByRole('button', { name: 'Buscar Palabras' }).click();
    await expect(page.getByTestId('busqueda-charada')).toBeVisible();
    await page.getByTestId('busqueda-charada').getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('busqueda-charada')).toHaveCount(0);
    await loaded;
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial').getByRole('button', { name: 'Cerrar' }).click();
    await expect(heading(page, 'Charadas')).toBeVisible();
  });

  test('offline shows "Tiradas Recientes" without the grid', async ({ page, control }) => {
    await signedIn(page, control);
    // The screen's bundle is fetched on its first opening; a browser cannot
    // fetch it offline (an installed app carries it).
    await openMixta(page);
    await page.goBack();
    await expect(heading(page, 'Charadas')).toBeVisible();
    await page.context().setOffline(true);
    await page.getByText('Charada Mixta', { exact: true }).click();
    await expect(heading(page, 'Tiradas Recientes')).toBeVisible();
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    // The grid comes back by itself once the connection returns, without reopening the screen.
    await expect(page.getByRole('group', { name: 'Números' }).getByRole('button')).toHaveCount(100);
  });
});

test.describe('cabala of the day', () => {
  test('shows the announcement, then each card with its pill and a credit line', async ({ page, control, consoleErrors }) => {
    const token = await signedIn(page, control);
    // The three cards cover three cases: "Nace" has a pill colour, "Celebracion" has none, and the
    // last lacks its descripcion, which the card prints as the word "null".
    await control.script({
      path: 'cabalas',
      body: {
        ok: true,
        cabalas: [
          { _id: 'a', categoria: 'Nace', fecha: '2026-12-21', descripcion: 'Nace un poeta' },
          { _id: 'b', categoria: 'Celebracion', fecha: '2026-12-21', descripcion: 'Fiesta del pueblo' },
          { _id: 'c', categoria: 'Santoral', fecha: '2026-12-21' },
        ],
      },
    });
    await control.script({
      method: 'POST', path: 'veranuncioporseccion',
      body: { ok: true, message: '', result: { visibilidad: false, nombrepublicacion: 'x', imagen: `${BUILD_BACKEND}/assets/anuncio-recientes.svg`, enlace: 'https://cifreros.example/anuncios/cabala', descripcion: '' } },
    });
    await page.goto('/');
    await page.getByText('Cábalas del día', { exact: true }).click();
    await expect(heading(page, 'Cábala del día')).toBeVisible();
    await expect(page.locator('[data-cabala]')).toHaveCount(3);
    await expect(page.locator('[data-categoria]')).toHaveText(['Nace:', 'Celebracion:', 'Santoral:']);
    await expect(page.getByText('null', { exact: true })).toBeVisible();
    await expect(page.locator('[data-credito]')).toHaveText(Array(3).fill('cábalas desde cifreros.example'));
    await expect(page.getByTestId('announcement')).toBeVisible();
    const seccion = (await control.requestsTo('veranuncioporseccion')).filter((r) => r.token === token).map((r) => r.body);
    // One request with one form field: the outer list holds the requests, the next one the fields
    // of its body, and the innermost a name with its value.
    expect(seccion).toEqual([[['seccion', 'cabala']]]);
    // A category outside the table has no pill colour.
    await expect(page.locator('[data-categoria]').nth(1)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.locator('[data-categoria]').nth(0)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused token shows the expired-login panel and asks for no announcement', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await control.script({ path: 'cabalas', body: { ok: false, err: { message: 'El usuario esta inactivo' } } });
    await page.goto('/');
    await page.getByText('Cábalas del día', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    // Read only after the panel is visible, when the refusal has been handled; before that an
    // empty list would prove nothing.
    expect((await control.requestsTo('veranuncioporseccion')).filter((r) => r.token === token)).toEqual([]);
  });
});
