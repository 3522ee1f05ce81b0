// The community's rankings, the player statistics card, the coincidences
// page and panel and the daily survey, measured inside their frames at the
// two phone widths: the heading bars and the tables under them, the marked
// column, the hit bars and the strips of the last forecasts, the balls with
// their count badges, the summary form, the survey's bands, cards and option
// buttons and the results' charts. The figures are written from how each
// screen is described; the replies are scripted so every state measured is
// on the screen (an own row, a player's record, a summary with entries).
import type { Locator, Page } from '@playwright/test';
import { blue, deepPurple, green, grey, orange, red, yellow } from '@mui/material/colors';
import { expect, type Control } from './fixtures';
import { openRoute } from './rutas';
import { textLines } from './text_lines';
import { topPage } from './navigation';
import { openHub, signedIn } from './top_helpers';
import { sombraDeElevacion } from './medidas_dialogos';
import type { Caja } from './medidas_barras';
import { Faltas, centroX, centroY, estilo, estilos, medirFilaDeMarcas, medirMarcaDeTira, pantalla, porTexto, tablaDeContenido, type Estilo, type FilaContenido } from './medidas_contenido';

/**
 * The colours a check expects are all passed as hex strings, this one spelled out because the
 * palette imports above carry no white.
 */
const BLANCO = '#FFFFFF';
/** The toolkit's plain red, orange and yellow (the 500 shades). */
const ROJO = red[500];
/**
 * Expected for the Corrido 2 hit bar in ESCALA, where the scripted record gives 25 percent.
 */
const NARANJA = orange[500];
/**
 * Expected for the mark of the survey option that has been chosen; the options not chosen are
 * checked against deep purple 500 instead.
 */
const AMARILLO = yellow[500];
/** The plain grey of the toolkit (its 500 shade). */
const GRIS = grey[500];

/**
 * A locator is resolved anew at each use, so after a test clicks another tab the same call finds
 * the panel that has just been shown. It relies on the inactive panels carrying the hidden
 * attribute: were two panels shown at once, calls that need a single element would fail.
 */
const panel = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([hidden])');
/** The distance down from one box's top to another's top, or null when either is not on the screen. */
const bajoElTope = (arriba: Estilo | null, abajo: Estilo | null) => (arriba && abajo ? abajo.caja.top - arriba.caja.top : null);

/** The distance across from one box's left to another's left, or null when either is not on the screen. */
const bajoElLado = (izquierda: Estilo | null, derecha: Estilo | null | undefined) => (izquierda && derecha ? derecha.caja.left - izquierda.caja.left : null);

/** A monthly winner's line: 15 from the left, then its five cells of 100, 60, 70, 70 and 75. */
const ANCHO_LINEA_MENSUAL = 15 + 100 + 60 + 70 + 70 + 75;

/**
 * A list that may be wider than the screen, as a user sees it: when it is
 * wider, it scrolls sideways inside a box that lies within the screen, a
 * sign drawn at the box's right edge shows that more lies beyond, and once
 * scrolled to its end the last cell (`ultima`) stands whole inside the box
 * and the sign is gone. When it is not wider, it does not scroll and shows
 * no sign.
 */
async function medirDesplazable(faltas: Faltas, page: Page, caja: Locator, ultima: Locator, ancho: number, masAncha: boolean) {
  // Runs in the browser and returns plain numbers and flags, since elements cannot be handed back
  // from evaluate. It is kept as a function because it is read twice, before and after the scroll,
  // and the two readings are compared with the same rules.
  const leer = () => caja.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Whatever is drawn over the box's right edge outside what it scrolls: a shade, an arrow.
    const envoltura = el.parentElement!;
    // Candidates are the visible descendants of the box's parent, leaving out the box itself and
    // its contents. A shade placed inside the scrolling content would move along with it and is
    // therefore not taken for a sign.
    const signos = [...envoltura.querySelectorAll('*')].filter((e) => !el.contains(e) && e !== el && e.checkVisibility()).filter((e) => {
      const b = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      // An element counts as drawn if it has a background image such as a gradient, a ground that
      // is not transparent, or is an svg. Bare layout wrappers would otherwise pass for a sign
      // merely by ending at the same edge.
      const pinta = s.backgroundImage !== 'none' || (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') || e.tagName.toLowerCase() === 'svg';
      // The sign has to end within 1 pixel of the box's right edge and start before it. With the
      // box ending at 360, a shade from 336 to 360 counts and an arrow ending at 350 does not.
      return pinta && b.width > 0 && b.height > 0 && Math.abs(b.right - r.right) <= 1 && b.left < r.right;
    });
    return {
      left: r.left, right: r.right, overflow: getComputedStyle(el).overflowX,
      anchoVisto: el.clientWidth, anchoTotal: el.scrollWidth, signo: signos.length > 0,
    };
  });
  // Counting first matters because evaluate waits for a missing element until it times out, while
  // count answers at once. This way a missing list becomes one reported fault instead of an
  // aborted measurement.
  if ((await caja.count()) === 0) return faltas.falta('the list is not on the screen');
  const antes = await leer();
  // clientWidth and scrollWidth are rounded to whole pixels, so a difference of 1 may be rounding
  // alone and is not taken as wider. Content of 390 in a box of 360 counts as wider; content of
  // 361 does not.
  faltas.igual('wider than its box', antes.anchoTotal > antes.anchoVisto + 1, masAncha);
  // Only the part beyond the screen's edge is kept: a box starting at 12 gives 0 and agrees, one
  // starting at -8 gives -8 and does not. The next check does the same on the right, where a box
  // ending at 370 on a screen of 360 gives 10.
  faltas.medida('box from the screen\'s left', Math.min(antes.left, 0), 0);
  faltas.medida('box past the screen\'s right by', Math.max(antes.right - ancho, 0), 0);
  faltas.igual('a sign at the right edge that more lies beyond', antes.signo, masAncha);
  // Nothing is left to scroll to when the list fits; the checks above have already asked that it
  // show no sign.
  if (!masAncha) return;
  faltas.igual('scrolls sideways', ['auto', 'scroll'].includes(antes.overflow), true);
  // The browser clamps scrollLeft to the furthest position possible, so assigning the whole
  // scrollWidth reaches the end without computing it. Content of 390 in a box of 360 ends up at
  // 30.
  await caja.first().evaluate((el) => { el.scrollLeft = el.scrollWidth; });
  // Scroll events are delivered as part of drawing a frame, so the page needs a frame to react and
  // hide its sign. Reading straight after the assignment could still find the sign of the
  // unscrolled state.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const despues = await leer();
  const celda = await faltas.estilo('the last cell', ultima);
  // A missing cell passes null and not 0, because 0 is the expected figure and would look like
  // agreement. For a cell that is there, only the overhang counts: ending at 352 in a box that
  // ends at 360 gives 0.
  faltas.medida('last cell past the box\'s right by, scrolled to the end', celda ? Math.max(celda.caja.right - despues.right, 0) : null, 0);
  faltas.medida('last cell before the box\'s left by, scrolled to the end', celda ? Math.max(despues.left - celda.caja.left, 0) : null, 0);
  faltas.igual('the sign at the right edge, scrolled to the end', despues.signo, false);
}

/** A player's line of a ranking, with the figures of every kind. */
const jugador = (id: string, nick: string, extra: Record<string, unknown> = {}) => ({
  _id: id, nick,
  totalTirosFijos: 40, totalBingosFijos: 5, porcientoAciertoFijos: 12.5, mayorRachaBingosFijos: 3,
  totalTirosParle: 30, totalBingosParle: 2, porcientoAciertoParle: 6.667,
  totalTirosCandado: 20, totalBingosCandado: 1, porcientoAciertoCandado: 5,
  ...extra,
});

/** Scripts a ranking table's reply for the few builds a test sees. */
const tabla = (control: Control, path: string, body: unknown) => control.script({ path, body, times: 5 });

/** The heading bar that holds a text: the box around it with a ground of its own. */
async function barra(dentro: Locator, texto: string): Promise<{ barra: Estilo; texto: Estilo } | null> {
  // The bar is taken to be the direct parent of the element holding the text. If a wrapper were
  // put between the two, the wrapper's ground and size would be measured in the bar's place.
  const t = porTexto(dentro, texto);
  const e = await estilo(t);
  const b = await estilo(t.locator('xpath=..'));
  return e && b ? { barra: b, texto: e } : null;
}

/** A full-width heading bar in a shade with a centred white text, of the height written where one is. */
async function medirBarra(faltas: Faltas, dentro: Locator, texto: string, fondo: string, ancho: number, alto?: number): Promise<Estilo | null> {
  const f = faltas.en(`bar "${texto}"`);
  const m = await barra(dentro, texto);
  if (!m) {
    f.falta('not on the screen');
    return null;
  }
  f.color('ground', m.barra.fondoPropio, fondo);
  f.medida('width', m.barra.caja.width, ancho);
  // The height is checked only when the caller passes one. The historic ranking gives none for its
  // two bars, while the monthly ranking passes 25 for the own bar and 30 for the top one.
  if (alto !== undefined) f.medida('height', m.barra.caja.height, alto);
  f.texto('text', m.texto, { contenido: texto, color: BLANCO });
  f.centrado('text', m.texto.texto, m.barra.caja);
  // The bar's figures go back to the caller so that it can measure the gaps to what stands above
  // and below; a missing bar has returned null by then, after being reported once.
  return m.barra;
}

/** A table's heads: their texts in order, bold at 14, and each column's alignment. */
async function medirCabezas(faltas: Faltas, t: Locator, cabezas: string[], derecha: string[]) {
  const ths = await estilos(t.locator('thead th'));
  // Comparing the whole list at once catches a missing, an extra and a misplaced column, which the
  // loop below, going head by head, would report less plainly.
  faltas.igual('heads', ths.map((h) => h.contenido), cabezas);
  ths.forEach((h, j) => {
    // When the page shows more heads than were written, the extra one is named by its position: a
    // fifth head against a list of four becomes "5". That name is not in the right-aligned list,
    // so it is measured as a left-aligned one.
    const head = cabezas[j] ?? `${j + 1}`;
    faltas.texto(`head "${head}"`, h, { contenido: cabezas[j], peso: 'bold', tamano: 14, alineado: derecha.includes(head) ? 'right' : 'left' });
  });
  // Body cells are read from the first row only, so a table needs at least one row on the screen
  // before this is called. The number of heads is passed along as the number of cells wanted.
  const tds = await faltas.estilos('cells of the first row', t.locator('tbody tr').first().locator('td'), cabezas.length);
  tds.forEach((d, j) => {
    const head = cabezas[j] ?? `${j + 1}`;
    const alineado = derecha.includes(head) ? 'right' : 'left';
    // The "ver+" column holds the button to the player's statistics, an icon with no text.
    if (head === 'ver+') faltas.igual(`cell under "${head}" alignment`, d.alineado, alineado);
    else faltas.texto(`cell under "${head}"`, d, { alineado });
  });

}

/**
 * The spaces between a table's neighbouring columns: from the right of the
 * widest content of a column (its head or any cell, a marked value's box
 * included) to the left of the nearest content of the next, each as written.
 */
async function medirEspacios(faltas: Faltas, t: Locator, espacio: number) {
  // As in medirDesplazable, the count comes first so that an absent table yields null straight
  // away, without evaluate waiting for it. The measuring itself happens in one call inside the
  // page, which reads all rows in the same layout.
  const columnas = (await t.count()) === 0 ? null : await t.first().evaluate((tabla) => {
    const filas = [...tabla.querySelectorAll('tr')];
    // The leading 0 covers a table without rows: Math.max over nothing is -Infinity. With it such
    // a table has 0 columns and is reported further down by that number.
    const n = Math.max(0, ...filas.map((f) => f.children.length));
    return Array.from({ length: n }, (_, j) => {
      // Starting from the two infinities lets the first rectangle set both edges. A column with no
      // content in any row keeps them, and the space beside it then comes out infinite, never as a
      // plausible figure.
      let left = Infinity;
      let right = -Infinity;
      for (const f of filas) {
        const celda = f.children[j];
        if (!celda) continue;
        // A range over the cell's contents gives the rectangles of its text and of the elements
        // inside it, not of the cell. The cell's padding is thus counted as part of the space
        // between columns, which is the distance a reader sees.
        const r = document.createRange();
        r.selectNodeContents(celda);
        for (const c of r.getClientRects()) {
          // Rectangles without area, such as those of empty elements, draw nothing and must not
          // stretch the column's edges.
          if (c.width === 0 || c.height === 0) continue;
          left = Math.min(left, c.left);
          right = Math.max(right, c.right);
        }
      }
      return { left, right };
    });
  });
  if (!faltas.hay('table', columnas)) return;
  // With fewer than two columns the loop below would not run once, and the table would pass
  // without a single space having been measured.
  if (columnas.length < 2) return faltas.falta(`the table has ${columnas.length} columns, expected a row of at least 2`);
  // Both edges are the extremes over all rows, so the widest content decides even when it sits in
  // another row than its neighbour's. If column 1 reaches 84 at its widest and column 2 begins at
  // 94 at its nearest, the space is 10.
  for (let j = 1; j < columnas.length; j++) faltas.medida(`space between columns ${j} and ${j + 1}`, columnas[j].left - columnas[j - 1].right, espacio);
}

/** The tab views on white, over a strip 55 high of deep purple 100 at the screen's foot. */
async function medirFranja(page: Page, faltas: Faltas) {
  // The tab views are the parent of the shown panel and the frame is the parent of those. Both are
  // reached by position in the tree, so an element inserted between them changes what is measured
  // here.
  const vistas = await estilo(panel(page).locator('xpath=..'));
  const marco = await estilo(panel(page).locator('xpath=../..'));
  if (!vistas || !marco) return faltas.falta('no tab views');
  faltas.color('tab views ground', vistas.fondoPropio, BLANCO);
  // The strip is not an element of its own: it is the part of the frame left uncovered below the
  // tab views. With the frame ending at 780 and the views at 725, it is 55 high, and its colour is
  // the frame's own ground.
  faltas.medida('strip under the tab views', marco.caja.bottom - vistas.caja.bottom, 55);
  faltas.color('strip colour', marco.fondoPropio, deepPurple[100]);
}

/** A record of a player's statistics whose five hit bars take the five colours of the scale. */
const REGISTRO = {
  _id: 'm1', nick: 'ana',
  porcientoAciertoFijos: 33.3333, totalTirosFijos: 30, totalBingosFijos: 10, promedioTirosBingosFijos: 3, rachaActualFijos: -4, mayorRachaBingosFijos: 2, mayorRachaFallosFijos: 6,
  porcientoAciertoCor1: 12, porcientoAciertoCor2: 25, porcientoAciertoParle: 60, porcientoAciertoCandado: 80,
  // Listed first to last: the strip shows the last one first (a miss at midday), then a fijo hit at night.
  ultimosPronosticos: [
    { _id: 'p1', numeroganador: '07', horario: 'Noche', date: '2026-03-15T00:00:00.000Z' },
    { _id: 'p2', horario: 'Medio Día', date: '2026-03-16T00:00:00.000Z' },
  ],
};
/**
 * Each entry is the section's name, its percentage and its bar's colour. The order must be that of
 * the card's sections, since they are paired by index, and the percentages must repeat those in
 * REGISTRO.
 */
const ESCALA: [string, number, string][] = [
  ['Fijo', 33.3333, green[300]],
  ['Corrido 1', 12, ROJO],
  ['Corrido 2', 25, NARANJA],
  ['Parlé', 60, blue[300]],
  ['Candado', 80, deepPurple[300]],
];

/** Forecasts enough to fill more than one line of a strip at either width. */
const MUCHAS = 40;

/** Opens a ranking whose first tab holds the user's own line above two ranked players. */
async function abrirConPropia(page: Page, control: Control, path: string, ruta: string) {
  // The reply is scripted before the route is opened, as the screen asks for it while loading.
  // Here user is a player's record, which gives the own table its line; the tests without an own
  // line send a sentence in the same field.
  await tabla(control, path, { ok: true, user: jugador('u1', 'yo'), top: [jugador('m1', 'ana'), jugador('m2', 'luis')] });
  await openRoute(page, control, ruta);
  // Waiting for the two ranked rows makes sure the reply has been drawn before anything is
  // measured. The own line is not among them, as it sits in a table of its own.
  await expect(panel(page).getByTestId('tabla-ranking').locator('tbody tr')).toHaveCount(2);
}

/** The own bar and table, a gap of 20, the top bar and table: the bars deep purple 300, the tables' heads as written. */
async function medirPropiaYTop(faltas: Faltas, p: Locator, ancho: number, barras: { propio: string; top: string; altoPropio?: number; altoTop?: number }, cabezas: string[]) {
  const propia = await medirBarra(faltas, p, barras.propio, deepPurple[300], ancho, barras.altoPropio);
  const top = await medirBarra(faltas, p, barras.top, deepPurple[300], ancho, barras.altoTop);
  const tablaPropia = await faltas.estilo('own table', p.getByTestId('tabla-propia'));
  // The own table and not the own bar is the upper neighbour here, so the order checked down the
  // screen is own bar, own table, gap of 20, top bar.
  faltas.hueco('above the top bar', tablaPropia, top, 20);
  faltas.hueco('between the own bar and its table', propia, tablaPropia, 0);
  // The first column, Nick, is the one left out by slice(1), so the remaining heads and the cells
  // under them are expected to be right-aligned in both tables.
  await medirCabezas(faltas.en('own table'), p.getByTestId('tabla-propia'), cabezas, cabezas.slice(1));
  await medirCabezas(faltas.en('top table'), p.getByTestId('tabla-ranking'), cabezas, cabezas.slice(1));
}

/**
 * In each entry abrir scripts the replies, opens the screen and waits until the state is drawn;
 * medir then only has to read it. The entries use redondeo and sombraComputada, constants declared
 * further down, which works because they are called from inside the callbacks and the list is
 * handed over after those declarations.
 */
const FILAS: FilaContenido[] = [
  {
    nombre: 'historic ranking, a tab with the own line',
    abrir: (page, control) => abrirConPropia(page, control, 'topfijosdivision1/', 'topfijos'),
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      await medirPropiaYTop(faltas, p, ancho, { propio: 'Mis números en esta división', top: 'Top 50 en División 1' }, ['Nick', 'Tiros', 'Bingos', '% Efect', 'ver+']);
      const celdas = await estilos(p.getByTestId('tabla-ranking').locator('tbody tr').first().locator('td'));
      // The fifth cell, under "ver+", is left out because it holds a button and no text. The
      // percentage is expected with three decimals, so the scripted 12.5 has to read 12.500.
      faltas.igual('first row', celdas.slice(0, 4).map((c) => c.contenido), ['ana', '40', '5', '12.500']);
      // The tabs: the kind and the division at 12, then the division's digit in its colour.
      const tabs = topPage(page).getByRole('tab');
      // Expected digit colours in the order of the tabs, read from the svg in each one because the
      // digit is drawn as an icon and does not share the label's colour.
      const colores = [yellow[600], grey[300], orange[100]];
      for (let i = 0; i < 3; i++) {
        const tab = await estilo(tabs.nth(i));
        const icono = await estilo(tabs.nth(i).locator('svg'));
        faltas.texto(`tab ${i + 1} label`, tab, { tamano: 12 });
        faltas.color(`tab ${i + 1} digit colour`, icono?.color, colores[i]!);
      }
      await medirFranja(page, faltas);
    },
  },
  {
    nombre: 'historic ranking, a tab the user is not in',
    abrir: async (page, control) => {
      // A sentence in user, where a member would have a record, is how the scripted reply says
      // that the user has no line in this division. The screen answers with its own notice, and
      // that notice is what abrir waits for.
      await tabla(control, 'topfijosdivision1/', { ok: true, user: 'No estas en esta divición', top: [jugador('m1', 'ana')] });
      await openRoute(page, control, 'topfijos');
      await expect(panel(page).getByText('No perteneces a esta división')).toBeVisible();
    },
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      const vista = await faltas.estilo('tab view', p);
      const aviso = await faltas.estilo('notice "No perteneces a esta división"', porTexto(p, 'No perteneces a esta división'));
      // The distance runs from top to top, because the notice lies inside the view; a gap between
      // the foot of one and the top of the other would not apply.
      faltas.medida('notice below the top', bajoElTope(vista, aviso), 15);
      faltas.centrado('notice', aviso?.texto, vista);
      const ranking = await medirBarra(faltas, p, 'Top 50 en División 1', deepPurple[300], ancho);
      faltas.hueco('above the ranking bar', aviso, ranking, 20);
    },
  },
  {
    nombre: 'monthly ranking, fijo bingos with the own row',
    abrir: (page, control) => abrirConPropia(page, control, 'topfijosbingosdelmes/', 'topfijosmes'),
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      await medirPropiaYTop(faltas, p, ancho, { propio: 'Mis Bingo al Fijo', top: 'Top 50 Bingos al Fijo', altoPropio: 25, altoTop: 30 }, ['Nick', 'Tiros', 'Bingos', '% Efect']);
      // The column index counts from 0, so 2 is Bingos, and "5" is the value jugador gives to the
      // first ranked player.
      await medirMarcada(faltas, p.getByTestId('tabla-ranking'), 2, '5');
      // Both tables' four columns 10 apart.
      await medirEspacios(faltas.en('own table'), p.getByTestId('tabla-propia'), 10);
      await medirEspacios(faltas.en('top table'), p.getByTestId('tabla-ranking'), 10);
    },
  },
  {
    nombre: 'monthly ranking, the streak tab',
    abrir: async (page, control) => {
      // The extra fields are spread last in jugador, so this 7 replaces the default streak of 3.
      // It also differs from the 40 draws and 5 bingos of the same row, so a value marked in the
      // wrong column cannot match.
      await tabla(control, 'topfijosmayorrachabingosdelmes/', { ok: true, user: 'No estas en esta divición', top: [jugador('m1', 'ana', { mayorRachaBingosFijos: 7 })] });
      await openRoute(page, control, 'topfijosmes');
      // The route opens on another tab, so the streak tab has to be chosen before waiting; from
      // then on panel(page) resolves to its view.
      await topPage(page).getByRole('tab', { name: 'Rachas Fijo' }).click();
      await expect(panel(page).getByTestId('tabla-ranking').locator('tbody tr')).toHaveCount(1);
    },
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      await medirBarra(faltas, p, 'Top 50 Mayor Racha Bingos al Fijo', deepPurple[300], ancho, 30);
      const vista = await faltas.estilo('tab view', p);
      // The streak tab's text for a user without a record of the month.
      const aviso = await faltas.estilo('notice "No perteneces a esta división"', porTexto(p, 'No perteneces a esta división'));
      faltas.medida('notice below the top', bajoElTope(vista, aviso), 15);
      faltas.hueco('above the top bar', aviso, await estilo(porTexto(p, 'Top 50 Mayor Racha Bingos al Fijo').locator('xpath=..')), 20);
      // The fourth column differs from the bingos tab: the streak takes the place of the
      // percentage, and it is also the marked one, at index 3.
      const cabezas = ['Nick', 'Tiros', 'Bingos', 'Racha'];
      await medirCabezas(faltas, p.getByTestId('tabla-ranking'), cabezas, cabezas.slice(1));
      await medirMarcada(faltas, p.getByTestId('tabla-ranking'), 3, '7');
      await medirEspacios(faltas.en('top table'), p.getByTestId('tabla-ranking'), 10);
    },
  },
  {
    nombre: 'daily winners, the fijo bingos',
    abrir: async (page, control) => {
      await tabla(control, 'topfijosbingosdiarios/', { ok: true, top: [{ nick: 'ana', horario: 'Noche', date: '2026-12-27' }, { nick: 'luis', horario: 'Medio Día', date: '2026-12-26' }] });
      await openRoute(page, control, 'topfijosganadores');
      await expect(panel(page).getByTestId('tabla-diaria').locator('tbody tr')).toHaveCount(2);
    },
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      const bar = await medirBarra(faltas, p, 'Bingos al Fijo Recientes', deepPurple[300], ancho, 30);
      const t = await faltas.estilo('table', p.getByTestId('tabla-diaria'));
      faltas.hueco('between the bar and its table', bar, t, 0);
      await medirCabezas(faltas, p.getByTestId('tabla-diaria'), ['Nick', 'Horario', 'Fecha'], ['Fecha']);
      // The three columns 50 apart.
      await medirEspacios(faltas, p.getByTestId('tabla-diaria'), 50);
      await medirFranja(page, faltas);
    },
  },
  {
    nombre: 'daily winners, the monthly winners',
    abrir: async (page, control) => {
      // The list is flat: an entry with nothing but a date opens a month, and the players after it
      // belong to that month until the next date. This reply therefore makes two month bars and
      // three winner lines, two under 2026-12 and one under 2026-11.
      await tabla(control, 'topfijosganadoresultimos12meses/', {
        ok: true,
        top: [{ date: '2026-12' }, { nick: 'ana', totalTirosFijos: 40, totalBingosFijos: 5, mayorRachaBingosFijos: 4, porcientoAciertoFijos: 12.5 }, { nick: 'luis', totalTirosFijos: 9, totalBingosFijos: 1, mayorRachaBingosFijos: 1, porcientoAciertoFijos: 11.111 }, { date: '2026-11' }, { nick: 'eva', totalTirosFijos: 3, totalBingosFijos: 1, mayorRachaBingosFijos: 1, porcientoAciertoFijos: 33.333 }],
      });
      await openRoute(page, control, 'topfijosganadores');
      await topPage(page).getByRole('tab', { name: 'Ganadores Mensuales' }).click();
      await expect(panel(page).getByTestId('ganador')).toHaveCount(3);
    },
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      const lista = await faltas.estilo('list', p.getByTestId('ganadores-mensuales'));
      const textos = p.getByText(/^Top 10 Bingos al Fijo en: /);
      const meses = await estilos(textos.locator('xpath=..'));
      const textosMes = await estilos(textos);
      // The winner lines of both months come in one list in screen order. Index 0 is the first
      // under the first bar, and index 1 is the last line before the second bar, which is why the
      // gap above that bar is measured from it.
      const lineas = await estilos(p.getByTestId('ganador'));
      faltas.medida('month bars', meses.length, 2, 0);
      for (const [i, m] of meses.entries()) {
        const f = faltas.en(`month bar ${i + 1}`);
        f.color('ground', m.fondoPropio, deepPurple[200]);
        f.medida('height', m.caja.height, 30);
        // The expected text is picked by position, the most recent month first. Were the bars
        // drawn the other way round, both would be reported.
        f.texto('text', textosMes[i], { contenido: ['Top 10 Bingos al Fijo en: 2026-12', 'Top 10 Bingos al Fijo en: 2026-11'][i], color: BLANCO });
        f.centrado('text', textosMes[i]?.texto, m);
      }
      const [m1, m2] = meses;
      faltas.medida('first month bar below the list top', bajoElTope(lista, m1 ?? null), 10);
      faltas.hueco('between the first month bar and its first winner', m1, lineas[0], 5);
      // The second month follows a winner line and its divider.
      faltas.hueco('above the second month bar (the divider of the line before it included)', lineas[1], m2, 10 + 1);
      // The direct children alone are taken, so a span nested inside a cell would not be counted
      // as a sixth one.
      const celdas = await faltas.estilos('cells of the first winner', p.getByTestId('ganador').first().locator(':scope > span'), 5);
      faltas.igual('cells', celdas.map((c) => c.contenido), ['ana', 'Tiros: 40', 'Bingos: 5', 'Racha:+4', '%: 12.500']);
      // Widths are rounded because the comparison is exact and layout can give fractions of a
      // pixel. Together with the 15 before the nick they add up to 390, the figure that decides
      // whether the line must scroll on a given screen.
      faltas.igual('cell widths', celdas.map((c) => Math.round(c.caja.width)), [100, 60, 70, 70, 75]);
      faltas.medida('nick from the left edge', bajoElLado(lista, celdas[0]), 15);
      // Last, as it scrolls the list: a line wider than the screen scrolls sideways and shows that it does.
      await medirDesplazable(faltas.en('sideways scroll'), page, p.getByTestId('ganadores-mensuales'), p.getByText(/^%: /).first(), ancho, ANCHO_LINEA_MENSUAL > ancho);
    },
  },
  {
    nombre: 'statistics card of a ranked player',
    abrir: async (page, control) => {
      await tabla(control, 'topfijosdivision1/', { ok: true, user: 'No estas en esta divición', top: [jugador('m1', 'ana')] });
      // The id in the path is that of the ranked player scripted just above; the two must agree,
      // since the card asks for the statistics of the player whose button was pressed.
      await control.script({ path: 'personalstatsuser/m1/', body: { ok: true, usuariostats: [REGISTRO] } });
      await openRoute(page, control, 'topfijos');
      await panel(page).getByRole('button', { name: /Más Estadísticas/ }).first().click();
      await expect(page.getByRole('dialog', { name: 'Estadísticas Personales' })).toBeVisible();
    },
    medir: async (page, faltas) => {
      const d = page.getByRole('dialog', { name: 'Estadísticas Personales' });
      const secciones = d.locator('[data-testid^="seccion-"]');
      // Sections are matched to the scale by position. A section without its bar is reported and
      // skipped with continue, so the remaining ones are still measured.
      for (const [i, [nombre, p, color]] of ESCALA.entries()) {
        const f = faltas.en(nombre);
        const s = secciones.nth(i);
        const pista = await estilo(s.getByTestId('barra-acierto'));
        const relleno = await estilo(s.getByTestId('barra-relleno'));
        const cifra = await estilo(s.getByTestId('barra-acierto').locator('span'));
        if (!pista || !relleno || !cifra) {
          f.falta('no hit bar');
          continue;
        }
        f.color('track colour', pista.fondoPropio, grey[300]);
        f.medida('track width', pista.caja.width, 100);
        f.medida('track height', pista.caja.height, 20);
        f.color('bar colour', relleno.fondoPropio, color);
        // The track is 100 wide, so a percentage is also the bar's width in pixels: 33.3333
        // percent must fill 33.3333, and 80 percent must fill 80.
        f.medida('bar width', relleno.caja.width, p);
        f.medida('bar height', relleno.caja.height, 20);
        f.medida('bar from the track\'s left', relleno.caja.left - pista.caja.left, 0);
        f.texto('figure', cifra, { peso: 'bold' });
        f.medida('figure from the track\'s left', cifra.caja.left - pista.caja.left, 38);
        f.medida('figure below the track\'s top', cifra.caja.top - pista.caja.top, 2);
      }
      // The remaining checks stay with the Fijo section, as REGISTRO gives totals, average,
      // streaks and last forecasts for that kind alone.
      const fijo = secciones.first();
      for (const label of ['Porciento Acierto:', 'Total de Tiros:', 'Total de Bingos:', 'Promedio:']) {
        faltas.texto(`label "${label}"`, await estilo(porTexto(fijo, label)), { contenido: label, tamano: 13 });
      }
      // The current streak of -4 takes the red downward arrow; the longest streaks their fixed arrows.
      const abajo = await estilos(fijo.getByTestId('flecha-abajo'));
      const arriba = await estilos(fijo.getByTestId('flecha-arriba'));
      // Two point down, for the current streak of -4 and the longest run of misses, and one points
      // up, for the longest run of hits. A positive current streak in REGISTRO would change both
      // counts.
      faltas.medida('downward arrows', abajo.length, 2, 0);
      faltas.medida('upward arrows', arriba.length, 1, 0);
      for (const a of abajo) faltas.color('downward arrow colour', a.color, ROJO);
      for (const a of arriba) faltas.color('upward arrow colour', a.color, green[500]);
      // The strip: "B" at its top-left corner, "F" at its left edge 43 down.
      const tira = fijo.locator('[data-testid^="tira-"]');
      // The strip's box is the origin for both letters, which are measured from its left and top
      // edges and so do not depend on where the dialog stands on the screen.
      const t = await estilo(tira);
      const b = await estilo(porTexto(tira, 'B'));
      const fl = await estilo(porTexto(tira, 'F'));
      if (t && b && fl) {
        faltas.texto('"B"', b, { contenido: 'B', color: green[300], peso: 'bold' });
        faltas.medida('"B" from the strip\'s left', b.caja.left - t.caja.left, 0);
        faltas.medida('"B" below the strip\'s top', b.caja.top - t.caja.top, 0);
        faltas.texto('"F"', fl, { contenido: 'F', color: red[300], peso: 'bold' });
        faltas.medida('"F" from the strip\'s left', fl.caja.left - t.caja.left, 0);
        faltas.medida('"F" below the strip\'s top', fl.caja.top - t.caja.top, 43);
      } else faltas.falta('no strip with its letters');
      const marcas = tira.getByTestId('marca');
      // Listed first to last, the strip shows the last (a midday miss on 03-16) first.
      await medirMarcaDeTira(faltas.en('mark of the midday miss'), marcas.nth(0), { hit: false, inicial: 'M', colorInicial: yellow[100], fecha: '03-16' });
      // The second mark is the record's first forecast, the one that carries a numeroganador; the
      // midday one has none and is expected as a miss. Dates are shown as month and day, so
      // 2026-03-15 becomes 03-15.
      await medirMarcaDeTira(faltas.en('mark of the night hit'), marcas.nth(1), { hit: true, inicial: 'N', colorInicial: blue[100], fecha: '03-15' });
      const [m1, m2] = await faltas.estilos('marks', marcas, 2);
      faltas.huecoAlLado('between marks', m1, m2, 1);
      await medirFilaDeMarcas(faltas.en('row of marks'), tira, 2);
    },
  },
  {
    nombre: 'statistics card, a strip whose marks wrap onto further lines',
    abrir: async (page, control) => {
      // The index varies the number and the draw so that neighbouring marks differ. Days run
      // through i % 28 + 1, which keeps them valid for March: index 27 gives the 28th and index 28
      // starts again at the 1st. The ids q0 to q39 stay distinct although dates repeat.
      const ultimos = Array.from({ length: MUCHAS }, (_, i) => ({ _id: `q${i}`, numeroganador: i % 3 === 0 ? '07' : '999', horario: i % 2 ? 'Noche' : 'Medio Día', date: `2026-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00.000Z` }));
      await tabla(control, 'topfijosdivision1/', { ok: true, user: 'No estas en esta divición', top: [jugador('m1', 'ana')] });
      // The spread keeps REGISTRO's figures, and the list of forecasts after it replaces the short
      // one; written before the spread it would be overwritten.
      await control.script({ path: 'personalstatsuser/m1/', body: { ok: true, usuariostats: [{ ...REGISTRO, ultimosPronosticos: ultimos }] } });
      await openRoute(page, control, 'topfijos');
      await panel(page).getByRole('button', { name: /Más Estadísticas/ }).first().click();
      // All 40 marks must be there before measuring, because the way they fall onto lines is what
      // this test looks at.
      await expect(page.getByRole('dialog', { name: 'Estadísticas Personales' }).getByTestId('tira-Fijos').getByTestId('marca')).toHaveCount(MUCHAS);
    },
    medir: async (page, faltas) => {
      const tira = page.getByRole('dialog', { name: 'Estadísticas Personales' }).getByTestId('tira-Fijos');
      await medirFilaDeMarcas(faltas, tira, MUCHAS);
    },
  },
  {
    nombre: 'coincidences, the summary of the month',
    abrir: async (page, control) => {
      // The first entry has a count of two digits on purpose of the measuring below, where the
      // badge's text must be "12" and stand centred in it. The three entries give the three cells
      // waited for.
      await control.script({ path: 'pronoticfijosresumentop25/', body: { ok: true, resumen: [{ fijoElement: '07', veces: 12 }, { fijoElement: '42', veces: 3 }, { fijoElement: '99', veces: 1 }] }, times: 5 });
      await openRoute(page, control, 'resumenfijo');
      await expect(panel(page).getByTestId('coincidencia')).toHaveCount(3);
    },
    medir: async (page, faltas) => {
      const celdas = panel(page).getByTestId('coincidencia');
      const todas = await estilos(celdas);
      faltas.medida('cells', todas.length, 3, 0);
      for (const [i, c] of todas.entries()) {
        faltas.medida(`cell ${i + 1} width`, c.caja.width, 57);
        faltas.medida(`cell ${i + 1} height`, c.caja.height, 40);
        // Cells are compared with the next one, so the last has no partner. They must touch, side
        // by side: three cells of 57 take 171.
        if (i + 1 < todas.length) faltas.huecoAlLado(`after cell ${i + 1}`, c, todas[i + 1], 0);
      }
      const celda = todas[0];
      const bola = await estilo(celdas.first().locator('[data-ball]'));
      const insignia = await estilo(celdas.first().getByTestId('veces'));
      if (!celda || !bola || !insignia) return faltas.falta('no ball or badge');
      const f = faltas.en('ball');
      f.medida('width', bola.caja.width, 30);
      f.medida('height', bola.caja.height, 30);
      f.medida('left in its cell', bola.caja.left - celda.caja.left, 15);
      f.medida('top in its cell', bola.caja.top - celda.caja.top, 6.5);
      f.igual('corners', await redondeo(celdas.first().locator('[data-ball]')), '50%');
      // White at the centre, grey 500 at the disc's rim (not at the square's corners).
      const fondo = await celdas.first().locator('[data-ball]').evaluate((e) => getComputedStyle(e).backgroundImage);
      f.gradiente('ground', fondo, [BLANCO, GRIS], 'radial');
      // The ball is 30 wide, so its rim lies 15 from the centre, where closest-side ends. A circle
      // gradient's default size reaches the corners, about 21 from the centre, and the rim would
      // then show a paler grey. The comparison is with the text the browser computes, hence the
      // exact prefix.
      f.igual('gradient reaches the disc\'s rim', fondo.startsWith('radial-gradient(circle closest-side,'), true);
      f.texto('number', bola, { contenido: '07', peso: 'bold' });
      if (f.hay('the number', bola.texto)) {
        f.medida('number from the ball\'s left', bola.texto.left - bola.caja.left, 6.5);
        f.medida('number below the ball\'s top', bola.texto.top - bola.caja.top, 1);
      }
      const g = faltas.en('badge');
      g.medida('width', insignia.caja.width, 20);
      g.medida('height', insignia.caja.height, 20);
      // The badge overlaps the ball and closes the cell: the ball runs from 15 to 45 across, the
      // badge from 37 to 57, the cell's full width. Downwards it runs from 20 to 40, the cell's
      // full height.
      g.medida('left in its cell', insignia.caja.left - celda.caja.left, 37);
      g.medida('top in its cell', insignia.caja.top - celda.caja.top, 20);
      g.color('ground', insignia.fondoPropio, deepPurple[500]);
      g.igual('corners', await redondeo(celdas.first().getByTestId('veces')), '50%');
      g.texto('count', insignia, { contenido: '12', color: BLANCO, tamano: 9 });
      if (g.hay('the count', insignia.texto)) {
        g.medida('count below the badge\'s top', insignia.texto.top - insignia.caja.top, 3);
        g.centrado('count', insignia.texto, insignia.caja);
      }
    },
  },
  {
    nombre: 'coincidences, the own summary\'s form',
    abrir: async (page, control) => {
      await openRoute(page, control, 'resumenfijo');
      await topPage(page).getByRole('tab', { name: 'Hacer mi Resumen' }).click();
      await expect(panel(page).getByText('Filtrar por usuarios que tengan:')).toBeVisible();
    },
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      const vista = await faltas.estilo('tab view', p);
      const filtro = await faltas.estilo('"Filtrar por usuarios que tengan:"', porTexto(p, 'Filtrar por usuarios que tengan:'));
      faltas.medida('"Filtrar por usuarios que tengan:" below the top', bajoElTope(vista, filtro), 5);
      faltas.texto('"Filtrar por usuarios que tengan:"', filtro, { contenido: 'Filtrar por usuarios que tengan:', color: GRIS });
      faltas.centrado('"Filtrar por usuarios que tengan:"', filtro?.texto, pantalla(ancho));
      // The first divider of the panel is the one above the fields; the band and both labels are
      // measured down from it, so a divider added higher up would shift all three figures.
      const divisor = await faltas.estilo('divider', p.locator('hr').first());
      const campos = await estilos(p.locator('.MuiOutlinedInput-root'));
      // Material UI draws an outlined field's border on a separate element inside the field, so
      // the corner radius is read there. The outlines come in the same order as the fields and are
      // paired with them by index.
      const bordes = await estilos(p.locator('.MuiOutlinedInput-notchedOutline'));
      const etiquetas = [await estilo(porTexto(p, 'Mínimo de Tiros')), await estilo(porTexto(p, 'Porciento Mínimo'))];
      // The band is the grandparent of the first label: the label's column comes first, then the
      // row that holds both columns.
      const banda = await faltas.estilo('band of the fields', porTexto(p, 'Mínimo de Tiros').locator('xpath=../..'));
      faltas.medida('band height', banda?.caja.height, 100);
      faltas.hueco('between the divider and the band', divisor, banda, 0);
      // Both labels are held to the same 15 below the divider, which also keeps them level with
      // each other.
      for (const [i, e] of etiquetas.entries()) faltas.hueco(`between the divider and label ${i + 1}`, divisor, e, 15);
      faltas.medida('fields', campos.length, 2, 0);
      for (const [i, c] of campos.entries()) {
        const f = faltas.en(`field ${i + 1}`);
        // The width follows the screen: 108 on one of 360, 117 on one of 390.
        f.medida('width', c.caja.width, 0.3 * ancho);
        f.medida('height', c.caja.height, 50);
        f.medida('corner radius', bordes[i]?.radio, 0);
        const e = etiquetas[i];
        f.hueco('between the label and its field', e, c, 0, 4);
        f.centrado('label', e, c);
      }
      const [c1, c2] = campos;
      faltas.huecoAlLado('between the fields', c1, c2, 20);
      // The pair is centred as one box built from the first field's left to the second's right. On
      // a screen of 360 that is 108 + 20 + 108 = 236, leaving 62 on either side. With a field
      // missing, null is passed, as there is no box to centre.
      faltas.centrado('the two fields', c1 && c2 ? { ...c1.caja, right: c2.caja.right, width: c2.caja.right - c1.caja.left } : null, pantalla(ancho));
      const boton = await estilo(p.getByRole('button', { name: 'Hacer mi Resumen' }));
      if (!boton) return faltas.falta('no button');
      faltas.medida('button from the left', boton.caja.left, 15);
      faltas.medida('button from the right', ancho - boton.caja.right, 15);
      faltas.color('button ground', boton.fondoPropio, deepPurple[500]);
      faltas.texto('button text', boton, { contenido: 'Hacer mi Resumen', color: BLANCO });
      faltas.igual('button shadow', boton.sombra, 'none');
    },
  },
  {
    nombre: 'coincidences, a refused draws field',
    abrir: async (page, control) => {
      await openRoute(page, control, 'resumenfijo');
      await topPage(page).getByRole('tab', { name: 'Hacer mi Resumen' }).click();
      // Both fields are left empty so that the form refuses to send. The tab and the button share
      // the same name, and the role is what tells them apart.
      await topPage(page).getByRole('button', { name: 'Hacer mi Resumen' }).click();
      await expect(panel(page).getByText('requerido', { exact: true })).toBeVisible();
    },
    medir: async (page, faltas) => {
      const p = panel(page);
      // The message stands under its field; the two fields stay level and the button below them all.
      const [c1, c2] = await estilos(p.locator('.MuiOutlinedInput-root'));
      const mensaje = await estilo(porTexto(p, 'requerido'));
      const boton = await estilo(p.getByRole('button', { name: 'Hacer mi Resumen' }));
      if (!c1 || !c2 || !mensaje || !boton) return faltas.falta('a field, the message or the button is missing');
      // The message takes room under one field alone; this makes sure it does not push that field
      // out of line with its neighbour.
      faltas.medida('fields level by', c2.caja.top - c1.caja.top, 0);
      if (mensaje.caja.top < c1.caja.bottom - 1) faltas.falta('the message is not under the draws field');
      // The message's middle must fall within the first field's width, so a message standing under
      // the percentage field is reported even when its height on the screen is right.
      if (centroX(mensaje.caja) < c1.caja.left || centroX(mensaje.caja) > c1.caja.right) faltas.falta('the message is not under the draws field');
      // The button's top may touch the message's foot but not lie above it. Both figures go into
      // the report rounded, to show by how much they overlap.
      if (boton.caja.top < mensaje.caja.bottom) faltas.falta(`the button (top ${Math.round(boton.caja.top)}) covers the message (bottom ${Math.round(mensaje.caja.bottom)})`);
    },
  },
  {
    nombre: 'coincidences, an own summary shown',
    abrir: async (page, control) => {
      // The reply is fixed, whatever is typed; the 10 and 50 filled in below matter because the
      // header over the summary repeats them.
      await control.script({ path: 'buscadorfijosfullresumen/', body: { ok: true, resumen: [{ fijoElement: '07', veces: 2 }, { fijoElement: '15', veces: 1 }] } });
      await openRoute(page, control, 'resumenfijo');
      await topPage(page).getByRole('tab', { name: 'Hacer mi Resumen' }).click();
      await topPage(page).getByRole('textbox', { name: 'Mínimo de Tiros' }).fill('10');
      await topPage(page).getByRole('textbox', { name: 'Porciento Mínimo' }).fill('50');
      await topPage(page).getByRole('button', { name: 'Hacer mi Resumen' }).click();
      await expect(panel(page).getByTestId('mi-resumen').getByTestId('coincidencia')).toHaveCount(2);
    },
    medir: async (page, faltas, ancho) => {
      const resumen = panel(page).getByTestId('mi-resumen');
      // Besides the header's distance from its top, the area serves for the space at its foot:
      // below, its box is copied with the top moved to the bottom, so the gap from the last ball
      // to that edge can be measured as one between neighbours. It must be 10 + 1 + 15 = 26.
      const area = await estilo(resumen);
      const cabecera = await estilo(porTexto(resumen, 'Resumen de usuarios de más de 50% y 10 Tiros:'));
      if (!area || !cabecera) return faltas.falta('no header');
      faltas.texto('header', cabecera, { contenido: 'Resumen de usuarios de más de 50% y 10 Tiros:', peso: 'bold', tamano: 14 });
      faltas.medida('header below the area\'s top', cabecera.caja.top - area.caja.top, 10);
      faltas.centrado('header', cabecera.texto, pantalla(ancho));
      const bolas = await estilos(resumen.getByTestId('coincidencia'));
      faltas.medida('cells', bolas.length, 2, 0);
      for (const b of bolas) {
        faltas.medida('cell width', b.caja.width, 57);
        faltas.medida('cell height', b.caja.height, 40);
      }
      // After the balls: a gap of 10, a divider, a gap of 15.
      faltas.hueco('below the balls', bolas[bolas.length - 1], { ...area.caja, top: area.caja.bottom }, 10 + 1 + 15);
    },
  },
  {
    nombre: 'coincidences panel in the forecast hub',
    abrir: async (page, control) => {
      await signedIn(page, control);
      await openHub(page);
      await page.getByTestId('btn4').click();
      await expect(topPage(page).getByRole('button', { name: 'Ver Coincidencias' })).toBeVisible();
    },
    medir: async (page, faltas) => {
      const t = topPage(page);
      const h1 = porTexto(t, 'Que es el Resumen de Pronósticos?');
      const card = await estilo(h1.locator('xpath=..'));
      const fondo = await estilo(h1.locator('xpath=../..'));
      const e1 = await estilo(h1);
      const texto = await estilo(porTexto(t, /^Es un resumen que se realiza/));
      const e2 = await estilo(porTexto(t, 'Como puedo ver el resumen?'));
      const boton = await estilo(t.getByRole('button', { name: 'Ver Coincidencias' }));
      // A loaded banner heads the column, the first heading 40 below it.
      const banner = await faltas.estilo('banner', t.getByTestId('banner'));
      // A missing banner does not stop the rest: further down the column's top is then taken as
      // the first heading's top less these 40.
      faltas.hueco('between the banner and the first heading', banner, e1, 40);
      if (!card || !fondo || !e1 || !texto || !e2 || !boton) return faltas.falta('a piece of the panel is missing');
      faltas.color('ground', fondo.fondoPropio, deepPurple[100]);
      faltas.color('card', card.fondoPropio, BLANCO);
      faltas.medida('strip under the card', fondo.caja.bottom - card.caja.bottom, 55);
      // Inside this loop texto is the expected string and hides the outer texto, which is the
      // explanation's measured style and is used again after the loop.
      for (const [n, e, texto] of [['first heading', e1, 'Que es el Resumen de Pronósticos?'], ['second heading', e2, 'Como puedo ver el resumen?']] as const) {
        faltas.texto(n, e, { contenido: texto, peso: 'bold', tamano: 18 });
        faltas.centrado(n, e.texto, card);
      }
      faltas.medida('explanation below the first heading', texto.caja.top - e1.caja.bottom, 10);
      faltas.medida('explanation from the card\'s left', texto.caja.left - card.caja.left, 10);
      faltas.medida('explanation from the card\'s right', card.caja.right - texto.caja.right, 10);
      faltas.medida('second heading below the explanation', e2.caja.top - texto.caja.bottom, 20);
      faltas.medida('button below the second heading', boton.caja.top - e2.caja.bottom, 10);
      faltas.color('button ground', boton.fondoPropio, ROJO);
      faltas.texto('button text', boton, { contenido: 'Ver Coincidencias', color: BLANCO });
      faltas.igual('button shadow', boton.sombra, 'none');
      // The column stands in the card's middle, the first heading's 40 above it counted in.
      faltas.medida('column off the middle by', ((banner ? banner.caja.top : e1.caja.top - 40) + boton.caja.bottom) / 2 - centroY(card.caja), 0);
    },
  },
  {
    nombre: 'survey form',
    abrir: async (page, control) => {
      await openRoute(page, control, 'encuesta');
      const grupo = topPage(page).getByRole('group', { name: 'De los Altos y Bajos cual te gusta?' });
      // One option is chosen so that both states are on the screen: the mark of AA is measured as
      // chosen, and AB serves as the one not chosen. The wait for aria-pressed keeps the reading
      // from coming before the change.
      await grupo.getByRole('button', { name: 'AA' }).click();
      await expect(grupo.getByRole('button', { name: 'AA' })).toHaveAttribute('aria-pressed', 'true');
    },
    medir: async (page, faltas, ancho) => {
      const t = topPage(page);
      // The page ground is read two levels above the first group. If the groups were wrapped in
      // one more element, another box's ground would be read here.
      const cuerpo = await estilo(t.locator('[role="group"]').first().locator('xpath=../..'));
      faltas.color('page ground', cuerpo?.fondoPropio, deepPurple[200]);
      const grupos = t.locator('[role="group"]');
      const todos = await estilos(grupos);
      faltas.medida('groups', todos.length, 7, 0);
      for (const [i, g] of todos.entries()) {
        // The neighbour is whatever element follows, not the next group, so the last of the seven
        // is also held to 20 above what comes after it.
        faltas.hueco(`after group ${i + 1}`, g, await estilo(grupos.nth(i).locator('xpath=following-sibling::*[1]')), 20);
      }
      const grupo = grupos.first();
      // A group's direct div children are told apart by order: the first is the band with the
      // question, the second the card with the options.
      const banda = await estilo(grupo.locator(':scope > div').first());
      const pregunta = await estilo(porTexto(grupo, 'De los Altos y Bajos cual te gusta?'));
      const tarjeta = await estilo(grupo.locator(':scope > div').nth(1));
      if (!banda || !pregunta || !tarjeta) return faltas.falta('no band or card');
      faltas.color('band ground', banda.fondoPropio, BLANCO);
      faltas.medida('band width', banda.caja.width, ancho);
      faltas.medida('band height', banda.caja.height, 50);
      faltas.texto('question', pregunta, { contenido: 'De los Altos y Bajos cual te gusta?', peso: 'bold', tamano: 16 });
      faltas.color('card ground', tarjeta.fondoPropio, BLANCO);
      faltas.medida('card width', tarjeta.caja.width, 200);
      faltas.medida('card corner radius', tarjeta.radio, 10);
      faltas.igual('options', (await estilos(grupo.getByRole('button'))).map((b) => b.contenido), ['AA', 'AB', 'BB', 'BA']);
      const elegida = grupo.getByRole('button', { name: 'AA' });
      const otra = grupo.getByRole('button', { name: 'AB' });
      const b = await estilo(otra);
      if (!b) return faltas.falta('no option button');
      const f = faltas.en('option');
      f.color('ground', b.fondoPropio, deepPurple[500]);
      // The corners are read one by one, clockwise from the top left, so the expected pattern is
      // square, round, square, round. Reading a single corner would not show which two are
      // rounded.
      const radios = await otra.evaluate((e) => { const s = getComputedStyle(e); return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius]; });
      f.igual('corners (top left, top right, bottom right, bottom left)', radios, ['0px', '20px', '0px', '20px']);
      // The expected shadow is passed through the browser too, because computed shadows are
      // rewritten in the browser's own notation and would not match the text as the toolkit writes
      // it.
      f.igual('shadow', b.sombra, await sombraComputada(page, sombraDeElevacion(15)));
      const contenido = await estilo(otra.locator(':scope > span').first());
      f.medida('content width', contenido?.caja.width, 85);
      const codigo = await estilo(porTexto(otra, 'AB'));
      f.texto('code', codigo, { contenido: 'AB', color: BLANCO, tamano: 18, peso: 'normal' });
      // The code's element may be wider than its letters, so its box is swapped for the text's own
      // rectangle before measuring, falling back on the box when there is no such rectangle. A
      // missing code stays null through the &&.
      f.medida('code at the content\'s left', bajoElLado(contenido, codigo && { ...codigo, caja: codigo.texto ?? codigo.caja }), 0);
      const marca = await estilo(otra.locator('svg'));
      f.medida('mark at the content\'s right', contenido && marca ? contenido.caja.right - marca.caja.right : null, 0);
      // This is the same shade as the option's own ground checked above, so the mark keeps its
      // place but cannot be seen until the option is chosen.
      f.color('mark of an option not chosen', marca?.color, deepPurple[500]);
      f.color('mark of the chosen option', (await estilo(elegida.locator('svg')))?.color, AMARILLO);
      const envio = t.getByRole('button', { name: 'Enviar Encuesta' });
      const boton = await estilo(envio);
      const bandaEnvio = await estilo(envio.locator('xpath=..'));
      if (!boton || !bandaEnvio) return faltas.falta('no send button');
      faltas.color('send band ground', bandaEnvio.fondoPropio, BLANCO);
      faltas.medida('send band width', bandaEnvio.caja.width, ancho);
      faltas.medida('send band height', bandaEnvio.caja.height, 50);
      faltas.medida('send button width', boton.caja.width, 300);
      faltas.texto('send button text', boton, { contenido: 'Enviar Encuesta', tamano: 18 });
      // Any shadow will do here, as no particular elevation is compared; for the options the exact
      // shadow is.
      if (boton.sombra === 'none') faltas.falta('the send button is flat, written raised');
      faltas.centrado('send button', boton, bandaEnvio);
    },
  },
  {
    nombre: 'survey results',
    abrir: async (page, control) => {
      // With this reply the route opens on the seven charts; the form's test scripts nothing for
      // this path.
      await control.script({ path: 'consultarencuesta', body: { ok: false }, times: 5 });
      await openRoute(page, control, 'encuesta');
      await expect(topPage(page).getByTestId('grafico')).toHaveCount(7);
    },
    medir: async (page, faltas) => {
      const t = topPage(page);
      const graficos = t.getByTestId('grafico');
      const titulos = await estilos(graficos.locator('h2'));
      faltas.igual('titles', titulos.map((e) => e.contenido), ['Altos y Bajos:', 'Pares e Impares:', 'Rectos y Circulares:', 'Rangos de 25:', 'Centenas:', 'Decenas:', 'Terminales:']);
      for (const e of titulos) faltas.texto(`title "${e.contenido}"`, e, { peso: 'bold' });
      const todos = await estilos(graficos);
      // Seven charts leave six spaces between them, one divider each, with none before the first
      // or after the last.
      const divisores = await estilos(t.getByTestId('resultados-encuesta').locator('hr'));
      faltas.medida('dividers', divisores.length, 6, 0);
      for (const [i, d] of divisores.entries()) {
        faltas.medida(`divider ${i + 1} height`, d.caja.height, 5);
        // Divider i stands between charts i and i + 1. The space between the charts equals the
        // divider's own height of 5, so it must fill it with no margin around.
        faltas.hueco(`divider ${i + 1} between its charts`, todos[i], todos[i + 1], 5);
      }
      const scroll = await estilos(t.getByText('Scroll ▼', { exact: true }));
      faltas.medida('"Scroll ▼" headings', scroll.length, 3, 0);
      for (const s of scroll) faltas.texto('"Scroll ▼"', s, { contenido: 'Scroll ▼', tamano: 15, peso: 600 });
      for (let i = 0; i < 7; i++) {
        const n = await graficos.nth(i).getByText('Scroll ▼', { exact: true }).count();
        // The heading belongs to charts 5, 6 and 7, the ones from index 4 on. The test reports
        // both a chart of these that lacks it and an earlier one that has it; the total of three
        // checked above would not tell which charts they are in.
        if ((n > 0) !== (i >= 4)) faltas.falta(`chart ${i + 1} ${n > 0 ? 'has' : 'lacks'} "Scroll ▼"`);
      }
    },
  },
];

/** An element's corner radius as the browser computes it ("50%" for a disc). */
const redondeo = (l: Locator) => l.evaluate((e) => getComputedStyle(e).borderTopLeftRadius);

/** A shadow written as the toolkit writes it, as the browser computes it. */
const sombraComputada = (page: Page, css: string) =>
  page.evaluate((css) => {
    // The element has to be in the document to get a computed style, and it is removed once read
    // so that the page measured afterwards is unchanged. The css comes in as an argument because
    // the function runs in the browser and cannot reach the test's variables.
    const e = document.createElement('div');
    e.style.boxShadow = css;
    document.body.append(e);
    const s = getComputedStyle(e).boxShadow;
    e.remove();
    return s;
  }, css);

/** The column a monthly tab ranks by: its value in a small deep purple 50 box, 5 around, bold deep purple accent at 16. */
async function medirMarcada(faltas: Faltas, t: Locator, columna: number, valor: string) {
  // All rows are checked for where the mark stands, but its look is measured on the first row
  // alone. The column counts from 0, and the reports add 1 to it.
  const filas = t.locator('tbody tr');
  const n = await filas.count();
  for (let i = 0; i < n; i++) {
    const celdas = filas.nth(i).locator('td');
    const marcadas = await estilos(celdas.locator('[data-marked]'));
    const enColumna = await estilos(celdas.nth(columna).locator('[data-marked]'));
    // Both counts are needed: the first finds a row with two marks or none, the second a single
    // mark in the wrong column.
    if (marcadas.length !== 1 || enColumna.length !== 1) faltas.falta(`row ${i + 1} marks ${marcadas.length} cells, none or others than column ${columna + 1}`);
  }
  const m = await faltas.estilo('marked value of the first row', filas.first().locator('td').nth(columna).locator('[data-marked]'));
  if (!m) return;
  const f = faltas.en('marked value');
  f.texto('text', m, { contenido: valor, peso: 'bold', color: deepPurple.A200, tamano: 16 });
  f.color('box ground', m.fondoPropio, deepPurple[50]);
  f.igual('box inset', m.relleno, { top: 5, right: 5, bottom: 5, left: 5 });
  // The cell at index 1 stands for the unmarked ones. That holds while the ranked column is
  // another, as in the two calls above, which pass 2 and 3.
  const simple = await faltas.estilo('a plain cell', filas.first().locator('td').nth(1));
  faltas.texto('a plain cell', simple, { peso: 'normal', tamano: 14 });

}

// Handed over only here, once the constants its callbacks use have been declared.
tablaDeContenido(FILAS);

// What stays whole at a phone's width in "Bingos Diarios": the month bars
// over the monthly winners' scrolling rows, and the daily winners' nicks of
// the longest length the nick form takes (12 characters).

/** Nicks of the longest length the nick form takes. */
const NICKS_LARGOS = ['guajiromambi', 'cangrejo2026', 'mmmmmmmmmmmm'];

/** How many lines a text is laid on: its line boxes' distinct tops. */
const lineasDe = async (l: Locator) => new Set((await textLines(l)).map((linea) => Math.round(linea.top))).size;

/** The width of each element's text laid on one line, in its own font: what it needs to stand whole. */
const anchosNaturales = (l: Locator) => l.evaluateAll((els) => els.map((el) => {
  // The cell's own font and letter spacing are copied to the trial span, since the width of a text
  // depends on both; without them the figure would be that of the body's font.
  const s = getComputedStyle(el);
  const m = document.createElement('span');
  m.textContent = el.textContent;
  // Absolute position makes the span as wide as its text and keeps it out of the page's flow, pre
  // stops it from wrapping, and hidden still lets it be laid out, which display none would not.
  Object.assign(m.style, { font: s.font, letterSpacing: s.letterSpacing, whiteSpace: 'pre', position: 'absolute', visibility: 'hidden' });
  document.body.append(m);
  // The width is taken before the span is removed, as a detached element has no box and would
  // measure 0.
  const w = m.getBoundingClientRect().width;
  m.remove();
  return w;
}));

/** Whatever is drawn beside a scrolling box (a shade, an arrow) over a rectangle of the screen: what would hide it. */
const signosSobre = (caja: Locator, r: Caja) => caja.first().evaluate((el, r) => {
  // The search is wider than the one for signs in medirDesplazable: any visible element with a
  // size counts, whether or not it paints a ground and wherever it ends.
  const envoltura = el.parentElement!;
  return [...envoltura.querySelectorAll('*')].filter((e) => !el.contains(e) && e !== el && e.checkVisibility()).filter((e) => {
    const b = e.getBoundingClientRect();
    // The comparisons are strict, so an element that merely touches the rectangle's edge does not
    // count as lying over it. For a text ending at 300, a shade starting at 300 is clear and one
    // starting at 299 is not.
    return b.width > 0 && b.height > 0 && b.left < r.right && b.right > r.left && b.top < r.bottom && b.bottom > r.top;
  }).length;
}, r);

/**
 * The number is added to the draws, so the lines made with 1, 2 and 3 read 41, 42 and 43 and
 * differ in more than the nick.
 */
const ganador = (nick: string, n: number) => ({ nick, totalTirosFijos: 40 + n, totalBingosFijos: 5, mayorRachaBingosFijos: 4, porcientoAciertoFijos: 12.5 });

const CORTES: FilaContenido[] = [
  {
    nombre: 'daily winners, the month bars over the scrolling rows',
    abrir: async (page, control) => {
      await tabla(control, 'topfijosganadoresultimos12meses/', {
        ok: true,
        top: [{ date: '2026-12' }, ganador(NICKS_LARGOS[0]!, 1), ganador(NICKS_LARGOS[1]!, 2), { date: '2026-11' }, ganador(NICKS_LARGOS[2]!, 3)],
      });
      await openRoute(page, control, 'topfijosganadores');
      await topPage(page).getByRole('tab', { name: 'Ganadores Mensuales' }).click();
      await expect(panel(page).getByTestId('ganador')).toHaveCount(3);
    },
    medir: async (page, faltas, ancho) => {
      const p = panel(page);
      const lista = p.getByTestId('ganadores-mensuales');
      const textos = p.getByText(/^Top 10 Bingos al Fijo en: /);
      const nick = porTexto(p, NICKS_LARGOS[0]!);
      // Each bar spans the screen with its text whole and centred, clear of the scroll's sign, wherever the rows are scrolled.
      const barras = async (cuando: string) => {
        // The argument names the scroll state, so a fault tells whether it was found before or
        // after scrolling. The bars are read again at each call, as the second reading must not
        // reuse the positions of the first.
        const f = faltas.en(cuando);
        const bs = await f.estilos('month bars', textos.locator('xpath=..'), 2);
        const ts = await estilos(textos);
        for (const [i, b] of bs.entries()) {
          const g = f.en(`month bar ${i + 1}`);
          g.medida('left', b.caja.left, 0);
          g.medida('width', b.caja.width, ancho);
          const t = ts[i]?.texto;
          if (!g.hay('its text', t)) continue;
          g.centrado('text on the screen,', t, pantalla(ancho));
          // The sign is turned so that an overhang comes out positive: a text starting at -5 gives
          // 5, one starting at 20 gives 0. Centring alone would not show a text too long at both
          // ends.
          g.medida('text before the screen\'s left by', Math.max(-t.left, 0), 0);
          g.medida('text past the screen\'s right by', Math.max(t.right - ancho, 0), 0);
          g.medida('signs over the text', await signosSobre(lista, t), 0, 0);
        }
      };
      // This has to come before barras, whose signosSobre evaluates on the list and would wait for
      // one that is not there.
      if ((await lista.count()) === 0) return faltas.falta('the list is not on the screen');
      await barras('unscrolled');
      const antes = await faltas.estilo('the first nick', nick);
      // The position is read back after being set, because the browser clamps it: rows of 390 in a
      // list of 360 give 30. That real distance is what the nick's movement is compared with
      // below.
      const desplazado = await lista.first().evaluate((el) => { el.scrollLeft = el.scrollWidth; return el.scrollLeft; });
      // The frames let the page react to the scroll before the bars are read for the second time.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await barras('scrolled to the end');
      // Only the rows scroll.
      const despues = await faltas.estilo('the first nick, scrolled to the end', nick);
      // Scrolling to the right moves the content left, so the earlier position less the later one
      // is positive and must equal the distance scrolled.
      faltas.medida('the first nick moved by', antes && despues ? antes.caja.left - despues.caja.left : null, desplazado);
      // Needed beside the check above, which is also met when nothing moves at all: a scroll of 0
      // and a nick moved by 0 agree.
      if (ANCHO_LINEA_MENSUAL > ancho && desplazado < 1) faltas.falta('the rows, wider than the screen, do not scroll');
    },
  },
  {
    nombre: 'daily winners, nicks of 12 characters',
    abrir: async (page, control) => {
      // The index gives each nick a day of its own, 2026-12-20 to 2026-12-22. Built this way, the
      // date holds for single-digit indexes only.
      await tabla(control, 'topfijosbingosdiarios/', { ok: true, top: NICKS_LARGOS.map((nick, i) => ({ nick, horario: i % 2 ? 'Noche' : 'Medio Día', date: `2026-12-2${i}` })) });
      await openRoute(page, control, 'topfijosganadores');
      await expect(panel(page).getByTestId('tabla-diaria').locator('tbody tr')).toHaveCount(NICKS_LARGOS.length);
    },
    medir: async (page, faltas, ancho) => {
      const t = panel(page).getByTestId('tabla-diaria');
      const filas = t.locator('tbody tr');
      const nicks = filas.locator('td:first-child');
      const vistos = await faltas.estilos('nick cells', nicks, NICKS_LARGOS.length);
      faltas.igual('nicks', vistos.map((v) => v.contenido), NICKS_LARGOS);
      const naturales = await anchosNaturales(nicks);
      for (const [i, v] of vistos.entries()) {
        const f = faltas.en(`nick "${v.contenido}"`);
        // A nick that wraps has its pieces at different heights, so counting the distinct tops
        // shows it; the width check that follows deals with a nick that is laid out narrower than
        // it needs.
        f.medida('lines', await lineasDe(nicks.nth(i)), 1, 0);
        // The shortfall alone is counted: a nick that needs 96 and is laid on 90 gives 6, one laid
        // on 96 or more gives 0. A cell without a text rectangle passes null, since 0 would count
        // as agreement.
        f.medida('text width short of its whole width by', v.texto ? Math.max((naturales[i] ?? 0) - v.texto.width, 0) : null, 0);
      }
      await medirEspacios(faltas, t, 50);
      // The columns with their spaces, each column as wide as its widest text laid whole.
      const columnas = await Promise.all([1, 2, 3].map(async (j) => Math.max(0, ...(await anchosNaturales(t.locator(`tr > :nth-child(${j})`))))));
      // Three columns have two spaces between them. Columns of 110, 70 and 80 would need 260 + 100
      // = 360, which fits a screen of 360 exactly and must therefore not scroll.
      const necesario = columnas.reduce((a, b) => a + b, 0) + 2 * 50;
      // The scrolling box is the table's parent, not the table. This comes last because it leaves
      // the table scrolled to its end.
      await medirDesplazable(faltas.en('sideways scroll'), page, t.locator('xpath=..'), filas.first().locator('td').last(), ancho, necesario > ancho);
    },
  },
];

// A second list, so these cases are handed over apart from the first and after the nicks and width
// helpers they rely on.
tablaDeContenido(CORTES);
