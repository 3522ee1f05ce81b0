// The records of the colour ball by the parity of its two digits.
import { AYUDA_BOLA_COLOR_PARES_IMPARES } from './records_ayuda';
import { iniciosJuegos } from './records_calculos';
import { configGrupos, eleccionJuego } from './records_config';
import { TABLAS_BOLA_COLOR_PARES_IMPARES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Joins the parity tables of the colour ball, their request method and their help into one
 * configuration, which the page hands to the shared records screen.
 */
export const CONFIG_BOLA_COLOR_PARES_IMPARES = configGrupos({
  titulo: 'Pares e Impares BC',
  metodo: 'postRecordenParesImparesBC',
  tablas: TABLAS_BOLA_COLOR_PARES_IMPARES,
  ayuda: AYUDA_BOLA_COLOR_PARES_IMPARES,
  juegos: true,
  inicios: iniciosJuegos([2014, 5, 2]),
  eleccion: eleccionJuego(),
});

export function RecordsParesImparesColorBallPage() {
  // The configuration is module-level because the screen memoizes its form on that object.
  return <PantallaRecords config={CONFIG_BOLA_COLOR_PARES_IMPARES} />;
}
