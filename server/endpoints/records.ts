// Delay records over a date range, counted from the history: groups of
// fijos and parlés (ranges, high/low, even/odd, straight/curved digits,
// doubles, digit sums and differences), the Pick 3 digits by position, the
// hundred fijos one by one, and the white and colour balls of the jackpots.
import { forGuests, type Unplaced, type DataStore, type Draw, type EndpointDef, type EndpointRequest, type JackpotDraw, type JackpotGame, type LotteryCode } from '../endpoint';
import { refusal } from '../shapes';
import { corridosOf, dateRange, entryOf, fijoOf, idFor, knownHorario, lotteryOf, matchesHorario, two, type DateRange } from './common';
import { bands, groupRecord, type GroupRecord } from './group_records';

/** The longest range (in days) the group records serve. */
export const MAX_RECORD_DAYS = 100;
export const RECORD_RANGE_TOO_LONG = 'El rango de fecha supera los 100 días.';

type NumberTest = (n: string) => boolean;

const digit = (n: string, i: number) => Number(n[i]);
const low = (d: number) => d <= 4;
const even = (d: number) => d % 2 === 0;
const straight = (d: number) => [1, 2, 4, 5, 7].includes(d);

/** One digit class of a record family: its word in the keys and its test on a digit. */
interface DigitClass { word: string; letter: string; test: (d: number) => boolean }

interface DigitFamily {
  /** [first class, second class] as the keys name them, e.g. Bajos/Altos. */
  classes: [DigitClass, DigitClass];
  /** The pair groups in key order, as letters (tens, units). */
  pairs: string[];
  /** Order of the four digit groups: [class index, position]. */
  digitOrder: [number, 'Decenas' | 'Terminales'][];
  /** The history key of the pair groups ("historialatraso", or "historialatrado" for even/odd). */
  pairHistory: string;
}

const FAMILIES: Record<'altosbajos' | 'paresimpares' | 'circularrecto', DigitFamily> = {
  altosbajos: {
    classes: [{ word: 'Bajos', letter: 'B', test: low }, { word: 'Altos', letter: 'A', test: (d) => !low(d) }],
    pairs: ['BB', 'BA', 'AA', 'AB'],
    digitOrder: [[0, 'Decenas'], [1, 'Decenas'], [0, 'Terminales'], [1, 'Terminales']],
    pairHistory: 'historialatraso',
  },
  paresimpares: {
    classes: [{ word: 'Pares', letter: 'P', test: even }, { word: 'Impares', letter: 'I', test: (d) => !even(d) }],
    pairs: ['PP', 'PI', 'II', 'IP'],
    digitOrder: [[0, 'Decenas'], [1, 'Decenas'], [0, 'Terminales'], [1, 'Terminales']],
    pairHistory: 'historialatrado',
  },
  circularrecto: {
    classes: [{ word: 'Rectos', letter: 'R', test: straight }, { word: 'Circulares', letter: 'C', test: (d) => !straight(d) }],
    pairs: ['RR', 'RC', 'CR', 'CC'],
    digitOrder: [[0, 'Decenas'], [1, 'Decenas'], [0, 'Terminales'], [1, 'Terminales']],
    pairHistory: 'historialatraso',
  },
};

/** The key/value pairs of one group record under the given key names. */
function put(out: Record<string, unknown>, r: GroupRecord, keys: { atraso: string; atrasoRecord: string; veces: string; promedio: string; history?: string; sequence?: string }) {
  out[keys.atraso] = r.atraso;
  out[keys.atrasoRecord] = r.atrasoRecord;
  out[keys.veces] = r.veces;
  out[keys.promedio] = r.promedio;
  if (keys.history) out[keys.history] = r.history;
  if (keys.sequence) out[keys.sequence] = r.sequence;
}

/** The draws' units: for fijo records each draw's fijo, for parlé records its fijo and corridos. */
type Units = string[][];

/** A group came out in a unit: its fijo is in it, or (parlés) two of its three numbers are. */
function hitsOf(units: Units, test: NumberTest, parle: boolean): boolean[] {
  return units.map((u) => (parle ? u.filter(test).length >= 2 : test(u[0])));
}

function digitFamilyRecord(units: Units, family: DigitFamily, parle: boolean, pairTests?: Partial<Record<string, NumberTest>>): Record<string, unknown> {
  const out: Record<string, unknown> = { ok: true };
  for (const [ci, pos] of family.digitOrder) {
    const c = family.classes[ci];
    const G = `${c.word}En${pos}`;
    const test: NumberTest = (n) => c.test(digit(n, pos === 'Decenas' ? 0 : 1));
    put(out, groupRecord(hitsOf(units, test, parle)), {
      atrasoRecord: `atrasoRecordDe${G}`, atraso: `atrasoDe${G}`, veces: `vecesDe${G}`, promedio: `promedioDe${G}`,
      history: `historialatrasoDe${G}`, sequence: `secuencia${G}`,
    });
  }
  const classOf = (letter: string) => family.classes.find((c) => c.letter === letter)!;
  for (const G of family.pairs) {
    const test: NumberTest = pairTests?.[G] ?? ((n) => classOf(G[0]).test(digit(n, 0)) && classOf(G[1]).test(digit(n, 1)));
    put(out, groupRecord(hitsOf(units, test, parle)), {
      atrasoRecord: `atrasoRecord${G}`, atraso: `atraso${G}`, veces: `veces${G}`, promedio: `promedio${G}`,
      history: `${family.pairHistory}${G}`, sequence: `secuencia${G}`,
    });
  }
  return out;
}

const RANGES: [string, number, number][] = [['0024', 0, 24], ['2549', 25, 49], ['5074', 50, 74], ['7599', 75, 99]];

function rangesRecord(units: Units, parle: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = { ok: true };
  for (const [R, lo, hi] of RANGES) {
    const test: NumberTest = (n) => Number(n) >= lo && Number(n) <= hi;
    put(out, groupRecord(hitsOf(units, test, parle)), {
      atraso: `atraso${R}`, atrasoRecord: `atrasoRecord${R}`, promedio: `promedio${R}`, veces: `veces${R}`,
      history: `historialAtraso${R}`, sequence: `secuencia${R}`,
    });
  }
  return out;
}

function doublesRecord(units: Units): Record<string, unknown> {
  const out: Record<string, unknown> = { ok: true };
  put(out, groupRecord(hitsOf(units, (n) => n[0] === n[1], false)), {
    atraso: 'atrasoDobles', atrasoRecord: 'atrasoRecordDobles', promedio: 'promedioDobles', veces: 'vecesDobles', history: 'historialAtrasoDobles',
  });
  return out;
}

/** Fijos grouped by the last digit of the sum of their digits, or by the difference of their digits. */
function sumDiffRecord(units: Units, word: 'Suma' | 'Resta'): Record<string, unknown> {
  const out: Record<string, unknown> = { ok: true };
  for (let k = 0; k < 10; k++) {
    const test: NumberTest = word === 'Suma'
      ? (n) => (digit(n, 0) + digit(n, 1)) % 10 === k
      : (n) => Math.abs(digit(n, 0) - digit(n, 1)) === k;
    put(out, groupRecord(hitsOf(units, test, false)), {
      atraso: `atrasoDe${word}${k}`, atrasoRecord: `atrasoRecordDe${word}${k}`, promedio: `promedioDe${word}${k}`, veces: `vecesDe${word}${k}`,
      history: `historialatrasoDe${word}${k}`, sequence: `secuencia${k}`,
    });
  }
  return out;
}

/** Each digit 0–9 as centena, decena, terminal, among the fijo's digits and among the Pick 3's digits: ten entries per list. */
function pick3DigitsRecord(draws: Draw[]): Record<string, unknown> {
  const positions: { test: (d: Draw, k: string) => boolean; keys: [string, string, string, string, string] }[] = [
    { test: (d, k) => d.pick3[0] === k, keys: ['atrasoCentena', 'atrasoRecordCentena', 'vecesCentena', 'promedioCentena', 'secuenciaCentena'] },
    { test: (d, k) => d.pick3[1] === k, keys: ['atrasoDecena', 'atrasoRecordDecena', 'vecesDecena', 'promedioDecena', 'secuenciaDecena'] },
    { test: (d, k) => d.pick3[2] === k, keys: ['atrasoTerminal', 'atrasoRecordTerminal', 'vecesTerminal', 'promedioTerminal', 'secuenciaTerminal'] },
    { test: (d, k) => fijoOf(d).includes(k), keys: ['atrasoEnDigitosDelFijo', 'atrasoRecordEnDigitosDelFijo', 'vecesEnFijo', 'promedioDigitoEnFijo', 'secuenciaFijo'] },
    { test: (d, k) => d.pick3.includes(k), keys: ['atrasoEnDigitosDelPick3', 'atrasoRecordEnDigitosDelPick3', 'vecesEnPick3', 'promedioDigitoEnPick3', 'secuenciaPick3'] },
  ];
  const out: Record<string, unknown> = { ok: true };
  for (const p of positions) {
    const records = Array.from({ length: 10 }, (_, k) => groupRecord(draws.map((d) => p.test(d, String(k)))));
    const [a, r, v, pr, s] = p.keys;
    out[a] = records.map((x) => x.atraso);
    out[r] = records.map((x) => x.atrasoRecord);
    out[v] = records.map((x) => x.veces);
    out[pr] = records.map((x) => x.promedio);
    out[s] = records.map((x) => x.sequence);
  }
  return out;
}

/** One delay record per number, with its hits counted per band of `size` draws of delay. */
function perNumberRecord(numbers: string[], hitsOfNumber: (n: string) => boolean[], size: number, key: string): Record<string, unknown> {
  return {
    _id: idFor(`${key}:${size}`),
    ok: true,
    fijos: numbers.map((n) => {
      const r = groupRecord(hitsOfNumber(n));
      return {
        fijo: n, groupSize: size, atraso: r.atraso, rango: bands(r, size),
        atrasoRecord: r.atrasoRecord, promedio: r.promedio, veces: r.veces, historialAtraso: r.history, secuencia: r.sequence,
      };
    }),
  };
}

// ---------------------------------------------------------------------------
// Requests.

interface DailyQuery { lottery: LotteryCode; draws: Draw[] }

/** The draws of a daily-game records request, or its refusal (with the keys its record needs). */
function dailyQuery(req: EndpointRequest, data: DataStore, extra: Record<string, unknown>, limitDays: number | null): DailyQuery | Record<string, unknown> {
  const lottery = lotteryOf(req.body.loteria);
  if (!lottery) return refusal('Lotería no válida', extra);
  const range = dateRange(req.body.fechainicial, req.body.fechafinal);
  if (!range) return refusal('Fecha no válida', extra);
  if (limitDays !== null && range.days > limitDays) return refusal(RECORD_RANGE_TOO_LONG, extra);
  if (!knownHorario(req.body.horario)) return refusal('Horario no válido', extra);
  const draws = data.draws(lottery).filter((d) => d.date >= range.from && d.date <= range.to && matchesHorario(d, req.body.horario));
  return { lottery, draws };
}

const isQuery = (q: unknown): q is DailyQuery => typeof q === 'object' && q !== null && 'draws' in q && 'lottery' in q;

const fijoUnits = (draws: Draw[]): Units => draws.map((d) => [fijoOf(d)]);
const parleUnits = (draws: Draw[]): Units => draws.filter((d) => corridosOf(d).length === 2).map((d) => [fijoOf(d), ...corridosOf(d)]);

function daily(path: string, build: (draws: Draw[], req: EndpointRequest) => Record<string, unknown>, opts: { limit?: number | null; extra?: Record<string, unknown> } = {}): Unplaced {
  return {
    method: 'POST', path,
    reply: (req, data) => {
      const q = dailyQuery(req, data, opts.extra ?? {}, opts.limit === undefined ? MAX_RECORD_DAYS : opts.limit);
      return isQuery(q) ? build(q.draws, req) : q;
    },
  };
}

const GAMES: Record<string, JackpotGame> = { Powerball: 'PB', 'Powerball DoublePlay': 'PBDP', Megamillion: 'MM' };
/** The current number of white and colour balls of each game. */
export const BALLS: Record<JackpotGame, { white: number; colour: number }> = { PB: { white: 69, colour: 26 }, PBDP: { white: 69, colour: 26 }, MM: { white: 70, colour: 25 } };

function jackpot(path: string, build: (draws: JackpotDraw[], game: JackpotGame, req: EndpointRequest, range: DateRange) => Record<string, unknown>, opts: { limit?: number | null; extra?: Record<string, unknown> } = {}): Unplaced {
  return {
    method: 'POST', path,
    reply: (req, data) => {
      const extra = opts.extra ?? {};
      const game = entryOf(GAMES, req.body.loteria);
      if (!game) return refusal('Lotería no válida', extra);
      const range = dateRange(req.body.fechainicial, req.body.fechafinal);
      if (!range) return refusal('Fecha no válida', extra);
      const limit = opts.limit === undefined ? MAX_RECORD_DAYS : opts.limit;
      if (limit !== null && range.days > limit) return refusal(RECORD_RANGE_TOO_LONG, extra);
      const draws = data.jackpots(game).filter((d) => d.date >= range.from && d.date <= range.to);
      return build(draws, game, req, range);
    },
  };
}

/** How many of the five white balls are high (upper half of the game's balls), or even. */
function whiteGroups(draws: JackpotDraw[], game: JackpotGame, kind: 'altos' | 'pares'): Record<string, unknown> {
  const half = BALLS[game].white / 2;
  const groups = kind === 'altos' ? ['5A', '4A1B', '3A2B', '2A3B', '1A4B', '5B'] : ['5P', '4P1I', '3P2I', '2P3I', '1P4I', '5I'];
  const count = (d: JackpotDraw) => d.balls.filter((b) => (kind === 'altos' ? Number(b) > half : Number(b) % 2 === 0)).length;
  const out: Record<string, unknown> = { ok: true };
  groups.forEach((G, i) => {
    put(out, groupRecord(draws.map((d) => count(d) === 5 - i)), {
      atraso: `atraso${G}`, atrasoRecord: `atrasoRecord${G}`, promedio: `promedio${G}`, veces: `veces${G}`,
      history: `historialatraso${G}`, sequence: `secuencia${G}`,
    });
  });
  return out;
}

/** Size of the delay bands of the per-number records: a whole number, else the screen's default. */
function sizeOf(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 && n <= 1000 ? n : fallback;
}

const FIJOS = Array.from({ length: 100 }, (_, i) => two(i));
const ballNumbers = (max: number) => Array.from({ length: max }, (_, i) => two(i + 1));

export const recordsEndpoints: EndpointDef[] = forGuests([
  daily('recordrangos', (draws) => rangesRecord(fijoUnits(draws), false)),
  daily('recordsaltosbajos', (draws) => digitFamilyRecord(fijoUnits(draws), FAMILIES.altosbajos, false)),
  daily('recordsparesimpares', (draws) => digitFamilyRecord(fijoUnits(draws), FAMILIES.paresimpares, false)),
  daily('recordsrectoscurvos', (draws) => digitFamilyRecord(fijoUnits(draws), FAMILIES.circularrecto, false)),
  daily('recorddobles', (draws) => doublesRecord(fijoUnits(draws))),
  // The hundred fijos are searched over long ranges (two years by default), so they have no range limit.
  daily('recordfijos', (draws, req) => perNumberRecord(FIJOS, (n) => draws.map((d) => fijoOf(d) === n), sizeOf(req.body.size, 25), 'recordfijos'), { limit: null, extra: { fijos: [] } }),
  daily('recordssumdecter', (draws) => sumDiffRecord(fijoUnits(draws), 'Suma')),
  daily('recordsrestdecter', (draws) => sumDiffRecord(fijoUnits(draws), 'Resta')),
  daily('recordspick3', (draws) => pick3DigitsRecord(draws)),
  daily('recordsparlerangos25', (draws) => rangesRecord(parleUnits(draws), true)),
  daily('recordsparlealtosbajos', (draws) => digitFamilyRecord(parleUnits(draws), FAMILIES.altosbajos, true)),
  daily('recordsparleparesimpares', (draws) => digitFamilyRecord(parleUnits(draws), FAMILIES.paresimpares, true)),
  daily('recordsparlerectoscurvos', (draws) => digitFamilyRecord(parleUnits(draws), FAMILIES.circularrecto, true)),
  jackpot('recordsaltosybajospowerballwhite', (draws, game) => whiteGroups(draws, game, 'altos')),
  jackpot('recordsparesimparespowerballwhite', (draws, game) => whiteGroups(draws, game, 'pares')),
  // The colour ball read as two digits; its screen shows BB as the low balls and AA as the high ones.
  jackpot('recordsaltosbajospowerballred', (draws, game) => {
    const half = BALLS[game].colour / 2;
    return digitFamilyRecord(draws.map((d) => [d.colour]), FAMILIES.altosbajos, false, { BB: (n) => Number(n) <= half, AA: (n) => Number(n) > half });
  }),
  jackpot('recordsparesimparespowerballred', (draws) => digitFamilyRecord(draws.map((d) => [d.colour]), FAMILIES.paresimpares, false)),
  // The per-ball records, like the hundred fijos, default to two years.
  jackpot('recordpowerball', (draws, game, req) => perNumberRecord(ballNumbers(BALLS[game].white), (n) => draws.map((d) => d.balls.includes(n)), sizeOf(req.body.size, 10), `recordpowerball:${game}`), { limit: null, extra: { fijos: [] } }),
  jackpot('recordpowerballredball', (draws, game, req) => perNumberRecord(ballNumbers(BALLS[game].colour), (n) => draws.map((d) => d.colour === n), sizeOf(req.body.size, 10), `recordpowerballredball:${game}`), { limit: null, extra: { fijos: [] } }),
]);
