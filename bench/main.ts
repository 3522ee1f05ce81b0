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
//   BENCH_ONLY=screens npm run bench  (only the screen figures: +25 table, bet page, date cards, public feed, TOP Historico, survey charts)
//   BENCH_ONLY=startup,tiles          (several subsets)
//
// The markers are described in harness/page.ts; each family's file says what
// its figures measure.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { startServer } from '../server/app';
import { godsTable, mas25Table } from './algorithms';
import { charada } from './charada';
import { betPage, luckyNumbers } from './coin';
import { community } from './community';
import type { Bench, BenchContext, Line } from './harness/family';
import { kb, resultLine } from './harness/figures';
import { launchBrowser } from './harness/page';
import { APP_DIR, BASELINE_DIR, ROOT, buildBoth, freePort, newToken, serve, urlOf } from './harness/servers';
import { measures, parseSettings, SUBSETS } from './harness/settings';
import { MENU_TILES, tiles } from './pushes';
import { dateCards, records } from './records';
import { startup, startupBytes, startupBytesFigure } from './startup';

/** In the order each run measures them (the figures print by subset, in `SUBSETS` order). */
const BENCHES: Bench<any>[] = [tiles, mas25Table, betPage, dateCards, community, startup, charada, godsTable, luckyNumbers, records];

/** Prints the lines; true when every figure meets its goal. */
function print(lines: readonly Line[]): boolean {
  let ok = true;
  for (const l of lines) {
    if (typeof l === 'string') console.log(l);
    else {
      console.log(resultLine(l));
      ok &&= l.ok;
    }
  }
  return ok;
}

async function main(): Promise<boolean> {
  const settings = parseSettings(process.env, MENU_TILES);
  if (!existsSync(join(ROOT, 'node_modules'))) throw new Error('Run npm install first.');
  const backend = await startServer({ port: await freePort(), host: '127.0.0.1', quiet: true });
  let app: PreviewServer | null = null;
  let base: PreviewServer | null = null;
  let browser: Browser | null = null;
  try {
    console.log('bench: building the app and the baseline…');
    await buildBoth(backend.url);
    app = await serve(ROOT, APP_DIR);
    base = await serve(join(ROOT, 'bench/baseline'), BASELINE_DIR);
    browser = await launchBrowser();
    const ctx: BenchContext = {
      browser,
      settings,
      appUrl: urlOf(app),
      baselineUrl: urlOf(base),
      backendUrl: backend.url,
      prefs: { token: await newToken(backend.url), ultmaPagina: '/' },
      app: startupBytes(APP_DIR),
    };
    const baseBytes = startupBytes(BASELINE_DIR);

    for (const b of BENCHES) await b.prepare?.(ctx);
    const measured = BENCHES.filter((b) => measures(settings, b.subset));
    const samples = new Map<Bench<unknown>, unknown[]>(measured.map((b) => [b, []]));
    for (let i = 0; i < settings.runs; i++) {
      process.stdout.write(`bench: run ${i + 1} of ${settings.runs}\r`);
      for (const b of measured) if (b.run) samples.get(b)!.push(await b.run(ctx));
    }
    process.stdout.write('\n');

    console.log(`bench: ${settings.runs} runs, CPU ×${settings.cpu}, medians; baseline start-up JS + CSS ${kb(baseBytes.gzip)} gzip`);
    let ok = print([startupBytesFigure(ctx.app)]);
    for (const subset of SUBSETS) {
      for (const b of measured) if (b.subset === subset) ok = print(await b.figures(samples.get(b)!, ctx)) && ok;
    }
    return ok;
  } finally {
    await browser?.close();
    await app?.close();
    await base?.close();
    await backend.close();
  }
}

main().then((ok) => process.exit(ok ? 0 : 1), (err: unknown) => {
  console.error('bench failed:', err);
  process.exit(2);
});
