// The benchmark's settings, read from the environment once at its start. A
// misspelt subset, tile or count stops the run with a message rather than
// measuring nothing and reporting success.

/** The groups of figures `BENCH_ONLY` can pick. */
export const SUBSETS = ['startup', 'tiles', 'screens', 'rest'] as const;
export type Subset = (typeof SUBSETS)[number];

export interface Settings {
  /** Runs per figure (`BENCH_RUNS`, default 5). */
  runs: number;
  /** CPU slowdown of the throttled figures (`BENCH_CPU`, default 4). */
  cpu: number;
  /** `BENCH_DEBUG`: list each run's long tasks and each tile's files. */
  debug: boolean;
  /** The subsets `BENCH_ONLY` names; empty for all. */
  only: ReadonlySet<Subset>;
  /** The main-menu tiles whose first opening is measured, in the order named (`BENCH_TILES`, default all). */
  tiles: readonly string[];
}

/** The comma-separated names of a setting, blanks and empty items dropped. */
const listOf = (text: string | undefined) => (text ?? '').split(',').map((x) => x.trim()).filter(Boolean);

function count(env: Record<string, string | undefined>, key: string, fallback: number): number {
  const text = env[key]?.trim();
  if (!text) return fallback;
  const n = Number(text);
  if (!Number.isFinite(n)) throw new Error(`${key} must be a number, not "${text}"`);
  return Math.max(1, n);
}

/** Reads the settings; `tileRoutes` are the main menu's tiles, in their order. */
export function parseSettings(env: Record<string, string | undefined>, tileRoutes: readonly string[]): Settings {
  const only = listOf(env.BENCH_ONLY);
  const unknown = only.filter((s) => !(SUBSETS as readonly string[]).includes(s));
  if (unknown.length) throw new Error(`BENCH_ONLY: no subset ${unknown.join(', ')} (subsets: ${SUBSETS.join(', ')})`);
  const tiles = env.BENCH_TILES ? [...new Set(listOf(env.BENCH_TILES))] : tileRoutes;
  const strangers = tiles.filter((t) => !tileRoutes.includes(t));
  if (strangers.length) throw new Error(`BENCH_TILES: no main-menu tile ${strangers.join(', ')} (tiles: ${tileRoutes.join(', ')})`);
  return {
    runs: count(env, 'BENCH_RUNS', 5),
    cpu: count(env, 'BENCH_CPU', 4),
    debug: !!env.BENCH_DEBUG,
    only: new Set(only as Subset[]),
    tiles,
  };
}

/** Whether a subset is measured in this run. */
export const measures = (settings: Settings, subset: Subset) => settings.only.size === 0 || settings.only.has(subset);
