// The date screens and the per-ball records measured as drawn, at the two
// phone widths, against the figures their screens are described with: the
// dates menu's tiles, the date search's list and its dialog of fijo classes,
// the cells and labels of the monthly, weekly and day-number cards and the
// legend of their help, the smart card's columns and tiles, and the per-ball
// cards and exit sequences. The frames around them (title bars, lottery
// bands, list dialogs, help card frames) are the other tables' to measure.
//
// The cards' marks are layers of a cell's background: they are read back
// from the computed layers (each a rounded box of one colour at its offset),
// so what is measured is what the browser was told to paint.
import type { Locator, Page } from '@playwright/test';
import { blue, brown, cyan, deepPurple, green, grey, orange, purple, red, yellow } from '@mui/material/colors';
import { expect, localDate, type Control } from './fixtures';
import { openRoute, ready } from './rutas';
import { topPage } from './navigation';
import { settled } from './layout';
import { estilo, estilos, medirTile, pantalla, porTexto, propiedad, rgb, tablaDeContenido, type Estilo, type Faltas, type FilaContenido } from './medidas_contenido';

/**
 * The palette entries are hex strings from the toolkit's colour tables. The claims compare them
 * with colours the browser computes, which come back in rgb form, so direct comparisons below pass
 * the hex through `rgb` first.
 */
const MORADO = deepPurple[500];
const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
const ROJO = red[500];
const TRANSPARENTE = '#00000000';
/** The default text colour: black at 87 %. */
const TEXTO_POR_DEFECTO = '#000000DE';
/** The draw band's gradient, left to right: red 255, green 219, blue 0 at alpha 236, then opaque red 6, green 94, blue 223. */
const BANDA_TIROS = ['#FFDB00EC', '#065EDF'];

// ---------------------------------------------------------------------------
// Readers of this table

/** One painted layer of a card cell: a rounded box of one colour at its offset from the cell's corner. */
interface Capa {
  /**
   * Offset in pixels from the cell's corner, read from the layer's entry in `background-position`.
   * The size below comes from `background-size`, so both describe the box as placed on the cell
   * and not the picture's own drawing.
   */
  x: number;
  y: number;
  ancho: number;
  alto: number;
  /**
   * Corner radius, taken from the `rx` attribute of the layer's SVG rectangle and not from any CSS
   * radius. A missing attribute reads as 0.
   */
  radio: number;
  color: string;
}

/** A card cell as drawn: its box, its text's box and colour, and the boxes its background paints. */
interface CeldaMedida {
  /**
   * Viewport coordinates at the moment the cell was read. Reading a dated cell may scroll the
   * page, so positions of two cells need not share one scroll offset. The rows below compare just
   * the height across cells.
   */
  caja: { left: number; top: number; width: number; height: number };
  /**
   * Distances inward from the cell's own edges, not coordinates: `right` is the cell's right edge
   * minus the text's. A negative number therefore means the text sticks out on that side. Null
   * when the cell has no text node of its own with something other than blanks in it.
   */
  texto: { left: number; top: number; right: number; bottom: number } | null;
  color: string;
  tamano: number;
  /**
   * The cell's `background-color` alone. The marks are background images, so this stays
   * transparent on a marked cell too.
   */
  fondo: string;
  /**
   * In CSS order, the top layer first. `medirCelda` reverses its bottom-to-top stack to match
   * this.
   */
  capas: Capa[];
  /** The frame lines (one colour, 1 wide, along the four sides). */
  marco: { color: string; grueso: number }[];
  /**
   * The weekly card's date layer, if any: its text's insets from the cell's
   * left, top and right edges, and whether the label itself is what shows at
   * its last glyph (no neighbour painted over it).
   */
  fecha: { texto: string; left: number; top: number; right: number; tamano: number; color: string; encima: boolean } | null;
}

/** Reads the cells a locator finds (see `CeldaMedida`). */
function celdas(locator: Locator): Promise<CeldaMedida[]> {
  // The callback runs inside the page, so it cannot reach this module's constants or helpers:
  // whatever it needs is declared within it, and what it returns has to be plain data.
  // `evaluateAll` does not wait for elements, so a locator that finds nothing gives an empty list
  // and not a timeout.
  return locator.evaluateAll((els) => {
    // Splits a computed list at its top-level commas.
    const partes = (v: string) => {
      // A plain split at commas would break colours, gradients and data URLs apart, since they
      // carry commas of their own. Counting parentheses keeps them whole: "linear-gradient(rgb(1,
      // 2, 3), rgb(1, 2, 3)), none" gives two entries, the gradient and "none".
      const out: string[] = [];
      let depth = 0;
      let cur = '';
      for (const ch of v) {
        if (ch === '(') depth++;
        if (ch === ')') depth--;
        if (ch === ',' && depth === 0) {
          out.push(cur.trim());
          cur = '';
        } else cur += ch;
      }
      // The last entry has no comma after it, so it is pushed here. An empty value adds nothing.
      if (cur.trim()) out.push(cur.trim());
      return out;
    };
    return els.map((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // The images, positions and sizes are parallel lists: entry i of each describes the same
      // layer. An image of "none" fits neither branch below, so an unmarked cell without frame
      // lines ends with both `capas` and `marco` empty.
      const imagenes = partes(s.backgroundImage);
      const posiciones = partes(s.backgroundPosition);
      const tamanos = partes(s.backgroundSize);
      const capas: { x: number; y: number; ancho: number; alto: number; radio: number; color: string }[] = [];
      const marco: { color: string; grueso: number }[] = [];
      imagenes.forEach((img, i) => {
        // Position and size are each a pair such as "14px 0px", split into the horizontal and the
        // vertical part. A list shorter than the images falls back to the corner for the position
        // and to "auto" for the size, and "auto" parses to NaN.
        const [px, py] = (posiciones[i] ?? '0px 0px').split(' ');
        const [sw, sh] = (tamanos[i] ?? 'auto auto').split(' ');
        // A mark is recognised by its form: a quoted inline SVG URL whose text is percent-encoded.
        // Images of another form fall through to the gradient test, and those that fail it too are
        // left out of the result.
        const svg = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(img);
        if (svg) {
          const doc = new DOMParser().parseFromString(decodeURIComponent(svg[1]), 'image/svg+xml');
          const rect = doc.querySelector('rect');
          // The fill may be written in any CSS notation. Setting it on a throwaway element and
          // reading the computed colour turns it into the browser's rgb form, the one the expected
          // colours are given in. The element has to be in the document for its style to compute,
          // and is removed at once so that the page's layout is left as it was.
          const probe = document.createElement('i');
          probe.style.color = rect?.getAttribute('fill') ?? '';
          document.body.appendChild(probe);
          const color = getComputedStyle(probe).color;
          probe.remove();
          capas.push({ x: parseFloat(px), y: parseFloat(py), ancho: parseFloat(sw), alto: parseFloat(sh), radio: parseFloat(rect?.getAttribute('rx') ?? '0'), color });
        } else if (img.startsWith('linear-gradient')) {
          // The first rgb colour inside the gradient stands for the whole line, which holds
          // because a frame line is one colour from end to end.
          const color = /rgba?\([^)]*\)/.exec(img)?.[0] ?? '';
          // A line along the top or bottom is sized like "100% 1px", so its thickness is the
          // height. A line down a side is sized like "1px 100%", so its thickness is the width.
          // Both examples give 1.
          const grueso = sw.endsWith('%') ? parseFloat(sh) : parseFloat(sw);
          marco.push({ color, grueso });
        }
      });
      // The Pick 3 is the cell's own text node; the weekly date is a child element.
      const range = document.createRange();
      // Looks among the cell's direct children for the first text node that is not just blanks.
      // The date's text sits inside a child element, so it cannot be taken for the Pick 3, and a
      // cell filled with spaces yields no text at all.
      const nodo = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
      let texto = null;
      if (nodo) {
        // A range around the text node gives the box of the drawn text, where the element's own
        // rectangle would include its padding. Subtracting the two rectangles gives the insets.
        range.selectNodeContents(nodo);
        const b = range.getBoundingClientRect();
        texto = { left: b.left - r.left, top: b.top - r.top, right: r.right - b.right, bottom: r.bottom - b.bottom };
      }
      // The first child element counts as a date layer when it holds text directly. On cards
      // without such a child `fecha` stays null.
      const f = el.querySelector(':scope > *');
      let fecha = null;
      const textoFecha = f && [...f.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
      if (f && textoFecha) {
        // Brought into view first: what shows at a point is read on the screen only.
        f.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        // The scroll above may have moved the cell, which makes the earlier rectangle `r` stale.
        // The date's insets are measured against this fresh one so that both boxes belong to the
        // same scroll position.
        const c = el.getBoundingClientRect();
        range.selectNodeContents(f);
        const b = range.getBoundingClientRect();
        const n = textoFecha.textContent!.length;
        // Narrows the range to the last character alone, for instance the "7" of "2024-05-17".
        // That is the glyph nearest the neighbouring cell on the right, so it is the first to be
        // covered if that cell paints over this one.
        range.setStart(textoFecha, n - 1);
        range.setEnd(textoFecha, n);
        const g = range.getBoundingClientRect();
        // The label lets taps through to its cell: for the look-up it answers the point itself.
        const el2 = f as HTMLElement;
        // The inline value is kept and put back right after the look-up. `elementFromPoint` skips
        // elements whose pointer events are off, so without the switch the cell would answer in
        // place of its label. Leaving it switched on would make the label catch later taps.
        const pe = el2.style.pointerEvents;
        el2.style.pointerEvents = 'auto';
        // Asks which element is topmost at the middle of the last glyph. It gives null for a point
        // outside the viewport, and `encima` is then false just as it is when a neighbour answers.
        const arriba = document.elementFromPoint((g.left + g.right) / 2, (g.top + g.bottom) / 2);
        el2.style.pointerEvents = pe;
        fecha = {
          texto: (f.textContent ?? '').trim(),
          left: b.left - c.left, top: b.top - c.top, right: c.right - b.right,
          tamano: parseFloat(getComputedStyle(f).fontSize), color: getComputedStyle(f).color, encima: !!arriba && f.contains(arriba),
        };
      }
      return {
        caja: { left: r.left, top: r.top, width: r.width, height: r.height },
        texto,
        color: s.color,
        tamano: parseFloat(s.fontSize),
        fondo: s.backgroundColor,
        capas,
        marco,
        fecha,
      };
    });
  });
}

/** How far the text lies inside its element's box, side by side. */
const insets = (e: Estilo) =>
  e.texto && { top: e.texto.top - e.caja.top, bottom: e.caja.bottom - e.texto.bottom, left: e.texto.left - e.caja.left, right: e.caja.right - e.texto.right };

/** Claims on the text insets of an element (the sides given): a missing element or text fails each of them. */
function medirInsets(f: Faltas, que: string, e: Estilo | null | undefined, esperado: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>) {
  // An element that is present but empty gets a line of its own before its sides fail. That tells
  // it apart in the report from an element that was not found, for which the sides alone fail.
  const i = e ? insets(e) : null;
  if (e && !i) f.falta(`${que} holds no text`);
  for (const [lado, v] of Object.entries(esperado)) f.medida(`${que} text inset ${lado}`, i?.[lado as keyof typeof i], v);
}


/** The ground that shows `abajo` pixels under an element (brought into view first): the nearest element there with a background of its own. */
function fondoBajo(locator: Locator, abajo: number): Promise<string> {
  // The second `abajo` is the value handed over by `evaluate`, not the outer parameter: the
  // callback runs in the page and cannot close over it.
  return locator.evaluate((el, abajo) => {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    // Starts 2 pixels in from the left edge and `abajo` below the bottom, then climbs through the
    // parents past those with a transparent background. The first painted colour is what the eye
    // sees there. When no ancestor paints one, the result is an empty string.
    for (let e: Element | null = document.elementFromPoint(r.left + 2, r.bottom + abajo); e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c !== 'transparent' && c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return '';
  }, abajo);
}


/**
 * The date constructor carries a day of 0 over into the month before, so 1 January gives 31
 * December of the previous year. Counting calendar days this way also avoids the slips that
 * subtracting 24 hours makes when the clocks change.
 */
const ayerDe = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
/**
 * The date `n` days back as the fixtures write it. Negative days carry over too: on 3 January, n =
 * 5 asks for day -2, which is 29 December. The day comes from the test runner's clock, the same
 * source `aLasDiez` takes its date from, so the page and the fixtures agree on what "yesterday"
 * is.
 */
const diasAtras = (n: number) => {
  const d = new Date();
  return localDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n));
};

/** Signed in with the clock fixed at 10:00 today, so "yesterday" is the day the fixtures write. */
async function aLasDiez(page: Page) {
  // The date is the runner's own and just the time of day is replaced. Ten in the morning keeps
  // the page well away from midnight on either side. A fixed time stops the date the page reads,
  // while its timers go on running.
  const d = new Date();
  d.setHours(10, 0, 0, 0);
  await page.clock.setFixedTime(d);
}

/**
 * The order matters: the replies are scripted and the clock is set before the route opens, because
 * a screen may ask for data and work out its dates while it is loading. Rows that need no reply of
 * their own leave `respuestas` out.
 */
async function abrir(page: Page, control: Control, ruta: string, respuestas: Parameters<Control['script']>[0][] = []) {
  for (const r of respuestas) await control.script(r);
  await aLasDiez(page);
  await openRoute(page, control, ruta);
}

/**
 * Both waits belong to the tap. The rows read geometry and colours straight afterwards, and a
 * reading taken halfway through a transition or before a reply is drawn would measure a passing
 * state.
 */
async function tocar(page: Page, locator: Locator) {
  await locator.click();
  await ready(page);
  await settled(page);
}

/**
 * The last one in the document, so that with several dialogs open it is the one added after the
 * others.
 */
const dialogo = (page: Page) => page.getByRole('dialog').last();

// ---------------------------------------------------------------------------
// The marks of the cards

/** A cell's geometry by card: the full boxes, the half boxes, the three dots and the text's insets. */
interface GeometriaCelda {
  /**
   * Width, then height, of the box that covers the cell's padding area. The selected mark and the
   * whole Pick 3 share it.
   */
  completa: [number, number];
  /**
   * The box behind the fijo's two digits. It is flush with the right edge of the full box, so `x +
   * ancho` equals the full width in both geometries below.
   */
  media: { x: number; ancho: number; alto: number };
  /**
   * Offsets of the hundreds, tens and units dots, in that order; `cajaDe` picks them by index.
   */
  puntos: [number, number][];
  /** The text's distance from the cell's outer edges: padding plus the frame line. */
  texto: { top: number; left: number; right?: number; bottom?: number };
  /**
   * When left out, the size of the text is not claimed. The day-number card spreads `MENSUAL` and
   * adds a size of its own here.
   */
  tamano?: number;
}

/**
 * The half box starts at 14 and is 22 wide, which ends it at 36, the full width. The dots are 5
 * high from 22 down, so they end at 27, just inside the 28 of the box.
 */
const MENSUAL: GeometriaCelda = {
  completa: [36, 28], media: { x: 14, ancho: 22, alto: 28 }, puntos: [[10, 22], [18, 22], [26, 22]], texto: { top: 8, left: 8, right: 8, bottom: 8 },
};
/**
 * Here the half box runs from 18 to 43 and the dots from 30 to 35 inside a height of 37. The top
 * inset is larger than the bottom one, 11 against 9, since the date is written above the Pick 3.
 */
const SEMANAL: GeometriaCelda = {
  completa: [43, 37], media: { x: 18, ancho: 25, alto: 37 }, puntos: [[11, 30], [20, 30], [28, 30]], texto: { top: 11, left: 9, right: 9, bottom: 9 }, tamano: 15,
};

/**
 * The one table of mark colours, used for the cells of the cards and for the samples in the help's
 * legend, so both are held to the same shades.
 */
const COLOR_MARCA = {
  seleccionado: MORADO, pick3: deepPurple[200], inversoFijo: blue[100], fijo: red[100], centena: red[500], decena: green[600], terminal: blue[500],
} as const;
/**
 * Derived from the table's keys. A mark added there also needs a case in `cajaDe` and a place in
 * the stack inside `medirCelda`: one left out of that stack is dropped from the expected layers by
 * its filter, without any message.
 */
type Marca = keyof typeof COLOR_MARCA;

/**
 * Turns a mark into the layer expected for it, in the same shape as `celdas` reads layers back.
 * With the monthly geometry "fijo" gives a box at 14, 0 of 22 by 28, and "decena" a dot at 18, 22
 * of 5 by 5.
 */
function cajaDe(g: GeometriaCelda, m: Marca): Capa {
  const [cw, ch] = g.completa;
  const { x, ancho, alto } = g.media;
  // A square of 5 with a radius of 2.5, half its side, which draws a circle.
  const punto = (i: number): Capa => ({ x: g.puntos[i][0], y: g.puntos[i][1], ancho: 5, alto: 5, radio: 2.5, color: rgb(COLOR_MARCA[m]) });
  switch (m) {
    case 'seleccionado':
    case 'pick3':
      return { x: 0, y: 0, ancho: cw, alto: ch, radio: 4, color: rgb(COLOR_MARCA[m]) };
    case 'inversoFijo':
    case 'fijo':
      return { x, y: 0, ancho, alto, radio: 4, color: rgb(COLOR_MARCA[m]) };
    case 'centena':
      return punto(0);
    case 'decena':
      return punto(1);
    case 'terminal':
      return punto(2);
  }
}

/**
 * A cell against the marks that should hold on it: the layers painted, bottom
 * to top in the legend's stacking (whole Pick 3, inverse fijo, fijo,
 * selected, then the dots), its frame, its text and its inset.
 */
function medirCelda(f: Faltas, que: string, c: CeldaMedida | undefined, g: GeometriaCelda, marcas: Marca[], blanca = false) {
  // Callers look a cell up by its date, and a date that is not on the card gives index -1 and so
  // an undefined cell. It is reported here once instead of failing every claim that follows.
  if (!f.hay(que, c)) return;
  const fc = f.en(que);
  // The order here decides what may hide what. The selected box lies over the Pick 3 and fijo
  // boxes, and the dots lie over all of the boxes so that they stay visible on a selected cell.
  const pila: Marca[] = ['pick3', 'inversoFijo', 'fijo', 'seleccionado', 'centena', 'decena', 'terminal'];
  // Background layers are listed from the top one down.
  const esperadas = pila.filter((m) => marcas.includes(m)).reverse().map((m) => cajaDe(g, m));
  // Comparing the whole list of colours catches a missing layer, an extra one and a wrong order
  // alike. For 923 the expected list reads units dot, tens dot, fijo box. The loop below walks the
  // expected layers alone, so an extra one shows up just here.
  fc.igual('painted marks', c.capas.map((k) => k.color), esperadas.map((k) => k.color));
  esperadas.forEach((e, i) => {
    const k = c.capas[i];
    fc.medida(`mark ${i + 1} left`, k?.x, e.x);
    fc.medida(`mark ${i + 1} top`, k?.y, e.y);
    fc.medida(`mark ${i + 1} width`, k?.ancho, e.ancho);
    fc.medida(`mark ${i + 1} height`, k?.alto, e.alto);
    fc.medida(`mark ${i + 1} corner radius`, k?.radio, e.radio, 0.1);
  });
  // Four equal lines, one per side. Since `celdas` collects gradients apart from the marks, their
  // place among the layers is not part of this claim, just their number, colour and thickness.
  fc.igual('frame lines', c.marco.map((m) => [m.color, m.grueso]), [0, 1, 2, 3].map(() => [rgb(red[50]), 1]));
  fc.color('fill', c.fondo, TRANSPARENTE);
  if (g.tamano !== undefined) fc.medida('text size', c.tamano, g.tamano);
  // A month without a draw holds blanks, which read as no text. Its layers, frame, fill and text
  // size have been claimed by now; the colour and the insets need text to measure.
  if (blanca) return;
  // The Pick 3 turns white on the dark selected box. On the other marks and on a plain cell it is
  // pure black, unlike the date layer, which uses the default text colour.
  fc.color('text colour', c.color, marcas.includes('seleccionado') ? BLANCO : NEGRO);
  if (!c.texto) fc.falta('no text');
  for (const [lado, v] of Object.entries(g.texto)) fc.medida(`text inset ${lado}`, c.texto?.[lado as keyof typeof c.texto], v as number);
}

/**
 * Reference 123 (fijo 23), selected yesterday: a cell of each kind the legend
 * tells, one day apart going back (the marks of each are worked out by hand).
 */
const CASOS_MARCAS: { dias: number; pick3: string; marcas: Marca[] }[] = [
  // The reference itself: its whole Pick 3 and fijo boxes lie hidden under the selected box.
  { dias: 1, pick3: '123', marcas: ['pick3', 'fijo', 'seleccionado', 'centena', 'decena', 'terminal'] },
  { dias: 2, pick3: '923', marcas: ['fijo', 'decena', 'terminal'] },
  { dias: 3, pick3: '432', marcas: ['inversoFijo'] },
  { dias: 4, pick3: '145', marcas: ['centena'] },
  { dias: 5, pick3: '123', marcas: ['pick3', 'fijo', 'centena', 'decena', 'terminal'] },
  { dias: 6, pick3: '678', marcas: [] },
];

/**
 * A draw as the replies carry it. The Pick 4 is a constant because the cards measured with these
 * draws mark nothing but the Pick 3. `dia` is sent as given and is not worked out from `date`, so
 * a caller that depends on the weekday has to pass it.
 */
const tiro = (date: string, pick3: string, horario = 'Medio Día', dia = 'Lunes') => ({ date, pick3, pick4: '0000', dia, horario });

// ---------------------------------------------------------------------------
// The rows

const MESES = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** The months of the monthly card from the oldest (the month after this one) to this month. */
function mesesDelCarton(): string[] {
  // In March, with index 2, this gives Abr to Dic followed by Ene to Mar. In December the first
  // slice is empty and the year runs from Ene to Dic. The result has twelve months in either case,
  // with the current one last.
  const m = new Date().getMonth();
  return [...MESES.slice(m + 1), ...MESES.slice(0, m + 1)];
}

/** A label cell of the cards (a header, a day or month label): its box, colours, size and text insets. */
function medirEtiqueta(f: Faltas, que: string, e: Estilo | null | undefined, esperado: { ancho?: number; fondo: string; color: string; tamano?: number; peso?: number; insets?: Partial<Record<'top' | 'bottom' | 'left' | 'right', number>> }) {
  if (!f.hay(que, e)) return;
  // The optional figures are claimed just when a caller gives them, while the ground, the text
  // colour and the centring of the text are claimed for every label.
  if (esperado.ancho !== undefined) f.medida(`${que} width`, e.caja.width, esperado.ancho);
  f.color(`${que} ground`, e.fondo, esperado.fondo);
  f.texto(que, e, { color: esperado.color, tamano: esperado.tamano, peso: esperado.peso });
  if (esperado.insets) medirInsets(f, que, e, esperado.insets);
  f.centrado(`${que} text`, e.texto, e);
}

/** The grey hint line as read: its two texts, with the help icon between them holding none. */
const PISTA = 'Vaya al símbolo  arriba para información';

/**
 * The index of each name becomes the last digit of its Pick 3 in the Georgia row: 120, 121 and
 * 122. The same order is the one the columns "medio", "tarde" and "noche" are read in.
 */
const MEDIO_DIA_TRES = ['Midday', 'evening', 'nigth'] as const;

/** A date search's reply: a draw of each draw name, with fijos whose classes are worked out by hand. */
const BUSQUEDA = [
  { date: '2024-05-17', pick3: '047', pick4: '1234', dia: 'Viernes', horario: 'Medio Día' },
  { date: '2024-05-16', pick3: '900', pick4: '5678', dia: 'Jueves', horario: 'evening' },
  { date: '2024-05-15', pick3: '159', pick4: '9012', dia: 'Miércoles', horario: 'nigth' },
  { date: '2024-05-14', pick3: '136', pick4: '9012', dia: 'Martes', horario: 'Noche' },
];

/** The date search, searched with `BUSQUEDA` for its reply. */
async function buscarFechas(page: Page, control: Control) {
  // The reply is in place before the search is pressed. The rows that start from here rely on the
  // four draws being listed in the order of `BUSQUEDA`.
  await abrir(page, control, 'buscarfecha', [{ path: 'pickdatefiltros', body: { ok: true, result: BUSQUEDA } }]);
  await tocar(page, topPage(page).getByRole('button', { name: 'Buscar', exact: true }));
}

/**
 * Each row pairs `abrir`, which brings a screen to the state wanted, with `medir`, which reads it
 * and files its claims in `f`. Several rows use constants declared further down, such as `DIAS`,
 * `INTELIGENTE` and `RECORDS_BOLAS`. That works because they are touched inside functions that run
 * later; using one directly in the array would throw while the module loads.
 */
const FILAS: FilaContenido[] = [
  {
    nombre: 'fechasmenu: the five tiles',
    abrir: (page, control) => abrir(page, control, 'fechasmenu'),
    medir: async (page, f) => {
      const tiles = topPage(page).locator('[data-tile]');
      // The titles are compared as one list, which settles the number of tiles and their order.
      // The loop below can then take each tile by its index.
      f.igual('tile titles', await tiles.locator('.cifr-tile-title').allTextContents(), [
        'Filtros por Fechas', 'Cartón por Número de Día', 'Cartón por Día de la Semana', 'Cartón por Meses', 'Cartón por Meses Inteligente',
      ]);
      f.igual('tile subtitles', await tiles.locator('.cifr-tile-subtitle').allTextContents(), [
        'Pares, Impares, Etc', 'Almanaque pick3 # día', 'Almanaque pick3 semanal', 'Almanaque pick3 mensual', 'Detector de jugadas',
      ]);
      const titulos = ['Filtros por Fechas', 'Cartón por Número de Día', 'Cartón por Día de la Semana', 'Cartón por Meses', 'Cartón por Meses Inteligente'];
      const subtitulos = ['Pares, Impares, Etc', 'Almanaque pick3 # día', 'Almanaque pick3 semanal', 'Almanaque pick3 mensual', 'Detector de jugadas'];
      for (let i = 0; i < 5; i++) {
        // Sandy brown at 71 / 255 down to chocolate at 196 / 255.
        await medirTile(f.en(`tile ${i + 1}`), tiles.nth(i), { titulo: titulos[i], subtitulo: subtitulos[i], gradiente: ['#F4A46047', '#D2691EC4'] });
      }
    },
  },
  {
    nombre: 'buscarfecha: the form',
    abrir: (page, control) => abrir(page, control, 'buscarfecha'),
    medir: async (page, f) => {
      const top = topPage(page);
      const pista = await estilo(top.getByTestId('pista-ayuda'));
      f.texto('hint', pista, { contenido: PISTA, color: grey[500] });
      const icono = await estilo(top.getByTestId('pista-ayuda').locator('svg'));
      f.color('hint icon colour', icono?.color, grey[500]);
      f.centrado('hint', pista?.texto, pista);
      // The draw choice: three radios side by side, in order.
      const nombres = ['Todos', 'Medio Día', 'Noche'];
      // `Promise.all` keeps the order of its input, so `radios[i]` belongs to `nombres[i]`
      // whichever reading finishes first. The exact name stops a radio from matching a longer
      // label that contains it.
      const radios = await Promise.all(nombres.map((n) => f.estilo(`radio "${n}"`, top.getByRole('radio', { name: n, exact: true }))));
      radios.forEach((r, i) => {
        if (i === 0 || !r || !radios[0] || !radios[i - 1]) return;
        // Each top is held against the first radio's and not the previous one's, so small
        // differences cannot add up along the row. The left to right order below does go from
        // neighbour to neighbour.
        f.medida(`radio ${i + 1} top against radio 1`, r.caja.top, radios[0].caja.top);
        f.igual(`radio ${i + 1} right of radio ${i}`, r.caja.left > radios[i - 1]!.caja.right, true);
      });
      // The sixteen filters: four rows of four, each box under its label.
      const etiquetas = ['Par/Par', 'Par/Imp', 'Imp/Imp', 'Imp/Par', 'Cir/Cir', 'Cir/Rec', 'Rec/Rec', 'Rec/Cir', 'Bajo/Bajo', 'Bajo/Alto', 'Alto/Alto', 'Alto/Bajo', '00 al 24', '25 al 49', '50 al 74', '75 al 99'];
      const filtros = await Promise.all(etiquetas.map(async (e) => ({ etiqueta: await f.estilo(`filter "${e}" label`, porTexto(top, e)), caja: await f.estilo(`filter "${e}" box`, top.getByRole('checkbox', { name: e, exact: true })) })));
      // The index gives the place in the grid. Filter 6, "Rec/Rec", is in row 1, column 2: its top
      // is held against filter 4, the row's first, it must lie to the right of filter 5, and below
      // filter 2, the one above it. Comparisons with a filter that was not found are skipped.
      filtros.forEach((x, i) => {
        const nombre = `filter "${etiquetas[i]}"`;
        if (!x.etiqueta || !x.caja) return;
        // One pixel of slack, so that a box touching its label or overlapping it by a rounding
        // error still counts as being under it.
        f.igual(`${nombre}: box under its label`, x.caja.caja.top >= x.etiqueta.caja.bottom - 1, true);
        const fila = Math.floor(i / 4);
        const primero = filtros[fila * 4].etiqueta;
        if (i % 4 > 0 && primero) f.medida(`${nombre} top against its row's first`, x.etiqueta.caja.top, primero.caja.top);
        if (i % 4 > 0 && filtros[i - 1].etiqueta) f.igual(`${nombre} right of the one before`, x.etiqueta.caja.left > filtros[i - 1].etiqueta!.caja.left, true);
        if (fila > 0 && filtros[i - 4].etiqueta) f.igual(`${nombre} under row ${fila}`, x.etiqueta.caja.top > filtros[i - 4].etiqueta!.caja.bottom, true);
      });
      const inicio = await f.estilo('"Fecha Inicio"', top.getByRole('button', { name: 'Fecha Inicio', exact: true }));
      const final = await f.estilo('"Fecha Final"', top.getByRole('button', { name: 'Fecha Final', exact: true }));
      if (inicio && final) {
        f.medida('"Fecha Final" beside "Fecha Inicio"', final.caja.top, inicio.caja.top);
        f.igual('"Fecha Final" right of "Fecha Inicio"', final.caja.left > inicio.caja.right, true);
      }
    },
  },
  {
    nombre: 'buscarfecha: a search listed',
    abrir: buscarFechas,
    medir: async (page, f) => {
      const lista = topPage(page).getByTestId('lista-fechas');
      const barra = lista.getByRole('button').first();
      const b = await estilo(barra);
      f.color('bar ground', b?.fondoPropio, red[100]);
      f.color('touch icon colour', (await estilo(barra.locator('svg')))?.color, MORADO);
      // The two leading spaces are part of the label's text and belong to the string looked for.
      const texto = await f.estilo('bar text', porTexto(barra, '  Toca AQUI para + Detalles.'));
      const icono = await f.estilo('touch icon', barra.locator('svg'));
      // The icon and the text together, centred across the bar.
      const union = texto?.texto && icono ? { ...texto.texto, left: Math.min(texto.texto.left, icono.caja.left) } : null;
      // The width is worked out again because the spread copies the text's own. With the text from
      // 120 to 300 and the icon starting at 96, the pair runs from 96 to 300, 204 wide, and it is
      // this pair that is centred in the bar.
      f.centrado('bar content', union && { ...union, width: union.right - union.left }, b);
      // The header row, bold, its Pick 3 red and its Pick 4 blue.
      const cabecera = lista.locator('div:not([data-fila])').filter({ hasText: /^HorarioFecha/ }).last();
      const celdasCab = await estilos(cabecera.locator('span'));
      // The claims below take the Pick 3 and Pick 4 headings by position, 2 and 3, which this
      // order fixes.
      f.igual('header texts', celdasCab.map((c) => c.contenido), ['Horario', 'Fecha', 'Pick3', 'Pick4', 'Día']);
      for (const c of celdasCab) f.texto(`header "${c.contenido}"`, c, { peso: 'bold' });
      f.texto('header "Pick3"', celdasCab[2], { contenido: 'Pick3', color: ROJO });
      f.texto('header "Pick4"', celdasCab[3], { contenido: 'Pick4', color: blue[500] });
      const filas = lista.locator('[data-fila="fecha"]');
      // The date is the second child of a row. Comparing the dates with the reply shows that the
      // screen neither sorts nor drops draws.
      f.igual('rows in reply order', await filas.evaluateAll((fs) => fs.map((r) => r.children[1]?.textContent)), BUSQUEDA.map((t) => t.date));
      const primera = await estilos(filas.first().locator(':scope > span'));
      f.texto('row Pick 3', primera[2], { contenido: BUSQUEDA[0].pick3, color: red[300] });
      f.texto('row Pick 4', primera[3], { contenido: BUSQUEDA[0].pick4, color: blue[300] });
      // The first draw of the reply is a "Medio Día" and the second an "evening", so these two
      // rows show the two icons.
      f.color('sun icon colour', (await estilo(filas.nth(0).locator('svg')))?.color, yellow[600]);
      f.color('twilight icon colour', (await estilo(filas.nth(1).locator('svg')))?.color, orange[600]);
    },
  },
  {
    nombre: 'buscarfecha: the classes of the fijos',
    abrir: async (page, control) => {
      await buscarFechas(page, control);
      // The first button in the list is the coloured bar over the rows, and tapping it opens the
      // dialog.
      await tocar(page, topPage(page).getByTestId('lista-fechas').getByRole('button').first());
    },
    medir: async (page, f) => {
      const d = dialogo(page);
      f.texto('title', await f.estilo('title', porTexto(d, 'Filtros que cumplen los Fijos')), { peso: 'bold' });
      const filas = d.locator('[data-fila="clases"]');
      // Worked out from the last two digits of each Pick 3. For 047 the fijo is 47: 4 is even and
      // 7 odd, PI; both are straight, RR; 4 is low and 7 high, BA; and it falls in 25-49. For 159
      // it is 59: both odd, II; 5 straight and 9 circular, RC; both high, AA. The blanks after "E"
      // and "N" count, since the texts are compared untrimmed.
      const esperadas = [
        ['2024-05-17', 'M', '47', 'PI', 'RR', 'BA', '25-49'],
        ['2024-05-16', 'E ', '00', 'PP', 'CC', 'BB', '00-24'],
        ['2024-05-15', 'N ', '59', 'II', 'RC', 'AA', '50-74'],
        ['2024-05-14', 'N', '36', 'IP', 'CC', 'BA', '25-49'],
      ];
      f.igual('rows', await filas.evaluateAll((fs) => fs.map((r) => [...r.children].map((c) => c.textContent))), esperadas);
      // One colour per letter, whichever column it is in. "A" and "B" stand for high and low, so a
      // cell such as "BA" is drawn in two colours, which is why each letter has a span of its own.
      const colorLetra: Record<string, string> = { P: red[300], I: blue[300], C: brown[300], R: green.A400, A: cyan[400], B: purple[200] };
      for (let i = 0; i < esperadas.length; i++) {
        const fila = filas.nth(i);
        // The two conditions together pick children 4 to 6 of the row, the three class cells. At
        // two spans each this gives six letters: "PIRRBA" for the first row.
        const letras = await estilos(fila.locator(':scope > :nth-child(n+4):nth-child(-n+6) > span'));
        f.igual(`row ${i + 1}: letters`, letras.map((l) => l.contenido).join(''), esperadas[i].slice(3, 6).join(''));
        for (const l of letras) f.texto(`row ${i + 1}: letter "${l.contenido}"`, l, { color: colorLetra[l.contenido] ?? NEGRO, tamano: 14 });
      }
      f.texto('range text', await f.estilo('range text', filas.first().locator(':scope > :nth-child(7)')), { color: TEXTO_POR_DEFECTO });
      // Spaced evenly across the row.
      const items = await estilos(filas.first().locator(':scope > *'));
      // A tolerance of 0 makes this an exact count. The spacing claim after it would mean little
      // with an item missing.
      f.medida('row 1 items', items.length, 7, 0);
      f.repartidos('row 1 items', await f.estilo('row 1', filas.first()), items);
    },
  },
  {
    nombre: 'buscarfecha: a range refused',
    abrir: async (page, control) => {
      // The refusal comes as a reply with `ok` false and an empty result. Its message is worded
      // differently from the red line the screen is expected to show, so a screen that just echoed
      // the message would fail this row.
      await abrir(page, control, 'buscarfecha', [{ path: 'pickdatefiltros', body: { ok: false, err: { message: 'El rango de fecha supera los 365 días.' }, result: [] } }]);
      await tocar(page, topPage(page).getByRole('button', { name: 'Buscar', exact: true }));
    },
    medir: async (page, f) => {
      const top = topPage(page);
      const aviso = await f.estilo('"Rango Máximo 365 Días"', porTexto(top, 'Rango Máximo 365 Días'));
      const nada = await f.estilo('"No hay datos que mostrar"', porTexto(top, 'No hay datos que mostrar'));
      f.texto('"Rango Máximo 365 Días"', aviso, { contenido: 'Rango Máximo 365 Días', color: ROJO });
      if (aviso && nada) f.igual('the red line above "No hay datos que mostrar"', aviso.caja.bottom <= nada.caja.top + 1, true);
    },
  },
  {
    nombre: 'buscarfecha: its help',
    abrir: async (page, control) => {
      await abrir(page, control, 'buscarfecha');
      await tocar(page, topPage(page).getByRole('button', { name: 'Ayuda', exact: true }));
    },
    medir: async (page, f) => {
      const d = dialogo(page);
      // Each text in its colour: the bold red line, the four purple ones, and the rest in the default text colour.
      const TEXTOS: [string | RegExp, string, ('bold' | 500)?][] = [
        ['Que es el buscador por fechas?', TEXTO_POR_DEFECTO, 'bold'],
        [/^Este buscador permite ver las tiradas que han salido desde 1988/, TEXTO_POR_DEFECTO],
        ['Como funciona?', TEXTO_POR_DEFECTO, 500],
        [/^Seleccionas los filtros que le quieres aplicar/, TEXTO_POR_DEFECTO],
        ['Todos los Filtros son Aplicados al número Fijo', ROJO, 'bold'],
        ['En matemáticas, un número par es un número entero que es divisible entre dos, de lo contrario es impar', purple[500]],
        ...['Par/Par = Decena Par + Terminal Par', 'Par/Imp = Decena Par + Terminal Impar', 'Imp/Imp = Decena Impar + Terminal Impar', 'Imp/Par = Decena Impar + Terminal Par'].map((t): [string, string] => [t, TEXTO_POR_DEFECTO]),
        ['Números Circulares son aquellos que todos sus lados son circulares ( 0 3 6 8 9) y los Rectos aquellos que cuentan con al menos 1 lado recto (1 2 4 5 7)', purple[500]],
        ...['Cir/Cir = Decena Circular + Terminal Circular', 'Cir/Rec = Decena Circular + Terminal Recto', 'Rec/Rec = Decena Recta + Terminal Recto', 'Rec/Cir = Decena Recta + Terminal Circular'].map((t): [string, string] => [t, TEXTO_POR_DEFECTO]),
        ['Los números bajos son ( 0 1 2 3 4) y los números altos son (5 6 7 8 9)', purple[500]],
        ...['Bajo/Bajo = Decena Baja + Terminal Bajo', 'Bajo/Alto = Decena Baja + Terminal Alto', 'Alto/Alto = Decena Alta + Terminal Alto', 'Alto/Bajo = Decena Alta + Terminal Bajo'].map((t): [string, string] => [t, TEXTO_POR_DEFECTO]),
        ['El filtro de rangos es aplicado al número fijo enteramente, delimitando en diferentes rangos tu búsqueda', purple[500]],
        ...['00 al 24', '25 al 49', '50 al 74', '75 al 99'].map((r): [string, string] => [`${r} = Fijos en este Rango`, TEXTO_POR_DEFECTO]),
      ];
      for (const [t, color, peso] of TEXTOS) {
        // A short name for the report. A pattern loses its slashes and leading caret, while the
        // slashes inside a text such as "Par/Par" stay, and the name is cut at 40 characters.
        const que = `"${String(t).replace(/^\/\^?|\/$/g, '').slice(0, 40)}"`;
        // The weight is passed on just for the texts that list one, so the others are held to
        // their colour alone.
        f.texto(que, await f.estilo(que, porTexto(d, t)), { color, ...(peso ? { peso } : {}) });
      }
    },
  },
  {
    nombre: 'recordpowerball: the form',
    abrir: (page, control) => abrir(page, control, 'recordpowerball'),
    medir: async (page, f, ancho) => {
      const top = topPage(page);
      const pista = await estilo(top.getByTestId('pista-ayuda'));
      f.texto('hint', pista, { contenido: PISTA, color: grey[500] });
      const titulo = await estilo(porTexto(top, 'Cantidad de tiros que tendrán los grupos'));
      f.texto('caption', titulo, { contenido: 'Cantidad de tiros que tendrán los grupos', color: NEGRO });
      // Centred against the whole screen and not against its own box, which could itself be off
      // centre.
      f.centrado('caption', titulo?.texto, pantalla(ancho));
      const opciones = ['10', '20', '30', '40', '50'];
      const radios = await Promise.all(opciones.map((o) => f.estilo(`option ${o} radio`, top.getByRole('radio', { name: o, exact: true }))));
      const etiquetas = await Promise.all(opciones.map((o) => f.estilo(`option ${o} label`, porTexto(top, o))));
      opciones.forEach((o, i) => {
        const r = radios[i];
        const e = etiquetas[i];
        // One pixel of slack for rounding. Each radio is paired with its label by position in
        // `opciones`.
        if (r && e) f.igual(`option ${o}: radio above its label`, r.caja.bottom <= e.caja.top + 1, true);
      });
      // Spaced evenly: the options' own boxes (radio and label) across the row.
      const grupo = top.getByRole('radiogroup').last();
      // The direct children of the group are the options themselves, each with its radio and
      // label, so what is spread evenly is the whole option and not the bare circles.
      const items = await estilos(grupo.locator(':scope > *'));
      f.medida('group-size options', items.length, 5, 0);
      f.repartidos('group-size options', await f.estilo('group-size choice', grupo), items);
      f.color('the option on', (await f.estilo('the option on', top.locator('.Mui-checked').first()))?.color, MORADO);
      const nombres = ['Fecha Inicio', 'Fecha Final', 'Iniciar Búsqueda'];
      const botones = await Promise.all(nombres.map((n) => f.estilo(`"${n}"`, top.getByRole('button', { name: n, exact: true }))));
      nombres.forEach((n, i) => {
        const b = botones[i];
        f.color(`"${n}" ground`, b?.fondoPropio, MORADO);
        f.texto(`"${n}" label`, b, { contenido: n, color: BLANCO });
        f.igual(`"${n}" shadow`, b?.sombra, 'none');
      });
      // Taken apart in the order of `nombres`, so a button added to that list has to go after
      // these three or be added here too.
      const [ini, fin, buscar] = botones;
      f.repartidos('date buttons', pantalla(ancho), [ini, fin]);
      const desde = await f.estilo('"Desde: "', top.locator('[data-desde]'));
      const hasta = await f.estilo('"Hasta: "', top.locator('[data-hasta]'));
      // Each ends in the date chosen, which is the day's.
      f.texto('"Desde: "', desde, { color: MORADO });
      f.texto('"Hasta: "', hasta, { color: MORADO });
      for (const [n, e] of [['Desde:', desde], ['Hasta:', hasta]] as const) {
        // The text goes on with a date that depends on the day of the run, so just its beginning
        // is claimed.
        if (e && !e.contenido.startsWith(n)) f.falta(`"${n} " text is ${JSON.stringify(e.contenido)}, expected "${n} …"`);
      }
      // Uses the boxes of the texts themselves, because the elements holding them may be wider
      // than what is drawn.
      f.repartidos('"Desde: " and "Hasta: "', pantalla(ancho), [desde?.texto, hasta?.texto]);
      f.hueco('under the date buttons', ini, desde, 15);
      f.hueco('above "Iniciar Búsqueda"', desde, buscar, 20);
      f.medida('"Iniciar Búsqueda" inset left', buscar?.caja.left, 15);
      f.medida('"Iniciar Búsqueda" inset right', buscar ? ancho - buscar.caja.right : null, 15);
    },
  },
  {
    nombre: 'recordpowerball: a search drawn',
    abrir: async (page, control) => {
      await abrir(page, control, 'recordpowerball', [{ path: 'recordpowerball', body: RECORDS_BOLAS.body }]);
      await tocar(page, topPage(page).getByRole('button', { name: 'Iniciar Búsqueda', exact: true }));
    },
    medir: async (page, f, ancho) => {
      const top = topPage(page);
      const cartas = top.locator('[data-carta]');
      // The card's attribute holds the ball padded to two digits, so ball 5 is looked for as "05".
      f.igual('cards in reply order', await cartas.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-carta'))), RECORDS_BOLAS.fijos.map((b) => b.numero));
      const cajas = await estilos(cartas);
      f.medida('cards', cajas.length, RECORDS_BOLAS.fijos.length, 0);
      for (let i = 0; i < cajas.length; i++) {
        const c = cajas[i];
        const bola = RECORDS_BOLAS.fijos[i];
        const fc = f.en(`card ${bola.numero}`);
        // Card sizes are shares of the screen's width. On a screen 400 wide a card would be 88
        // wide with 8 of padding on each side, which leaves 72 inside for the bars and the group
        // cells.
        fc.medida('width', c.caja.width, 0.22 * ancho);
        for (const lado of ['top', 'right', 'bottom', 'left'] as const) fc.medida(`inset ${lado}`, c.relleno[lado], 0.02 * ancho);
        if (i + 1 < cajas.length) fc.medida('gap after it', cajas[i + 1].caja.left - c.caja.right, 10);
        const carta = cartas.nth(i);
        const [numero, stats] = await estilos(carta.locator(':scope > div'));
        const grupos = await fc.estilo('"Grupos"', carta.getByText('Grupos', { exact: true }));
        // The room inside the padding. The number bar, the "Grupos" bar and each group cell are
        // expected to fill it exactly.
        const dentro = c.caja.width - 2 * 0.02 * ancho;
        // Everything below is measured from these three parts, so a card lacking one of them is
        // given up here and the loop goes on with the next card.
        if (!fc.hay('number bar', numero) || !fc.hay('stats', stats) || !grupos) continue;
        fc.medida('number bar width', numero.caja.width, dentro);
        fc.color('number bar ground', numero.fondoPropio, MORADO);
        fc.texto('number', numero, { contenido: bola.numero, color: BLANCO, tamano: 15, peso: 'bold' });
        fc.centrado('number', numero.texto, numero);
        fc.color('stats ground', stats.fondo, bola.fondo);
        fc.texto('stats text', stats, { color: bola.texto });
        fc.medida('stats lines from the left', stats.texto ? stats.texto.left - numero.caja.left : null, 5);
        fc.hueco('above the stats', numero, stats.texto, 5);
        fc.hueco('below the stats', stats.texto, grupos, 5);
        // The figures are lines of a single text, so the text is split at its line breaks. A
        // missing or an extra line fails just as a wrong one does.
        fc.igual('stats lines', stats.contenido.split('\n'), bola.lineas);
        fc.medida('"Grupos" bar width', grupos.caja.width, dentro);
        fc.color('"Grupos" bar ground', grupos.fondoPropio, MORADO);
        fc.texto('"Grupos"', grupos, { contenido: 'Grupos', color: BLANCO, tamano: 15 });
        const celdasG = await estilos(carta.locator('[data-rango]'));
        fc.igual('group cells', celdasG.map((g) => g.contenido), bola.grupos.map((g) => g[0]));
        fc.hueco('under "Grupos"', grupos, celdasG[0], 5);
        const ultimo = bola.grupos[bola.grupos.length - 1];
        // The gap under the bar is 5 high, so 2.5 below the bar is its middle. The colour expected
        // there is that of the last group, not the first: for ball 45, with a delay of 50, the
        // last group is "<40", already passed, hence red 50.
        fc.color('ground of the gap under "Grupos"', await fondoBajo(carta.getByText('Grupos', { exact: true }), 2.5), ultimo[1]);
        bola.grupos.forEach(([, fondo, color], j) => {
          const g = celdasG[j];
          if (!fc.hay(`group cell ${j + 1}`, g)) return;
          fc.color(`group cell ${j + 1} ground`, g.fondoPropio, fondo);
          fc.texto(`group cell ${j + 1} text`, g, { contenido: bola.grupos[j][0], color });
          fc.medida(`group cell ${j + 1} width`, g.caja.width, dentro);
          for (const lado of ['top', 'right', 'bottom', 'left'] as const) fc.medida(`group cell ${j + 1} inset ${lado}`, g.relleno[lado], 5);
          fc.centrado(`group cell ${j + 1} text`, g.texto, g);
        });
      }
      // The history: its header across the area, then one row per ball.
      const cabecera = await f.estilo('history header', porTexto(top, 'Secuencia de salida según atraso.'));
      f.color('history header ground', cabecera?.fondo, MORADO);
      f.texto('history header', cabecera, { color: BLANCO, tamano: 18 });
      f.medida('history header width', cabecera?.caja.width, ancho);
      f.centrado('history header', cabecera?.texto, pantalla(ancho));
      const fila = top.locator('[data-secuencia]').first();
      // The first cell of the row is the ball's number and the rest are its sequence. One row is
      // enough for these claims because the reply gives the same sequence to every ball.
      const [num, ...valores] = await estilos(fila.locator(':scope > div'));
      const filaCaja = await f.estilo('history row', fila);
      if (!f.hay('history row\'s number cell', num) || !filaCaja) return;
      const fn = f.en('number cell');
      fn.medida('width', num.caja.width, 50);
      fn.color('ground', num.fondoPropio, MORADO);
      fn.texto('text', num, { color: BLANCO, tamano: 15, peso: 'bold' });
      for (const lado of ['top', 'right', 'bottom', 'left'] as const) fn.medida(`inset ${lado}`, num.relleno[lado], 5);
      f.igual('value cells', valores.map((v) => v.contenido), SECUENCIA.map((s) => s[0]));
      // The margin is taken off because the rectangle starts after it. A first cell drawn at 52
      // with 2 of margin begins at 50, right where the number cell ends.
      f.medida('value cells start from the row\'s left edge', valores[0] ? valores[0].caja.left - valores[0].margen.left - filaCaja.caja.left : null, 50);
      valores.forEach((v, k) => {
        const fv = f.en(`value cell ${v.contenido}`);
        fv.medida('width', v.caja.width, 50);
        fv.medida('space at its left', v.margen.left, 2);
        for (const lado of ['top', 'right', 'bottom', 'left'] as const) fv.medida(`inset ${lado}`, v.relleno[lado], 5);
        // Indexing by `k` pairs a cell with its band; the list of contents claimed above is what
        // shows the two are in step.
        fv.color('ground', v.fondoPropio, SECUENCIA[k][1]);
        // "The default style (black)": the toolkit's default text colour, as the 100 fijos' table draws it.
        fv.texto('text', v, { contenido: SECUENCIA[k][0], color: TEXTO_POR_DEFECTO });
        fv.centrado('text', v.texto, v);
      });
    },
  },
  {
    nombre: 'recordpowerball: its help',
    abrir: async (page, control) => {
      await abrir(page, control, 'recordpowerball');
      await tocar(page, topPage(page).getByRole('button', { name: 'Ayuda', exact: true }));
    },
    medir: async (page, f) => {
      const secciones = await estilos(dialogo(page).locator('[data-seccion-ayuda]'));
      const esperadas: [string, number, number, number][] = [
        // text start, size, weight, gap under it
        ['Este buscador permite', 12, 400, 10],
        ['Como funciona?', 16, 500, 5],
        ['-Elije de que tamaño', 12, 400, 15],
        ['Abreviaturas?', 16, 500, 5],
        ['-A = "Atraso"', 12, 400, 5],
        ['Que son los Grupos?', 16, 500, 5],
        ['Los Grupos contendrán', 12, 400, 10],
        ['Secuencia de Salida:', 16, 500, 10],
        ['Secuencia de Salida Según Atraso', 12, 400, 5],
        ['Ejemplo": número 01', 12, 400, 5],
      ];
      // Each section is turned into the index of the expected opening it starts with, or -1 when
      // none fits, and the result must count from 0 up. Non-breaking spaces are made plain first.
      // The colon in "Secuencia de Salida:" is what keeps the heading apart from the paragraph
      // that opens with the same words.
      f.igual('sections', secciones.map((s) => esperadas.findIndex((e) => s.contenido.replace(/\u00A0/g, ' ').startsWith(e[0]))), esperadas.map((_, i) => i));
      esperadas.forEach((e, i) => {
        f.texto(`"${e[0]}"`, secciones[i], { tamano: e[1], peso: e[2] });
        // The last section's gap is the one above "Aceptar", claimed below.
        if (i + 1 < esperadas.length) f.hueco(`under "${e[0]}"`, secciones[i], secciones[i + 1], e[3]);
      });
      const aceptar = await f.estilo('"Aceptar"', dialogo(page).getByRole('button', { name: 'Aceptar', exact: true }));
      // The last section's own gap of 5, as its entry in the list has it, plus the 24 above the
      // button: 29 in all.
      f.hueco('above "Aceptar"', secciones[esperadas.length - 1], aceptar, 5 + 24);
    },
  },
  {
    nombre: 'carton: one draw a day',
    abrir: (page, control) => abrir(page, control, 'carton', [{ path: 'pickdatecartonnew', body: { ok: true, result: CASOS_MARCAS.map((c) => tiro(diasAtras(c.dias), c.pick3)) }, times: 20 }]),
    medir: async (page, f) => {
      const carton = topPage(page).getByTestId('carton-mensual');
      const columnas = carton.locator('[data-columna]');
      // A column's name starts with its month and may go on after a hyphen, so just the first part
      // is compared.
      f.igual('month columns', await columnas.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-columna')!.split('-')[0])), mesesDelCarton());
      const cabeceras = await estilos(columnas.locator(':scope > :first-child'));
      f.igual('month headers', cabeceras.map((c) => c.contenido), mesesDelCarton());
      for (const c of cabeceras) medirEtiqueta(f, `header "${c.contenido}"`, c, { ancho: 40, fondo: MORADO, color: BLANCO, insets: { top: 8, bottom: 8 } });
      // The last child of the card is the column of day labels. Its first entry is the empty
      // header, which keeps the days level with the cells beside them.
      const dias = carton.locator(':scope > :last-child > *');
      const etiquetas = await estilos(dias);
      f.igual('day labels', etiquetas.map((e) => e.contenido), ['', ...Array.from({ length: 31 }, (_, i) => `Día: ${i + 1}`)]);
      f.medida('empty header width', etiquetas[0]?.caja.width, 50);
      f.color('empty header ground', etiquetas[0]?.fondo, MORADO);
      // With no month header to compare with, the expected height becomes NaN, which is equal to
      // no number and so cannot pass by accident.
      f.medida('empty header height against a month header', etiquetas[0]?.caja.height, cabeceras[0]?.caja.height ?? NaN);
      for (const e of etiquetas.slice(1)) medirEtiqueta(f, `label "${e.contenido}"`, e, { ancho: 50, fondo: MORADO, color: BLANCO, insets: { top: 8, bottom: 8 } });
      const todas = await celdas(carton.locator('[data-celda]:not([data-celda=""])'));
      // Same selector as the line above, so the dates and the measured cells share their indexes.
      // Cells without a draw have an empty attribute and are left out of both lists.
      const fechas = await carton.locator('[data-celda]:not([data-celda=""])').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-celda')));
      // Against the reference 123, the draw 923 has the same fijo and so the same tens and units,
      // but another hundreds digit. In 432 the fijo 32 is 23 reversed while no digit matches in
      // its place. In 145 the hundreds digit alone agrees, and in 678 nothing does.
      for (const c of CASOS_MARCAS) {
        const i = fechas.indexOf(diasAtras(c.dias));
        medirCelda(f, `cell ${c.pick3} of ${diasAtras(c.dias)}`, todas[i], MENSUAL, c.marcas);
      }
      // The label column is as tall as a month's cells beside it, row by row.
      const filas = await carton.locator('[data-columna]').last().locator(':scope > *').evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().top));
      // Row 0 is the header on both sides. From there on, row i of the last month's column has to
      // start at the same height as the label of day i.
      etiquetas.forEach((e, i) => f.medida(`row ${i} beside "${e.contenido}"`, filas[i], e.caja.top));
    },
  },
  {
    nombre: 'carton: Georgia, every draw',
    abrir: async (page, control) => {
      const ayer = diasAtras(1);
      // Three draws on the same day, one per draw name, told apart by their last digit. The digit
      // then tells which column each of them was put in.
      await abrir(page, control, 'carton', [{ path: 'pickdatecartonnew', body: { ok: true, result: MEDIO_DIA_TRES.map((h, i) => tiro(ayer, `12${i}`, h)) }, times: 20 }]);
      await tocar(page, topPage(page).getByRole('button', { name: 'FL', exact: true }));
      await tocar(page, dialogo(page).getByText('Georgia', { exact: true }));
      await tocar(page, topPage(page).getByRole('checkbox', { name: 'Todos' }));
    },
    medir: async (page, f) => {
      const top = topPage(page);
      // The draw band: its gradient, and its boxes each after its label, Georgia's "Noche" before "Todos".
      const banda = top.getByRole('checkbox', { name: 'Día' }).locator('xpath=ancestor::div[contains(@style,"gradient") or contains(@class,"MuiBox")][1]');
      f.gradiente('draw band', await propiedad(banda, 'background-image'), BANDA_TIROS, 'horizontal');
      const nombres = ['Día', 'Tarde', 'Noche', 'Todos'];
      const orden = await Promise.all(nombres.map(async (n) => ({ etiqueta: await f.estilo(`"${n}"`, porTexto(banda, n)), caja: await f.estilo(`"${n}" box`, top.getByRole('checkbox', { name: n })) })));
      orden.forEach((o, i) => {
        if (!o.etiqueta || !o.caja) return;
        f.igual(`"${nombres[i]}" before its box`, o.etiqueta.caja.right <= o.caja.caja.left + 1, true);
        const antes = orden[i - 1]?.caja;
        // A label may sit to the right of the previous box or, where the band wraps on a narrow
        // screen, on a line below it. Either one counts as coming after.
        if (antes) f.igual(`"${nombres[i]}" after "${nombres[i - 1]}"`, o.etiqueta.caja.left >= antes.caja.right - 1 || o.etiqueta.caja.top >= antes.caja.bottom - 1, true);
      });
      const carton = top.getByTestId('carton-mensual');
      const columnas = await carton.locator('[data-columna]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-columna')));
      const meses = mesesDelCarton();
      // Three columns per month in a fixed order, 36 in all, with the months oldest first.
      f.igual('columns', columnas, meses.flatMap((m) => [`${m}-medio`, `${m}-tarde`, `${m}-noche`]));
      const look = { medio: [yellow[500], MORADO], tarde: [orange[500], BLANCO], noche: [blue[500], BLANCO] } as const;
      for (const franja of ['medio', 'tarde', 'noche'] as const) {
        const h = await estilo(carton.locator(`[data-columna="${meses[0]}-${franja}"] > :first-child`));
        medirEtiqueta(f, `${franja} header`, h, { ancho: 40, fondo: look[franja][0], color: look[franja][1], insets: { top: 8, bottom: 8 } });
        const celda = carton.locator(`[data-columna="${meses[meses.length - 1]}-${franja}"] [data-celda]:not([data-celda=""])`);
        f.igual(`${franja} column's draw`, await celda.allTextContents(), [`12${['medio', 'tarde', 'noche'].indexOf(franja)}`]);
      }
      // The last child of the card is the label column, and its first child the empty header. It
      // takes the yellow of the first draw's headers here instead of the purple it has on the card
      // with one draw a day.
      const vacia = await estilo(carton.locator(':scope > :last-child > :first-child'));
      f.color('day labels\' empty header', vacia?.fondo, yellow[500]);
      f.medida('day labels\' empty header width', vacia?.caja.width, 50);
    },
  },
  {
    nombre: 'carton: its help',
    abrir: async (page, control) => {
      await abrir(page, control, 'carton', [{ path: 'pickdatecartonnew', body: { ok: true, result: [tiro(diasAtras(1), '123')] }, times: 20 }]);
      await tocar(page, topPage(page).getByRole('button', { name: 'Ayuda', exact: true }));
    },
    medir: async (page, f) => {
      const d = dialogo(page);
      const parrafo = await f.estilo('first paragraph', porTexto(d, /^Este buscador permite ver las tiradas/));
      const como = await f.estilo('"Como funciona?"', porTexto(d, 'Como funciona?'));
      const senales = await f.estilo('second paragraph', porTexto(d, /^Seleccionas el número de tu preferencia/));
      f.texto('first paragraph', parrafo, { tamano: 12 });
      f.texto('"Como funciona?"', como, { tamano: 16, peso: 500 });
      f.texto('second paragraph', senales, { tamano: 12 });
      f.hueco('under the first paragraph', parrafo, como, 10);
      f.hueco('under "Como funciona?"', como, senales, 5);
      // The samples repeat the geometry of the monthly cells: the half boxes are 22 wide behind a
      // margin of 14, which lines their right edge up with the 36 of the full ones.
      const leyenda: [string, Marca, number, number, number][] = [
        // label, mark, sample width, height, left margin
        [' - Número seleccionado.', 'seleccionado', 36, 28, 0],
        [' - Coincidencia con el pick3 entero', 'pick3', 36, 28, 0],
        [' - Coincidencia con el inverso del fijo.', 'inversoFijo', 22, 28, 14],
        [' - Coincidencia con el fijo.', 'fijo', 22, 28, 14],
        [' - Coincidencia con la centena.', 'centena', 5, 5, 30],
        [' - Coincidencia con la decena.', 'decena', 5, 5, 30],
        [' - Coincidencia con el terminal/unidad.', 'terminal', 5, 5, 30],
      ];
      // Each row: its sample, then its label; a row is as tall as the taller of the two.
      const filas = await d.evaluate((root, textos) => {
        // Just elements without children are taken, since a wrapper around a label would have the
        // same text and be found twice. They come in document order, which the comparison with the
        // legend below depends on.
        const labels = [...root.querySelectorAll('p, span')].filter((e) => textos.includes(e.textContent ?? '') && e.children.length === 0);
        return labels.map((l) => {
          const fila = l.parentElement!;
          // The last `div` inside the row is the coloured sample itself; any earlier ones would be
          // wrappers around it.
          const muestra = ([...fila.querySelectorAll('div')].pop() ?? null) as HTMLElement | null;
          const caja = (e: Element) => { const r = e.getBoundingClientRect(); return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height }; };
          const range = document.createRange();
          range.selectNodeContents(l);
          const t = range.getBoundingClientRect();
          const s = muestra ? getComputedStyle(muestra) : null;
          return {
            etiqueta: l.textContent, fila: caja(fila), texto: { top: t.top, bottom: t.bottom, left: t.left }, muestra: muestra && caja(muestra),
            radio: s ? parseFloat(s.borderTopLeftRadius) : 0, color: s?.backgroundColor ?? '', tamano: parseFloat(getComputedStyle(l).fontSize),
          };
        });
      }, leyenda.map((l) => l[0]));
      f.igual('legend rows', filas.map((x) => x.etiqueta), leyenda.map((l) => l[0]));
      /** A legend row's content: its sample and its label's text, the taller of the two. */
      const contenido = (y: (typeof filas)[number] | undefined) => {
        if (!y?.muestra) return null;
        // Beside a dot 5 high the text is the taller part, and beside a box 28 high the box may
        // be. Taking the outermost edges of both gives the height the row shows, whatever room its
        // own box adds around them.
        const top = Math.min(y.muestra.top, y.texto.top);
        const bottom = Math.max(y.muestra.bottom, y.texto.bottom);
        return { left: y.fila.left, right: y.fila.right, top, bottom, width: y.fila.width, height: bottom - top };
      };
      leyenda.forEach(([etiqueta, marca, w, h, margen], i) => {
        const x = filas[i];
        if (!f.hay(`legend row ${i + 1}`, x) || !f.hay(`legend row ${i + 1}'s sample`, x.muestra)) return;
        const fl = f.en(`legend "${etiqueta.trim()}"`);
        fl.medida('sample width', x.muestra.width, w);
        fl.medida('sample height', x.muestra.height, h);
        fl.medida('sample left margin', x.muestra.left - x.fila.left, margen);
        fl.color('sample colour', x.color, COLOR_MARCA[marca]);
        // The boxes' corners are 4; a dot is a circle (a radius of half its side, or 50 %).
        if (w === 5) fl.igual('sample is a circle', x.radio === 50 || Math.abs(x.radio - 2.5) < 0.1, true);
        else fl.medida('sample corner radius', x.radio, 4, 0.1);
        fl.igual('label after the sample', x.texto.left >= x.muestra.right, true);
        // Gaps are measured between the contents of two rows, so a row whose box is taller than
        // what it shows does not distort the 15.
        if (i > 0) fl.hueco('above it', contenido(filas[i - 1]), contenido(x), 15);
      });
      f.hueco('above the legend', senales, contenido(filas[0]), 15);
      const aceptar = await f.estilo('"Aceptar"', d.getByRole('button', { name: 'Aceptar', exact: true }));
      f.hueco('above "Aceptar"', contenido(filas[leyenda.length - 1]), aceptar, 24);
    },
  },
  {
    nombre: 'cartonsemanal: the weekdays',
    // Today's 999 goes first because the card is expected to give no cell to the first draw of the
    // reply. The weekdays are dealt out by position, Lunes to Sábado for the six cases, whatever
    // weekday their dates really fall on.
    abrir: (page, control) => abrir(page, control, 'cartonsemanal', [{ path: 'pickdatecarton', body: { ok: true, result: [tiro(diasAtras(0), '999', 'Medio Día', 'Lunes'), ...CASOS_MARCAS.map((c, i) => tiro(diasAtras(c.dias), c.pick3, 'Medio Día', DIAS[i % 7]))] }, times: 20 }]),
    medir: async (page, f, ancho) => {
      const carton = topPage(page).getByTestId('carton-semanal');
      const columnas = carton.locator('[data-columna]');
      const cabeceras = await estilos(columnas.locator(':scope > :first-child'));
      f.igual('headers', cabeceras.map((c) => c.contenido), ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom']);
      for (const c of cabeceras) medirEtiqueta(f, `header "${c.contenido}"`, c, { ancho: 43, fondo: MORADO, color: BLANCO, insets: { top: 8, bottom: 8 } });
      const primero = cabeceras[0];
      const ultimo = cabeceras[cabeceras.length - 1];
      // The seven columns are treated as one block from the first header's left edge to the last
      // one's right, with the width worked out again to match, and it is the block that must be
      // centred on the screen.
      f.centrado('the columns', primero && ultimo ? { ...primero.caja, right: ultimo.caja.right, width: ultimo.caja.right - primero.caja.left } : null, pantalla(ancho));
      const todas = await celdas(carton.locator('[data-celda]'));
      const fechas = await carton.locator('[data-celda]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-celda')));
      // The marks are claimed just for the cases that follow, so without this line a card that
      // also drew today's 999 would go unnoticed.
      f.igual('the first draw of the reply has no cell', fechas.includes(diasAtras(0)), false);
      for (const c of CASOS_MARCAS) {
        const i = fechas.indexOf(diasAtras(c.dias));
        const celda = todas[i];
        const que = `cell ${c.pick3} of ${diasAtras(c.dias)}`;
        medirCelda(f, que, celda, SEMANAL, c.marcas);
        // Without a date layer the claims below have nothing to read, so the missing layer is
        // reported once and the next case is taken.
        if (!f.hay(`${que}: the date layer`, celda?.fecha)) continue;
        f.igual(`${que}: date`, celda.fecha.texto, diasAtras(c.dias));
        f.medida(`${que}: date size`, celda.fecha.tamano, 8);
        f.medida(`${que}: date inset left`, celda.fecha.left, 2);
        f.medida(`${que}: date inset top`, celda.fecha.top, 3);
        // The whole date stays inside its cell, where no neighbour paints over it.
        if (celda.fecha.right < -0.5) f.falta(`${que}: the date runs ${(-celda.fecha.right).toFixed(1)} past its cell's right edge`);
        f.igual(`${que}: the date's last digit shows (nothing painted over it)`, celda.fecha.encima, true);
        // The date follows the Pick 3 to white on the selected cell. Elsewhere it is the default
        // text colour, black at 87 %, and not the pure black of the number.
        f.color(`${que}: date colour`, celda.fecha.color, c.marcas.includes('seleccionado') ? BLANCO : TEXTO_POR_DEFECTO);
      }
      // Each column centres its cells under its header.
      const centrados = await columnas.evaluateAll((cs) => cs.map((c) => {
        // The difference between the two middles is taken in one pass inside the page, so no
        // scroll can come between reading a cell and reading its header. The numbers in the
        // messages run on across the columns.
        const h = c.firstElementChild!.getBoundingClientRect();
        return [...c.querySelectorAll('[data-celda]')].map((e) => { const r = e.getBoundingClientRect(); return (r.left + r.right) / 2 - (h.left + h.right) / 2; });
      }).flat());
      centrados.forEach((d, i) => f.medida(`cell ${i + 1} off its header's middle by`, d, 0));
    },
  },
  {
    nombre: 'cartonnumerodia: the years by month',
    abrir: (page, control) => {
      // All four draws fall on the day of the month that yesterday had, in two years counted from
      // yesterday's year: on 1 January the later one is the year just ended. When yesterday lies
      // in January, the two draws of each year share a date, which is why the claims about January
      // are made conditional further down.
      const ayer = ayerDe(new Date());
      const dd = String(ayer.getDate()).padStart(2, '0');
      const y = ayer.getFullYear();
      const result = [
        tiro(`${y - 1}-01-${dd}`, '432'), tiro(`${y - 1}-${String(ayer.getMonth() + 1).padStart(2, '0')}-${dd}`, '145'),
        tiro(`${y}-01-${dd}`, '923'), tiro(localDate(ayer), '123'),
      ];
      return abrir(page, control, 'cartonnumerodia', [{ path: 'pickdatecartondias', body: { ok: true, result }, times: 20 }]);
    },
    medir: async (page, f, ancho) => {
      const top = topPage(page);
      // The choice panel: two columns spread evenly, each a gap of 10 over its white label.
      const nombres = ['Seleccione # Día:', 'Seleccione Loteria:'];
      const etiquetas = await Promise.all(nombres.map((t) => f.estilo(`"${t}"`, porTexto(top, t))));
      const columnas = await estilos(top.locator('[data-banda-loteria]'));
      f.medida('choice columns', columnas.length, 2, 0);
      f.repartidos('choice columns', pantalla(ancho), columnas);
      etiquetas.forEach((e, i) => {
        f.texto(`choice label ${i + 1}`, e, { contenido: nombres[i], color: BLANCO });
        // A wider tolerance of 2 is allowed here.
        f.medida(`gap over choice label ${i + 1}`, e?.texto && columnas[i] ? e.texto.top - columnas[i].caja.top : null, 10, 2);
      });
      // The draw panel.
      const medio = await f.estilo('"Medio Día"', porTexto(top, 'Medio Día'));
      const noche = await f.estilo('"Noche"', porTexto(top, 'Noche'));
      f.texto('"Medio Día"', medio, { color: TEXTO_POR_DEFECTO, tamano: 15 });
      f.texto('"Noche"', noche, { color: BLANCO, tamano: 15 });
      // The control may be exposed as a switch or as a checkbox, so either role is accepted. The
      // path then climbs to the nearest enclosing box, which is the panel carrying the gradient.
      const panel = top.getByRole('switch', { name: 'Noche' }).or(top.getByRole('checkbox', { name: 'Noche' })).locator('xpath=ancestor::div[contains(@class,"MuiBox")][1]');
      f.gradiente('draw panel', await propiedad(panel, 'background-image'), BANDA_TIROS, 'horizontal');
      f.centrado('the draw row', medio?.texto && noche?.texto ? { ...medio.texto, right: noche.texto.right, width: noche.texto.right - medio.texto.left } : null, pantalla(ancho));
      // Kept as a function because the switch is read twice, once off and once on after the tap.
      const interruptor = async () => ({
        pulgar: (await estilo(panel.locator('.MuiSwitch-thumb')))?.fondoPropio,
        pista: (await estilo(panel.locator('.MuiSwitch-track')))?.fondoPropio,
      });
      const apagado = await interruptor();
      f.color('switch thumb off', apagado.pulgar, yellow[500]);
      f.color('switch track off', apagado.pista, yellow.A200);
      // The grid: year columns oldest first, then the month labels.
      const rejilla = top.getByTestId('carton-numero-dia');
      const anos = await rejilla.locator('[data-columna]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-columna')));
      const y = ayerDe(new Date()).getFullYear();
      f.igual('year columns', anos, [String(y - 1), String(y)]);
      const etiquetaAno = await f.estilo('year label', rejilla.locator('[data-columna] > :first-child').first());
      medirEtiqueta(f, 'year label', etiquetaAno, { fondo: MORADO, color: BLANCO, tamano: 13, insets: { top: 6, bottom: 6, left: 5, right: 5 } });
      // A frame line 1 wide in red 50: a border, or an inset shadow standing for one.
      const bordeAno = etiquetaAno && (etiquetaAno.borde.ancho === 0 ? etiquetaAno.sombra : `${etiquetaAno.borde.ancho}px ${etiquetaAno.borde.color}`);
      // Accepts a real border 1 wide or an inset shadow that spreads by 1, since both draw the
      // same line. The colour has to be red 50 in either form.
      if (f.hay('year label border', bordeAno)) f.igual('year label border', /1px|inset 0px 0px 0px 1px/.test(bordeAno) && bordeAno.includes(rgb(red[50])), true);
      const mes = rejilla.locator(':scope > :last-child > *');
      const meses = await estilos(mes);
      f.igual('month labels', meses.map((m) => m.contenido), ['Mes', ...Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))]);
      medirEtiqueta(f, '"Mes"', meses[0] ?? null, { fondo: MORADO, color: BLANCO, tamano: 12, insets: { top: 9.2, bottom: 3, left: 4.5, right: 4.5 } });
      f.medida('"Mes" border', meses[0]?.borde.ancho, 0);
      for (const m of meses.slice(1)) {
        medirEtiqueta(f, `month "${m.contenido}"`, m, { fondo: MORADO, color: BLANCO, tamano: 14, peso: 700, insets: { top: 8, bottom: 8, left: 8, right: 8 } });
      }
      // Cells are direct children of their year's column, one per month, so index 0 is January.
      // The texts on the next line come from the same selector and keep the same indexes.
      const celdasAno = await celdas(rejilla.locator(`[data-columna="${y}"] > [data-celda]`));
      const textos = await rejilla.locator(`[data-columna="${y}"] > [data-celda]`).allTextContents();
      // The month of yesterday counted from 0, which is the index of the selected draw's cell.
      const hoy = ayerDe(new Date()).getMonth();
      const fc = (m: number) => celdasAno[m];
      medirCelda(f, 'the selected draw', fc(hoy), { ...MENSUAL, tamano: 14 }, ['pick3', 'fijo', 'seleccionado', 'centena', 'decena', 'terminal']);
      // Skipped when yesterday is in January: the cell of that month is then the selected one,
      // claimed just above with other marks.
      if (hoy !== 0) medirCelda(f, `the draw of January ${y}`, fc(0), { ...MENSUAL, tamano: 14 }, ['fijo', 'decena', 'terminal']);
      // A month without a draw is drawn as seven spaces. The reply fills at most two months of
      // this year, so at least one such cell must be there.
      const blanca = textos.findIndex((t) => t === '       ');
      if (blanca >= 0) {
        medirCelda(f, 'a month without a draw', celdasAno[blanca], { ...MENSUAL, tamano: 14 }, [], true);
        // The blanks keep the row as high as one with a number. Were it any lower, the months
        // after it would slip out of line with their labels.
        f.medida('a month without a draw: height against a draw\'s', celdasAno[blanca]?.caja.height, celdasAno[hoy]?.caja.height ?? NaN);
      } else f.falta('no blank month');
      // Row m of each year stands beside the month label m.
      const filas = await rejilla.locator(`[data-columna="${y}"] > *`).evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().top));
      meses.forEach((m, i) => {
        if (i > 0) f.medida(`row ${i} beside month "${m.contenido}"`, filas[i], m.caja.top);
      });
      // Night: the switch's blue.
      await top.getByRole('switch', { name: 'Noche' }).or(top.getByRole('checkbox', { name: 'Noche' })).click();
      await ready(page);
      // The tap may start a new request and a colour transition. Waiting for the checked state and
      // then for the page to settle keeps the reading below from catching the yellow of the off
      // state or a blend of the two.
      await expect(panel.locator('.Mui-checked')).toHaveCount(1);
      await settled(page);
      const encendido = await interruptor();
      f.color('switch thumb on', encendido.pulgar, blue[500]);
      f.color('switch track on', encendido.pista, blue.A200);
    },
  },
  {
    nombre: 'cartoninteligente: before a tap',
    abrir: (page, control) => abrir(page, control, 'cartoninteligente', [{ path: 'pickdatecartonnew', body: { ok: true, result: INTELIGENTE }, times: 20 }]),
    // With no rule tapped no entry is expected to be highlighted, and the bells on the tiles are
    // expected to be red.
    medir: async (page, f) => medirInteligente(page, f, null),
  },
  {
    nombre: 'cartoninteligente: a tile tapped',
    abrir: async (page, control) => {
      await abrir(page, control, 'cartoninteligente', [{ path: 'pickdatecartonnew', body: { ok: true, result: INTELIGENTE }, times: 20 }]);
      await tocar(page, topPage(page).locator('[data-regla="1"]'));
    },
    medir: async (page, f) => medirInteligente(page, f, 1),
  },
  {
    nombre: 'cartoninteligente: its help',
    abrir: async (page, control) => {
      await abrir(page, control, 'cartoninteligente', [{ path: 'pickdatecartonnew', body: { ok: true, result: INTELIGENTE }, times: 20 }]);
      await tocar(page, topPage(page).getByRole('button', { name: 'Ayuda', exact: true }));
    },
    medir: async (page, f) => {
      const papel = await f.estilo('dialog', dialogo(page));
      f.color('dialog ground', papel?.fondoPropio, TRANSPARENTE);
      f.igual('dialog shadow', papel?.sombra, 'none');
      f.medida('dialog corner radius', papel?.radio, 16);
    },
  },
];

/**
 * Weekday names as the replies spell them, accents included. The weekly row picks them by index.
 */
const DIAS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/**
 * Three months whose rules are known: rule 1 ("T 5 ") compares the next
 * row of the two earlier months; rules 51, 56 and 106 the last month's column.
 */
const INTELIGENTE = [
  ['2024-10-05', '111'], ['2024-10-06', '222'], ['2024-10-07', '345'],
  ['2024-11-02', '999'], ['2024-11-03', '888'], ['2024-11-04', '675'],
  ['2024-12-01', '400'], ['2024-12-02', '500'],
].map(([date, pick3]) => tiro(date, pick3));

/** The smart card: its month, day and "Jugadas" columns, and the highlight of rule `regla` once tapped. */
async function medirInteligente(page: Page, f: Faltas, regla: number | null) {
  const carton = topPage(page).getByTestId('carton-inteligente');
  const columnas = carton.locator(':scope > *');
  // The columns identify themselves in different ways: the months by an attribute, the plays by a
  // test id, and the day column by nothing but its first text, "Días". The first of these that is
  // present is used, and the order of the whole card is claimed through it.
  const orden = await columnas.evaluateAll((cs) => cs.map((c) => c.getAttribute('data-columna') ?? c.getAttribute('data-testid') ?? c.firstElementChild?.textContent));
  f.igual('columns', orden, ['2024-10', '2024-11', '2024-12', 'Días', 'jugadas']);
  // Rule 1 highlights cells (L-1, 3) and (L-2, 3): the third draws of November and October.
  const resaltadas = regla === 1 ? [[0, 3], [1, 3]] : [];
  for (let m = 0; m < 3; m++) {
    const col = columnas.nth(m);
    const fm = f.en(`month ${m}`);
    // The header and at least one entry.
    const [cab, ...entradas] = await fm.estilos('header and entries', col.locator(':scope > *'), 2);
    if (!fm.hay('header', cab)) continue;
    fm.color('header ground', cab.fondoPropio, MORADO);
    // The pair "0", "0" names column 0's header, before a tap and after it.
    fm.texto('header', cab, { color: BLANCO, tamano: 9, peso: m === 0 ? 900 : 400 });
    fm.medida('header border', cab.borde.ancho, 1);
    fm.color('header border colour', cab.borde.color, MORADO);
    // Insets are measured from the outer edge of the box, so each figure is the border's 1 plus
    // the padding.
    medirInsets(fm, 'header', cab, { top: 1 + 5.5, bottom: 1 + 4, left: 1 + 1, right: 1 + 1 });
    entradas.forEach((e, i) => {
      // Entries count from 1 because the header takes row 0. December has two draws, so its third
      // entry is the "???" of the next draw, on the same row as the third draws of the two months
      // before it, 345 and 675, which both end in 5.
      const r = i + 1;
      const siguiente = m === 2 && r === entradas.length;
      const marcada = resaltadas.some(([cm, cr]) => cm === m && cr === r);
      const fe = fm.en(siguiente ? '"???"' : `entry ${r}${marcada ? ' (highlighted)' : ''}`);
      // For an ordinary entry the content is left undefined and just its look is claimed. The
      // weight tells the three kinds apart: 400 for a plain entry, 700 for the "???" and 900 for a
      // highlighted one.
      fe.texto('text', e, { contenido: siguiente ? '???' : undefined, color: NEGRO, tamano: 12, peso: siguiente ? 700 : marcada ? 900 : 400 });
      fe.color('ground', e.fondoPropio, siguiente || marcada ? deepPurple[50] : BLANCO);
      fe.medida('border', e.borde.ancho, 1);
      fe.color('border colour', e.borde.color, siguiente || marcada ? deepPurple[300] : red[50]);
      // The "???" has side insets of its own, 10 and 9, where the draws have 8 on both sides.
      medirInsets(fe, 'cell', e, siguiente ? { top: 8, bottom: 8, left: 10, right: 9 } : { top: 8, bottom: 8, left: 8, right: 8 });
    });
    if (m === 2) f.igual('"???" after the last month\'s last entry', entradas[entradas.length - 1]?.contenido, '???');
    else f.igual(`month ${m} has no "???"`, entradas.some((e) => e.contenido === '???'), false);
  }
  const [dias, ...numeros] = await estilos(columnas.nth(3).locator(':scope > *'));
  // The rest of the function measures against this column, so it stops here if the heading is
  // missing.
  if (!f.hay('"Días"', dias)) return;
  f.texto('"Días"', dias, { contenido: 'Días', color: BLANCO, tamano: 12 });
  f.color('"Días" ground', dias.fondoPropio, MORADO);
  f.medida('"Días" border', dias.borde.ancho, 0);
  medirInsets(f, '"Días"', dias, { top: 5, bottom: 3, left: 3, right: 3 });
  f.igual('day labels', numeros.map((n) => n.contenido), Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')));
  for (const [i, n] of numeros.entries()) {
    const dia = String(i + 1).padStart(2, '0');
    const fd = f.en(`day "${dia}"`);
    fd.color('ground', n.fondoPropio, MORADO);
    fd.texto('text', n, { contenido: dia, color: BLANCO, tamano: 12, peso: 'bold' });
    fd.medida('border', n.borde.ancho, 1);
    fd.color('border colour', n.borde.color, MORADO);
    medirInsets(fd, 'label', n, { top: 8, bottom: 8, left: 8, right: 8 });
  }
  // Entry r and the day label r share a row.
  const filas = await columnas.nth(0).locator(':scope > *').evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().top));
  filas.forEach((t, r) => {
    // Row 0 is the header and has no day. Entry r goes with `numeros[r - 1]`, because the day
    // labels were split from their own heading above.
    if (r > 0) f.medida(`entry ${r} beside day "${numeros[r - 1]?.contenido}"`, t, numeros[r - 1]?.caja.top ?? NaN);
  });
  const [jugadas] = await estilos(columnas.nth(4).locator(':scope > :first-child'));
  if (!f.hay('"Jugadas"', jugadas)) return;
  f.texto('"Jugadas"', jugadas, { contenido: 'Jugadas', color: BLANCO });
  f.color('"Jugadas" ground', jugadas.fondoPropio, ROJO);

  medirInsets(f, '"Jugadas"', jugadas, { top: 3, bottom: 3 });
  // The bell is the tile's icon. Its colour and width are null when there is none, so a tile
  // without a bell fails those claims instead of breaking the read.
  const fichas = await columnas.nth(4).locator('[data-regla]').evaluateAll((fs) => fs.map((x) => {
    const campana = x.querySelector('svg');
    return {
      regla: Number(x.getAttribute('data-regla')),
      texto: x.textContent,
      color: campana ? getComputedStyle(campana).color : null,
      icono: campana ? campana.getBoundingClientRect().width : null,
      relleno: getComputedStyle(x).padding,
    };
  }));
  // The draws explain the tiles. October's 345 and November's 675 end in the same 5. December's
  // 400 and 500 both have 0 in the tens and in the units, and their hundreds go 4, 5, with 6
  // coming next.
  f.igual('tiles', fichas.map((x) => [x.regla, x.texto]), [[1, 'T 5 '], [51, 'D 0 '], [56, 'T 0 '], [106, 'C 6 ']]);
  for (const x of fichas) {
    // Before a tap `regla` is null, which equals no tile's number, so all four bells are expected
    // in red. After it just the tapped one turns purple.
    f.color(`tile ${x.regla} bell`, x.color, x.regla === regla ? MORADO : ROJO);
    f.medida(`tile ${x.regla} bell size`, x.icono, 24);
    f.igual(`tile ${x.regla} padding`, x.relleno, '0px');
  }
}

/** A per-ball reply: balls across the delay bands, their groups of 10 and a sequence across the value bands. */
const SECUENCIA: [string, string][] = [
  ['0', deepPurple[50]], ['9', deepPurple[50]], ['10', deepPurple[100]], ['20', deepPurple[200]], ['30', deepPurple[300]],
  ['40', deepPurple[400]], ['50', deepPurple[500]], ['77', deepPurple[500]], ['-1', BLANCO],
];
/**
 * Builds the scripted reply and the expected cards from the same list of balls, so the two cannot
 * fall out of step in number or order. The colours are stated by hand for each ball.
 */
const RECORDS_BOLAS = (() => {
  // Draws per group, shared by all the balls. The null stands for a group with nothing in it and
  // is expected on the card as 0.
  const rango = [3, 2, null, 1];
  // The delays sit on and around the edges of the bands: 49 is still deep purple 400, while 50
  // changes both the ground, to 600, and the text, to white. This 600 differs from the 500 that
  // the sequence cells have from 50 up.
  const bolas = [
    { fijo: 5, atraso: 0, fondo: deepPurple[50], texto: NEGRO },
    { fijo: 12, atraso: 20, fondo: deepPurple[200], texto: NEGRO },
    { fijo: 23, atraso: 35, fondo: deepPurple[300], texto: NEGRO },
    { fijo: 34, atraso: 49, fondo: deepPurple[400], texto: NEGRO },
    { fijo: 45, atraso: 50, fondo: deepPurple[600], texto: BLANCO },
    { fijo: 69, atraso: 15, fondo: deepPurple[100], texto: NEGRO },
  ];
  // Group j covers delays from j × 10 to (j + 1) × 10. With a delay of 15, "<10" has been passed
  // and gets red 50, "<20" holds the delay and gets red 100, and the later ones stay purple with
  // grey text. Both comparisons are strict, so a delay of exactly 20 still belongs to "<20", and a
  // delay of 0 turns no group red.
  const grupo = (j: number, v: number | null, A: number): [string, string, string] => {
    const texto = `<${(j + 1) * 10}: ${v ?? 0}`;
    if (A > (j + 1) * 10) return [texto, red[50], ROJO];
    if (A > j * 10) return [texto, red[100], ROJO];
    return [texto, deepPurple[50], grey[500]];
  };
  // Ball 5 is sent with an average of 0 so that one card shows "P: ?". The others send 130 and are
  // expected to show "P: 10". The remaining figures are equal for all balls, so the cards differ
  // by number, delay and colours alone.
  const fijos = bolas.map((b) => ({
    fijo: b.fijo, atraso: b.atraso, atrasoRecord: 60, veces: 12, promedio: b.fijo === 5 ? 0 : 130, groupSize: 10, historialAtraso: [],
    rango, secuencia: SECUENCIA.map((s) => Number(s[0])),
  }));
  return {
    body: { ok: true, fijos },
    fijos: bolas.map((b) => ({
      numero: String(b.fijo).padStart(2, '0'),
      fondo: b.fondo,
      texto: b.texto,
      lineas: [`A: ${b.atraso}`, 'R: 60', 'V: 12', b.fijo === 5 ? 'P: ?' : 'P: 10'],
      grupos: rango.map((v, j) => grupo(j, v, b.atraso)),
    })),
  };
})();

// Kept as the last statement: by now the constants declared after `FILAS` have their values, so
// the rows can be used from here on however soon the table calls them.
tablaDeContenido(FILAS);
