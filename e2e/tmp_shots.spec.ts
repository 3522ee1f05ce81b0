/*
 * Opens the drawer of a signed-in app, holds the mouse on its logo for 900 ms and prints what the
 * page then holds: empty or labelled buttons, routes and back buttons. The console text is the
 * result, to be read by a person.
 */
import { test, expect, seedPrefs } from './fixtures';
test('shots', async ({ page, control }) => {
  const token = await control.newToken();
  await seedPrefs(page, { token, ultmaPagina: 'menu' });
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  const userLine = page.getByTestId('user-line');
  await expect(userLine).not.toHaveText('Conectando...');
  const logo = page.getByTestId('drawer-logo');
  await logo.hover();
  // Raw mouse calls act where the pointer stands, so the hover above must come first.
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => [...document.querySelectorAll('button')].filter((e) => e.textContent === '' || e.getAttribute('aria-label')).map((e) => e.outerHTML.slice(0,150) + ' IN ' + (e.closest('[data-route]')?.getAttribute('data-route')))));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route') + ' ' + e.className)));
  console.log(await page.getByRole('button', { name: 'Atrás' }).evaluateAll((els) => els.map((e) => e.outerHTML.slice(0, 300))));
});
