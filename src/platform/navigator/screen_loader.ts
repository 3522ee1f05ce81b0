// Screens and their loaders: route-level code splitting, and the short wait
// a push makes for its screen's code so that it is evaluated before the
// slide rather than during it.
import type { ComponentType } from 'react';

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

  /** Whether its code is in or on its way. */
  get started(): boolean {
    return !!this.loaded || !!this.promise;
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

  /** Starts loading without waiting for it; a failed load is left for the push to retry. */
  prepare(): void {
    this.load().catch(() => {});
  }
}

/**
 * What a route name resolves to: a loader, `null` for a name whose screen is
 * not built yet, `undefined` for a name that is not a route at all.
 */
export type RouteResolver = (name: string) => ScreenLoader | null | undefined;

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
 * The pushes waiting for their screen's code, in order: a push made
 * meanwhile waits behind them, and a second push of a waiting name is the
 * same push.
 */
export class CodeWait {
  /** How long a push waits for its screen's code; 0 (no wait) until start-up says otherwise. */
  ms = 0;
  private waiting: Promise<unknown> | null = null;
  private names = new Map<string, Promise<unknown>>();

  /**
   * Runs `push` at once when nothing waits and the screen's code is in (or
   * there is no wait), else once the pushes before it have run and its code
   * has arrived or the wait is over, whichever comes first.
   */
  run(name: string, screen: ScreenLoader, push: () => Promise<unknown>): Promise<unknown> {
    if ((screen.loaded || this.ms === 0) && !this.waiting) return push();
    const same = this.names.get(name);
    if (same) return same;
    const before = this.waiting ?? Promise.resolve();
    const ready = screen.loaded
      ? Promise.resolve()
      : new Promise<void>((done) => {
        setTimeout(done, this.ms);
        screen.load().then(() => done(), () => done());
      });
    const gate = Promise.all([before, ready]);
    const pushed = gate.then(() => {
      this.names.delete(name);
      if (this.waiting === gate) this.waiting = null;
      return push();
    });
    this.waiting = gate;
    this.names.set(name, pushed);
    return pushed;
  }

  reset(): void {
    this.waiting = null;
    this.names.clear();
    this.ms = 0;
  }
}
