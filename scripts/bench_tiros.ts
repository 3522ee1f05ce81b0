// npx tsx scripts/bench_tiros.ts: how fast a search screen draws a long list
// of draw rows (a two-digit parlé or a day number over the whole history
// brings 600 to 700 of them). It builds the app against a local backend of
// its own, scripts the parlé search to answer 1,000 draws, and measures in
// Chromium (phone viewport, no throttle) from the tap on "Buscar Parlés" to
// the first animation frame after the 1,000th row entered the page. Median
// of BENCH_RUNS runs (default 5); exit code 1 when the goal (400 ms) fails.
import { resolve, join } from 'node:path';
import { createServer } from 'node:net';
import { build, preview } from 'vite';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/app';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, '.bench', 'tiros');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const ROWS = 1000;
const GOAL_MS = 400;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => done(port));
    });
  });
}

const draws = Array.from({ length: ROWS }, (_, i) => ({
  pick3: String(100 + (i % 900)), pick4: String(1000 + ((i * 7) % 9000)), horario: i % 2 ? 'Noche' : 'Medio Día',
  date: `20${String(10 + (i % 14)).padStart(2, '0')}-0${1 + (i % 9)}-1${i % 10}`, dia: 'Miércoles',
}));

async function main(): Promise<void> {
  const backend = await startServer({ port: await freePort(), host: '127.0.0.1', quiet: true });
  process.env.VITE_BACKEND_URL = backend.url;
  await build({ configFile: join(ROOT, 'vite.config.ts'), root: ROOT, logLevel: 'warn', mode: 'production', build: { outDir: OUT, emptyOutDir: true } });
  const app = await preview({ configFile: join(ROOT, 'vite.config.ts'), root: ROOT, logLevel: 'warn', build: { outDir: OUT }, preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, open: false } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const control = (path: string, body: unknown) =>
    fetch(`${backend.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
  const times: number[] = [];
  try {
    const { token } = (await control('token', {})) as { token: string };
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      await context.addInitScript((t) => {
        localStorage.setItem('CapacitorStorage.token', t);
        localStorage.setItem('CapacitorStorage.ultmaPagina', 'menu');
      }, token);
      const page = await context.newPage();
      await page.goto(app.resolvedUrls?.local[0] ?? '');
      await page.getByText('Parlés Buscador', { exact: true }).first().click();
      await page.getByText('Parles x Días Atrás', { exact: true }).filter({ visible: true }).click();
      await page.getByRole('textbox', { name: 'Buscar Parlé', exact: true }).fill('29');
      await control('script', { path: 'parlespecific', body: { ok: true, result: draws } });
      const ms = await page.evaluate(
        (count) =>
          new Promise<number>((done) => {
            const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Buscar Parlés')!;
            const obs = new MutationObserver(() => {
              if (document.querySelectorAll('[data-fila="tiro"]').length < count) return;
              obs.disconnect();
              requestAnimationFrame(() => done(performance.now() - t0));
            });
            obs.observe(document, { childList: true, subtree: true });
            const t0 = performance.now();
            button.click();
          }),
        ROWS,
      );
      times.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1];
  const holds = median <= GOAL_MS;
  console.log(`${holds ? 'ok  ' : 'MISS'}  ${`${ROWS} draw rows: tap to painted`.padEnd(44)} ${`${Math.round(median)} ms (runs ${times.map(Math.round).join(', ')})`.padEnd(26)} goal ≤ ${GOAL_MS} ms`);
  process.exit(holds ? 0 : 1);
}

main().catch((err: unknown) => {
  console.error('bench failed:', err);
  process.exit(2);
});
