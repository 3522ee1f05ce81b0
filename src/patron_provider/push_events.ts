// Reading what the push channel delivers. A payload of the wrong shape is
// ignored with a console line; it never breaks the screen that listens.
import { Publicidad } from '../models';

export interface Notice {
  titulo: string;
  body: string;
}

export const EMPTY_NOTICE: Notice = { titulo: '', body: '' };

function field(payload: Record<string, unknown>, key: string, previous: string): string | undefined {
  const v = payload[key];
  if (v === undefined || v === null) return previous;
  return typeof v === 'string' ? v : undefined;
}

/**
 * The notice a "result-notification" payload shows: a missing or null
 * `titulo` or `body` keeps the previous one. Null when the payload is not a
 * map of texts.
 */
export function nextNotice(previous: Notice, payload: unknown): Notice | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    console.warn('Aviso recibido con un formato inesperado; se ignora.');
    return null;
  }
  const map = payload as Record<string, unknown>;
  const titulo = field(map, 'titulo', previous.titulo);
  const body = field(map, 'body', previous.body);
  if (titulo === undefined || body === undefined) {
    console.warn('Aviso recibido con un formato inesperado; se ignora.');
    return null;
  }
  return { titulo, body };
}

/** The announcement of a "publicidad-dialogo" payload, or null when it cannot be read. */
export function readAnnouncement(payload: unknown): Publicidad | null {
  try {
    return Publicidad.fromJsonMap(payload);
  } catch (err) {
    console.warn('Anuncio recibido con un formato inesperado; se ignora:', err instanceof Error ? err.message : err);
    return null;
  }
}
