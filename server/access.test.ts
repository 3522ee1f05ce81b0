// Who may call each endpoint. Before its first sign-in the app sends the
// built-in token "1", after a sign-out the empty token: the statistics answer
// both as they answer an account, everything bound to an account refuses them. The table names every endpoint,
// so a new one fails here until it is placed on one side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type BuiltServer } from './app';
import type { Access } from './endpoint';
import { allEndpoints } from './endpoints';
import { sampleUrl } from './testing';

/**
 * Names are compared as plain strings with `method path` of the endpoint definitions, so a
 * trailing slash, an `:id` or a query part must be written here exactly as it is there. The Record
 * type asks for a list under each Access value, even an empty one.
 */
const SIDES: Record<Access, string[]> = {
  open: ['POST register', 'POST activation', 'POST login/', 'POST loginfacebook/', 'POST confirmemail/', 'POST changepass/'],
  guest: [
    // results and announcements
    'GET recent', 'GET recentgeorgia', 'GET recentny', 'GET recentpickcifreros', 'GET recentpowerballmain', 'GET recentpowerballdp', 'GET recentmegamillion',
    'POST veranuncioporseccion',
    // fijos, frontales, parlés
    'POST fijos', 'POST fijospecific', 'POST fijosmes', 'POST fijodiasemana', 'POST frontales', 'POST frontalpecific', 'POST frontalessmes', 'POST frontaldiasemana',
    'POST salieron', 'POST parle', 'POST parlespecific', 'POST parlexrango', 'POST parlespecificxrango', 'POST buscadordeganadores',
    // dates and cards
    'POST buscadornumerodia', 'POST pickdatefiltros', 'POST pickdatecartonnew', 'POST pickdatecarton', 'POST pickdatecartondias',
    // dragged numbers and delays
    'POST arrastran', 'POST arrastrapick3', 'POST arrastracentena', 'POST arrastradecena', 'POST arrastraterminal', 'POST tarraya',
    'POST digitosatrasadoscondoblesint', 'POST fijosatrasadosdiasemana', 'POST fijosatrasadostodos', 'POST atrasadoespecifico', 'POST atrasadoespecificodiasemana',
    // algorithms, reductions, cabala
    'POST cruzdelasuerte', 'POST elespectacular', 'GET atomic', 'GET reductfox', 'GET reductterminal', 'GET cabalas',
    // records
    'POST recordrangos', 'POST recordsaltosbajos', 'POST recordsparesimpares', 'POST recordsrectoscurvos', 'POST recorddobles', 'POST recordfijos',
    'POST recordssumdecter', 'POST recordsrestdecter', 'POST recordspick3', 'POST recordsparlerangos25', 'POST recordsparlealtosbajos',
    'POST recordsparleparesimpares', 'POST recordsparlerectoscurvos', 'POST recordsaltosybajospowerballwhite', 'POST recordsparesimparespowerballwhite',
    'POST recordsaltosbajospowerballred', 'POST recordsparesimparespowerballred', 'POST recordpowerball', 'POST recordpowerballredball',
    // charada
    'GET significado/?significado=:palabra', 'GET significado/?significado=',
    // the public feed and the rankings, read only
    'GET consultpronosticfijos',
    'GET topfijosdivision1/', 'GET topfijosdivision2/', 'GET topfijoscalibracion/', 'GET topparledivision1/', 'GET topparledivision2/', 'GET topparlecalibracion/',
    'GET topcandadodivision1/', 'GET topcandadosdivision2/', 'GET topcandadocalibracion/', 'GET topfijosbingosdelmes/', 'GET topfijosmayorrachabingosdelmes/',
    'GET topparlebingosdelmes/', 'GET topcandadobingosdelmes/', 'GET topfijosbingosdiarios/', 'GET topparlebingosdiarios/', 'GET topcandadobingosdiarios/',
    'GET topfijosganadoresultimos12meses/', 'GET personalstats/:id/', 'GET personalstatsuser/:id/',
    'GET pronoticfijosresumentop25/', 'GET pronoticfijosfullresumen/', 'POST buscadorfijosfullresumen/',
  ],
  account: [
    'GET quiensoy/', 'GET consultarnick', 'PUT ponernick',
    // surveys: voting and the results of one's vote
    'GET consultarencuesta', 'POST insertencuesta', 'GET resumenencuesta',
    // coins, rewards, lucky numbers, bets
    'GET obtenersaldo', 'POST recompensavid', 'POST skincifracoin', 'POST numercifracoin', 'GET obtenermisnumeros',
    'POST insertapuesta', 'POST apuestadelhorario', 'GET personalapuesta', 'DELETE apuesta/:id', 'GET ganadorescfx',
    // one's own forecasts, follows and techniques
    'POST insertpronostic', 'DELETE pronostico/:id', 'GET personalpronostic', 'GET personalpronosticdate',
    'GET usuariosfavoritos/', 'POST addfavorite/', 'GET numerodefans', 'GET pronosticospublicosfavoritos',
    'GET tecnicas/', 'POST creartecnica/', 'POST tecnicaupdate/', 'POST tecnicadelete/', 'POST insertpronostictecnica',
    'POST tecnicaspronosticos', 'POST tecnicapronosticdate', 'DELETE deletepronosticotecnica/:id',
  ],
};

/**
 * A refusal is recognised by this text in the body. A guest call that fails for another reason,
 * such as missing fields, still counts as let in.
 */
const BAD_TOKEN = 'El token es incorrecto';
/**
 * Flattens the table into pairs such as ['POST login/', 'open']. The cast is needed because
 * Object.entries types its keys as plain strings.
 */
const rows = (Object.entries(SIDES) as [Access, string[]][]).flatMap(([side, names]) => names.map((name) => [name, side] as const));


/**
 * One server serves the whole file and nothing resets it between tests, so whatever a call changes
 * is still there for the next one.
 */
let s: BuiltServer;
// The history gets a fixed day as its today, so the tests do not depend on the date they run on.
beforeAll(async () => { s = await buildServer({ quiet: true, history: { today: '2024-06-01' } }); });
afterAll(() => s.close());

describe('who may call each endpoint', () => {
  it('places every endpoint on exactly one side', () => {
    const named = rows.map(([name]) => name);
    // A name written twice, on one side or on two, makes the set smaller than the list.
    expect(new Set(named).size).toBe(named.length);
    // Both lists are sorted, so the order inside the table is free. The comparison works both
    // ways: it fails for an endpoint without a row and for a row whose endpoint is gone.
    expect(allEndpoints.map((d) => `${d.method} ${d.path}`).sort()).toEqual([...named].sort());
    const declared = Object.fromEntries(allEndpoints.map((d) => [`${d.method} ${d.path}`, d.access]));
    // Keeps the rows whose side differs from the declared access and expects none, so a failure
    // prints the misplaced names instead of a bare false.
    expect(rows.filter(([name, side]) => declared[name] !== side)).toEqual([]);
  });

  // Each row is tried with both tokens. The title takes name, who and side from the front of the
  // tuple, so its order matters; the token comes last and stays out of the title.
  const guests = [['the fresh install\'s token "1"', '1'], ['the empty token of a sign-out', '']] as const;
  it.each(guests.flatMap(([who, token]) => rows.map(([name, side]) => [name, who, side, token] as const)))('%s with %s: %s', async (name, _who, side, token) => {
    // The split relies on a name holding a single space: anything after a second one would be
    // dropped from the path.
    const [method, path] = name.split(' ') as ['GET' | 'POST' | 'PUT' | 'DELETE', string];
    // Paths may hold placeholders such as `:id`, so sampleUrl supplies the address to call. A GET
    // has no body and the others send an empty form: an endpoint that lets the caller in finds no
    // fields there.
    const res = await s.app.inject({ method, url: sampleUrl(path), headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, payload: method === 'GET' ? undefined : '' });
    // Missing fields may be turned down, but they must not end in a server error.
    expect(res.statusCode).toBeLessThan(500);
    const body = res.json();
    const refused = body.ok === false && body.err?.message === BAD_TOKEN;
    // An open endpoint answers by its own rules (activation checks the
    // token of a new registration itself).
    if (side !== 'open') expect(refused).toBe(side === 'account');
  });

  it('serves the guest as a reader: the statistics are the ones an account gets, and no account is made up for it', async () => {
    // The control endpoint hands out an account's token directly, so this test needs no
    // registration or password.
    const minted = (await s.app.inject({ method: 'POST', url: '/__control/token', headers: { 'content-type': 'application/json' }, payload: '{}' })).json().token as string;
    const asGuest = await s.app.inject({ method: 'GET', url: '/topfijosdivision1/', headers: { token: '1' } });
    const asAccount = await s.app.inject({ method: 'GET', url: '/topfijosdivision1/', headers: { token: minted } });
    // Only the ranking is compared, because `user` speaks about the caller: the guest gets a
    // sentence there saying it has no place in the division.
    expect(asGuest.json().top).toEqual(asAccount.json().top);
    expect(asGuest.json().user).toBe('No estas en esta divición');
    // Asked after the guest's ranking call on purpose: had that call created an account for token
    // "1", this one would now name it.
    const who = await s.app.inject({ method: 'GET', url: '/quiensoy/', headers: { token: '1' } });
    expect(who.json()).toEqual({ ok: false, err: { message: BAD_TOKEN } });
  });

  // Null sends no token header at all, which is not the same as the empty token a guest may send.
  // The "2" shows that not just any number passes, and the single space that a blank is not
  // trimmed into the empty token.
  it.each([['no token', null], ['a token of another number', '2'], ['a blank token', ' ']])('keeps refusing %s on the statistics', async (_n, tok) => {
    const res = await s.app.inject({ method: 'GET', url: '/recent', headers: tok === null ? {} : { token: tok } });
    expect(res.json()).toEqual({ ok: false, err: { message: BAD_TOKEN } });
  });
});
