// The menu family: the frame and the tiles of the feature menus. Everything
// outside this folder reaches it through this face.
// - feature_menu: `FeatureMenu` (title bar, banner band, list) and `MenuTile`.
// - menu_lista: the statistics menus' tiles (`MenuLista`); icon_tiles: the
//   tiles of one gradient with a white icon (`IconTiles`), which the algorithm,
//   reduction and charada menus list.
// - forward_arrow: the arrow at a row's end; gradient: the tiles' two-colour boxes.
export { FeatureMenu, ICON_40, MenuTile } from './feature_menu';
export { ForwardArrow } from './forward_arrow';
export { gradientCss, type Gradient } from './gradient';
export { IconTiles, type IconTileOption } from './icon_tiles';
export { MenuLista, type OpcionLista } from './menu_lista';
