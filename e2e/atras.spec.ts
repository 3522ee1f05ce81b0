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
const DIALOG_CODE = /\/assets\/menu_custom_dialog-[^/]*\.js$/;
const NO_ABRE = 'No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';

/** A pushed announcement, as the push channel brings it. */
const ANUNCIO = (nombre: string) => ({
  ok: true,
  message: '',
  result: { visibilidad: true, nombrepublicacion: nombre, imagen: '', enlace: '', descripcion: 'Un anuncio empujado.' },
});

/** The announcement dialog's code fails to load from now on, as with the connection down at its first use. */
const cutDialogCode = (page: Page) => page.route(DIALOG_CODE, (route) => route.abort('internetdisconnected'));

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
    /** The stored token, when not a fresh account's ("1": a guest, as after a fresh install). */
    token?: string;
  }
  const dialogTitled = (page: Page, title: string) => page.getByRole('dialog', { name: title, exact: true });
  /** The highlight bought with "Canjear": the notice that answers, in place of the purchase dialog. */
  const buySkin = async (page: Page, testId: string, text: string) => {
    await openSkin(page);
    await page.getByTestId('canjear-skin').getByRole('button', { name: 'Canjear' }).click();
    const notice = page.getByTestId(testId);
    await expect(notice).toContainText(text);
    await expect(page.getByTestId('canjear-skin')).toHaveCount(0);
    return notice;
  };
  /** A guest's way to the sign-in screen: the drawer's "Iniciar Sesión" over the main menu. */
  const signInFromDrawer = async (page: Page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('dialog', { name: 'Menú lateral' }).getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect(heading(page, 'Ingresar')).toBeVisible();
  };
  /** A dialog titled `title`, opened by a tap on what `tapped` finds on the screen. */
  const tapOpens = (tapped: (screen: Locator) => Locator, title: string) => async (page: Page) => {
    await tapped(topPage(page)).click();
    const dialog = dialogTitled(page, title);
    await expect(dialog).toBeVisible();
    return dialog;
  };
  const button = (name: string) => (screen: Locator) => screen.getByRole('button', { name, exact: true });
  /** The button that follows a form's label. */
  const after = (label: string) => (screen: Locator) => screen.getByText(label, { exact: true }).first().locator('xpath=following::button[1]');
  /** The coin home's highlight purchase, opened once the balance has come. */
  const openSkin = async (page: Page) => {
    await expect(topPage(page).getByTestId('saldo')).toHaveText('Tu Saldo: 20 CifraCoin');
    await topPage(page).getByText('Resaltar Pronóstico:').click();
    await expect(page.getByTestId('canjear-skin')).toBeVisible();
  };
  /** A sign-in with a wrong password: the form's notice gives the backend's refusal. */
  const refusedSignIn = async (page: Page, control: Control) => {
    const demo = await control.demoAccount();
    const top = topPage(page);
    await top.getByLabel('Correo Electrónico', { exact: true }).fill(demo.email);
    await top.getByLabel('Contraseña', { exact: true }).fill('no-es-esta');
    await top.getByRole('button', { name: 'Ingresar', exact: true }).click();
    const notice = dialogTitled(page, 'Notificacion');
    await expect(notice).toContainText('Usuario o contraseña incorrectos');
    return notice;
  };
  const CASES: OverlayCase[] = [
    {
      name: 'the pushed announcement on the main menu',
      route: 'menu',
      open: async (page, control) => {
        await control.emit('publicidad-dialogo', ANUNCIO('Anuncio de prueba'));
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
      open: tapOpens(after('Seleccione Loteria:'), 'Loterías:'),
    },
    {
      name: 'a date wheel',
      route: 'parlerango',
      open: tapOpens(button('Fecha Inicio'), 'Fecha inicio'),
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
    {
      name: "the announcement's failure on the main menu",
      route: 'menu',
      open: async (page, control) => {
        const entries = await page.evaluate(() => history.length);
        await cutDialogCode(page);
        await control.emit('publicidad-dialogo', ANUNCIO('Anuncio sin código'));
        const fallo = page.getByRole('alertdialog');
        await expect(fallo).toContainText(NO_ABRE);
        // A back at the very moment it shows is the test beside the table;
        // here the back comes once the failure holds its entry.
        await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);
        return fallo;
      },
      pushed: null,
      pushChannel: true,
    },
    {
      name: "the date search's fijo filter dialog",
      route: 'buscarfecha',
      open: async (page) => {
        await topPage(page).getByRole('button', { name: 'Buscar', exact: true }).click();
        await expect(topPage(page).getByTestId('lista-fechas').locator('[data-fila="fecha"]').first()).toBeVisible();
        await topPage(page).getByRole('button', { name: 'Toca AQUI para + Detalles.' }).click();
        const dialog = dialogTitled(page, 'Filtros que cumplen los Fijos');
        await expect(dialog.locator('[data-fila="clases"]').first()).toBeVisible();
        return dialog;
      },
    },
    {
      name: "the forecast hub's speed dial",
      route: 'pronpublic',
      open: async (page) => {
        await topPage(page).getByRole('button', { name: 'Menú de pronósticos' }).click();
        await expect(page.getByRole('menuitem', { name: 'TOP Históricos (Divisiones)' })).toBeVisible();
        // Closed, the dial keeps its button (and its entries, hidden): what goes is its open state.
        const open = page.getByRole('button', { name: 'Menú de pronósticos', expanded: true });
        await expect(open).toBeVisible();
        return open;
      },
    },
    {
      name: "a delay board's detail",
      route: 'atrasados',
      open: async (page) => {
        await topPage(page).locator('[data-seccion="Medio Día"] [data-tarjeta="Centenas"] [data-bola]').first().click();
        const dialog = page.getByRole('dialog').filter({ hasText: /^Horario: / });
        await expect(dialog.getByTestId('tabla-atrasos')).toBeVisible();
        return dialog;
      },
    },
    {
      // The records screen once held a back of its own beside the wheel's: one back must close the wheel alone.
      name: "a records screen's date wheel",
      route: 'recordfijosrangos',
      open: tapOpens(button('Fecha Inicio'), 'Fecha inicio'),
    },
    {
      // A list over a card screen, whose leaving resets a choice as the page closes: one back must close the list alone.
      name: "the day card's list of days",
      route: 'cartonnumerodia',
      open: async (page) => {
        await topPage(page).getByText('Seleccione # Día:', { exact: true }).locator('xpath=following::button[1]').click();
        const dialog = dialogTitled(page, '# de Día:');
        await expect(dialog.getByRole('button').first()).toBeVisible();
        return dialog;
      },
    },
    {
      name: "the charada's word search, showing a number's meanings",
      route: 'charadalocal',
      open: async (page) => {
        await topPage(page).getByRole('button', { name: 'Buscar', exact: true }).click();
        const search = dialogTitled(page, 'Buscar Palabras');
        await search.getByRole('searchbox', { name: 'Buscar palabra' }).fill('caracol');
        await search.getByRole('searchbox', { name: 'Buscar palabra' }).press('Enter');
        await search.getByRole('button', { name: '07', exact: true }).click();
        await expect(search.locator('[data-resultado-para]')).toHaveText('Resultado para: #07');
        await expect(search.locator('[data-parrafo]').first()).toContainText('caracol');
        return search;
      },
    },
    {
      name: "the bet page's closing-hours notice",
      route: 'insertfijofl',
      open: async (page, control) => {
        await expect(topPage(page).getByTestId('saldo-apuesta')).toBeVisible();
        const celda = topPage(page).getByTestId('grilla-apuesta').getByRole('button', { name: '11', exact: true });
        await celda.click();
        await expect(celda).toHaveAttribute('aria-pressed', 'true');
        await control.script({ path: 'insertapuesta', body: { ok: false, message: 'Pronósticos Cerrados' } });
        await topPage(page).getByRole('button', { name: 'Insertar Apuesta', exact: true }).click();
        const notice = page.getByTestId('dialogo-cierre');
        await expect(notice).toContainText('La Apuesta puede ser insertada solo antes del horario de cierre.');
        return notice;
      },
    },
    {
      name: "the coin home's highlight purchase",
      route: 'cifracoinhome',
      open: async (page) => {
        await openSkin(page);
        return page.getByTestId('canjear-skin');
      },
    },
    {
      name: "the coin home's low-balance notice",
      route: 'cifracoinhome',
      open: async (page, control) => {
        await control.script({ path: 'skincifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
        return buySkin(page, 'sin-saldo', 'Necesitas tener 8 CifraCoin!');
      },
    },
    {
      name: "the coin home's congratulations on a purchase",
      route: 'cifracoinhome',
      open: (page) => buySkin(page, 'felicidades', 'Ya te ves diferente!'),
    },
    {
      // Drawn within its page, so that the coin home its "Ganar" opens covers it.
      name: "the lucky numbers' spent-balance notice",
      route: 'numsuerte',
      open: async (page, control) => {
        await control.script({ path: 'numercifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
        await topPage(page).getByRole('button', { name: 'Obtener mi número' }).click();
        const notice = page.getByTestId('saldo-agotado');
        await expect(notice).toContainText('Necesitas tener CifraCoin!');
        return notice;
      },
    },
    {
      name: "the sign-in screen's notice",
      route: 'login',
      token: '1',
      open: refusedSignIn,
      // Pushed, as a guest reaches it: from the drawer's "Iniciar Sesión".
      pushed: signInFromDrawer,
    },
    {
      name: "the registration screen's notice",
      route: 'register',
      token: '1',
      open: async (page) => {
        const top = topPage(page);
        await top.getByLabel('Correo Electrónico', { exact: true }).fill('nuevo@cifreros.example');
        await top.getByLabel('Contraseña', { exact: true }).fill('clave-segura-1');
        await top.getByLabel('Confirmar Contraseña', { exact: true }).fill('clave-segura-2');
        await top.getByRole('button', { name: 'Registrar', exact: true }).click();
        const notice = dialogTitled(page, 'Notificacion');
        await expect(notice).toContainText('Incorrecta Confirmación del Password');
        return notice;
      },
      pushed: async (page) => {
        await signInFromDrawer(page);
        await ready(page);
        await topPage(page).getByRole('button', { name: 'Registrar', exact: true }).click();
        await expect(heading(page, 'Registrar')).toBeVisible();
      },
    },
    {
      // The sign-in form drawn in the place of a screen that needs an account.
      name: "the sign-in notice in a guest's forecast hub",
      route: 'pronpublic',
      token: '1',
      open: refusedSignIn,
    },
    {
      name: "the lab's technique dialog",
      route: 'laboratoriopage',
      open: async (page) => {
        const top = topPage(page);
        await top.getByRole('textbox', { name: 'Nick' }).fill(`atras ${Math.floor(Math.random() * 1e6)}`);
        await top.getByRole('button', { name: 'Entrar', exact: true }).click();
        await expect(top.getByRole('heading', { name: 'Laboratio' })).toBeVisible();
        await top.getByRole('button', { name: 'Adicionar Técnica' }).click();
        const dialog = dialogTitled(page, 'Adicionar nueva técnica.');
        await expect(dialog.getByRole('textbox', { name: 'Nombre de la Técnica' })).toBeVisible();
        return dialog;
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
      await signedIn(page, control, c.token, c.route);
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
        await signedIn(page, control, c.token);
        await c.pushed(page, control);
        await ready(page);
      } else {
        expect(opensPushed(c.route), `${c.route} opens pushed from a menu`).toBe(true);
        await openRoute(page, control, c.route, c.token);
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

  // The menu opens the announcement, or says its code could not be loaded,
  // whichever page covers it: it is drawn over the page on top, where the
  // user sees it, and its back closes it there, not a page.
  for (const [what, failed] of [['the announcement', false], ["the announcement's failure", true]] as const) {
    test(`${what}, pushed while another page covers the main menu, shows over that page: a back closes it and the page stays; the next returns to the menu`, async ({ page, control }) => {
      await signedIn(page, control);
      const connected = page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
      await page.goto('/');
      await connected;
      await ready(page);
      await page.getByText('Resultados Loterías', { exact: true }).click();
      await expect(heading(page, 'Resultados Recientes')).toBeVisible();
      await ready(page);
      await onScreen(page, 'menuresultados', 2);
      if (failed) await cutDialogCode(page);
      await control.emit('publicidad-dialogo', ANUNCIO('Anuncio sobre otra página'));
      const overlay = failed ? page.getByRole('alertdialog') : page.getByRole('dialog').filter({ hasText: 'Anuncio sobre otra página' });
      await expect(overlay).toBeVisible();
      if (failed) await expect(overlay).toContainText(NO_ABRE);
      else await expect(overlay.getByRole('button', { name: 'Cancelar' })).toBeVisible();
      await page.goBack();
      await expect(overlay).toHaveCount(0);
      await onScreen(page, 'menuresultados', 2);
      await expect(heading(page, 'Resultados Recientes')).toBeVisible();
      await page.goBack();
      await onScreen(page, 'menu', 1);
      await expect(heading(page, 'Cifreros')).toBeVisible();
    });
  }

  // A pushed overlay comes without a tap, at any moment: a back pressed as
  // it appears already closes it, and the menu, the only page, stays.
  for (const [what, failed, shown] of [['the announcement', false, '[role="dialog"]'], ["the announcement's failure", true, '[role="alertdialog"]']] as const) {
    test(`${what}, on the only page: a back pressed the moment it appears closes it and the menu stays`, async ({ page, control }) => {
      await signedIn(page, control);
      const connected = page.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
      await page.goto('/');
      await connected;
      await ready(page);
      if (failed) await cutDialogCode(page);
      // The back goes as soon as the overlay is in the page, before the test could see it.
      const pressed = page.evaluate((selector) => new Promise<void>((done) => {
        new MutationObserver((_records, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          done();
          history.back();
        }).observe(document.body, { childList: true, subtree: true });
      }), shown);
      await control.emit('publicidad-dialogo', ANUNCIO('Anuncio de un momento'));
      // A back that left the app takes the page's script with it: the check below says so.
      await pressed.catch(() => {});
      await expect(page).not.toHaveURL('about:blank');
      await expect(page.locator(shown)).toHaveCount(0);
      await page.waitForTimeout(300);
      await expect(page).not.toHaveURL('about:blank');
      await onScreen(page, 'menu', 1);
      await expect(heading(page, 'Cifreros')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});
