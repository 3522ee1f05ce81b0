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

/** "#RRGGBB" as the browser computes a colour. */
export const rgb = (hex: string): string => {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

const redondo = (v: number) => Math.round(v * 10) / 10;

/** Claims that failed, each with what was measured. */
export class Faltas {
  constructor(readonly lista: string[] = [], private readonly prefijo = '') {}
  /** The same list, its lines headed by what is measured. */
  en(prefijo: string): Faltas {
    return new Faltas(this.lista, `${this.prefijo}${prefijo}: `);
  }
  /** A claim that cannot be measured at all (the thing is not on the screen). */
  falta(que: string) {
    this.lista.push(`${this.prefijo}${que}`);
  }
  medida(que: string, medido: number | undefined | null, esperado: number, tolerancia = TOLERANCIA) {
    if (medido === undefined || medido === null || Number.isNaN(medido) || Math.abs(medido - esperado) > tolerancia) {
      this.lista.push(`${this.prefijo}${que} is ${medido === undefined || medido === null ? 'missing' : redondo(medido)}, expected ${redondo(esperado)}`);
    }
  }
  igual(que: string, medido: unknown, esperado: unknown) {
    if (JSON.stringify(medido) !== JSON.stringify(esperado)) this.lista.push(`${this.prefijo}${que} is ${JSON.stringify(medido)}, expected ${JSON.stringify(esperado)}`);
  }
  /** A computed colour against a "#RRGGBB" written for it. */
  color(que: string, medido: string | undefined, hex: string) {
    this.igual(que, medido, rgb(hex));
  }
  /** A font weight: "bold" is 700, the plain weight 400. */
  peso(que: string, medido: number | undefined, esperado: 'bold' | 'normal' | number) {
    this.medida(`${que} weight`, medido, esperado === 'bold' ? 700 : esperado === 'normal' ? 400 : esperado, 0);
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

/** One colour as red, green, blue (0–255) and opacity (0–1). */
export type Rgba = [number, number, number, number];

/** The colours of a computed value (a gradient, a shadow, a colour), in order. */
export function coloresDe(css: string): Rgba[] {
  return [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
    const [r, g, b, a] = m[1].split(',').map((v) => parseFloat(v));
    return [r, g, b, a === undefined || Number.isNaN(a) ? 1 : a];
  });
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

/** One test per row at each phone width: open, let it settle, measure, and list what differs. */
export function tablaDeContenido(filas: FilaContenido[]) {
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
          expect(faltas.lista, `${fila.nombre} at ${w.name} px:\n${faltas.lista.join('\n')}`).toEqual([]);
        });
      }
    });
  }
}
