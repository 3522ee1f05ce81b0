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
//   BENCH_RUNS=7 npm run bench        (default 5 runs; BENCH_DEBUG=1 lists each run's long tasks)
//   BENCH_CPU=1 npm run bench         (CPU slowdown, default 4)
//   BENCH_ONLY=startup npm run bench  (only start-up, the Florida list and "Fijos que No Salieron")
//   BENCH_ONLY=tiles npm run bench    (only the first opening of every main-menu tile; BENCH_TILES=fijosmenu,algoritmos for some)
//   BENCH_ONLY=screens npm run bench  (only the screen figures: +25 table, bet page, public feed, TOP Historico, monthly card)
//   BENCH_ONLY=startup,tiles          (several subsets)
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
// - handler: the moment the tap's click event starts its dispatch (a window
//   listener in the capture phase, which runs just before the page's own
//   handlers): tap to handler is the input's wait behind other work.
// - slide end: 300 ms after the first frame of the entering page, when the
//   navigator ends the slide and builds the pushed screen.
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
import { Pick } from '../src/models/pick_model';
import { agruparMeses, evaluarReglas } from '../src/pages/Fechas/reglas_inteligente';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4));
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').map((x) => x.trim()).filter(Boolean));
const runs = (subset: 'startup' | 'tiles' | 'screens' | 'rest') => ONLY.size === 0 || ONLY.has(subset);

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
    lastClick: number | null;
    slide(selector: string): Promise<{ frames: number; filled: boolean; start: number }>;
  };
}

/** Installed before any script of the page runs. */
function instruments() {
  const b = {
    longtasks: [] as [number, number][],
    lastTap: null as number | null,
    lastClick: null as number | null,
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
    slide(selector: string): Promise<{ frames: number; filled: boolean; start: number }> {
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
              } else done({ frames, filled, start: t0 });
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
  addEventListener('click', () => { b.lastClick = performance.now(); }, { capture: true, passive: true });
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

async function freshPage(browser: Browser, prefs: Record<string, string> | null, slowdown = CPU_SLOWDOWN): Promise<{ context: BrowserContext; page: Page }> {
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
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
  /** Tap to handler. */
  handler: number;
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
    const { tiles, handler } = await page.evaluate(() => {
      const b = (window as unknown as BenchWindow).__bench;
      return { tiles: (window as any).__benchTiles as number, handler: (b.lastClick ?? NaN) - (b.lastTap ?? NaN) };
    });
    if (!Number.isFinite(handler)) throw new Error('the start-up tap reached no click handler');
    // BENCH_DEBUG=1: the long tasks around the tap, as [start after the tap, duration] in ms.
    if (process.env.BENCH_DEBUG) {
      const around = await page.evaluate(() => {
        const b = (window as unknown as BenchWindow).__bench;
        return b.longtasks.map(([start, dur]) => [Math.round(start - (b.lastTap ?? 0)), Math.round(dur)]);
      });
      console.log(`\n${url}: tiles ${Math.round(tiles)} ms, tap to handler ${Math.round(handler)} ms, long tasks ${JSON.stringify(around)}`);
    }
    return { answer: (await handle.jsonValue()) as number, tiles, handler };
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
    // BENCH_DEBUG=1: each run's long tasks after the tap, as [start after the tap, duration] in ms.
    if (process.env.BENCH_DEBUG) {
      const after = tasks.filter(([start, dur]) => start + dur > tapAt).map(([start, dur]) => [Math.round(start - tapAt), Math.round(dur)]);
      console.log(`\n${path.tile}: painted ${Math.round(r.painted - tapAt)} ms after the tap, ${r.frames} slide frames, long tasks ${JSON.stringify(after)}`);
    }
    return { ms: r.painted - tapAt, longestTask: longest, frames: r.frames, filled: r.filled };
  } finally {
    await context.close();
  }
}

/**
 * A records search: main menu → "Records" → a records tile → "Iniciar
 * Búsqueda". Measures from the end of
 * the reply's transfer (its resource timing) to the painted result, at the
 * machine's own speed: the time the tables take to build and draw.
 */
async function recordsRender(
  browser: Browser,
  url: string,
  prefs: Record<string, string>,
  steps: { tile: string; path: string; target: string; count: number; before?: () => Promise<void> },
): Promise<number> {
  const { context, page } = await freshPage(browser, prefs, 1);
  try {
    await page.goto(url);
    await page.locator('[data-tile="records"]').first().click();
    await page.getByText(steps.tile, { exact: true }).click();
    await page.getByText('Iniciar Búsqueda', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await steps.before?.();
    const measured = page.evaluate(
      async ({ target, count, path }) => {
        const painted = await (window as unknown as BenchWindow).__bench.painted(target, count);
        const entry = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith(`/${path}`))
          .at(-1) as PerformanceResourceTiming | undefined;
        return painted - (entry?.responseEnd ?? painted);
      },
      { target: steps.target, count: steps.count, path: steps.path },
    );
    await page.getByText('Iniciar Búsqueda', { exact: true }).click();
    return await measured;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Date cards (at the machine's own speed: their goals are plain times)

/** Draws of one lottery over 334 days, one a day, oldest first, as the smart card receives them. */
function smartCardDraws(): Pick[] {
  const out: Pick[] = [];
  const start = new Date(2024, 0, 20, 12);
  let seed = 7;
  for (let i = 0; i < 334; i++) {
    const d = new Date(start.getTime() + i * 86_400_000);
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const p = new Pick();
    p.date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    p.pick3 = String(seed % 1000).padStart(3, '0');
    out.push(p);
  }
  return out;
}

/** The grouping pass and the 180 rules over 334 days of draws, median of many runs. */
function smartCardRulesMs(): number {
  const draws = smartCardDraws();
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    evaluarReglas(agruparMeses(draws));
    times.push(performance.now() - t0);
  }
  return median(times);
}

interface CardFigures {
  monthlyRender: number;
  monthlyTap: number;
  smartRender: number;
  smartTap: number;
}

/**
 * In the page: runs `act`, then resolves with the start of the frame after
 * `done()` first holds, less the moment the latest reply of `endpoint`
 * arrived (when `fromReply`) or the moment `act` ran.
 */
async function inPage(page: Page, act: string, done: string, fromReply: string | null): Promise<number> {
  return page.evaluate(
    ({ act, done, fromReply }) =>
      new Promise<number>((resolve) => {
        const check = new Function(`return (${done})`) as () => boolean;
        const t0 = performance.now();
        const finish = () =>
          requestAnimationFrame(() => {
            const t1 = performance.now();
            if (!fromReply) return resolve(t1 - t0);
            const replies = performance.getEntriesByType('resource').filter((e) => e.name.includes(fromReply)) as PerformanceResourceTiming[];
            resolve(t1 - replies[replies.length - 1].responseEnd);
          });
        const obs = new MutationObserver(() => {
          if (!check()) return;
          obs.disconnect();
          finish();
        });
        obs.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        (new Function(act) as () => void)();
        if (check()) {
          obs.disconnect();
          finish();
        }
      }),
    { act, done, fromReply },
  );
}

async function cardFigures(browser: Browser, url: string, prefs: Record<string, string>): Promise<CardFigures> {
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('[data-tile="fechasmenu"]').first().waitFor();
    await page.waitForTimeout(1500);
    await page.locator('[data-tile="fechasmenu"]').first().scrollIntoViewIfNeeded();
    await tap(page, '[data-tile="fechasmenu"]');
    await page.locator('text="Cartón por Meses"').first().waitFor();
    await page.waitForTimeout(1000);
    await tap(page, 'text="Cartón por Meses"');
    await page.locator('[data-celda]').first().waitFor();
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    await page.getByRole('dialog').getByText('Georgia', { exact: true }).click();
    await page.getByRole('checkbox', { name: 'Noche' }).waitFor();
    await page.waitForTimeout(1000);
    // Georgia "Todos": three columns a month, about a thousand marked cells.
    const monthlyRender = await inPage(
      page,
      `[...document.querySelectorAll('label')].find((l) => l.textContent === 'Todos').click()`,
      `document.querySelectorAll('[data-columna$="-tarde"] [data-celda]:not([data-celda=""])').length > 0`,
      'pickdatecartonnew',
    );
    await page.waitForTimeout(1000);
    const monthlyTap = await inPage(
      page,
      `window.__cell = document.querySelectorAll('[data-celda]:not([data-celda=""])')[500]; window.__cell.click()`,
      `window.__cell.getAttribute('data-marcas').startsWith('seleccionado')`,
      null,
    );
    await page.getByRole('button', { name: 'Atrás', exact: true }).click();
    await page.waitForTimeout(1000);
    await tap(page, 'text="Cartón por Meses Inteligente"');
    await page.locator('[data-regla]').first().waitFor();
    await page.waitForTimeout(1000);
    const smartRender = await inPage(
      page,
      `window.__before = document.querySelector('[data-testid="carton-inteligente"]').textContent; document.querySelector('input[aria-label="Noche"]').click()`,
      `document.querySelector('[data-testid="carton-inteligente"]').textContent !== window.__before`,
      'pickdatecartonnew',
    );
    await page.waitForTimeout(1000);
    const smartTap = await inPage(
      page,
      `window.__tile = document.querySelector('[data-regla]'); window.__tile.click()`,
      `window.__tile.getAttribute('aria-pressed') === 'true' && document.querySelectorAll('[data-resaltada]').length >= 2`,
      null,
    );
    return { monthlyRender, monthlyTap, smartRender, smartTap };
  } finally {
    await context.close();
  }
}

/** A 100-fijo reply of a long range: 200 sequence values and 40 range cells per fijo. */
function longFijosReply(): unknown {
  return {
    ok: true,
    fijos: Array.from({ length: 100 }, (_, i) => ({
      fijo: String(i).padStart(2, '0'), groupSize: 25, atraso: (i * 7) % 450, atrasoRecord: 500, veces: 200, promedio: 9000,
      rango: Array.from({ length: 40 }, (_, j) => (i + j) % 9), historialAtraso: [],
      secuencia: Array.from({ length: 200 }, (_, j) => (i * 13 + j * 29) % 420),
    })),
  };
}

// ---------------------------------------------------------------------------
// The forecast community's largest views: rendered after their replies

/** Posts a scripted reply to the local backend's control API. */
async function scriptMany(backendUrl: string, path: string, body: unknown, times = 1000): Promise<void> {
  const res = await fetch(`${backendUrl}/__control/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, body, times }) });
  if (!res.ok) throw new Error(`script ${path}: ${res.status}`);
}

/** 100 public forecasts, a third of them first-division cards with the trophy. */
function cienPronosticos(): Record<string, unknown>[] {
  return Array.from({ length: 100 }, (_, i) => ({
    _id: `bench${String(i).padStart(4, '0')}`, userid: `u${i}`, nick: `pronosticador ${i}`, date: '2024-06-12', horario: 'Noche',
    estado: 'Esperando', tipo: 'Fijos', visibilidad: true, diasemana: '', pronostico: [Array.from({ length: 25 }, (_, j) => String((i + j * 4) % 100).padStart(2, '0')).join(',')],
    porcientoAciertoFijos: (i * 7) % 101, porcientoAciertoCor1: 0, porcientoAciertoCor2: 0,
    numeroganador: '999', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999', division: i % 3 === 0 ? 'Div1' : 'Div2', skin: false,
  }));
}

function sesentaFilas(): Record<string, unknown> {
  const row = (i: number) => ({
    _id: `s${i}`, nick: `jugador ${i}`, date: '2024-06-12', userid: `u${i}`, message: '', ultimosPronosticos: [],
    ...Object.fromEntries(['Fijos', 'Cor1', 'Cor2', 'Parle', 'Candado'].flatMap((k) => [
      [`totalTiros${k}`, 60 + i], [`totalBingos${k}`, i], [`porcientoAcierto${k}`, (i * 100) / (60 + i)], [`promedioTirosBingos${k}`, 3.5],
      [`mayorRachaBingos${k}`, 2], [`mayorRachaFallos${k}`, 5], [`rachaActual${k}`, -1],
    ])),
  });
  return { ok: true, top: Array.from({ length: 60 }, (_, i) => row(i)), user: 'No estas en esta divición' };
}

const RANKING_PATHS = ['topfijosdivision1/', 'topfijosdivision2/', 'topfijoscalibracion/', 'topparledivision1/', 'topparledivision2/', 'topparlecalibracion/',
  'topcandadodivision1/', 'topcandadosdivision2/', 'topcandadocalibracion/'];

/**
 * From the end of the last of `paths`' replies (resource timing) to the frame
 * that paints `count` of `target`: the render of the view those replies feed.
 */
async function renderAfter(page: Page, paths: string[], target: string, count: number): Promise<number> {
  const painted = await page.evaluate(({ target, count }) => (window as unknown as BenchWindow).__bench.painted(target, count), { target, count });
  const ends = await page.evaluate((paths) => performance.getEntriesByType('resource')
    .filter((e) => paths.some((p) => new URL(e.name).pathname.endsWith(`/${p}`)))
    .map((e) => (e as PerformanceResourceTiming).responseEnd), paths);
  return painted - Math.max(...ends.filter((t) => t <= painted));
}

interface CommunityFigures { feed: number; feedAll: number; gridTap: number; rankings: number; rankingsAll: number; charts: number }

async function community(browser: Browser, url: string, prefs: Record<string, string>): Promise<CommunityFigures> {
  const { context, page } = await freshPage(browser, prefs, 1);
  try {
    await page.goto(url);
    await page.locator('[data-tile="pronpublic"]').first().waitFor();
    await page.locator('[data-tile="pronpublic"]').first().click();
    // Long lists draw a screenful first and the rest in later steps: the
    // goal is the first screenful; the whole list is reported.
    const feedPaths = ['consultpronosticfijos', 'usuariosfavoritos/', 'numerodefans'];
    const feed = await renderAfter(page, feedPaths, '[data-testid="tarjeta-pronostico"]', 12);
    const feedAll = await renderAfter(page, feedPaths, '[data-testid="tarjeta-pronostico"]', 100);

    await page.getByTestId('btn2').click();
    await page.getByRole('button', { name: '07', exact: true }).waitFor();
    // The tap's work: from the click to the committed cell (the mutation
    // observer's callback runs as soon as React has written it).
    const gridTap = await page.evaluate(() => new Promise<number>((done) => {
      const cell = document.querySelector('[aria-label="07"]') as HTMLElement;
      const obs = new MutationObserver(() => {
        if (cell.getAttribute('aria-pressed') !== 'true') return;
        obs.disconnect();
        done(performance.now() - t0);
      });
      obs.observe(cell, { attributes: true });
      const t0 = performance.now();
      cell.click();
    }));

    await page.getByRole('button', { name: 'Menú de pronósticos' }).click();
    await page.getByRole('menuitem', { name: 'TOP Históricos (Divisiones)' }).click();
    const rankings = await renderAfter(page, RANKING_PATHS, '[data-testid="tabla-ranking"] tbody tr', 9 * 12);
    const rankingsAll = await renderAfter(page, RANKING_PATHS, '[data-testid="tabla-ranking"] tbody tr', 9 * 60);
    return { feed, feedAll, gridTap, rankings, rankingsAll, charts: await surveyCharts(browser, url, prefs) };
  } finally {
    await context.close();
  }
}

// Figure screens of the algorithms menu (at the machine's own speed)

/**
 * 'gods': the table of the gods switched to Georgia, from the reply to the
 * first Georgia card painted. 'mas25': the +25 table, from the end of its
 * page's slide to its hundred rows painted (no request: the table is the
 * device's; the 300 ms slide before it is the navigator's, as for any push).
 */
async function figureRender(browser: Browser, url: string, prefs: Record<string, string>, which: 'gods' | 'mas25'): Promise<number> {
  const { context, page } = await freshPage(browser, prefs, 1);
  try {
    await page.goto(url);
    await tap(page, '[data-tile="algoritmos"]');
    const tile = which === 'gods' ? 'Tabla de los Dioses' : 'Tabla +25 (# Compañeros)';
    await page.getByText(tile, { exact: true }).waitFor();
    await page.waitForTimeout(800);
    if (which === 'mas25') {
      const measured = page.evaluate(async () => {
        const b = (window as unknown as BenchWindow).__bench;
        const slide = b.slide('.cifr-page.enter');
        const painted = await b.painted('[data-testid="fila-tabla"]', 100);
        return painted - ((await slide).start + 300);
      });
      await tap(page, `text=${tile}`);
      return await measured;
    }
    await page.getByText(tile, { exact: true }).click();
    await page.locator('[data-testid="carta-dioses"]').first().waitFor();
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: 'FL', exact: true }).click();
    const measured = page.evaluate(async () => {
      const painted = await (window as unknown as BenchWindow).__bench.painted('[data-testid="carta-dioses"][data-loteria="GA"]', 1);
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('/recentgeorgia'))
        .at(-1) as PerformanceResourceTiming | undefined;
      return painted - (entry?.responseEnd ?? painted);
    });
    await page.getByRole('dialog').getByText('Georgia', { exact: true }).click();
    return await measured;
  } finally {
    await context.close();
  }
}

async function surveyCharts(browser: Browser, url: string, prefs: Record<string, string>): Promise<number> {
  const { context, page } = await freshPage(browser, prefs, 1);
  try {
    await page.goto(url);
    await page.locator('[data-tile="encuesta"]').first().waitFor();
    await page.locator('[data-tile="encuesta"]').first().click();
    return await renderAfter(page, ['resumenencuesta'], '[data-testid="grafico"] canvas', 7);
  } finally {
    await context.close();
  }
}

// The built-in charada

interface CharadaFigures {
  build: number;
  walk: number;
  filter: number;
  results: number;
}

/** The charada's device computations, timed in this process (the table is built here for the first time). */
async function charadaFigures(): Promise<CharadaFigures> {
  const { getCharada } = await import('../src/utils/charada_local');
  const { palabrasDe } = await import('../src/utils/palabras_autocompletar_charada_local');
  const { filtrarSugerencias, resultadosBusqueda } = await import('../src/pages/Charada/charada_funciones');
  const timed = (run: () => unknown) => {
    const t0 = performance.now();
    run();
    return performance.now() - t0;
  };
  const build = timed(() => getCharada());
  const tabla = getCharada();
  const palabras = palabrasDe(tabla);
  const repeat = (run: () => unknown) => median(Array.from({ length: 15 }, () => timed(run)));
  return {
    build,
    walk: repeat(() => palabrasDe(tabla)),
    filter: repeat(() => filtrarSugerencias(palabras, 'a')),
    results: repeat(() => resultadosBusqueda(tabla, 'cielo')),
  };
}

/** In the app: a keystroke in the charada's word search to its first screen of suggestions painted. */
async function charadaKeystroke(browser: Browser, url: string, prefs: Record<string, string>): Promise<number> {
  const { context, page } = await freshPage(browser, prefs, 1);
  try {
    await page.goto(url);
    const tile = page.locator('[data-tile="menucharada"]').first();
    await tile.waitFor();
    await page.waitForTimeout(1500);
    await tile.scrollIntoViewIfNeeded();
    await tap(page, '[data-tile="menucharada"]');
    await page.locator('text=Charada Mixta').first().waitFor();
    await tap(page, 'text=Charada Mixta');
    await page.locator('button[aria-label="Buscar"]').first().waitFor();
    await page.waitForTimeout(1500);
    await tap(page, 'button[aria-label="Buscar"]');
    const field = page.locator('input[aria-label="Buscar palabra"]');
    await field.waitFor();
    await page.waitForTimeout(1000);
    await field.focus();
    // The watch is set up before the key goes out, so the key cannot overtake it.
    await page.evaluate(() => {
      const b = (window as unknown as BenchWindow).__bench;
      const w = window as any;
      w.__benchKey = null;
      addEventListener('keydown', (e) => { w.__benchKey = e.timeStamp; }, { capture: true, once: true });
      w.__benchRows = b.painted('[data-testid="busqueda-charada"] [role="option"]', 10);
    });
    await page.keyboard.press('a');
    return await page.evaluate(async () => {
      const w = window as any;
      const painted = (await w.__benchRows) as number;
      if (w.__benchKey === null) throw new Error('the keystroke did not reach the page');
      return painted - (w.__benchKey as number);
    });
  } finally {
    await context.close();
  }
}

/**
 * A bet page (Florida fijo): a touch on a cell, from its click handler's
 * start to the frame that shows its selection, then the same on a chip: the
 * tap's processing and presentation (the input's wait before its handler is
 * the browser's).
 */
async function betTaps(browser: Browser, url: string, token: string): Promise<{ cell: number; chip: number }> {
  const { context, page } = await freshPage(browser, { token, ultmaPagina: 'insertfijofl' }, 1);
  try {
    await page.goto(url);
    await page.locator('[data-testid="grilla-apuesta"]').waitFor();
    await page.waitForTimeout(1000);
    const after = async (target: string, selector: string) => {
      const measured = page.evaluate(async (t) => {
        const b = (window as unknown as BenchWindow).__bench;
        b.lastClick = null;
        const painted = await b.painted(t);
        if (b.lastClick === null) throw new Error(`no click reached ${t}`);
        return painted - b.lastClick;
      }, target);
      await tap(page, selector);
      return measured;
    };
    const cell = await after('[data-testid="grilla-apuesta"] [aria-label="42"][aria-pressed="true"]', '[data-testid="grilla-apuesta"] [aria-label="42"]');
    const chip = await after('[aria-label="7 CFX"][aria-pressed="true"]', '[aria-label="7 CFX"]');
    return { cell, chip };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// First opening of each main-menu tile

/** Every tile of the main menu, by its route. */
const MENU_TILES = ['menuresultados', 'pronpublic', 'laboratoriopage', 'numsuerte', 'arrastradosmenu', 'atrasadosmenu', 'records', 'fijosmenu',
  'parfrontalmenu', 'pick3pick4menu', 'parlemenu', 'encuesta', 'algoritmos', 'menureducciones', 'fechasmenu', 'menucharada', 'cabaladeldia'];

interface TileOpening {
  /** JS + CSS (gzip) fetched from the tap to the frame after the screen's first build. */
  bytes: number;
  files: string[];
  frames: number;
  filled: boolean;
}

/** Gzip size of a file of the app's build, by its URL path. */
const gzipOf = (() => {
  const sizes = new Map<string, number>();
  return (outDir: string, path: string) => {
    let n = sizes.get(path);
    if (n === undefined) {
      const file = join(outDir, path.replace(/^\//, ''));
      n = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
      sizes.set(path, n);
    }
    return n;
  };
})();

/**
 * A tile's first opening in a fresh context: start-up, then the menu left to
 * settle (its banner and its idle prefetches, until no request has started
 * for a second), then a tap on the tile. Counts the JS and CSS requested from
 * the tap until the frame after the pushed screen's first build (what opening
 * the area costs; what its screens fetch later for what they draw, such as the
 * chart library, is theirs), and the main thread's frames during the slide.
 */
async function tileOpening(browser: Browser, url: string, outDir: string, prefs: Record<string, string>, route: string): Promise<TileOpening> {
  const { context, page } = await freshPage(browser, prefs);
  try {
    await page.goto(url);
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
    return { bytes: files.reduce((sum, f) => sum + gzipOf(outDir, f), 0), files, frames: r.frames, filled: r.filled };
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

/** A lucky-number history of 31 days with ten numbers a day, grouped by day and marked; median of runs. */
async function historiaSuerteMs(): Promise<number> {
  const { NumSuerte, Pick: Draw } = await import('../src/models');
  const { bloquesPorDia, marcas, numerosDe } = await import('../src/pages/CifraCoin/numeros_suerte_calculos');
  const items: InstanceType<typeof NumSuerte | typeof Draw>[] = [];
  for (let d = 1; d <= 31; d++) {
    const date = `2024-07-${String(d).padStart(2, '0')}`;
    items.push(NumSuerte.fromJsonMap({ pick3: '123', date, pronostico: Array.from({ length: 10 }, (_, k) => String((d * 37 + k * 101) % 1000).padStart(3, '0')) }));
    for (let k = 0; k < 7; k++) items.push(Draw.fromJsonMap({ date, pick3: String((d * 53 + k * 211) % 1000).padStart(3, '0') }));
  }
  const times: number[] = [];
  for (let i = 0; i < Math.max(RUNS, 5); i++) {
    const t0 = performance.now();
    for (const b of bloquesPorDia(items)) for (const r of b.registros) for (const n of numerosDe(r)) marcas(n, b.tiros);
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
    const newToken = async () => (await (await fetch(`${backend.url}/__control/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()).token as string;
    const token = await newToken();
    const prefs = { token, ultmaPagina: '/' };

    const appBytes = startupBytes(join(OUT, 'app'));
    const baseBytes = startupBytes(join(OUT, 'baseline'));

    await scriptMany(backend.url, 'consultpronosticfijos', { ok: true, pronosticos: cienPronosticos() });
    await scriptMany(backend.url, 'consultarnick', { ok: true, message: 'Nick: bench' });
    await scriptMany(backend.url, 'personalpronosticdate', { ok: true, pronosticos: [] });
    await scriptMany(backend.url, 'consultarencuesta', { ok: false });
    for (const path of RANKING_PATHS) await scriptMany(backend.url, path, sesentaFilas());
    const forecast: CommunityFigures[] = [];

    const baseline: Startup[] = [];
    const menu: Startup[] = [];
    const florida: OpenResult[] = [];
    const noSalieron: OpenResult[] = [];
    const keystroke: number[] = [];
    const dioses: number[] = [];
    const apuesta: { cell: number; chip: number }[] = [];
    const mas25: number[] = [];
    const cien: number[] = [];
    const porBola: number[] = [];
    const blancas: number[] = [];
    const script = (path: string, body: unknown) =>
      fetch(`${backend.url}/__control/script`, {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, body, times: 1 }),
      }).then(() => undefined);
    // Megamillion's 70 white balls over the two years the screen opens with, as the backend answers them.
    const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 00:00:00.000`;
    const setenta = await (
      await fetch(`${backend.url}/recordpowerball`, {
        method: 'POST',
        headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ fechainicial: dayText(new Date(Date.now() - 730 * 86_400_000)), fechafinal: dayText(new Date()), size: '10', loteria: 'Megamillion' }).toString(),
      })
    ).json();
    const cards: CardFigures[] = [];
    const TILES = process.env.BENCH_TILES ? process.env.BENCH_TILES.split(',').filter((t) => MENU_TILES.includes(t)) : MENU_TILES;
    const tiles = new Map<string, TileOpening[]>(TILES.map((t) => [t, []]));
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`bench: run ${i + 1} of ${RUNS}\r`);
      if (runs('tiles')) {
        for (const route of TILES) tiles.get(route)!.push(await tileOpening(browser, urlOf(app), join(OUT, 'app'), prefs, route));
      }
      if (runs('screens')) {
        mas25.push(await figureRender(browser, urlOf(app), prefs, 'mas25'));
        apuesta.push(await betTaps(browser, urlOf(app), await newToken()));
        cards.push(await cardFigures(browser, urlOf(app), prefs));
        forecast.push(await community(browser, urlOf(app), prefs));
      }
      if (runs('startup')) {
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
      }
      if (runs('rest')) {
        keystroke.push(await charadaKeystroke(browser, urlOf(app), prefs));
        dioses.push(await figureRender(browser, urlOf(app), prefs, 'gods'));
        cien.push(
          await recordsRender(browser, urlOf(app), prefs, {
            tile: '100 Fijos', path: 'recordfijos', target: '[data-tabla-secuencias] [data-secuencia]', count: 100,
            before: () => script('recordfijos', longFijosReply()),
          }),
        );
        porBola.push(
          await recordsRender(browser, urlOf(app), prefs, {
            tile: 'Cinco Bolas Blancas.', path: 'recordpowerball', target: '[data-tabla-secuencias] [data-secuencia]', count: 70,
            before: () => script('recordpowerball', setenta),
          }),
        );
        blancas.push(
          await recordsRender(browser, urlOf(app), prefs, {
            tile: 'Altos y Bajos BB', path: 'recordsaltosybajospowerballwhite', target: '[data-caja]', count: 6,
          }),
        );
      }
    }
    process.stdout.write('\n');

    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const ms = (n: number) => `${Math.round(n)} ms`;
    const spread = (xs: number[], f: (n: number) => string) => `${f(Math.min(...xs))}–${f(Math.max(...xs))}`;
    console.log(`bench: ${RUNS} runs, CPU ×${CPU_SLOWDOWN}, medians; baseline start-up JS + CSS ${kb(baseBytes.gzip)} gzip`);
    line('start-up JS + CSS (gzip)', kb(appBytes.gzip), '≤ 125 KB', appBytes.gzip <= 125 * 1024);
    if (runs('startup')) {
      const baseMs = median(baseline.map((r) => r.answer));
      const menuMs = median(menu.map((r) => r.answer));
      console.log(`bench: baseline start-up interactive ${ms(baseMs)} (runs ${spread(baseline.map((r) => r.answer), ms)}), app ${spread(menu.map((r) => r.answer), ms)}`);
      console.log(`bench: first tile painted at ${ms(median(menu.map((r) => r.tiles)))} (baseline ${ms(median(baseline.map((r) => r.tiles)))})`);
      line('main menu interactive', `${ms(menuMs)} = ${(menuMs / baseMs).toFixed(2)} × baseline`, '≤ 1.15 × baseline', menuMs <= 1.15 * baseMs);
      const baseHandler = median(baseline.map((r) => r.handler));
      const menuHandler = median(menu.map((r) => r.handler));
      line(
        'main menu: tap to handler',
        `${ms(menuHandler)} = ${(menuHandler / baseHandler).toFixed(2)} × baseline ${ms(baseHandler)}`,
        '≤ 1.30 × baseline',
        menuHandler <= 1.3 * baseHandler,
      );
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
    }
    if (runs('tiles')) {
      for (const [route, rs] of tiles) {
        const bytes = median(rs.map((r) => r.bytes));
        const frames = median(rs.map((r) => r.frames));
        const filled = rs.every((r) => r.filled);
        const holds = bytes <= 60 * 1024 && frames >= 12 && filled;
        line(
          `first opening "${route}"`,
          `${kb(bytes)}, ${frames} of 18 (${spread(rs.map((r) => r.frames), String)})${filled ? '' : ', blank'}`,
          '≤ 60 KB after the tap, ≥ 12 of 18 frames',
          holds,
        );
        if (process.env.BENCH_DEBUG) console.log(`  ${route}: ${rs[0].files.join(' ')}`);
      }
    }
    if (runs('screens')) {
      const mas25Ms = median(mas25);
      line('+25 table (100 rows): slide end to painted', `${ms(mas25Ms)} (${spread(mas25, ms)})`, '< 30 ms (CPU ×1)', mas25Ms < 30);
      const cellMs = median(apuesta.map((a) => a.cell));
      line('bet page: cell handler to painted', `${ms(cellMs)} (${spread(apuesta.map((a) => a.cell), ms)})`, '< 16 ms (CPU ×1)', cellMs < 16);
      const chipMs = median(apuesta.map((a) => a.chip));
      line('bet page: chip handler to painted', `${ms(chipMs)} (${spread(apuesta.map((a) => a.chip), ms)})`, '< 16 ms (CPU ×1)', chipMs < 16);
      const card = (k: keyof CardFigures) => median(cards.map((c) => c[k]));
      line('monthly card GA "Todos": reply to painted', `${ms(card('monthlyRender'))} (${spread(cards.map((c) => c.monthlyRender), ms)})`, '< 100 ms', card('monthlyRender') < 100);
      line('monthly card: cell tap to marks painted', ms(card('monthlyTap')), '< 50 ms', card('monthlyTap') < 50);
      const rules = smartCardRulesMs();
      line('smart card: grouping and 180 rules, 334 days', `${rules.toFixed(2)} ms`, '< 5 ms', rules < 5);
      line('smart card: reply to painted', ms(card('smartRender')), '< 50 ms', card('smartRender') < 50);
      line('smart card: tile tap to highlight painted', ms(card('smartTap')), '< 50 ms', card('smartTap') < 50);
      const feedMs = median(forecast.map((f) => f.feed));
      line('public feed, 100 forecasts: first screen', `${ms(feedMs)} (${spread(forecast.map((f) => f.feed), ms)})`, '≤ 100 ms (CPU ×1)', feedMs <= 100);
      line('public feed, 100 forecasts: all cards', ms(median(forecast.map((f) => f.feedAll))), '(reported)', true);
      const tapMs = median(forecast.map((f) => f.gridTap));
      line('forecast entry: grid tap', `${tapMs.toFixed(1)} ms`, '≤ 16 ms (CPU ×1)', tapMs <= 16);
      const rankMs = median(forecast.map((f) => f.rankings));
      line('TOP Historico, 9 × 60 rows: first screens', `${ms(rankMs)} (${spread(forecast.map((f) => f.rankings), ms)})`, '≤ 100 ms (CPU ×1)', rankMs <= 100);
      line('TOP Historico, 9 × 60 rows: all rows', ms(median(forecast.map((f) => f.rankingsAll))), '(reported)', true);
      const chartsMs = median(forecast.map((f) => f.charts));
      line('survey results, 7 charts: render after reply', ms(chartsMs), '≤ 200 ms (CPU ×1)', chartsMs <= 200);
    }
    if (runs('rest')) {
      const charada = await charadaFigures();
      line('charada table, first build (node)', ms(charada.build), '< 10 ms', charada.build < 10);
      line('charada word list walk (node)', `${charada.walk.toFixed(1)} ms`, '< 20 ms', charada.walk < 20);
      line('charada suggestion filter "a" (node)', `${charada.filter.toFixed(2)} ms`, '< 5 ms', charada.filter < 5);
      line('charada results walk "cielo" (node)', `${charada.results.toFixed(2)} ms`, '< 5 ms', charada.results < 5);
      line('charada keystroke to first rows ("a")', ms(median(keystroke)), '< 50 ms (CPU ×1)', median(keystroke) < 50);
      const charadaInStartup = appBytes.files.some((f) => /charada/i.test(f));
      line('charada table outside the start-up bundle', charadaInStartup ? 'in start-up' : 'lazy', 'lazy', !charadaInStartup);
      const diosesMs = median(dioses);
      line('table of the gods GA: reply to first cards painted', ms(diosesMs), '< 300 ms (CPU ×1)', diosesMs < 300);
      const build = await tablaDiosesBuildMs();
      line('table-of-the-gods combinations: first read', `${build.toFixed(2)} ms`, '≤ 5 ms', build <= 5);
      const suerte = await historiaSuerteMs();
      line('lucky numbers: 31 days × 10 grouped and marked', `${suerte.toFixed(2)} ms`, '< 5 ms', suerte < 5);
      const cienMs = median(cien);
      line('100 fijos (200 values, 40 cells): reply to painted', ms(cienMs), '< 600 ms (CPU ×1)', cienMs < 600);
      const bolaMs = median(porBola);
      line('70 balls over two years: reply to painted', ms(bolaMs), '< 200 ms (CPU ×1)', bolaMs < 200);
      const blancasMs = median(blancas);
      line('six white-ball groups: reply to painted', ms(blancasMs), '< 30 ms (CPU ×1)', blancasMs < 30);
    }
  } finally {
    await browser?.close();
    await app?.close();
    await base?.close();
    await backend.close();
  }
}

main().then(() => process.exit(failed ? 1 : 0), (err: unknown) => {
  console.error('bench failed:', err);
  process.exit(2);
});
