// Choices that outlive a screen: the lottery of a screen, a weekday, a tap
// guard... Each screen module makes its own store, which keeps its value for
// the whole run, so reopening the screen shows it again. A choice belongs to
// the login it was made under (see sesion_store): signing out, or another
// user signing in, sets every store back to its first value.
import type { LotteryCode } from '../../utils/lotteries';
import { crearValorDeSesion, olvidarValoresDeSesion } from './sesion_store';
import { tokenGuardado } from './use_sesion';

export interface Eleccion<T> {
  get(): T;
  set(valor: T): void;
}

export type LoteriaElegida = Eleccion<LotteryCode>;

/**
 * A lasting choice starting at `inicial`; a function is called at first use
 * (and again after a reset), for a start that depends on the day.
 */
export function crearEleccion<T>(inicial: T | (() => T), tokenActual: () => string = tokenGuardado): Eleccion<T> {
  const primero = () => (typeof inicial === 'function' ? (inicial as () => T)() : inicial);
  const valor = crearValorDeSesion(primero, tokenActual);
  return { get: () => valor.get(), set: (v) => valor.set(v) };
}

export function crearLoteriaElegida(inicial: LotteryCode = 'FL', tokenActual: () => string = tokenGuardado): LoteriaElegida {
  return crearEleccion<LotteryCode>(inicial, tokenActual);
}

/** Sets every store back to its first value. */
export const olvidarElecciones = olvidarValoresDeSesion;
