// A table or strip wider than the phone, scrolled sideways inside its card.
// A shade on an edge tells that more lies beyond it, and goes once the user
// has scrolled to that end. While it has more to show it takes the keyboard
// focus, so its arrow keys scroll it: most of what it holds (table cells,
// calendar cards) has no focus of its own to bring the rest into view.
import { useEffect, useLayoutEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';

export interface SideScrollerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children: ReactNode;
  /** Where it opens: the scroll offset from the left, given the scrolling element (the start by default). */
  start?: (scroller: HTMLDivElement) => number;
}

/** Which edges have more beyond them. */
export function edgesWithMore(scrollLeft: number, clientWidth: number, scrollWidth: number): { left: boolean; right: boolean } {
  return { left: scrollLeft > 1, right: scrollLeft + clientWidth < scrollWidth - 1 };
}

const SHADE = { position: 'absolute', top: 0, bottom: 0, width: 20, pointerEvents: 'none' } as const;

export function SideScroller({ children, start, style, tabIndex, ...rest }: SideScrollerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState({ left: false, right: false });
  const update = () => {
    const el = ref.current;
    if (!el) return;
    const next = edgesWithMore(el.scrollLeft, el.clientWidth, el.scrollWidth);
    setMore((m) => (m.left === next.left && m.right === next.right ? m : next));
  };
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && start) el.scrollLeft = start(el);
    // Only where it opens: later renders keep what the user scrolled to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The observer reports once the browser has laid out what this render
    // changed, so the sizes are read for free then; read here they would
    // force a layout of the whole table (a card of a thousand cells) in the
    // middle of a tap's answer. Without an observer they are read at once.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    if (!resized) update();
    el.addEventListener('scroll', update, { passive: true });
    resized?.observe(el);
    for (const child of el.children) resized?.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      resized?.disconnect();
    };
  });
  return (
    <div style={{ position: 'relative' }}>
      <div ref={ref} tabIndex={tabIndex ?? (more.left || more.right ? 0 : undefined)} {...rest} style={{ ...style, overflowX: 'auto' }}>
        {children}
      </div>
      <span aria-hidden="true" data-edge-shade="left" hidden={!more.left} style={{ ...SHADE, left: 0, background: 'linear-gradient(to right, rgba(0,0,0,0.28), rgba(0,0,0,0))' }} />
      <span aria-hidden="true" data-edge-shade="right" hidden={!more.right} style={{ ...SHADE, right: 0, background: 'linear-gradient(to left, rgba(0,0,0,0.28), rgba(0,0,0,0))' }} />
    </div>
  );
}
