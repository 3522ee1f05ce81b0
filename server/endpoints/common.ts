// Helpers shared by the statistics, community and coin endpoints: request
// values (dates, lottery codes, draw names), the draw still to come, ids,
// per-server memory and the closing windows of forecasts and bets.
import type { DataStore, Draw, EndpointRequest, LotteryCode } from '../endpoint';
import { addDays, daysBetween, hashKey } from '../history';

// ---------------------------------------------------------------------------
// Request values.

/**
 * The calendar date at the head of a date text: "2024-05-01" and the app's
 * full local date-time texts ("2024-05-01 10:23:45.123") both give
 * "2024-05-01". Anything that is not a real date gives null.
 */
export function dateOf(text: string | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = new Date(Date.UTC(y, mo - 1, d));
  if (t.getUTCFullYear() !== y || t.getUTCMonth() !== mo - 1 || t.getUTCDate() !== d) return null;
  return m[0].slice(0, 10);
}

export interface DateRange { from: string; to: string; days: number }

/** The range of two date texts, or null when either is not a date. */
export function dateRange(fechainicial: string | undefined, fechafinal: string | undefined): DateRange | null {
  const from = dateOf(fechainicial);
  const to = dateOf(fechafinal);
  if (!from || !to) return null;
  return { from, to, days: daysBetween(from, to) };
}

/**
 * The entry of a fixed table under a name that a request sent, or null.
 * Only the table's own names count: "constructor", "__proto__", "toString"
 * and the other members every object inherits are unknown names like any.
 */
export function entryOf<T>(table: Readonly<Record<string, T>>, name: string | undefined): T | null {
  return name !== undefined && Object.hasOwn(table, name) ? table[name] : null;
}

const CODES: Record<string, LotteryCode> = { FL: 'FL', GA: 'GA', NY: 'NY' };

/** "FL", "GA" or "NY"; any other text gives null. */
export function lotteryOf(code: string | undefined): LotteryCode | null {
  return entryOf(CODES, code);
}

/** A whole number of days back ("30"), or null for anything else. */
export function daysBack(text: string | undefined): number | null {
  if (!/^\d{1,6}$/.test(text ?? '')) return null;
  return Number(text);
}

/**
 * Code units one character as the user sees it may take in a capped text:
 * more than any real name needs (a family emoji is 11), so a text longer
 * than this many per allowed character is refused on its length alone.
 */
export const UNITS_PER_CHARACTER = 16;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Characters as the user sees them (an emoji with its modifiers or a joined
 * family is one), counted up to one past `cap`: a text over the cap gives
 * `cap + 1`, however long. A text over `UNITS_PER_CHARACTER` code units per
 * allowed character is over the cap without being split at all, and the
 * count stops at the first character past it: in Node 20 each step of the
 * splitter costs the whole text's length, so splitting a long text to its
 * end took seconds and all the memory there was.
 */
export function seenLength(text: string, cap: number): number {
  if (text.length > cap * UNITS_PER_CHARACTER) return cap + 1;
  let n = 0;
  for (const _ of graphemes.segment(text)) if (++n > cap) break;
  return n;
}

// ---------------------------------------------------------------------------
// Draw names.

export type DrawKind = 'midday' | 'evening' | 'night';

/**
 * What a draw is, whatever the data calls it: Florida's "Medio Día"/"Noche",
 * Georgia's "Midday"/"evening"/"nigth", New York's "Midday" and its second
 * draw, spelt "evening" or "nigth".
 */
export function drawKind(d: Pick<Draw, 'lottery' | 'horario'>): DrawKind {
  switch (d.horario) {
    case 'Medio Día':
    case 'Midday':
    case 'Mañana':
      return 'midday';
    case 'evening':
      return d.lottery === 'NY' ? 'night' : 'evening';
    default:
      return 'night';
  }
}

/**
 * Whether a draw belongs to the draw value a request sends: "Todos", "Todo"
 * and "General" take every draw; "Medio Día" the midday draw; "Noche" the
 * second draw of the day (Georgia's evening draw, as its screens label it);
 * "nigth" the night draw (Georgia's third). Any other value takes none.
 */
export function matchesHorario(d: Pick<Draw, 'lottery' | 'horario'>, horario: string | undefined): boolean {
  switch (horario) {
    case 'Todos':
    case 'Todo':
    case 'General':
      return true;
    case 'Medio Día':
      return drawKind(d) === 'midday';
    case 'Noche':
      return drawKind(d) === (d.lottery === 'GA' ? 'evening' : 'night');
    case 'nigth':
      return drawKind(d) === 'night';
    default:
      return false;
  }
}

/** Whether a request's draw value is one `matchesHorario` knows. */
export function knownHorario(horario: string | undefined): boolean {
  return ['Todos', 'Todo', 'General', 'Medio Día', 'Noche', 'nigth'].includes(horario ?? '');
}

// ---------------------------------------------------------------------------
// Digits of a draw.

export { fijoOf, frontOf, corridosOf } from '../shapes';
export const centenaOf = (d: Draw): string => d.pick3[0];
export const decenaOf = (d: Draw): string => d.pick3[1];
export const terminalOf = (d: Draw): string => d.pick3[2];
export const two = (n: number): string => String(n).padStart(2, '0');

// ---------------------------------------------------------------------------
// The draw still to come.

export interface DrawSlot { date: string; horario: string }

/**
 * The next draw of a lottery after its history: the day's next draw when the
 * last day of the history is not complete, else the first draw of the next
 * day. The draw names are those of the last complete day.
 */
export function nextDraw(data: DataStore, lottery: LotteryCode): DrawSlot {
  const draws = data.draws(lottery);
  if (draws.length === 0) return { date: data.today(), horario: '' };
  const last = draws[draws.length - 1].date;
  let i = draws.length - 1;
  while (i >= 0 && draws[i].date === last) i--;
  const drawnToday = draws.length - 1 - i;
  const before = i >= 0 ? draws[i].date : null;
  const slots: string[] = [];
  for (let j = i; j >= 0 && draws[j].date === before; j--) slots.unshift(draws[j].horario);
  if (slots.length === 0) slots.push(draws[draws.length - 1].horario);
  if (drawnToday < slots.length) return { date: last, horario: slots[drawnToday] };
  return { date: addDays(last, 1), horario: slots[0] };
}

/** The next draw of one kind (the forecasts' "Noche", the bets' midday or evening). */
export function nextDrawOfKind(data: DataStore, lottery: LotteryCode, kind: DrawKind): DrawSlot {
  const draws = data.draws(lottery);
  const last = draws.length ? draws[draws.length - 1] : null;
  const sample = [...draws].reverse().find((d) => drawKind(d) === kind);
  const horario = sample?.horario ?? '';
  if (!last) return { date: data.today(), horario };
  const doneToday = draws.some((d) => d.date === last.date && drawKind(d) === kind);
  return { date: doneToday ? addDays(last.date, 1) : last.date, horario };
}

/** The draw of a lottery held on a date with a given name, if the history has it. */
export function drawOn(data: DataStore, lottery: LotteryCode, date: string, kind: DrawKind): Draw | null {
  const draws = data.draws(lottery);
  for (let i = draws.length - 1; i >= 0; i--) {
    const d = draws[i];
    if (d.date < date) break;
    if (d.date === date && drawKind(d) === kind) return d;
  }
  return null;
}

/** Draws of a lottery from a date on (inclusive), oldest first. */
export function drawsSince(data: DataStore, lottery: LotteryCode, from: string): readonly Draw[] {
  const draws = data.draws(lottery);
  let lo = 0;
  let hi = draws.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (draws[mid].date < from) lo = mid + 1;
    else hi = mid;
  }
  return draws.slice(lo);
}

/** Draws of a lottery within a date range (both ends included), oldest first. */
export function drawsBetween(data: DataStore, lottery: LotteryCode, from: string, to: string): Draw[] {
  return drawsSince(data, lottery, from).filter((d) => d.date <= to);
}

// ---------------------------------------------------------------------------
// Ids and memory.

/** A 24-hex-digit id, the same for the same key. */
export function idFor(key: string): string {
  return hashKey(1, key).toString(16).padStart(8, '0') + hashKey(2, key).toString(16).padStart(8, '0') + hashKey(3, key).toString(16).padStart(8, '0');
}

const fallbackMemory = new WeakMap<DataStore, Map<string, unknown>>();

/**
 * The per-server value under `key`: the server's resettable memory when the
 * request carries it, else one kept per data store (unit tests).
 */
export function memory<T>(req: EndpointRequest, data: DataStore, key: string, init: () => T): T {
  if (req.state) return req.state.get(key, init);
  let m = fallbackMemory.get(data);
  if (!m) fallbackMemory.set(data, (m = new Map()));
  if (!m.has(key)) m.set(key, init());
  return m.get(key) as T;
}

/** The signed-in account (the server refuses other tokens before the reply). */
export function userId(req: EndpointRequest): string {
  return req.user?.id ?? '';
}

// ---------------------------------------------------------------------------
// Closing windows (Cuba local time).

export interface Window { from: string; to: string }

/** Minutes since midnight in Havana. */
export function havanaMinutes(now: Date): number {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Havana', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(now);
  const h = Number(parts.find((p) => p.type === 'hour')?.value ?? 0);
  const m = Number(parts.find((p) => p.type === 'minute')?.value ?? 0);
  return h * 60 + m;
}

const minutesOf = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** Whether `now` falls in one of the windows (start included, end excluded). */
export function inWindow(now: Date, windows: readonly Window[]): boolean {
  const m = havanaMinutes(now);
  return windows.some((w) => m >= minutesOf(w.from) && m < minutesOf(w.to));
}

/**
 * Whether the closing windows are enforced. They follow the wall clock, so
 * they are off unless the setting CLOSING_HOURS is "on": browser tests must
 * not pass or fail by the hour they run at (they script the refusals).
 */
export function closingHoursEnforced(): boolean {
  return process.env.CLOSING_HOURS === 'on';
}

export function isClosed(windows: readonly Window[], now = new Date()): boolean {
  return closingHoursEnforced() && inWindow(now, windows);
}

/** The history's date arithmetic, for the modules that import their helpers from here. */
export { addDays, daysBetween };
