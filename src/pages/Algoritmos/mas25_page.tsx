// The +25 table: each number with its three companions 25, 50 and 75 on.
import { TablaScreen } from './tabla_numeros';
import { tablaMas25 } from './tablas';

export function Mas25Page() {
  return <TablaScreen title="Tabla +25" header="Tabla +25 (# Compañeros)" filas={tablaMas25} />;
}
