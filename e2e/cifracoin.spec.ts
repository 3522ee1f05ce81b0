/*
 * Drives the app in a real browser against a scriptable backend and checks what the pages show,
 * send and store. A test takes a token from `control`, seeds it with a start page through
 * `seedPrefs`, and then loads '/', which opens on that page. `control.script` sets the answer an
 * endpoint will give, so it has to run before the action that triggers the request;
 * `control.requestsTo` reads the log afterwards. Tests that depend on timers install `page.clock`
 * before loading, so that the page's timers run on the controlled clock.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, seedPrefs, type Control } from './fixtures';
import { textLines } from './text_lines';

// The coin home as a signed-in user meets it: the main menu's coin button,
// a rewarded video, and the one-day highlight that coins buy.

async function openCoinHome(page: Page, control: Control) {
  const token = await control.newToken();
  // Has to come before the load: the app picks its first page and its session from these
  // preferences as it starts.
  await seedPrefs(page, { token, ultmaPagina: 'menu' });
  await page.goto('/');
  await page.getByRole('button', { name: 'CifraCoin' }).click();
  // Waiting for this text means callers begin with the coin home drawn, not with the menu still on
  // screen.
  await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
  return token;
}

/**
 * A locator is resolved again at each assertion, so the same helper can read 20 before an action
 * and 24 after it.
 */
const saldo = (page: Page) => page.getByTestId('saldo');

/** Follows the page's requests to one endpoint: `settled()` waits until each one seen so far has ended. */
function follow(page: Page, path: string) {
  // Holds the request objects themselves, not their URLs, so two simultaneous requests to the same
  // endpoint count as two.
  const open = new Set<Request>();
  // Compares the path alone, so a query string makes no difference. Requests sent before `follow`
  // is called are not seen, hence it is called before the page is opened.
  page.on('request', (r) => { if (new URL(r.url()).pathname === `/${path}`) open.add(r); });
  page.on('requestfinished', (r) => open.delete(r));
  // A request ends in either a finish or a failure. Without this listener one aborted request
  // would stay in the set and `settled()` would time out. Deleting a request that was never added
  // does nothing.
  page.on('requestfailed', (r) => open.delete(r));
  return { settled: () => expect.poll(() => open.size).toBe(0) };
}

/**
 * Resolves once the page has run the tasks queued before it, a render that a
 * timer asked for among them (React queues its renders as posted messages too).
 */
const queuedTasksRun = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => {
    // A message port is used because `page.clock` does not control it: with the page's time
    // paused, a `setTimeout` would not fire and this promise would never resolve.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  }));

test.describe('coin home', () => {
  // Follows one reward from start to finish: the balance opens at 20, the video adds 4, and 24 is
  // shown with a single reward request in the log. The button is disabled while the video runs and
  // is enabled again once another can be watched.
  test('opens with its balance; a watched video earns coins', async ({ page, control, consoleErrors }) => {
    await openCoinHome(page, control);
    await expect(saldo(page)).toHaveText('Tu Saldo: 20 CifraCoin');
    const ver = page.getByRole('button', { name: 'Ver Video' });
    await expect(ver).toBeEnabled();
    await ver.click();
    // The video's overlay may already cover the screen (and hide the button from the accessibility tree).
    await expect(page.getByRole('button', { name: 'Ver Video', includeHidden: true })).toBeDisabled();
    const video = page.getByTestId('rewarded');
    // The click waits until the close button can be pressed, so the limit has to outlast the part
    // of the video during which it cannot be closed.
    await video.getByRole('button', { name: 'Cerrar' }).click({ timeout: 6_000 });
    const felicidades = page.getByTestId('felicidades');
    await expect(felicidades).toContainText('Felicidades!');
    await expect(felicidades).toContainText('Acabas de Ganar 4 CifraCoin');
    await expect(saldo(page)).toHaveText('Tu Saldo: 24 CifraCoin');
    expect((await control.requestsTo('recompensavid')).length).toBe(1);
    await felicidades.getByRole('button', { name: 'Aceptar' }).click();
    // A count of zero requires the dialog to be out of the DOM; one that was merely hidden would
    // still be counted.
    await expect(felicidades).toHaveCount(0);
    // The next video has loaded.
    await expect(ver).toBeEnabled();
    // Checked last so that it covers the whole flow, including the loading of the second video.
    expect(consoleErrors).toEqual([]);
  });

  test('on a 320 px phone "Ver Video" stays on one line', async ({ page, control }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openCoinHome(page, control);
    const lines = await textLines(page.getByRole('button', { name: 'Ver Video' }));
    // Rounding the tops keeps sub-pixel differences from counting as separate lines: 100.2 and
    // 100.4 both become 100, while a wrapped line at 118 would make the set's size 2. An empty
    // list gives 0 and fails too.
    expect(new Set(lines.map((l) => Math.round(l.top))).size).toBe(1);
  });

  // The highlight costs 8, so the first purchase takes the balance from 20 to 12.
  test('buying the highlight, and a balance too low for it', async ({ page, control }) => {
    await openCoinHome(page, control);
    await expect(saldo(page)).toHaveText('Tu Saldo: 20 CifraCoin');
    await page.getByText('Resaltar Pronóstico:').click();
    await page.getByTestId('canjear-skin').getByRole('button', { name: 'Canjear' }).click();
    await expect(page.getByTestId('felicidades')).toContainText('Ya te ves diferente!');
    await expect(saldo(page)).toHaveText('Tu Saldo: 12 CifraCoin');
    await page.getByTestId('felicidades').getByRole('button', { name: 'Aceptar' }).click();

    // The 12 coins left would still cover the price of 8, so the refusal comes from this scripted
    // reply. The test therefore shows that the page follows the backend's answer and not a sum of
    // its own.
    await control.script({ path: 'skincifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
    await page.getByText('Resaltar Pronóstico:').click();
    await page.getByTestId('canjear-skin').getByRole('button', { name: 'Canjear' }).click();
    const aviso = page.getByTestId('sin-saldo');
    await expect(aviso).toContainText('Saldo Insuficiente');
    await expect(aviso).toContainText('Necesitas tener 8 CifraCoin!');
    // The purchase dialog has to give way to the notice, not stay open beneath it.
    await expect(page.getByTestId('canjear-skin')).toHaveCount(0);
    await aviso.getByRole('button', { name: 'Aceptar' }).click();
    // Both purchases reached the backend: the accepted one and the refused one.
    expect((await control.requestsTo('skincifracoin')).length).toBe(2);
  });

  test('a refused token on the reward signs out and leaves the main menu alone', async ({ page, control }) => {
    await openCoinHome(page, control);
    // Set before the video starts, so the refusal is already in place whenever the page claims the
    // reward.
    await control.script({ path: 'recompensavid', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await page.getByRole('button', { name: 'Ver Video' }).click();
    await page.getByTestId('rewarded').getByRole('button', { name: 'Cerrar' }).click({ timeout: 6_000 });
    await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
    // The main menu is the only page left.
    await expect(page.locator('.cifr-page')).toHaveCount(1);
    // Reads the stored preferences directly, under the prefix Capacitor's Preferences plugin uses
    // on the web. A key that had been removed would read as null and fail the comparison below.
    const prefs = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.token'), localStorage.getItem('CapacitorStorage.ultmaPagina')]);
    expect(prefs).toEqual(['', '/']);
    // The same button that led to the coin home now leads to signing in, which shows that the
    // running app has dropped the session as well as the storage.
    await page.getByRole('button', { name: 'CifraCoin' }).click();
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });
});

test.describe('own bets and monthly winners', () => {
  // Numbers and stakes are comma-joined lists matched by position: in the first bet 05 carries 10
  // and 47 carries 5. That bet is drawn and has a prize; the second is still waiting and has
  // neither a winning number nor a prize.
  const settled = {
    ok: true,
    apuestas: [
      { _id: 'a1', numeros: ['05,47'], dinero: ['10,5'], estado: 'Bingo', tipo: 'Fijo', date: '2024-06-10', horario: 'Midday', loteria: 'NewYork', numeroganador: '47', premio: '300' },
      { _id: 'a2', numeros: ['12'], dinero: ['3'], estado: 'Esperando', tipo: 'Corrido', date: '2024-06-11', horario: 'Evening', loteria: 'Florida' },
    ],
  };

  test('own bets list their cards with totals and prizes; a refused token shows the panel', async ({ page, control }) => {
    const token = await control.newToken();
    await control.script({ path: 'personalapuesta', body: settled });
    await seedPrefs(page, { token, ultmaPagina: 'apuestaspropias' });
    await page.goto('/');
    const cards = page.getByTestId('apuesta-propia');
    await expect(cards).toHaveCount(2);
    await expect(page.getByText('Mis Apuestas:')).toBeVisible();
    // String matching collapses whitespace on both sides, so the double space here does not have
    // to match the markup exactly.
    await expect(cards.first()).toContainText('NewYork  Fijo');
    // The card shows the sum of the stakes, 10 + 5 = 15, not the separate amounts.
    await expect(cards.first()).toContainText('15 CFX');
    await expect(cards.first().getByTestId('premio')).toContainText('300 CFX');
    // A bet without `premio` in the reply must draw no prize element at all, not an empty one.
    await expect(cards.nth(1).getByTestId('premio')).toHaveCount(0);
    await expect(cards.nth(1)).toContainText('3 CFX');

    // Replaces the earlier list before the reload, because the page asks for its bets again as it
    // loads.
    await control.script({ path: 'personalapuesta', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
  });

  test('the month winners list their rows; a refused token shows the panel', async ({ page, control }) => {
    const token = await control.newToken();
    await control.script({ path: 'ganadorescfx', body: { ok: true, usuariostats: [{ nick: 'ana', totalTirosFijos: 120 }, { nick: 'beto', totalTirosFijos: 40 }] } });
    await seedPrefs(page, { token, ultmaPagina: 'ganadoresmescfx' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Ganadores', exact: true })).toBeVisible();
    // The array form checks the number of rows, their order and their full text. Amount and nick
    // sit in neighbouring elements with no space between them, hence '120 CFXana'.
    await expect(page.getByTestId('ganador')).toHaveText(['120 CFXana', '40 CFXbeto']);

    await control.script({ path: 'ganadorescfx', body: { ok: false, err: { message: 'El token es incorrecto' } } });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    // The panel replaces the winners page; its heading must not remain behind it.
    await expect(page.getByRole('heading', { name: 'Ganadores', exact: true })).toHaveCount(0);
  });
});

test.describe('lucky numbers', () => {
  test('unlock a number, see it roll and its day block; a low balance opens its dialog, whose "Ganar" opens the coin home', async ({ page, control }) => {
    const token = await control.newToken();
    await seedPrefs(page, { token, ultmaPagina: 'menu' });
    await page.goto('/');
    await page.getByText('Tus Números de la Suerte', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'LA SUERTE ESTA CONTIGO' })).toBeVisible();
    // A new user has unlocked nothing, so the single day block expected later can only come from
    // this test's unlock.
    await expect(page.getByTestId('bloque-dia')).toHaveCount(0);

    const boton = page.getByRole('button', { name: 'Obtener mi número' });
    await boton.click();
    await expect(boton).toBeDisabled();
    // Asks the backend directly with the page's own token, so the expected number is the one this
    // user has just unlocked.
    const unlocked = await (await fetch(`${control.url}/obtenermisnumeros`, { headers: { token } })).json();
    const pick3: string = unlocked.todos[0].pick3;
    // The label drops leading zeros while the day block keeps the raw string: a pick of '047' is
    // looked up as '47' here and as '047' in `data-numero`.
    await expect(page.getByTestId('numero-suerte').getByRole('img')).toHaveAttribute('aria-label', String(Number(pick3)));
    // The button returns when the roll is over, so the day block is checked after this wait.
    await expect(boton).toBeEnabled({ timeout: 5_000 });
    const bloque = page.getByTestId('bloque-dia');
    await expect(bloque).toHaveCount(1);
    await expect(bloque.locator(`[data-numero="${pick3}"]`)).toHaveCount(1);

    await control.script({ path: 'numercifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
    await boton.click();
    const dialogo = page.getByTestId('saldo-agotado');
    await expect(dialogo).toContainText('Saldo Agotado');
    await expect(dialogo).toContainText('Necesitas tener CifraCoin!');
    // The button, under the modal dialog, is given back at once.
    await expect(page.getByRole('button', { name: 'Obtener mi número', includeHidden: true })).toBeEnabled();
    await dialogo.getByRole('button', { name: 'Ganar' }).click();
    await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
    // The coin home covers the notice: its video can be tapped at once.
    const ver = page.getByRole('button', { name: 'Ver Video' });
    await expect(ver).toBeEnabled();
    // A click keeps retrying while another element covers its target. The short limit turns a
    // notice left on top of the coin home into a quick failure.
    await ver.click({ timeout: 2_000 });
    await page.getByTestId('rewarded').getByRole('button', { name: 'Cerrar' }).click({ timeout: 6_000 });
    await page.getByTestId('felicidades').getByRole('button', { name: 'Aceptar' }).click();
    // The back action leaves the coin home; the notice waited beneath it.
    await page.goBack();
    await expect(dialogo).toContainText('Saldo Agotado');
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'LA SUERTE ESTA CONTIGO' })).toBeVisible();
  });

  test('the history is asked for at opening, then at the tap, the reply and the end of the roll of each unlock', async ({ page, control }) => {
    const token = await control.newToken();
    await seedPrefs(page, { token, ultmaPagina: 'numsuerte' });
    await page.clock.install();
    await page.goto('/');
    // Counts the requests made under this test's token, so traffic from other sessions cannot
    // disturb the exact totals below.
    const mine = async (path: string) => (await control.requestsTo(path)).filter((r) => r.token === token).length;
    const historias = () => mine('obtenermisnumeros');
    await expect.poll(historias).toBe(1);
    const boton = page.getByRole('button', { name: 'Obtener mi número' });
    await boton.click();
    await expect(boton).toBeEnabled({ timeout: 5_000 });
    // One request at opening plus three for the unlock (tap, reply, end of roll) makes 4.
    await expect.poll(historias).toBe(4);
    // A refusal redraws twice: at the tap and when the button comes back with its reply.
    await control.script({ path: 'numercifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
    await boton.click();
    await expect(page.getByTestId('saldo-agotado')).toBeVisible();
    // The refusal adds two, so 4 becomes 6; a third would mean that a roll had started.
    await expect.poll(historias).toBe(6);
    // A refused unlock starts no roll: past the time a roll takes, the page's next request
    // is the coin home's, which the notice opens, and the history was asked for no more.
    await page.clock.runFor(2_000);
    // Taken before the tap, so any growth afterwards belongs to the coin home being opened.
    const saldos = await mine('obtenersaldo');
    await page.getByTestId('saldo-agotado').getByRole('button', { name: 'Ganar' }).click();
    // The coin home asks for the balance when it opens and again when its
    // video has loaded, which on a busy machine can come before the next look.
    await expect.poll(() => mine('obtenersaldo')).toBeGreaterThan(saldos);
    // Read once without polling: the balance request has already been logged, so an extra history
    // request sent before it would show up here.
    expect(await historias()).toBe(6);
  });
});

test.describe('bet menus', () => {
  test('the hub, opened by its route name, leads to the game-type menus, own bets and winners', async ({ page, control }) => {
    const token = await control.newToken();
    await seedPrefs(page, { token, ultmaPagina: 'menubanco' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Loterías', exact: true })).toBeVisible();
    // Pairs the text of each tile with the heading of the menu it opens. Every pass ends back on
    // the hub, where the next tile has to be visible.
    for (const [tile, title] of [['USA: Florida (FL)', 'Florida'], ['USA: Georgia (GA)', 'Georgia'], ['USA: New York (NY)', 'NewYork']] as const) {
      await page.getByText(tile, { exact: true }).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByText('Apuesta 1cfx premio 50cfx')).toBeVisible();
      await expect(page.getByText('Apuesta 1cfx premio 25cfx')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Loterías', exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Mis Apuestas' }).click();
    // The token is new and has placed no bets, so the backend's own empty list is enough and
    // nothing needs scripting.
    await expect(page.getByText('No hay apuestas insertadas')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Ganadores del mes' }).click();
    await expect(page.getByRole('heading', { name: 'Ganadores', exact: true })).toBeVisible();
  });
});

test.describe('bet pages', () => {
  // Goes through the Florida menu instead of starting on the bet page, so that the back action has
  // a menu to return to.
  async function openFijoFL(page: Page, control: Control) {
    const token = await control.newToken();
    await seedPrefs(page, { token, ultmaPagina: 'menutipojugadas' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Florida', exact: true })).toBeVisible();
    await page.getByText('Fijo', { exact: true }).click();
    return token;
  }
  const cell = (page: Page, n: string) => page.getByTestId('grilla-apuesta').getByRole('button', { name: n, exact: true });
  // The exact match matters because names otherwise match as substrings: '1 CFX' would also find
  // '21 CFX'.
  const chip = (page: Page, n: number) => page.getByRole('button', { name: `${n} CFX`, exact: true });

  // A chip sets the stake for the numbers tapped after it: 5 goes on 07, then 2 on 23, which gives
  // 2 numbers and 7 CFX.
  test('choose chips and numbers, insert the bet, see its card, edit it and withdraw it', async ({ page, control }) => {
    await openFijoFL(page, control);
    await expect(page.getByText('Insertar Apuesta Fijo')).toBeVisible();
    await expect(page.getByTestId('saldo-apuesta')).toContainText('20');
    await chip(page, 5).click();
    await cell(page, '07').click();
    await chip(page, 2).click();
    await cell(page, '23').click();
    await expect(page.getByTestId('seleccionados')).toHaveText('#s Seleccionados: 2 / 100');
    await expect(page.getByTestId('apostado')).toHaveText('Apostado: 7 CFX');
    await page.getByRole('button', { name: 'Insertar Apuesta' }).click();

    const card = page.getByTestId('carta-apuesta');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Apuesta para el Fijo');
    await expect(card).toContainText('Total Apostado: 7 CFX');
    const [sent] = await control.requestsTo('insertapuesta');
    // The form is logged as name and value pairs. `pronostico` and `dinero` run in parallel, so
    // '5,2' puts 5 on 07 and 2 on 23; a different order in one of them would move the stakes.
    expect(Object.fromEntries(sent.body as [string, string][])).toEqual({ loteria: 'Florida', tipo: 'Fijo', pronostico: '07,23', dinero: '5,2' });

    await card.getByRole('button', { name: 'Editar' }).click();
    await expect(page.getByTestId('apostado')).toHaveText('Apostado: 7 CFX');
    await expect(cell(page, '07')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Insertar Apuesta' })).toBeEnabled();
    // Tapping a selected number removes it with its stake, so the edited bet falls from 7 to 5.
    await cell(page, '23').click();
    await page.getByRole('button', { name: 'Insertar Apuesta' }).click();
    await expect(card).toContainText('Total Apostado: 5 CFX');

    await card.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.getByTestId('apostado')).toHaveText('Apostado: 0 CFX');
    // Withdrawing the bet gives the stake back, so the balance returns to its opening 20.
    await expect(page.getByTestId('saldo-apuesta')).toContainText('20');
  });

  test('after a placed bet the button comes back with the page\'s first build once 5 s have passed', async ({ page, control }) => {
    // The draw holds no bet of the user (a later draw, say): the grid stays after the bet.
    await control.script({ path: 'apuestadelhorario', body: { ok: true, pronosticos: [] }, times: 100 });
    const saldos = follow(page, 'obtenersaldo');
    await page.clock.install();
    await openFijoFL(page, control);
    await expect(page.getByTestId('saldo-apuesta')).toContainText('20');
    // No chip is tapped first, yet the bet is sent below: the page opens with a stake already in
    // force.
    await cell(page, '07').click();
    const insertar = page.getByRole('button', { name: 'Insertar Apuesta' });
    // The listener is set up before the press and awaited after it. Awaiting it here would block
    // the press that causes the message; creating it later could miss the message.
    const insertada = page.waitForEvent('console', (m) => m.text() === 'Apuesta Insertada Correctamente');
    await insertar.click();
    // The reply has come: the 5 s have begun.
    await insertada;
    expect(await control.requestsTo('insertapuesta')).toHaveLength(1);
    await expect(insertar).toBeDisabled();
    // From here the page's time moves only when the test moves it: 3 of the 5 s go by.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3_000);
    // A build before the wait is over keeps it disabled. The tap's build asks for the bets and
    // the balance, and the balance reply, which stores what it reads, is drawn before the wait
    // ends: it brings a balance of its own, once the balances asked for before it have come.
    await saldos.settled();
    await control.script({ path: 'obtenersaldo', body: { ok: true, message: '', cifracoin: 19 } });
    await chip(page, 2).click();
    // One millisecond lets timers that are already due fire without using up what is left of the
    // wait.
    await page.clock.runFor(1);
    // 19 differs from the 20 shown before, so seeing it proves that the new reply has been drawn.
    await expect(page.getByTestId('saldo-apuesta')).toContainText('19');
    await expect(chip(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(insertar).toBeDisabled();
    // The wait ends, and nothing is redrawn until the next tap.
    await page.clock.runFor(2_100);
    // The button is already disabled, so the next check would pass at once. Draining the queue
    // first gives a render started by the timer the chance to appear and fail it.
    await queuedTasksRun(page);
    await expect(insertar).toBeDisabled();
    await chip(page, 3).click();
    await expect(insertar).toBeEnabled();
  });

  test('a balance too low shows its snack bar; an empty press does nothing; the page keeps its state when reopened', async ({ page, control }) => {
    await openFijoFL(page, control);
    await expect(page.getByTestId('saldo-apuesta')).toContainText('20');
    const insertar = page.getByRole('button', { name: 'Insertar Apuesta' });
    // Nothing is selected yet, so the press must send no request and must not leave the button
    // disabled.
    await insertar.click();
    await expect(insertar).toBeEnabled();
    expect(await control.requestsTo('insertapuesta')).toEqual([]);
    // A stake of 21 exceeds the balance of 20 by one, the smallest excess possible in whole coins.
    await chip(page, 21).click();
    await cell(page, '50').click();
    await insertar.click();
    await expect(page.getByText('⚠️ Solo tienes 20 CFX, ajusta tu apuesta!')).toBeVisible();
    // The log is still empty, so the page itself stops this bet before it reaches the backend.
    expect(await control.requestsTo('insertapuesta')).toEqual([]);

    await page.goBack();
    await page.getByText('Fijo', { exact: true }).click();
    await expect(page.getByTestId('apostado')).toHaveText('Apostado: 21 CFX');
    // Both the selection and the chip survive leaving the page: the total is still 21 and the same
    // chip is still pressed.
    await expect(chip(page, 21)).toHaveAttribute('aria-pressed', 'true');
  });

  test('closed betting shows the closing box on opening and the closing dialog on insertion', async ({ page, control }) => {
    await control.script({ path: 'apuestadelhorario', body: { ok: false, message: 'Horario incorrecto' } });
    await openFijoFL(page, control);
    const box = page.getByTestId('horario-cierre');
    await expect(box).toContainText('Medio Día:  01:05pm a 02:35pm.');
    await expect(box).toContainText('Noche:  09:15pm a 10:45pm.');
    // Accepting the box leaves the bet page and returns to the Florida menu, so the page has to be
    // opened again for the second half.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('heading', { name: 'Florida', exact: true })).toBeVisible();

    await page.getByText('Fijo', { exact: true }).click();
    await cell(page, '11').click();
    // Here betting closes between opening the page and inserting the bet, so the refusal arrives
    // with the insertion and brings up a dialog instead of the opening box.
    await control.script({ path: 'insertapuesta', body: { ok: false, message: 'Pronósticos Cerrados' } });
    await page.getByRole('button', { name: 'Insertar Apuesta' }).click();
    const dialog = page.getByTestId('dialogo-cierre');
    await expect(dialog).toContainText('La Apuesta puede ser insertada solo antes del horario de cierre.');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    // After the refusal the user stays on the bet page and the button can be pressed again.
    await expect(page.getByRole('button', { name: 'Insertar Apuesta' })).toBeEnabled();
  });
});
