// The records of the colour ball by halves: its low and its high numbers.
import { AYUDA_BOLA_COLOR_ALTOS_BAJOS } from './records_ayuda';
import { iniciosJuegos } from './records_calculos';
import { configGrupos, eleccionJuego } from './records_config';
import { TABLAS_BOLA_COLOR_ALTOS_BAJOS } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * juegos and inicios go together with eleccionJuego() here, where the lottery screens pass
 * eleccionLoteria() and neither of them. The help given has no abbreviations text, so its
 * "Abreviaturas?" heading is followed directly by the AH note.
 */
export const CONFIG_BOLA_COLOR_ALTOS_BAJOS = configGrupos({
  titulo: 'Altos y Bajos BC',
  metodo: 'postRecordenAltosBajosBolaColor',
  tablas: TABLAS_BOLA_COLOR_ALTOS_BAJOS,
  ayuda: AYUDA_BOLA_COLOR_ALTOS_BAJOS,
  juegos: true,
  inicios: iniciosJuegos([2014, 5, 2]),
  eleccion: eleccionJuego(),
});

export function RecordsAltosBajosPowerBallColorPage() {
  return <PantallaRecords config={CONFIG_BOLA_COLOR_ALTOS_BAJOS} />;
}
