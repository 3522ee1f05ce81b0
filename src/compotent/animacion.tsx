// One of the app's own vector animations (Lottie JSON under public/assets),
// fetched once per run and drawn by the light build of the animation player
// (SVG only, no expression engine: the app's files use none), which is
// loaded only when a first animation shows. Until then, and if the file
// cannot be had, the box stays empty: an animation is decoration.
import Box from '@mui/material/Box';
import { useEffect, useRef, type CSSProperties } from 'react';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | null = null;

function cargarReproductor(): Promise<Player> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((m) => m.default);
    // A chunk that failed (offline) is asked for again by the next animation.
    player.catch(() => { player = null; });
  }
  return player;
}

const cache = new Map<string, Promise<unknown>>();

function cargar(nombre: string): Promise<unknown> {
  let p = cache.get(nombre);
  if (!p) {
    p = fetch(`${import.meta.env.BASE_URL}assets/${nombre}.json`).then((r) => {
      if (!r.ok) throw new Error(`${nombre}.json: ${r.status}`);
      return r.json() as Promise<unknown>;
    });
    p.catch((e: unknown) => {
      cache.delete(nombre);
      console.log('Animation not loaded:', e);
    });
    cache.set(nombre, p);
  }
  return p;
}

/** The animations on show, for a screenshot to hold still while it is taken. */
const enCurso = new Set<{ pause: () => void; play: () => void; isPaused: boolean }>();

/**
 * Holds every animation on show at the frame it shows now, until the
 * returned function lets them go on: a screenshot takes a while to copy the
 * screen, and a moving animation (the delay boards' tap hint) would be
 * caught at a later frame than the one the user saw at the tap.
 */
export function detenerAnimaciones(): () => void {
  const detenidas = [...enCurso].filter((a) => !a.isPaused);
  for (const a of detenidas) a.pause();
  return () => {
    for (const a of detenidas) if (enCurso.has(a)) a.play();
  };
}

export interface AnimacionProps {
  nombre: string;
  width: number;
  height: number;
  loop?: boolean;
  /** Placement of the box (e.g. laid over a picture). */
  style?: CSSProperties;
}

export function Animacion({ nombre, width, height, loop = true, style }: AnimacionProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof document === 'undefined' || import.meta.env.VITEST) return undefined;
    let alive = true;
    let destroy: (() => void) | null = null;
    Promise.all([cargar(nombre), cargarReproductor()]).then(
      ([data, lottie]) => {
        if (!alive) return;
        // The player completes the data in place once and marks it so: boxes of one file share it.
        const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop, autoplay: true, animationData: data });
        enCurso.add(anim);
        destroy = () => {
          enCurso.delete(anim);
          anim.destroy();
        };
      },
      () => {},
    );
    return () => {
      alive = false;
      destroy?.();
    };
  }, [nombre, loop]);
  return <Box ref={box} aria-hidden sx={{ width, height, flexShrink: 0 }} style={style} />;
}
