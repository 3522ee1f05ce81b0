// The records of the draws by how many of the five white balls are high and low.
import { AYUDA_BOLAS_BLANCAS_ALTOS_BAJOS } from './records_ayuda';
import { iniciosJuegos } from './records_calculos';
import { configGrupos, eleccionJuego } from './records_config';
import { TABLAS_BOLAS_BLANCAS_ALTOS_BAJOS } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_BOLAS_BLANCAS_ALTOS_BAJOS = configGrupos({
  titulo: 'Altos y Bajos BB',
  metodo: 'postRecordenAltosBajosPowerballBlancas',
  tablas: TABLAS_BOLAS_BLANCAS_ALTOS_BAJOS,
  ayuda: AYUDA_BOLAS_BLANCAS_ALTOS_BAJOS,
  juegos: true,
  inicios: iniciosJuegos([2005, 6, 24]),
  eleccion: eleccionJuego(),
});

export function RecordsAltosBajosPowerBallWhitePage() {
  return <PantallaRecords config={CONFIG_BOLAS_BLANCAS_ALTOS_BAJOS} />;
}
