// Signing out: the next start opens the main menu, the token is emptied (the
// screens that need a signed-in user then show the sign-in screen, and the
// login-bound choices start again), and a fresh main menu is the only screen.
import { appNavigator } from '../../platform/navigator';
import { PreferenciasUsuario } from '../../share_prefs/preferencias_usuario';

export function cerrarSesion(): void {
  const prefs = new PreferenciasUsuario();
  prefs.ultmaPagina = '/';
  prefs.token = '';
  void appNavigator.pushNamedAndRemoveUntil('/');
}
