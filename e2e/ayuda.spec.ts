import type { Page } from '@playwright/test';
import { test, expect, signedIn } from './fixtures';
import { openMenu, openTile, topPage } from './navigation';
import { textLines } from './text_lines';

// Help cards on the narrowest phone. A card taller than the screen opens at
// its top with its icon whole; a text whose words are joined by no-break
// spaces keeps those characters and still breaks inside the card.

test.use({ viewport: { width: 320, height: 640 } });

const NB = '\u00a0';

const help = (page: Page) => topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();

const recordsHelp = (tile: string, title: string) => async (page: Page) => {
  await openMenu(page, 'Máximo de días sin salir', 'Records');
  await openTile(page, tile, title);
  await help(page);
};

const screenHelp = (menu: string, menuTitle: string, tile: string, title: string) => async (page: Page) => {
  await openMenu(page, menu, menuTitle);
  await openTile(page, tile, title);
  await help(page);
};

interface HelpCase {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A run of this help's words joined by no-break spaces, if it has one. */
  noBreak?: string;
  /** Whether the card is taller than this screen, so that it must open at its top. */
  top: boolean;
  /** The frame's icon size and the white tab under it, when it is the tab frame. */
  frame?: { icon: number; tab: [number, number] };
}

/** A 50 icon on a 40 × 30 tab. */
const TAB_FRAME = { icon: 50, tab: [40, 30] as [number, number] };

const CASES: HelpCase[] = [
  { name: 'records of the 100 fijos: its abbreviations', open: recordsHelp('100 Fijos', 'Records: 100 Fijos'), noBreak: `-A${NB}=${NB}"Atraso":`, top: true, frame: TAB_FRAME },
  { name: 'records of the Pick 3 digits: its steps', open: recordsHelp('Digitos 0-9 en Pick3', 'Records: Digitos en Pick3'), noBreak: `-Selecciona${NB}el${NB}horario`, top: true, frame: TAB_FRAME },
  {
    name: 'the delay board',
    open: async (page) => {
      await openMenu(page, 'Fijos, Centenas, Decenas, Terminales', 'Atrasados');
      await openTile(page, 'Digitos en General', 'Pick 3 Atrasados');
      await help(page);
    },
    top: true,
    frame: TAB_FRAME,
  },
  // Every help of the parlé, winners, delay and dragged screens shares the delay board's frame.
  { name: 'the parlé search', open: screenHelp('Parlés Buscador', 'Parlés', 'Parles x Días Atrás', 'Parlés'), top: false, frame: TAB_FRAME },
  { name: 'the winners by day number', open: screenHelp('Pick 3 y Pick 4', 'Pick 3 y Pick 4', 'P3 y P4 que Salieron por día', 'Ganadores Buscador'), top: false, frame: TAB_FRAME },
  { name: 'the winners by day and month', open: screenHelp('Pick 3 y Pick 4', 'Pick 3 y Pick 4', 'P3 y P4 que Salieron por día y mes', 'Ganadores Buscador'), top: false, frame: TAB_FRAME },
  { name: 'before and after', open: screenHelp('Pick3 Arrastrados', 'Arrastrados/Rechazados', 'Antes y Después', 'Antes y Después'), top: false, frame: TAB_FRAME },
  { name: 'a dragged screen', open: screenHelp('Pick3 Arrastrados', 'Arrastrados/Rechazados', 'Fijos', 'Arrastrados/Rechazados'), top: false, frame: TAB_FRAME },
  {
    name: 'the lab: its introduction and items',
    open: async (page) => {
      await page.goto('/');
      await page.getByText('Prueba tus técnicas para el TOP', { exact: true }).click();
      await page.getByRole('textbox', { name: 'Nick' }).fill(`ayuda ${Date.now() % 100000}`);
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Laboratio' })).toBeVisible();
      await page.getByRole('button', { name: 'Ayuda', exact: true }).click();
    },
    noBreak: `En${NB}la${NB}siguiente${NB}imagen`,
    top: true,
  },
];

/** What the open help shows: whether it keeps the no-break run, the scroll of its dialog, its icon's top and the card's edges. */
function measure(page: Page, noBreak: string) {
  return page.getByRole('dialog').evaluate((dialog, noBreak) => {
    const scroller = dialog.closest('.MuiDialog-container')!;
    const icon = (dialog.querySelector('[data-icono-tarjeta]') ?? dialog.querySelector('svg'))!.getBoundingClientRect();
    const card = dialog.getBoundingClientRect();
    const tab = dialog.querySelector('[data-marco-tarjeta] > div[aria-hidden]')?.getBoundingClientRect();
    return {
      frame: tab && { icon: Math.round(icon.height), tab: [Math.round(tab.width), Math.round(tab.height)] },
      keepsNoBreak: dialog.textContent?.includes(noBreak),
      scrollTop: scroller.scrollTop,
      tall: scroller.scrollHeight > scroller.clientHeight,
      iconTop: icon.top,
      card: { left: card.left, right: card.right },
    };
  }, noBreak);
}

for (const c of CASES) {
  test(`help of ${c.name}: whole on a 320 px phone`, async ({ page, control }) => {
    await signedIn(page, control);
    await c.open(page);
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Aceptar' })).toBeAttached();
    // Let the dialog's fade finish before measuring.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const m = await measure(page, c.noBreak ?? '');

    const outside = (await textLines(page.getByRole('dialog'))).filter((l) => l.left < m.card.left - 0.5 || l.right > m.card.right + 0.5);
    expect(outside.slice(0, 5), 'text lines outside the card (the first ones)').toEqual([]);
    expect(m.card.right).toBeLessThanOrEqual(320);
    if (c.noBreak) expect(m.keepsNoBreak, 'the no-break spaces are still in the text').toBe(true);
    if (c.frame) expect(m.frame, 'the icon and the tab under it').toEqual(c.frame);

    if (c.top) {
      expect(m.tall, 'the help is taller than the screen').toBe(true);
      expect(m.scrollTop).toBe(0);
      expect(m.iconTop).toBeGreaterThanOrEqual(0);
    }
  });
}
