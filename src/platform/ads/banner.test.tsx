// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { adaptiveBannerSize, configureAdStandIn, MenuBanner } from './index';

/**
 * Each click changes `n`, which renders `MenuBanner` again and so runs the effect in `useBanner`
 * that decides whether to request a banner.
 */
function Host({ onLoaded }: { onLoaded?: () => void }) {
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        rebuild {n}
      </button>
      <MenuBanner onLoaded={onLoaded} />
    </div>
  );
}

async function advance(ms: number) {
  // The async timer call lets the promise steps between timers settle, and `act` applies the
  // resulting state updates before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('menu banner', () => {
  let timeouts: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    vi.useFakeTimers();
    // The spy must come after the fake timers are installed, or they would replace it and no call
    // would be counted.
    timeouts = vi.spyOn(window, 'setTimeout');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The stand-in's loads are its only timers of 300 ms (or ten times that when slow).
  const loadsStarted = () => timeouts.mock.calls.filter((call) => call[1] === 300 || call[1] === 3000).length;

  it('a failed banner is asked again at the next rebuild, never in a loop by itself', async () => {
    configureAdStandIn({ mode: 'fail', delayMs: 300 });
    const view = render(<Host />);
    await advance(2000);
    // The failure is kept in a ref, so nothing renders and the count stays at 1 until the click.
    expect(loadsStarted()).toBe(1);
    expect(view.queryByTestId('banner')).toBeNull();

    act(() => view.getByRole('button').click());
    await advance(2000);
    expect(loadsStarted()).toBe(2);
  });

  it('one load at a time; once loaded, no further banner is asked for', async () => {
    configureAdStandIn({ mode: 'slow', delayMs: 300 });
    const loaded = vi.fn();
    const view = render(<Host onLoaded={loaded} />);
    await advance(100);
    // A separate `act` per click gives three renders, each finding `inFlight` set. The slow load
    // takes 300 × 10 = 3000 ms, so it is still pending here.
    for (let i = 0; i < 3; i++) act(() => view.getByRole('button').click());
    await advance(3500);
    expect(loadsStarted()).toBe(1);
    expect(view.getByTestId('banner')).toBeInTheDocument();
    expect(loaded).toHaveBeenCalledTimes(1);
    act(() => view.getByRole('button').click());
    await advance(3500);
    expect(loadsStarted()).toBe(1);
  });

  it('closing the screen releases a load in progress', async () => {
    configureAdStandIn({ mode: 'load', delayMs: 300 });
    const view = render(<Host />);
    await advance(100);
    view.unmount();
    await advance(1000);
    // Unmounting clears `alive` before the aborted load rejects, so the error handler returns
    // without a warning.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('a screen closed before its load could start asks for no banner at all', async () => {
    configureAdStandIn({ mode: 'load', delayMs: 300 });
    const view = render(<Host />);
    // `loadBanner` is still awaiting the service here; it then finds the signal aborted and throws
    // before `showBanner`.
    view.unmount();
    await advance(1000);
    expect(loadsStarted()).toBe(0);
  });

  it.each([
    [411.7, { width: 411, height: 50 }],
    [600, { width: 600, height: 60 }],
    [1024, { width: 1024, height: 90 }],
    [0, null],
  ])('the adaptive size for a width of %s is %j', (width, size) => {
    // 411.7 is cut to 411, below 468, giving height 50; 0 is under the 120 minimum, giving null.
    expect(adaptiveBannerSize(width)).toEqual(size);
  });
});
