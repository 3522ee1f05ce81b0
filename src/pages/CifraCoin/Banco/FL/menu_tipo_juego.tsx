/*
 * Hands the shared menu Florida's title and its two entries.
 */
import { MenuTipoJuego } from '../menu_tipo';

export function BancoMenuTipoPage() {
  return <MenuTipoJuego titulo="Florida" fijo="insertfijofl" corrido="insertcorridofl" />;
}
