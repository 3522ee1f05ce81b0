// Prints what each list of the built-in charada still lacks against its rules,
// so the data can be written slice by slice: `npx tsx scripts/revisar_charada.ts [desde] [hasta]`.
import { getCharada } from '../src/utils/charada_local';
import { revisarCharada } from '../src/utils/charada_reglas';

const desde = Number(process.argv[2] ?? 0);
const hasta = Number(process.argv[3] ?? 99);
const faltas = revisarCharada(getCharada()).filter((f) => f.lista < 0 || (f.lista >= desde && f.lista <= hasta));
for (const { lista, faltas: lineas } of faltas) {
  console.log(lista < 0 ? 'Tabla:' : `Lista ${String(lista).padStart(2, '0')}:`);
  for (const linea of lineas) console.log(`  ${linea}`);
}
console.log(faltas.length === 0 ? 'Sin faltas.' : `${faltas.length} grupos con faltas.`);
process.exitCode = faltas.length === 0 ? 0 : 1;
