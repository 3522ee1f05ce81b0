// The date search with its sixteen fijo filters and the draws behind the
// monthly, weekly and day-number calendar cards.
import { forGuests, type DataStore, type Draw, type EndpointDef, type EndpointRequest } from '../endpoint';
import { refusal, pickJson } from '../shapes';
import { dateRange, drawsBetween, fijoOf, lotteryOf, matchesHorario, knownHorario } from './common';

/** The longest range (in days) the date search and the cards serve. */
export const MAX_RANGE_DAYS = 365;
export const RANGE_TOO_LONG = 'El rango de fecha supera los 365 días.';

const even = (d: number) => d % 2 === 0;
/** Digits drawn with curves only; the others have a straight stroke. */
const curved = (d: number) => [0, 3, 6, 8, 9].includes(d);
const low = (d: number) => d <= 4;

type Test = (tens: number, units: number, fijo: number) => boolean;

/** The sixteen filters in body order, grouped by family. */
export const FIJO_FILTERS: { key: string; family: number; test: Test }[] = [
  { key: 'pp', family: 0, test: (a, b) => even(a) && even(b) },
  { key: 'pi', family: 0, test: (a, b) => even(a) && !even(b) },
  { key: 'ii', family: 0, test: (a, b) => !even(a) && !even(b) },
  { key: 'ip', family: 0, test: (a, b) => !even(a) && even(b) },
  { key: 'cc', family: 1, test: (a, b) => curved(a) && curved(b) },
  { key: 'cr', family: 1, test: (a, b) => curved(a) && !curved(b) },
  { key: 'rr', family: 1, test: (a, b) => !curved(a) && !curved(b) },
  { key: 'rc', family: 1, test: (a, b) => !curved(a) && curved(b) },
  { key: 'bb', family: 2, test: (a, b) => low(a) && low(b) },
  { key: 'ba', family: 2, test: (a, b) => low(a) && !low(b) },
  { key: 'aa', family: 2, test: (a, b) => !low(a) && !low(b) },
  { key: 'ab', family: 2, test: (a, b) => !low(a) && low(b) },
  { key: 'd00a24', family: 3, test: (_a, _b, f) => f <= 24 },
  { key: 'd25a49', family: 3, test: (_a, _b, f) => f >= 25 && f <= 49 },
  { key: 'd50a74', family: 3, test: (_a, _b, f) => f >= 50 && f <= 74 },
  { key: 'd75a99', family: 3, test: (_a, _b, f) => f >= 75 },
];

/**
 * Whether a fijo passes the ticked filters: within a family any ticked box
 * will do, every family with a ticked box must be met, and a family with no
 * box ticked does not restrict the search (so no box at all lists every draw).
 */
export function passesFilters(fijo: string, ticked: ReadonlySet<string>): boolean {
  const tens = Number(fijo[0]);
  const units = Number(fijo[1]);
  const value = Number(fijo);
  for (let family = 0; family < 4; family++) {
    const boxes = FIJO_FILTERS.filter((f) => f.family === family && ticked.has(f.key));
    if (boxes.length > 0 && !boxes.some((f) => f.test(tens, units, value))) return false;
  }
  return true;
}

/** The draws of a request's lottery, range and draw value, oldest first; or the refusal. */
function rangeDraws(req: EndpointRequest, data: DataStore): Draw[] | Record<string, unknown> {
  const lottery = lotteryOf(req.body.loteria);
  if (!lottery) return refusal('Lotería no válida', { result: [] });
  const range = dateRange(req.body.fechainicial, req.body.fechafinal);
  if (!range) return refusal('Fecha no válida', { result: [] });
  if (range.days > MAX_RANGE_DAYS) return refusal(RANGE_TOO_LONG, { result: [] });
  if (!knownHorario(req.body.horario)) return refusal('Horario no válido', { result: [] });
  return drawsBetween(data, lottery, range.from, range.to).filter((d) => matchesHorario(d, req.body.horario));
}

function listReply(draws: Draw[] | Record<string, unknown>, order: 'newest' | 'oldest', keep: (d: Draw) => boolean = () => true) {
  if (!Array.isArray(draws)) return draws;
  const kept = draws.filter(keep);
  if (order === 'newest') kept.reverse();
  return { ok: true, result: kept.map(pickJson) };
}

export const fechasEndpoints: EndpointDef[] = forGuests([
  {
    // The date search lists the newest draws first.
    method: 'POST', path: 'pickdatefiltros',
    reply: (req, data) => {
      const ticked = new Set(FIJO_FILTERS.filter((f) => req.body[f.key] === 'true').map((f) => f.key));
      return listReply(rangeDraws(req, data), 'newest', (d) => passesFilters(fijoOf(d), ticked));
    },
  },
  {
    // The monthly card stacks each month's draws from its first day down.
    method: 'POST', path: 'pickdatecartonnew',
    reply: (req, data) => listReply(rangeDraws(req, data), 'oldest'),
  },
  {
    // The weekly card reads the newest draw first and leaves it out.
    method: 'POST', path: 'pickdatecarton',
    reply: (req, data) => listReply(rangeDraws(req, data), 'newest'),
  },
  {
    // Every draw held on one day of the month, oldest year first.
    method: 'POST', path: 'pickdatecartondias',
    reply: (req, data) => {
      const lottery = lotteryOf(req.body.loteria);
      if (!lottery) return refusal('Lotería no válida', { result: [] });
      const numdia = req.body.numdia ?? '';
      if (!/^(0[1-9]|[12]\d|3[01])$/.test(numdia)) return refusal('Día no válido', { result: [] });
      if (!knownHorario(req.body.horario)) return refusal('Horario no válido', { result: [] });
      const draws = data.draws(lottery).filter((d) => d.date.slice(8, 10) === numdia && matchesHorario(d, req.body.horario));
      return { ok: true, result: draws.map(pickJson) };
    },
  },
]);
