// How long each of the hundred fijos of one lottery has gone without coming out.
import { encabezadosFijos, REBANADAS_CIEN } from './atrasados_calculos';
import { crearEstadoTablero } from './estado_tablero';
import { TableroAtrasados, type ConfigTablero } from './tablero_atrasados';

/**
 * Three cards of one hundred entries each: General takes positions 0 to 99 of the reply, Medio Día
 * 100 to 199, Noche 200 to 299.
 */
export const CONFIG_ATRASADOS_CIEN: ConfigTablero = {
  titulo: 'Fijos Atrasados',
  porDia: false,
  acceso: 'libre',
  cien: true,
  rebanadas: REBANADAS_CIEN,
  encabezados: encabezadosFijos,
  etiqueta: (d) => `${d} Días`,
  variante: 'reducido',
  pedirLista: (p, token, loteria) => p.getAtrasadosFijosTodos(token, loteria),
  // The kind can be fixed because REBANADAS_CIEN has no card of another one.
  pedirDetalle: (p, token, t) => p.postAtrasadosEspecificos(token, t.numero, t.grupo, 'Fijos', t.loteria),
  estado: crearEstadoTablero(),
};

export function FijoAtrasadosPage() {
  return <TableroAtrasados config={CONFIG_ATRASADOS_CIEN} />;
}

export default FijoAtrasadosPage;
