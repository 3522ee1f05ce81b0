// The refusals a request method recognises, compared in its order, and the
// reading of `ok`.
import { JsonReadError, isJsonMap, type JsonMap } from '../../models/_read';
import { RequestException, RequestFailure } from './errors';

export type Check = { readonly at: 'err' | 'top'; readonly message: string } | { readonly inactive: true };

/** The refusal's `err`.`message` equals the text. */
export const errIs = (message: string): Check => ({ at: 'err', message });
/** The refusal's top-level `message` equals the text (the write calls). */
export const topIs = (message: string): Check => ({ at: 'top', message });
/** The reply carries `inactive` set to the JSON boolean true: raise with `err`.`message`. */
export const INACTIVE: Check = { inactive: true };

export const TOKEN_INCORRECTO = 'El token es incorrecto';
export const USUARIO_INACTIVO = 'El usuario esta inactivo';
export const RANGO_100 = 'El rango de fecha supera los 100 días.';
export const RANGO_365 = 'El rango de fecha supera los 365 días.';
export const NICK_EN_USO = 'El nick ya esta en uso';
export const PRONOSTICOS_CERRADOS = 'Pronósticos Cerrados';
export const HORARIO_INCORRECTO = 'Horario incorrecto';
export const APUESTA_YA_INSERTADA = 'Ya esta insertada la apuesta de este horario';

/** The token and inactive-user messages under `err`. */
export const ERR_CHECKS: readonly Check[] = [errIs(TOKEN_INCORRECTO), errIs(USUARIO_INACTIVO)];
/** The token message under `err`, then `inactive`. */
export const USUAL_CHECKS: readonly Check[] = [errIs(TOKEN_INCORRECTO), INACTIVE];
/** The write calls: token, inactive user and nick messages at the top level. */

export const MESSAGE_CHECKS: readonly Check[] = [topIs(TOKEN_INCORRECTO), topIs(USUARIO_INACTIVO), topIs(NICK_EN_USO)];

export function readOk(reply: JsonMap): boolean {
  const ok = reply['ok'];
  if (typeof ok !== 'boolean') {
    throw new JsonReadError(`"ok" should hold a truth value but holds ${ok === undefined ? 'nothing' : JSON.stringify(ok)}`);
  }
  return ok;
}

function errObject(reply: JsonMap): JsonMap {
  const err = reply['err'];
  if (!isJsonMap(err)) throw new RequestFailure('the refusal carries no "err" object to read its message from');
  return err;
}

function messageText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Raises at the first check that holds; a refusal no check names passes. */
export function refuse(reply: JsonMap, checks: readonly Check[]): void {
  for (const check of checks) {
    if ('inactive' in check) {
      if (reply['inactive'] === true) throw new RequestException(messageText(errObject(reply)['message']));
    } else {
      const message = check.at === 'top' ? reply['message'] : errObject(reply)['message'];
      if (message === check.message) throw new RequestException(check.message);
    }
  }
}
