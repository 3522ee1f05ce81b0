// Code fetched on demand (a page's screen, a dialog, an ad's overlay) may
// not arrive: the connection was down when it was first needed. What it
// would have drawn then falls back under one guard, never further up, so
// the rest of the app stays; and a later try fetches it again, since a
// failed load is never kept as the answer (retrying_load.ts). Where the
// browser keeps the broken code itself (a script that came cut), a try
// fetches nothing: the panel says the app has to start again instead, and
// does it on a tap. The panel in a page's place and in a dialog's is
// navigator/error_boundary.tsx.
//
// Plain elements on the navigator's own classes (navigator.css): the panel
// is drawn when code could not be fetched, so it must not need any.
import { Component, createContext, createElement, useContext, useEffect, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { RetryingLoad, keptForTheRun } from './retrying_load';

export const NO_SE_PUDO_ABRIR = 'No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';
export const HAY_QUE_REINICIAR = 'Hay que reiniciar la aplicación para abrir esta pantalla.';

/** What the guard above caught, for the panel it draws in its children's place. */
const CaughtFailure = createContext<unknown>(undefined);

interface GuardProps {
  children: ReactNode;
  /**
   * Drawn in the children's place once they failed (a `FailurePanel` in it
   * reads what failed). A retry draws the guard anew (a new key), so its
   * children load again.
   */
  fallback: ReactNode;
  /** Told of the failure (the guard writes no console line of its own). */
  onError: (error: unknown, info: ErrorInfo) => void;
}

/** Catches what its children throw, a failed load among it, and draws `fallback` instead. */
export class LoadGuard extends Component<GuardProps, { failed: boolean; error: unknown }> {
  state = { failed: false, error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return <CaughtFailure.Provider value={this.state.error}>{this.props.fallback}</CaughtFailure.Provider>;
  }
}

/**
 * A component whose code is fetched when it is first drawn (nothing is drawn
 * meanwhile), for the guard above it to catch when that fails. Unlike
 * `lazy`, which keeps a rejected import for good, a failed load is kept by
 * no one: the guard's retry draws the component anew, and the new one
 * imports again. Once loaded, it is drawn at once.
 */
export function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const code = new RetryingLoad(load);
  return function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState(() => code.loaded?.default ?? null);
    // Held in a box: what was thrown may be anything, even nothing.
    const [failure, setFailure] = useState<[unknown]>();
    useEffect(() => {
      if (Loaded) return undefined;
      let alive = true;
      code.get().then(
        (m) => { if (alive) setLoaded(() => m.default); },
        (error: unknown) => { if (alive) setFailure([error]); },
      );
      return () => { alive = false; };
    }, [Loaded]);
    if (failure) throw failure[0];
    return Loaded && createElement(Loaded, props);
  };
}

/**
 * The message that a screen could not be opened, its retry and whatever way
 * out the place gives. When the browser keeps the failed code for the rest
 * of the run, a retry would fetch nothing: the panel says that the app has
 * to start again, and `onRestart` does it.
 */
export function FailurePanel({ onRetry, onRestart, children }: { onRetry: () => void; onRestart: () => void; children?: ReactNode }) {
  const restart = keptForTheRun(useContext(CaughtFailure));
  return (
    <div className="cifr-fallo">
      <p>{restart ? HAY_QUE_REINICIAR : NO_SE_PUDO_ABRIR}</p>
      <button type="button" className="cifr-fallo-boton principal" onClick={restart ? onRestart : onRetry}>
        {restart ? 'Reiniciar' : 'Reintentar'}
      </button>
      {children}
    </div>
  );
}
