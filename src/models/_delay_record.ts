// Shared machinery of the delay records of number groups. Such a record
// holds, per group, a handful of values named after their reply keys, most
// of them integers and the history and sequence lists as they come. A
// record class lists its keys once, in reading order, each with the name of
// its getter where it has one; fields, getters and their types all follow
// from that one table.

import { asMap, readAny, readBool, readInt, type JsonMap } from './_read';

/** Reply keys in reading order, each with the name of its getter (if any). */
export type KeyTable = readonly (readonly [key: string, getter?: string])[];

/** The history ("historial…") and sequence ("secuencia…") lists are held unconverted. */
type RawKey = `historial${string}` | `secuencia${string}`;

export function isRawKey(key: string): boolean {
  return key.startsWith('historial') || key.startsWith('secuencia');
}

export type DelayValue<K extends string> = K extends RawKey ? unknown : number | null;

/** One field per key of the table, named by the key. */
export type DelayFields<T extends KeyTable> = { [E in T[number] as E[0]]: DelayValue<E[0]> };

/** One getter per key of the table that names one. */
export type DelayGetters<T extends KeyTable> = {
  [E in T[number] as E[1] & string]: () => DelayValue<E[0]>;
};

interface DelayRecord {
  ok: boolean | null;
  message: unknown;
}

/** Every field starts null, so even an unfilled record has all of them. */
export function initDelayFields(target: object, table: KeyTable): void {
  const fields = target as Record<string, unknown>;
  for (const [key] of table) fields[key] = null;
}

/**
 * Fills a record from the whole reply: "ok" and "err" first (the backend's
 * error object goes to `message`), then every key of the table in order.
 */
export function fillDelayRecord<R extends DelayRecord>(
  record: R,
  value: unknown,
  where: string,
  table: KeyTable,
): R {
  const json: JsonMap = asMap(value, where);
  record.ok = readBool(json, 'ok');
  record.message = readAny(json, 'err');
  const fields = record as unknown as Record<string, unknown>;
  for (const [key] of table) fields[key] = isRawKey(key) ? readAny(json, key) : readInt(json, key);
  return record;
}

/** Puts the table's getters on the class, as ordinary (non-enumerable) methods. */
export function defineGetters(cls: { prototype: object }, table: KeyTable): void {
  for (const [key, getter] of table) {
    if (getter === undefined) continue;
    Object.defineProperty(cls.prototype, getter, {
      value: function (this: Record<string, unknown>) {
        return this[key];
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
