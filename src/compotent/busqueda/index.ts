// The search family: the pieces of the search screens (parlés, dragged
// numbers, past winners, pairs, dates). Everything outside this folder
// reaches it through this face.
// - formulario_busqueda: the digit-only field, the draw radios, the search button.
// - dialogo_fecha, selector_rango: the date dialogs and the date range;
//   dialogo_lista: the list dialogs (months, weekdays, days); lottery_chooser:
//   the lottery band and its "Loterías:" dialog, one of them.
// - pagina_busqueda: the page body and the refused-range line; fila_tiro:
//   one draw row of a result.
// - seccion_florida: the Florida-only strip; pista_ayuda: the hint pointing to the help.
export { LotteryBand, LotteryChooser, LotteryDialog } from './lottery_chooser';
export { DialogoFecha } from './dialogo_fecha';
export { DialogoLista } from './dialogo_lista';
export { FilaTiro } from './fila_tiro';
export { BOTON_MORADO, BotonBusqueda, CampoNumero, Radios, soloDigitos, type OpcionRadio } from './formulario_busqueda';
export { AvisoRango, PaginaBusqueda, RANGO_MAXIMO } from './pagina_busqueda';
export { PistaAyuda } from './pista_ayuda';
export { SeccionFlorida } from './seccion_florida';
export { SelectorRango } from './selector_rango';
