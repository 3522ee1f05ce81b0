import { crearEstadoPagina, HORAS, PaginaApuesta, type ConfigApuesta } from '../pagina_apuesta';

const CONFIG: ConfigApuesta = { loteria: 'NewYork', tipo: 'Corrido', horas: HORAS.NewYork };

/** This page's grid state, for the whole run of its login. */
export const estado = crearEstadoPagina();

export function InsertarCorridosNY() {
  return <PaginaApuesta config={CONFIG} store={estado} />;
}
