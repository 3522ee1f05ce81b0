// Where the browser stand-in's full-screen ads are drawn: the overlay on
// show, placed once by the root view. The overlays (and the dialog stack
// they need) load with the first ad shown. An overlay that cannot be drawn
// (its code could not be fetched) is an ad that failed to show: it is
// skipped, and whoever showed it goes on as without it; the next ad
// fetches the code again.
import { useSyncExternalStore } from 'react';
import { LoadGuard, onDemand } from '../load_guard';
import { closeOverlay, failOverlay, shownOverlay, subscribeOverlay } from './overlay_store';

const AdOverlays = onDemand(() => import('./overlays'));

export function AdsHost() {
  const current = useSyncExternalStore(subscribeOverlay, shownOverlay, shownOverlay);
  if (!current) return null;
  return (
    <LoadGuard fallback={null} onError={(error) => failOverlay(current, error)}>
      <AdOverlays overlay={current.view} onClose={(rewarded) => closeOverlay(current, rewarded)} />
    </LoadGuard>
  );
}
