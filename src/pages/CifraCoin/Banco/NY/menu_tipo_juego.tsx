import { MenuTipoJuego } from '../menu_tipo';

// "NewYork" without a space, as the bets name the lottery.
export function BancoMenuTipoNYPage() {
  return <MenuTipoJuego titulo="NewYork" fijo="insertfijony" corrido="insertcorridony" />;
}
