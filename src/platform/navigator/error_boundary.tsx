// What is drawn when code fetched on demand (a page's screen, a dialog, an
// ad's overlay) throws or could not be fetched, the connection being down
// when it was first needed: one guard, under which the failure stops, so the
// rest of the app stays; the panel that says the screen could not be opened,
// with its retry; and that panel in a page's place (with, below another
// page, the way back) or in a dialog's.
//
// Plain elements on the navigator's own classes: the panel is drawn when
// code could not be fetched, so it must not need any.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { appNavigator } from './app_navigator';
import { useBackHandler } from './use_back_handler';
import './error_boundary.css';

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

/**
 * The panel in the place of a dialog that could not be opened, over the
 * page, which stays beneath. The back closes it, as it would the dialog,
 * with an entry of its own (the page may be the only one).
 */
export function FailureDialog({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  useBackHandler(true, onClose, { ownEntry: true });
  return (
    <div className="cifr-fallo-fondo" role="alertdialog" aria-modal="true" aria-label="Error">
      <FailurePanel onRetry={onRetry}>
        <button type="button" className="cifr-fallo-boton" onClick={onClose}>
          Cerrar
        </button>
      </FailurePanel>
    </div>
  );
}

const logFailure = (error: unknown, info: ErrorInfo) => console.error('La pantalla no se pudo mostrar:', error, info.componentStack);

function PageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailurePanel onRetry={onRetry}>
      {appNavigator.canPop() && (
        <button type="button" className="cifr-fallo-boton" onClick={() => appNavigator.pop()}>
          Volver
        </button>
      )}
    </FailurePanel>
  );
}

/** A page's screen under the guard; `onRetry` builds it anew (its page keys this boundary on the attempt). */
export function PageErrorBoundary({ children, onRetry }: { children: ReactNode; onRetry: () => void }) {
  return (
    <LoadGuard onError={logFailure} fallback={<PageFailure onRetry={onRetry} />}>
      {children}
    </LoadGuard>
  );
}
