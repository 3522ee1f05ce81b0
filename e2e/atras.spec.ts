// One back undoes one step, whatever is under way: a tap whose screen's code
// is still on its way, an interstitial over the page it left for, the
// rewarded video playing over the coin home, the drawer and every other
// overlay that takes the back, on the only page as on a pushed one.
import type { Locator, Page } from '@playwright/test';
import { test, expect, signedIn, type Control } from './fixtures';
import { heading, openMenu, openTile, topPage } from './navigation';
import { openRoute, opensPushed, ready } from './rutas';
import { dial, openHub } from './top_helpers';

const pages = (page: Page) => page.locator('.cifr-page');

const CHARTS_CODE = /\/assets\/graficos_analithic-[^/]*\.js$/;

/** Waits for the interstitial that a screen loads when it opens. */

/** A screen's help, opened from its title bar. */
const openHelp = async (page: Page) => {
  await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Aceptar' }) });
  await expect(dialog).toBeVisible();
  return dialog;
};

const adLoaded = (page: Page) => page.waitForEvent('console', (m) => m.text() === 'InterstitialAd (prueba) loaded');

for (const how of ['system back', 'back arrow'] as const) {
  test(`a ${how} while a tapped screen waits for its code undoes the tap alone: the menu below stays, and shows no ad`, async ({ page, control }) => {
    await signedIn(page, control);
    // The charts' code is held back until the test lets it through.
    let release = () => {};
    const held = new Promise<void>((done) => { release = done; });
    await page.route(CHARTS_CODE, async (route) => {
      await held;
      await route.continue();
    });
    // Start-up fetches the drawer once pushes wait for their screen's code.
    const waiting = page.waitForRequest(/\/assets\/menu_drawer-[^/]*\.js$/);
    await page.goto('/');
    await waiting;
    const interstitial = page.getByTestId('interstitial');
    // The menu's arrow shows its ad once first: the ads' overlays are then
    // loaded, and an ad shown by mistake below would be drawn at once.
    let loaded = adLoaded(page);
    await page.getByText('Algoritmos Populares', { exact: true }).click();
    await expect(heading(page, 'Algoritmos')).toBeVisible();
    await loaded;
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await interstitial.getByRole('button', { name: 'Cerrar' }).click();
    await expect(heading(page, 'Cifreros')).toBeVisible();
    loaded = adLoaded(page);
    await page.getByText('Algoritmos Populares', { exact: true }).click();
    await expect(heading(page, 'Algoritmos')).toBeVisible();
    await loaded;

    // The tap and the back in one go, well inside the push's wait; the
    // system back's move is handled before the test goes on.
    const arrow = await topPage(page).getByRole('button', { name: 'Atrás' }).elementHandle();
    await topPage(page).getByText('Análisis de Gráficos', { exact: true }).evaluate(async (row, { arrow, how }) => {
      (row as HTMLElement).click();
      if (how === 'back arrow') {
        (arrow as HTMLElement).click();
      } else {
        const moved = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
        history.back();
        await moved;
      }
      await new Promise(requestAnimationFrame);
    }, { arrow, how });
    await expect(interstitial).toHaveCount(0);
    await expect(heading(page, 'Algoritmos')).toBeVisible();
    await expect(pages(page)).toHaveCount(2);

    // The code comes in, which would open a push still waiting; the tile
    // then opens its screen once, and the backs walk down one page each.
    const code = page.waitForResponse(CHARTS_CODE);
    release();
    await code;
    await topPage(page).getByText('Análisis de Gráficos', { exact: true }).click();
    await expect(heading(page, 'Gráficos y Análisis')).toBeVisible();
    await expect(pages(page)).toHaveCount(3);
    await page.goBack();
    await expect(heading(page, 'Algoritmos')).toBeVisible();
    await expect(pages(page)).toHaveCount(2);
    // The menu kept its ad for when it is left.
    await topPage(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(interstitial).toBeVisible();
    await interstitial.getByRole('button', { name: 'Cerrar' }).click();
    await expect(heading(page, 'Cifreros')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });
}

test('the interstitial takes the back: it closes as "Cerrar" would, and the menu below stays', async ({ page, control }) => {
  await signedIn(page, control);
  await openMenu(page, 'Resultados Loterías', 'Resultados Recientes');
  const loaded = adLoaded(page);
  await openTile(page, 'USA: Florida (FL)', 'Florida Pick');
  await loaded;
  await topPage(page).getByRole('button', { name: 'Atrás' }).click();
  const interstitial = page.getByTestId('interstitial');
  await expect(interstitial).toBeVisible();
  await page.goBack();
  await expect(interstitial).toHaveCount(0);
  await expect(heading(page, 'Resultados Recientes')).toBeVisible();
  await expect(pages(page)).toHaveCount(2);
  // The menu kept its entry: the next back closes it, and only it.
  await page.goBack();
  await expect(heading(page, 'Cifreros')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test.describe('the rewarded video takes the back', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedIn(page, control);
    await page.goto('/');
    await page.getByRole('button', { name: 'CifraCoin' }).click();
    await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
    await expect(page.getByTestId('saldo')).toHaveText('Tu Saldo: 20 CifraCoin');
  });

  for (const [when, button, rewarded] of [
    ['before the reward it closes the video as "Saltar" does', 'Saltar', false],
    ['after the reward it closes the video as "Cerrar" does', 'Cerrar', true],
  ] as const) {
    test(when, async ({ page, control }) => {
      await page.getByRole('button', { name: 'Ver Video' }).click();
      const video = page.getByTestId('rewarded');
      // The button shows what a press would do now; the back does the same.
      await expect(video.getByRole('button', { name: button })).toBeVisible({ timeout: 6_000 });
      await page.goBack();
      await expect(video).toHaveCount(0);
      await expect(page.getByText('Gana 4 Cifracoin AHORA!')).toBeVisible();
      await expect(pages(page)).toHaveCount(2);
      if (rewarded) {
        await expect(page.getByTestId('felicidades')).toContainText('Acabas de Ganar 4 CifraCoin');
        await expect(page.getByTestId('saldo')).toHaveText('Tu Saldo: 24 CifraCoin');
        await page.getByTestId('felicidades').getByRole('button', { name: 'Aceptar' }).click();
      } else {
        // The next video loads; nothing was credited.
        await expect(page.getByRole('button', { name: 'Ver Video' })).toBeEnabled();
        await expect(page.getByTestId('felicidades')).toHaveCount(0);
      }
      expect((await control.requestsTo('recompensavid')).length).toBe(rewarded ? 1 : 0);
      // The coin home kept its entry: the next back closes it, and only it.
      await page.goBack();
      await expect(heading(page, 'Cifreros')).toBeVisible();
      await expect(pages(page)).toHaveCount(1);
    });
  }
});

test.describe('the main menu\'s drawer takes the back', () => {
  const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menú lateral' });
  const menuTitle = (page: Page) => page.getByRole('heading', { name: 'Cifreros', exact: true });
  const openDrawer = async (page: Page) => {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(drawer(page).getByTestId('user-line')).toBeVisible();
  };
  /** The menu is the only page: a back now leaves the app, unless something was left on the history. */
  const leavesApp = async (page: Page) => {
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  };

  for (const [how, close] of [
    ['the system back', (page: Page) => page.goBack()],
    ['"Escape"', (page: Page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page: Page) => page.mouse.click(380, 400)],
  ] as const) {
    test(`${how} closes it and the menu stays; its history entry goes with it`, async ({ page }) => {
      await page.goto('/');
      await openDrawer(page);
      await close(page);
      await expect(drawer(page)).toBeHidden();
      await expect(menuTitle(page)).toBeVisible();
      await expect(pages(page)).toHaveCount(1);
      // Open and closed again, by the back this time.
      await openDrawer(page);
      await page.goBack();
      await expect(drawer(page)).toBeHidden();
      await expect(menuTitle(page)).toBeVisible();
      await leavesApp(page);
    });
  }

  test('a screen opened from it takes its place: one back returns to the menu, the next leaves', async ({ page }) => {
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Ingresar' })).toBeHidden();
    await expect(menuTitle(page)).toBeVisible();
    await expect(drawer(page)).toBeHidden();
    await expect(pages(page)).toHaveCount(1);
    await leavesApp(page);
  });

  test('a sign-out from it leaves a fresh menu alone, and its entry with it: the next back leaves', async ({ page, control }) => {
    await signedIn(page, control);
    await page.goto('/');
    await openDrawer(page);
    await page.getByTestId('drawer-logo').hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(drawer(page)).toHaveCount(0);
    await expect(pages(page)).toHaveCount(1);
    await expect(menuTitle(page)).toBeVisible();
    await leavesApp(page);
  });
});

// Every overlay that takes the back holds a history entry of its own, also
// on a screen that is the only page (the main menu, or a stored start
// page), where the browser's back would otherwise leave the app: one back
// closes it and leaves the screen as it was, the next takes the screen's
// own step (on the only page it leaves the app, on a pushed page it
// returns to the page below).
test.describe('an overlay takes one back of its own', () => {
  interface OverlayCase {
    name: string;
    route: string;
    /** Opens the overlay on its screen; returns the overlay. */
    open: (page: Page, control: Control) => Promise<Locator>;
    /** How a user reaches the screen pushed over another, when not from its menu's tile; null: it opens on the main menu alone. */
    pushed?: ((page: Page, control: Control) => Promise<void>) | null;
    /** The route of the pushed page that shows the screen, when not `route` (a body of the forecast hub). */
    pushedRoute?: string;
    /** Whether the overlay comes on the push channel, which connects a moment after start-up. */
    pushChannel?: boolean;
  }
  const dialogTitled = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });
  const CASES: OverlayCase[] = [
    {
      name: 'the pushed announcement on the main menu',
      route: 'menu',
      open: async (page, control) => {
        await control.emit('publicidad-dialogo', {
          ok: true,
          message: '',
          result: { visibilidad: true, nombrepublicacion: 'Anuncio de prueba', imagen: '', enlace: '', descripcion: 'Un anuncio empujado.' },
        });
        const dialog = page.getByRole('dialog').filter({ hasText: 'Anuncio de prueba' });
        await expect(dialog).toBeVisible();
        return dialog;
      },
      pushed: null,
      pushChannel: true,
    },
    {
      name: 'the help of a data screen',
      route: 'atrasados',
      open: openHelp,
    },
    {
      // The card's own handler, which leaves as its arrow does, outlives its help.
      name: 'the help of the monthly card',
      route: 'carton',
      open: openHelp,
    },
    {
      name: 'the lottery chooser',
      route: 'recordfijosrangos',
      open: async (page) => {
        await topPage(page).getByText('Seleccione Loteria:', { exact: true }).first().locator('xpath=following::button[1]').click();
        const dialog = dialogTitled(page, 'Loterías:');
        await expect(dialog).toBeVisible();
        return dialog;
      },
    },
    {
      name: 'a date wheel',
      route: 'parlerango',
      open: async (page) => {
        await topPage(page).getByRole('button', { name: 'Fecha Inicio', exact: true }).click();
        const dialog = dialogTitled(page, 'Fecha inicio');
        await expect(dialog).toBeVisible();
        return dialog;
      },
    },
    {
      name: "the rankings' statistics",
      route: 'topfijos',
      open: async (page) => {
        const row = topPage(page).locator('[role="tabpanel"]:not([hidden])').getByTestId('tabla-ranking').getByRole('row').nth(1);
        await row.getByRole('button', { name: /Más Estadísticas/ }).click();
        const dialog = dialogTitled(page, 'Estadísticas Personales');
        await expect(dialog.getByTestId('estadisticas-nombre')).toBeVisible();
        return dialog;
      },
      // Pushed, the rankings are a body of the forecast hub.
      pushed: async (page) => {
        await openHub(page);
        await dial(page, 'TOP Históricos (Divisiones)');
      },
      pushedRoute: 'pronpublic',
    },
    {
      name: "the charada's meaning card",
      route: 'charadalocal',
      open: async (page) => {
        await topPage(page).getByRole('button', { name: '07', exact: true }).click();
        const card = page.getByTestId('significado');
        await expect(card.getByRole('heading', { name: 'Significado' })).toBeVisible();
        return card;
      },
    },
    {
      name: 'the video stand-in on the coin home',
      route: 'cifracoinhome',
      open: async (page) => {
        await topPage(page).getByRole('button', { name: 'Ver Video' }).click();
        const video = page.getByTestId('rewarded');
        await expect(video).toBeVisible();
        return video;
      },
    },
  ];

  /** The screen on top is `route`'s, at rest, with `count` pages on the stack. */
  const onScreen = async (page: Page, route: string, count: number) => {
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    await expect(pages(page)).toHaveCount(count);
  };

  for (const c of CASES) {
    test(`${c.name}, on the only page: a back closes it and the screen stays; the next leaves the app`, async ({ page, control }) => {
      await signedIn(page, control, undefined, c.route);
      const connected = c.pushChannel ? page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------') : null;
      await page.goto('/');
      await connected;
      await ready(page);
      await onScreen(page, c.route, 1);
      const overlay = await c.open(page, control);
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      await onScreen(page, c.route, 1);
      // Still there a moment later: the back did not leave, nor will it.
      await page.waitForTimeout(300);
      await expect(page).not.toHaveURL('about:blank');
      await onScreen(page, c.route, 1);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });

    if (c.pushed === null) continue;
    test(`${c.name}, on a pushed page: a back closes it and the screen stays; the next returns to the page below`, async ({ page, control }) => {
      if (c.pushed) {
        await signedIn(page, control);
        await c.pushed(page, control);
        await ready(page);
      } else {
        expect(opensPushed(c.route), `${c.route} opens pushed from a menu`).toBe(true);
        await openRoute(page, control, c.route);
      }
      const route = c.pushedRoute ?? c.route;
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      const count = await pages(page).count();
      expect(count).toBeGreaterThan(1);
      const below = await pages(page).nth(count - 2).getAttribute('data-route');
      const overlay = await c.open(page, control);
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      await onScreen(page, route, count);
      await page.goBack();
      await onScreen(page, below!, count - 1);
    });
  }
});
