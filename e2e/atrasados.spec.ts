import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, backend, sent, signedIn } from './fixtures';
import { back, heading, openMenu, openTile } from './navigation';
import { openRoute } from './rutas';

// The delay boards as a signed-in user walks them: main menu → "Pick 3
// Atrasados" → a board → a ball's detail.

const MENU = ['Pick 3 Atrasados', 'Atrasados'] as const;
const seccion = (page: Page, grupo: string) => page.locator(`[data-seccion="${grupo}"]`);
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** The pixels (RGBA, 0–255) of a box given in CSS pixels, out of a PNG taken at `escala` device pixels per CSS pixel. */
function pixeles(page: Page, png: Buffer, caja: { x: number; y: number; width: number; height: number }, escala: number): Promise<number[]> {
  return page.evaluate(async ({ b64, caja, escala }) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const r = (v: number) => Math.round(v * escala);
    return Array.from(ctx.getImageData(r(caja.x), r(caja.y), r(caja.width), r(caja.height)).data);
  }, { b64: png.toString('base64'), caja, escala });
}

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

  test('the camera\'s picture shows the tap hint\'s animation as the screen does', async ({ page, control }) => {
    // The three dots of the hint are an animation whose ring moves from dot
    // to dot: the picture and the screen can only be compared on one frame,
    // so the animation is held still (no more animation frames) while the
    // screen is photographed, and the capture runs on that same frame.
    await openRoute(page, control, 'atrasados');
    await expect(page.locator('button[data-bola]').first()).toBeVisible();
    const anim = page.getByText('Toca sobre las bolas para ver estadísticas específicas', { exact: true }).locator('xpath=../*[1]');
    await expect(anim.locator('svg')).toBeAttached();
    await page.evaluate(() => {
      const w = window as unknown as { rafDeLaPrueba: typeof requestAnimationFrame };
      w.rafDeLaPrueba = window.requestAnimationFrame;
      window.requestAnimationFrame = () => 0;
    });
    await page.waitForTimeout(300);
    const caja = (await anim.boundingBox())!;
    const region = (await page.locator('[data-seccion="General"]').evaluate((e) => {
      let c: Element | null = e;
      while (c && getComputedStyle(c).overflowY !== 'auto') c = c.parentElement;
      const r = c!.getBoundingClientRect();
      return { x: r.left, y: r.top };
    }));
    const escala = await page.evaluate(() => window.devicePixelRatio);
    const pantalla = await page.screenshot();
    // The frame waits for a frame before it captures; the animation's own loop stays stopped.
    await page.evaluate(() => {
      window.requestAnimationFrame = (window as unknown as { rafDeLaPrueba: typeof requestAnimationFrame }).rafDeLaPrueba;
    });
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartir captura' }).click()]);
    const foto = await readFile(await download.path());
    const enPantalla = await pixeles(page, pantalla, caja, escala);
    const enFoto = await pixeles(page, foto, { ...caja, x: caja.x - region.x, y: caja.y - region.y }, escala);
    expect(enFoto.length).toBe(enPantalla.length);
    // The animation draws deep purple dots and a pale ring: some pixels must be far from the strip's ground.
    const fondo = [0xff, 0xcd, 0xd2];
    const dibujados = (p: number[]) => p.filter((_, i) => i % 4 === 0 && Math.abs(p[i] - fondo[0]) + Math.abs(p[i + 1] - fondo[1]) + Math.abs(p[i + 2] - fondo[2]) > 60).length;
    expect(dibujados(enPantalla)).toBeGreaterThan(100);
    let diferencia = 0;
    for (let i = 0; i < enPantalla.length; i++) diferencia += Math.abs(enPantalla[i] - enFoto[i]);
    expect(diferencia / enPantalla.length, 'mean channel difference between the picture and the screen').toBeLessThan(3);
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
