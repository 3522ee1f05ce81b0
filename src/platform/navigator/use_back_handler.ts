import { useEffect, useRef } from 'react';
import { navigatorStore } from './app_navigator';

/**
 * While `active`, the back action (browser back, Android back) calls
 * `handler` instead of closing the page: an open dialog closes itself.
 */
export function useBackHandler(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return navigatorStore.addBackHandler(() => latest.current());
  }, [active]);
}
