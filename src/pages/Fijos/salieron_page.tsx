// The fijos that came out on today's month and day in past years.
import { SalieronVista, type ConfigSalieron } from '../../compotent/pares';
import { crearLoteriaElegida } from '../../compotent/sesion';

/** The lottery last chosen on this screen, for the whole run. */
export const _selectedLoteria = crearLoteriaElegida();

export const CONFIG_SALIERON: ConfigSalieron = {
  tipo: 'fijo',
  titulo: 'Fijos que Salieron',
  tituloOffline: 'Fijos que salieron',
  ayuda: {
    title: 'Que son los Fijos que Salieron?',
    content: [
      ' Hace referencia a los números fijos que salieron en el día actual de forma histórica. Por ejemplo si hoy es 5 de abril en esta opción se mostrarán los fijos ganadores de todos los días 5 de abril de cada año históricamente, tanto para el horario del medio día como para el horario de la noche',
      ' En la sección se repiten, muestra los números fijos que en la fecha del día se han repetido de forma histórica, de esta forma se pueden sacar patrones de repetición de los números atendiendo al orden y diferencia de años en que salen, para reafirmar estimaciones con otras estadísticas',
    ],
  },
};

export function SalieronPage() {
  return <SalieronVista config={CONFIG_SALIERON} eleccion={_selectedLoteria} />;
}

export default SalieronPage;
