// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { SideScroller, edgesWithMore } from './side_scroller';

afterEach(cleanup);

describe('edgesWithMore', () => {
  // The right edge depends on what is left to scroll: 650 - 320 = 330 is the furthest position, so
  // 329.5 leaves half a pixel and counts as the end, just as 321 - 320 = 1 does.
  it.each([
    // scrollLeft, clientWidth, scrollWidth → left, right
    [0, 320, 320, false, false],
    [0, 320, 321, false, false], // a pixel of rounding is no more
    [0, 320, 650, false, true],
    [100, 320, 650, true, true],
    [330, 320, 650, true, false],
    [329.5, 320, 650, true, false],
  ])('at %d in %d of %d: left %s, right %s', (scrollLeft, clientWidth, scrollWidth, left, right) => {
    expect(edgesWithMore(scrollLeft, clientWidth, scrollWidth)).toEqual({ left, right });
  });
});

/** Gives the rendered scroller the sizes a browser would lay out (jsdom lays out nothing). */
function lay(el: HTMLElement, clientWidth: number, scrollWidth: number) {
  // The setter clamps as a browser does, here to between 0 and scrollWidth - clientWidth. Calling
  // lay again on the same element starts from 0, and the properties must be configurable for that
  // second definition not to throw.
  let left = 0;
  Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => clientWidth });
  Object.defineProperty(el, 'scrollWidth', { configurable: true, get: () => scrollWidth });
  Object.defineProperty(el, 'scrollLeft', { configurable: true, get: () => left, set: (v: number) => { left = Math.max(0, Math.min(v, scrollWidth - clientWidth)); } });
}

describe('SideScroller', () => {
  // Gives [left, right], true where the shade is visible; both shade elements must stay in the
  // DOM, since only their hidden flag is read.
  const shades = (c: HTMLElement) => ['left', 'right'].map((e) => !c.querySelector<HTMLElement>(`[data-edge-shade="${e}"]`)!.hidden);

  it('shades the edges that have more beyond them, as the user scrolls', () => {
    const { container, getByTestId, rerender } = render(<SideScroller data-testid="s"><div>tabla</div></SideScroller>);
    const el = getByTestId('s');
    lay(el, 320, 650);
    // Setting sizes or scrollLeft on these faked properties fires no event, so each change needs
    // an explicit scroll before the component reads its edges again.
    fireEvent.scroll(el);
    expect(shades(container)).toEqual([false, true]);
    el.scrollLeft = 100;
    fireEvent.scroll(el);
    expect(shades(container)).toEqual([true, true]);
    el.scrollLeft = 330;
    fireEvent.scroll(el);
    expect(shades(container)).toEqual([true, false]);
    // A new render (new data) keeps where the user scrolled to.
    rerender(<SideScroller data-testid="s"><div>otra tabla</div></SideScroller>);
    expect(el.scrollLeft).toBe(330);
  });

  it('with a resize observer, reads its edges only when the observer reports after layout, and observes a new render\'s content anew', () => {
    const observed: Element[] = [];
    let report = () => {};
    class FakeObserver {
      constructor(cb: () => void) { report = cb; }
      observe(el: Element) { observed.push(el); }
      disconnect() {}
      unobserve() {}
    }
    // The stub must be in place before the render, when the component looks for an observer; its
    // constructor hands the callback to report, so the test decides when layout is announced.
    vi.stubGlobal('ResizeObserver', FakeObserver);
    try {
      const { container, getByTestId, rerender } = render(<SideScroller data-testid="s"><div>corta</div></SideScroller>);
      const el = getByTestId('s');
      lay(el, 320, 650);
      const before = observed.length;
      rerender(<SideScroller data-testid="s"><div>larga</div></SideScroller>);
      expect(observed.length).toBeGreaterThan(before);
      expect(observed.at(-1)!.textContent).toBe('larga');
      // The content is already wider (650 against 320), yet the shades stay hidden until the
      // observer reports.
      expect(shades(container)).toEqual([false, false]);
      act(() => report());
      expect(shades(container)).toEqual([false, true]);
    } finally {
      // Runs even when an expectation fails, so the fake observer cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('takes the keyboard focus only while it has more to show, unless told otherwise', () => {
    const { getByTestId, rerender } = render(<SideScroller data-testid="s"><div>tabla</div></SideScroller>);
    const el = getByTestId('s');
    lay(el, 320, 320);
    fireEvent.scroll(el);
    // The attribute is read rather than the property, because a div without a tabindex already
    // reports tabIndex -1.
    expect(el.getAttribute('tabindex')).toBeNull();
    lay(el, 320, 650);
    fireEvent.scroll(el);
    expect(el.tabIndex).toBe(0);
    rerender(<SideScroller data-testid="s" tabIndex={-1}><div>tabla</div></SideScroller>);
    // The content still overflows here, which alone would give 0, so this shows the caller's value
    // winning.
    expect(el.tabIndex).toBe(-1);
  });

  it('passes its attributes to the scrolling element and scrolls sideways only', () => {
    const { getByTestId } = render(<SideScroller data-testid="s" data-bloque="bingos" style={{ marginBottom: 10 }}><div /></SideScroller>);
    const el = getByTestId('s');
    // The caller's margin and the scroller's own overflowX end up in one style, so passing a style
    // does not switch off the scrolling.
    expect([el.dataset.bloque, el.style.marginBottom, el.style.overflowX]).toEqual(['bingos', '10px', 'auto']);
  });
});
