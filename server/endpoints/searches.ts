// Searches over the Florida history (the fijo, front-pair, parlé and winners
// screens are Florida-only) and the draws of today's date in past years.
import { forGuests, type Unplaced, type DataStore, type Draw, type EndpointDef, type LotteryCode } from '../endpoint';
import { dayNumber, daysBetween, hashKey } from '../history';
import { corridosOf, fijoOf, frontOf, matchesHorario, newestFirst, pickJson } from '../shapes';

/** Rows of a most-frequent list (the screens' help speaks of the top 50). */
export const TOP_ROWS = 50;
/** The longest date range the range searches accept, in days. */
export const MAX_RANGE_DAYS = 365;
export const RANGE_TOO_LONG = 'El rango de fecha supera los 365 días.';
export const BAD_INPUT = 'Los datos de la búsqueda son incorrectos';

export interface CountRow { _id: string; fijoElement: string; fecha: string; veces: number }
export interface ParleRow { _id: string; parle: string; veces: number }

function rowId(kind: string, key: string): string {
  const a = hashKey(1, `${kind}:${key}`).toString(16).padStart(8, '0');
  const b = hashKey(2, `${kind}:${key}`).toString(16).padStart(8, '0');
  const c = hashKey(3, `${kind}:${key}`).toString(16).padStart(8, '0');
  return a + b + c;
}

const isCount = (s: string | undefined): s is string => s !== undefined && /^\d{1,6}$/.test(s);
const isPair = (s: string | undefined): s is string => s !== undefined && /^\d{2}$/.test(s);
const isDate = (s: string | undefined): s is string => {
  if (s === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const back = new Date(dayNumber(s) * 86_400_000).toISOString().slice(0, 10);
  return back === s;
};

/** Draws of the last `limite` days (today and the `limite` days before it) of one draw. */
export function lastDays(data: DataStore, lottery: LotteryCode, limite: number, horario: string): Draw[] {
  const today = data.today();
  const draws = data.draws(lottery);
  const out: Draw[] = [];
  for (let i = draws.length - 1; i >= 0; i--) {
    const d = draws[i];
    if (daysBetween(d.date, today) > limite) break;
    if (matchesHorario(d, horario)) out.push(d);
  }
  return out.reverse();
}

/** Draws between two dates, both included. */
export function inRange(data: DataStore, lottery: LotteryCode, from: string, to: string, horario: string): Draw[] {
  return data.draws(lottery).filter((d) => d.date >= from && d.date <= to && matchesHorario(d, horario));
}

/** Draws of one month (`mes` as "-04-") of every year. */
export function inMonth(data: DataStore, lottery: LotteryCode, mes: string, horario: string): Draw[] {
  return data.draws(lottery).filter((d) => d.date.slice(4, 8) === mes && matchesHorario(d, horario));
}

/** Draws of the last `count` days that fall on one weekday. */
export function lastWeekdays(data: DataStore, lottery: LotteryCode, diasemana: string, count: number, horario: string): Draw[] {
  const draws = data.draws(lottery);
  const out: Draw[] = [];
  const dates = new Set<string>();
  for (let i = draws.length - 1; i >= 0; i--) {
    const d = draws[i];
    if (d.dia !== diasemana) continue;
    if (!dates.has(d.date)) {
      if (dates.size === count) break;
      dates.add(d.date);
    }
    if (matchesHorario(d, horario)) out.push(d);
  }
  return out.reverse();
}

/**
 * Counts a two-digit piece of each draw: most frequent first, ties by the
 * number; `fecha` is the last date the number came out.
 */
export function countPairs(draws: readonly Draw[], pieceOf: (d: Draw) => string, kind: string, limit = 100): CountRow[] {
  const counts = new Map<string, { veces: number; fecha: string }>();
  for (const d of draws) {
    const k = pieceOf(d);
    const c = counts.get(k);
    if (c) { c.veces++; if (d.date > c.fecha) c.fecha = d.date; } else counts.set(k, { veces: 1, fecha: d.date });
  }
  return [...counts.entries()]
    .sort((a, b) => b[1].veces - a[1].veces || (a[0] < b[0] ? -1 : 1))
    .slice(0, limit)
    .map(([k, c]) => ({ _id: rowId(kind, k), fijoElement: k, fecha: c.fecha, veces: c.veces }));
}

/**
 * The three parlés of a draw (fijo with each corrido, the two corridos), each
 * written with its lower pair first so that 29-89 and 89-29 count as one.
 * None before the Pick 4 existed.
 */
export function parlesOf(d: Draw): string[] {
  const c = corridosOf(d);
  if (c.length !== 2) return [];
  const f = fijoOf(d);
  const join = (a: string, b: string) => (a <= b ? a + b : b + a);
  return [join(f, c[0]), join(f, c[1]), join(c[0], c[1])];
}

export function countParles(draws: readonly Draw[], limit = TOP_ROWS): ParleRow[] {
  const counts = new Map<string, number>();
  for (const d of draws) for (const p of parlesOf(d)) counts.set(p, (counts.get(p) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, limit)
    .map(([parle, veces]) => ({ _id: rowId('parle', parle), parle, veces }));
}

/**
 * Whether a draw holds the parlé (four digits: both pairs among its fijo and
 * corridos, in either order) or the number (two digits: as fijo or corrido).
 */
export function holdsParle(d: Draw, parle: string): boolean {
  const c = corridosOf(d);
  if (c.length !== 2) return false;
  const pieces = [fijoOf(d), c[0], c[1]];
  if (parle.length === 2) return pieces.includes(parle);
  const a = parle.slice(0, 2);
  const b = parle.slice(2, 4);
  const i = pieces.indexOf(a);
  if (i === -1) return false;
  return pieces.some((p, j) => j !== i && p === b);
}

/** Florida draws of one day number, of one month when given ("-01-" … "-12-"). */
export function onDay(data: DataStore, dia: string, horario: string, mes?: string): Draw[] {
  return data.draws('FL').filter((d) => d.date.slice(8, 10) === dia && (mes === undefined || d.date.slice(4, 8) === mes) && matchesHorario(d, horario));
}

/** Draws of today's month and day in earlier years, every draw of the lottery. */
export function sameDayPastYears(data: DataStore, lottery: LotteryCode): Draw[] {
  const today = data.today();
  const md = today.slice(4);
  return data.draws(lottery).filter((d) => d.date.slice(4) === md && d.date < today.slice(0, 4));
}

const refuse = (key: string, message = BAD_INPUT) => ({ ok: false, err: { message }, [key]: [] });
const picks = (draws: readonly Draw[]) => newestFirst(draws).map(pickJson);

/** The fijo and the front-pair searches differ only in the piece they count. */
function pairSearches(paths: { top: string; specific: string; month: string; weekday: string }, pieceOf: (d: Draw) => string, kind: string): Unplaced[] {
  return [
    {
      method: 'POST', path: paths.top,
      reply: (req, data) => {
        const { limite, horario = '' } = req.body;
        if (!isCount(limite)) return refuse('result');
        return { ok: true, result: countPairs(lastDays(data, 'FL', Number(limite), horario), pieceOf, kind, TOP_ROWS) };
      },
    },
    {
      method: 'POST', path: paths.specific,
      reply: (req, data) => {
        const { limite, horario = '', fijo } = req.body;
        if (!isCount(limite) || !isPair(fijo)) return refuse('result');
        return { ok: true, result: picks(lastDays(data, 'FL', Number(limite), horario).filter((d) => pieceOf(d) === fijo)) };
      },
    },
    {
      method: 'POST', path: paths.month,
      reply: (req, data) => {
        const { mes = '', horario = '' } = req.body;
        if (!/^-(0[1-9]|1[0-2])-$/.test(mes)) return refuse('result');
        return { ok: true, result: countPairs(inMonth(data, 'FL', mes, horario), pieceOf, kind) };
      },
    },
    {
      method: 'POST', path: paths.weekday,
      reply: (req, data) => {
        const { diasemana = '', limite, horario = '' } = req.body;
        if (!isCount(limite)) return refuse('result');
        return { ok: true, result: countPairs(lastWeekdays(data, 'FL', diasemana, Number(limite), horario), pieceOf, kind) };
      },
    },
  ];
}

function rangeOf(body: Record<string, string>): { from: string; to: string } | { refusal: object } {
  const { fechainicial, fechafinal } = body;
  if (!isDate(fechainicial) || !isDate(fechafinal) || fechainicial > fechafinal) return { refusal: refuse('result') };
  if (daysBetween(fechainicial, fechafinal) > MAX_RANGE_DAYS) return { refusal: refuse('result', RANGE_TOO_LONG) };
  return { from: fechainicial, to: fechafinal };
}

const LOTTERIES: LotteryCode[] = ['FL', 'GA', 'NY'];

export const searchEndpoints: EndpointDef[] = forGuests([
  ...pairSearches({ top: 'fijos', specific: 'fijospecific', month: 'fijosmes', weekday: 'fijodiasemana' }, fijoOf, 'fijo'),
  ...pairSearches({ top: 'frontales', specific: 'frontalpecific', month: 'frontalessmes', weekday: 'frontaldiasemana' }, frontOf, 'frontal'),
  {
    method: 'POST', path: 'salieron',
    reply: (req, data) => {
      const loteria = req.body.loteria as LotteryCode;
      if (!LOTTERIES.includes(loteria)) return refuse('salieron', 'Lotería incorrecta');
      return { ok: true, salieron: picks(sameDayPastYears(data, loteria)) };
    },
  },
  {
    method: 'POST', path: 'parle',
    reply: (req, data) => {
      const { limite, horario = '' } = req.body;
      if (!isCount(limite)) return refuse('result');
      return { ok: true, result: countParles(lastDays(data, 'FL', Number(limite), horario)) };
    },
  },
  {
    method: 'POST', path: 'parlespecific',
    reply: (req, data) => {
      const { limite, horario = '', parle = '' } = req.body;
      if (!isCount(limite) || !/^(\d{2}|\d{4})$/.test(parle)) return refuse('result');
      return { ok: true, result: picks(lastDays(data, 'FL', Number(limite), horario).filter((d) => holdsParle(d, parle))) };
    },
  },
  {
    method: 'POST', path: 'parlexrango',
    reply: (req, data) => {
      const r = rangeOf(req.body);
      if ('refusal' in r) return r.refusal;
      return { ok: true, result: countParles(inRange(data, 'FL', r.from, r.to, req.body.horario ?? '')) };
    },
  },
  {
    method: 'POST', path: 'parlespecificxrango',
    reply: (req, data) => {
      const parle = req.body.parle ?? '';
      const r = rangeOf(req.body);
      if ('refusal' in r) return r.refusal;
      if (!/^(\d{2}|\d{4})$/.test(parle)) return refuse('result');
      return { ok: true, result: picks(inRange(data, 'FL', r.from, r.to, req.body.horario ?? '').filter((d) => holdsParle(d, parle))) };
    },
  },
  {
    method: 'POST', path: 'buscadordeganadores',
    reply: (req, data) => {
      const { mes = '', dia = '', horario = '' } = req.body;
      if (!/^-(0[1-9]|1[0-2])-$/.test(mes) || !/^(0[1-9]|[12]\d|3[01])$/.test(dia)) return refuse('tiros');
      return { ok: true, tiros: picks(onDay(data, dia, horario, mes)) };
    },
  },
  {
    method: 'POST', path: 'buscadornumerodia',
    reply: (req, data) => {
      const { dia = '', horario = '' } = req.body;
      if (!/^(0[1-9]|[12]\d|3[01])$/.test(dia)) return refuse('tiros');
      return { ok: true, tiros: picks(onDay(data, dia, horario)) };
    },
  },
]);
