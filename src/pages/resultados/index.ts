// The results area, loaded as one bundle when one of its screens first opens.
export { ResultadosMenuPage } from './resultados_menu_page';
export { Recientes } from './recientes';
export { RecientesGeorgiaPage } from './recientes_georgia_page';
export { RecientesNYPage } from './recientes_ny_page';
export { RecientesCifrerosP3P4Page } from './recientes_cifreros_p3p4_page';
export {
  RecientesMegaMillionPage,
  RecientesPowerBallDoublePlayPage,
  RecientesPowerBallPrincipalPage,
} from './recientes_jackpot_page';
