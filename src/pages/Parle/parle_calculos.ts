// What the parlé searches compute on the device: the draw choices and what
// each sends, the history starts, the check of the parlé field, the default
// range, and which request a search sends with which arguments.
import type { Turno } from '../../utils/busqueda_calculos';
import { fechaLocal, menosDias } from '../../utils/fechas';

/** `horario` of the days-back search ("Todo" for both draws). */
export function horarioDias(t: Turno): string {
  return t === 1 ? 'Medio Día' : t === 2 ? 'Noche' : 'Todo';
}

/** `horario` of the range search, whose both-draws value is "Todos" (its radio still reads "Todo"). */
export function horarioRango(t: Turno): string {
  return t === 3 ? 'Todos' : horarioDias(t);
}

/** The first day the days-back search counts from. */
export function inicioDias(t: Turno): Date {
  return t === 1 ? new Date(2008, 4, 19) : new Date(1991, 6, 5);
}

/** The earliest start the range search offers. */
export function inicioRango(t: Turno): Date {
  return t === 1 ? new Date(2008, 4, 19) : new Date(1988, 3, 29);
}

/** Error text of the parlé field (checked only when it holds something): 2 or 4 digits. */
export function validarParle(texto: string): string | null {
  return texto.length === 2 || texto.length === 4 ? null : '2 o 4 digitos';
}

/** The range a range search starts with (and returns to at a draw change): the last 7 days. */
export function rangoInicial(ahora: Date): { inicio: Date; fin: Date } {
  return { inicio: menosDias(ahora, 7), fin: new Date(ahora) };
}


/** One parlé search, ready to send: the request method and its arguments after the token, in order. */
export type BusquedaParle =
  | { metodo: 'postParle'; args: [limite: string, horario: string] }
  | { metodo: 'postParleSpecific'; args: [limite: string, horario: string, parle: string] }
  | { metodo: 'postParleRangoConEstado'; args: [horario: string, fechainicial: string, fechafinal: string] }
  | { metodo: 'postParleSpecificRangoConEstado'; args: [fechainicial: string, fechafinal: string, horario: string, parle: string] };

export function busquedaDias(limite: string, t: Turno, parle: string): BusquedaParle {
  const horario = horarioDias(t);
  return parle === '' ? { metodo: 'postParle', args: [limite, horario] } : { metodo: 'postParleSpecific', args: [limite, horario, parle] };
}

export function busquedaRango(inicio: Date, fin: Date, t: Turno, parle: string): BusquedaParle {
  const horario = horarioRango(t);
  const [a, b] = [fechaLocal(inicio), fechaLocal(fin)];
  return parle === ''
    ? { metodo: 'postParleRangoConEstado', args: [horario, a, b] }
    : { metodo: 'postParleSpecificRangoConEstado', args: [a, b, horario, parle] };
}
