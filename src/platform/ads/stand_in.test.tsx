// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AdsHost, configureAdStandIn, loadInterstitial, loadRewarded, type RewardItem } from './index';

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the overlay's button once it has been drawn. */
async function press(name: string) {
  // Lets the host draw the overlay first; otherwise the button would not be found.
  await advance(0);
  act(() => screen.getByRole('button', { name }).click());
  await advance(0);
}

describe('the browser stand-in, through the ads host', () => {
  // The host loads the overlays with the first ad; here they are loaded ahead.
  beforeAll(() => import('./overlays'));
  beforeEach(() => {
    vi.useFakeTimers();
    // The setting lives in the module and outlasts a test, so it is put back here after the
    // failing mode.
    configureAdStandIn({ mode: 'load', delayMs: 300 });
    render(<AdsHost />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['skipped before the countdown ends', 1, 'Saltar', []],
    ['watched to the end', 3, 'Cerrar', [{ amount: 4, type: 'CifraCoin' }]],
  ])('a video %s rewards only when earned', async (_name, watchedSeconds, button, rewards) => {
    const loading = loadRewarded('unit-r');
    // The first load also waits 50 ms for the service to start, so 50 + 300 = 350 ms fits within
    // 400.
    await advance(400);
    const video = await loading;
    expect(video.description).toBe('RewardedAd (prueba)');
    const told: RewardItem[] = [];
    const closed = video.show((r) => told.push(r));
    // The countdown draws each second before it waits for the next.
    for (let i = 0; i < watchedSeconds; i++) await advance(1000);
    // The video lasts 3 seconds. After 1 second 2 are left, the button reads "Saltar" and closing
    // gives amount 0, so nothing is told; after 3 seconds none are left and "Cerrar" gives 4.
    await press(button);
    await closed;
    expect(told).toEqual(rewards);
    expect(screen.queryByTestId('rewarded')).toBeNull();
  });

  it('an interstitial shows once and its showing ends when it is closed', async () => {
    const loading = loadInterstitial('unit-i');
    await advance(400);
    const ad = await loading;
    let ended = false;
    // Not awaited here, because the show settles only once the button pressed below closes the
    // overlay.
    void ad.show().then(() => (ended = true));
    await press('Cerrar');
    expect(ended).toBe(true);
    // The used ad returns at once; a second overlay would leave this await waiting for a press.
    await ad.show();
    expect(screen.queryByTestId('interstitial')).toBeNull();
  });

  it('in the failing mode no full-screen ad loads', async () => {
    configureAdStandIn({ mode: 'fail' });
    // Both rejections get their handlers before the clock moves, so neither counts as unhandled
    // when the timers fire.
    const outcomes = Promise.allSettled([loadInterstitial('unit-i'), loadRewarded('unit-r')]);
    await advance(400);
    expect((await outcomes).map((o) => (o.status === 'rejected' ? String(o.reason) : o.status))).toEqual(['Error: No fill', 'Error: No fill']);
  });
});
