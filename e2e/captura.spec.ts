import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { topPage } from './navigation';
import { openRoute } from './rutas';

// The camera's picture against the screen itself: the region the camera
// captures is photographed by the browser, the same region is shared as a
// PNG, and the two must agree pixel for pixel (up to the anti-aliasing of a
// second rendering), at the top of the list and scrolled down.

/**
 * The share of pixels, over the area two PNGs share, whose colours differ by
 * more than a quarter of the range (summed over the three channels). A second
 * rendering of the same layout differs only at the edges of letters (about 1
 * to 2 % of the pixels); a moved or missing row differs over whole areas.
 */
function pixelesDistintos(page: Page, a: Buffer, b: Buffer, columnas?: { desde: number; hasta: number }): Promise<number> {
  return page.evaluate(async ({ a, b, columnas }) => {
    const leer = async (b64: string) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return ctx.getImageData(0, 0, img.width, img.height);
    };
    const [x, y] = await Promise.all([leer(a), leer(b)]);
    const w = Math.min(x.width, y.width);
    const h = Math.min(x.height, y.height);
    // A band of columns (negative: from the right edge), or the whole width.
    const desde = columnas ? (columnas.desde < 0 ? w + columnas.desde : columnas.desde) : 0;
    const hasta = columnas ? (columnas.hasta <= 0 ? w + columnas.hasta : columnas.hasta) : w;
    let distintos = 0;
    for (let f = 0; f < h; f++) {
      for (let col = desde; col < hasta; col++) {
        const i = (f * x.width + col) * 4;
        const j = (f * y.width + col) * 4;
        let d = 0;
        for (let k = 0; k < 3; k++) d += Math.abs(x.data[i + k] - y.data[j + k]);
        if (d > 192) distintos++;
      }
    }
    return distintos / ((hasta - desde) * h);
  }, { a: a.toString('base64'), b: b.toString('base64'), columnas });
}

/**
 * The region the camera captures: the scrolling area that takes focus (the
 * visible tab page, or the screen's one list) on the screen on top.
 */
function regionCapturada(page: Page): Locator {
  return topPage(page).locator('div[tabindex="0"]:not([hidden])').filter({ visible: true }).and(topPage(page).locator('div[role="tabpanel"], div:not([role])')).first();
}

const CASOS = [
  // The hundred fijos: 300 balls in wrapping rows, most of them below the fold.
  { ruta: 'atrasadosfijos', desplazado: 0 },
  { ruta: 'atrasadosfijos', desplazado: 250 },
  // Far enough down that the first section's red card sits under the top edge.
  { ruta: 'atrasadosfijos', desplazado: 400 },
  // Cards of several heights one below the other in a column.
  { ruta: 'tabladioses', desplazado: 250 },
  { ruta: 'piramidal', desplazado: 250 },
  // A tab page of the results.
  { ruta: 'reciente', desplazado: 250 },
];

test.describe('the camera\'s picture is the screen', () => {
  for (const { ruta, desplazado } of CASOS) {
    test(`"${ruta}" scrolled ${desplazado} px`, async ({ page, control }) => {
      await openRoute(page, control, ruta);
      const region = regionCapturada(page);
      await expect(region).toBeVisible();
      const caja = await region.evaluate((e, y) => {
        e.scrollTop = y;
        const r = e.getBoundingClientRect();
        return { x: r.left, y: r.top, width: e.clientWidth, height: e.clientHeight, scrollTop: e.scrollTop };
      }, desplazado);
      expect(caja.scrollTop, 'the list is long enough to scroll that far').toBe(desplazado);
      // Animations (the tap hint) are held still, so the two pictures show one frame.
      await page.evaluate(() => {
        const w = window as unknown as { rafDeLaPrueba: typeof requestAnimationFrame };
        w.rafDeLaPrueba = window.requestAnimationFrame;
        window.requestAnimationFrame = () => 0;
      });
      await page.waitForTimeout(300);
      const pantalla = await page.screenshot({ clip: { x: caja.x, y: caja.y, width: caja.width, height: caja.height } });
      await page.evaluate(() => {
        window.requestAnimationFrame = (window as unknown as { rafDeLaPrueba: typeof requestAnimationFrame }).rafDeLaPrueba;
      });
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartir captura' }).click()]);
      const foto = await readFile(await download.path());
      const escala = await page.evaluate(() => window.devicePixelRatio);
      const medida = await page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        return { width: img.width, height: img.height };
      }, foto.toString('base64'));
      expect(Math.abs(medida.width - caja.width * escala)).toBeLessThanOrEqual(1);
      expect(Math.abs(medida.height - caja.height * escala)).toBeLessThanOrEqual(1);
      expect(await pixelesDistintos(page, foto, pantalla), 'share of pixels that differ between the picture and the screen').toBeLessThan(0.04);
      // The edges on their own: a margin of a few pixels lost or added at a
      // side (a card drawn to the edge where the screen shows its margin) is
      // too little of the whole picture to count above, and all of a band.
      const banda = Math.round(12 * escala);
      expect(await pixelesDistintos(page, foto, pantalla, { desde: 0, hasta: banda }), 'share of pixels that differ along the left edge').toBeLessThan(0.04);
      expect(await pixelesDistintos(page, foto, pantalla, { desde: -banda, hasta: 0 }), 'share of pixels that differ along the right edge').toBeLessThan(0.04);
    });
  }
});
