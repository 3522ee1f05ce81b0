// Readers the start-up, results and fijo screens' table needs beyond the
// shared one: a gradient's stops with their opacity, a colour against its
// hex, and the boxes of every element a locator finds. The expected figures stay in the table.
import type { Locator } from '@playwright/test';
import { coloresDe, type Faltas, type Rgba } from './medidas_contenido';
import type { Caja } from './medidas_barras';

/** "#RRGGBB" or "#RRGGBBAA" (the opacity out of FF) as a colour. */
export function hexa(hex: string): Rgba {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
}

const igualColor = (a: Rgba, b: Rgba) => a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && Math.abs(a[3] - b[3]) < 0.01;
const escrito = (c: Rgba) => `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${Math.round(c[3] * 1000) / 1000})`;

/** A top-to-bottom gradient of exactly these stops (hex, with opacity where written). */
export function gradiente(faltas: Faltas, que: string, imagen: string | undefined, ...paradas: string[]) {
  if (!imagen || !imagen.includes('gradient')) {
    faltas.falta(`${que} has no gradient (background ${JSON.stringify(imagen ?? null)}), expected ${paradas.join(' to ')}`);
    return;
  }
  const medidas = coloresDe(imagen);
  const esperadas = paradas.map(hexa);
  // Top to bottom is the default direction, so the browser writes none (or "to bottom" / 180deg).
  const direccion = /gradient\((to bottom|180deg)?/.exec(imagen);
  const deArriba = imagen.startsWith('linear-gradient(rgb') || (direccion !== null && direccion[1] !== undefined);
  if (medidas.length !== esperadas.length || medidas.some((c, i) => !igualColor(c, esperadas[i])) || !deArriba) {
    faltas.falta(`${que} is ${imagen}, expected top to bottom ${esperadas.map(escrito).join(', ')}`);
  }
}

/** Whether a colour is the one written ("#RRGGBB" or "#RRGGBBAA"), whatever way the browser writes it. */
export function colorIgual(faltas: Faltas, que: string, medido: string | undefined, hex: string) {
  const c = medido ? coloresDe(medido)[0] : undefined;
  if (!c || !igualColor(c, hexa(hex))) faltas.falta(`${que} is ${medido ?? 'missing'}, expected ${escrito(hexa(hex))}`);
}

/** The boxes of every element a locator finds, in document order. */
export async function cajas(locator: Locator): Promise<Caja[]> {
  return locator.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
    }),
  );
}
