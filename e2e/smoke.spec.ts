import { test, expect } from './fixtures';

test('the built app loads at a phone-sized viewport without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Cifreros').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
