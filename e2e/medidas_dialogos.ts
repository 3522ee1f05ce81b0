// What the shared dialogs and panels measure on the screen, as the browser
// drew them: the lottery band over a screen's body, the list dialogs (their
// title strip, shadow and rows), the card dialogs of the helps, the date
// wheels' dialog and the statistics card. Each reader returns plain numbers
// and computed styles; the measuring table compares them with what the
// screens are meant to show.
import type { Page } from '@playwright/test';
import { createTheme } from '@mui/material/styles';
import { TOP_PAGE } from './navigation';
import type { Caja } from './medidas_barras';
import { leerEstilo, type Estilo } from './medidas_contenido';

/** The shared element reader's source: the page rebuilds it to read a text as the content tables do. */
const LECTOR = leerEstilo.toString();

/** The toolkit's shadow of an elevation, as the browser computes it (the table compares computed styles). */
export const sombraDeElevacion = (n: number): string => createTheme().shadows[n];

/** The band that holds "Seleccione Loteria:" and the button that opens the lottery dialog. */
export interface Banda {
  fondo: string;
  /** The label, as drawn. */
  etiqueta: Estilo;
  /** From the band's top to the label's box (a column), or from its left edge (a row). */
  antes: number;
  /** Whether the button stands below the label (a column) rather than beside it. */
  columna: boolean;
  /** The button, as drawn (its caption is its text). */
  boton: Estilo;
}

/** Every lottery band of the screen on top, in their order (a screen may hold a second choice beside it). */
export function bandasLoteria(page: Page): Promise<Banda[]> {
  return page.evaluate(({ top, lector }) => {
    const leer = new Function(`return (${lector})`)() as (el: Element) => Estilo;
    const pagina = [...document.querySelectorAll(top)].slice(-1)[0];
    if (!pagina) return [];
    const out: Banda[] = [];
    const etiquetas = [...pagina.querySelectorAll<HTMLElement>('*')].filter((e) => e.children.length === 0 && e.textContent?.trim() === 'Seleccione Loteria:');
    for (const etiqueta of etiquetas) {
      // The band: the nearest box around the label that has a ground of its own.
      let banda: HTMLElement | null = etiqueta.parentElement;
      while (banda && getComputedStyle(banda).backgroundColor === 'rgba(0, 0, 0, 0)') banda = banda.parentElement;
      if (!banda) continue;
      const boton = [...banda.querySelectorAll<HTMLElement>('button')].find((b) => b.compareDocumentPosition(etiqueta) & Node.DOCUMENT_POSITION_PRECEDING && !b.contains(etiqueta))
        ?? banda.querySelector<HTMLElement>('button');
      if (!boton) continue;
      const b = banda.getBoundingClientRect();
      const e = etiqueta.getBoundingClientRect();
      const k = boton.getBoundingClientRect();
      const columna = k.top >= e.bottom - 1;
      out.push({
        fondo: getComputedStyle(banda).backgroundColor,
        etiqueta: leer(etiqueta),
        antes: columna ? e.top - b.top : e.left - b.left,
        columna,
        boton: leer(boton),
      });
    }
    return out;
  }, { top: TOP_PAGE, lector: LECTOR });
}

/** A list dialog (the lottery dialog "Loterías:", the weekdays, the months, the days). */
export interface DialogoListaMedido {
  papel: Caja;
  /** The dialog's shadow, computed. */
  sombra: string;
  /** `sombraDeElevacion(n)` for the asked elevations, computed by the same browser. */
  sombras: Record<number, string>;
  /** The title strip: its text as drawn, and that text's centre across. */
  tira: { titulo: Estilo; centroTexto: number };
  /** Each row's text as drawn (its first element that holds one, else the row itself), and its centre across. */
  filas: { texto: Estilo; centroTexto: number }[];
}

/** Reads the open dialog named `titulo`: its paper, its title strip and its rows. */
export function dialogoLista(page: Page, titulo: string, elevaciones: number[]): Promise<DialogoListaMedido | null> {
  const sombras = Object.fromEntries(elevaciones.map((n) => [n, sombraDeElevacion(n)]));
  return page.evaluate(({ titulo, sombras, lector }) => {
    const leer = new Function(`return (${lector})`)() as (el: Element) => Estilo;
    const caja = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height });
    /** The horizontal centre of the text itself (not of its box). */
    const centroTexto = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return (r.left + r.right) / 2;
    };
    const dialogo = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find((d) => {
      const id = d.getAttribute('aria-labelledby');
      return id && document.getElementById(id)?.textContent?.trim() === titulo;
    });
    if (!dialogo) return null;
    const tira = document.getElementById(dialogo.getAttribute('aria-labelledby')!)!;
    const computadas = Object.fromEntries(Object.entries(sombras).map(([n, s]) => {
      const sonda = document.createElement('div');
      sonda.style.boxShadow = s;
      document.body.appendChild(sonda);
      const c = getComputedStyle(sonda).boxShadow;
      sonda.remove();
      return [n, c];
    }));
    const filas = [...dialogo.querySelectorAll<HTMLElement>('[role="button"], button')].map((b) => {
      const texto = [...b.querySelectorAll<HTMLElement>('*')].find((e) => e.children.length === 0 && e.textContent?.trim()) ?? b;
      return { texto: leer(texto), centroTexto: centroTexto(texto) };
    });
    return {
      papel: caja(dialogo.getBoundingClientRect()),
      sombra: getComputedStyle(dialogo).boxShadow,
      sombras: computadas,
      tira: { titulo: leer(tira), centroTexto: centroTexto(tira) },
      filas,
    };
  }, { titulo, sombras, lector: LECTOR });
}

/** A card dialog (a help, a notice): the dialog's own surface, the card, the patch under the icon and the icon. */
export interface TarjetaMedida {
  papel: { fondo: string; sombra: string; radio: number };
  /** The box the card, the patch and the icon are placed in (its top is the top of the stack). */
  pila: Caja;
  card: { caja: Caja; fondo: string; radio: number; sombra: string; pt: number; pr: number; pb: number; pl: number };
  parche: { caja: Caja; fondo: string; radio: number } | null;
  icono: { caja: Caja; color: string };
  /** The title, as drawn. */
  titulo: Estilo | null;
  aceptar: Caja | null;
}

/** Reads the open card dialog (the last one opened). */
export function tarjeta(page: Page): Promise<TarjetaMedida | null> {
  return page.evaluate((lector) => {
    const leer = new Function(`return (${lector})`)() as (el: Element) => Estilo;
    const caja = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height });
    const px = (v: string) => parseFloat(v) || 0;
    const pila = [...document.querySelectorAll<HTMLElement>('[data-marco-tarjeta]')].pop();
    if (!pila) return null;
    const papel = pila.closest<HTMLElement>('[role="dialog"]')!;
    const card = pila.querySelector<HTMLElement>(':scope > [data-card]')!;
    const parche = pila.querySelector<HTMLElement>(':scope > div[aria-hidden]');
    const icono = pila.querySelector<SVGElement>(':scope > [data-icono-tarjeta]')!;
    const id = papel.getAttribute('aria-labelledby');
    const titulo = id ? document.getElementById(id) : null;
    const aceptar = [...card.querySelectorAll('button')].filter((b) => b.textContent?.trim() === 'Aceptar').pop();
    const sp = getComputedStyle(papel);
    const sc = getComputedStyle(card);
    return {
      papel: { fondo: sp.backgroundColor, sombra: sp.boxShadow, radio: px(sp.borderTopLeftRadius) },
      pila: caja(pila.getBoundingClientRect()),
      card: {
        caja: caja(card.getBoundingClientRect()), fondo: sc.backgroundColor, radio: px(sc.borderTopLeftRadius), sombra: sc.boxShadow,
        pt: px(sc.paddingTop), pr: px(sc.paddingRight), pb: px(sc.paddingBottom), pl: px(sc.paddingLeft),
      },
      parche: parche && { caja: caja(parche.getBoundingClientRect()), fondo: getComputedStyle(parche).backgroundColor, radio: px(getComputedStyle(parche).borderTopLeftRadius) },
      icono: { caja: caja(icono.getBoundingClientRect()), color: getComputedStyle(icono).color },
      titulo: titulo && leer(titulo),
      aceptar: aceptar ? caja(aceptar.getBoundingClientRect()) : null,
    };
  }, LECTOR);
}

/** The open date dialog: its title's alignment and the box of its three wheels. */
export function dialogoFecha(page: Page, titulo: string): Promise<{ centrado: number; ruedas: Caja } | null> {
  return page.evaluate((titulo) => {
    const dialogo = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find((d) => {
      const id = d.getAttribute('aria-labelledby');
      return id && document.getElementById(id)?.textContent?.trim() === titulo;
    });
    if (!dialogo) return null;
    const t = document.getElementById(dialogo.getAttribute('aria-labelledby')!)!;
    const range = document.createRange();
    range.selectNodeContents(t);
    const r = range.getBoundingClientRect();
    const d = dialogo.getBoundingClientRect();
    const ruedas = [...dialogo.querySelectorAll('[role="listbox"]')].map((l) => l.getBoundingClientRect());
    const left = Math.min(...ruedas.map((l) => l.left));
    const right = Math.max(...ruedas.map((l) => l.right));
    const top = Math.min(...ruedas.map((l) => l.top));
    const bottom = Math.max(...ruedas.map((l) => l.bottom));
    return {
      // How far the title's text stands from the dialog's middle.
      centrado: (r.left + r.right) / 2 - (d.left + d.right) / 2,
      ruedas: { left, right, top, bottom, width: right - left, height: bottom - top },
    };
  }, titulo);
}

/** The open statistics card: its frame, the icon on its edge, its title band, the name, the headings and the strips. */
export interface EstadisticasMedidas {
  papel: { fondo: string; sombra: string; radio: number };
  card: { caja: Caja; radio: number; sombra: string };
  icono: { caja: Caja; color: string };
  /** The title band and its title, as drawn. */
  banda: { caja: Caja; fondo: string; titulo: Estilo };
  /** The player's name, as drawn. */
  nombre: Estilo;
  encabezados: { caja: Caja; fondo: string; tamano: number; peso: number }[];
  tiras: { caja: Caja; fondo: string }[];
}

export function estadisticas(page: Page, titulo: string): Promise<EstadisticasMedidas | null> {
  return page.evaluate(({ titulo, lector }) => {
    const leer = new Function(`return (${lector})`)() as (el: Element) => Estilo;
    const caja = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height });
    const px = (v: string) => parseFloat(v) || 0;
    const dialogo = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find((d) => {
      const id = d.getAttribute('aria-labelledby');
      return id && document.getElementById(id)?.textContent?.trim() === titulo;
    });
    if (!dialogo) return null;
    const t = document.getElementById(dialogo.getAttribute('aria-labelledby')!)!;
    // The card is the box with the white ground that holds the title.
    let card: HTMLElement = t;
    while (card.parentElement && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') card = card.parentElement;
    let banda: HTMLElement = t;
    while (banda.parentElement && getComputedStyle(banda).backgroundColor === 'rgba(0, 0, 0, 0)') banda = banda.parentElement;
    const icono = [...dialogo.querySelectorAll<SVGElement>('svg')].find((s) => !card.contains(s))!;
    const nombre = dialogo.querySelector<HTMLElement>('[data-testid="estadisticas-nombre"]')!;
    const encabezados = [...card.querySelectorAll<HTMLElement>('p, span, h2, h3, div')]
      .filter((e) => e.children.length === 0 && /^Estadísticas del /.test(e.textContent?.trim() ?? ''))
      .map((e) => {
        let fondo: HTMLElement = e;
        while (fondo.parentElement && getComputedStyle(fondo).backgroundColor === 'rgba(0, 0, 0, 0)') fondo = fondo.parentElement;
        return { caja: caja(fondo.getBoundingClientRect()), fondo: getComputedStyle(fondo).backgroundColor, tamano: px(getComputedStyle(e).fontSize), peso: Number(getComputedStyle(e).fontWeight) };
      });
    const tiras = [...card.querySelectorAll<HTMLElement>('[data-testid^="tira-"]')].map((s) => ({ caja: caja(s.getBoundingClientRect()), fondo: getComputedStyle(s).backgroundColor }));
    const sp = getComputedStyle(dialogo);
    const sc = getComputedStyle(card);
    const sb = getComputedStyle(banda);
    return {
      papel: { fondo: sp.backgroundColor, sombra: sp.boxShadow, radio: px(sp.borderTopLeftRadius) },
      card: { caja: caja(card.getBoundingClientRect()), radio: px(sc.borderTopLeftRadius), sombra: sc.boxShadow },
      icono: { caja: caja(icono.getBoundingClientRect()), color: getComputedStyle(icono).color },
      banda: { caja: caja(banda.getBoundingClientRect()), fondo: sb.backgroundColor, titulo: leer(t) },
      nombre: leer(nombre),
      encabezados,
      tiras,
    };
  }, { titulo, lector: LECTOR });
}

/** The sides of a field: how far its box stands from the screen's left and right edges. */
export function ladosDe(page: Page, selector: string): Promise<{ izquierda: number; derecha: number } | null> {
  return page.evaluate((selector) => {
    const el = [...document.querySelectorAll(selector)].pop();
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { izquierda: r.left, derecha: document.documentElement.clientWidth - r.right };
  }, selector);
}
