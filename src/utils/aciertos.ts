// How a hit percentage (0 to 100) is drawn: its colour band, chosen by the
// full value and not by the rounded label; the bar's fill; the ring's sweep;
// and the labels. Above 100, or a value that is no number, no band applies:
// no colour, no fill, no arc.
import { blue, deepPurple, green, orange, red } from '@mui/material/colors';

export function colorDeAcierto(p: number | null | undefined): string | null {
  if (p === null || p === undefined || !Number.isFinite(p)) return null;
  if (p <= 20) return red[500];
  if (p <= 30) return orange[500];
  if (p <= 50) return green[300];
  if (p <= 75) return blue[300];
  if (p <= 100) return deepPurple[300];
  return null;
}

/** The bar's fill width in pixels on its 100-wide track; 0 where no band applies. */
export function rellenoDeAcierto(p: number | null | undefined): number {
  if (colorDeAcierto(p) === null) return 0;
  return Math.max(0, Math.min(100, p as number));
}

/** The bar's label: exactly three decimals and "%"; "-" for a missing figure. */
export function textoAcierto(p: number | null | undefined): string {
  if (p === null || p === undefined || !Number.isFinite(p)) return '-';
  return `${p.toFixed(3)}%`;
}

/** The ring's label: one decimal and "%"; "-" for a missing figure. */
export function textoAnillo(p: number | null | undefined): string {
  if (p === null || p === undefined || !Number.isFinite(p)) return '-';
  return `${p.toFixed(1)}%`;
}

/** The ring's sweep in radians, clockwise from the top; 0 where no band applies. */
export function barridoAnillo(p: number | null | undefined): number {
  if (colorDeAcierto(p) === null) return 0;
  return (Math.max(0, p as number) / 100) * 2 * Math.PI;
}
