// What the parlé, winners, delay and dragged-number screens draw inside their
// frames, measured in the browser at both phone widths against the figures
// their screens are described with: the menus' tiles, the delay boards'
// sections, cards, balls and detail dialog, the draw and parlé rows, the
// search forms, the before-and-after analysis and the dragged and rejected
// entries. One row per screen state, several claims per row. The expected
// figures are written here from the descriptions (palette shades, sizes,
// fractions of the width), never read from the components.
import type { Locator, Page } from '@playwright/test';
import { blue, deepPurple, green, purple, red, yellow } from '@mui/material/colors';
import { backend, expect, localDate, type Control } from './fixtures';
import { openRoute } from './rutas';
import { topPage } from './navigation';
import { settled } from './layout';
import { centroX, coloresDe, estilo, estilos, hexa, mismoColor, porTexto, propiedad, rgb, tablaDeContenido, TOLERANCIA, type Estilo, type Faltas, type FilaContenido } from './medidas_contenido';

const MORADO = deepPurple[500];
const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
const FUENTE_TITULOS = 'Righteous';
/** The toolkit's default text colour: black at 87 %. */
const TEXTO_POR_DEFECTO = '#000000DE';
/** A tile's subtitle: black at 45 %. */
const SUBTITULO = '#00000073';

// ---- small readers ------------------------------------------------------

/** A gradient from top to bottom (or radial) through the stops written, read from the element's computed background. */
async function degradado(f: Faltas, que: string, l: Locator, paradas: string[]) {
  f.gradiente(que, await propiedad(l, 'background-image'), paradas);
}

/** The relative lightness of an "rgb(...)" colour (the chips' shades are ordered by it). */
const claridad = (c: string) => {
  const [r, g, b] = c.match(/[\d.]+/g)!.map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const alto = (e: Estilo) => e.caja.height;
const ancho = (e: Estilo) => e.caja.width;
/** The box of an element's text, or null (its claims then fail as missing). */
const textoDe = (e: Estilo | null | undefined) => e?.texto ?? null;

/** A button's ground and caption: white text on deep purple. */
async function botonMorado(f: Faltas, page: Page, nombre: string) {
  // A pointer left over the button after a tap shows its hover shade: move it off first.
  await page.mouse.move(0, page.viewportSize()!.height - 1);
  await settled(page);
  const b = await f.estilo(`button "${nombre}"`, topPage(page).getByRole('button', { name: nombre, exact: true }));
  f.color(`"${nombre}" ground`, b?.fondoPropio, MORADO);
  f.texto(`"${nombre}" caption`, b, { contenido: nombre, color: BLANCO });
}

/** The chosen radio of a group is deep purple. */
async function radioElegido(f: Faltas, page: Page, grupo: string) {
  const r = await f.estilo(`chosen radio of ${grupo}`, topPage(page).locator(`.MuiRadio-root.Mui-checked:has(input[name="${grupo}"])`));
  f.color(`chosen radio of ${grupo}`, r?.color, MORADO);
}

/** The labels of a radio group, in order. */
const etiquetasRadio = (page: Page, grupo: string) => topPage(page).locator(`label.MuiFormControlLabel-root:has(input[name="${grupo}"])`);

// ---- the feature menus --------------------------------------------------

interface Tile {
  titulo: string;
  subtitulo: string;
  ruta: string;
}

function filaMenu(ruta: string, tiles: Tile[], degradadoTiles?: string[]): FilaContenido {
  return {
    nombre: `${ruta}: tiles`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, f) => {
      const filas = topPage(page).locator('[data-tile]');
      f.igual('tile routes', await filas.evaluateAll((ts) => ts.map((t) => t.getAttribute('data-tile'))), tiles.map((t) => t.ruta));
      const titulos = await estilos(topPage(page).locator('[data-tile] .cifr-tile-title'));
      const subtitulos = await estilos(topPage(page).locator('[data-tile] .cifr-tile-subtitle'));
      f.igual('tile titles', titulos.map((t) => t.contenido), tiles.map((t) => t.titulo));
      f.igual('tile subtitles', subtitulos.map((t) => t.contenido), tiles.map((t) => t.subtitulo));
      tiles.forEach((_, i) => {
        f.texto(`tile ${i + 1} title`, titulos[i], { familia: FUENTE_TITULOS, tamano: 15, color: NEGRO });
        f.texto(`tile ${i + 1} subtitle`, subtitulos[i], { cursiva: true, tamano: 13, color: SUBTITULO });
      });
      const flechas = await topPage(page).locator('[data-tile] > svg').evaluateAll((ss) => ss.map((s) => getComputedStyle(s).fill));
      f.igual('arrows', flechas, tiles.map(() => rgb(MORADO)));
      const iconos = await topPage(page).locator('[data-tile] .cifr-tile-picture svg').evaluateAll((ss) => ss.map((s) => getComputedStyle(s).color));
      f.igual('tile icons', iconos, tiles.map(() => rgb(BLANCO)));
      // Each tile is followed by a thin divider: thickness 1, no height of its own beyond it.
      const divisores = await topPage(page).locator('[data-tile] + hr').evaluateAll((hs) => hs.map((h) => h.getBoundingClientRect().height));
      f.igual('dividers after the tiles', divisores.length, tiles.length);
      for (const d of divisores) f.medida('divider thickness', d, 1, 0.5);
      if (degradadoTiles) {
        const cajas = topPage(page).locator('[data-tile] .cifr-tile-picture');
        for (let i = 0; i < tiles.length; i++) await degradado(f, `tile ${i + 1} picture box`, cajas.nth(i), degradadoTiles);
      }
    },
  };
}

const ARRASTRA = 'Arrastra y rechaza días atrás';

const MENUS: FilaContenido[] = [
  filaMenu('atrasadosmenu', [
    { titulo: 'Digitos en General', subtitulo: 'Centenas, Decenas y Terminales', ruta: 'atrasados' },
    { titulo: 'Digitos por Día Semana', subtitulo: 'Centenas, Decenas y Terminales', ruta: 'atrasadosdiasemana' },
    { titulo: 'Fijos Atrasados', subtitulo: 'Atraso de los 100 fijos', ruta: 'atrasadosfijos' },
  ]),
  filaMenu('parlemenu', [
    { titulo: 'Parles x Días Atrás', subtitulo: 'Más repetidos por días y horario', ruta: 'parles' },
    { titulo: 'Parles x Rango de Fecha', subtitulo: 'Más repetidos por días y horario', ruta: 'parlerango' },
  ]),
  filaMenu('pick3pick4menu', [
    { titulo: 'P3 y P4 que Salieron por día', subtitulo: 'Buscador Históricos del número de día', ruta: 'buscadornumdia' },
    { titulo: 'P3 y P4 que Salieron por día y mes', subtitulo: 'Buscador Históricos por día y mes', ruta: 'buscadorganadores' },
  ]),
  filaMenu(
    'arrastradosmenu',
    [
      { titulo: 'Antes y Después', subtitulo: 'Que salió antes y después del tiro', ruta: 'tarraya' },
      { titulo: 'Pick3', subtitulo: ARRASTRA, ruta: 'arrastrapick3' },
      { titulo: 'Fijos', subtitulo: ARRASTRA, ruta: 'arrastrados' },
      { titulo: 'Centenas', subtitulo: ARRASTRA, ruta: 'arrastracentena' },
      { titulo: 'Decenas', subtitulo: ARRASTRA, ruta: 'arrastradecenas' },
      { titulo: 'Terminales', subtitulo: ARRASTRA, ruta: 'arrastraterminal' },
    ],
    // Light pink to dark blue, both opaque.
    ['#FFCDFF', '#0000CC'],
  ),
];

// ---- the delay boards -----------------------------------------------------

const seccion = (page: Page, grupo: string) => topPage(page).locator(`[data-seccion="${grupo}"]`);

/** The strip "Toca sobre las bolas…": 50 high across the screen, the click animation of 200 × 50 at its left, the hint in deep purple. */
async function pistaBolas(f: Faltas, page: Page, w: number) {
  const texto = porTexto(topPage(page), 'Toca sobre las bolas para ver estadísticas específicas');
  const t = await f.estilo('tap hint', texto);
  const tira = await f.estilo('tap hint strip', texto.locator('xpath=..'));
  const anim = await f.estilo('click animation', texto.locator('xpath=../*[1]'));
  f.texto('tap hint', t, { contenido: 'Toca sobre las bolas para ver estadísticas específicas', color: MORADO });
  f.medida('tap hint strip height', tira?.caja.height, 50);
  f.medida('tap hint strip width', tira?.caja.width, w);
  f.medida('click animation width', anim?.caja.width, 200);
  f.medida('click animation height', anim?.caja.height, 50);
  f.medida('click animation from the strip\'s left', anim && tira ? anim.caja.left - tira.caja.left : null, 0);
}

/** A section's heading row and date, and its cards in order with their balls. */
async function seccionTablero(f: Faltas, page: Page, w: number, grupo: string, titulo: string, tarjetas: string[], etiqueta: RegExp, balls: number) {
  const fs = f.en(grupo);
  const s = seccion(page, grupo);
  const h = await fs.estilo('heading', s.locator('h2'));
  // The heading's own text, its blanks kept (the reader trims them).
  fs.igual('heading', (await s.locator('h2').evaluateAll((es) => es.map((e) => e.textContent)))[0], titulo);
  fs.texto('heading', h, { familia: FUENTE_TITULOS, tamano: 16, color: NEGRO });
  // The opening date under the heading, 9 % of the width from the left.
  const fecha = await fs.estilo('opening date', porTexto(s, localDate(new Date())));
  fs.medida('date from the left', textoDe(fecha)?.left, 0.09 * w);
  const cards = s.locator('[data-tarjeta]');
  fs.igual('cards', await cards.evaluateAll((cs) => cs.map((c) => c.firstElementChild?.textContent)), tarjetas);
  for (let i = 0; i < tarjetas.length; i++) {
    const fc = fs.en(`card "${tarjetas[i].trim()}"`);
    const card = cards.nth(i);
    const cab = await fc.estilo('heading', card.locator('> :first-child'));
    fc.texto('heading', cab, { familia: FUENTE_TITULOS, tamano: 14 });
    const sombraTexto = await propiedad(card.locator('> :first-child'), 'text-shadow');
    if (cab && cab.sombra === 'none' && sombraTexto === 'none') fc.falta('heading has no shadow');
    const bolas = card.locator('button[data-bola]');
    fc.medida('balls', await bolas.count(), balls, 0);
    const discos = await estilos(bolas.locator('> span:first-child'));
    const etiquetas = await estilos(bolas.locator('> span:last-child'));
    fc.medida('ball labels', etiquetas.length, balls, 0);
    for (const [j, d] of discos.entries()) {
      fc.medida(`ball ${j + 1} width`, ancho(d), 40);
      fc.medida(`ball ${j + 1} height`, alto(d), 40);
      const e = etiquetas[j];
      if (!fc.hay(`label ${j + 1}`, e)) continue;
      if (!etiqueta.test(e.contenido)) fc.falta(`label ${j + 1} "${e.contenido}", written ${etiqueta}`);
      fc.texto(`label ${j + 1}`, e, { color: BLANCO, tamano: 12 });
      fc.hueco(`ball ${j + 1} → its label`, d, e.texto, 2, 1.5);
      // Each ball and label stand in a small column 10 below the one before.
      if (j > 0) fc.hueco(`label ${j} → ball ${j + 1}`, etiquetas[j - 1], d, 10);
    }
    if (i === 0) await contenidoBolas(fc, card);
  }
}

/** The doubles' and fijos' balls: a grey "x" then the number in bold. */
async function contenidoBolas(f: Faltas, card: Locator) {
  const partes = (await card.locator('button[data-bola] > span:first-child').evaluateAll((bs) => bs.slice(0, 1).map((b) =>
    [...b.children].map((c) => ({ t: c.textContent, color: getComputedStyle(c).color, peso: Number(getComputedStyle(c).fontWeight) })))))[0] ?? [];
  if (partes.length !== 2) return f.falta(`first ball has ${partes.length} parts, written a grey "x" and the number`);
  f.igual('first ball\'s "x"', partes[0].t, 'x');
  f.color('first ball\'s "x" colour', partes[0].color, '#9E9E9E');
  f.peso('first ball\'s number', partes[1].peso, 'bold');
  // The parts are read apart from the shared reader: the number must hold its digits.
  if (!/^\d+$/.test(partes[1].t?.trim() ?? '')) f.falta(`first ball's number holds ${JSON.stringify(partes[1].t)}, expected digits`);
}

/** The four cards of every section lie in one row, spread evenly across the row that holds them. */
async function filaDeCuatro(f: Faltas, page: Page, grupo: string) {
  const tarjetas = seccion(page, grupo).locator('[data-tarjeta]');
  const cajas = await f.estilos(`${grupo}: cards`, tarjetas, 4);
  f.medida(`${grupo}: cards`, cajas.length, 4, 0);
  for (const c of cajas) f.medida(`${grupo}: card top against the first's`, c.caja.top, cajas[0].caja.top);
  const fila = await f.estilo(`${grupo}: the cards' row`, tarjetas.first().locator('xpath=..'));
  f.repartidos(`${grupo}: the cards`, fila, cajas);
}

const TARJETAS = (fijos: string) => [fijos, ' Centenas ', '  Decenas  ', 'Terminales'];
const DIAS_ETIQUETA = /^\S+ Días$/;

const abrirTablero = (ruta: string) => async (page: Page, control: Control) => {
  await openRoute(page, control, ruta);
  await expect(topPage(page).locator('button[data-bola]').first()).toBeVisible();
};

/** The detail dialog of the first ball of the first card. */
const abrirDetalle = (ruta: string) => async (page: Page, control: Control) => {
  await abrirTablero(ruta)(page, control);
  await topPage(page).locator('button[data-bola]').first().click();
  await expect(page.getByRole('dialog').getByTestId('tabla-atrasos')).toBeVisible();
  await settled(page);
};

/**
 * The detail dialog: its bold lines of 16, the gap of 10 before the four
 * delay lines (5 apart, 10 after), the title of 14 and the table: bold
 * headers of 14, right-aligned columns `espacio` apart, in the colours given
 * (null: the default text colour).
 */
async function detalle(f: Faltas, page: Page, lineas: string[], espacio: number, colores: (string | null)[]) {
  const d = page.getByRole('dialog');
  const negritas: (Estilo | null)[] = [];
  for (const l of lineas) {
    const e = await f.estilo(`"${l}"`, porTexto(d, new RegExp(`^${l}`)));
    f.texto(`"${l}"`, e, { tamano: 16, peso: 'bold' });
    negritas.push(e);
  }
  const atrasos: (Estilo | null)[] = [];
  for (const l of ['Atraso Actual: ', 'Atraso Promedio: ', 'Atraso Record: ', 'Veces que ha salido: ']) atrasos.push(await f.estilo(`"${l}"`, porTexto(d, new RegExp(`^${l}`))));
  const titulo = await f.estilo('table title', porTexto(d, 'Últimas 30 veces que estuvo atrasado'));
  f.texto('table title', titulo, { tamano: 14, peso: 'bold' });
  f.hueco('before the delay lines', negritas.at(-1), atrasos[0], 10);
  for (let i = 1; i < 4; i++) f.hueco(`above delay line ${i + 1}`, atrasos[i - 1], atrasos[i], 5);
  f.hueco('after the delay lines', atrasos[3], titulo, 10);
  const tabla = d.getByTestId('tabla-atrasos');
  const cab = await estilos(tabla.locator('th'));
  f.igual('table headers', cab.map((c) => c.contenido), ['Fecha', 'Atraso', 'Pick3', 'Pick4']);
  const celdas = await f.estilos('table cells', tabla.locator('td'), 4);
  for (const [i, c] of cab.entries()) {
    const fc = f.en(`column "${c.contenido}"`);
    // A column written with no colour is in the default text colour.
    const esperado = colores[i] ?? TEXTO_POR_DEFECTO;
    fc.texto('header', c, { tamano: 14, peso: 'bold', alineado: 'right', color: esperado });
    const columna = celdas.filter((_, j) => j % 4 === i);
    for (const [r, td] of columna.slice(0, 3).entries()) fc.texto(`cell ${r + 1}`, td, { color: esperado, alineado: 'right' });
  }
  // Columns stand `espacio` apart: the widest text of a column from the right-aligned texts of the one before.
  for (let i = 1; i < 4; i++) {
    const antes = [cab[i - 1], ...celdas.filter((_, j) => j % 4 === i - 1)].flatMap((c) => (c?.texto ? [c.texto] : []));
    const esta = [cab[i], ...celdas.filter((_, j) => j % 4 === i)].flatMap((c) => (c?.texto ? [c.texto] : []));
    if (antes.length === 0 || esta.length === 0) {
      f.falta(`space between columns ${i} and ${i + 1}: no texts on the screen`);
      continue;
    }
    f.medida(`space between columns ${i} and ${i + 1}`, Math.min(...esta.map((c) => c.left)) - Math.max(...antes.map((c) => c.right)), espacio);
  }
}

const TABLEROS: FilaContenido[] = [
  {
    nombre: 'atrasados: the board',
    abrir: abrirTablero('atrasados'),
    medir: async (page, f, w) => {
      await pistaBolas(f, page, w);
      // The hint strip heads the first band.
      await f.estilo('the tap hint inside the first band', porTexto(seccion(page, 'General'), 'Toca sobre las bolas para ver estadísticas específicas'));
      await seccionTablero(f, page, w, 'General', '  Atrasados General', TARJETAS('     Dobles     '), DIAS_ETIQUETA, 10);
      await seccionTablero(f, page, w, 'Medio Día', 'Atrasados Medio Día', TARJETAS('     Dobles     '), DIAS_ETIQUETA, 10);
      await seccionTablero(f, page, w, 'Noche', 'Atrasados Noche', TARJETAS('     Dobles     '), DIAS_ETIQUETA, 10);
      for (const g of ['General', 'Medio Día', 'Noche']) await filaDeCuatro(f, page, g);
    },
  },
  {
    nombre: 'atrasados: detail of a double',
    abrir: abrirDetalle('atrasados'),
    medir: (page, f) => detalle(f, page, ['Horario: General', 'Detalles de Fijos #'], 5, [null, MORADO, red[500], blue[500]]),
  },
  {
    nombre: 'atrasadosdiasemana: the board',
    abrir: abrirTablero('atrasadosdiasemana'),
    medir: async (page, f, w) => {
      const cab = await f.estilo('board heading', porTexto(topPage(page), 'Atrasados por día de la semana'));
      f.texto('board heading', cab, { contenido: 'Atrasados por día de la semana', color: BLANCO });
      await pistaBolas(f, page, w);
      // The hint strip stands on its own, between the choosers and the first band.
      const pista = await f.estilo('tap hint', porTexto(topPage(page), 'Toca sobre las bolas para ver estadísticas específicas'));
      const banda = await f.estilo('first band', seccion(page, 'General'));
      if (pista && banda && pista.caja.bottom > banda.caja.top + TOLERANCIA) f.falta(`the tap hint ends at ${pista.caja.bottom}, inside the first band (from ${banda.caja.top})`);
      const hoy = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'][new Date().getDay()];
      const unidad = new RegExp(`^\\S+ ${hoy.slice(0, 3)}$`);
      await seccionTablero(f, page, w, 'General', '  Atrasados General', TARJETAS('     Fijos     '), unidad, 10);
      await seccionTablero(f, page, w, 'Medio Día', '  Atrasados Medio Día', TARJETAS('     Fijos     '), unidad, 10);
      await seccionTablero(f, page, w, 'Noche', 'Atrasados Noche', TARJETAS('     Fijos     '), unidad, 10);
    },
  },
  {
    nombre: 'atrasadosdiasemana: detail of a fijo',
    abrir: abrirDetalle('atrasadosdiasemana'),
    medir: (page, f) => {
      const hoy = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'][new Date().getDay()];
      return detalle(f, page, ['Horario: General', `Día: ${hoy}`, 'Detalles de Fijos #'], 5, [null, MORADO, red[500], blue[500]]);
    },
  },
  {
    nombre: 'atrasadosfijos: the hundred fijos',
    abrir: abrirTablero('atrasadosfijos'),
    medir: async (page, f, w) => {
      await pistaBolas(f, page, w);
      for (const [grupo, titulo] of [['General', '  Atrasados General'], ['Medio Día', '  Atrasados Medio Día'], ['Noche', 'Atrasados Noche']]) {
        const fs = f.en(grupo);
        fs.igual('heading', (await seccion(page, grupo).locator('h2').evaluateAll((es) => es.map((e) => e.textContent)))[0], titulo);
        const cards = seccion(page, grupo).locator('[data-tarjeta]');
        fs.igual('cards', await cards.evaluateAll((cs) => cs.map((c) => c.firstElementChild?.textContent)), ['     Fijos     ']);
        const card = await fs.estilo('card', cards);
        const banda = await fs.estilo('band', seccion(page, grupo));
        // The card's margin of 10 above it: from the section's opening date.
        const fecha = await fs.estilo('the date above the card', porTexto(seccion(page, grupo), localDate(new Date())));
        fs.medida('card from the left', card && banda ? card.caja.left - banda.caja.left : null, 5);
        fs.medida('card from the right', card && banda ? banda.caja.right - card.caja.right : null, 5);
        fs.hueco('date → card', fecha, card, 10);
        const celdas = cards.first().locator('button[data-bola]');
        fs.medida('balls', await celdas.count(), 100, 0);
        const cs = await estilos(celdas);
        if (!card || cs.length === 0) continue;
        for (const [j, c] of cs.slice(0, 12).entries()) {
          const m = c.margen;
          if ([m.top, m.right, m.bottom, m.left].some((v) => Math.abs(v - 10) > TOLERANCIA)) fs.falta(`ball ${j + 1} margins ${m.top} ${m.right} ${m.bottom} ${m.left}, written 10 on every side`);
        }
        const etiquetas = await celdas.locator('> span:last-child').allTextContents();
        const malas = etiquetas.filter((t) => !DIAS_ETIQUETA.test(t));
        if (malas.length > 0) fs.falta(`labels ${JSON.stringify(malas.slice(0, 3))}, written the delay followed by " Días"`);
        // The first row spreads over the card's width: its first and last cells touch the card's inner edges with their margins.
        const fila = cs.filter((c) => Math.abs(c.caja.top - cs[0].caja.top) < 1);
        const dentro = { left: card.caja.left + card.borde.ancho + card.relleno.left, right: card.caja.right - card.borde.ancho - card.relleno.right };
        if (fila.length < 2) fs.falta(`the first row holds ${fila.length} ball, written a row across the card`);
        fs.medida('first row starts at the card\'s inner edge (margin 10)', fila[0].caja.left - dentro.left, 10);
        fs.medida('first row ends at the card\'s inner edge (margin 10)', dentro.right - fila[fila.length - 1].caja.right, 10);
        for (let j = 1; j < fila.length; j++) {
          const hueco = fila[j].caja.left - fila[j - 1].caja.right;
          if (hueco < 30 - TOLERANCIA) fs.falta(`balls ${j} and ${j + 1} of the first row ${Math.round(hueco)} apart, written at least 10 besides their margins of 10`);
        }
      }
    },
  },
  {
    nombre: 'atrasadosfijos: detail of a fijo',
    abrir: abrirDetalle('atrasadosfijos'),
    medir: async (page, f) => {
      const d = page.getByRole('dialog');
      if ((await d.getByText(/^Horario: /).count()) > 0) f.falta('a "Horario: " line, written none');
      await detalle(f, page, ['Detalles de Fijos #'], 0, [null, null, null, null]);
    },
  },
];

// ---- the draw rows and parlé rows ----------------------------------------

/** A row of the list: radius 10, 10 in from the sides, 5 from the row before. */
async function caja10(f: Faltas, filas: Locator, w: number) {
  const fs = await f.estilos('rows', filas);
  for (const [i, r] of fs.slice(0, 3).entries()) {
    f.medida(`row ${i + 1} corner radius`, r.radio, 10);
    f.medida(`row ${i + 1} from the left`, r.caja.left, 10);
    f.medida(`row ${i + 1} from the right`, w - r.caja.right, 10);
    if (i > 0) f.hueco(`row ${i} → row ${i + 1}`, fs[i - 1], r, 5);
  }
}

/** The small box of a row's icon: radius 5, a soft shadow of black at 38 %, the icon a tenth of the width. */
async function cajaIcono(f: Faltas, caja: Locator, icono: Locator, w: number) {
  const c = await f.estilo('icon box', caja);
  const i = await f.estilo('icon', icono);
  f.medida('icon box radius', c?.radio, 5);
  // A soft shadow, one of whose colours is black at 38 %.
  if (c && !coloresDe(c.sombra).some((x) => mismoColor(x, hexa('#00000061')))) f.falta(`icon box shadow "${c.sombra}", written black at 38 %`);
  f.medida('icon width', i?.caja.width, 0.1 * w);
  f.medida('icon height', i?.caja.height, 0.1 * w);
}

const DIA = ['#E5CCFF9C', '#9933FF88'];
const NOCHE = ['#CCE5FFCE', '#004C999C'];

/** The box inside an element's padding. */
const dentroDe = (e: Estilo | null) =>
  e && { left: e.caja.left + e.relleno.left, right: e.caja.right - e.relleno.right, top: e.caja.top + e.relleno.top, bottom: e.caja.bottom - e.relleno.bottom, width: e.caja.width - e.relleno.left - e.relleno.right, height: e.caja.height - e.relleno.top - e.relleno.bottom };

/** The draw rows of a list (the first of a day draw and of a night draw, when there are). */
async function filasTiro(f: Faltas, page: Page, w: number, pick3: string, pick4: string, bola: number) {
  const filas = topPage(page).locator('[data-fila="tiro"]');
  await caja10(f, filas, w);
  let vistas = 0;
  for (const estiloFila of ['dia', 'noche'] as const) {
    const fila = filas.filter({ has: page.locator(`[data-icon="${estiloFila === 'dia' ? 'sol' : 'luna'}"]`) }).first();
    // A list may hold draws of one look only; a row of each look there is is measured, and at least one must be.
    if ((await fila.count()) === 0) continue;
    vistas++;
    const fe = f.en(estiloFila === 'dia' ? 'midday row' : 'night row');
    const nombre = (await fila.locator('> :first-child > :first-child').allTextContents())[0];
    fe.igual('its draw name makes its look', estiloFila === 'dia', nombre === 'Medio Día');
    await degradado(fe, 'ground', fila, estiloFila === 'dia' ? DIA : NOCHE);
    const bloques = await estilos(fila.locator('> *'));
    fe.medida('items in the row', bloques.length, 5, 0);
    const [, h1, , h2] = bloques;
    fe.medida('gap after the draw block', h1?.caja.width, 5);
    fe.medida('gap after the date block', h2?.caja.width, 5);
    // Five items spread evenly: the same free space before, between and after them.
    const r = await fe.estilo('row', fila);
    if (bloques.length === 5) fe.repartidos('the row\'s items', dentroDe(r), bloques);
    fe.texto('draw name', await fe.estilo('draw name', fila.locator('> :first-child > :first-child')), { tamano: 10 });
    const icono = fila.locator('svg').first();
    await cajaIcono(fe, icono.locator('xpath=..'), icono, w);
    if (estiloFila === 'noche') fe.color('moon', await propiedad(icono.locator('circle, path'), 'fill'), BLANCO);
    const [dFecha, dDia] = await estilos(fila.locator('> :nth-child(3) > *'));
    // The first row of a look shows the first draw of that look in the reply, its date and weekday as written there.
    const tiro = tirosBuscados.find((t) => (t.horario === 'Medio Día') === (estiloFila === 'dia'));
    fe.hay('the draw of the reply this row shows', tiro);
    fe.texto('date', dFecha, { contenido: tiro?.date, tamano: 14, peso: 'normal' });
    fe.texto('weekday', dDia, { contenido: tiro?.dia, tamano: 14, peso: 'bold' });
    fe.hueco('date → weekday', dFecha, dDia, 5);
    const etiquetas = await fila.locator('> :last-child > *').evaluateAll((es) => es.map((e) => e.firstElementChild?.textContent ?? e.textContent));
    fe.igual('number block', etiquetas, [pick3, ' - ', pick4]);
    const bolas = await estilos(fila.locator('[data-ball]'));
    fe.medida('balls', bolas.length, 7, 0);
    fe.medida('ball width', bolas[0]?.caja.width, bola);
    fe.medida('ball height', bolas[0]?.caja.height, bola);
    fe.texto('ball digit', bolas[0], { peso: 'bold' });
    // The separator stands below an empty space a twentieth of the width high.
    const sep = fila.locator('> :last-child > :nth-child(2)');
    const s = await fe.estilo('" - "', sep);
    fe.medida('space above the " - "', s?.texto ? s.texto.top - s.caja.top - s.relleno.top : null, 0.05 * w, 2);
  }
  if (vistas === 0) f.falta('no row with a sun or a moon');
}

/** The parlé rows: their ground, the icon box, the pairs of balls, the count and the spaces after its blocks. */
async function filasParle(f: Faltas, page: Page, w: number) {
  const filas = topPage(page).locator('[data-fila="parle"]');
  await caja10(f, filas, w);
  const fila = filas.first();
  await degradado(f, 'row ground', fila, ['#00CCFF38', '#9933FF9C']);
  const caja = fila.locator('> :first-child');
  await cajaIcono(f, caja, caja.locator('svg'), w);
  await degradado(f, 'icon box ground', caja, ['#FFFFFF', '#330066']);
  f.color('icon colour', (await f.estilo('icon', caja.locator('svg')))?.color, BLANCO);
  const bloques = await estilos(fila.locator('> *'));
  f.medida('blocks in the row', bloques.length, 3, 0);
  f.medida('space after the parlé block', bloques[1]?.margen.right, 0.06 * w);
  f.medida('space after the count block', bloques[2]?.margen.right, 0.03 * w);
  f.texto('"Parlé"', await f.estilo('"Parlé"', porTexto(fila, 'Parlé')), { peso: 'bold' });
  const bolas = await estilos(fila.locator('[data-ball]'));
  f.medida('balls', bolas.length, 4, 0);
  f.medida('ball width', bolas[0]?.caja.width, 26);
  f.medida('ball height', bolas[0]?.caja.height, 26);
  const orden = await fila.locator('> :nth-child(2) > :last-child > *').evaluateAll((es) => es.map((e) => (e.hasAttribute('data-ball') ? 'ball' : e.textContent)));
  f.igual('pairs', orden, ['ball', 'ball', ' - ', 'ball', 'ball']);
  f.texto('"Ha Salido"', await f.estilo('"Ha Salido"', porTexto(fila, 'Ha Salido')), { peso: 'bold' });
  f.texto('count', await f.estilo('count', porTexto(fila, / Veces$/)), { color: BLANCO, tamano: 20 });
  f.igual('count shadows', await propiedad(porTexto(fila, / Veces$/), 'text-shadow'), 'rgb(0, 0, 0) 1px 1px 3px, rgba(0, 0, 255, 0.49) 1px 1px 8px');
}

/** A form 200 high holding its fields and radios, the fields three tenths of the width. */
async function formularioParle(f: Faltas, page: Page, w: number, campos: string[], grupo: string) {
  const radios = topPage(page).locator(`[role="radiogroup"]:has(input[name="${grupo}"])`);
  const form = await f.estilo('form', radios.locator('xpath=..'));
  f.medida('form height', form?.caja.height, 200);
  for (const c of campos) {
    const campo = await f.estilo(`"${c}"`, topPage(page).getByRole('textbox', { name: c, exact: true }).locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")]'));
    f.medida(`"${c}" width`, campo?.caja.width, 0.3 * w);
    f.medida(`"${c}" corner radius`, campo?.radio, 0);
  }
  f.igual('draw choices', await etiquetasRadio(page, grupo).allTextContents(), ['Medio Día', 'Noche', 'Todo']);
  await radioElegido(f, page, grupo);
}

/** Opens a search screen, chooses a draw, types a parlé (if any) and searches until its rows show. */
const buscarEn = (ruta: string, turno: string, boton: string, filas: string, parle?: (control: Control) => Promise<string>) => async (page: Page, control: Control) => {
  await openRoute(page, control, ruta);
  await topPage(page).getByRole('radio', { name: turno, exact: true }).check();
  if (parle) await topPage(page).getByRole('textbox', { name: 'Buscar Parlé', exact: true }).fill(await parle(control));
  const desde = (await control.log()).length;
  await topPage(page).getByRole('button', { name: boton, exact: true }).click();
  await expect(topPage(page).locator(`[data-fila="${filas}"]`).first()).toBeVisible();
  if (filas === 'tiro') tirosBuscados = await tirosDeLaBusqueda(control, desde);
};

/** A draw as a search's reply lists it. */
interface TiroBuscado { date?: string; dia?: string; horario?: string }
/** The draws the latest search listed, for the texts its rows are to show. */
let tirosBuscados: TiroBuscado[] = [];

/** The draws of the search the app sent after the `desde`-th request of the log, asked again of the local backend with the same fields. */
async function tirosDeLaBusqueda(control: Control, desde: number): Promise<TiroBuscado[]> {
  const pedido = (await control.log()).slice(desde).filter((r) => r.method === 'POST').pop();
  if (!pedido) return [];
  const reply = await backend(control, pedido.path, pedido.body);
  const lista = Object.values(reply ?? {}).find((v): v is TiroBuscado[] => Array.isArray(v) && v.length > 0 && typeof v[0]?.date === 'string');
  return lista ?? [];
}

/** The most repeated parlé of the last week, which the week's draws hold. */
const parleDeLaSemana = async (control: Control) => {
  const r = await backend(control, 'parlexrango', { fechainicial: localDate(new Date(Date.now() - 7 * 86_400_000)), fechafinal: localDate(new Date()), horario: 'Todos' });
  return String(r.result[0].parle);
};

/** The Pick 3/4 winners' radio chips: fully rounded ends, the midday chip the darkest, "     General" the lightest. */
async function chipsGanadores(f: Faltas, page: Page) {
  const chips = await estilos(etiquetasRadio(page, 'turno-ganadores').locator('.MuiFormControlLabel-label > span'));
  f.igual('chips', chips.map((c) => c.contenido), ['Medio Día', 'Noche', 'General']);
  for (const c of chips) if (c.radio < alto(c) / 2 - TOLERANCIA) f.falta(`chip "${c.contenido}" corner radius ${c.radio}, written fully rounded (${alto(c) / 2})`);
  if (chips.length === 3 && !(claridad(chips[0].fondoPropio) < claridad(chips[1].fondoPropio) && claridad(chips[1].fondoPropio) < claridad(chips[2].fondoPropio))) {
    f.falta(`chip grounds ${chips.map((c) => c.fondoPropio).join(', ')}, written darkest for midday, lightest for General`);
  }
  await radioElegido(f, page, 'turno-ganadores');
  await botonMorado(f, page, 'Buscar Ganadores Pick3/Pick4');
}

const BUSQUEDAS: FilaContenido[] = [
  {
    nombre: 'parles: the most repeated parlés',
    abrir: buscarEn('parles', 'Medio Día', 'Buscar Parlés', 'parle'),
    medir: async (page, f, w) => {
      await formularioParle(f, page, w, ['Días Atrás', 'Buscar Parlé'], 'turno-parle');
      await botonMorado(f, page, 'Buscar Parlés');
      await filasParle(f, page, w);
    },
  },
  {
    nombre: 'parles: the draws of one number',
    abrir: buscarEn('parles', 'Todo', 'Buscar Parlés', 'tiro', async () => '29'),
    medir: (page, f, w) => filasTiro(f, page, w, 'Fijo', 'Corridos', 26),
  },
  {
    nombre: 'parlerango: the most repeated parlés',
    abrir: buscarEn('parlerango', 'Todo', 'Seleccionar Rango de Fecha', 'parle'),
    medir: async (page, f, w) => {
      await formularioParle(f, page, w, ['Buscar Parlé'], 'turno-rango');
      for (const b of ['Fecha Inicio', 'Fecha Final', 'Seleccionar Rango de Fecha']) await botonMorado(f, page, b);
      await filasParle(f, page, w);
    },
  },
  {
    nombre: 'parlerango: the draws of one number',
    abrir: buscarEn('parlerango', 'Todo', 'Seleccionar Rango de Fecha', 'tiro', parleDeLaSemana),
    medir: (page, f, w) => filasTiro(f, page, w, 'Fijo', 'Corridos', 26),
  },
  {
    nombre: 'buscadornumdia: the winners of day 01',
    abrir: buscarEn('buscadornumdia', 'General', 'Buscar Ganadores Pick3/Pick4', 'tiro'),
    medir: async (page, f, w) => {
      await chipsGanadores(f, page);
      await botonMorado(f, page, '01');
      await filasTiro(f, page, w, 'Pick 3', 'Pick 4', 25);
    },
  },
  {
    nombre: 'buscadorganadores: the winners of 01 Enero',
    abrir: buscarEn('buscadorganadores', 'General', 'Buscar Ganadores Pick3/Pick4', 'tiro'),
    medir: async (page, f, w) => {
      await chipsGanadores(f, page);
      await botonMorado(f, page, 'Enero');
      await botonMorado(f, page, '01');
      await filasTiro(f, page, w, 'Pick 3', 'Pick 4', 25);
    },
  },
];

// ---- before and after ------------------------------------------------------

const tiro = (date: string, pick3: string, pick4: string) => ({ date, pick3, pick4, pick2: pick3.slice(1), horario: 'Medio Día', dia: 'Lunes' });
/** One window of two draws on each side of the fijo 41's draw, newest first. */
const VENTANA = [
  tiro('2020-11-20', '312', '1234'), tiro('2020-11-19', '530', '2345'), tiro('2020-11-18', '641', '3456'), tiro('2020-11-17', '807', '4567'), tiro('2020-11-16', '955', '5678'),
];

const abrirTarraya = async (page: Page, control: Control) => {
  await openRoute(page, control, 'tarraya');
};

/** The summaries' entries: the ball, its count's disc at the given offset from the ball's corner, and the inset of the ball's text. */
async function resumen(f: Faltas, page: Page, titulo: string, color: string, bola: number, disco: [number, number], inset: number, textos: string[]) {
  const fr = f.en(`"${titulo}"`);
  const r = topPage(page).locator(`[data-resumen="${titulo}"]`);
  const cab = await fr.estilo('heading', porTexto(r, titulo));
  fr.texto('heading', cab, { contenido: titulo, color });
  const entradas = r.locator('[data-entrada]');
  fr.igual('entries', await entradas.evaluateAll((es) => es.map((e) => e.getAttribute('data-entrada'))), textos);
  const bolas = await estilos(entradas.locator('[data-ball]'));
  const discos = await estilos(entradas.locator('[data-veces]'));
  fr.medida('balls', bolas.length, textos.length, 0);
  fr.medida('count discs', discos.length, textos.length, 0);
  const uniones = bolas.map((b, i) => {
    const d = discos[i]?.caja ?? b.caja;
    const u = { left: Math.min(b.caja.left, d.left), right: Math.max(b.caja.right, d.right), top: Math.min(b.caja.top, d.top), bottom: Math.max(b.caja.bottom, d.bottom) };
    return { ...u, width: u.right - u.left, height: u.bottom - u.top };
  });
  for (const [i, b] of bolas.entries()) {
    const d = discos[i];
    fr.medida(`ball ${i + 1} width`, ancho(b), bola);
    fr.medida(`ball ${i + 1} height`, alto(b), bola);
    fr.medida(`ball ${i + 1} text from its left edge`, b.texto ? b.texto.left - b.caja.left : null, inset);
    if (!fr.hay(`disc ${i + 1}`, d)) continue;
    fr.medida(`disc ${i + 1} width`, ancho(d), 20);
    fr.medida(`disc ${i + 1} height`, alto(d), 20);
    fr.medida(`disc ${i + 1} right of the ball's corner`, d.caja.left - b.caja.left, disco[0]);
    fr.medida(`disc ${i + 1} below the ball's corner`, d.caja.top - b.caja.top, disco[1]);
    fr.color(`disc ${i + 1} ground`, d.fondoPropio, MORADO);
    fr.texto(`disc ${i + 1} count`, d, { color: BLANCO, tamano: 9 });
    // Entries wrap 5 apart (ball and disc together).
    if (i > 0 && Math.abs(uniones[i].top - uniones[i - 1].top) < 1) fr.huecoAlLado(`entry ${i} → entry ${i + 1}`, uniones[i - 1], uniones[i], 5);
  }
  fr.hueco('under the heading', cab, uniones[0], 5);
  // A space of 15 after the entries, before what follows.
  const siguiente = await fr.estilo('what follows the summary', r.locator('xpath=following-sibling::*[1]'));
  const ultima = uniones.length > 0 ? uniones.reduce((a, u) => (u.bottom > a.bottom ? u : a)) : null;
  fr.hueco('after the entries', ultima, siguiente, 15);
}

/** The labels of a row of radios each followed by its label: each label ends before the next radio's circle begins, at the same height. */
async function radiosEnFila(f: Faltas, page: Page, grupo: string, nombres: string[]) {
  const etiquetas = etiquetasRadio(page, grupo);
  const turnos = await estilos(etiquetas);
  f.igual(`${grupo} choices`, turnos.map((t) => t.contenido), nombres);
  const textos = await estilos(etiquetas.locator('.MuiFormControlLabel-label'));
  // The circle a radio draws (its svg), not the radio's wider tap area.
  const circulos = await estilos(etiquetas.locator('.MuiRadio-root svg:first-of-type'));
  f.medida(`${grupo} circles`, circulos.length, nombres.length, 0);
  nombres.forEach((n, i) => {
    const t = textos[i];
    const c = circulos[i];
    if (!f.hay(`"${n}" label`, t) || !f.hay(`"${n}" circle`, c)) return;
    if (i > 0) f.medida(`"${n}" top against the first's`, turnos[i].caja.top, turnos[0].caja.top);
    f.igual(`"${n}" label after its circle`, t.caja.left >= c.caja.right, true);
    const siguiente = circulos[i + 1];
    if (i + 1 < nombres.length && siguiente && t.caja.right > siguiente.caja.left) f.falta(`"${n}" label ends at ${t.caja.right.toFixed(1)}, past the next circle's left ${siguiente.caja.left.toFixed(1)}`);
  });
}

const TARRAYA: FilaContenido[] = [
  {
    nombre: 'tarraya: the form',
    abrir: abrirTarraya,
    medir: async (page, f) => {
      // The draw choice: three radios in one row, each followed by its label, none running into the next.
      await radiosEnFila(f, page, 'turno-tarraya', ['Todos', 'Medio Día', 'Noche']);
      await radioElegido(f, page, 'turno-tarraya');
      // The window choice: five columns in a row, each a label of two lines above its radio.
      const ventanas = etiquetasRadio(page, 'ventana-tarraya');
      f.igual('window choices', await ventanas.evaluateAll((ls) => ls.map((l) => [...l.querySelectorAll('.MuiFormControlLabel-label span span')].map((s) => s.textContent))), [1, 2, 3, 4, 5].map((n) => ['  + - ', `${n} tiro`]));
      const radios = await estilos(ventanas.locator('.MuiRadio-root'));
      const textos = await estilos(ventanas.locator('.MuiFormControlLabel-label'));
      f.medida('window radios', radios.length, 5, 0);
      for (const [i, r] of radios.entries()) {
        const t = textos[i];
        if (i > 0) f.medida(`window radio ${i + 1} top against the first's`, r.caja.top, radios[0].caja.top);
        if (!f.hay(`window label ${i + 1}`, t)) continue;
        if (t.caja.bottom > r.caja.top + TOLERANCIA) f.falta(`window label ${i + 1} ends at ${Math.round(t.caja.bottom)}, below its radio's top ${Math.round(r.caja.top)}: written above it`);
        f.medida(`window label ${i + 1} centre against its radio's`, centroX(t.caja), centroX(r.caja), 2);
      }
      for (const b of ['Fecha Inicio', 'Fecha Final', 'Buscar']) await botonMorado(f, page, b);
      const fijo = await f.estilo('fijo entry', topPage(page).getByRole('textbox', { name: 'Inserte el número Fijo', exact: true }).locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")]'));
      f.medida('fijo entry corner radius', fijo?.radio, 0);
    },
  },
  {
    nombre: 'tarraya: the help',
    abrir: async (page, control) => {
      await abrirTarraya(page, control);
      await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Aceptar' })).toBeAttached();
    },
    medir: async (page, f) => {
      const d = page.getByRole('dialog');
      f.texto('"Como funciona?"', await f.estilo('"Como funciona?"', porTexto(d, 'Como funciona?')), { tamano: 16, peso: 500 });
      f.texto('filters line', await f.estilo('filters line', porTexto(d, 'Todos los Filtros son Aplicados al número Fijo')), { peso: 'bold', color: red[500], tamano: 12 });
      f.texto('mathematics line', await f.estilo('mathematics line', porTexto(d, /^En matemáticas, un número par/)), { color: purple[500], tamano: 12 });
      for (const t of ['Este buscador permite ver las tiradas que han salido antes y despues del numero fijo a estudiar..', '+-1 = Ver 1 tiro antes y 1 tiro después del fijo', '+-5 = Ver 5 tiros antes y 5 tiro después del fijo', /^Seleccionas los filtros/, /^Ejemplo de uso: /]) {
        const que = `${String(t).slice(0, 30)}…`;
        f.texto(que, await f.estilo(que, porTexto(d, t)), { tamano: 12 });
      }
    },
  },
  {
    nombre: 'tarraya: the analysis of two windows',
    abrir: async (page, control) => {
      await control.script({ path: 'tarraya', body: { ok: true, result: [VENTANA, VENTANA] } });
      await abrirTarraya(page, control);
      await topPage(page).getByRole('textbox', { name: 'Inserte el número Fijo', exact: true }).fill('41');
      await topPage(page).getByRole('button', { name: 'Buscar', exact: true }).click();
      await expect(topPage(page).locator('[data-ventana]')).toHaveCount(2);
    },
    medir: async (page, f) => {
      // Two spaces of 5 open the result area: the first heading stands 10 below the body's divider and the divider's own space under its line.
      const divisor = await f.estilo('the divider above the result area', topPage(page).locator('[data-resultado]').locator('xpath=preceding-sibling::*[1]'));
      const primera = await f.estilo('the first summary\'s heading', porTexto(topPage(page).locator('[data-resumen]').first(), 'Resumen: Decenas después del fijo 41 :'));
      f.hueco('divider (and its space) → first summary heading', divisor && { ...divisor.caja, bottom: divisor.caja.bottom + divisor.margen.bottom }, primera, 10);
      const G400 = green[400];
      await resumen(f, page, 'Resumen: Decenas después del fijo 41 :', G400, 30, [20, 15], 10, ['1', '3']);
      await resumen(f, page, 'Resumen: Terminales después del fijo 41 :', G400, 30, [20, 15], 10, ['0', '2']);
      await resumen(f, page, 'Resumen: Fijos después del fijo 41 salen:', G400, 35, [25, 20], 8, ['12', '30']);
      await resumen(f, page, 'Resumen: Antes del fijo 41 salen:', red[400], 35, [25, 20], 8, ['07', '55']);
      const ventanas = topPage(page).locator('[data-ventana]');
      const v = ventanas.first();
      const despues = await f.estilo('label "después del fijo 41"', porTexto(v, 'después del fijo 41'));
      const antes = await f.estilo('label "antes del fijo 41"', porTexto(v, 'antes del fijo 41'));
      f.texto('"después del fijo 41"', despues, { color: green[500], tamano: 10, alineado: 'center' });
      f.texto('"antes del fijo 41"', antes, { color: red[500], tamano: 10, alineado: 'center' });
      // N = 2: green 200 (13), green 300 (14), green accent 700 (15, yellow, bold), red 300 (14), red 200 (13).
      const esperado = [
        { fondo: green[200], color: BLANCO, tamano: 13, peso: 'normal' },
        { fondo: green[300], color: BLANCO, tamano: 14, peso: 'normal' },
        { fondo: green.A700, color: yellow[500], tamano: 15, peso: 'bold' },
        { fondo: red[300], color: BLANCO, tamano: 14, peso: 'normal' },
        { fondo: red[200], color: BLANCO, tamano: 13, peso: 'normal' },
      ] as const;
      const lineas = await estilos(v.locator('[data-lado]'));
      f.medida('draw lines', lineas.length, 5, 0);
      esperado.forEach((e, i) => {
        const l = lineas[i];
        f.color(`line ${i + 1} band`, l?.fondoPropio, e.fondo);
        f.texto(`line ${i + 1}`, l, { color: e.color, tamano: e.tamano, peso: e.peso });
      });
      f.igual('first line', lineas[0]?.contenido, '2020-11-20      312      1234   M   Lun');
      // A space 20 high after each window.
      const segunda = await f.estilo('the second window\'s first label', porTexto(ventanas.nth(1), 'después del fijo 41'));
      f.hueco('after a window', antes, segunda, 20);
    },
  },
];

// ---- the dragged and rejected screens --------------------------------------

interface Arrastre {
  ruta: string;
  endpoint: string;
  clave: string;
  elemento: string;
  dias?: string;
  filas: [string, number, string][];
  secciones: string[];
  /** The entries of each section: the ball's text, and for a dragged one its count, date and average. */
  entradas: (string | [string, number, string] | [string, number, string, string])[][];
  bola: number;
  /** The ball's text inset from its left edge, by the text's length. */
  inset?: Record<number, number>;
}

const FIJOS = Array.from({ length: 100 }, (_, i) => String((i + 1) % 100).padStart(2, '0'));
const DIGITOS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

const ARRASTRES: Arrastre[] = [
  {
    ruta: 'arrastrados', endpoint: 'arrastran', clave: 'fijoElement', elemento: '45',
    filas: [['12', 2, '2024-01-03'], ['17', 1, '2023-11-20'], ['52', 3, '2024-02-10']],
    secciones: ['El número 45 arrastra las Decenas: ', 'El número 45 arrastra los Terminales: ', 'El número 45 arrastra los Fijos :', 'El número 45 rechaza a :'],
    entradas: [
      [['1X', 3, '2024-01-03'], ['5X', 3, '2024-02-10']],
      [['X2', 5, '2024-02-10'], ['X7', 1, '2023-11-20']],
      [['12', 2, '2024-01-03'], ['17', 1, '2023-11-20'], ['52', 3, '2024-02-10']],
      FIJOS.filter((x) => !['12', '17', '52'].includes(x)),
    ],
    bola: 35,
  },
  {
    ruta: 'arrastrapick3', endpoint: 'arrastrapick3', clave: 'pick3Element', elemento: '123',
    filas: [['123', 3, '2021-05-10'], ['145', 1, '2021-06-02']],
    secciones: ['El pick3 123 arrastra las Centenas: ', 'El pick3 123 arrastra las Decenas: ', 'El pick3 123 arrastra los Terminales: ', 'El pick3 123 arrastra los Pick 3:', 'El pick3 123 arrastra los Fijos:', 'El pick3 123 rechaza a los Fijos:'],
    entradas: [
      [['1XX', 4, '2021-06-02']],
      [['X2X', 3, '2021-05-10'], ['X4X', 1, '2021-06-02']],
      [['XX3', 3, '2021-05-10'], ['XX5', 1, '2021-06-02']],
      [['123', 3, '2021-05-10'], ['145', 1, '2021-06-02']],
      [['23', 3, '2021-05-10'], ['45', 1, '2021-06-02']],
      FIJOS.filter((x) => !['23', '45'].includes(x)),
    ],
    bola: 35,
    // The text stands 9 in from the disc's left edge for two characters, 5 for three.
    inset: { 2: 9, 3: 5 },
  },
  {
    ruta: 'arrastracentena', endpoint: 'arrastracentena', clave: 'centenaElement', elemento: '4', dias: '365',
    filas: [['7', 12, '2024-03-01'], ['0', 8, '2024-02-11'], ['3', 5, '2023-12-30']],
    secciones: ['La centena 4 arrastra a las centenas :', 'La centena 4 rechaza a las centenas:'],
    entradas: [
      [['7XX', 12, '2024-03-01', 'pro: 30. días'], ['0XX', 8, '2024-02-11', 'pro: 45. días'], ['3XX', 5, '2023-12-30', 'pro: 73. días']],
      ['1XX', '2XX', '4XX', '5XX', '6XX', '8XX', '9XX'],
    ],
    bola: 40,
  },
  {
    ruta: 'arrastradecenas', endpoint: 'arrastradecena', clave: 'decenaElement', elemento: '5', dias: '100',
    filas: [['3', 4, '2021-05-10'], ['8', 1, '2021-06-02']],
    secciones: ['La decena 5 arrastra a las decenas :', 'La decena 5 rechaza a las decenas:'],
    entradas: [
      [['3X', 4, '2021-05-10', 'pro: 25. días'], ['8X', 1, '2021-06-02', 'pro: 100 días']],
      DIGITOS.filter((d) => !['3', '8'].includes(d)).map((d) => `${d}X`),
    ],
    bola: 35,
  },
  {
    ruta: 'arrastraterminal', endpoint: 'arrastraterminal', clave: 'terminalElement', elemento: '7', dias: '60',
    filas: [['2', 3, '2022-11-04'], ['9', 1, '2022-12-19']],
    secciones: ['El terminal 7 arrastra a los terminales :', 'El terminal 7 rechaza a los terminales:'],
    entradas: [
      [['X2', 3, '2022-11-04', 'pro: 20. días'], ['X9', 1, '2022-12-19', 'pro: 60. días']],
      DIGITOS.filter((d) => !['2', '9'].includes(d)).map((d) => `X${d}`),
    ],
    bola: 35,
  },
];

/** The five draw modes: their chips' shades and texts, the suns in yellow 600. */
async function modos(f: Faltas, page: Page) {
  const chips = etiquetasRadio(page, 'modo-arrastre').locator('.MuiFormControlLabel-label > span');
  const cs = await estilos(chips);
  f.igual('mode chips', cs.map((c) => c.contenido), ['para', 'para', 'General', 'para', 'para']);
  f.igual('mode chip texts', await chips.evaluateAll((es) => es.map((e) => e.textContent)), ['  para  ', '  para  ', '     General', '  para  ', '  para  ']);
  const tonos = [deepPurple[200], deepPurple[100], deepPurple[50], deepPurple[100], deepPurple[200]];
  cs.forEach((c, i) => f.color(`mode ${i + 1} chip`, c.fondoPropio, tonos[i]));
  f.texto('"General"', await f.estilo('"General"', chips.nth(2).locator('b, strong, span').first()), { peso: 'bold' });
  // Suns (yellow 600) and moons: mode 1 two suns, 2 two moons, 4 sun then moon, 5 moon then sun.
  const iconos = await chips.evaluateAll((es, sol) => es.map((e) => [...e.querySelectorAll('svg')].map((s) => (getComputedStyle(s).color === sol ? 'sol' : 'luna'))), rgb(yellow[600]));
  f.igual('mode icons (suns in yellow 600)', iconos, [['sol', 'sol'], ['luna', 'luna'], [], ['sol', 'luna'], ['luna', 'sol']]);
  await radioElegido(f, page, 'modo-arrastre');
  await botonMorado(f, page, 'Buscar Arrastrados/Rechazados');
}

function filaArrastre(a: Arrastre): FilaContenido {
  return {
    nombre: `${a.ruta}: the dragged and rejected lists`,
    abrir: async (page, control) => {
      await control.script({ path: a.endpoint, body: { ok: true, result: a.filas.map(([e, veces, fecha]) => ({ [a.clave]: e, veces, fecha })) } });
      await openRoute(page, control, a.ruta);
      await topPage(page).getByRole('radio', { name: 'General' }).check();
      if (a.dias) await topPage(page).getByRole('textbox', { name: 'Días Atrás', exact: true }).fill(a.dias);
      const campo = topPage(page).getByRole('textbox').nth(1);
      await campo.fill(a.elemento);
      await topPage(page).getByRole('button', { name: 'Buscar Arrastrados/Rechazados', exact: true }).click();
      await expect(topPage(page).locator('[data-resultado] [data-seccion]')).toHaveCount(a.secciones.length);
    },
    medir: async (page, f) => {
      await modos(f, page);
      const secciones = topPage(page).locator('[data-resultado] [data-seccion]');
      for (let i = 0; i < a.secciones.length; i++) {
        const fs = f.en(`section ${i + 1}`);
        const s = secciones.nth(i);
        const cab = await fs.estilo('heading', s.locator('p').first());
        // The heading's own text, its blanks kept (the reader trims them).
        fs.igual('heading', (await s.locator('p').first().evaluateAll((es) => es.map((e) => e.textContent)))[0], a.secciones[i]);
        fs.texto('heading', cab, { tamano: 16, peso: 'bold', alineado: 'center' });
        // A divider follows the heading.
        const tras = (await s.locator('p').first().evaluateAll((es) => es.map((e) => e.nextElementSibling?.tagName ?? null)))[0];
        fs.igual('after the heading', tras, 'HR');
        const esperadas = a.entradas[i];
        const entradas = s.locator('[data-entrada]');
        fs.igual('entries', await entradas.evaluateAll((es) => es.map((e) => e.getAttribute('data-entrada'))), esperadas.map((e) => (typeof e === 'string' ? e : e[0])));
        const n = Math.min(esperadas.length, 4);
        for (let j = 0; j < n; j++) {
          const fe = fs.en(`entry ${j + 1}`);
          const e = entradas.nth(j);
          const esperada = esperadas[j];
          const bola = await fe.estilo('ball', e.locator('[data-ball]'));
          fe.medida('ball width', bola?.caja.width, a.bola);
          fe.medida('ball height', bola?.caja.height, a.bola);
          const textoBola = typeof esperada === 'string' ? esperada : esperada[0];
          fe.texto('ball text', bola, { contenido: textoBola, peso: 'bold' });
          const inset = a.inset?.[textoBola.length];
          if (inset !== undefined) fe.medida('ball text from its left edge', bola?.texto ? bola.texto.left - bola.caja.left : null, inset);
          const disco = await estilo(e.locator('[data-veces]'));
          const chips = await estilos(e.locator('[data-fecha], [data-promedio]'));
          if (typeof esperada === 'string') {
            // A rejected entry is its ball alone.
            if (disco || chips.length > 0) fe.falta('a rejected entry with a count or a date, written the ball alone');
            continue;
          }
          if (!fe.hay('count disc', disco)) continue;
          fe.medida('disc width', ancho(disco), 20);
          fe.medida('disc height', alto(disco), 20);
          fe.color('disc ground', disco.fondoPropio, MORADO);
          fe.texto('count', disco, { contenido: String(esperada[1]), color: BLANCO, tamano: 9 });
          // Over the ball's lower right.
          if (bola && !(disco.caja.left > (bola.caja.left + bola.caja.right) / 2 && disco.caja.top > (bola.caja.top + bola.caja.bottom) / 2)) fe.falta('the disc is not over the ball\'s lower right');
          fe.igual('chips', chips.map((c) => c.contenido), esperada.slice(2));
          for (const [k, c] of chips.entries()) {
            fe.medida(`chip ${k + 1} width`, ancho(c), 60);
            fe.medida(`chip ${k + 1} height`, alto(c), 20);
            fe.color(`chip ${k + 1} ground`, c.fondoPropio, deepPurple[50]);
            fe.texto(`chip ${k + 1} text`, c, { color: NEGRO, peso: 'bold', tamano: 9 });
            if (bola && k === 0 && c.caja.top < bola.caja.bottom - TOLERANCIA) fe.falta('the date chip is not under the ball');
            if (k > 0 && c.caja.top < chips[k - 1].caja.bottom - TOLERANCIA) fe.falta('the average chip is not under the date chip');
          }
        }
      }
    },
  };
}

// ---- the help cards' content ---------------------------------------------

/** Opens a screen's help card. */
const abrirAyuda = (ruta: string) => async (page: Page, control: Control) => {
  await openRoute(page, control, ruta);
  await topPage(page).getByRole('button', { name: 'Ayuda', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Aceptar' })).toBeAttached();
};

/** Lines of a help card: each text (or its start) in its size and weight. */
async function lineasAyuda(f: Faltas, page: Page, lineas: [string | RegExp, number, 'bold' | 'normal' | number][]) {
  const d = page.getByRole('dialog');
  for (const [t, tamano, peso] of lineas) {
    const nombre = String(t).slice(0, 40);
    f.texto(nombre, await f.estilo(nombre, porTexto(d, t)), { tamano, peso });
  }
}

/** Balls of a help card, by the text of the line that holds them: 30 across, bold. */
async function bolasAyuda(f: Faltas, page: Page, fila: Locator, textos: string[]) {
  const bolas = await estilos(fila.locator('[data-ball]'));
  f.igual('balls', bolas.map((b) => b.contenido), textos);
  bolas.forEach((b, i) => {
    f.medida(`ball "${b.contenido}" width`, ancho(b), 30);
    f.medida(`ball "${b.contenido}" height`, alto(b), 30);
    f.texto(`ball "${textos[i] ?? b.contenido}"`, b, { contenido: textos[i], peso: 'bold' });
  });

}

const AYUDAS: FilaContenido[] = [
  {
    nombre: 'atrasados: the help',
    abrir: abrirAyuda('atrasados'),
    medir: async (page, f) => {
      await lineasAyuda(f, page, [
        [/^Los atrasados son los números que no han salido/, 12, 'normal'],
        ['Formato del pick3', 16, 500],
        [/^Centenas: Es el primer número/, 12, 'normal'],
        [/^Fijos: Es la combinación/, 12, 'normal'],
        ['Términos', 16, 500],
        [/^Atrasados General: Hace referencia/, 12, 'normal'],
        [/^Atrasados Noche: Hace referencia/, 12, 'normal'],
      ]);
      const formato = porTexto(page.getByRole('dialog'), 'Formato del pick3').locator('xpath=following-sibling::*[1]');
      await bolasAyuda(f, page, formato, ['1', '2', '3']);
    },
  },
  {
    nombre: 'parles: the help',
    abrir: abrirAyuda('parles'),
    medir: async (page, f) => {
      await lineasAyuda(f, page, [
        [/^El parlé es la combinación de 2 parejas/, 12, 'normal'],
        ['Pick3 + Pick4', 16, 'normal'],
        [/^Fijo: Es la combinación/, 12, 'normal'],
        [/^Corrido2: Es la combinación/, 12, 'normal'],
        ['Combinaciones de Parlé', 16, 'normal'],
        [/^Por cada tiro pick3 \+ pick4/, 12, 'normal'],
        ['Uso del Buscador', 16, 'normal'],
        [/^Modo de Búsqueda 1: /, 12, 'normal'],
        [/^Ejemplo 3: /, 12, 'normal'],
      ]);
      const d = page.getByRole('dialog');
      await bolasAyuda(f, page, porTexto(d, 'Pick3 + Pick4').locator('xpath=following-sibling::*[1]'), ['1', '2', '3', '4', '5', '6', '7']);
      await bolasAyuda(f, page, porTexto(d, 'Parlé 1:').locator('xpath=..'), ['2', '3', '4', '5']);
      await bolasAyuda(f, page, porTexto(d, 'Parlé 3:').locator('xpath=..'), ['4', '5', '6', '7']);
    },
  },
  {
    nombre: 'arrastrados: the help',
    abrir: abrirAyuda('arrastrados'),
    medir: (page, f) =>
      lineasAyuda(f, page, [
        ['Se dice que un numero es arrastrado cuando sale en el próximo tiro', 12, 'normal'],
        ['Que son los rechazados?', 16, 'bold'],
        ['Se le llama rechazado a un número fijo que nunca antes ha salido después del otro número en el próximo tiros.', 12, 'normal'],
        ['Uso del Buscador', 16, 500],
        [/^Como funciona : Usted escribe/, 12, 'normal'],
        ['Funcion de cada horario', 16, 500],
        [/^Medio Día para Medio Día : /, 12, 'normal'],
        [/^Noche para Medio Día : /, 12, 'normal'],
      ]),
  },
];

tablaDeContenido([
  ...MENUS,
  ...TABLEROS,
  ...BUSQUEDAS,
  ...TARRAYA,
  ...ARRASTRES.map(filaArrastre),
  ...AYUDAS,
]);

