// The local backend's draw history: one synthetic, deterministic record of
// every lottery from its first draw to today. The same seed and the same
// "today" always give the same draws, so browser tests can compute what a
// screen must show. Everything is generated once per server start.
import type { DataStore, Draw, JackpotDraw, JackpotGame, LotteryCode } from './endpoint';

// ---------------------------------------------------------------------------
// Dates: whole days since 1970-01-01 (UTC arithmetic on local calendar dates).

const DAY_MS = 86_400_000;

export const WEEKDAYS_ES = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'] as const;

/** "YYYY-MM-DD" → day number. Throws on anything else. */
export function dayNumber(date: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) throw new Error(`not a date: ${date}`);
  return Math.round(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS);
}

/** Day number → "YYYY-MM-DD". */
export function dateText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export function addDays(date: string, days: number): string {
  return dateText(dayNumber(date) + days);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayIndex(date: string): number {
  return new Date(dayNumber(date) * DAY_MS).getUTCDay();
}

/** The Spanish weekday name of a date ("Lunes" … "Domingo"). */
export function weekdayName(date: string): string {
  return WEEKDAYS_ES[weekdayIndex(date)];
}

/** The machine's local calendar date. */
export function localToday(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

// ---------------------------------------------------------------------------
// Seeded pseudo-random numbers.

/** mulberry32: a small, fast generator with a 32-bit state. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a hash of a text, mixed with a seed. */
export function hashKey(seed: number, key: string): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

function digits(rand: () => number, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += String(Math.floor(rand() * 10));
  return s;
}

// ---------------------------------------------------------------------------
// What each lottery draws and since when.

/** One daily draw of a lottery: its name in the data and the date it starts. */
export interface DrawSlot {
  horario: string;
  from: string;
  /** Spells the name differently on some dates (the data is not consistent). */
  nameOn?: (date: string, today: string) => string;
}

export interface LotteryPlan {
  /** The slots of one day, in the order they are drawn. */
  slots: DrawSlot[];
  pick4From: string;
  /** First dates of the optional games, per slot name (absent: never drawn). */
  pick2From?: string;
  pick5From?: string;
  /** Slots (by name) that draw the optional Pick 5; all when absent. */
  pick5Slots?: string[];
}

/**
 * New York's second draw is spelled "evening" in its older records and in a
 * stretch of recent days, and "nigth" elsewhere; the screens read both.
 */
function nyNightName(date: string, today: string): string {
  if (date < '2010-01-01') return 'evening';
  const back = daysBetween(date, today);
  return back >= 10 && back <= 13 ? 'evening' : 'nigth';
}

export const LOTTERY_PLANS: Record<LotteryCode, LotteryPlan> = {
  FL: {
    slots: [
      { horario: 'Medio Día', from: '2008-05-19' },
      { horario: 'Noche', from: '1988-04-29' },
    ],
    pick4From: '1991-07-05',
    pick2From: '2016-05-03',
    pick5From: '2017-06-20',
  },
  GA: {
    slots: [
      { horario: 'Midday', from: '1998-01-12' },
      { horario: 'evening', from: '1993-08-10' },
      { horario: 'nigth', from: '2012-03-05' },
    ],
    pick4From: '1993-08-10',
    pick5From: '2017-10-16',
    pick5Slots: ['Midday', 'evening'],
  },
  NY: {
    slots: [
      { horario: 'Midday', from: '2001-12-02' },
      { horario: 'nigth', from: '2001-01-01', nameOn: nyNightName },
    ],
    pick4From: '2001-01-01',
  },
  CIF: {
    slots: [
      { horario: 'Mañana', from: '2020-01-06' },
      { horario: 'Tarde', from: '2020-01-06' },
    ],
    pick4From: '2020-01-06',
    pick2From: '2020-01-06',
    pick5From: '2020-01-06',
  },
};

export const LOTTERY_CODES: LotteryCode[] = ['FL', 'GA', 'NY', 'CIF'];

export interface JackpotPlan {
  from: string;
  /** Draw weekdays (0 = Sunday) by the date they start. */
  weekdays: { from: string; days: number[] }[];
  /** White-ball and colour-ball ranges by the date they start. */
  ranges: { from: string; white: number; colour: number }[];
  multipliers: string[];
}

export const JACKPOT_PLANS: Record<JackpotGame, JackpotPlan> = {
  PB: {
    from: '2009-01-07',
    weekdays: [{ from: '2009-01-07', days: [3, 6] }, { from: '2021-08-23', days: [1, 3, 6] }],
    ranges: [{ from: '2009-01-07', white: 59, colour: 39 }, { from: '2012-01-15', white: 59, colour: 35 }, { from: '2015-10-07', white: 69, colour: 26 }],
    multipliers: ['2', '2', '2', '3', '3', '4', '5', '10'],
  },
  PBDP: {
    from: '2021-08-23',
    weekdays: [{ from: '2021-08-23', days: [1, 3, 6] }],
    ranges: [{ from: '2021-08-23', white: 69, colour: 26 }],
    multipliers: ['1'],
  },
  MM: {
    from: '2005-06-24',
    weekdays: [{ from: '2005-06-24', days: [2, 5] }],
    ranges: [{ from: '2005-06-24', white: 56, colour: 46 }, { from: '2013-10-22', white: 75, colour: 15 }, { from: '2017-10-31', white: 70, colour: 25 }],
    multipliers: ['2', '3', '3', '4', '4', '5'],
  },
};

export const JACKPOT_GAMES: JackpotGame[] = ['PB', 'PBDP', 'MM'];

// ---------------------------------------------------------------------------
// Generation.

export interface HistoryOptions {
  seed?: number;
  /** The last date of the history (default: the machine's local date). */
  today?: string;
  /**
   * Today's draws included: 'first' (default) stands for a day whose later
   * draws are still pending, 'all' for a complete day, 'none' for none yet.
   */
  todayDraws?: 'first' | 'all' | 'none';
}

export const DEFAULT_SEED = 20_240_501;

function objectId(prefix: number, n: number): string {
  // 24 hexadecimal characters, as the real records' ids look.
  return prefix.toString(16).padStart(8, '0') + n.toString(16).padStart(16, '0');
}

function generateDraws(code: LotteryCode, plan: LotteryPlan, seed: number, today: string, todayDraws: HistoryOptions['todayDraws']): Draw[] {
  const rand = mulberry32(hashKey(seed, `draws:${code}`));
  const first = Math.min(...plan.slots.map((s) => dayNumber(s.from)));
  const last = dayNumber(today);
  const prefix = hashKey(seed, `id:${code}`);
  const out: Draw[] = [];
  for (let day = first; day <= last; day++) {
    const date = dateText(day);
    const dia = WEEKDAYS_ES[new Date(day * DAY_MS).getUTCDay()];
    let slotIndex = 0;
    for (const slot of plan.slots) {
      if (date < slot.from) continue;
      if (day === last && (todayDraws === 'none' || (todayDraws !== 'all' && slotIndex > 0))) break;
      slotIndex++;
      // Every digit is drawn whether or not the game existed, so adding a
      // game's start date never shifts the other games' numbers.
      const p2 = digits(rand, 2);
      const p3 = digits(rand, 3);
      const p4 = digits(rand, 4);
      const p5 = digits(rand, 5);
      const d: Draw = {
        id: objectId(prefix, out.length),
        lottery: code,
        date,
        dia,
        horario: slot.nameOn ? slot.nameOn(date, today) : slot.horario,
        pick3: p3,
        pick4: date >= plan.pick4From ? p4 : '',
      };
      if (plan.pick2From && date >= plan.pick2From) d.pick2 = p2;
      if (plan.pick5From && date >= plan.pick5From && (!plan.pick5Slots || plan.pick5Slots.includes(slot.horario))) d.pick5 = p5;
      out.push(d);
    }
  }
  return out;
}

function pickBalls(rand: () => number, max: number): [string, string, string, string, string] {
  const chosen = new Set<number>();
  while (chosen.size < 5) chosen.add(1 + Math.floor(rand() * max));
  const sorted = [...chosen].sort((a, b) => a - b).map((n) => String(n).padStart(2, '0'));
  return sorted as [string, string, string, string, string];
}

function generateJackpots(game: JackpotGame, plan: JackpotPlan, seed: number, today: string): JackpotDraw[] {
  const rand = mulberry32(hashKey(seed, `jackpot:${game}`));
  const prefix = hashKey(seed, `id:${game}`);
  const out: JackpotDraw[] = [];
  const last = dayNumber(today);
  for (let day = dayNumber(plan.from); day <= last; day++) {
    const date = dateText(day);
    const wd = new Date(day * DAY_MS).getUTCDay();
    const days = [...plan.weekdays].reverse().find((w) => date >= w.from)!.days;
    if (!days.includes(wd)) continue;
    const range = [...plan.ranges].reverse().find((r) => date >= r.from)!;
    out.push({
      id: objectId(prefix, out.length),
      game,
      date,
      dia: WEEKDAYS_ES[wd],
      balls: pickBalls(rand, range.white),
      colour: String(1 + Math.floor(rand() * range.colour)).padStart(2, '0'),
      multiplier: plan.multipliers[Math.floor(rand() * plan.multipliers.length)],
    });
  }
  return out;
}

/** The draw history of every lottery and jackpot game. */
export class History implements DataStore {
  readonly seed: number;
  private readonly _today: string;
  private readonly _draws = new Map<LotteryCode, Draw[]>();
  private readonly _jackpots = new Map<JackpotGame, JackpotDraw[]>();

  constructor(opts: HistoryOptions = {}) {
    this.seed = opts.seed ?? DEFAULT_SEED;
    this._today = opts.today ?? localToday();
    for (const code of LOTTERY_CODES) {
      this._draws.set(code, generateDraws(code, LOTTERY_PLANS[code], this.seed, this._today, opts.todayDraws ?? 'first'));
    }
    for (const game of JACKPOT_GAMES) {
      this._jackpots.set(game, generateJackpots(game, JACKPOT_PLANS[game], this.seed, this._today));
    }
  }

  draws(lottery: LotteryCode): readonly Draw[] {
    return this._draws.get(lottery) ?? [];
  }

  jackpots(game: JackpotGame): readonly JackpotDraw[] {
    return this._jackpots.get(game) ?? [];
  }

  today(): string {
    return this._today;
  }

  rng(key: string): () => number {
    return mulberry32(hashKey(this.seed, `rng:${key}`));
  }
}

/**
 * A store over given draws (for tests of the computations): lotteries and
 * games not given are empty.
 */
export class FixedStore implements DataStore {
  constructor(
    private readonly _drawsBy: Partial<Record<LotteryCode, Draw[]>>,
    private readonly _today: string,
    private readonly _jackpotsBy: Partial<Record<JackpotGame, JackpotDraw[]>> = {},
    private readonly seed = DEFAULT_SEED,
  ) {}
  draws(lottery: LotteryCode): readonly Draw[] { return this._drawsBy[lottery] ?? []; }
  jackpots(game: JackpotGame): readonly JackpotDraw[] { return this._jackpotsBy[game] ?? []; }
  today(): string { return this._today; }
  rng(key: string): () => number { return mulberry32(hashKey(this.seed, `rng:${key}`)); }
}

/** Builds a Draw for fixtures: `draw('FL', '2024-05-01', 'Noche', '123', '4567')`. */
export function makeDraw(lottery: LotteryCode, date: string, horario: string, pick3: string, pick4 = '0000', extra: Partial<Draw> = {}): Draw {
  return { id: objectId(hashKey(0, `${lottery}${date}${horario}`), 0), lottery, date, dia: weekdayName(date), horario, pick3, pick4, ...extra };
}
