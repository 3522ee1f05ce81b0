/*
 * Runs the keeper against loaders that reject, resolve or never settle, and checks the retry
 * limit, the single showing and who gets released. Fake ads record their `show` and `release`
 * calls, while `flush` lets the keeper's promise chain settle before the results are read. No
 * clock is needed, because a retry starts directly in the rejection handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInterstitialKeeper, type LoadedInterstitial } from './interstitial_keeper';

/**
 * Each retry begins only in the previous load's rejection callback, so a single await would see
 * just the first failure. Twenty turns cover four loads and the deferred `show`.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function fakeAd() {
  return { show: vi.fn<() => void>(), release: vi.fn<() => void>() } satisfies LoadedInterstitial;
}

describe('interstitial keeper', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('stops loading after four failures in a row', async () => {
    const loader = vi.fn(() => Promise.reject(new Error('no fill')));
    const k = createInterstitialKeeper(loader);
    k.load();
    await flush();
    // One first load plus three retries: failures 1, 2 and 3 pass the `failures <= MAX_RETRIES`
    // test, the fourth does not.
    expect(loader).toHaveBeenCalledTimes(4);
    expect(k.failures).toBe(4);
    expect(k.ready).toBe(false);
    expect(console.log).toHaveBeenCalledWith('InterstitialAd failed to load: Error: no fill.');
  });

  it('a success after failures resets the count, and the ad is shown once', async () => {
    const ad = fakeAd();
    const loader = vi.fn()
      .mockRejectedValueOnce(new Error('a'))
      .mockRejectedValueOnce(new Error('b'))
      .mockResolvedValueOnce(ad);
    const k = createInterstitialKeeper(loader);
    k.load();
    await flush();
    expect(loader).toHaveBeenCalledTimes(3);
    expect(k.failures).toBe(0);
    expect(k.show()).toBe(true);
    // `show()` returns true before the ad's own `show` runs, which waits for a microtask.
    await flush();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(k.show()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Warning: attempt to show interstitial before loaded.');
  });

  it('leaving before any ad has loaded shows none', () => {
    const k = createInterstitialKeeper(() => new Promise(() => {}));
    k.load();
    expect(k.show()).toBe(false);
  });

  it('releases a kept ad that was never shown, and one that arrives after closing', async () => {
    const kept = fakeAd();
    const k1 = createInterstitialKeeper(() => Promise.resolve(kept));
    k1.load();
    await flush();
    k1.dispose();
    expect(kept.release).toHaveBeenCalledTimes(1);

    const late = fakeAd();
    let arrive: (ad: LoadedInterstitial) => void = () => {};
    const k2 = createInterstitialKeeper(() => new Promise((r) => { arrive = r; }));
    k2.load();
    // Disposing while the load is pending leaves nothing to release yet; the ad is released by the
    // load's success handler, which finds the keeper disposed.
    k2.dispose();
    arrive(late);
    await flush();
    expect(late.release).toHaveBeenCalledTimes(1);
  });
});
