// The session's writes: the one place that stores the login token. Each
// write also stores the start step that goes with it (the route the next
// start opens), always after the token. Emptying the token is a sign-out:
// the login-bound stores start again (see sesion_store). The screens that
// call these open what follows themselves; only the sign-out, the same from
// wherever it is asked, also leaves its fresh main menu.
import type { User } from '../../models';
import { appNavigator } from '../../platform/navigator';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';

/** An accepted sign-in (e-mail or Facebook): its token is stored, and the next start opens the main menu. */
export function guardarIngreso(usuario: Pick<User, 'token'>): void {
  const prefs = new PreferenciasUsuario();
  prefs.token = usuario.token ?? '';
  prefs.ultmaPagina = 'menu';
}

/** An accepted registration: its token is stored, and the next start opens the verification step. */
export function guardarRegistro(usuario: Pick<User, 'token'>): void {
  const prefs = new PreferenciasUsuario();
  prefs.token = usuario.token ?? '';
  prefs.ultmaPagina = 'verify';
}

/**
 * The sign-out ahead of the sign-in screen (the user line's "Iniciar
 * Sesión", shown when the backend no longer knows the token): the token is
 * emptied, and the next start opens the main menu, so leaving the sign-in
 * screen without signing in leaves a signed-out user on the menu.
 */
export function cerrarSesionParaIngresar(): void {
  const prefs = new PreferenciasUsuario();
  prefs.ultmaPagina = 'menu';
  prefs.token = '';
}

/**
 * Signing out: the next start opens the main menu, the token is emptied (the
 * screens that need a signed-in user then show the sign-in screen, and the
 * login-bound choices start again), and a fresh main menu is the only screen.
 */
export function cerrarSesion(): void {
  const prefs = new PreferenciasUsuario();
  prefs.ultmaPagina = '/';
  prefs.token = '';
  void appNavigator.pushNamedAndRemoveUntil('/');
}
