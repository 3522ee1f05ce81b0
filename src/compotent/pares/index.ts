// The pairs family: the searches of a pair of numbers and the screens of
// what came out and what did not. Everything outside this folder reaches it
// through this face.
// - busqueda_pares, filas_busqueda: the pair search and its rows.
// - menu_pares: the pair menus; salieron_vista, no_salieron_vista: the
//   came-out screens; pantalla_hoy, panel_hoy: today's panels.
// - salieron_request: the came-out screens' request.
export { BusquedaPares, type ConfigBusqueda } from './busqueda_pares';
export { MenuPares, type OpcionMenu } from './menu_pares';
export { NoSalieronVista, type ConfigNoSalieron } from './no_salieron_vista';
export { SalieronVista, type ConfigSalieron } from './salieron_vista';
