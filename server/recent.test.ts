/*
 * Checks the replies for recent draws and announcements, and that the app's model classes can read
 * what the backend sends. Most tests call one endpoint through callEndpoint with a single shared
 * history that they only read. Image files, the address inside an announcement and the account
 * replies are tested with injected requests to a built server instead. The last test looks at the
 * whole endpoint table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type BuiltServer } from './app';
import { recentEndpoints, RECENT_DAYS, RECENT_JACKPOTS } from './endpoints/recent';
import { searchEndpoints } from './endpoints/searches';
import { accountEndpoints } from './endpoints/accounts';
import { allEndpoints } from './endpoints';
import { addDays, History } from './history';
import { callEndpoint } from './testing';
import { Fijos, Megamillions, Parles, Picks, PowerBalls, Publicidad, QuienSoy, User } from '../src/models';

const TODAY = '2024-05-19';
/**
 * 'all' is needed for the order within a day: by default TODAY would hold only each lottery's
 * first draw.
 */
const data = new History({ today: TODAY, todayDraws: 'all' });
const get = (path: string) => callEndpoint(recentEndpoints, 'GET', path, {}, data);

describe('recent draws', () => {
  // The second value only fills the test's title. The null for New York skips the check of the
  // order within TODAY.
  it.each([
    ['recent', 'FL', ['Noche', 'Medio Día']],
    ['recentgeorgia', 'GA', ['nigth', 'evening', 'Midday']],
    ['recentny', 'NY', null],
    ['recentpickcifreros', 'CIF', ['Tarde', 'Mañana']],
  ])('%s lists four weeks of %s, newest first, the later draw of a day first', async (path, _code, dayOrder) => {
    const { ok, tiros } = await get(path);
    expect(ok).toBe(true);
    const dates = tiros.map((d: { date: string }) => d.date);
    expect(dates[0]).toBe(TODAY);
    // TODAY is itself one of the days, hence the minus one.
    expect(dates[dates.length - 1]).toBe(addDays(TODAY, -(RECENT_DAYS - 1)));
    // A reversed text sort of the dates is newest first. Draws of the same day have equal dates,
    // so their order is checked separately below.
    expect([...dates].sort().reverse()).toEqual(dates);
    if (dayOrder) expect(tiros.filter((d: { date: string }) => d.date === TODAY).map((d: { horario: string }) => d.horario)).toEqual(dayOrder);
    // Readable by the app's record, every field a text.
    expect(Picks.fromJsonList(tiros).items).toHaveLength(tiros.length);
  });

  // The third value is the reply's field name for the multiplier, which differs between the games.
  it.each([
    ['recentpowerballmain', (t: unknown) => PowerBalls.fromJsonList(t).items, 'powerplay'],
    ['recentpowerballdp', (t: unknown) => PowerBalls.fromJsonList(t).items, 'powerplay'],
    ['recentmegamillion', (t: unknown) => Megamillions.fromJsonList(t).items, 'megaplier'],
  ] as const)('%s lists the latest jackpot draws, newest first', async (path, read, multiplier) => {
    const { tiros } = await get(path);
    expect(tiros).toHaveLength(RECENT_JACKPOTS);
    // Not an equality, because TODAY is a Sunday without jackpot draws: the newest are from
    // Saturday 2024-05-18 for PB and PBDP and from Friday 2024-05-17 for MM.
    expect(tiros[0].date <= TODAY).toBe(true);
    expect(tiros[0].date > tiros[1].date).toBe(true);
    // Comparing the full sorted key lists fails on an extra field as well as on a missing one.
    expect(Object.keys(tiros[0]).sort()).toEqual(['_id', 'bola1', 'bola2', 'bola3', 'bola4', 'bola5', 'date', 'dia', multiplier, 'powerb'].sort());
    expect(read(tiros)).toHaveLength(RECENT_JACKPOTS);
  });
});

describe('announcements', () => {
  // No server listens on this address. It is passed in only so that the test can find it again at
  // the start of imagen.
  const ask = (seccion: string) => callEndpoint(recentEndpoints, 'POST', 'veranuncioporseccion', { seccion }, data, { baseUrl: 'http://127.0.0.1:9999' });

  it.each(['recientes', 'georgia', 'powerball', 'top', 'piramide', 'reduccion'])('"%s" has an announcement whose image the backend serves', async (seccion) => {
    const r = await ask(seccion);
    expect(r).toMatchObject({ ok: true, message: '', result: { visibilidad: true, imagen: `http://127.0.0.1:9999/assets/anuncio-${seccion}.svg` } });
    expect(r.result.enlace).toMatch(/^https:\/\//);
    // The record is read from the whole reply, not from its result part.
    const p = Publicidad.fromJsonMap(r);
    expect(p.nombrepublicacion).toBe(r.result.nombrepublicacion);
  });

  // Plain objects inherit "constructor" and "__proto__", so a bare lookup by section name would
  // find something for them. They must be answered like any unknown section.
  it.each(['cruz', 'ny', '', 'constructor', '__proto__'])('"%s" has none', async (seccion) => {
    expect(await ask(seccion)).toEqual({ ok: true, message: 'No hay publicidad' });
  });

  describe('images', () => {
    let s: BuiltServer;
    beforeAll(async () => { s = await buildServer({ quiet: true, data }); });
    afterAll(() => s.close());

    it('serves the SVG of an announced section, and a JSON 404 otherwise', async () => {
      const ok = await s.app.inject({ method: 'GET', url: '/assets/anuncio-georgia.svg' });
      expect(ok.statusCode).toBe(200);
      expect(ok.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(ok.body).toContain('<svg');
      expect(ok.body).toContain('Georgia en Cifreros');
      // "toString" is another inherited name. The encoded slash in the last address keeps
      // "../app.ts" in one path segment, and it must not lead out of the assets.
      for (const url of ['/assets/anuncio-cruz.svg', '/assets/anuncio-toString.svg', '/assets/..%2Fapp.ts']) {
        expect((await s.app.inject({ method: 'GET', url })).statusCode).toBe(404);
      }
    });

    it('the announcement names the address it was asked at', async () => {
      const { token } = (await s.app.inject({ method: 'POST', url: '/__control/token', headers: { 'content-type': 'application/json' }, payload: '{}' })).json();
      // The host header stands for the address the app used. The image link must repeat it, port
      // included, although inject opens no port.
      const r = await s.app.inject({ method: 'POST', url: '/veranuncioporseccion', headers: { token, host: '127.0.0.1:8787', 'content-type': 'application/x-www-form-urlencoded' }, payload: 'seccion=top' });
      expect(r.json().result.imagen).toBe('http://127.0.0.1:8787/assets/anuncio-top.svg');
    });
  });
});

describe('the app\'s records read every reply', () => {
  it('searches', async () => {
    const post = (path: string, fields: Record<string, string>) => callEndpoint(searchEndpoints, 'POST', path, fields, data);
    // Asks for 1000 results and gets 50, so the reply's own limit wins over the requested one.
    const fijos = await post('fijos', { limite: '1000', horario: 'Todo' });
    expect(Fijos.fromJsonList(fijos.result).items).toHaveLength(50);
    expect(Fijos.fromJsonList((await post('frontaldiasemana', { diasemana: 'Miércoles', horario: 'Noche', limite: '50' })).result).items.length).toBeGreaterThan(0);
    expect(Parles.fromJsonList((await post('parle', { limite: '1000', horario: 'Todo' })).result).items).toHaveLength(50);
    // The list sits under a different key depending on the endpoint: result, salieron or tiros.
    // The counts from here on are lower bounds, not exact numbers.
    expect(Picks.fromJsonList((await post('salieron', { loteria: 'NY' })).salieron).items.length).toBeGreaterThan(15);
    expect(Picks.fromJsonList((await post('buscadornumerodia', { dia: '01', horario: 'Todo' })).tiros).items.length).toBeGreaterThan(400);
  });

  it('accounts', async () => {
    const s = await buildServer({ quiet: true, data, endpoints: accountEndpoints });
    // The finally block closes the server even when an expectation throws.
    try {
      const login = (await s.app.inject({ method: 'POST', url: '/login/', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'email=demo%40cifreros.app&password=cifreros2024' })).json();
      const user = User.fromJsonMap(login);
      expect([user.ok, user.token, user.getErr()]).toEqual([true, login.token, '']);
      // A refused login must be readable by the same record as a successful one, with the message
      // in getErr() instead of an empty text.
      const refused = User.fromJsonMap((await s.app.inject({ method: 'POST', url: '/login/', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'email=x&password=y' })).json());
      expect(refused.getErr()).toBe('Usuario o contraseña incorrectos');
      // The token from the login reply is what tells this endpoint whose account to name.
      const who = QuienSoy.fromJsonMap((await s.app.inject({ method: 'GET', url: '/quiensoy/', headers: { token: login.token } })).json());
      expect(who.getUsuario()).toBe('demo@cifreros.app');
    } finally {
      await s.close();
    }
  });
});

it('no two endpoints share a verb and path', () => {
  const keys = allEndpoints.map((d) => `${d.method} ${d.path}`);
  // indexOf finds the first position of a key, so only repeats are kept and a failure names them.
  // In GET a, POST a, GET a only the third is listed; the same path under another verb is fine.
  expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
});
