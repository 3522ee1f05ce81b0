// npm run bench: how fast the app starts and opens its heaviest lists, next
// to the emptiest page of the same stack (bench/baseline: React + MUI, one
// title bar and twelve buttons, built with the same Vite settings).
//
// It builds both, starts the local backend and two previews on ports of its
// own, and drives Debian's Chromium at a phone's viewport with the CPU slowed
// four times through the DevTools protocol (no network throttle). Each run
// uses a fresh browser context; the app and the baseline alternate within one
// run, so machine noise hits both alike. Figures are medians over the runs.
// One line per figure with its goal; the exit code is 1 when any goal fails.
//
//   BENCH_RUNS=7 npm run bench        (default 5 runs)
//
// Markers (all times are main-thread clock readings, performance.now(), in
// milliseconds since the page's navigation started, read inside the page):
// - painted(X): the start of the first animation frame after X entered the
//   DOM, i.e. the frame that draws it (a requestAnimationFrame callback run
//   after the mutation that added X).
// - interactive: painted(answer to a real touch on the first tile), where the
//   touch is sent as soon as painted(first tile) has passed; the answer is the
//   sliding page the app pushes for the tile (its loading spinner counts), on
//   the baseline the label its button shows. So it counts loading, the first
//   render, the input waiting behind start-up work and the answer's render.
// - tap: the timeStamp of the touchstart event, the moment the touch was
//   generated (a busy main thread delays its handling, not this).
// - long task: the browser's own longtask entries (tasks over 50 ms).
// - slide frames: animation frames the main thread produced during the first
//   300 ms after painted(entering page); at 60 Hz a smooth slide has 18.
import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve, join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;

// ---------------------------------------------------------------------------
// Start-up bundle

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
function startupBytes(outDir: string): { gzip: number; files: string[] } {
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
  for (const f of files) gzip += gzipSync(readFileSync(join(outDir, f))).length;
  return { gzip, files: [...files].sort() };
}

// ---------------------------------------------------------------------------
// Servers

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      s.close(() => ok(port));
    });
  });
}

async function buildBoth(backendUrl: string): Promise<void> {
  // Vite takes VITE_* from the environment over .env: the app talks to this
  // run's backend.
  process.env.VITE_BACKEND_URL = backendUrl;
  const common = { configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' as const, mode: 'production' };
  await build({ ...common, root: ROOT, build: { outDir: join(OUT, 'app'), emptyOutDir: true, manifest: true } });
  await build({
    ...common,
    root: join(ROOT, 'bench/baseline'),
    envDir: ROOT,
    build: { outDir: join(OUT, 'baseline'), emptyOutDir: true, manifest: true },
  });
}

async function serve(root: string, outDir: string): Promise<PreviewServer> {
  const port = await freePort();
  return preview({
    configFile: join(ROOT, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

const urlOf = (s: PreviewServer) => s.resolvedUrls?.local[0] ?? '';

// ---------------------------------------------------------------------------
// In-page instruments

interface BenchWindow {
  __bench: {
    longtasks: [number, number][];
    painted(selector: string, count?: number): Promise<number>;
    lastTap: number | null;
    slide(selector: string): Promise<{ frames: number; filled: boolean }>;
  };
}

/** Installed before any script of the page runs. */
function instruments() {
  const b = {
    longtasks: [] as [number, number][],
    lastTap: null as number | null,
    painted(selector: string, count = 1): Promise<number> {
      return new Promise((done) => {
        const ready = () => document.querySelectorAll(selector).length >= count;
        const fire = () => requestAnimationFrame(() => done(performance.now()));
        if (ready()) return fire();
        const obs = new MutationObserver(() => {
          if (!ready()) return;
          obs.disconnect();
          fire();
        });
        obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden'] });
      });
    },
    slide(selector: string): Promise<{ frames: number; filled: boolean }> {
      return new Promise((done) => {
        const start = () => {
          const page = document.querySelector(selector);
          requestAnimationFrame((t0) => {
            // Content or a spinner in the entering page's first frame.
            const filled = !!page && page.querySelector('header, [role="progressbar"], [data-testid]') !== null;
            let frames = 1;
            const tick = (t: number) => {
              if (t - t0 < 300) {
                frames++;
                requestAnimationFrame(tick);
              } else done({ frames, filled });
            };
            requestAnimationFrame(tick);
          });
        };
        if (document.querySelector(selector)) return start();
        const obs = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          obs.disconnect();
          start();
        });
        obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      });
    },
  };
  (window as unknown as BenchWindow).__bench = b;
  addEventListener('touchstart', (e) => { b.lastTap = e.timeStamp; }, { capture: true, passive: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No longtask entries in this browser: the task figures read 0.
  }
}

// ---------------------------------------------------------------------------
// Runs

const PHONE = devices['Pixel 7'];

async function freshPage(browser: Browser, prefs: Record<string, string> | null): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE });
  if (prefs) {
    await context.addInitScript((p) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, prefs);
  }
  // tsx keeps function names with a helper that the page lacks: the
  // functions handed to the page call it, so give the page a no-op one.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(instruments);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Taps the centre of the first element matching `selector`. */
async function tap(page: Page, selector: string): Promise<void> {
  // A tile further down the list is scrolled to first, as a user would.
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Start-up: navigation → tiles painted → touch → answer painted. */
interface Startup {
  /** painted(first tile) */
  tiles: number;
  /** painted(answer): the interactive marker */
  answer: number;
}

async function interactive(browser: Browser, url: string, tile: string, answer: string, prefs: Record<string, string> | null): Promise<Startup> {
  const { context, page } = await freshPage(browser, prefs);
  try {
    // The page says on the console when the tiles are painted: the touch
    // goes out as that message arrives, with no polling in between.
    let tapped: Promise<void> | null = null;
    page.on('console', (m) => {
      if (m.text() === 'bench:tiles' && !tapped) tapped = tap(page, tile);
    });
    await page.addInitScript(
      ({ tile, answer }) => {
        const b = (window as unknown as BenchWindow).__bench;
        void b.painted(tile).then((t) => {
          (window as any).__benchTiles = t;
          console.debug('bench:tiles');
        });
        void b.painted(answer).then((t) => ((window as any).__benchAnswer = t));
      },
      { tile, answer },
    );
    await page.goto(url);
    const handle = await page.waitForFunction(() => (window as any).__benchAnswer as number | undefined, undefined, { timeout: 60_000, polling: 200 });
    await tapped;
    return { answer: (await handle.jsonValue()) as number, tiles: await page.evaluate(() => (window as any).__benchTiles as number) };
  } finally {
    await context.close();
  }
}

interface OpenResult {
  /** Tap to painted target. */
  ms: number;
  longestTask: number;
  frames: number;
  filled: boolean;
}

/**
 * Opens the app, walks to a menu and taps one of its tiles; measures the tap
 * to the painted target, the slide's frames and the longest task from the
 * tap until two seconds after the target was painted.
 */
async function openFrom(browser: Browser, url: string, prefs: Record<string, string>, path: { menuTile: string; menuReady: string; tile: string; target: string; count?: number }): Promise<OpenResult> {
  const { context, page } = await freshPage(browser, prefs);
  try {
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
    const longest = Math.max(0, ...tasks.filter(([start, dur]) => start + dur > tapAt).map(([, d]) => d));
    if (process.env.BENCH_DEBUG) console.log("\n", path.tile, "tap", Math.round(tapAt), "painted", Math.round(r.painted), "frames", r.frames, JSON.stringify(tasks.filter(([s2, d]) => s2 + d > tapAt).map(([s2, d]) => [Math.round(s2 - tapAt), Math.round(d)])));
    return { ms: r.painted - tapAt, longestTask: longest, frames: r.frames, filled: r.filled };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Device computations

/** The first read of the table of the gods (which builds it), in a fresh module each run; median. */
async function tablaDiosesBuildMs(): Promise<number> {
  const url = new URL('../src/utils/combinaciones_tabladioses.ts', import.meta.url).href;
  const times: number[] = [];
  for (let i = 0; i < Math.max(RUNS, 5); i++) {
    const mod = (await import(`${url}?run=${i}`)) as typeof import('../src/utils/combinaciones_tabladioses');
    const t0 = performance.now();
    mod.getCombTablaDioses(0);
    times.push(performance.now() - t0);
  }
  return median(times);
}

// ---------------------------------------------------------------------------
// Report

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

let failed = false;
function line(name: string, value: string, goal: string, holds: boolean): void {
  if (!holds) failed = true;
  console.log(`${holds ? 'ok  ' : 'MISS'}  ${name.padEnd(44)} ${value.padEnd(26)} goal ${goal}`);
}

async function main(): Promise<void> {
  if (!existsSync(join(ROOT, 'node_modules'))) throw new Error('Run npm install first.');
  const backend = await startServer({ port: await freePort(), host: '127.0.0.1', quiet: true });
  let app: PreviewServer | null = null;
  let base: PreviewServer | null = null;
  let browser: Browser | null = null;
  try {
    console.log('bench: building the app and the baseline…');
    await buildBoth(backend.url);
    app = await serve(ROOT, join(OUT, 'app'));
    base = await serve(join(ROOT, 'bench/baseline'), join(OUT, 'baseline'));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const token = (await (await fetch(`${backend.url}/__control/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()).token as string;
    const prefs = { token, ultmaPagina: '/' };

    const appBytes = startupBytes(join(OUT, 'app'));
    const baseBytes = startupBytes(join(OUT, 'baseline'));

    const baseline: Startup[] = [];
    const menu: Startup[] = [];
    const florida: OpenResult[] = [];
    const noSalieron: OpenResult[] = [];
    const dioses: OpenResult[] = [];
    const mas25: OpenResult[] = [];
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`bench: run ${i + 1} of ${RUNS}\r`);
      baseline.push(await interactive(browser, urlOf(base), '[data-tile]', '[data-answer]', null));
      menu.push(await interactive(browser, urlOf(app), '[data-tile]', '.cifr-page.enter', prefs));
      florida.push(
        await openFrom(browser, urlOf(app), prefs, {
          menuTile: '[data-tile="menuresultados"]',
          menuReady: 'text=USA: Florida (FL)',
          tile: 'text=USA: Florida (FL)',
          target: '[data-testid="draw-card"]',
        }),
      );
      noSalieron.push(
        await openFrom(browser, urlOf(app), prefs, {
          menuTile: '[data-tile="fijosmenu"]',
          menuReady: 'text=Fijos que No Salieron',
          tile: 'text=Fijos que No Salieron',
          target: '[data-panel="medio"], [data-panel="noche"]',
          count: 2,
        }),
      );
      dioses.push(
        await openFrom(browser, urlOf(app), prefs, {
          menuTile: '[data-tile="algoritmos"]',
          menuReady: 'text=Tabla de los Dioses',
          tile: 'text=Tabla de los Dioses',
          target: '[data-testid="carta-dioses"]',
        }),
      );
      mas25.push(
        await openFrom(browser, urlOf(app), prefs, {
          menuTile: '[data-tile="algoritmos"]',
          menuReady: 'text=Tabla +25 (# Compañeros)',
          tile: 'text=Tabla +25 (# Compañeros)',
          target: '[data-testid="fila-tabla"]',
          count: 100,
        }),
      );
    }
    process.stdout.write('\n');

    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const ms = (n: number) => `${Math.round(n)} ms`;
    const baseMs = median(baseline.map((r) => r.answer));
    const menuMs = median(menu.map((r) => r.answer));
    console.log(`bench: ${RUNS} runs, CPU ×${CPU_SLOWDOWN}, medians; baseline start-up interactive ${ms(baseMs)}, baseline start-up JS + CSS ${kb(baseBytes.gzip)} gzip`);
    line('start-up JS + CSS (gzip)', kb(appBytes.gzip), '≤ 140 KB', appBytes.gzip <= 140 * 1024);
    console.log(`bench: first tile painted at ${ms(median(menu.map((r) => r.tiles)))} (baseline ${ms(median(baseline.map((r) => r.tiles)))})`);
    line('main menu interactive', `${ms(menuMs)} = ${(menuMs / baseMs).toFixed(2)} × baseline`, '≤ 1.30 × baseline', menuMs <= 1.3 * baseMs);
    const open = (name: string, runs: OpenResult[], timeGoal: boolean) => {
      const t = median(runs.map((r) => r.ms));
      const task = median(runs.map((r) => r.longestTask));
      const worst = Math.max(...runs.map((r) => r.longestTask));
      if (timeGoal) line(`${name}: tap to painted`, ms(t), `≤ baseline start-up (${ms(baseMs)})`, t <= baseMs);
      else line(`${name}: tap to painted`, ms(t), '(reported)', true);
      line(`${name}: longest task`, `${ms(task)} (worst ${ms(worst)})`, '≤ 200 ms', task <= 200);
      const frames = median(runs.map((r) => r.frames));
      const filled = runs.every((r) => r.filled);
      line(`${name}: 300 ms slide frames`, `${frames} of 18${filled ? '' : ', blank first frame'}`, '≥ 12 of 18, content or spinner', frames >= 12 && filled);
    };
    open('Florida results', florida, true);
    open('Fijos que No Salieron', noSalieron, false);
    open('Tabla de los Dioses', dioses, false);
    open('Tabla +25 (100 rows)', mas25, false);
    const build = await tablaDiosesBuildMs();
    line('table-of-the-gods combinations: first read', `${build.toFixed(2)} ms`, '≤ 5 ms', build <= 5);
  } finally {
    await browser?.close();
    await app?.close();
    await base?.close();
    await backend.close();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((err: unknown) => {
  console.error('bench failed:', err);
  process.exit(2);
});
