// The result and fijo screens on a small phone (320 × 568): nothing sticks
// out past the screen's edge and no text is cut off.
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs } from './fixtures';
import { distinct, layoutFaults } from './layout';

test.use({ viewport: { width: 320, height: 568 } });

/**
 * What is cut off on the page on top: any box past the screen's side, a fixed
 * label ending in an ellipsis, a date broken at its hyphen.
 */
const cutOff = (page: Page) => layoutFaults(page, { ellipsisIsCut: true, wholeDates: true, wholeBoxes: true });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function open(page: Page, menuTile: string, menuTitle: string, tile: string, title: string) {
  await page.goto('/');
  await page.getByText(menuTile, { exact: true }).first().click();
  await expect(heading(page, menuTitle)).toBeVisible();
  await page.getByText(tile, { exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

const SCREENS = [
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: Florida (FL)', title: 'Florida Pick', tabs: ['Todos los Pick', 'P3 P4 por Fechas', 'P3 P4 por horario'] },
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: Georgia (GA)', title: 'Georgia Pick', tabs: ['Todos los Pick', 'Cash3 Cash4 por Fechas'] },
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: New York (NY)', title: 'New York Pick', tabs: ['Todos los Pick', 'Numbers + Win4 por Fechas'] },
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: App Cifreros', title: 'Cifreros Pick', tabs: [] },
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: MegaMillion', title: 'MegaMillion', tabs: [] },
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: PowerBall', title: 'PowerBall Principal', tabs: [] },
  { menu: ['Resultados Loterías', 'Resultados Recientes'], tile: 'USA: PowerBall DoublePlay', title: 'DoueblePlay', tabs: [] },
  { menu: ['Par de atrás del Pick 3', 'Fijos'], tile: 'Fijos Más Salen', title: 'Fijos', tabs: ['+ salen días atrás', '+ salen x meses', 'días de la semana'], search: true },
  { menu: ['Par de atrás del Pick 3', 'Fijos'], tile: 'Fijos que Salieron Hoy', title: 'Fijos que Salieron', tabs: [] },
  { menu: ['Par de atrás del Pick 3', 'Fijos'], tile: 'Fijos que No Salieron', title: 'Fijos que No salieron', tabs: [] },
] as const;

for (const s of SCREENS) {
  test(`${s.title} fits a 320-wide screen`, async ({ page, control }) => {
    await seedPrefs(page, { token: await control.newToken(), ultmaPagina: 'menu' });
    await open(page, s.menu[0], s.menu[1], s.tile, s.title);
    const problems: string[] = [];
    if ('search' in s) {
      // The draw rows of one fijo: the date, three Pick 3 balls and four "Corridos" balls.
      const panel = page.locator('[role="tabpanel"]:not([hidden])');
      await panel.getByRole('textbox', { name: 'Buscar Fijos', exact: true }).fill('25');
      await panel.getByRole('button', { name: 'Buscar Fijos', exact: true }).click();
      await expect(panel.locator('[data-fila="tiro"]').first()).toBeVisible();
    }
    for (const tab of s.tabs.length ? s.tabs : [null]) {
      if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(page.locator('[data-testid="draw-card"]:visible, [data-testid="horario-row"]:visible, [data-fila]:visible, [data-panel]:visible, [role="tabpanel"] button:visible').first()).toBeVisible();
      problems.push(...(await cutOff(page)).map((p) => `${tab ?? s.title}: ${p}`));
    }
    // One line per kind of fault is enough to see it (a list repeats it per row).
    expect(distinct(problems, 10), distinct(problems, 10).join('\n')).toEqual([]);
  });
}
