// Every endpoint refuses bad input cleanly: a 4xx or a reply with `ok`
// false, never a 500, never a silent success, and nothing stored. The table
// runs each endpoint with the names every object inherits in each name field
// it reads, with a long text in each field, with lists and objects
// where texts belong, and with no body.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type BuiltServer } from './app';
import type { EndpointDef } from './endpoint';
import { allEndpoints } from './endpoints';
import { sampleUrl } from './testing';
import { SURVEY_KEYS } from './endpoints/encuestas';

const PROTOTYPE_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
const NAME_FIELDS = ['loteria', 'horario', 'tipo'];
const FORM = 'application/x-www-form-urlencoded';

/** Fields that most endpoints take as valid. */
const COMMON: Record<string, string> = {
  limite: '30', horario: 'Noche', fijo: '07', parle: '0742', mes: '-04-', dia: '01', diasemana: 'Lunes',
  fechainicial: '2024-04-01', fechafinal: '2024-05-20', numero: '07', numdia: '01', loteria: 'FL', tipo: 'Fijo',
  pronostico: '05,17', dinero: '1,1', visibilidad: 'false',
};

/** What each endpoint needs beyond the common fields to be accepted. */
function validBody(def: EndpointDef, techniqueId: string): Record<string, string> {
  const extra: Record<string, Record<string, string>> = {
    arrastrapick3: { pick3: '123' }, arrastracentena: { centena: '1' }, arrastradecena: { decena: '2' }, arrastraterminal: { terminal: '3' },
    tarraya: { rango: '2' }, atrasadoespecifico: { posicion: 'Fijos' }, atrasadoespecificodiasemana: { posicion: 'Fijos' },
    insertapuesta: { loteria: 'Florida' }, apuestadelhorario: { loteria: 'Florida' },
    'creartecnica/': { nombretecnica: 'Espejo', descripcion: '' }, 'tecnicaupdate/': { nombretecnica: 'Reflejo', descripcion: '' },
    'buscadorfijosfullresumen/': { tiros: '0', porciento: '0' }, 'addfavorite/': { idseguir: '' },
    insertencuesta: Object.fromEntries(SURVEY_KEYS.map((k) => [k, 'noVoto'])), ponernick: { nick: 'otro nick' },
  };
  const powerball: Record<string, string> = /powerball/.test(def.path) ? { loteria: 'Powerball' } : {};
  const technique: Record<string, string> = /tecnica/.test(def.path) ? { idtecnica: techniqueId } : {};
  return { ...COMMON, ...powerball, ...technique, ...extra[def.path] };
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

let s: BuiltServer;
let token = '';
let techniqueId = '';
/** Endpoint → the body fields it read when given a valid body. */
const reads = new Map<EndpointDef, Set<string>>();

/** The endpoints, each wrapped so that the fields its reply reads are noted. */
const watched: EndpointDef[] = allEndpoints.map((def) => ({
  ...def,
  reply: (req, data) => {
    const seen = reads.get(def) ?? new Set<string>();
    reads.set(def, seen);
    const body = new Proxy(req.body, { get: (t, k) => { if (typeof k === 'string') seen.add(k); return Reflect.get(t, k); } });
    return def.reply({ ...req, body }, data);
  },
}));

const send = (def: EndpointDef, init: { payload?: string; type?: string; url?: string }) =>
  s.app.inject({
    method: def.method, url: init.url ?? sampleUrl(def.path),
    headers: { token, ...(init.type ? { 'content-type': init.type } : {}) }, payload: init.payload,
  });
const withBody = allEndpoints.filter((d) => d.method === 'POST' || d.method === 'PUT');

/** Everything an account holds, as its own endpoints show it. */
async function holdings(): Promise<string> {
  const paths = ['consultarnick', 'personalpronostic', 'tecnicas/', 'personalapuesta', 'obtenersaldo', 'obtenermisnumeros', 'usuariosfavoritos/', 'consultarencuesta', 'resumenencuesta'];
  const replies = await Promise.all(paths.map((p) => s.app.inject({ method: 'GET', url: `/${p}`, headers: { token } })));
  return JSON.stringify(replies.map((r) => r.json()));
}

/** What a refusal is, beside its wording: status, `ok` and messages. */
const outcome = (r: { statusCode: number; json(): any }) => {
  const b = r.json();
  return { status: r.statusCode, ok: b.ok, message: b.message, err: b.err?.message };
};

beforeAll(async () => {
  s = await buildServer({ quiet: true, history: { today: '2024-06-01' }, endpoints: watched });
  token = (await s.app.inject({ method: 'POST', url: '/__control/token', headers: { 'content-type': 'application/json' }, payload: '{}' })).json().token;
  await s.app.inject({ method: 'PUT', url: '/ponernick', headers: { token, 'content-type': FORM }, payload: form({ nick: 'probador' }) });
  await s.app.inject({ method: 'POST', url: '/creartecnica/', headers: { token, 'content-type': FORM }, payload: form({ nombretecnica: 'Espejo', descripcion: '' }) });
  techniqueId = (await s.app.inject({ method: 'GET', url: '/tecnicas/', headers: { token } })).json().tecnicas[0]._id;
  // One valid call of each endpoint shows which fields it reads.
  for (const def of withBody) await send(def, { payload: form(validBody(def, techniqueId)), type: FORM });
});
afterAll(() => s.close());

describe('bad input', () => {
  it('the valid bodies are valid: each endpoint that reads a name field accepts its body', async () => {
    const readers = withBody.filter((d) => NAME_FIELDS.some((f) => reads.get(d)?.has(f)));
    expect(readers.length).toBeGreaterThan(40);
    const refused: string[] = [];
    for (const def of readers) {
      // A forecast or a bet already placed is refused the second time, for that reason only.
      if (['insertpronostic', 'insertpronostictecnica', 'insertapuesta'].includes(def.path)) continue;
      const r = await send(def, { payload: form(validBody(def, techniqueId)), type: FORM });
      if (r.json().ok !== true) refused.push(`${def.path}: ${JSON.stringify(r.json()).slice(0, 80)}`);
    }
    expect(refused).toEqual([]);
  });

  it.each(withBody.map((d) => [`${d.method} ${d.path}`, d] as const))('%s: inherited names in its name fields are unknown names', async (_name, def) => {
    const before = await holdings();
    const fields = NAME_FIELDS.filter((f) => reads.get(def)?.has(f));
    for (const field of fields) {
      const body = validBody(def, techniqueId);
      const plain = await send(def, { payload: form({ ...body, [field]: 'Zzz' }), type: FORM });
      const unknown = outcome(plain);
      // An unknown name is refused, or (a search's draw filter) selects nothing.
      if (unknown.ok === true) expect(Object.values(plain.json()).filter((v) => Array.isArray(v)), `${field}=Zzz`).toEqual([[]]);
      for (const key of PROTOTYPE_KEYS) {
        const got = outcome(await send(def, { payload: form({ ...body, [field]: key }), type: FORM }));
        expect(got, `${field}=${key}`).toEqual(unknown);
      }
    }
    expect(await holdings()).toBe(before);
  });

  it.each(withBody.map((d) => [`${d.method} ${d.path}`, d] as const))('%s: a hundred thousand characters in each field it reads', async (_name, def) => {
    const before = await holdings();
    const body = validBody(def, techniqueId);
    for (const field of reads.get(def) ?? []) {
      // Far below the body limit, and far beyond what splitting a whole text may cost.
      for (const long of ['a'.repeat(100_000), '07,'.repeat(33_000)]) {
        const r = await send(def, { payload: form({ ...body, [field]: long }), type: FORM });
        expect(r.statusCode, field).toBeLessThan(500);
      }
    }
    expect(await holdings()).toBe(before);
  });

  it.each(allEndpoints.filter((d) => d.path.includes(':')).map((d) => [`${d.method} ${d.path}`, d] as const))('%s: inherited names as its path value', async (_name, def) => {
    const before = await holdings();
    for (const key of PROTOTYPE_KEYS) {
      const r = await send(def, { url: '/' + def.path.replace(/:[a-z]+/, encodeURIComponent(key)).replace('?', '%3F') });
      expect(r.statusCode, key).toBeLessThan(500);
      if (!def.path.startsWith('significado')) expect(r.json().ok === true && (r.json().usuariostats?.length ?? 1) > 0, key).toBe(false);
    }
    expect(await holdings()).toBe(before);
  });

  it.each(withBody.map((d) => [`${d.method} ${d.path}`, d] as const))('%s: a list or an object where a text belongs, and no body at all', async (_name, def) => {
    const before = await holdings();
    const body = validBody(def, techniqueId);
    const field = [...(reads.get(def) ?? [])].find((f) => f in body) ?? 'nick';
    for (const bad of [['07'], { a: '07' }]) {
      const pairs = [...Object.entries(body).filter(([k]) => k !== field), [field, bad]];
      for (const payload of [{ pairs }, Object.fromEntries(pairs)]) {
        const r = await send(def, { payload: JSON.stringify(payload), type: 'application/json' });
        expect(r.statusCode, JSON.stringify(payload).slice(0, 60)).toBe(400);
        expect(r.json().ok).toBe(false);
      }
    }
    const bare = await send(def, {});
    expect(bare.statusCode).toBeLessThan(500);
    // Only an endpoint that takes no field at all (a reward, a purchase) may
    // succeed without a body, beside two answers of nothing to do: no
    // section has no announcement, and an active account is already active.
    const nothingToDo = ['veranuncioporseccion', 'activation'].includes(def.path);
    if ((reads.get(def)?.size ?? 0) > 0 && !nothingToDo) expect(bare.json().ok, 'no body').not.toBe(true);
    if ((reads.get(def)?.size ?? 0) > 0) expect(await holdings()).toBe(before);
  });

});
