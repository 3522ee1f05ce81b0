/*
 * Drives the algorithm and reduction screens in a browser and compares what they show with what
 * the backend answers. Each test seeds a token and the last page, opens one of the two menus and
 * goes on by tile. Expected values come from asking the backend for the same path with the same
 * token, or from an answer scripted beforehand where exact draws matter. Console lines tell when
 * an ad has loaded or a table was rebuilt, and the control's request log tells how often a path
 * was asked. Listeners, stubs and scripts must be in place before the action they serve.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, type Control } from './fixtures';

// The algorithms and reductions areas as a signed-in user walks them: main
// menu → "Algoritmos Populares" or "Reducciónes" → one tile per screen.

const SITE = 'cifreros.example';

async function signedIn(page: Page, control: Control, token?: string): Promise<string> {
  // Only a missing token is replaced by a new one. An empty string passes through ??, and the
  // empty-token test relies on that; with || it would be signed in for real.
  const t = token ?? (await control.newToken());
  // Has to run before openMenu loads the page, because the stored page name is what brings the app
  // up on the main menu.
  await seedPrefs(page, { token: t, ultmaPagina: 'menu' });
  return t;
}

/**
 * Asks the backend directly from the test process, so nothing on the screen changes. A body turns
 * the call into a form POST, as the paths that take a lottery need; without one it is a GET. The
 * request reaches the same server as the app's own, so call it after any check that counts
 * requests to that path.
 */
async function backend(control: Control, path: string, token: string, body?: Record<string, string>): Promise<any> {
  const res = await fetch(`${control.url}/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { token, 'content-type': 'application/x-www-form-urlencoded' } : { token },
    body: body ? new URLSearchParams(body).toString() : undefined,
  });
  return res.json();
}

/**
 * Exact, because a loose match on "Pirámides" would also accept "Pirámides por Fecha" and let the
 * wrong screen pass.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A draw as the backend lists it. */
const draw = (pick3: string, date: string, dia: string, horario: string) => ({ _id: `${date}-${horario}`, pick3, pick4: '1234', date, dia, horario });

async function openMenu(page: Page, tile: 'Algoritmos Populares' | 'Reducciónes') {
  await page.goto('/');
  await page.getByText(tile, { exact: true }).click();
  // Tile and title are spelled differently for the reductions, so the title is chosen here and not
  // taken from the tile.
  await expect(heading(page, tile === 'Reducciónes' ? 'Reducciones' : 'Algoritmos')).toBeVisible();
}

/**
 * Expects a menu that is already open. Some tiles read the same as the screen they open, such as
 * "Cruz de la Suerte", so arrival is judged by the heading and not by the text.
 */
async function openTile(page: Page, tile: string, title: string) {
  await page.getByText(tile, { exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** Records what the screen hands to the share sheet. */
async function recordShares(page: Page) {
  // Init scripts run at navigation, before the page's own scripts, so recordShares must be called
  // before openMenu. Answering true from canShare lets the screen take the sharing path even in a
  // browser without a share sheet.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: { text: string; name: string; type: string; size: number }[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: { text: string; files: File[] }) => {
        // Only plain values are kept, since a File would not survive the trip through
        // page.evaluate back to the test.
        w.__shared.push({ text: d.text, name: d.files[0].name, type: d.files[0].type, size: d.files[0].size });
      },
    });
  });
}

/**
 * Pairs of menu tile and screen title; several differ, such as "Tabla Equivalencia/Espejos" and
 * "Tabla de Equivalencias".
 */
const TILES = [
  ['Pirámide FL Pick3 + Pick4', 'Pirámides'],
  ['Pirámide Fecha', 'Pirámides por Fecha'],
  ['Cruz de la Suerte', 'Cruz de la Suerte'],
  ['Atomic Algoritmo', 'Atomic 49'],
  ['Tabla de los Dioses', 'Tabla de los Dioses'],
  ['Tabla Equivalencia/Espejos', 'Tabla de Equivalencias'],
  ['Tabla +25 (# Compañeros)', 'Tabla +25'],
  ['El Espectacular', 'Espectacular'],
  ['Análisis de Gráficos', 'Gráficos y Análisis'],
] as const;

test.describe('algorithms menu', () => {
  test('opens every screen from its tile', async ({ page, control, consoleErrors }) => {
    // Nine screens are opened and left within this one test, hence the longer limit.
    test.setTimeout(60_000);
    await signedIn(page, control);
    await openMenu(page, 'Algoritmos Populares');
    for (const [tile, title] of TILES) {
      await openTile(page, tile, title);
      // The browser's back is used because the screen's own arrow may bring up an interstitial,
      // which would cover the menu.
      await page.goBack();
      await expect(heading(page, 'Algoritmos')).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the back arrow shows the interstitial; the browser back does not', async ({ page, control }) => {
    await signedIn(page, control);
    // A function, so that each call starts a fresh wait. It must be called before the menu opens,
    // or the line could be logged before anyone listens.
    const adLoaded = () => page.waitForEvent('console', (m) => m.text().endsWith(' loaded'));
    // The menu loads its interstitial when it opens; the system back leaves it unshown.
    const first = adLoaded();
    await openMenu(page, 'Algoritmos Populares');
    // Without this wait the count of zero below would prove little, since an ad that has not
    // loaded could not be shown anyway.
    await first;
    await page.goBack();
    await expect(heading(page, 'Cifreros')).toBeVisible();
    await expect(page.getByTestId('interstitial')).toHaveCount(0);

    // Opened again, it loads a fresh one, which its back arrow shows.
    const loaded = adLoaded();
    await page.getByText('Algoritmos Populares', { exact: true }).click();
    await expect(heading(page, 'Algoritmos')).toBeVisible();
    // The arrow shows only an ad that has finished loading, so clicking earlier would make the
    // test depend on timing.
    await loaded;
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial').getByRole('button', { name: 'Cerrar' }).click();
    await expect(heading(page, 'Cifreros')).toBeVisible();
  });
});

test.describe('pyramids', () => {
  test('one card per draw; Georgia is sent, kept on reopening and named in the caption', async ({ page, control }) => {
    // Comes before the first navigation, because the stubs are installed by an init script.
    await recordShares(page);
    const token = await signedIn(page, control);
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Pirámide FL Pick3 + Pick4', 'Pirámides');
    const fl = (await backend(control, 'recent', token)).tiros;
    await expect(page.getByTestId('piramide')).toHaveCount(fl.length);
    await expect(page.getByTestId('piramide').first()).toContainText(`${fl[0].date}  ${fl[0].horario}`);
    // The row's digits are joined as text: a pick3 of 147 and a pick4 of 1234 give 1471234.
    await expect(page.getByTestId('piramide').first().locator('[data-fila]').first()).toHaveAttribute('data-fila', fl[0].pick3 + fl[0].pick4);

    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('Georgia', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'GA', exact: true })).toBeVisible();
    // The app's request is counted before the helper asks the same path on the next line, which
    // would add one of its own.
    await expect.poll(async () => (await control.requestsTo('recentgeorgia')).length).toBe(1);
    const ga = (await backend(control, 'recentgeorgia', token)).tiros;
    await expect(page.getByTestId('piramide').first()).toContainText(`${ga[0].date}  ${ga[0].horario}`);

    await page.getByRole('button', { name: 'Compartir captura' }).click();
    // The capture is built after the click, so the test polls for the recorded share and allows it
    // ten seconds.
    await expect.poll(() => page.evaluate(() => (window as any).__shared.length), { timeout: 10_000 }).toBe(1);
    const [shared] = await page.evaluate(() => (window as any).__shared);
    expect(shared.text).toBe(`Pirámide GA Desde la App ${SITE}`);
    expect(shared.type).toBe('image/png');
    // Accepts a name such as "Cifreros-2024-06-05 14:30.png" without tying the test to the current
    // time.
    expect(shared.name).toMatch(/^Cifreros-\d{4}-\d{2}-\d{2} \d{2}:\d{2}\.png$/);
    expect(shared.size).toBeGreaterThan(2_000);

    // Read afresh, since the helper has asked this path too by now. The check after reopening
    // needs only the difference of one.
    const before = (await control.requestsTo('recentgeorgia')).length;
    await page.goBack();
    await openTile(page, 'Pirámide FL Pick3 + Pick4', 'Pirámides');
    await expect(page.getByRole('button', { name: 'GA', exact: true })).toBeVisible();
    // Nobody picks Georgia this time, so the extra request shows that the stored choice also
    // decides what is loaded, not just the button's label.
    await expect.poll(async () => (await control.requestsTo('recentgeorgia')).length).toBe(before + 1);
  });

  test('the date pyramid starts four days ahead, with today in red', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Pirámide Fecha', 'Pirámides por Fecha');
    const fl = (await backend(control, 'recent', token)).tiros;
    // The dates are worked out inside the page, so they follow the browser's clock and time zone.
    // The Date constructor carries a day past the month's end: 30 January plus four becomes 3
    // February.
    const [first, today] = await page.evaluate(() => {
      const f = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const now = new Date();
      return [f(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4)), f(now)];
    });
    const cards = page.getByTestId('piramide');
    await expect(cards).toHaveCount(fl.length);
    await expect(cards.first()).toContainText(first);
    // The first card is four days ahead and each next one a day earlier, so index 4 is today.
    await expect(cards.nth(4)).toContainText(today);
    // Reads the computed colour of a div found by its position in the card, so a change to the
    // card's nesting can point it at another element.
    const ground = (i: number) => cards.nth(i).locator('div').first().locator('div').first().evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await ground(4)).toBe('rgb(244, 67, 54)');
    // A screen that painted every card red would pass the check above; this one rules that out.
    expect(await ground(0)).not.toBe('rgb(244, 67, 54)');
  });

  test('the announcement row shows and opens its link', async ({ page, control }) => {
    await signedIn(page, control);
    // Routed on the context and not the page, because the link opens in a popup, whose requests a
    // page route would not catch.
    await page.context().route('https://cifreros.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>anuncio</p>' }));
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Pirámide FL Pick3 + Pick4', 'Pirámides');
    const image = page.getByTestId('announcement').getByRole('img', { name: 'Anuncio' });
    await expect(image).toBeVisible();
    // The wait for the popup starts together with the click, so a popup that opens at once is not
    // missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), image.click()]);
    expect(popup.url()).toBe('https://cifreros.example/anuncios/piramide');
  });
});

test.describe('figures', () => {
  test('the gods cards read their statuses; the first waits', async ({ page, control }) => {
    await signedIn(page, control);
    // Newest first. The card of 900 joins the lines of 00 and of the 25 before it, and the 47
    // that followed stands on a line of 00; the card of 425 joins 25 and 32, and neither holds 00.
    await control.script({
      path: 'recent',
      body: {
        ok: true,
        tiros: [
          draw('147', '2024-06-04', 'Martes', 'Noche'),
          draw('900', '2024-06-04', 'Martes', 'Medio Día'),
          draw('425', '2024-06-03', 'Lunes', 'Noche'),
          draw('632', '2024-06-03', 'Lunes', 'Medio Día'),
        ],
      },
    });
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Tabla de los Dioses', 'Tabla de los Dioses');
    const cards = page.getByTestId('carta-dioses');
    // Four draws make three cards, as each card joins a draw with the one before it and the oldest
    // has none before it.
    await expect(cards).toHaveCount(3);
    // Newest first: nothing has followed 147 yet, so its card waits; 900 was followed by 47, which
    // its lines hold; 425 was followed by 00, which its lines lack.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-estado')))).toEqual(['Esperando', 'Bingo', 'Fallo']);
    await expect(cards.first().getByTestId('diamante')).toBeVisible();
    // The 28 numbers of 00 and the 36 of 25 share 8; those of 25 and the 34 of 32 share 16.
    await expect(cards.nth(1).locator('[data-ball]')).toHaveCount(56);
    // Shared numbers are shown once: 28 + 36 - 8 = 56 on the second card, and 36 + 34 - 16 = 54 on
    // this one.
    await expect(cards.nth(2).locator('[data-ball]')).toHaveCount(54);

    // The card whose forecast came out marks that number with the hit ball, from yellow at the centre to the plain balls' grey edge.
    const yellowToGrey = 'radial-gradient(circle, rgb(255, 235, 59) 0%, rgb(158, 158, 158) 100%)';
    const whiteToGrey = 'radial-gradient(circle, rgb(255, 255, 255) 0%, rgb(158, 158, 158) 100%)';
    const balls = (i: number) => cards.nth(i).locator('[data-ball]').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).backgroundImage]));
    const hit = await balls(1);
    expect(hit.filter(([, g]) => g === yellowToGrey)).toEqual([['47', yellowToGrey]]);
    // Every other ball must have the plain gradient, so a third colouring would fail here too.
    expect(hit.filter(([, g]) => g !== yellowToGrey && g !== whiteToGrey)).toEqual([]);
    expect((await balls(2)).filter(([, g]) => g !== whiteToGrey)).toEqual([]);
  });

  test('the luck crosses, the spectacular rows and the Atomic 49 digits', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, 'Algoritmos Populares');

    await openTile(page, 'Cruz de la Suerte', 'Cruz de la Suerte');
    const cruz = await backend(control, 'cruzdelasuerte', token, { loteria: 'FL' });
    await expect(page.getByTestId('cruz')).toHaveCount(cruz.cruz.length);
    await expect(page.getByTestId('resultado-cruz').first()).toHaveText('Esperando');
    // Given a list, toHaveText checks the count and the order as well as each text; the numbers
    // are turned into strings for that comparison.
    await expect(page.getByTestId('cruz').first().getByTestId('numero-cruz')).toHaveText(cruz.cruz[0].map(String));
    await page.goBack();

    await openTile(page, 'El Espectacular', 'Espectacular');
    const esp = await backend(control, 'elespectacular', token, { loteria: 'FL' });
    // A row needs both a combination and a draw, so the shorter list sets the count: 10
    // combinations and 7 draws would give 7 rows.
    await expect(page.getByTestId('fila-espectacular')).toHaveCount(Math.min(esp.combGraficas.length, esp.tiros.length));
    await expect(page.getByTestId('resultado-espectacular').first()).toHaveText('Esperando');
    await page.goBack();

    await openTile(page, 'Atomic Algoritmo', 'Atomic 49');
    const atomic = await backend(control, 'atomic', token);
    // Only the even positions from 0 to 12 are expected on screen, which makes seven digits; the
    // list form of toHaveText also fails if an eighth appears.
    const digits = [0, 2, 4, 6, 8, 10, 12].map((i) => atomic.atomic49[i]);
    await expect(page.getByTestId('digito-atomic')).toHaveText(digits);
    await expect(page.getByText(atomic.fecha, { exact: true })).toBeVisible();
    await expect(page.getByText('Sección para la lotería de la Florida')).toBeVisible();
  });

  test('a refused token shows the expired-login panel', async ({ page, control }) => {
    await signedIn(page, control);
    // Scripted before the screen opens, so its first request already gets the refusal.
    await control.script({ path: 'cruzdelasuerte', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Cruz de la Suerte', 'Cruz de la Suerte');
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await expect(page.getByTestId('cruz')).toHaveCount(0);
  });

  test('the Georgia charts take "evening" as the night draw', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Análisis de Gráficos', 'Gráficos y Análisis');
    await expect(page.getByTestId('grafico')).toHaveCount(3);
    // Five draws, newest first: x counts back from the last, y is the fijo.
    await control.script({
      path: 'recentgeorgia',
      body: {
        ok: true,
        tiros: [
          draw('507', '2024-06-05', 'Miércoles', 'evening'),
          draw('123', '2024-06-05', 'Miércoles', 'Midday'),
          draw('940', '2024-06-04', 'Martes', 'nigth'),
          draw('386', '2024-06-04', 'Martes', 'evening'),
          draw('215', '2024-06-04', 'Martes', 'Midday'),
        ],
      },
    });
    // The screen opens on Florida, so the scripted Georgia answer is first used after this choice.
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('Georgia', { exact: true }).click();
    const charts = page.getByTestId('grafico');
    // The newest of the five draws gets x = 4, and y is the last two digits as a number: 507 gives
    // 4:7, 940 gives 2:40 and 215, the oldest, gives 0:15.
    await expect(charts.nth(0)).toHaveAttribute('data-puntos', '4:7 3:23 2:40 1:86 0:15');
    // The midday chart keeps the x values of the full list, so its points stand at 3 and 0 and are
    // not renumbered.
    await expect(charts.nth(1)).toHaveAttribute('data-puntos', '3:23 0:15');
    // "nigth" is Georgia's third draw, charted with all the draws only.
    await expect(charts.nth(2)).toHaveAttribute('data-puntos', '4:7 1:86');
  });
});

test.describe('tables', () => {
  test('three refresh taps within 2 s rebuild the table once; offline hides it', async ({ page, control }) => {
    await signedIn(page, control);
    const reloads: string[] = [];
    // Attached before the page loads, so that every rebuild line is counted from the start.
    page.on('console', (m) => { if (m.text() === 'se ejecuto') reloads.push(m.text()); });
    // Installed before navigation so that the page's timers run on a clock the test can move
    // forward later.
    await page.clock.install();
    await openMenu(page, 'Algoritmos Populares');
    await openTile(page, 'Tabla Equivalencia/Espejos', 'Tabla de Equivalencias');
    const rows = page.getByTestId('fila-tabla');
    await expect(rows).toHaveCount(100);
    await expect(rows.first()).toHaveAttribute('data-fila', '00 55 05 50');
    const refresh = page.getByRole('button', { name: 'Actualizar' });
    await refresh.click();
    await refresh.click();
    await refresh.click();
    // The real wait of up to four seconds leaves room for the two-second delay to run out once.
    await expect.poll(() => reloads.length, { timeout: 4_000 }).toBe(1);
    await expect(page.locator('[data-build="1"]')).toHaveCount(1);
    // Past the time a second delay would take: a reload writes its line as it comes due, so
    // any that came due is counted once the clock has moved.
    await page.clock.runFor(2_500);
    expect(reloads).toHaveLength(1);

    // The screen reacts to the lost connection by itself, with no tap or reload, and brings the
    // full table back in the same way.
    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(0);
    await page.context().setOffline(false);
    await expect(rows).toHaveCount(100);
  });
});

test.describe('reductions', () => {
  test('both reductions show their cards and statuses', async ({ page, control, consoleErrors }) => {
    const token = await signedIn(page, control);
    await openMenu(page, 'Reducciónes');
    await openTile(page, 'Reducción por Decenas', 'Reducción');
    await expect(page.getByTestId('carta-reduccion')).toHaveCount(25);
    await expect(page.getByTestId('announcement')).toHaveCount(1);
    const fox = await backend(control, 'reductfox', token);
    // The first card's three statuses come from entry 0 of three separate lists, and their order
    // here is the order on the card.
    await expect(page.getByTestId('carta-reduccion').first().getByTestId('estado-reduccion')).toHaveText([
      fox.tanteoAcierto[0], fox.lastlastReductDAcierto[0], fox.lastlastReductTAcierto[0],
    ]);
    await page.goBack();

    await openTile(page, 'Reducción por Terminales', 'Reducción');
    const term = (await backend(control, 'reductterminal', token)).reducciones;
    await expect(page.getByTestId('carta-reduccion')).toHaveCount(term.length);
    await expect(page.getByTestId('carta-reduccion').first().getByTestId('estado-reduccion')).toHaveText(['Esperando', 'Esperando', 'Esperando']);
    // The flags read the other way round from what one might expect: true is shown as "Fallo" and
    // false as "Bingo".
    const flag = (v: boolean) => (v ? 'Fallo' : 'Bingo');
    // The second card is compared because the first is still waiting on all three statuses and
    // says nothing about the flags.
    await expect(page.getByTestId('carta-reduccion').nth(1).getByTestId('estado-reduccion')).toHaveText([
      flag(term[1].resultdig1), flag(term[1].resultdig2), flag(term[1].resultdig3),
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('with an empty token, Atomic 49 and the terminals show the sign-in screen and ask nothing', async ({ page, control }) => {
    await signedIn(page, control, '');
    await openMenu(page, 'Reducciónes');
    await openTile(page, 'Reducción por Terminales', 'Reducción');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    await page.goBack();
    // Two steps back: from the tile's screen to the reductions menu, then to the main menu. The
    // next tile is clicked there directly, as openMenu would load the page again.
    await page.goBack();
    await page.getByText('Algoritmos Populares', { exact: true }).click();
    await openTile(page, 'Atomic Algoritmo', 'Atomic 49');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // Checked after both sign-in screens have appeared, so the empty logs cover the opening of
    // each screen.
    expect(await control.requestsTo('reductterminal')).toEqual([]);
    expect(await control.requestsTo('atomic')).toEqual([]);
  });
});
