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
