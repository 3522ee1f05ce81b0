// Every endpoint the local backend serves, gathered from the endpoint modules.
import type { EndpointDef } from '../endpoint';
import { recentEndpoints } from './recent';
import { accountEndpoints } from './accounts';
import { searchEndpoints } from './searches';

export const allEndpoints: EndpointDef[] = [
  ...recentEndpoints,
  ...accountEndpoints,
  ...searchEndpoints,
];
