import { asMap, checkText, readAny, readBool, readInt, readRecords, readText, type JsonMap } from './_read';

/**
 * The text form of a value that is always shown as text: a text stays as it
 * is, a number becomes its decimal text, a missing value the word "null".
 */
function readTextForm(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    // Nested too deep to write out: the record is still read.
    return Object.prototype.toString.call(v);
  }
}

/** One counted two-digit number: a fijo, a front pair, a dragged or a forecast fijo. */
export class Fijo {
  fijoElement: string | null = null;
  /** A date beginning with the four-digit year; never null (see readTextForm). */
  fecha = 'null';
  veces: number | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Fijo {
    const json = asMap(value, 'Fijo');
    const r = new Fijo();
    checkText(json, '_id');
    r.fijoElement = readText(json, 'fijoElement');
    r.fecha = readTextForm(json, 'fecha');
    r.veces = readInt(json, 'veces');
    r.ok = readBool(json, 'ok');
    r.message = readAny(json, 'err');
    return r;
  }

  getFijo(): string | null { return this.fijoElement; }
  getVeces(): number | null { return this.veces; }
  getOK(): boolean | null { return this.ok; }
}

export class Fijos {
  items: Fijo[] = [];

  static fromJsonList(array: unknown): Fijos {
    const w = new Fijos();
    w.items = readRecords(array, Fijo.fromJsonMap, 'Fijos');
    return w;
  }
}
