// What a family of figures gives the benchmark: what it measures in each run
// and the figures it makes of all runs.
import type { Browser } from '@playwright/test';
import type { Figure } from './figures';
import type { Prefs } from './page';
import type { Settings, Subset } from './settings';

/** The start-up bundle: the gzip bytes and the files counted. */
export interface StartupBytes {
  gzip: number;
  files: string[];
}

export interface BenchContext {
  browser: Browser;
  settings: Settings;
  /** The previews' and the local backend's addresses. */
  appUrl: string;
  baselineUrl: string;
  backendUrl: string;
  /** A signed-in user on the main menu. */
  prefs: Prefs;
  app: StartupBytes;
}

/** A printed line: a figure with its goal, or a note printed as it is. */
export type Line = Figure | string;

export interface Bench<Sample> {
  /** The `BENCH_ONLY` subset the figures belong to. */
  subset: Subset;
  /**
   * Before the first run, whatever the subsets measured: scripted replies of
   * the backend (which other screens see too) and data read from it.
   */
  prepare?(ctx: BenchContext): Promise<void>;
  /** One run's readings, in a fresh context per measurement. */
  run?(ctx: BenchContext): Promise<Sample>;
  /** The figures of all runs, with their goals (figures timed in this process are measured here). */
  figures(samples: Sample[], ctx: BenchContext): Line[] | Promise<Line[]>;
}
