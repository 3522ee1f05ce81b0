// Where the browser stand-in's full-screen ads are drawn: the overlay on
// show, placed once by the root view. The overlays (and the dialog stack
// they need) load with the first ad shown.
import { Suspense, lazy, useSyncExternalStore } from 'react';
import { closeOverlay, shownOverlay, subscribeOverlay } from './overlay_store';

const AdOverlays = lazy(() => import('./overlays'));

export function AdsHost() {
  const current = useSyncExternalStore(subscribeOverlay, shownOverlay, shownOverlay);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <AdOverlays overlay={current.view} onClose={(rewarded) => closeOverlay(current, rewarded)} />
    </Suspense>
  );
}
