// The small looping animation beside the tap hint of the delay boards: three
// dots pulsing, as taps would. Its file is loaded when a board first shows it.
import { lazy, Suspense, useEffect, useState } from 'react';

const Lottie = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

let cargada: Promise<unknown> | null = null;

function cargar(): Promise<unknown> {
  cargada ??= fetch(`${import.meta.env.BASE_URL}assets/click.json`).then((r) => {
    if (!r.ok) throw new Error(`click animation: ${r.status}`);
    return r.json() as Promise<unknown>;
  });
  return cargada;
}

export function AnimacionClick() {
  const [datos, setDatos] = useState<unknown>(null);
  useEffect(() => {
    let vivo = true;
    // Decoration only: without its file the strip shows the hint alone.
    cargar().then(
      (d) => vivo && setDatos(d),
      () => {
        cargada = null;
      },
    );
    return () => {
      vivo = false;
    };
  }, []);
  return (
    <span style={{ width: 200, height: 50, flexShrink: 0, display: 'block' }} aria-hidden="true">
      {datos !== null && (
        <Suspense fallback={null}>
          <Lottie src={datos as object} autoplay loop style={{ width: 200, height: 50 }} />
        </Suspense>
      )}
    </span>
  );
}
