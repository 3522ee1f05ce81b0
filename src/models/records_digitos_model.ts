/*
 * Describes delay statistics as constant column tables and builds one record class on each table.
 * A table is used by its class at every stage: it types the merged interface, goes to initColumns
 * in the constructor, and goes to fillRecord in fromJsonMap. The three digit classes also pass it
 * to defineColumnGetters as the module loads, while the range and doubles classes have no getter
 * names and skip that step. A reply takes one path: fromJsonMap makes a new record, fills it by
 * the table and returns it. The types and the runtime calls are tied only by naming the same
 * table, so the two must change together.
 */
import { defineColumnGetters, delay, fillRecord, initColumns, type FieldsOf, type OwnGetters } from './_columns';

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
  delay('atrasoRecordDeBajosEnDecenas', 'getAtrasoRecordDeBajosEnDecenas'),
  delay('atrasoDeBajosEnDecenas', 'getAtrasoDeBajosEnDecenas'),
  delay('vecesDeBajosEnDecenas', 'getVecesDeBajosEnDecenas'),
  delay('promedioDeBajosEnDecenas', 'getPromedioDeBajosEnDecenas'),
  delay('historialatrasoDeBajosEnDecenas', 'getHistorialatrasoDeBajosEnDecenas'),
  delay('secuenciaBajosEnDecenas', 'getsecuenciaBajosEnDecenas'),
  delay('atrasoRecordDeAltosEnDecenas', 'getAtrasoRecordDeAltosEnDecenas'),
  delay('atrasoDeAltosEnDecenas', 'getAtrasoDeAltosEnDecenas'),
  delay('vecesDeAltosEnDecenas', 'getVecesDeAltosEnDecenas'),
  delay('promedioDeAltosEnDecenas', 'getPromedioDeAltosEnDecenas'),
  delay('historialatrasoDeAltosEnDecenas', 'getHistorialatrasoDeAltosEnDecenas'),
  delay('secuenciaAltosEnDecenas', 'getsecuenciaAltosEnDecenas'),
  delay('atrasoRecordDeBajosEnTerminales', 'getAtrasoRecordDeBajosEnTerminales'),
  delay('atrasoDeBajosEnTerminales', 'getAtrasoDeBajosEnTerminales'),
  delay('vecesDeBajosEnTerminales', 'getVecesDeBajosEnTerminales'),
  delay('promedioDeBajosEnTerminales', 'getPromedioDeBajosEnTerminales'),
  delay('historialatrasoDeBajosEnTerminales', 'getHistorialatrasoDeBajosEnTerminales'),
  delay('secuenciaBajosEnTerminales', 'getsecuenciaBajosEnTerminales'),
  delay('atrasoRecordDeAltosEnTerminales', 'getAtrasoRecordDeAltosEnTerminales'),
  delay('atrasoDeAltosEnTerminales', 'getAtrasoDeAltosEnTerminales'),
  delay('vecesDeAltosEnTerminales', 'getVecesDeAltosEnTerminales'),
  delay('promedioDeAltosEnTerminales', 'getPromedioDeAltosEnTerminales'),
  delay('historialatrasoDeAltosEnTerminales', 'getHistorialatrasoDeAltosEnTerminales'),
  delay('secuenciaAltosEnTerminales', 'getsecuenciaAltosEnTerminales'),
  delay('atrasoRecordBB', 'getAtrasoRecordBB'),
  delay('atrasoBB', 'getAtrasoBB'),
  delay('vecesBB', 'getVecesBB'),
  delay('promedioBB', 'getPromedioBB'),
  delay('historialatrasoBB', 'getHistorialatrasoBB'),
  delay('secuenciaBB', 'getsecuenciaBB'),
  delay('atrasoRecordBA', 'getAtrasoRecordBA'),
  delay('atrasoBA', 'getAtrasoBA'),
  delay('vecesBA', 'getVecesBA'),
  delay('promedioBA', 'getPromedioBA'),
  delay('historialatrasoBA', 'getHistorialatrasoBA'),
  delay('secuenciaBA', 'getsecuenciaBA'),
  delay('atrasoRecordAA', 'getAtrasoRecordAA'),
  delay('atrasoAA', 'getAtrasoAA'),
  delay('vecesAA', 'getVecesAA'),
  delay('promedioAA', 'getPromedioAA'),
  delay('historialatrasoAA', 'getHistorialatrasoAA'),
  delay('secuenciaAA', 'getsecuenciaAA'),
  delay('atrasoRecordAB', 'getAtrasoRecordAB'),
  delay('atrasoAB', 'getAtrasoAB'),
  delay('vecesAB', 'getVecesAB'),
  delay('promedioAB', 'getPromedioAB'),
  delay('historialatrasoAB', 'getHistorialatrasoAB'),
  delay('secuenciaAB', 'getsecuenciaAB'),
] as const;

// Even and odd digits. The pair histories are spelt "historialatrado…";
// two getters break the naming pattern (getatrasoRecordPP,
// gerhistorialatrasoDeParesEnTerminales) and are kept as the screens call them.
const PARES_IMPARES = [
  delay('atrasoRecordDeParesEnDecenas', 'getatrasoRecordDeParesEnDecenas'),
  delay('atrasoDeParesEnDecenas', 'getatrasoDeParesEnDecenas'),
  delay('vecesDeParesEnDecenas', 'getvecesDeParesEnDecenas'),
  delay('promedioDeParesEnDecenas', 'getpromedioDeParesEnDecenas'),
  delay('historialatrasoDeParesEnDecenas', 'gethistorialatrasoDeParesEnDecenas'),
  delay('secuenciaParesEnDecenas', 'getsecuenciaParesEnDecenas'),
  delay('atrasoRecordDeImparesEnDecenas', 'getatrasoRecordDeImparesEnDecenas'),
  delay('atrasoDeImparesEnDecenas', 'getatrasoDeImparesEnDecenas'),
  delay('vecesDeImparesEnDecenas', 'getvecesDeImparesEnDecenas'),
  delay('promedioDeImparesEnDecenas', 'getpromedioDeImparesEnDecenas'),
  delay('historialatrasoDeImparesEnDecenas', 'gethistorialatrasoDeImparesEnDecenas'),
  delay('secuenciaImparesEnDecenas', 'getsecuenciaImparesEnDecenas'),
  delay('atrasoRecordDeParesEnTerminales', 'getatrasoRecordDeParesEnTerminales'),
  delay('atrasoDeParesEnTerminales', 'getatrasoDeParesEnTerminales'),
  delay('vecesDeParesEnTerminales', 'getvecesDeParesEnTerminales'),
  delay('promedioDeParesEnTerminales', 'getpromedioDeParesEnTerminales'),
  delay('historialatrasoDeParesEnTerminales', 'gerhistorialatrasoDeParesEnTerminales'),
  delay('secuenciaParesEnTerminales', 'getsecuenciaParesEnTerminales'),
  delay('atrasoRecordDeImparesEnTerminales', 'getatrasoRecordDeImparesEnTerminales'),
  delay('atrasoDeImparesEnTerminales', 'getatrasoDeImparesEnTerminales'),
  delay('vecesDeImparesEnTerminales', 'getvecesDeImparesEnTerminales'),
  delay('promedioDeImparesEnTerminales', 'getpromedioDeImparesEnTerminales'),
  delay('historialatrasoDeImparesEnTerminales', 'gethistorialatrasoDeImparesEnTerminales'),
  delay('secuenciaImparesEnTerminales', 'getsecuenciaImparesEnTerminales'),
  delay('atrasoRecordPP', 'getatrasoRecordPP'),
  delay('atrasoPP', 'getAtrasoPP'),
  delay('vecesPP', 'getVecesPP'),
  delay('promedioPP', 'getPromedioPP'),
  delay('historialatradoPP', 'gethistorialatradoPP'),
  delay('secuenciaPP', 'getsecuenciaPP'),
  delay('atrasoRecordPI', 'getAtrasoRecordPI'),
  delay('atrasoPI', 'getAtrasoPI'),
  delay('vecesPI', 'getVecesPI'),
  delay('promedioPI', 'getPromedioPI'),
  delay('historialatradoPI', 'gethistorialatradoPI'),
  delay('secuenciaPI', 'getsecuenciaPI'),
  delay('atrasoRecordII', 'getAtrasoRecordII'),
  delay('atrasoII', 'getAtrasoII'),
  delay('vecesII', 'getVecesII'),
  delay('promedioII', 'getPromedioII'),
  delay('historialatradoII', 'gethistorialatradoII'),
  delay('secuenciaII', 'getsecuenciaII'),
  delay('atrasoRecordIP', 'getAtrasoRecordIP'),
  delay('atrasoIP', 'getAtrasoIP'),
  delay('vecesIP', 'getVecesIP'),
  delay('promedioIP', 'getPromedioIP'),
  delay('historialatradoIP', 'gethistorialatradoIP'),
  delay('secuenciaIP', 'getsecuenciaIP'),
] as const;

// Straight (1 2 4 5 7) and curved (0 3 6 8 9) digits.
const CIRCULAR_RECTO = [
  delay('atrasoRecordDeRectosEnDecenas', 'getAtrasoRecordDeRectosEnDecenas'),
  delay('atrasoDeRectosEnDecenas', 'getAtrasoDeRectosEnDecenas'),
  delay('vecesDeRectosEnDecenas', 'getVecesDeRectosEnDecenas'),
  delay('promedioDeRectosEnDecenas', 'getPromedioDeRectosEnDecenas'),
  delay('historialatrasoDeRectosEnDecenas', 'gethistorialatrasoDeRectosEnDecenas'),
  delay('secuenciaRectosEnDecenas', 'getsecuenciaRectosEnDecenas'),
  delay('atrasoRecordDeCircularesEnDecenas', 'getAtrasoRecordDeCircularesEnDecenas'),
  delay('atrasoDeCircularesEnDecenas', 'getAtrasoDeCircularesEnDecenas'),
  delay('vecesDeCircularesEnDecenas', 'getVecesDeCircularesEnDecenas'),
  delay('promedioDeCircularesEnDecenas', 'getPromedioDeCircularesEnDecenas'),
  delay('historialatrasoDeCircularesEnDecenas', 'gethistorialatrasoDeCircularesEnDecenas'),
  delay('secuenciaCircularesEnDecenas', 'getsecuenciaCircularesEnDecenas'),
  delay('atrasoRecordDeRectosEnTerminales', 'getAtrasoRecordDeRectosEnTerminales'),
  delay('atrasoDeRectosEnTerminales', 'getAtrasoDeRectosEnTerminales'),
  delay('vecesDeRectosEnTerminales', 'getVecesDeRectosEnTerminales'),
  delay('promedioDeRectosEnTerminales', 'getPromedioDeRectosEnTerminales'),
  delay('historialatrasoDeRectosEnTerminales', 'gethistorialatrasoDeRectosEnTerminales'),
  delay('secuenciaRectosEnTerminales', 'getsecuenciaRectosEnTerminales'),
  delay('atrasoRecordDeCircularesEnTerminales', 'getAtrasoRecordDeCircularesEnTerminales'),
  delay('atrasoDeCircularesEnTerminales', 'getAtrasoDeCircularesEnTerminales'),
  delay('vecesDeCircularesEnTerminales', 'getVecesDeCircularesEnTerminales'),
  delay('promedioDeCircularesEnTerminales', 'getPromedioDeCircularesEnTerminales'),
  delay('historialatrasoDeCircularesEnTerminales', 'gethistorialatrasoDeCircularesEnTerminales'),
  delay('secuenciaCircularesEnTerminales', 'getsecuenciaCircularesEnTerminales'),
  delay('atrasoRecordRR', 'getAtrasoRecordRR'),
  delay('atrasoRR', 'getAtrasoRR'),
  delay('vecesRR', 'getVecesRR'),
  delay('promedioRR', 'getPromedioRR'),
  delay('historialatrasoRR', 'gethistorialatrasoRR'),
  delay('secuenciaRR', 'getsecuenciaRR'),
  delay('atrasoRecordRC', 'getAtrasoRecordRC'),
  delay('atrasoRC', 'getAtrasoRC'),
  delay('vecesRC', 'getVecesRC'),
  delay('promedioRC', 'getPromedioRC'),
  delay('historialatrasoRC', 'gethistorialatrasoRC'),
  delay('secuenciaRC', 'getsecuenciaRC'),
  delay('atrasoRecordCR', 'getAtrasoRecordCR'),
  delay('atrasoCR', 'getAtrasoCR'),
  delay('vecesCR', 'getVecesCR'),
  delay('promedioCR', 'getPromedioCR'),
  delay('historialatrasoCR', 'gethistorialatrasoCR'),
  delay('secuenciaCR', 'getsecuenciaCR'),
  delay('atrasoRecordCC', 'getAtrasoRecordCC'),
  delay('atrasoCC', 'getAtrasoCC'),
  delay('vecesCC', 'getVecesCC'),
  delay('promedioCC', 'getPromedioCC'),
  delay('historialatrasoCC', 'gethistorialatrasoCC'),
  delay('secuenciaCC', 'getsecuenciaCC'),
] as const;

/** The four ranges of 25 numbers: 00-24, 25-49, 50-74, 75-99. */
const rango = <R extends string>(r: R) =>
  [
    delay(`atraso${r}`),
    delay(`atrasoRecord${r}`),
    delay(`promedio${r}`),
    delay(`veces${r}`),
    delay(`historialAtraso${r}`),
    delay(`secuencia${r}`),
  ] as const;

/**
 * Four calls of rango spread into one flat tuple of 24 columns, six per range. The range text is
 * pasted onto each key, so rango('2549') yields atraso2549, atrasoRecord2549, promedio2549,
 * veces2549, historialAtraso2549 and secuencia2549. Leaving out a spread would nest six columns as
 * a single element. The const assertion keeps 24 separate element types instead of an array of
 * their union.
 */
const RANGOS = [...rango('0024'), ...rango('2549'), ...rango('5074'), ...rango('7599')] as const;

/** The doubles 00 11 … 99 as one group; it has no sequence. */
const DOBLES = [
  delay('atrasoDobles'),
  delay('atrasoRecordDobles'),
  delay('promedioDobles'),
  delay('vecesDobles'),
  delay('historialAtrasoDobles'),
] as const;

// Each class below is its table plus "ok" and "err"; the interface of the
// same name carries the fields and getters that the table defines.

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

export interface RecordsDigitosAltosBajos
  extends FieldsOf<typeof ALTOS_BAJOS>, OwnGetters<typeof ALTOS_BAJOS> {}
/**
 * Holds 48 columns: eight groups of six. TypeScript does not check that members coming from a
 * merged interface are really assigned, so a column or getter that the calls below fail to provide
 * gives no compile error here.
 */
export class RecordsDigitosAltosBajos {
  /**
   * Null on a new record, which is a different state from false; a plain falsy test would treat
   * the two alike.
   */
  ok: boolean | null = null;
  /**
   * Typed unknown, so a caller has to narrow it before reading anything from it.
   */
  message: unknown = null;
  /**
   * Field initialisers run before this body, so ok and message are already set when initColumns
   * receives the record, and they come first among its own keys.
   */
  constructor() { initColumns(this, ALTOS_BAJOS); }

  /**
   * Static and independent of any existing record: every call builds a new one, so reading a
   * second reply leaves the first result untouched.
   */
  static fromJsonMap(value: unknown): RecordsDigitosAltosBajos {
    // The constructor has finished before fillRecord starts, so the fill works on a record
    // prepared from the same table. The class name is passed as plain text and does not follow a
    // rename of the class.
    return fillRecord(new RecordsDigitosAltosBajos(), value, 'RecordsDigitosAltosBajos', ALTOS_BAJOS);
  }
}
// Runs once, at module load, and has to stand below the class, which cannot be used before its
// declaration has been evaluated. The names come from the second argument of each delay call, so
// editing one there changes the method that callers must use.
defineColumnGetters(RecordsDigitosAltosBajos, ALTOS_BAJOS, 'own');

/**
 * The interface is erased when the code is compiled and creates nothing at run time; it only lets
 * the compiler see what the calls below provide. Field names follow the table letter by letter, so
 * it is historialatradoPP here but historialatrasoDeParesEnDecenas for a single digit.
 */
export interface RecordsDigitosParesImpares
  extends FieldsOf<typeof PARES_IMPARES>, OwnGetters<typeof PARES_IMPARES> {}
/**
 * Also eight groups of six, 48 columns in all, but one of its getters is replaced after the
 * table's getters have been defined.
 */
export class RecordsDigitosParesImpares {
  ok: boolean | null = null;
  message: unknown = null;
  /**
   * Has to name the same table as the interface above and the fill below; with another one, the
   * prepared keys would no longer be those the type declares.
   */
  constructor() { initColumns(this, PARES_IMPARES); }

  static fromJsonMap(value: unknown): RecordsDigitosParesImpares {
    // Four things must agree when such a class is copied: the class created, its name as text, the
    // table here and the table in the constructor.
    return fillRecord(new RecordsDigitosParesImpares(), value, 'RecordsDigitosParesImpares', PARES_IMPARES);
  }
}
// The table lists getAtrasoIP as well, so this call comes first and the separate definition below
// has the last word on that name.
defineColumnGetters(RecordsDigitosParesImpares, PARES_IMPARES, 'own');
// This one getter also writes its value to the console.
Object.defineProperty(RecordsDigitosParesImpares.prototype, 'getAtrasoIP', {
  // An ordinary function, because an arrow function would not receive the record as its this. The
  // property holds a value and is no get accessor, so callers need the parentheses. The this
  // parameter exists for the compiler alone and takes no argument.
  value: function (this: RecordsDigitosParesImpares) {
    // Happens on every call, whatever the value, null included. Code that reads the atrasoIP field
    // directly produces no output.
    console.log(this.atrasoIP);
    // Returns the field unchanged, so apart from the output a caller gets the plain stored value.
    return this.atrasoIP;
  },
  writable: true,
  configurable: true,
  enumerable: false,
});

export interface RecordsDigitosCircularRecto
  extends FieldsOf<typeof CIRCULAR_RECTO>, OwnGetters<typeof CIRCULAR_RECTO> {}
/**
 * Another 48 columns in eight groups of six. Here the history getters start with a lower-case h,
 * as in gethistorialatrasoRR, whereas ALTOS_BAJOS spells them getHistorialatrasoBB, so a getter
 * name cannot be carried over from one class to another by swapping the group.
 */
export class RecordsDigitosCircularRecto {
  ok: boolean | null = null;
  message: unknown = null;
  /**
   * Leaves the getters alone: they are defined once for the class and not per record, so creating
   * many records does not repeat that work.
   */
  constructor() { initColumns(this, CIRCULAR_RECTO); }

  static fromJsonMap(value: unknown): RecordsDigitosCircularRecto {
    // What fillRecord returns is handed straight to the caller; nothing is adjusted afterwards, so
    // any rule about a column belongs in the table or in the shared helpers.
    return fillRecord(new RecordsDigitosCircularRecto(), value, 'RecordsDigitosCircularRecto', CIRCULAR_RECTO);
  }
}
// No single getter is redefined after this call, unlike in the class before it.
defineColumnGetters(RecordsDigitosCircularRecto, CIRCULAR_RECTO, 'own');

/** Serves the fijo and the parlé records by ranges alike; no getters. */
export interface RecordsRangosFijos extends FieldsOf<typeof RANGOS> {}
/**
 * With 24 columns and no groups by digit, a value is read by its range, for example atraso5074.
 * The field names spell historialAtraso with a capital A, unlike the digit tables.
 */
export class RecordsRangosFijos {
  ok: boolean | null = null;
  message: unknown = null;
  /**
   * RANGOS is built when the module loads, before any record can be created, so all records share
   * that one tuple and must not alter it.
   */
  constructor() { initColumns(this, RANGOS); }

  static fromJsonMap(value: unknown): RecordsRangosFijos {
    // Nothing here tells which kind of record was read, so a caller that needs the difference must
    // remember it.
    return fillRecord(new RecordsRangosFijos(), value, 'RecordsRangosFijos', RANGOS);
  }
}

/** No getters; the screens read the fields. */
export interface RecordsFijosDobles extends FieldsOf<typeof DOBLES> {}
/**
 * Just five columns. Code written for the other records cannot count on a secuencia field here.
 */
export class RecordsFijosDobles {
  ok: boolean | null = null;
  message: unknown = null;
  /**
   * The single group needs no suffix per range or digit, so the keys are fixed texts such as
   * atrasoDobles.
   */
  constructor() { initColumns(this, DOBLES); }

  static fromJsonMap(value: unknown): RecordsFijosDobles {
    // The reading ends here as it does for the ranges: no defineColumnGetters call follows,
    // because the DOBLES entries name no getter.
    return fillRecord(new RecordsFijosDobles(), value, 'RecordsFijosDobles', DOBLES);
  }
}

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */

