// The delay screens, loaded together when the first of them opens.
export { AtrasadosMenuPage } from './menu_atrasados_page';
export { AtrasadosPage } from './atrasados_fijos_page';
export { AtrasadosDiaSemanaPage } from './atrasados_pick3_digitos_diasemana_page';
export { FijoAtrasadosPage } from './atrasados_pick3_100_fijos_page';
