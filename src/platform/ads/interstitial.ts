// Interstitials: loaded ahead for a unit, shown later by that same unit (not
// as whichever ad was prepared last), at most once.
import { config } from '../../config';
import { adsPlugin, startAds, usingStandIn } from './service';

/** A loaded full-screen ad, shown at most once. */
export interface LoadedAd {
  /** Shows the ad; resolves when it has been closed. */
  show(): Promise<void>;
  /** Releases an ad that will not be shown. */
  release(): void;
  /** For console lines. */
  description: string;
}

/** Loads one interstitial (fails when none can be loaded). */
export async function loadInterstitial(unitId: string = config.ads.interstitial): Promise<LoadedAd> {
  await startAds();
  const ads = await adsPlugin();
  await ads.prepareInterstitial({ adId: unitId });
  let used = false;
  return {
    description: usingStandIn() ? 'InterstitialAd (prueba)' : 'InterstitialAd',
    async show() {
      if (used) return;
      used = true;
      await ads.showInterstitial({ adId: unitId });
    },
    release() {
      used = true;
    },
  };
}
