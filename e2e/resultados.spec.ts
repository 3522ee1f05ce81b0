/*
 * Playwright specs that walk the results area in a browser and compare what it shows with what the
 * backend returns. Most tests sign in through the fixtures, open the results menu, then open one
 * tile and check its screen. The control object gives the backend's address, can script a reply
 * and lists the requests received per path, so tests can count loads as well as look at the page.
 * Expected draws are fetched at run time, so the checks hold for whatever data the backend serves.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, signedIn, type Control } from './fixtures';
import { openMenu, openTile } from './navigation';

// The results area as a signed-in user walks it: main menu → "Resultados
// Loterías" → one tile per result screen.

const openResultsMenu = (page: Page) => openMenu(page, 'Resultados Loterías', 'Resultados Recientes');

/** What the backend currently returns for one of the recent endpoints. */
async function backendReply(control: Control, path: string, token: string): Promise<any[]> {
  // The fetch runs in the test process, not in the page, so it bypasses the app and uses the
  // signed-in user's token directly. Tests that check an absolute request count for a draws path
  // don't call this helper for it, which keeps their counts down to the app's own requests.
  const res = await fetch(`${control.url}/${path}`, { headers: { token } });
  return (await res.json()).tiros;
}

/**
 * The walk taps tabs[1] when cardLists is above 1, so such a row needs at least two tabs, with the
 * second card list in second place. Florida has three tabs but cardLists 2, because its third tab
 * is made of horario rows rather than draw cards.
 */
const SCREENS = [
  // cardLists: how many of the screen's lists show one card per draw.
  { tile: 'USA: Florida (FL)', title: 'Florida Pick', path: 'recent', cardLists: 2, tabs: ['Todos los Pick', 'P3 P4 por Fechas', 'P3 P4 por horario'] },
  { tile: 'USA: Georgia (GA)', title: 'Georgia Pick', path: 'recentgeorgia', cardLists: 2, tabs: ['Todos los Pick', 'Cash3 Cash4 por Fechas'] },
  { tile: 'USA: New York (NY)', title: 'New York Pick', path: 'recentny', cardLists: 2, tabs: ['Todos los Pick', 'Numbers + Win4 por Fechas'] },
  { tile: 'USA: App Cifreros', title: 'Cifreros Pick', path: 'recentpickcifreros', cardLists: 1, tabs: [] },
  { tile: 'USA: MegaMillion', title: 'MegaMillion', path: 'recentmegamillion', cardLists: 1, tabs: [] },
  { tile: 'USA: PowerBall', title: 'PowerBall Principal', path: 'recentpowerballmain', cardLists: 1, tabs: [] },
  { tile: 'USA: PowerBall DoublePlay', title: 'DoueblePlay', path: 'recentpowerballdp', cardLists: 1, tabs: [] },
] as const;

test.describe('results menu', () => {
  test('lists the seven result screens and each opens with its draws', async ({ page, control, consoleErrors }) => {
    // Seven screens are walked in a single test, which needs more than Playwright's default of 30
    // seconds.
    test.setTimeout(90_000);
    const token = await signedIn(page, control);
    await openResultsMenu(page);
    for (const s of SCREENS) {
      await openTile(page, s.tile, s.title);
      const draws = await backendReply(control, s.path, token);
      // An empty reply must fail here: draws[0] below would be undefined, and a card count of 0
      // would prove nothing.
      expect(draws.length).toBeGreaterThan(0);
      const firstCard = page.getByTestId('draw-card').first();
      await expect(firstCard).toBeVisible();
      await expect(firstCard).toContainText(draws[0].date);
      // A tab's list is built when first shown: one card per draw now, the
      // second card list when its tab is tapped.
      await expect(page.getByTestId('draw-card')).toHaveCount(draws.length);
      for (const label of s.tabs) await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
      if (s.cardLists > 1) {
        await page.getByRole('tab', { name: s.tabs[1], exact: true }).click();
        // The first list stays in the DOM, hidden, after the switch, so both lists are counted: 10
        // draws give 10 cards at first and 20 after the tap.
        await expect(page.getByTestId('draw-card')).toHaveCount(draws.length * s.cardLists);
      }
      await page.getByRole('button', { name: 'Atrás' }).click();
      // Only Florida shows an interstitial on leaving; it covers the menu until closed.
      if (s.path === 'recent') {
        await expect(page.getByTestId('interstitial')).toBeVisible();
        await page.getByTestId('interstitial').getByRole('button', { name: 'Cerrar' }).click();
      }
      // Both checks must pass before the next round, because openTile needs the menu back and
      // nothing lying over it.
      await expect(page.getByRole('heading', { name: 'Resultados Recientes' })).toBeVisible();
      await expect(page.getByTestId('interstitial')).toHaveCount(0);
    }
    // Checked once after the loop, so an error logged on any of the screens fails the test.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('result screens', () => {
  test('Florida: the tabs show every draw, and "por horario" pairs each date midday | evening', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openResultsMenu(page);
    await openTile(page, 'USA: Florida (FL)', 'Florida Pick');
    const draws = await backendReply(control, 'recent', token);
    const first = draws[0];

    // Hidden panels keep their cards in the DOM, so the selector skips them. A locator is resolved
    // anew at each use, so this one follows whichever tab is open.
    const visibleCards = page.locator('[role="tabpanel"]:not([hidden]) [data-testid="draw-card"]');
    await expect(visibleCards).toHaveCount(draws.length);
    await expect(visibleCards.first()).toContainText(first.date);
    await expect(visibleCards.first()).toContainText(first.horario === 'Medio Día' ? 'Midday' : 'Evening');

    await page.getByRole('tab', { name: 'P3 P4 por Fechas' }).click();
    await expect(visibleCards.first()).toContainText('Pick3');
    await expect(visibleCards.first()).toContainText('Pick4');

    await page.getByRole('tab', { name: 'P3 P4 por horario' }).click();
    // The horario tab has one row per date, not per draw. With midday and evening draws on one day
    // and a single draw on the day before, 3 draws give 2 rows.
    const dates = [...new Set(draws.map((d) => d.date))];
    const rows = page.locator('[role="tabpanel"]:not([hidden]) [data-testid="horario-row"]');
    await expect(rows).toHaveCount(dates.length);
    // The newest row: its midday draw on the left, the evening one (or the
    // placeholder while it has not come in) on the right.
    const midday = draws.find((d) => d.date === first.date && d.horario === 'Medio Día');
    const evening = draws.find((d) => d.date === first.date && d.horario === 'Noche');
    const row = rows.first();
    await expect(row).toContainText(first.date);
    const left = row.locator('[data-side="left"]');
    const right = row.locator('[data-side="right"]');
    // The backend's newest day may hold one draw or two, so each side is checked against its own
    // draw or the XXX placeholder.
    if (midday) await expect(left).toContainText(midday.pick3);
    else await expect(left).toContainText('XXX');
    if (evening) await expect(right).toContainText(evening.pick3);
    else await expect(right).toContainText('XXX');
  });

  test('pulling the connection shows "Sin Conexión"; restoring it loads the draws again', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openResultsMenu(page);
    await openTile(page, 'USA: Georgia (GA)', 'Georgia Pick');
    const draws = await backendReply(control, 'recentgeorgia', token);
    await expect(page.getByTestId('draw-card').first()).toContainText(draws[0].date);
    // The count is taken after backendReply, so that fetch can't upset the before + 1 comparison
    // below.
    const before = (await control.requestsTo('recentgeorgia')).length;

    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Georgia Pick' })).toBeVisible();
    // While offline the title stays but the refresh and capture buttons are gone.
    await expect(page.getByRole('button', { name: 'Actualizar' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Compartir captura' })).toHaveCount(0);

    await page.context().setOffline(false);
    await expect(page.getByTestId('draw-card').first()).toContainText(draws[0].date);
    await expect.poll(async () => (await control.requestsTo('recentgeorgia')).length).toBe(before + 1);
  });

  test('a refused token shows the expired-login panel', async ({ page, control }) => {
    await signedIn(page, control);
    // The refusal is scripted after sign-in and before the tile is opened, so it is in place when
    // the screen asks for its draws.
    await control.script({ path: 'recentny', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await openResultsMenu(page);
    await openTile(page, 'USA: New York (NY)', 'New York Pick');
    await expect(page.getByText('Tu sesión ha expirado, por favor ingresa nuevamente usando la cuenta que registraste para entrar.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await expect(page.getByTestId('draw-card')).toHaveCount(0);
  });

  test('an announcement shows its image at the head of the list and opens its link', async ({ page, control }) => {
    await signedIn(page, control);
    // Routing on the context rather than the page also covers the popup, so the link gets a local
    // reply and never goes out to the network.
    await page.context().route('https://cifreros.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>anuncio</p>' }));
    await openResultsMenu(page);
    await openTile(page, 'USA: PowerBall', 'PowerBall Principal');
    const ad = page.getByTestId('announcement');
    await expect(ad).toHaveCount(1);
    const image = ad.getByRole('img', { name: 'Anuncio' });
    await expect(image).toBeVisible();
    // An img element can be visible before its picture has loaded, or when it is broken;
    // naturalWidth is above 0 only once there is real image data.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The wait starts before the click, since a popup opened before anyone listens would be
    // missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), image.click()]);
    expect(popup.url()).toBe('https://cifreros.example/anuncios/powerball');
    // The outer array holds the requests, the next one a request's fields as name and value pairs:
    // one request with one field.
    expect((await control.requestsTo('veranuncioporseccion')).map((r) => r.body)).toEqual([[['seccion', 'powerball']]]);
  });

  test('a section without an announcement leaves no slot', async ({ page, control }) => {
    await signedIn(page, control);
    await openResultsMenu(page);
    await openTile(page, 'USA: MegaMillion', 'MegaMillion');
    await expect(page.getByTestId('draw-card').first()).toBeVisible();
    // Waiting for the request shows that the screen did ask; without it, a count of 0 would also
    // pass on a screen that never looked for an announcement.
    await expect.poll(async () => (await control.requestsTo('veranuncioporseccion')).length).toBe(1);
    await expect(page.getByTestId('announcement')).toHaveCount(0);
  });

  test('without file sharing the camera saves a PNG of the visible list, copies its caption and says so', async ({ page, control, context }) => {
    // The test reads the clipboard back through the page, which needs the read permission as well
    // as write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, control);
    await openResultsMenu(page);
    await openTile(page, 'USA: Florida (FL)', 'Florida Pick');
    await expect(page.getByTestId('draw-card').first()).toBeVisible();
    const camera = page.getByRole('button', { name: 'Compartir captura' });
    const [download] = await Promise.all([page.waitForEvent('download'), camera.click()]);
    expect(download.suggestedFilename()).toMatch(/^Cifreros-\d{4}-\d{2}-\d{2} \d{2}.\d{2}\.png$/);
    const bytes = await readFile(await download.path());
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The visible region at the device's pixel ratio, not the whole list.
    const { width, height, ratio } = await page.evaluate(() => {
      const panel = document.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden])')!;
      return { width: panel.clientWidth, height: panel.clientHeight, ratio: devicePixelRatio };
    });
    // A PNG stores its width at byte 16, after the 8-byte signature and the header chunk's 4-byte
    // length and 4-byte type; the height follows at 20. Fractions are cut: 393 CSS pixels at a
    // ratio of 2.75 make 1080.75, so 1080.
    expect(bytes.readUInt32BE(16)).toBe(Math.floor(width * ratio));
    expect(bytes.readUInt32BE(20)).toBe(Math.floor(height * ratio));
    await expect(page.getByText('Captura guardada en descargas y texto copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Resultados Florida Desde la App cifreros.example');
    await expect(camera).toHaveAttribute('aria-busy', 'false');
  });

  test('without a share sheet the menu\'s share action copies the invitation and says so', async ({ page, control, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, control);
    await openResultsMenu(page);
    // Names match by substring unless exact is set, so a label like "Compartir captura" would
    // match too.
    await page.getByRole('button', { name: 'Compartir', exact: true }).click();
    await expect(page.getByText('Texto copiado', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Estoy viendo los resultados de la lotería en vivo con: https:/);
  });

  test('refresh taps within the delay make one reload', async ({ page, control }) => {
    // The fixed waits and the poll below can take 15.5 seconds on top of signing in and loading.
    test.setTimeout(45_000);
    await signedIn(page, control);
    await openResultsMenu(page);
    await openTile(page, 'USA: PowerBall DoublePlay', 'DoueblePlay');
    await expect(page.getByTestId('draw-card').first()).toBeVisible();
    // The first load must be counted before the taps, or it could be mistaken for the reload.
    await expect.poll(async () => (await control.requestsTo('recentpowerballdp')).length).toBe(1);
    const refresh = page.getByRole('button', { name: 'Actualizar' });
    await refresh.click();
    await refresh.click();
    await refresh.click();
    // No reload may start during these 8 seconds; the poll then allows 6 more for it to arrive.
    await page.waitForTimeout(8_000);
    expect((await control.requestsTo('recentpowerballdp')).length).toBe(1);
    await expect.poll(async () => (await control.requestsTo('recentpowerballdp')).length, { timeout: 6_000 }).toBe(2);
    // Extra time for the other two taps to show up as reloads of their own, which would push the
    // count past 2.
    await page.waitForTimeout(1_500);
    expect((await control.requestsTo('recentpowerballdp')).length).toBe(2);
    // The list stays on screen through the reload.
    await expect(page.getByTestId('draw-card').first()).toBeVisible();
  });

  test('the same announcement brought back by a reload is shown again, not left behind its loading picture', async ({ page, control }) => {
    test.setTimeout(45_000);
    await signedIn(page, control);
    await openResultsMenu(page);
    await openTile(page, 'USA: PowerBall', 'PowerBall Principal');
    const ad = page.getByTestId('announcement');
    const image = ad.getByRole('img', { name: 'Anuncio' });
    const opacity = () => image.evaluate((img) => getComputedStyle(img).opacity);
    await expect.poll(opacity).toBe('1');

    await page.getByRole('button', { name: 'Actualizar' }).click();
    // The refresh is delayed, so the poll gets 15 seconds. Two requests mean the first load and
    // the reload; only then does the opacity check below concern the announcement brought back.
    await expect.poll(async () => (await control.requestsTo('veranuncioporseccion')).length, { timeout: 15_000 }).toBe(2);
    await expect.poll(opacity).toBe('1');
    // Any other image in the slot, such as the loading picture, lacks this alt text and must be
    // gone.
    await expect(ad.locator('img:not([alt="Anuncio"])')).toHaveCount(0);
  });
});
