// A figure of the benchmark: one measured quantity with its goal, built where
// it is measured, and the result line printed for it.

export interface Figure {
  name: string;
  /** The median over the runs (or the one reading), in `unit`. */
  value: number;
  unit: string;
  /** The value as its line shows it, with its spread or context. */
  shown: string;
  /** The goal as its line shows it. */
  goal: string;
  ok: boolean;
}

/** A goal on one value: a comparison with a bound and how the line words it. */
export interface Limit {
  op: '<' | '≤' | '≥';
  bound: number;
  text: string;
}

const why = (note?: string) => (note ? ` (${note})` : '');
/** `< bound unit (note)`: e.g. `lessThan(30, 'ms', 'CPU ×1')` is "< 30 ms (CPU ×1)". */
export const lessThan = (bound: number, unit = 'ms', note?: string): Limit => ({ op: '<', bound, text: `< ${bound} ${unit}${why(note)}` });
export const atMost = (bound: number, unit = 'ms', note?: string): Limit => ({ op: '≤', bound, text: `≤ ${bound} ${unit}${why(note)}` });

export function meets(limit: Limit, value: number): boolean {
  if (limit.op === '<') return value < limit.bound;
  if (limit.op === '≤') return value <= limit.bound;
  return value >= limit.bound;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The least and the greatest reading, as "min–max". */
export const spread = (xs: readonly number[], f: (n: number) => string) => `${f(Math.min(...xs))}–${f(Math.max(...xs))}`;

export const ms = (n: number) => `${Math.round(n)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A time in milliseconds: the median of `samples` against `limit`, shown
 * rounded (or with `digits` decimals), with the runs' spread when asked.
 */
export function timing(name: string, samples: readonly number[], limit: Limit, show: { digits?: number; spread?: boolean } = {}): Figure {
  const value = median(samples);
  const shown = `${show.digits ? `${value.toFixed(show.digits)} ms` : ms(value)}${show.spread ? ` (${spread(samples, ms)})` : ''}`;
  return { name, value, unit: 'ms', shown, goal: limit.text, ok: meets(limit, value) };
}

/** A time printed for the record, with no goal of its own. */
export function reported(name: string, samples: readonly number[]): Figure {
  const value = median(samples);
  return { name, value, unit: 'ms', shown: ms(value), goal: '(reported)', ok: true };
}

/** The figure's line: `ok` or `MISS`, the name, the value and the goal, in columns. */
export const resultLine = (f: Figure) => `${f.ok ? 'ok  ' : 'MISS'}  ${f.name.padEnd(44)} ${f.shown.padEnd(26)} goal ${f.goal}`;
