// What a page shows when its screen throws or its code could not be fetched:
// a message, a retry and, below another page, the way back.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { appNavigator } from './app_navigator';

export class PageErrorBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('La pantalla no se pudo mostrar:', error, info.componentStack);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // Plain elements on the navigator's own classes: the panel is drawn
    // when a screen's code could not be fetched, so it must not need any.
    return (
      <div className="cifr-fallo">
        <p>No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.</p>
        <button type="button" className="cifr-fallo-boton principal" onClick={this.props.onRetry}>
          Reintentar
        </button>
        {appNavigator.canPop() && (
          <button type="button" className="cifr-fallo-boton" onClick={() => appNavigator.pop()}>
            Volver
          </button>
        )}
      </div>
    );
  }
}
