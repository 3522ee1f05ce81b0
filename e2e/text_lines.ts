// The boxes of the lines a text is laid out in, as the browser drew them:
// what a reader sees, whatever the boxes of the elements around it.
import type { Locator } from '@playwright/test';

export interface TextLine {
  text: string;
  left: number;
  right: number;
  top: number;
}

/** One entry per line box of every text under `root`. */
export function textLines(root: Locator): Promise<TextLine[]> {
  return root.evaluate((el) => {
    const lines: { text: string; left: number; right: number; top: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) lines.push({ text: n.textContent.slice(0, 40), left: r.left, right: r.right, top: r.top });
    }
    return lines;
  });
}

/**
 * Run in the page (`page.evaluate(wordsBrokenOnScreen, topPageSelector)`):
 * each line of a title, or of a text in a dialog (a help, a notice), that
 * ends inside a word although a blank, a "/" or a no-break space earlier on
 * that same line could have ended it. Such a line was broken by the last
 * resort for a word wider than its box (`overflow-wrap: anywhere`), or in
 * a title by a rule that lets it, where the browser saw no break
 * opportunity: words joined by no-break spaces with nothing after each, or
 * a "/" the browser does not break after between two letters. A single word
 * wider than its whole line may still break inside: no earlier blank could
 * have helped it.
 */
export function wordsBrokenOnScreen(topPageSelector: string): string[] {
  const out: string[] = [];
  const containers: Element[] = [];
  const top = [...document.querySelectorAll(topPageSelector)].slice(-1);
  const portals = [...document.body.children].filter((el) => el instanceof HTMLElement && el.id !== 'root' && el.tagName !== 'SCRIPT' && el.checkVisibility());
  for (const root of [...top, ...portals]) {
    containers.push(...root.querySelectorAll('[role="dialog"], h1, h2, h3, h4, h5, h6, [role="heading"]'));
  }
  // A title inside a dialog is read with its dialog.
  const scanned = containers.filter((el) => !containers.some((c) => c !== el && c.contains(el)));

  const word = /[\p{L}\p{N}]/u;
  const blank = (c: string) => c === ' ' || c === '\u00a0' || c === '\t';
  /** The box whose lines a text is laid out in: its nearest ancestor that is not inline. */
  const blockOf = (el: Element): Element => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const d = getComputedStyle(e).display;
      if (d !== 'inline' && d !== 'contents') return e;
    }
    return el;
  };
  const shown = (t: string) => JSON.stringify(t.replaceAll('\u00a0', '⍽'));
  const name = (el: Element) => {
    const label = el.getAttribute('aria-label');
    return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''}${label ? ` ${JSON.stringify(label)}` : ''}`;
  };

  for (const container of scanned) {
    // Every drawn character in reading order, with its block and its box.
    const chars: { c: string; block: Element; top: number; bottom: number }[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      const text = n.textContent ?? '';
      if (!parent || text.trim() === '' || parent.closest('svg') || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const block = blockOf(parent);
      for (let i = 0; i < text.length; ) {
        const c = String.fromCodePoint(text.codePointAt(i)!);
        range.setStart(n, i);
        range.setEnd(n, i + c.length);
        i += c.length;
        const r = [...range.getClientRects()].find((b) => b.height > 0);
        // A collapsed blank or a line feed draws nothing; a line feed still ends its line.
        if (!r) {
          if (c === '\n') chars.push({ c, block, top: NaN, bottom: NaN });
          continue;
        }
        chars.push({ c, block, top: r.top, bottom: r.bottom });
      }
    }
    // Cut into lines: a new block, a line feed, or a character below the one before it.
    let start = 0;
    for (let i = 1; i <= chars.length; i++) {
      const a = chars[i - 1];
      const b = chars[i];
      const overlap = b && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      const sameLine = b && b.block === a.block && a.c !== '\n' && b.c !== '\n' && overlap > Math.min(a.bottom - a.top, b.bottom - b.top) / 2;
      if (sameLine) continue;
      const line = chars.slice(start, i);
      start = i;
      if (!b || b.block !== a.block || !word.test(a.c) || !word.test(b.c)) continue;
      // The line ends inside a word: could a blank, "/" or "-" after some of the line's text have ended it?
      const couldBreak = line.slice(0, -1).some((x, k) => {
        const next = line[k + 1].c;
        const before = line.slice(0, k).some((y) => !blank(y.c));
        if (!before) return false;
        if (blank(x.c)) return !blank(next);
        if (x.c === '/' || x.c === '-') return !blank(next) && word.test(line[k - 1].c);
        return false;
      });
      if (couldBreak) {
        const text = line.map((x) => x.c).join('');
        const after = chars.slice(i, i + 12).map((x) => x.c).join('');
        out.push(`line of ${name(container)} ends inside a word although it could end at an earlier blank or "/": ${shown(`${text}|${after}`)}`);
      }
    }
  }
  return out;
}
