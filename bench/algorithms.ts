// Figure screens of the algorithms menu, at the machine's own speed: the +25
// table from the end of its page's slide to its hundred rows painted (no
// request: the table is the device's; the 300 ms slide before it is the
// navigator's, as for any push), and the table of the gods switched to
// Georgia, from the reply to the first Georgia card painted, with its
// combinations' first read timed in this process.
import type { Page } from '@playwright/test';
import type { Bench, BenchContext } from './harness/family';
import { atMost, lessThan, median, timing } from './harness/figures';
import { inFreshPage, tap, type BenchWindow } from './harness/page';

/** Opens the algorithms menu in a fresh page and waits for `tile`, then measures on that page. */
function fromAlgorithms<T>(ctx: BenchContext, tile: string, measure: (page: Page) => Promise<T>): Promise<T> {
  return inFreshPage(ctx.browser, ctx.prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
    await tap(page, '[data-tile="algoritmos"]');
    await page.getByText(tile, { exact: true }).waitFor();
    await page.waitForTimeout(800);
    return measure(page);
  });
}

const MAS25 = 'Tabla +25 (# Compañeros)';

const mas25SlideEndToRows = (ctx: BenchContext) => fromAlgorithms(ctx, MAS25, async (page) => {
  const measured = page.evaluate(async () => {
    const b = (window as unknown as BenchWindow).__bench;
    const slide = b.slide('.cifr-page.enter');
    const painted = await b.painted('[data-testid="fila-tabla"]', 100);
    return painted - ((await slide).start + 300);
  });
  await tap(page, `text=${MAS25}`);
  return await measured;
});

const GODS = 'Tabla de los Dioses';

const godsReplyToGeorgia = (ctx: BenchContext) => fromAlgorithms(ctx, GODS, async (page) => {
  await page.getByText(GODS, { exact: true }).click();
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
});

/** The first read of the table of the gods (which builds it), in a fresh module each run; median. */
async function tablaDiosesBuildMs(runs: number): Promise<number> {
  const url = new URL('../src/utils/combinaciones_tabladioses.ts', import.meta.url).href;
  const times: number[] = [];
  for (let i = 0; i < Math.max(runs, 5); i++) {
    const mod = (await import(`${url}?run=${i}`)) as typeof import('../src/utils/combinaciones_tabladioses');
    const t0 = performance.now();
    mod.getCombTablaDioses(0);
    times.push(performance.now() - t0);
  }
  return median(times);
}

export const mas25Table: Bench<number> = {
  subset: 'screens',
  run: mas25SlideEndToRows,
  figures: (runs) => [timing('+25 table (100 rows): slide end to painted', runs, lessThan(30, 'ms', 'CPU ×1'), { spread: true })],
};

export const godsTable: Bench<number> = {
  subset: 'rest',
  run: godsReplyToGeorgia,
  figures: async (runs, ctx) => [
    timing('table of the gods GA: reply to first cards painted', runs, lessThan(300, 'ms', 'CPU ×1')),
    timing('table-of-the-gods combinations: first read', [await tablaDiosesBuildMs(ctx.settings.runs)], atMost(5), { digits: 2 }),
  ],
};
