import { crearEstadoPagina, HORAS, PaginaApuesta, type ConfigApuesta } from '../pagina_apuesta';

const CONFIG: ConfigApuesta = { loteria: 'Georgia', tipo: 'Corrido', horas: HORAS.Georgia };

/** This page's grid state, for the whole run of its login. */
export const estado = crearEstadoPagina();

export function InsertarCorridosGA() {
  return <PaginaApuesta config={CONFIG} store={estado} />;
}
