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
import { Faltas, coloresDe, estilo, estilos, porTexto, propiedades, rgb, tablaDeContenido, type Estilo, type FilaContenido } from './medidas_contenido';
import type { Caja } from './medidas_barras';

const BLANCO = '#FFFFFF';
const NEGRO = '#000000';
/** The theme's default text colour. */
const TEXTO = 'rgba(0, 0, 0, 0.87)';
const SITIO = 'cifreros.example';

// ---- small readers of what the shared reader does not return -------------

/** The layout box (before any rotation) of each element a locator finds, from the left and top of its positioned ancestor. */
async function sinGiro(loc: Locator): Promise<{ left: number; top: number; width: number; height: number }[]> {
  return loc.evaluateAll((els) => els.map((e) => {
    const h = e as HTMLElement;
    return { left: h.offsetLeft, top: h.offsetTop, width: h.offsetWidth, height: h.offsetHeight };
  }));
}

/** A colour written as red, green, blue (0 to 255) and alpha out of 255. */
const rgba255 = (r: number, g: number, b: number, a = 255) => [r, g, b, a / 255];
const deHex = (hex: string) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [n >> 16, (n >> 8) & 255, n & 255, 1];
};

/** The colours of a gradient against those written, in order: each channel within 1, alpha within 0.01. */
function gradiente(f: Faltas, que: string, css: string | undefined, esperados: number[][]) {
  const medidos = coloresDe(css ?? '');
  const cerca = medidos.length === esperados.length && medidos.every((c, i) =>
    c.slice(0, 3).every((v, k) => Math.abs(v - esperados[i][k]) <= 1) && Math.abs(c[3] - esperados[i][3]) <= 0.01);
  if (!cerca || !(css ?? '').includes('gradient')) f.igual(`${que} gradient colours`, css, esperados.map((c) => `rgba(${c.slice(0, 3).join(', ')}, ${Math.round(c[3] * 1000) / 1000})`).join(' → '));
}

const centroX = (c: Caja) => (c.left + c.right) / 2;

/** Whether three free spaces (before, between, after) are equal: items spread evenly. */
function repartidos(f: Faltas, que: string, fuera: Caja, dentro: Caja[]) {
  const huecos = [dentro[0].left - fuera.left, ...dentro.slice(1).map((c, i) => c.left - dentro[i].right), fuera.right - dentro[dentro.length - 1].right];
  for (let i = 1; i < huecos.length; i++) f.medida(`${que} space ${i + 1} of ${huecos.length} (the first is ${Math.round(huecos[0] * 10) / 10})`, huecos[i], huecos[0]);
}

/** The text, size, weight and colour of a text as written. */
function texto(f: Faltas, que: string, e: Estilo | null, w: { tamano?: number; peso?: 'bold' | 'normal' | number; color?: string; italica?: boolean; contenido?: string }) {
  if (!e) return f.falta(`${que} is not on the screen`);
  if (w.contenido !== undefined) f.igual(`${que} text`, e.contenido, w.contenido);
  if (w.tamano !== undefined) f.medida(`${que} size`, e.tamano, w.tamano);
  if (w.peso !== undefined) f.peso(que, e.peso, w.peso);
  if (w.color !== undefined) f.igual(`${que} colour`, e.color, w.color.startsWith('#') ? rgb(w.color) : w.color);
  if (w.italica !== undefined) f.igual(`${que} style`, e.estiloFuente, w.italica ? 'italic' : 'normal');
}

/** A ball: a disc of the side written, its text bold at the size written. */
function bola(f: Faltas, b: Estilo, lado: number, tamano: number) {
  f.medida('width', b.caja.width, lado);
  f.medida('height', b.caja.height, lado);
  f.medida('text size', b.tamano, tamano);
  f.peso('text', b.peso, 'bold');
}

/** Balls flowing in lines: the space between neighbours in a line, and between lines. */
function flujo(f: Faltas, bolas: Estilo[], hueco: number, por = '') {
  for (const [j, b] of bolas.entries()) {
    const prev = bolas[j - 1];
    if (!prev) continue;
    if (Math.abs(prev.caja.top - b.caja.top) < 1) f.en(`ball ${b.contenido}`).medida(`space after the ball before${por}`, b.caja.left - prev.caja.right, hueco);
    else f.en(`ball ${b.contenido}`).medida(`line below the line above${por}`, b.caja.top - prev.caja.bottom, hueco);
  }
}

/** A draw as the backend lists it. */
const tiro = (pick3: string, pick4: string, date: string, dia: string, horario: string) => ({ _id: `${date}-${horario}`, pick3, pick4, date, dia, horario });

// ---- the menus ------------------------------------------------------------

function filaMenu(ruta: string, titulos: string[], colores: number[][]): FilaContenido {
  return {
    nombre: `${ruta} tiles`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, f) => {
      const top = topPage(page);
      const tiles = top.locator('[data-tile]');
      const cajas = await estilos(tiles);
      f.igual('tile titles in order', await tiles.locator('.cifr-tile-title').allTextContents(), titulos);
      const lista = await estilo(top.locator('main'));
      if (!lista || cajas.length === 0) return f.falta('the list of tiles is not on the screen');
      f.en('the blank band').medida('first tile top below the list top', cajas[0].caja.top - lista.caja.top, 60);
      const t = f.en('first tile');
      t.color('ground', cajas[0].fondo, BLANCO);
      const caja = tiles.first().locator('.cifr-tile-picture');
      const c = await estilo(caja);
      t.medida('icon box radius', c?.radio, 5);
      gradiente(t, 'icon box', (await propiedades(caja, ['background-image']))?.['background-image'], colores);
      const icono = await estilo(caja.locator('svg'));
      t.medida('icon width', icono?.caja.width, 40);
      t.medida('icon height', icono?.caja.height, 40);
      t.color('icon colour', icono?.color, BLANCO);
      const titulo = await estilo(tiles.first().locator('.cifr-tile-title'));
      texto(t, 'title', titulo, { tamano: 15, color: NEGRO });
      if (titulo && !/^"?Righteous/.test(titulo.familia)) t.igual('title font', titulo.familia, 'Righteous');
      texto(t, 'subtitle', await estilo(tiles.first().locator('.cifr-tile-subtitle')), { tamano: 13, color: 'rgba(0, 0, 0, 0.45)', italica: true });
      const flecha = await propiedades(tiles.first().locator('svg').last(), ['fill']);
      t.igual('arrow colour', flecha?.fill, rgb(deepPurple[500]));
    },
  };
}

// ---- the pyramids -----------------------------------------------------------

/** One pyramid card as its screen draws it: margins, header, rows and the column of balls. */
async function medirPiramide(f: Faltas, card: Locator, lista: Caja, n: number, colorFila: (largo: number) => string) {
  const c = await estilo(card);
  if (!c) return f.falta('no pyramid card');
  f.medida('card left inset', c.caja.left - lista.left, 10);
  f.medida('card right inset', lista.right - c.caja.right, 10);
  f.medida('card top margin', c.margen.top, 5);
  f.medida('card bottom margin', c.margen.bottom, 5);
  for (const lado of ['top', 'right', 'bottom', 'left'] as const) f.medida(`card inner space ${lado}`, c.relleno[lado], 5);
  const [izq, der] = await estilos(card.locator(':scope > *'));
  const dentro = { ...c.caja, left: c.caja.left + 5, right: c.caja.right - 5 };
  repartidos(f, 'the two columns', dentro, [izq.caja, der.caja]);
  const cabecera = await estilo(card.locator(':scope > * > *').first());
  if (!cabecera) return f.falta('no header');
  const h = f.en('header');
  // Beside the 30-wide ball column a 270 header fits from 330 of card inside; on a narrower
  // phone it takes what the column leaves, so neither leaves the screen.
  h.medida('width', cabecera.caja.width, Math.min(270, dentro.right - dentro.left - 30));
  h.medida('height', cabecera.caja.height, 30);
  h.medida('right edge at the column right', cabecera.caja.right, izq.caja.right);
  const tt = await estilo(card.locator(':scope > * > *').first().locator('p, span').first());
  texto(h, 'text', tt, { tamano: 23, color: BLANCO });
  if (tt?.texto) h.medida('text centred', centroX(tt.texto), centroX(cabecera.caja));
  const sitio = await estilo(porTexto(card, SITIO));
  if (!sitio) f.falta('the web site name is not on the card');
  else f.medida('web site name right edge at the column right', sitio.caja.right, izq.caja.right);
  const filas = await estilos(card.locator('[data-fila]'));
  f.igual('row lengths', filas.map((r) => r.contenido.length), Array.from({ length: n }, (_, i) => n - i));
  if (sitio && filas[0]) f.medida('gap between the web site name and the first row', filas[0].caja.top - sitio.caja.bottom, 20);
  for (const [i, r] of filas.entries()) {
    const fr = f.en(`row ${i + 1}`);
    fr.medida('right end 20 short of the column', izq.caja.right - r.caja.right, 20);
    fr.igual('colour', r.color, colorFila(r.contenido.length));
    const digitos = await estilos(card.locator('[data-fila]').nth(i).locator(':scope > *'));
    for (const [j, d] of digitos.entries()) {
      fr.medida(`digit ${j + 1} size`, d.tamano, 25);
      if (j > 0) fr.medida(`space before digit ${j + 1}`, d.caja.left - digitos[j - 1].caja.right, 8);
    }
  }
  const bolas = await estilos(card.getByTestId('propuestos').locator('[data-ball]'));
  f.igual('ball count', bolas.length, 6);
  if (bolas[0]) f.medida('space above the first ball', bolas[0].caja.top - (c.caja.top + 5), 60);
  for (const [i, b] of bolas.entries()) {
    const fb = f.en(`ball ${i + 1}`);
    bola(fb, b, 30, 15);
    if (i > 0) fb.medida('space below the ball above', b.caja.top - bolas[i - 1].caja.bottom, 5);
  }
  return bolas.map((b) => b.contenido);
}

/** Where the scrolling list of a framed screen lies. */
async function listaDe(page: Page): Promise<Caja | null> {
  return (await estilo(topPage(page).getByTestId('lista-algoritmo')))?.caja ?? null;
}

// ---- the figures at fixed offsets ----------------------------------------

interface Pieza {
  que: string;
  loc: (area: Locator) => Locator;
  left: number;
  top: number;
  width?: number;
  height?: number;
}

/** Each element's offset from the drawing area's top-left corner, as written. */
async function offsets(f: Faltas, area: Locator, piezas: Pieza[]) {
  const a = await estilo(area);
  if (!a) return f.falta('no drawing area');
  for (const p of piezas) {
    const e = await estilo(p.loc(area));
    if (!e) { f.falta(`${p.que} is not in the figure`); continue; }
    f.medida(`${p.que} left`, e.caja.left - a.caja.left, p.left);
    f.medida(`${p.que} top`, e.caja.top - a.caja.top, p.top);
    if (p.width !== undefined) f.medida(`${p.que} width`, e.caja.width, p.width);
    if (p.height !== undefined) f.medida(`${p.que} height`, e.caja.height, p.height);
  }
}

/** The bars of a cross: their layout boxes before the turn, their colour, rounded ends and turn. */
async function barras(f: Faltas, area: Locator, esperadas: { left: number; top: number; length: number; giro: string }[]) {
  const bs = area.getByTestId('barra');
  const cajas = await sinGiro(bs);
  f.igual('bar count', cajas.length, esperadas.length);
  for (const [i, b] of esperadas.entries()) {
    const fb = f.en(`bar ${i + 1}`);
    const c = cajas[i];
    if (!c) continue;
    fb.medida('left', c.left, b.left);
    fb.medida('top', c.top, b.top);
    fb.medida('width', c.width, 5);
    fb.medida('height', c.height, b.length);
    const p = await propiedades(bs.nth(i), ['background-color', 'border-top-left-radius', 'transform']);
    fb.color('colour', p?.['background-color'], deepPurple[500]);
    fb.medida('end radius (rounded ends)', parseFloat(p?.['border-top-left-radius'] ?? ''), 2.5, 0.5);
    fb.igual('turn', p?.transform === 'none' ? SIN_GIRO : p?.transform, b.giro);
  }
}

const GIRO_45 = 'matrix(0.707107, 0.707107, -0.707107, 0.707107, 0, 0)';
const GIRO_135 = 'matrix(-0.707107, 0.707107, -0.707107, -0.707107, 0, 0)';
const GIRO_90 = 'matrix(0, 1, -1, 0, 0, 0)';
const SIN_GIRO = 'matrix(1, 0, 0, 1, 0, 0)';

/** The web site name over a figure: white, bold 15. */
async function sitioFigura(f: Faltas, area: Locator) {
  texto(f.en('web site name'), 'text', await estilo(area.locator('.cifr-sitio')), { contenido: SITIO, tamano: 15, peso: 'bold', color: BLANCO });
}

/** The head of a cross or a spectacular row: the date, bold 30 deep purple 900, then the draw, bold 20 deep purple 800. */
async function encabezado(f: Faltas, fila: Locator): Promise<{ fecha: Estilo | null; horario: Estilo | null }> {
  const fecha = await estilo(fila.getByTestId('encabezado'));
  const horario = await estilo(fila.getByTestId('encabezado').locator('xpath=following-sibling::*[1]'));
  texto(f, 'date', fecha, { tamano: 30, peso: 'bold', color: deepPurple[900] });
  texto(f, 'draw name', horario, { tamano: 20, peso: 'bold', color: deepPurple[800] });
  const filaCaja = await estilo(fila);
  if (fecha?.texto && filaCaja) f.medida('date centred', centroX(fecha.texto), centroX(filaCaja.caja));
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
      texto(f.en('header'), 'text', cab, { tamano: 20, peso: 'bold' });
      if (cab) {
        for (const lado of ['top', 'right', 'bottom', 'left'] as const) f.en('header').medida(`space ${lado}`, cab.relleno[lado] + cab.margen[lado], 15);
        f.en('header').igual('alignment', cab.alineado, 'center');
      }
      const filas = top.getByTestId('fila-tabla');
      const todas = await estilos(filas);
      f.igual('row count', todas.length, 100);
      for (const [i, fondo] of [[0, yellow[50]], [1, deepPurple[50]], [98, yellow[50]], [99, deepPurple[50]]] as const) {
        f.en(`row ${i}`).color('ground', todas[i]?.fondoPropio, fondo);
      }
      for (const i of [0, 1, 99]) {
        const fr = f.en(`row ${i}`);
        const row = todas[i];
        const items = await estilos(filas.nth(i).locator(':scope > *'));
        fr.igual('items', items.length, 5);
        if (!row || items.length === 0) continue;
        repartidos(fr, 'the five items', row.caja, items.map((e) => e.caja));
        const alto = Math.max(...items.map((e) => e.caja.height));
        fr.medida('space above and below the items', row.caja.height - alto, 10);
        for (const [j, b] of items.entries()) {
          if (j === 1) continue;
          bola(fr.en(`ball ${j < 1 ? 1 : j}`), b, 30, 15);
        }
        fr.igual('"=" in the default style', [items[1].contenido, items[1].peso], ['=', 400]);
      }
      const fin = await estilo(top.locator('[data-build]'));
      if (fin && todas[99]) f.medida('space after the last row', fin.caja.bottom - todas[99].caja.bottom, 10);
    },
  };
}

// ---- the reduction cards ----------------------------------------------------

const LILA = [rgba255(229, 204, 255, 106), rgba255(153, 51, 255, 106)];
const AZUL = [rgba255(204, 229, 255, 156), rgba255(0, 76, 153, 106)];

function filaReduccion(ruta: string, etiqueta: string, leyenda: string): FilaContenido {
  return {
    nombre: `${ruta} cards`,
    abrir: (page, control) => openRoute(page, control, ruta),
    medir: async (page, f) => {
      const top = topPage(page);
      const lista = await listaDe(page);
      const cartas = top.getByTestId('carta-reduccion');
      const todas = await estilos(cartas);
      if (!lista || todas.length < 2) return f.falta(`fewer than two cards (${todas.length})`);
      const c = todas[0];
      f.medida('card left inset', c.caja.left - lista.left, 5);
      f.medida('card right inset', lista.right - c.caja.right, 5);
      f.medida('space between two cards', todas[1].caja.top - c.caja.bottom, 10);
      f.medida('card radius', c.radio, 10);
      // Every card's ground follows its draw name; every status its colour.
      for (let i = 0; i < todas.length; i++) {
        const carta = cartas.nth(i);
        const horario = (await carta.locator(':scope > *').nth(2).textContent())?.trim();
        gradiente(f.en(`card ${i + 1} (${horario})`), 'ground', (await propiedades(carta, ['background-image']))?.['background-image'], horario === 'Medio Día' ? LILA : AZUL);
        for (const e of await estilos(carta.getByTestId('estado-reduccion'))) {
          f.en(`card ${i + 1} status "${e.contenido}"`).color('colour', e.color, e.contenido === 'Bingo' ? green[700] : red[900]);
        }
      }
      const carta = cartas.first();
      const fc = f.en('first card');
      const fecha = await estilo(carta.locator(':scope > *').nth(1));
      const horario = await estilo(carta.locator(':scope > *').nth(2));
      const nota = await estilo(porTexto(carta, leyenda));
      texto(fc, 'date', fecha, { tamano: 20, peso: 'bold', color: deepPurple[800] });
      texto(fc, 'draw name', horario, { tamano: 15, peso: 'bold', color: deepPurple[800] });
      texto(fc, 'caption', nota, { italica: true, color: grey[600] });
      const bolas = await estilos(carta.locator('[data-ball]'));
      const estados = await estilos(carta.getByTestId('estado-reduccion'));
      const etiquetas = await estilos(carta.getByText(etiqueta, { exact: true }));
      const estadoEtiquetas = await estilos(carta.getByText('Estado:', { exact: true }));
      if (!fecha || !horario || !nota || bolas.length !== 3 || estados.length !== 3) return fc.falta(`its balls and statuses are not all there (${bolas.length} balls, ${estados.length} statuses)`);
      fc.medida('space above the date', fecha.caja.top - c.caja.top, 15);
      fc.medida('draw name right under the date', horario.caja.top - fecha.caja.bottom, 0);
      fc.medida('space above the caption', nota.caja.top - horario.caja.bottom, 10);
      fc.medida('space between the caption and the row of balls', Math.min(bolas[0].caja.top, etiquetas[0].caja.top) - nota.caja.bottom, 10);
      const filaBolas = Math.max(bolas[0].caja.bottom, etiquetas[0].caja.bottom);
      const filaEstados = { top: Math.min(estados[0].caja.top, estadoEtiquetas[0].caja.top), bottom: Math.max(estados[0].caja.bottom, estadoEtiquetas[0].caja.bottom) };
      fc.medida('row of statuses right under the row of balls', filaEstados.top - filaBolas, 0);
      fc.medida('space between the row of statuses and the centred ball', Math.min(bolas[2].caja.top, etiquetas[2].caja.top) - filaEstados.bottom, 15);
      fc.medida('centred status right under the centred ball', Math.min(estados[2].caja.top, estadoEtiquetas[2].caja.top) - Math.max(bolas[2].caja.bottom, etiquetas[2].caja.bottom), 0);
      fc.medida('space below the centred status', c.caja.bottom - Math.max(estados[2].caja.bottom, estadoEtiquetas[2].caja.bottom), 15);
      // The two groups of a row spread evenly across the card; the third stands in the middle.
      const grupo = (e: Estilo, b: Estilo) => ({ ...e.caja, left: e.caja.left, right: b.caja.right });
      repartidos(fc, 'the two ball groups', c.caja, [grupo(etiquetas[0], bolas[0]), grupo(etiquetas[1], bolas[1])]);
      repartidos(fc, 'the two status groups', c.caja, [grupo(estadoEtiquetas[0], estados[0]), grupo(estadoEtiquetas[1], estados[1])]);
      fc.medida('third ball group centred', (etiquetas[2].caja.left + bolas[2].caja.right) / 2, centroX(c.caja));
      fc.medida('third status group centred', (estadoEtiquetas[2].caja.left + estados[2].caja.right) / 2, centroX(c.caja));
      for (const [i, e] of [...etiquetas, ...estadoEtiquetas].entries()) texto(fc, `label ${i + 1}`, e, { tamano: 16, peso: 'bold', color: deepPurple[800] });
      for (const [i, e] of estados.entries()) texto(fc, `status ${i + 1}`, e, { tamano: 16, peso: 'bold' });
      for (const [i, b] of bolas.entries()) {
        const fb = fc.en(`ball ${i + 1}`);
        bola(fb, b, 40, 18);
        fb.medida('radius (a circle)', Math.min(b.radio, 20), 20);
        if (b.texto && b.contenido.length === 1) {
          fb.medida('text from the left', b.texto.left - b.caja.left, 15);
          fb.medida('text from the top', b.texto.top - b.caja.top, 9);
        }
        gradiente(fb, 'ground', (await propiedades(carta.locator('[data-ball]').nth(i), ['background-image']))?.['background-image'], [deHex(BLANCO), deHex(grey[500])]);
      }
    },
  };
}

// ---- the rows -------------------------------------------------------------

const ALGORITMOS = ['Pirámide FL Pick3 + Pick4', 'Pirámide Fecha', 'Cruz de la Suerte', 'Atomic Algoritmo', 'Tabla de los Dioses', 'Tabla Equivalencia/Espejos', 'Tabla +25 (# Compañeros)', 'El Espectacular', 'Análisis de Gráficos'];

/** The diamond's 19 rows: their tops below the diamond's top, as written. */
const TOPES_DIAMANTE = [10, 30, 50, 70, 90, 110, 130, 150, 170, 193, 217, 237, 257, 277, 297, 317, 337, 357, 375];

const filas: FilaContenido[] = [
  filaMenu('algoritmos', ALGORITMOS, [rgba255(255, 205, 255), rgba255(0, 0, 204)]),
  filaMenu('menureducciones', ['Reducción por Decenas', 'Reducción por Terminales'], [rgba255(0, 0, 0, 56), rgba255(200, 150, 50)]),
  {
    nombre: 'piramidal card and announcement',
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
      const banda = await estilo(top.getByText('Seleccione Loteria:').locator('..'));
      const fa = f.en('announcement');
      if (!anuncio || !banda) fa.falta('is not under the lottery band');
      else {
        fa.medida('space above it', anuncio.caja.top - banda.caja.bottom, 1);
        fa.medida('height', anuncio.caja.height, 120);
        fa.medida('width', anuncio.caja.width, lista.width);
        fa.color('ground', anuncio.fondo, deepPurple[50]);
      }
      const bolas = await medirPiramide(f.en('card'), top.getByTestId('piramide').first(), lista, 7, (l) => rgb(l <= 2 ? red[500] : '#000000').replace('rgb(0, 0, 0)', TEXTO));
      f.igual('balls from the top', bolas, ['24', '26', '46', '42', '62', '64']);
      const tt = await estilo(top.getByTestId('piramide').first().getByText('2024-06-04  Medio Día', { exact: true }));
      if (!tt) f.falta('header text is not "2024-06-04  Medio Día"');
    },
  },
  {
    nombre: 'piramidaldate cards',
    abrir: async (page, control) => {
      await control.script({ path: 'recent', body: { ok: true, tiros: Array.from({ length: 6 }, (_, i) => tiro('123', '4567', `2024-06-0${9 - i}`, 'Día', 'Noche')) } });
      await openRoute(page, control, 'piramidaldate');
    },
    medir: async (page, f) => {
      const lista = await listaDe(page);
      if (!lista) return f.falta('no list');
      const cards = topPage(page).getByTestId('piramide');
      f.igual('card count', await cards.count(), 6);
      const color = (l: number) => (l <= 2 ? rgb(red[500]) : l === 3 ? rgb(NEGRO) : TEXTO);
      await medirPiramide(f.en('first card'), cards.first(), lista, 8, color);
      // The fifth card is today's: its header is red, the others' deep purple.
      const fondos = await cards.evaluateAll((els) => els.map((e) => getComputedStyle(e.firstElementChild!.firstElementChild!).backgroundColor));
      f.igual('header grounds', fondos, [0, 1, 2, 3, 4, 5].map((i) => rgb(i === 4 ? red[500] : deepPurple[500])));
    },
  },
  {
    nombre: 'tabladioses cards',
    abrir: async (page, control) => {
      await control.script({
        path: 'recent',
        body: { ok: true, tiros: [tiro('147', '1234', '2024-06-04', 'Martes', 'Noche'), tiro('900', '1234', '2024-06-04', 'Martes', 'Medio Día'), tiro('425', '1234', '2024-06-03', 'Lunes', 'Noche'), tiro('632', '1234', '2024-06-03', 'Lunes', 'Medio Día')] },
      });
      await openRoute(page, control, 'tabladioses');
    },
    medir: async (page, f, ancho) => {
      const cards = topPage(page).getByTestId('carta-dioses');
      f.igual('statuses', await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-estado'))), ['Esperando', 'Bingo', 'Fallo']);
      for (const [i, estado] of [[1, 'Bingo'], [2, 'Fallo'], [0, 'Esperando']] as const) {
        const card = cards.nth(i);
        await card.scrollIntoViewIfNeeded();
        const fc = f.en(`${estado} card`);
        const c = await estilo(card);
        if (!c) { fc.falta('is not on the screen'); continue; }
        fc.medida('radius', c.radio, 10);
        const titulo = await estilo(card.locator('p').first());
        texto(fc, 'title strip', titulo, { tamano: 23, color: BLANCO });
        fc.color('title strip ground', titulo?.fondo, deepPurple[500]);
        if (titulo?.texto) fc.medida('title centred', centroX(titulo.texto), centroX(c.caja));
        const fijo = await estilo(porTexto(card, /^Salió el Fijo: \d\d$/));
        texto(fc, 'fijo line', fijo, { tamano: 18, color: BLANCO });
        fc.color('fijo line ground', fijo?.fondo, deepPurple[400]);
        const diamante = await estilo(card.locator('.dioses-diamante'));
        fc.medida('diamond width', diamante?.caja.width, c.caja.width);
        fc.medida('diamond height', diamante?.caja.height, 400);
        const arte = await estilo(card.locator('img').first());
        if (arte && diamante) {
          fc.medida('artwork height', arte.caja.height, 400);
          if (ancho >= 377) fc.medida('artwork width', arte.caja.width, 377);
          fc.medida('artwork centred', centroX(arte.caja), centroX(diamante.caja));
        }
        texto(fc.en('web site name'), 'text', await estilo(card.locator('.dioses-sitio')), { contenido: SITIO, tamano: 15, peso: 'bold', color: BLANCO });
        const sombra = (await propiedades(card.locator('.dioses-sitio'), ['text-shadow']))?.['text-shadow'] ?? '';
        const cs = coloresDe(sombra);
        fc.igual('web site name shadows: black, then translucent blue', [cs.length, cs[0]?.slice(0, 3), cs[1]?.slice(0, 3), (cs[1]?.[3] ?? 1) < 1], [2, [0, 0, 0], [0, 0, 255], true]);
        const linea = card.locator('.dioses-pronostico');
        const runs = await estilos(linea.locator(':scope > *'));
        const l = await estilo(linea);
        fc.color('forecast line ground', l?.fondo, grey[200]);
        const colorEstado = estado === 'Bingo' ? green[500] : red[500];
        const colorSiguiente = estado === 'Bingo' ? green[400] : red[500];
        f.en(`${estado} card forecast line`).igual('runs', runs.map((r) => [r.contenido, r.tamano, r.peso, r.color]), [
          ['Mi pronóstico para el próximo tiro:', 15, 400, rgb(deepPurple[500])],
          [estado, 14, 700, rgb(colorEstado)],
          ['Pick3', 14, 400, rgb(deepPurple[500])],
          [estado === 'Esperando' ? '' : i === 1 ? '147' : '900', 14, 700, rgb(colorSiguiente)],
        ]);
        const libre = await estilo(porTexto(card, 'Cada persona es libre de generar su propia técnica:'));
        texto(fc, '"Cada persona…"', libre, { tamano: 10 });
        fc.color('"Cada persona…" ground', libre?.fondo, grey[200]);
        const bolas = await estilos(card.locator('[data-ball]'));
        for (const b of bolas.slice(0, 3)) {
          const fb = fc.en(`ball ${b.contenido}`);
          bola(fb, b, 30, 15);
          if (b.texto) {
            fb.medida('text from the left', b.texto.left - b.caja.left, 7);
            fb.medida('text from the top', b.texto.top - b.caja.top, 6);
          }
        }
        flujo(fc, bolas, 5);
      }
      // The diamond's numbers: one picture, the same on every card. Its
      // markup is laid out in the page at the size the card draws it, so
      // each number's box is read as drawn.
      const numeros = await cards.first().getByTestId('diamante').evaluate((img) => {
        const r = img.getBoundingClientRect();
        const src = (img as HTMLImageElement).src;
        const markup = decodeURIComponent(src.slice(src.indexOf(',') + 1));
        const host = document.createElement('div');
        host.style.cssText = `position:fixed;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;`;
        host.innerHTML = markup;
        const svg = host.querySelector('svg')!;
        svg.setAttribute('width', String(r.width));
        svg.setAttribute('height', String(r.height));
        document.body.appendChild(host);
        const top = svg.getBoundingClientRect().top;
        const diamante = img.parentElement!.getBoundingClientRect();
        const out = [...svg.querySelectorAll('text')].map((t) => {
          const b = t.getBoundingClientRect();
          return { texto: t.textContent, left: b.left, right: b.right, top: b.top - top, alto: b.height, color: getComputedStyle(t).fill, tamano: parseFloat(getComputedStyle(t).fontSize) * (r.width / svg.viewBox.baseVal.width) };
        });
        host.remove();
        return { out, centro: (diamante.left + diamante.right) / 2 };
      });
      const porFila: (typeof numeros.out)[] = [];
      let k = 0;
      for (let r = 1; r <= 19; r++) {
        const n = 10 - Math.abs(r - 10);
        porFila.push(numeros.out.slice(k, k + n));
        k += n;
      }
      const fd = f.en('diamond');
      fd.igual('row 2', porFila[1].map((x) => [x.texto, x.color]), [['92', rgb(red[200])], ['00', rgb(blue[200])]]);
      for (const [r, fila] of porFila.entries()) {
        const ff = fd.en(`row ${r + 1}`);
        if (fila.length === 0) { ff.falta('has no numbers'); continue; }
        // A number's box is its line box: its top is where the row's top edge stands.
        ff.medida('top', Math.min(...fila.map((x) => x.top)), TOPES_DIAMANTE[r]);
        ff.medida('number size', fila[0].tamano, 16);
        ff.medida('centred', (fila[0].left + fila[fila.length - 1].right) / 2, numeros.centro);
        for (let j = 1; j < fila.length; j++) ff.medida(`gap before number ${j + 1}`, fila[j].left - fila[j - 1].right, r === 9 ? 12 : 10);
        const par = fila.length % 2 === 0;
        ff.igual('colours', fila.map((x) => x.color), fila.map((_, j) => (par ? rgb(j % 2 === 0 ? red[200] : blue[200]) : TEXTO)));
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
      const a = await estilo(area);
      if (!a) return f.falta('no figure');
      if (horario) f.medida('space above the figure', a.caja.top - horario.caja.bottom, 50);
      const marco = await estilo(area.locator('..'));
      f.medida('space at the figure\'s right', marco?.relleno.right, 30);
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
      f.igual('disc radius', disco?.['border-top-left-radius'], '100px');
      f.igual('disc halo', disco?.['box-shadow'], `${rgb(deepPurple[500])} 0px 0px 0px 3px`);
      await barras(f, area, [{ left: 150, top: 0, length: 280, giro: GIRO_45 }, { left: 160, top: 0, length: 280, giro: GIRO_135 }]);
      for (const [i, n] of (await estilos(area.getByTestId('numero-cruz'))).entries()) texto(f, `number ${i}`, n, { tamano: 40, peso: 'bold', color: NEGRO });
      texto(f, 'result', await estilo(area.getByTestId('resultado-cruz')), { tamano: 35, peso: 'bold' });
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
        const divisor = await estilo(fila.locator('hr'));
        const d = await propiedades(fila.locator('hr'), ['border-bottom-color']);
        fk.medida('divider height', divisor?.caja.height, 2);
        fk.color('divider colour', d?.['border-bottom-color'], deepPurple[500]);
        const { fecha, horario } = await encabezado(fk, fila);
        if (fecha && divisor) fk.medida('space above the date', fecha.caja.top - divisor.caja.bottom, 50);
        const area = fila.getByTestId('figura');
        const a = await estilo(area);
        if (!a) { fk.falta('no figure'); continue; }
        if (horario) fk.medida('space above the figure', a.caja.top - horario.caja.bottom, 50);
        const marco = await estilo(area.locator('..'));
        fk.medida('space at the figure\'s right', marco?.relleno.right, 30);
        const resultado = await estilo(area.getByTestId('resultado-espectacular'));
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
        await barras(fk, area, [{ left: 140, top: 100, length: 100, giro: SIN_GIRO }, { left: 140, top: 100, length: 100, giro: GIRO_90 }]);
        for (const [i, t] of (await estilos(area.getByTestId('texto-figura'))).entries()) {
          texto(fk, `figure text ${i + 1}`, t, { tamano: 40, peso: 'bold' });
          if (!t.sombra && !(await propiedades(area.getByTestId('texto-figura').nth(i), ['text-shadow']))?.['text-shadow']?.includes('px')) fk.falta(`figure text ${i + 1} has no shadow`);
        }
        const r = resultado?.contenido;
        texto(fk, 'result', resultado, { tamano: 40, peso: 'bold', color: r === 'Fallo' ? red[500] : r === 'Bingo' ? green[500] : NEGRO });
        await sitioFigura(fk, area);
        const mi = await estilo(porTexto(fila, /^Mi combinaciones para el próximo tiro:/));
        texto(fk, '"Mi combinaciones…"', mi, { tamano: 15, color: deepPurple[500] });
        fk.color('"Mi combinaciones…" ground', mi?.fondo, grey[200]);
        if (mi && resultado) fk.medida('space below the result', mi.caja.top - resultado.caja.bottom, 15);
        const libre = await estilo(porTexto(fila, 'Cada persona es libre de generar sus propias combinaciones:'));
        texto(fk, '"Cada persona…"', libre, { tamano: 10 });
        fk.color('"Cada persona…" ground', libre?.fondo, grey[200]);
        const bolas = await estilos(fila.locator('[data-ball]'));
        for (const [j, b] of bolas.entries()) bola(fk.en(`ball ${j + 1}`), b, 30, 15);
        flujo(fk, bolas, 10, ' (5 of margin each)');
        if (libre && bolas[0]) fk.medida('first ball\'s margin under "Cada persona…"', bolas[0].caja.top - libre.caja.bottom, 5);
      }
    },
  },
  {
    nombre: 'atomic figure',
    abrir: (page, control) => openRoute(page, control, 'atomic'),
    medir: async (page, f) => {
      const top = topPage(page);
      const fig = top.getByTestId('atomic');
      const franja = await estilo(porTexto(top, 'Sección para la lotería de la Florida'));
      const fecha = await estilo(fig.locator(':scope > *').nth(0));
      const horario = await estilo(fig.locator(':scope > *').nth(1));
      const caja = await estilo(fig.locator(':scope > *').nth(2));
      const pantalla = await estilo(top.getByTestId('lista-algoritmo'));
      const sombra = (l: Locator) => propiedades(l, ['text-shadow']).then((p) => p?.['text-shadow']);
      const dosSombras = `${rgb(NEGRO)} 1px 1px 3px, rgba(0, 0, 255, 0.49) 1px 1px 8px`;
      if (franja?.caja && fecha) f.medida('date below the Florida strip', fecha.caja.top - franja.caja.bottom, 30);
      texto(f, 'date', fecha, { tamano: 30, peso: 700, color: BLANCO });
      if (fecha?.texto && pantalla) f.medida('date centred', centroX(fecha.texto), centroX(pantalla.caja));
      f.igual('date shadows', await sombra(fig.locator(':scope > *').nth(0)), dosSombras);
      texto(f, 'draw name', horario, { tamano: 20, peso: 700, color: BLANCO });
      if (horario?.texto && pantalla) f.medida('draw name centred', centroX(horario.texto), centroX(pantalla.caja));
      f.igual('draw name shadows', await sombra(fig.locator(':scope > *').nth(1)), dosSombras);
      if (!caja || !pantalla) return f.falta('no animation box');
      f.medida('box width', caja.caja.width, 360);
      f.medida('box height', caja.caja.height, 497);
      f.medida('box centred', centroX(caja.caja), centroX(pantalla.caja));
      const lugares = [[175, 180, 1.0], [225, 205, 1.1], [225, 275, 1.2], [175, 300, 1.3], [125, 275, 1.4], [125, 205, 1.5], [175, 240, 1.6]];
      const digitos = fig.getByTestId('digito-atomic');
      for (const [i, [left, top2, delay]] of lugares.entries()) {
        const d = await estilo(digitos.nth(i));
        const fd = f.en(`digit ${i + 1}`);
        if (!d) { fd.falta('is not in the figure'); continue; }
        fd.medida('left', d.caja.left - caja.caja.left, left);
        fd.medida('top', d.caja.top - caja.caja.top, top2);
        texto(fd, 'text', d, { tamano: 20, color: BLANCO });
        const anim = await propiedades(digitos.nth(i), ['animation-delay', 'animation-duration']);
        fd.igual('fade-in delay and length', [anim?.['animation-delay'], anim?.['animation-duration']], [`${delay}s`, '2s']);
      }
      const sitio = fig.getByText(SITIO, { exact: true });
      const s = await estilo(sitio);
      const fs = f.en('web site name');
      if (!s) fs.falta('is not in the figure');
      else {
        fs.medida('left', s.caja.left - caja.caja.left, 135);
        fs.medida('top', s.caja.top - caja.caja.top, 330);
        texto(fs, 'text', s, { tamano: 15, peso: 700, color: BLANCO });
        fs.igual('shadows', await sombra(sitio), `${rgb(NEGRO)} 1px 1px 10px, rgba(0, 0, 255, 0.49) 1px 1px 18px`);
        const anim = await propiedades(sitio, ['animation-delay', 'animation-duration']);
        fs.igual('fade-in delay and length', [anim?.['animation-delay'], anim?.['animation-duration']], ['1.7s', '2s']);
      }
      const fondo = (await propiedades(fig.locator('..'), ['background-image']))?.['background-image'];
      gradiente(f.en('page ground'), 'from blue accent to deep purple', fondo, [deHex(blue.A400), deHex(deepPurple[500])]);
    },
  },
  filaTabla('espejos', 'Espejos / Equivalencias'),
  filaTabla('mas25', 'Tabla +25 (# Compañeros)'),
  filaReduccion('reducciondecena', 'Decena:', '(Decenas que se sugiere NO Jugar)'),
  filaReduccion('reduccionterminal', 'Terminal:', '(Terminales que se sugiere NO Jugar)'),
  {
    nombre: 'analythic charts',
    abrir: (page, control) => openRoute(page, control, 'analythic'),
    medir: async (page, f) => {
      const titulos = await topPage(page).getByTestId('grafico').evaluateAll((els) => els.map((e) => e.firstElementChild?.textContent));
      f.igual('chart titles in order', titulos, ['Secuencia de resultados General', 'Secuencia de resultados Medio Día', 'Secuencia de resultados Noche']);
    },
  },
  {
    nombre: 'cartoninteligente cells and tiles',
    abrir: async (page, control) => {
      await openRoute(page, control, 'cartoninteligente');
      await topPage(page).locator('[data-regla]').first().click();
      await ready(page);
    },
    medir: async (page, f) => {
      const carton = topPage(page).getByTestId('carton-inteligente');
      const meses = carton.locator('[data-columna]');
      const marcadas = await estilos(meses.locator(':scope > [data-resaltada="si"]:not(:first-child)'));
      f.igual('highlighted draw cells', marcadas.length, 2);
      for (const [i, m] of marcadas.entries()) {
        const fm = f.en(`highlighted cell ${i + 1}`);
        fm.color('border', m.borde.color, deepPurple[300]);
        fm.color('ground', m.fondoPropio, deepPurple[50]);
        fm.peso('number', m.peso, 900);
      }
      const simple = await estilo(meses.first().locator(':scope > :not([data-resaltada]):not(:first-child)').first());
      const fs = f.en('ordinary cell');
      fs.color('border', simple?.borde.color, red[50]);
      fs.color('ground', simple?.fondoPropio, BLANCO);
      if (simple) fs.peso('number', simple.peso, 400);
      const cabeceras = await estilos(meses.locator(':scope > :first-child'));
      // The third highlight always names the first month's label.
      f.en('first month label').peso('text', cabeceras[0]?.peso, 900);
      f.en('first month label').color('ground', cabeceras[0]?.fondoPropio, deepPurple[500]);
      const otra = cabeceras.findIndex((c, i) => i > 0 && c.peso !== 900);
      if (otra > 0) {
        f.en('another month label').peso('text', cabeceras[otra].peso, 400);
        f.en('another month label').color('ground', cabeceras[otra].fondoPropio, deepPurple[500]);
      }
      // The columns: the months, then the days "01" to "31" under "Días", then the tiles under "Jugadas".
      const columnas = await carton.evaluate((el) => [...el.children].map((c) => c.firstElementChild?.textContent?.trim()));
      const nMeses = await meses.count();
      f.igual('column headings after the months', columnas.slice(nMeses), ['Días', 'Jugadas']);
      const dias = await carton.locator(':scope > *').nth(nMeses).evaluate((el) => [...el.children].slice(1).map((c) => c.textContent?.trim()));
      f.igual('day labels', dias, Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')));
      const ultimo = await meses.last().evaluate((el) => el.lastElementChild?.textContent?.trim());
      f.igual('cell after the last month\'s last draw', ultimo, '???');
      // The draw strip: "Medio Día", the switch and "Noche" in one centred row.
      const medio = await estilo(porTexto(topPage(page), 'Medio Día'));
      const noche = await estilo(porTexto(topPage(page), 'Noche'));
      const tira = await estilo(porTexto(topPage(page), 'Medio Día').locator('..'));
      if (!medio || !noche || !tira) f.falta('the draw strip is not on the screen');
      else {
        f.en('draw strip').medida('row centred', (medio.caja.left + noche.caja.right) / 2, centroX(tira.caja));
        f.en('draw strip').medida('"Noche" on the line of "Medio Día"', noche.caja.top, medio.caja.top);
      }
      const fichas = topPage(page).locator('[data-regla]');
      const campanas = await fichas.evaluateAll((els) => els.map((e) => getComputedStyle(e.querySelector('svg')!).color));
      f.igual('bells: the tapped tile deep purple, the others red', campanas, campanas.map((_, i) => rgb(i === 0 ? deepPurple[500] : red[500])));
    },
  },
];

tablaDeContenido(filas);
