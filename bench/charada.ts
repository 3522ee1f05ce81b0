// The built-in charada: its table's first build, its word list and searches
// timed in this process, a keystroke in the word search to its first rows
// painted in the app, and its table kept out of the start-up bundle.
import type { Bench, BenchContext } from './harness/family';
import { lessThan, median, timing, type Figure } from './harness/figures';
import { inFreshPage, tap, type BenchWindow } from './harness/page';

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
async function charadaKeystroke(ctx: BenchContext): Promise<number> {
  return inFreshPage(ctx.browser, ctx.prefs, 1, async (page) => {
    await page.goto(ctx.appUrl);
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
  });
}

export const charada: Bench<number> = {
  subset: 'rest',
  run: charadaKeystroke,
  async figures(keystroke, ctx) {
    const c = await charadaFigures();
    const inStartup = ctx.app.files.some((f) => /charada/i.test(f));
    const lazy: Figure = { name: 'charada table outside the start-up bundle', value: inStartup ? 1 : 0, unit: 'in start-up', shown: inStartup ? 'in start-up' : 'lazy', goal: 'lazy', ok: !inStartup };
    return [
      timing('charada table, first build (node)', [c.build], lessThan(10)),
      timing('charada word list walk (node)', [c.walk], lessThan(20), { digits: 1 }),
      timing('charada suggestion filter "a" (node)', [c.filter], lessThan(5), { digits: 2 }),
      timing('charada results walk "cielo" (node)', [c.results], lessThan(5), { digits: 2 }),
      timing('charada keystroke to first rows ("a")', keystroke, lessThan(50, 'ms', 'CPU ×1')),
      lazy,
    ];
  },
};
