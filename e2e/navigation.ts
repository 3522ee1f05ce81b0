// Walking the app in browser tests: from the main menu to a feature menu, a
// screen on top of the navigator's stack, and back. Lookups are scoped to the
// top page, since the pages below stay mounted (and visible while a new one
// slides in).
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top of the navigator's stack (the ones below stay mounted, and visible while a new one slides in). */
export const TOP_PAGE = '.cifr-page:not(.under):not(.hidden):not(.aside):not(.back):not(.leave)';
export const topPage = (page: Page) => page.locator(TOP_PAGE);

export const heading = (page: Page, title: string) => topPage(page).getByRole('heading', { name: title, exact: true });

/** From the main menu's tile to its feature menu. */
export async function openMenu(page: Page, tile: string, title: string) {
  await page.goto('/');
  await page.getByText(tile, { exact: true }).first().click();
  await expect(heading(page, title)).toBeVisible();
}

export async function openTile(page: Page, tile: string, title: string) {
  await topPage(page).getByText(tile, { exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

export async function back(page: Page, title: string) {
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

