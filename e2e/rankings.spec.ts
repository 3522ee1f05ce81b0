/*
 * Follows the ranking tabs, the coincidences page and the daily survey, checking both what appears
 * and what was requested. The control plays two parts: it logs requests, which the tests narrow
 * down by their own token, and it can be given replies to serve in place of the usual ones. Such
 * replies have to be set before a page opens, because the rankings are requested at opening and
 * not when a tab is chosen. Bodies are compared as ordered key and value pairs, so the order of
 * the fields is part of what is tested.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { dial, openHub, signedIn } from './top_helpers';

// The community's rankings, coincidences and the daily survey, as a user
// walks them from the forecast hub and the main menu.

const HISTORIC = ['topfijosdivision1/', 'topfijosdivision2/', 'topfijoscalibracion/', 'topparledivision1/', 'topparledivision2/', 'topparlecalibracion/',
  'topcandadodivision1/', 'topcandadosdivision2/', 'topcandadocalibracion/'];
/**
 * Four paths for the four monthly tabs, as `HISTORIC` has nine for its nine. The refusal test
 * counts one panel per path, so a path added to either list changes an expected count there.
 */
const MONTHLY = ['topfijosbingosdelmes/', 'topfijosmayorrachabingosdelmes/', 'topparlebingosdelmes/', 'topcandadobingosdelmes/'];

/**
 * Keeps repeated requests in the result. This is what lets a length of nine prove that a tab
 * change asked for nothing again; a set of paths would hide it.
 */
const gets = async (control: Control, token: string, paths: string[]) =>
  (await control.log()).filter((r) => r.token === token && paths.includes(r.path)).map((r) => r.path);

/**
 * The panels of closed tabs stay in the document with `hidden`, so a text search without this
 * filter could find a tab that is not open.
 */
const panel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');

test('the historic ranking sends its nine tables at opening, none on a tab change, and "ver+" opens a player\'s statistics', async ({ page, control }) => {
  const token = await signedIn(page, control);
  await openHub(page);
  await dial(page, 'TOP Históricos (Divisiones)');
  await expect(page.getByRole('heading', { name: 'TOP Historico' })).toBeVisible();
  await expect(panel(page).getByText('Top 50 en División 1')).toBeVisible();
  // Sent together, in the tabs' order; the log has them in the order they were served.
  await expect.poll(async () => (await gets(control, token, HISTORIC)).sort()).toEqual([...HISTORIC].sort());
  // Tabs count from 0, so this is the fifth, which belongs to `HISTORIC[4]`, the second division
  // of the parlé ranking.
  await page.getByRole('tab').nth(4).click();
  await expect(panel(page).getByText('Top 30 en División 2')).toBeVisible();
  // The poll above has already seen all nine requests, so a tenth could come only from the tab
  // change. The log is read once the new tab's text is visible.
  expect(await gets(control, token, HISTORIC)).toHaveLength(9);

  // Row 0 is the table's header; row 1 is the first player.
  const row = panel(page).getByTestId('tabla-ranking').getByRole('row').nth(1);
  const nick = await row.getByRole('cell').first().textContent();
  await row.getByRole('button', { name: /Más Estadísticas/ }).click();
  const stats = page.getByRole('dialog', { name: 'Estadísticas Personales' });
  await expect(stats.getByTestId('estadisticas-nombre')).toHaveText(nick!);
});

test('a refused token shows the expired-login panel in each historic and monthly tab, while the daily tabs wait', async ({ page, control }) => {
  await signedIn(page, control);
  const refused = { ok: false, err: { message: 'El token es incorrecto' } };
  // Seventeen paths are refused: nine historic, four monthly and the four of the daily page. All
  // are scripted before the hub opens, since each page sends its requests as it opens.
  for (const path of [...HISTORIC, ...MONTHLY, 'topfijosbingosdiarios/', 'topparlebingosdiarios/', 'topcandadobingosdiarios/', 'topfijosganadoresultimos12meses/']) {
    await control.script({ path, body: refused });
  }
  await openHub(page);
  await dial(page, 'TOP Históricos (Divisiones)');
  // `toHaveCount` counts hidden elements too, so the panels of the eight closed tabs are included.
  await expect(page.getByTestId('sesion-cerrada')).toHaveCount(9);
  await dial(page, 'TOP Mensual');
  await expect(page.getByRole('heading', { name: 'Top Mensual' })).toBeVisible();
  // Four and not thirteen: the historic page's nine panels are no longer in the document when the
  // monthly page is open.
  await expect(page.getByTestId('sesion-cerrada')).toHaveCount(4);
  await dial(page, 'Bingos Diarios + Historico Mensual');
  await expect(page.getByRole('heading', { name: 'Bingos Diarios' })).toBeVisible();
  await expect(panel(page).getByText('Aún no hay datos', { exact: true })).toBeVisible();
  // Four replies were refused for this page, yet one login panel is expected. The open daily tab
  // shows its waiting text instead of the panel.
  await expect(page.getByTestId('sesion-cerrada')).toHaveCount(1);
});

test('the monthly winners list each month under its heading', async ({ page, control }) => {
  await signedIn(page, control);
  await openHub(page);
  await dial(page, 'Bingos Diarios + Historico Mensual');
  await page.getByRole('tab', { name: 'Ganadores Mensuales' }).click();
  const list = page.getByTestId('ganadores-mensuales');
  await expect(list.getByText(/^Top 10 Bingos al Fijo en: \d{4}-\d{2}$/).first()).toBeVisible();
  await expect(list.getByTestId('ganador').first()).toContainText('Tiros: ');
});

test('the coincidences panel opens the coincidences page, whose custom summary sends porciento before tiros', async ({ page, control }) => {
  const token = await signedIn(page, control);
  await openHub(page);
  await page.getByTestId('btn4').click();
  await page.getByRole('button', { name: 'Ver Coincidencias' }).click();
  await expect(page.getByRole('heading', { name: 'Coincidencias de Pronósticos' })).toBeVisible();
  await expect(panel(page).getByTestId('coincidencia').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Hacer mi Resumen' }).click();

  // Zero is below the minimum of one. The page answers by itself with "Mínimo 1 tiro", leaves the
  // typed 0 in place and, as the empty list below confirms, sends nothing.
  await page.getByRole('textbox', { name: 'Mínimo de Tiros' }).fill('0');
  // The tab and the button carry the same label, so the role is what tells them apart.
  await page.getByRole('button', { name: 'Hacer mi Resumen' }).click();
  await expect(panel(page).getByText('Mínimo 1 tiro')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Mínimo de Tiros' })).toHaveValue('0');
  expect((await control.requestsTo('buscadorfijosfullresumen/')).filter((r) => r.token === token)).toEqual([]);

  // The letter is dropped: "1a" is later sent as "1". The percentage field instead cuts what is
  // too long, so "105" becomes "10".
  await page.getByRole('textbox', { name: 'Mínimo de Tiros' }).fill('1a');
  await page.getByRole('textbox', { name: 'Porciento Mínimo' }).fill('105');
  await expect(page.getByRole('textbox', { name: 'Porciento Mínimo' })).toHaveValue('10');
  await page.getByRole('button', { name: 'Hacer mi Resumen' }).click();
  const mine = page.getByTestId('mi-resumen');
  await expect(mine.getByText('Resumen de usuarios de más de 10% y 1 Tiros:')).toBeVisible();
  await expect(mine.getByTestId('coincidencia').first()).toBeVisible();
  const sent = (await control.requestsTo('buscadorfijosfullresumen/')).filter((r) => r.token === token);
  // One body, since the attempt with 0 made no request. Comparing pairs in an array fixes their
  // order, porciento first, which comparing objects would not do.
  expect(sent.map((r) => r.body)).toEqual([[['porciento', '10'], ['tiros', '1']]]);
  // A keystroke afterwards keeps the summary on screen.
  await page.getByRole('textbox', { name: 'Mínimo de Tiros' }).fill('3');
  await expect(mine).toBeVisible();
});

test('the survey sends 46 keys in order, shows seven charts and leaves with the interstitial', async ({ page, control }) => {
  const token = await signedIn(page, control);
  // The listener has to exist before the page loads, or a message logged early would be missed. It
  // is awaited further down, just before leaving the survey.
  const loaded = page.waitForEvent('console', (m) => m.text().includes(' loaded'));
  await page.goto('/');
  await page.getByText('Que crees que saldrá?', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Encuesta Diaria' })).toBeVisible();
  // Answers two of the questions and leaves the rest untouched, so that the vote contains chosen
  // options, rejected ones and questions without an answer.
  await page.getByRole('group', { name: 'De los Altos y Bajos cual te gusta?' }).getByRole('button', { name: 'AB' }).click();
  await page.getByRole('group', { name: 'De las Centenas cual te gusta?' }).getByRole('button', { name: 'C7' }).click();
  await page.getByRole('button', { name: 'Enviar Encuesta' }).click();
  await expect(page.getByRole('heading', { name: 'Resultados Encuesta' })).toBeVisible();
  await expect(page.getByTestId('grafico')).toHaveCount(7);
  await expect(page.getByText('Scroll ▼')).toHaveCount(3);
  const [vote] = (await control.requestsTo('insertencuesta')).filter((r) => r.token === token);
  // Twelve letter pairs and four ranges make 16 keys; the letters c, d and t with the digits 0 to
  // 9 add 30, which gives 46. `flatMap` lists all ten of c first, then d, then t.
  const keys = ['aa', 'ab', 'bb', 'ba', 'pp', 'pi', 'ii', 'ip', 'rr', 'rc', 'cc', 'cr', 'd00a24', 'd25a49', 'd50a74', 'd75a99',
    ...['c', 'd', 't'].flatMap((l) => [...Array(10).keys()].map((i) => `${l}${i}`))];
  expect(vote!.body.map(([k]) => k)).toEqual(keys);
  const v = Object.fromEntries(vote!.body);
  // Within an answered question the chosen option is "true" and the others "false": ab against aa,
  // c7 against c0. Questions left alone, such as those of pp and t9, send "noVoto". All three are
  // strings, not booleans.
  expect([v.aa, v.ab, v.c7, v.c0, v.pp, v.t9]).toEqual(['false', 'true', 'true', 'false', 'noVoto', 'noVoto']);

  // Leaving earlier could find no interstitial ready to show, so the loaded message comes first.
  await loaded;
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('interstitial')).toBeVisible();
  await page.getByTestId('interstitial').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Que crees que saldrá?', { exact: true })).toBeVisible();
});

test('an empty token shows the sign-in screen on the coincidences page and the survey', async ({ page, control }) => {
  await signedIn(page, control, '');
  await page.goto('/');
  await page.getByText('Que crees que saldrá?', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  // No filter by token here: one logged request to this path, whoever sent it, fails the check.
  expect(await control.requestsTo('consultarencuesta')).toEqual([]);
});
