// What the screens' own content measures in the browser: the rows, cells,
// balls, chips and cards inside the frames. One reader (`estilo`) returns a
// box and the computed styles a screen's description speaks of; `Faltas`
// gathers the claims that do not hold, each with what was measured; and
// `tablaDeContenido` turns a list of rows into one test per row at each phone
// width. The expected figures are written in each area's table from how its
// screens are described, never from the components' own constants.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Control } from './fixtures';
import { WIDTHS, ready } from './rutas';
import { settled } from './layout';
import type { Caja } from './medidas_barras';

/** How far a measure may be from the written number, in pixels. */
export const TOLERANCIA = 1;
/** How far a colour's channel (0–255) may be from the written one. */
export const TOLERANCIA_CANAL = 1;
/** How far a colour's opacity (0–1) may be from the written one: one step of 255, as the browser rounds it. */
export const TOLERANCIA_ALFA = 1 / 255 + 1e-3;

/** One colour as red, green, blue (0–255) and opacity (0–1). */
export type Rgba = [number, number, number, number];

/**
 * The one notation the tables write colours in: "#RRGGBB", or "#RRGGBBAA"
 * with the opacity out of FF (a translucent black 26 % is "#00000042").
 */
export function hexa(hex: string): Rgba {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
}

/** A colour as the browser computes it: "rgb(r, g, b)", or "rgba(r, g, b, a)" when translucent. */
export const rgb = (hex: string): string => {
  const [r, g, b, a] = hexa(hex);
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
};

/** A colour written for a failure line. */
export const escrito = (c: Rgba): string =>
  c[3] === 1 ? `rgb(${c[0]}, ${c[1]}, ${c[2]})` : `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${Math.round(c[3] * 1000) / 1000})`;

/** Whether two colours are the same within the tables' colour tolerances. */
export const mismoColor = (a: Rgba | undefined, b: Rgba): boolean =>
  a !== undefined && a.slice(0, 3).every((v, k) => Math.abs(v - b[k]) <= TOLERANCIA_CANAL) && Math.abs(a[3] - b[3]) <= TOLERANCIA_ALFA;

/** The colours of a computed value (a gradient, a shadow, a colour), in order. */
export function coloresDe(css: string): Rgba[] {
  return [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
    const [r, g, b, a] = m[1].split(/[,\s/]+/).filter(Boolean).map((v) => parseFloat(v));
    return [r, g, b, a === undefined || Number.isNaN(a) ? 1 : a];
  });
}

const redondo = (v: number) => Math.round(v * 10) / 10;

/** The centre of a box, across and down. */
export const centroX = (c: Caja) => (c.left + c.right) / 2;
export const centroY = (c: Caja) => (c.top + c.bottom) / 2;

/** A box, whether given as one or as an element read by `estilo`. */
type ConCaja = Caja | Estilo;
const cajaDe = (e: ConCaja): Caja => ('caja' in e ? e.caja : e);

/**
 * Where a claim was written: the first place on the call stack outside this
 * module, so that a failure names the area's table and its line, not only
 * the shared reader's.
 */
function dondeSeEscribio(): string {
  for (const linea of (new Error().stack ?? '').split('\n').slice(1)) {
    if (linea.includes('medidas_contenido.ts')) continue;
    const m = /([\w.-]+\.ts):(\d+)/.exec(linea);
    if (m) return ` (${m[1]}:${m[2]})`;
  }
  return '';
}

/** What a text is written with; a property left out is not claimed. */
export interface TextoEscrito {
  contenido?: string;
  tamano?: number;
  peso?: 'bold' | 'normal' | number;
  /** "#RRGGBB" or "#RRGGBBAA". */
  color?: string;
  /** A name the computed family list must hold, as "Righteous". */
  familia?: string;
  cursiva?: boolean;
  alineado?: string;
}

/**
 * Claims that failed, each with what was measured. Every claim goes through
 * here: an element or a figure that is missing (null, undefined, NaN) fails
 * its claim, so a row cannot pass because what it measures is gone.
 */
export class Faltas {
  constructor(readonly lista: string[] = [], private readonly prefijo = '') {}
  /** The same list, its lines headed by what is measured. */
  en(prefijo: string): Faltas {
    return new Faltas(this.lista, `${this.prefijo}${prefijo}: `);
  }
  private anotar(linea: string) {
    this.lista.push(`${this.prefijo}${linea}${dondeSeEscribio()}`);
  }
  /** A claim that cannot be measured at all (the thing is not on the screen), or one that failed in words. */
  falta(que: string) {
    this.anotar(que);
  }
  /** Whether an element (or anything measured) is there; when it is not, its claims fail with this line. */
  hay<T>(que: string, e: T | null | undefined): e is T {
    if (e === null || e === undefined) this.anotar(`${que} is not on the screen`);
    return e !== null && e !== undefined;
  }
  /** The first element a locator finds, as drawn; a failed claim when there is none. */
  async estilo(que: string, locator: Locator): Promise<Estilo | null> {
    const e = await estilo(locator);
    this.hay(que, e);
    return e;
  }
  /** Every element a locator finds, as drawn; a failed claim when there is none (or fewer than `al menos`). */
  async estilos(que: string, locator: Locator, alMenos = 1): Promise<Estilo[]> {
    const es = await estilos(locator);
    if (es.length < alMenos) this.anotar(`${que}: ${es.length} on the screen, expected at least ${alMenos}`);
    return es;
  }
  medida(que: string, medido: number | undefined | null, esperado: number, tolerancia = TOLERANCIA) {
    if (medido === undefined || medido === null || Number.isNaN(medido)) this.anotar(`${que} is missing, expected ${redondo(esperado)}`);
    else if (Math.abs(medido - esperado) > tolerancia) this.anotar(`${que} is ${redondo(medido)}, expected ${redondo(esperado)}`);
  }
  igual(que: string, medido: unknown, esperado: unknown) {
    if ((medido === undefined || medido === null) && esperado !== undefined && esperado !== null) this.anotar(`${que} is missing, expected ${JSON.stringify(esperado)}`);
    else if (JSON.stringify(medido) !== JSON.stringify(esperado)) this.anotar(`${que} is ${JSON.stringify(medido)}, expected ${JSON.stringify(esperado)}`);
  }
  /** A computed colour against a "#RRGGBB" or "#RRGGBBAA" written for it, whatever way the browser writes it. */
  color(que: string, medido: string | undefined | null, hex: string) {
    const esperado = hexa(hex);
    if (!medido) return this.anotar(`${que} is missing, expected ${escrito(esperado)}`);
    const c = coloresDe(medido);
    if (c.length !== 1 || !mismoColor(c[0], esperado)) this.anotar(`${que} is ${medido}, expected ${escrito(esperado)}`);
  }
  /**
   * A gradient through exactly these stops ("#RRGGBB" or "#RRGGBBAA"), in
   * order: a linear one from top to bottom (the browser writes no direction,
   * "to bottom" or 180deg) or from left to right ("to right" or 90deg), or a
   * radial one.
   */
  gradiente(que: string, imagen: string | undefined | null, paradas: readonly string[], forma: 'vertical' | 'horizontal' | 'radial' = 'vertical') {
    const esperadas = paradas.map(hexa);
    const dicho = `${forma === 'radial' ? 'a radial gradient' : forma === 'horizontal' ? 'left to right' : 'top to bottom'} ${esperadas.map(escrito).join(', ')}`;
    if (!imagen || !imagen.includes('gradient')) return this.anotar(`${que} has no gradient (${JSON.stringify(imagen ?? null)}), expected ${dicho}`);
    const tipo = forma === 'radial'
      ? imagen.startsWith('radial-gradient(')
      : forma === 'horizontal'
        ? /^linear-gradient\((to right|90deg), rgb/.test(imagen)
        : /^linear-gradient\((to bottom, |180deg, )?rgb/.test(imagen);
    const medidas = coloresDe(imagen);
    if (!tipo || medidas.length !== esperadas.length || medidas.some((c, i) => !mismoColor(c, esperadas[i]))) this.anotar(`${que} is ${imagen}, expected ${dicho}`);
  }
  /** A font weight: "bold" is 700, the plain weight 400. */
  peso(que: string, medido: number | undefined | null, esperado: 'bold' | 'normal' | number) {
    this.medida(`${que} weight`, medido, esperado === 'bold' ? 700 : esperado === 'normal' ? 400 : esperado, 0);
  }
  /** A text's content, size, weight, colour, family, style and alignment, as far as written. */
  texto(que: string, e: Estilo | null | undefined, t: TextoEscrito) {
    if (!this.hay(que, e)) return;
    // A claim about a text is void on an element kept on the screen with its
    // text emptied: its styles still read as written, so it fails here.
    if (!e.contenido) this.anotar(`${que} holds no text`);
    if (t.contenido !== undefined) this.igual(`${que} text`, e.contenido, t.contenido);
    if (t.tamano !== undefined) this.medida(`${que} size`, e.tamano, t.tamano);
    if (t.peso !== undefined) this.peso(que, e.peso, t.peso);
    if (t.color !== undefined) this.color(`${que} colour`, e.color, t.color);
    if (t.familia !== undefined && !e.familia.includes(t.familia)) this.anotar(`${que} font is ${e.familia}, expected ${t.familia}`);
    if (t.cursiva !== undefined) this.igual(`${que} style`, e.estiloFuente, t.cursiva ? 'italic' : 'normal');
    if (t.alineado !== undefined) this.igual(`${que} alignment`, e.alineado, t.alineado);
  }
  /** The gap down from one box's bottom to the next one's top. */
  hueco(que: string, arriba: ConCaja | null | undefined, abajo: ConCaja | null | undefined, esperado: number, tolerancia = TOLERANCIA) {
    if (!arriba || !abajo) return this.anotar(`gap ${que} is missing (${!arriba ? 'the box above' : 'the box below'} is not on the screen), expected ${redondo(esperado)}`);
    this.medida(`gap ${que}`, cajaDe(abajo).top - cajaDe(arriba).bottom, esperado, tolerancia);
  }
  /** The gap across from one box's right to the next one's left. */
  huecoAlLado(que: string, izquierda: ConCaja | null | undefined, derecha: ConCaja | null | undefined, esperado: number, tolerancia = TOLERANCIA) {
    if (!izquierda || !derecha) return this.anotar(`gap ${que} is missing (${!izquierda ? 'the box on the left' : 'the box on the right'} is not on the screen), expected ${redondo(esperado)}`);
    this.medida(`gap ${que}`, cajaDe(derecha).left - cajaDe(izquierda).right, esperado, tolerancia);
  }
  /** A text (or box) centred across another box: their centres within the tolerance. */
  centrado(que: string, dentro: ConCaja | null | undefined, fuera: ConCaja | null | undefined, tolerancia = TOLERANCIA) {
    if (!dentro || !fuera) return this.anotar(`${que} centred: ${!dentro ? 'what is centred' : 'its box'} is not on the screen`);
    this.medida(`${que} off centre by`, centroX(cajaDe(dentro)) - centroX(cajaDe(fuera)), 0, tolerancia);
  }
  /**
   * Boxes spread evenly across another: the spaces before the first,
   * between each two and after the last all alike (to `tolerancia` of the
   * first). A failure lists every space.
   */
  repartidos(que: string, fuera: ConCaja | null | undefined, dentro: readonly (ConCaja | null | undefined)[], tolerancia = TOLERANCIA) {
    if (!fuera) return this.anotar(`${que}: the box they spread over is not on the screen`);
    const cajas = dentro.filter((c): c is ConCaja => !!c).map(cajaDe);
    if (cajas.length === 0 || cajas.length !== dentro.length) return this.anotar(`${que}: ${cajas.length} of ${dentro.length} boxes on the screen`);
    const f = cajaDe(fuera);
    const huecos = [cajas[0].left - f.left, ...cajas.slice(1).map((c, i) => c.left - cajas[i].right), f.right - cajas[cajas.length - 1].right];
    if (huecos.some((h) => Math.abs(h - huecos[0]) > tolerancia)) this.anotar(`${que} spread unevenly: spaces ${huecos.map(redondo).join(', ')}, expected all alike`);
  }
  /** Gaps between neighbours in a row, each as written (one number for all, or one per gap). */
  huecosEnFila(que: string, cajas: readonly ConCaja[], esperado: number | readonly number[], tolerancia = TOLERANCIA) {
    if (cajas.length < 2) return this.anotar(`${que}: ${cajas.length} boxes on the screen, expected a row of at least 2`);
    const cs = cajas.map(cajaDe);
    for (let i = 1; i < cs.length; i++) {
      const e = typeof esperado === 'number' ? esperado : esperado[i - 1];
      this.medida(`${que} gap ${i} of ${cs.length - 1}`, cs[i].left - cs[i - 1].right, e, tolerancia);
    }
  }
}

/** Four sides of an inset or a margin. */
export interface Lados {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One element as drawn: its box, the box of its text, and the computed styles the descriptions speak of. */
export interface Estilo {
  caja: Caja;
  /** The box of the text itself (its glyphs' line boxes), null when it holds no text. */
  texto: Caja | null;
  contenido: string;
  color: string;
  /** Its own background colour, else the nearest ancestor's that has one. */
  fondo: string;
  /** Its own background colour, possibly transparent. */
  fondoPropio: string;
  tamano: number;
  peso: number;
  familia: string;
  estiloFuente: string;
  alineado: string;
  radio: number;
  relleno: Lados;
  margen: Lados;
  borde: { ancho: number; color: string; estilo: string };
  sombra: string;
  opacidad: number;
}

/** Reads one element in the page: see `Estilo`. */
export function leerEstilo(el: Element): Estilo {
  const px = (v: string) => parseFloat(v) || 0;
  const caja = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height });
  const s = getComputedStyle(el);
  const transparente = (c: string) => c === 'transparent' || c === 'rgba(0, 0, 0, 0)';
  let fondo = '';
  for (let e: Element | null = el; e; e = e.parentElement) {
    const c = getComputedStyle(e).backgroundColor;
    if (!transparente(c)) { fondo = c; break; }
  }
  const range = document.createRange();
  range.selectNodeContents(el);
  const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  let texto: Caja | null = null;
  if (rects.length > 0 && (el.textContent ?? '').trim()) {
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    texto = { left, right, top, bottom, width: right - left, height: bottom - top };
  }
  const lados = (p: string) => ({ top: px(s.getPropertyValue(`${p}-top`)), right: px(s.getPropertyValue(`${p}-right`)), bottom: px(s.getPropertyValue(`${p}-bottom`)), left: px(s.getPropertyValue(`${p}-left`)) });
  return {
    caja: caja(el.getBoundingClientRect()),
    texto,
    contenido: (el.textContent ?? '').trim(),
    color: s.color,
    fondo,
    fondoPropio: s.backgroundColor,
    tamano: px(s.fontSize),
    peso: Number(s.fontWeight),
    familia: s.fontFamily,
    estiloFuente: s.fontStyle,
    alineado: s.textAlign,
    radio: px(s.borderTopLeftRadius),
    relleno: lados('padding'),
    margen: lados('margin'),
    borde: { ancho: px(s.borderTopWidth), color: s.borderTopColor, estilo: s.borderTopStyle },
    sombra: s.boxShadow,
    opacidad: Number(s.opacity),
  };
}

/** The first element a locator finds, as drawn; null when there is none. */
export async function estilo(locator: Locator): Promise<Estilo | null> {
  const first = locator.first();
  if ((await first.count()) === 0) return null;
  return first.evaluate(leerEstilo);
}

/** Every element a locator finds, as drawn, in document order. */
export async function estilos(locator: Locator): Promise<Estilo[]> {
  return locator.evaluateAll((els, fuente) => {
    // The reader travels as its source: a function the page rebuilds once for all the elements.
    const leer = new Function(`return (${fuente})`)() as (el: Element) => unknown;
    return els.map((e) => leer(e));
  }, leerEstilo.toString()) as Promise<Estilo[]>;
}

/** Computed properties, by their CSS names, of the first element a locator finds; null when there is none. */
export async function propiedades(locator: Locator, nombres: readonly string[]): Promise<Record<string, string> | null> {
  const first = locator.first();
  if ((await first.count()) === 0) return null;
  return first.evaluate((el, ns) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(ns.map((n) => [n, s.getPropertyValue(n)]));
  }, nombres);
}

/** The innermost element whose whole text is `texto`, on the page on top (or inside `dentro`). */
export const porTexto = (dentro: Locator, texto: string | RegExp): Locator =>
  dentro.getByText(texto, { exact: typeof texto === 'string' }).last();

/** A request of the app's, sent as the local backend's own client would (for setting a state up: a forecast, a bet, a nick). */
export async function llamar(control: Control, token: string, method: string, path: string, fields: Record<string, string> = {}): Promise<any> {
  const res = await fetch(`${control.url}/${path}`, { method, headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  return res.json();
}

/** One row of a content table: how to reach the state it measures, and what it claims there. */
export interface FilaContenido {
  /** The row's name: the screen and what it measures. */
  nombre: string;
  /** Opens the screen and brings it to the state measured (a search done, a dialog open). */
  abrir: (page: Page, control: Control, ancho: number) => Promise<void>;
  /** Measures the claims; each that does not hold goes into `faltas`. */
  medir: (page: Page, faltas: Faltas, ancho: number) => Promise<void>;
  /** Only at these widths (a claim that the written fractions cannot hold at 320, say). */
  anchos?: number[];
}

/** The file of the table that called: the first place on the call stack outside this module. */
function tablaQueLlama(): string {
  for (const linea of (new Error().stack ?? '').split('\n').slice(1)) {
    if (linea.includes('medidas_contenido.ts')) continue;
    const m = /([\w.-]+)\.spec\.ts/.exec(linea);
    if (m) return m[1];
  }
  return 'content table';
}

/** One test per row at each phone width: open, let it settle, measure, and list what differs. */
export function tablaDeContenido(filas: FilaContenido[]) {
  const tabla = tablaQueLlama();
  for (const w of WIDTHS) {
    test.describe(`at ${w.name} px`, () => {
      test.use({ viewport: w.viewport, hasTouch: true, isMobile: true });
      for (const fila of filas) {
        if (fila.anchos && !fila.anchos.includes(w.viewport.width)) continue;
        test(`${fila.nombre}: measures as written`, async ({ page, control }) => {
          await fila.abrir(page, control, w.viewport.width);
          await ready(page);
          await settled(page);
          const faltas = new Faltas();
          await fila.medir(page, faltas, w.viewport.width);
          expect(faltas.lista, `${tabla}, row "${fila.nombre}" at ${w.name} px:\n${faltas.lista.join('\n')}`).toEqual([]);
        });
      }
    });
  }
}

// --- Shared pieces that several tables measure alike ------------------------

/** The screen's width as a box, for what is centred or spread across the screen. */
export const pantalla = (ancho: number): Caja => ({ left: 0, right: ancho, top: 0, bottom: 0, width: ancho, height: 0 });

/** One computed property, by its CSS name, of the first element a locator finds; null when there is none. */
export async function propiedad(locator: Locator, nombre: string): Promise<string | null> {
  return (await propiedades(locator, [nombre]))?.[nombre] ?? null;
}

/**
 * The lefts that boxes of these widths take when spread across `izq` to
 * `der`: with the same space before, between and after them (`iguales`), or
 * with the same space around each, half of it at the ends (`alrededor`).
 */
export function leftsRepartidos(anchos: readonly number[], izq: number, der: number, reparto: 'iguales' | 'alrededor'): number[] {
  const libre = der - izq - anchos.reduce((a, b) => a + b, 0);
  const s = libre / (reparto === 'iguales' ? anchos.length + 1 : anchos.length);
  const lefts: number[] = [];
  let x = izq + (reparto === 'iguales' ? s : s / 2);
  for (const w of anchos) {
    lefts.push(x);
    x += w + s;
  }
  return lefts;
}

/** Each box's left against the one written for it. */
export function medirLefts(f: Faltas, que: string, cajas: readonly Caja[], esperados: readonly number[]) {
  cajas.forEach((c, i) => f.medida(`${que} ${i + 1} left`, c.left, esperados[i]));
}

/** What a feature menu's tile is written with; what is absent is not claimed. */
export interface TileEscrito {
  titulo: string;
  /** The subtitle's text, where written; it holds a text either way. */
  subtitulo?: string;
  /** The picture box's gradient stops, top to bottom. */
  gradiente?: readonly string[];
  /** The picture box's corner radius; without it, only that the corners are rounded. */
  radio?: number;
  /** The icon's side (its colour is white); false for a tile with a picture instead. */
  icono?: number | false;
  /**
   * The subtitle's colour, black at 45 % when left out; null where the
   * description names a colour without the shade to hold it to.
   */
  colorSubtitulo?: string | null;
  /** The height of the image a tile shows in its picture box in place of an icon. */
  alturaImagen?: number;
}

/**
 * A tile of a feature menu: the title in Righteous, black, 15 and the
 * subtitle italic, black at 45 %, 13, under it, each holding its text; the
 * picture box rounded (with its gradient where written) and its white icon,
 * or its image at the height written; the forward arrow deep purple, on a
 * white ground.
 */
export async function medirTile(f: Faltas, tile: Locator, t: TileEscrito) {
  const caja = await f.estilo('the tile', tile);
  f.color('ground', caja?.fondo, '#FFFFFF');
  const titulo = await f.estilo('title', tile.locator('.cifr-tile-title'));
  const sub = await f.estilo('subtitle', tile.locator('.cifr-tile-subtitle'));
  f.texto('title', titulo, { contenido: t.titulo.trim(), familia: 'Righteous', color: '#000000', tamano: 15 });
  f.texto('subtitle', sub, { contenido: t.subtitulo?.trim(), cursiva: true, tamano: 13, color: t.colorSubtitulo === undefined ? '#00000073' : (t.colorSubtitulo ?? undefined) });
  if (titulo && sub && sub.caja.top < titulo.caja.bottom - 1) f.falta('the subtitle does not stand under the title');
  const cuadro = tile.locator('.cifr-tile-picture');
  const c = await f.estilo('picture box', cuadro);
  if (t.radio !== undefined) f.medida('picture box radius', c?.radio, t.radio);
  else if (c && !(c.radio > 0)) f.falta('the picture box has square corners, written rounded');
  if (t.gradiente) f.gradiente('picture box', await propiedad(cuadro, 'background-image'), t.gradiente);
  if (t.alturaImagen !== undefined) f.medida('picture height', (await f.estilo('picture', cuadro.locator('img')))?.caja.height, t.alturaImagen);
  if (t.icono !== false) {
    const icono = await f.estilo('icon', cuadro.locator('svg'));
    f.color('icon colour', icono?.color, '#FFFFFF');
    if (t.icono !== undefined) {
      f.medida('icon width', icono?.caja.width, t.icono);
      f.medida('icon height', icono?.caja.height, t.icono);
    }
  }
  f.color('arrow colour', await propiedad(tile.locator('svg.cifr-forward-arrow'), 'fill'), '#673AB7');
}

/** What one mark of a strip of the latest forecasts is written with. */
export interface MarcaEscrita {
  hit: boolean;
  /** The initial's text (the first character of the draw's name) and its colour. */
  inicial: string;
  colorInicial: string;
  /** The date label's text (the month and day of the forecast's date). */
  fecha: string;
}

/**
 * One mark of a strip, against its own box: 10 by 60; a bar 10 by 30 in
 * green 300 at the top for a hit, red 300 at the bottom for a miss; the
 * initial's square 10 by 10 on translucent black at the top (hit) or the
 * bottom (miss), the initial size 10 in its colour; the date label size 10,
 * black, from 33 down (hit) or from the top (miss), turned upright.
 */
export async function medirMarcaDeTira(f: Faltas, marca: Locator, k: MarcaEscrita) {
  const m = await f.estilo('the mark', marca);
  const [bar, cuadro] = await estilos(marca.locator(':scope > div'));
  const fecha = await estilo(marca.locator(':scope > span'));
  if (!m || !f.hay('the bar', bar) || !f.hay('the initial\'s square', cuadro) || !f.hay('the date label', fecha)) return;
  f.medida('width', m.caja.width, 10);
  f.medida('height', m.caja.height, 60);
  f.medida('bar width', bar.caja.width, 10);
  f.medida('bar height', bar.caja.height, 30);
  f.medida('bar top', bar.caja.top - m.caja.top, k.hit ? 0 : 30);
  f.color('bar colour', bar.fondoPropio, k.hit ? '#81C784' : '#E57373');
  f.medida('square width', cuadro.caja.width, 10);
  f.medida('square height', cuadro.caja.height, 10);
  f.medida('square top', cuadro.caja.top - m.caja.top, k.hit ? 0 : 50);
  f.color('square ground', cuadro.fondoPropio, '#00000073');
  f.texto('initial', cuadro, { contenido: k.inicial, tamano: 10, color: k.colorInicial });
  f.medida('date top', fecha.caja.top - m.caja.top, k.hit ? 33 : 0);
  f.texto('date label', fecha, { contenido: k.fecha, tamano: 10, color: '#000000' });
  // A quarter turn: the label stands taller than it is wide.
  if (fecha.caja.height <= fecha.caja.width) f.falta(`the date label lies flat (${Math.round(fecha.caja.width)} × ${Math.round(fecha.caja.height)})`);
}

/**
 * A strip's marks: each 10 wide and followed by a gap of 1, on lines laid
 * from 10 in from the band's left to its right edge, the first at the band's
 * top, each line centred in that width; a line that is not the last is full
 * (no further mark with its gap would fit on it).
 */
export async function medirFilaDeMarcas(f: Faltas, tira: Locator, cuantas: number) {
  const banda = await f.estilo('band', tira);
  const marcas = await f.estilos('marks', tira.getByTestId('marca'), cuantas);
  f.medida('marks', marcas.length, cuantas, 0);
  if (!banda || marcas.length === 0) return;
  const sitio: Caja = { ...banda.caja, left: banda.caja.left + 10, width: banda.caja.width - 10 };
  f.medida('first line below the band\'s top', marcas[0].caja.top - banda.caja.top, 0);
  const lineas: Estilo[][] = [];
  for (const m of marcas) {
    const ultima = lineas[lineas.length - 1];
    if (ultima && Math.abs(ultima[0].caja.top - m.caja.top) < 1) ultima.push(m);
    else lineas.push([m]);
  }
  for (const [i, linea] of lineas.entries()) {
    const fl = f.en(`line ${i + 1} of ${lineas.length}`);
    linea.forEach((m, j) => fl.medida(`mark ${j + 1} width`, m.caja.width, 10));
    if (linea.length > 1) fl.huecosEnFila('marks', linea, 1);
    // Each mark with the gap that follows it.
    const ocupado: Caja = { ...linea[0].caja, right: linea[linea.length - 1].caja.right + 1, width: linea[linea.length - 1].caja.right + 1 - linea[0].caja.left };
    fl.centrado('marks 10 in from the band\'s left,', ocupado, sitio);
    if (i < lineas.length - 1 && sitio.width - ocupado.width >= 11) fl.falta(`the line holds ${linea.length} marks and leaves ${Math.round(sitio.width - ocupado.width)} free, room for another`);
  }
  if (cuantas * 11 > sitio.width) f.igual('the marks wrap onto further lines', lineas.length > 1, true);
}
