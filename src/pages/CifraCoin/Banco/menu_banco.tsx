// The bet hub, reached by its route name.
export { BancoMenuPage } from './menu_tipo';
