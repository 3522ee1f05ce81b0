/*
 * Hands the shared menu Georgia's title and its two entries.
 */
import { MenuTipoJuego } from '../menu_tipo';

export function BancoMenuTipoGAPage() {
  return <MenuTipoJuego titulo="Georgia" fijo="insertfijoga" corrido="insertcorridoga" />;
}
