// Every reply record and list wrapper, for `import { … } from './index'`.
export { JsonReadError } from './_read';
export type { JsonMap } from './_read';
export * from './pick_model';
export * from './powerball_model';
export * from './publicidad_model';
export * from './user_model';
export * from './fijo_model';
export * from './parle_model';
export * from './centena_model';
export * from './tarraya_model';
export * from './atrasado_model';
export * from './algoritmo_model';
export * from './cabala_model';
export * from './records_digitos_model';
// Records of sums, single numbers, surveys, coins, forecasts and rankings:
export * from './record_suma_model';
export * from './record_cien_model';
export * from './encuesta_model';
export * from './significado_model';
export * from './cifracoin_model';
export * from './apuesta_model';
export * from './pronostico_model';
export * from './seguido_model';
export * from './tecnica_model';
export * from './user_stat_model';
export * from './top_model';
