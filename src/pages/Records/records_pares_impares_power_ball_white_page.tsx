// The records of the draws by how many of the five white balls are even and odd.
import { AYUDA_BOLAS_BLANCAS_PARES_IMPARES } from './records_ayuda';
import { iniciosJuegos } from './records_calculos';
import { configGrupos, eleccionJuego } from './records_config';
import { TABLAS_BOLAS_BLANCAS_PARES_IMPARES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_BOLAS_BLANCAS_PARES_IMPARES = configGrupos({
  titulo: 'Pares e Impares BB',
  metodo: 'postRecordenParesImparesPowerball',
  tablas: TABLAS_BOLAS_BLANCAS_PARES_IMPARES,
  ayuda: AYUDA_BOLAS_BLANCAS_PARES_IMPARES,
  juegos: true,
  inicios: iniciosJuegos([2005, 6, 24]),
  eleccion: eleccionJuego(),
});

export function RecordsParesImparesPowerBallWhitePage() {
  return <PantallaRecords config={CONFIG_BOLAS_BLANCAS_PARES_IMPARES} />;
}
