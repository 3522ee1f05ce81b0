// What came out in the Florida draw after a fijo: the tens and units digits, the fijos, and the fijos that never did.
import { seccionesFijo } from './arrastrados_calculos';
import { MarcoArrastrados, type ConfigArrastrados } from './marco_arrastrados';

export const CONFIG_FIJO: ConfigArrastrados = {
  etiquetaElemento: 'Fijo a Buscar',
  largo: 2,
  mensaje: '2 digitos',
  tamano: 35,
  palabras: { articulo: 'un número fijo', de: 'del fijos', dicho: 'dicho fijo', este: 'este fijo', el: 'el fijo' },
  pedir: async (p, token, e, limite, horario) =>
    (await p.postFijosArrastrados(token, e, limite, horario)).map((f) => ({ elemento: f.fijoElement, fecha: f.fecha, veces: f.veces })),
  secciones: (filas, n) => seccionesFijo(filas, n),
};

export function ArrastradosRechazadosPage() {
  return <MarcoArrastrados config={CONFIG_FIJO} />;
}

export default ArrastradosRechazadosPage;
