// Long texts cost what their cap allows: a capped field is refused on its
// length in code units before anything splits or counts all of it, and the
// backend answers the next request as usual.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BAD_BODY, buildServer, MAX_BODY_FIELDS, type BuiltServer } from './app';
import { seenLength } from './endpoints/common';

const FORM = 'application/x-www-form-urlencoded';
const MILLION = 'a'.repeat(1_000_000);
const family = '👨‍👩‍👧‍👦'; // one character on screen, 11 code units
/**
 * A combining accent: it joins the letter before it, adding a code unit but no character on
 * screen.
 */
const acute = '\u0301';

describe('seenLength near the cap', () => {
  // The expected count is what a reader sees, up to the cap of 20; anything over it comes back as
  // 21, even for a million letters. There is also a limit on code units, 16 for each allowed
  // character: 20 letters of 16 units make 320 and still count as 20, while one more accent makes
  // 321 and gives 21, though only 20 letters are seen. Half a flag counts as a character of its
  // own, so 19 + 1 + 1 is 21.
  it.each([
    ['letters at the cap', 'a'.repeat(20), 20],
    ['letters past the cap', 'a'.repeat(21), 21],
    ['a combining mark after the last letter', `${'a'.repeat(20)}${acute}`, 20],
    ['a skin tone after the last emoji', `${'👍'.repeat(20)}🏽`, 20],
    ['a joined family as the last character', `${'a'.repeat(19)}👨\u200d👩\u200d👧`, 20],
    ['families at the cap', family.repeat(20), 20],
    ['families past the cap', family.repeat(21), 21],
    ['a flag as the last character', `${'a'.repeat(19)}🇨🇺`, 20],
    ['a flag and half of one', `${'a'.repeat(19)}🇨🇺🇨`, 21],
    ['letters of 16 code units, as many as the cap allows', `e${acute.repeat(15)}`.repeat(20), 20],
    ['one code unit more than the cap allows', `${`e${acute.repeat(15)}`.repeat(20)}${acute}`, 21],
    ['a million letters', MILLION, 21],
    ['nothing', '', 0],
  ])('%s', (_case, text, count) => {
    expect(seenLength(text, 20)).toBe(count);
  });
});

/**
 * Filled by the beforeAll hooks, so these hold real values only inside tests and hooks, not while
 * the test tables are being built.
 */
let s: BuiltServer;
let token = '';
let techniqueId = '';

/**
 * A raw payload wins over fields and is sent as it stands, for bodies that are not built from a
 * record. The content type is set only when there is a body. Form encoding lengthens the text:
 * each comma becomes "%2C", so "07," grows from three characters to five.
 */
const send = (method: 'POST' | 'PUT' | 'GET', path: string, fields?: Record<string, string>, payload?: string) =>
  s.app.inject({
    method, url: `/${path}`,
    headers: { token, ...(fields || payload ? { 'content-type': FORM } : {}) },
    payload: payload ?? (fields ? new URLSearchParams(fields).toString() : undefined),
  });

/**
 * Reduces the list to name and description pairs, so comparisons need not know the ids.
 */
const techniques = async () => (await send('GET', 'tecnicas/')).json().tecnicas.map((t: { nombretecnica: string; descripcion: string }) => [t.nombretecnica, t.descripcion]);

beforeAll(async () => {
  s = await buildServer({ quiet: true, history: { today: '2024-06-01' } });
  // Asked for directly because send writes form bodies and would pass the token that is still
  // empty here.
  token = (await s.app.inject({ method: 'POST', url: '/__control/token', headers: { 'content-type': 'application/json' }, payload: '{}' })).json().token;
});
afterAll(() => s.close());

describe('a nick of a million characters', () => {
  it('is refused with its usual message, and the next nick is taken', async () => {
    expect((await send('PUT', 'ponernick', { nick: MILLION })).json()).toEqual({ ok: false, message: 'Nick no válido' });
    // The short nick shows that the server still answers and that the refusal left nothing behind
    // to block it.
    expect((await send('PUT', 'ponernick', { nick: 'largo' })).json()).toEqual({ ok: true, message: 'Nick insertado correctamente' });
  });
});

describe('a million characters', () => {
  // Runs after the file's outer beforeAll, so the token is ready. The new technique is the only
  // one at this point, which makes the first entry the right one.
  beforeAll(async () => {
    await send('POST', 'creartecnica/', { nombretecnica: 'Espejo', descripcion: 'El fijo al revés' });
    techniqueId = (await send('GET', 'tecnicas/')).json().tecnicas[0]._id;
  });

  it.each([
    ['creartecnica/', 'a name', { nombretecnica: MILLION, descripcion: '' }],
    ['creartecnica/', 'a description', { nombretecnica: 'Reflejo', descripcion: MILLION }],
    ['tecnicaupdate/', 'a name', { nombretecnica: MILLION, descripcion: '' }],
    ['tecnicaupdate/', 'a description', { nombretecnica: 'Reflejo', descripcion: MILLION }],
  ])('%s refuses %s with its usual message, and the technique stays as it was', async (path, _what, fields) => {
    // The id is added here, not in the table, because the table is built before any hook has run.
    // The create rows carry it as well.
    const res = await send('POST', path, { ...fields, idtecnica: techniqueId });
    expect(res.json()).toEqual({ ok: false, message: 'Nombre o descripción no válidos' });
    // One unchanged pair proves both halves: the create requests added nothing and the update
    // requests changed nothing. Later tests add techniques, so this has to run before them.
    expect(await techniques()).toEqual([['Espejo', 'El fijo al revés']]);
  });

  it('in the forecast and bet lists are refused with their usual messages', async () => {
    const commas = '07,'.repeat(100_000);
    // The awaits run one after another, so the replies keep the order of the list below. The last
    // bet has a valid number, "07", which leaves the 300,000 characters of dinero as the reason
    // for its refusal.
    const refusals = [
      await send('POST', 'insertpronostic', { horario: 'Noche', pronostico: commas, visibilidad: 'true' }),
      await send('POST', 'insertpronostictecnica', { horario: 'Noche', pronostico: commas, visibilidad: 'true', idtecnica: techniqueId }),
      await send('POST', 'insertapuesta', { loteria: 'Florida', tipo: 'Fijo', pronostico: commas, dinero: '1' }),
      await send('POST', 'insertapuesta', { loteria: 'Florida', tipo: 'Fijo', pronostico: '07', dinero: '1,'.repeat(150_000) }),
    ];
    expect(refusals.map((r) => r.json())).toEqual([
      { ok: false, message: 'Pronóstico no válido' }, { ok: false, message: 'Pronóstico no válido' },
      { ok: false, message: 'Apuesta no válida' }, { ok: false, message: 'Apuesta no válida' },
    ]);
    // The next requests are answered as usual.
    expect((await send('POST', 'insertpronostic', { horario: 'Noche', pronostico: '07,23', visibilidad: 'true' })).json()).toEqual({ ok: true, message: 'Pronóstico insertado correctamente' });
    // Joined families look like 20 and 150 characters but take 220 and 1650 code units, so this
    // passes only if the caps count what is seen.
    expect((await send('POST', 'creartecnica/', { nombretecnica: family.repeat(20), descripcion: family.repeat(150) })).json()).toEqual({ ok: true, message: 'Técnica creada correctamente' });
  });
});

describe('a body of many fields', () => {
  it('is refused before it is split, kept out of the log, and the next request is answered', async () => {
    // A million characters holding 500,000 separators, each after a one-letter field name.
    const many = 'a&'.repeat(500_000);
    const res = await send('POST', 'creartecnica/', undefined, many);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ ok: false, err: { message: BAD_BODY } });
    // The same limit for JSON, exceeded by one. The names must differ, since equal keys would
    // collapse into a single field.
    const json = await s.app.inject({
      method: 'POST', url: '/creartecnica/', headers: { token, 'content-type': 'application/json' },
      payload: JSON.stringify(Object.fromEntries(Array.from({ length: MAX_BODY_FIELDS + 1 }, (_, i) => [`f${i}`, 'x']))),
    });
    expect(json.statusCode).toBe(400);
    const log = (await s.app.inject({ method: 'GET', url: '/__control/log' })).json();
    // Both refused requests are logged, but with an empty field list. Earlier tests called the
    // same path, so only the last two entries are looked at.
    expect(log.filter((r: { path: string }) => r.path === 'creartecnica/').slice(-2).map((r: { body: unknown[] }) => r.body)).toEqual([[], []]);
    expect((await send('GET', 'tecnicas/')).statusCode).toBe(200);
  });

  it('of as many fields as the limit allows is taken', async () => {
    // Two places are left for the real fields, which brings the body to exactly the limit. The
    // unknown filler names do not cause a refusal.
    const filler = Array.from({ length: MAX_BODY_FIELDS - 2 }, (_, i) => `f${i}=x`);
    const res = await send('POST', 'creartecnica/', undefined, ['nombretecnica=Tres', 'descripcion=', ...filler].join('&'));
    expect(res.json()).toEqual({ ok: true, message: 'Técnica creada correctamente' });
  });
});
