// What the ads speak to: the part of the mobile-ads plugin the app uses, in
// the plugin's own types. A native build is served by the plugin itself, the
// browser by the stand-in, which the compiler holds to the same shape.
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdMobBannerSize, AdMobError, AdMobPlugin } from '@capacitor-community/admob';
// The plugin's banner names from its own definitions, without the plugin's
// registration, which the start-up bundle does not need. This is the one
// door to that inner module of the plugin.
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob/dist/esm/banner/index.js';

export { BannerAdPluginEvents, BannerAdPosition, BannerAdSize };

type UsedCalls =
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd';

/** The plugin's calls and banner events that the app uses, with the plugin's signatures. */
export interface AdsPlugin extends Pick<AdMobPlugin, UsedCalls> {
  addListener(eventName: BannerAdPluginEvents.SizeChanged, listenerFunc: (info: AdMobBannerSize) => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.Loaded, listenerFunc: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.FailedToLoad, listenerFunc: (info: AdMobError) => void): Promise<PluginListenerHandle>;
}
