// The coin game: a bet page's taps, from the handler's start to the frame
// that shows the change (the tap's processing and presentation; the input's
// wait before its handler is the browser's), and the lucky numbers' history
// grouped and marked, timed in this process.
import type { Bench, BenchContext } from './harness/family';
import { lessThan, median, timing } from './harness/figures';
import { inFreshPage, tap, type BenchWindow } from './harness/page';
import { newToken } from './harness/servers';

interface BetTaps {
  cell: number;
  chip: number;
}

/** A bet page (Florida fijo) of a fresh account: a touch on a cell, then on a chip. */
async function betTaps(ctx: BenchContext): Promise<BetTaps> {
  const prefs = { token: await newToken(ctx.backendUrl), ultmaPagina: 'insertfijofl' };
  return inFreshPage(ctx.browser, prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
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
  });
}

export const betPage: Bench<BetTaps> = {
  subset: 'screens',
  run: betTaps,
  figures: (runs) => [
    timing('bet page: cell handler to painted', runs.map((r) => r.cell), lessThan(16, 'ms', 'CPU ×1'), { spread: true }),
    timing('bet page: chip handler to painted', runs.map((r) => r.chip), lessThan(16, 'ms', 'CPU ×1'), { spread: true }),
  ],
};

/** A lucky-number history of 31 days with ten numbers a day, grouped by day and marked; median of runs. */
async function historiaSuerteMs(runs: number): Promise<number> {
  const { NumSuerte, Pick: Draw } = await import('../src/models');
  const { bloquesPorDia, marcas, numerosDe } = await import('../src/pages/CifraCoin/numeros_suerte_calculos');
  const items: InstanceType<typeof NumSuerte | typeof Draw>[] = [];
  for (let d = 1; d <= 31; d++) {
    const date = `2024-07-${String(d).padStart(2, '0')}`;
    items.push(NumSuerte.fromJsonMap({ pick3: '123', date, pronostico: Array.from({ length: 10 }, (_, k) => String((d * 37 + k * 101) % 1000).padStart(3, '0')) }));
    for (let k = 0; k < 7; k++) items.push(Draw.fromJsonMap({ date, pick3: String((d * 53 + k * 211) % 1000).padStart(3, '0') }));
  }
  const times: number[] = [];
  for (let i = 0; i < Math.max(runs, 5); i++) {
    const t0 = performance.now();
    for (const b of bloquesPorDia(items)) for (const r of b.registros) for (const n of numerosDe(r)) marcas(n, b.tiros);
    times.push(performance.now() - t0);
  }
  return median(times);
}

export const luckyNumbers: Bench<never> = {
  subset: 'rest',
  figures: async (_runs, ctx) => [
    timing('lucky numbers: 31 days × 10 grouped and marked', [await historiaSuerteMs(ctx.settings.runs)], lessThan(5), { digits: 2 }),
  ],
};
