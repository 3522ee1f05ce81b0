// The forecast community's screens, loaded together when the first opens.
export { PronosticosPublicos } from './pronosticos_publicos_page';
export { TOPFijosPage } from './top_fijos_page';
export { TOPFijosMesPage } from './top_fijos_mes_page';
export { TOPFijosGanadoresPage } from './top_fijos_ganadores_page';
export { ResumenFijosPage } from './resumen_fijos_page';
