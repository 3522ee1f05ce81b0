// Records with many keys that follow a pattern (a value per group, a count
// per survey option, a statistic per kind of hit) are described by one
// table of columns, in reading order. The fields, their types and the
// getters all follow from that table, so a key is written once.

import { asMap, readAny, readBool, readDouble, readInt, readList, type JsonMap } from './_read';

/** How a key is read: a whole number, any number, a JSON array, or any value unchanged. */
export type Kind = 'int' | 'double' | 'list' | 'any';

export type ValueOf<K extends Kind> = K extends 'int' | 'double'
  ? number | null
  : K extends 'list'
    ? unknown[] | null
    : unknown;

/**
 * One reply key; `orElse` is what a missing or null value gives (null when
 * absent); `getter` names the key's getter where the screens spell it their
 * own way.
 */
export interface Column<K extends string = string, T extends Kind = Kind, G extends string = string> {
  readonly key: K;
  readonly kind: T;
  readonly orElse?: number;
  readonly getter?: G;
}

export function col<K extends string, T extends Kind>(key: K, kind: T, orElse?: number): Column<K, T, never> {
  return orElse === undefined ? { key, kind } : { key, kind, orElse };
}

/** The history ("historial…") and sequence ("secuencia…") lists of a delay record are held unconverted. */
type RawKey = `historial${string}` | `secuencia${string}`;

/**
 * One key of a delay record: the history and sequence lists as they come,
 * every other value an integer; with the getter's name where it has one.
 */
export function delay<K extends string, G extends string = never>(
  key: K,
  getter?: G,
): Column<K, K extends RawKey ? 'any' : 'int', G> {
  const kind = (key.startsWith('historial') || key.startsWith('secuencia') ? 'any' : 'int') as K extends RawKey ? 'any' : 'int';
  return getter === undefined ? { key, kind } : { key, kind, getter };
}

/** One field per column, named by its key. */
export type FieldsOf<T extends readonly Column[]> = { [C in T[number] as C['key']]: ValueOf<C['kind']> };

/** Getters named get + the key unchanged (`getatraso5A`). */
export type PlainGetters<F> = { [K in keyof F & string as `get${K}`]: () => F[K] };

/** Getters named get + the key with its first letter in upper case (`getAtrasoCentena`). */
export type CapGetters<F> = { [K in keyof F & string as `get${Capitalize<K>}`]: () => F[K] };

/** Getters named by each column's own `getter`; columns without one have none. */
export type OwnGetters<T extends readonly Column[]> = {
  [C in T[number] as C['getter'] & string]: () => ValueOf<C['kind']>;
};

/** plain: `get` + key; cap: `get` + Key; own: the column's `getter`, if any. */
export type Naming = 'plain' | 'cap' | 'own';

function getterName(column: Column, naming: Naming): string | undefined {
  const { key } = column;
  if (naming === 'own') return column.getter;
  return naming === 'plain' ? `get${key}` : `get${key[0].toUpperCase()}${key.slice(1)}`;
}

const READERS: Record<Kind, (json: JsonMap, key: string) => unknown> = {
  int: readInt,
  double: readDouble,
  list: readList,
  any: readAny,
};

/** Reads one column; a wrong JSON type fails the whole read. */
export function readColumn(json: JsonMap, column: Column): unknown {
  return READERS[column.kind](json, column.key) ?? column.orElse ?? null;
}

/** Every field starts null, in table order, so even an unfilled record has all of them. */
export function initColumns(target: object, columns: readonly Column[]): void {
  const fields = target as Record<string, unknown>;
  for (const c of columns) fields[c.key] = null;
}

/** Fills the columns' fields from the reply, key after key in table order. */
export function fillColumns(target: object, json: JsonMap, columns: readonly Column[]): void {
  const fields = target as Record<string, unknown>;
  for (const c of columns) fields[c.key] = readColumn(json, c);
}

/** Type-checks the columns without keeping anything (keys that are read before the others). */
export function checkColumns(json: JsonMap, columns: readonly Column[]): void {
  for (const c of columns) readColumn(json, c);
}

/**
 * Fills a whole record from its reply: "ok" and "err" first (the backend's
 * error object goes to `message`), then the table's columns in order.
 */
export function fillRecord<R extends { ok: boolean | null; message: unknown }>(
  record: R,
  value: unknown,
  where: string,
  columns: readonly Column[],
): R {
  const json = asMap(value, where);
  record.ok = readBool(json, 'ok');
  record.message = readAny(json, 'err');
  fillColumns(record, json, columns);
  return record;
}

/** Puts one getter per column on the class, as ordinary (non-enumerable) methods. */
export function defineColumnGetters(cls: { prototype: object }, columns: readonly Column[], naming: Naming): void {
  for (const c of columns) {
    const name = getterName(c, naming);
    if (name === undefined) continue;
    const { key } = c;
    Object.defineProperty(cls.prototype, name, {
      value: function (this: Record<string, unknown>) {
        return this[key];
      },
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
