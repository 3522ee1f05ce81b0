// The dragged-numbers screens, loaded together when the first of them opens.
export { ArrastradosPage } from './arrastrados_menu_page';
export { ArrastradosRechazadosPage } from './arrastrados_rechazados_page';
export { ArrastradosRechazadosPiack3Page } from './arrastrados_rechazados_pick3';
export { CentenasArrastradasRechazadosPage } from './arrastrados_rechazados_centena';
export { DecenasArrastradasRechazadosPage } from './decenas_arrastradas';
export { TerminalesArrastradasRechazadosPage } from './terminales_arrastradas';
export { TarrayaPage } from './antes_y_despues_page';
