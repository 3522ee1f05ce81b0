// A sideways swipe over a tab view: at least 60 pixels across and clearly
// more across than down; a swipe to the left moves to the next tab.
import { useRef, type TouchEvent } from 'react';

export function useTabSwipe(tab: number, tabCount: number, setTab: (i: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const s = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    const next = dx < 0 ? tab + 1 : tab - 1;
    if (next >= 0 && next < tabCount) setTab(next);
  };
  return { onTouchStart, onTouchEnd };
}
