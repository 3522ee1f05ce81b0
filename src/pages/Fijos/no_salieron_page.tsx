// The fijos that never came out on today's month and day in past years.
import { NoSalieronVista, type ConfigNoSalieron } from '../../compotent/pares';
import { crearLoteriaElegida } from '../../compotent/sesion';

/** The lottery last chosen on this screen, for the whole run. */
export const _selectedLoteria = crearLoteriaElegida();

export const CONFIG_NO_SALIERON: ConfigNoSalieron = {
  tipo: 'fijo',
  titulo: 'Fijos que No salieron',
  ayuda: {
    title: 'Que son los Fijos que No Salieron?',
    content: [
      ' Hace referencia a los números fijos que No han salido nunca en el día actual de forma histórica. Por ejemplo si hoy es 5 de abril en esta opción se mostraran los fijos de todos los día 5 de abril de cada año que nunca han salido, tanto para el horario del medio día como para el horario de la noche',
      ' Como son números que nunca han salido un día como hoy tienen probabilidad de que salgan y sirve de apoyo a otras estadísticas que apunten a alguno de ellos, aumentando el % de probabilidad de sus jugadas',
    ],
  },
};

export function NoSalieronPage() {
  return <NoSalieronVista config={CONFIG_NO_SALIERON} eleccion={_selectedLoteria} />;
}

export default NoSalieronPage;
