// The forecast community seen from one account: its nick, its forecasts for
// the coming Florida draw, the public and followed feeds, following other
// forecasters, and the lab of techniques with their own forecasts.
import type { Account, DataStore, EndpointDef, EndpointRequest } from '../endpoint';
import { idFor, isClosed, memory, nextDrawOfKind, seenLength, userId, type Window } from './common';
import { crowd, fijoDivisionOf, pronosticoJson, statsJson, statsOf, verdictOf, type Forecast, type Member, type Stats } from './community';
import { highlighted } from './cifracoin';

export const NO_NICK = 'El usuario no tiene un nick';
export const NICK_TAKEN = 'El nick ya esta en uso';
export const CLOSED = 'Pronósticos Cerrados';
/** Closing windows of the forecasts, Cuba local time, as the entry screen states them. */
export const FORECAST_CLOSING: Window[] = [{ from: '13:30', to: '14:30' }, { from: '21:30', to: '22:30' }];
export const MAX_TECHNIQUES = 10;

interface Technique { id: string; owner: string; nombretecnica: string; descripcion: string; date: string }

interface ForecastBook {
  forecasts: Forecast[];
  techniques: Technique[];
  /** Account id → the userids it follows. */
  follows: Map<string, string[]>;
  seq: number;
}

export function forecastBook(req: EndpointRequest, data: DataStore): ForecastBook {
  return memory(req, data, 'pronosticos', () => ({ forecasts: [], techniques: [], follows: new Map(), seq: 0 }));
}

const byDateDesc = (a: Forecast, b: Forecast) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0);

/** The draw a forecast made now is for, by its draw value. */
function comingDate(data: DataStore, horario: string): string {
  return nextDrawOfKind(data, 'FL', horario === 'Medio Día' ? 'midday' : 'night').date;
}

/** Whether a forecast's draw is still to come. */
const pending = (data: DataStore, f: Forecast) => verdictOf(data, f).estado === 'Esperando';

/** Distinct two-digit numbers joined by ",", at most `max`; null for anything else. */
export function parseNumbers(text: string | undefined, max: number): string[] | null {
  // `max` numbers take 3 × max - 1 characters: anything longer is refused before it is split.
  if ((text ?? '').length > max * 3) return null;
  const numbers = (text ?? '').split(',');
  if (numbers.length < 1 || numbers.length > max) return null;
  if (!numbers.every((n) => /^\d{2}$/.test(n)) || new Set(numbers).size !== numbers.length) return null;
  return numbers;
}

export const NICK_MAX = 12;
const NICK_CHAR = /^[a-z0-9 \u00e1-\u00fa]$/u;

/**
 * The nick rule of the app's nick form: 3 to 12 characters counted as the
 * form counts them (blanks included, nothing trimmed), each a lower-case
 * letter (accents and ñ included), a digit or a blank; and not blanks alone,
 * which would show as no nick at all.
 */
export function validNick(nick: string | undefined): boolean {
  // Every character the rule takes is one code unit: a longer text is refused before it is split.
  if ((nick ?? '').length > NICK_MAX) return false;
  const chars = Array.from(nick ?? '');
  return chars.length >= 3 && chars.length <= NICK_MAX && chars.every((c) => NICK_CHAR.test(c)) && chars.some((c) => c !== ' ');
}

/** Two nicks are the same nick when they read the same trimmed and case-folded ("ana " is "Ana"). */
export const sameNick = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

// ---------------------------------------------------------------------------
// Accounts as forecasters.

/** An account's own (not lab) forecasts as a member of the community, with its statistics. */
export function accountMember(req: EndpointRequest, data: DataStore, account: Pick<Account, 'id' | 'nick'>): Member {
  const forecasts = forecastBook(req, data).forecasts.filter((f) => f.userid === account.id && !f.tecnica).sort((a, b) => -byDateDesc(a, b));
  const verdicts = forecasts.map((f) => verdictOf(data, f));
  return { userid: account.id, statsId: idFor(`stats:${account.id}`), nick: account.nick ?? '', forecasts, verdicts, stats: statsOf(verdicts) };
}

/** Every forecaster: the crowd and the accounts that have a nick. */
export function allMembers(req: EndpointRequest, data: DataStore): Member[] {
  const accounts = (req.accounts?.all() ?? (req.user ? [req.user] : [])).filter((a) => a.nick);
  return [...crowd(data).members, ...accounts.map((a) => accountMember(req, data, a))];
}

/** Whether a forecast's numbers may reach the caller: a public one, and a private one its author alone. */
export function shownTo(req: EndpointRequest, f: Forecast): boolean {
  return f.visibilidad || (req.user !== null && f.userid === req.user.id);
}

/**
 * A forecast as the feeds show it, with its author's fijo figures, division
 * and highlight. Someone else's private forecast still counts in the
 * author's figures and strips (its draw, its verdict), but travels without
 * its numbers and under an id of its own, so it cannot be looked up.
 */
export function forecastJson(req: EndpointRequest, data: DataStore, f: Forecast, author: { stats: Stats; userid: string } | null): Record<string, unknown> {
  const c = crowd(data);
  const stats = author?.stats;
  const isAccount = !c.byForecastId.has(f.id);
  const json = pronosticoJson(f, verdictOf(data, f), {
    porciento: stats,
    division: author ? fijoDivisionOf(c, author) : 'Calibración',
    skin: isAccount ? !f.tecnica && highlighted(req, data, f.userid) && pending(data, f) : f.skin,
  });
  if (!shownTo(req, f)) Object.assign(json, { _id: idFor(`oculto:${f.id}`), pronostico: [] });
  return json;
}

/** The public forecasts for the coming night draw, highlighted ones first, then División 1, then by hit percentage. */
function publicFeed(req: EndpointRequest, data: DataStore, only?: ReadonlySet<string>) {
  const coming = crowd(data).coming.date;
  const rows: { f: Forecast; m: Member }[] = [];
  for (const m of allMembers(req, data)) {
    if (only && !only.has(m.userid)) continue;
    for (const f of m.forecasts) if (f.date === coming && f.visibilidad) rows.push({ f, m });
  }
  const json = rows.map(({ f, m }) => forecastJson(req, data, f, m));
  const rank = (j: Record<string, unknown>) => (j.skin ? 0 : 2) + (j.division === 'Div1' ? 0 : 1);
  json.sort((a, b) => rank(a) - rank(b) || (b.porcientoAciertoFijos as number) - (a.porcientoAciertoFijos as number));
  return { ok: true, pronosticos: json };
}

// ---------------------------------------------------------------------------
// Nick and own forecasts.

function putNick(req: EndpointRequest, data: DataStore) {
  const user = req.user!;
  const nick = req.body.nick;
  if (user.nick) return { ok: false, message: 'El usuario ya tiene un nick' };
  if (!validNick(nick)) return { ok: false, message: 'Nick no válido' };
  const taken = (n: string | null) => n !== null && sameNick(n, nick);
  const others = req.accounts?.all() ?? [];
  if (others.some((a) => a.id !== user.id && taken(a.nick)) || crowd(data).members.some((m) => taken(m.nick))) return { ok: false, message: NICK_TAKEN };
  return null;
}

function insertForecast(req: EndpointRequest, data: DataStore, technique: Technique | null) {
  const user = req.user!;
  if (!user.nick) return { ok: false, message: NO_NICK };
  const horario = req.body.horario;
  if (horario !== 'Noche' && horario !== 'Medio Día') return { ok: false, message: 'Horario no válido' };
  if (req.body.visibilidad !== 'true' && req.body.visibilidad !== 'false') return { ok: false, message: 'Visibilidad no válida' };
  const numbers = parseNumbers(req.body.pronostico, technique ? 100 : 25);
  if (!numbers) return { ok: false, message: 'Pronóstico no válido' };
  if (isClosed(FORECAST_CLOSING)) return { ok: false, message: CLOSED };
  const book = forecastBook(req, data);
  const date = comingDate(data, horario);
  const same = (f: Forecast) => f.userid === user.id && f.date === date && f.horario === horario && (f.tecnica ?? null) === (technique?.id ?? null);
  if (book.forecasts.some(same)) return { ok: false, message: 'Ya existe un pronóstico para este horario' };
  book.forecasts.push({
    id: idFor(`pronostico:${user.id}:${++book.seq}`), userid: user.id, nick: user.nick, numbers, date, horario,
    visibilidad: req.body.visibilidad === 'true', ...(technique ? { tecnica: technique.id } : {}),
  });
  return { ok: true, message: 'Pronóstico insertado correctamente' };
}

function deleteForecast(req: EndpointRequest, data: DataStore, lab: boolean) {
  const book = forecastBook(req, data);
  const i = book.forecasts.findIndex((f) => f.id === req.params.id && f.userid === userId(req) && Boolean(f.tecnica) === lab);
  if (i < 0) return { ok: false, message: 'El pronóstico no existe' };
  if (!pending(data, book.forecasts[i])) return { ok: false, message: 'El pronóstico ya fue jugado' };
  if (isClosed(FORECAST_CLOSING)) return { ok: false, message: CLOSED };
  book.forecasts.splice(i, 1);
  return { ok: true, message: 'Pronóstico eliminado correctamente' };
}

function ownForecasts(req: EndpointRequest, data: DataStore, which: 'all' | 'coming', tecnica?: string) {
  const me = accountMember(req, data, req.user!);
  const list = forecastBook(req, data).forecasts
    .filter((f) => f.userid === userId(req) && (f.tecnica ?? null) === (tecnica ?? null) && (which === 'all' || pending(data, f)))
    .sort(byDateDesc);
  return { ok: true, pronosticos: list.map((f) => forecastJson(req, data, f, tecnica ? null : me)) };
}

// ---------------------------------------------------------------------------
// Following.

function follows(req: EndpointRequest, data: DataStore): string[] {
  const book = forecastBook(req, data);
  const me = userId(req);
  if (!book.follows.has(me)) book.follows.set(me, []);
  return book.follows.get(me)!;
}

function toggleFollow(req: EndpointRequest, data: DataStore) {
  const target = req.body.idseguir ?? '';
  if (target === userId(req)) return { ok: false, message: 'No puedes seguirte a ti mismo' };
  const known = crowd(data).members.some((m) => m.userid === target) || (req.accounts?.byId(target) ?? null) !== null;
  if (!known) return { ok: false, message: 'El usuario no existe' };
  const list = follows(req, data);
  const i = list.indexOf(target);
  if (i >= 0) {
    list.splice(i, 1);
    return { ok: true, message: 'Dejaste de seguir al usuario' };
  }
  list.push(target);
  return { ok: true, message: 'Ahora sigues al usuario' };
}

// ---------------------------------------------------------------------------
// The lab.

const ownTechnique = (req: EndpointRequest, data: DataStore, id: string | undefined) =>
  forecastBook(req, data).techniques.find((t) => t.id === id && t.owner === userId(req)) ?? null;

function techniqueJson(req: EndpointRequest, data: DataStore, t: Technique): Record<string, unknown> {
  const forecasts = forecastBook(req, data).forecasts.filter((f) => f.tecnica === t.id).sort((a, b) => -byDateDesc(a, b));
  const stats = statsOf(forecasts.map((f) => verdictOf(data, f)));
  const latest = [...forecasts].reverse().slice(0, 10).map((f) => forecastJson(req, data, f, null));
  return { _id: t.id, nick: req.user?.nick ?? '', date: t.date, nombretecnica: t.nombretecnica, descripcion: t.descripcion, ...statsJson(stats), ultimosPronosticos: latest, message: '', userid: t.owner };
}

const TECHNIQUE_NAME_MAX = 20;
const TECHNIQUE_DESCRIPTION_MAX = 150;

/** A technique's name: 1 to 20 characters as the user sees them; its description at most 150. */
function techniqueFields(req: EndpointRequest): { nombretecnica: string; descripcion: string } | null {
  const nombretecnica = req.body.nombretecnica ?? '';
  const descripcion = req.body.descripcion ?? '';
  if (seenLength(nombretecnica, TECHNIQUE_NAME_MAX) > TECHNIQUE_NAME_MAX || seenLength(descripcion, TECHNIQUE_DESCRIPTION_MAX) > TECHNIQUE_DESCRIPTION_MAX) return null;
  if (nombretecnica.trim() === '') return null;
  return { nombretecnica, descripcion };
}

export const pronosticosEndpoints: EndpointDef[] = [
  {
    method: 'GET', path: 'consultarnick', access: 'account',
    reply: (req) => ({ ok: true, message: req.user?.nick ? `Nick: ${req.user.nick}` : NO_NICK }),
  },
  {
    method: 'PUT', path: 'ponernick', access: 'account', refusal: 'top',
    reply: (req, data) => {
      const refused = putNick(req, data);
      if (refused) return refused;
      req.user!.nick = req.body.nick;
      return { ok: true, message: 'Nick insertado correctamente' };
    },
  },
  { method: 'POST', path: 'insertpronostic', access: 'account', refusal: 'top', reply: (req, data) => insertForecast(req, data, null) },
  { method: 'DELETE', path: 'pronostico/:id', access: 'account', refusal: 'top', reply: (req, data) => deleteForecast(req, data, false) },
  { method: 'GET', path: 'consultpronosticfijos', access: 'guest', reply: (req, data) => publicFeed(req, data) },
  { method: 'GET', path: 'personalpronostic', access: 'account', reply: (req, data) => ownForecasts(req, data, 'all') },
  { method: 'GET', path: 'personalpronosticdate', access: 'account', reply: (req, data) => ownForecasts(req, data, 'coming') },
  {
    method: 'GET', path: 'usuariosfavoritos/', access: 'account',
    reply: (req, data) => ({
      ok: true,
      usuariosSeguidos: { _id: idFor(`seguidos:${userId(req)}`), userid: userId(req), email: req.user?.email ?? '', idSeguidos: [...follows(req, data)], ok: true },
    }),
  },
  { method: 'POST', path: 'addfavorite/', access: 'account', refusal: 'top', reply: toggleFollow },
  {
    method: 'GET', path: 'numerodefans', access: 'account',
    reply: (req, data) => {
      const me = userId(req);
      const contador = [...forecastBook(req, data).follows.values()].filter((ids) => ids.includes(me)).length;
      return { ok: true, contador };
    },
  },
  { method: 'GET', path: 'pronosticospublicosfavoritos', access: 'account', reply: (req, data) => publicFeed(req, data, new Set(follows(req, data))) },
  {
    method: 'GET', path: 'tecnicas/', access: 'account',
    reply: (req, data) => ({ ok: true, tecnicas: forecastBook(req, data).techniques.filter((t) => t.owner === userId(req)).map((t) => techniqueJson(req, data, t)) }),
  },
  {
    method: 'POST', path: 'creartecnica/', access: 'account', refusal: 'top',
    reply: (req, data) => {
      if (!req.user?.nick) return { ok: false, message: NO_NICK };
      const fields = techniqueFields(req);
      if (!fields) return { ok: false, message: 'Nombre o descripción no válidos' };
      const book = forecastBook(req, data);
      if (book.techniques.filter((t) => t.owner === userId(req)).length >= MAX_TECHNIQUES) return { ok: false, message: `Máximo ${MAX_TECHNIQUES} técnicas` };
      book.techniques.push({ id: idFor(`tecnica:${userId(req)}:${++book.seq}`), owner: userId(req), ...fields, date: data.today() });
      return { ok: true, message: 'Técnica creada correctamente' };
    },
  },
  {
    method: 'POST', path: 'tecnicaupdate/', access: 'account', refusal: 'top',
    reply: (req, data) => {
      const t = ownTechnique(req, data, req.body.idtecnica);
      if (!t) return { ok: false, message: 'La técnica no existe' };
      const fields = techniqueFields(req);
      if (!fields) return { ok: false, message: 'Nombre o descripción no válidos' };
      Object.assign(t, fields);
      return { ok: true, message: 'Técnica Editada Satisfactoriamente' };
    },
  },
  {
    method: 'POST', path: 'tecnicadelete/', access: 'account', refusal: 'top',
    reply: (req, data) => {
      const t = ownTechnique(req, data, req.body.idtecnica);
      if (!t) return { ok: false, message: 'La técnica no existe' };
      const book = forecastBook(req, data);
      book.techniques = book.techniques.filter((x) => x !== t);
      book.forecasts = book.forecasts.filter((f) => f.tecnica !== t.id);
      return { ok: true, message: 'Técnica borrada Satisfactoriamente' };
    },
  },
  {
    method: 'POST', path: 'insertpronostictecnica', access: 'account', refusal: 'top',
    reply: (req, data) => {
      const t = ownTechnique(req, data, req.body.idtecnica);
      return t ? insertForecast(req, data, t) : { ok: false, message: 'La técnica no existe' };
    },
  },
  {
    method: 'POST', path: 'tecnicaspronosticos', access: 'account',
    reply: (req, data) => (ownTechnique(req, data, req.body.idtecnica) ? ownForecasts(req, data, 'all', req.body.idtecnica) : { ok: false, err: { message: 'La técnica no existe' }, pronosticos: [] }),
  },
  {
    method: 'POST', path: 'tecnicapronosticdate', access: 'account',
    reply: (req, data) => (ownTechnique(req, data, req.body.idtecnica) ? ownForecasts(req, data, 'coming', req.body.idtecnica) : { ok: false, err: { message: 'La técnica no existe' }, pronosticos: [] }),
  },
  { method: 'DELETE', path: 'deletepronosticotecnica/:id', access: 'account', refusal: 'top', reply: (req, data) => deleteForecast(req, data, true) },
];
