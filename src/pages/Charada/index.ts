// The charada menu and the meanings search; the built-in charada, with its
// table, is a bundle of its own (see routes).
export { CharadaMenuPage } from './menu_charadas';
export { SignificadosPage } from './significados_page';
