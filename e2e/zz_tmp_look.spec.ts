/*
 * Walks the lottery results menu and saves a screenshot of each tile's page for a person to look
 * at. The tile's index picks the extra steps: tabs on 0 and 1, a download on 6, an interstitial to
 * close after 0.
 */
import { test, expect, seedPrefs } from './fixtures';
test('look', async ({ page, control }) => {
  // The fixed pauses alone take 1.2 + 7 × 2 + 3 × 0.5 = 16.7 s of the configured 30.
  test.setTimeout(60000);
  await seedPrefs(page, { token: await control.newToken(), ultmaPagina: 'menu' });
  await page.goto('/');
  await page.getByText('Resultados Loterías').first().click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/look/menu.png' });
  const tiles = ['USA: Florida (FL)', 'USA: Georgia (GA)', 'USA: New York (NY)', 'USA: MegaMillion', 'USA: PowerBall', 'USA: PowerBall DoublePlay', 'USA: App Cifreros'];
  for (const [i, t] of tiles.entries()) {
    await page.getByText(t, { exact: true }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/look/s${i}.png` });
    if (i === 0) {
      for (const tab of ['P3 P4 por Fechas', 'P3 P4 por horario']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.waitForTimeout(500);
        // The label's length names the file: 16 and 17 here, so labels of equal length would
        // overwrite each other.
        await page.screenshot({ path: `/tmp/look/s0-${tab.length}.png` });
      }
    }
    if (i === 1) {
      await page.getByRole('tab', { name: 'Cash3 Cash4 por Fechas' }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/look/s1b.png` });
    }
    if (i === 6) {
      // The wait starts before the click, or a quick download could be missed.
      const [d] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartir captura' }).click()]);
      console.log('NAME', d.suggestedFilename());
      await d.saveAs('/tmp/look/shot.png');
    }
    await page.getByRole('button', { name: 'Atrás' }).click();
    if (i === 0) await page.getByTestId('interstitial').getByRole('button', { name: 'Cerrar' }).click();
    await page.waitForTimeout(500);
  }
  expect(1).toBe(1);
});
