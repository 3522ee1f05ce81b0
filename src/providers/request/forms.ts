// Reply forms: how the result is read from the decoded reply object.
import { JsonReadError, asList, type JsonMap } from '../../models/_read';
import { readOk } from './refusals';

export type ReplyForm<T> = (reply: JsonMap) => T;

/** What a missing or null list key (or message) gives: an empty value, or a failure. */
export type Missing = 'empty' | 'fail';
export const EMPTY: Missing = 'empty';
export const REQUIRED: Missing = 'fail';

function listUnder(reply: JsonMap, key: string, missing: Missing): unknown[] {
  const value = reply[key];
  if ((value === undefined || value === null) && missing === 'empty') return [];
  return asList(value ?? null, key);
}

/** A list wrapper class: its `fromJsonList` fills `items` from one JSON array. */
export interface ListWrapper<I> { fromJsonList(array: unknown): { items: I[] } }
/** A record class: its `fromJsonMap` fills a record from one JSON object. */
export interface RecordClass<R> { fromJsonMap(value: unknown): R }

/** A list under one key, read by the wrapper's `fromJsonList`; yields its `items`. */
export function list<I>(key: string, wrapper: ListWrapper<I>, missing: Missing): ReplyForm<I[]> {
  return (reply) => wrapper.fromJsonList(listUnder(reply, key, missing)).items;
}

/** Several lists under several keys, handed together to the wrapper's `fromJsonList`. */
export function lists<I>(
  keys: readonly (readonly [string, Missing])[],
  fromJsonList: (arrays: unknown[]) => { items: I[] },
): ReplyForm<I[]> {
  return (reply) => fromJsonList(keys.map(([key, missing]) => listUnder(reply, key, missing))).items;
}

/** The whole reply as one record. */
export function record<R>(recordClass: RecordClass<R>): ReplyForm<R> {
  return (reply) => recordClass.fromJsonMap(reply);
}

/** One object under a key as a record; a missing or null key gives an empty object. */
export function recordUnder<R>(key: string, recordClass: RecordClass<R>): ReplyForm<R> {
  return (reply) => recordClass.fromJsonMap(reply[key] ?? {});
}

/** The top-level `message` as the result text. */
export function text(missing: Missing): ReplyForm<string> {
  return (reply) => {
    const value = reply['message'];
    if ((value === undefined || value === null) && missing === 'empty') return '';
    if (typeof value !== 'string') {
      throw new JsonReadError(`"message" should hold a text but holds ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
    }
    return value;
  };
}

/** Nothing but `ok`, which must be a truth value. */
export const okValue: ReplyForm<boolean> = (reply) => readOk(reply);
