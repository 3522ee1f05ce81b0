// How each page on the stack looks (its class in the style sheet), from the
// phases of the pages above it.
import type { PageEntry } from './store';

export type Look = 'top' | 'enter' | 'leave' | 'aside' | 'back' | 'under' | 'hidden';

/** The look of each page, bottom first; `swiping` shows the page below the top one. */
export function looks(pages: readonly PageEntry[], swiping: boolean): Look[] {
  const out: Look[] = pages.map(() => 'hidden');
  let i = pages.length - 1;
  if (i < 0) return out;
  // Pages leaving sit above everything else.
  while (i >= 0 && pages[i].phase === 'leave') {
    out[i] = 'leave';
    i--;
  }
  const leaving = i < pages.length - 1;
  if (i < 0) return out;
  const top = pages[i];
  out[i] = top.phase === 'enter' ? 'enter' : 'top';
  if (leaving) out[i] = 'back';
  const below = i - 1;
  if (below >= 0) {
    if (top.phase === 'enter') out[below] = 'aside';
    else if (swiping) out[below] = 'under';
  }
  return out;
}
