// Pushes and slides: a screen opened from a menu (the tap to the screen
// painted, the slide's frames, the longest task after the tap) and the first
// opening of every main-menu tile (the code it fetches, the slide's frames).
import type { Browser } from '@playwright/test';
import type { Bench, BenchContext } from './harness/family';
import { atMost, kb, median, meets, ms, spread, type Figure } from './harness/figures';
import { inFreshPage, tap, type BenchWindow, type Prefs } from './harness/page';
import { APP_DIR, gzipOf } from './harness/servers';

export interface OpenResult {
  /** Tap to painted target. */
  ms: number;
  longestTask: number;
  frames: number;
  filled: boolean;
}

/** The way to a screen: the main-menu tile of its menu, a text that shows the menu is up, the menu's tile and the screen's painted target. */
export interface PushPath {
  menuTile: string;
  menuReady: string;
  tile: string;
  target: string;
  count?: number;
}

/**
 * Opens the app, walks to a menu and taps one of its tiles; measures the tap
 * to the painted target, the slide's frames and the longest task from the
 * tap until two seconds after the target was painted.
 */
export async function openFrom(browser: Browser, url: string, prefs: Prefs, path: PushPath, cpu: number, debug: boolean): Promise<OpenResult> {
  return inFreshPage(browser, prefs, cpu, async (page) => {
    await page.goto(url);
    await page.locator(path.menuTile).first().waitFor();
    await page.waitForTimeout(1500);
    await tap(page, path.menuTile);
    await page.locator(path.menuReady).first().waitFor();
    // Let the menu settle (its slide, banner and idle prefetches).
    await page.waitForTimeout(2500);
    const measured = page.evaluate(
      async ({ target, count }) => {
        const b = (window as unknown as BenchWindow).__bench;
        b.lastTap = null;
        const slide = b.slide('.cifr-page.enter');
        const painted = await b.painted(target, count);
        const s = await slide;
        return { painted, frames: s.frames, filled: s.filled, tap: b.lastTap };
      },
      { target: path.target, count: path.count ?? 1 },
    );
    await tap(page, path.tile);
    const r = await measured;
    await page.waitForTimeout(2000);
    const tapAt = r.tap ?? 0;
    const tasks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.longtasks);
    const after = tasks.filter(([start, dur]) => start + dur > tapAt);
    const longest = Math.max(0, ...after.map(([, d]) => d));
    // BENCH_DEBUG=1: each run's long tasks after the tap, as [start after the tap, duration] in ms.
    if (debug) {
      const listed = after.map(([start, dur]) => [Math.round(start - tapAt), Math.round(dur)]);
      console.log(`\n${path.tile}: painted ${Math.round(r.painted - tapAt)} ms after the tap, ${r.frames} slide frames, long tasks ${JSON.stringify(listed)}`);
    }
    return { ms: r.painted - tapAt, longestTask: longest, frames: r.frames, filled: r.filled };
  });
}

/** The slide's frames: the median over the runs, at least 12 of 18 with content or a spinner in every first frame. */
function slideFigure(name: string, runs: readonly { frames: number; filled: boolean }[], shown: (frames: number, filled: boolean) => string, goal: string, also = true): Figure {
  const frames = median(runs.map((r) => r.frames));
  const filled = runs.every((r) => r.filled);
  return { name, value: frames, unit: 'frames', shown: shown(frames, filled), goal, ok: also && frames >= 12 && filled };
}

/**
 * A push's figures: tap to painted (against the baseline's start-up when
 * given, else reported), the longest task and the slide's frames.
 */
export function pushFigures(name: string, runs: readonly OpenResult[], baselineStartup: number | null): Figure[] {
  const t = median(runs.map((r) => r.ms));
  const task = median(runs.map((r) => r.longestTask));
  const worst = Math.max(...runs.map((r) => r.longestTask));
  const painted: Figure = baselineStartup === null
    ? { name: `${name}: tap to painted`, value: t, unit: 'ms', shown: ms(t), goal: '(reported)', ok: true }
    : { name: `${name}: tap to painted`, value: t, unit: 'ms', shown: ms(t), goal: `≤ baseline start-up (${ms(baselineStartup)})`, ok: t <= baselineStartup };
  const longest = atMost(200);
  return [
    painted,
    { name: `${name}: longest task`, value: task, unit: 'ms', shown: `${ms(task)} (worst ${ms(worst)})`, goal: longest.text, ok: meets(longest, task) },
    slideFigure(`${name}: 300 ms slide frames`, runs, (frames, filled) => `${frames} of 18${filled ? '' : ', blank first frame'}`, '≥ 12 of 18, content or spinner'),
  ];
}

// ---------------------------------------------------------------------------
// First opening of each main-menu tile

/** Every tile of the main menu, by its route. */
export const MENU_TILES = ['menuresultados', 'pronpublic', 'laboratoriopage', 'numsuerte', 'arrastradosmenu', 'atrasadosmenu', 'records', 'fijosmenu',
  'parfrontalmenu', 'pick3pick4menu', 'parlemenu', 'encuesta', 'algoritmos', 'menureducciones', 'fechasmenu', 'menucharada', 'cabaladeldia'];

interface TileOpening {
  /** JS + CSS (gzip) fetched from the tap to the frame after the screen's first build. */
  bytes: number;
  files: string[];
  frames: number;
  filled: boolean;
}

/**
 * A tile's first opening in a fresh context: start-up, then the menu left to
 * settle (its banner and its idle prefetches, until no request has started
 * for a second), then a tap on the tile. Counts the JS and CSS requested from
 * the tap until the frame after the pushed screen's first build (what opening
 * the area costs; what its screens fetch later for what they draw, such as the
 * chart library, is theirs), and the main thread's frames during the slide.
 */
async function tileOpening(ctx: BenchContext, route: string): Promise<TileOpening> {
  return inFreshPage(ctx.browser, ctx.prefs, ctx.settings.cpu, async (page) => {
    await page.goto(ctx.appUrl);
    const tile = `[data-tile="${route}"]`;
    await page.locator(tile).first().waitFor();
    await page.waitForTimeout(2500);
    await page.waitForFunction(
      () => {
        const w = window as any;
        const n = performance.getEntriesByType('resource').length;
        const now = performance.now();
        if (w.__benchResources !== n) {
          w.__benchResources = n;
          w.__benchQuietSince = now;
        }
        return now - w.__benchQuietSince > 1000;
      },
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    await page.locator(tile).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const measured = page.evaluate(async () => {
      const b = (window as unknown as BenchWindow).__bench;
      b.lastTap = null;
      const s = await b.slide('.cifr-page.enter');
      // The slide is over: wait for the navigator to build the screen, then its frame.
      await new Promise<void>((done) => {
        const check = () => (document.querySelector('.cifr-page.enter') ? setTimeout(check, 5) : requestAnimationFrame(() => done()));
        check();
      });
      const tap = b.lastTap ?? 0;
      const files = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tap && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      return { frames: s.frames, filled: s.filled, files };
    });
    await tap(page, tile);
    const r = await measured;
    const files = [...new Set(r.files)];
    return { bytes: files.reduce((sum, f) => sum + gzipOf(APP_DIR, f), 0), files, frames: r.frames, filled: r.filled };
  });
}

/** One line per tile: at most 60 KB fetched after the tap and at least 12 of 18 frames. */
export const tiles: Bench<Map<string, TileOpening>> = {
  subset: 'tiles',
  async run(ctx) {
    const run = new Map<string, TileOpening>();
    for (const route of ctx.settings.tiles) run.set(route, await tileOpening(ctx, route));
    return run;
  },
  figures(samples, ctx) {
    return ctx.settings.tiles.flatMap((route) => {
      const rs = samples.map((s) => s.get(route)!);
      const bytes = median(rs.map((r) => r.bytes));
      const figure = slideFigure(
        `first opening "${route}"`,
        rs,
        (frames, filled) => `${kb(bytes)}, ${frames} of 18 (${spread(rs.map((r) => r.frames), String)})${filled ? '' : ', blank'}`,
        '≤ 60 KB after the tap, ≥ 12 of 18 frames',
        bytes <= 60 * 1024,
      );
      return ctx.settings.debug ? [figure, `  ${route}: ${rs[0].files.join(' ')}`] : [figure];
    });
  },
};
