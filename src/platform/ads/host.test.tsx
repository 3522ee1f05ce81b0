// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AdsHost, configureAdStandIn, loadInterstitial, loadRewarded } from './index';

// The overlays' code, cut off while `offline.down`.
const offline = vi.hoisted(() => ({ down: false, imports: 0 }));
vi.mock('./overlays', async (importOriginal) => {
  offline.imports++;
  if (offline.down) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('an ad whose overlay cannot be drawn', () => {
  // The real overlays, compiled ahead, so that drawing them once they come takes no time.
  beforeAll(() => vi.importActual('./overlays'));
  beforeEach(() => {
    // React writes each error that a boundary catches to the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.useFakeTimers();
    configureAdStandIn({ mode: 'load', delayMs: 300 });
    offline.down = true;
    render(<AdsHost />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Shows a loaded ad and lets the host draw it: gives the show's outcome, once it is over.
  const opened = async (show: () => Promise<void>) => {
    const outcome = show().then(() => 'shown', () => 'failed to show');
    await advance(0);
    return outcome;
  };

  const interstitial = async () => {
    const ad = loadInterstitial('unit-i');
    await advance(400);
    const loaded = await ad;
    return () => loaded.show();
  };
  const rewarded = async () => {
    const ad = loadRewarded('unit-r');
    await advance(400);
    const loaded = await ad;
    return () => loaded.show(() => {});
  };

  it('fails to show, interstitial and video alike, drawing nothing; once the code comes, the next one shows', async () => {
    // Each ad tries the code anew: the first failure is not kept.
    expect(await opened(await interstitial())).toBe('failed to show');
    expect(await opened(await rewarded())).toBe('failed to show');
    expect(document.body.textContent).toBe('');
    expect(offline.imports).toBe(2);

    offline.down = false;
    const show = await rewarded();
    // The module's import takes real time.
    vi.useRealTimers();
    void show();
    expect(await screen.findByTestId('rewarded', undefined, { timeout: 5000 })).toBeTruthy();
    expect(offline.imports).toBe(3);
  });
});
