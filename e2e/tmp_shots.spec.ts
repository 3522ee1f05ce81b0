import { test } from './fixtures';
test('shots', async ({ page }) => {
  await page.goto('/');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot_menu.png' });
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot_drawer.png' });
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shot_login.png' });
  await page.getByText('Registrar').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot_register.png' });
});
