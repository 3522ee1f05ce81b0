// The fijo screens, loaded together when the first of them opens.
export { FijosPage } from './fijos_page';
export { FijosMenuPage } from './fijos_menu_page';
export { SalieronPage } from './salieron_page';
export { NoSalieronPage } from './no_salieron_page';
