// Opening every route of the route table as a user gets to it, at the two
// phone widths the app is made for: from its menu's tile or from the button
// that pushes it, else as the first page. Shared by the tables that walk
// every route (layout, measures).
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, signedIn, type Control } from './fixtures';
import { topPage } from './navigation';

export const WIDTHS = [
  { name: '320', viewport: { width: 320, height: 640 } },
  { name: '412', viewport: { width: 412, height: 915 } },
] as const;

/**
 * Every route name of the route table that opens a screen, in its order (a
 * name mapped to null opens nothing and has no row). Read from the table's
 * source, so a new route gets its rows without a change here.
 */
export const ROUTE_NAMES = [...readFileSync(new URL('../src/routes.tsx', import.meta.url), 'utf8').matchAll(/^\s*\['(\w+)', (?:screen|ScreenLoader)/gm)].map((m) => m[1]);
if (ROUTE_NAMES.length < 90) throw new Error(`The route table's source no longer reads as expected: ${ROUTE_NAMES.length} routes found.`);

/**
 * The menu whose tile opens a route: the row starts on that menu and taps the
 * tile, so the screen has its back arrow as a user sees it. A route missing
 * here opens as the first page (a screen pushed by a button of its own
 * screen, or a start page).
 */
export const MENU_OF: Record<string, string> = {
  ...Object.fromEntries(['menuresultados', 'pronpublic', 'laboratoriopage', 'numsuerte', 'arrastradosmenu', 'atrasadosmenu', 'records', 'fijosmenu', 'parfrontalmenu', 'pick3pick4menu', 'parlemenu', 'encuesta', 'algoritmos', 'menureducciones', 'fechasmenu', 'menucharada', 'cabaladeldia'].map((r) => [r, 'menu'])),
  ...Object.fromEntries(['reciente', 'recientesgeorgia', 'recientesny', 'recientemegamillion', 'recientepowerballmain', 'recientepowerballdoubleplay', 'recientescifrerosp3p4'].map((r) => [r, 'menuresultados'])),
  ...Object.fromEntries(['tarraya', 'arrastrapick3', 'arrastrados', 'arrastracentena', 'arrastradecenas', 'arrastraterminal'].map((r) => [r, 'arrastradosmenu'])),
  ...Object.fromEntries(['atrasados', 'atrasadosdiasemana', 'atrasadosfijos'].map((r) => [r, 'atrasadosmenu'])),
  ...Object.fromEntries(['piramidal', 'piramidaldate', 'cruzsuerte', 'atomic', 'tabladioses', 'espejos', 'mas25', 'espectacular', 'analythic'].map((r) => [r, 'algoritmos'])),
  ...Object.fromEntries(['parles', 'parlerango'].map((r) => [r, 'parlemenu'])),
  ...Object.fromEntries(['recordpowerball', 'recordpowerballRB', 'recordpowerballparesimparesbolasblancas', 'recordpowerballparesimparesbolascolor', 'recordpowerballaltosbajosbolasblancas', 'recordpowerballaltosbajosbolascolor', 'recordspick3', 'record100', 'recordcircularesrectos', 'recordparesimpares', 'recordaltosbajos', 'recordfijosrangos', 'recordsumadt', 'recordrestadt', 'recordfijosdobles', 'recordparlecircularesrectos', 'recordparle25', 'recordparlealtosybajos', 'recordparleparesimpares'].map((r) => [r, 'records'])),
  ...Object.fromEntries(['buscarfecha', 'cartonnumerodia', 'cartonsemanal', 'carton', 'cartoninteligente'].map((r) => [r, 'fechasmenu'])),
  ...Object.fromEntries(['signification', 'charadalocal'].map((r) => [r, 'menucharada'])),
  ...Object.fromEntries(['fijos', 'salieron', 'nosalieron'].map((r) => [r, 'fijosmenu'])),
  ...Object.fromEntries(['buscadornumdia', 'buscadorganadores'].map((r) => [r, 'pick3pick4menu'])),
  ...Object.fromEntries(['parfrontalpage', 'parfrontalsalieron', 'parfrontalnosalieron'].map((r) => [r, 'parfrontalmenu'])),
  ...Object.fromEntries(['reducciondecena', 'reduccionterminal'].map((r) => [r, 'menureducciones'])),
  ...Object.fromEntries(['menutipojugadas', 'menutipojugadasga', 'menutipojugadasny'].map((r) => [r, 'menubanco'])),
  ...Object.fromEntries(['insertfijofl', 'insertcorridofl'].map((r) => [r, 'menutipojugadas'])),
  ...Object.fromEntries(['insertfijoga', 'insertcorridoga'].map((r) => [r, 'menutipojugadasga'])),
  ...Object.fromEntries(['insertfijony', 'insertcorridony'].map((r) => [r, 'menutipojugadasny'])),
};

/** Waits for the screen on top to have arrived, finished its slide and shown what its requests brought. */
export async function ready(page: Page) {
  await expect(topPage(page)).toHaveCount(1);
  await expect(page.locator('.cifr-page.enter')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
}

/** Routes a button of another screen pushes: from that screen, the way users go. */
const VIA: Record<string, { from: string; go: (page: Page) => Promise<void> }> = {
  cifracoinhome: { from: 'menu', go: (page) => topPage(page).getByRole('button', { name: 'CifraCoin', exact: true }).click() },
  menubanco: { from: 'cifracoinhome', go: (page) => topPage(page).getByRole('button', { name: /^Apuestas/ }).click() },
  apuestaspropias: { from: 'menubanco', go: (page) => topPage(page).getByRole('button', { name: 'Mis Apuestas', exact: true }).click() },
  ganadoresmescfx: { from: 'menubanco', go: (page) => topPage(page).getByRole('button', { name: 'Ganadores del mes', exact: true }).click() },
  resumenfijo: {
    from: 'pronpublic',
    go: async (page) => {
      await topPage(page).getByRole('button', { name: 'Coincidencias de pronósticos' }).click();
      await topPage(page).getByRole('button', { name: 'Ver Coincidencias', exact: true }).click();
    },
  },
};

/** Whether a route opens pushed over another screen (so its page can go back), not as the first page. */
export const opensPushed = (route: string) => route in VIA || route in MENU_OF;

/** Opens a route: from its menu's tile or the button that pushes it when it has one, else as the first page. */
export async function openRoute(page: Page, control: Control, route: string, token?: string) {
  const via = VIA[route];
  if (via) {
    await signedIn(page, control, token, via.from);
    await page.goto('/');
    await ready(page);
    await via.go(page);
    await ready(page);
    return;
  }
  const menu = MENU_OF[route];
  await signedIn(page, control, token, menu ?? route);
  await page.goto('/');
  if (menu) {
    await ready(page);
    await topPage(page).locator(`[data-tile="${route}"]`).click();
  }
  await ready(page);
}
