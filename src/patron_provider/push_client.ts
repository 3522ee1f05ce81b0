// Loading the push channel's client. It is fetched after start-up, so the
// connection may be down at that moment (a browser opened offline, a dropped
// network): a failed load is forgotten, so the next attempt fetches it
// again, and is written to the console only the first time, however often
// the attempts fail before one succeeds.
import type * as SocketServiceModule from './socket_service';

export type PushClient = typeof SocketServiceModule;

/** One load shared by every caller; a failed one lets the next call try again. */
export function retryingLoader<M>(load: () => Promise<M>, warn: (...line: unknown[]) => void = console.warn): () => Promise<M> {
  let current: Promise<M> | null = null;
  let warned = false;
  return () => {
    if (!current) {
      current = load().catch((err: unknown) => {
        current = null;
        if (!warned) {
          warned = true;
          warn('No se pudo cargar el canal de avisos; se reintentará:', err instanceof Error ? err.message : err);
        }
        throw err;
      });
    }
    return current;
  };
}

export const loadPushClient: () => Promise<PushClient> = retryingLoader(() => import('./socket_service'));
