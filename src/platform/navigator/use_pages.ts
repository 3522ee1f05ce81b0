import { useSyncExternalStore } from 'react';
import { navigatorStore } from './app_navigator';
import type { PageEntry } from './store';

/** The pages on the stack, bottom first, re-rendering on every change. */
export function usePages(): readonly PageEntry[] {
  return useSyncExternalStore(navigatorStore.subscribe, navigatorStore.getSnapshot, navigatorStore.getSnapshot);
}
