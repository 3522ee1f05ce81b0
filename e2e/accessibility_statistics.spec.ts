// Axe on the number tools: fijos and front pairs, delays, parlés, winners,
// dragged numbers, records, date searches and cards, the algorithms, the
// reductions, the charadas and the cabala of the day. The check itself is in
// ./accessibility.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  andDialog, axeCheck, button, closeDialog, dialog, help, loaded, menu, onTop, screenAfter, settled, showDialog, step, tap, topPage, visibleButton, withAction,
  type Open, type ScreenCase,
} from './accessibility';

/**
 * The openers build on one another: fijosSearch runs menu, then fijosMenu, then its own tile. Each
 * constant is read while the module loads, so an opener has to be declared above the ones that use
 * it.
 */
const fijosMenu = screenAfter(menu, 'Par de atrás del Pick 3', 'Fijos');
const frontalMenu = screenAfter(menu, 'Par Frontal del Pick 3', 'Par Frontal');
const fijosSearch = screenAfter(fijosMenu, 'Fijos Más Salen', 'Fijos');
/**
 * The button carries the code of the lottery now chosen, so the pattern accepts all three. Its
 * anchors keep out longer names that merely contain FL, GA or NY, and first() leaves one button to
 * click if several match.
 */
const chooseLottery = (p: Page) => topPage(p).getByRole('button', { name: /^(FL|GA|NY)$/ }).first().click();
/**
 * Several buttons may carry this name, some of them hidden; the filter drops the hidden ones
 * before first() picks, so the click does not wait on a button that cannot be seen.
 */
const startDate = (p: Page) => button(p, 'Fecha Inicio').filter({ visible: true }).first().click();
/**
 * Counts only balls inside a page without the hidden class. Without that condition, first() could
 * pick a ball of a page that is still in the document but not on show.
 */
const balls = (p: Page) => p.locator('.cifr-page:not(.hidden) [data-bola]');

const delaysMenu = onTop(menu, 'Fijos, Centenas, Decenas, Terminales', 'Atrasados');
/**
 * This screen and the weekday one below share the title "Pick 3 Atrasados", so the tile text is
 * what tells the two openers apart. Both hand loaded the ball locator, the same one the ball
 * detail dialog later clicks.
 */
const delayDigits = loaded(onTop(delaysMenu, 'Digitos en General', 'Pick 3 Atrasados'), balls);
const delayWeekday = loaded(onTop(delaysMenu, 'Digitos por Día Semana', 'Pick 3 Atrasados'), balls);
const parlesMenu = onTop(menu, 'Más repetidos por días y horario', 'Parlés');
/**
 * Left without loaded here, as is parlesRange; the cases in SCREENS wrap them when they use them.
 * The two screens share the title "Parlés" with their menu.
 */
const parlesDays = onTop(parlesMenu, 'Parles x Días Atrás', 'Parlés');
const parlesRange = onTop(parlesMenu, 'Parles x Rango de Fecha', 'Parlés');
const winnersMenu = onTop(menu, 'Por días y meses', 'Pick 3 y Pick 4');
const winnersDay = onTop(winnersMenu, 'P3 y P4 que Salieron por día', 'Ganadores Buscador');
const winnersMonth = onTop(winnersMenu, 'P3 y P4 que Salieron por día y mes', 'Ganadores Buscador');
const draggedMenu = onTop(menu, 'Fijos, Decenas, Centenas,Terminales..', 'Arrastrados/Rechazados');
const recordsHub = onTop(menu, 'Máximo de días sin salir', 'Records');
/**
 * Wraps the route to a record screen in loaded, so the long list of record tiles below needs only
 * a tile text and a title for each case.
 */
const record = (tile: string, title: string): Open => loaded(onTop(recordsHub, tile, title));
const datesMenu = onTop(menu, 'Buscador por rangos de fecha', 'Fechas y Filtros');
/**
 * Same pattern as record, starting from the dates menu; the date search and the four cards are
 * opened through it.
 */
const dateCard = (tile: string, title: string): Open => loaded(onTop(datesMenu, tile, title));
const algorithmsMenu = onTop(menu, 'Algoritmos Populares', 'Algoritmos');
const algorithm = (tile: string, title: string): Open => loaded(onTop(algorithmsMenu, tile, title));
/**
 * The tile is spelled "Reducciónes" and the screen title "Reducciones"; the two texts are matched
 * separately, so neither can be copied from the other.
 */
const reductionsMenu = onTop(menu, 'Reducciónes', 'Reducciones');
const charadaMenu = onTop(menu, 'Significado de los números', 'Charadas');
/**
 * Written out by hand because this screen is recognised by its hint text and not by a title. The
 * hint is matched whole, and loaded then wraps the complete route as it does for the other
 * openers.
 */
const charadaMixta = loaded(async (page, control) => { await charadaMenu(page, control); await tap(page, 'Charada Mixta'); await expect(page.getByText('Toca la Lupa para buscar palabras', { exact: true })).toBeVisible(); });

/**
 * Each entry gives one test, so names must differ within the file. The steps under then work on
 * the page that open left, in the order listed, and lean on each other: a "searched" step begins
 * with closeDialog because the dialog step before it leaves its dialog open. Moving or removing a
 * step can therefore break the next one. The two spread lists turn tile and title pairs into cases
 * that differ only in those texts and share the help dialog step.
 */
const SCREENS: ScreenCase[] = [
  { name: 'Fijos menu', open: fijosMenu },
  { name: 'Par Frontal menu', open: frontalMenu },
  { name: 'fijo search', open: fijosSearch },
  { name: 'fijo search: help dialog', open: andDialog(fijosSearch, (p) => button(p, 'Ayuda').click()) },
  {
    name: 'fijo search: month dialog',
    open: andDialog(fijosSearch, async (p) => {
      // The tab has to be chosen first, since the month buttons are looked up in the panel that is
      // on show.
      await p.getByRole('tab', { name: '+ salen x meses' }).click();
      // Only the panel without the hidden attribute is searched, so a button of the same name in
      // another tab cannot be hit.
      await p.locator('[role="tabpanel"]:not([hidden])').getByRole('button', { name: 'Enero', exact: true }).click();
    }),
  },
  {
    name: 'fijo search: weekday dialog',
    open: andDialog(fijosSearch, async (p) => {
      // Same order as for the months: first the tab, then a button inside the panel it reveals.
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
        // Takes a parlé from the list the "searched" step left on screen, so this step cannot run
        // without that one. Everything but digits is stripped from the label: one that holds 07
        // and 45 gives 0745. If the label is missing, the text is empty.
        const uno = (await p.locator('[data-fila="parle"] [aria-label]').first().getAttribute('aria-label'))?.replace(/\D/g, '') ?? '';
        // A range of 1000 days gives the chosen parlé a long stretch of draws to be found in. Both
        // boxes are filled before the search button is pressed, since the search takes the two
        // together.
        await topPage(p).getByRole('textbox', { name: 'Días Atrás', exact: true }).fill('1000');
        await topPage(p).getByRole('textbox', { name: 'Buscar Parlé', exact: true }).fill(uno);
        await visibleButton(p, 'Buscar Parlés');
        // Waits for a "tiro" row, not a "parle" row: the rows of the earlier search are of the
        // other kind and would satisfy a looser check before the new answer is in.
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
        // The lottery dialog is still open from the step before, and choosing Florida is what
        // closes it here, in place of closeDialog.
        await dialog(p).getByText('Florida', { exact: true }).click();
        // Waits until the dialog is gone, so that the search button is not pressed while something
        // still lies over the page.
        await expect(dialog(p)).toHaveCount(0);
        await visibleButton(p, 'Buscar');
        // A visible row shows that the search brought results; settled comes after it, so the
        // check looks at a filled list and not at a screen still waiting for its answer.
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
  { name: 'charada menu', open: charadaMenu },
  { name: 'classic charada', open: loaded(onTop(charadaMenu, 'Charada Clasica', 'Charada'), (p) => p.locator('[data-numero]')) },
  {
    name: 'mixed charada',
    open: charadaMixta,
    then: [
      showDialog('meaning dialog', (p) => visibleButton(p, '07')),
      step('word search', async (p) => { await closeDialog(p); await button(p, 'Buscar Palabras').click(); await expect(p.getByTestId('busqueda-charada')).toBeVisible(); await settled(p); }),
      step('word list while typing', async (p) => {
        // The search box was opened by the step before. Two letters are typed and nothing is
        // submitted, because the list under test belongs to the typing itself.
        await p.getByLabel('Buscar palabra', { exact: true }).fill('ca');
        // At least one option has to be visible, or the check would run on a list with nothing in
        // it.
        await expect(p.getByRole('listbox', { name: 'Sugerencias' }).getByRole('option').first()).toBeVisible();
      }),
    ],
  },
  { name: 'cabala of the day', open: loaded(onTop(menu, 'Cábalas para un día como hoy.', 'Cábala del día')) },
];

// One test per case, registered while the module loads. The steps under then travel inside the
// case, so they are part of its test and have no title of their own in this loop.
for (const c of SCREENS) test(`axe: ${c.name}`, axeCheck(c));
