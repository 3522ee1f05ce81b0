// What the sign-in screens say when a request does not give an answer they
// can use, and how they read a refusal.
import type { User } from '../../models';

export const SIN_CONEXION = 'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.';
export const RESPUESTA_INESPERADA = 'El servidor respondió de forma inesperada. Inténtalo de nuevo.';
export const SIN_MOTIVO = 'No se pudo completar la solicitud. Inténtalo de nuevo.';
export const CONFIRMACION_INCORRECTA = 'Incorrecta Confirmación del Password';

function isNetworkError(err: unknown): boolean {
  for (let e: unknown = err, depth = 0; e && depth < 4; depth++) {
    if (e instanceof TypeError) return true;
    if (typeof DOMException !== 'undefined' && e instanceof DOMException && (e.name === 'AbortError' || e.name === 'NetworkError')) return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}

/**
 * The dialog text for a request that failed (no answer, or one that cannot be
 * read); `online` is what the connectivity adapter says now.
 */
export function failureText(err: unknown, online = true): string {
  return !online || isNetworkError(err) ? SIN_CONEXION : RESPUESTA_INESPERADA;
}

/** The dialog text for a refusal: the server's message, or a general one when it sent none. */
export function refusalText(user: User): string {
  let text: string | null;
  try {
    text = user.getErr();
  } catch {
    text = null;
  }
  return text && text.trim() !== '' ? text : SIN_MOTIVO;
}
