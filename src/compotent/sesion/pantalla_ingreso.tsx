// The sign-in screen shown in place of a screen that needs a signed-in user.
// It is reached through the route table, so a screen that may ask for a
// sign-in does not carry the sign-in screens' code: they load when shown
// (start-up also fetches them once the main menu has settled).
import { RouteScreen } from '../../platform/navigator';

/** The route of the sign-in home screen. */
export const RUTA_INGRESO = 'login';

export function PantallaIngreso() {
  return <RouteScreen name={RUTA_INGRESO} />;
}
