// The Pick 3 and Pick 4 winner screens, loaded together when the first of them opens.
export { P3P4MenuPage } from './fijos_menu_page';
export { GanadoresHistoricosNumDiaPage } from './ganadores_historicos_numero_dia';
export { GanadoresHistoricosBuscadorPage } from './ganadores_historiscos_buscador';
