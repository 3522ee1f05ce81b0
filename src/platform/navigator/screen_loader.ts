// Screens and their loaders: route-level code splitting. The short wait a
// push makes for its screen's code is code_wait.ts.
import type { ComponentType } from 'react';
import { RetryingLoad } from '../retrying_load';

/** A screen: a component that takes no props, or the props its route gives. */
export type ScreenComponent = ComponentType<any>;

/**
 * A screen that is loaded when first opened (route-level code splitting).
 * Once loaded, later pages of the same screen render at once; a failed load
 * is forgotten, so the next try fetches it again.
 */
export class ScreenLoader {
  private readonly code: RetryingLoad<ScreenComponent>;

  constructor(
    importer: () => Promise<ScreenComponent>,
    /** Props the route table hands the screen (e.g. empty texts). */
    readonly props: Record<string, unknown> = {},
    /** The screen at once when its code is already in memory (loaded by a sibling screen), else null. */
    private readonly peek?: () => ScreenComponent | null,
  ) {
    this.code = new RetryingLoad(importer);
  }

  /** The screen when it can be drawn right away, else null. */
  get loaded(): ScreenComponent | null {
    if (!this.code.loaded && this.peek) {
      const component = this.peek();
      if (component) this.code.set(component);
    }
    return this.code.loaded ?? null;
  }

  static ready(component: ScreenComponent, props: Record<string, unknown> = {}): ScreenLoader {
    const l = new ScreenLoader(() => Promise.resolve(component), props);
    l.code.set(component);
    return l;
  }

  /** Whether its code is in or on its way. */
  get started(): boolean {
    return !!this.loaded || this.code.started;
  }

  load(): Promise<ScreenComponent> {
    const component = this.loaded;
    return component ? Promise.resolve(component) : this.code.get();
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
