// Choices that outlive a screen: the lottery of a screen, a weekday, a tap
// guard... Each screen module makes its own store, which keeps its value for
// the whole run, so reopening the screen shows it again. A choice belongs to
// the login it was made under: signing out (or another user signing in)
// sets every store back to its first value.
import { PreferenciasUsuario } from '../share_prefs/preferencias_usuario';
import type { LotteryCode } from './lottery_chooser';

export interface Eleccion<T> {
  get(): T;
  set(valor: T): void;
}

export type LoteriaElegida = Eleccion<LotteryCode>;

const todas = new Set<{ reset(): void }>();

const tokenGuardado = () => new PreferenciasUsuario().token;

PreferenciasUsuario.alCerrarSesion(() => olvidarElecciones());

/**
 * A lasting choice starting at `inicial`; a function is called at first use
 * (and again after a reset), for a start that depends on the day.
 */
export function crearEleccion<T>(inicial: T | (() => T), tokenActual: () => string = tokenGuardado): Eleccion<T> {
  let eleccion: { valor: T; token: string } | null = null;
  const primero = () => (typeof inicial === 'function' ? (inicial as () => T)() : inicial);
  todas.add({
    reset() {
      eleccion = null;
    },
  });
  return {
    get() {
      if (eleccion !== null && eleccion.token !== tokenActual()) eleccion = null;
      if (eleccion === null) eleccion = { valor: primero(), token: tokenActual() };
      return eleccion.valor;
    },
    set(valor) {
      eleccion = { valor, token: tokenActual() };
    },
  };
}

export function crearLoteriaElegida(inicial: LotteryCode = 'FL', tokenActual: () => string = tokenGuardado): LoteriaElegida {
  return crearEleccion<LotteryCode>(inicial, tokenActual);
}

/** Sets every store back to its first value. */
export function olvidarElecciones(): void {
  todas.forEach((s) => s.reset());
}

export const olvidarLoteriasElegidas = olvidarElecciones;
