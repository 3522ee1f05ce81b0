// Values that outlive a screen for the whole run (a lottery chosen, the
// numbers picked on an entry grid, an edit begun, the last refusal of a
// form) but belong to the login they were filled under: once the user signs
// out, or another user signs in, each store reads as new again. A store
// compares the stored token at every read, so no sign-out path can forget
// to clear it; `olvidarValoresDeSesion` also clears them all at once.
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import { tokenGuardado } from './use_sesion';

export interface ValorDeSesion<T> {
  get(): T;
  set(valor: T): void;
  /** Back to the first value. */
  reset(): void;
}

const todos = new Set<{ reset(): void }>();

PreferenciasUsuario.alCerrarSesion(() => olvidarValoresDeSesion());

/** A store whose value starts as `inicial()` and again after a change of login. */
export function crearValorDeSesion<T>(inicial: () => T, tokenActual: () => string = tokenGuardado): ValorDeSesion<T> {
  let guardado: { valor: T; token: string } | null = null;
  const store: ValorDeSesion<T> = {
    get() {
      const token = tokenActual();
      if (guardado === null || guardado.token !== token) guardado = { valor: inicial(), token };
      return guardado.valor;
    },
    set(valor) {
      guardado = { valor, token: tokenActual() };
    },
    reset() {
      guardado = null;
    },
  };
  todos.add(store);
  return store;
}

export interface ValoresPorClave<T> {
  get(clave: string): T;
  set(clave: string, valor: T): void;
  reset(): void;
}

/** One value per key (a technique's id), each starting as `inicial()`, all bound to the login. */
export function crearValoresPorClave<T>(inicial: () => T, tokenActual: () => string = tokenGuardado): ValoresPorClave<T> {
  const mapa = crearValorDeSesion(() => new Map<string, T>(), tokenActual);
  return {
    get(clave) {
      const m = mapa.get();
      let v = m.get(clave);
      if (v === undefined) {
        v = inicial();
        m.set(clave, v);
      }
      return v;
    },
    set(clave, valor) {
      mapa.get().set(clave, valor);
    },
    reset: () => mapa.reset(),
  };
}

/** Clears every login-bound store (at sign-out). */
export function olvidarValoresDeSesion(): void {
  todos.forEach((s) => s.reset());
}
