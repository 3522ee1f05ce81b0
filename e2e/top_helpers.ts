// Steps shared by the browser tests of the forecast community.
import type { Locator, Page } from '@playwright/test';
import { expect, seedPrefs, type Control } from './fixtures';

/** Seeds a signed-in user (a fresh account unless a token is given). */
export async function signedIn(page: Page, control: Control, token?: string): Promise<string> {
  const t = token ?? (await control.newToken());
  await seedPrefs(page, { token: t, ultmaPagina: 'menu' });
  return t;
}

/** Opens "TOP Pronósticos" from the main menu and waits for the public feed. */
export async function openHub(page: Page) {
  await page.goto('/');
  await page.getByText('Pronósticos y estadísticas', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pronósticos Públicos', exact: true })).toBeVisible();
}

/** Picks an entry of the hub's speed dial. */
export async function dial(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menú de pronósticos' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The form bodies the app sent to one endpoint under a token, in order. */
export const bodies = async (control: Control, path: string, token: string) =>
  (await control.requestsTo(path)).filter((r) => r.token === token).map((r) => Object.fromEntries(r.body));

/** The labels of an own-forecast card as the screen shows them: innerText keeps only the blanks that show. */
export const shownLabels = (card: Locator) =>
  card.getByText(/^\s*(Pronóstico|Estado):\s*$/).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
