// The reduction screens, loaded together when the first of them opens.
export { ReduccionMenuPage } from './reduccion_menu_page';
export { ReduccionDecena } from './reduccion_decena';
export { ReduccionTermAtom } from './reduccion_terminal';
