// The refresh action's timing: the first tap starts one delay, taps while it
// runs are only counted, and when it ends the screen reloads once and the
// action is at rest again.

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface RefreshDelay {
  /** Counts a tap; returns true when this tap started the delay. */
  tap(): boolean;
  /** Drops a running delay: no reload takes place (the screen closed). */
  cancel(): void;
  /** Taps since the action was last at rest (0 at rest). */
  readonly taps: number;
  readonly pending: boolean;
}

/** Result screens reload 10 s after the tap; the quick tables after 2 s. */
export const RESULTS_REFRESH_MS = 10_000;
export const TABLES_REFRESH_MS = 2_000;

export function createRefreshDelay(delayMs: number, onDue: () => void, timers: Timers = realTimers): RefreshDelay {
  let taps = 0;
  let handle: unknown = null;
  return {
    tap() {
      taps++;
      if (taps !== 1) return false;
      handle = timers.setTimeout(() => {
        handle = null;
        taps = 0;
        onDue();
      }, delayMs);
      return true;
    },
    cancel() {
      if (handle !== null) timers.clearTimeout(handle);
      handle = null;
      taps = 0;
    },
    get taps() {
      return taps;
    },
    get pending() {
      return handle !== null;
    },
  };
}
