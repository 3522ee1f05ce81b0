// The coin home's rewarded video: one held at a time, loaded when the screen
// opens and again after each showing; a run of failed loads stops after six
// attempts until the screen is opened anew.
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadRewarded, type LoadedRewarded, type RewardItem } from '../../platform/ads';

export const MAX_REINTENTOS = 5;

export interface VideoPremiado {
  /** A video is held: "Ver Video" is enabled exactly then. */
  listo: boolean;
  /** Shows the held video; `onReward` runs once if the user earned the reward. */
  mostrar(onReward: (r: RewardItem) => void): void;
}

export function useVideoPremiado(onCargado: () => void, loader: () => Promise<LoadedRewarded> = loadRewarded): VideoPremiado {
  const [ad, setAd] = useState<LoadedRewarded | null>(null);
  const held = useRef<LoadedRewarded | null>(null);
  const fallos = useRef(0);
  const vivo = useRef(true);
  const latest = useRef({ onCargado, loader });
  useEffect(() => {
    latest.current = { onCargado, loader };
  });

  const cargar = useCallback(() => {
    latest.current.loader().then(
      (loaded) => {
        if (!vivo.current) {
          loaded.release();
          return;
        }
        console.log(`${loaded.description} loaded.`);
        held.current = loaded;
        fallos.current = 0;
        setAd(loaded);
        latest.current.onCargado();
      },
      (err: unknown) => {
        if (!vivo.current) return;
        console.log('RewardedAd failed to load: ', err);
        fallos.current++;
        if (fallos.current <= MAX_REINTENTOS) cargar();
      },
    );
  }, []);

  useEffect(() => {
    vivo.current = true;
    cargar();
    return () => {
      vivo.current = false;
      held.current?.release();
      held.current = null;
    };
  }, [cargar]);

  const mostrar = (onReward: (r: RewardItem) => void) => {
    const shown = held.current;
    if (!shown) {
      console.log('Warning: attempt to show rewarded before loaded.');
      return;
    }
    // Let go at once: a second press before the next load finds no video.
    held.current = null;
    setAd(null);
    console.log('-------ad onAdShowedFullScreenContent.');
    shown.show(onReward).then(
      () => {
        console.log(`${shown.description} ---------al cerrar video.`);
        if (vivo.current) cargar();
      },
      (err: unknown) => {
        console.log(`${shown.description} ------------onAdFailedToShowFullScreenContent: `, err);
        shown.release();
        if (vivo.current) cargar();
      },
    );
  };

  return { listo: ad !== null, mostrar };
}
