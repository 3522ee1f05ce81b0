// What a phone user cannot reach or read on the screen on top: controls lying
// partly outside the screen, texts cut by a box that hides its overflow, and
// sideways scrollers that give no sign that more lies beyond, and title or
// dialog lines broken inside a word where a blank could have ended them.
// Shared by the layout table and the small-phone checks.
import type { Page } from '@playwright/test';
import { TOP_PAGE } from './navigation';
import { wordsBrokenOnScreen } from './text_lines';

export interface LayoutOptions {
  /**
   * Whether a text ended with an ellipsis counts as cut. A user's own text
   * (a nick, a forecast) may end in one; a screen's fixed labels may not.
   */
  ellipsisIsCut?: boolean;
  /** Also reports a date "YYYY-MM-DD", or its "MM-DD", broken over two lines (it reads as two numbers). */
  wholeDates?: boolean;
  /** Also reports any box (a cell, a card) reaching past the screen's sides outside a sideways scroller. */
  wholeBoxes?: boolean;
}

/** Waits until no finite animation runs (the page's slide, a dialog's fade, a dial's pop). */
export async function settled(page: Page): Promise<void> {
  // A title that fits in the fallback font may not in its own.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * The faults on the screen on top: the top page of the navigator's stack and
 * whatever floats over it (dialogs, menus, tooltips), each named with its
 * text and box.
 */
export async function layoutFaults(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  await settled(page);
  const faults = await page.evaluate(({ opts, topPage }) => {
    const out: string[] = [];
    const vw = document.documentElement.clientWidth;
    const pages = [...document.querySelectorAll<HTMLElement>(topPage)];
    const roots: HTMLElement[] = pages.slice(-1);
    // Portals of the toolkit (dialogs, popovers, tooltips) sit beside the app's root.
    for (const el of document.body.children) {
      if (el instanceof HTMLElement && el.id !== 'root' && el.tagName !== 'SCRIPT' && el.checkVisibility()) roots.push(el);
    }
    const box = (r: DOMRect) => `(${Math.round(r.left)}…${Math.round(r.right)} × ${Math.round(r.top)}…${Math.round(r.bottom)})`;
    const snippet = (t: string) => JSON.stringify(t.replace(/\s+/g, ' ').trim().slice(0, 50));
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    /**
     * A box made to scroll sideways: one that scrolls up and down as well is a
     * list or a page, and what it holds past its sides is cut, not scrolled to.
     */
    const scrollsSideways = (el: Element) => {
      const s = getComputedStyle(el);
      if (!scrolls(s.overflowX) || el.scrollWidth <= el.clientWidth + 1) return false;
      return !(scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + 1);
    };
    const clipsX = (s: CSSStyleDeclaration) => s.overflowX !== 'visible';
    const clipsY = (s: CSSStyleDeclaration) => s.overflowY === 'hidden' || s.overflowY === 'clip';
    const ellipsis = (s: CSSStyleDeclaration) => s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
    /** Whether a box inside `el` is cut by `el`'s padding box. */
    const cutBy = (el: Element, r: DOMRect, axis: 'x' | 'y') => {
      const o = el.getBoundingClientRect();
      if (axis === 'x') {
        const left = o.left + el.clientLeft;
        const right = left + el.clientWidth;
        if (r.right <= left || r.left >= right) return false; // wholly hidden: not shown at all
        return r.left < left - 1 || r.right > right + 1;
      }
      const top = o.top + el.clientTop;
      const bottom = top + el.clientHeight;
      if (r.bottom <= top || r.top >= bottom) return false;
      // A glyph's box is taller than a tight line: only a cut of a third of a line counts.
      const slack = Math.max(2, r.height / 3);
      return r.top < top - slack || r.bottom > bottom + slack;
    };
    /** The ancestor (up to the document) that cuts box `r` of `start`, or why none does. */
    const clipper = (start: Element, r: DOMRect, vertical: boolean): { el: Element; how: string } | 'scroller' | null => {
      let downward = vertical;
      for (let el: Element | null = start; el && el !== document.documentElement; el = el.parentElement) {
        if (scrollsSideways(el)) return 'scroller';
        const s = getComputedStyle(el);
        if (clipsX(s) && cutBy(el, r, 'x')) return { el, how: 'cut sideways' };
        if (downward && clipsY(s) && cutBy(el, r, 'y')) return { el, how: 'cut below or above' };
        // Below a box that scrolls up and down, the rest lies a scroll away.
        if (s.overflowY === 'auto' || s.overflowY === 'scroll') downward = false;
      }
      return null;
    };
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const cls = typeof el.className === 'string' ? el.className.split(' ').find((c) => c && !c.startsWith('css-')) : undefined;
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : cls ? `.${cls}` : ''}`;
    };

    const seen = new Set<Element>();
    for (const root of roots) {
      // Controls: wholly on the screen unless a sideways scroller holds them.
      for (const el of root.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="link"]')) {
        if (seen.has(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        seen.add(el);
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        const holder = clipper(el.parentElement ?? el, r, false);
        if (holder === 'scroller') continue;
        if (r.left < -1 || r.right > vw + 1) out.push(`control off the screen ${box(r)}: ${describe(el)} ${snippet(name)}`);
        else if (holder) out.push(`control ${holder.how} by ${describe(holder.el)} ${box(holder.el.getBoundingClientRect())} ${box(r)}: ${describe(el)} ${snippet(name)}`);
      }
      // Texts: each run of text whole inside every box that hides overflow.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        const parent = n.parentElement;
        if (!parent || text.trim() === '' || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (parent.closest('svg, script, style')) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const own = getComputedStyle(parent);
        const holder = clipper(parent, r, true);
        if (holder === 'scroller') continue;
        const ended = holder && (ellipsis(getComputedStyle(holder.el)) || ellipsis(own));
        if (holder && !(ended && !opts.ellipsisIsCut)) {
          out.push(`text ${holder.how} by ${describe(holder.el)} ${box(holder.el.getBoundingClientRect())} ${box(r)}: ${snippet(text)}`);
        } else if (!holder && (r.left < -1 || r.right > vw + 1)) {
          out.push(`text off the screen ${box(r)}: ${snippet(text)}`);
        }
        if (opts.wholeDates) {
          // A whole date or its month and day ("05-17", as headings end), alone or inside a text.
          for (const m of text.matchAll(/(?<![\d-])(?:\d{4}-)?\d{2}-\d{2}(?![\d-])/g)) {
            const part = document.createRange();
            part.setStart(n, m.index);
            part.setEnd(n, m.index + m[0].length);
            const lines = new Set([...part.getClientRects()].map((l) => Math.round(l.top)));
            if (lines.size > 1) out.push(`date broken over ${lines.size} lines: ${snippet(text)}`);
          }
        }
      }
      if (opts.wholeBoxes) {
        for (const el of root.querySelectorAll<HTMLElement>('*')) {
          // A press's ripple grows inside its own clipped root, never seen past it.
          if (el.closest('.MuiTouchRipple-root')) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0 || (r.left >= -1 && r.right <= vw + 1)) continue;
          if (!el.checkVisibility({ visibilityProperty: true }) || clipper(el.parentElement ?? el, r, false) === 'scroller') continue;
          if (r.right <= 0 || r.left >= vw) continue; // wholly off the screen: a page or panel waiting aside
          out.push(`box past the screen's side ${box(r)}: ${describe(el)} ${snippet(el.textContent ?? '')}`);
        }
      }
      // Sideways scrollers tell that they scroll: a column cut at the edge, or an edge shade.
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (!scrollsSideways(el) || !el.checkVisibility()) continue;
        if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) continue; // nothing more to the right
        const o = el.getBoundingClientRect();
        const edge = o.left + el.clientLeft + el.clientWidth;
        const shade = el.parentElement?.querySelector<HTMLElement>('[data-edge-shade="right"]');
        if (shade && shade.checkVisibility({ opacityProperty: true })) continue;
        // A tab bar's own arrow at its end.
        const arrow = el.parentElement?.querySelector<HTMLElement>(':scope > .MuiTabs-scrollButtons:last-child:not(.Mui-disabled)');
        if (arrow && arrow.checkVisibility({ opacityProperty: true })) continue;
        // A column or tile (narrower than the scroller) showing part of itself at the edge.
        let straddles = false;
        for (const c of el.querySelectorAll<HTMLElement>('*')) {
          const cr = c.getBoundingClientRect();
          if (cr.width < el.clientWidth * 0.8 && cr.height > 0 && cr.left < edge - 8 && cr.right > edge + 8) { straddles = true; break; }
        }
        if (!straddles) {
          // Name what reaches furthest right: that is what makes it scroll.
          let widest: Element = el;
          let right = edge;
          for (const c of el.querySelectorAll('*')) {
            const cr = c.getBoundingClientRect();
            if (cr.right > right) { right = cr.right; widest = c; }
          }
          out.push(`sideways scroller gives no sign that more lies to the right ${box(o)}: ${describe(el)} ${snippet(el.textContent ?? '')}, widened by ${describe(widest)} ${box(widest.getBoundingClientRect())} ${snippet(widest.textContent ?? '')}`);
        }
      }
    }
    return out;
  }, { opts: options, topPage: TOP_PAGE });
  return [...faults, ...(await page.evaluate(wordsBrokenOnScreen, TOP_PAGE))];
}

/** One line per kind of fault (a list repeats one fault on every row), at most `max`. */
export function distinct(faults: string[], max = 15): string[] {
  const kinds = new Map<string, string>();
  for (const f of faults) {
    const kind = f.replace(/\(\S+ × \S+\)/g, '').replace(/"[^"]*"$/, '');
    if (!kinds.has(kind)) kinds.set(kind, f);
  }
  return [...kinds.values()].slice(0, max);
}
