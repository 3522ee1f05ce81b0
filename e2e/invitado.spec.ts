// A first start, as a new user meets it: nothing stored, so the app holds its
// built-in token "1", which names no account. The community and the coin
// game ask that guest to sign in, in place of their content and without a
// request; after the sign-in the user is on the main menu, alone, and the
// same tile opens the screen for the account. The statistics answer the guest.
import type { Locator, Page } from '@playwright/test';
import { compileRoute } from '../server/app';
import type { LoggedRequest } from '../server/request_log';
import { allEndpoints } from '../server/endpoints';
import { test, expect, signedIn, type Control } from './fixtures';
import { heading, openMenu, openTile, topPage } from './navigation';

/**
 * Each use below expects this text zero times. Keep it in step with the app's wording, since a
 * zero count also passes for a text the app no longer shows.
 */
const EXPIRED = 'Tu sesión ha expirado, por favor ingresa nuevamente usando la cuenta que registraste para entrar.';

/**
 * Every screen in SCREENS is tried at each of these sizes, which makes two times five, so ten
 * tests. `name` goes into the title of the describe block.
 */
const WIDTHS = [
  { name: '320', viewport: { width: 320, height: 640 } },
  { name: '412', viewport: { width: 412, height: 915 } },
] as const;

/**
 * Taken from the server's own endpoint table, so an endpoint later marked `account` is covered
 * here without a change to this list.
 */
const ACCOUNT_ROUTES = allEndpoints.filter((d) => d.access === 'account').map(compileRoute);
/**
 * Method and path must both match: a path that is an account endpoint under one method does not
 * count when it is requested with another.
 */
const isAccountRequest = (r: LoggedRequest) => ACCOUNT_ROUTES.some((a) => a.def.method === r.method && a.re.test(r.path));
/**
 * Looks at the whole log, whatever token a request carried. It returns strings such as "GET
 * some/path" so that a failed comparison with an empty list names the requests that should not
 * have gone out.
 */
const accountRequests = async (control: Control) => (await control.log()).filter(isAccountRequest).map((r) => `${r.method} ${r.path}`);

/**
 * Returns a function of the page, so that the result fits the `open` field of SCREENS; a direct
 * use needs the second call, as in `tapText('...')(page)`. The top page is looked up when the tap
 * happens, not when the table is built.
 */
const tapText = (text: string) => (page: Page) => topPage(page).getByText(text, { exact: true }).click();

/** Each screen built around an account, the way a user opens it from the main menu, and what it shows an account. */
const SCREENS: { name: string; open: (page: Page) => Promise<void>; forAccount: (page: Page) => Locator }[] = [
  { name: 'the forecast hub', open: tapText('Pronósticos y estadísticas'), forAccount: (p) => p.getByTestId('btn1') },
  { name: 'the lab', open: tapText('Prueba tus técnicas para el TOP'), forAccount: (p) => topPage(p).getByText('Bienvenido al Top Cifreros') },
  { name: 'the lucky numbers', open: tapText('Exclusivos para tí!'), forAccount: (p) => p.getByRole('button', { name: 'Obtener mi número' }) },
  { name: 'the survey', open: tapText('Que crees que saldrá?'), forAccount: (p) => heading(p, 'Encuesta Diaria') },
  { name: 'the coin home', open: (p) => p.getByRole('button', { name: 'CifraCoin', exact: true }).click(), forAccount: (p) => p.getByRole('button', { name: 'Ver Video' }) },
];

/**
 * Uses the same key prefix as seedPrefs. A key never written reads as null, while a sign-out
 * leaves an empty string; the tests rely on telling the two apart.
 */
async function storedPrefs(page: Page) {
  return page.evaluate(() => ({ token: localStorage.getItem('CapacitorStorage.token'), ultmaPagina: localStorage.getItem('CapacitorStorage.ultmaPagina') }));
}

/** Every corner of the box inside the screen's width. */
async function expectOnScreen(page: Page, name: string) {
  const box = await topPage(page).getByRole('button', { name, exact: true }).boundingBox();
  const width = page.viewportSize()!.width;
  // A button that is not visible has no box. Checking that first gives a failure with the button's
  // name, and makes the `!` on the next lines hold.
  expect(box, name).not.toBeNull();
  expect(box!.x, name).toBeGreaterThanOrEqual(0);
  // Only the sideways position counts, as the page may scroll down. At 320 px a box at x 20 that
  // is 300 wide ends at 320 and just passes; one pixel more fails.
  expect(box!.x + box!.width, name).toBeLessThanOrEqual(width);
}

for (const w of WIDTHS) {
  test.describe(`a first start at ${w.name} px`, () => {
    test.use({ viewport: w.viewport });

    for (const s of SCREENS) {
      test(`${s.name} asks the guest to sign in, and opens for the account signed in there`, async ({ page, control, consoleErrors }) => {
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
        // Opening the app stores nothing: the guest's token "1" is built in and must not turn up
        // in the preferences as if it were an account's.
        expect(await storedPrefs(page)).toEqual({ token: null, ultmaPagina: null });
        await s.open(page);

        const form = topPage(page);
        await expect(form.getByRole('heading', { name: 'Ingresar', exact: true })).toBeVisible();
        await expect(form.getByLabel('Correo Electrónico', { exact: true })).toBeVisible();
        // With both fields empty the button is off; filling them below is what lets the click go
        // through.
        await expect(form.getByRole('button', { name: 'Ingresar', exact: true })).toBeDisabled();
        await expectOnScreen(page, 'Ingresar');
        await expectOnScreen(page, 'Facebook');
        await expect(page.getByText(EXPIRED)).toHaveCount(0);
        // Has to come before the sign-in, because from then on account requests are expected and
        // stay in the same log.
        expect(await accountRequests(control)).toEqual([]);

        // Signing in there leaves the main menu as the only screen.
        const demo = await control.demoAccount();
        await form.getByLabel('Correo Electrónico', { exact: true }).fill(demo.email);
        await form.getByLabel('Contraseña', { exact: true }).fill(demo.password);
        await form.getByRole('button', { name: 'Ingresar', exact: true }).click();
        await expect(topPage(page).getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
        // One mounted route means that neither the sign-in form nor the screen that asked for it
        // is left underneath the menu.
        await expect(page.locator('[data-route]')).toHaveCount(1);
        const prefs = await storedPrefs(page);
        expect(prefs.ultmaPagina).toBe('menu');
        // Eight characters or more rules out both the guest's "1" and the empty token of a
        // signed-out user.
        expect(prefs.token).toMatch(/.{8,}/);

        // The same way in now opens the screen for the account.
        await s.open(page);
        await expect(s.forAccount(page)).toBeVisible();
        await expect(topPage(page).getByRole('heading', { name: 'Ingresar', exact: true })).toHaveCount(0);
        // Its account requests go out with the account's token (the first may reach the backend after the screen shows).
        const tokens = async () => new Set((await control.log()).filter(isAccountRequest).map((r) => r.token));
        // The set is empty until the first account request is logged, so polling waits for it. The
        // log only grows, so a single account request with another token stays in the set and
        // makes the poll time out.
        await expect.poll(tokens).toEqual(new Set([prefs.token]));
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

// The guest's "1" and the empty token are not treated alike: the records and the date search
// answer here, but ask to sign in once a user has signed out (the next test).
test('the statistics that ask a signed-out user to sign in answer the guest', async ({ page, control, consoleErrors }) => {
  await page.goto('/');
  await tapText('Máximo de días sin salir')(page);
  await expect(heading(page, 'Records')).toBeVisible();
  await openTile(page, 'Fijos por Grupos de 25', 'Records: Fijos por Rango');
  await topPage(page).getByRole('button', { name: 'Iniciar Búsqueda', exact: true }).click();
  await expect(topPage(page).locator('[data-caja="00-24"]')).toBeVisible();

  await openMenu(page, 'Buscador por rangos de fecha', 'Fechas y Filtros');
  await openTile(page, 'Cartón por Meses', 'Cartón Mensual');
  await expect(topPage(page).getByTestId('carton-mensual')).toBeVisible();

  await openMenu(page, 'Algoritmos Populares', 'Algoritmos');
  await openTile(page, 'Atomic Algoritmo', 'Atomic 49');
  await expect(topPage(page).getByTestId('digito-atomic').first()).toBeVisible();

  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  const log = await control.log();
  for (const path of ['recordrangos', 'pickdatecartonnew', 'atomic']) {
    const sent = log.filter((r) => r.path === path);
    // `every` is true for an empty list, so the token check below would prove nothing without this
    // one.
    expect(sent.length, path).toBeGreaterThan(0);
    expect(sent.every((r) => r.token === '1'), path).toBe(true);
  }
  expect(await accountRequests(control)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

/** Signs an account in, then out again by the long press on the drawer's logo: the stored token is "". */
async function signInThenOut(page: Page, control: Control) {
  // The seeding runs again on each page load but writes only once per browser session, so a later
  // `goto` does not bring back the token that the sign-out emptied.
  await signedIn(page, control);
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menú lateral' });
  // The drawer asks the backend who the user is. Waiting for the answer to show keeps that request
  // ahead of the sign-out, under the account's token.
  await expect(drawer.getByTestId('user-line')).toBeVisible();
  // The mouse calls below act wherever the pointer is, so it has to be placed on the logo first. A
  // plain click would let go at once and not count as a long press.
  await page.getByTestId('drawer-logo').hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(drawer).toHaveCount(0);
  // This read does not retry; the wait for the drawer to close is what puts it after the sign-out.
  expect((await storedPrefs(page)).token).toBe('');
}

test('a user who signed out reads the statistics as a guest; the screens that need an account ask to sign in', async ({ page, control, consoleErrors }) => {
  await signInThenOut(page, control);

  await openMenu(page, 'Resultados Loterías', 'Resultados Recientes');
  await openTile(page, 'USA: Florida (FL)', 'Florida Pick');
  await expect(topPage(page).getByTestId('draw-card').first()).toBeVisible();

  await openMenu(page, 'Par de atrás del Pick 3', 'Fijos');
  await openTile(page, 'Fijos Más Salen', 'Fijos');
  // Only the panel of the selected tab, so the field, the button and the balls are not looked for
  // in hidden ones.
  const panel = page.locator('[role="tabpanel"]:not([hidden])');
  await panel.getByRole('textbox', { name: 'Días Atrás', exact: true }).fill('1000');
  await panel.getByRole('button', { name: 'Buscar Fijos', exact: true }).click();
  await expect(panel.locator('[data-ball]').first()).toBeVisible();

  await openMenu(page, 'Pick 3 Atrasados', 'Atrasados');
  await openTile(page, 'Digitos en General', 'Pick 3 Atrasados');
  await expect(topPage(page).locator('[data-seccion="Noche"] [data-bola]').first()).toBeVisible();

  await openMenu(page, 'Algoritmos Populares', 'Algoritmos');
  await openTile(page, 'Pirámide FL Pick3 + Pick4', 'Pirámides');
  await expect(topPage(page).getByTestId('piramide').first()).toBeVisible();

  await openMenu(page, 'Charada', 'Charadas');
  await openTile(page, 'Charada Clasica', 'Charada');
  // Matched by prefix, since the path goes on after the slash, and polled, since nothing on the
  // screen is awaited that would show the request has been logged.
  await expect.poll(async () => (await control.log()).some((r) => r.path.startsWith('significado/') && r.token === '')).toBe(true);
  await expect(page.getByText(EXPIRED)).toHaveCount(0);

  // The records and the date search need an account: the sign-in screen in their place, and no request.
  const signIn = () => topPage(page).getByRole('heading', { name: 'Ingresar', exact: true });
  await page.goto('/');
  await tapText('Máximo de días sin salir')(page);
  await expect(signIn()).toBeVisible();
  await openMenu(page, 'Buscador por rangos de fecha', 'Fechas y Filtros');
  // The last argument is the title expected after the tap. Here it is the sign-in form's heading,
  // not the title of the filters.
  await openTile(page, 'Filtros por Fechas', 'Ingresar');

  // One snapshot, taken after the last screen, serves all the checks below. They filter on the
  // empty token because the log also holds what the account sent before it signed out.
  const log = await control.log();
  for (const path of ['recent', 'fijos', 'digitosatrasadoscondoblesint']) {
    const sent = log.filter((r) => r.path === path && r.token === '');
    expect(sent.length, path).toBeGreaterThan(0);
  }
  expect(log.filter((r) => r.token === '' && ['recordrangos', 'pickdatefiltros'].includes(r.path))).toEqual([]);
  // (The drawer asked who the account was before the sign-out; nothing after it.)
  expect(log.filter((r) => r.token === '' && isAccountRequest(r))).toEqual([]);
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('after a sign-out the fijo charts send their request with the empty token and draw their three charts', async ({ page, control, consoleErrors }) => {
  await signInThenOut(page, control);
  // Remembers the log's length so that the slice below keeps only what was sent from here on.
  const before = (await control.log()).length;
  await openMenu(page, 'Algoritmos Populares', 'Algoritmos');
  await topPage(page).getByText('Análisis de Gráficos', { exact: true }).click();
  const charts = topPage(page).getByTestId('grafico');
  await expect(charts).toHaveCount(3);
  await expect(charts.locator('canvas')).toHaveCount(3);
  await expect(heading(page, 'Gráficos y Análisis')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Ingresar', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('pide-ingreso')).toHaveCount(0);
  const sent = (await control.log()).slice(before).filter((r) => r.path === 'recent');
  // The list must equal one empty token, so opening the three charts sends exactly one request to
  // `recent`.
  expect(sent.map((r) => r.token)).toEqual(['']);
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
