/*
 * Browser tests that walk the delay boards and compare what they draw with answers the tests fetch
 * from the backend themselves. Sections, cards and balls are located by data attributes, and
 * expected ball texts are rebuilt from the fetched lists, so count and order are checked too. The
 * token returned by signing in selects the requests recorded for that user, which shows what the
 * app asked for and how often. One test works on pixels instead, comparing a captured picture with
 * the animation frame on screen at the tap. The last two cover lost network and sessions that are
 * not accepted.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, backend, sent, signedIn } from './fixtures';
import { back, heading, openMenu, openTile } from './navigation';
import { openRoute } from './rutas';

// The delay boards as a signed-in user walks them: main menu → "Pick 3
// Atrasados" → a board → a ball's detail.

const MENU = ['Pick 3 Atrasados', 'Atrasados'] as const;
const seccion = (page: Page, grupo: string) => page.locator(`[data-seccion="${grupo}"]`);
/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** The pixels (RGBA, 0–255) of a box given in CSS pixels, out of a PNG taken at `escala` device pixels per CSS pixel. */
function pixeles(page: Page, png: Buffer, caja: { x: number; y: number; width: number; height: number }, escala: number): Promise<number[]> {
  // The callback runs in the browser, where canvas can decode the PNG. It sees nothing of the
  // test's scope, so the bytes travel as base64 and the box and scale as arguments.
  return page.evaluate(async ({ b64, caja, escala }) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // Each value is rounded on its own, so the number of pixels read depends on the box's size and
    // not on its position: a width of 10.4 at scale 2 reads 21 columns wherever the box starts.
    const r = (v: number) => Math.round(v * escala);
    return Array.from(ctx.getImageData(r(caja.x), r(caja.y), r(caja.width), r(caja.height)).data);
  }, { b64: png.toString('base64'), caja, escala });
}

test.describe('delay boards', () => {
  test('the menu opens each of its three boards and comes back', async ({ page, control, consoleErrors }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    await expect(page.getByText('Centenas, Decenas y Terminales', { exact: true }).filter({ visible: true })).toHaveCount(2);
    // Two of the boards share a title, so only the tile's label tells them apart.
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
      // The lottery button carries the code now selected. The board starts on FL, so GA is reached
      // through the FL button and NY through the GA button; the order of the list matters.
      if (code !== 'FL') {
        await page.getByRole('button', { name: code === 'GA' ? 'FL' : 'GA', exact: true }).click();
        await page.getByText(name, { exact: true }).click();
      }
      const r = await backend(control, 'digitosatrasadoscondoblesint', { loteria: code });
      await expect(seccion(page, 'Noche').locator('h2')).toHaveText(noche);
      const decenas = seccion(page, 'Noche').locator('[data-tarjeta="Decenas"] [data-bola]');
      // The x marks stand in for the positions the ball doesn't give: numero 5 with diaAtraso 12
      // reads "x5x12 Días". An array given to toHaveText must match in length and order.
      await expect(decenas).toHaveText(r.decenasAtrasadasNoche.map((e: any) => `x${e.numero}x${e.diaAtraso} Días`));
      const dobles = seccion(page, 'General').locator('[data-tarjeta="Dobles"] [data-bola]');
      await expect(dobles).toHaveText(r.fijosAtrasadosGeneral.map((e: any) => `x${e.numero}${e.diaAtraso} Días`));
    }
    // One request per lottery is expected although the test also asked the backend for each, so
    // its own calls must not be counted under this token.
    expect((await sent(control, 'digitosatrasadoscondoblesint', token)).map((b) => b.loteria)).toEqual(['FL', 'GA', 'NY']);

    // The loop leaves the board on NY, which is why the detail is checked against that lottery.
    const ball = seccion(page, 'Medio Día').locator('[data-tarjeta="Centenas"] [data-bola]').first();
    const numero = (await ball.getAttribute('data-bola'))!;
    await ball.click();
    const dialog = page.getByRole('dialog');
    const d = await backend(control, 'atrasadoespecifico', { numero, horario: 'Medio Día', posicion: 'Centenas', loteria: 'NY' });
    await expect(dialog.getByText(`Detalles de Centenas #${numero}`, { exact: true })).toBeVisible();
    // Three decimals are always shown, so an average of 12.5 must read 12.500.
    await expect(dialog.getByText(`Atraso Promedio: ${d.promedio.toFixed(3)}`, { exact: true })).toBeVisible();
    await expect(dialog.getByText(`Atraso Record: ${d.maxday}`, { exact: true })).toBeVisible();
    await expect(dialog.locator('tbody tr')).toHaveCount(d.ultimasFechas.length);
    // The back action closes the detail, not the board.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Pick 3 Atrasados')).toBeVisible();
    // This second tap has to come soon after the first, inside the 2 s of the test's title. It
    // must neither open the detail nor send a request, so the count below stays at 1.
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
    // With one weekday chosen, the unit is that day's first three letters: numero 07 and diaAtraso
    // 5 on a Miércoles read "x075 Mié".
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
    // The wait starts before the click, so a quick download can't slip past it.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartir captura' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^Cifreros-.*\.png$/);
    const bytes = await readFile(await download.path());
    // The first four bytes of the PNG signature; the file name alone wouldn't prove the content.
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  test('the camera\'s picture shows the tap hint\'s animation at the frame the screen showed at the tap', async ({ page, control }) => {
    // The three dots of the hint are an animation whose ring moves from dot
    // to dot. The capture takes a while; the animation holds the frame of
    // the tap until it is done, so the picture shows that frame, ring for ring.
    // Three captures in a row, each a few seconds on a busy machine.
    test.setTimeout(60_000);
    await openRoute(page, control, 'atrasados');
    await expect(page.locator('button[data-bola]').first()).toBeVisible();
    // The first element under the hint text's parent, which holds the animation's svg.
    const anim = page.getByText('Toca sobre las bolas para ver estadísticas específicas', { exact: true }).locator('xpath=../*[1]');
    await expect(anim.locator('svg')).toBeAttached();
    const caja = (await anim.boundingBox())!;
    // Climbs from the section to its nearest ancestor with overflow-y auto. That element's top
    // left corner serves as the picture's origin further down.
    const region = (await page.locator('[data-seccion="General"]').evaluate((e) => {
      let c: Element | null = e;
      while (c && getComputedStyle(c).overflowY !== 'auto') c = c.parentElement;
      const r = c!.getBoundingClientRect();
      return { x: r.left, y: r.top };
    }));
    const escala = await page.evaluate(() => window.devicePixelRatio);
    // The animation draws deep purple dots and rings on the strip's ground:
    // the pixels far from the ground, in each third of the box (one dot each).
    const fondo = [0xff, 0xcd, 0xd2];
    // The row width must be rounded as in pixeles, or columns would drift from row to row. With
    // 120 pixels a row, pixel 250 is column 10 and falls in the first third; column 95 falls in
    // the last.
    const porTercio = (p: number[]) => {
      const ancho = Math.round(caja.width * escala);
      const tercios = [0, 0, 0];
      for (let i = 0; i < p.length; i += 4) {
        // Summed distance over the three channels: (250, 200, 205) is 15 away from the ground and
        // is skipped.
        if (Math.abs(p[i] - fondo[0]) + Math.abs(p[i + 1] - fondo[1]) + Math.abs(p[i + 2] - fondo[2]) <= 60) continue;
        tercios[Math.min(2, Math.floor(((i / 4) % ancho) / (ancho / 3)))]++;
      }
      return tercios;
    };
    // At a few moments of the loop (it lasts 1.5 s), some with a ring on show.
    for (const espera of [0, 400, 500]) {
      await page.waitForTimeout(espera);
      const descarga = page.waitForEvent('download');
      // The tap, and the animation as drawn at it; then, frame by frame until
      // the share is done, whether the animation stayed at that frame.
      const { alTocar, quieta } = await anim.evaluate(async (caja) => {
        const svg = () => caja.querySelector('svg')!.outerHTML;
        const boton = document.querySelector<HTMLElement>('[aria-label="Compartir captura"]')!;
        // click() runs its handlers synchronously and no animation frame can come before the next
        // statement, so the markup read there is the frame of the tap.
        boton.click();
        const alTocar = svg();
        let quieta = true;
        // The body runs before the first check, giving the button a frame to become busy. A change
        // counts only while it is busy, since the animation may move on afterwards.
        do {
          await new Promise((r) => requestAnimationFrame(r));
          if (boton.isConnected && boton.getAttribute('aria-busy') === 'true' && svg() !== alTocar) quieta = false;
        } while (document.querySelector('[aria-label="Compartir captura"]')?.getAttribute('aria-busy') === 'true');
        return { alTocar, quieta };
      });
      expect(quieta, 'the animation holds the frame of the tap while the picture is taken').toBe(true);
      const foto = await readFile(await (await descarga).path());
      // The frame of the tap, drawn on the strip's ground at the screen's scale.
      const b64 = await page.evaluate(async ({ markup, ancho, alto, escala }) => {
        // Drawn at the screen's own resolution: the root's size set to it (its view box scales the drawing).
        const raiz = markup.replace(/^<svg\b[^>]*>/, (tag) => tag.replace(/\s(width|height|style)="[^"]*"/g, '').replace('<svg', `<svg width="${Math.round(ancho * escala)}" height="${Math.round(alto * escala)}"`));
        const img = new Image();
        // btoa takes only characters up to 255, so the markup is first turned into its UTF-8
        // bytes.
        img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(raiz)))}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = Math.round(ancho * escala);
        c.height = Math.round(alto * escala);
        const ctx = c.getContext('2d')!;
        // The same colour as fondo above; change both together, or the empty parts would count as
        // drawn.
        ctx.fillStyle = '#ffcdd2';
        ctx.fillRect(0, 0, c.width, c.height);
        ctx.drawImage(img, 0, 0, c.width, c.height);
        return c.toDataURL('image/png').replace(/^data:[^,]*,/, '');
      }, { markup: alTocar, ancho: caja.width, alto: caja.height, escala });
      // Both read 3 inside the box's top and bottom edges, which may fall a device pixel apart in the two pictures.
      const dentro = { x: 0, y: 3, width: caja.width, height: caja.height - 6 };
      const enTap = await pixeles(page, Buffer.from(b64, 'base64'), dentro, escala);
      // Page coordinates become picture coordinates: a box at y 500 in a region starting at 100 is
      // read from 403, with the 3 pixel inset.
      const enFoto = await pixeles(page, foto, { ...dentro, x: caja.x - region.x, y: caja.y - region.y + 3 }, escala);
      expect(enFoto.length).toBe(enTap.length);
      const [t, f] = [porTercio(enTap), porTercio(enFoto)];
      // Without this, two blank pictures would agree.
      expect(t.reduce((x, y) => x + y), 'the hint\'s dots are drawn').toBeGreaterThan(100);
      // The tolerance is a tenth of the third's count but at least 40: 900 pixels allow 90, 200
      // allow 40.
      for (let k = 0; k < 3; k++) expect(Math.abs(f[k] - t[k]), `dot ${k + 1}'s drawn pixels in the picture (${f.join(', ')}) against the frame of the tap (${t.join(', ')})`).toBeLessThanOrEqual(Math.max(40, t[k] * 0.1));
    }
  });

  test('offline shows "Sin Conexión" and the board comes back with the network', async ({ page, control }) => {
    await signedIn(page, control);
    await openMenu(page, ...MENU);
    // Cut only once the menu is up, so it is the board's own loading that fails.
    await page.context().setOffline(true);
    await page.getByText('Digitos en General', { exact: true }).click();
    await expect(heading(page, 'Fijos Atrasados')).toBeVisible();
    await expect(page.getByText('Sin Conexión', { exact: true })).toBeVisible();
    await page.context().setOffline(false);
    // Nothing is tapped or reloaded after the network returns; the board has to recover by itself.
    await expect(seccion(page, 'General').locator('[data-bola]').first()).toBeVisible();
  });

  test('a refused login shows SesionCerrada; an empty token shows the sign-in screen on the weekday board', async ({ page }) => {
    await seedPrefs(page, { token: 'not-a-session', ultmaPagina: 'menu' });
    await openMenu(page, ...MENU);
    await openTile(page, 'Digitos en General', 'Pick 3 Atrasados');
    await expect(page.getByRole('button', { name: 'Entrar de Nuevo' })).toBeVisible();
    await back(page, 'Atrasados');
    // Capacitor's preferences live in localStorage under this prefix on the web, so this replaces
    // the stored token behind the app's back.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.token', ''));
    await openMenu(page, ...MENU);
    await openTile(page, 'Digitos por Día Semana', 'Pick 3 Atrasados');
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  });
});
