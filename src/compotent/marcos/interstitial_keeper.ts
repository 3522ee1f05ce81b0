import { useEffect, useRef } from 'react';
import type { NavigatorApi } from '../../platform/navigator';
// Keeps one interstitial ad ready for the moment a screen is left: loads it
// when the screen opens, retries at once after a failure up to three times
// (so loading stops after four failures in a row), shows it once and forgets
// it, and releases an ad that was never shown when the screen closes.

export interface LoadedInterstitial {
  /** Shows the ad over whatever is on screen; the ad releases itself when dismissed. */
  show(): Promise<void> | void;
  /** Releases an ad that will not be shown. */
  release(): void;
  /** For the console line. */
  description?: string;
}

export type InterstitialLoader = () => Promise<LoadedInterstitial>;

export const MAX_RETRIES = 3;

export interface InterstitialKeeper {
  load(): void;
  /** Shows the kept ad, if one has loaded; returns whether it did. */
  show(): boolean;
  dispose(): void;
  readonly failures: number;
  readonly ready: boolean;
}

export function createInterstitialKeeper(loader: InterstitialLoader): InterstitialKeeper {
  let kept: LoadedInterstitial | null = null;
  let failures = 0;
  let disposed = false;

  const load = () => {
    if (disposed) return;
    loader().then(
      (ad) => {
        if (disposed) {
          ad.release();
          return;
        }
        kept = ad;
        failures = 0;
        console.log(`${ad.description ?? 'InterstitialAd'} loaded`);
      },
      (error: unknown) => {
        console.log(`InterstitialAd failed to load: ${String(error)}.`);
        failures++;
        kept = null;
        if (failures <= MAX_RETRIES) load();
      },
    );
  };

  return {
    load,
    show() {
      if (!kept) {
        console.log('Warning: attempt to show interstitial before loaded.');
        return false;
      }
      const ad = kept;
      kept = null;
      Promise.resolve()
        .then(() => ad.show())
        .catch((error: unknown) => {
          console.log('InterstitialAd failed to show:', error);
          ad.release();
        });
      return true;
    },
    dispose() {
      disposed = true;
      kept?.release();
      kept = null;
    },
    get failures() {
      return failures;
    },
    get ready() {
      return kept !== null;
    },
  };
}

/**
 * A keeper for one screen's life: loads the screen's interstitial when it
 * opens and disposes of it when it closes, so no load starts afterwards.
 */
export function useInterstitialKeeper(loader: InterstitialLoader): { current: InterstitialKeeper | null } {
  const keeper = useRef<InterstitialKeeper | null>(null);
  const latest = useRef(loader);
  useEffect(() => {
    const k = createInterstitialKeeper(() => latest.current());
    keeper.current = k;
    k.load();
    return () => {
      k.dispose();
      keeper.current = null;
    };
  }, []);
  return keeper;
}

/**
 * The back arrow of a screen that shows its interstitial on the way out.
 * A push still waiting for its screen's code is the step the arrow undoes:
 * the screen stays, and so does its ad, for when it is left.
 */
export function leaveShowingAd(nav: NavigatorApi, keeper: InterstitialKeeper | null): void {
  if (keeper && !nav.hasPendingPush()) keeper.show();
  nav.pop();
}
