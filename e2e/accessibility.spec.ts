// Every built screen and dialog passes axe with no critical or serious
// violation. A new screen is one more row in SCREENS: its name, whether the
// user is signed in, and the steps that open it from the app's start.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, BUILD_BACKEND, type Control } from './fixtures';

/**
 * Openers are plain functions and nest: the helpers below take one Open and return a longer one,
 * so a path to a deep screen is built without running anything. `control` is handed down the whole
 * chain, even where a link such as `menu` takes no notice of it.
 */
type Open = (page: Page, control: Control) => Promise<void>;

/** A further state reached from the screen, checked in the same page: its name and the steps that bring it. */
type Step = readonly [label: string, act: (page: Page) => Promise<void>];

/**
 * One row becomes one test with a page of its own. `open` runs first and is checked under `name`;
 * the `then` steps follow in that same page, each starting from whatever state the one before left
 * behind.
 */
interface ScreenCase {
  /**
   * Goes into the test title, so it must differ from that of every other row: Playwright refuses
   * two tests with the same title in a file. It is also the key of the first check's result, so no
   * `then` label of the row may repeat it, or that result would be overwritten.
   */
  name: string;
  /** The screen's dialogs and later states, each checked in turn after the screen itself. */
  then?: readonly Step[];
  /** Signed in with a fresh token (default), signed out, or a start step of the sign-in screens. */
  start?: 'signedIn' | 'signedOut' | { ultmaPagina: string };
  /**
   * Should end by waiting for something that proves the screen is there, because axe runs right
   * after it and looks at whatever the page holds at that moment.
   */
  open: Open;
}

/**
 * Text and background colours the screens are drawn with by design, which
 * fall short of axe's contrast ratio. Only these pairs are let through.
 */
const PRESCRIBED_COLOURS: { fg: string; bg: string; reason: string }[] = [
  { fg: '#8c8c8c', bg: '#ffffff', reason: 'menu tile subtitles are dark grey, black at 45 % opacity, on the white tile' },
  { fg: '#757575', bg: '#ede7f6', reason: 'main-menu section headings are grey bold on the lightest deep purple band' },
  { fg: '#ffffff', bg: '#9575cd', reason: 'the lottery chooser band is white text on deep purple of shade 300' },
  { fg: '#ffffff', bg: '#9e9e9e', reason: 'the offline title bar is grey with the title in white' },
  { fg: '#9e9e9e', bg: '#ffffff', reason: 'the jackpot multiplier label ("Megaplier: ", "PowerPlay: ") is grey 9E9E9E' },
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
];
/**
 * Searches axe's failure text for the pair, for example "foreground color: #8c8c8c, background
 * color: #ffffff". The comparison is literal, so colours must be written in lower case with six
 * digits, and the same two colours swapped do not match. Without a summary nothing matches and the
 * violation counts. `reason` is for readers and is never compared.
 */
const prescribed = (summary: string | undefined) => PRESCRIBED_COLOURS.some(
  (c) => summary?.includes(`foreground color: ${c.fg}, background color: ${c.bg}`),
);

/**
 * `exact` keeps "Fijos" from also matching longer titles such as "Fijos Atrasados", which
 * Playwright's default substring match would accept.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes the first match in document order over the whole page, including pages lying under the top
 * one. Where a lower page may hold the same text, `onTop` is the helper to use.
 */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * May match several dialogs at once, which is why callers that wait for one to be visible add
 * `first()`, while those that wait for closing ask for a count of 0.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Pages are stacked in document order, so the last one not hidden is the top. The locator is
 * looked up anew at each use, so after a navigation it points to the new page.
 */
const topPage = (page: Page) => page.locator('.cifr-page:not(.hidden)').last();

/**
 * The root of the opener chains. `goto` loads the app from its start, so preferences and scripted
 * answers that the start depends on have to be in place before it is called.
 */
async function menu(page: Page) {
  await page.goto('/');
  await expect(heading(page, 'Cifreros')).toBeVisible();
}
/**
 * Builds an opener and taps nothing until a test calls it. `fijosSearch`, for example, unfolds to:
 * load the menu, tap "Par de atrás del Pick 3", wait for "Fijos", tap "Fijos Más Salen", wait for
 * its title.
 */
const screenAfter = (before: Open, tile: string, title: string): Open => async (page, control) => {
  await before(page, control);
  await tap(page, tile);
  await expect(heading(page, title)).toBeVisible();
};
const resultsMenu = screenAfter(menu, 'Resultados Loterías', 'Resultados Recientes');
/**
 * The title alone does not show that the draws have arrived, so this also waits for the first draw
 * card. It therefore suits only states in which cards do appear, not the expired login or the
 * offline screen.
 */
const result = (tile: string, title: string): Open => async (page, control) => {
  await screenAfter(resultsMenu, tile, title)(page, control);
  await expect(page.getByTestId('draw-card').first()).toBeVisible();
};
const fijosMenu = screenAfter(menu, 'Par de atrás del Pick 3', 'Fijos');
const frontalMenu = screenAfter(menu, 'Par Frontal del Pick 3', 'Par Frontal');
const fijosSearch = screenAfter(fijosMenu, 'Fijos Más Salen', 'Fijos');
/**
 * Reaches the form through the drawer, whose "Iniciar Sesión" button is there for a signed-out
 * user; the rows that use it set `start` to 'signedOut'.
 */
const signIn: Open = async (page) => {
  await menu(page);
  await button(page, 'Abrir menú').click();
  await button(page, 'Iniciar Sesión').click();
  await expect(heading(page, 'Ingresar')).toBeVisible();
};
/**
 * Adds a dialog to a screen: `open` is the action that brings it up, and the wait at the end keeps
 * axe from checking the bare screen beneath. Any visible dialog satisfies the wait; its content is
 * not looked at.
 */
const andDialog = (before: Open, open: (page: Page) => Promise<void>): Open => async (page, control) => {
  await before(page, control);
  await open(page);
  await expect(dialog(page).first()).toBeVisible();
};

/**
 * Ends once a forecast card is visible, so rows may click a card straight away. `forecastHub`
 * below reaches the same screen but waits for the spinners to go instead.
 */
const hub: Open = async (page, control) => {
  await screenAfter(menu, 'Pronósticos y estadísticas', 'Pronósticos Públicos')(page, control);
  await expect(page.getByTestId('tarjeta-pronostico').first()).toBeVisible();
};
/**
 * The entry name is matched as a case-insensitive substring, since `exact` is not set, so part of
 * the text is enough as long as it fits a single entry; two matches would make the click fail.
 */
const dialEntry = async (page: Page, entry: string) => {
  await button(page, 'Menú de pronósticos').click();
  await page.getByRole('menuitem', { name: entry }).click();
};

/**
 * Opens a tile of the top page and waits for its title. The tile is looked
 * for on the top page only: the page below stays visible while the new one
 * slides in, and may hold a tile of the same text ("Fijos").
 */
const onTop = (before: Open, tile: string, title: string): Open => async (page, control) => {
  // The earlier screen must be fully reached before the top page is looked up, or the tile would
  // be searched on the page below it.
  await before(page, control);
  await topPage(page).getByText(tile, { exact: true }).first().click();
  // Unlike the tile, the title is looked for in the whole document, not just on the top page.
  await expect(heading(page, title)).toBeVisible();
};
/** Waits until the screen's requests are answered: no spinner left on the top page. */
const loaded = (before: Open, ready?: (page: Page) => ReturnType<Page['locator']>): Open => async (page, control) => {
  // The count of spinners is also zero before a request has begun. Passing `ready`, such as
  // `balls`, closes that gap: its element must be visible first, and then the spinners must be
  // gone.
  await before(page, control);
  if (ready) await expect(ready(page).first()).toBeVisible();
  await settled(page);
};
/**
 * The action runs inside the opener given to `loaded`, so the wait for `ready` and the spinners
 * comes after the action, for instance after pressing a search button, and not before it.
 */
const withAction = (before: Open, act: (page: Page) => Promise<void>, ready?: (page: Page) => ReturnType<Page['locator']>): Open =>
  loaded(async (page, control) => { await before(page, control); await act(page); }, ready);
/** Waits until no spinner is left on screen. */
const settled = (page: Page) => expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
/** Closes the open dialog, if any: with its "Aceptar" where it has one (help cards close only so), else with the back key. */
async function closeDialog(page: Page) {
  // `count()` answers at once without waiting, so a dialog that is still to appear is not noticed.
  // Steps that open one wait for it to be visible, which makes this check reliable for the step
  // after them.
  if ((await dialog(page).count()) === 0) return;
  const aceptar = dialog(page).getByRole('button', { name: 'Aceptar', exact: true });
  // `first()` is needed because dialogs may be stacked or hold the button more than once, and a
  // click on several matches fails.
  if (await aceptar.count()) await aceptar.first().click();
  else await page.keyboard.press('Escape');
  // Without this wait, the visibility check in `showDialog` could be satisfied by the old dialog
  // while it is still fading out.
  await expect(dialog(page)).toHaveCount(0);
}
/**
 * Returns its arguments as a pair; going through a function gives the array literal the `Step`
 * tuple type and types the parameter of `act` inside the rows.
 */
const step = (label: string, act: (page: Page) => Promise<void>): Step => [label, act];
/** A further state of the same screen: the dialog that `open` brings up, once the one before is closed. */
const showDialog = (label: string, open: (page: Page) => Promise<void>): Step => step(label, async (p) => {
  // Also fine for the first step of a row, since closing does nothing when no dialog is open. The
  // new dialog is left open afterwards, so a following plain `step` has to close it or make use of
  // it.
  await closeDialog(p);
  await open(p);
  await expect(dialog(p).first()).toBeVisible();
});
/**
 * The button's name is the lottery chosen at the moment, so any of the three codes is accepted.
 * The anchors demand the whole name, which keeps out longer names that merely contain "GA" or
 * "NY".
 */
const chooseLottery = (p: Page) => topPage(p).getByRole('button', { name: /^(FL|GA|NY)$/ }).first().click();
const help = (p: Page) => topPage(p).getByRole('button', { name: 'Ayuda', exact: true }).click();
/**
 * The visibility filter comes before `first()`; the other way round, the first match in the
 * document would be taken and then dropped if it is not visible.
 */
const startDate = (p: Page) => button(p, 'Fecha Inicio').filter({ visible: true }).first().click();
/**
 * Unlike a click on `button(...)`, which fails when several buttons share the name, this takes the
 * first visible one. Names such as "Atrás" or "01" can occur more than once in the document.
 */
const visibleButton = (p: Page, name: string) => button(p, name).filter({ visible: true }).first().click();
/**
 * Covers every page that is not hidden rather than the top one alone, so `first()` is the first
 * ball in document order.
 */
const balls = (p: Page) => p.locator('.cifr-page:not(.hidden) [data-bola]');

/**
 * From here on the openers use `onTop` instead of `screenAfter`, because menus reached this way
 * repeat tile texts of the pages under them.
 */
const delaysMenu = onTop(menu, 'Fijos, Centenas, Decenas, Terminales', 'Atrasados');
/**
 * This screen and the weekday one carry the same title, so the tile tapped is what tells them
 * apart. Waiting for the balls makes sure there is a first ball for the detail dialog step to
 * click.
 */
const delayDigits = loaded(onTop(delaysMenu, 'Digitos en General', 'Pick 3 Atrasados'), balls);
const delayWeekday = loaded(onTop(delaysMenu, 'Digitos por Día Semana', 'Pick 3 Atrasados'), balls);
const parlesMenu = onTop(menu, 'Más repetidos por días y horario', 'Parlés');
const parlesDays = onTop(parlesMenu, 'Parles x Días Atrás', 'Parlés');
const parlesRange = onTop(parlesMenu, 'Parles x Rango de Fecha', 'Parlés');
const winnersMenu = onTop(menu, 'Por días y meses', 'Pick 3 y Pick 4');
/**
 * This search and the one by day and month share the title "Ganadores Buscador"; the tile decides
 * which of them opens.
 */
const winnersDay = onTop(winnersMenu, 'P3 y P4 que Salieron por día', 'Ganadores Buscador');
const winnersMonth = onTop(winnersMenu, 'P3 y P4 que Salieron por día y mes', 'Ganadores Buscador');
/**
 * Tile texts are matched whole, so the missing space after the comma and the two final dots have
 * to stay just as the app shows them.
 */
const draggedMenu = onTop(menu, 'Fijos, Decenas, Centenas,Terminales..', 'Arrastrados/Rechazados');
const recordsHub = onTop(menu, 'Máximo de días sin salir', 'Records');
/**
 * Makes the opener for one tile of the records hub: `record('100 Fijos', 'Records: 100 Fijos')`
 * goes menu, hub, tile, title, then waits for the spinners. `dateCard` and `algorithm` do the same
 * for their menus.
 */
const record = (tile: string, title: string): Open => loaded(onTop(recordsHub, tile, title));
const datesMenu = onTop(menu, 'Buscador por rangos de fecha', 'Fechas y Filtros');
const dateCard = (tile: string, title: string): Open => loaded(onTop(datesMenu, tile, title));
const algorithmsMenu = onTop(menu, 'Algoritmos Populares', 'Algoritmos');
const algorithm = (tile: string, title: string): Open => loaded(onTop(algorithmsMenu, tile, title));
const reductionsMenu = onTop(menu, 'Reducciónes', 'Reducciones');
/**
 * Waits for the spinners of the hub but not for a card, so a row that needs to click a card should
 * start from `hub`.
 */
const forecastHub = loaded(onTop(menu, 'Pronósticos y estadísticas', 'Pronósticos Públicos'));
/**
 * Opens a screen through the hub's menu of entries instead of a tile. The title is awaited inside
 * `loaded`, so the spinner check applies to the new screen and not to the hub.
 */
const dial = (entry: string, title: string): Open => loaded(async (page, control) => {
  await forecastHub(page, control);
  await dialEntry(page, entry);
  await expect(heading(page, title)).toBeVisible();
});
/**
 * Stops at the nick form, recognised by its text box. A row that wants the lab itself has to fill
 * in a nick and enter, or script an answer that already has one.
 */
const lab = loaded(async (page) => { await menu(page); await tap(page, 'Prueba tus técnicas para el TOP'); await expect(page.getByRole('textbox', { name: 'Nick' })).toBeVisible(); });
const charadaMenu = onTop(menu, 'Significado de los números', 'Charadas');
/**
 * The hint text serves as the sign of arrival here, in place of a title.
 */
const charadaMixta = loaded(async (page, control) => { await charadaMenu(page, control); await tap(page, 'Charada Mixta'); await expect(page.getByText('Toca la Lupa para buscar palabras', { exact: true })).toBeVisible(); });

/**
 * Rows do not depend on each other, as each test gets a fresh page; their order sets nothing but
 * the order of the run. The spread blocks turn lists of tile and title pairs into one row per
 * pair.
 */
const SCREENS: ScreenCase[] = [
  { name: 'main menu', start: 'signedOut', open: menu },
  { name: 'main menu, signed in', open: menu },
  {
    name: 'pushed announcement dialog',
    open: async (p, control) => {
      // The wait is set up before the page loads and awaited only later; set up after `menu`, it
      // could miss a line already logged. The text must equal the app's console line to the
      // character.
      const connected = p.waitForEvent('console', (m) => m.text() === '-------------conect-------------------');
      await menu(p);
      await connected;
      // Sent once the page has logged its connection, since an event pushed earlier could go out
      // before the page is there to receive it.
      await control.emit('publicidad-dialogo', {
        ok: true,
        message: '',
        result: {
          visibilidad: true, nombrepublicacion: 'Comunidad de pronósticos', imagen: `${BUILD_BACKEND}/assets/anuncio-top.svg`,
          enlace: 'https://cifreros.example/anuncios/top', descripcion: 'Publica tus pronósticos y sube en el ranking del mes.',
        },
      });
      // Looks for the name carried by the pushed data, so another dialog that happens to be open
      // does not pass for the announcement.
      await expect(dialog(p).getByText('Comunidad de pronósticos')).toBeVisible();
    },
  },
  { name: 'drawer', start: 'signedOut', open: andDialog(menu, (p) => button(p, 'Abrir menú').click()) },
  { name: 'sign-in', start: 'signedOut', open: signIn },
  { name: 'registration', start: 'signedOut', open: screenAfter(signIn, 'Registrar', 'Registrar') },
  {
    name: 'registration: "Notificacion" dialog',
    start: 'signedOut',
    open: andDialog(screenAfter(signIn, 'Registrar', 'Registrar'), async (p) => {
      // The fields are looked up on the top page because the sign-in page beneath may have fields
      // with the same labels.
      await topPage(p).getByLabel('Correo Electrónico', { exact: true }).fill('nueva@correo.com');
      await topPage(p).getByLabel('Contraseña', { exact: true }).fill('abc');
      await button(p, 'Registrar').click();
    }),
  },
  { name: 'verification', start: { ultmaPagina: 'verify' }, open: async (p) => { await p.goto('/'); await expect(p.getByText('Escriba el código que le enviamos a su correo.')).toBeVisible(); } },
  { name: 'password reset, e-mail step', start: { ultmaPagina: 'emailpass' }, open: async (p) => { await p.goto('/'); await expect(heading(p, 'Verificar Correo')).toBeVisible(); } },
  {
    name: 'password reset, code step',
    start: { ultmaPagina: 'emailpass' },
    open: async (p, control) => {
      await p.goto('/');
      // The address has to belong to an account the backend knows, so it is asked from `control`
      // rather than written here. The change of title then shows that the e-mail step was
      // accepted.
      await p.getByLabel('Correo Electrónico', { exact: true }).fill((await control.demoAccount()).email);
      await button(p, 'Ingresar').click();
      await expect(heading(p, 'Cambiar Contraseña')).toBeVisible();
    },
  },
  { name: 'results menu', open: resultsMenu },
  { name: 'Florida results', open: result('USA: Florida (FL)', 'Florida Pick') },
  { name: 'Georgia results', open: result('USA: Georgia (GA)', 'Georgia Pick') },
  { name: 'New York results', open: result('USA: New York (NY)', 'New York Pick') },
  { name: 'Cifreros results', open: result('USA: App Cifreros', 'Cifreros Pick') },
  { name: 'MegaMillion results', open: result('USA: MegaMillion', 'MegaMillion') },
  { name: 'PowerBall results', open: result('USA: PowerBall', 'PowerBall Principal') },
  { name: 'DoublePlay results', open: result('USA: PowerBall DoublePlay', 'DoueblePlay') },
  {
    name: 'interstitial stand-in',
    open: async (p, control) => {
      // The screen loads its interstitial once it is built; the back arrow shows it only once loaded.
      let loaded = 0;
      // Listens before the screen is opened, so a load that finishes during navigation is counted
      // too. The counter hides the module's `loaded` helper inside this opener.
      p.on('console', (m) => {
        if (m.text().endsWith(' loaded')) loaded++;
      });
      await result('USA: Florida (FL)', 'Florida Pick')(p, control);
      // `poll` reads the counter again and again until it exceeds 0. Going back before that would
      // leave the page without the interstitial this row is about.
      await expect.poll(() => loaded).toBeGreaterThan(0);
      await button(p, 'Atrás').click();
      await expect(p.getByTestId('interstitial')).toBeVisible();
      await expect(dialog(p).first()).toBeVisible();
    },
  },
  { name: 'expired login panel', start: { ultmaPagina: 'menu' }, open: async (p, control) => {
    // The row's `start` object makes the test seed the token 'token-vencido'. The menu still opens
    // with it; the result screen answers with the button to enter again, so `result`, which waits
    // for draw cards, cannot be used.
    await resultsMenu(p, control);
    await tap(p, 'USA: Georgia (GA)');
    await expect(button(p, 'Entrar de Nuevo')).toBeVisible();
  } },
  { name: 'Fijos menu', open: fijosMenu },
  { name: 'Par Frontal menu', open: frontalMenu },
  { name: 'fijo search', open: fijosSearch },
  { name: 'fijo search: help dialog', open: andDialog(fijosSearch, (p) => button(p, 'Ayuda').click()) },
  {
    name: 'fijo search: month dialog',
    open: andDialog(fijosSearch, async (p) => {
      // The month buttons belong to this tab, and the panel selector below skips panels marked
      // hidden, so the click lands in the tab just chosen.
      await p.getByRole('tab', { name: '+ salen x meses' }).click();
      await p.locator('[role="tabpanel"]:not([hidden])').getByRole('button', { name: 'Enero', exact: true }).click();
    }),
  },
  {
    name: 'fijo search: weekday dialog',
    open: andDialog(fijosSearch, async (p) => {
      await p.getByRole('tab', { name: 'días de la semana' }).click();
      await p.locator('[role="tabpanel"]:not([hidden])').getByRole('button', { name: 'Lunes', exact: true }).click();
    }),
  },
  { name: 'fijos that came out', open: screenAfter(fijosMenu, 'Fijos que Salieron Hoy', 'Fijos que Salieron') },
  {
    name: 'fijos that came out: lottery dialog',
    open: andDialog(screenAfter(fijosMenu, 'Fijos que Salieron Hoy', 'Fijos que Salieron'), (p) => p.getByRole('button', { name: /^(FL|GA|NY)$/ }).click()),
  },
  { name: 'fijos that did not come out', open: screenAfter(fijosMenu, 'Fijos que No Salieron', 'Fijos que No salieron') },
  { name: 'front-pair search', open: screenAfter(frontalMenu, 'Frontales que Más Salen', 'Par Frontal') },
  { name: 'front pairs that came out', open: screenAfter(frontalMenu, 'Frontales que Salieron Hoy', 'Frontales que Salieron') },
  { name: 'front pairs that did not come out', open: screenAfter(frontalMenu, 'Frontales que No Salieron', 'Frontales que No salieron') },
  {
    name: 'offline result screen',
    open: async (p, control) => {
      await resultsMenu(p, control);
      // The connection is cut only after the menu has loaded, as `goto` would fail offline. It
      // holds for the whole browser context, which ends with the test, so it need not be restored.
      await p.context().setOffline(true);
      await tap(p, 'USA: Georgia (GA)');
      await expect(p.getByText('Sin Conexión', { exact: true })).toBeVisible();
    },
  },
  { name: 'forecast hub: public feed', open: hub },
  { name: 'forecast hub: statistics dialog', open: andDialog(hub, (p) => p.getByTestId('tarjeta-pronostico').first().click()) },
  { name: 'forecast hub: nick form', open: async (p, control) => { await hub(p, control); await p.getByTestId('btn2').click(); await expect(p.getByText('Bienvenido al Top Cifreros')).toBeVisible(); } },
  { name: 'forecast hub: historic ranking', open: async (p, control) => { await hub(p, control); await dialEntry(p, 'TOP Históricos (Divisiones)'); await expect(heading(p, 'TOP Historico')).toBeVisible(); } },
  { name: 'lab: nick form', open: async (p) => { await menu(p); await tap(p, 'Prueba tus técnicas para el TOP'); await expect(p.getByText('Bienvenido al Top Cifreros')).toBeVisible(); } },
  { name: 'survey form', open: screenAfter(menu, 'Que crees que saldrá?', 'Encuesta Diaria') },
  {
    name: 'survey results',
    open: async (p, control) => {
      // With `ok: false` the same tile leads to the results, whereas the unscripted row above gets
      // the form. The script must be set before the tile is tapped.
      await control.script({ path: 'consultarencuesta', body: { ok: false } });
      await menu(p);
      await tap(p, 'Que crees que saldrá?');
      await expect(heading(p, 'Resultados Encuesta')).toBeVisible();
    },
  },
  {
    name: 'forecast entry and its closing-hours notice',
    open: async (p, control) => {
      // An answer that already holds a nick makes the hub's button open the forecast entry
      // directly; without it the button leads to the nick form, as in the nick form row.
      await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: axe' } });
      // The refusal is what brings up the closing-hours notice, so the row does not depend on the
      // time of day at which it runs.
      await control.script({ path: 'insertpronostic', body: { ok: false, message: 'Pronósticos Cerrados' } });
      await hub(p, control);
      await p.getByTestId('btn2').click();
      await button(p, '11').click();
      await button(p, 'Insertar Pronóstico').click();
      await expect(p.getByTestId('horario-cierre-dialog')).toBeVisible();
    },
  },
  {
    name: 'coincidences page',
    open: async (p, control) => {
      await hub(p, control);
      await p.getByTestId('btn4').click();
      await button(p, 'Ver Coincidencias').click();
      await expect(heading(p, 'Coincidencias de Pronósticos')).toBeVisible();
    },
  },
  {
    name: 'lab with a technique',
    open: async (p, control) => {
      await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: axe' } });
      // Supplies exactly one technique. The card locator at the end has no `first()`, so it would
      // fail if several cards were shown.
      await control.script({
        path: 'tecnicas/',
        body: { ok: true, tecnicas: [{ _id: 't1', nombretecnica: 'espejo', descripcion: '', nick: 'axe', porcientoAciertoFijos: 37.5, rachaActualFijos: 2, ultimosPronosticos: [] }] },
      });
      await menu(p);
      await tap(p, 'Prueba tus técnicas para el TOP');
      await expect(p.getByTestId('tarjeta-tecnica')).toBeVisible();
    },
  },
  { name: 'delays menu', open: delaysMenu },
  {
    name: 'delays by digit',
    open: delayDigits,
    then: [
      showDialog('help dialog', help),
      showDialog('lottery dialog', chooseLottery),
      showDialog('ball detail dialog', (p) => balls(p).first().click()),
    ],
  },
  {
    name: 'delays by weekday',
    open: delayWeekday,
    then: [showDialog('weekday dialog', (p) => topPage(p).getByRole('button', { name: /^(Domingo|Lunes|Martes|Miércoles|Jueves|Viernes|Sábado)$/ }).first().click())],
  },
  { name: 'delayed fijos', open: loaded(onTop(delaysMenu, 'Fijos Atrasados', 'Fijos Atrasados'), balls) },
  { name: 'parlés menu', open: parlesMenu },
  {
    name: 'parlés by days back',
    open: loaded(parlesDays),
    then: [
      showDialog('help dialog', help),
      step('searched', async (p) => { await closeDialog(p); await visibleButton(p, 'Buscar Parlés'); await expect(p.locator('[data-fila="parle"]').first()).toBeVisible(); }),
      step('draws of one parlé', async (p) => {
        // Relies on the search step before it having left results on screen. Everything but digits
        // is dropped from the row's label, so a label like "07 - 23" would become "0723"; a
        // missing label gives an empty text.
        const uno = (await p.locator('[data-fila="parle"] [aria-label]').first().getAttribute('aria-label'))?.replace(/\D/g, '') ?? '';
        await topPage(p).getByRole('textbox', { name: 'Días Atrás', exact: true }).fill('1000');
        await topPage(p).getByRole('textbox', { name: 'Buscar Parlé', exact: true }).fill(uno);
        await visibleButton(p, 'Buscar Parlés');
        // Rows of the parlé list and rows of draws differ in their `data-fila` value, so old parlé
        // rows cannot satisfy this wait.
        await expect(p.locator('[data-fila="tiro"]').first()).toBeVisible();
      }),
    ],
  },
  {
    name: 'parlés by date range',
    open: loaded(parlesRange),
    then: [showDialog('date wheels', async (p) => { await visibleButton(p, 'Seleccionar Rango de Fecha'); await startDate(p); })],
  },
  { name: 'winners menu', open: winnersMenu },
  {
    name: 'winners by day',
    open: winnersDay,
    then: [
      showDialog('help dialog', help),
      showDialog('day dialog', (p) => visibleButton(p, '01')),
      step('searched', async (p) => { await closeDialog(p); await visibleButton(p, 'Buscar Ganadores Pick3/Pick4'); await settled(p); }),
    ],
  },
  {
    name: 'winners by day and month',
    open: winnersMonth,
    then: [
      showDialog('month dialog', (p) => visibleButton(p, 'Enero')),
      step('searched', async (p) => { await closeDialog(p); await visibleButton(p, 'Buscar Ganadores Pick3/Pick4'); await settled(p); }),
    ],
  },
  { name: 'dragged menu', open: draggedMenu },
  {
    name: 'before and after',
    open: loaded(onTop(draggedMenu, 'Antes y Después', 'Antes y Después')),
    then: [showDialog('help dialog', help), showDialog('date wheels', startDate)],
  },
  {
    name: 'dragged Pick3',
    open: onTop(draggedMenu, 'Pick3', 'Arrastrados/Rechazados'),
    then: [
      showDialog('help dialog', help),
      step('searched', async (p) => { await closeDialog(p); await topPage(p).getByRole('textbox').first().fill('123'); await visibleButton(p, 'Buscar Arrastrados/Rechazados'); await settled(p); }),
    ],
  },
  { name: 'dragged fijos, searched', open: withAction(onTop(draggedMenu, 'Fijos', 'Arrastrados/Rechazados'), async (p) => { await topPage(p).getByRole('textbox').first().fill('07'); await visibleButton(p, 'Buscar Arrastrados/Rechazados'); }) },
  { name: 'dragged hundreds', open: loaded(onTop(draggedMenu, 'Centenas', 'Arrastrados/Rechazados')) },
  { name: 'dragged tens', open: loaded(onTop(draggedMenu, 'Decenas', 'Arrastrados/Rechazados')) },
  { name: 'dragged ends', open: loaded(onTop(draggedMenu, 'Terminales', 'Arrastrados/Rechazados')) },
  { name: 'records hub', open: recordsHub },
  {
    name: 'records of fijo groups',
    open: record('Fijos por Grupos de 25', 'Records: Fijos por Rango'),
    then: [showDialog('help dialog', help), showDialog('lottery dialog', chooseLottery), showDialog('date wheels', startDate)],
  },
  ...([
    ['Fijos Dobles', 'Records: Fijos por Rango'],
    ['Dígitos Altos y Bajos', 'Records: Altos y Bajos'],
    ['Dígitos Pares e Impares', 'Records: Pares e Impares'],
    ['Dígitos Rectos y Circulares', 'Records: Rectos y Circulares'],
    ['100 Fijos', 'Records: 100 Fijos'],
    ['Digitos 0-9 en Pick3', 'Records: Digitos en Pick3'],
    ['Suma Decena con Unidad', 'Records: Suma Decena y Unidad'],
    ['Resta Decena con Unidad', 'Records: Resta Decena y Unidad'],
    ['Parle por Grupos de 25', 'Records: Parles por Rangos de 25'],
    ['Parles Rectos y Circulares', 'Records: Parle Rectos y Circulares'],
    ['Parles Altos y Bajos', 'Records: Parle Altos y Bajos'],
    ['Parles Pares e Impares', 'Records: Parle Pares e Impares'],
    ['Cinco Bolas Blancas.', 'Cinco Bolas Blancas'],
    ['Sexta Bola de Color', 'Sexta Bola de Color'],
    ['Pares e Impares BB', 'Pares e Impares BB'],
    ['Pares e Impares BC', 'Pares e Impares BC'],
    ['Altos y Bajos BB', 'Altos y Bajos BB'],
    ['Altos y Bajos BC', 'Altos y Bajos BC'],
  ] as const).map(([tile, title]): ScreenCase => ({ name: `records: ${tile}`, open: record(tile, title), then: [showDialog('help dialog', help)] })),
  { name: 'dates menu', open: datesMenu },
  {
    name: 'date search',
    open: dateCard('Filtros por Fechas', 'Fechas Buscador'),
    then: [
      showDialog('help dialog', help),
      showDialog('date wheels', startDate),
      showDialog('lottery dialog', chooseLottery),
      step('searched', async (p) => {
        // Continues in the lottery dialog that the step before left open, which is why this step
        // does not begin with `closeDialog` and must stay right after it. Choosing a lottery is
        // what closes the dialog.
        await dialog(p).getByText('Florida', { exact: true }).click();
        await expect(dialog(p)).toHaveCount(0);
        await visibleButton(p, 'Buscar');
        await expect(p.locator('[data-fila="fecha"]').first()).toBeVisible();
        await settled(p);
      }),
    ],
  },
  ...([
    ['Cartón por Número de Día', 'Cartón Número Día'],
    ['Cartón por Día de la Semana', 'Cartón Semanal'],
    ['Cartón por Meses', 'Cartón Mensual'],
    ['Cartón por Meses Inteligente', 'Cartón Inteligente'],
  ] as const).map(([tile, title]): ScreenCase => ({ name: `dates: ${tile}`, open: dateCard(tile, title), then: [showDialog('help dialog', help)] })),
  { name: 'algorithms menu', open: algorithmsMenu },
  { name: 'pyramids', open: algorithm('Pirámide FL Pick3 + Pick4', 'Pirámides'), then: [showDialog('lottery dialog', chooseLottery)] },
  { name: 'pyramid by date', open: algorithm('Pirámide Fecha', 'Pirámides por Fecha') },
  { name: 'cross of luck', open: algorithm('Cruz de la Suerte', 'Cruz de la Suerte') },
  { name: 'atomic', open: algorithm('Atomic Algoritmo', 'Atomic 49') },
  { name: 'table of the gods', open: algorithm('Tabla de los Dioses', 'Tabla de los Dioses') },
  { name: 'mirror table', open: algorithm('Tabla Equivalencia/Espejos', 'Tabla de Equivalencias') },
  { name: 'table +25', open: algorithm('Tabla +25 (# Compañeros)', 'Tabla +25') },
  { name: 'the spectacular', open: algorithm('El Espectacular', 'Espectacular') },
  { name: 'chart analysis', open: algorithm('Análisis de Gráficos', 'Gráficos y Análisis') },
  { name: 'reductions menu', open: reductionsMenu },
  { name: 'reduction by tens', open: loaded(onTop(reductionsMenu, 'Reducción por Decenas', 'Reducción')) },
  { name: 'reduction by ends', open: loaded(onTop(reductionsMenu, 'Reducción por Terminales', 'Reducción')) },
  {
    name: 'inserted forecast and own forecasts',
    open: loaded(async (p, control) => {
      await forecastHub(p, control);
      await p.getByTestId('btn2').click();
      // The remainder gives a number from 0 to 99999 that changes every millisecond: 1700000012345
      // becomes "ana 12345". Runs therefore seldom ask for the same nick, though the numbers start
      // over every 100 seconds.
      await p.getByRole('textbox', { name: 'Nick' }).fill(`ana ${Date.now() % 100000}`);
      await button(p, 'Entrar').click();
      await expect(heading(p, 'Pronósticos Públicos')).toBeVisible();
      // The same button led to the nick form a moment ago; now that a nick has been given, it
      // opens the forecast entry.
      await p.getByTestId('btn2').click();
      await expect(heading(p, 'Insertar pronóstico')).toBeVisible();
    }),
    then: [
      step('inserted forecast', async (p) => {
        // A number has to be picked before inserting. The heading is then matched by a pattern,
        // because more text follows "para".
        await visibleButton(p, '11');
        await visibleButton(p, 'Insertar Pronóstico');
        await expect(p.getByRole('heading', { name: /Pronóstico insertado para/ })).toBeVisible();
        await settled(p);
      }),
      step('own forecasts', async (p) => {
        // Has to come after the insertion, which gives this new player a forecast of its own to
        // list.
        await dialEntry(p, 'Pronósticos Propios');
        await expect(p.getByTestId('tarjeta-propia').first()).toBeVisible();
        await settled(p);
      }),
    ],
  },
  {
    name: 'followed feed',
    open: loaded(async (p, control) => {
      await hub(p, control);
      // `exact` matters here: a loose match ignores case, so "Seguir" would also find "Dejar de
      // seguir".
      await p.getByTestId('tarjeta-pronostico').first().getByRole('button', { name: 'Seguir', exact: true }).click();
      // The changed label shows that the follow has taken effect; opening the favourites earlier
      // could show a feed without the followed player.
      await expect(p.getByRole('button', { name: 'Dejar de seguir' }).first()).toBeVisible();
      await p.getByTestId('btn3').click();
      await expect(heading(p, 'Pronósticos Favoritos')).toBeVisible();
    }),
  },
  { name: 'monthly ranking', open: dial('TOP Mensual', 'Top Mensual') },
  {
    name: 'daily bingos',
    open: dial('Bingos Diarios + Historico Mensual', 'Bingos Diarios'),
    then: [step('monthly winners tab', async (p) => { await p.getByRole('tab', { name: 'Ganadores Mensuales' }).click(); await settled(p); })],
  },
  {
    name: 'historic ranking: player statistics dialog',
    open: andDialog(dial('TOP Históricos (Divisiones)', 'TOP Historico'), async (p) => {
      // Several tab panels may each hold a ranking table, so the search is limited to the one not
      // hidden. `nth` counts from 0, so this is the second row of the table.
      await p.locator('[role="tabpanel"]:not([hidden])').getByTestId('tabla-ranking').getByRole('row').nth(1).getByRole('button', { name: /Más Estadísticas/ }).click();
    }),
  },
  {
    name: 'coincidences: own summary tab',
    open: loaded(async (p, control) => { await forecastHub(p, control); await p.getByTestId('btn4').click(); await button(p, 'Ver Coincidencias').click(); await expect(heading(p, 'Coincidencias de Pronósticos')).toBeVisible(); }),
    then: [step('own summary tab', async (p) => { await p.getByRole('tab', { name: 'Hacer mi Resumen' }).click(); await settled(p); })],
  },
  {
    name: 'lab: help, new technique and forecast entry',
    open: loaded(async (p, control) => { await lab(p, control); await p.getByRole('textbox', { name: 'Nick' }).fill(`lab ${Date.now() % 100000}`); await button(p, 'Entrar').click(); await expect(heading(p, 'Laboratio')).toBeVisible(); }),
    then: [
      showDialog('help dialog', help),
      showDialog('new technique dialog', (p) => visibleButton(p, 'Adicionar Técnica')),
      step('a technique', async (p) => {
        // The dialog was opened by the step before and is addressed by its title, so the later
        // `toBeHidden` is about this dialog and no other.
        const crear = p.getByRole('dialog', { name: 'Adicionar nueva técnica.' });
        await crear.getByRole('textbox', { name: 'Nombre de la Técnica' }).fill('espejo');
        await crear.getByRole('button', { name: 'Aceptar' }).click();
        await expect(crear).toBeHidden();
        await expect(p.getByTestId('tarjeta-tecnica')).toBeVisible();
      }),
      step('technique history', async (p) => {
        await visibleButton(p, 'Historial Prono');
        await expect(heading(p, 'Técnica:')).toBeVisible();
        await settled(p);
      }),
      step('technique forecast entry', async (p) => {
        // Starts on the history screen of the step before and must first go back, since "Insertar
        // Prono" is pressed on the technique's card in the lab.
        await visibleButton(p, 'Atrás');
        await visibleButton(p, 'Insertar Prono');
        await expect(heading(p, 'Insertar pronóstico')).toBeVisible();
        await settled(p);
      }),
    ],
  },
  { name: 'charada menu', open: charadaMenu },
  { name: 'classic charada', open: loaded(onTop(charadaMenu, 'Charada Clasica', 'Charada'), (p) => p.locator('[data-numero]')) },
  {
    name: 'mixed charada',
    open: charadaMixta,
    then: [
      showDialog('meaning dialog', (p) => visibleButton(p, '07')),
      step('word search', async (p) => { await closeDialog(p); await button(p, 'Buscar Palabras').click(); await expect(p.getByTestId('busqueda-charada')).toBeVisible(); await settled(p); }),
      step('word list while typing', async (p) => {
        // Types into the search that the previous step opened. The suggestions are the state to be
        // checked, so the step ends as soon as the first option shows.
        await p.getByLabel('Buscar palabra', { exact: true }).fill('ca');
        await expect(p.getByRole('listbox', { name: 'Sugerencias' }).getByRole('option').first()).toBeVisible();
      }),
    ],
  },
  {
    name: 'coin home',
    // Checked once the video has loaded and "Ver Video" is enabled.
    open: loaded(async (p) => { await menu(p); await button(p, 'CifraCoin').click(); await expect(button(p, 'Ver Video')).toBeEnabled(); }),
    then: [
      step('rewarded video dialog', async (p) => {
        // Depends on `open` having waited for the button to be enabled. The progress bar is part
        // of the state to check here, so this step must not end with `settled`, which waits for
        // the bars to vanish.
        await button(p, 'Ver Video').click();
        await expect(p.getByTestId('rewarded').getByRole('progressbar')).toBeVisible();
      }),
    ],
  },
  { name: 'cabala of the day', open: loaded(onTop(menu, 'Cábalas para un día como hoy.', 'Cábala del día')) },
];

/** Rows of a long list that stand for their siblings: the first ones of a run of alike elements. */
const ROWS_CHECKED = 20;

/**
 * Marks the rows past the first ROWS_CHECKED of every run of alike siblings
 * (same tag and class) so axe leaves them out: the rows of a list are drawn by
 * one component, and checking hundreds of them only makes the check slow
 * (seconds per thousand nodes) without finding anything the first ones don't.
 */
async function markRepeatedRows(page: Page): Promise<void> {
  // The function runs inside the browser and cannot see this module's constants, so the limit is
  // passed in as an argument.
  await page.evaluate((keep) => {
    // The same page is checked several times. Old marks are cleared first, or a row that has since
    // moved up among the first ones would still be left out.
    for (const el of document.querySelectorAll('[data-axe-repeat]')) el.removeAttribute('data-axe-repeat');
    for (const parent of document.querySelectorAll('body *')) {
      // A parent with no more than `keep` children cannot hold more than `keep` of one kind, so it
      // is skipped without counting.
      if (parent.childElementCount <= keep) continue;
      const seen = new Map<string, number>();
      for (const child of parent.children) {
        // The class text is compared as it stands, so a row with an extra class, such as a
        // highlighted one, is a kind of its own and has its own first 20 checked. An element
        // without a class gives, for example, "DIV.".
        const kind = `${child.tagName}.${child.getAttribute('class') ?? ''}`;
        // Counts start anew for every parent but are not reset by other elements in between, so
        // alike rows separated by headings still add up.
        const n = (seen.get(kind) ?? 0) + 1;
        seen.set(kind, n);
        // With 25 alike children, numbers 21 to 25 are marked and the 20th is still checked. axe
        // leaves out a marked element together with everything inside it.
        if (n > keep) child.setAttribute('data-axe-repeat', '');
      }
    }
  }, ROWS_CHECKED);
}

/** The violations that count: critical or serious, less the prescribed colours. */
async function violations(page: Page): Promise<string[]> {
  // Marking is redone right before every analysis, because the elements change from one state to
  // the next.
  await markRepeatedRows(page);
  const results = await new AxeBuilder({ page }).exclude('[data-axe-repeat]').analyze();
  const out: string[] = [];
  for (const v of results.violations) {
    // Lesser impacts, and results without one, are dropped here.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      // The exception is made per element, so one prescribed pair does not excuse other elements
      // that fail the same contrast rule.
      if (v.id === 'color-contrast' && prescribed(node.failureSummary)) continue;
      // axe's summary opens with a general line ("Fix any of the following:") and gives the cause
      // on the second, hence index 1; if there is none, the rule's help text is used. The
      // element's HTML is cut to 160 characters to keep the report readable.
      out.push(`${v.id}: ${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n')[1]?.trim() ?? v.help}`);
    }
  }
  // Elements with the same markup and the same cause produce equal lines, which are reported once.
  return [...new Set(out)];
}

for (const c of SCREENS) {
  test(`axe: ${c.name}`, async ({ page, control }) => {
    // One axe pass takes seconds on a long list and a case checks several states.
    test.setTimeout(60_000);
    // The sign-in state has to be settled before `open` loads the app. A signed-out case seeds
    // nothing, and an object seeds an outdated token along with the given last page.
    const start = c.start ?? 'signedIn';
    // Each signed-in test asks for a token of its own, so cases do not share one. The object form
    // is spread after its token, so its fields would win over the default.
    if (start === 'signedIn') await seedPrefs(page, { token: await control.newToken(), ultmaPagina: 'menu' });
    else if (start !== 'signedOut') await seedPrefs(page, { token: 'token-vencido', ...start });
    // Results are gathered per state and judged at the end, so a violation on the screen itself
    // does not keep its dialogs from being checked.
    const found: Record<string, string[]> = {};
    // Animations that repeat without end, such as a spinner's, are let through; waiting for them
    // would last until the timeout.
    const check = async (label: string) => {
      // Let the page's slide and any dialog's fade finish before the check.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
      found[label] = await violations(page);
    };
    await c.open(page, control);
    await check(c.name);
    // Steps run strictly in order in the one page. If an `act` fails, the test stops there and the
    // states after it stay unchecked.
    for (const [label, act] of c.then ?? []) {
      await act(page);
      await check(label);
    }
    // The expected value has the same labels, each with an empty list. On failure the diff thus
    // names the state and its violations, for example "help dialog" with one contrast line where
    // [] was expected.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
  });
}
