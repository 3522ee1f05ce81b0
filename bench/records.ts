// Records and date cards, at the machine's own speed: a records search from
// its reply to its tables painted, and the monthly and smart cards (their
// rebuild after a reply, a tap on a cell or a tile, and the smart card's
// rules timed in this process).
import type { Page } from '@playwright/test';
import { Pick } from '../src/models/pick_model';
import { agruparMeses, evaluarReglas } from '../src/pages/Fechas/reglas_inteligente';
import type { Bench, BenchContext } from './harness/family';
import { lessThan, median, timing } from './harness/figures';
import { inFreshPage, tap, type BenchWindow } from './harness/page';
import { scriptReply } from './harness/servers';

interface RecordsSearch {
  tile: string;
  path: string;
  target: string;
  count: number;
  before?: () => Promise<void>;
}

/**
 * A records search: main menu → "Records" → a records tile → "Iniciar
 * Búsqueda". Measures from the end of the reply's transfer (its resource
 * timing) to the painted result, at the machine's own speed: the time the
 * tables take to build and draw.
 */
async function recordsRender(ctx: BenchContext, steps: RecordsSearch): Promise<number> {
  return inFreshPage(ctx.browser, ctx.prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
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
  });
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

/** A day as the backend's date fields write it. */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 00:00:00.000`;

interface RecordsRun {
  cien: number;
  porBola: number;
  blancas: number;
}

/** Megamillion's 70 white balls over the two years the screen opens with, as the backend answers them. */
let setenta: unknown = null;

export const records: Bench<RecordsRun> = {
  subset: 'rest',
  async prepare(ctx) {
    const res = await fetch(`${ctx.backendUrl}/recordpowerball`, {
      method: 'POST',
      headers: { token: ctx.prefs.token, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ fechainicial: dayText(new Date(Date.now() - 730 * 86_400_000)), fechafinal: dayText(new Date()), size: '10', loteria: 'Megamillion' }).toString(),
    });
    setenta = await res.json();
  },
  async run(ctx) {
    const cien = await recordsRender(ctx, {
      tile: '100 Fijos', path: 'recordfijos', target: '[data-tabla-secuencias] [data-secuencia]', count: 100,
      before: () => scriptReply(ctx.backendUrl, 'recordfijos', longFijosReply()),
    });
    const porBola = await recordsRender(ctx, {
      tile: 'Cinco Bolas Blancas.', path: 'recordpowerball', target: '[data-tabla-secuencias] [data-secuencia]', count: 70,
      before: () => scriptReply(ctx.backendUrl, 'recordpowerball', setenta),
    });
    const blancas = await recordsRender(ctx, {
      tile: 'Altos y Bajos BB', path: 'recordsaltosybajospowerballwhite', target: '[data-caja]', count: 6,
    });
    return { cien, porBola, blancas };
  },
  figures: (runs) => [
    timing('100 fijos (200 values, 40 cells): reply to painted', runs.map((r) => r.cien), lessThan(600, 'ms', 'CPU ×1')),
    timing('70 balls over two years: reply to painted', runs.map((r) => r.porBola), lessThan(200, 'ms', 'CPU ×1')),
    timing('six white-ball groups: reply to painted', runs.map((r) => r.blancas), lessThan(30, 'ms', 'CPU ×1')),
  ],
};

// ---------------------------------------------------------------------------
// Date cards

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

async function cardFigures(ctx: BenchContext): Promise<CardFigures> {
  return inFreshPage(ctx.browser, ctx.prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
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
  });
}

export const dateCards: Bench<CardFigures> = {
  subset: 'screens',
  run: cardFigures,
  figures(cards) {
    const of = (k: keyof CardFigures) => cards.map((c) => c[k]);
    return [
      timing('monthly card GA "Todos": reply to painted', of('monthlyRender'), lessThan(100), { spread: true }),
      timing('monthly card: cell tap to marks painted', of('monthlyTap'), lessThan(50)),
      timing('smart card: grouping and 180 rules, 334 days', [smartCardRulesMs()], lessThan(5), { digits: 2 }),
      timing('smart card: reply to painted', of('smartRender'), lessThan(50)),
      timing('smart card: tile tap to highlight painted', of('smartTap'), lessThan(50)),
    ];
  },
};
