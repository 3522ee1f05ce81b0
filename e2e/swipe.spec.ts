// The edge swipe as a phone user does it: a touch drag from the left edge
// closes the page on top, and exactly that one page, whether or not the
// browser's own back gesture fires with it.
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs } from './fixtures';

/** A real touch drag (touch events through the DevTools protocol) from `fromX` to `toX`. */
async function drag(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Makes the browser go back once after an edge drag, as Chromium's
 * overscroll navigation and the iOS edge swipe do: at the drag's end, or a
 * moment after the app has popped its page.
 */
async function browserBackGesture(page: Page, delayMs: number) {
  await page.evaluate((delay) => {
    let fromEdge = false;
    window.addEventListener('touchstart', (e) => { fromEdge = e.touches[0].clientX < 24; }, true);
    window.addEventListener('touchend', () => {
      if (!fromEdge) return;
      fromEdge = false;
      if (delay === 0) history.back();
      else setTimeout(() => history.back(), delay);
    }, true);
  }, delayMs);
}

const resultsMenu = (page: Page) => page.getByRole('heading', { name: 'Resultados Recientes' });
const georgia = (page: Page) => page.getByRole('heading', { name: 'Georgia Pick', exact: true });

test.beforeEach(async ({ page, control }) => {
  await seedPrefs(page, { token: await control.newToken(), ultmaPagina: 'menu' });
  await page.goto('/');
  await page.getByText('Resultados Loterías').first().click();
  await expect(resultsMenu(page)).toBeVisible();
  await page.getByText('USA: Georgia (GA)', { exact: true }).click();
  await expect(georgia(page)).toBeVisible();
  await expect(page.getByTestId('draw-card').first()).toBeVisible();
});

for (const [name, browserDelay] of [
  ['alone', null],
  ['with the browser going back at the end of the drag', 0],
  ['with the browser going back after the page has closed', 400],
] as const) {
  test(`a drag from the left edge closes one page (${name})`, async ({ page }) => {
    if (browserDelay !== null) await browserBackGesture(page, browserDelay);
    await drag(page, 2, 330);
    await expect(resultsMenu(page)).toBeVisible();
    await expect(georgia(page)).toHaveCount(0);
    // Past the time any twin back could arrive, the results menu is still the top page over the main menu.
    await page.waitForTimeout(1200);
    await expect(resultsMenu(page)).toBeVisible();
    await expect(page.locator('.cifr-page')).toHaveCount(2);
    // The system back still closes the results menu, and only it.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
    await expect(page.locator('.cifr-page')).toHaveCount(1);
  });
}

test('a sideways drag away from the edge closes nothing, nor does one that stops short', async ({ page }) => {
  await drag(page, 120, 400);
  await drag(page, 2, 22);
  await page.waitForTimeout(800);
  await expect(georgia(page)).toBeVisible();
  await expect(page.locator('.cifr-page')).toHaveCount(3);
});
