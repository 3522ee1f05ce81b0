// The coin game's screens, loaded together when the first of them opens.
export { CifraCoinHome } from './cifracoin_inicial';
