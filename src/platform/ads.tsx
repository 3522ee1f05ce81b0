// Ads: the menu banner, interstitials and rewarded videos. Native builds call
// the mobile-ads plugin; the browser build uses a local stand-in with the same
// behaviour (a placeholder banner, a placeholder interstitial, a simulated
// rewarded video) that can load, fail or be slow, so every screen can be
// tried without an ad network.
//
// One load at a time per slot: a screen never starts a second banner or
// interstitial while one is loading, and releases what it holds when it
// closes or when a newer load replaces it. A native full-screen ad is shown
// by the unit it was prepared for, not as whichever ad was prepared last.
import { Suspense, lazy, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { deepPurple, grey } from '@mui/material/colors';
import { config } from '../config';
import { usePageIsTop } from './navigator';

// ---------------------------------------------------------------------------
// Browser stand-in settings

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

function standInLoad(signal: AbortSignal): Promise<void> {
  const { mode, delayMs } = currentStandIn();
  const wait = mode === 'slow' ? delayMs * 10 : delayMs;
  return new Promise((resolve, reject) => {
    const t = setTimeout(() => (mode === 'fail' ? reject(new Error('No fill')) : resolve()), wait);
    signal.addEventListener('abort', () => {
      clearTimeout(t);
      reject(new DOMException('Released', 'AbortError'));
    });
  });
}

const isNative = () => Capacitor.isNativePlatform();
const admob = () => import('@capacitor-community/admob');

// ---------------------------------------------------------------------------
// Start

let started: Promise<void> | null = null;

/**
 * Starts the ads service. Start-up does not wait for it: a slow or failing
 * start never delays the first screen. Loads wait for it themselves.
 */
export function startAds(): Promise<void> {
  if (!started) {
    started = (async () => {
      if (isNative()) {
        const { AdMob } = await admob();
        await AdMob.initialize({ initializeForTesting: import.meta.env.DEV });
      } else {
        await new Promise((r) => setTimeout(r, 50));
      }
    })().catch((err: unknown) => {
      console.warn('El servicio de anuncios no arrancó:', err);
    });
  }
  return started;
}

// ---------------------------------------------------------------------------
// Banner

export type BannerState = 'idle' | 'loading' | 'loaded' | 'failed';

export interface BannerSize {
  width: number;
  height: number;
}

/** The anchored adaptive size for a width in whole units; null when none fits. */
export function adaptiveBannerSize(width: number): BannerSize | null {
  const w = Math.trunc(width);
  if (!Number.isFinite(w) || w < 120) return null;
  // Phones get the usual 50 units; wider screens a little more.
  const height = w < 468 ? 50 : w < 728 ? 60 : 90;
  return { width: w, height };
}

// The native plugin shows one banner at a time: the newest owner wins and the
// one it replaces is released.
let nativeOwner = 0;

async function loadNativeBanner(owner: number, size: BannerSize, unitId: string, signal: AbortSignal): Promise<BannerSize> {
  const { AdMob, BannerAdPluginEvents, BannerAdSize, BannerAdPosition } = await admob();
  await startAds();
  nativeOwner = owner;
  const handles = [] as { remove: () => Promise<void> }[];
  try {
    const result = await new Promise<BannerSize>((resolve, reject) => {
      let loadedSize = size;
      void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (s) => { loadedSize = { width: s.width, height: s.height }; }).then((h) => handles.push(h));
      void AdMob.addListener(BannerAdPluginEvents.Loaded, () => resolve(loadedSize)).then((h) => handles.push(h));
      void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) => reject(new Error(e.message))).then((h) => handles.push(h));
      signal.addEventListener('abort', () => reject(new DOMException('Released', 'AbortError')));
      AdMob.showBanner({ adId: unitId, adSize: BannerAdSize.ADAPTIVE_BANNER, position: BannerAdPosition.TOP_CENTER, margin: 56 }).catch(reject);
    });
    return result;
  } catch (err) {
    if (nativeOwner === owner) void AdMob.removeBanner().catch(() => {});
    throw err;
  } finally {
    for (const h of handles) void h.remove();
  }
}

async function releaseNativeBanner(owner: number): Promise<void> {
  if (!isNative() || nativeOwner !== owner) return;
  const { AdMob } = await admob();
  await AdMob.removeBanner().catch(() => {});
}

async function setNativeBannerShown(owner: number, shown: boolean): Promise<void> {
  if (!isNative() || nativeOwner !== owner) return;
  const { AdMob } = await admob();
  await (shown ? AdMob.resumeBanner() : AdMob.hideBanner()).catch(() => {});
}

let nextOwner = 1;

/**
 * A banner for one screen. At every render while no banner has loaded (and
 * none is loading), a new banner is requested; a failed one is released and
 * the next render of the screen tries again (the failure itself causes no
 * render, so a failing ad network is not asked in a loop). The loaded banner
 * stays until the screen closes.
 */
export function useBanner(unitId: string = config.ads.banner): { state: BannerState; size: BannerSize | null } {
  const [size, setSize] = useState<BannerSize | null>(null);
  const status = useRef<BannerState>('idle');
  const owner = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const alive = useRef(true);

  // Runs after every render: the menu asks again at each build until it has one.
  useEffect(() => {
    if (status.current === 'loaded' || inFlight.current) return;
    const wanted = adaptiveBannerSize(typeof window === 'undefined' ? 0 : window.innerWidth);
    if (!wanted) return;
    const controller = new AbortController();
    inFlight.current = controller;
    const me = nextOwner++;
    owner.current = me;
    status.current = 'loading';
    const load = isNative()
      ? loadNativeBanner(me, wanted, unitId, controller.signal)
      : startAds().then(() => standInLoad(controller.signal)).then(() => wanted);
    load.then(
      (got) => {
        if (!alive.current || controller.signal.aborted) return;
        inFlight.current = null;
        status.current = 'loaded';
        setSize(got);
      },
      (err: unknown) => {
        if (!alive.current || controller.signal.aborted) return;
        inFlight.current = null;
        status.current = 'failed';
        console.warn('El anuncio no cargó:', err instanceof Error ? err.message : err);
      },
    );
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      inFlight.current?.abort();
      inFlight.current = null;
      status.current = 'idle';
      void releaseNativeBanner(owner.current);
    };
  }, []);

  // A covered screen hides its native banner (it is drawn over the web view).
  const isTop = usePageIsTop();
  useEffect(() => {
    if (size) void setNativeBannerShown(owner.current, isTop);
  }, [isTop, size]);

  return { state: size ? 'loaded' : status.current, size };
}

/**
 * The menu banner, drawn over the top-left corner of the list (which keeps a
 * blank band of `bandHeight` for it). Place it first inside a
 * `position: relative` box.
 */
export function MenuBanner({ unitId, bandHeight = 65, onLoaded }: { unitId?: string; bandHeight?: number; onLoaded?: () => void }) {
  const { state, size } = useBanner(unitId);
  const told = useRef(false);
  const latest = useRef(onLoaded);
  useEffect(() => {
    latest.current = onLoaded;
  });
  useEffect(() => {
    if (state === 'loaded' && !told.current) {
      told.current = true;
      latest.current?.();
    }
  }, [state]);
  if (state !== 'loaded' || !size || isNative()) return null;
  return (
    <Box
      data-testid="banner"
      aria-label="Publicidad"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 2,
        width: size.width,
        height: Math.min(size.height, bandHeight),
        bgcolor: grey[200],
        borderBottom: `1px solid ${grey[300]}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ fontSize: 11, color: '#fff', bgcolor: deepPurple[500], px: 0.75, borderRadius: 0.5 }}>Anuncio</Typography>
      <Typography sx={{ fontSize: 13, color: grey[700] }}>Espacio publicitario de prueba</Typography>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Interstitial and rewarded video

type Overlay =
  | { kind: 'interstitial'; done: () => void }
  | { kind: 'rewarded'; seconds: number; done: (rewarded: boolean) => void };

let overlay: Overlay | null = null;
const overlayListeners = new Set<() => void>();
function setOverlay(next: Overlay | null) {
  overlay = next;
  for (const l of [...overlayListeners]) l();
}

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
  let used = false;
  if (isNative()) {
    const { AdMob } = await admob();
    await AdMob.prepareInterstitial({ adId: unitId });
    return {
      description: 'InterstitialAd',
      async show() {
        if (used) return;
        used = true;
        await AdMob.showInterstitial({ adId: unitId });
      },
      release() { used = true; },
    };
  }
  const controller = new AbortController();
  await standInLoad(controller.signal);
  return {
    description: 'InterstitialAd (prueba)',
    show() {
      if (used) return Promise.resolve();
      used = true;
      return new Promise<void>((resolve) => setOverlay({ kind: 'interstitial', done: resolve }));
    },
    release() { used = true; },
  };
}

export interface Interstitial {
  /** True once an interstitial has loaded and not been shown yet. */
  ready: boolean;
  /** Shows the loaded interstitial; resolves when it is closed (at once when none is ready). */
  show(): Promise<void>;
}

/**
 * One interstitial per screen: loaded when the screen opens (and again after
 * each showing), never two loads at once, released when the screen closes.
 */
export function useInterstitial(unitId: string = config.ads.interstitial): Interstitial {
  const [ad, setAd] = useState<LoadedAd | null>(null);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let alive = true;
    let got: LoadedAd | null = null;
    loadInterstitial(unitId).then(
      (loaded) => {
        if (!alive) {
          loaded.release();
          return;
        }
        got = loaded;
        setAd(loaded);
      },
      (err: unknown) => {
        if (alive) console.warn('El anuncio intersticial no cargó:', err instanceof Error ? err.message : err);
      },
    );
    return () => {
      alive = false;
      got?.release();
      setAd(null);
    };
  }, [unitId, round]);

  const show = async () => {
    if (!ad) return;
    setAd(null);
    try {
      await ad.show();
    } catch (err) {
      console.warn('El anuncio intersticial no se mostró:', err);
    } finally {
      setRound((r) => r + 1);
    }
  };

  return { ready: ad !== null, show };
}

/**
 * Loads and shows one rewarded video. Resolves with `rewarded: true` only
 * when the video was watched to the end; false when it could not load or was
 * closed early.
 */
export async function showRewarded(unitId: string = config.ads.rewarded): Promise<{ rewarded: boolean }> {
  try {
    if (isNative()) {
      const { AdMob } = await admob();
      await startAds();
      await AdMob.prepareRewardVideoAd({ adId: unitId });
      const item = await AdMob.showRewardVideoAd({ adId: unitId });
      return { rewarded: !!item && item.amount > 0 };
    }
    await startAds();
    await standInLoad(new AbortController().signal);
    const rewarded = await new Promise<boolean>((resolve) => setOverlay({ kind: 'rewarded', seconds: 3, done: resolve }));
    return { rewarded };
  } catch (err) {
    console.warn('El video no cargó:', err instanceof Error ? err.message : err);
    return { rewarded: false };
  }
}

/** What the ad service reports when the user earned the reward. */
export interface RewardItem {
  amount: number;
  type: string;
}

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
  let used = false;
  if (isNative()) {
    const { AdMob } = await admob();
    await AdMob.prepareRewardVideoAd({ adId: unitId, immersiveMode: true });
    return {
      description: 'RewardedAd',
      async show(onReward) {
        if (used) return;
        used = true;
        const item = await AdMob.showRewardVideoAd({ adId: unitId });
        if (item && item.amount > 0) onReward({ amount: item.amount, type: item.type });
      },
      release() { used = true; },
    };
  }
  await standInLoad(new AbortController().signal);
  return {
    description: 'RewardedAd (prueba)',
    async show(onReward) {
      if (used) return;
      used = true;
      const rewarded = await new Promise<boolean>((resolve) => setOverlay({ kind: 'rewarded', seconds: 3, done: resolve }));
      if (rewarded) onReward({ amount: 4, type: 'CifraCoin' });
    },
    release() { used = true; },
  };
}

const AdOverlays = lazy(() => import('./ads_overlays'));

/**
 * Draws the browser stand-in's full-screen ads. Placed once by the root view;
 * the overlays (and the dialog stack they need) load with the first ad shown.
 */
export function AdsHost() {
  const current = useSyncExternalStore(
    (l) => {
      overlayListeners.add(l);
      return () => overlayListeners.delete(l);
    },
    () => overlay,
    () => overlay,
  );
  if (!current) return null;
  const close = (rewarded: boolean) => {
    setOverlay(null);
    if (current.kind === 'interstitial') current.done();
    else current.done(rewarded);
  };
  return (
    <Suspense fallback={null}>
      <AdOverlays overlay={current.kind === 'interstitial' ? { kind: 'interstitial' } : { kind: 'rewarded', seconds: current.seconds }} onClose={close} />
    </Suspense>
  );
}
