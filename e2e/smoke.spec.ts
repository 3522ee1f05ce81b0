/*
 * Loads the built app once, expecting the main heading and no console errors.
 */
import { test, expect } from './fixtures';

test('the built app loads at a phone-sized viewport without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Cifreros', exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
