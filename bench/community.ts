// The forecast community's largest views, rendered after their replies at
// the machine's own speed: the public feed of 100 forecasts, a tap on the
// forecast entry's grid, TOP Historico's nine tables of 60 rows and the
// survey's seven charts.
import type { Page } from '@playwright/test';
import type { Bench, BenchContext } from './harness/family';
import { atMost, reported, timing } from './harness/figures';
import { inFreshPage, type BenchWindow } from './harness/page';
import { scriptReply } from './harness/servers';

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

async function surveyCharts(ctx: BenchContext): Promise<number> {
  return inFreshPage(ctx.browser, ctx.prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
    await page.locator('[data-tile="encuesta"]').first().waitFor();
    await page.locator('[data-tile="encuesta"]').first().click();
    return await renderAfter(page, ['resumenencuesta'], '[data-testid="grafico"] canvas', 7);
  });
}

interface CommunityFigures { feed: number; feedAll: number; gridTap: number; rankings: number; rankingsAll: number; charts: number }

async function communityRun(ctx: BenchContext): Promise<CommunityFigures> {
  return inFreshPage(ctx.browser, ctx.prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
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
    return { feed, feedAll, gridTap, rankings, rankingsAll, charts: await surveyCharts(ctx) };
  });
}

export const community: Bench<CommunityFigures> = {
  subset: 'screens',
  // The feed's, the nick's, the own forecasts', the survey's and the
  // rankings' replies for the whole benchmark: the tiles' first openings see
  // the same screens.
  async prepare({ backendUrl }) {
    const many = (path: string, body: unknown) => scriptReply(backendUrl, path, body, 1000);
    await many('consultpronosticfijos', { ok: true, pronosticos: cienPronosticos() });
    await many('consultarnick', { ok: true, message: 'Nick: bench' });
    await many('personalpronosticdate', { ok: true, pronosticos: [] });
    await many('consultarencuesta', { ok: false });
    for (const path of RANKING_PATHS) await many(path, sesentaFilas());
  },
  run: communityRun,
  figures(runs) {
    const of = (k: keyof CommunityFigures) => runs.map((r) => r[k]);
    return [
      timing('public feed, 100 forecasts: first screen', of('feed'), atMost(100, 'ms', 'CPU ×1'), { spread: true }),
      reported('public feed, 100 forecasts: all cards', of('feedAll')),
      timing('forecast entry: grid tap', of('gridTap'), atMost(16, 'ms', 'CPU ×1'), { digits: 1 }),
      timing('TOP Historico, 9 × 60 rows: first screens', of('rankings'), atMost(100, 'ms', 'CPU ×1'), { spread: true }),
      reported('TOP Historico, 9 × 60 rows: all rows', of('rankingsAll')),
      timing('survey results, 7 charts: render after reply', of('charts'), atMost(200, 'ms', 'CPU ×1')),
    ];
  },
};
