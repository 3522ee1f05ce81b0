// The ads service of this run: the mobile-ads plugin on a native build
// (loaded on first use, so it stays out of the start-up bundle), the
// stand-in in the browser. The choice is made once, at the first call
// (start-up), and kept.
//
// The service starts once; start-up does not wait for it (a slow or failing
// start never delays the first screen), and every load waits for it itself.
import { Capacitor } from '@capacitor/core';
import type { AdsPlugin } from './ads_plugin';
import { standInAds } from './stand_in';

interface Choice {
  standIn: boolean;
  plugin: Promise<AdsPlugin>;
}

let choice: Choice | null = null;

function choose(): Choice {
  if (!choice) {
    choice = Capacitor.isNativePlatform()
      ? { standIn: false, plugin: import('@capacitor-community/admob').then((m): AdsPlugin => m.AdMob) }
      : { standIn: true, plugin: Promise.resolve(standInAds) };
  }
  return choice;
}

/** What serves the ads in this run: the plugin on a native build, the stand-in in the browser. */
export function adsPlugin(): Promise<AdsPlugin> {
  return choose().plugin;
}

/** True when the browser stand-in serves the ads: its banner is drawn in the page, its ads say they are test ads. */
export function usingStandIn(): boolean {
  return choose().standIn;
}

let started: Promise<void> | null = null;

/** Starts the ads service (once); never rejects. */
export function startAds(): Promise<void> {
  if (!started) {
    started = adsPlugin()
      .then((ads) => ads.initialize({ initializeForTesting: import.meta.env.DEV }))
      .catch((err: unknown) => {
        console.warn('El servicio de anuncios no arrancó:', err);
      });
  }
  return started;
}
