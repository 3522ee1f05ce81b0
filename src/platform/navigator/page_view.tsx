// One page of the stack: its element with the look of its slide, the edge
// swipe, the scroll positions kept while it is covered, and its screen
// inside an error boundary that offers a retry. Nothing under a page
// suspends: its screen host draws the spinner while the code is on its way.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PageErrorBoundary } from './error_boundary';
import { PageContext, type PageInfo } from './page_context';
import type { Look } from './page_looks';
import { ScreenHost } from './screen_host';
import type { PageEntry } from './store';
import { useEdgeSwipe } from './use_edge_swipe';

type SavedScroll = [HTMLElement, number, number][];

/** Scroll positions of a page and everything inside it, kept while it is hidden. */
function saveScroll(root: HTMLElement): SavedScroll {
  const saved: SavedScroll = [];
  const visit = (el: HTMLElement) => {
    if (el.scrollTop || el.scrollLeft) saved.push([el, el.scrollTop, el.scrollLeft]);
  };
  visit(root);
  root.querySelectorAll<HTMLElement>('*').forEach(visit);
  return saved;
}

export function PageView({ page, look, isTop, index }: { page: PageEntry; look: Look; isTop: boolean; index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const saved = useRef<SavedScroll>([]);
  const [attempt, setAttempt] = useState(0);
  const hidden = look === 'hidden';

  // Keep scroll positions across being covered (display: none loses them).
  const wasHidden = useRef(hidden);
  if (!wasHidden.current && hidden && ref.current) saved.current = saveScroll(ref.current);
  useEffect(() => {
    if (wasHidden.current && !hidden) {
      for (const [el, top, left] of saved.current) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
      saved.current = [];
    }
    wasHidden.current = hidden;
  }, [hidden]);

  const touch = useEdgeSwipe(ref, isTop);

  const info = useMemo<PageInfo>(() => ({ key: page.key, name: page.name, args: page.args, isTop }), [page.key, page.name, page.args, isTop]);
  const className = `cifr-page ${look === 'top' ? '' : look}`.trim();
  return (
    <div
      ref={ref}
      className={className}
      style={{ zIndex: index + 1 }}
      data-route={page.name}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
      {...touch}
    >
      <PageContext.Provider value={info}>
        <PageErrorBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)}>
          <ScreenHost screen={page.screen} attempt={attempt} entering={page.phase === 'enter'} />
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}
