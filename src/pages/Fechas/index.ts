// The date screens, loaded together when the first of them opens.
export { FechasMenuPage } from './menu_fechas';
export { CartonPage } from './carton_fechas_page';
export { CartonSemanalPage } from './carton_semanal_page';
export { CartonNumeroDiaPage } from './carton_numero_dia_page';
export { CartonInteligentePage } from './carton_meses_inteligente';
export { BuscarFechasPage } from './buscador_fechas';
