// The most frequent Florida fijos by days back, month and weekday, and the
// draws of one fijo.
import { BusquedaPares, type ConfigBusqueda } from '../../compotent/pares';
import { METODOS_FIJOS } from '../../utils/busqueda_calculos';

/**
 * Everything that makes the shared search screen a fijo screen is here: the texts, and in metodos
 * the functions it searches with. The help lists follow the three kinds of search: days back,
 * months, weekdays. Their figures, such as the 50 fijos of the first example or the year 1988, are
 * plain text that nothing here ties to METODOS_FIJOS, so a changed limit there means editing these
 * sentences too. Some labels share a wording but are separate fields, so each can change alone.
 */
export const CONFIG_FIJOS: ConfigBusqueda = {
  titulo: 'Fijos',
  etiquetaCampoPar: 'Buscar Fijos',
  botonDiasAtras: 'Buscar Fijos',
  etiquetaPar: 'Fijo',
  etiquetaPick3: 'Fijo',
  metodos: METODOS_FIJOS,
  ayuda: {
    titulo: 'Que es un Fijo?',
    explicacion: 'Es la combinación del segundo y tercer número del pick3 de izquierda a derecha representados con el número 2 y 3 en el ejemplo.',
    diasAtras: [
      'Modo de Búsqueda 1: Si usted escribe la cantidad de días atrás en los que desea buscar el fijo y no escribe un fijo especifico a buscar, se mostrarán los fijos que más se repiten en ese total de días para el horario seleccionado.',
      'Ejemplo 1: Pones 1000 días atrás y le das buscar y te muestra los 50 fijos que más se han repetido en los ultimos 1000 días.',
      'Modo de Búsqueda 2: Si usted escribe la cantidad de días atrás en los que desea buscar el fijo y escribe un número de fijo específico a buscar, se mostrará todas las fechas en las que salió ese número específico en los días seleccionados',
      'Ejemplo 2: Pones 1000 días atrás, el fijo 96 y le das buscar, te muestra cuantas veces salio en esos últimos 1000 días el fijo 96, con fecha, horario, día de la semana, los corridos y pick3 completo incluyendo la centena de cada tirada en la que apareció este fijo en esos últimos 1000 días.',
    ],
    meses: [
      'Modo de Búsqueda 1: Usted selecciona el mes en el que desea ver los números fijos que mas se han repetido para el horario que seleccione. ',
      'Ejemplo 1: Seleccionas Abril y marcas el horario Noche, te mostrara los fijos que mas se han repetido entre todos los mese de abril desde 1988 hasta la actualidad',
    ],
    diasSemana: [
      'Modo de Búsqueda 1: Usted selecciona el día de la semana en el que desea ver los números fijos que mas se han repetido , luego escribe cuantos días atrás desea buscar para el horario que usted seleccione.\u00A0',
      'Ejemplo 1: Seleccionas Lunes, luego escribe 50 días atrás y horario medio día, la app le mostrara los últimos 50 lunes cuales son los fijos que mas se repiten en el horario del medio día',
    ],
  },
};

/**
 * Holds no state and takes no props; the config is a module constant, so BusquedaPares receives
 * the same object on every render.
 */
export function FijosPage() {
  return <BusquedaPares config={CONFIG_FIJOS} />;
}

/**
 * The same component as the named export, which index.ts passes on.
 */
export default FijosPage;
