// Typed readers shared by every reply record. A value of another JSON type
// than the field's fails the whole read with a JsonReadError, whose text can
// never be mistaken for a backend refusal ("Exception: ...").

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

function fail(key: string, expected: string, found: unknown): never {
  throw new JsonReadError(`"${key}" should hold ${expected} but holds ${describe(found)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value must be a JSON object (a record's source). */
export function asMap(value: unknown, where = 'element'): JsonMap {
  if (!isJsonMap(value)) fail(where, 'an object', value);
  return value;
}

/** The value must be a JSON array (a list wrapper's source). */
export function asList(value: unknown, where = 'list'): unknown[] {
  if (!Array.isArray(value)) fail(where, 'a list', value);
  return value;
}

export function readText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

/** Integers: JSON cannot tell 2 from 2.0, so any whole number is accepted. */
export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

/** Floating-point fields take any JSON number. */
export function readDouble(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number', v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'a truth value', v);
  return v;
}

export function readList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v;
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'an object', v);
  return v;
}

/** Untyped: any JSON value, held unchanged. */
export function readAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/** A key that is read and type-checked but not kept (`_id`, `email`). */
export function checkText(json: JsonMap, key: string): void {
  readText(json, key);
}

/** Fills a fresh record per element of a JSON array; each element must be an object. */
export function readRecords<T>(array: unknown, make: (map: JsonMap) => T, where = 'list'): T[] {
  return asList(array, where).map((el, i) => make(asMap(el, `${where}[${i}]`)));
}

/** The `message` text inside an untyped `err` value, or null when there is none. */
export function errMessage(err: unknown): string | null {
  if (!isJsonMap(err)) return null;
  const m = err['message'];
  return typeof m === 'string' ? m : null;
}

/** A floating-point field the record cannot do without: a missing key or null fails too. */
export function readRequiredDouble(json: JsonMap, key: string): number {
  const v = readDouble(json, key);
  if (v === null) fail(key, 'a number', json[key] ?? null);
  return v;
}
