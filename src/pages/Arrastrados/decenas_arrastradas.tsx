// What came out in the Florida draw after a decena digit, with the average days per occurrence, and what never did.
import { seccionesDigito } from './arrastrados_calculos';
import { MarcoArrastrados, type ConfigArrastrados } from './marco_arrastrados';

export const CONFIG_DECENA: ConfigArrastrados = {
  etiquetaElemento: 'Decena a Buscar',
  largo: 1,
  mensaje: '1 digitos',
  tamano: 35,
  palabras: { articulo: 'una decena', de: 'de la decena', dicho: 'dicha decena', este: 'esta decena', el: 'la decena' },
  pedir: async (p, token, e, limite, horario) =>
    (await p.postDecenasArrastradas(token, e, limite, horario)).map((f) => ({ elemento: f.decenaElement, fecha: f.fecha, veces: f.veces })),
  secciones: (filas, n, dias) =>
    seccionesDigito(filas, n, dias, {
      arrastra: 'La decena {n} arrastra a las decenas :',
      rechaza: 'La decena {n} rechaza a las decenas:',
      bola: (d) => `${d}X`,
    }),
};

export function DecenasArrastradasRechazadosPage() {
  return <MarcoArrastrados config={CONFIG_DECENA} />;
}

export default DecenasArrastradasRechazadosPage;
