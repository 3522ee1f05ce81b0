// The app's one navigator, and the calls that reach it from outside React
// (start-up, shared code, tests), and the restart of the app that comes back
// to the pages that were open. Screens use `useNavigator()`.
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

// A restart of the app (a reload: the only way to fetch again code that the
// browser keeps broken) comes back to the pages the user had open, from
// the first one up to the last opened by name alone (a page given a value
// is left, with those above it: that value is not in the stored list).
// The list is written for the one reload, in the tab's session storage, and
// read once at the next start.
const REOPEN_KEY = 'cifr-reabrir';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** Starts the app again on the pages now open (see above). */
export function restartApp(): void {
  const names: string[] = [];
  for (const page of livePages(navigatorStore.getSnapshot())) {
    if (page.args !== undefined) break;
    names.push(page.name);
  }
  try {
    sessionStore()?.setItem(REOPEN_KEY, JSON.stringify(names));
  } catch {
    // Storage full or refused: the app starts again on its start page.
  }
  window.location.reload();
}

/** The pages to reopen after a restart: taken (and removed) by the run's first start; a later start reopens none. */
let reopenTaken = false;
function pagesToReopen(): string[] {
  if (reopenTaken) return [];
  reopenTaken = true;
  const store = sessionStore();
  let pages: string[] = [];
  try {
    const stored: unknown = JSON.parse(store?.getItem(REOPEN_KEY) ?? '[]');
    if (Array.isArray(stored) && stored.every((n) => typeof n === 'string')) pages = stored;
  } catch {
    // Not ours, or cut: the start page as usual.
  }
  store?.removeItem(REOPEN_KEY);
  return pages;
}

/**
 * Start-up: the route table, the home screen and the stored start route
 * (after a restart, the pages that were open). The stack keeps the
 * browser's history in step unless `history` is false (or there is no
 * browser).
 */
export function startNavigator(options: { resolve: RouteResolver; home: ScreenLoader; initialRoute?: string; history?: boolean }): void {
  const { history, ...rest } = options;
  const [first, ...above] = pagesToReopen();
  navigatorStore.start({
    ...rest,
    initialRoute: first ?? rest.initialRoute,
    history: (history ?? typeof window !== 'undefined') ? browserHistory() : null,
  });
  for (const name of above) void navigatorStore.pushNamed(name);
}

/** For tests: drops every page and handler. */
export function resetNavigatorForTests(): void {
  navigatorStore.reset();
}

/** The route names on the stack, bottom first (tests and diagnostics). */
export function stackNames(): string[] {
  return livePages(navigatorStore.getSnapshot()).map((p) => p.name);
}
