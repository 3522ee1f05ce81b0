import { crearEstadoPagina, HORAS, PaginaApuesta, type ConfigApuesta } from '../pagina_apuesta';

const CONFIG: ConfigApuesta = { loteria: 'NewYork', tipo: 'Fijo', horas: HORAS.NewYork };

/** This page's grid state, for the whole run of its login. */
export const estado = crearEstadoPagina();

export function InsertarFijosNY() {
  return <PaginaApuesta config={CONFIG} store={estado} />;
}
