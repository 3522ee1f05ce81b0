// The session history the navigator keeps in step with its stack, as a small
// interface: the browser's own in the app, a memory one in tests.

export interface NavHistory {
  /** The state of the current entry. */
  state(): unknown;
  /** Adds an entry after the current one (dropping any entries ahead of it). */
  push(state: unknown): void;
  /** Changes the current entry's state. */
  replace(state: unknown): void;
  /** Moves one entry back; the move is reported to the listeners later, as a browser does. */
  back(): void;
  /** Moves `delta` entries (negative: back), reported like `back`. */
  go(delta: number): void;
  /** Calls `onMove` with the new entry's state after each move; returns the function that stops it. */
  listen(onMove: (state: unknown) => void): () => void;
}

/** The browser's history (`window.history` and its `popstate` events). */
export function browserHistory(): NavHistory {
  const write = (how: 'push' | 'replace', state: unknown) => {
    try {
      if (how === 'push') window.history.pushState(state, '');
      else window.history.replaceState(state, '');
    } catch {
      // History can be unavailable (sandboxed frames); the stack still works.
    }
  };
  return {
    state: () => window.history.state as unknown,
    push: (state) => write('push', state),
    replace: (state) => write('replace', state),
    back: () => window.history.back(),
    go: (delta) => window.history.go(delta),
    listen(onMove) {
      const handler = (event: PopStateEvent) => onMove(event.state);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
  };
}
