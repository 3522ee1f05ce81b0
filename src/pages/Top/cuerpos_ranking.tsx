// The hub's bodies that show the community's rankings and coincidences.
import type { ComponentType } from 'react';
import { TOPFijosGanadoresPage } from './top_fijos_ganadores_page';
import { TOPFijosMesPage } from './top_fijos_mes_page';
import { TOPFijosPage } from './top_fijos_page';
import { ResumenPronosticos } from './widget_top/resumen_pronosticos_widget';

type Body = ComponentType<{ build?: number }>;

/**
 * The key type makes the compiler demand all four bodies. The hub's `default` branch indexes this
 * table with whatever its explicit cases leave: 6, 7, 8 or 10.
 */
export const CUERPOS_RANKING: Record<6 | 7 | 8 | 10, Body> = {
  6: ResumenPronosticos,
  7: TOPFijosPage,
  8: TOPFijosMesPage,
  10: TOPFijosGanadoresPage,
};
