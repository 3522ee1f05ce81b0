// The most frequent Florida front pairs (the first two digits of the Pick 3)
// by days back, month and weekday, and the draws of one front pair.
import { BusquedaPares, type ConfigBusqueda } from '../../compotent/pares';
import { METODOS_FRONTALES } from '../../utils/busqueda_calculos';

/**
 * Sets the shared pair search up for front pairs: `metodos` supplies the front-pair calculations,
 * and the labels and help texts have to describe the same pair. For a Pick 3 of 961 that pair is
 * 96; the last digit is not part of it. The help texts are plain strings, not derived from the
 * search, so figures they quote, such as the 50 pairs listed or the data starting in 1988, must be
 * edited by hand if the search changes. In the weekday help, 50 days back with Lunes means the
 * last 50 Mondays, which span about 350 calendar days.
 */
export const CONFIG_PAR_FRONTAL: ConfigBusqueda = {
  titulo: 'Par Frontal',
  etiquetaCampoPar: 'Buscar P.Frontal',
  botonDiasAtras: 'Buscar Par Frontal',
  etiquetaPar: 'P.Frontal',
  etiquetaPick3: 'Par Frontal',
  metodos: METODOS_FRONTALES,
  ayuda: {
    titulo: 'Que es el Par Frontal?',
    explicacion: 'Es la combinación del primero y segundo número del pick3 de izquierda a derecha representados con el número 1 y 2 en el ejemplo.',
    diasAtras: [
      'Modo de Búsqueda 1: Si usted escribe la cantidad de días atrás en los que desea buscar el par frontal y no escribe un frontal especifico a buscar, se mostrarán los par frontales que más se repiten en ese total de días para el horario seleccionado.',
      'Ejemplo 1: Pones 1000 días atrás y le das buscar y te muestra los 50 par frontales que más se han repetido en los ultimos 1000 días.',
      'Modo de Búsqueda 2: Si usted escribe la cantidad de días atrás en los que desea buscar el par frontal y escribe un número de frontal específico a buscar, se mostrará todas las fechas en las que salió ese número específico en los días seleccionados',
      'Ejemplo 2: Pones 1000 días atrás, el par frontal 96 y le das buscar, te muestra cuantas veces salio en esos últimos 1000 días el par frontal 96, con fecha, horario, día de la semana, los corridos y pick3 completo incluyendo la centena de cada tirada en la que apareció este par frontal en esos últimos 1000 días.',
    ],
    meses: [
      'Modo de Búsqueda 1: Usted selecciona el mes en el que desea ver los números par frontal que mas se han repetido para el horario que seleccione. ',
      'Ejemplo 1: Seleccionas Abril y marcas el horario Noche, te mostrara los frontales que mas se han repetido entre todos los mese de abril desde 1988 hasta la actualidad',
    ],
    diasSemana: [
      'Modo de Búsqueda 1: Usted selecciona el día de la semana en el que desea ver los números par frontal que mas se han repetido , luego escribe cuantos días atrás desea buscar para el horario que usted seleccione.\u00A0',
      'Ejemplo 1: Seleccionas Lunes, luego escribe 50 días atrás y horario medio día, la app le mostrara los últimos 50 lunes cuales son los frontales que más se repiten en el horario del medio día',
    ],
  },
};

/**
 * Passes the module-level config, so its reference stays the same across renders; anything
 * specific to front pairs belongs in that object rather than here.
 */
export function ParFrontalPage() {
  return <BusquedaPares config={CONFIG_PAR_FRONTAL} />;
}

export default ParFrontalPage;
