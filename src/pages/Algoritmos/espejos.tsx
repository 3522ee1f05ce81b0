// The mirror and equivalence table of the hundred numbers.
import { TablaScreen } from './tabla_numeros';
import { tablaEspejos } from './tablas';

export function Espejos() {
  return <TablaScreen title="Tabla de Equivalencias" header="Espejos / Equivalencias" filas={tablaEspejos} />;
}
