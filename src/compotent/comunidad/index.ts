// The forecast community's family: the forms, cards and statistics that the
// hub, the lab and the rankings share. Everything outside this folder
// reaches it through this face.
// - entrada_pronostico: a forecast's entry; lista_propia, tarjeta_propia:
//   one's own forecasts; nick_form: the nick form; avisos, refusals: notices
//   and the backend's refusals.
// - estadisticas_dialog: a forecaster's or technique's statistics;
//   barra_acierto: the hit-percentage bar.
// - colores_tarjeta: the palette of the forecast cards (the feed's skins,
//   the hit box, the draw strip, the visibility badge).
export { BotonAceptar, NickOcupadoDialog, PremiosDialog } from './avisos';
export { BarraAcierto } from './barra_acierto';
export { pielDeTarjeta } from './colores_tarjeta';
export { EntradaPronostico, estadoEntradaInicial, type EntradaConfig, type EstadoEntrada } from './entrada_pronostico';
export { EstadisticasDialog } from './estadisticas_dialog';
export { useListaPropia } from './lista_propia';
export { NickForm } from './nick_form';
export { SIN_NICK } from './refusals';
export { TarjetaPropia } from './tarjeta_propia';
