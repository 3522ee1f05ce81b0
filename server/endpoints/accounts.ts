// Registration, activation, sign-in (e-mail and Facebook), the two password
// reset steps and who-am-I. Every reply is read whole into the app's `User`
// (or `QuienSoy`) record; refusals carry their text in `err.message`.
import { AccountStore, type AccountResult } from '../accounts';
import type { Account, EndpointDef, EndpointRequest } from '../endpoint';

function store(req: EndpointRequest): AccountStore {
  if (!(req.accounts instanceof AccountStore)) throw new Error('the account endpoints need the server\'s account store');
  return req.accounts;
}

/** A `User` reply: accepted (with the session token when one was opened) or refused. */
export function userReply(result: AccountResult, message = ''): Record<string, unknown> {
  if (!result.ok) {
    const r: Record<string, unknown> = { ok: false, err: { message: result.message } };
    if (result.inactive) r.inactive = true;
    return r;
  }
  const a: Account = result.account;
  const r: Record<string, unknown> = { _id: a.id, estado: a.active ? 'activo' : 'inactivo', email: a.email, ok: true, message };
  if (result.token) r.token = result.token;
  return r;
}

export const accountEndpoints: EndpointDef[] = [
  {
    method: 'POST', path: 'register', access: 'open',
    reply: async (req) => userReply(await store(req).register(req.body.email, req.body.password), 'Se envió el código de verificación a su correo'),
  },
  {
    method: 'POST', path: 'activation', access: 'open',
    reply: (req) => userReply(store(req).activate(req.token, req.body.code), 'Cuenta activada'),
  },
  {
    method: 'POST', path: 'login/', access: 'open',
    reply: async (req) => userReply(await store(req).login(req.body.email, req.body.password)),
  },
  {
    method: 'POST', path: 'loginfacebook/', access: 'open',
    reply: (req) => userReply(store(req).loginFacebook(req.token)),
  },
  {
    method: 'POST', path: 'confirmemail/', access: 'open',
    reply: (req) => userReply(store(req).requestReset(req.body.email), 'Se envió el código a su correo'),
  },
  {
    method: 'POST', path: 'changepass/', access: 'open',
    reply: async (req) => userReply(await store(req).changePassword(req.body.email, req.body.code, req.body.password), 'Contraseña cambiada'),
  },
  {
    method: 'GET', path: 'quiensoy/', access: 'account',
    reply: (req) => ({ ok: true, usuario: req.user!.nick ?? req.user!.email }),
  },
];
