// What came out in the Florida draw after a Pick 3: grouped by centena, decena, terminal and fijo, and the fijos that never did.
import { seccionesPick3 } from './arrastrados_calculos';
import { MarcoArrastrados, type ConfigArrastrados } from './marco_arrastrados';

export const CONFIG_PICK3: ConfigArrastrados = {
  etiquetaElemento: 'Pick3 a Buscar',
  largo: 3,
  mensaje: '3 digitos',
  tamano: 35,
  // Two characters stand 9 in from the ball's left edge, three 5.
  inset: { 2: 9, 3: 5 },
  palabras: { articulo: 'un número pick3', de: 'del pick3', dicho: 'dicho pick3', este: 'este pick3', el: 'el pick3' },
  pedir: async (p, token, e, limite, horario) =>
    (await p.postPick3Arrastradas(token, e, limite, horario)).map((f) => ({ elemento: f.pick3Element, fecha: f.fecha, veces: f.veces })),
  secciones: (filas, n) => seccionesPick3(filas, n),
};

export function ArrastradosRechazadosPiack3Page() {
  return <MarcoArrastrados config={CONFIG_PICK3} />;
}

export default ArrastradosRechazadosPiack3Page;
