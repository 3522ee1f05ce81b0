import {
  col,
  defineColumnGetters,
  fillColumns,
  initColumns,
  type Column,
  type FieldsOf,
  type PlainGetters,
} from './_columns';
import { asMap, checkText, readAny, readBool, readList, readRecords } from './_read';

/**
 * The delay record of one number: a fijo, a white ball or a colour ball.
 * Apart from the lists, its values are held as they come; the screens use
 * them as whole numbers.
 */
export class FijoRec {
  fijo: unknown = null;
  atraso: unknown = null;
  /** Entry j: hits after a delay from j up to j + 1 times the group size. */
  rango: unknown[] | null = null;
  atrasoRecord: unknown = null;
  promedio: unknown = null;
  veces: unknown = null;
  /** The delays at its hits, latest first. */
  secuencia: unknown[] | null = null;

  static fromJsonMap(value: unknown): FijoRec {
    const json = asMap(value, 'FijoRec');
    const r = new FijoRec();
    r.fijo = readAny(json, 'fijo');
    // "groupSize" is neither kept nor tested.
    r.atraso = readAny(json, 'atraso');
    r.rango = readList(json, 'rango');
    r.atrasoRecord = readAny(json, 'atrasoRecord');
    r.promedio = readAny(json, 'promedio');
    r.veces = readAny(json, 'veces');
    readList(json, 'historialAtraso');
    r.secuencia = readList(json, 'secuencia');
    return r;
  }

  getfijo(): unknown { return this.fijo; }
}

/** One delay record per number: the 100 fijos, or the white or colour balls of a jackpot game. */
export class RecordCien {
  ok: boolean | null = null;
  fijos: FijoRec[] = [];
  message: unknown = null;

  /** A reply without a "fijos" list, a refusal included, fails the read. */
  static fromJsonMap(value: unknown): RecordCien {
    const json = asMap(value, 'RecordCien');
    const r = new RecordCien();
    r.fijos = readRecords(json['fijos'], FijoRec.fromJsonMap, 'fijos');
    checkText(json, '_id');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getfijos(): FijoRec[] { return this.fijos; }
}

// The draws of a jackpot game grouped by how many of the five white balls
// were high (A) and low (B), or even (P) and odd (I).

function gruposBolas<G extends string>(groups: readonly G[]) {
  return groups.flatMap((g) => [
    col(`atraso${g}`, 'int'),
    col(`atrasoRecord${g}`, 'int'),
    col(`promedio${g}`, 'int'),
    col(`veces${g}`, 'int'),
    col(`historialatraso${g}`, 'list'),
    col(`secuencia${g}`, 'list'),
  ]);
}

const ALTOS_BAJOS = gruposBolas(['5A', '4A1B', '3A2B', '2A3B', '1A4B', '5B'] as const);
const PARES_IMPARES = gruposBolas(['5P', '4P1I', '3P2I', '2P3I', '1P4I', '5I'] as const);

/** These two read "err" first and "ok" last. */
function fillBolas<R extends { ok: boolean | null; message: unknown }>(
  record: R,
  value: unknown,
  where: string,
  table: readonly Column[],
): R {
  const json = asMap(value, where);
  record.message = readAny(json, 'err');
  fillColumns(record, json, table);
  record.ok = readBool(json, 'ok');
  return record;
}

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */

type AltosBajos = FieldsOf<typeof ALTOS_BAJOS>;
export interface Records5BolasBlancasAltosBajos extends AltosBajos, PlainGetters<AltosBajos> {}
export class Records5BolasBlancasAltosBajos {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initColumns(this, ALTOS_BAJOS); }

  static fromJsonMap(value: unknown): Records5BolasBlancasAltosBajos {
    return fillBolas(new Records5BolasBlancasAltosBajos(), value, 'Records5BolasBlancasAltosBajos', ALTOS_BAJOS);
  }
}
defineColumnGetters(Records5BolasBlancasAltosBajos, ALTOS_BAJOS, 'plain');

type ParesImpares = FieldsOf<typeof PARES_IMPARES>;
export interface Records5BolasBlancasParesImpares extends ParesImpares, PlainGetters<ParesImpares> {}
export class Records5BolasBlancasParesImpares {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initColumns(this, PARES_IMPARES); }

  static fromJsonMap(value: unknown): Records5BolasBlancasParesImpares {
    return fillBolas(new Records5BolasBlancasParesImpares(), value, 'Records5BolasBlancasParesImpares', PARES_IMPARES);
  }
}
defineColumnGetters(Records5BolasBlancasParesImpares, PARES_IMPARES, 'plain');

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */
