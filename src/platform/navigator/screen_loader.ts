// Screens and their loaders: route-level code splitting, and the same for
// a part of a screen (a dialog, an overlay). The short wait a push makes for
// its screen's code is code_wait.ts.
import { createElement, useEffect, useState, type ComponentType } from 'react';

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
 * A component whose code is fetched when it is first drawn (nothing is drawn
 * meanwhile), for the guard above it (error_boundary.tsx) to catch when that
 * fails. Unlike `lazy`, which keeps a rejected import for good, a failed
 * load is kept by no one: the guard's retry draws the component anew, and
 * the new one imports again. Once loaded, it is drawn at once.
 */
export function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const loader = new ScreenLoader(() => load().then((m) => m.default));
  return function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState(() => loader.loaded);
    // Held in a box: what was thrown may be anything, even nothing.
    const [failure, setFailure] = useState<[unknown]>();
    useEffect(() => {
      if (!Loaded) loader.load().then((c) => setLoaded(() => c), (error: unknown) => setFailure([error]));
    }, [Loaded]);
    if (failure) throw failure[0];
    return Loaded && createElement(Loaded, props);
  };
}
