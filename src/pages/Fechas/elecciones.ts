// Choices of the date screens that outlive the screen: the lottery of each
// screen, the day number of the day-number card, the smart card's highlights.
// A value is made at its first use and kept for the run; it belongs to the
// login it was made under, so after a sign-out (or another sign-in) the
// screen starts again from its first value.
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';

export interface Eleccion<T> {
  get(): T;
  set(valor: T): void;
}

const tokenGuardado = () => new PreferenciasUsuario().token;

export function crearEleccion<T>(inicial: () => T, tokenActual: () => string = tokenGuardado): Eleccion<T> {
  let actual: { valor: T; token: string } | null = null;
  return {
    get() {
      const token = tokenActual();
      if (actual === null || actual.token !== token) actual = { valor: inicial(), token };
      return actual.valor;
    },
    set(valor) {
      actual = { valor, token: tokenActual() };
    },
  };
}
