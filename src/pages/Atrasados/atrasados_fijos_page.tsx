// The delayed digits of one lottery: doubles, centenas, decenas and terminales.
import {
  encabezadosPorLoteria, ENCABEZADO_DOBLES, rebanadasDigitos,
} from './atrasados_calculos';
import { crearEstadoTablero } from './estado_tablero';
import { TableroAtrasados, type ConfigTablero } from './tablero_atrasados';

/**
 * Built once when the module loads, so its estado outlasts each mounting of the page. The slices
 * expect a joined reply of 120 entries, ten per card.
 */
export const CONFIG_ATRASADOS: ConfigTablero = {
  titulo: 'Pick 3 Atrasados',
  porDia: false,
  acceso: 'libre',
  cien: false,
  rebanadas: rebanadasDigitos(ENCABEZADO_DOBLES),
  encabezados: encabezadosPorLoteria,
  etiqueta: (d) => `${d} Días`,
  variante: 'completo',
  pedirLista: (p, token, loteria) => p.postAtrasados(token, loteria),
  // The tapped ball's own kind is sent, since this board mixes four; balls under the "Dobles"
  // heading go out as Fijos.
  pedirDetalle: (p, token, t) => p.postAtrasadosEspecificos(token, t.numero, t.grupo, t.tipo, t.loteria),
  estado: crearEstadoTablero(),
};

export function AtrasadosPage() {
  return <TableroAtrasados config={CONFIG_ATRASADOS} />;
}

export default AtrasadosPage;
