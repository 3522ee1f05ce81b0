// The one interface the ads speak to: the part of the mobile-ads plugin the
// app uses, in the plugin's own types. A native build gets the plugin itself
// (loaded on first use, so it stays out of the start-up bundle); the browser
// gets the stand-in, which the compiler holds to the same shape. The choice
// is made once, at the first call (start-up), and kept.
//
// The service starts once; start-up does not wait for it (a slow or failing
// start never delays the first screen), and every load waits for it itself.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AdMobBannerSize, AdMobError, AdMobPlugin, BannerAdPluginEvents } from '@capacitor-community/admob';
import { standInAds } from './stand_in';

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
export interface AdsBackend extends Pick<AdMobPlugin, UsedCalls> {
  addListener(eventName: BannerAdPluginEvents.SizeChanged, listenerFunc: (info: AdMobBannerSize) => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.Loaded, listenerFunc: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.FailedToLoad, listenerFunc: (info: AdMobError) => void): Promise<PluginListenerHandle>;
}

interface Choice {
  standIn: boolean;
  backend: Promise<AdsBackend>;
}

let choice: Choice | null = null;

function choose(): Choice {
  if (!choice) {
    choice = Capacitor.isNativePlatform()
      ? { standIn: false, backend: import('@capacitor-community/admob').then((m): AdsBackend => m.AdMob) }
      : { standIn: true, backend: Promise.resolve(standInAds) };
  }
  return choice;
}

/** The backend of this run: the plugin on a native build, the stand-in in the browser. */
export function adsBackend(): Promise<AdsBackend> {
  return choose().backend;
}

/** True when the browser stand-in serves the ads: its banner is drawn in the page, its ads say they are test ads. */
export function usingStandIn(): boolean {
  return choose().standIn;
}

let started: Promise<void> | null = null;

/** Starts the ads service (once); never rejects. */
export function startAds(): Promise<void> {
  if (!started) {
    started = adsBackend()
      .then((ads) => ads.initialize({ initializeForTesting: import.meta.env.DEV }))
      .catch((err: unknown) => {
        console.warn('El servicio de anuncios no arrancó:', err);
      });
  }
  return started;
}
