import { asMap, checkText, errMessage, readAny, readBool, readText } from './_read';

/** The reply of registration, activation, sign-in and the password-reset steps. */
export class User {
  estado: string | null = null;
  ok: boolean | null = null;
  /** The top-level message; the text to show is the one inside `err` (getErr). */
  message: string | null = null;
  err: unknown = null;
  token: string | null = null;

  static fromJsonMap(value: unknown): User {
    const json = asMap(value, 'User');
    const r = new User();
    checkText(json, '_id');
    r.estado = readText(json, 'estado');
    checkText(json, 'email');
    r.ok = readBool(json, 'ok');
    r.message = readText(json, 'message');
    r.err = readAny(json, 'err');
    r.token = readText(json, 'token');
    return r;
  }

  /**
   * The refusal's text for the sign-in alerts: empty when there is no `err`,
   * null when `err` carries no text `message` (or is not an object at all,
   * which must not crash the screen that asks).
   */
  getErr(): string | null {
    if (this.err === null) return '';
    return errMessage(this.err);
  }
}

/** Who is signed in. */
export class QuienSoy {
  ok: boolean | null = null;
  usuario: string | null = null;

  static fromJsonMap(value: unknown): QuienSoy {
    const json = asMap(value, 'QuienSoy');
    const r = new QuienSoy();
    r.ok = readBool(json, 'ok');
    r.usuario = readText(json, 'usuario');
    return r;
  }

  getUsuario(): string | null { return this.usuario; }
}
