// The app's one navigator, and the calls that reach it from outside React
// (start-up, shared code, tests). Screens use `useNavigator()`.
import { atIdle } from '../idle';
import { browserHistory } from './history';
import { LOAD_WAIT_MS } from './code_wait';
import type { RouteResolver, ScreenLoader } from './screen_loader';
import { afterSlide } from './slide';
import { NavigatorStore, livePages, type NavigatorApi } from './store';

export const navigatorStore = new NavigatorStore(afterSlide);

/** The navigator for code outside React (same methods as `useNavigator`). */
export const appNavigator: NavigatorApi = {
  pushNamed: (name, args) => navigatorStore.pushNamed(name, args),
  pop: (result) => navigatorStore.pop(result),
  pushNamedAndRemoveUntil: (name, args) => navigatorStore.pushNamedAndRemoveUntil(name, args),
  canPop: () => navigatorStore.canPop(),
  hasPendingPush: () => navigatorStore.hasPendingPush(),
};

/**
 * Starts loading the screen of `name` without opening it: called when a
 * finger lands on a tile, so a screen of another area starts its download
 * that much sooner and is ready when its slide ends. A failed load is left
 * for the push to retry.
 */
export function prepareRoute(name: string): void {
  // The download starts at the first idle moment after the touch rather than
  // inside its handler: starting it adds the chunk's link elements to the
  // page, tens of milliseconds on a slow phone just after start-up, which
  // would hold back the tap's own answer. A push that comes first starts the
  // load itself.
  atIdle(() => navigatorStore.prepare(name), 100);
}

/** From now on a push waits up to `ms` for its screen's code (see LOAD_WAIT_MS). */
export function waitForScreenCode(ms: number = LOAD_WAIT_MS): void {
  navigatorStore.codeWait.ms = ms;
}

/**
 * Start-up: the route table, the home screen and the stored start route.
 * The stack keeps the browser's history in step unless `history` is false
 * (or there is no browser).
 */
export function startNavigator(options: { resolve: RouteResolver; home: ScreenLoader; initialRoute?: string; history?: boolean }): void {
  const { history, ...rest } = options;
  navigatorStore.start({ ...rest, history: (history ?? typeof window !== 'undefined') ? browserHistory() : null });
}

/** For tests: drops every page and handler. */
export function resetNavigatorForTests(): void {
  navigatorStore.reset();
}

/** The route names on the stack, bottom first (tests and diagnostics). */
export function stackNames(): string[] {
  return livePages(navigatorStore.getSnapshot()).map((p) => p.name);
}
