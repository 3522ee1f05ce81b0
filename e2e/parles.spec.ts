/*
 * Walks the parlé and Pick 3/4 search screens in a browser and compares the rows they draw with a
 * reply that the test fetches itself for the same parameters. Expected counts and texts come from
 * that reply at run time, so no draw data is fixed here. Each test stores a session first, through
 * `signedIn` or `seedPrefs`, and then calls `openMenu`, which loads the app from '/'. The token
 * from `signedIn` later picks out the request bodies that the page itself sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, BUILD_BACKEND, backend, limit, localDate, sent, signedIn } from './fixtures';
import { back, openMenu, openTile } from './navigation';

// The parlé searches and the Pick 3/4 winners as a signed-in user walks them:
// main menu → "Parlés Buscador" or "Pick 3 y Pick 4" → a search.

const PARLES = ['Parlés Buscador', 'Parlés'] as const;
/**
 * Tile text and screen title, in the order of the last two parameters of `openMenu`. `as const`
 * makes the pair a tuple of two; a plain `string[]` could not be spread into two fixed parameters.
 */
const P3P4 = ['Pick 3 y Pick 4', 'Pick 3 y Pick 4'] as const;
const campo = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * A CSS locator over the whole document, hidden elements included. The row counts hold as long as
 * no other mounted page keeps rows of the same kind.
 */
const filas = (page: Page, kind: string) => page.locator(`[data-fila="${kind}"]`);

test.describe('parlé and winner menus', () => {
  test('each tile opens its screen and comes back', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openMenu(page, ...PARLES);
    await expect(page.getByText('Más repetidos por días y horario', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await openTile(page, 'Parles x Días Atrás', 'Parlés');
    await back(page, 'Parlés');
    await openTile(page, 'Parles x Rango de Fecha', 'Parlés');
    await back(page, 'Parlés');
    // `openMenu` loads '/' again, so the parlé menu needs no `back` before the next menu is
    // opened.
    await openMenu(page, ...P3P4);
    await openTile(page, 'P3 y P4 que Salieron por día', 'Ganadores Buscador');
    await back(page, 'Pick 3 y Pick 4');
    await openTile(page, 'P3 y P4 que Salieron por día y mes', 'Ganadores Buscador');
    // Checked last, so that errors from both menus and all four screens count.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('parlé searches', () => {
  test('the most repeated parlés, then every draw of one parlé, agree with the backend', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, ...PARLES);
    await openTile(page, 'Parles x Días Atrás', 'Parlés');
    await expect(campo(page, 'Días Atrás')).toHaveValue(String(limit(2008, 5, 19)));
    await campo(page, 'Días Atrás').fill('1000');
    await page.getByRole('radio', { name: 'Todo' }).check();
    await expect(campo(page, 'Días Atrás')).toHaveValue(String(limit(1991, 7, 5)));
    await campo(page, 'Días Atrás').fill('1000');
    await page.getByRole('button', { name: 'Buscar Parlés' }).click();
    const top = (await backend(control, 'parle', { limite: '1000', horario: 'Todo' })).result;
    await expect(filas(page, 'parle')).toHaveCount(top.length);
    await expect(filas(page, 'parle').first()).toContainText(`${top[0].veces} Veces`);
    // A search empties the field, which is why 1000 is typed again for the second one.
    await expect(campo(page, 'Días Atrás')).toHaveValue('');

    // Taking the parlé from the first reply, with the same limit and draw, gives the second search
    // one that is known to have come out, so `tiros[0]` can be read.
    const uno = top[0].parle as string;
    await campo(page, 'Días Atrás').fill('1000');
    await campo(page, 'Buscar Parlé').fill(uno);
    await page.getByRole('button', { name: 'Buscar Parlés' }).click();
    const tiros = (await backend(control, 'parlespecific', { limite: '1000', horario: 'Todo', parle: uno })).result;
    await expect(filas(page, 'tiro')).toHaveCount(tiros.length);
    // With an array, `toHaveText` checks the number of balls as well as their order: the Pick 3
    // digits first, then those of Pick 4.
    await expect(filas(page, 'tiro').first().locator('[data-ball]')).toHaveText([...tiros[0].pick3, ...tiros[0].pick4]);
    // One entry is expected although `backend` asked for the same path with the same body just
    // before: the list holds what the page sent under its own token.
    expect(await sent(control, 'parlespecific', token)).toEqual([{ limite: '1000', horario: 'Todo', parle: uno }]);
  });

  test('a range search sends the last 7 days; a range over 365 days says so', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, ...PARLES);
    await openTile(page, 'Parles x Rango de Fecha', 'Parlés');
    const hoy = new Date();
    const desde = localDate(new Date(hoy.getTime() - 7 * 86_400_000));
    await expect(page.getByTestId('desde')).toHaveText(`Desde: ${desde} `);
    await page.getByRole('radio', { name: 'Noche' }).check();
    await page.getByRole('button', { name: 'Seleccionar Rango de Fecha' }).click();
    const r = await backend(control, 'parlexrango', { fechainicial: desde, fechafinal: localDate(hoy), horario: 'Noche' });
    await expect(filas(page, 'parle')).toHaveCount(r.result.length);

    await page.getByRole('button', { name: 'Fecha Inicio' }).click();
    const dialog = page.getByRole('dialog', { name: 'Fecha inicio' });
    // Turning the year wheel alone is enough to pass 365 days. The start is already 7 days back,
    // so two years more make about 737 days. In the first week of January the default start lies
    // in the previous year and the wheel moves one year, which still leaves about 372.
    await dialog.getByRole('listbox', { name: 'Año' }).getByRole('option', { name: String(hoy.getFullYear() - 2), exact: true }).click();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('desde')).toHaveText(new RegExp(`^Desde: ${hoy.getFullYear() - 2}-`));
    await page.getByRole('button', { name: 'Seleccionar Rango de Fecha' }).click();
    await expect(page.getByText('Rango Máximo 365 Días', { exact: true })).toBeVisible();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    // Index 0 is the 7-day search and index 1 the long one. The second entry shows that a range
    // over the limit is still sent; the screen does not hold it back.
    const bodies = await sent(control, 'parlexrango', token);
    expect(bodies[1].fechainicial.startsWith(String(hoy.getFullYear() - 2))).toBe(true);
  });

  test('a start on the end\'s day is refused in red and not stored', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, ...PARLES);
    await openTile(page, 'Parles x Rango de Fecha', 'Parlés');
    const before = await page.getByTestId('desde').textContent();
    await page.getByRole('button', { name: 'Fecha Inicio' }).click();
    const dialog = page.getByRole('dialog', { name: 'Fecha inicio' });
    // Sets the start to today, the same day as the end. The day is padded to match the wheel's
    // labels (5 becomes "05"), while the month is picked by position, where the zero-based
    // `getMonth()` fits `nth`.
    await dialog.getByRole('listbox', { name: 'Día' }).getByRole('option', { name: String(new Date().getDate()).padStart(2, '0'), exact: true }).click();
    await dialog.getByRole('listbox', { name: 'Mes' }).getByRole('option').nth(new Date().getMonth()).click();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('La Fecha Inicio tiene que ser menor a la Fecha Final.', { exact: true })).toBeVisible();
    await expect(dialog).toBeVisible();
    // The refusal leaves the dialog open, so a click in the page's corner, outside it, dismisses
    // it before the stored date is compared.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('desde')).toHaveText(before!);
  });

  test('an empty token shows the sign-in screen on the range search', async ({ page }) => {
    // The menu and the search screen's heading still appear with an empty token; the sign-in
    // button is looked for after both.
    await seedPrefs(page, { token: '', ultmaPagina: 'menu' });
    await openMenu(page, ...PARLES);
    await openTile(page, 'Parles x Rango de Fecha', 'Parlés');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });

  test('a refused token shows SesionCerrada, a dropped connection the empty text, offline "Sin Conexión"', async ({ page, control }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openMenu(page, ...PARLES);
    await openTile(page, 'Parles x Días Atrás', 'Parlés');
    await page.getByRole('button', { name: 'Buscar Parlés' }).click();
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await back(page, 'Parlés');
    // Writes under the key prefix that Capacitor Preferences uses on the web. The `openMenu` that
    // follows reloads the app, which then starts with the valid token.
    await page.evaluate(async (t) => localStorage.setItem('CapacitorStorage.token', t), await control.newToken());
    await openMenu(page, ...PARLES);
    await openTile(page, 'Parles x Días Atrás', 'Parlés');
    // Set before the click, so that the request is cut in the browser. That is a network failure,
    // unlike the refusal above, which the server answers, and it must lead to the empty text
    // instead of the login panel.
    await page.route(`${new URL(BUILD_BACKEND).origin}/parle`, (r) => r.abort());
    await page.getByRole('button', { name: 'Buscar Parlés' }).click();
    await expect(page.getByText('No hay datos que mostrar', { exact: true })).toBeVisible();
    await expect(campo(page, 'Días Atrás')).toHaveValue('');
    await page.context().setOffline(true);
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    await expect(page.getByRole('button', { name: 'Buscar Parlés' })).toBeVisible();
  });
});

test.describe('Pick 3/4 winners', () => {
  test('by day number and by day and month agree with the backend', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, ...P3P4);
    await openTile(page, 'P3 y P4 que Salieron por día', 'Ganadores Buscador');
    await page.getByRole('button', { name: '01', exact: true }).click();
    await page.getByRole('dialog').getByText('15', { exact: true }).click();
    await page.getByRole('radio', { name: 'General' }).check();
    await page.getByRole('button', { name: 'Buscar Ganadores Pick3/Pick4' }).click();
    const porDia = (await backend(control, 'buscadornumerodia', { dia: '15', horario: 'Todo' })).tiros;
    await expect(filas(page, 'tiro')).toHaveCount(porDia.length);
    await expect(filas(page, 'tiro').first()).toContainText(porDia[0].date);
    await back(page, 'Pick 3 y Pick 4');

    await openTile(page, 'P3 y P4 que Salieron por día y mes', 'Ganadores Buscador');
    await page.getByRole('button', { name: 'Enero', exact: true }).click();
    await page.getByRole('dialog').getByText('Marzo', { exact: true }).click();
    await page.getByRole('button', { name: 'Buscar Ganadores Pick3/Pick4' }).click();
    // Just the month was picked, so the day and the draw are the screen's defaults, "01" and
    // "Medio Día". March travels as "-03-", hyphens included.
    const porMes = (await backend(control, 'buscadordeganadores', { mes: '-03-', dia: '01', horario: 'Medio Día' })).tiros;
    await expect(filas(page, 'tiro')).toHaveCount(porMes.length);
    expect(await sent(control, 'buscadordeganadores', token)).toEqual([{ mes: '-03-', dia: '01', horario: 'Medio Día' }]);
  });
});
