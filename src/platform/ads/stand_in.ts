// The browser's stand-in for the mobile-ads plugin, so every screen can be
// tried without an ad network: a placeholder banner (drawn in the page by the
// banner's screen), a placeholder interstitial and a simulated rewarded
// video (drawn by the ads host). Every load can succeed, fail or be slow,
// as the stored setting says.
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdLoadInfo,
  AdMobBannerSize,
  AdMobError,
  AdMobInitializationOptions,
  AdMobRewardItem,
  AdOptions,
  AdShowOptions,
  BannerAdOptions,
  RewardAdOptions,
} from '@capacitor-community/admob';
import { BannerAdPluginEvents, type AdsPlugin } from './ads_plugin';
import { showOverlay } from './overlay_store';

export type StandInMode = 'load' | 'fail' | 'slow';

interface StandIn {
  mode: StandInMode;
  /** Load time of the 'load' mode; 'slow' takes ten times as long. */
  delayMs: number;
}

/** localStorage key that browser tests (and curious developers) may set: "load", "fail" or "slow". */
export const STAND_IN_KEY = 'cifreros.ads';

let standIn: StandIn | null = null;

function currentStandIn(): StandIn {
  if (standIn) return standIn;
  let mode: StandInMode = 'load';
  try {
    const v = typeof localStorage === 'undefined' ? null : localStorage.getItem(STAND_IN_KEY);
    if (v === 'fail' || v === 'slow' || v === 'load') mode = v;
  } catch {
    // Storage may be blocked; the default stands.
  }
  standIn = { mode, delayMs: 300 };
  return standIn;
}

/** Sets how the browser stand-in behaves (tests). */
export function configureAdStandIn(next: Partial<StandIn>): void {
  standIn = { ...currentStandIn(), ...next };
}

const NO_FILL = 'No fill';

/** One simulated load: calls `done` with whether it filled, after the mode's time, unless cancelled first. */
function simulateLoad(done: (filled: boolean) => void): () => void {
  const { mode, delayMs } = currentStandIn();
  const t = setTimeout(() => done(mode !== 'fail'), mode === 'slow' ? delayMs * 10 : delayMs);
  return () => clearTimeout(t);
}

function load(options: AdOptions): Promise<AdLoadInfo> {
  return new Promise((resolve, reject) => {
    simulateLoad((filled) => (filled ? resolve({ adUnitId: options.adId }) : reject(new Error(NO_FILL))));
  });
}

/** What the simulated video gives when watched to the end. */
const REWARD: AdMobRewardItem = { amount: 4, type: 'CifraCoin' };
const NO_REWARD: AdMobRewardItem = { amount: 0, type: '' };

type BannerListener = (info: never) => void;

class StandInAds implements AdsPlugin {
  private readonly listeners = new Map<BannerAdPluginEvents, Set<BannerListener>>();
  /**
   * Cancels the load of the banner shown last, while it is loading. Each
   * banner loads on its own timer, so removing the newest never strands the
   * load of a screen beneath it.
   */
  private cancelBanner: (() => void) | null = null;

  initialize(_options?: AdMobInitializationOptions): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 50));
  }

  // Like the plugin's, the banner's outcome is told to every listener of its event.
  private emit(eventName: BannerAdPluginEvents, info?: unknown) {
    for (const l of [...(this.listeners.get(eventName) ?? [])]) (l as (info?: unknown) => void)(info);
  }

  addListener(eventName: BannerAdPluginEvents.SizeChanged, listenerFunc: (info: AdMobBannerSize) => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.Loaded, listenerFunc: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.FailedToLoad, listenerFunc: (info: AdMobError) => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents, listenerFunc: BannerListener): Promise<PluginListenerHandle> {
    // Registered at once, so no event after this call is missed.
    const set = this.listeners.get(eventName) ?? new Set();
    this.listeners.set(eventName, set);
    set.add(listenerFunc);
    return Promise.resolve({ remove: async () => void set.delete(listenerFunc) });
  }

  showBanner(_options: BannerAdOptions): Promise<void> {
    const cancel = simulateLoad((filled) => {
      if (this.cancelBanner === cancel) this.cancelBanner = null;
      if (filled) this.emit(BannerAdPluginEvents.Loaded);
      else this.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: NO_FILL } satisfies AdMobError);
    });
    this.cancelBanner = cancel;
    return Promise.resolve();
  }

  // The placeholder banner is part of its page: hiding it is the page's own.
  hideBanner(): Promise<void> {
    return Promise.resolve();
  }

  resumeBanner(): Promise<void> {
    return Promise.resolve();
  }

  removeBanner(): Promise<void> {
    this.cancelBanner?.();
    this.cancelBanner = null;
    return Promise.resolve();
  }

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    return load(options);
  }

  async showInterstitial(_options?: AdShowOptions): Promise<void> {
    await showOverlay({ kind: 'interstitial' });
  }

  prepareRewardVideoAd(options: RewardAdOptions): Promise<AdLoadInfo> {
    return load(options);
  }

  async showRewardVideoAd(_options?: AdShowOptions): Promise<AdMobRewardItem> {
    return (await showOverlay({ kind: 'rewarded', seconds: 3 })) ? REWARD : NO_REWARD;
  }
}

export const standInAds: AdsPlugin = new StandInAds();
