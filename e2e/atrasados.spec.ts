import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, backend, sent, signedIn } from './fixtures';
import { back, heading, openMenu, openTile } from './navigation';

// The delay boards as a signed-in user walks them: main menu → "Pick 3
// Atrasados" → a board → a ball's detail.

const MENU = ['Pick 3 Atrasados', 'Atrasados'] as const;
const seccion = (page: Page, grupo: string) => page.locator(`[data-seccion="${grupo}"]`);
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

test.describe('delay boards', () => {
  test('the menu opens each of its three boards and comes back', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    await expect(page.getByText('Centenas, Decenas y Terminales', { exact: true }).filter({ visible: true })).toHaveCount(2);
    for (const [tile, title] of [['Digitos en General', 'Pick 3 Atrasados'], ['Digitos por Día Semana', 'Pick 3 Atrasados'], ['Fijos Atrasados', 'Fijos Atrasados']]) {
      await openTile(page, tile, title);
      await expect(seccion(page, 'Noche').locator('[data-bola]').first()).toBeVisible();
      await back(page, 'Atrasados');
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the digits of each lottery agree with the backend, and a ball opens its detail once per 2 s', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, ...MENU);
    await openTile(page, 'Digitos en General', 'Pick 3 Atrasados');
    for (const [code, name, noche] of [['FL', 'Florida', 'Atrasados Noche'], ['GA', 'Georgia', 'Atrasados Evening'], ['NY', 'New York', 'Atrasados Nigth']]) {
      if (code !== 'FL') {
        await page.getByRole('button', { name: code === 'GA' ? 'FL' : 'GA', exact: true }).click();
        await page.getByText(name, { exact: true }).click();
      }
      const r = await backend(control, 'digitosatrasadoscondoblesint', { loteria: code });
      await expect(seccion(page, 'Noche').locator('h2')).toHaveText(noche);
      const decenas = seccion(page, 'Noche').locator('[data-tarjeta="Decenas"] [data-bola]');
      await expect(decenas).toHaveText(r.decenasAtrasadasNoche.map((e: any) => `x${e.numero}x${e.diaAtraso} Días`));
      const dobles = seccion(page, 'General').locator('[data-tarjeta="Dobles"] [data-bola]');
      await expect(dobles).toHaveText(r.fijosAtrasadosGeneral.map((e: any) => `x${e.numero}${e.diaAtraso} Días`));
    }
    expect((await sent(control, 'digitosatrasadoscondoblesint', token)).map((b) => b.loteria)).toEqual(['FL', 'GA', 'NY']);

    const ball = seccion(page, 'Medio Día').locator('[data-tarjeta="Centenas"] [data-bola]').first();
    const numero = (await ball.getAttribute('data-bola'))!;
    await ball.click();
    const dialog = page.getByRole('dialog');
    const d = await backend(control, 'atrasadoespecifico', { numero, horario: 'Medio Día', posicion: 'Centenas', loteria: 'NY' });
    await expect(dialog.getByText(`Detalles de Centenas #${numero}`, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`Atraso Promedio: ${d.promedio.toFixed(3)}`, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`Atraso Record: ${d.maxday}`, { exact: true })).toBeVisible();
    await expect(dialog.locator('tbody tr')).toHaveCount(d.ultimasFechas.length);
    // The back action closes the detail, not the board.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Pick 3 Atrasados')).toBeVisible();
    await ball.click();
    await expect.poll(async () => (await sent(control, 'atrasadoespecifico', token)).length).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sent(control, 'atrasadoespecifico', token)).toEqual([{ numero, horario: 'Medio Día', posicion: 'Centenas', loteria: 'NY' }]);
  });

  test('the weekday board opens on today\'s weekday, then "Todos"', async ({ page, control }) => {
    const token = await signedIn(page, control);
    await openMenu(page, ...MENU);
    await openTile(page, 'Digitos por Día Semana', 'Pick 3 Atrasados');
    const hoy = WEEKDAYS[new Date().getDay()];
    await expect(page.getByRole('button', { name: hoy, exact: true })).toBeVisible();
    const r = await backend(control, 'fijosatrasadosdiasemana', { diasemana: hoy, loteria: 'FL' });
    await expect(seccion(page, 'General').locator('[data-tarjeta="Fijos"] [data-bola]').first()).toHaveText(
      `x${r.fijosAtrasadosGeneral[0].numero}${r.fijosAtrasadosGeneral[0].diaAtraso} ${hoy.slice(0, 3)}`,
    );
    await page.getByRole('button', { name: hoy, exact: true }).click();
    await page.getByRole('dialog').getByText('Todos', { exact: true }).click();
    const todos = await backend(control, 'fijosatrasadosdiasemana', { diasemana: 'Todos', loteria: 'FL' });
    await expect(seccion(page, 'Noche').locator('[data-tarjeta="Terminales"] [data-bola]')).toHaveText(
      todos.terminalesAtrasadasNoche.map((e: any) => `xx${e.numero}${e.diaAtraso} Días`),
    );
    expect((await sent(control, 'fijosatrasadosdiasemana', token)).map((b) => b.diasemana)).toEqual([hoy, 'Todos']);
  });

  test('the hundred fijos show the backend\'s lists, and the camera saves a PNG', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    await openTile(page, 'Fijos Atrasados', 'Fijos Atrasados');
    const r = await backend(control, 'fijosatrasadostodos', { loteria: 'FL' });
    await expect(seccion(page, 'Medio Día').locator('[data-bola]')).toHaveText(r.fijosAtrasadosMedioDia.map((e: any) => `x${e.numero}${e.diaAtraso} Días`));
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartir captura' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^Cifreros-.*\.png$/);
    const bytes = await readFile(await download.path());
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  test('offline shows "Sin Conexión" and the board comes back with the network', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    await page.context().setOffline(true);
    await page.getByText('Digitos en General', { exact: true }).click();
    await expect(heading(page, 'Fijos Atrasados')).toBeVisible();
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    await expect(seccion(page, 'General').locator('[data-bola]').first()).toBeVisible();
  });

  test('a refused login shows SesionCerrada; an empty token shows the sign-in screen on the weekday board', async ({ page }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openMenu(page, ...MENU);
    await openTile(page, 'Digitos en General', 'Pick 3 Atrasados');
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await back(page, 'Atrasados');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.token', ''));
    await openMenu(page, ...MENU);
    await openTile(page, 'Digitos por Día Semana', 'Pick 3 Atrasados');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });
});
