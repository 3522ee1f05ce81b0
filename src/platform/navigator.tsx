// The app's navigator: a stack of named pages. Every page on the stack stays
// mounted (its state, typed text and loaded data survive while it is
// covered); the top one slides in from the right and the one below moves
// partly aside. The browser's back button, Android's hardware back and a
// swipe from the left edge pop the top page.
//
// Screens reach it with `useNavigator()`; code outside React uses the
// module-level `appNavigator`. Route names are turned into screens by the
// resolver that the root view installs (the route table), so this module
// knows nothing about the screens themselves.
import {
  Component,
  Suspense,
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { Capacitor } from '@capacitor/core';
import { SpinnerPanel } from './spinner';

// ---------------------------------------------------------------------------
// Screens and their loaders

/** A screen: a component that takes no props, or the props its route gives. */
export type ScreenComponent = ComponentType<any>;

/**
 * A screen that is loaded when first opened (route-level code splitting).
 * Once loaded, later pages of the same screen render at once.
 */
export class ScreenLoader {
  private promise: Promise<ScreenComponent> | null = null;
  private component: ScreenComponent | null = null;

  constructor(
    private readonly importer: () => Promise<ScreenComponent>,
    /** Props the route table hands the screen (e.g. empty texts). */
    readonly props: Record<string, unknown> = {},
    /** The screen at once when its code is already in memory (loaded by a sibling screen), else null. */
    private readonly peek?: () => ScreenComponent | null,
  ) {}

  /** The screen when it can be drawn right away, else null. */
  get loaded(): ScreenComponent | null {
    if (!this.component && this.peek) this.component = this.peek();
    return this.component;
  }

  set loaded(component: ScreenComponent | null) {
    this.component = component;
  }

  static ready(component: ScreenComponent, props: Record<string, unknown> = {}): ScreenLoader {
    const l = new ScreenLoader(() => Promise.resolve(component), props);
    l.loaded = component;
    return l;
  }

  load(): Promise<ScreenComponent> {
    if (this.loaded) return Promise.resolve(this.loaded);
    if (!this.promise) {
      this.promise = this.importer().then(
        (c) => {
          this.loaded = c;
          return c;
        },
        (err: unknown) => {
          // Let the next attempt import again (a chunk that failed offline).
          this.promise = null;
          throw err;
        },
      );
    }
    return this.promise;
  }
}

/**
 * What a route name resolves to: a loader, `null` for a name whose screen is
 * not built yet, `undefined` for a name that is not a route at all.
 */
export type RouteResolver = (name: string) => ScreenLoader | null | undefined;

// ---------------------------------------------------------------------------
// The stack

type Phase = 'enter' | 'idle' | 'leave';

interface PageEntry {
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
  /** Closes the top page. Returns false when it is the only one. */
  pop(result?: unknown): boolean;
  /** Clears the whole stack, then opens `name` as the only page. */
  pushNamedAndRemoveUntil(name: string, args?: unknown): Promise<unknown>;
  canPop(): boolean;
}

export const TRANSITION_MS = 300;

/**
 * How long a push waits for its screen's code before its page slides in,
 * once start-up has fetched the pieces the areas share (`waitForScreenCode`).
 * The touch on a menu row has already started the download of the area's
 * own, small, chunk, so it usually arrives within this and is evaluated
 * before the slide instead of during it (a first opening then slides like
 * any other push); on a slow connection the page slides in with the spinner
 * once this has passed. Before that, a first opening needs the shared pieces
 * too, more than this wait, so a push slides in at once with the spinner.
 */
export const LOAD_WAIT_MS = 200;

/**
 * Runs `then` a slide's length after the first frame that draws the change
 * just made. A slide's animation starts with that frame, which a busy main
 * thread can hold back a good part of a slide, so a timer started at the push
 * would end the slide (and mount the new screen) while it is still moving.
 */
function afterSlide(then: () => void): void {
  const wait = () => setTimeout(then, TRANSITION_MS);
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') requestAnimationFrame(wait);
  else wait();
}
/** How long after an edge swipe a history back is taken for the browser's twin of it. */
const SWIPE_TWIN_MS = 1000;
const HOME = '/';

interface HistoryMark {
  cifr: true;
  idx: number;
  epoch: string;
}

function isMark(v: unknown): v is HistoryMark {
  return typeof v === 'object' && v !== null && (v as HistoryMark).cifr === true;
}

class NavigatorStore implements NavigatorApi {
  private pages: PageEntry[] = [];
  private snapshot: readonly PageEntry[] = [];
  private listeners = new Set<() => void>();
  private nextKey = 1;
  private resolver: RouteResolver = () => undefined;
  private home: ScreenLoader | null = null;
  private backHandlers: (() => void)[] = [];
  private swiping = false;
  // The browser's own back gesture (Chromium's overscroll navigation, the
  // iOS edge swipe) can fire with the edge swipe: one gesture must pop one
  // page. A history back during the swipe is taken as the swipe's own pop;
  // one arriving just after the swipe popped is its twin and pops nothing.
  private swipeTakenByHistory = false;
  private swipeTwinUntil = 0;
  // Pushes waiting for their screen's code, in order; a push made meanwhile
  // waits behind them, and a second push of a waiting name is the same push.
  private waitingPush: Promise<unknown> | null = null;
  private waitingNames = new Map<string, Promise<unknown>>();
  codeWaitMs = 0;

  // Browser history: one entry per page of the current stack. A cleared
  // stack starts a new epoch; entries of an older epoch are stepped over.
  private useHistory = false;
  private epoch = '';
  private currentIdx = 0;
  private expectedPops = 0;

  // --- setup ---------------------------------------------------------------

  /** Installs the route table and the home screen, and opens the first page. */
  start(options: { resolve: RouteResolver; home: ScreenLoader; initialRoute?: string; history?: boolean }): void {
    this.resolver = options.resolve;
    this.home = options.home;
    for (const p of this.pages) p.settle(undefined);
    this.pages = [];
    this.useHistory = options.history ?? typeof window !== 'undefined';
    if (this.useHistory) {
      const prev = window.history.state;
      this.currentIdx = isMark(prev) ? prev.idx : 0;
      this.newEpoch();
      this.mark('replace');
    }
    const first = options.initialRoute ?? HOME;
    // A stored start route whose screen does not exist opens the home page.
    const found = this.lookup(first, false);
    this.pages = [this.entry(found ? first : HOME, undefined, found ?? options.home, 'idle')];
    this.emit();
  }

  /** Test helper: forgets everything. */
  reset(): void {
    for (const p of this.pages) p.settle(undefined);
    this.pages = [];
    this.backHandlers = [];
    this.swiping = false;
    this.swipeTakenByHistory = false;
    this.swipeTwinUntil = 0;
    this.expectedPops = 0;
    this.waitingPush = null;
    this.waitingNames.clear();
    this.codeWaitMs = 0;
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
    if ((screen.loaded || this.codeWaitMs === 0) && !this.waitingPush) return this.pushNow(name, args, screen);
    const same = this.waitingNames.get(name);
    if (same) return same;
    const before = this.waitingPush ?? Promise.resolve();
    const ready = screen.loaded
      ? Promise.resolve()
      : new Promise<void>((done) => {
        setTimeout(done, this.codeWaitMs);
        screen.load().then(() => done(), () => done());
      });
    const gate = Promise.all([before, ready]);
    const pushed = gate.then(() => {
      this.waitingNames.delete(name);
      if (this.waitingPush === gate) this.waitingPush = null;
      return this.pushNow(name, args, screen);
    });
    this.waitingPush = gate;
    this.waitingNames.set(name, pushed);
    return pushed;
  };

  private pushNow(name: string, args: unknown, screen: ScreenLoader): Promise<unknown> {
    return new Promise((resolve) => {
      const page = this.entry(name, args, screen, this.pages.length === 0 ? 'idle' : 'enter', resolve);
      this.pages.push(page);
      if (this.useHistory) {
        this.currentIdx++;
        this.mark('push');
      }
      this.emit();
      this.finishPhase(page);
    });
  }

  pushNamedAndRemoveUntil = (name: string, args?: unknown): Promise<unknown> => {
    const screen = this.lookup(name, true);
    if (!screen) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      for (const p of this.pages) p.doomed = true;
      const page = this.entry(name, args, screen, this.pages.length === 0 ? 'idle' : 'enter', resolve);
      this.pages.push(page);
      if (this.useHistory) {
        this.newEpoch();
        this.mark('replace');
      }
      this.emit();
      const doomed = this.pages.filter((p) => p.doomed);
      const drop = () => {
        this.pages = this.pages.filter((p) => !doomed.includes(p));
        for (const p of doomed) p.settle(undefined);
        this.emit();
      };
      if (page.phase === 'enter') {
        afterSlide(() => {
          page.phase = 'idle';
          drop();
        });
      } else {
        drop();
      }
    });
  };

  canPop = (): boolean => this.live().length > 1;

  pop = (result?: unknown): boolean => this.popPage(result, true, true);

  /** Android's back and the browser's back: a dialog that asked first, else pop. */
  back(fromHistory: boolean): boolean {
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) {
      handler();
      return true;
    }
    return this.popPage(undefined, true, !fromHistory);
  }

  private popPage(result: unknown, animated: boolean, syncHistory: boolean): boolean {
    const live = this.live();
    if (live.length <= 1) return false;
    const top = live[live.length - 1];
    const settle = () => {
      this.pages = this.pages.filter((p) => p !== top);
      top.settle(result);
      this.emit();
    };
    if (this.useHistory && syncHistory) {
      this.expectedPops++;
      window.history.back();
    }
    if (this.useHistory) this.currentIdx = Math.max(0, this.currentIdx - 1);
    if (animated) {
      top.phase = 'leave';
      this.emit();
      afterSlide(settle);
    } else {
      settle();
    }
    return true;
  }

  // --- swipe from the left edge ----------------------------------------------

  setSwiping(on: boolean): void {
    if (this.swiping === on) return;
    this.swiping = on;
    this.emit();
  }

  isSwiping(): boolean {
    return this.swiping;
  }

  /**
   * Ends a swipe. One that went far enough (`commit`) has already slid its
   * page out; one the browser's back gesture took pops its page too.
   */
  endSwipe(commit: boolean): void {
    const taken = this.swipeTakenByHistory;
    this.swipeTakenByHistory = false;
    this.swiping = false;
    if (!commit && !taken) {
      this.emit();
      return;
    }
    // The history entry is already gone when the browser took the gesture.
    this.popPage(undefined, false, !taken);
    if (!taken) this.swipeTwinUntil = Date.now() + SWIPE_TWIN_MS;
  }

  // --- back interceptors (open dialogs) ---------------------------------------

  addBackHandler(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  // --- browser history ---------------------------------------------------------

  onPopState = (event: PopStateEvent): void => {
    if (!this.useHistory) return;
    const s: unknown = event.state;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    if (!isMark(s) || s.idx === this.currentIdx) return;
    if (s.idx > this.currentIdx) {
      // Forward to a page that was closed: there is nothing to reopen.
      this.expectedPops++;
      window.history.go(this.currentIdx - s.idx);
      return;
    }
    if (s.epoch === this.epoch && s.idx === this.currentIdx - 1) {
      if (this.swiping) {
        // The browser's gesture during the edge swipe: the swipe pops the page when it ends.
        this.swipeTakenByHistory = true;
        return;
      }
      if (Date.now() < this.swipeTwinUntil) {
        // The swipe has popped this page already; give the browser its entry back.
        this.swipeTwinUntil = 0;
        this.mark('push');
        return;
      }
    }
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) {
      // An open dialog takes the back press; the page keeps its entry.
      this.mark('push');
      handler();
      return;
    }
    if (s.epoch === this.epoch) {
      const steps = this.currentIdx - s.idx;
      for (let i = 0; i < steps; i++) {
        if (!this.popPage(undefined, i === steps - 1, false)) break;
      }
      this.currentIdx = s.idx;
      return;
    }
    // Back onto an entry of a stack that was cleared: those pages are gone, so
    // this entry now stands for the only page and the back press goes on
    // towards leaving the app (as on a phone, where nothing lies below).
    this.currentIdx = s.idx;
    this.mark('replace');
    window.history.back();
  };

  private newEpoch(): void {
    this.epoch = Math.random().toString(36).slice(2) + Date.now().toString(36);
  }

  private mark(how: 'push' | 'replace'): void {
    const state: HistoryMark = { cifr: true, idx: this.currentIdx, epoch: this.epoch };
    try {
      if (how === 'push') window.history.pushState(state, '');
      else window.history.replaceState(state, '');
    } catch {
      // History can be unavailable (sandboxed frames); the stack still works.
    }
  }

  // --- helpers ---------------------------------------------------------------

  private live(): PageEntry[] {
    return this.pages.filter((p) => !p.doomed && p.phase !== 'leave');
  }

  private lookup(name: string, warn: boolean): ScreenLoader | null {
    if (name === HOME) return this.home;
    const found = this.resolver(name);
    if (found) return found;
    if (warn) {
      console.warn(found === null ? `La pantalla "${name}" aún no está disponible.` : `La ruta "${name}" no existe.`);
    }
    return null;
  }

  prepare(name: string): void {
    this.lookup(name, false)?.load().catch(() => {});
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
    afterSlide(() => {
      if (page.phase === 'enter') {
        page.phase = 'idle';
        this.emit();
      }
    });
  }
}

const store = new NavigatorStore();

/** The navigator for code outside React (same methods as `useNavigator`). */
export const appNavigator: NavigatorApi = {
  pushNamed: (name, args) => store.pushNamed(name, args),
  pop: (result) => store.pop(result),
  pushNamedAndRemoveUntil: (name, args) => store.pushNamedAndRemoveUntil(name, args),
  canPop: () => store.canPop(),
};

/**
 * Starts loading the screen of `name` without opening it: called when a
 * finger lands on a tile, so a screen of another area starts its download
 * that much sooner and is ready when its slide ends. A failed load is left
 * for the push to retry.
 */
export function prepareRoute(name: string): void {
  store.prepare(name);
}

/** From now on a push waits up to `ms` for its screen's code (see LOAD_WAIT_MS). */
export function waitForScreenCode(ms: number = LOAD_WAIT_MS): void {
  store.codeWaitMs = ms;
}

/** Start-up: the route table, the home screen and the stored start route. */
export function startNavigator(options: { resolve: RouteResolver; home: ScreenLoader; initialRoute?: string; history?: boolean }): void {
  store.start(options);
}

/** For tests: drops every page and handler. */
export function resetNavigatorForTests(): void {
  store.reset();
}

/** The route names on the stack, bottom first (tests and diagnostics). */
export function stackNames(): string[] {
  return store.getSnapshot().filter((p) => !p.doomed && p.phase !== 'leave').map((p) => p.name);
}

// ---------------------------------------------------------------------------
// Hooks for screens

interface PageInfo {
  name: string;
  args: unknown;
  isTop: boolean;
}

const PageContext = createContext<PageInfo>({ name: HOME, args: undefined, isTop: true });

export function useNavigator(): NavigatorApi {
  return appNavigator;
}

/** Whether this page has a page below it to go back to (re-renders on change). */
export function useCanPop(): boolean {
  const pages = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return pages.filter((p) => !p.doomed && p.phase !== 'leave').length > 1;
}

/** The route name and arguments this page was opened with. */
export function useRoute(): { name: string; args: unknown } {
  const { name, args } = useContext(PageContext);
  return { name, args };
}

/** True while this page is the one on top (false while covered). */
export function usePageIsTop(): boolean {
  return useContext(PageContext).isTop;
}

/**
 * While `active`, the back action (browser back, Android back) calls
 * `handler` instead of closing the page: an open dialog closes itself.
 */
export function useBackHandler(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return store.addBackHandler(() => latest.current());
  }, [active]);
}

// ---------------------------------------------------------------------------
// Rendering

const STYLE_ID = 'cifr-navigator-style';
const CSS = `
@keyframes cifr-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes cifr-out { from { transform: translateX(0); } to { transform: translateX(100%); } }
@keyframes cifr-aside { from { transform: translateX(0); } to { transform: translateX(-30%); } }
@keyframes cifr-back { from { transform: translateX(-30%); } to { transform: translateX(0); } }
html, body { overscroll-behavior-x: none; }
.cifr-page { position: absolute; inset: 0; overflow-x: hidden; overflow-y: auto; background: #fff;
  -webkit-overflow-scrolling: touch; will-change: transform; overscroll-behavior-x: none; }
.cifr-page.enter { animation: cifr-in ${TRANSITION_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1) both; box-shadow: -4px 0 16px rgba(0,0,0,0.18); }
.cifr-page.leave { animation: cifr-out ${TRANSITION_MS}ms cubic-bezier(0.4, 0, 0.6, 1) both; box-shadow: -4px 0 16px rgba(0,0,0,0.18); pointer-events: none; }
.cifr-page.aside { animation: cifr-aside ${TRANSITION_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1) both; pointer-events: none; }
.cifr-page.back { animation: cifr-back ${TRANSITION_MS}ms cubic-bezier(0.4, 0, 0.6, 1) both; pointer-events: none; }
.cifr-page.under { transform: translateX(-30%); pointer-events: none; }
.cifr-page.hidden { display: none; }
.cifr-fallo { padding: 32px; margin-top: 64px; text-align: center; font-family: Roboto, Helvetica, Arial, sans-serif; }
.cifr-fallo p { margin: 0 0 24px; color: #616161; font-weight: 700; font-size: 1rem; line-height: 1.5; letter-spacing: 0.00938em; }
.cifr-fallo-boton { font: inherit; font-weight: 500; font-size: 0.875rem; line-height: 1.75; letter-spacing: 0.02857em;
  min-width: 64px; padding: 6px 8px; margin: 0 8px; border: 0; border-radius: 4px; background: transparent; color: #673ab7; cursor: pointer;
  -webkit-tap-highlight-color: transparent; }
.cifr-fallo-boton:active { background: rgba(103, 58, 183, 0.12); }
.cifr-fallo-boton.principal { padding: 6px 16px; background: #673ab7; color: #fff; }
.cifr-fallo-boton.principal:active { background: #4527a0; }
.cifr-fallo-boton:focus-visible { outline: 2px solid #311b92; outline-offset: 2px; }
@media (prefers-reduced-motion: reduce) {
  .cifr-page.enter, .cifr-page.leave, .cifr-page.aside, .cifr-page.back { animation-duration: 1ms; }
}
`;

function useNavigatorStyle(): void {
  useEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const el = document.createElement('style');
    el.id = STYLE_ID;
    el.textContent = CSS;
    document.head.appendChild(el);
  }, []);
}

type Look = 'top' | 'enter' | 'leave' | 'aside' | 'back' | 'under' | 'hidden';

/** How each page looks, from the phases of the pages above it. */
function looks(pages: readonly PageEntry[], swiping: boolean): Look[] {
  const out: Look[] = pages.map(() => 'hidden');
  let i = pages.length - 1;
  if (i < 0) return out;
  // Pages leaving sit above everything else.
  while (i >= 0 && pages[i].phase === 'leave') {
    out[i] = 'leave';
    i--;
  }
  const leaving = i < pages.length - 1;
  if (i < 0) return out;
  const top = pages[i];
  out[i] = top.phase === 'enter' ? 'enter' : 'top';
  if (leaving) out[i] = 'back';
  const below = i - 1;
  if (below >= 0) {
    if (top.phase === 'enter') out[below] = 'aside';
    else if (swiping) out[below] = 'under';
  }
  return out;
}

/** Scroll positions of a page and everything inside it, kept while it is hidden. */
function saveScroll(root: HTMLElement): [HTMLElement, number, number][] {
  const saved: [HTMLElement, number, number][] = [];
  const visit = (el: HTMLElement) => {
    if (el.scrollTop || el.scrollLeft) saved.push([el, el.scrollTop, el.scrollLeft]);
  };
  visit(root);
  root.querySelectorAll<HTMLElement>('*').forEach(visit);
  return saved;
}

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

class PageErrorBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('La pantalla no se pudo mostrar:', error, info.componentStack);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // Plain elements on the navigator's own classes: the panel is drawn
    // when a screen's code could not be fetched, so it must not need any.
    return (
      <div className="cifr-fallo">
        <p>No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.</p>
        <button type="button" className="cifr-fallo-boton principal" onClick={this.props.onRetry}>
          Reintentar
        </button>
        {store.canPop() && (
          <button type="button" className="cifr-fallo-boton" onClick={() => appNavigator.pop()}>
            Volver
          </button>
        )}
      </div>
    );
  }
}

const PAGE_HEIGHT = { height: '100%' };

function Spinner() {
  return <SpinnerPanel style={PAGE_HEIGHT} />;
}

/**
 * Loads (if needed) and renders one screen. Memoised: a push or a pop changes
 * how the pages below look (covered, aside), not what they show, so their
 * screens are not rendered again for it; a screen that cares whether it is
 * on top reads that from the page context.
 */
const ScreenHost = memo(function ScreenHost({ screen, attempt, entering }: { screen: ScreenLoader; attempt: number; entering: boolean }) {
  const [Loaded, setLoaded] = useState<ScreenComponent | null>(() => screen.loaded);
  // A pushed page slides in with the spinner, and its screen is built once
  // the slide is over: the first build is the heaviest task of opening a
  // screen, and any work during the slide costs it frames on a slow phone.
  // A screen that has to load keeps loading meanwhile.
  const [failed, setFailed] = useState<unknown>(null);
  useEffect(() => {
    if (Loaded) return undefined;
    let alive = true;
    screen.load().then(
      (c) => { if (alive) setLoaded(() => c); },
      (err: unknown) => { if (alive) setFailed(err ?? new Error('load failed')); },
    );
    return () => { alive = false; };
  }, [screen, Loaded, attempt]);
  if (failed) throw failed;
  if (!Loaded || entering) return <Spinner />;
  return <Loaded {...screen.props} />;
});

/**
 * The screen of route `name` drawn in place, inside the current page (a
 * screen that asks for a sign-in shows the sign-in screen itself): loaded
 * like a pushed page, with the spinner meanwhile. Shared components reach
 * screens this way, by route name, never by importing them.
 */
export function RouteScreen({ name }: { name: string }) {
  const [screen] = useState(() => store.screenOf(name));
  if (!screen) return null;
  return <ScreenHost screen={screen} attempt={0} entering={false} />;
}

function PageView({ page, look, isTop, index }: { page: PageEntry; look: Look; isTop: boolean; index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const saved = useRef<[HTMLElement, number, number][]>([]);
  const [attempt, setAttempt] = useState(0);
  const hidden = look === 'hidden';

  // Keep scroll positions across being covered (display: none loses them).
  const wasHidden = useRef(hidden);
  if (!wasHidden.current && hidden && ref.current) saved.current = saveScroll(ref.current);
  useEffect(() => {
    if (wasHidden.current && !hidden) {
      for (const [el, top, left] of saved.current) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
      saved.current = [];
    }
    wasHidden.current = hidden;
  }, [hidden]);

  const swipe = useRef<{ x: number; t: number; dx: number } | null>(null);
  const onTouchStart = (e: ReactTouchEvent) => {
    if (!isTop || !store.canPop()) return;
    const t = e.touches[0];
    if (t.clientX > 24) return;
    swipe.current = { x: t.clientX, t: e.timeStamp, dx: 0 };
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    const s = swipe.current;
    const el = ref.current;
    if (!s || !el) return;
    s.dx = Math.max(0, e.touches[0].clientX - s.x);
    if (s.dx > 4) store.setSwiping(true);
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
    const w = el.clientWidth || 1;
    const speed = s.dx / Math.max(1, e.timeStamp - s.t);
    const under = el.previousElementSibling as HTMLElement | null;
    const commit = s.dx > w * 0.35 || (s.dx > 30 && speed > 0.5);
    el.style.transition = 'transform 200ms ease-out';
    el.style.transform = commit ? 'translateX(100%)' : 'translateX(0)';
    if (under) {
      under.style.transition = 'transform 200ms ease-out';
      under.style.transform = commit ? 'translateX(0)' : 'translateX(-30%)';
    }
    setTimeout(() => {
      el.style.transition = '';
      el.style.transform = '';
      el.style.boxShadow = '';
      if (under) {
        under.style.transition = '';
        under.style.transform = '';
      }
      store.endSwipe(commit);
    }, 200);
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
  }, []);

  const info = useMemo<PageInfo>(() => ({ name: page.name, args: page.args, isTop }), [page.name, page.args, isTop]);
  const className = `cifr-page ${look === 'top' ? '' : look}`.trim();
  return (
    <div
      ref={ref}
      className={className}
      style={{ zIndex: index + 1 }}
      data-route={page.name}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <PageContext.Provider value={info}>
        <PageErrorBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)}>
          <Suspense fallback={<Spinner />}>
            <ScreenHost screen={page.screen} attempt={attempt} entering={page.phase === 'enter'} />
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

/** Renders the stack. Placed once by the root view. */
export function NavigatorHost() {
  useNavigatorStyle();
  const pages = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    window.addEventListener('popstate', store.onPopState);
    let removeNative: (() => void) | null = null;
    if (Capacitor.isNativePlatform()) {
      let alive = true;
      void import('@capacitor/app').then(({ App }) => {
        const handle = App.addListener('backButton', () => {
          // On the only page the back action leaves the application.
          if (!store.back(false)) void App.exitApp();
        });
        removeNative = () => { void handle.then((h) => h.remove()); };
        if (!alive) removeNative();
      });
      return () => {
        alive = false;
        window.removeEventListener('popstate', store.onPopState);
        removeNative?.();
      };
    }
    return () => window.removeEventListener('popstate', store.onPopState);
  }, []);

  const pageLooks = looks(pages, store.isSwiping());
  const live = pages.filter((p) => !p.doomed && p.phase !== 'leave');
  const top = live[live.length - 1];
  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: '#fff' }}>
      {pages.map((p, i) => (
        <PageView key={p.key} page={p} look={pageLooks[i]} isTop={p === top} index={i} />
      ))}
    </div>
  );
}
