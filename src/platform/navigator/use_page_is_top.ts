import { useContext } from 'react';
import { PageContext } from './page_context';

/** True while this page is the one on top (false while covered). */
export function usePageIsTop(): boolean {
  return useContext(PageContext).isTop;
}
