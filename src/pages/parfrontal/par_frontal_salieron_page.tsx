// The front pairs that came out on today's month and day in past years.
import { SalieronVista, type ConfigSalieron } from '../../compotent/pares';
import { crearLoteriaElegida } from '../../compotent/sesion';

/** The lottery last chosen on this screen, for the whole run. */
export const _selectedLoteria = crearLoteriaElegida();

export const CONFIG_PAR_FRONTAL_SALIERON: ConfigSalieron = {
  tipo: 'frontal',
  titulo: 'Frontales que Salieron',
  tituloOffline: 'Pa Frontal que salieron',
  ayuda: {
    title: 'Que son los Pares Frontales que Salieron?',
    content: [
      ' Hace referencia a los números frontales que salieron en el día actual de forma histórica. Por ejemplo si hoy es 5 de abril en esta opción se mostrarán los par frontal ganadores de todos los días 5 de abril de cada año históricamente, tanto para el horario del medio día como para el horario de la noche',
      ' En la sección se repiten, muestra los números frontales que en la fecha del día se han repetido de forma histórica, de esta forma se pueden sacar patrones de repetición de los números atendiendo al orden y diferencia de años en que salen, para reafirmar estimaciones con otras estadísticas',
    ],
  },
};

export function ParFrontalSalieronPage() {
  return <SalieronVista config={CONFIG_PAR_FRONTAL_SALIERON} eleccion={_selectedLoteria} />;
}

export default ParFrontalSalieronPage;
