// One of the app's own vector animations (Lottie JSON under public/assets),
// fetched once per run and drawn by the light build of the animation player
// (SVG only, no expression engine: the app's files use none), which is
// loaded only when a first animation shows. Until then, and if the file
// cannot be had, the box stays empty: an animation is decoration.
import Box from '@mui/material/Box';
import { useEffect, useRef, type CSSProperties } from 'react';
import { RetryingLoad } from '../platform/retrying_load';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// A chunk or file that failed (offline) is asked for again by the next animation.
const reproductor = new RetryingLoad<Player>(() => import('lottie-web/build/player/lottie_light').then((m) => m.default));
const cargarReproductor = (): Promise<Player> => reproductor.get();

const archivos = new Map<string, RetryingLoad<unknown>>();

function cargar(nombre: string): Promise<unknown> {
  let archivo = archivos.get(nombre);
  if (!archivo) {
    archivo = new RetryingLoad(() =>
      fetch(`${import.meta.env.BASE_URL}assets/${nombre}.json`)
        .then((r) => {
          if (!r.ok) throw new Error(`${nombre}.json: ${r.status}`);
          return r.json() as Promise<unknown>;
        })
        .catch((e: unknown) => {
          console.log('Animation not loaded:', e);
          throw e;
        }),
    );
    archivos.set(nombre, archivo);
  }
  return archivo.get();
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
