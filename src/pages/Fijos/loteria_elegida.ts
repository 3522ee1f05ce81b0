// The lottery chosen on a came-out or did-not-come-out screen stays for the
// whole run, so reopening the screen shows it again. Each screen module
// makes its own store. A choice belongs to the login it was made under: once
// the user signs out (or another user signs in) the screen starts again from
// its first lottery.
import { crearValorDeSesion, olvidarValoresDeSesion, tokenGuardado } from '../../compotent/sesion_store';
import type { LoteriaCodigo } from './hoy_calculos';

export interface LoteriaElegida {
  get(): LoteriaCodigo;
  set(codigo: LoteriaCodigo): void;
}

export function crearLoteriaElegida(inicial: LoteriaCodigo = 'FL', tokenActual: () => string = tokenGuardado): LoteriaElegida {
  const valor = crearValorDeSesion(() => inicial, tokenActual);
  return { get: () => valor.get(), set: (codigo) => valor.set(codigo) };
}

/** Sets every screen's choice back to its first lottery (and every other login-bound store). */
export function olvidarLoteriasElegidas(): void {
  olvidarValoresDeSesion();
}
