// The records of even and odd digits in the tens and units.
import { AYUDA_PARES_IMPARES } from './records_ayuda';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_PARES_IMPARES } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

export const CONFIG_PARES_IMPARES = configGrupos({
  titulo: 'Records: Pares e Impares',
  metodo: 'postRecordenParesImpares',
  tablas: TABLAS_PARES_IMPARES,
  ayuda: AYUDA_PARES_IMPARES,
  eleccion: eleccionLoteria(),
});

export function RecordsParesImparesPage() {
  return <PantallaRecords config={CONFIG_PARES_IMPARES} />;
}
