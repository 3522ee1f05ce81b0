import { useLayoutEffect, useRef, useState } from 'react';
import { navigatorStore } from './app_navigator';

/**
 * While `active`, the back action (browser back, Android back) calls
 * `handler` instead of closing the page: an open overlay closes itself.
 * The navigator gives it a history entry of its own while it is open, so
 * the browser's back closes it on the only page too (the main menu, a
 * stored start page), where it would otherwise leave the app.
 */
export function useBackHandler(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  // A back takes the handler (and its entry) as it runs; one still active
  // after that (its overlay did not close) is added again, with a new entry.
  const [round, setRound] = useState(0);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // Taken as the overlay is drawn, not after the paint: a back pressed the
  // moment it shows (one a push opened) must already find it.
  useLayoutEffect(() => {
    if (!active) return undefined;
    return navigatorStore.addBackHandler(() => latest.current(), () => setRound((r) => r + 1));
  }, [active, round]);
}
