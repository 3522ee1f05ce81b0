// The banner of a screen: its adaptive size, its one load at a time, and the
// menu's placeholder drawn over the top of the list in the browser (a native
// banner is drawn by the plugin over the web view).
//
// A screen never starts a second banner while one is loading, and releases
// what it holds when it closes or when a newer load replaces it.
import { useEffect, useRef, useState } from 'react';
import type { AdMobBannerSize } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { config } from '../../config';
import { usePageIsTop } from '../navigator';
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from './ads_plugin';
import { adsPlugin, startAds, usingStandIn } from './service';
import './banner.css';

export type BannerState = 'idle' | 'loading' | 'loaded' | 'failed';

export type BannerSize = AdMobBannerSize;

/** The anchored adaptive size for a width in whole units; null when none fits. */
export function adaptiveBannerSize(width: number): BannerSize | null {
  const w = Math.trunc(width);
  if (!Number.isFinite(w) || w < 120) return null;
  // Phones get the usual 50 units; wider screens a little more.
  const height = w < 468 ? 50 : w < 728 ? 60 : 90;
  return { width: w, height };
}

const released = () => new DOMException('Released', 'AbortError');

// The plugin shows one banner at a time: the newest owner wins and the one it
// replaces is released.
let bannerOwner = 0;

async function loadBanner(owner: number, size: BannerSize, unitId: string, signal: AbortSignal): Promise<BannerSize> {
  await startAds();
  const ads = await adsPlugin();
  // A screen closed while the service was starting asks for nothing.
  if (signal.aborted) throw released();
  bannerOwner = owner;
  const handles: PluginListenerHandle[] = [];
  try {
    return await new Promise<BannerSize>((resolve, reject) => {
      let loadedSize = size;
      void ads.addListener(BannerAdPluginEvents.SizeChanged, (s) => { loadedSize = { width: s.width, height: s.height }; }).then((h) => handles.push(h));
      void ads.addListener(BannerAdPluginEvents.Loaded, () => resolve(loadedSize)).then((h) => handles.push(h));
      void ads.addListener(BannerAdPluginEvents.FailedToLoad, (e) => reject(new Error(e.message))).then((h) => handles.push(h));
      signal.addEventListener('abort', () => reject(released()));
      ads.showBanner({ adId: unitId, adSize: BannerAdSize.ADAPTIVE_BANNER, position: BannerAdPosition.TOP_CENTER, margin: 56 }).catch(reject);
    });
  } catch (err) {
    if (bannerOwner === owner) void ads.removeBanner().catch(() => {});
    throw err;
  } finally {
    for (const h of handles) void h.remove();
  }
}

async function releaseBanner(owner: number): Promise<void> {
  if (bannerOwner !== owner) return;
  const ads = await adsPlugin();
  await ads.removeBanner().catch(() => {});
}

async function setBannerShown(owner: number, shown: boolean): Promise<void> {
  if (bannerOwner !== owner) return;
  const ads = await adsPlugin();
  await (shown ? ads.resumeBanner() : ads.hideBanner()).catch(() => {});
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
    loadBanner(me, wanted, unitId, controller.signal).then(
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
      void releaseBanner(owner.current);
    };
  }, []);

  // A covered screen hides its native banner (it is drawn over the web view).
  const isTop = usePageIsTop();
  useEffect(() => {
    if (size) void setBannerShown(owner.current, isTop);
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
  if (state !== 'loaded' || !size || !usingStandIn()) return null;
  return (
    <div data-testid="banner" aria-label="Publicidad" className="cifr-banner" style={{ width: size.width, height: Math.min(size.height, bandHeight) }}>
      <p className="cifr-banner-tag">Anuncio</p>
      <p className="cifr-banner-text">Espacio publicitario de prueba</p>
    </div>
  );
}
