// What the title bar of the screen on top measures in the browser: the bar
// and its row, the title's box, and each control before and after the title
// (its button, its icon and the strip it sits on), in the order they are
// drawn. The measuring table compares these numbers with the expected ones.
import type { Page } from '@playwright/test';
import { TOP_PAGE } from './navigation';

export interface Caja {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface Control {
  /** Its accessible name. */
  nombre: string;
  boton: Caja;
  /** The icon drawn in it (an svg or a picture). */
  icono: Caja | null;
  /** The colour of what lies under it: its own background, else the nearest ancestor's that has one. */
  fondo: string;
}

export interface Barra {
  barra: Caja;
  /** The bar's background colour and shadow, as computed. */
  fondo: string;
  sombra: string;
  /** The row that holds the controls and the title (the bar without its tab bar or search strip). */
  fila: Caja;
  /** The title: the room the row gives it (the row's child that holds the heading), its text and alignment. */
  titulo: { caja: Caja; texto: string; alineado: string } | null;
  /** Controls before the title (the back arrow, the drawer button). */
  inicio: Control[];
  /** Controls after the title, left to right. */
  acciones: Control[];
}

/** The title bar of the page on top, or null when it has none. */
export async function medirBarra(page: Page): Promise<Barra | null> {
  return page.evaluate((topPage) => {
    const pages = [...document.querySelectorAll<HTMLElement>(topPage)];
    const root = pages[pages.length - 1];
    if (!root) return null;
    const header = root.querySelector<HTMLElement>('header');
    if (!header || !header.checkVisibility()) return null;
    const caja = (el: Element) => {
      const r = el.getBoundingClientRect();
      const n = (v: number) => Math.round(v * 100) / 100;
      return { left: n(r.left), right: n(r.right), top: n(r.top), bottom: n(r.bottom), width: n(r.width), height: n(r.height) };
    };
    const transparent = (c: string) => c === 'transparent' || c === 'rgba(0, 0, 0, 0)';
    const fondoDe = (el: Element | null) => {
      for (let e = el; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (!transparent(c)) return c;
      }
      return '';
    };
    const fila = header.querySelector<HTMLElement>('.MuiToolbar-root') ?? header;
    const h1 = fila.querySelector<HTMLElement>('h1');
    const buttons = [...fila.querySelectorAll<HTMLElement>('button, a[href], [role="button"]')].filter(
      (b) => b.checkVisibility() && !(h1 && b.contains(h1)) && !b.parentElement?.closest('button, a[href], [role="button"]'),
    );
    const control = (b: HTMLElement) => {
      const icon = b.querySelector('svg, img');
      // The strip a button sits on: its parent when that has a background of its own, else the button's.
      const parent = b.parentElement;
      const fondo = parent && parent !== fila && !transparent(getComputedStyle(parent).backgroundColor) ? getComputedStyle(parent).backgroundColor : fondoDe(b);
      return { nombre: b.getAttribute('aria-label') ?? (b.textContent ?? '').trim(), boton: caja(b), icono: icon ? caja(icon) : null, fondo };
    };
    const antes = (b: HTMLElement) => !!h1 && (b.compareDocumentPosition(h1) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    // The title's room: the row's child that holds it (the heading itself, or a tap area or box around it).
    let sitio: Element | null = h1;
    while (sitio && sitio.parentElement !== fila) sitio = sitio.parentElement;
    const hs = getComputedStyle(header);
    return {
      barra: caja(header),
      fondo: fondoDe(header),
      sombra: hs.boxShadow,
      fila: caja(fila),
      titulo: h1 && sitio ? { caja: caja(sitio), texto: (h1.textContent ?? '').trim(), alineado: getComputedStyle(h1).textAlign } : null,
      inicio: buttons.filter(antes).map(control),
      acciones: buttons.filter((b) => !antes(b)).map(control),
    };
  }, TOP_PAGE);
}
