// The parlé screens, loaded together when the first of them opens.
export { ParleMenuPage } from './menu_parle_page';
export { ParlesPage } from './parles_dias_atras_page';
export { ParlesRangoPage } from './parle_rango_page';
