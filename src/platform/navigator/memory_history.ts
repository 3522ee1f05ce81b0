// A history kept in memory, for running the navigator without a browser.
// Like a browser's, it reports a move after the call that made it (as a
// microtask here), and a move past either end goes nowhere.
import type { NavHistory } from './history';

export interface MemoryHistory extends NavHistory {
  /** The entries' states, oldest first. */
  readonly entries: readonly unknown[];
  /** The position of the current entry in `entries`. */
  readonly index: number;
}

export function memoryHistory(initial: unknown = null): MemoryHistory {
  const entries: unknown[] = [initial];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const go = (delta: number) => {
    const target = index + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    index = target;
    const state = entries[index];
    queueMicrotask(() => {
      for (const l of [...listeners]) l(state);
    });
  };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    state: () => entries[index],
    push(state) {
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    replace(state) {
      entries[index] = state;
    },
    back: () => go(-1),
    go,
    listen(onMove) {
      listeners.add(onMove);
      return () => listeners.delete(onMove);
    },
  };
}
