/**
 * useSesion — who is using the app, as the stored token tells, and the token
 * to send. The screens read the stored token only through here.
 *
 * Three states:
 * - 'cuenta': a signed-in account;
 * - 'invitado': a device that never signed in, whose token is the built-in
 *   "1": the backend serves it the statistics as a guest and refuses it on
 *   everything bound to an account;
 * - 'cerrada': signed out (the empty token).
 *
 *   const sesion = useSesion();               // read once, when the screen opens
 *   if (pideIngreso(sesion, 'cuenta')) …      // the sign-in screen, and nothing sent
 *   provider.getSaldo(sesion.token)
 *
 * What a screen serves (`Acceso`):
 * - 'cuenta': only an account (the community and the coin game);
 * - 'invitado': an account or the guest (the statistics that ask a signed-out
 *   user to sign in);
 * - 'libre': anyone (the token is sent as it is, even empty).
 * Every gate (the guard and the frames that hold it) takes it as `acceso`;
 * one that is not told whom its screen serves lets an account only, so a
 * screen that forgets to say shows the sign-in screen rather than sending a
 * guest's requests.
 */
import { useState } from 'react';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';

/** The token of a device that never signed in. */
export const TOKEN_INVITADO = '1';

export type EstadoSesion = 'cuenta' | 'invitado' | 'cerrada';

export type Acceso = 'cuenta' | 'invitado' | 'libre';

/** Whom a gate serves when its screen does not say. */
export const ACCESO_POR_DEFECTO: Acceso = 'cuenta';

export interface Sesion {
  readonly estado: EstadoSesion;
  /** The token to send in the requests. */
  readonly token: string;
}

export function sesionDe(token: string): Sesion {
  const estado: EstadoSesion = token === '' ? 'cerrada' : token === TOKEN_INVITADO ? 'invitado' : 'cuenta';
  return { estado, token };
}

/** The stored token now, for code outside a screen's opening (a store, a button's action). */
export const tokenGuardado = (): string => new PreferenciasUsuario().token;

/** The session as stored now. */
export const leerSesion = (): Sesion => sesionDe(tokenGuardado());

/** Whether a screen that serves `acceso` shows the sign-in screen in place of its content for this session. */
export function pideIngreso(sesion: Sesion, acceso: Acceso): boolean {
  switch (acceso) {
    case 'cuenta':
      return sesion.estado !== 'cuenta';
    case 'invitado':
      return sesion.estado === 'cerrada';
    case 'libre':
      return false;
  }
}

/** The session read once when the screen opens; every request of its life sends its token. */
export function useSesion(): Sesion {
  const [sesion] = useState(leerSesion);
  return sesion;
}
