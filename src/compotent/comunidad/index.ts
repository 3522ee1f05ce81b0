// The forecast community's family: the forms, cards and statistics that the
// hub, the lab and the rankings share. Everything outside this folder
// reaches it through this face.
// - entrada_pronostico: a forecast's entry; lista_propia, tarjeta_propia:
//   one's own forecasts; nick_form: the nick form; avisos, refusals: notices
//   and the backend's refusals.
// - estadisticas_dialog: a forecaster's or technique's statistics;
//   barra_acierto: the hit-percentage bar.
export { BotonAceptar, NickOcupadoDialog, PremiosDialog } from './avisos';
export { BarraAcierto } from './barra_acierto';
export { EntradaPronostico, estadoEntradaInicial, type EntradaConfig, type EstadoEntrada } from './entrada_pronostico';
export { EstadisticasDialog } from './estadisticas_dialog';
export { useListaPropia } from './lista_propia';
export { NickForm } from './nick_form';
export { SIN_NICK } from './refusals';
export { TarjetaPropia } from './tarjeta_propia';
