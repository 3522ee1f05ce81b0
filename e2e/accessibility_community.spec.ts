// Axe on the forecast community and the coin game: the hub and its feeds,
// the nick form, forecast entry, rankings, coincidences, the survey, the
// lab, the coin home with its rewarded video and its notices, and the lucky
// numbers with some unlocked. The check itself is in
// ./accessibility.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  andDialog, axeCheck, button, heading, help, loaded, menu, onTop, screenAfter, settled, showDialog, step, tap, visibleButton,
  type Open, type ScreenCase,
} from './accessibility';

/**
 * Goes on only once a forecast card is visible, as the statistics dialog and the follow button are
 * reached through the first card. It doesn't wait for the spinners; a row that needs that wraps it
 * in `loaded`.
 */
const hub: Open = async (page, control) => {
  await screenAfter(menu, 'Pronósticos y estadísticas', 'Pronósticos Públicos')(page, control);
  await expect(page.getByTestId('tarjeta-pronostico').first()).toBeVisible();
};
/**
 * Returns right after the click, so each caller must wait for what the entry opens. A string given
 * as a role's name matches any part of it, in any case, and `click` fails on two matches: `entry`
 * must be text that one menu item alone contains.
 */
const dialEntry = async (page: Page, entry: string) => {
  await button(page, 'Menú de pronósticos').click();
  await page.getByRole('menuitem', { name: entry }).click();
};

/**
 * Unlike `hub` it asks for no card: the title and the end of the spinners are enough. `onTop`
 * looks for the tile on the top page only.
 */
const forecastHub = loaded(onTop(menu, 'Pronósticos y estadísticas', 'Pronósticos Públicos'));
/**
 * Builds the opener of a page reached from the hub's menu. The spinners are waited for twice:
 * inside `forecastHub` before the menu is touched, and by the outer `loaded` after the new title
 * shows, since the title can precede the page's data.
 */
const dial = (entry: string, title: string): Open => loaded(async (page, control) => {
  await forecastHub(page, control);
  await dialEntry(page, entry);
  await expect(heading(page, title)).toBeVisible();
});
/**
 * Stops at the nick form, which shows for a user with no nick yet; the row that uses it fills in
 * the nick itself. With a nick scripted through `consultarnick` this wait would fail.
 */
const lab = loaded(async (page) => { await menu(page); await tap(page, 'Prueba tus técnicas para el TOP'); await expect(page.getByRole('textbox', { name: 'Nick' })).toBeVisible(); });

/** Own bets of every lottery, draw and outcome the cards are coloured by: more than a screen holds. */
const MIS_APUESTAS = (['Florida', 'Georgia', 'NewYork'] as const).flatMap((loteria, i) => [
  { loteria, tipo: 'Fijo', date: '2024-06-1' + i, horario: 'Midday', estado: 'Bingo', numeros: ['05,17,33'], dinero: ['2,1,5'], numeroganador: '17', premio: '90' },
  { loteria, tipo: 'Corrido', date: '2024-06-1' + i, horario: 'Evening', estado: 'Fallo', numeros: ['42'], dinero: ['3'], numeroganador: '08', premio: '0' },
  { loteria, tipo: 'Fijo', date: '2024-06-1' + i, horario: 'Night', estado: 'Esperando', numeros: ['11,22'], dinero: ['1,1'], numeroganador: '999' },
]);

/** The bet hub ("Loterías"), from the coin home's "Apuestas" row. */
const betHub: Open = async (p) => {
  await menu(p);
  await button(p, 'CifraCoin').click();
  // A pattern anchored at the start, because `button` matches the whole name and this row's name
  // may go on after the word.
  await p.getByRole('button', { name: /^Apuestas/ }).click();
  await expect(heading(p, 'Loterías')).toBeVisible();
};

/**
 * Each row becomes one test. No row sets `start`, so each runs signed in with a token of its own
 * and begins at the menu. Names must differ, as Playwright refuses two tests of the same title in
 * a file. Within a row, the labels in `then` must differ from each other and from `name`: results
 * are kept by label, and a repeated one would overwrite the earlier result.
 */
const SCREENS: ScreenCase[] = [
  { name: 'forecast hub: public feed', open: hub },
  { name: 'forecast hub: statistics dialog', open: andDialog(hub, (p) => p.getByTestId('tarjeta-pronostico').first().click()) },
  { name: 'forecast hub: nick form', open: async (p, control) => { await hub(p, control); await p.getByTestId('btn2').click(); await expect(p.getByText('Bienvenido al Top Cifreros')).toBeVisible(); } },
  { name: 'forecast hub: historic ranking', open: async (p, control) => { await hub(p, control); await dialEntry(p, 'TOP Históricos (Divisiones)'); await expect(heading(p, 'TOP Historico')).toBeVisible(); } },
  { name: 'lab: nick form', open: async (p) => { await menu(p); await tap(p, 'Prueba tus técnicas para el TOP'); await expect(p.getByText('Bienvenido al Top Cifreros')).toBeVisible(); } },
  { name: 'survey form', open: screenAfter(menu, 'Que crees que saldrá?', 'Encuesta Diaria') },
  {
    name: 'survey results',
    open: async (p, control) => {
      // The same tile leads to the form in the row above; this answer makes it lead to the results
      // instead. It is scripted before the tap that sends the request.
      await control.script({ path: 'consultarencuesta', body: { ok: false } });
      await menu(p);
      await tap(p, 'Que crees que saldrá?');
      await expect(heading(p, 'Resultados Encuesta')).toBeVisible();
    },
  },
  {
    name: 'forecast entry and its closing-hours notice',
    open: async (p, control) => {
      // With a nick already known, `btn2` opens the forecast entry rather than the nick form.
      await control.script({ path: 'consultarnick', body: { ok: true, message: 'Nick: axe' } });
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
      await control.script({
        path: 'tecnicas/',
        body: { ok: true, tecnicas: [{ _id: 't1', nombretecnica: 'espejo', descripcion: '', nick: 'axe', porcientoAciertoFijos: 37.5, rachaActualFijos: 2, ultimosPronosticos: [] }] },
      });
      await menu(p);
      await tap(p, 'Prueba tus técnicas para el TOP');
      // There is no `.first()` here, so the expectation holds for a single card only: a second
      // technique in the scripted list would make it fail.
      await expect(p.getByTestId('tarjeta-tecnica')).toBeVisible();
    },
  },
  {
    name: 'inserted forecast and own forecasts',
    open: loaded(async (p, control) => {
      await forecastHub(p, control);
      await p.getByTestId('btn2').click();
      // The last five digits of the clock vary the nick from run to run: at 1718000012345 ms it is
      // "ana 12345". The digits come round again every 100 seconds.
      await p.getByRole('textbox', { name: 'Nick' }).fill(`ana ${Date.now() % 100000}`);
      await button(p, 'Entrar').click();
      await expect(heading(p, 'Pronósticos Públicos')).toBeVisible();
      // The second click on the same button: the first one met the nick form, and now that the
      // nick is entered it opens the forecast entry.
      await p.getByTestId('btn2').click();
      await expect(heading(p, 'Insertar pronóstico')).toBeVisible();
    }),
    then: [
      step('inserted forecast', async (p) => {
        await visibleButton(p, '11');
        await visibleButton(p, 'Insertar Pronóstico');
        await expect(p.getByRole('heading', { name: /Pronóstico insertado para/ })).toBeVisible();
        // `loaded` covers only a row's `open`. Steps in `then` get no such wait, so those that
        // load data call `settled` themselves before axe runs.
        await settled(p);
      }),
      step('own forecasts', async (p) => {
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
      // `exact` matters: a loose match on "Seguir" would also find "Dejar de seguir", the label
      // the button takes once the player is followed.
      await p.getByTestId('tarjeta-pronostico').first().getByRole('button', { name: 'Seguir', exact: true }).click();
      // The changed label shows that the follow took effect, so the favourites are opened only
      // after it.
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
      // Limited to the tab panel on show, as the other panels may hold a table with the same test
      // id. `nth` counts from 0, so `nth(1)` skips the heading row and takes the first player.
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
        // The step before leaves this dialog open, so the two must stay in this order. Searching
        // inside the dialog keeps its "Aceptar" apart from any other on the page.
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
        // Goes back from the history to the lab first, where the card's "Insertar Prono" button
        // is.
        await visibleButton(p, 'Atrás');
        await visibleButton(p, 'Insertar Prono');
        await expect(heading(p, 'Insertar pronóstico')).toBeVisible();
        await settled(p);
      }),
    ],
  },
  {
    name: 'coin home',
    // Checked once the video has loaded and "Ver Video" is enabled.
    open: loaded(async (p) => { await menu(p); await button(p, 'CifraCoin').click(); await expect(button(p, 'Ver Video')).toBeEnabled(); }),
    then: [
      step('rewarded video dialog', async (p) => {
        await button(p, 'Ver Video').click();
        // The video's own progress bar is part of the state to check. Calling `settled` here would
        // wait for that bar to go, and the dialog would not be checked while the video plays.
        await expect(p.getByTestId('rewarded').getByRole('progressbar')).toBeVisible();
      }),
    ],
  },
  {
    name: 'coin home: the highlight purchase and what follows it',
    open: loaded(async (p, control) => {
      // The first purchase is refused for the balance, the second one goes through.
      await control.script({ path: 'skincifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
      // Both answers are for one path, so their order here must follow the two clicks on "Canjear"
      // below.
      await control.script({ path: 'skincifracoin', body: { ok: true, message: 'Skin Canjeado' } });
      await menu(p);
      await button(p, 'CifraCoin').click();
      // Checked once the video has loaded and "Ver Video" is enabled, as the coin home above.
      await expect(button(p, 'Ver Video')).toBeEnabled();
    }),
    then: [
      showDialog('highlight purchase dialog', (p) => p.getByText('Resaltar Pronóstico:', { exact: true }).click()),
      step('low-balance notice', async (p) => {
        await button(p, 'Canjear').click();
        await expect(p.getByTestId('sin-saldo')).toBeVisible();
      }),
      step('congratulations after a bought highlight', async (p) => {
        // The notice must be closed and gone before the purchase is opened again; the second
        // "Canjear" then gets the accepting answer.
        await button(p, 'Aceptar').click();
        await expect(p.getByTestId('sin-saldo')).toHaveCount(0);
        await p.getByText('Resaltar Pronóstico:', { exact: true }).click();
        await button(p, 'Canjear').click();
        await expect(p.getByTestId('felicidades')).toBeVisible();
      }),
    ],
  },
  {
    name: 'lucky numbers, with numbers unlocked',
    open: loaded(async (p, control) => {
      await menu(p);
      await tap(p, 'Tus Números de la Suerte');
      await expect(heading(p, 'LA SUERTE ESTA CONTIGO')).toBeVisible();
      // A locator is looked up afresh at each use, so this one serves both rounds even if the
      // button is redrawn in between.
      const obtener = button(p, 'Obtener mi número');
      for (let i = 1; i <= 2; i++) {
        await obtener.click();
        // The history comes back once the number has rolled in, with the button.
        await expect(obtener).toBeEnabled();
        // The count is exact and spans all the day blocks: 1 after the first round, 2 after the
        // second. It relies on the user starting with no unlocked numbers, which the row's own new
        // token provides. Scripting the refusal before this loop would spoil the first unlock.
        await expect(p.getByTestId('bloque-dia').locator('[data-numero]')).toHaveCount(i);
      }
      // The next unlock is refused for the balance.
      await control.script({ path: 'numercifracoin', body: { ok: false, message: 'Saldo Insuficiente' } });
    }),
    then: [
      step('balance-exhausted dialog', async (p) => {
        await button(p, 'Obtener mi número').click();
        await expect(p.getByTestId('saldo-agotado')).toBeVisible();
      }),
    ],
  },
  {
    name: 'own bets ("Mis Apuestas"), a list longer than the screen',
    open: loaded(async (p, control) => {
      // Nine bets, three for each lottery: Florida's are dated 2024-06-10, Georgia's 2024-06-11
      // and New York's 2024-06-12. Each lottery has one won, one lost and one waiting, so every
      // header and state colour is drawn.
      await control.script({ path: 'personalapuesta', body: { ok: true, apuestas: MIS_APUESTAS } });
      await betHub(p, control);
      await button(p, 'Mis Apuestas').click();
      await expect(p.getByTestId('apuesta-propia').first()).toBeVisible();
    }),
  },
  {
    name: 'monthly coin winners, a list longer than the screen',
    open: loaded(async (p, control) => {
      // Totals fall from 300 to 97 (300 - 29 * 7), so they stay positive and in ranking order.
      // Thirty is above ROWS_CHECKED: if the rows are alike siblings, axe sees the first 20 and
      // leaves out the last 10.
      const usuariostats = Array.from({ length: 30 }, (_, i) => ({ nick: `jugador ${i + 1}`, totalTirosFijos: 300 - i * 7 }));
      await control.script({ path: 'ganadorescfx', body: { ok: true, usuariostats } });
      await betHub(p, control);
      await button(p, 'Ganadores del mes').click();
      await expect(p.getByTestId('ganador').first()).toBeVisible();
    }),
  },
];

for (const c of SCREENS) test(`axe: ${c.name}`, axeCheck(c));

// On the narrowest phones the monthly winners' table of the daily bingos is
// wider than its card and scrolls sideways: its scroller takes the focus.
test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  // Found by its name, so renaming that row breaks this line: `!` only quiets the type checker,
  // and reading `bingos.name` would then throw while the tests are being collected.
  const bingos = SCREENS.find((c) => c.name === 'daily bingos')!;
  // The title repeats one from the loop above, which is allowed because the describe block's name
  // is part of the full title. The row's monthly winners step runs here too, at this width.
  test(`axe: ${bingos.name}`, axeCheck(bingos));
});
