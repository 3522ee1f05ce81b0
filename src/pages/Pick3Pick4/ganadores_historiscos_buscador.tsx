// The Pick 3 and Pick 4 winners of one day of one month in past years.
import { MARCO_PARCHE } from '../../compotent/ayuda';
import { GanadoresHistoricos, type ConfigGanadores } from './ganadores_historicos';

export const CONFIG_BUSCADOR: ConfigGanadores = {
  conMes: true,
  ayuda: {
    title: 'Como funciona este buscador?',
    frame: MARCO_PARCHE,
    content: [
      ' Hace referencia a los números pick 3 y pick 4 que salieron en el horario, número de día y mes seleccionado. Por ejemplo si seleccionas día 01, horario medio día y mes enero aparecen los resultados pick 3 y pick4 que han salido el día 01 de enero de años anteriores para el horario seleccionado.',
      'El buscador te permite seleccionando el día , mes y horario, encontrar patrones numéricos basados en las tiradas anteriores.',
    ],
  },
};

export function GanadoresHistoricosBuscadorPage() {
  return <GanadoresHistoricos config={CONFIG_BUSCADOR} />;
}

export default GanadoresHistoricosBuscadorPage;
