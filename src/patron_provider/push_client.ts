// Loading the push channel's client. It is fetched after start-up, so the
// connection may be down at that moment (a browser opened offline, a dropped
// network): a failed load is forgotten, so the next attempt fetches it
// again, and is written to the console only the first time, however often
// the attempts fail before one succeeds. The payloads' readers come with
// it, each from its own module, so that start-up carries neither.
import type { getSocketService } from './socket_service';
import type { nextNotice, readAnnouncement } from './push_events';
import { RetryingLoad } from '../platform/retrying_load';

export interface PushClient {
  getSocketService: typeof getSocketService;
  nextNotice: typeof nextNotice;
  readAnnouncement: typeof readAnnouncement;
}

/** Both modules of the client as one; `warn` is told of the first failure only. */
export function pushClientLoader(
  load: () => Promise<PushClient>,
  warn: (...line: unknown[]) => void = console.warn,
): RetryingLoad<PushClient> {
  let warned = false;
  return new RetryingLoad(() =>
    load().catch((err: unknown) => {
      if (!warned) {
        warned = true;
        warn('No se pudo cargar el canal de avisos; se reintentará:', err instanceof Error ? err.message : err);
      }
      throw err;
    }),
  );
}

const client = pushClientLoader(async () => {
  const [socket, events] = await Promise.all([import('./socket_service'), import('./push_events')]);
  return { getSocketService: socket.getSocketService, nextNotice: events.nextNotice, readAnnouncement: events.readAnnouncement };
});

/** The push channel's client: one load shared by every caller; a failed one lets the next call try again. */
export const loadPushClient = (): Promise<PushClient> => client.get();
