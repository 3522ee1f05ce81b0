import { checkColumns, col, defineColumnGetters, fillColumns, initColumns, type FieldsOf } from './_columns';
import type { JsonMap } from './_read';

// A forecaster's figures (a player's or a lab technique's), seven per kind
// of hit: forecasts counted, hits, hit percentage (0-100), forecasts per
// hit, longest run of hits, longest run of misses, and the current run
// (negative while missing). The fijo figures stay null when missing; the
// other kinds give 0.

const TIPOS = ['Fijos', 'Cor1', 'Cor2', 'Parle', 'Candado'] as const;
type Tipo = (typeof TIPOS)[number];

function estadisticasDe<T extends Tipo>(t: T) {
  const orElse = t === 'Fijos' ? undefined : 0;
  return [
    col(`totalTiros${t}`, 'int', orElse),
    col(`totalBingos${t}`, 'int', orElse),
    col(`porcientoAcierto${t}`, 'double', orElse),
    col(`promedioTirosBingos${t}`, 'double', orElse),
    col(`mayorRachaBingos${t}`, 'int', orElse),
    col(`mayorRachaFallos${t}`, 'int', orElse),
    col(`rachaActual${t}`, 'int', orElse),
  ];
}

/** The 35 statistics in field order, kind by kind. */
const ESTADISTICAS = TIPOS.flatMap(estadisticasDe);
/** The seven fijo statistics, the rows of the monthly winners. */
export const ESTADISTICAS_FIJO = estadisticasDe('Fijos');

/** The real-valued statistics, read before all other keys: the percentages, then the forecasts per hit. */
const realesDe = (columns: typeof ESTADISTICAS) => [
  ...columns.filter((c) => c.key.startsWith('porcientoAcierto')),
  ...columns.filter((c) => c.key.startsWith('promedioTirosBingos')),
];
const REALES = realesDe(ESTADISTICAS);
export const REALES_FIJO = realesDe(ESTADISTICAS_FIJO);

export type Estadisticas = FieldsOf<typeof ESTADISTICAS>;
export type EstadisticasFijo = FieldsOf<typeof ESTADISTICAS_FIJO>;

/** Gives a record the 35 statistics as fields, null until filled, in field order. */
export function initEstadisticas(target: object): void {
  initColumns(target, ESTADISTICAS);
}

/** One getter per statistic: get + the key with its first letter in upper case. */
export function defineEstadisticasGetters(cls: { prototype: object }): void {
  defineColumnGetters(cls, ESTADISTICAS, 'cap');
}

/** Type-checks the real-valued statistics; they are read before the other keys. */
export function checkEstadisticasReales(json: JsonMap): void {
  checkColumns(json, REALES);
}

export function fillEstadisticas(target: object, json: JsonMap): void {
  fillColumns(target, json, ESTADISTICAS);
}
