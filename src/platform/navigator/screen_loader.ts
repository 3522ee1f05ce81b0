// Screens and their loaders: route-level code splitting. The short wait a
// push makes for its screen's code is code_wait.ts.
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
