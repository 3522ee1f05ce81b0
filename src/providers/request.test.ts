/*
 * Exercises the request module through its exports: address building, reply decoding, error texts,
 * how a request ends, and what log lines hide. Most groups feed literal inputs to a function and
 * compare the result. The group on request endings replaces the global fetch with a stub that
 * records the signal of each call, then moves fake time forward or aborts a controller to see how
 * the promise settles. That group restores the real timers and globals after each test, so its
 * tests do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  REQUEST_TIMEOUT_MS, RequestAborted, RequestException, RequestFailure, RequestTimeout, backendBase, decodeReply,
  encodeSegment, endpointWith, jsonLine, okValue, rawLine, request, withAbortSignal,
} from './request';

describe('backendBase', () => {
  it.each([
    ['http://api.example.com', 'https://api.example.com'],
    ['http://api.example.com:8080/', 'https://api.example.com:8080'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/v1/', 'https://api.example.com/v1'],
    ['api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.9.8.7', 'http://127.9.8.7'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
    // names that only look like loopback are remote hosts
    ['http://localhost.evil.example', 'https://localhost.evil.example'],
    ['http://127.0.0.1.evil.example', 'https://127.0.0.1.evil.example'],
    ['http://10.0.0.5:8787', 'https://10.0.0.5:8787'],
  ])('%s → %s', (setting, expected) => {
    expect(backendBase(setting)).toBe(expected);
  });
});

describe('encodeSegment', () => {
  // Bytes are escaped, not characters: "í" is C3 AD in UTF-8, so "Día" becomes D%C3%ADa. "=" may
  // stand in a segment and stays, while "?" would start a query and becomes %3F.
  it.each([
    ['5f2b0c9e8d7a6b5c4d3e2f10', '5f2b0c9e8d7a6b5c4d3e2f10'],
    ['?significado=caballo', '%3Fsignificado=caballo'],
    ['dos palabras', 'dos%20palabras'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x#y%z\\w', 'x%23y%25z%5Cw'],
    ['Día', 'D%C3%ADa'],
  ])('%s → %s', (segment, expected) => {
    expect(encodeSegment(segment)).toBe(expected);
  });

  it('refuses a per-call argument that the address parser would resolve away', () => {
    for (const id of ['.', '..']) {
      expect(() => endpointWith('https://h', 'apuesta/', id)).toThrow(RequestFailure);
      // The suffix "/" adds nothing to the segment, which is still only dots and must be refused
      // as well.
      expect(() => endpointWith('https://h', 'personalstats/', id, '/')).toThrow(RequestFailure);
    }
    // Three dots are an ordinary segment to a URL parser, so only the exact "." and ".." are
    // refused.
    expect(endpointWith('https://h', 'apuesta/', '...')).toBe('https://h/apuesta/...');
  });
});

describe('decodeReply', () => {
  const utf8 = new TextEncoder().encode('{"horario":"Medio Día"}');
  // One byte per character works because every character here is below 256. "í" becomes the single
  // byte ED, and the "a" after it cannot continue a UTF-8 sequence, so these bytes are invalid as
  // UTF-8.
  const latin1 = Uint8Array.from([...'{"horario":"Medio Día"}'].map((c) => c.charCodeAt(0)));

  it.each([
    ['no charset, UTF-8 bytes', utf8, 'application/json', 'Medio Día'],
    ['no charset, Latin-1 bytes', latin1, 'application/json', 'Medio Día'],
    ['no content type at all', utf8, null, 'Medio Día'],
    ['declared utf-8', utf8, 'application/json; charset=utf-8', 'Medio Día'],
    ['declared "UTF-8" in quotes', utf8, 'application/json; charset="UTF-8"', 'Medio Día'],
    ['declared iso-8859-1', latin1, 'text/plain; charset=ISO-8859-1', 'Medio Día'],
    // a declared charset is honoured, even when the bytes say otherwise
    ['declared latin1 over UTF-8 bytes', utf8, 'application/json; charset=latin1', 'Medio DÃ\u00ada'],
    ['unknown charset name', latin1, 'application/json; charset=x-unknown', 'Medio Día'],
  ])('%s', (_name, bytes, type, expected) => {
    expect(JSON.parse(decodeReply(bytes, type)).horario).toBe(expected);
  });

  it.each([
    ['utf-8 with invalid bytes', latin1, 'application/json; charset=utf-8'],
    ['us-ascii with a byte above 127', latin1, 'application/json; charset=us-ascii'],
  ])('fails on %s', (_name, bytes, type) => {
    // A known declared charset leaves no fallback: bytes that do not fit it are a failure, whereas
    // a missing or unknown charset still lets the Latin-1 bytes be read.
    expect(() => decodeReply(bytes, type)).toThrow(RequestFailure);
  });
});

describe('error texts', () => {
  it('reproduces the refusal text exactly, and "Exception" alone without a message', () => {
    expect(String(new RequestException('El token es incorrecto'))).toBe('Exception: El token es incorrecto');
    expect(String(new RequestException(null))).toBe('Exception');
    // An empty message is not the same as null: the colon and blank remain.
    expect(String(new RequestException(''))).toBe('Exception: ');
    expect(new RequestException('x')).toBeInstanceOf(Error);
  });

  it('gives every other failure a text that cannot be taken for a refusal', () => {
    expect(String(new RequestFailure('Exception: El token es incorrecto'))).toMatch(/^RequestFailure: /);
  });
});

describe('the end of a request', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A fetch that answers as `answer` says, and rejects like the platform's when its signal aborts. */
  function stubFetch(answer: 'never' | 'headers only' | 'at once') {
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => {
      const signal = init.signal!;
      signals.push(signal);
      if (answer === 'at once') return Promise.resolve(new Response('{"ok":true}'));
      // The headers arrive but the body stream neither delivers nor closes, so the time limit has
      // to cover reading the body too. This stream also ignores the abort signal.
      if (answer === 'headers only') return Promise.resolve(new Response(new ReadableStream({ start() {} })));
      // The listener hears only a later abort. Given a signal that is already aborted, this
      // promise would stay pending for good.
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }));
    return signals;
  }
  const call = () => request({ verb: 'GET', url: 'http://127.0.0.1:9/recent', token: 't', reply: okValue });

  it.each(['never', 'headers only'] as const)('a reply that %s arrives ends after 30 s as a failure of its own kind', async (answer) => {
    vi.useFakeTimers();
    const signals = stubFetch(answer);
    // Turns the rejection into a value and attaches the handler before time moves, so the
    // rejection is never unhandled.
    const outcome = call().then(() => 'resolved', (e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // The outcome stands first in the race, so it would win over "pending" had it settled one
    // millisecond early.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeout);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(String(error)).toMatch(/^RequestFailure: GET \/recent: no complete reply within 30 s$/);
    expect(signals[0].aborted).toBe(true);
  });

  it('a reply within the limit leaves no timer behind', async () => {
    vi.useFakeTimers();
    stubFetch('at once');
    await expect(call()).resolves.toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the signal a request was started under gives it up, and only that request', async () => {
    const signals = stubFetch('never');
    const controller = new AbortController();
    const mine = withAbortSignal(controller.signal, call);
    const other = call();
    controller.abort();
    await expect(mine).rejects.toBeInstanceOf(RequestAborted);
    // Signals are recorded in call order: the request started inside withAbortSignal first, the
    // independent one second.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    // A signal that is already aborted sends nothing that could be waited on.
    await expect(withAbortSignal(controller.signal, call)).rejects.toBeInstanceOf(RequestAborted);
    // The second request is still open here; its eventual rejection must not surface as unhandled.
    void other.catch(() => {});
  });
});

describe('console lines', () => {
  const reply = {
    ok: true, token: 'a', accessToken: 'b', Password: 'c', resetCODE: 1234, user: { fbToken: { deep: 'd' } }, message: 'se ve',
  };

  it('blank the value of every key holding token, password or code, in any case, at any depth', () => {
    const printed = [jsonLine(reply), rawLine(JSON.stringify(reply)), rawLine(JSON.stringify(reply, null, 2))];
    for (const line of printed) {
      // The quotes keep the pattern from matching letters inside key names; 1234 stands bare
      // because it is a number.
      expect(line).not.toMatch(/"a"|"b"|"c"|1234|"d"/);
      expect(line).toContain('se ve');
    }
    // An object under a matching key is replaced whole, so nothing nested in it is printed.
    expect(JSON.parse(printed[0])).toEqual({ ok: true, token: '***', accessToken: '***', Password: '***', resetCODE: '***', user: { fbToken: '***' }, message: 'se ve' });
  });

  it('a reply nested too deep to print gives a line, not a failure', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 20000; i++) deep = { fecha: deep };
    expect(jsonLine(deep)).toBe('(reply not printable)');
    expect(rawLine('{"token":"x","y":"' + 'z\\"'.repeat(50000) + '"}')).toMatch(/^\{"token":"\*\*\*"/);
  });
});
