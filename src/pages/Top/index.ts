// The forecast community's screens, loaded together when the first opens.
export { PronosticosPublicos } from './pronosticos_publicos_page';
