// One of the app's own vector animations (Lottie JSON under public/assets),
// fetched once per run and drawn by lottie-react, which is loaded only when
// a first animation shows. Until then, and if the file cannot be had, the
// box stays empty: an animation is decoration.
import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';

const Lottie = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieSvg })));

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

export interface AnimacionProps {
  nombre: string;
  width: number;
  height: number;
  loop?: boolean;
}

export function Animacion({ nombre, width, height, loop = true }: AnimacionProps) {
  const [data, setData] = useState<unknown>(null);
  useEffect(() => {
    let alive = true;
    cargar(nombre).then(
      (d) => { if (alive) setData(d); },
      () => {},
    );
    return () => { alive = false; };
  }, [nombre]);
  return (
    <Box aria-hidden sx={{ width, height, flexShrink: 0 }}>
      {data !== null && typeof document !== 'undefined' && !import.meta.env.VITEST && (
        <Suspense fallback={null}>
          <Lottie src={data as object} autoplay loop={loop} style={{ width, height }} />
        </Suspense>
      )}
    </Box>
  );
}
