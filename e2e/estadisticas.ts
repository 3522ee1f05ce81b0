// Helpers of the statistics screens' browser tests (delays, parlés, winners,
// dragged numbers): sign in, walk from the main menu, ask the local backend
// what it answers for the same fields, read the app's requests.
import type { Page } from '@playwright/test';
import { expect, seedPrefs, type Control } from './fixtures';

export async function signedIn(page: Page, control: Control): Promise<string> {
  const token = await control.newToken();
  await seedPrefs(page, { token, ultmaPagina: 'menu' });
  return token;
}

export const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** From the main menu's tile to its feature menu. */
export async function openMenu(page: Page, tile: string, title: string) {
  await page.goto('/');
  await page.getByText(tile, { exact: true }).first().click();
  await expect(heading(page, title)).toBeVisible();
}

export async function openTile(page: Page, tile: string, title: string) {
  // Screens below the top one stay mounted (hidden), so only the visible tile counts.
  await page.getByText(tile, { exact: true }).filter({ visible: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

export async function back(page: Page, title: string) {
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** What the local backend answers a form POST, under a session of its own (so the app's requests stay apart in the log). */
export async function backend(control: Control, path: string, fields: Record<string, string>): Promise<any> {
  const res = await fetch(`${control.url}/${path}`, {
    method: 'POST',
    headers: { token: await control.newToken(), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

/** The bodies of the app's requests to one endpoint, in order. */
export async function sent(control: Control, path: string, token: string): Promise<Record<string, string>[]> {
  return (await control.requestsTo(path)).filter((r) => r.token === token).map((r) => Object.fromEntries(r.body));
}

/** Whole days from local midnight of a history's first day to now. */
export function limit(y: number, m: number, d: number): number {
  return Math.floor((Date.now() - new Date(y, m - 1, d).getTime()) / 86_400_000);
}

/** "YYYY-MM-DD" of a local date. */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
