import {
  col,
  defineColumnGetters,
  fillRecord,
  initColumns,
  type CapGetters,
  type FieldsOf,
  type PlainGetters,
} from './_columns';

// Delay records of Pick 3 draws over a date range, grouped by the sum and by
// the difference of the fijo's digits, and per digit by its place in the
// Pick 3. Per group: atraso (draws since it last came out), atrasoRecord
// (the longest run without it), promedio (the total the screens divide by
// veces for the average delay), veces (draws in which it came out), the
// history (element k: hits after a delay of k draws) and the sequence (the
// delays at its hits, latest first).

const DIGITOS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/**
 * Group k holds the fijos whose digit sum ends in k (W = Suma) or whose
 * digits differ by k (W = Resta). The sequence keys carry no group word.
 */
function gruposDe<W extends string>(w: W) {
  return DIGITOS.flatMap((k) => [
    col(`atrasoDe${w}${k}`, 'int'),
    col(`atrasoRecordDe${w}${k}`, 'int'),
    col(`promedioDe${w}${k}`, 'int'),
    col(`vecesDe${w}${k}`, 'int'),
    col(`historialatrasoDe${w}${k}`, 'any'),
    col(`secuencia${k}`, 'any'),
  ]);
}

const SUMA = gruposDe('Suma');
const RESTA = gruposDe('Resta');

// Each place of a digit: the centena, decena and terminal of the Pick 3, the
// two digits of the fijo, and any of the three digits. Every value is a list
// with one entry per digit 0-9; a sequence is a list of ten lists.
const PICK3 = [
  col('atrasoCentena', 'list'),
  col('atrasoRecordCentena', 'list'),
  col('vecesCentena', 'list'),
  col('promedioCentena', 'list'),
  col('secuenciaCentena', 'list'),
  col('atrasoDecena', 'list'),
  col('atrasoRecordDecena', 'list'),
  col('vecesDecena', 'list'),
  col('promedioDecena', 'list'),
  col('secuenciaDecena', 'list'),
  col('atrasoTerminal', 'list'),
  col('atrasoRecordTerminal', 'list'),
  col('vecesTerminal', 'list'),
  col('promedioTerminal', 'list'),
  col('secuenciaTerminal', 'list'),
  col('atrasoEnDigitosDelFijo', 'list'),
  col('atrasoRecordEnDigitosDelFijo', 'list'),
  col('vecesEnFijo', 'list'),
  col('promedioDigitoEnFijo', 'list'),
  col('secuenciaFijo', 'list'),
  col('atrasoEnDigitosDelPick3', 'list'),
  col('atrasoRecordEnDigitosDelPick3', 'list'),
  col('vecesEnPick3', 'list'),
  col('promedioDigitoEnPick3', 'list'),
  col('secuenciaPick3', 'list'),
] as const;

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */

type Suma = FieldsOf<typeof SUMA>;
export interface RecordsSumaDecenaUnidad extends Suma, PlainGetters<Suma> {}
export class RecordsSumaDecenaUnidad {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initColumns(this, SUMA); }

  static fromJsonMap(value: unknown): RecordsSumaDecenaUnidad {
    return fillRecord(new RecordsSumaDecenaUnidad(), value, 'RecordsSumaDecenaUnidad', SUMA);
  }
}
defineColumnGetters(RecordsSumaDecenaUnidad, SUMA, 'plain');

type Resta = FieldsOf<typeof RESTA>;
export interface RecordsRestaDecenaUnidad extends Resta, PlainGetters<Resta> {}
export class RecordsRestaDecenaUnidad {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initColumns(this, RESTA); }

  static fromJsonMap(value: unknown): RecordsRestaDecenaUnidad {
    return fillRecord(new RecordsRestaDecenaUnidad(), value, 'RecordsRestaDecenaUnidad', RESTA);
  }
}
defineColumnGetters(RecordsRestaDecenaUnidad, RESTA, 'plain');

// "promedioCentena" is kept like the other 24 lists, with its getter: the
// digit grid divides it by "vecesCentena" for the centena's average delay.
type Picks3Digitos = FieldsOf<typeof PICK3>;
export interface RecordsDigitosPicks3 extends Picks3Digitos, CapGetters<Picks3Digitos> {}
export class RecordsDigitosPicks3 {
  ok: boolean | null = null;
  message: unknown = null;
  constructor() { initColumns(this, PICK3); }

  static fromJsonMap(value: unknown): RecordsDigitosPicks3 {
    return fillRecord(new RecordsDigitosPicks3(), value, 'RecordsDigitosPicks3', PICK3);
  }
}
defineColumnGetters(RecordsDigitosPicks3, PICK3, 'cap');

/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */
