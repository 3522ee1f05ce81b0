// The date screens, loaded together when the first of them opens.
export { FechasMenuPage } from './menu_fechas';
export { CartonPage } from './carton_fechas_page';
