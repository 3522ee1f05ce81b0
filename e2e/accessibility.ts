// The axe check of every built screen and dialog, shared by the specs that
// list the screens by area: each passes with no critical or serious
// violation. A new screen is one more row in its area's SCREENS: its name,
// whether the user is signed in, and the steps that open it from the app's
// start.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, type Control } from './fixtures';

export type Open = (page: Page, control: Control) => Promise<void>;

/** A further state reached from the screen, checked in the same page: its name and the steps that bring it. */
export type Step = readonly [label: string, act: (page: Page) => Promise<void>];

export interface ScreenCase {
  name: string;
  /** The screen's dialogs and later states, each checked in turn after the screen itself. */
  then?: readonly Step[];
  /** Signed in with a fresh token (default), signed out, or a start step of the sign-in screens. */
  start?: 'signedIn' | 'signedOut' | { ultmaPagina: string };
  open: Open;
}

/**
 * Text and background colours the screens are drawn with by design, which
 * fall short of axe's contrast ratio. Only these pairs are let through.
 */
const PRESCRIBED_COLOURS: { fg: string; bg: string; reason: string }[] = [
  { fg: '#8c8c8c', bg: '#ffffff', reason: 'menu tile subtitles are dark grey, black at 45 % opacity, on the white tile' },
  { fg: '#9e9e9e', bg: '#ede7f6', reason: 'main-menu section headings are plain grey (grey 500) bold on the lightest deep purple band' },
  { fg: '#ffffff', bg: '#9575cd', reason: 'the lottery chooser band is white text on deep purple of shade 300' },
  { fg: '#ffffff', bg: '#9e9e9e', reason: 'the offline title bar is grey with the title in white' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the jackpot multiplier label ("Megaplier: ", "PowerPlay: ") is grey 9E9E9E' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the search forms\' hint "Vaya al símbolo … arriba para información" is grey, with a grey help icon' },
  { fg: '#ff0000', bg: '#ffffff', reason: 'the notes of the registration and verification screens are red, size 12' },
  { fg: '#f44336', bg: '#ffffff', reason: 'red 500 notes on white: "Mayor rango de fecha más datos consume!", "Toca la Lupa para buscar palabras", the nick form\'s warning that a nick is for good' },
  { fg: '#f44336', bg: '#eeeeee', reason: 'a table-of-the-gods card\'s "Fallo"/"Esperando" status is red on the grey 200 line' },
  { fg: '#ffffff', bg: '#9f9fe1', reason: 'the web site name on the table of the gods is white bold 15 over the artwork' },
  { fg: '#000000', bg: '#673ab7', reason: 'the luck cross\'s numbers are black bold 40 over the deep purple bars that cross the disc' },
  { fg: '#ffffff', bg: '#00897b', reason: 'the public feed\'s date and draw band is white bold on teal 600' },
  { fg: '#ff6d00', bg: '#fff3e0', reason: 'a highlighted forecast\'s coin block ("CifraCoin", "Destacado") is orange accent 700 on orange 50' },
  { fg: '#bdbdbd', bg: '#ffffff', reason: 'the cabala credit line "cábalas desde …" is light grey BDBDBD' },
  { fg: '#ffffff', bg: '#ff4081', reason: 'the cabala label "Celebración:" is white bold on pink accent' },
  { fg: '#ffffff', bg: '#40d6db', reason: 'the cabala label "Santoral:" is white bold on turquoise 40D6DB' },
  { fg: '#ffffff', bg: '#f44336', reason: 'the "Insertar Pronóstico" button is red, its label white' },
  { fg: '#ffffff', bg: '#e53935', reason: 'the inserted forecast\'s "Eliminar" button is red 600 with a white label' },
  { fg: '#f44336', bg: '#ffcdd2', reason: 'an own forecast\'s "Privado" badge is red 500 on red 100' },
  { fg: '#ffffff', bg: '#b39ddb', reason: 'the monthly winners\' month headings are white on a deep purple 200 bar' },
  { fg: '#2196f3', bg: '#ffffff', reason: 'the date search\'s "Pick4" column header is blue' },
  { fg: '#e57373', bg: '#ffffff', reason: 'the date search lists each Pick 3 in light red (red 300)' },
  { fg: '#64b5f6', bg: '#ffffff', reason: 'the date search lists each Pick 4 in light blue (blue 300)' },
  { fg: '#ffffff', bg: '#4caf50', reason: 'the cabala label "Nace:" is white bold on green' },
  { fg: '#8bc34a', bg: '#ffffff', reason: 'the lucky numbers\' heading "LA SUERTE ESTA CONTIGO" is bold light green with a grey shadow on white' },
  { fg: '#ff9800', bg: '#ffffff', reason: 'the lucky numbers\' "Mis números recientes:" is bold orange on white' },
  { fg: '#ffffff', bg: '#ba68c8', reason: 'an unlocked lucky number\'s date chip is white on medium purple (purple 300)' },
  { fg: '#388e3c', bg: '#c8e6c9', reason: 'the lucky numbers\' strip chip "Pick3 FL GA NY: " is green (700) on light green (green 100)' },
  { fg: '#f57c00', bg: '#ffffff', reason: 'the balance-exhausted notice\'s line "Necesitas tener CifraCoin!" is bold orange 700 on its white card' },
  { fg: '#ffffff', bg: '#9e9e9e', reason: 'the coin notices\' grey buttons ("Cancelar", the low balance\'s "Aceptar") are white on grey 500' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the coin home notices\' small explanations are grey 500 on their white card' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the coin home\'s "Que es el CifraCoin ?" and its paragraph, the lucky numbers\' small lines and the bet menus\' subtitles are plain grey (grey 500) on white' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the expired-login panel\'s three texts are grey bold (grey 500) on white' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the sign-in screen\'s flat white buttons "Registrar" and "Cambiar contraseñá" have grey (grey 500) text' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the fijo and front-pair menus\' tile subtitles are smaller grey (grey 500) italics on the white tile' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the own forecasts\' caption "Desde la App …" is small grey (grey 500) on white' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'a lab technique card\'s ring labels and button captions are small grey (grey 500) letters on the white card' },
  { fg: '#9e9e9e', bg: '#ede7f6', reason: 'the own bets\' caption "Desde la App …" is grey 500, size 12, on their light purple (deep purple 50) list' },
  { fg: '#ffffff', bg: '#e91e63', reason: 'an own bet\'s header strip is white bold on its lottery\'s colour: pink for Florida' },
  { fg: '#ffffff', bg: '#ff9800', reason: 'an own bet\'s header strip is white bold on its lottery\'s colour: orange for Georgia' },
  { fg: '#ffffff', bg: '#2196f3', reason: 'an own bet\'s header strip is white bold on its lottery\'s colour: blue for New York' },
  { fg: '#ef9a9a', bg: '#f5f5f5', reason: 'a lost bet\'s state and prize are light red (red 200) on the card\'s light grey (grey 100)' },
];
const prescribed = (summary: string | undefined) => PRESCRIBED_COLOURS.some(
  (c) => summary?.includes(`foreground color: ${c.fg}, background color: ${c.bg}`),
);

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const dialog = (page: Page) => page.getByRole('dialog');
export const topPage = (page: Page) => page.locator('.cifr-page:not(.hidden)').last();

export async function menu(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'Cifreros')).toBeVisible();
}
export const screenAfter = (before: Open, tile: string, title: string): Open => async (page, control) => {
  await before(page, control);
  await tap(page, tile);
  await expect(heading(page, title)).toBeVisible();
};
export const andDialog = (before: Open, open: (page: Page) => Promise<void>): Open => async (page, control) => {
  await before(page, control);
  await open(page);
  await expect(dialog(page).first()).toBeVisible();
};

/**
 * Opens a tile of the top page and waits for its title. The tile is looked
 * for on the top page only: the page below stays visible while the new one
 * slides in, and may hold a tile of the same text ("Fijos").
 */
export const onTop = (before: Open, tile: string, title: string): Open => async (page, control) => {
  await before(page, control);
  await topPage(page).getByText(tile, { exact: true }).first().click();
  await expect(heading(page, title)).toBeVisible();
};
/** Waits until the screen's requests are answered: no spinner left on the top page. */
export const loaded = (before: Open, ready?: (page: Page) => ReturnType<Page['locator']>): Open => async (page, control) => {
  await before(page, control);
  if (ready) await expect(ready(page).first()).toBeVisible();
  await settled(page);
};
export const withAction = (before: Open, act: (page: Page) => Promise<void>, ready?: (page: Page) => ReturnType<Page['locator']>): Open =>
  loaded(async (page, control) => { await before(page, control); await act(page); }, ready);
/** Waits until no spinner is left on screen. */
export const settled = (page: Page) => expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
/** Closes the open dialog, if any: with its "Aceptar" where it has one (help cards close only so), else with the back key. */
export async function closeDialog(page: Page) {
  if ((await dialog(page).count()) === 0) return;
  const aceptar = dialog(page).getByRole('button', { name: 'Aceptar', exact: true });
  if (await aceptar.count()) await aceptar.first().click();
  else await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
}
export const step = (label: string, act: (page: Page) => Promise<void>): Step => [label, act];
/** A further state of the same screen: the dialog that `open` brings up, once the one before is closed. */
export const showDialog = (label: string, open: (page: Page) => Promise<void>): Step => step(label, async (p) => {
  await closeDialog(p);
  await open(p);
  await expect(dialog(p).first()).toBeVisible();
});
export const help = (p: Page) => topPage(p).getByRole('button', { name: 'Ayuda', exact: true }).click();
export const visibleButton = (p: Page, name: string) => button(p, name).filter({ visible: true }).first().click();

/** Rows of a long list that stand for their siblings: the first ones of a run of alike elements. */
const ROWS_CHECKED = 20;

/**
 * Marks the rows past the first ROWS_CHECKED of every run of alike siblings
 * (same tag and class) so axe leaves them out: the rows of a list are drawn by
 * one component, and checking hundreds of them only makes the check slow
 * (seconds per thousand nodes) without finding anything the first ones don't.
 */
async function markRepeatedRows(page: Page): Promise<void> {
  await page.evaluate((keep) => {
    for (const el of document.querySelectorAll('[data-axe-repeat]')) el.removeAttribute('data-axe-repeat');
    for (const parent of document.querySelectorAll('body *')) {
      if (parent.childElementCount <= keep) continue;
      const seen = new Map<string, number>();
      for (const child of parent.children) {
        const kind = `${child.tagName}.${child.getAttribute('class') ?? ''}`;
        const n = (seen.get(kind) ?? 0) + 1;
        seen.set(kind, n);
        if (n > keep) child.setAttribute('data-axe-repeat', '');
      }
    }
  }, ROWS_CHECKED);
}

/** The violations that count: critical or serious, less the prescribed colours. */
async function violations(page: Page): Promise<string[]> {
  await markRepeatedRows(page);
  const results = await new AxeBuilder({ page }).exclude('[data-axe-repeat]').analyze();
  const out: string[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && prescribed(node.failureSummary)) continue;
      out.push(`${v.id}: ${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n')[1]?.trim() ?? v.help}`);
    }
  }
  return [...new Set(out)];
}

/** The test of one screen: the screen, then each of its further states, checked in turn. */
export const axeCheck = (c: ScreenCase) => async ({ page, control }: { page: Page; control: Control }) => {
  // One axe pass takes seconds on a long list and a case checks several states.
  test.setTimeout(60_000);
  const start = c.start ?? 'signedIn';
  if (start === 'signedIn') await seedPrefs(page, { token: await control.newToken(), ultmaPagina: 'menu' });
  else if (start !== 'signedOut') await seedPrefs(page, { token: 'token-vencido', ...start });
  const found: Record<string, string[]> = {};
  const check = async (label: string) => {
    // Let the page's slide and any dialog's fade finish before the check.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    found[label] = await violations(page);
  };
  await c.open(page, control);
  await check(c.name);
  for (const [label, act] of c.then ?? []) {
    await act(page);
    await check(label);
  }
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
};
