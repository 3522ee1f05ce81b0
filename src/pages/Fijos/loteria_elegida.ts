// The lottery chosen on a came-out or did-not-come-out screen stays for the
// whole run, so reopening the screen shows it again. Each screen module
// makes its own store. A choice belongs to the login it was made under: once
// the user signs out (or another user signs in) the screen starts again from
// its first lottery.
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';
import type { LoteriaCodigo } from './hoy_calculos';

export interface LoteriaElegida {
  get(): LoteriaCodigo;
  set(codigo: LoteriaCodigo): void;
}

const todas = new Set<{ reset(): void }>();

const tokenGuardado = () => new PreferenciasUsuario().token;

export function crearLoteriaElegida(inicial: LoteriaCodigo = 'FL', tokenActual: () => string = tokenGuardado): LoteriaElegida {
  let eleccion: { codigo: LoteriaCodigo; token: string } | null = null;
  todas.add({
    reset() {
      eleccion = null;
    },
  });
  return {
    get() {
      if (eleccion !== null && eleccion.token !== tokenActual()) eleccion = null;
      return eleccion?.codigo ?? inicial;
    },
    set(codigo) {
      eleccion = { codigo, token: tokenActual() };
    },
  };
}

/** Sets every screen's choice back to its first lottery. */
export function olvidarLoteriasElegidas(): void {
  todas.forEach((s) => s.reset());
}
