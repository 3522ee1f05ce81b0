// Code fetched on demand (a page's screen, a dialog, an ad's overlay) may
// not arrive: the connection was down when it was first needed. What it
// would have drawn then falls back under one guard, never further up, so
// the rest of the app stays; and a later try fetches it again, since a
// failed load is never kept as the answer. The panel in a page's place and
// in a dialog's is navigator/error_boundary.tsx.
//
// Plain elements on the navigator's own classes (navigator.css): the panel
// is drawn when code could not be fetched, so it must not need any.
import { Component, createElement, useEffect, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export const NO_SE_PUDO_ABRIR = 'No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';

interface GuardProps {
  children: ReactNode;
  /** Drawn in the children's place once they failed. A retry draws the guard anew (a new key), so its children load again. */
  fallback: ReactNode;
  /** Told of the failure (the guard writes no console line of its own). */
  onError: (error: unknown, info: ErrorInfo) => void;
}

/** Catches what its children throw, a failed load among it, and draws `fallback` instead. */
export class LoadGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info);
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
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
  let loaded: ComponentType<P> | null = null;
  return function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    // Held in a box: what was thrown may be anything, even nothing.
    const [failure, setFailure] = useState<[unknown]>();
    useEffect(() => {
      if (Loaded) return;
      load().then(
        (m) => {
          loaded = m.default;
          setLoaded(() => m.default);
        },
        (error: unknown) => setFailure([error]),
      );
    }, [Loaded]);
    if (failure) throw failure[0];
    return Loaded && createElement(Loaded, props);
  };
}

/** The message that a screen could not be opened, its retry and whatever way out the place gives. */
export function FailurePanel({ onRetry, children }: { onRetry: () => void; children?: ReactNode }) {
  return (
    <div className="cifr-fallo">
      <p>{NO_SE_PUDO_ABRIR}</p>
      <button type="button" className="cifr-fallo-boton principal" onClick={onRetry}>
        Reintentar
      </button>
      {children}
    </div>
  );
}
