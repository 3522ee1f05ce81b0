// What the searches and the came-out screens put on the wire, and how a
// came-out reply is read, against a real HTTP server on this machine.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoteryProvider } from '../../providers/lotery_provider';
import { DIAS, MESES, METODOS_FIJOS, METODOS_FRONTALES, busquedaDia, busquedaDiasAtras, busquedaMes } from '../../utils/busqueda_calculos';
import { ejecutarBusqueda } from './busqueda_pares';
import { pedirSalieron } from './pantalla_hoy';

let server: Server;
/**
 * Filled in once the server listens. Read it inside test bodies only: the `it.each` tables are
 * built before `beforeAll` runs.
 */
let base = '';
/**
 * Serialized when a request is answered, so a test sets it before it sends.
 */
let reply: unknown = { ok: true, result: [] };
/**
 * Fields are kept as pairs rather than as an object, so their order and any repeated name remain
 * visible.
 */
const received: { path: string; token: string | undefined; fields: [string, string][] }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The request is recorded before the answer goes out, so a test that has its reply can already
    // read `received`.
    req.on('end', () => {
      // Node lowercases header names, hence 'token'. `URLSearchParams` decodes the form body, so
      // the tables can hold plain text such as 'Miércoles'.
      received.push({ path: req.url ?? '', token: req.headers['token'] as string | undefined, fields: [...new URLSearchParams(body)] });
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(reply));
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
// The array is emptied in place because the server's handler writes to this same one.
beforeEach(() => {
  received.length = 0;
  reply = { ok: true, result: [] };
});

describe('search request bodies', () => {
  it.each([
    ['/fijos', busquedaDiasAtras(METODOS_FIJOS, '007', 1, ''), [['limite', '007'], ['horario', 'Medio Día']]],
    ['/fijospecific', busquedaDiasAtras(METODOS_FIJOS, '1000', 3, '07'), [['limite', '1000'], ['horario', 'Todo'], ['fijo', '07']]],
    ['/fijosmes', busquedaMes(METODOS_FIJOS, MESES[3], 2), [['mes', '-04-'], ['horario', 'Noche']]],
    ['/fijodiasemana', busquedaDia(METODOS_FIJOS, DIAS[2], '50', 1), [['diasemana', 'Miércoles'], ['horario', 'Medio Día'], ['limite', '50']]],
    ['/frontales', busquedaDiasAtras(METODOS_FRONTALES, '30', 2, ''), [['limite', '30'], ['horario', 'Noche']]],
    ['/frontalpecific', busquedaDiasAtras(METODOS_FRONTALES, '30', 2, '12'), [['limite', '30'], ['horario', 'Noche'], ['fijo', '12']]],
    ['/frontalessmes', busquedaMes(METODOS_FRONTALES, MESES[11], 3), [['mes', '-12-'], ['horario', 'Todo']]],
    ['/frontaldiasemana', busquedaDia(METODOS_FRONTALES, DIAS[5], '8', 3), [['diasemana', 'Sábado'], ['horario', 'Todo'], ['limite', '8']]],
  ])('%s gets its fields in order', async (path, busqueda, fields) => {
    await ejecutarBusqueda(new LoteryProvider(base), 'tok', busqueda);
    // Comparing the whole array also proves that a single request was sent.
    expect(received).toEqual([{ path, token: 'tok', fields }]);
  });
});

describe('draws of this date', () => {
  const draw = { _id: 'a', pick3: '507', pick4: '1234', date: '2019-04-05', dia: 'Viernes', horario: 'Noche' };

  // Each row gives the body, then the `ok` and the number of draws expected. An accepted reply
  // without a list counts as an empty history, and the inactive-user text without the `inactive`
  // flag does not raise.
  it.each([
    ['an accepted reply', { ok: true, salieron: [draw] }, true, 1],
    ['an accepted reply without its list', { ok: true }, true, 0],
    ['a refusal that raises nothing', { ok: false, err: { message: 'Lotería incorrecta' }, salieron: [] }, false, 0],
    ['a refusal by the inactive-user text alone', { ok: false, err: { message: 'El usuario esta inactivo' } }, false, 0],
  ])('%s', async (_name, body, ok, count) => {
    reply = body;
    const r = await pedirSalieron('tok', 'GA', base);
    expect(received).toEqual([{ path: '/salieron', token: 'tok', fields: [['loteria', 'GA']] }]);
    // None of these bodies names a lottery; it comes from the call itself.
    expect(r.loteria).toBe('GA');
    expect(r.ok).toBe(ok);
    expect(r.tiros).toHaveLength(count);
  });

  // The token refusal is known by its text, the inactive user by the flag, whatever the message
  // says.
  it.each([
    ['the token refusal', { ok: false, err: { message: 'El token es incorrecto' } }, 'Exception: El token es incorrecto'],
    ['an inactive user', { ok: false, inactive: true, err: { message: 'Cuenta suspendida' } }, 'Exception: Cuenta suspendida'],
  ])('raises for %s', async (_name, body, text) => {
    reply = body;
    // Turns the rejection into a value. If the call resolved instead, the reply object would fail
    // the text comparison below.
    const error = await pedirSalieron('tok', 'FL', base).catch((e: unknown) => e);
    expect(String(error)).toBe(text);
  });
});
