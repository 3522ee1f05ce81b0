import { test, expect, seedPrefs } from './fixtures';

test('first start opens the main menu and requests carry the token "1"', async ({ page, control, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Cifreros' })).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  const who = await control.requestsTo('quiensoy/');
  expect(who.map((r) => r.token)).toEqual(['1']);
  expect(consoleErrors).toEqual([]);
});
