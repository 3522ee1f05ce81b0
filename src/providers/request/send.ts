// The one send-and-read sequence behind every request method: the header,
// the form encoding, the time limit and the giving up, the decoding of the
// reply, the `ok` / message / `inactive` rules and the texts of failures.
import { JsonReadError, isJsonMap } from '../../models/_read';
import { decodeReply } from './decode';
import { RequestAborted, RequestException, RequestFailure, RequestTimeout, REQUEST_TIMEOUT_MS } from './errors';
import type { ReplyForm } from './forms';
import { jsonLine, rawLine } from './log_lines';
import { readOk, refuse, type Check } from './refusals';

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
