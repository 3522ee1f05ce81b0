// The one send-and-read sequence behind every request method of the six
// request classes. A request method only declares its address, verb, body,
// reply form and the refusals it recognises; everything else — the header,
// the form encoding, the decoding of the reply, the `ok` / message /
// `inactive` rules and the texts of failures — lives here.
import { config } from '../config';
import { JsonReadError, asList, isJsonMap, type JsonMap } from '../models/_read';

// ---------------------------------------------------------------------------
// Errors

/**
 * A refusal that the request method recognises. Screens compare
 * `String(err)` with fixed texts such as "Exception: El token es incorrecto",
 * so the text is exactly "Exception: " + the backend's message, or
 * "Exception" alone when the refusal carried no message.
 */
export class RequestException extends Error {
  /** The backend's message, as compared; null when the refusal had none. */
  readonly serverMessage: string | null;

  constructor(serverMessage: string | null) {
    super(serverMessage ?? '');
    this.name = 'Exception';
    this.serverMessage = serverMessage;
  }

  override toString(): string {
    return this.serverMessage === null ? 'Exception' : `Exception: ${this.serverMessage}`;
  }
}

/**
 * Every other way a request ends without a result: no network, a reply that
 * is not JSON or not an object, an argument that cannot be sent. Its text
 * begins with "RequestFailure", so it can never be taken for a refusal.
 * Messages never carry the token, a password or any other body value.
 */
export class RequestFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestFailure';
  }
}

/** How long one request may take, its whole reply included. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A request that got no complete reply in `REQUEST_TIMEOUT_MS`: a reply that
 * never ends would otherwise keep a screen on its spinner for as long as the
 * connection stays open. Screens show it as any other failure.
 */
export class RequestTimeout extends RequestFailure {}

/** A request its screen gave up (a newer request of the same view, or the screen closed). */
export class RequestAborted extends RequestFailure {}

// The signal of the screen request being started, if any: the request hook
// starts a request method inside `withAbortSignal`, and `request` takes the
// signal as it begins, so request methods need no extra parameter.
let ambientSignal: AbortSignal | undefined;

/**
 * Calls `start` so that every request it begins before returning (request
 * methods begin theirs synchronously) is aborted when `signal` aborts.
 */
export function withAbortSignal<T>(signal: AbortSignal, start: () => T): T {
  const outer = ambientSignal;
  ambientSignal = signal;
  try {
    return start();
  } finally {
    ambientSignal = outer;
  }
}

// ---------------------------------------------------------------------------
// Addresses

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The backend host of the build setting as an address prefix without a
 * trailing "/". Requests travel over HTTPS; plain HTTP is kept only for a
 * loopback host (the bundled local backend), any other http:// setting is
 * upgraded, and a setting without a scheme is taken as HTTPS.
 */
export function backendBase(setting: string = config.backendUrl): string {
  const raw = setting.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(raw) ? raw : `https://${raw}`);
  } catch {
    // A setting that is no address: every request then fails with a clear
    // text instead of the screen failing to open.
    return '';
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  const scheme = secure ? url.protocol : 'https:';
  const path = url.pathname.replace(/\/+$/, '');
  return `${scheme}//${url.host}${path}`;
}

// Characters that may stand in a path segment as they are (RFC 3986 pchar).
const PCHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const UTF8_ENCODER = new TextEncoder();

/** Percent-encodes one path segment: "/" "?" "#" "%", blanks and non-ASCII letters included. */
export function encodeSegment(segment: string): string {
  let out = '';
  for (const ch of segment) {
    if (PCHAR.test(ch)) {
      out += ch;
    } else {
      for (const byte of UTF8_ENCODER.encode(ch)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** A relative path encoded as a path: each "/"-separated segment on its own. */
export function encodePath(relative: string): string {
  return relative.split('/').map(encodeSegment).join('/');
}

/** The address of a fixed relative path ("recent", "login/"). */
export function endpoint(base: string, relative: string): string {
  return `${base}/${encodePath(relative)}`;
}

/** One address per relative path, built once (a request class's fixed addresses). */
export function endpoints<P extends string>(base: string, paths: readonly P[]): Readonly<Record<P, string>> {
  const out = {} as Record<P, string>;
  for (const p of paths) out[p] = endpoint(base, p);
  return Object.freeze(out);
}

/**
 * A per-call address: `prefix` + the argument + `suffix`, the argument
 * encoded as part of one path segment ("/" included), so that no id or word
 * can reach another endpoint. "." and ".." would be resolved away by the URL
 * parser even when percent-encoded, so they are refused before sending.
 */
export function endpointWith(base: string, prefix: string, argument: unknown, suffix = ''): string {
  if (typeof argument !== 'string') throw new RequestFailure(`the address ${prefix}… has no text for its argument`);
  const segmentStart = prefix.slice(prefix.lastIndexOf('/') + 1);
  const segment = segmentStart + argument + (suffix.split('/')[0] ?? '');
  if (segment === '.' || segment === '..') {
    throw new RequestFailure(`the address ${prefix}… cannot take "${argument}" as its argument`);
  }
  return `${endpoint(base, prefix)}${encodeSegment(argument)}${encodePath(suffix)}`;
}

// ---------------------------------------------------------------------------
// Reply forms: how the result is read from the decoded reply object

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

// ---------------------------------------------------------------------------
// Refusals

export type Check = { readonly at: 'err' | 'top'; readonly message: string } | { readonly inactive: true };

/** The refusal's `err`.`message` equals the text. */
export const errIs = (message: string): Check => ({ at: 'err', message });
/** The refusal's top-level `message` equals the text (the write calls). */
export const topIs = (message: string): Check => ({ at: 'top', message });
/** The reply carries `inactive` set to the JSON boolean true: raise with `err`.`message`. */
export const INACTIVE: Check = { inactive: true };

export const TOKEN_INCORRECTO = 'El token es incorrecto';
export const USUARIO_INACTIVO = 'El usuario esta inactivo';
export const RANGO_100 = 'El rango de fecha supera los 100 días.';
export const RANGO_365 = 'El rango de fecha supera los 365 días.';
export const NICK_EN_USO = 'El nick ya esta en uso';
export const PRONOSTICOS_CERRADOS = 'Pronósticos Cerrados';
export const HORARIO_INCORRECTO = 'Horario incorrecto';
export const APUESTA_YA_INSERTADA = 'Ya esta insertada la apuesta de este horario';

/** The token and inactive-user messages under `err`. */
export const ERR_CHECKS: readonly Check[] = [errIs(TOKEN_INCORRECTO), errIs(USUARIO_INACTIVO)];
/** The token message under `err`, then `inactive`. */
export const USUAL_CHECKS: readonly Check[] = [errIs(TOKEN_INCORRECTO), INACTIVE];
/** The write calls: token, inactive user and nick messages at the top level. */
export const MESSAGE_CHECKS: readonly Check[] = [topIs(TOKEN_INCORRECTO), topIs(USUARIO_INACTIVO), topIs(NICK_EN_USO)];

function readOk(reply: JsonMap): boolean {
  const ok = reply['ok'];
  if (typeof ok !== 'boolean') {
    throw new JsonReadError(`"ok" should hold a truth value but holds ${ok === undefined ? 'nothing' : JSON.stringify(ok)}`);
  }
  return ok;
}

function errObject(reply: JsonMap): JsonMap {
  const err = reply['err'];
  if (!isJsonMap(err)) throw new RequestFailure('the refusal carries no "err" object to read its message from');
  return err;
}

function messageText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Raises at the first check that holds; a refusal no check names passes. */
function refuse(reply: JsonMap, checks: readonly Check[]): void {
  for (const check of checks) {
    if ('inactive' in check) {
      if (reply['inactive'] === true) throw new RequestException(messageText(errObject(reply)['message']));
    } else {
      const message = check.at === 'top' ? reply['message'] : errObject(reply)['message'];
      if (message === check.message) throw new RequestException(check.message);
    }
  }
}

// ---------------------------------------------------------------------------
// Decoding

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'cp819', 'ibm819', 'iso-ir-100', 'csisolatin1']);
const ASCII = new Set(['us-ascii', 'ascii', 'iso646-us', 'ansi_x3.4-1968', 'us', 'csascii']);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const [name, ...rest] = param.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    }
  }
  return null;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function utf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The reply's text by its declared character set. A reply that declares
 * none is read as UTF-8 — the backend's own encoding, which read as Latin-1
 * would turn "Medio Día" into "Medio DÃ­a" — and as Latin-1 only when its
 * bytes are not valid UTF-8. A declared name that is not known is read as
 * Latin-1.
 */
export function decodeReply(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) return utf8(bytes) ?? latin1(bytes);
  if (UTF8.has(charset)) {
    const decoded = utf8(bytes);
    if (decoded === null) throw new RequestFailure('the reply is not valid UTF-8, as its content type declares');
    return decoded;
  }
  if (ASCII.has(charset)) {
    if (bytes.some((b) => b > 0x7f)) throw new RequestFailure('the reply is not valid ASCII, as its content type declares');
    return latin1(bytes);
  }
  if (LATIN1.has(charset)) return latin1(bytes);
  // A name this client does not know: Latin-1 reads every byte.
  return latin1(bytes);
}

// ---------------------------------------------------------------------------
// Console lines

// Any key that holds one of these words, in any letter case ("token",
// "accessToken", "PASSWORD", "resetCode"), has its value blanked.
const SECRET_KEY = /token|password|code/i;

/** A decoded reply as one console line, secrets blanked out. */
export function jsonLine(value: unknown): string {
  try {
    return JSON.stringify(value, (key, v: unknown) => (SECRET_KEY.test(key) ? '***' : v));
  } catch {
    // Nesting too deep to print: the line says so instead of failing the request.
    return '(reply not printable)';
  }
}

/** The index just past the JSON string that opens at `i` (or the body's end). */
function endOfString(body: string, i: number): number {
  let j = i + 1;
  while (j < body.length && body[j] !== '"') j += body[j] === '\\' ? 2 : 1;
  return Math.min(j + 1, body.length);
}

/** The index just past the JSON value that begins at `i`: a string, an object or list, or a bare word. */
function endOfValue(body: string, i: number): number {
  if (body[i] === '"') return endOfString(body, i);
  if (body[i] === '{' || body[i] === '[') {
    let depth = 0;
    let j = i;
    while (j < body.length) {
      const ch = body[j];
      if (ch === '"') { j = endOfString(body, j); continue; }
      if (ch === '{' || ch === '[') depth++;
      else if (ch === '}' || ch === ']') depth--;
      j++;
      if (depth === 0) return j;
    }
    return j;
  }
  let j = i;
  while (j < body.length && !/[\s,}\]]/.test(body[j])) j++;
  return j;
}

/** A reply body as received, secrets blanked out. One pass: the body may be long or not JSON at all. */
export function rawLine(body: string): string {
  let out = '';
  let i = 0;
  while (i < body.length) {
    if (body[i] !== '"') { out += body[i++]; continue; }
    const keyEnd = endOfString(body, i);
    const key = body.slice(i, keyEnd);
    out += key;
    i = keyEnd;
    let j = i;
    while (j < body.length && /\s/.test(body[j])) j++;
    if (body[j] !== ':' || !SECRET_KEY.test(key)) continue;
    j++;
    while (j < body.length && /\s/.test(body[j])) j++;
    out += `${body.slice(i, j)}"***"`;
    i = endOfValue(body, j);
  }
  return out;
}

// ---------------------------------------------------------------------------
// The sequence

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestCall<T> {
  verb: Verb;
  /** The address: a fixed one built by the class, or one built for this call. */
  url: string;
  /** The `token` header; leave it out for the calls that send no header at all. */
  token?: string;
  /**
   * Form fields in the order they are sent. Every value must be a text; a
   * field without one fails the call before anything is sent. (Field names
   * are never integer-like, so an object literal keeps its written order.)
   */
  body?: Record<string, string | undefined>;
  /** How the result is read from the reply. */
  reply: ReplyForm<T>;
  /** Whether `ok` is read at all (the account and coin requests never read it). Default true. */
  readsOk?: boolean;
  /** The refusals that raise, in the order they are compared. */
  checks?: readonly Check[];
  /** Read `ok` and make the checks before the record is built. */
  checksFirst?: boolean;
  /** Console lines: the reply as received, its body before decoding, the decoded reply, a banner naming the record. */
  log?: { response?: boolean; rawBody?: boolean; decoded?: boolean; banner?: string };
  /** Gives the request up when it aborts (by default the signal of `withAbortSignal`). */
  signal?: AbortSignal;
}

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
// A header value may not hold line breaks, NUL or characters beyond Latin-1;
// checking here keeps the platform's own error (which quotes the value) away.
const HEADER_VALUE = /^[^\r\n\0]*$/;

function formBody(fields: Record<string, string | undefined>): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value !== 'string') throw new RequestFailure(`the form field "${name}" has no text`);
    form.append(name, value);
  }
  return form.toString();
}

function describeError(e: unknown): string {
  if (e instanceof Error) return e.name;
  return typeof e;
}

/** `work`, or the abort's failure as soon as `signal` aborts (whichever comes first). */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (v) => { signal.removeEventListener('abort', onAbort); resolve(v); },
      (e: unknown) => { signal.removeEventListener('abort', onAbort); reject(signal.aborted ? (signal.reason as Error) : e); },
    );
  });
}

async function run<T>(call: RequestCall<T>, outer: AbortSignal | undefined): Promise<T> {
  if (!/^https?:\/\/[^/]/.test(call.url)) throw new RequestFailure('the backend address setting is not a valid address');
  const headers: Record<string, string> = {};
  if ('token' in call) {
    const token: unknown = call.token;
    if (typeof token !== 'string') throw new RequestFailure('the login token has no text');
    if (!HEADER_VALUE.test(token) || [...token].some((ch) => ch.charCodeAt(0) > 0xff)) {
      throw new RequestFailure('the login token holds characters that cannot travel in a header');
    }
    headers['token'] = token;
  }
  let body: string | undefined;
  if (call.body) {
    body = formBody(call.body);
    headers['content-type'] = FORM;
  }

  const where = new URL(call.url).pathname;
  // One signal ends the request, for the time limit or for the screen that
  // gave it up; it covers the reply's body as well as its headers.
  const controller = new AbortController();
  const signal = controller.signal;
  const timer = setTimeout(() => {
    controller.abort(new RequestTimeout(`${call.verb} ${where}: no complete reply within ${REQUEST_TIMEOUT_MS / 1000} s`));
  }, REQUEST_TIMEOUT_MS);
  const giveUp = () => controller.abort(new RequestAborted(`${call.verb} ${where} was given up`));
  if (outer?.aborted) giveUp();
  else outer?.addEventListener('abort', giveUp, { once: true });
  let response: Response;
  let bytes: Uint8Array;
  try {
    try {
      response = await untilAborted(fetch(call.url, { method: call.verb, headers, body, signal }), signal);
    } catch (e) {
      if (e instanceof RequestFailure) throw e;
      throw new RequestFailure(`${call.verb} ${where} could not reach the backend (${describeError(e)})`, { cause: e });
    }
    if (call.log?.response) console.log(`Response ${response.status} ${response.statusText} ${where}`);
    try {
      bytes = new Uint8Array(await untilAborted(response.arrayBuffer(), signal));
    } catch (e) {
      if (e instanceof RequestFailure) throw e;
      throw new RequestFailure(`${call.verb} ${where}: the reply broke off (${describeError(e)})`, { cause: e });
    }
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', giveUp);
  }
  const textBody = decodeReply(bytes, response.headers.get('content-type'));
  if (call.log?.rawBody) console.log(rawLine(textBody));

  let decoded: unknown;
  try {
    decoded = JSON.parse(textBody);
  } catch {
    throw new RequestFailure(`${call.verb} ${where}: the reply (status ${response.status}) is not JSON`);
  }
  if (!isJsonMap(decoded)) throw new RequestFailure(`${call.verb} ${where}: the reply is not a JSON object`);
  if (call.log?.decoded) console.log(jsonLine(decoded));

  const readsOk = call.readsOk ?? true;
  const checks = call.checks ?? [];
  let result: T;
  if (call.checksFirst) {
    if (!readOk(decoded)) refuse(decoded, checks);
    result = call.reply(decoded);
  } else {
    // A refusal is recognised before the record is built: an expired login
    // must raise its message even when the refusal lacks the data the record
    // needs. A successful reply is read record first, `ok` after it.
    if (readsOk && decoded['ok'] === false) refuse(decoded, checks);
    result = call.reply(decoded);
    if (readsOk) readOk(decoded);
  }
  if (call.log?.banner) {
    console.log('--------------------');
    console.log(call.log.banner);
    console.log('--------------------');
  }
  return result;
}

/**
 * Sends one request and reads its reply. Resolves with the result, rejects
 * with a `RequestException` for a refusal the method names, and with a
 * `RequestFailure` or the models' `JsonReadError` for anything else — a
 * `RequestTimeout` when no complete reply came within 30 s, a
 * `RequestAborted` when the caller's signal gave the request up.
 */
export async function request<T>(call: RequestCall<T>): Promise<T> {
  // Taken before the first await: the ambient signal belongs to this call only.
  const signal = call.signal ?? ambientSignal;
  try {
    return await run(call, signal);
  } catch (e) {
    if (e instanceof RequestException || e instanceof RequestFailure || e instanceof JsonReadError) throw e;
    throw new RequestFailure(`${call.verb} ${safePath(call.url)}: the reply could not be read (${describeError(e)})`, { cause: e });
  }
}

function safePath(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '(no address)';
  }
}

// ---------------------------------------------------------------------------
// Argument mappings shared by several methods

/** The records requests take the draw as a number: 1 both draws, 2 midday, 3 night; any other has no text. */
export function drawText(horario: number): string | undefined {
  if (horario === 1) return 'Todos';
  if (horario === 2) return 'Medio Día';
  if (horario === 3) return 'Noche';
  return undefined;
}
