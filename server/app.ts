// The local backend: serves every endpoint table of server/endpoints with the
// synthetic history, checks tokens, keeps a request log, applies scripted
// replies for tests, pushes events over Socket.IO on the same port, and
// offers a control API to loopback callers only.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import { Server as IoServer } from 'socket.io';
import { AccountStore, hashPassword, MESSAGES } from './accounts';
import { assetFor } from './assets';
import { GUEST_TOKENS, type Access, type Account, type DataStore, type EndpointDef, type EndpointRequest, type ServerState } from './endpoint';
import { allEndpoints } from './endpoints';
import { History, type HistoryOptions } from './history';
import { RequestLog } from './request_log';

export interface ServerOptions {
  port: number;
  host?: string;
  quiet?: boolean;
  /** History settings (default: the fixed seed, today's local date). */
  history?: HistoryOptions;
  /** A ready data store in place of the generated history (tests). */
  data?: DataStore;
  /** Endpoint tables in place of the full set (tests). */
  endpoints?: EndpointDef[];
  demoEmail?: string;
  demoPassword?: string;
  facebookToken?: string;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  /** The demo account's sign-in, as configured. */
  demo: { email: string; password: string };
  data: DataStore;
}


/** A scripted reply as the control API stores it (`times` defaults to 1 when posted). */
export interface Script {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** How `rawBody` becomes bytes; by default from the content type's charset. */
  rawEncoding?: 'utf8' | 'latin1' | 'base64';
  times: number;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A raw body is sent in the charset its content type declares (UTF-8 when it
 * says so); otherwise each character is one byte, so any byte can be written.
 */
function rawEncodingFor(contentType: string): 'utf8' | 'latin1' {
  return /charset\s*=\s*"?utf-?8/i.test(contentType) ? 'utf8' : 'latin1';
}

/** A compiled endpoint path: literal text with `:name` parameters. */
interface Route { def: EndpointDef; re: RegExp; names: string[] }

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function compileRoute(def: EndpointDef): Route {
  const names: string[] = [];
  const src = def.path.split(/(:[A-Za-z_][A-Za-z0-9_]*)/).map((part, i) => {
    if (i % 2 === 1) { names.push(part.slice(1)); return '([^/]+)'; }
    return escapeRe(part);
  }).join('');
  return { def, re: new RegExp(`^${src}$`), names };
}

/** The relative, percent-decoded path of a request URL (no leading "/", no query). */
export function relativePath(url: string): string | null {
  const q = url.indexOf('?');
  const raw = (q === -1 ? url : url.slice(0, q)).replace(/^\/+/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

function scriptPath(path: string): string {
  const p = path.replace(/^\/+/, '');
  try { return decodeURIComponent(p); } catch { return p; }
}

/**
 * Whether a request is meant for the control API. Decided on the route the
 * router matched (which decodes "%5F" and the like), and for requests no
 * control route matched (a preflight) on the decoded path, never on the raw
 * URL: "/%5F%5Fcontrol/log" reaches the control API as well.
 */
export function isControlRequest(req: FastifyRequest): boolean {
  const matched = req.routeOptions.url;
  if (matched?.startsWith('/__control/')) return true;
  const path = relativePath(req.url ?? '');
  return path === null || path === '__control' || path.startsWith('__control/');
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

class MemoryState implements ServerState {
  private values = new Map<string, unknown>();
  get<T>(key: string, init: () => T): T {
    if (!this.values.has(key)) this.values.set(key, init());
    return this.values.get(key) as T;
  }
  clear() { this.values.clear(); }
}

/**
 * The most fields a body may carry: the survey's vote, the longest form,
 * has 46. A body within the size limit holds half a million one-letter
 * fields, and the request log kept each of them: dozens of megabytes for
 * one request.
 */
export const MAX_BODY_FIELDS = 200;

/**
 * A form body's pairs, or null for one with more than `MAX_BODY_FIELDS`
 * fields, which is refused on its separators before it is split.
 */
function formPairs(text: string): [string, string][] | null {
  let fields = 1;
  for (let i = text.indexOf('&'); i !== -1; i = text.indexOf('&', i + 1)) if (++fields > MAX_BODY_FIELDS) return null;
  return [...new URLSearchParams(text)];
}

/**
 * The fields of a body as text pairs, in their order: a form's pairs, or the
 * members of a JSON object (numbers and truth values as their text). Null
 * when a field holds a list or an object where a text belongs, or when there
 * are more than `MAX_BODY_FIELDS` fields.
 */
export function bodyPairs(body: unknown): [string, string][] | null {
  if (body && typeof body === 'object' && 'pairs' in body && (Array.isArray(body.pairs) || body.pairs === null)) {
    const pairs = (body as { pairs: unknown[] | null }).pairs;
    if (pairs === null) return null;
    const texts = pairs.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' && typeof p[1] === 'string');
    return texts && pairs.length <= MAX_BODY_FIELDS ? (pairs as [string, string][]) : null;
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const entries = Object.entries(body as Record<string, unknown>);
    if (entries.length > MAX_BODY_FIELDS || entries.some(([, v]) => v !== null && typeof v === 'object')) return null;
    return entries.map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  }
  return [];
}

export const BAD_BODY = 'Solicitud no válida';

/**
 * Whether a request may reach an endpoint: open ones take anyone; the
 * others a signed-in, activated account, and the statistics the guest too:
 * the fresh install's built-in token and the empty one of a sign-out, which
 * name no account.
 */
export function admitted(access: Access, token: string | null, user: Account | null): boolean {
  if (access === 'open') return true;
  if (user) return user.active;
  return access === 'guest' && token !== null && GUEST_TOKENS.includes(token);
}

const NOT_FOUND = { ok: false, err: { message: 'No existe la ruta' } };
const INTERNAL = { ok: false, err: { message: 'Error interno del servidor' } };

export interface BuiltServer {
  app: FastifyInstance;
  io: IoServer;
  demo: { email: string; password: string };
  data: DataStore;
  close(): Promise<void>;
}

/** Builds the server without listening (tests drive it with `app.inject`). */
export async function buildServer(opts: Omit<ServerOptions, 'port' | 'host'> = {}): Promise<BuiltServer> {
  const quiet = opts.quiet ?? false;
  const say = (line: string) => { if (!quiet) console.log(line); };
  const data = opts.data ?? new History(opts.history);
  const demo = {
    email: opts.demoEmail ?? process.env.DEMO_EMAIL ?? 'demo@cifreros.app',
    password: opts.demoPassword ?? process.env.DEMO_PASSWORD ?? 'cifreros2024',
  };
  const facebookToken = opts.facebookToken ?? process.env.FACEBOOK_TEST_TOKEN ?? 'fb-test-access-token';
  const demoHash = await hashPassword(demo.password);
  const newAccounts = () => AccountStore.create({ demoEmail: demo.email, demoPassword: demo.password, demoHash, facebookToken, announce: say });

  let accounts = await newAccounts();
  const state = new MemoryState();
  const log = new RequestLog();
  let scripts: Script[] = [];
  const routes = (opts.endpoints ?? allEndpoints).map(compileRoute);

  const app = Fastify({ logger: false, forceCloseConnections: true });

  // Any origin may call the endpoints (the app is served from another
  // origin); the control API gets no CORS headers, so a web page cannot
  // drive it through the user's browser.
  await app.register(cors, {
    delegator: (req, cb) => {
      const control = isControlRequest(req);
      cb(null, control
        ? { origin: false }
        : { origin: '*', allowedHeaders: ['token', 'content-type'], methods: ['GET', 'POST', 'PUT', 'DELETE'] });
    },
  });
  // Form bodies keep their field order (the log shows them as sent).
  await app.register(formbody, { parser: (text: string) => ({ pairs: formPairs(text) }) });
  // A body of any other type is read and set aside (the endpoints take
  // forms only), so an odd content type still gets the endpoint's reply
  // rather than a 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, _body, done) => done(null, {}));

  const io = new IoServer(app.server, { path: '/socket.io/', transports: ['websocket'], cors: { origin: '*' } });

  // --- assets (announcement images) ----------------------------------------
  app.get('/assets/:file', async (req, reply) => {
    const asset = assetFor((req.params as { file: string }).file);
    if (!asset) return reply.code(404).send(NOT_FOUND);
    return reply.header('content-type', asset.contentType).header('cache-control', 'no-cache').send(asset.body);
  });

  // --- control API -----------------------------------------------------------
  app.register(async (ctl) => {
    ctl.addHook('onRequest', async (req, reply) => {
      if (!isLoopback(req.socket.remoteAddress)) return reply.code(403).send({ ok: false, error: 'loopback only' });
      // Browsers send an Origin with every cross-site call; the test tools
      // that drive this API send none. A page open on the machine is refused
      // even where its request needs no CORS answer to take effect.
      if (req.headers.origin !== undefined) return reply.code(403).send({ ok: false, error: 'no browser origin' });
      if (req.method === 'POST' && !String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return reply.code(415).send({ ok: false, error: 'JSON bodies only' });
      }
    });
    ctl.get('/health', async () => ({ ok: true }));
    ctl.post('/reset', async () => {
      scripts = [];
      log.clear();
      state.clear();
      accounts = await newAccounts();
      return { ok: true };
    });
    ctl.post('/script', async (req, reply) => {
      const b = (req.body ?? {}) as Partial<Script>;
      if (typeof b.path !== 'string') return reply.code(400).send({ ok: false, error: 'path is required' });
      const times = b.times === undefined ? 1 : Number(b.times);
      if (!Number.isInteger(times) || times < 1) return reply.code(400).send({ ok: false, error: 'times must be a whole number of at least 1' });
      if (b.rawEncoding !== undefined && !['utf8', 'latin1', 'base64'].includes(b.rawEncoding)) {
        return reply.code(400).send({ ok: false, error: 'rawEncoding must be utf8, latin1 or base64' });
      }
      scripts.push({ ...b, path: scriptPath(b.path), method: b.method?.toUpperCase(), times });
      return { ok: true };
    });
    ctl.get('/log', async () => log.list());
    ctl.post('/emit', async (req, reply) => {
      const b = (req.body ?? {}) as { event?: unknown; payload?: unknown };
      if (typeof b.event !== 'string' || b.event === '') return reply.code(400).send({ ok: false, error: 'event is required' });
      io.emit(b.event, b.payload);
      return { ok: true };
    });
    ctl.post('/token', async () => ({ token: accounts.openSession(accounts.demo) }));
    ctl.get('/codes', async (req) => ({ code: accounts.lastCode(String((req.query as { email?: string }).email ?? '')) }));
    ctl.get('/demo', async () => demo);
  }, { prefix: '/__control' });

  // --- endpoints -------------------------------------------------------------
  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = relativePath(req.url);
    const tokenHeader = req.headers.token;
    const token = typeof tokenHeader === 'string' ? tokenHeader : Array.isArray(tokenHeader) ? tokenHeader[0] : null;
    const pairs = bodyPairs(req.body);
    if (path === null) return reply.code(400).send(NOT_FOUND);
    if (path.startsWith('__control/')) return reply.code(404).send(NOT_FOUND);
    log.add(req.method, path, token, pairs ?? []);

    const i = scripts.findIndex((s) => s.path === path && (!s.method || s.method === req.method));
    const script = i === -1 ? null : scripts[i];
    if (script && --script.times <= 0) scripts.splice(i, 1);
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (script && (script.body !== undefined || script.rawBody !== undefined)) {
      reply.code(script.status ?? 200);
      if (script.rawBody !== undefined) {
        const type = script.contentType ?? 'text/plain';
        return reply.header('content-type', type).send(Buffer.from(script.rawBody, script.rawEncoding ?? rawEncodingFor(type)));
      }
      return reply.header('content-type', script.contentType ?? JSON_TYPE).send(JSON.stringify(script.body));
    }
    if (script?.status) reply.code(script.status);

    let route: Route | undefined;
    let match: RegExpExecArray | null = null;
    for (const r of routes) {
      if (r.def.method !== req.method) continue;
      match = r.re.exec(path);
      if (match) { route = r; break; }
    }
    if (!route || !match) return reply.code(script?.status ?? 404).send(NOT_FOUND);

    const params: Record<string, string> = {};
    route.names.forEach((n, k) => { params[n] = match![k + 1]; });
    const user = accounts.session(token);
    const def = route.def;
    // A refusal before the endpoint: the message under `err`, and at the top too for write calls.
    const refusal = (message: string, extra: Record<string, unknown> = {}) =>
      ({ ok: false, ...extra, err: { message }, ...(def.refusal === 'top' ? { message } : {}) });
    if (!admitted(def.access, token, user)) {
      return reply.send(user ? refusal(MESSAGES.inactive, { inactive: true }) : refusal(MESSAGES.badToken));
    }
    if (pairs === null) return reply.code(400).send(refusal(BAD_BODY));
    const request: EndpointRequest = {
      body: Object.fromEntries(pairs),
      bodyPairs: pairs,
      token,
      user,
      params,
      state,
      accounts,
      baseUrl: `${req.protocol}://${req.headers.host ?? req.hostname}`,
    };
    try {
      const result = await def.reply(request, data);
      // Always JSON, whatever the endpoint handed back (a bare text included).
      return reply.header('content-type', JSON_TYPE).send(JSON.stringify(result === undefined ? {} : result));
    } catch (err) {
      console.error(`[server] ${req.method} ${path} failed:`, err);
      return reply.code(500).send(INTERNAL);
    }
  };
  app.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: '/*', handler: handle });

  return {
    app,
    io,
    demo,
    data,
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
      await app.close();
    },
  };
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const built = await buildServer(opts);
  const host = opts.host ?? '127.0.0.1';
  await built.app.listen({ port: opts.port, host });
  const addr = built.app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}`, demo: built.demo, data: built.data, close: built.close };
}
