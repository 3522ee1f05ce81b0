// Where the browser stand-in's full-screen ads are drawn: one overlay at a
// time, placed once by the root view. The overlays (and the dialog stack
// they need) load with the first ad shown.
import { Suspense, lazy, useSyncExternalStore } from 'react';
import type { OverlayView } from './overlays';

interface Shown {
  view: OverlayView;
  /** Called once with whether the reward was earned (always false for an interstitial). */
  done: (rewarded: boolean) => void;
}

let shown: Shown | null = null;
const listeners = new Set<() => void>();

function setShown(next: Shown | null) {
  shown = next;
  for (const l of [...listeners]) l();
}

/** Shows a stand-in overlay; resolves when it is closed, with whether the reward was earned. */
export function showOverlay(view: OverlayView): Promise<boolean> {
  return new Promise((done) => setShown({ view, done }));
}

const AdOverlays = lazy(() => import('./overlays'));

export function AdsHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => shown,
    () => shown,
  );
  if (!current) return null;
  const close = (rewarded: boolean) => {
    setShown(null);
    current.done(rewarded);
  };
  return (
    <Suspense fallback={null}>
      <AdOverlays overlay={current.view} onClose={close} />
    </Suspense>
  );
}
