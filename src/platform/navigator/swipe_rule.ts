// When a drag from the left edge closes the page: the figures of the gesture
// in, the decision out, so the thresholds read (and are tested) in one place.

/** A swipe starts only on a touch this close to the left edge (pixels). */
export const EDGE_PX = 24;

/** A drag from the edge longer than this (pixels) is a swipe: the page below shows. */
export const SWIPE_START_PX = 4;

/** How far a finger has dragged from where it landed: only rightwards counts. */
export function swipeDistance(startX: number, x: number): number {
  return Math.max(0, x - startX);
}

export interface SwipeEnd {
  /** Pixels dragged rightwards. */
  dx: number;
  /** The page's width in pixels (0 when it could not be measured). */
  width: number;
  /** Milliseconds from the touch to its end. */
  ms: number;
}

/**
 * Whether a swipe that ends here closes the page: one dragged past 35% of
 * the page's width, or a flick (over 30 pixels at over 0.5 pixels per
 * millisecond). Any other slides back.
 */
export function swipeCloses({ dx, width, ms }: SwipeEnd): boolean {
  const w = width || 1;
  const speed = dx / Math.max(1, ms);
  return dx > w * 0.35 || (dx > 30 && speed > 0.5);
}
