// The Pick 3 and Pick 4 winners of one day number in past months.
import { GanadoresHistoricos, type ConfigGanadores } from './ganadores_historicos';
import { MARCO_PARCHE } from '../../compotent/ayuda';

/**
 * Sets up GanadoresHistoricos without the month button. With conMes false the search passes a null
 * month, so it goes out as postGanadoresNumDia with the day and the draw alone. The page adds only
 * this configuration and holds no state.
 */
export const CONFIG_NUM_DIA: ConfigGanadores = {
  conMes: false,
  ayuda: {
    title: 'Que es el buscador por número de día?',
    frame: MARCO_PARCHE,
    content: [
      ' Hace referencia a los números pick 3 y pick 4 que salieron en el horario y número de día seleccionado. Por ejemplo si seleccionas día 01 horario medio día aparecen los resultados pick 3 y pick4 que han salido el día 01 de todos los meses anteriores para el horario seleccionado.',
      'El buscador te permite seleccionando el día y horario, encontrar patrones numéricos basados en las tiradas anteriores.',
    ],
  },
};

export function GanadoresHistoricosNumDiaPage() {
  return <GanadoresHistoricos config={CONFIG_NUM_DIA} />;
}

export default GanadoresHistoricosNumDiaPage;
