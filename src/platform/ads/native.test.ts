/*
 * Checks that a full-screen ad is prepared and shown under the same unit, and that a reward
 * reaches the caller only when the video earned one. The loaders run for real against a fake
 * plugin whose calls are recorded. Each test loads an ad, shows it, then compares the recorded
 * calls and rewards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';

// The mobile-ads plugin as a native build sees it: each full-screen ad is
// prepared for a unit and shown by that unit.
const plugin = vi.hoisted(() => ({
  AdMob: {
    initialize: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async () => ({ adUnitId: '' })),
    showInterstitial: vi.fn(async () => {}),
    prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: '' })),
    showRewardVideoAd: vi.fn(async () => ({ type: 'coin', amount: 0 })),
  },
}));
vi.mock('@capacitor-community/admob', () => plugin);

const { loadInterstitial, loadRewarded } = await import('./index');

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('native full-screen ads', () => {
  it('show the ad of the unit they were prepared for', async () => {
    const interstitial = await loadInterstitial('unit-i');
    await interstitial.show();
    // The second show returns at the ad's `used` flag, so the exact call list below holds one
    // entry.
    await interstitial.show();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-i' });
    expect(plugin.AdMob.showInterstitial.mock.calls).toEqual([[{ adId: 'unit-i' }]]);

    plugin.AdMob.showRewardVideoAd.mockResolvedValueOnce({ type: 'coin', amount: 4 });
    const video = await loadRewarded('unit-r');
    const rewards: unknown[] = [];
    await video.show((r) => rewards.push(r));
    expect(plugin.AdMob.prepareRewardVideoAd).toHaveBeenCalledWith({ adId: 'unit-r', immersiveMode: true });
    expect(plugin.AdMob.showRewardVideoAd.mock.calls).toEqual([[{ adId: 'unit-r' }]]);
    expect(rewards).toEqual([{ type: 'coin', amount: 4 }]);
  });

  it.each([
    ['a video watched to the end', async () => ({ type: 'coin', amount: 4 }), [{ type: 'coin', amount: 4 }], 'closed'],
    ['a video closed early', async () => ({ type: '', amount: 0 }), [], 'closed'],
    ['a video that could not show', async () => { throw new Error('No fill'); }, [], 'failed'],
  ])('reward %s as it was earned', async (_name, outcome, rewards, end) => {
    // Replaces the reply for one show only. An amount of 4 is passed on, an amount of 0 closes
    // without a reward, and a throw rejects the show before any reward is told.
    plugin.AdMob.showRewardVideoAd.mockImplementationOnce(outcome);
    const video = await loadRewarded('unit-r');
    const told: unknown[] = [];
    const ended = await video.show((r) => told.push(r)).then(() => 'closed', () => 'failed');
    expect(told).toEqual(rewards);
    expect(ended).toBe(end);
    expect(plugin.AdMob.showRewardVideoAd).toHaveBeenCalledWith({ adId: 'unit-r' });
  });
});
