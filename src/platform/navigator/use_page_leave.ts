import { useContext, useEffect, useRef } from 'react';
import { navigatorStore } from './app_navigator';
import { PageContext } from './page_context';

/**
 * Runs `hook` (its latest form) when this page closes, by its arrow, a back
 * or a swipe alike, before the page goes. Not a back handler: the back
 * still closes the page, and no history entry is added for it.
 */
export function usePageLeave(hook: () => void): void {
  const { key } = useContext(PageContext);
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => navigatorStore.onPageLeave(key, () => latest.current()), [key]);
}
