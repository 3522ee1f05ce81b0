import { crearEstadoPagina, HORAS, PaginaApuesta, type ConfigApuesta } from '../pagina_apuesta';

const CONFIG: ConfigApuesta = { loteria: 'Florida', tipo: 'Fijo', horas: HORAS.Florida };

/** This page's grid state, for the whole run of its login. */
export const estado = crearEstadoPagina();

export function InsertarFijosFL() {
  return <PaginaApuesta config={CONFIG} store={estado} />;
}
