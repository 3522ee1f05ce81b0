// The algorithm and reduction screens' own content measured as drawn, at the
// two phone widths, against the figures their screens are meant to have: the
// menus' tiles, the pyramid cards, the table of the gods' cards and diamond,
// the fixed offsets of the luck cross, the spectacular and Atomic 49, the
// rows of the two tables of the hundred numbers, the reduction cards, the
// fijo charts' order and the smart monthly card's cells and tiles. The
// expected figures are written here as the screens are described, never
// read from the components. One test per screen state, several claims each.
import type { Locator, Page } from '@playwright/test';
import { blue, deepPurple, green, grey, red, yellow } from '@mui/material/colors';
import { openRoute, ready } from './rutas';
import { topPage } from './navigation';
import { Faltas, centroX, coloresDe, rgb, estilo, estilos, medirTile, porTexto, propiedades, tablaDeContenido, type Estilo, type FilaContenido } from './medidas_contenido';
import type { Caja } from './medidas_barras';

/**
 * Colours are written as hex here. A claim that compares the browser's computed text as a string,
 * like the shadows of the atomic figure, passes them through rgb() first, because computed styles
 * do not come back as hex.
 */
const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
/** The theme's default text colour: black at 87 %. */
const TEXTO = '#000000DE';
/**
 * Used both to find the name on a screen and as its expected text, so if the screens show another
 * name the lookups stop finding it and the measures that hang on it have nothing to read.
 */
const SITIO = 'cifreros.example';

// ---- small readers of what the shared reader does not return -------------

/** The layout box (before any rotation) of each element a locator finds, from the left and top of its positioned ancestor. */
async function sinGiro(loc: Locator): Promise<{ left: number; top: number; width: number; height: number }[]> {
  // The offset properties ignore transforms and give whole pixels. A bar 5 wide and 280 long
  // turned by 45 degrees has a bounding rectangle about 201 square, which would hide the written
  // left, top and length; here it still reads 5 by 280.
  return loc.evaluateAll((els) => els.map((e) => {
    const h = e as HTMLElement;
    return { left: h.offsetLeft, top: h.offsetTop, width: h.offsetWidth, height: h.offsetHeight };
  }));
}

/** A ball: a disc of the side written, its text bold at the size written. */
function bola(f: Faltas, b: Estilo | undefined, lado: number, tamano: number) {
  // The guard also narrows the type: past it b is known to exist, so its box can be read. A
  // missing ball leaves before the three claims.
  if (!f.hay('the ball', b)) return;
  f.medida('width', b.caja.width, lado);
  f.medida('height', b.caja.height, lado);
  f.texto('text', b, { tamano, peso: 'bold' });
}

/** Balls flowing in lines: the space between neighbours in a line, and between lines. */
function flujo(f: Faltas, bolas: Estilo[], hueco: number, por = '') {
  // Balls are compared in the order the page lists them, each with the one before it, so the list
  // must be in reading order.
  for (const [j, b] of bolas.entries()) {
    const prev = bolas[j - 1];
    if (!prev) continue;
    // Tops less than 1 apart count as the same line. With a gap of 5, a ball ending at 40 expects
    // its neighbour to start at 45. When the top differs, the ball has wrapped, and the same gap
    // is expected between the previous ball's bottom and its top.
    if (Math.abs(prev.caja.top - b.caja.top) < 1) f.en(`ball ${b.contenido}`).medida(`space after the ball before${por}`, b.caja.left - prev.caja.right, hueco);
    else f.en(`ball ${b.contenido}`).medida(`line below the line above${por}`, b.caja.top - prev.caja.bottom, hueco);
  }
}

/** A draw as the backend lists it. */
const tiro = (pick3: string, pick4: string, date: string, dia: string, horario: string) => ({ _id: `${date}-${horario}`, pick3, pick4, date, dia, horario });

// ---- the menus ------------------------------------------------------------

function filaMenu(ruta: string, titulos: string[], colores: string[]): FilaContenido {
  // Builds one row of the table: abrir brings the screen up and medir makes the claims on it. The
  // two menus differ just in route, titles and tile colours.
  return {
    nombre: `${ruta} tiles`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, f) => {
      const top = topPage(page);
      const tiles = top.locator('[data-tile]');
      const cajas = await estilos(tiles);
      // The titles are compared as one list, so a missing, extra or swapped tile shows here
      // whatever the geometry below says.
      f.igual('tile titles in order', await tiles.locator('.cifr-tile-title').allTextContents(), titulos);
      const lista = await f.estilo('the list of tiles', top.locator('main'));
      f.igual('tile count', cajas.length, titulos.length);
      // The measures below are relative to the list and the first tile; without either there is
      // nothing to measure from.
      if (!lista || !f.hay('the first tile', cajas[0])) return;
      f.en('the blank band').medida('first tile top below the list top', cajas[0].caja.top - lista.caja.top, 60);
      // Each tile's divider is a line 1 thick that adds no height: the n-th tile
      // (counted from 0) stands the heights of the n tiles above it below the
      // first (n tile heights where no title wraps), and the line lies inside
      // its tile's bottom edge.
      let paso = 0;
      for (const [i, c] of cajas.entries()) {
        f.en(`tile ${i + 1}`).medida('top below the first tile\'s top', c.caja.top - cajas[0].caja.top, paso);
        // The running sum uses the heights as measured, so a title that wraps pushes the later
        // tiles down without failing them: heights of 80, 100 and 80 give expected tops of 0, 80
        // and 180.
        paso += c.caja.height;
      }
      // The lines are siblings of the tiles, not children, so they are paired with their tiles by
      // position: divider i is held against the bottom of tile i.
      const lineas = await f.estilos('the tiles\' dividers', tiles.locator('xpath=following-sibling::hr'), titulos.length);
      for (const [i, d] of lineas.entries()) {
        const fd = f.en(`divider under tile ${i + 1}`);
        fd.medida('thickness', d.caja.height, 1);
        fd.medida('bottom at its tile\'s bottom', d.caja.bottom, cajas[i]?.caja.bottom);
      }
      // Height, gradient, radius and icon are handed over for the first tile alone; the other
      // tiles are covered by their titles, places and dividers.
      await medirTile(f.en('first tile'), tiles.first(), { titulo: titulos[0], gradiente: colores, radio: 5, icono: 40 });
    },
  };
}

// ---- the pyramids -----------------------------------------------------------

/** One pyramid card as its screen draws it: margins, header, rows and the column of balls. */
async function medirPiramide(f: Faltas, card: Locator, lista: Caja, n: number, colorFila: (largo: number) => string) {
  // Without the card there is nothing to relate the rest to. The empty list returned then also
  // fails a caller that compares the ball texts.
  const c = await f.estilo('the pyramid card', card);
  if (!c) return [];
  f.medida('card left inset', c.caja.left - lista.left, 10);
  f.medida('card right inset', lista.right - c.caja.right, 10);
  f.medida('card top margin', c.margen.top, 5);
  f.medida('card bottom margin', c.margen.bottom, 5);
  for (const lado of ['top', 'right', 'bottom', 'left'] as const) f.medida(`card inner space ${lado}`, c.relleno[lado], 5);
  const [izq, der] = await f.estilos('the card\'s two columns', card.locator(':scope > *'), 2);
  // The card's box without its inner space of 5 on the left and right, since the columns are
  // spread inside that space: a card from 10 to 350 gives 15 to 345.
  const dentro = { ...c.caja, left: c.caja.left + 5, right: c.caja.right - 5 };
  f.repartidos('the two columns', dentro, [izq, der]);
  // The header is the first child of the first column, reached by its place in the markup, so
  // putting anything before it there would make these claims read the wrong element.
  const cabecera = await f.estilo('the header', card.locator(':scope > * > *').first());
  if (!cabecera || !izq) return [];
  const h = f.en('header');
  // Beside the 30-wide ball column a 270 header fits from 330 of card inside; on a narrower
  // phone it takes what the column leaves, so neither leaves the screen.
  h.medida('width', cabecera.caja.width, Math.min(270, dentro.right - dentro.left - 30));
  h.medida('height', cabecera.caja.height, 30);
  // The header, the web site name and the digit rows are all placed from the right edge of the
  // left column, so that edge is the reference rather than the card's.
  h.medida('right edge at the column right', cabecera.caja.right, izq.caja.right);
  const tt = await estilo(card.locator(':scope > * > *').first().locator('p, span').first());
  h.texto('text', tt, { tamano: 23, color: BLANCO });
  h.centrado('text', tt?.texto, cabecera);
  const sitio = await f.estilo('the web site name', porTexto(card, SITIO));
  f.medida('web site name right edge at the column right', sitio?.caja.right, izq.caja.right);
  const filas = await estilos(card.locator('[data-fila]'));
  // The length of a row's text is its number of digits, which holds as long as the digits stand
  // with nothing between them. For n = 7 the lengths expected are 7, 6, 5, 4, 3, 2, 1, which also
  // fixes the number of rows.
  f.igual('row lengths', filas.map((r) => r.contenido.length), Array.from({ length: n }, (_, i) => n - i));
  f.hueco('between the web site name and the first row', sitio, filas[0], 20);
  for (const [i, r] of filas.entries()) {
    const fr = f.en(`row ${i + 1}`);
    // The subtraction runs from the column to the row, so a row that ends inside the column gives
    // a positive number: a column ending at 300 wants the digits to end at 280.
    fr.medida('right end 20 short of the column', izq.caja.right - r.caja.right, 20);
    // The colour is chosen by how many digits the row has, not by its position, so the same rule
    // serves pyramids of different height.
    fr.texto('digits', r, { color: colorFila(r.contenido.length) });
    // The row is located again by its index, because the styles read above are plain measurements
    // and cannot be searched for children.
    const digitos = await fr.estilos('its digits', card.locator('[data-fila]').nth(i).locator(':scope > *'), n - i);
    for (const [j, d] of digitos.entries()) {
      fr.texto(`digit ${j + 1}`, d, { tamano: 25 });
      // Measured from the right of the previous digit to the left of this one, so the first digit
      // has no gap to claim.
      if (j > 0) fr.medida(`space before digit ${j + 1}`, d.caja.left - digitos[j - 1].caja.right, 8);
    }
  }
  const bolas = await estilos(card.getByTestId('propuestos').locator('[data-ball]'));
  f.igual('ball count', bolas.length, 6);
  // The 5 is the card's inner space, so the 60 counts from where the content starts: a card at 100
  // has its first ball at 165. With no balls the expression is undefined instead of throwing.
  f.medida('space above the first ball', bolas[0] && bolas[0].caja.top - (c.caja.top + 5), 60);
  for (const [i, b] of bolas.entries()) {
    const fb = f.en(`ball ${i + 1}`);
    bola(fb, b, 30, 15);
    if (i > 0) fb.medida('space below the ball above', b.caja.top - bolas[i - 1].caja.bottom, 5);
  }
  // The texts go back from top to bottom, so a row that knows its scripted draw can compare the
  // values as well as the places.
  return bolas.map((b) => b.contenido);
}

/** Where the scrolling list of a framed screen lies. */
async function listaDe(page: Page): Promise<Caja | null> {
  // Gives null when the list is not there; the callers check for it, because the insets of the
  // cards are measured from its edges.
  return (await estilo(topPage(page).getByTestId('lista-algoritmo')))?.caja ?? null;
}

// ---- the figures at fixed offsets ----------------------------------------

interface Pieza {
  /**
   * Names the element in the messages of its claims.
   */
  que: string;
  /**
   * A function rather than a locator, so the same description can be looked up inside whichever
   * figure is being measured, as the spectacular does for each of its rows.
   */
  loc: (area: Locator) => Locator;
  left: number;
  top: number;
  /**
   * Width and height are claimed when given. The logo gives a height alone, the disc both, and the
   * numbers neither.
   */
  width?: number;
  height?: number;
}

/** Each element's offset from the drawing area's top-left corner, as written. */
async function offsets(f: Faltas, area: Locator, piezas: Pieza[]) {
  // Offsets are differences between two boxes on the page, so where the figure itself stands does
  // not matter: a figure at (30, 400) with its disc at (115, 455) gives 85 and 55.
  const a = await f.estilo('the drawing area', area);
  for (const p of piezas) {
    const e = await f.estilo(`${p.que} in the figure`, p.loc(area));
    // A missing piece is passed over and the remaining pieces are still measured.
    if (!e || !a) continue;
    f.medida(`${p.que} left`, e.caja.left - a.caja.left, p.left);
    f.medida(`${p.que} top`, e.caja.top - a.caja.top, p.top);
    if (p.width !== undefined) f.medida(`${p.que} width`, e.caja.width, p.width);
    if (p.height !== undefined) f.medida(`${p.que} height`, e.caja.height, p.height);
  }
}

/** The bars of a cross: their layout boxes before the turn, their colour, rounded ends and turn. */
async function barras(f: Faltas, area: Locator, esperadas: { left: number; top: number; length: number; giro: string }[]) {
  const bs = area.getByTestId('barra');
  // Layout boxes are used here instead of the shared reader's boxes, since the expected left, top
  // and length describe the bar before it is turned.
  const cajas = await sinGiro(bs);
  f.igual('bar count', cajas.length, esperadas.length);
  // The loop follows the expected bars, not the ones found, so a bar that is absent fails under
  // its own number.
  for (const [i, b] of esperadas.entries()) {
    const fb = f.en(`bar ${i + 1}`);
    const c = cajas[i];
    if (!fb.hay('the bar', c)) continue;
    fb.medida('left', c.left, b.left);
    fb.medida('top', c.top, b.top);
    fb.medida('width', c.width, 5);
    fb.medida('height', c.height, b.length);
    const p = await propiedades(bs.nth(i), ['background-color', 'border-top-left-radius', 'transform']);
    fb.color('colour', p?.['background-color'], deepPurple[500]);
    // Half of the bar's width of 5 makes its ends round. The tolerance of 0.5 accepts 2 to 3.
    fb.medida('end radius (rounded ends)', parseFloat(p?.['border-top-left-radius'] ?? ''), 2.5, 0.5);
    // A bar without a transform computes to "none", while a turn of zero computes to the identity
    // matrix. Both look the same, so "none" is read as the identity before comparing.
    fb.igual('turn', p?.transform === 'none' ? SIN_GIRO : p?.transform, b.giro);
  }
}

/**
 * The computed form of a turn is matrix(cos, sin, -sin, cos, 0, 0). For 45 degrees both are
 * 0.707107. The comparison is on text, so the rounding to six decimals and the spacing must stay
 * as the browser writes them.
 */
const GIRO_45 = 'matrix(0.707107, 0.707107, -0.707107, 0.707107, 0, 0)';
/**
 * For 135 degrees the cosine is -0.707107 and the sine 0.707107, so the first and fourth figures
 * are negative and the third is minus the sine.
 */
const GIRO_135 = 'matrix(-0.707107, 0.707107, -0.707107, -0.707107, 0, 0)';
/**
 * For 90 degrees the cosine is 0 and the sine 1.
 */
const GIRO_90 = 'matrix(0, 1, -1, 0, 0, 0)';
/**
 * No turn: the identity matrix, also standing in for a computed "none".
 */
const SIN_GIRO = 'matrix(1, 0, 0, 1, 0, 0)';

/** The web site name over a figure: white, bold 15. */
async function sitioFigura(f: Faltas, area: Locator) {
  f.en('web site name').texto('text', await estilo(area.locator('.cifr-sitio')), { contenido: SITIO, tamano: 15, peso: 'bold', color: BLANCO });
}

/** The head of a cross or a spectacular row: the date, bold 30 deep purple 900, then the draw, bold 20 deep purple 800. */
async function encabezado(f: Faltas, fila: Locator): Promise<{ fecha: Estilo | null; horario: Estilo | null }> {
  // The date carries the test id, and the draw name is reached as the element right after it. An
  // element put between the two would be read as the draw name.
  const fecha = await estilo(fila.getByTestId('encabezado'));
  const horario = await estilo(fila.getByTestId('encabezado').locator('xpath=following-sibling::*[1]'));
  f.texto('date', fecha, { tamano: 30, peso: 'bold', color: deepPurple[900] });
  f.texto('draw name', horario, { tamano: 20, peso: 'bold', color: deepPurple[800] });
  f.centrado('date', fecha?.texto, await f.estilo('the row', fila));
  // Both are handed back because the caller measures on from them: the space above the date and
  // the space between the draw name and the figure.
  return { fecha, horario };
}

// ---- the two tables of the hundred numbers ---------------------------------

function filaTabla(ruta: string, titulo: string): FilaContenido {
  return {
    nombre: `${ruta} rows`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, f) => {
      const top = topPage(page);
      const cab = await estilo(porTexto(top, titulo));
      f.en('header').texto('text', cab, { tamano: 20, peso: 'bold' });
      f.en('header').texto('text', cab, { alineado: 'center' });
      // Padding and margin are added together, so 15 of either, or 10 and 5, meets the claim. The
      // space counts, not how it is made.
      for (const lado of ['top', 'right', 'bottom', 'left'] as const) f.en('header').medida(`space ${lado}`, cab && cab.relleno[lado] + cab.margen[lado], 15);
      const filas = top.getByTestId('fila-tabla');
      const todas = await estilos(filas);
      f.igual('row count', todas.length, 100);
      // Even rows are light yellow and odd rows light purple. Checking the first two and the last
      // two shows the alternation at both ends of the hundred rows.
      for (const [i, fondo] of [[0, yellow[50]], [1, deepPurple[50]], [98, yellow[50]], [99, deepPurple[50]]] as const) {
        f.en(`row ${i}`).color('ground', todas[i]?.fondoPropio, fondo);
      }
      // The contents are measured in the first, second and last row; the others are covered by the
      // count.
      for (const i of [0, 1, 99]) {
        const fr = f.en(`row ${i}`);
        const row = todas[i];
        const items = await estilos(filas.nth(i).locator(':scope > *'));
        fr.igual('items', items.length, 5);
        // With no items the maximum height below would be minus infinity, so such a row stops
        // here.
        if (!fr.hay('the row', row) || items.length === 0) continue;
        fr.repartidos('the five items', row, items);
        const alto = Math.max(...items.map((e) => e.caja.height));
        // The claim is on both spaces together: a row 40 high whose tallest item is 30 leaves 10.
        fr.medida('space above and below the items', row.caja.height - alto, 10);
        for (const [j, b] of items.entries()) {
          // Item 1 is the "=" sign, which is not a ball and gets its own claim after the loop.
          if (j === 1) continue;
          // Numbers the balls without counting the sign: item 0 is ball 1, and items 2, 3 and 4
          // are balls 2, 3 and 4.
          bola(fr.en(`ball ${j < 1 ? 1 : j}`), b, 30, 15);
        }
        fr.texto('"="', items[1], { contenido: '=', peso: 'normal' });
      }
      const fin = await f.estilo('the end of the list', top.locator('[data-build]'));
      // Measured to the bottom of the closing element, so the 10 includes that element's own
      // height.
      f.medida('space after the last row', fin && todas[99] && fin.caja.bottom - todas[99].caja.bottom, 10);
    },
  };
}

// ---- the reduction cards ----------------------------------------------------

/** The midday card's ground, lilac, and the night card's, blue: red, green, blue and alpha out of 255 as written. */
const LILA = ['#E5CCFF6A', '#9933FF6A'];
/**
 * Eight hex digits, the last two being the alpha: 9C is 156 of 255, about 0.61, and 6A is 106 of
 * 255, about 0.42.
 */
const AZUL = ['#CCE5FF9C', '#004C996A'];

/** The tens reduction always shows 25 cards, whatever its lists hold. */
const CARTAS_DECENAS = 25;
/** The terminals reduction shows one card per record: it is given a count other than the tens' 25. */
const CARTAS_TERMINALES = 12;

/** Terminal records, the coming draw first (no flags yet), then judged draws alternating midday and night. */
const REDUCCIONES_TERMINAL = Array.from({ length: CARTAS_TERMINALES }, (_, i) => ({
  _id: `t${i}`,
  ok: true,
  dig1: String(i % 10),
  dig2: String((i + 3) % 10),
  dig3: String((i + 6) % 10),
  date: `2024-06-${String(28 - Math.floor(i / 2)).padStart(2, '0')}`,
  horario: i % 2 === 0 ? 'Noche' : 'Medio Día',
  ...(i === 0 ? {} : { resultdig1: i % 3 === 0, resultdig2: i % 3 === 1, resultdig3: false }),
}));

/** What a reduction screen is given and shows: its reply (scripted, or the local backend's own) and the dates of its cards, in order. */
interface ReduccionDada {
  /**
   * The path the reply is scripted under, or fetched from when there is no scripted body.
   */
  path: string;
  /** The reply scripted; without one, the backend's own is read for the dates. */
  body?: object;
  /**
   * How many cards the screen must show. It also cuts the dates to that number.
   */
  cartas: number;
  /**
   * Takes the dates out of a reply in card order; the two screens keep them under different keys.
   */
  fechas: (reply: any) => string[];
}

/**
 * Both reduction screens share these claims. The variable for the dates lives outside abrir and
 * medir, so what opening learns is there when measuring; medir depends on abrir having run first.
 */
function filaReduccion(ruta: string, etiqueta: string, leyenda: string, dada: ReduccionDada): FilaContenido {
  // The dates the cards are to show, from the reply of the test under way.
  let fechas: string[] = [];
  return {
    nombre: `${ruta} cards`,
    abrir: async (page, control) => {
      // The script has to be set before the screen opens, or the screen would ask the backend
      // first and draw its own data.
      if (dada.body) await control.script({ path: dada.path, body: dada.body });
      // Without a scripted body the test itself asks the backend for the reply, separately from
      // the page. The dates then match the cards as long as the backend answers both requests
      // alike.
      const reply = dada.body ?? await (await fetch(`${control.url}/${dada.path}`, { headers: { token: '1' } })).json();
      // A reply longer than the cards shown is cut. A shorter one stays short, and the claim on
      // the number of dates in medir reports it.
      fechas = dada.fechas(reply).slice(0, dada.cartas);
      await openRoute(page, control, ruta);
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const lista = await listaDe(page);
      // Reports a missing list without stopping: the insets are skipped further down, and
      // everything else about the cards is still claimed.
      f.hay('the list', lista);
      const cartas = top.getByTestId('carta-reduccion');
      const todas = await estilos(cartas);
      // The draw name is the third child of a card. It is read for all cards at once because it
      // labels the claims and picks the expected ground.
      const horarios = await cartas.evaluateAll((els) => els.map((e) => e.children[2]?.textContent?.trim() ?? null));
      f.igual('card count', todas.length, dada.cartas);
      // Without this a short list of dates would show up just as undefined expectations on the
      // later cards.
      f.igual('dates to claim', fechas.length, dada.cartas);
      // Every card is claimed whole: a card that is missing fails its own lines.
      for (let i = 0; i < dada.cartas; i++) {
        const carta = cartas.nth(i);
        const c = todas[i];
        const horarioTexto = horarios[i];
        const fc = f.en(`card ${i + 1} (${horarioTexto ?? 'missing'})`);
        if (!fc.hay('the card', c)) continue;
        if (lista) {
          fc.medida('left inset', c.caja.left - lista.left, 5);
          fc.medida('right inset', lista.right - c.caja.right, 5);
        }
        if (i > 0) fc.hueco('above the card', todas[i - 1], c, 10);
        fc.medida('radius', c.radio, 10);
        // "Medio Día" expects lilac, and any other name, a missing one included, expects blue.
        fc.gradiente('ground', (await propiedades(carta, ['background-image']))?.['background-image'], horarioTexto === 'Medio Día' ? LILA : AZUL);
        // The date and the draw name are the second and third children; nothing here measures the
        // first. The claim on each date compares it with the reply, so the cards must follow the
        // reply's order.
        const fecha = await fc.estilo('the date', carta.locator(':scope > *').nth(1));
        const horario = await fc.estilo('the draw name', carta.locator(':scope > *').nth(2));
        const nota = await fc.estilo('the caption', porTexto(carta, leyenda));
        fc.texto('date', fecha, { contenido: fechas[i], tamano: 20, peso: 'bold', color: deepPurple[800] });
        fc.texto('draw name', horario, { tamano: 15, peso: 'bold', color: deepPurple[800] });
        fc.texto('caption', nota, { cursiva: true, color: grey[600] });
        const bolas = await fc.estilos('the balls', carta.locator('[data-ball]'), 3);
        const estados = await fc.estilos('the statuses', carta.getByTestId('estado-reduccion'), 3);
        const etiquetas = await fc.estilos(`the labels "${etiqueta}"`, carta.getByText(etiqueta, { exact: true }), 3);
        const estadoEtiquetas = await fc.estilos('the labels "Estado:"', carta.getByText('Estado:', { exact: true }), 3);
        // One claim over all four counts, so a single line shows which kind is short. The geometry
        // further down needs three of each.
        fc.igual('balls, statuses and labels', [bolas.length, estados.length, etiquetas.length, estadoEtiquetas.length], [3, 3, 3, 3]);
        fc.medida('space above the date', fecha && fecha.caja.top - c.caja.top, 15);
        fc.hueco('from the date to the draw name', fecha, horario, 0);
        fc.hueco('above the caption', horario, nota, 10);
        // Labels 1 to 3 belong to the balls and 4 to 6 to the statuses, as the two lists are
        // joined in that order.
        for (const [j, e] of [...etiquetas, ...estadoEtiquetas].entries()) fc.texto(`label ${j + 1}`, e, { tamano: 16, peso: 'bold', color: deepPurple[800] });
        // Any status other than "Bingo" is expected in red, including the one on a draw that has
        // not been judged yet.
        for (const [j, e] of estados.entries()) fc.texto(`status ${j + 1} "${e.contenido}"`, e, { tamano: 16, peso: 'bold', color: e.contenido === 'Bingo' ? green[700] : red[900] });
        for (const [j, b] of bolas.entries()) {
          const fb = fc.en(`ball ${j + 1}`);
          bola(fb, b, 40, 18);
          // On a ball 40 across, a radius of 20 or more draws the same circle. Capping at 20 lets
          // a written 100 pass while 15 still fails.
          fb.medida('radius (a circle)', Math.min(b.radio, 20), 20);
          // The two insets are figures for one digit; a longer text starts further left, so it is
          // not held to them.
          if (b.contenido.length === 1) {
            fb.medida('text from the left', b.texto && b.texto.left - b.caja.left, 15);
            fb.medida('text from the top', b.texto && b.texto.top - b.caja.top, 9);
          }
          fb.gradiente('ground', (await propiedades(carta.locator('[data-ball]').nth(j), ['background-image']))?.['background-image'], [BLANCO, grey[500]], 'radial');
        }
        // The groups below index three of each kind, so a card that lacks any goes on to the next
        // one with its shortage already claimed.
        if (bolas.length < 3 || estados.length < 3 || etiquetas.length < 3 || estadoEtiquetas.length < 3 || !nota) continue;
        // A label and its ball (or status) make one group; a row of two groups, then the third alone.
        const grupo = (e: Estilo, b: Estilo) => ({ left: e.caja.left, right: b.caja.right, top: Math.min(e.caja.top, b.caja.top), bottom: Math.max(e.caja.bottom, b.caja.bottom), width: b.caja.right - e.caja.left, height: Math.max(e.caja.bottom, b.caja.bottom) - Math.min(e.caja.top, b.caja.top) });
        // The first two ball groups share the upper row and the third stands alone below them.
        const [b1, b2, b3] = [0, 1, 2].map((j) => grupo(etiquetas[j], bolas[j]));
        const [e1, e2, e3] = [0, 1, 2].map((j) => grupo(estadoEtiquetas[j], estados[j]));
        // The row of two groups is measured from its highest point: tops of 100 and 98 give 98.
        // Only the vertical edge is replaced, as the gap is a vertical one.
        fc.hueco('between the caption and the row of balls', nota, { ...b1, top: Math.min(b1.top, b2.top) }, 10);
        // Here the first row ends at its lowest bottom and the second starts at its highest top,
        // so groups of uneven height do not distort the gap.
        fc.hueco('from the row of balls to the row of statuses', { ...b1, bottom: Math.max(b1.bottom, b2.bottom) }, { ...e1, top: Math.min(e1.top, e2.top) }, 0);
        fc.hueco('between the row of statuses and the centred ball', { ...e1, bottom: Math.max(e1.bottom, e2.bottom) }, b3, 15);
        fc.hueco('from the centred ball to its status', b3, e3, 0);
        // The card's bottom edge is passed as a box whose top lies at that bottom, so the usual
        // gap between two boxes gives the space left inside the card.
        fc.hueco('below the centred status', e3, { ...c.caja, top: c.caja.bottom }, 15);
        // The two groups of a row spread evenly across the card; the third stands in the middle.
        fc.repartidos('the two ball groups', c, [b1, b2]);
        fc.repartidos('the two status groups', c, [e1, e2]);
        fc.centrado('third ball group', b3, c);
        fc.centrado('third status group', e3, c);
      }
    },
  };
}

// ---- the rows -------------------------------------------------------------

const ALGORITMOS = ['Pirámide FL Pick3 + Pick4', 'Pirámide Fecha', 'Cruz de la Suerte', 'Atomic Algoritmo', 'Tabla de los Dioses', 'Tabla Equivalencia/Espejos', 'Tabla +25 (# Compañeros)', 'El Espectacular', 'Análisis de Gráficos'];

/** The diamond's 19 rows: their tops below the diamond's top, as written. */
const TOPES_DIAMANTE = [10, 30, 50, 70, 90, 110, 130, 150, 170, 193, 217, 237, 257, 277, 297, 317, 337, 357, 375];

/**
 * The rows handed to the table at the end. Each has a name, an opening step that leaves the screen
 * in the state to measure, and the claims for it. The draws are scripted where the expected values
 * depend on them.
 */
const filas: FilaContenido[] = [
  filaMenu('algoritmos', ALGORITMOS, ['#FFCDFF', '#0000CC']),
  filaMenu('menureducciones', ['Reducción por Decenas', 'Reducción por Terminales'], ['#00000038', '#C89632']),
  {
    nombre: 'piramidal card and announcement',
    // The draw is scripted before the route opens, since the pyramid's expected digits come from
    // it. Waiting for the announcement's picture makes sure it is there before its size and place
    // are read.
    abrir: async (page, control) => {
      await control.script({ path: 'recent', body: { ok: true, tiros: [tiro('123', '4567', '2024-06-04', 'Martes', 'Medio Día')] } });
      await openRoute(page, control, 'piramidal');
      await topPage(page).getByTestId('announcement').getByRole('img', { name: 'Anuncio' }).waitFor();
    },
    medir: async (page, f) => {
      const lista = await listaDe(page);
      if (!lista) return f.falta('no list');
      const top = topPage(page);
      const anuncio = await estilo(top.getByTestId('announcement'));
      // The text sits inside the band, so its parent is taken to get the band's whole box.
      const banda = await estilo(top.getByText('Seleccione Loteria:').locator('..'));
      const fa = f.en('announcement');
      if (!anuncio || !banda) fa.falta('is not under the lottery band');
      else {
        fa.medida('space above it', anuncio.caja.top - banda.caja.bottom, 1);
        fa.medida('height', anuncio.caja.height, 120);
        fa.medida('width', anuncio.caja.width, lista.width);
        fa.color('ground', anuncio.fondo, deepPurple[50]);
      }
      // Seven is the length of the first row, the digits of 123 and 4567 together. Rows of two
      // digits and one digit are red, the rest in the theme's text colour.
      const bolas = await medirPiramide(f.en('card'), top.getByTestId('piramide').first(), lista, 7, (l) => (l <= 2 ? red[500] : TEXTO));
      // Adding neighbours of 1234567 and keeping the last digit gives 357913, 82604, 0864, 840, 24
      // and 6. The last two rows hold 2, 4 and 6, and the six balls are the ordered pairs of those
      // digits. Changing the scripted draw changes this list.
      f.igual('balls from the top', bolas, ['24', '26', '46', '42', '62', '64']);
      const tt = await estilo(top.getByTestId('piramide').first().getByText('2024-06-04  Medio Día', { exact: true }));
      if (!tt) f.falta('header text is not "2024-06-04  Medio Día"');
    },
  },
  {
    nombre: 'piramidaldate cards',
    abrir: async (page, control) => {
      // The dates run down from 2024-06-09 to 2024-06-04. The written zero in front of the day
      // works because the six days all have one digit.
      await control.script({ path: 'recent', body: { ok: true, tiros: Array.from({ length: 6 }, (_, i) => tiro('123', '4567', `2024-06-0${9 - i}`, 'Día', 'Noche')) } });
      await openRoute(page, control, 'piramidaldate');
    },
    medir: async (page, f) => {
      const lista = await listaDe(page);
      if (!lista) return f.falta('no list');
      const cards = topPage(page).getByTestId('piramide');
      f.igual('card count', await cards.count(), 6);
      // Three cases by row length: one or two digits are red, three digits full black, and longer
      // rows the theme's text colour at 87 %, which is a different colour from black.
      const color = (l: number) => (l <= 2 ? red[500] : l === 3 ? NEGRO : TEXTO);
      // This pyramid starts from a row of eight digits. The first card is measured in full; the
      // others are covered by the count and the header grounds.
      await medirPiramide(f.en('first card'), cards.first(), lista, 8, color);
      // The fifth card is today's: its header is red, the others' deep purple.
      const fondos = await cards.evaluateAll((els) => els.map((e) => getComputedStyle(e.firstElementChild!.firstElementChild!).backgroundColor));
      // Index 4 is the fifth card. The computed grounds are strings, so the expected colours go
      // through rgb() to take the same form.
      f.igual('header grounds', fondos, [0, 1, 2, 3, 4, 5].map((i) => rgb(i === 4 ? red[500] : deepPurple[500])));
    },
  },
  {
    nombre: 'tabladioses cards',
    abrir: async (page, control) => {
      // Newest draw first, and the order carries the expectations. The waiting card names no
      // result, the second card shows 147, the first draw listed, and the third shows 900, the
      // second listed. Reordering the draws would change the statuses and the last run of the
      // forecast line.
      await control.script({
        path: 'recent',
        body: { ok: true, tiros: [tiro('147', '1234', '2024-06-04', 'Martes', 'Noche'), tiro('900', '1234', '2024-06-04', 'Martes', 'Medio Día'), tiro('425', '1234', '2024-06-03', 'Lunes', 'Noche'), tiro('632', '1234', '2024-06-03', 'Lunes', 'Medio Día')] },
      });
      await openRoute(page, control, 'tabladioses');
    },
    medir: async (page, f, ancho) => {
      const cards = topPage(page).getByTestId('carta-dioses');
      f.igual('statuses', await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-estado'))), ['Esperando', 'Bingo', 'Fallo']);
      // The pairs tie each index to its status, so the name used in the messages and the colours
      // expected follow from the same entry.
      for (const [i, estado] of [[1, 'Bingo'], [2, 'Fallo'], [0, 'Esperando']] as const) {
        const card = cards.nth(i);
        await card.scrollIntoViewIfNeeded();
        const fc = f.en(`${estado} card`);
        const c = await estilo(card);
        if (!c) { fc.falta('is not on the screen'); continue; }
        fc.medida('radius', c.radio, 10);
        const titulo = await estilo(card.locator('p').first());
        fc.texto('title strip', titulo, { tamano: 23, color: BLANCO });
        fc.color('title strip ground', titulo?.fondo, deepPurple[500]);
        fc.centrado('title', titulo?.texto, c);
        // The number is matched by its shape, so any two digits are found here; its value is not
        // claimed.
        const fijo = await estilo(porTexto(card, /^Salió el Fijo: \d\d$/));
        fc.texto('fijo line', fijo, { tamano: 18, color: BLANCO });
        fc.color('fijo line ground', fijo?.fondo, deepPurple[400]);
        const diamante = await estilo(card.locator('.dioses-diamante'));
        fc.medida('diamond width', diamante?.caja.width, c.caja.width);
        fc.medida('diamond height', diamante?.caja.height, 400);
        const arte = await fc.estilo('the artwork', card.locator('img').first());
        fc.medida('artwork height', arte?.caja.height, 400);
        // Narrower than 377 the artwork takes the card's width.
        if (ancho >= 377) fc.medida('artwork width', arte?.caja.width, 377);
        fc.centrado('artwork', arte, diamante);
        fc.en('web site name').texto('text', await estilo(card.locator('.dioses-sitio')), { contenido: SITIO, tamano: 15, peso: 'bold', color: BLANCO });
        const sombra = (await propiedades(card.locator('.dioses-sitio'), ['text-shadow']))?.['text-shadow'] ?? '';
        const cs = coloresDe(sombra);
        // A colour without an alpha channel counts as opaque, by the default of 1, and fails the
        // last part. A shadow of rgba(0, 0, 255, 0.49) gives 0, 0, 255 and true.
        fc.igual('web site name shadows: black, then translucent blue', [cs.length, cs[0]?.slice(0, 3), cs[1]?.slice(0, 3), (cs[1]?.[3] ?? 1) < 1], [2, [0, 0, 0], [0, 0, 255], true]);
        const linea = card.locator('.dioses-pronostico');
        const runs = await estilos(linea.locator(':scope > *'));
        const l = await estilo(linea);
        fc.color('forecast line ground', l?.fondo, grey[200]);
        const colorEstado = estado === 'Bingo' ? green[500] : red[500];
        // The drawn number after "Pick3" uses a lighter green than the status word on a winning
        // card, 400 against 500; on the other cards both are red 500.
        const colorSiguiente = estado === 'Bingo' ? green[400] : red[500];
        // Text, size, weight and colour of each run are compared as one list, which also fixes
        // their number and order. The last run must exist even while waiting, with an empty text.
        f.en(`${estado} card forecast line`).igual('runs', runs.map((r) => [r.contenido, r.tamano, r.peso, r.color]), [
          ['Mi pronóstico para el próximo tiro:', 15, 400, rgb(deepPurple[500])],
          [estado, 14, 700, rgb(colorEstado)],
          ['Pick3', 14, 400, rgb(deepPurple[500])],
          [estado === 'Esperando' ? '' : i === 1 ? '147' : '900', 14, 700, rgb(colorSiguiente)],
        ]);
        const libre = await estilo(porTexto(card, 'Cada persona es libre de generar su propia técnica:'));
        fc.texto('"Cada persona…"', libre, { tamano: 10 });
        fc.color('"Cada persona…" ground', libre?.fondo, grey[200]);
        const bolas = await fc.estilos('the balls', card.locator('[data-ball]'), 3);
        for (const b of bolas.slice(0, 3)) {
          const fb = fc.en(`ball ${b.contenido}`);
          bola(fb, b, 30, 15);
          fb.medida('text from the left', b.texto && b.texto.left - b.caja.left, 7);
          fb.medida('text from the top', b.texto && b.texto.top - b.caja.top, 6);
        }
        flujo(fc, bolas, 5);
      }
      // The diamond's numbers: one picture, the same on every card. Its
      // markup is laid out in the page at the size the card draws it, so
      // each number's box is read as drawn.
      const numeros = await cards.first().getByTestId('diamante').evaluate((img) => {
        const r = img.getBoundingClientRect();
        const src = (img as HTMLImageElement).src;
        // The picture's source is a data address, so what follows the first comma is the markup,
        // percent-encoded. A base64 source would not decode this way.
        const markup = decodeURIComponent(src.slice(src.indexOf(',') + 1));
        const host = document.createElement('div');
        // The copy is fixed at the very place and size of the picture, so its left and right edges
        // can be compared directly with the diamond on the page.
        host.style.cssText = `position:fixed;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;`;
        host.innerHTML = markup;
        const svg = host.querySelector('svg')!;
        // With the size set on the svg, its view box is scaled as it is in the picture.
        svg.setAttribute('width', String(r.width));
        svg.setAttribute('height', String(r.height));
        // The copy has to be in the document before anything is read, since a detached element has
        // no boxes.
        document.body.appendChild(host);
        const top = svg.getBoundingClientRect().top;
        const diamante = img.parentElement!.getBoundingClientRect();
        const out = [...svg.querySelectorAll('text')].map((t) => {
          const b = t.getBoundingClientRect();
          // Left and right stay in page coordinates for the centring, while the top counts from
          // the svg. The font size is in the picture's own units, so it is scaled by drawn width
          // over view box width: 32 in a 400-wide box drawn 200 wide is 16.
          return { texto: t.textContent, left: b.left, right: b.right, top: b.top - top, alto: b.height, color: getComputedStyle(t).fill, tamano: parseFloat(getComputedStyle(t).fontSize) * (r.width / svg.viewBox.baseVal.width) };
        });
        // Removed after the reading, so the copy does not stay over the page.
        host.remove();
        return { out, centro: (diamante.left + diamante.right) / 2 };
      });
      const porFila: (typeof numeros.out)[] = [];
      let k = 0;
      for (let r = 1; r <= 19; r++) {
        // Row 1 has 1 number, row 2 has 2, row 10 has 10, and row 19 is back to 1: 100 numbers in
        // all.
        const n = 10 - Math.abs(r - 10);
        // Cuts the flat list into rows, which relies on the markup listing its numbers row by row,
        // left to right. Row 3 takes the numbers from index 3 up to, but not including, 6. A short
        // list leaves the last rows empty.
        porFila.push(numeros.out.slice(k, k + n));
        k += n;
      }
      const fd = f.en('diamond');
      fd.igual('row 2', porFila[1].map((x) => [x.texto, x.color]), [['92', rgb(red[200])], ['00', rgb(blue[200])]]);
      for (const [r, fila] of porFila.entries()) {
        const ff = fd.en(`row ${r + 1}`);
        // An empty row has no first number to read, so it is reported and passed over.
        if (fila.length === 0) { ff.falta('has no numbers'); continue; }
        // A number's box is its line box: its top is where the row's top edge stands.
        ff.medida('top', Math.min(...fila.map((x) => x.top)), TOPES_DIAMANTE[r]);
        ff.medida('number size', fila[0].tamano, 16);
        // The picture's numbers are read from its own markup, not as page elements: each must hold its digits.
        for (const [j, x] of fila.entries()) if (!/^\d\d$/.test(x.texto?.trim() ?? '')) ff.falta(`number ${j + 1} holds ${JSON.stringify(x.texto)}, expected two digits`);
        // Halfway between the left of the first number and the right of the last, so the row is
        // centred as a whole whatever its count.
        ff.medida('centred', (fila[0].left + fila[fila.length - 1].right) / 2, numeros.centro);
        // Index 9 is the widest row, the one with ten numbers, and it is spaced by 12 where the
        // others use 10.
        for (let j = 1; j < fila.length; j++) ff.medida(`gap before number ${j + 1}`, fila[j].left - fila[j - 1].right, r === 9 ? 12 : 10);
        const par = fila.length % 2 === 0;
        // In rows with an even count red and blue alternate, starting with red; rows with an odd
        // count are wholly in the text colour. Row 2 is red then blue, row 3 is plain.
        for (const [j, x] of fila.entries()) ff.color(`number ${j + 1} colour`, x.color, par ? (j % 2 === 0 ? red[200] : blue[200]) : TEXTO);
      }
    },
  },
  {
    nombre: 'cruzsuerte crosses',
    abrir: (page, control) => openRoute(page, control, 'cruzsuerte'),
    medir: async (page, f) => {
      const cruz = topPage(page).getByTestId('cruz').first();
      const { horario } = await encabezado(f, cruz);
      const area = cruz.getByTestId('figura');
      const a = await f.estilo('the figure', area);
      f.hueco('above the figure', horario, a, 50);
      const marco = await estilo(area.locator('..'));
      // The right space is the padding of the element around the figure, not a distance between
      // boxes.
      f.medida('space at the figure\'s right', marco?.relleno.right, 30);
      // Makes a finder for the number at one index, in the form the offsets need, so the eight
      // numbers can be listed as pairs of left and top.
      const numero = (i: number) => (x: Locator) => x.getByTestId('numero-cruz').nth(i);
      await offsets(f, area, [
        { que: 'disc', loc: (x) => x.getByTestId('disco'), left: 85, top: 55, width: 150, height: 150 },
        { que: 'logo', loc: (x) => x.locator('img'), left: 140, top: 110, height: 40 },
        ...[[40, 0], [260, 0], [260, 240], [40, 240], [145, 60], [190, 110], [145, 155], [105, 110]].map(([left, top], i) => ({ que: `number ${i}`, loc: numero(i), left, top })),
        { que: 'result', loc: (x) => x.getByTestId('resultado-cruz'), left: 80, top: 280 },
        { que: 'web site name', loc: (x) => x.locator('.cifr-sitio'), left: 115, top: 146 },
      ]);
      const disco = await propiedades(area.getByTestId('disco'), ['background-color', 'border-top-left-radius', 'box-shadow']);
      f.color('disc colour', disco?.['background-color'], BLANCO);
      // The computed radius keeps the value written, 100, although 75 already makes a circle of a
      // disc 150 across, so the comparison is with the written value.
      f.igual('disc radius', disco?.['border-top-left-radius'], '100px');
      // In computed form the colour comes first, then the two offsets, the blur and the spread.
      // The halo is a plain ring: no offset, no blur, 3 of spread.
      f.igual('disc halo', disco?.['box-shadow'], `${rgb(deepPurple[500])} 0px 0px 0px 3px`);
      await barras(f, area, [{ left: 150, top: 0, length: 280, giro: GIRO_45 }, { left: 160, top: 0, length: 280, giro: GIRO_135 }]);
      for (const [i, n] of (await f.estilos('the numbers', area.getByTestId('numero-cruz'), 8)).entries()) f.texto(`number ${i}`, n, { tamano: 40, peso: 'bold', color: NEGRO });
      f.texto('result', await estilo(area.getByTestId('resultado-cruz')), { tamano: 35, peso: 'bold' });
      await sitioFigura(f, area);
    },
  },
  {
    nombre: 'espectacular rows',
    abrir: (page, control) => openRoute(page, control, 'espectacular'),
    medir: async (page, f) => {
      const filasEsp = topPage(page).getByTestId('fila-espectacular');
      for (const k of [0, 1]) {
        const fila = filasEsp.nth(k);
        const fk = f.en(`row ${k}`);
        const divisor = await fk.estilo('the divider', fila.locator('hr'));
        // The line's colour is read from its bottom border, not from a background.
        const d = await propiedades(fila.locator('hr'), ['border-bottom-color']);
        fk.medida('divider height', divisor?.caja.height, 2);
        fk.color('divider colour', d?.['border-bottom-color'], deepPurple[500]);
        const { fecha, horario } = await encabezado(fk, fila);
        fk.hueco('above the date', divisor, fecha, 50);
        const area = fila.getByTestId('figura');
        const a = await fk.estilo('the figure', area);
        if (!a) continue;
        fk.hueco('above the figure', horario, a, 50);
        const marco = await estilo(area.locator('..'));
        fk.medida('space at the figure\'s right', marco?.relleno.right, 30);
        const resultado = await fk.estilo('the result', area.getByTestId('resultado-espectacular'));
        // The place of the result depends on its text: "Fallo" and "Bingo" start at 95, while any
        // other text starts at 50.
        const juzgada = resultado?.contenido === 'Fallo' || resultado?.contenido === 'Bingo';
        const textoFig = (i: number) => (x: Locator) => x.getByTestId('texto-figura').nth(i);
        await offsets(fk, area, [
          { que: 'numbers', loc: textoFig(0), left: 75, top: 0 },
          { que: 'top digit', loc: textoFig(1), left: 130, top: 50 },
          { que: 'left digit', loc: textoFig(2), left: 60, top: 125 },
          { que: 'right digit', loc: textoFig(3), left: 203, top: 125 },
          { que: 'bottom digit', loc: textoFig(4), left: 130, top: 205 },
          { que: 'web site name', loc: (x) => x.locator('.cifr-sitio'), left: 95, top: 165 },
          { que: 'logo', loc: (x) => x.locator('img'), left: 120, top: 130, height: 40 },
          { que: `result "${resultado?.contenido}"`, loc: (x) => x.getByTestId('resultado-espectacular'), left: juzgada ? 95 : 50, top: 260 },
        ]);
        // Both bars have the same layout box, and just the turn tells them apart: one upright, one
        // lying across it.
        await barras(fk, area, [{ left: 140, top: 100, length: 100, giro: SIN_GIRO }, { left: 140, top: 100, length: 100, giro: GIRO_90 }]);
        for (const [i, t] of (await fk.estilos('the figure texts', area.getByTestId('texto-figura'), 5)).entries()) {
          fk.texto(`figure text ${i + 1}`, t, { tamano: 40, peso: 'bold' });
          // Either reading is enough: the shadow the shared reader gives, or a computed
          // text-shadow with a length in it. "none" contains no "px" and so fails.
          if (!t.sombra && !(await propiedades(area.getByTestId('texto-figura').nth(i), ['text-shadow']))?.['text-shadow']?.includes('px')) fk.falta(`figure text ${i + 1} has no shadow`);
        }
        const r = resultado?.contenido;
        fk.texto('result', resultado, { tamano: 40, peso: 'bold', color: r === 'Fallo' ? red[500] : r === 'Bingo' ? green[500] : NEGRO });
        await sitioFigura(fk, area);
        const mi = await estilo(porTexto(fila, /^Mi combinaciones para el próximo tiro:/));
        fk.texto('"Mi combinaciones…"', mi, { tamano: 15, color: deepPurple[500] });
        fk.color('"Mi combinaciones…" ground', mi?.fondo, grey[200]);
        fk.hueco('below the result', resultado, mi, 15);
        const libre = await estilo(porTexto(fila, 'Cada persona es libre de generar sus propias combinaciones:'));
        fk.texto('"Cada persona…"', libre, { tamano: 10 });
        fk.color('"Cada persona…" ground', libre?.fondo, grey[200]);
        // No count is given, so the number of balls is not claimed here; those found are held to
        // their size and spacing.
        const bolas = await fk.estilos('the balls', fila.locator('[data-ball]'));
        for (const [j, b] of bolas.entries()) bola(fk.en(`ball ${j + 1}`), b, 30, 15);
        // Neighbouring margins of 5 add up to 10, both along a line and between lines.
        flujo(fk, bolas, 10, ' (5 of margin each)');
        // Here one margin of 5 stands alone, since the text above adds none of its own.
        fk.hueco('from "Cada persona…" to the first ball (its margin)', libre, bolas[0], 5);
      }
    },
  },
  {
    nombre: 'atomic figure',
    abrir: (page, control) => openRoute(page, control, 'atomic'),
    medir: async (page, f) => {
      const top = topPage(page);
      const fig = top.getByTestId('atomic');
      const franja = await f.estilo('the Florida strip', porTexto(top, 'Sección para la lotería de la Florida'));
      const fecha = await estilo(fig.locator(':scope > *').nth(0));
      const horario = await estilo(fig.locator(':scope > *').nth(1));
      const caja = await estilo(fig.locator(':scope > *').nth(2));
      const pantalla = await f.estilo('the screen\'s list', top.getByTestId('lista-algoritmo'));
      const sombra = (l: Locator) => propiedades(l, ['text-shadow']).then((p) => p?.['text-shadow']);
      // Written as the browser computes it, colour before lengths, because the claim compares the
      // whole text.
      const dosSombras = `${rgb(NEGRO)} 1px 1px 3px, rgba(0, 0, 255, 0.49) 1px 1px 8px`;
      f.hueco('from the Florida strip to the date', franja, fecha, 30);
      f.texto('date', fecha, { tamano: 30, peso: 700, color: BLANCO });
      f.centrado('date', fecha?.texto, pantalla);
      f.igual('date shadows', await sombra(fig.locator(':scope > *').nth(0)), dosSombras);
      f.texto('draw name', horario, { tamano: 20, peso: 700, color: BLANCO });
      f.centrado('draw name', horario?.texto, pantalla);
      f.igual('draw name shadows', await sombra(fig.locator(':scope > *').nth(1)), dosSombras);
      // The digits and the web site name are placed from the box's corner, and its centring from
      // the list, so nothing more can be measured without both.
      if (!f.hay('the animation box', caja) || !pantalla) return;
      f.medida('box width', caja.caja.width, 360);
      f.medida('box height', caja.caja.height, 497);
      f.medida('box centred', centroX(caja.caja), centroX(pantalla.caja));
      // Left, top and fade-in delay of the seven digits. The first six go clockwise from the top
      // and the seventh stands in the middle at (175, 240), halfway between the tops 180 and 300.
      // Each appears a tenth of a second after the one before.
      const lugares = [[175, 180, 1.0], [225, 205, 1.1], [225, 275, 1.2], [175, 300, 1.3], [125, 275, 1.4], [125, 205, 1.5], [175, 240, 1.6]];
      const digitos = fig.getByTestId('digito-atomic');
      for (const [i, [left, top2, delay]] of lugares.entries()) {
        const d = await estilo(digitos.nth(i));
        const fd = f.en(`digit ${i + 1}`);
        if (!d) { fd.falta('is not in the figure'); continue; }
        fd.medida('left', d.caja.left - caja.caja.left, left);
        fd.medida('top', d.caja.top - caja.caja.top, top2);
        fd.texto('text', d, { tamano: 20, color: BLANCO });
        const anim = await propiedades(digitos.nth(i), ['animation-delay', 'animation-duration']);
        // The number 1.0 prints as "1", so the first digit expects "1s", which is also how the
        // browser writes the delay.
        fd.igual('fade-in delay and length', [anim?.['animation-delay'], anim?.['animation-duration']], [`${delay}s`, '2s']);
      }
      const sitio = fig.getByText(SITIO, { exact: true });
      const fs = f.en('web site name');
      const s = await fs.estilo('the name in the figure', sitio);
      if (s) {
        fs.medida('left', s.caja.left - caja.caja.left, 135);
        fs.medida('top', s.caja.top - caja.caja.top, 330);
        fs.texto('text', s, { tamano: 15, peso: 700, color: BLANCO });
        fs.igual('shadows', await sombra(sitio), `${rgb(NEGRO)} 1px 1px 10px, rgba(0, 0, 255, 0.49) 1px 1px 18px`);
        const anim = await propiedades(sitio, ['animation-delay', 'animation-duration']);
        // The name comes in at 1.7 seconds, one step after the last digit's 1.6.
        fs.igual('fade-in delay and length', [anim?.['animation-delay'], anim?.['animation-duration']], ['1.7s', '2s']);
      }
      const suelo = fig.locator('..');
      const fondo = (await propiedades(suelo, ['background-image']))?.['background-image'];
      // The layout size of the ground in whole pixels, from which the expected angle and last stop
      // are worked out.
      const lado = await suelo.evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]);
      // From the top left corner to the middle of the right edge, its lines of
      // one colour square to that direction: an angle and a last stop that
      // follow the ground's size, a slant the vertical gradient claim does not
      // cover. The direction is (width, height / 2); the 0 % line passes
      // through the top left corner; the right edge's middle lies at
      // (w² + h²/4) / (w² + h²/2) of the gradient line.
      const [w, h] = lado;
      const fp = f.en('page ground');
      fp.igual('kind', fondo?.split('(')[0] ?? null, 'linear-gradient');
      // The four groups are the angle, the first colour, the last colour and the place of the last
      // stop. The pattern wants exactly two stops with the first at 0 %.
      const forma = /^linear-gradient\(([\d.]+)deg, (rgba?\([^)]*\)) 0%, (rgba?\([^)]*\)) ([\d.]+)%\)$/.exec(fondo ?? '');
      if (!forma) fp.falta(`is ${fondo}, expected an angle, a first stop at 0 % and a last stop`);
      // A CSS gradient angle runs clockwise from straight up, so for a direction of w to the right
      // and h / 2 down it is the arctangent of w over minus h / 2. A ground of 400 by 800 gives
      // 135 degrees.
      fp.medida('angle (deg)', forma ? Number(forma[1]) : null, (Math.atan2(w, -h / 2) * 180) / Math.PI, 0.1);
      fp.color('first stop (blue accent, at the top left corner)', forma?.[2], blue.A200);
      fp.color('last stop (deep purple, at the middle of the right edge)', forma?.[3], deepPurple[500]);
      // For the same 400 by 800 ground this is 320000 over 480000, or 66.67 %.
      fp.medida('last stop\'s place (%)', forma ? Number(forma[4]) : null, ((w * w + (h * h) / 4) / (w * w + (h * h) / 2)) * 100, 0.1);
    },
  },
  filaTabla('espejos', 'Espejos / Equivalencias'),
  filaTabla('mas25', 'Tabla +25 (# Compañeros)'),
  filaReduccion('reducciondecena', 'Decena:', '(Decenas que se sugiere NO Jugar)', {
    path: 'reductfox', cartas: CARTAS_DECENAS, fechas: (r) => (r.tiross ?? []).map((t: { date: string }) => t.date),
  }),
  filaReduccion('reduccionterminal', 'Terminal:', '(Terminales que se sugiere NO Jugar)', {
    path: 'reductterminal', body: { ok: true, reducciones: REDUCCIONES_TERMINAL }, cartas: CARTAS_TERMINALES, fechas: (r) => r.reducciones.map((t: { date: string }) => t.date),
  }),
  {
    nombre: 'analythic charts',
    abrir: (page, control) => openRoute(page, control, 'analythic'),
    medir: async (page, f) => {
      // A chart's title is the text of its first child; a chart without one gives null and breaks
      // the comparison instead of dropping out of it.
      const titulos = await topPage(page).getByTestId('grafico').evaluateAll((els) => els.map((e) => e.firstElementChild?.textContent ?? null));
      f.igual('chart titles in order', titulos, ['Secuencia de resultados General', 'Secuencia de resultados Medio Día', 'Secuencia de resultados Noche']);
    },
  },
  {
    nombre: 'cartoninteligente cells and tiles',
    abrir: async (page, control) => {
      await openRoute(page, control, 'cartoninteligente');
      // The tap on the first rule tile sets the state the claims describe: the highlighted cells
      // and the one purple bell both follow from it. The screen must settle again before it is
      // measured.
      await topPage(page).locator('[data-regla]').first().click();
      await ready(page);
    },
    medir: async (page, f) => {
      const carton = topPage(page).getByTestId('carton-inteligente');
      const meses = carton.locator('[data-columna]');
      // The first child of a column is its month label, so it is left out here and its highlight
      // is claimed apart.
      const marcadas = await estilos(meses.locator(':scope > [data-resaltada="si"]:not(:first-child)'));
      f.igual('highlighted draw cells', marcadas.length, 2);
      for (const [i, m] of marcadas.entries()) {
        const fm = f.en(`highlighted cell ${i + 1}`);
        fm.color('border', m.borde.color, deepPurple[300]);
        fm.color('ground', m.fondoPropio, deepPurple[50]);
        fm.texto('number', m, { peso: 900 });
      }
      // A plain cell is one without the highlight attribute at all, taken from the first month and
      // again not the label.
      const simple = await f.estilo('an ordinary cell', meses.first().locator(':scope > :not([data-resaltada]):not(:first-child)').first());
      const fs = f.en('ordinary cell');
      fs.color('border', simple?.borde.color, red[50]);
      fs.color('ground', simple?.fondoPropio, BLANCO);
      fs.texto('number', simple, { peso: 400 });
      const cabeceras = await estilos(meses.locator(':scope > :first-child'));
      // The third highlight always names the first month's label.
      f.en('first month label').texto('text', cabeceras[0], { peso: 900 });
      f.en('first month label').color('ground', cabeceras[0]?.fondoPropio, deepPurple[500]);
      // Another month's label is plain: one that is not bold is there, and it is plain.
      const otra = cabeceras.find((c, i) => i > 0 && c.peso !== 900);
      // Besides reporting, the check narrows the type, so the ground can be read below.
      if (f.en('another month label').hay('a month label that is not highlighted', otra)) {
        f.en('another month label').texto('text', otra, { peso: 400 });

        f.en('another month label').color('ground', otra.fondoPropio, deepPurple[500]);
      }
      // The columns: the months, then the days "01" to "31" under "Días", then the tiles under "Jugadas".
      const columnas = await carton.evaluate((el) => [...el.children].map((c) => c.firstElementChild?.textContent?.trim()));
      const nMeses = await meses.count();
      // The months fill the first columns, so their count is also the index of "Días". If other
      // columns came before the months, this slice and the day column below would both be off.
      f.igual('column headings after the months', columnas.slice(nMeses), ['Días', 'Jugadas']);
      // The first child is the heading "Días", dropped so that the day labels remain.
      const dias = await carton.locator(':scope > *').nth(nMeses).evaluate((el) => [...el.children].slice(1).map((c) => c.textContent?.trim()));
      f.igual('day labels', dias, Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')));
      const ultimo = await meses.last().evaluate((el) => el.lastElementChild?.textContent?.trim());
      // The column of the last month ends with a placeholder for the draw still to come, so its
      // last child is that and not a number.
      f.igual('cell after the last month\'s last draw', ultimo, '???');
      // The draw strip: "Medio Día", the switch and "Noche" in one centred row.
      const fd = f.en('draw strip');
      const medio = await fd.estilo('"Medio Día"', porTexto(topPage(page), 'Medio Día'));
      const noche = await fd.estilo('"Noche"', porTexto(topPage(page), 'Noche'));
      const tira = await fd.estilo('the strip', porTexto(topPage(page), 'Medio Día').locator('..'));
      if (medio && noche && tira) {
        // The middle of the row runs from the left of "Medio Día" to the right of "Noche", so the
        // switch between them need not be located.
        f.en('draw strip').medida('row centred', (medio.caja.left + noche.caja.right) / 2, centroX(tira.caja));
        f.en('draw strip').medida('"Noche" on the line of "Medio Día"', noche.caja.top, medio.caja.top);
      }
      const fichas = topPage(page).locator('[data-regla]');
      const campanas = await fichas.evaluateAll((els) => els.map((e) => getComputedStyle(e.querySelector('svg')!).color));
      // With no tiles the expected list below is built from an empty one and would match it, so
      // their absence is reported here.
      if (campanas.length === 0) f.falta('the rule tiles are not on the screen');
      f.igual('bells: the tapped tile deep purple, the others red', campanas, campanas.map((_, i) => rgb(i === 0 ? deepPurple[500] : red[500])));
    },
  },
];

// Must come after the rows are defined, as it takes the finished list; a new screen state is added
// as another entry in that list.
tablaDeContenido(filas);
