// A sideways swipe over a tab view: at least 60 pixels across and clearly
// more across than down; a swipe to the left moves to the next tab.
//
// A swipe that starts on something that scrolls sideways (a table wider
// than the screen) belongs to it while it has more to show that way: it
// scrolls, and the tab stays. Once it is at that end, the swipe changes tab.
import { useRef, type TouchEvent } from 'react';

/** Which ways the boxes under a touch can still scroll sideways, up to the swiped area. */
export function sidewaysRoom(from: EventTarget | null, area: Element): { left: boolean; right: boolean } {
  const room = { left: false, right: false };
  for (let e = from instanceof Element ? from : null; e && e !== area; e = e.parentElement) {
    if (e.scrollWidth <= e.clientWidth + 1) continue;
    const overflow = getComputedStyle(e).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (e.scrollLeft > 1) room.left = true;
    if (e.scrollLeft + e.clientWidth < e.scrollWidth - 1) room.right = true;
  }
  return room;
}

export function useTabSwipe(tab: number, tabCount: number, setTab: (i: number) => void) {
  const start = useRef<{ x: number; y: number; room: { left: boolean; right: boolean } } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY, room: sidewaysRoom(e.target, e.currentTarget) } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const s = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    // A swipe to the left brings in what lies to the right.
    if (dx < 0 ? s.room.right : s.room.left) return;
    const next = dx < 0 ? tab + 1 : tab - 1;
    if (next >= 0 && next < tabCount) setTab(next);
  };
  return { onTouchStart, onTouchEnd };
}
