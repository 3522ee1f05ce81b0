// Rewarded videos: loaded ahead for a unit, shown on the user's press by that
// same unit, at most once; the reward is told only when it was earned.
import type { AdMobRewardItem } from '@capacitor-community/admob';
import { config } from '../../config';
import { adsPlugin, startAds, usingStandIn } from './service';

/** What the ad service reports when the user earned the reward. */
export type RewardItem = AdMobRewardItem;

/** A loaded rewarded video, shown at most once. */
export interface LoadedRewarded {
  /**
   * Shows the video; `onReward` is called once if the user earned the reward.
   * Resolves when the video has been closed; rejects when it could not show.
   */
  show(onReward: (reward: RewardItem) => void): Promise<void>;
  /** Releases a video that will not be shown. */
  release(): void;
  description: string;
}

/** Loads one rewarded video (fails when none can be loaded); it is shown later, on the user's press. */
export async function loadRewarded(unitId: string = config.ads.rewarded): Promise<LoadedRewarded> {
  await startAds();
  const ads = await adsPlugin();
  await ads.prepareRewardVideoAd({ adId: unitId, immersiveMode: true });
  let used = false;
  return {
    description: usingStandIn() ? 'RewardedAd (prueba)' : 'RewardedAd',
    async show(onReward) {
      if (used) return;
      used = true;
      const item = await ads.showRewardVideoAd({ adId: unitId });
      // A video closed early reports no amount.
      if (item && item.amount > 0) onReward({ amount: item.amount, type: item.type });
    },
    release() {
      used = true;
    },
  };
}
