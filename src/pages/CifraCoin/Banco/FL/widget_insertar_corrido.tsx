import { crearEstadoPagina, HORAS, PaginaApuesta, type ConfigApuesta } from '../pagina_apuesta';

const CONFIG: ConfigApuesta = { loteria: 'Florida', tipo: 'Corrido', horas: HORAS.Florida };

/** This page's grid state, for the whole run of its login. */
export const estado = crearEstadoPagina();

export function InsertarCorridosFL() {
  return <PaginaApuesta config={CONFIG} store={estado} />;
}
