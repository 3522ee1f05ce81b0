// The stand-in's full-screen ad on show, if any: one at a time. The stand-in
// shows one here and waits for its closing; the ads host draws it.

export type OverlayView = { kind: 'interstitial' } | { kind: 'rewarded'; seconds: number };

export interface ShownOverlay {
  view: OverlayView;
  /** Called once with whether the reward was earned (always false for an interstitial). */
  done: (rewarded: boolean) => void;
  /** Called instead when the overlay could not be drawn. */
  fail: (error: unknown) => void;
}

let shown: ShownOverlay | null = null;
const listeners = new Set<() => void>();

function setShown(next: ShownOverlay | null) {
  shown = next;
  for (const l of [...listeners]) l();
}

/**
 * Shows a stand-in overlay; resolves when it is closed, with whether the
 * reward was earned; rejects when it could not be drawn, as the plugin's
 * show does for an ad that failed to show.
 */
export function showOverlay(view: OverlayView): Promise<boolean> {
  return new Promise((done, fail) => setShown({ view, done, fail }));
}

/** Closes `overlay`, telling whoever showed it whether the reward was earned. */
export function closeOverlay(overlay: ShownOverlay, rewarded: boolean): void {
  setShown(null);
  overlay.done(rewarded);
}

/** Takes down `overlay`, which could not be drawn: whoever showed it is told it failed to show. */
export function failOverlay(overlay: ShownOverlay, error: unknown): void {
  if (shown === overlay) setShown(null);
  overlay.fail(error);
}

/** The overlay on show, or null. */
export function shownOverlay(): ShownOverlay | null {
  return shown;
}

/** Calls `listener` whenever an overlay is shown or closed; returns the function that stops it. */
export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
