// The records of the fijos in four ranges of 25.
import { AYUDA_RANGOS } from './records_ayuda';
import { configGrupos, eleccionLoteria } from './records_config';
import { TABLAS_RANGOS } from './records_grupos';
import { PantallaRecords } from './records_pantalla';

/**
 * Built once at module load, so every render hands PantallaRecords the same object; AYUDA_RANGOS
 * spells out 00-24 to 75-99 by hand and doesn't follow a change to TABLAS_RANGOS.
 */
export const CONFIG_RANGOS = configGrupos({
  titulo: 'Records: Fijos por Rango',
  metodo: 'postRecordenRangos',
  tablas: TABLAS_RANGOS,
  ayuda: AYUDA_RANGOS,
  eleccion: eleccionLoteria(),
});

export function RecordsFijosRangos25Page() {
  return <PantallaRecords config={CONFIG_RANGOS} />;
}
