// What the records screens compute on the device: the shade scales, the
// averages and texts of the boxes, the colours of the hits-by-delay rows and
// of the 100-fijo range cells, the date texts sent, the whole-day check of a
// range and the first day of each history. The backend counts everything else.
import { deepPurple, red, grey } from '@mui/material/colors';
import { fechaLocal, menosDias, unDiaAlMenos } from '../../utils/fechas';

// ---------------------------------------------------------------------------
// Shade scales

/** A background and the text colour that reads on it. */
export interface Sombra {
  fondo: string;
  texto: string;
}

const BLANCO: Sombra = { fondo: '#fff', texto: '#000' };
const morado = (shade: 50 | 100 | 200 | 300 | 400 | 500 | 600, texto = '#000'): Sombra => ({ fondo: deepPurple[shade], texto });

/** A scale: bands by their lowest value, ascending; below the first band is white. */
export type Escala = readonly (readonly [desde: number, sombra: Sombra])[];

/** The shade of a value on a scale (both ends of every band included). */
export function sombra(escala: Escala, valor: number | null | undefined): Sombra {
  if (typeof valor !== 'number' || Number.isNaN(valor)) return BLANCO;
  let elegida = BLANCO;
  for (const [desde, s] of escala) if (valor >= desde) elegida = s;
  return elegida;
}

/** Delays of groups of fijos, and every sequence cell of the group tables. */
export const ESCALA_ATRASO: Escala = [
  [1, morado(50)], [6, morado(100)], [11, morado(200)], [16, morado(300)], [21, morado(400)], [26, morado(500)],
];

/** Single-digit groups of the two-class digit tables: a digit comes out far more often. */
export const ESCALA_DIGITO: Escala = [
  [1, morado(50)], [4, morado(100)], [7, morado(200)], [10, morado(300)], [14, morado(400)], [18, morado(500)],
];

/** The Pick 3 digit grid: its two highest bands are 21 to 30 and 31 or more. */
export const ESCALA_CUADRICULA: Escala = [
  [1, morado(50)], [6, morado(100)], [11, morado(200)], [16, morado(300)], [21, morado(400)], [31, morado(500)],
];

/** The cards of the 100 fijos: the deepest band is 600 with white text. */
export const ESCALA_CARTA_CIEN: Escala = [
  [0, morado(50)], [50, morado(100)], [100, morado(200)], [200, morado(300)], [300, morado(400)], [400, morado(600, '#fff')],
];

/** The sequence table of the 100 fijos. */
export const ESCALA_SECUENCIA_CIEN: Escala = [
  [0, morado(50)], [50, morado(100)], [100, morado(200)], [200, morado(300)], [300, morado(400)], [400, morado(500)],
];

/** The cards of the jackpot balls: steps of ten, 50 and more on 600 with white text. */
export const ESCALA_CARTA_BOLA: Escala = [
  [0, morado(50)], [10, morado(100)], [20, morado(200)], [30, morado(300)], [40, morado(400)], [50, morado(600, '#fff')],
];

/** The sequence table of the jackpot balls. */
export const ESCALA_SECUENCIA_BOLA: Escala = [
  [0, morado(50)], [10, morado(100)], [20, morado(200)], [30, morado(300)], [40, morado(400)], [50, morado(500)],
];

// ---------------------------------------------------------------------------
// Figures of a group

/** A whole number from the reply, or null when it is missing or not one. */
export function entero(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A list from the reply; anything else reads as empty. */
export function lista(v: unknown): readonly unknown[] {
  return Array.isArray(v) ? v : [];
}

const cifra = (v: number | null) => (v === null ? '-' : String(v));

/** `promedio` ÷ hits with one decimal (an exact half up, as toFixed does); "-" with no hits or no figures. */
export function promedioTexto(promedio: number | null, veces: number | null): string {
  if (promedio === null || veces === null || veces === 0) return '-';
  const q = promedio / veces;
  return Number.isFinite(q) ? q.toFixed(1) : '-';
}

export interface FigurasGrupo {
  atraso: number | null;
  record: number | null;
  veces: number | null;
  promedio: number | null;
}

/** The four lines of a summary box. */
export function textoResumen(g: FigurasGrupo): string {
  return `A: ${cifra(g.atraso)}\nR: ${cifra(g.record)}\nV: ${cifra(g.veces)}\nP: ${promedioTexto(g.promedio, g.veces)}`;
}

export type Tramo = 'pasado' | 'actual' | 'pendiente';

/** Where delay k stands against the current delay d: gone through, current, or still ahead. */
export function tramoAtraso(k: number, d: number | null): Tramo {
  if (d === null) return 'pendiente';
  if (k < d) return 'pasado';
  return k === d ? 'actual' : 'pendiente';
}

export const COLORES_TRAMO: Record<Tramo, { fondo: string; etiqueta: string; cuenta: string }> = {
  pasado: { fondo: red[50], etiqueta: deepPurple[500], cuenta: red[500] },
  actual: { fondo: red[100], etiqueta: deepPurple[500], cuenta: red[500] },
  pendiente: { fondo: deepPurple[50], etiqueta: grey[500], cuenta: grey[500] },
};

/** One row of a hits-by-delay column: "A14: " and its count ("0" for a null entry). */
export function filaHistorial(k: number, v: unknown): { etiqueta: string; cuenta: string } {
  const n = entero(v);
  return { etiqueta: `A${k}: `, cuenta: String(n ?? 0) };
}

/** A sequence value cell: its shade, and white text for a 0 so it keeps its place unseen. */
export function celdaSecuencia(v: unknown, escala: Escala = ESCALA_ATRASO): { texto: string; fondo: string; color: string } {
  const n = entero(v);
  const s = sombra(escala, n);
  return { texto: n === null ? '-' : String(n), fondo: s.fondo, color: n === 0 ? '#fff' : '#000' };
}

// ---------------------------------------------------------------------------
// The 100 fijos

/** The fijo's text with a leading "0" when shorter than two characters. */
export function etiquetaFijo(fijo: unknown): string {
  const t = fijo === null || fijo === undefined ? '' : String(fijo);
  return t.length < 2 ? `0${t}` : t;
}

/** The card's average: floored; "P: ?" with no `promedio`, a 0 one, or no hits. */
export function promedioCien(promedio: unknown, veces: unknown): string {
  const p = typeof promedio === 'number' ? promedio : entero(promedio);
  const v = typeof veces === 'number' ? veces : entero(veces);
  if (p === null || p === 0 || v === null || v === 0) return 'P: ?';
  const q = Math.floor(p / v);
  return Number.isFinite(q) ? `P: ${q}` : 'P: ?';
}

/** A delay-range cell of a card: bound j+1 times S, and how it stands to the current delay A. */
export function celdaRango(j: number, valor: unknown, S: number, A: number | null): { texto: string; fondo: string; color: string } {
  const texto = `<${(j + 1) * S}: ${entero(valor) ?? 0}`;
  if (A === null || A <= j * S) return { texto, fondo: deepPurple[50], color: grey[500] };
  if (A <= (j + 1) * S) return { texto, fondo: red[100], color: red[500] };
  return { texto, fondo: red[50], color: red[500] };
}

// ---------------------------------------------------------------------------
// Dates

const dos = (n: number) => String(n).padStart(2, '0');

/** The local date-time text sent: "2024-03-05 14:07:09.120" (milliseconds; a browser has no microseconds). */
export function textoFecha(d: Date): string {
  const hora = `${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
  return `${fechaLocal(d)} ${hora}`;
}

/** The day shown: the first ten characters of the text sent. */
export function diaMostrado(d: Date): string {
  return textoFecha(d).slice(0, 10);
}

/** A range is accepted when its end is at least one whole day (24 hours) after its start. */
export const rangoValido = unDiaAlMenos;

/** The start of a picked day in local time. */
export function inicioDelDia(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A range of `dias` whole 24-hour days up to `ahora`. */
export function ultimosDias(dias: number, ahora: Date): { inicio: Date; fin: Date } {
  return { inicio: menosDias(ahora, dias), fin: new Date(ahora.getTime()) };
}

export type Turno = 1 | 2 | 3;

type Dia = readonly [number, number, number];

/** First days by lottery and draw choice (all, midday, night). */
export type TablaInicios = Readonly<Record<string, readonly [Dia, Dia, Dia]>>;

/** The daily Pick 3 histories of the fijo and digit records. */
export const INICIO_HISTORIA: TablaInicios = {
  FL: [[1988, 4, 29], [2008, 5, 19], [1988, 4, 29]],
  GA: [[1993, 8, 10], [1998, 1, 12], [1993, 8, 10]],
  NY: [[2001, 1, 1], [2001, 12, 2], [2001, 1, 1]],
};

/** The parlé histories (two corridos a draw). */
export const INICIO_HISTORIA_PARLE: TablaInicios = {
  FL: [[1991, 7, 5], [2008, 5, 19], [1991, 7, 5]],
  GA: [[2001, 2, 5], [2001, 2, 5], [1997, 4, 6]],
  NY: [[2001, 1, 1], [2001, 12, 2], [2001, 1, 1]],
};

/** The jackpot games' histories, the same for every draw; Megamillion's depends on the screen. */
export function iniciosJuegos(megamillion: Dia): TablaInicios {
  const t = (d: Dia) => [d, d, d] as const;
  return { Powerball: t([2009, 1, 7]), 'Powerball DoublePlay': t([2021, 8, 23]), Megamillion: t(megamillion) };
}

/** Local midnight of the history's first day; the current moment for an unknown pair. */
export function inicioHistoria(loteria: string, turno: number, ahora: Date = new Date(), tabla: TablaInicios = INICIO_HISTORIA): Date {
  const f = tabla[loteria]?.[turno - 1];
  return f ? new Date(f[0], f[1] - 1, f[2]) : ahora;
}

/** The draw labels: "Medio Día"/"Noche" for Florida, "Midday"/"Evening" elsewhere. */
export function etiquetasTurno(loteria: string, fijas: boolean): readonly [string, string, string] {
  return fijas || loteria === 'FL' ? ['Todos', 'Medio Día', 'Noche'] : ['Todos', 'Midday', 'Evening'];
}
