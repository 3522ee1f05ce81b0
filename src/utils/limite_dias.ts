import { DIA_MS } from './fechas';

/**
 * The largest days-back number of a search: whole 24-hour periods from local
 * midnight of the history's first day (`inicio`) to the moment the screen
 * opened, the remainder dropped, less `menos` (some screens count one day
 * less); never below 0 on a clock set before the history.
 */
export function limiteDias(inicio: Date, apertura: Date, menos = 0): number {
  const desde = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate());
  const elapsed = apertura.getTime() - desde.getTime();
  return Math.max(0, Math.floor(elapsed / DIA_MS) - menos);
}
