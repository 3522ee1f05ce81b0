// The browser side of the benchmark: Debian's Chromium at a phone's viewport,
// a fresh context per measurement with the CPU slowed through the DevTools
// protocol, and the instruments installed in the page before its own scripts.
//
// Markers (all times are main-thread clock readings, performance.now(), in
// milliseconds since the page's navigation started, read inside the page):
// - painted(X): the start of the first animation frame after X entered the
//   DOM, i.e. the frame that draws it (a requestAnimationFrame callback run
//   after the mutation that added X).
// - tap: the timeStamp of the touchstart event, the moment the touch was
//   generated (a busy main thread delays its handling, not this).
// - handler: the moment the tap's click event starts its dispatch (a window
//   listener in the capture phase, which runs just before the page's own
//   handlers): tap to handler is the input's wait behind other work.
// - slide end: 300 ms after the first frame of the entering page, when the
//   navigator ends the slide and builds the pushed screen.
// - long task: the browser's own longtask entries (tasks over 50 ms).
// - slide frames: animation frames the main thread produced during the first
//   300 ms after painted(entering page); at 60 Hz a smooth slide has 18.
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/chromium';

export interface Slide {
  frames: number;
  /** Content or a spinner in the entering page's first frame. */
  filled: boolean;
  /** The entering page's first frame. */
  start: number;
}

export interface BenchWindow {
  __bench: {
    longtasks: [number, number][];
    painted(selector: string, count?: number): Promise<number>;
    lastTap: number | null;
    lastClick: number | null;
    slide(selector: string): Promise<Slide>;
  };
}

/** Installed before any script of the page runs. */
function instruments() {
  const b = {
    longtasks: [] as [number, number][],
    lastTap: null as number | null,
    lastClick: null as number | null,
    painted(selector: string, count = 1): Promise<number> {
      return new Promise((done) => {
        const ready = () => document.querySelectorAll(selector).length >= count;
        const fire = () => requestAnimationFrame(() => done(performance.now()));
        if (ready()) return fire();
        const obs = new MutationObserver(() => {
          if (!ready()) return;
          obs.disconnect();
          fire();
        });
        obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden'] });
      });
    },
    slide(selector: string): Promise<Slide> {
      return new Promise((done) => {
        const start = () => {
          const page = document.querySelector(selector);
          requestAnimationFrame((t0) => {
            const filled = !!page && page.querySelector('header, [role="progressbar"], [data-testid]') !== null;
            let frames = 1;
            const tick = (t: number) => {
              if (t - t0 < 300) {
                frames++;
                requestAnimationFrame(tick);
              } else done({ frames, filled, start: t0 });
            };
            requestAnimationFrame(tick);
          });
        };
        if (document.querySelector(selector)) return start();
        const obs = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          obs.disconnect();
          start();
        });
        obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      });
    },
  };
  (window as unknown as BenchWindow).__bench = b;
  addEventListener('touchstart', (e) => { b.lastTap = e.timeStamp; }, { capture: true, passive: true });
  addEventListener('click', () => { b.lastClick = performance.now(); }, { capture: true, passive: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No longtask entries in this browser: the task figures read 0.
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The app's stored preferences (the sign-in token, the page it opens on). */
export type Prefs = Record<string, string>;

const PHONE = devices['Pixel 7'];

/**
 * A page in a fresh context with the instruments, `prefs` stored (none for
 * the baseline) and the CPU slowed `slowdown` times (1: the machine's speed).
 */
export async function freshPage(browser: Browser, prefs: Prefs | null, slowdown: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE });
  if (prefs) {
    await context.addInitScript((p) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, prefs);
  }
  // tsx keeps function names with a helper that the page lacks: the
  // functions handed to the page call it, so give the page a no-op one.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(instruments);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/** Runs `measure` on a fresh page and closes its context whatever happens. */
export async function inFreshPage<T>(browser: Browser, prefs: Prefs | null, slowdown: number, measure: (page: Page) => Promise<T>): Promise<T> {
  const { context, page } = await freshPage(browser, prefs, slowdown);
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Taps the centre of the first element matching `selector`. */
export async function tap(page: Page, selector: string): Promise<void> {
  // A tile further down the list is scrolled to first, as a user would.
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

