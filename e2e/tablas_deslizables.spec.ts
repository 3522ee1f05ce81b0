// A sideways drag over a table that scrolls sideways scrolls the table; the
// tab changes only when the drag starts where nothing can scroll that way
// (a heading bar, or a table already at that end). Real touch drags, as a
// phone user makes them, at the narrowest phone.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';

test.use({ viewport: { width: 320, height: 640 }, hasTouch: true, isMobile: true });

/** A touch drag across the screen at height `y`, from `fromX` to `toX`. */
async function drag(page: Page, y: number, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const panel = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([hidden])');
const elegida = (page: Page) => topPage(page).getByRole('tab', { selected: true });
/** The middle height of an element on the screen. */
const alturaDe = async (page: Page, testId: string) => {
  const b = (await panel(page).getByTestId(testId).first().boundingBox())!;
  return b.y + b.height / 2;
};
/** Whether the box that scrolls an element sideways is scrolled to its right end (false when there is none). */
const alFinal = (page: Page, testId: string) => panel(page).getByTestId(testId).first().evaluate((t) => {
  let e: Element | null = t;
  while (e && !(e.scrollWidth > e.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))) e = e.parentElement;
  return !!e && e.scrollLeft > 0 && e.scrollLeft + e.clientWidth >= e.scrollWidth - 1;
});

test('"Bingos Diarios": a drag over a table wider than the screen scrolls it, and the tab changes only where nothing scrolls', async ({ page, control }) => {
  await control.script({ path: 'topfijosbingosdiarios/', body: { ok: true, top: ['guajiromambi', 'cangrejo2026'].map((nick, i) => ({ nick, horario: 'Medio Día', date: `2026-12-2${i}` })) }, times: 5 });
  await control.script({ path: 'topfijosganadoresultimos12meses/', body: { ok: true, top: [{ date: '2026-12' }, { nick: 'guajiromambi', totalTirosFijos: 40, totalBingosFijos: 5, mayorRachaBingosFijos: 4, porcientoAciertoFijos: 12.5 }] }, times: 5 });
  await openRoute(page, control, 'topfijosganadores');
  await expect(panel(page).getByTestId('tabla-diaria').locator('tbody tr')).toHaveCount(2);
  const fila = await alturaDe(page, 'tabla-diaria');
  // Leftwards over the table: it scrolls to show its last column, the tab stays.
  await drag(page, fila, 250, 80);
  await expect.poll(() => alFinal(page, 'tabla-diaria')).toBe(true);
  await expect(elegida(page)).toHaveText('Bingos Fijo ');
  // The table at its right end: the same drag moves to the next tab.
  await drag(page, fila, 250, 80);
  await expect(elegida(page)).toHaveText('Bingos Parle ');
  await drag(page, 150, 80, 250);
  await expect(elegida(page)).toHaveText('Bingos Fijo ');
  // The monthly winners, scrolled to their end: a drag rightwards scrolls them back and stays on the tab.
  await topPage(page).getByRole('tab', { name: 'Ganadores Mensuales' }).click();
  await expect(panel(page).getByTestId('ganador')).toHaveCount(1);
  await panel(page).getByTestId('ganadores-mensuales').evaluate((e) => { e.scrollLeft = e.scrollWidth; });
  const linea = await alturaDe(page, 'ganador');
  await drag(page, linea, 80, 250);
  await expect.poll(() => panel(page).getByTestId('ganadores-mensuales').evaluate((e) => e.scrollLeft)).toBe(0);
  await expect(elegida(page)).toHaveText('Ganadores Mensuales ');
});
