/*
 * Checks on a fake clock that taps made during a delay merge into one reload, timed from the first
 * tap. `tap()` returns true only when it starts a delay, and `taps` and `pending` return to rest
 * once the reload has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRefreshDelay, RESULTS_REFRESH_MS } from './refresh_delay';

describe('refresh delay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes one reload, 10 s after the first of three taps', () => {
    const reload = vi.fn();
    const d = createRefreshDelay(RESULTS_REFRESH_MS, reload);
    expect(d.tap()).toBe(true);
    vi.advanceTimersByTime(3_000);
    expect(d.tap()).toBe(false);
    vi.advanceTimersByTime(6_000);
    expect(d.tap()).toBe(false);
    expect(d.taps).toBe(3);
    // 3,000 + 6,000 + 999 is 9,999 ms after the first tap, one short of due. Had the tap at 9,000
    // restarted the delay, the reload would wait until 19,000.
    vi.advanceTimersByTime(999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(d.taps).toBe(0);
    expect(d.pending).toBe(false);
    // Ignored taps are not queued for later reloads.
    vi.advanceTimersByTime(60_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts a new cycle with a tap right after a reload', () => {
    const reload = vi.fn();
    const d = createRefreshDelay(2_000, reload);
    d.tap();
    // Advancing by exactly the delay fires the reload, so the next tap opens a fresh cycle.
    vi.advanceTimersByTime(2_000);
    expect(d.tap()).toBe(true);
    vi.advanceTimersByTime(1_999);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('drops the pending reload when the screen closes', () => {
    const reload = vi.fn();
    const d = createRefreshDelay(RESULTS_REFRESH_MS, reload);
    d.tap();
    d.cancel();
    vi.advanceTimersByTime(20_000);
    expect(reload).not.toHaveBeenCalled();
    expect(d.pending).toBe(false);
  });
});
