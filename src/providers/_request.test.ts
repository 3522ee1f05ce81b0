/*
 * Fixes the rules for talking to the backend: how the configured address is normalised, how
 * arguments enter a path, how reply bytes become text, and how errors print. The cases are plain
 * calls with values in and out, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { RequestException, RequestFailure, backendBase, decodeReply, encodeSegment, endpointWith } from './_request';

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
  it.each([
    ['5f2b0c9e8d7a6b5c4d3e2f10', '5f2b0c9e8d7a6b5c4d3e2f10'],
    ['?significado=caballo', '%3Fsignificado=caballo'],
    ['dos palabras', 'dos%20palabras'],
    ['a/../b', 'a%2F..%2Fb'],
    ['x#y%z\\w', 'x%23y%25z%5Cw'],
    ['Día', 'D%C3%ADa'],
  ])('%s → %s', (segment, expected) => {
    // A percent sign is escaped too, so text that already looks encoded is encoded again, while
    // '=' stays as it is. Letters outside ASCII go as their UTF-8 bytes: 'í' becomes %C3%AD.
    expect(encodeSegment(segment)).toBe(expected);
  });

  it('refuses a per-call argument that the address parser would resolve away', () => {
    // Escaping cannot protect these two: URL parsers treat '%2e' as a dot as well, and would drop
    // the segment or climb above it. Three dots are an ordinary name and pass.
    for (const id of ['.', '..']) {
      expect(() => endpointWith('https://h', 'apuesta/', id)).toThrow(RequestFailure);
      expect(() => endpointWith('https://h', 'personalstats/', id, '/')).toThrow(RequestFailure);
    }
    expect(endpointWith('https://h', 'apuesta/', '...')).toBe('https://h/apuesta/...');
  });
});

describe('decodeReply', () => {
  const utf8 = new TextEncoder().encode('{"horario":"Medio Día"}');
  // Each character here is below 256, so its code is its Latin-1 byte: 'í' is the single byte ED,
  // where UTF-8 uses C3 AD.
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
    // ED followed by 'a' is not valid UTF-8, which lets undeclared Latin-1 be told apart. In the
    // mismatched case C3 and AD are read singly, giving 'Ã' and a soft hyphen, written as an
    // escape because it is invisible.
    expect(JSON.parse(decodeReply(bytes, type)).horario).toBe(expected);
  });

  it.each([
    ['utf-8 with invalid bytes', latin1, 'application/json; charset=utf-8'],
    ['us-ascii with a byte above 127', latin1, 'application/json; charset=us-ascii'],
  ])('fails on %s', (_name, bytes, type) => {
    // A known declared charset gets no fallback: the same bytes that decode when nothing is
    // declared must fail here.
    expect(() => decodeReply(bytes, type)).toThrow(RequestFailure);
  });
});

describe('error texts', () => {
  it('reproduces the refusal text exactly, and "Exception" alone without a message', () => {
    expect(String(new RequestException('El token es incorrecto'))).toBe('Exception: El token es incorrecto');
    expect(String(new RequestException(null))).toBe('Exception');
    expect(String(new RequestException(''))).toBe('Exception: ');
    expect(new RequestException('x')).toBeInstanceOf(Error);
  });

  it('gives every other failure a text that cannot be taken for a refusal', () => {
    // The message is itself worded like a refusal, so the test shows that the prefix, not the
    // message, keeps the two kinds apart.
    expect(String(new RequestFailure('Exception: El token es incorrecto'))).toMatch(/^RequestFailure: /);
  });
});
