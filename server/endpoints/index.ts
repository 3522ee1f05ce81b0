// Every endpoint the local backend serves, gathered from the endpoint modules.
import type { EndpointDef } from '../endpoint';
import { recentEndpoints } from './recent';
import { accountEndpoints } from './accounts';
import { searchEndpoints } from './searches';
import { fechasEndpoints } from './fechas';
import { arrastradosEndpoints } from './arrastrados';
import { algoritmosEndpoints } from './algoritmos';
import { recordsEndpoints } from './records';
import { encuestasEndpoints } from './encuestas';
import { cifracoinEndpoints } from './cifracoin';
import { apuestasEndpoints } from './apuestas';
import { pronosticosEndpoints } from './pronosticos';
import { rankingsEndpoints } from './rankings';

/**
 * The modules are spread into one flat list, in this order and with each module's own order kept.
 * A module that is imported but not spread adds nothing to it. The privacy tests pick endpoints
 * from this list by path and access, so a new one that matches is read there too.
 */
export const allEndpoints: EndpointDef[] = [
  ...recentEndpoints,
  ...accountEndpoints,
  ...searchEndpoints,
  ...fechasEndpoints,
  ...arrastradosEndpoints,
  ...algoritmosEndpoints,
  ...recordsEndpoints,
  ...encuestasEndpoints,
  ...cifracoinEndpoints,
  ...apuestasEndpoints,
  ...pronosticosEndpoints,
  ...rankingsEndpoints,
];
