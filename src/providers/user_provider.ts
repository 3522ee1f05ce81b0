// Requests of the user accounts. None of them reads `ok` or raises on a
// refusal: the screen decides by the record's `ok` and shows its `getErr`.
// Nothing of these calls — request, reply or error — is written to the
// console: they carry passwords, codes and login tokens.
import { QuienSoy, User } from '../models';
import { backendBase, endpoints, record, request } from './request';

const PATHS = ['register', 'activation', 'login/', 'loginfacebook/', 'confirmemail/', 'changepass/', 'quiensoy/'] as const;

export class UserProvider {
  private readonly _baseUrl: string;
  private readonly _url: Readonly<Record<(typeof PATHS)[number], string>>;

  constructor(baseUrl?: string) {
    this._baseUrl = backendBase(baseUrl);
    this._url = endpoints(this._baseUrl, PATHS);
  }

  /** Sends no header at all. */
  async postRegister(email: string, password: string): Promise<User> {
    return request({ verb: 'POST', url: this._url.register, body: { email, password }, reply: record(User), readsOk: false });
  }

  /** The token that the registration returned travels as the header `token`. */
  async postActivar(token: string, code: string): Promise<User> {
    return request({ verb: 'POST', url: this._url.activation, token, body: { code }, reply: record(User), readsOk: false });
  }

  /** Sends no header at all. */
  async postLogin(email: string, password: string): Promise<User> {
    return request({ verb: 'POST', url: this._url['login/'], body: { email, password }, reply: record(User), readsOk: false });
  }

  /** The Facebook access token travels only as the header `token`; no body. */
  async postLoginFacebook(token: string): Promise<User> {
    return request({ verb: 'POST', url: this._url['loginfacebook/'], token, reply: record(User), readsOk: false });
  }

  /** The first step of a password reset; sends no header at all. */
  async postEmailChangePassword(email: string): Promise<User> {
    return request({ verb: 'POST', url: this._url['confirmemail/'], body: { email }, reply: record(User), readsOk: false });
  }

  /** The second step of a password reset; sends no header at all. */
  async postChangePass(email: string, code: string, password: string): Promise<User> {
    return request({ verb: 'POST', url: this._url['changepass/'], body: { email, code, password }, reply: record(User), readsOk: false });
  }

  async quiensoy(token: string): Promise<QuienSoy> {
    return request({ verb: 'GET', url: this._url['quiensoy/'], token, reply: record(QuienSoy), readsOk: false });
  }
}
