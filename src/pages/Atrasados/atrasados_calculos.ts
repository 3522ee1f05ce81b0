// What the delay boards compute on the device: the slices of the reply that
// each card shows, what a ball holds, the headings, the weekday choices and
// label unit, the figures and table of the detail dialog, and the tap guard.
import type { LotteryCode } from '../../utils/lotteries';
import type { Eleccion } from '../../compotent/sesion';
import type { AtrasadoSpecifico } from '../../models';

export type Tipo = 'Fijos' | 'Centenas' | 'Decenas' | 'Terminales';
/** The draw group a ball belongs to; the detail request sends it as `horario`. */
export type Grupo = 'General' | 'Medio Día' | 'Noche';

export const GRUPOS: readonly Grupo[] = ['General', 'Medio Día', 'Noche'];

/** One card: its heading, kind and draw group, and the positions [desde, hasta) of the joined list it shows. */
export interface Rebanada {
  encabezado: string;
  tipo: Tipo;
  grupo: Grupo;
  desde: number;
  hasta: number;
}

/**
 * The twelve cards of the digit boards, by section then in the row's order
 * (fijos, centenas, decenas, terminales). The reply joins its lists as fijos,
 * decenas, centenas, terminales, each General, midday, night, ten apiece.
 */
export function rebanadasDigitos(encabezadoFijos: string): Rebanada[] {
  const bloque: Record<Tipo, number> = { Fijos: 0, Decenas: 30, Centenas: 60, Terminales: 90 };
  const encabezado: Record<Tipo, string> = { Fijos: encabezadoFijos, Centenas: ' Centenas ', Decenas: '  Decenas  ', Terminales: 'Terminales' };
  const orden: Tipo[] = ['Fijos', 'Centenas', 'Decenas', 'Terminales'];
  return GRUPOS.flatMap((grupo, g) =>
    orden.map((tipo) => {
      const desde = bloque[tipo] + g * 10;
      return { encabezado: encabezado[tipo], tipo, grupo, desde, hasta: desde + 10 };
    }),
  );
}

export const ENCABEZADO_DOBLES = '     Dobles     ';
export const ENCABEZADO_FIJOS = '     Fijos     ';

/** The three cards of the hundred fijos. */
export const REBANADAS_CIEN: readonly Rebanada[] = GRUPOS.map((grupo, g) => ({
  encabezado: ENCABEZADO_FIJOS, tipo: 'Fijos', grupo, desde: g * 100, hasta: g * 100 + 100,
}));

/** The entries of one card, in the reply's order; a short list ends the slice early. */
export function cortar<T>(lista: readonly T[], r: Rebanada): T[] {
  return lista.slice(r.desde, Math.min(r.hasta, lista.length));
}

/** What a ball shows: the number in its Pick 3 place (bold), grey "x" in the others; null draws no ball. */
export function contenidoBola(tipo: string, numero: string): { texto: string; negrita: boolean }[] | null {
  const x = (texto: string) => ({ texto, negrita: false });
  const n = { texto: numero, negrita: true };
  switch (tipo) {
    case 'Fijos':
      return [x('x'), n];
    case 'Centenas':
      return [n, x('xx')];
    case 'Decenas':
      return [x('x'), n, x('x')];
    case 'Terminales':
      return [x('x'), x('x'), n];
    default:
      return null;
  }
}

export interface Encabezados {
  General: string;
  'Medio Día': string;
  Noche: string;
}

const ENCABEZADOS_FIJOS: Encabezados = { General: '  Atrasados General', 'Medio Día': '  Atrasados Medio Día', Noche: 'Atrasados Noche' };

/** The section headings of the digit board, which name the draws as each lottery does. */
export function encabezadosPorLoteria(loteria: LotteryCode): Encabezados {
  return {
    General: '  Atrasados General',
    'Medio Día': loteria === 'FL' ? 'Atrasados Medio Día' : 'Atrasados Midday',
    Noche: loteria === 'FL' ? 'Atrasados Noche' : loteria === 'GA' ? 'Atrasados Evening' : 'Atrasados Nigth',
  };
}

/** The headings of the weekday and hundred-fijo boards, the same for every lottery. */
export function encabezadosFijos(): Encabezados {
  return ENCABEZADOS_FIJOS;
}

export const TODOS = 'Todos';
export const DIAS_SEMANA = [TODOS, 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'] as const;

/** Today's weekday name by the local clock (never "Todos"). */
export function diaDeHoy(ahora: Date): string {
  const lunesEsUno = ((ahora.getDay() + 6) % 7) + 1;
  return DIAS_SEMANA[lunesEsUno];
}

/** The unit after a ball's delay on the weekday board: days for all days, else the weekday's first three letters. */
export function unidadDia(dia: string): string {
  return dia === TODOS ? 'Días' : Array.from(dia).slice(0, 3).join('');
}

/** A whole figure of the detail, or "-" when the reply lacks it. */
export function figura(n: number | null | undefined): string {
  return n === null || n === undefined ? '-' : String(n);
}

function comoTexto(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(comoTexto).join(', ')}]`;
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/**
 * One history list of the detail as table cells: its text form (a list
 * prints its items joined by ", " within brackets), without brackets, split
 * at every comma. The pieces keep the blank after each comma. An absent list
 * counts as empty, which gives one empty piece.
 */
export function piezas(valor: unknown): string[] {
  const texto = valor === null || valor === undefined ? '' : comoTexto(valor);
  return texto.replace(/[[\]]/g, '').split(',');
}

/** The table of last delays: one row per date, and an empty cell where a shorter list has no piece. */
export function filasDetalle(r: AtrasadoSpecifico): [fecha: string, atraso: string, pick3: string, pick4: string][] {
  const atrasos = piezas(r.ultimosAtrasos);
  const p3 = piezas(r.ultimosTirospick3);
  const p4 = piezas(r.ultimosTirospick4);
  return piezas(r.ultimasFechas).map((f, i) => [f, atrasos[i] ?? '', p3[i] ?? '', p4[i] ?? '']);
}

export const ESPERA_GUARDA_MS = 2000;

export interface Temporizador {
  setTimeout: (f: () => void, ms: number) => unknown;
}

/**
 * The tap guard of a board: a tap is accepted only when no other is being
 * answered and no detail opened in the last two seconds. The counter lives
 * in a lasting store, so it outlives the screen like the board's choices.
 */
export interface GuardaToque {
  /** Counts a tap; true when it is the one accepted. */
  intentar(): boolean;
  /** A detail opened: taps stay ignored for two more seconds. */
  abierto(): void;
  /** The detail will not open (its request failed, or the screen closed): taps count again at once. */
  liberar(): void;
}

export function crearGuardaToque(contador: Eleccion<number>, reloj: Temporizador = globalThis): GuardaToque {
  return {
    intentar() {
      const n = contador.get() + 1;
      contador.set(n);
      return n === 1;
    },
    abierto() {
      reloj.setTimeout(() => contador.set(0), ESPERA_GUARDA_MS);
    },
    liberar() {
      contador.set(0);
    },
  };
}
