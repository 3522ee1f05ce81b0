// Code that fails to load never takes the app down. Each kind of code the
// app fetches on demand (the ads' overlays, an area's screens, the
// announcement dialog) is cut off just before its first load: the app stays
// on screen, an ad is skipped where it would have stood, a screen or dialog
// says it could not be opened, and once the connection is back a later try
// loads it. A script that arrives cut (a reply that looks whole but holds
// only part of its bytes) is kept broken by the browser, so a later try
// fetches nothing: the screen says the app has to start again, and its
// restart comes back to where the user was.
import type { Page } from '@playwright/test';
import { test, expect, signedIn, type Control } from './fixtures';
import { heading, topPage } from './navigation';
import { openHub } from './top_helpers';

const NO_ABRE = 'No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';
const REINICIAR = 'Hay que reiniciar la aplicación para abrir esta pantalla.';
const OVERLAYS_CODE = /\/assets\/overlays-[^/]*\.js$/;
const DIALOG_CODE = /\/assets\/menu_custom_dialog-[^/]*\.js$/;

/** Written when the screen's interstitial (the stand-in's) has loaded. */
const adLoaded = (page: Page) => page.waitForEvent('console', (m) => m.text() === 'InterstitialAd (prueba) loaded');

/** Fails every request for the code matching `code` until the returned function lets them through again. */
async function cut(page: Page, code: RegExp): Promise<{ fetches: () => number; restore: () => Promise<void> }> {
  let fetches = 0;
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    fetches++;
    return route.abort('internetdisconnected');
  };
  await page.route(code, handler);
  return { fetches: () => fetches, restore: () => page.unroute(code, handler) };
}

/**
 * Answers every request for a script matching `code` with 200 and only the
 * first 40 % of its bytes, as a proxy that ends the body early would, until
 * `restore`; counts the requests by address.
 */
async function cutShort(page: Page, code: RegExp): Promise<{ fetches: (of: RegExp) => number; restore: () => Promise<void> }> {
  const asked: string[] = [];
  const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    asked.push(route.request().url());
    const whole = await route.fetch();
    const body = await whole.body();
    await route.fulfill({ response: whole, body: body.subarray(0, Math.floor(body.length * 0.4)) });
  };
  await page.route(code, handler);
  return { fetches: (of) => asked.filter((u) => of.test(u)).length, restore: () => page.unroute(code, handler) };
}

/** The main menu is on screen and answers: not a blank page, not the failure panel. */
async function menuStands(page: Page) {
  await expect(heading(page, 'Cifreros')).toBeVisible();
  await expect(page.getByText('Resultados Loterías', { exact: true })).toBeVisible();
  await expect(page.getByText(NO_ABRE)).toHaveCount(0);
}

test('the interstitial on "Volver al menú" with the connection down is skipped: the menu opens, and a later one shows', async ({ page, context, control }) => {
  await signedIn(page, control);
  let loaded = adLoaded(page);
  await openHub(page);
  await loaded;
  // The first full-screen ad of the run is due: its overlay's code is not in yet.
  await context.setOffline(true);
  const skipped = page.waitForEvent('console', (m) => m.text().startsWith('InterstitialAd failed to show'));
  await topPage(page).getByTestId('btn1').click();
  await skipped;
  await menuStands(page);
  await expect(page.getByTestId('interstitial')).toHaveCount(0);
  await expect(page.locator('.cifr-page')).toHaveCount(1);

  // Back online, the next way out shows its ad, and the menu stays under it.
  await context.setOffline(false);
  loaded = adLoaded(page);
  await page.getByText('Pronósticos y estadísticas', { exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Pronósticos Públicos', exact: true })).toBeVisible();
  await loaded;
  await topPage(page).getByTestId('btn1').click();
  const interstitial = page.getByTestId('interstitial');
  await expect(interstitial).toBeVisible();
  await interstitial.getByRole('button', { name: 'Cerrar' }).click();
  await expect(interstitial).toHaveCount(0);
  await menuStands(page);
});

test('"Ver Video" with the video\'s code cut off gives no reward and leaves the coin home usable; a later video rewards', async ({ page, control }) => {
  await signedIn(page, control);
  await page.goto('/');
  await page.getByRole('button', { name: 'CifraCoin' }).click();
  const saldo = page.getByTestId('saldo');
  await expect(saldo).toHaveText('Tu Saldo: 20 CifraCoin');
  const ver = page.getByRole('button', { name: 'Ver Video' });
  await expect(ver).toBeEnabled();

  const code = await cut(page, OVERLAYS_CODE);
  const failed = page.waitForEvent('console', (m) => m.text().includes('onAdFailedToShowFullScreenContent'));
  await ver.click();
  await failed;
  expect(code.fetches()).toBeGreaterThan(0);
  // The screen stays, with no video over it and no reward; the next video loads.
  await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
  await expect(page.getByTestId('rewarded')).toHaveCount(0);
  await expect(page.getByTestId('felicidades')).toHaveCount(0);
  await expect(ver).toBeEnabled();
  await expect(saldo).toHaveText('Tu Saldo: 20 CifraCoin');
  expect(await control.requestsTo('recompensavid')).toHaveLength(0);

  await code.restore();
  await ver.click();
  const video = page.getByTestId('rewarded');
  await expect(video).toBeVisible();
  await video.getByRole('button', { name: 'Cerrar' }).click({ timeout: 6_000 });
  await expect(page.getByTestId('felicidades')).toContainText('Acabas de Ganar 4 CifraCoin');
  await expect(saldo).toHaveText('Tu Saldo: 24 CifraCoin');
  expect(await control.requestsTo('recompensavid')).toHaveLength(1);
});

/** A signed-in user on the main menu, its push channel connected. */
async function menuConnected(page: Page, control: Control) {
  await signedIn(page, control);
  const connected = page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
  await page.goto('/');
  await connected;
}

const ANUNCIO = (nombre: string) => ({
  ok: true,
  message: '',
  result: { visibilidad: true, nombrepublicacion: nombre, imagen: '', enlace: 'https://cifreros.example/anuncio', descripcion: 'Una descripción corta.' },
});

test('an announcement whose dialog cannot load says so over the menu, which stays; the next one opens', async ({ page, control }) => {
  await menuConnected(page, control);
  const code = await cut(page, DIALOG_CODE);
  await control.emit('publicidad-dialogo', ANUNCIO('Primer anuncio'));
  const fallo = page.getByRole('alertdialog');
  await expect(fallo).toContainText(NO_ABRE);
  expect(code.fetches()).toBeGreaterThan(0);
  // The menu under it stays as it was.
  await expect(heading(page, 'Cifreros')).toBeVisible();
  await expect(page.getByText('Resultados Loterías', { exact: true })).toBeVisible();
  await expect(page.locator('.cifr-page')).toHaveCount(1);
  // A retry still offline fails again, and says so again.
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  await expect(fallo).toContainText(NO_ABRE);

  // Back online, the retry opens the announcement.
  await code.restore();
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText('Primer anuncio')).toBeVisible();
  await expect(page.getByText(NO_ABRE)).toHaveCount(0);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toHaveCount(0);
  await menuStands(page);
});

test('an announcement that failed to load gives way to the next push, which opens once the code comes', async ({ page, control }) => {
  await menuConnected(page, control);
  const code = await cut(page, DIALOG_CODE);
  await control.emit('publicidad-dialogo', ANUNCIO('Primer anuncio'));
  await expect(page.getByRole('alertdialog')).toContainText(NO_ABRE);
  await code.restore();
  await control.emit('publicidad-dialogo', ANUNCIO('Segundo anuncio'));
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText('Segundo anuncio')).toBeVisible();
  await expect(page.getByText(NO_ABRE)).toHaveCount(0);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await menuStands(page);
});

test('an area opened from the main menu offline says it could not be opened; back online, its retry opens it', async ({ page, context, control }) => {
  await signedIn(page, control);
  await page.goto('/');
  await menuStands(page);
  await context.setOffline(true);
  await page.getByText('Par de atrás del Pick 3', { exact: true }).click();
  await expect(topPage(page).getByText(NO_ABRE)).toBeVisible();
  // The menu stays beneath, and the way back leads to it.
  await expect(page.locator('.cifr-page')).toHaveCount(2);
  await expect(topPage(page).getByRole('button', { name: 'Volver' })).toBeVisible();
  // Still offline, a retry fails as the first try did.
  await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(topPage(page).getByText(NO_ABRE)).toBeVisible();

  await context.setOffline(false);
  await topPage(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(heading(page, 'Fijos')).toBeVisible();
  await expect(page.getByText(NO_ABRE)).toHaveCount(0);
});

test('an area whose page was left after a failed load opens from its tile once the connection is back', async ({ page, context, control }) => {
  await signedIn(page, control);
  await page.goto('/');
  await menuStands(page);
  await context.setOffline(true);
  await page.getByText('Más repetidos por días y horario', { exact: true }).click();
  await expect(topPage(page).getByText(NO_ABRE)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Volver' }).click();
  await menuStands(page);
  await expect(page.locator('.cifr-page')).toHaveCount(1);

  await context.setOffline(false);
  await page.getByText('Más repetidos por días y horario', { exact: true }).click();
  await expect(heading(page, 'Parlés')).toBeVisible();
});

test('a stored start page whose code came cut: its retry fetches nothing and fails again, so it offers to restart, which comes back to it', async ({ page, control }) => {
  const LOGIN_CODE = /\/assets\/Login-[^/]*\.js$/;
  await signedIn(page, control, '', 'verify');
  const code = await cutShort(page, LOGIN_CODE);
  await page.goto('/');
  const fallo = topPage(page);
  // The first failure cannot be told from a dropped connection.
  await expect(fallo.getByText(NO_ABRE)).toBeVisible();
  expect(code.fetches(LOGIN_CODE)).toBe(1);
  await fallo.getByRole('button', { name: 'Reintentar' }).click();
  // The browser handed back the broken module without asking for it again.
  await expect(fallo.getByText(REINICIAR)).toBeVisible();
  await expect(fallo.getByText(NO_ABRE)).toHaveCount(0);
  await expect(fallo.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
  expect(code.fetches(LOGIN_CODE)).toBe(1);

  // Once whole replies come through again, the restart fetches it afresh and opens it.
  await code.restore();
  const reloaded = page.waitForEvent('load');
  await fallo.getByRole('button', { name: 'Reiniciar' }).click();
  await reloaded;
  await expect(page.getByText('Escriba el código que le enviamos a su correo.')).toBeVisible();
  await expect(page.getByText(REINICIAR)).toHaveCount(0);
  await expect(page.locator('.cifr-page')).toHaveCount(1);
});

test('a screen whose code came cut, opened again from its tile, offers to restart the app, which reopens it over the menu', async ({ page, control }) => {
  const FIJOS_CODE = /\/assets\/Fijos-[^/]*\.js$/;
  await signedIn(page, control);
  await page.goto('/');
  await menuStands(page);
  // From now on every script comes cut.
  const code = await cutShort(page, /\/assets\/[^/]*\.js$/);
  await page.getByText('Par de atrás del Pick 3', { exact: true }).click();
  // Whether the first panel can already tell depends on how many loads the
  // opening made; either way it is a failure panel with the way back.
  const primero = topPage(page);
  await expect(primero.getByText(NO_ABRE, { exact: true }).or(primero.getByText(REINICIAR, { exact: true }))).toBeVisible();
  expect(code.fetches(FIJOS_CODE)).toBe(1);
  await topPage(page).getByRole('button', { name: 'Volver' }).click();
  await menuStands(page);

  // The tile asks for nothing more: the panel leads to a restart, beside the way back.
  await page.getByText('Par de atrás del Pick 3', { exact: true }).click();
  const fallo = topPage(page);
  await expect(fallo.getByText(REINICIAR)).toBeVisible();
  await expect(fallo.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
  await expect(fallo.getByRole('button', { name: 'Volver' })).toBeVisible();
  expect(code.fetches(FIJOS_CODE)).toBe(1);

  await code.restore();
  const reloaded = page.waitForEvent('load');
  await fallo.getByRole('button', { name: 'Reiniciar' }).click();
  await reloaded;
  // Back where the user was: the screen over the main menu, whose way back leads to the menu.
  await expect(heading(page, 'Fijos')).toBeVisible();
  await expect(page.getByText(REINICIAR)).toHaveCount(0);
  await expect(page.locator('.cifr-page')).toHaveCount(2);
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await menuStands(page);
  await expect(page.locator('.cifr-page')).toHaveCount(1);
});
