// The page stack: which pages are open, how each one is moving (sliding in,
// resting, sliding out), and the history entries kept in step with them. A
// plain store with neither React nor the browser: the views read it with
// `subscribe`/`getSnapshot`; the history and the end of a slide are given.
import type { NavHistory } from './history';
import { HistoryMarks, type BackMove } from './history_marks';
import { CodeWait } from './code_wait';
import type { RouteResolver, ScreenLoader } from './screen_loader';

export type Phase = 'enter' | 'idle' | 'leave';

export interface PageEntry {
  key: number;
  name: string;
  args: unknown;
  screen: ScreenLoader;
  phase: Phase;
  /** Pages of an earlier stack kept on screen until the new one has slid in. */
  doomed: boolean;
  settle: (result: unknown) => void;
}

export interface NavigatorApi {
  /** Pushes the page of `name`; resolves with the result given to `pop` when it closes. */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /**
   * Closes the top page; a push still waiting for its screen's code counts
   * as the top and is dropped instead. Returns false when the only page is left.
   */
  pop(result?: unknown): boolean;
  /** Clears the whole stack (and drops the pushes still waiting), then opens `name` as the only page. */
  pushNamedAndRemoveUntil(name: string, args?: unknown): Promise<unknown>;
  canPop(): boolean;
  /** Whether a push is still waiting for its screen's code: a back now undoes that push, not the page. */
  hasPendingPush(): boolean;
}

export interface StartOptions {
  resolve: RouteResolver;
  home: ScreenLoader;
  initialRoute?: string;
  /** The history kept in step with the stack; null keeps none. */
  history: NavHistory | null;
}

export const HOME = '/';

/** A back handler: an open overlay (dialog, drawer, ad) that takes the back. */
interface BackHandler {
  run: () => void;
  /** Told when the handler was taken off the list as it ran: an overlay still open then asks again. */
  renew?: () => void;
  /** When it was added, counted with the pushes (see `seq`). */
  seq: number;
}

/** How long after an edge swipe a history back is taken for the browser's twin of it. */
const SWIPE_TWIN_MS = 1000;

/** The pages still open: neither sliding out nor left from a cleared stack. */
export function livePages(pages: readonly PageEntry[]): PageEntry[] {
  return pages.filter((p) => !p.doomed && p.phase !== 'leave');
}

export class NavigatorStore implements NavigatorApi {
  private pages: PageEntry[] = [];
  private snapshot: readonly PageEntry[] = [];
  private listeners = new Set<() => void>();
  private nextKey = 1;
  private resolver: RouteResolver = () => undefined;
  private home: ScreenLoader | null = null;
  private backHandlers: BackHandler[] = [];
  /** What a page does as it closes (by its arrow, a back or a swipe), by page key. */
  private leaveHooks = new Map<number, () => void>();
  /** Orders the back handlers and the pushes asked for: a back undoes the latest of them first. */
  private seq = 0;
  /** Counts the pushes, pops and clearings of the stack. */
  private stackMoves = 0;
  private swiping = false;
  // The browser's own back gesture (Chromium's overscroll navigation, the
  // iOS edge swipe) can fire with the edge swipe: one gesture must pop one
  // page. A history back during the swipe is taken as the swipe's own pop;
  // one arriving just after the swipe popped is its twin and pops nothing.
  private swipeTakenByHistory = false;
  /** Overlays whose entries the browser's gesture during the swipe stepped over; the page's entry is still current. */
  private swipeOverlays: BackHandler[] = [];
  private swipeTwinUntil = 0;
  readonly codeWait = new CodeWait();
  /** The history entries, and the one record of which back handlers hold one. */
  private readonly marks = new HistoryMarks<BackHandler>((move) => this.onHistoryBack(move));

  /** `afterSlide` runs its callback once a slide that starts now is over. */
  constructor(private readonly afterSlide: (then: () => void) => void) {}

  // --- setup ---------------------------------------------------------------

  /** Installs the route table, the home screen and the history, and opens the first page. */
  start(options: StartOptions): void {
    this.resolver = options.resolve;
    this.home = options.home;
    for (const p of this.pages) p.settle(undefined);
    this.pages = [];
    this.marks.use(options.history);
    const first = options.initialRoute ?? HOME;
    // A stored start route whose screen does not exist opens the home page.
    const found = this.lookup(first, false);
    this.pages = [this.entry(found ? first : HOME, undefined, found ?? options.home, 'idle')];
    this.emit();
  }

  /** Follows the history's moves (back button, back gesture) until the returned function is called. */
  connect(): () => void {
    return this.marks.connect();
  }

  /** Test helper: forgets everything. */
  reset(): void {
    for (const p of this.pages) p.settle(undefined);
    this.pages = [];
    this.backHandlers = [];
    this.leaveHooks.clear();
    this.swiping = false;
    this.swipeTakenByHistory = false;
    this.swipeOverlays = [];
    this.swipeTwinUntil = 0;
    this.marks.reset();
    this.codeWait.reset();
    this.emit();
  }

  // --- subscription ---------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly PageEntry[] => this.snapshot;

  private emit(): void {
    this.snapshot = [...this.pages];
    for (const l of [...this.listeners]) l();
  }

  // --- API -----------------------------------------------------------------

  pushNamed = (name: string, args?: unknown): Promise<unknown> => {
    const screen = this.lookup(name, true);
    if (!screen) return Promise.resolve(undefined);
    const asked = ++this.seq;
    return this.codeWait.run(name, screen, () => this.pushNow(name, args, screen, asked), asked);
  };

  private pushNow(name: string, args: unknown, screen: ScreenLoader, asked: number): Promise<unknown> {
    // An overlay opened after the push was asked for (the drawer, opened
    // while a tile's code was on its way) gives way to the page: it closes.
    // One it was pushed from stays to that overlay to close, or to keep
    // under the page (a notice drawn within its page). Either way the
    // overlays' entries go: the page takes over the lowest.
    const later = this.backHandlers.filter((h) => h.seq > asked);
    this.backHandlers = this.backHandlers.filter((h) => h.seq < asked);
    this.stackMoves++;
    for (const h of later.reverse()) this.runTaken(h);
    return new Promise((resolve) => {
      const page = this.entry(name, args, screen, this.pages.length === 0 ? 'idle' : 'enter', resolve);
      this.pages.push(page);
      this.marks.pushed();
      this.emit();
      this.finishPhase(page);
    });
  }

  pushNamedAndRemoveUntil = (name: string, args?: unknown): Promise<unknown> => {
    const screen = this.lookup(name, true);
    if (!screen) return Promise.resolve(undefined);
    // A push still waiting was meant for the stack being cleared.
    this.codeWait.drop(Infinity);
    return new Promise((resolve) => {
      for (const p of this.pages) p.doomed = true;
      const page = this.entry(name, args, screen, this.pages.length === 0 ? 'idle' : 'enter', resolve);
      this.pages.push(page);
      this.stackMoves++;
      this.marks.cleared();
      this.emit();
      const doomed = this.pages.filter((p) => p.doomed);
      const drop = () => {
        this.pages = this.pages.filter((p) => !doomed.includes(p));
        for (const p of doomed) p.settle(undefined);
        this.emit();
      };
      if (page.phase === 'enter') {
        this.afterSlide(() => {
          page.phase = 'idle';
          drop();
        });
      } else {
        drop();
      }
    });
  };

  canPop = (): boolean => livePages(this.pages).length > 1;

  hasPendingPush = (): boolean => this.codeWait.pending > 0;

  pop = (result?: unknown): boolean => this.codeWait.drop() > 0 || this.popPage(result, true, true);

  /**
   * Android's back, the same step as the browser's: the latest step goes
   * first, an open overlay (it closes, and its entry goes with it) or a push
   * still waiting for its code (it is dropped); else the top page closes.
   * False on the last page, where the back may leave the app.
   */
  back(): boolean {
    const top = this.backHandlers[this.backHandlers.length - 1];
    if (top && !(this.codeWait.latestSeq > top.seq)) {
      top.run();
      return true;
    }
    if (this.codeWait.drop() > 0) return true;
    return this.popPage(undefined, true, true);
  }

  private popPage(result: unknown, animated: boolean, syncHistory: boolean): boolean {
    const live = livePages(this.pages);
    if (live.length <= 1) return false;
    const top = live[live.length - 1];
    // Before the page goes, so that a quick reopening already sees what it did.
    const leaving = this.leaveHooks.get(top.key);
    this.leaveHooks.delete(top.key);
    leaving?.();
    // Overlays still open over the page go with it, and their entries too (`popped`).
    this.stackMoves++;
    const settle = () => {
      this.pages = this.pages.filter((p) => p !== top);
      top.settle(result);
      this.emit();
    };
    this.marks.popped(syncHistory);
    if (animated) {
      top.phase = 'leave';
      this.emit();
      this.afterSlide(settle);
    } else {
      settle();
    }
    return true;
  }

  // --- swipe from the left edge ----------------------------------------------

  setSwiping(on: boolean): void {
    if (this.swiping === on) return;
    this.swiping = on;
    // A push whose wait ends during the swipe stays waiting until the swipe
    // ends, so the swipe closes the page it drags or undoes that push.
    if (on) this.codeWait.hold();
    else this.codeWait.release();
    this.emit();
  }

  isSwiping(): boolean {
    return this.swiping;
  }

  /**
   * Ends a swipe. One that went far enough (`commit`) has already slid its
   * page out; one the browser's back gesture took pops its page too. Like
   * any back, either first drops a push still waiting for its code (its
   * page then slides back, see `hasPendingPush`).
   */
  endSwipe(commit: boolean): void {
    const taken = this.swipeTakenByHistory;
    const overlays = this.swipeOverlays;
    this.swipeTakenByHistory = false;
    this.swipeOverlays = [];
    this.swiping = false;
    const dropped = (commit || taken) && this.codeWait.drop() > 0;
    this.codeWait.release();
    if (!commit && !taken) {
      this.emit();
      return;
    }
    // The browser's gesture may have stepped back over overlays' entries
    // alone: the page's own entry is still there.
    const onPageEntry = taken && overlays.length > 0;
    if (dropped) {
      // The browser stepped back over the page's entry (or the overlays'), and the page stays.
      if (onPageEntry) this.holdEntries(overlays);
      else if (taken) this.marks.restore();
      this.emit();
    } else {
      // The history entry is already gone when the browser took the gesture.
      this.popPage(undefined, false, !taken || onPageEntry);
    }
    if (!taken) this.swipeTwinUntil = Date.now() + SWIPE_TWIN_MS;
  }

  // --- a page's last word ------------------------------------------------------

  /**
   * Until the returned function is called, `hook` runs when the page of
   * `key` closes, whatever closes it (its arrow, a back, a swipe). It is no
   * overlay: it takes no back and holds no history entry.
   */
  onPageLeave(key: number, hook: () => void): () => void {
    this.leaveHooks.set(key, hook);
    return () => {
      if (this.leaveHooks.get(key) === hook) this.leaveHooks.delete(key);
    };
  }

  // --- back interceptors (open overlays) ------------------------------------

  /**
   * Until the returned function is called, a back calls `handler` instead
   * of closing the page: an open overlay (a dialog, the drawer, an ad) takes
   * the back. Each one holds a history entry of its own above the page's,
   * so the browser's back closes it on the only page too, where it would
   * otherwise leave the app; overlays opened over it hold theirs above, and
   * a back closes the latest first. Its entry goes when it closes (a back
   * steps over it, a page pushed, a cleared stack or the page closing takes
   * it over). `renew` is told when a back took the handler off the list as
   * it ran: one whose overlay stays open adds itself again.
   */
  addBackHandler(handler: () => void, renew?: () => void): () => void {
    const entry: BackHandler = { run: handler, renew, seq: ++this.seq };
    this.backHandlers.push(entry);
    this.marks.holdOverlay(entry);
    return () => {
      const at = this.backHandlers.indexOf(entry);
      if (at >= 0) this.backHandlers.splice(at, 1);
      this.marks.dropOverlay(entry);
    };
  }

  /**
   * Runs a handler taken off the list (its entry gone): the overlay closes,
   * or, if it stays open (a page's own handler that outlives its dialog),
   * adds its handler again and gets a new entry, unless it moved the stack.
   */
  private runTaken(h: BackHandler): void {
    const moves = this.stackMoves;
    h.run();
    // One that moved the stack (left its page, opened another) is done.
    if (this.stackMoves === moves) h.renew?.();
  }

  /** The overlays still open whose entries a back stepped over get them again. */
  private holdEntries(handlers: BackHandler[]): void {
    for (const h of handlers) if (this.backHandlers.includes(h)) this.marks.holdOverlay(h);
  }

  // --- history ---------------------------------------------------------------

  /** The history went back `steps` entries of pages (and `overlays` of overlays above them): the browser's back button or gesture. */
  private onHistoryBack(move: BackMove<BackHandler>): void {
    const { idx, current, overlays: holders } = move;
    let { steps } = move;
    if (holders.length > 0) {
      // The latest steps were the overlays' entries, the innermost first.
      // During an edge swipe the browser's gesture is the swipe's own: the
      // page closes when it ends, its overlays with it.
      if (this.swiping && steps === 0) {
        this.swipeTakenByHistory = true;
        this.swipeOverlays = holders;
        return;
      }
      // A push asked for after an overlay opened is a later step than it: a
      // step drops the push instead, and the overlay keeps its entry.
      const close: BackHandler[] = [];
      for (let step = 0; step < holders.length && close.length < holders.length; step++) {
        const h = holders[close.length];
        if (this.codeWait.latestSeq > h.seq) this.codeWait.drop();
        else close.push(h);
      }
      const kept = holders.slice(close.length);
      // Their handlers are out of the way at once, so any further steps of
      // the same move reach what lies below rather than these again.
      this.backHandlers = this.backHandlers.filter((h) => !close.includes(h));
      if (steps > 0 && kept.length > 0) {
        // The pages' steps closed nothing either: their entries come back.
        this.marks.reopen(idx, steps);
        steps = 0;
      }
      this.holdEntries(kept);
      for (const h of close) this.runTaken(h);
      if (steps === 0) return;
    }
    if (current && steps === 1) {
      if (this.swiping) {
        // The browser's gesture during the edge swipe: the swipe pops the page when it ends.
        this.swipeTakenByHistory = true;
        return;
      }
      if (Date.now() < this.swipeTwinUntil) {
        // The swipe has popped this page already; give the browser its entry back.
        this.swipeTwinUntil = 0;
        this.marks.restore();
        return;
      }
    }
    // Pushes still waiting for their code are the latest steps: a back
    // drops them first. The history has stepped back over entries of pages
    // that stay open, so one comes back for each step that closed none.
    const dropped = this.codeWait.drop(steps);
    const left = steps - dropped;
    if (left === 0) {
      this.marks.reopen(idx, steps);
      return;
    }
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) {
      // An open dialog takes the back press; the page keeps its entry.
      this.marks.reopen(idx, steps);
      handler.run();
      return;
    }
    if (!current) {
      this.marks.passOn(idx);
      return;
    }
    for (let i = 0; i < left; i++) {
      if (!this.popPage(undefined, i === left - 1, false)) break;
    }
    this.marks.reopen(idx, dropped);
  }

  // --- helpers ---------------------------------------------------------------

  private lookup(name: string, warn: boolean): ScreenLoader | null {
    if (name === HOME) return this.home;
    const found = this.resolver(name);
    if (found) return found;
    if (warn) {
      console.warn(found === null ? `La pantalla "${name}" aún no está disponible.` : `La ruta "${name}" no existe.`);
    }
    return null;
  }

  /** Starts loading the screen of `name`, if it is a route, without opening it. */
  prepare(name: string): void {
    this.lookup(name, false)?.prepare();
  }

  /** The loader of a route, for a screen drawn inside another page. */
  screenOf(name: string): ScreenLoader | null {
    return this.lookup(name, true);
  }

  private entry(name: string, args: unknown, screen: ScreenLoader, phase: Phase, settle: (r: unknown) => void = () => {}): PageEntry {
    return { key: this.nextKey++, name, args, screen, phase, doomed: false, settle };
  }

  private finishPhase(page: PageEntry): void {
    if (page.phase !== 'enter') return;
    this.afterSlide(() => {
      if (page.phase === 'enter') {
        page.phase = 'idle';
        this.emit();
      }
    });
  }
}
