// npx tsx scripts/raster_icons.ts: draws the PNG copies of the SVG images
// that the first screen shows. A browser draws an SVG image as a document of
// its own on the page's main thread, just as start-up ends; a PNG is decoded
// off it. Run again after changing one of the SVGs.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';

const PUBLIC = resolve(import.meta.dirname, '../public');

/** Each SVG, its PNG and the PNG's side in pixels. */
const IMAGES: readonly [string, string, number][] = [
  ['assets/lucky.svg', 'assets/lucky.png', 128],
  ['icon.svg', 'icon.png', 64],
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const [svg, png, side] of IMAGES) {
      const page = await browser.newPage({ viewport: { width: side, height: side } });
      const source = readFileSync(join(PUBLIC, svg), 'utf8');
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img src="data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}" width="${side}" height="${side}" style="display:block"></body></html>`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await page.screenshot({ path: join(PUBLIC, png), omitBackground: true });
      await page.close();
      console.log(`${png}: ${side} × ${side}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
