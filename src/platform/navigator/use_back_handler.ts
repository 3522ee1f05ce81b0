import { useEffect, useRef } from 'react';
import { navigatorStore } from './app_navigator';

/**
 * While `active`, the back action (browser back, Android back) calls
 * `handler` instead of closing the page: an open dialog closes itself.
 * With `ownEntry` (an overlay that opens on the only page, such as the main
 * menu's drawer) the overlay also holds a browser history entry while it is
 * open, so the browser's back closes it there rather than leaving the app.
 */
export function useBackHandler(active: boolean, handler: () => void, options: { ownEntry?: boolean } = {}): void {
  const latest = useRef(handler);
  const ownEntry = options.ownEntry ?? false;
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return navigatorStore.addBackHandler(() => latest.current(), { ownEntry });
  }, [active, ownEntry]);
}
