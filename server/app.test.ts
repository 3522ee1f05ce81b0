/*
 * Checks the backend's observable answers by sending it requests: one server, built around small
 * echo endpoints and a single fixed draw, is shared by the suites, and a control-API reset before
 * each test puts it back to its starting state. Most requests are injected without a socket,
 * endpoint calls going through `call` and test set-up such as tokens, scripts and the log through
 * `control`. The last suite starts a second server on a real port, because dropped connections,
 * delays and WebSocket pushes are tried over the network. That second server is not covered by the
 * reset, so its tests have to use up whatever they script.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { io as ioClient } from 'socket.io-client';
import { buildServer, startServer, relativePath, type BuiltServer, type RunningServer } from './app';
import type { EndpointDef } from './endpoint';
import { FixedStore, makeDraw } from './history';

/**
 * A body sent under a type that is neither form nor JSON yields no pairs, so the endpoints would
 * see an empty form.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };
const JSON_HEADERS = { 'content-type': 'application/json' };

// Small endpoints that echo what the server handed them.
const echo: EndpointDef[] = [
  { method: 'GET', path: 'recent', access: 'account', reply: (_req, data) => ({ ok: true, tiros: data.draws('FL').map((d) => d.pick3) }) },
  { method: 'POST', path: 'echo', access: 'open', reply: (req) => ({ ok: true, pairs: req.bodyPairs, user: req.user?.email ?? null }) },
  { method: 'POST', path: 'write', access: 'account', refusal: 'top', reply: () => ({ ok: true, message: 'hecho' }) },
  { method: 'GET', path: 'pronostico/:id', access: 'account', reply: (req) => ({ ok: true, id: req.params.id }) },
  { method: 'GET', path: 'significado/?significado=:palabra', access: 'account', reply: (req) => ({ ok: true, palabra: req.params.palabra }) },
  { method: 'GET', path: 'personalstats/:id/', access: 'account', reply: (req) => ({ ok: true, id: req.params.id }) },
  { method: 'GET', path: 'state', access: 'account', reply: (req) => ({ ok: true, n: ++req.state!.get('counter', () => ({ n: 0 })).n }) },
  { method: 'GET', path: 'boom', access: 'open', reply: () => { throw new Error('boom'); } },
];

/**
 * Set in `beforeAll`, so it may be read only inside hooks and tests; the `it.each` tables are
 * evaluated earlier, while it is still undefined.
 */
let s: BuiltServer;

/**
 * Sends no Origin and comes from the injected loopback address, so it passes the control API's
 * guard. A refusal comes back as a status code rather than a thrown error, which lets tests
 * inspect it.
 */
async function control(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await s.app.inject({ method, url: `/__control/${path}`, headers: body === undefined ? {} : JSON_HEADERS, payload: body === undefined ? undefined : JSON.stringify(body) });
  return res;
}
/**
 * Opens a new session for the demo account, which is active from the start and so passes `account`
 * access. Mint it after any reset in the test, since a reset forgets earlier sessions.
 */
const token = async () => (await control('POST', 'token', {})).json().token as string;
const call = (method: 'GET' | 'POST', url: string, headers: Record<string, string> = {}, payload?: string) =>
  s.app.inject({ method, url, headers: payload === undefined ? headers : { ...FORM, ...headers }, payload });

// Passing `endpoints` replaces the full table, so only the echo paths exist here. The single draw
// makes `recent` answer exactly `['123']`, a value the later tests rely on to recognise the real
// reply.
beforeAll(async () => {
  const data = new FixedStore({ FL: [makeDraw('FL', '2024-05-01', 'Noche', '123')] }, '2024-05-02');
  s = await buildServer({ quiet: true, data, endpoints: echo });
});
afterAll(() => s.close());
// Without this, an unused script could answer a later test's request, and the exact comparison of
// the request log would pick up earlier calls. The draws and the routes are not affected.
beforeEach(async () => { await control('POST', 'reset', {}); });

describe('token rule', () => {
  // The unknown token has the length of a real one (24 random bytes in hex are 48 characters), so
  // it fails on lookup and not on its shape. Guest tokens do not help either: both endpoints
  // called here ask for `account` access.
  it.each([
    ['no header', undefined],
    ['the placeholder "1"', '1'],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(48)],
  ])('refuses %s with "El token es incorrecto"', async (_name, tok) => {
    const headers: Record<string, string> = tok === undefined ? {} : { token: tok };
    const read = await call('GET', '/recent', headers);
    // A refusal travels with status 200; clients have to read `ok`, not the status.
    expect(read.statusCode).toBe(200);
    expect(read.json()).toEqual({ ok: false, err: { message: 'El token es incorrecto' } });
    // `write` declares `refusal: 'top'`, so the message appears twice, while for `recent` the
    // exact comparison above would fail on a top-level `message`.
    const write = await call('POST', '/write', headers, 'a=1');
    expect(write.json()).toEqual({ ok: false, err: { message: 'El token es incorrecto' }, message: 'El token es incorrecto' });
  });

  it('accepts a minted session and answers JSON in UTF-8', async () => {
    const res = await call('GET', '/recent', { token: await token() });
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ ok: true, tiros: ['123'] });
  });

  it('marks the token of an account not yet activated as inactive', async () => {
    // A separate server with the full endpoint table, because the echo set has no `/register` or
    // `/quiensoy/`.
    const reg = await buildServer({ quiet: true, data: s.data });
    try {
      // Registration already opens a session although the account is inactive. The token therefore
      // names a user, and the refusal takes the `inactive` branch instead of the bad-token one.
      const r = await reg.app.inject({ method: 'POST', url: '/register', headers: FORM, payload: 'email=nuevo%40correo.com&password=clave123' });
      const res = await reg.app.inject({ method: 'GET', url: '/quiensoy/', headers: { token: r.json().token } });
      expect(res.json()).toEqual({ ok: false, inactive: true, err: { message: 'El usuario esta inactivo' } });
    } finally {
      await reg.close();
    }
  });

  it('a reset ends the sessions minted before it', async () => {
    const t = await token();
    await control('POST', 'reset', {});
    expect((await call('GET', '/recent', { token: t })).json().ok).toBe(false);
  });
});

describe('routing', () => {
  // The URL is decoded once, before matching: `/significado/%3Fsignificado=perro%20grande` becomes
  // `significado/?significado=perro grande`, whose question mark is literal text in the route, and
  // the parameter captures `perro grande`.
  it.each([
    ['/pronostico/abc123', { ok: true, id: 'abc123' }],
    ['/significado/%3Fsignificado=perro%20grande', { ok: true, palabra: 'perro grande' }],
    ['/significado/%3Fsignificado=caf%C3%A9', { ok: true, palabra: 'café' }],
    ['/personalstats/42/', { ok: true, id: '42' }],
  ])('matches %s by its decoded path', async (url, expected) => {
    expect((await call('GET', url, { token: await token() })).json()).toEqual(expected);
  });

  // Routes match the whole path, so a trailing slash counts. An unencoded question mark starts the
  // query, which is cut off: only `significado/` is left, and no route has that path.
  it.each([
    ['a missing trailing "/"', 'GET', '/personalstats/42'],
    ['an extra trailing "/"', 'GET', '/recent/'],
    ['another verb', 'POST', '/recent'],
    ['an unknown path', 'GET', '/nada'],
    ['an unencoded question mark', 'GET', '/significado/?significado=perro'],
  ])('answers %s with a JSON 404', async (_name, method, url) => {
    const res = await call(method as 'GET', url, { token: await token() });
    expect(res.statusCode).toBe(404);
    expect(res.json().ok).toBe(false);
  });

  it('hands form fields over in the order sent, repeated names included', async () => {
    const res = await call('POST', '/echo', {}, 'limite=100&horario=Medio+D%C3%ADa&a=1&a=2');
    // The pairs keep both values of `a`; an object built from them would hold only the last one,
    // `2`. The plus sign in `Medio+D%C3%ADa` decodes to a space.
    expect(res.json().pairs).toEqual([['limite', '100'], ['horario', 'Medio Día'], ['a', '1'], ['a', '2']]);
  });

  it('keeps per-test state until a reset', async () => {
    const t = await token();
    expect((await call('GET', '/state', { token: t })).json().n).toBe(1);
    expect((await call('GET', '/state', { token: t })).json().n).toBe(2);
    await control('POST', 'reset', {});
    // Needs a new token, because the reset that cleared the counter also ended session `t`.
    expect((await call('GET', '/state', { token: await token() })).json().n).toBe(1);
  });

  it('answers a failing endpoint with a JSON 500 and logs the failure', async () => {
    // Silences the expected error output and records it; the `finally` restores the console so
    // later failures are still printed.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const res = await call('GET', '/boom');
      expect(res.statusCode).toBe(500);
      expect(res.json().ok).toBe(false);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith('[server] GET boom failed:', expect.objectContaining({ message: 'boom' }));
    } finally {
      logged.mockRestore();
    }
  });

  it('sends CORS headers on endpoints, allowing the token header, but none on the control API', async () => {
    const pre = await s.app.inject({ method: 'OPTIONS', url: '/recent', headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'GET', 'access-control-request-headers': 'token' } });
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(String(pre.headers['access-control-allow-headers'])).toContain('token');
    const ctl = await s.app.inject({ method: 'GET', url: '/__control/log', headers: { origin: 'http://evil.example' } });
    expect(ctl.headers['access-control-allow-origin']).toBeUndefined();
  });

  describe('a web page cannot reach the control API through the browser', () => {
    const page = 'http://evil.example';
    // The plain path and forms the router decodes to it.
    const forms = ['/__control/log', '/%5F%5Fcontrol/log', '/%5f_control/log', '/__c%6Fntrol/log', '/__control/%6Cog'];

    it.each(forms)('%s with an Origin: no CORS answer, no control answer', async (url) => {
      // Puts an entry in the log first. With an empty log, the check that the body does not
      // contain `recent` would pass even if the log were handed out.
      await call('GET', '/recent', { token: await token() });
      const res = await s.app.inject({ method: 'GET', url, headers: { origin: page } });
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.statusCode).toBe(403);
      expect(res.body).not.toContain('recent');
      const pre = await s.app.inject({ method: 'OPTIONS', url, headers: { origin: page, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });
      expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('nor mint a token or script a reply, whatever its content type', async () => {
      const minted = await s.app.inject({ method: 'POST', url: '/%5F%5Fcontrol/token', headers: { ...JSON_HEADERS, origin: page }, payload: '{}' });
      expect(minted.statusCode).toBe(403);
      expect(minted.body).not.toContain('token');
      // `null` here is the text browsers send as the Origin of, for example, a sandboxed frame.
      // The guard refuses any Origin header that is present, whatever its value.
      const scripted = await s.app.inject({ method: 'POST', url: '/__control/script', headers: { ...JSON_HEADERS, origin: 'null' }, payload: JSON.stringify({ path: 'recent', body: {} }) });
      expect(scripted.statusCode).toBe(403);
      // The real draws coming back show that the script was not stored; a stored one would have
      // answered with an empty object.
      expect((await call('GET', '/recent', { token: await token() })).json().tiros).toEqual(['123']);
    });

    it('the test tools, which send no Origin, still drive it', async () => {
      // The same encoded spelling works without an Origin, so the 403s above come from that header
      // and not from a path the router failed to match.
      expect((await s.app.inject({ method: 'GET', url: '/%5F%5Fcontrol/health' })).json()).toEqual({ ok: true });
    });
  });

  // The query is cut before decoding, so an encoded `%3F` survives as part of the path. A broken
  // escape sequence gives null instead of throwing.
  it.each([
    ['/recent', 'recent'],
    ['/significado/%3Fsignificado=a%20b', 'significado/?significado=a b'],
    ['/x?y=1', 'x'],
    ['/bad%E0%A4%A', null],
  ])('relativePath(%s)', (url, expected) => {
    expect(relativePath(url)).toBe(expected);
  });
});

describe('control API', () => {
  // `abc` names no session and the second call has no token, yet both are listed: logging happens
  // before scripts, routing and the token check.
  it('logs requests with the decoded path, the token and the body pairs, but not its own calls', async () => {
    await call('POST', '/echo', { token: 'abc' }, 'email=a%40b.c&password=x');
    await call('GET', '/significado/%3Fsignificado=perro');
    expect((await control('GET', 'log')).json()).toEqual([
      { method: 'POST', path: 'echo', token: 'abc', body: [['email', 'a@b.c'], ['password', 'x']] },
      { method: 'GET', path: 'significado/?significado=perro', token: null, body: [] },
    ]);
  });

  it('a scripted reply replaces the next `times` answers of that path and verb, then the real one returns', async () => {
    const t = await token();
    // The count goes from 2 to 1 to 0 over the two calls, and the script is removed at 0. The POST
    // script below never matches a GET, so it must not use up or replace any of these answers.
    await control('POST', 'script', { method: 'GET', path: 'recent', status: 500, body: { ok: true, tiros: [] }, times: 2 });
    await control('POST', 'script', { method: 'POST', path: 'recent', body: { never: true } });
    for (let i = 0; i < 2; i++) {
      const r = await call('GET', '/recent', { token: t });
      expect([r.statusCode, r.json(), r.headers['content-type']]).toEqual([500, { ok: true, tiros: [] }, 'application/json; charset=utf-8']);
    }
    expect((await call('GET', '/recent', { token: t })).json()).toEqual({ ok: true, tiros: ['123'] });
  });

  it('a script without a verb answers any verb, and replaces even a token refusal', async () => {
    // The leading slash is stripped when the script is stored, so `/recent` and `recent` name the
    // same path.
    await control('POST', 'script', { path: '/recent', body: { ok: false, err: { message: 'El usuario esta inactivo' } } });
    expect((await call('GET', '/recent')).json()).toEqual({ ok: false, err: { message: 'El usuario esta inactivo' } });
  });

  it.each([
    ['a declared UTF-8 charset', 'text/html; charset=utf-8', undefined, 'café', Buffer.from('café', 'utf8')],
    ['no charset (one byte per character)', 'text/html', undefined, 'café', Buffer.from([0x63, 0x61, 0x66, 0xe9])],
    ['base64 bytes', 'application/json; charset=utf-8', 'base64', Buffer.from([0xff, 0xfe]).toString('base64'), Buffer.from([0xff, 0xfe])],
  ])('sends a raw body with %s', async (_name, contentType, rawEncoding, rawBody, bytes) => {
    await control('POST', 'script', { path: 'recent', rawBody, contentType, rawEncoding });
    const res = await call('GET', '/recent');
    expect(res.headers['content-type']).toBe(contentType);
    // Compares bytes, not text: `é` is the single byte 0xE9 without a declared charset but two
    // bytes in UTF-8, and 0xFF 0xFE is not valid UTF-8 at all.
    expect(res.rawPayload.equals(bytes)).toBe(true);
  });

  it('a status alone changes the status of the real reply', async () => {
    // With no body in the script the request goes on to the real endpoint, so it still needs a
    // valid token to get `ok: true`.
    await control('POST', 'script', { path: 'recent', status: 503 });
    const res = await call('GET', '/recent', { token: await token() });
    expect([res.statusCode, res.json().ok]).toEqual([503, true]);
  });

  it.each([
    [{ body: { ok: 1 } }],
    [{ path: 'x', times: 0 }],
    [{ path: 'x', rawEncoding: 'hex' }],
  ])('refuses a malformed script %j', async (script) => {
    expect((await control('POST', 'script', script)).statusCode).toBe(400);
  });

  it('refuses callers that are not on the loopback address', async () => {
    for (const url of ['/__control/log', '/__control/demo', '/__control/health']) {
      // `remoteAddress` sets the peer address the injected request appears to come from; private
      // network addresses are refused like any other non-loopback one.
      const res = await s.app.inject({ method: 'GET', url, remoteAddress: '192.168.1.20' });
      expect(res.statusCode).toBe(403);
    }
    const post = await s.app.inject({ method: 'POST', url: '/__control/token', remoteAddress: '10.0.0.5', headers: JSON_HEADERS, payload: '{}' });
    expect(post.statusCode).toBe(403);
    const ipv6 = await s.app.inject({ method: 'GET', url: '/__control/health', remoteAddress: '::1' });
    expect(ipv6.statusCode).toBe(200);
  });

  it('takes POSTs only with JSON bodies, so a web page cannot send one without a preflight', async () => {
    const res = await s.app.inject({ method: 'POST', url: '/__control/token', headers: { 'content-type': 'text/plain' }, payload: '{}' });
    expect(res.statusCode).toBe(415);
  });

  it('gives the demo account and reports health', async () => {
    // These are the built-in defaults, so the test needs `DEMO_EMAIL` and `DEMO_PASSWORD` to be
    // unset in the environment.
    expect((await control('GET', 'demo')).json()).toEqual({ email: 'demo@cifreros.app', password: 'cifreros2024' });
    expect((await control('GET', 'health')).json()).toEqual({ ok: true });
  });
});

describe('over the network', () => {
  let net: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `net.url` carries the one actually bound.
    net = await startServer({ port: 0, quiet: true, data: s.data, endpoints: echo });
  });
  afterAll(() => net.close());
  const ctl = (path: string, body: unknown) => fetch(`${net.url}/__control/${path}`, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });

  it('a dropped reply ends the connection without an answer', async () => {
    // `times` defaults to 1 and is counted down before the connection is cut, so the second fetch
    // reaches the endpoint and gets the ordinary token refusal.
    await ctl('script', { path: 'recent', drop: true });
    await expect(fetch(`${net.url}/recent`)).rejects.toThrow();
    // Only that one request was dropped.
    expect((await (await fetch(`${net.url}/recent`)).json()).ok).toBe(false);
  });

  it('a delay holds the reply back', async () => {
    await ctl('script', { path: 'recent', delayMs: 300 });
    const t0 = Date.now();
    await fetch(`${net.url}/recent`);
    // The bound sits 20 ms under the scripted 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
  });

  it('pushes emitted events to socket clients over WebSocket on /socket.io/', async () => {
    const client = ioClient(net.url, { path: '/socket.io/', transports: ['websocket'] });
    try {
      // An emitted event reaches only clients connected at that moment, so the connection is
      // awaited first and the listener is attached before the emit is posted; in another order the
      // event could be missed and the test would hang.
      await new Promise<void>((resolve, reject) => { client.on('connect', () => resolve()); client.on('connect_error', reject); });
      const got = new Promise((resolve) => client.on('result-notification', resolve));
      await ctl('emit', { event: 'result-notification', payload: { titulo: 'Florida', body: 'Salió el 123' } });
      expect(await got).toEqual({ titulo: 'Florida', body: 'Salió el 123' });
    } finally {
      client.close();
    }
  });
});
