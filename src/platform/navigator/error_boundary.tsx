// What a page or a dialog shows in its place when its code throws or could
// not be fetched: the shared guard's failure panel (../load_guard.tsx) with
// its retry (or, where the browser keeps the failed code, the restart of
// the app) and, below another page, the way back, or over the page as a
// dialog would be.
import type { ErrorInfo, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { FailurePanel, LoadGuard } from '../load_guard';
import { appNavigator, restartApp } from './app_navigator';
import { useBackHandler } from './use_back_handler';
import './error_boundary.css';

/**
 * The panel in the place of a dialog that could not be opened. It is drawn
 * where the dialog would have been: above every page, over the one on top
 * (the page that asked for it may be covered by then), which stays beneath.
 * The back closes it, as it would the dialog, with an entry of its own (the
 * page may be the only one).
 */
export function FailureDialog({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  useBackHandler(true, onClose);
  return createPortal(
    <div className="cifr-fallo-fondo" role="alertdialog" aria-modal="true" aria-label="Error">
      <FailurePanel onRetry={onRetry} onRestart={restartApp}>
        <button type="button" className="cifr-fallo-boton" onClick={onClose}>
          Cerrar
        </button>
      </FailurePanel>
    </div>,
    document.body,
  );
}

const logFailure = (error: unknown, info: ErrorInfo) => console.error('La pantalla no se pudo mostrar:', error, info.componentStack);

function PageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailurePanel onRetry={onRetry} onRestart={restartApp}>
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
