import type { Page } from '@playwright/test';
import { test, expect, sent, signedIn } from './fixtures';
import { heading, openTile, topPage } from './navigation';

// The bets as a signed-in user finds them, by taps alone from the main menu:
// the coin button, the coin home's "Apuestas" row, each lottery's game-type
// menu and its "Fijo" page, back, and the user's own bets.

const LOTERIAS = [
  { tile: 'USA: Florida (FL)', title: 'Florida', loteria: 'Florida' },
  { tile: 'USA: Georgia (GA)', title: 'Georgia', loteria: 'Georgia' },
  { tile: 'USA: New York (NY)', title: 'NewYork', loteria: 'NewYork' },
] as const;

const COIN_HOME = 'Gana 4 Cifracoin AHORA!';

/** The back arrow of the page on top, and the page it leaves on top. */
async function atras(page: Page, arrives: () => Promise<void>) {
  await topPage(page).getByRole('button', { name: 'Atrás', exact: true }).click();
  await arrives();
}

const WIDTHS = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
] as const;

for (const viewport of WIDTHS) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the coin home leads to the bet hub, each lottery\'s "Fijo" page and back, and "Mis Apuestas"', async ({ page, control, consoleErrors }) => {
      const token = await signedIn(page, control);
      await page.goto('/');
      await expect(heading(page, 'Cifreros')).toBeVisible();
      await topPage(page).getByRole('button', { name: 'CifraCoin', exact: true }).click();
      await expect(topPage(page).getByText(COIN_HOME)).toBeVisible();

      // The row right under the highlight offer, in its style: a chip, then its text.
      const fila = topPage(page).getByRole('button', { name: /^Apuestas/ });
      await expect(fila.getByText('Apuestas', { exact: true })).toBeVisible();
      await expect(fila.getByText('Juega tus CifraCoin al Fijo y al Corrido de Florida, Georgia y New York', { exact: true })).toBeVisible();
      await fila.click();
      await expect(heading(page, 'Loterías')).toBeVisible();

      for (const l of LOTERIAS) {
        await openTile(page, l.tile, l.title);
        await topPage(page).getByText('Fijo', { exact: true }).click();
        await expect(topPage(page).getByText('Insertar Apuesta Fijo', { exact: true })).toBeVisible();
        // The page asked for this lottery's fijo bets of the draw.
        await expect.poll(async () => (await sent(control, 'apuestadelhorario', token)).at(-1)).toEqual({ loteria: l.loteria, tipo: 'Fijo' });
        await atras(page, () => expect(heading(page, l.title)).toBeVisible());
        await atras(page, () => expect(heading(page, 'Loterías')).toBeVisible());
      }
      expect((await sent(control, 'apuestadelhorario', token)).length).toBe(LOTERIAS.length);

      await topPage(page).getByRole('button', { name: 'Mis Apuestas', exact: true }).click();
      await expect(topPage(page).getByText('No hay apuestas insertadas', { exact: true })).toBeVisible();
      // It has no back arrow of its own: the system's back leaves it.
      await page.goBack();
      await expect(heading(page, 'Loterías')).toBeVisible();
      await atras(page, () => expect(topPage(page).getByText(COIN_HOME)).toBeVisible());
      await expect(page.locator('.cifr-page')).toHaveCount(2);
      expect(consoleErrors).toEqual([]);
    });
  });
}
