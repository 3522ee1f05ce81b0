// What the draw after a given number brought (dragged numbers), the windows
// of draws around a fijo (before and after), and the delays of fijos and
// Pick 3 digits with their details. Everything is counted from the history.
import { forGuests, type Unplaced, type DataStore, type Draw, type EndpointDef, type EndpointRequest, type LotteryCode } from '../endpoint';
import { pickJson, refusal } from '../shapes';
import {
  centenaOf, daysBack, daysBetween, dateRange, decenaOf, drawKind, drawsSince, entryOf, fijoOf, idFor, lotteryOf,
  matchesHorario, knownHorario, terminalOf, two, addDays,
} from './common';

// ---------------------------------------------------------------------------
// Dragged numbers (Florida only).

/** The draw pairings of the dragged searches. */
export type DragMode = 'Medio Día' | 'Noche' | 'Todo' | 'DíaNoche' | 'NocheDía';

/**
 * The (draw, following draw) pairs of a pairing: consecutive midday draws,
 * consecutive night draws, consecutive draws of any kind, a midday draw and
 * that day's night draw, a night draw and the next day's midday draw.
 */
export function dragPairs(draws: readonly Draw[], mode: string): [Draw, Draw][] {
  const pairs: [Draw, Draw][] = [];
  const consecutive = (list: readonly Draw[]) => {
    for (let i = 0; i + 1 < list.length; i++) pairs.push([list[i], list[i + 1]]);
  };
  switch (mode) {
    case 'Todo':
      consecutive(draws);
      break;
    case 'Medio Día':
      consecutive(draws.filter((d) => drawKind(d) === 'midday'));
      break;
    case 'Noche':
      consecutive(draws.filter((d) => drawKind(d) === 'night'));
      break;
    case 'DíaNoche':
    case 'NocheDía':
      for (let i = 0; i + 1 < draws.length; i++) {
        const [a, b] = [draws[i], draws[i + 1]];
        const ok = mode === 'DíaNoche'
          ? drawKind(a) === 'midday' && drawKind(b) === 'night' && a.date === b.date
          : drawKind(a) === 'night' && drawKind(b) === 'midday' && addDays(a.date, 1) === b.date;
        if (ok) pairs.push([a, b]);
      }
      break;
  }
  return pairs;
}

export interface DraggedRow { element: string; fecha: string; veces: number }

/** What followed each draw whose element matched, counted, the strongest first. */
export function dragged(pairs: readonly [Draw, Draw][], matches: (d: Draw) => boolean, element: (d: Draw) => string): DraggedRow[] {
  const rows = new Map<string, DraggedRow>();
  for (const [before, after] of pairs) {
    if (!matches(before)) continue;
    const key = element(after);
    const row = rows.get(key) ?? { element: key, fecha: after.date, veces: 0 };
    row.veces++;
    if (after.date > row.fecha) row.fecha = after.date;
    rows.set(key, row);
  }
  return [...rows.values()].sort((a, b) => b.veces - a.veces || (a.fecha < b.fecha ? 1 : a.fecha > b.fecha ? -1 : 0) || (a.element < b.element ? -1 : 1));
}

interface DragSearch {
  path: string;
  field: string;
  replyKey: string;
  digits: number;
  /** The element compared in the searched draw. */
  of: (d: Draw) => string;
  /** The element counted in the following draw. */
  next: (d: Draw) => string;
}

const DRAG_SEARCHES: DragSearch[] = [
  { path: 'arrastran', field: 'fijo', replyKey: 'fijoElement', digits: 2, of: fijoOf, next: fijoOf },
  { path: 'arrastrapick3', field: 'pick3', replyKey: 'pick3Element', digits: 3, of: (d) => d.pick3, next: (d) => d.pick3 },
  { path: 'arrastracentena', field: 'centena', replyKey: 'centenaElement', digits: 1, of: centenaOf, next: centenaOf },
  { path: 'arrastradecena', field: 'decena', replyKey: 'decenaElement', digits: 1, of: decenaOf, next: decenaOf },
  { path: 'arrastraterminal', field: 'terminal', replyKey: 'terminalElement', digits: 1, of: terminalOf, next: terminalOf },
];

function dragEndpoint(s: DragSearch): Unplaced {
  return {
    method: 'POST', path: s.path,
    reply: (req, data) => {
      const wanted = req.body[s.field] ?? '';
      if (!new RegExp(`^\\d{${s.digits}}$`).test(wanted)) return refusal('Número no válido', { result: [] });
      const limite = daysBack(req.body.limite);
      if (limite === null) return refusal('Días no válidos', { result: [] });
      const since = addDays(data.today(), -limite);
      const pairs = dragPairs(drawsSince(data, 'FL', since), req.body.horario ?? '');
      const rows = dragged(pairs, (d) => s.of(d) === wanted, s.next);
      return {
        ok: true,
        result: rows.map((r) => ({ _id: idFor(`${s.path}:${wanted}:${r.element}`), [s.replyKey]: r.element, fecha: r.fecha, veces: r.veces })),
      };
    },
  };
}

// ---------------------------------------------------------------------------
// Before and after: windows of draws around each draw of a fijo.

export const TARRAYA_MAX_DAYS = 365;

/**
 * One window per draw of the fijo within the range (newest occurrence first):
 * up to `width` draws after it, the draw, up to `width` draws before it,
 * newest first. The neighbours come from the same draw value, and may lie
 * outside the range.
 */
export function tarrayaWindows(draws: readonly Draw[], fijo: string, from: string, to: string, width: number): Draw[][] {
  const windows: Draw[][] = [];
  for (let i = draws.length - 1; i >= 0; i--) {
    const d = draws[i];
    if (d.date < from) break;
    if (d.date > to || fijoOf(d) !== fijo) continue;
    const lo = Math.max(0, i - width);
    const hi = Math.min(draws.length - 1, i + width);
    windows.push(draws.slice(lo, hi + 1).reverse());
  }
  return windows;
}

function tarraya(req: EndpointRequest, data: DataStore) {
  const refuse = (message: string) => ({ ...refusal(message), message, result: [] });
  const lottery = lotteryOf(req.body.loteria);
  if (!lottery) return refuse('Lotería no válida');
  const range = dateRange(req.body.fechainicial, req.body.fechafinal);
  if (!range) return refuse('Fecha no válida');
  if (range.days > TARRAYA_MAX_DAYS) return refuse('El rango de fecha supera los 365 días.');
  const fijo = req.body.fijo ?? '';
  if (!/^\d{2}$/.test(fijo)) return refuse('Fijo no válido');
  const width = Number(req.body.rango);
  if (!Number.isInteger(width) || width < 1 || width > 5) return refuse('Rango no válido');
  if (!knownHorario(req.body.horario)) return refuse('Horario no válido');
  const draws = data.draws(lottery).filter((d) => matchesHorario(d, req.body.horario));
  return { ok: true, message: '', result: tarrayaWindows(draws, fijo, range.from, range.to, width).map((w) => w.map(pickJson)) };
}

// ---------------------------------------------------------------------------
// Delays.

interface Member { numero: string; test: (d: Draw) => boolean }

const DIGITS = Array.from({ length: 10 }, (_, i) => String(i));
const byDigit = (of: (d: Draw) => string): Member[] => DIGITS.map((n) => ({ numero: n, test: (d) => of(d) === n }));
const DOUBLES: Member[] = DIGITS.map((n) => ({ numero: n + n, test: (d) => fijoOf(d) === n + n }));
const ALL_FIJOS: Member[] = Array.from({ length: 100 }, (_, i) => two(i)).map((n) => ({ numero: n, test: (d) => fijoOf(d) === n }));

const POSITIONS: Record<string, (numero: string) => (d: Draw) => boolean> = {
  Fijos: (n) => (d) => fijoOf(d) === n,
  Centenas: (n) => (d) => centenaOf(d) === n,
  Decenas: (n) => (d) => decenaOf(d) === n,
  Terminales: (n) => (d) => terminalOf(d) === n,
};

/** Days since each member last came out (since the first draw when it never did), the longest first. */
export function delays(draws: readonly Draw[], members: readonly Member[], today: string, unitDays = 1): { numero: string; delay: number }[] {
  const start = draws.length ? draws[0].date : today;
  return members
    .map((m) => {
      let last: string | null = null;
      for (let i = draws.length - 1; i >= 0; i--) if (m.test(draws[i])) { last = draws[i].date; break; }
      return { numero: m.numero, delay: Math.floor(Math.max(0, daysBetween(last ?? start, today)) / unitDays) };
    })
    .sort((a, b) => b.delay - a.delay || (a.numero < b.numero ? -1 : 1));
}

const GROUPS: [suffix: string, horario: string][] = [['General', 'General'], ['MedioDia', 'Medio Día'], ['Noche', 'Noche']];

function delayList(data: DataStore, lottery: LotteryCode, draws: readonly Draw[], members: readonly Member[], limit: number, unitDays: number, key: string) {
  return delays(draws, members, data.today(), unitDays).slice(0, limit).map((e) => ({
    _id: idFor(`${key}:${lottery}:${e.numero}`), numero: e.numero, diaAtraso: String(e.delay),
  }));
}

/** The twelve delay lists: fijos (doubles, or the ten longest of the hundred), decenas, centenas, terminales, by draw group. */
function twelveLists(data: DataStore, lottery: LotteryCode, draws: readonly Draw[], fijos: readonly Member[], unitDays: number) {
  const out: Record<string, unknown> = { ok: true };
  const kinds: [string, readonly Member[]][] = [
    ['fijosAtrasados', fijos],
    ['decenasAtrasadas', byDigit(decenaOf)],
    ['centenasAtrasadas', byDigit(centenaOf)],
    ['terminalesAtrasadas', byDigit(terminalOf)],
  ];
  for (const [prefix, members] of kinds) {
    for (const [suffix, horario] of GROUPS) {
      const group = draws.filter((d) => matchesHorario(d, horario));
      out[prefix + suffix] = delayList(data, lottery, group, members, 10, unitDays, prefix + suffix);
    }
  }
  return out;
}

const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/** The draws of one weekday ("Todos": every day) and the unit their delay is counted in. */
function byWeekday(draws: readonly Draw[], diasemana: string | undefined): { draws: readonly Draw[]; unitDays: number } | null {
  if (diasemana === 'Todos') return { draws, unitDays: 1 };
  if (!WEEKDAYS.includes(diasemana ?? '')) return null;
  return { draws: draws.filter((d) => d.dia === diasemana), unitDays: 7 };
}

export interface DelayDetail {
  ultimosAtrasos: number[];
  ultimasFechas: string[];
  ultimosTirospick3: string[];
  ultimosTirospick4: string[];
  vecessalio: number;
  promedio: number;
  maxday: number;
}

/**
 * The delay history of one number: its last 30 hits with the delay before
 * each, newest first, counted in the unit of its list (days, or weeks when
 * only one weekday's draws are counted), so the figures match the ball's.
 */
export function delayDetail(draws: readonly Draw[], test: (d: Draw) => boolean, today: string, unitDays = 1): DelayDetail {
  const hits: { d: Draw; delay: number }[] = [];
  const span = (from: string, to: string) => Math.floor(Math.max(0, daysBetween(from, to)) / unitDays);
  let previous = draws.length ? draws[0].date : today;
  for (const d of draws) {
    if (!test(d)) continue;
    hits.push({ d, delay: span(previous, d.date) });
    previous = d.date;
  }
  const current = span(previous, today);
  const last = hits.slice(-30).reverse();
  const total = hits.reduce((s, h) => s + h.delay, 0);
  return {
    ultimosAtrasos: last.map((h) => h.delay),
    ultimasFechas: last.map((h) => h.d.date),
    ultimosTirospick3: last.map((h) => h.d.pick3),
    ultimosTirospick4: last.map((h) => h.d.pick4 || '-'),
    vecessalio: hits.length,
    promedio: hits.length ? Math.round((total / hits.length) * 1000) / 1000 : 0,
    maxday: Math.max(current, ...hits.map((h) => h.delay)),
  };
}

function detailReply(req: EndpointRequest, data: DataStore, weekday: boolean) {
  const refuse = (message: string) => refusal(message, { promedio: 0 });
  const lottery = lotteryOf(req.body.loteria);
  if (!lottery) return refuse('Lotería no válida');
  const position = entryOf(POSITIONS, req.body.posicion);
  if (!position) return refuse('Posición no válida');
  if (!knownHorario(req.body.horario)) return refuse('Horario no válido');
  let draws: readonly Draw[] = data.draws(lottery).filter((d) => matchesHorario(d, req.body.horario));
  let unitDays = 1;
  if (weekday) {
    const picked = byWeekday(draws, req.body.diasemana);
    if (!picked) return refuse('Día no válido');
    draws = picked.draws;
    unitDays = picked.unitDays;
  }
  const numero = req.body.numero ?? '';
  const detail = delayDetail(draws, position(numero), data.today(), unitDays);
  return { _id: idFor(`detalle:${lottery}:${req.body.posicion}:${numero}`), ok: true, ...detail };
}

export const arrastradosEndpoints: EndpointDef[] = forGuests([
  ...DRAG_SEARCHES.map(dragEndpoint),
  { method: 'POST', path: 'tarraya', reply: tarraya },
  {
    method: 'POST', path: 'digitosatrasadoscondoblesint',
    reply: (req, data) => {
      const lottery = lotteryOf(req.body.loteria);
      if (!lottery) return refusal('Lotería no válida');
      return twelveLists(data, lottery, data.draws(lottery), DOUBLES, 1);
    },
  },
  {
    method: 'POST', path: 'fijosatrasadosdiasemana',
    reply: (req, data) => {
      const lottery = lotteryOf(req.body.loteria);
      if (!lottery) return refusal('Lotería no válida');
      const picked = byWeekday(data.draws(lottery), req.body.diasemana);
      if (!picked) return refusal('Día no válido');
      return twelveLists(data, lottery, picked.draws, ALL_FIJOS, picked.unitDays);
    },
  },
  {
    method: 'POST', path: 'fijosatrasadostodos',
    reply: (req, data) => {
      const lottery = lotteryOf(req.body.loteria);
      const empty = { fijosAtrasadosGeneral: [], fijosAtrasadosMedioDia: [], fijosAtrasadosNoche: [] };
      if (!lottery) return refusal('Lotería no válida', empty);
      const out: Record<string, unknown> = { ok: true };
      for (const [suffix, horario] of GROUPS) {
        const group = data.draws(lottery).filter((d) => matchesHorario(d, horario));
        out['fijosAtrasados' + suffix] = delayList(data, lottery, group, ALL_FIJOS, 100, 1, 'cien' + suffix);
      }
      return out;
    },
  },
  { method: 'POST', path: 'atrasadoespecifico', reply: (req, data) => detailReply(req, data, false) },
  { method: 'POST', path: 'atrasadoespecificodiasemana', reply: (req, data) => detailReply(req, data, true) },
]);
