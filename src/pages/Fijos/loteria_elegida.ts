// The lottery chosen on a came-out or did-not-come-out screen stays for the
// whole run, so reopening the screen shows it again. Each screen module
// makes its own store; a sign-out sets them all back to Florida.
import { useSyncExternalStore } from 'react';
import type { LoteriaCodigo } from './hoy_calculos';

export interface LoteriaElegida {
  get(): LoteriaCodigo;
  set(codigo: LoteriaCodigo): void;
  subscribe(listener: () => void): () => void;
}

const todas = new Set<{ reset(): void }>();

export function crearLoteriaElegida(inicial: LoteriaCodigo = 'FL'): LoteriaElegida {
  let actual = inicial;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  todas.add({
    reset() {
      actual = inicial;
      notify();
    },
  });
  return {
    get: () => actual,
    set(codigo) {
      actual = codigo;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Sets every screen's choice back to its first lottery (a sign-out). */
export function olvidarLoteriasElegidas(): void {
  todas.forEach((s) => s.reset());
}

export function useLoteriaElegida(store: LoteriaElegida): LoteriaCodigo {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
