// The numbers of the table of the gods' diamond as one SVG picture. The
// diamond is the same on every card and a list holds up to a hundred cards:
// one picture per card costs far less to lay out than a hundred texts each.
import { blue, red } from '@mui/material/colors';
import { FILAS_DIOSES } from '../../utils/combinaciones_tabladioses';
import { numeroTexto } from './dioses';

/**
 * The numbers' own picture: as wide as the widest row needs (ten numbers and
 * nine gaps of 12), not the artwork's 377, so that it stands unscaled at its
 * size 16 on the narrowest phone while the artwork under it shrinks to fit.
 */
export const DIAMANTE_ANCHO = 300;
export const DIAMANTE_ALTO = 400;

/** Top of each of the 19 rows. */
const TOPS = [10, 30, 50, 70, 90, 110, 130, 150, 170, 193, 217, 237, 257, 277, 297, 317, 337, 357, 375];
/** Width of a two-digit number at 16 px. */
const CIFRA = 18;

/** The SVG of the diamond's numbers; rows with an even count alternate red and blue from the left. */
export function diamanteSvg(): string {
  const textos = FILAS_DIOSES.flatMap((fila, r) => {
    const paso = CIFRA + (r === 9 ? 12 : 10);
    const par = fila.length % 2 === 0;
    return fila.map((n, j) => {
      const x = DIAMANTE_ANCHO / 2 + (j - (fila.length - 1) / 2) * paso;
      const color = par ? (j % 2 === 0 ? red[200] : blue[200]) : 'rgba(0,0,0,0.87)';
      return `<text x="${x}" y="${TOPS[r] + 15}" fill="${color}">${numeroTexto(n)}</text>`;
    });
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DIAMANTE_ANCHO}" height="${DIAMANTE_ALTO}" viewBox="0 0 ${DIAMANTE_ANCHO} ${DIAMANTE_ALTO}">` +
    `<g font-family="Roboto, Helvetica, Arial, sans-serif" font-size="16" text-anchor="middle">${textos.join('')}</g></svg>`
  );
}

let url: string | null = null;

/** The picture as a data address, made once. */
export function diamanteUrl(): string {
  url ??= `data:image/svg+xml;charset=utf-8,${encodeURIComponent(diamanteSvg())}`;
  return url;
}
