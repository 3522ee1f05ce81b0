// Sign-in through the Facebook login service. Native builds call the
// platform plugin; the browser build uses a stand-in that asks the user to
// continue or cancel and then hands back the configured test access token.
import { Capacitor } from '@capacitor/core';
import { config } from '../config';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginOutcome {
  status: FacebookLoginStatus;
  /** The access token's text; present on success only. Never log it. */
  accessToken?: string;
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

let inProgress = false;

export async function facebookLogin(permissions: string[] = FACEBOOK_PERMISSIONS): Promise<FacebookLoginOutcome> {
  if (inProgress) return { status: 'failed' };
  inProgress = true;
  try {
    if (Capacitor.isNativePlatform()) {
      const { FacebookLogin } = await import('@capacitor-community/facebook-login');
      const res = await FacebookLogin.login({ permissions });
      const token = res.accessToken?.token;
      return token ? { status: 'success', accessToken: token } : { status: 'cancelled' };
    }
    const ok = window.confirm('Inicio de sesión de prueba con Facebook.\n¿Continuar con la cuenta de prueba?');
    return ok ? { status: 'success', accessToken: config.facebookTestToken } : { status: 'cancelled' };
  } catch (err) {
    console.warn('El inicio de sesión con Facebook falló:', err instanceof Error ? err.message : 'error');
    return { status: 'failed' };
  } finally {
    inProgress = false;
  }
}
