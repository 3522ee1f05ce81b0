import { useBackHandler, usePageIsTop } from '../navigator';

/**
 * An overlay frame takes the back while it is open: the back calls
 * `onBack` (which closes it) instead of closing the page, with a history
 * entry of its own. One drawn within its page (`withinPage`) takes it only
 * while that page is on top: under a page pushed from it, it cannot be seen,
 * and the back closes that page instead.
 */
export function useOverlayBack(open: boolean, onBack: () => void, withinPage = false): void {
  const isTop = usePageIsTop();
  useBackHandler(open && (!withinPage || isTop), onBack);
}

/** What every overlay frame is told besides its toolkit's own props. */
export interface OverlayBack {
  /** What the back does while the overlay is open: it closes the overlay. Required, so no overlay can ignore the back. */
  onBack: () => void;
}
