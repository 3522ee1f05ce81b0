// One back undoes one step, whatever is under way: a tap whose screen's code
// is still on its way, and the rewarded video playing over the coin home.
import type { Page } from '@playwright/test';
import { test, expect, signedIn } from './fixtures';
import { heading, topPage } from './navigation';

const pages = (page: Page) => page.locator('.cifr-page');

test('a system back while a tapped screen waits for its code undoes the tap; the menu below stays', async ({ page, control }) => {
  await signedIn(page, control);
  // The charts' code is held back until the test lets it through.
  let release = () => {};
  const held = new Promise<void>((done) => { release = done; });
  await page.route(/\/assets\/graficos_analithic-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Start-up fetches the drawer once pushes wait for their screen's code.
  const waiting = page.waitForRequest(/\/assets\/menu_drawer-[^/]*\.js$/);
  await page.goto('/');
  await waiting;
  await page.getByText('Algoritmos Populares', { exact: true }).click();
  await expect(heading(page, 'Algoritmos')).toBeVisible();

  // The tap and the back in one go, well inside the push's wait.
  await topPage(page).getByText('Análisis de Gráficos', { exact: true }).evaluate((row) => {
    (row as HTMLElement).click();
    history.back();
  });
  // Past the end of the wait and of a slide: still the menu, over the main menu.
  await page.waitForTimeout(900);
  await expect(heading(page, 'Algoritmos')).toBeVisible();
  await expect(pages(page)).toHaveCount(2);

  // Once the code is in, the tile opens its screen once, and the backs walk down one page each.
  release();
  await topPage(page).getByText('Análisis de Gráficos', { exact: true }).click();
  await expect(heading(page, 'Gráficos y Análisis')).toBeVisible();
  await expect(pages(page)).toHaveCount(3);
  await page.goBack();
  await expect(heading(page, 'Algoritmos')).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  await page.goBack();
  await expect(heading(page, 'Cifreros')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test.describe('the rewarded video takes the back', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control);
    await page.goto('/');
    await page.getByRole('button', { name: 'CifraCoin' }).click();
    await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
    await expect(page.getByTestId('saldo')).toHaveText('Tu Saldo: 20 CifraCoin');
  });

  for (const [when, button, rewarded] of [
    ['before the reward it closes the video as "Saltar" does', 'Saltar', false],
    ['after the reward it closes the video as "Cerrar" does', 'Cerrar', true],
  ] as const) {
    test(when, async ({ page, control }) => {
      await page.getByRole('button', { name: 'Ver Video' }).click();
      const video = page.getByTestId('rewarded');
      // The button shows what a press would do now; the back does the same.
      await expect(video.getByRole('button', { name: button })).toBeVisible({ timeout: 6_000 });
      await page.goBack();
      await expect(video).toHaveCount(0);
      await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
      await expect(pages(page)).toHaveCount(2);
      if (rewarded) {
        await expect(page.getByTestId('felicidades')).toContainText('Acabas de Ganar 4 CifraCoin');
        await expect(page.getByTestId('saldo')).toHaveText('Tu Saldo: 24 CifraCoin');
        await page.getByTestId('felicidades').getByRole('button', { name: 'Aceptar' }).click();
      } else {
        // The next video loads; nothing was credited.
        await expect(page.getByRole('button', { name: 'Ver Video' })).toBeEnabled();
        await expect(page.getByTestId('felicidades')).toHaveCount(0);
      }
      expect((await control.requestsTo('recompensavid')).length).toBe(rewarded ? 1 : 0);
      // The coin home kept its entry: the next back closes it, and only it.
      await page.goBack();
      await expect(heading(page, 'Cifreros')).toBeVisible();
      await expect(pages(page)).toHaveCount(1);
    });
  }
});
