import { test, seedPrefs } from './fixtures';
test('shots', async ({ page, control }) => {
  const token = await control.newToken();
  await seedPrefs(page, { token, ultmaPagina: 'menu' });
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.waitForTimeout(800);
  const logo = page.getByTestId('drawer-logo');
  await logo.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.screenshot({ path: '/tmp/shot_a.png' });
  await page.mouse.up();
  await page.waitForTimeout(900);
  await page.screenshot({ path: '/tmp/shot_b.png' });
  console.log(await page.evaluate(() => [...document.querySelectorAll('[aria-label="Atrás"]')].map((e) => e.outerHTML.slice(0,200) + ' IN ' + (e.closest('[data-route]')?.getAttribute('data-route')))));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route') + ' ' + e.className)));
});
