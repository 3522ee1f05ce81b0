// Records with many keys that follow a pattern (a value per group, a count
// per survey option, a statistic per kind of hit) are described by one
// table of columns, in reading order. The fields, their types and the
// getters all follow from that table, so a key is written once.

import { defineGetters } from './_delay_record';
import { readAny, readDouble, readInt, readList, type JsonMap } from './_read';

/** How a key is read: a whole number, any number, a JSON array, or any value unchanged. */
export type Kind = 'int' | 'double' | 'list' | 'any';

export type ValueOf<K extends Kind> = K extends 'int' | 'double'
  ? number | null
  : K extends 'list'
    ? unknown[] | null
    : unknown;

/** One reply key; `orElse` is what a missing or null value gives (null when absent). */
export interface Column<K extends string = string, T extends Kind = Kind> {
  readonly key: K;
  readonly kind: T;
  readonly orElse?: number;
}

export function col<K extends string, T extends Kind>(key: K, kind: T, orElse?: number): Column<K, T> {
  return orElse === undefined ? { key, kind } : { key, kind, orElse };
}

/** One field per column, named by its key. */
export type FieldsOf<T extends readonly Column[]> = { [C in T[number] as C['key']]: ValueOf<C['kind']> };

/** Getters named get + the key unchanged (`getatraso5A`). */
export type PlainGetters<F> = { [K in keyof F & string as `get${K}`]: () => F[K] };

/** Getters named get + the key with its first letter in upper case (`getAtrasoCentena`). */
export type CapGetters<F> = { [K in keyof F & string as `get${Capitalize<K>}`]: () => F[K] };

export type Naming = 'plain' | 'cap';

export function getterName(key: string, naming: Naming): string {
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

/** Puts one getter per column on the class. */
export function defineColumnGetters(cls: { prototype: object }, columns: readonly Column[], naming: Naming): void {
  defineGetters(cls, columns.map((c) => [c.key, getterName(c.key, naming)] as const));
}
