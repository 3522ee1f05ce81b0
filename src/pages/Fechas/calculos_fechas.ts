// Pure computations of the date screens: date texts and ranges, the classes
// of a fijo, the draw letter and icon, and the layouts of the three calendar
// cards. Nothing here touches the screen or the network.
import type { Pick } from '../../models';
import type { LoteryProvider } from '../../providers/lotery_provider';
import { DIA_MS as DAY_MS, fechaLocal } from '../../utils/fechas';
import type { LotteryCode } from '../../utils/lotteries';
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A local date-time as the cards send it: "YYYY-MM-DD HH:MM:SS.mmm". */
export function textoFechaHora(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}


/** The cards' range: 334 days of exactly 24 hours back from `now`, up to `now`. */
export function rangoCarton(now: Date): { inicio: Date; fin: Date } {
  return { inicio: new Date(now.getTime() - 334 * DAY_MS), fin: new Date(now.getTime()) };
}

/** The local date of the moment 24 hours before `now`. */
export function ayer(now: Date): string {
  return fechaLocal(new Date(now.getTime() - DAY_MS));
}

// ----- the classes of a fijo (the last two Pick 3 digits)

const digito = (c: string | undefined): number | null => (c !== undefined && c >= '0' && c <= '9' ? Number(c) : null);

/** Decena and terminal of a Pick 3 text, or null when either is not a digit. */
function decenaTerminal(pick3: string | null): [number, number] | null {
  if (pick3 === null || pick3.length < 3) return null;
  const d = digito(pick3[1]);
  const t = digito(pick3[2]);
  return d === null || t === null ? null : [d, t];
}

const CIRCULARES = new Set([0, 3, 6, 8, 9]);

/** Even/odd letters of decena and terminal: "PP", "PI", "II", "IP" ("" when unreadable). */
export function paridad(pick3: string | null): string {
  const dt = decenaTerminal(pick3);
  if (!dt) return '';
  return dt.map((x) => (x % 2 === 0 ? 'P' : 'I')).join('');
}

/** Curved/straight letters: "C" for 0 3 6 8 9, "R" for 1 2 4 5 7. */
export function dibujos(pick3: string | null): string {
  const dt = decenaTerminal(pick3);
  if (!dt) return '';
  return dt.map((x) => (CIRCULARES.has(x) ? 'C' : 'R')).join('');
}

/** Low/high letters: "B" for 0 to 4, "A" for 5 to 9. */
export function bajoAlto(pick3: string | null): string {
  const dt = decenaTerminal(pick3);
  if (!dt) return '';
  return dt.map((x) => (x <= 4 ? 'B' : 'A')).join('');
}

/** The range of the whole fijo: "00-24", "25-49", "50-74" or "75-99". */
export function rango(pick3: string | null): string {
  const dt = decenaTerminal(pick3);
  if (!dt) return '';
  const v = dt[0] * 10 + dt[1];
  if (v <= 24) return '00-24';
  if (v <= 49) return '25-49';
  if (v <= 74) return '50-74';
  return '75-99';
}

/** The fijo text of a Pick 3 ("" when the draw has no readable one). */
export function fijoDe(pick3: string | null): string {
  return decenaTerminal(pick3) ? pick3!.slice(1, 3) : '';
}

/** The draw letter of the filter dialog: "E " for evening, "N " for nigth, else the first letter. */
export function letraHorario(horario: string | null): string {
  const c = (horario ?? '').charAt(0);
  if (c === 'e') return 'E ';
  if (c === 'n') return 'N ';
  return c;
}

export type IconoHorario = 'luna' | 'sol' | 'tarde' | null;

/** Which icon a draw row shows for its draw name. */
export function iconoHorario(horario: string | null): IconoHorario {
  switch (horario) {
    case 'Noche':
    case 'nigth':
      return 'luna';
    case 'Medio Día':
    case 'Midday':
      return 'sol';
    case 'evening':
      return 'tarde';
    default:
      return null;
  }
}

// ----- the date search's request

/** The sixteen filters: label on screen and body key, in body order. */
export const FILTROS: readonly { etiqueta: string; clave: string }[] = [
  { etiqueta: 'Par/Par', clave: 'pp' },
  { etiqueta: 'Par/Imp', clave: 'pi' },
  { etiqueta: 'Imp/Imp', clave: 'ii' },
  { etiqueta: 'Imp/Par', clave: 'ip' },
  { etiqueta: 'Cir/Cir', clave: 'cc' },
  { etiqueta: 'Cir/Rec', clave: 'cr' },
  { etiqueta: 'Rec/Rec', clave: 'rr' },
  { etiqueta: 'Rec/Cir', clave: 'rc' },
  { etiqueta: 'Bajo/Bajo', clave: 'bb' },
  { etiqueta: 'Bajo/Alto', clave: 'ba' },
  { etiqueta: 'Alto/Alto', clave: 'aa' },
  { etiqueta: 'Alto/Bajo', clave: 'ab' },
  { etiqueta: '00 al 24', clave: 'd00a24' },
  { etiqueta: '25 al 49', clave: 'd25a49' },
  { etiqueta: '50 al 74', clave: 'd50a74' },
  { etiqueta: '75 al 99', clave: 'd75a99' },
];

export const HORARIOS_BUSQUEDA = ['Todos', 'Medio Día', 'Noche'] as const;

type SinToken<T> = T extends [string, ...infer R] ? R : never;
export type ArgumentosBusqueda = SinToken<Parameters<LoteryProvider['postBuscarDate']>>;

/** The arguments of `postBuscarDate` after the token, in order. */
export function argumentosBusqueda(
  inicio: Date, fin: Date, turno: 1 | 2 | 3, filtros: readonly boolean[], loteria: LotteryCode,
): ArgumentosBusqueda {
  return [
    fechaLocal(inicio),
    fechaLocal(fin),
    HORARIOS_BUSQUEDA[turno - 1],
    ...FILTROS.map((_f, i) => (filtros[i] ? 'true' : 'false')),
    loteria,
  ] as ArgumentosBusqueda;
}

/** The earliest date the date wheels offer, by lottery and draw choice. */
export function inicioHistoria(loteria: LotteryCode, turno: 1 | 2 | 3): Date {
  const [y, m, d] = {
    FL: turno === 2 ? [2008, 5, 19] : [1988, 4, 29],
    GA: turno === 2 ? [1998, 1, 12] : [1993, 8, 10],
    NY: turno === 2 ? [2001, 12, 2] : [2001, 1, 1],
  }[loteria];
  return new Date(y, m - 1, d);
}

// ----- the monthly card

export const MESES_CORTOS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'] as const;

/** The month columns left to right: the months after the current one, then up to it. */
export function ordenMeses(mesActual: number): number[] {
  return Array.from({ length: 12 }, (_, i) => ((mesActual + i) % 12) + 1);
}

export type Franja = 'medio' | 'tarde' | 'noche';

/** The column a draw takes in the layouts of two or three draws. */
export function franjaDe(horario: string | null, tres: boolean): Franja {
  if (tres) {
    if (horario === 'nigth') return 'noche';
    if (horario === 'evening') return 'tarde';
    return 'medio';
  }
  // New York's second draw is spelled "evening" on some days and "nigth" on
  // others: both are its night column, or they would take the midday cell.
  return horario === 'Noche' || horario === 'nigth' || horario === 'evening' ? 'noche' : 'medio';
}

/** One column of the monthly card: 31 rows by day of the month, null where no draw fell. */
export interface ColumnaMes {
  mes: number;
  franja: Franja;
  filas: (Pick | null)[];
}

/**
 * The monthly card's columns: per month (in the order of `ordenMeses`) one
 * column per draw of the layout, each draw in the row of its day (characters
 * 8–9 of its date). A draw whose date cannot be read gets no cell; of two
 * draws for one cell the later in the reply stays.
 */
export function columnasMensuales(tiros: readonly Pick[], mesActual: number, franjas: readonly Franja[]): ColumnaMes[] {
  const tres = franjas.length === 3;
  const columnas = new Map<string, ColumnaMes>();
  const orden: ColumnaMes[] = [];
  for (const mes of ordenMeses(mesActual)) {
    for (const franja of franjas) {
      const c: ColumnaMes = { mes, franja, filas: Array.from({ length: 31 }, () => null) };
      columnas.set(`${mes}-${franja}`, c);
      orden.push(c);
    }
  }
  for (const t of tiros) {
    const date = t.date ?? '';
    const mes = Number(date.slice(5, 7));
    const dia = Number(date.slice(8, 10));
    if (!Number.isInteger(mes) || !Number.isInteger(dia) || dia < 1 || dia > 31) continue;
    const franja = franjas.length === 1 ? franjas[0] : franjaDe(t.horario, tres);
    const c = columnas.get(`${mes}-${franja}`);
    if (c) c.filas[dia - 1] = t;
  }
  return orden;
}

// ----- the weekly card

export const DIAS_SEMANA: readonly { nombre: string; corto: string }[] = [
  { nombre: 'Lunes', corto: 'Lun' },
  { nombre: 'Martes', corto: 'Mar' },
  { nombre: 'Miércoles', corto: 'Mie' },
  { nombre: 'Jueves', corto: 'Jue' },
  { nombre: 'Viernes', corto: 'Vie' },
  { nombre: 'Sábado', corto: 'Sab' },
  { nombre: 'Domingo', corto: 'Dom' },
];

/** Weekday number of a local date: Monday 1 … Sunday 7. */
export function numeroDiaSemana(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/**
 * The weekly card's seven columns, Monday first: the draws at reply
 * positions 1 to W + 328 (the first draw of the reply gets no cell), each
 * appended to the column of its weekday name.
 */
export function columnasSemanales(tiros: readonly Pick[], w: number): Pick[][] {
  const columnas: Pick[][] = DIAS_SEMANA.map(() => []);
  const fin = Math.min(tiros.length - 1, w + 328);
  for (let i = 1; i <= fin; i++) {
    const col = DIAS_SEMANA.findIndex((d) => d.nombre === tiros[i].dia);
    if (col !== -1) columnas[col].push(tiros[i]);
  }
  return columnas;
}

// ----- the day-number card

export const NUMEROS_DIA = Array.from({ length: 31 }, (_, i) => pad(i + 1));

/** The day number the card starts on: yesterday's day of the month. */
export function diaInicial(now: Date): string {
  return new Date(now.getTime() - DAY_MS).getDate().toString().padStart(2, '0');
}

/** One year column: the draw of each month, January first (null where none). */
export interface ColumnaAno {
  ano: string;
  meses: (Pick | null)[];
}

/**
 * The day-number card's year columns, oldest year first, every year of the
 * reply; each draw at the row of its month (the later one wins a shared cell).
 */
export function columnasAnos(tiros: readonly Pick[]): ColumnaAno[] {
  const porAno = new Map<string, ColumnaAno>();
  for (const t of tiros) {
    const date = t.date ?? '';
    const ano = date.slice(0, 4);
    const mes = Number(date.slice(5, 7));
    if (!/^\d{4}$/.test(ano) || !Number.isInteger(mes) || mes < 1 || mes > 12) continue;
    let c = porAno.get(ano);
    if (!c) {
      c = { ano, meses: Array.from({ length: 12 }, () => null) };
      porAno.set(ano, c);
    }
    c.meses[mes - 1] = t;
  }
  return [...porAno.values()].sort((a, b) => a.ano.localeCompare(b.ano));
}

// ----- the reference draw shared by the cards

/**
 * The reference Pick 3 and fijo: those of the last draw of the reply that
 * `coincide` accepts; the previous texts when none does.
 */
export function referencia(
  tiros: readonly Pick[], coincide: (t: Pick) => boolean, previa: { pick3: string; fijo: string },
): { pick3: string; fijo: string } {
  let r = previa;
  for (const t of tiros) {
    if (coincide(t)) {
      const p = t.pick3 ?? '';
      r = { pick3: p.slice(0, 3), fijo: p.slice(1, 3) };
    }
  }
  return r;
}
