// The delayed digits of one lottery counted over the draws of one weekday (or all days).
import {
  diaDeHoy, encabezadosFijos, ENCABEZADO_FIJOS, rebanadasDigitos, TODOS, unidadDia,
} from './atrasados_calculos';
import { crearEstadoTablero } from './estado_tablero';
import { TableroAtrasados, type ConfigTablero } from './tablero_atrasados';

export const CONFIG_ATRASADOS_DIA: ConfigTablero = {
  titulo: 'Pick 3 Atrasados',
  porDia: true,
  // A signed-out user is asked to sign in; the guest of a fresh install gets the board.
  acceso: 'invitado',
  cien: false,
  rebanadas: rebanadasDigitos(ENCABEZADO_FIJOS),
  encabezados: encabezadosFijos,
  etiqueta: (d, dia) => `${d} ${unidadDia(dia ?? TODOS)}`,
  variante: 'dia',
  pedirLista: (p, token, loteria, dia) => p.postAtrasadosDiaSemana(token, dia ?? TODOS, loteria),
  pedirDetalle: (p, token, t) => p.postAtrasadosEspecificosDiaSemana(token, t.numero, t.grupo, t.tipo, t.dia ?? TODOS, t.loteria),
  // The first use in a run (and the first after a sign-out) starts on today's weekday.
  estado: crearEstadoTablero(() => diaDeHoy(new Date())),
};

export function AtrasadosDiaSemanaPage() {
  return <TableroAtrasados config={CONFIG_ATRASADOS_DIA} />;
}

export default AtrasadosDiaSemanaPage;
