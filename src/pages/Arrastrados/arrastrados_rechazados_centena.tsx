// What came out in the Florida draw after a centena digit, with the average days per occurrence, and what never did.
import { seccionesDigito } from './arrastrados_calculos';
import { MarcoArrastrados, type ConfigArrastrados } from './marco_arrastrados';

export const CONFIG_CENTENA: ConfigArrastrados = {
  etiquetaElemento: 'Centena a Buscar',
  largo: 1,
  mensaje: '1 digitos',
  tamano: 40,
  palabras: { articulo: 'una centena', de: 'de la centena', dicho: 'dicha centena', este: 'esta centena', el: 'la centena' },
  pedir: async (p, token, e, limite, horario) =>
    (await p.postCentenasArrastradas(token, e, limite, horario)).map((f) => ({ elemento: f.centenaElement, fecha: f.fecha, veces: f.veces })),
  secciones: (filas, n, dias) =>
    seccionesDigito(filas, n, dias, {
      arrastra: 'La centena {n} arrastra a las centenas :',
      rechaza: 'La centena {n} rechaza a las centenas:',
      bola: (d) => `${d}XX`,
    }),
};

export function CentenasArrastradasRechazadosPage() {
  return <MarcoArrastrados config={CONFIG_CENTENA} />;
}

export default CentenasArrastradasRechazadosPage;
