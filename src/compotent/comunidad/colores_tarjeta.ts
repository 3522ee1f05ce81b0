// The palette of the forecast cards: the feed cards' skins, and the colours
// of one's own cards' hit box, draw strip and visibility badge.
import { blue, deepOrange, grey, orange, purple, red, teal, yellow } from '@mui/material/colors';

export interface Piel {
  border: string;
  bg: string;
  strip: string;
  trofeo: boolean;
  /** The coin block and the red glow of a highlighted forecast. */
  destacado: boolean;
}

/** Default, then first division, then highlighted: the later one wins. The followed feed never highlights. */
export function pielDeTarjeta(division: string | null, skin: boolean, admiteDestacado: boolean): Piel {
  let piel: Piel = { border: grey[600], bg: grey[100], strip: grey[300], trofeo: false, destacado: false };
  if (division === 'Div1') piel = { border: red[100], bg: yellow[50], strip: yellow[100], trofeo: true, destacado: false };
  if (admiteDestacado && skin) piel = { border: deepOrange.A100, bg: orange[50], strip: red[100], trofeo: true, destacado: true };
  return piel;
}

/** The hit box's colours, by the verdict alone. */
export function coloresCajaAcierto(estado: string | null): { bg?: string; color?: string } {
  if (estado === 'Bingo' || estado === 'Parle' || estado === 'Candado') return { bg: '#673AB7', color: '#FFFFFF' };
  if (estado === 'Fallo') return { color: '#EF9A9A' };
  return {};
}

/** The draw strip's ground and the draw name's colour. */
export function coloresHorario(horario: string | null): { bg?: string; color?: string } {
  if (horario === 'Noche') return { bg: blue[50], color: blue[800] };
  if (horario === 'Medio Día') return { bg: purple[50], color: purple[500] };
  return {};
}

export function insigniaVisibilidad(visibilidad: boolean | null): { texto: string; color: string; bg: string } {
  return visibilidad === true
    ? { texto: 'Publico', color: '#000000', bg: teal[50] }
    : { texto: 'Privado', color: red[500], bg: red[100] };
}
