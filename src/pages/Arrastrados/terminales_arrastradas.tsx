// What came out in the Florida draw after a terminal digit, with the average days per occurrence, and what never did.
import { seccionesDigito } from './arrastrados_calculos';
import { MarcoArrastrados, type ConfigArrastrados } from './marco_arrastrados';

export const CONFIG_TERMINAL: ConfigArrastrados = {
  etiquetaElemento: 'Terminal a Buscar',
  largo: 1,
  mensaje: '1 digitos',
  tamano: 35,
  palabras: { articulo: 'una terminal', de: 'de la terminal', dicho: 'dicha terminal', este: 'esta terminal', el: 'la terminal' },
  pedir: async (p, token, e, limite, horario) =>
    (await p.postTerminalesArrastradas(token, e, limite, horario)).map((f) => ({ elemento: f.terminalElement, fecha: f.fecha, veces: f.veces })),
  secciones: (filas, n, dias) =>
    seccionesDigito(filas, n, dias, {
      arrastra: 'El terminal {n} arrastra a los terminales :',
      rechaza: 'El terminal {n} rechaza a los terminales:',
      bola: (d) => `X${d}`,
    }),
};

export function TerminalesArrastradasRechazadosPage() {
  return <MarcoArrastrados config={CONFIG_TERMINAL} />;
}

export default TerminalesArrastradasRechazadosPage;
