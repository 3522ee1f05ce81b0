// The swipe from the left edge that closes the top page: the page follows
// the finger, the page below moves back into place with it, and on release
// the page slides out or back (`swipeCloses`); a swipe made while a push
// waits for its code undoes that push instead, and the page slides back.
import { useEffect, useRef, type RefObject, type TouchEvent as ReactTouchEvent } from 'react';
import { navigatorStore } from './app_navigator';
import { EDGE_PX, SWIPE_START_PX, swipeCloses, swipeDistance } from './swipe_rule';

/** How long the page takes to finish sliding out or back once released. */
const RELEASE_MS = 200;

/** Whether an element from `target` up to `page` can still scroll the way a drag of `dx` pushes it. */
function scrollsSideways(target: EventTarget | null, page: HTMLElement, dx: number): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== page; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth) continue;
    const overflow = getComputedStyle(node).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (dx > 0 ? node.scrollLeft > 0 : node.scrollLeft + node.clientWidth < node.scrollWidth - 1) return true;
  }
  return false;
}

/** The touch handlers of a page's element `ref`; only the top page (`isTop`) can be swiped. */
export function useEdgeSwipe(ref: RefObject<HTMLDivElement | null>, isTop: boolean) {
  const swipe = useRef<{ x: number; t: number; dx: number } | null>(null);

  const onTouchStart = (e: ReactTouchEvent) => {
    if (!isTop || !navigatorStore.canPop()) return;
    const t = e.touches[0];
    if (t.clientX > EDGE_PX) return;
    swipe.current = { x: t.clientX, t: e.timeStamp, dx: 0 };
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    const s = swipe.current;
    const el = ref.current;
    if (!s || !el) return;
    s.dx = swipeDistance(s.x, e.touches[0].clientX);
    if (s.dx > SWIPE_START_PX) navigatorStore.setSwiping(true);
    el.style.transition = 'none';
    el.style.transform = `translateX(${s.dx}px)`;
    el.style.boxShadow = '-4px 0 16px rgba(0,0,0,0.18)';
    const under = el.previousElementSibling as HTMLElement | null;
    if (under) {
      const w = el.clientWidth || 1;
      under.style.transform = `translateX(${-30 + (30 * s.dx) / w}%)`;
    }
  };
  const onTouchEnd = (e: ReactTouchEvent) => {
    const s = swipe.current;
    const el = ref.current;
    swipe.current = null;
    if (!s || !el) return;
    const under = el.previousElementSibling as HTMLElement | null;
    const commit = swipeCloses({ dx: s.dx, width: el.clientWidth, ms: e.timeStamp - s.t });
    // A push still waiting for its code is the step this back undoes: the page slides back and stays.
    const closes = commit && !navigatorStore.hasPendingPush();
    el.style.transition = `transform ${RELEASE_MS}ms ease-out`;
    el.style.transform = closes ? 'translateX(100%)' : 'translateX(0)';
    if (under) {
      under.style.transition = `transform ${RELEASE_MS}ms ease-out`;
      under.style.transform = closes ? 'translateX(0)' : 'translateX(-30%)';
    }
    setTimeout(() => {
      el.style.transition = '';
      el.style.transform = '';
      el.style.boxShadow = '';
      if (under) {
        under.style.transition = '';
        under.style.transform = '';
      }
      navigatorStore.endSwipe(commit);
    }, RELEASE_MS);
  };

  // Chromium takes a sideways drag that scrolls nothing for its own back
  // gesture, and would pop a page besides the one the edge swipe pops (or
  // on a drag meant to change tabs). Such moves are kept from the browser
  // (React's touch listeners are passive, so this listener is a native one);
  // a drag inside something that can still scroll sideways is left alone.
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let start: { x: number; y: number } | null = null;
    const begin = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    };
    const hold = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!e.cancelable || !start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (swipe.current || (Math.abs(dx) > Math.abs(dy) && !scrollsSideways(e.target, el, dx))) e.preventDefault();
    };
    el.addEventListener('touchstart', begin, { passive: true });
    el.addEventListener('touchmove', hold, { passive: false });
    return () => {
      el.removeEventListener('touchstart', begin);
      el.removeEventListener('touchmove', hold);
    };
  }, [ref]);

  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd };
}
