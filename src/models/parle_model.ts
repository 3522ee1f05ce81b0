/*
 * Reads parlé counts: the list wrapper passes its array through readRecords to Parle.fromJsonMap
 * and keeps the records in reply order.
 */
import { asMap, checkText, readAny, readBool, readInt, readRecords, readText } from './_read';

/** One counted parlé with how many times it came out. */
export class Parle {
  parle: string | null = null;
  veces: number | null = null;
  ok: boolean | null = null;
  message: unknown = null;

  static fromJsonMap(value: unknown): Parle {
    const json = asMap(value, 'Parle');
    const r = new Parle();
    // A wrongly typed _id fails the read although the id is not kept.
    checkText(json, '_id');
    r.parle = readText(json, 'parle');
    r.veces = readInt(json, 'veces');
    r.ok = readBool(json, 'ok');
    // err lands in message whatever its type.
    r.message = readAny(json, 'err');
    return r;
  }
}

export class Parles {
  items: Parle[] = [];

  static fromJsonList(array: unknown): Parles {
    const w = new Parles();
    w.items = readRecords(array, Parle.fromJsonMap, 'Parles');
    return w;
  }
}
