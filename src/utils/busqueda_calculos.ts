// What the fijo and front-pair search screens compute on the device: the
// draw choices, the month and weekday tables, the days-back limits, the
// validators of the number fields, the averages, and which request a search
// sends with which arguments. Everything else is counted by the backend.
import { limiteDias } from './limite_dias';

/** The draw chosen with the radios: 1 "Medio Día", 2 "Noche", 3 "Todo". */
export type Turno = 1 | 2 | 3;

export const TURNOS: readonly { value: Turno; label: string }[] = [
  { value: 1, label: 'Medio Día' },
  { value: 2, label: 'Noche' },
  { value: 3, label: 'Todo' },
];

/** The `horario` sent for a draw choice: the radio's label. */
export function horarioDe(turno: Turno): string {
  return TURNOS.find((t) => t.value === turno)!.label;
}

/** Weekday names, shown and sent as `diasemana` as they stand. */
export class Dias {
  constructor(readonly nombre: string) {}
}

export const DIAS: readonly Dias[] = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'].map(
  (n) => new Dias(n),
);

/** A month: its name is shown, its code ("-01-" … "-12-") is sent as `mes`. */
export class Meses {
  constructor(
    readonly codigo: string,
    readonly nombre: string,
  ) {}
}

export const MESES: readonly Meses[] = [
  'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
  'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
].map((nombre, i) => new Meses(`-${String(i + 1).padStart(2, '0')}-`, nombre));

/**
 * First days of the Florida Pick 3 history, at local midnight: the night
 * draw (and both draws together) and the midday draw.
 */
export function inicioHistoria(turno: Turno): Date {
  return turno === 1 ? new Date(2008, 4, 19) : new Date(1988, 3, 29);
}

/** The largest days-back number for a draw, counted from its history start to the moment the screen opened. */
export function limiteTurno(turno: Turno, apertura: Date): number {
  return limiteDias(inicioHistoria(turno), apertura);
}

/** Error text of a days-back field, or null when it passes. */
export function validarDias(texto: string, limite: number): string | null {
  if (texto === '') return 'requerido';
  if (!/^\d+$/.test(texto) || Number(texto) > limite) return `Max: ${limite}`;
  return null;
}

/** Error text of the two-digit field (validated only when it holds something). */
export function validarPar(texto: string): string | null {
  return texto.length === 2 ? null : '2 digitos';
}

/**
 * Average spacing in days of a most-frequent row: the days back of its own
 * search divided by its count, shown with at most two decimals. A count of
 * 0 or none has no average: "-".
 */
export function promedio(limite: string, veces: number | null | undefined): string {
  const dias = Number(limite);
  if (veces === null || veces === undefined || veces === 0 || !Number.isFinite(dias)) return '-';
  const q = dias / veces;
  if (!Number.isFinite(q)) return '-';
  return String(Math.round(q * 100) / 100);
}

/** The four request methods of one kind of search screen (fijos or front pairs). */
export interface MetodosBusqueda {
  masSalen: 'postFijosMasSalen' | 'postFrontalesMasSalen';
  especifico: 'postFijoSpecific' | 'postFrontalSpecific';
  porMes: 'postFijosxMes' | 'postFrontalesxMes';
  porDia: 'postFijosxDia' | 'postProntalesxDia';
}

export const METODOS_FIJOS: MetodosBusqueda = {
  masSalen: 'postFijosMasSalen',
  especifico: 'postFijoSpecific',
  porMes: 'postFijosxMes',
  porDia: 'postFijosxDia',
};

export const METODOS_FRONTALES: MetodosBusqueda = {
  masSalen: 'postFrontalesMasSalen',
  especifico: 'postFrontalSpecific',
  porMes: 'postFrontalesxMes',
  porDia: 'postProntalesxDia',
};

/** One search, ready to send: the request method and its arguments after the token, in order. */
export type Busqueda =
  | { tipo: 'masSalen'; metodo: MetodosBusqueda['masSalen']; args: [limite: string, horario: string] }
  | { tipo: 'especifico'; metodo: MetodosBusqueda['especifico']; args: [limite: string, horario: string, fijo: string] }
  | { tipo: 'porMes'; metodo: MetodosBusqueda['porMes']; args: [mes: string, horario: string] }
  | { tipo: 'porDia'; metodo: MetodosBusqueda['porDia']; args: [diasemana: string, limite: string, horario: string] };

/** The first tab: the most frequent numbers, or the draws of one number when it is typed. */
export function busquedaDiasAtras(m: MetodosBusqueda, limite: string, turno: Turno, par: string): Busqueda {
  const horario = horarioDe(turno);
  return par === ''
    ? { tipo: 'masSalen', metodo: m.masSalen, args: [limite, horario] }
    : { tipo: 'especifico', metodo: m.especifico, args: [limite, horario, par] };
}

export function busquedaMes(m: MetodosBusqueda, mes: Meses, turno: Turno): Busqueda {
  return { tipo: 'porMes', metodo: m.porMes, args: [mes.codigo, horarioDe(turno)] };
}

export function busquedaDia(m: MetodosBusqueda, dia: Dias, limite: string, turno: Turno): Busqueda {
  return { tipo: 'porDia', metodo: m.porDia, args: [dia.nombre, limite, horarioDe(turno)] };
}
