// The seven digits of an Atomic 49 reply stand at its even places 0 to 12.

/** Where each digit stands on the figure (left, top) and when it fades in (s). */
export const LUGARES_ATOMIC: readonly { left: number; top: number; delay: number }[] = [
  { left: 175, top: 180, delay: 1.0 },
  { left: 225, top: 205, delay: 1.1 },
  { left: 225, top: 275, delay: 1.2 },
  { left: 175, top: 300, delay: 1.3 },
  { left: 125, top: 275, delay: 1.4 },
  { left: 125, top: 205, delay: 1.5 },
  { left: 175, top: 240, delay: 1.6 },
];

export interface FiguraAtomic {
  digitos: string[];
  fecha: string;
  horario: string;
}

/** The figure of a reply, or null when it lacks its date, its draw or a full text of digits. */
export function figuraAtomic(r: { atomic49: unknown; fecha: string | null; horario: string | null }): FiguraAtomic | null {
  if (r.atomic49 === null || r.atomic49 === undefined || r.fecha === null || r.horario === null) return null;
  const t = String(r.atomic49);
  if (t.length < 13) return null;
  return { digitos: [0, 2, 4, 6, 8, 10, 12].map((i) => t[i]), fecha: r.fecha, horario: r.horario };
}

/**
 * The page's ground: a linear gradient that starts at the top left corner
 * and reaches its last colour at the middle of the right edge, its lines of
 * one colour square to that direction, for a ground `ancho` × `alto`. A CSS
 * gradient's direction cannot follow a box's proportions, so the angle and
 * the last stop's place are worked out from its size: the direction is
 * (ancho, alto / 2); its 0 % line passes through the top left corner, and
 * the middle of the right edge lies at (ancho² + alto²/4) / (ancho² + alto²/2)
 * of the gradient line, after which the last colour holds.
 */
export function fondoAtomic(ancho: number, alto: number, desde: string, hasta: string): { angulo: number; fin: number; css: string } {
  const w = Math.max(ancho, 1);
  const h = Math.max(alto, 1);
  const angulo = (Math.atan2(w, -h / 2) * 180) / Math.PI;
  const fin = (w * w + (h * h) / 4) / (w * w + (h * h) / 2);
  const redondo = (v: number) => Math.round(v * 100) / 100;
  return { angulo, fin, css: `linear-gradient(${redondo(angulo)}deg, ${desde} 0%, ${hasta} ${redondo(fin * 100)}%)` };
}
