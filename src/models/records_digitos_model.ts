import {
  defineGetters,
  fillDelayRecord,
  initDelayFields,
  type DelayFields,
  type DelayGetters,
} from './_delay_record';

// Delay records of groups of two-digit numbers over a date range. Per group:
// atrasoRecord (longest run of draws without it), atraso (draws since it
// last came out), veces (draws in which it came out), promedio (the total
// the screens divide by veces for the average delay), the history (element
// k: how often it came out after a delay of k draws) and the sequence (the
// delays at its hits, latest first). Keys and getters are listed exactly as
// the backend and the screens spell them, irregular ones included.

// Digit groups: low (0-4) and high (5-9) tens and units digits; pair groups
// BB, BA, AA, AB (first letter the tens digit, second the units digit).
const ALTOS_BAJOS = [
  ['atrasoRecordDeBajosEnDecenas', 'getAtrasoRecordDeBajosEnDecenas'],
  ['atrasoDeBajosEnDecenas', 'getAtrasoDeBajosEnDecenas'],
  ['vecesDeBajosEnDecenas', 'getVecesDeBajosEnDecenas'],
  ['promedioDeBajosEnDecenas', 'getPromedioDeBajosEnDecenas'],
  ['historialatrasoDeBajosEnDecenas', 'getHistorialatrasoDeBajosEnDecenas'],
  ['secuenciaBajosEnDecenas', 'getsecuenciaBajosEnDecenas'],
  ['atrasoRecordDeAltosEnDecenas', 'getAtrasoRecordDeAltosEnDecenas'],
  ['atrasoDeAltosEnDecenas', 'getAtrasoDeAltosEnDecenas'],
  ['vecesDeAltosEnDecenas', 'getVecesDeAltosEnDecenas'],
  ['promedioDeAltosEnDecenas', 'getPromedioDeAltosEnDecenas'],
  ['historialatrasoDeAltosEnDecenas', 'getHistorialatrasoDeAltosEnDecenas'],
  ['secuenciaAltosEnDecenas', 'getsecuenciaAltosEnDecenas'],
  ['atrasoRecordDeBajosEnTerminales', 'getAtrasoRecordDeBajosEnTerminales'],
  ['atrasoDeBajosEnTerminales', 'getAtrasoDeBajosEnTerminales'],
  ['vecesDeBajosEnTerminales', 'getVecesDeBajosEnTerminales'],
  ['promedioDeBajosEnTerminales', 'getPromedioDeBajosEnTerminales'],
  ['historialatrasoDeBajosEnTerminales', 'getHistorialatrasoDeBajosEnTerminales'],
  ['secuenciaBajosEnTerminales', 'getsecuenciaBajosEnTerminales'],
  ['atrasoRecordDeAltosEnTerminales', 'getAtrasoRecordDeAltosEnTerminales'],
  ['atrasoDeAltosEnTerminales', 'getAtrasoDeAltosEnTerminales'],
  ['vecesDeAltosEnTerminales', 'getVecesDeAltosEnTerminales'],
  ['promedioDeAltosEnTerminales', 'getPromedioDeAltosEnTerminales'],
  ['historialatrasoDeAltosEnTerminales', 'getHistorialatrasoDeAltosEnTerminales'],
  ['secuenciaAltosEnTerminales', 'getsecuenciaAltosEnTerminales'],
  ['atrasoRecordBB', 'getAtrasoRecordBB'],
  ['atrasoBB', 'getAtrasoBB'],
  ['vecesBB', 'getVecesBB'],
  ['promedioBB', 'getPromedioBB'],
  ['historialatrasoBB', 'getHistorialatrasoBB'],
  ['secuenciaBB', 'getsecuenciaBB'],
  ['atrasoRecordBA', 'getAtrasoRecordBA'],
  ['atrasoBA', 'getAtrasoBA'],
  ['vecesBA', 'getVecesBA'],
  ['promedioBA', 'getPromedioBA'],
  ['historialatrasoBA', 'getHistorialatrasoBA'],
  ['secuenciaBA', 'getsecuenciaBA'],
  ['atrasoRecordAA', 'getAtrasoRecordAA'],
  ['atrasoAA', 'getAtrasoAA'],
  ['vecesAA', 'getVecesAA'],
  ['promedioAA', 'getPromedioAA'],
  ['historialatrasoAA', 'getHistorialatrasoAA'],
  ['secuenciaAA', 'getsecuenciaAA'],
  ['atrasoRecordAB', 'getAtrasoRecordAB'],
  ['atrasoAB', 'getAtrasoAB'],
  ['vecesAB', 'getVecesAB'],
  ['promedioAB', 'getPromedioAB'],
  ['historialatrasoAB', 'getHistorialatrasoAB'],
  ['secuenciaAB', 'getsecuenciaAB'],
] as const;

// Even and odd digits. The pair histories are spelt "historialatrado…";
// two getters break the naming pattern (getatrasoRecordPP,
// gerhistorialatrasoDeParesEnTerminales) and are kept as the screens call them.
const PARES_IMPARES = [
  ['atrasoRecordDeParesEnDecenas', 'getatrasoRecordDeParesEnDecenas'],
  ['atrasoDeParesEnDecenas', 'getatrasoDeParesEnDecenas'],
  ['vecesDeParesEnDecenas', 'getvecesDeParesEnDecenas'],
  ['promedioDeParesEnDecenas', 'getpromedioDeParesEnDecenas'],
  ['historialatrasoDeParesEnDecenas', 'gethistorialatrasoDeParesEnDecenas'],
  ['secuenciaParesEnDecenas', 'getsecuenciaParesEnDecenas'],
  ['atrasoRecordDeImparesEnDecenas', 'getatrasoRecordDeImparesEnDecenas'],
  ['atrasoDeImparesEnDecenas', 'getatrasoDeImparesEnDecenas'],
  ['vecesDeImparesEnDecenas', 'getvecesDeImparesEnDecenas'],
  ['promedioDeImparesEnDecenas', 'getpromedioDeImparesEnDecenas'],
  ['historialatrasoDeImparesEnDecenas', 'gethistorialatrasoDeImparesEnDecenas'],
  ['secuenciaImparesEnDecenas', 'getsecuenciaImparesEnDecenas'],
  ['atrasoRecordDeParesEnTerminales', 'getatrasoRecordDeParesEnTerminales'],
  ['atrasoDeParesEnTerminales', 'getatrasoDeParesEnTerminales'],
  ['vecesDeParesEnTerminales', 'getvecesDeParesEnTerminales'],
  ['promedioDeParesEnTerminales', 'getpromedioDeParesEnTerminales'],
  ['historialatrasoDeParesEnTerminales', 'gerhistorialatrasoDeParesEnTerminales'],
  ['secuenciaParesEnTerminales', 'getsecuenciaParesEnTerminales'],
  ['atrasoRecordDeImparesEnTerminales', 'getatrasoRecordDeImparesEnTerminales'],
  ['atrasoDeImparesEnTerminales', 'getatrasoDeImparesEnTerminales'],
  ['vecesDeImparesEnTerminales', 'getvecesDeImparesEnTerminales'],
  ['promedioDeImparesEnTerminales', 'getpromedioDeImparesEnTerminales'],
  ['historialatrasoDeImparesEnTerminales', 'gethistorialatrasoDeImparesEnTerminales'],
  ['secuenciaImparesEnTerminales', 'getsecuenciaImparesEnTerminales'],
  ['atrasoRecordPP', 'getatrasoRecordPP'],
  ['atrasoPP', 'getAtrasoPP'],
  ['vecesPP', 'getVecesPP'],
  ['promedioPP', 'getPromedioPP'],
  ['historialatradoPP', 'gethistorialatradoPP'],
  ['secuenciaPP', 'getsecuenciaPP'],
  ['atrasoRecordPI', 'getAtrasoRecordPI'],
  ['atrasoPI', 'getAtrasoPI'],
  ['vecesPI', 'getVecesPI'],
  ['promedioPI', 'getPromedioPI'],
  ['historialatradoPI', 'gethistorialatradoPI'],
  ['secuenciaPI', 'getsecuenciaPI'],
  ['atrasoRecordII', 'getAtrasoRecordII'],
  ['atrasoII', 'getAtrasoII'],
  ['vecesII', 'getVecesII'],
  ['promedioII', 'getPromedioII'],
  ['historialatradoII', 'gethistorialatradoII'],
  ['secuenciaII', 'getsecuenciaII'],
  ['atrasoRecordIP', 'getAtrasoRecordIP'],
  ['atrasoIP', 'getAtrasoIP'],
  ['vecesIP', 'getVecesIP'],
  ['promedioIP', 'getPromedioIP'],
  ['historialatradoIP', 'gethistorialatradoIP'],
  ['secuenciaIP', 'getsecuenciaIP'],
] as const;

// Straight (1 2 4 5 7) and curved (0 3 6 8 9) digits.
const CIRCULAR_RECTO = [
  ['atrasoRecordDeRectosEnDecenas', 'getAtrasoRecordDeRectosEnDecenas'],
  ['atrasoDeRectosEnDecenas', 'getAtrasoDeRectosEnDecenas'],
  ['vecesDeRectosEnDecenas', 'getVecesDeRectosEnDecenas'],
  ['promedioDeRectosEnDecenas', 'getPromedioDeRectosEnDecenas'],
  ['historialatrasoDeRectosEnDecenas', 'gethistorialatrasoDeRectosEnDecenas'],
  ['secuenciaRectosEnDecenas', 'getsecuenciaRectosEnDecenas'],
  ['atrasoRecordDeCircularesEnDecenas', 'getAtrasoRecordDeCircularesEnDecenas'],
  ['atrasoDeCircularesEnDecenas', 'getAtrasoDeCircularesEnDecenas'],
  ['vecesDeCircularesEnDecenas', 'getVecesDeCircularesEnDecenas'],
  ['promedioDeCircularesEnDecenas', 'getPromedioDeCircularesEnDecenas'],
  ['historialatrasoDeCircularesEnDecenas', 'gethistorialatrasoDeCircularesEnDecenas'],
  ['secuenciaCircularesEnDecenas', 'getsecuenciaCircularesEnDecenas'],
  ['atrasoRecordDeRectosEnTerminales', 'getAtrasoRecordDeRectosEnTerminales'],
  ['atrasoDeRectosEnTerminales', 'getAtrasoDeRectosEnTerminales'],
  ['vecesDeRectosEnTerminales', 'getVecesDeRectosEnTerminales'],
  ['promedioDeRectosEnTerminales', 'getPromedioDeRectosEnTerminales'],
  ['historialatrasoDeRectosEnTerminales', 'gethistorialatrasoDeRectosEnTerminales'],
  ['secuenciaRectosEnTerminales', 'getsecuenciaRectosEnTerminales'],
  ['atrasoRecordDeCircularesEnTerminales', 'getAtrasoRecordDeCircularesEnTerminales'],
  ['atrasoDeCircularesEnTerminales', 'getAtrasoDeCircularesEnTerminales'],
  ['vecesDeCircularesEnTerminales', 'getVecesDeCircularesEnTerminales'],
  ['promedioDeCircularesEnTerminales', 'getPromedioDeCircularesEnTerminales'],
  ['historialatrasoDeCircularesEnTerminales', 'gethistorialatrasoDeCircularesEnTerminales'],
  ['secuenciaCircularesEnTerminales', 'getsecuenciaCircularesEnTerminales'],
  ['atrasoRecordRR', 'getAtrasoRecordRR'],
  ['atrasoRR', 'getAtrasoRR'],
  ['vecesRR', 'getVecesRR'],
  ['promedioRR', 'getPromedioRR'],
  ['historialatrasoRR', 'gethistorialatrasoRR'],
  ['secuenciaRR', 'getsecuenciaRR'],
  ['atrasoRecordRC', 'getAtrasoRecordRC'],
  ['atrasoRC', 'getAtrasoRC'],
  ['vecesRC', 'getVecesRC'],
  ['promedioRC', 'getPromedioRC'],
  ['historialatrasoRC', 'gethistorialatrasoRC'],
  ['secuenciaRC', 'getsecuenciaRC'],
  ['atrasoRecordCR', 'getAtrasoRecordCR'],
  ['atrasoCR', 'getAtrasoCR'],
  ['vecesCR', 'getVecesCR'],
  ['promedioCR', 'getPromedioCR'],
  ['historialatrasoCR', 'gethistorialatrasoCR'],
  ['secuenciaCR', 'getsecuenciaCR'],
  ['atrasoRecordCC', 'getAtrasoRecordCC'],
  ['atrasoCC', 'getAtrasoCC'],
  ['vecesCC', 'getVecesCC'],
  ['promedioCC', 'getPromedioCC'],
  ['historialatrasoCC', 'gethistorialatrasoCC'],
  ['secuenciaCC', 'getsecuenciaCC'],
] as const;

/** The four ranges of 25 numbers: 00-24, 25-49, 50-74, 75-99. */
const rango = <R extends string>(r: R) =>
  [
    [`atraso${r}`],
    [`atrasoRecord${r}`],
    [`promedio${r}`],
    [`veces${r}`],
    [`historialAtraso${r}`],
    [`secuencia${r}`],
  ] as const;

const RANGOS = [...rango('0024'), ...rango('2549'), ...rango('5074'), ...rango('7599')] as const;

/** The doubles 00 11 … 99 as one group; it has no sequence. */
const DOBLES = [
  ['atrasoDobles'],
  ['atrasoRecordDobles'],
  ['promedioDobles'],
  ['vecesDobles'],
  ['historialAtrasoDobles'],
] as const;

// Each class below is its table plus "ok" and "err"; the interface of the
// same name carries the fields and getters that the table defines.

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

export interface RecordsDigitosAltosBajos
  extends DelayFields<typeof ALTOS_BAJOS>, DelayGetters<typeof ALTOS_BAJOS> {}
export class RecordsDigitosAltosBajos {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initDelayFields(this, ALTOS_BAJOS); }

  static fromJsonMap(value: unknown): RecordsDigitosAltosBajos {
    return fillDelayRecord(new RecordsDigitosAltosBajos(), value, 'RecordsDigitosAltosBajos', ALTOS_BAJOS);
  }
}
defineGetters(RecordsDigitosAltosBajos, ALTOS_BAJOS);

export interface RecordsDigitosParesImpares
  extends DelayFields<typeof PARES_IMPARES>, DelayGetters<typeof PARES_IMPARES> {}
export class RecordsDigitosParesImpares {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initDelayFields(this, PARES_IMPARES); }

  static fromJsonMap(value: unknown): RecordsDigitosParesImpares {
    return fillDelayRecord(new RecordsDigitosParesImpares(), value, 'RecordsDigitosParesImpares', PARES_IMPARES);
  }
}
defineGetters(RecordsDigitosParesImpares, PARES_IMPARES);
// This one getter also writes its value to the console.
Object.defineProperty(RecordsDigitosParesImpares.prototype, 'getAtrasoIP', {
  value: function (this: RecordsDigitosParesImpares) {
    console.log(this.atrasoIP);
    return this.atrasoIP;
  },
  writable: true,
  configurable: true,
  enumerable: false,
});

export interface RecordsDigitosCircularRecto
  extends DelayFields<typeof CIRCULAR_RECTO>, DelayGetters<typeof CIRCULAR_RECTO> {}
export class RecordsDigitosCircularRecto {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initDelayFields(this, CIRCULAR_RECTO); }

  static fromJsonMap(value: unknown): RecordsDigitosCircularRecto {
    return fillDelayRecord(new RecordsDigitosCircularRecto(), value, 'RecordsDigitosCircularRecto', CIRCULAR_RECTO);
  }
}
defineGetters(RecordsDigitosCircularRecto, CIRCULAR_RECTO);

/** Serves the fijo and the parlé records by ranges alike; no getters. */
export interface RecordsRangosFijos extends DelayFields<typeof RANGOS> {}
export class RecordsRangosFijos {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initDelayFields(this, RANGOS); }

  static fromJsonMap(value: unknown): RecordsRangosFijos {
    return fillDelayRecord(new RecordsRangosFijos(), value, 'RecordsRangosFijos', RANGOS);
  }
}

/** No getters; the screens read the fields. */
export interface RecordsFijosDobles extends DelayFields<typeof DOBLES> {}
export class RecordsFijosDobles {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initDelayFields(this, DOBLES); }

  static fromJsonMap(value: unknown): RecordsFijosDobles {
    return fillDelayRecord(new RecordsFijosDobles(), value, 'RecordsFijosDobles', DOBLES);
  }
}

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

