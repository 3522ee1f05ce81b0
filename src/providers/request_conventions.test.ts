// The shared conventions of the request classes, against a real HTTP server
// whose replies each test scripts and whose received requests it inspects.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Pick, Publicidad, User } from '../models';
import { ApuestaProvider } from './apuesta_provider';
import { CifracoinProvider } from './cifracoin_provider';
import { LoteryProvider } from './lotery_provider';
import { SignificadosProvider } from './significados_provider';
import { TopProvider } from './top_provider';
import { UserProvider } from './user_provider';
import type { LotteryCode } from '../utils/lotteries';

/**
 * One request as the server saw it, pushed once its body has ended. Tests compare these fields
 * with what a call should have sent.
 */
interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  /**
   * The request body decoded as UTF-8; a request without a body leaves the empty string here, not
   * null.
   */
  body: string;
}

/**
 * What the server answers with. It stays in place until `answer` replaces it, so several requests
 * in a row get the same reply.
 */
interface Scripted {
  status: number;
  /**
   * Bytes are allowed besides text because a string would go out as UTF-8, and the decoding tests
   * need replies that are not valid UTF-8.
   */
  body: string | Uint8Array;
  /**
   * Null sends no content-type header at all, which is a different case from a type without a
   * charset.
   */
  type: string | null;
}

/**
 * Shared by the server handler and the tests. It is emptied in place after each test, so the
 * handler keeps pushing to the same array.
 */
const received: Received[] = [];
let next: Scripted = { status: 200, body: '{"ok":true}', type: 'application/json' };
let server: http.Server;
/**
 * Empty until `beforeAll` has the server listening, so nothing may read it while the module loads.
 */
let base = '';

/** The next reply: a JSON value, or raw text / bytes, with a status and content type. */
function answer(body: unknown, opts: { status?: number; type?: string | null; raw?: boolean } = {}): void {
  // With `raw` the body goes out untouched, which is how a test sends HTML, exact bytes or JSON
  // text whose spelling matters. A `type` left out means JSON, while an explicit null must survive
  // as null, hence the comparison with undefined instead of `??`.
  next = {
    status: opts.status ?? 200,
    body: opts.raw ? (body as string | Uint8Array) : JSON.stringify(body),
    type: opts.type === undefined ? 'application/json' : opts.type,
  };
}

// Starts one server for all tests. The handler reads `next` only when a request has fully arrived,
// so a test has to call `answer` before the call it scripts.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The body can arrive in several pieces. They are joined as bytes before decoding, since a
    // character such as "í" takes two bytes in UTF-8 and could be split between pieces.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the reply is sent, so by the time a call settles its request is already in
      // `received`.
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      res.statusCode = next.status;
      if (next.type) res.setHeader('content-type', next.type);
      res.end(next.body);
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is known
  // only after listening has begun, which is why `base` is set after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Resolves from the close callback, so the suite does not end while the server is still shutting
// down.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Undoes what a test may have left behind: its recorded requests, its scripted reply and its
// console spies. Tests that count requests rely on starting from an empty list.
afterEach(() => {
  received.length = 0;
  // Back to status 200 with {"ok":true}. The tests of what travels never script a reply and run on
  // this one.
  answer({ ok: true });
  vi.restoreAllMocks();
});

/**
 * The token handed to the providers. It is plain ASCII, so it passes the header check in `run` and
 * arrives unchanged.
 */
const T = 'tok-123';
/**
 * These are functions, not constants, because `base` is still empty when the module loads; a
 * provider built here directly would hold no address.
 */
const lot = () => new LoteryProvider(base);
const top = () => new TopProvider(base);
const user = () => new UserProvider(base);
const coin = () => new CifracoinProvider(base);
const bet = () => new ApuestaProvider(base);
const sig = () => new SignificadosProvider(base);
/**
 * The argument types of the survey vote after its leading token, taken from the method itself so
 * that the 46 values need not be typed out again.
 */
type Votes = Parameters<LoteryProvider['postInsertEncuesta']> extends [string, ...infer R] ? R : never;
/**
 * The cast drops the compiler's check on the number of values, so the caller must pass an array of
 * the full 46.
 */
const vote = (values: string[]) => lot().postInsertEncuesta(T, ...(values as Votes));

/**
 * The two ends of a call, told apart by the presence of `error`. `raw` keeps the thrown object
 * because its class cannot be checked from the text.
 */
type Outcome = { value: unknown } | { error: string; raw: unknown };

/**
 * Turns a rejection into data, so one table can list values and errors side by side. The call is
 * evaluated before this function runs, so an error thrown synchronously instead of through the
 * promise is not caught here and fails the test.
 */
async function settle(p: Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await p };
  } catch (e) {
    // `String(e)` is the same conversion the screens compare by. For a RequestException it gives
    // "Exception: " plus the message, or "Exception" alone when there was none.
    return { error: String(e), raw: e };
  }
}

/** The expected end of a call: a value check, an "Exception: …" text, or a failure of another text. */
type Expect = { exception: string } | 'failure' | ((value: unknown) => void);

/**
 * Judges an outcome in one of three ways: a failure that is not a refusal, a value passed to a
 * function of assertions, or a refusal with exactly the given text.
 */
function check(outcome: Outcome, expected: Expect): void {
  if (expected === 'failure') {
    expect(outcome).toHaveProperty('error');
    const { error, raw } = outcome as { error: string; raw: unknown };
    expect(raw).toBeInstanceOf(Error);
    // Keeps the two kinds of error apart: a RequestException reads "Exception…" and would be
    // rejected here, whereas a RequestFailure reads "RequestFailure: …" and is accepted.
    expect(error.startsWith('Exception')).toBe(false);
  } else if (typeof expected === 'function') {
    // Thrown by hand so that the test report shows the text of the unexpected error instead of a
    // failed assertion on undefined.
    if ('error' in outcome) throw new Error(`expected a value, got ${outcome.error}`);
    expected(outcome.value);
  } else {
    // The text must be equal as a whole, so a bare "Exception" does not match "Exception: Cuenta
    // sin activar". `raw` is left out of the comparison.
    expect(outcome).toMatchObject({ error: expected.exception });
  }
}

/**
 * A draw complete enough to be read as a record. Cases spoil one field of a copy, such as `pick3:
 * 123` as a number, so that only this field can cause the failure.
 */
const DRAW = { _id: 'd1', pick3: '123', pick4: '4567', date: '2024-05-06', dia: 'Lunes', horario: 'Noche' };
/**
 * The message goes under `err`, not at the top level. `extra` is spread last and adds top-level
 * keys such as `inactive`, `message` or a list.
 */
const refusal = (message: string, extra: object = {}) => ({ ok: false, err: { message }, ...extra });
const TOKEN = 'El token es incorrecto';
const INACTIVO = 'El usuario esta inactivo';
const emptyList = (v: unknown) => expect(v).toEqual([]);
/**
 * Checking the class as well as the length shows that the element was read into a record and not
 * passed through as plain JSON.
 */
const oneDraw = (v: unknown) => {
  expect(v).toHaveLength(1);
  expect((v as unknown[])[0]).toBeInstanceOf(Pick);
};

// The HTTP status alone decides nothing: the 500 with a good JSON object yields its list, and the
// 502 page fails because HTML does not parse. An unlisted refusal matches no check, so `refuse`
// returns, the list is read and `readOk` merely returns false; the caller gets the one draw.
describe('failure handling', () => {
  // getRecientes needs "tiros"; postFijosMasSalen reads a missing "result" as an empty list.
  it.each<[string, () => Promise<unknown>, () => void, Expect]>([
    ['a complete reply', () => lot().getRecientes(T, 'FL'), () => answer({ ok: true, tiros: [DRAW] }), oneDraw],
    ['an HTML error page', () => lot().getRecientes(T, 'FL'), () => answer('<html><body>502 Bad Gateway</body></html>', { raw: true, status: 502, type: 'text/html' }), 'failure'],
    ['status 500 with a JSON object', () => lot().postFijosMasSalen(T, '30', 'Todo'), () => answer({ ok: true, result: [] }, { status: 500 }), emptyList],
    ['JSON that is not an object', () => lot().postFijosMasSalen(T, '30', 'Todo'), () => answer([{ ok: true }]), 'failure'],
    ['a missing required list', () => lot().getRecientes(T, 'FL'), () => answer({ ok: true }), 'failure'],
    ['a missing list that defaults', () => lot().postFijosMasSalen(T, '30', 'Todo'), () => answer({ ok: true }), emptyList],
    ['a list that is not an array', () => lot().postFijosMasSalen(T, '30', 'Todo'), () => answer({ ok: true, result: {} }), 'failure'],
    ['a field of the wrong type', () => lot().getRecientes(T, 'FL'), () => answer({ ok: true, tiros: [{ ...DRAW, pick3: 123 }] }), 'failure'],
    ['a list element that is not an object', () => lot().getRecientes(T, 'FL'), () => answer({ ok: true, tiros: ['123'] }), 'failure'],
    ['no ok, though the list is complete', () => lot().getRecientes(T, 'FL'), () => answer({ tiros: [DRAW] }), 'failure'],
    ['ok as a text', () => lot().getRecientes(T, 'FL'), () => answer({ ok: 'true', tiros: [DRAW] }), 'failure'],
    ['a listed refusal', () => lot().getRecientes(T, 'FL'), () => answer(refusal(TOKEN, { tiros: [] })), { exception: `Exception: ${TOKEN}` }],
    ['inactive, where read', () => lot().postFijosMasSalen(T, '30', 'Todo'), () => answer(refusal('Cuenta sin activar', { inactive: true })), { exception: 'Exception: Cuenta sin activar' }],
    ['inactive without a message', () => lot().postFijosMasSalen(T, '30', 'Todo'), () => answer({ ok: false, inactive: true, err: {} }), { exception: 'Exception' }],
    ['a refusal without err', () => lot().getRecientes(T, 'FL'), () => answer({ ok: false, message: TOKEN, tiros: [] }), 'failure'],
    ['an unlisted refusal', () => lot().getRecientes(T, 'FL'), () => answer(refusal('Otra cosa', { tiros: [DRAW] })), oneDraw],
  ])('%s', async (_name, call, script, expected) => {
    // Scripting comes first, since the server answers with whatever is in `next` when the request
    // arrives.
    script();
    check(await settle(call()), expected);
  });

  // Gets an address where nothing listens by opening a server on a free port, noting the port and
  // closing it again.
  it('fails when the backend cannot be reached', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // The close has to finish before the call; until then the port could still accept the
    // connection.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    check(await settle(new LoteryProvider(`http://127.0.0.1:${port}`).getRecientes(T, 'FL')), 'failure');
  });
});

// Which checks apply differs by method, so the same reply can end differently. The inactive
// message without the flag passes a search, for example, but raises in `getAtomic49`. Only the
// JSON boolean true counts as `inactive`, and it is looked at only once `ok` is false.
describe('refusals', () => {
  it.each<[string, () => Promise<unknown>, object, Expect]>([
    // inactive is read by the statistics searches only
    ['inactive raises in a search', () => lot().getSalieron(T, 'FL'), refusal(INACTIVO, { inactive: true }), { exception: `Exception: ${INACTIVO}` }],
    ['the inactive message alone does not raise where only inactive is read', () => lot().getSalieron(T, 'FL'), refusal(INACTIVO), emptyList],
    ['inactive as a text does not count', () => lot().getSalieron(T, 'FL'), refusal('x', { inactive: 'true' }), emptyList],
    ['inactive on a success is ignored', () => lot().getSalieron(T, 'FL'), { ok: true, inactive: true, salieron: [DRAW] }, oneDraw],
    ['inactive is not read by the recent draws', () => lot().getRecientes(T, 'FL'), refusal('x', { inactive: true, tiros: [] }), emptyList],
    ['the GET algorithms compare the message', () => lot().getAtomic49(T), refusal(INACTIVO), { exception: `Exception: ${INACTIVO}` }],
    ['the GET algorithms ignore inactive', () => lot().getAtomic49(T), refusal('x', { inactive: true }), (v) => expect(v).toMatchObject({ ok: false })],
    ['the range of the date search', () => lot().postBuscarCartonPorDia(T, 'Noche', 'FL', '07'), refusal('El rango de fecha supera los 365 días.'), { exception: 'Exception: El rango de fecha supera los 365 días.' }],
    ['the parlé range search does not raise on the range', () => lot().postParleSpecificRango(T, '2024-01-01', '2025-06-01', 'Todos', '12'), refusal('El rango de fecha supera los 365 días.'), emptyList],
    ['the range of the records', () => lot().postRecordenRangos(T, 'a', 'b', 1, 'FL'), refusal('El rango de fecha supera los 100 días.'), { exception: 'Exception: El rango de fecha supera los 100 días.' }],
    // postApuestaHorario compares "Horario incorrecto" at the top level before anything under err
    ['a closed draw of the bets, without err', () => bet().postApuestaHorario(T, 'Florida', 'Fijo'), { ok: false, message: 'Horario incorrecto', pronosticos: [] }, { exception: 'Exception: Horario incorrecto' }],
    ['another top-level text of the bets, without err', () => bet().postApuestaHorario(T, 'Florida', 'Fijo'), { ok: false, message: 'x' }, 'failure'],
    ['the bets under err', () => bet().postApuestaHorario(T, 'Florida', 'Fijo'), refusal(INACTIVO, { message: 'x' }), { exception: `Exception: ${INACTIVO}` }],
    // posttarraya reads ok and the refusals before its record
    ['posttarraya: a range refusal without result', () => lot().posttarraya(T, 'a', 'b', 'Todos', '12', '2', 'FL'), refusal('El rango de fecha supera los 365 días.'), { exception: 'Exception: El rango de fecha supera los 365 días.' }],
    ['posttarraya: an unlisted refusal without result', () => lot().posttarraya(T, 'a', 'b', 'Todos', '12', '2', 'FL'), refusal('El rango de fecha supera los 100 días.'), 'failure'],
    ['posttarraya: no ok', () => lot().posttarraya(T, 'a', 'b', 'Todos', '12', '2', 'FL'), { result: [] }, 'failure'],
    // the survey: only ok, no record
    ['the survey vote yields ok', () => lot().getConsultarEncuesta(T), { ok: false, err: { message: TOKEN } }, (v) => expect(v).toBe(false)],
    ['the survey vote needs a boolean ok', () => lot().getConsultarEncuesta(T), {}, 'failure'],
    ['a closed survey', () => vote(Array<string>(46).fill('noVoto')), { ok: false, message: 'Pronósticos Cerrados' }, { exception: 'Exception: Pronósticos Cerrados' }],
    ['another survey refusal', () => vote(Array<string>(46).fill('noVoto')), { ok: false, message: 'x' }, (v) => expect(v).toBe(false)],
  ])('%s', async (_name, call, reply, expected) => {
    // Here the table holds the reply itself, served with status 200 and the JSON type.
    answer(reply);
    check(await settle(call()), expected);
  });

  // Guards the order inside `run`: if the record were built before `refuse`, the missing data
  // would raise first and the screen would never see the token message.
  it('recognises a listed refusal before the record is built, whatever data the refusal lacks', async () => {
    // Each of these refusals lacks what its record or list needs.
    const calls: [string, () => Promise<unknown>][] = [
      ['postParleSpecific', () => lot().postParleSpecific(T, '30', 'Todo', '12')],
      ['postAtrasados', () => lot().postAtrasados(T, 'FL')],
      ['getAtrasadosFijosTodos', () => lot().getAtrasadosFijosTodos(T, 'FL')],
      ['getRedux', () => lot().getRedux(T)],
      ['getEspectacular', () => lot().getEspectacular(T, 'FL')],
      ['postRecordCienFijos', () => lot().postRecordCienFijos(T, 'a', 'b', 2, 'FL', '25')],
      ['getPronosticosFijosPrivados', () => top().getPronosticosFijosPrivados(T)],
      ['getApuestasPropias', () => bet().getApuestasPropias(T)],
    ];
    // Set once for the whole loop, as the reply stays in place from one request to the next.
    answer(refusal(TOKEN));
    for (const [name, call] of calls) {
      // The method name is put on both sides only so that a mismatch shows which call of the loop
      // went wrong.
      expect({ name, ...(await settle(call())) }).toMatchObject({ name, error: `Exception: ${TOKEN}` });
    }
  });

  // The counterpart of the case above: recognising refusals early must not make the record's data
  // optional.
  it('still needs the data of a successful reply, and of a refusal that raises nothing', async () => {
    answer({ ok: true });
    check(await settle(lot().postParleSpecific(T, '30', 'Todo', '12')), 'failure');
    // "Otra cosa" matches no check, so `refuse` returns and reading the record then fails for lack
    // of data. The end is a failure, not an "Exception" text.
    answer(refusal('Otra cosa'));
    check(await settle(lot().postParleSpecific(T, '30', 'Todo', '12')), 'failure');
  });
});

// The same reply is sent in two encodings under different content types, to cover the declared
// charset, the UTF-8 default and the fall back to Latin-1.
describe('decoding', () => {
  const reply = JSON.stringify({ ok: true, tiros: [{ ...DRAW, horario: 'Medio Día' }] });
  const utf8 = new TextEncoder().encode(reply);
  // One byte per character, which works because every character of the reply lies below U+0100.
  // The "í" becomes the single byte 0xED, where UTF-8 has 0xC3 0xAD. Since 0xED followed by "a" is
  // not valid UTF-8, the strict decoder rejects it and an undeclared reply falls back to Latin-1.
  const latin1 = Uint8Array.from([...reply].map((c) => c.charCodeAt(0)));

  it.each<[string, Uint8Array, string | null, string | 'failure']>([
    ['UTF-8 without a charset', utf8, 'application/json', 'Medio Día'],
    ['Latin-1 without a charset', latin1, 'application/json', 'Medio Día'],
    ['no content type', utf8, null, 'Medio Día'],
    ['declared UTF-8', utf8, 'application/json; charset=utf-8', 'Medio Día'],
    ['declared Latin-1', latin1, 'application/json; charset=iso-8859-1', 'Medio Día'],
    ['Latin-1 bytes declared UTF-8', latin1, 'application/json; charset=utf-8', 'failure'],
  ])('%s', async (_name, bytes, type, expected) => {
    answer(bytes, { raw: true, type });
    const outcome = await settle(lot().getRecientes(T, 'FL'));
    // Comparing the decoded field is what detects a wrong charset: a misread "í" still leaves
    // valid JSON, so the call would succeed with a garbled text.
    check(outcome, expected === 'failure' ? 'failure' : (v) => expect((v as Pick[])[0]!.horario).toBe(expected));
  });
});

// These calls yield the top-level `message` as their result, so a refusal that is not recognised
// comes back as an ordinary text: "Saldo Insuficiente" is a value, not an error. Where the message
// is missing, `putInsertNick` fails while `postAddFavoritos` gives an empty text.
describe('the write calls', () => {
  it.each<[string, () => Promise<unknown>, object, Expect]>([
    ['the nick in use, at the top level', () => top().putInsertNick(T, 'pepe'), { ok: false, message: 'El nick ya esta en uso' }, { exception: 'Exception: El nick ya esta en uso' }],
    ['the nick in use only under err', () => top().putInsertNick(T, 'pepe'), { ok: false, message: 'No se pudo', err: { message: 'El nick ya esta en uso' } }, (v) => expect(v).toBe('No se pudo')],
    ['a forecast after closing time', () => top().postInsertPronostic(T, 'Noche', 'true', '07,45'), { ok: false, message: 'Pronósticos Cerrados' }, { exception: 'Exception: Pronósticos Cerrados' }],
    ['a success', () => top().postInsertPronostic(T, 'Noche', 'true', '07,45'), { ok: true, message: 'Pronóstico insertado' }, (v) => expect(v).toBe('Pronóstico insertado')],
    ['a success without message', () => top().putInsertNick(T, 'pepe'), { ok: true }, 'failure'],
    ['a follow without message', () => top().postAddFavoritos(T, 'u1'), { ok: true }, (v) => expect(v).toBe('')],
    ['the nick query compares under err', () => top().getConsultarNick(T), { ok: false, err: { message: TOKEN } }, { exception: `Exception: ${TOKEN}` }],
    ['the nick query yields the top-level text', () => top().getConsultarNick(T), { ok: true, message: 'El usuario no tiene un nick' }, (v) => expect(v).toBe('El usuario no tiene un nick')],
    ['a bet already placed', () => bet().postInsertApuesta(T, '07', '2', 'Florida', 'Fijo'), { ok: false, message: 'Ya esta insertada la apuesta de este horario' }, { exception: 'Exception: Ya esta insertada la apuesta de este horario' }],
    ['a bet placed', () => bet().postInsertApuesta(T, '07', '2', 'Florida', 'Fijo'), { ok: true, message: 'Apuesta Insertada Correctamente' }, (v) => expect(v).toBe('Apuesta Insertada Correctamente')],
    ['a bet refused for another reason', () => bet().postInsertApuesta(T, '07', '2', 'Florida', 'Fijo'), { ok: false, message: 'Saldo Insuficiente' }, (v) => expect(v).toBe('Saldo Insuficiente')],
  ])('%s', async (_name, call, reply, expected) => {
    // Keeps console lines out of the test output; `afterEach` puts the real console back.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answer(reply);
    check(await settle(call()), expected);
  });
});

// With `ok` unread, no check runs either, so even the token refusal is handed back as a record and
// the caller has to look at its `ok` and error itself.
describe('the account and coin requests never read ok', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['postLogin', () => user().postLogin('a@b.c', 'secreto')],
    ['quiensoy', () => user().quiensoy(T)],
    ['getSaldo', () => coin().getSaldo(T)],
    ['postCanjearSkin', () => coin().postCanjearSkin(T)],
  ])('%s yields the record of a refusal and of a reply without ok', async (_name, call) => {
    answer(refusal(TOKEN));
    check(await settle(call()), (v) => expect(v).toMatchObject({ ok: false }));
    answer({});
    // A missing `ok` must be held as null, so that it stays distinct from the false of a refusal.
    check(await settle(call()), (v) => expect(v).toMatchObject({ ok: null }));
  });

  it('hands the sign-in refusal to the screen', async () => {
    answer(refusal(TOKEN));
    // Awaited without `settle`, so a rejection would fail the test at this line.
    const u = await user().postLogin('a@b.c', 'secreto');
    expect(u).toBeInstanceOf(User);
    expect(u.getErr()).toBe(TOKEN);
  });
});

// Compares verb, path, headers and body with fixed texts, so a change in field order or escaping
// shows up. Form bodies write a blank as "+" and "&" as "%26", whereas a blank in a path becomes
// "%20".
describe('what travels', () => {
  // Headers the HTTP client adds by itself, plus `content-type`, which is checked separately.
  // Whatever remains was set by the request code.
  const LOCAL = new Set(['host', 'connection', 'accept', 'accept-language', 'accept-encoding', 'user-agent', 'sec-fetch-mode', 'content-length', 'content-type']);
  // Node gives header names in lower case, so the names in `LOCAL` have to be lower case too.
  const own = (r: Received) => Object.keys(r.headers).filter((h) => !LOCAL.has(h));

  it.each<[string, () => Promise<unknown>, string, string, string | null, string | null]>([
    // name, call, verb, path, token header, body
    ['getRecientes GA', () => lot().getRecientes(T, 'GA'), 'GET', '/recentgeorgia', T, null],
    ['getPublicidad', () => lot().getPublicidad(T, 'recientes'), 'POST', '/veranuncioporseccion', T, 'seccion=recientes'],
    ['postFijosxDia', () => lot().postFijosxDia(T, 'Lunes', '30', 'Noche'), 'POST', '/fijodiasemana', T, 'diasemana=Lunes&horario=Noche&limite=30'],
    ['postParleRango', () => lot().postParleRango(T, 'Todos', '2024-01-01', '2024-02-01'), 'POST', '/parlexrango', T, 'fechainicial=2024-01-01&fechafinal=2024-02-01&horario=Todos'],
    ['postRecordCienFijos', () => lot().postRecordCienFijos(T, 'a', 'b', 2, 'FL', '150'), 'POST', '/recordfijos', T, 'fechainicial=a&fechafinal=b&horario=Medio+D%C3%ADa&loteria=FL&size=150'],
    ['postRecord26BolasPowerBall', () => lot().postRecord26BolasPowerBall(T, 'a', 'b', '30', 'Megamillion'), 'POST', '/recordpowerballredball', T, 'fechainicial=a&fechafinal=b&loteria=Megamillion&size=30'],
    ['postRecord69BolasPowerBall', () => lot().postRecord69BolasPowerBall(T, 'a', 'b', '30', 'Megamillion'), 'POST', '/recordpowerball', T, 'fechainicial=a&fechafinal=b&size=30&loteria=Megamillion'],
    ['postRecordenAltosBajosBolaColor', () => lot().postRecordenAltosBajosBolaColor(T, 'a', 'b', 'Powerball'), 'POST', '/recordsaltosbajospowerballred', T, 'fechainicial=a&fechafinal=b&loteria=Powerball'],
    ['getAtomic49', () => lot().getAtomic49(T), 'GET', '/atomic', T, null],
    ['postInsertApuesta', () => bet().postInsertApuesta(T, '07,45', '2,1', 'Georgia', 'Fijo'), 'POST', '/insertapuesta', T, 'loteria=Georgia&tipo=Fijo&pronostico=07%2C45&dinero=2%2C1'],
    ['getBuscadorResumenFijosFull', () => top().getBuscadorResumenFijosFull(T, '10', '25'), 'POST', '/buscadorfijosfullresumen/', T, 'porciento=25&tiros=10'],
    ['putInsertNick with a blank and an ampersand', () => top().putInsertNick(T, 'a b&c'), 'PUT', '/ponernick', T, 'nick=a+b%26c'],
    ['deletePronostico', () => top().deletePronostico(T, '5f2b'), 'DELETE', '/pronostico/5f2b', T, null],
    ['deletePronosticoTecnica', () => top().deletePronosticoTecnica(T, '5f2b'), 'DELETE', '/deletepronosticotecnica/5f2b', T, null],
    ['getEstadisticasPersonales', () => top().getEstadisticasPersonales(T, '5f2b'), 'GET', '/personalstats/5f2b/', T, null],
    ['getEstadisticasPersonalesPorIdUserstats', () => top().getEstadisticasPersonalesPorIdUserstats(T, '5f2b'), 'GET', '/personalstatsuser/5f2b/', T, null],
    ['deleteApuesta with an id that holds "/" and "?"', () => bet().deleteApuesta(T, '../x?y=1'), 'DELETE', '/apuesta/..%2Fx%3Fy=1', T, null],
    ['getSignificados Vacio', () => sig().getSignificados(T, 'Vacio'), 'GET', '/significado/%3Fsignificado=Vacio', T, null],
    ['getSignificados lower-cases', () => sig().getSignificados(T, 'Caballo'), 'GET', '/significado/%3Fsignificado=caballo', T, null],
    ['getSignificados with a blank', () => sig().getSignificados(T, 'Gato Negro'), 'GET', '/significado/%3Fsignificado=gato%20negro', T, null],
    ['getSignificados empty', () => sig().getSignificados(T, ''), 'GET', '/significado/%3Fsignificado=', T, null],
    ['getSignificados with a "/"', () => sig().getSignificados(T, 'a/b'), 'GET', '/significado/%3Fsignificado=a%2Fb', T, null],
    ['postLogin sends no header', () => user().postLogin('a@b.c', 'se cret&o'), 'POST', '/login/', null, 'email=a%40b.c&password=se+cret%26o'],
    ['postRegister sends no header', () => user().postRegister('a@b.c', 'x'), 'POST', '/register', null, 'email=a%40b.c&password=x'],
    ['postEmailChangePassword sends no header', () => user().postEmailChangePassword('a@b.c'), 'POST', '/confirmemail/', null, 'email=a%40b.c'],
    ['postChangePass sends no header', () => user().postChangePass('a@b.c', '1234', 'x'), 'POST', '/changepass/', null, 'email=a%40b.c&code=1234&password=x'],
    ['postActivar sends the registration token', () => user().postActivar('reg-token', '1234'), 'POST', '/activation', 'reg-token', 'code=1234'],
    ['postLoginFacebook sends the access token and no body', () => user().postLoginFacebook('fb-access'), 'POST', '/loginfacebook/', 'fb-access', null],
    ['postCanjearNumeroSuerte sends no body', () => coin().postCanjearNumeroSuerte(T), 'POST', '/numercifracoin', T, null],
  ])('%s', async (_name, call, verb, path, token, body) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The outcome is ignored on purpose: the default reply lacks the data some of these records
    // need, and only the request matters here.
    await settle(call());
    // Exactly one, so a repeated or additional request would fail the test as well.
    expect(received).toHaveLength(1);
    const [r] = received as [Received];
    expect(r.method).toBe(verb);
    expect(r.url).toBe(path);
    // Lists the header names instead of looking for `token` alone, so an unexpected extra header
    // is noticed.
    expect(own(r)).toEqual(token === null ? [] : ['token']);
    expect(r.headers.token).toBe(token ?? undefined);
    if (body === null) {
      expect(r.body).toBe('');
      // The form content type is set only together with a body, so a call without fields must not
      // carry it.
      expect(r.headers['content-type']).toBeUndefined();
    } else {
      // Compared as raw text and not as parsed pairs, because order and escaping are part of what
      // is checked.
      expect(r.body).toBe(body);
      expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    }
  });

  // Twenty fields are the two dates, the draw time, sixteen flags and the lottery. The lottery is
  // the last argument and also the last field.
  it('sends the twenty fields of the date search, flags in argument order', async () => {
    // The values alternate so that neighbouring flags always differ; two neighbours swapped on
    // their way into the body would show.
    const flags = ['true', 'false', 'true', 'false', 'true', 'false', 'true', 'false', 'true', 'false', 'true', 'false', 'true', 'false', 'true', 'false'];
    await lot().postBuscarDate(T, '2024-01-01', '2024-03-01', 'Todos', ...(flags as [string, string, string, string, string, string, string, string, string, string, string, string, string, string, string, string]), 'GA');
    // Parsing back gives decoded pairs and keeps their order, which an object would not state as
    // plainly.
    const pairs = [...new URLSearchParams(received[0]!.body)];
    const names = ['pp', 'pi', 'ii', 'ip', 'cc', 'cr', 'rr', 'rc', 'bb', 'ba', 'aa', 'ab', 'd00a24', 'd25a49', 'd50a74', 'd75a99'];
    expect(pairs).toEqual([['fechainicial', '2024-01-01'], ['fechafinal', '2024-03-01'], ['horario', 'Todos'], ...names.map((n, i) => [n, flags[i]]), ['loteria', 'GA']]);
  });

  it('sends the 46 survey fields in order', async () => {
    // Sixteen flag names and then c0 to c9, d0 to d9 and t0 to t9, thus 16 + 30 = 46. The flags
    // stand in another order than in the date search, so the two lists cannot be shared.
    const names = ['aa', 'ab', 'bb', 'ba', 'pp', 'pi', 'ii', 'ip', 'rr', 'rc', 'cc', 'cr', 'd00a24', 'd25a49', 'd50a74', 'd75a99',
      ...['c', 'd', 't'].flatMap((p) => Array.from({ length: 10 }, (_, i) => `${p}${i}`))];
    // Only index 3 is "true", which must arrive as the field `ba`; a shift by one place would put
    // it under `bb` or `pp`.
    const values = names.map((_, i) => (i === 3 ? 'true' : 'false'));
    await vote(values);
    expect([...new URLSearchParams(received[0]!.body)]).toEqual(names.map((n, i) => [n, values[i]]));
  });

  // Bad arguments must be stopped on the client. The casts get past the compiler to imitate values
  // that arrive untyped at run time. An id of ".." matters because URL parsing resolves
  // "/apuesta/.." to "/", so the request would go to a different path.
  it.each<[string, () => Promise<unknown>]>([
    ['a lottery code in lower case', () => lot().getRecientes(T, 'fl' as string as LotteryCode)],
    ['an empty lottery code', () => lot().getRecientes(T, '' as string as LotteryCode)],
    ['draw number 0', () => lot().postRecordenAltosBajos(T, 'a', 'b', 0, 'FL')],
    ['draw number 4', () => lot().postRecordfDobles(T, 'a', 'b', 4, 'NY')],
    ['a body value without text', () => lot().postParle(T, undefined as unknown as string, 'Todo')],
    ['an id that would climb the path', () => bet().deleteApuesta(T, '..')],
    ['a token with a line break', () => lot().getAtomic49('abc\r\nx-evil: 1')],
    ['a backend setting that is no address', () => new LoteryProvider('http://').getAtomic49(T)],
  ])('fails before sending anything: %s', async (_name, call) => {
    check(await settle(call()), 'failure');
    // The main point of the test: a failure alone could also come from the server's reply, while
    // an empty list shows that nothing left the client.
    expect(received).toHaveLength(0);
  });

  // Draw numbers are 1 to 3 and travel as texts; 0 and 4 are among the cases refused above.
  it.each([
    [1, 'Todos'],
    [2, 'Medio Día'],
    [3, 'Noche'],
  ])('sends draw number %i as %s, for every lottery', async (n, text) => {
    // The calls run one after another, so `received` collects three requests. They are awaited
    // directly, so the default reply has to be enough for this record.
    for (const loteria of ['FL', 'GA', 'NY']) await lot().postRecordenPick3(T, 'a', 'b', n, loteria);
    // Comparing the whole list checks the number of requests along with the text sent for each
    // lottery.
    expect(received.map((r) => new URLSearchParams(r.body).get('horario'))).toEqual([text, text, text]);
  });
});

describe('console lines', () => {
  // Covers a success and a failure, since both replies and error paths could print an address, a
  // password, a code or an issued token.
  it('writes nothing of the account calls, whatever happens', async () => {
    // All five console methods are watched, so switching from `log` to another one would not go
    // unnoticed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    answer({ ok: true, token: 'issued-token' });
    await user().postLogin('a@b.c', 'secreto');
    answer('<html>', { raw: true, type: 'text/html' });
    await settle(user().postChangePass('a@b.c', '1234', 'secreto'));
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  // The raw line is written before the reply is parsed and checked, so it appears even though the
  // call ends in a refusal.
  it('writes the cabala body as received, before a refusal raises, with secrets blanked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Sent raw so that the expected line can be compared character by character with what went
    // out.
    answer('{"ok":false,"err":{"message":"El token es incorrecto"},"token":"abc"}', { raw: true });
    check(await settle(lot().getCabalas(T)), { exception: `Exception: ${TOKEN}` });
    expect(log).toHaveBeenCalledTimes(1);
    // Only the value after the key "token" is blanked. The message text also contains the word
    // "token", but no colon follows that string, so `rawLine` takes it for a value and leaves it
    // as it is.
    expect(log.mock.calls[0]![0]).toBe('{"ok":false,"err":{"message":"El token es incorrecto"},"token":"***"}');
  });

  // The banner is printed at the very end of `run`, so a refusal that raises leaves no line at
  // all.
  it('names the record between two rules only when it is handed back', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const rule = '--------------------';
    answer(refusal(TOKEN));
    await settle(lot().postRecordenParesImparesPowerball(T, 'a', 'b', 'Powerball'));
    expect(log).not.toHaveBeenCalled();
    answer({ ok: true });
    await settle(lot().postRecordenParesImparesPowerball(T, 'a', 'b', 'Powerball'));
    // The spy has counted since the start of the test, so these three lines are also the only ones
    // from both calls.
    expect(log.mock.calls.map((c) => c[0])).toEqual([rule, 'Records5BolasBlancasParesImpares', rule]);
  });
});

// The announcement record accepts a missing result only with the message "No hay publicidad"; with
// another message the same gap is a failure.
describe('announcements', () => {
  it('reads an announcement reply whole, and "No hay publicidad" without result', async () => {
    answer({ ok: true, message: 'No hay publicidad' });
    const none = await lot().getPublicidad(T, 'top');
    expect(none).toBeInstanceOf(Publicidad);
    expect(none).toMatchObject({ ok: true, message: 'No hay publicidad' });
    // Same shape as the reply above with only the message changed, so the message alone accounts
    // for the different end.
    answer({ ok: true, message: 'ok' });
    check(await settle(lot().getPublicidad(T, 'top')), 'failure');
  });
});
