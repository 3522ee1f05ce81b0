import { livePages } from './store';
import { usePages } from './use_pages';

/** Whether this page has a page below it to go back to (re-renders on change). */
export function useCanPop(): boolean {
  return livePages(usePages()).length > 1;
}
