// The lab's screens, loaded together when the first opens.
export { LaboratorioPage } from './laboratorio_page';
export { InsertarEditarPronosticosTecnica } from './widget_insertar_pronostico';
export { PronosticosTec } from './widget_pronosticos_de_la_tecnica_page';
