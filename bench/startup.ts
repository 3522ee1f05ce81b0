// Start-up: the JS + CSS the first screen needs, the main menu's
// "interactive" time and its tap-to-handler wait against the baseline's, and
// two pushes timed against the baseline's start-up (Florida's results and
// "Fijos que No Salieron").
//
// - interactive: painted(answer to a real touch on the first tile), where the
//   touch is sent as soon as painted(first tile) has passed, at the tile's
//   centre as the page reads it in that frame; the answer is the
//   sliding page the app pushes for the tile (its loading spinner counts), on
//   the baseline the label its button shows. So it counts loading, the first
//   render, the input waiting behind start-up work and the answer's render.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { Bench, StartupBytes } from './harness/family';
import { atMost, kb, median, meets, ms, spread, type Figure } from './harness/figures';
import { inFreshPage, tap, type BenchWindow, type Prefs } from './harness/page';
import { gzipOf } from './harness/servers';
import { openFrom, pushFigures, type OpenResult } from './pushes';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/**
 * The start-up JS + CSS: the entry chunk, every chunk it imports statically
 * (transitively), their CSS, and whatever index.html preloads or links as a
 * script or a style sheet; each file gzipped on its own (zlib's default
 * level, as a web server sends it) and summed.
 */
export function startupBytes(outDir: string): StartupBytes {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const c = manifest[key];
    if (!c) return;
    files.add(c.file);
    for (const css of c.css ?? []) files.add(css);
    for (const i of c.imports ?? []) visit(i);
  };
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) visit(key);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const isScript = tag.startsWith('<script') || /rel="modulepreload"/.test(tag);
    const isStyle = /rel="stylesheet"/.test(tag);
    if (!isScript && !isStyle) continue;
    const src = /(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if (src && /\.(js|css)$/.test(src)) files.add(src);
  }
  let gzip = 0;
  for (const f of files) gzip += gzipOf(outDir, f);
  return { gzip, files: [...files].sort() };
}

export function startupBytesFigure(app: StartupBytes): Figure {
  const limit = atMost(125, 'KB');
  return { name: 'start-up JS + CSS (gzip)', value: app.gzip / 1024, unit: 'KB', shown: kb(app.gzip), goal: limit.text, ok: meets(limit, app.gzip / 1024) };
}

/** Start-up: navigation → tiles painted → touch → answer painted. */
interface Startup {
  /** painted(first tile) */
  tiles: number;
  /** painted(answer): the interactive marker */
  answer: number;
  /** Tap to handler. */
  handler: number;
}

async function interactive(browser: Browser, url: string, answer: string, prefs: Prefs | null, cpu: number, debug: boolean): Promise<Startup> {
  const tile = '[data-tile]';
  return inFreshPage(browser, prefs, cpu, async (page) => {
    // The page says on the console when the tiles are painted, with the
    // centre of the first one, and the touch goes out there as that message
    // arrives; it says so again when the answer is painted. Nothing of the
    // benchmark's own runs in the page meanwhile: finding the tile through
    // the locators, or polling for the answer, would first load the test
    // tool's helper script into the page, about 100 ms of its main thread at
    // CPU ×4, just when the touch is waiting.
    let tapped: Promise<void> | null = null;
    let answered: () => void = () => {};
    const done = new Promise<void>((ok) => (answered = ok));
    page.on('console', (m) => {
      const text = m.text();
      if (text === 'bench:answer') answered();
      if (!text.startsWith('bench:tiles ') || tapped) return;
      const [x, y] = text.slice('bench:tiles '.length).split(' ').map(Number);
      const view = page.viewportSize();
      // A first tile out of view is scrolled to first, as a user would.
      tapped = view && x >= 0 && y >= 0 && x < view.width && y < view.height ? page.touchscreen.tap(x, y) : tap(page, tile);
    });
    await page.addInitScript(
      ({ tile, answer }) => {
        const b = (window as unknown as BenchWindow).__bench;
        void b.painted(tile).then((t) => {
          (window as any).__benchTiles = t;
          const r = document.querySelector(tile)!.getBoundingClientRect();
          console.debug(`bench:tiles ${r.left + r.width / 2} ${r.top + r.height / 2}`);
        });
        void b.painted(answer).then((t) => {
          (window as any).__benchAnswer = t;
          console.debug('bench:answer');
        });
      },
      { tile, answer },
    );
    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`no answer to the start-up tap at ${url}`)), 60_000)));
    await Promise.race([done, late]).finally(() => clearTimeout(timer));
    await tapped;
    const { tiles, handler, answered: at } = await page.evaluate(() => {
      const b = (window as unknown as BenchWindow).__bench;
      return { tiles: (window as any).__benchTiles as number, answered: (window as any).__benchAnswer as number, handler: (b.lastClick ?? NaN) - (b.lastTap ?? NaN) };
    });
    if (!Number.isFinite(handler)) throw new Error('the start-up tap reached no click handler');
    // BENCH_DEBUG=1: the long tasks around the tap, as [start after the tap, duration] in ms.
    if (debug) {
      const around = await page.evaluate(() => {
        const b = (window as unknown as BenchWindow).__bench;
        return b.longtasks.map(([start, dur]) => [Math.round(start - (b.lastTap ?? 0)), Math.round(dur)]);
      });
      console.log(`\n${url}: tiles ${Math.round(tiles)} ms, tap to handler ${Math.round(handler)} ms, long tasks ${JSON.stringify(around)}`);
    }
    return { answer: at, tiles, handler };
  });
}

/** Blocks of start-up readings per run (two readings of each side a block). */
const STARTUP_BLOCKS = 3;

interface StartupRun {
  baseline: Startup[];
  menu: Startup[];
  florida: OpenResult;
  noSalieron: OpenResult;
}

export const startup: Bench<StartupRun> = {
  subset: 'startup',
  async run({ browser, appUrl, baselineUrl, prefs, settings: { cpu, debug } }) {
    // One start-up at CPU ×4 on a shared machine can take anything from 0.7
    // to 2 times another of the same page, so each run reads both sides
    // several times, in blocks of baseline, app, app, baseline, so that a
    // drift within the run weighs on both alike.
    const base = () => interactive(browser, baselineUrl, '[data-answer]', null, cpu, debug);
    const app = () => interactive(browser, appUrl, '.cifr-page.enter', prefs, cpu, debug);
    const baseline: Startup[] = [];
    const menu: Startup[] = [];
    for (let block = 0; block < STARTUP_BLOCKS; block++) {
      baseline.push(await base());
      menu.push(await app(), await app());
      baseline.push(await base());
    }
    const florida = await openFrom(browser, appUrl, prefs, {
      menuTile: '[data-tile="menuresultados"]',
      menuReady: 'text=USA: Florida (FL)',
      tile: 'text=USA: Florida (FL)',
      target: '[data-testid="draw-card"]',
    }, cpu, debug);
    const noSalieron = await openFrom(browser, appUrl, prefs, {
      menuTile: '[data-tile="fijosmenu"]',
      menuReady: 'text=Fijos que No Salieron',
      tile: 'text=Fijos que No Salieron',
      target: '[data-panel="medio"], [data-panel="noche"]',
      count: 2,
    }, cpu, debug);
    return { baseline, menu, florida, noSalieron };
  },
  figures(runs) {
    const baseline = runs.flatMap((r) => r.baseline);
    const menu = runs.flatMap((r) => r.menu);
    const baseMs = median(baseline.map((r) => r.answer));
    const menuMs = median(menu.map((r) => r.answer));
    const baseHandler = median(baseline.map((r) => r.handler));
    const menuHandler = median(menu.map((r) => r.handler));
    return [
      `bench: baseline start-up interactive ${ms(baseMs)} (${baseline.length} readings ${spread(baseline.map((r) => r.answer), ms)}), app ${spread(menu.map((r) => r.answer), ms)}`,
      `bench: first tile painted at ${ms(median(menu.map((r) => r.tiles)))} (baseline ${ms(median(baseline.map((r) => r.tiles)))})`,
      {
        name: 'main menu interactive', value: menuMs, unit: 'ms', shown: `${ms(menuMs)} = ${(menuMs / baseMs).toFixed(2)} × baseline`,
        goal: '≤ 1.15 × baseline', ok: menuMs <= 1.15 * baseMs,
      },
      {
        name: 'main menu: tap to handler', value: menuHandler, unit: 'ms', shown: `${ms(menuHandler)} = ${(menuHandler / baseHandler).toFixed(2)} × baseline ${ms(baseHandler)}`,
        goal: '≤ 1.30 × baseline', ok: menuHandler <= 1.3 * baseHandler,
      },
      ...pushFigures('Florida results', runs.map((r) => r.florida), baseMs),
      ...pushFigures('Fijos que No Salieron', runs.map((r) => r.noSalieron), null),
    ];
  },
};
