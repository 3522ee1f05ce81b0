// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_ROWS, ProgressiveRows, STEP_ROWS } from './progressive_rows';

/**
 * The `data-row` attribute is what `drawn` searches for, and each row's only child is its text, so
 * `props.children` gives the expected strings.
 */
const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => <p key={i} data-row="">{`${tag}${i}`}</p>);
const drawn = () => [...document.querySelectorAll('[data-row]')].map((e) => e.textContent);

afterEach(() => {
  // Unmounting comes first, so a step still waiting is cancelled while the fake timers that hold
  // it are in place.
  cleanup();
  vi.useRealTimers();
});

describe('ProgressiveRows', () => {
  it('draws the first screenful at once, the rest in steps after drawn frames, in order', async () => {
    vi.useFakeTimers();
    // With both constants at 4 this makes 15 rows: 4 at once, then 8, then 12, and a last step
    // that has only 3 left to add.
    const total = FIRST_ROWS + 2 * STEP_ROWS + 3;
    render(<ProgressiveRows>{rows(total)}</ProgressiveRows>);
    expect(drawn()).toHaveLength(FIRST_ROWS);
    await act(async () => { await vi.advanceTimersByTimeAsync(40); });
    expect(drawn().length).toBeGreaterThan(FIRST_ROWS);
    expect(drawn().length).toBeLessThan(total);
    for (let i = 0; i < 5; i++) await act(async () => { await vi.advanceTimersByTimeAsync(100); });
    expect(drawn()).toEqual(rows(total).map((r) => r.props.children));
  });

  it.each([
    [12, 30, 12],
    [12, 5, 5],
  ])('a list whose screenful is %i rows draws that many of %i at once', (first, total, atOnce) => {
    // The clock is never advanced here, so only the first build's rows are counted.
    vi.useFakeTimers();
    render(<ProgressiveRows first={first}>{rows(total)}</ProgressiveRows>);
    expect(drawn()).toEqual(rows(atOnce).map((r) => r.props.children));
  });

  it('a new list keeps what was drawn and shows the new rows in place', async () => {
    vi.useFakeTimers();
    const { rerender } = render(<ProgressiveRows>{rows(FIRST_ROWS, 'a')}</ProgressiveRows>);
    expect(drawn()).toEqual(rows(FIRST_ROWS, 'a').map((r) => r.props.children));
    // The row count is state and survives the new list: it is still 4, so all 3 new rows fit
    // without another step.
    rerender(<ProgressiveRows>{rows(3, 'b')}</ProgressiveRows>);
    expect(drawn()).toEqual(['b0', 'b1', 'b2']);
  });
});
