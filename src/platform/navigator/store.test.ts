import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory, type MemoryHistory } from './memory_history';
import { ScreenLoader } from './screen_loader';
import { NavigatorStore, livePages } from './store';

const screen = ScreenLoader.ready(() => null);
const home = ScreenLoader.ready(() => null);

/** A store on a memory history with `names` pushed above the home page, every slide over. */
function open(names: string[]) {
  const history = memoryHistory();
  const slides: (() => void)[] = [];
  const store = new NavigatorStore((then) => slides.push(then));
  store.start({ resolve: () => screen, home, history });
  const disconnect = store.connect();
  for (const name of names) void store.pushNamed(name);
  const endSlides = () => {
    while (slides.length) slides.shift()!();
  };
  endSlides();
  return { store, history, endSlides, disconnect };
}

/** Lets the history report its moves (it does so after the call, like a browser). */
async function moves() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const names = (store: NavigatorStore) => livePages(store.getSnapshot()).map((p) => p.name);
const markIdx = (history: MemoryHistory) => (history.state() as { idx: number }).idx;

/** The history's current entry is the top page's: one entry per open page. */
function expectInStep(store: NavigatorStore, history: MemoryHistory) {
  expect(history.index).toBe(names(store).length - 1);
  expect(markIdx(history)).toBe(history.index);
}

describe('navigator store on a memory history', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  type Gesture = (s: NavigatorStore, h: MemoryHistory) => Promise<void> | void;
  const swipe = (commit: boolean, browserBack: boolean): Gesture => async (s, h) => {
    s.setSwiping(true);
    if (browserBack) {
      h.back();
      await moves();
    }
    s.endSwipe(commit);
    await moves();
  };
  const twin = (afterMs: number): Gesture => async (s, h) => {
    await swipe(true, false)(s, h);
    vi.advanceTimersByTime(afterMs);
    h.back();
    await moves();
  };

  it.each<[string, string[], Gesture]>([
    ['the system back', ['/', 'a'], async (_s, h) => { h.back(); await moves(); }],
    ['the back arrow', ['/', 'a'], async (s) => { s.pop(); await moves(); }],
    ['an edge swipe far enough', ['/', 'a'], swipe(true, false)],
    ['an edge swipe that slides back', ['/', 'a', 'b'], swipe(false, false)],
    ["an edge swipe with the browser's back gesture during it", ['/', 'a'], swipe(true, true)],
    ["an edge swipe too short, taken by the browser's back gesture", ['/', 'a'], swipe(false, true)],
    ["an edge swipe, then the browser's twin of it", ['/', 'a'], twin(300)],
    ['an edge swipe, then a back well after it', ['/'], twin(1500)],
    ['the browser going back two entries at once', ['/'], async (_s, h) => { h.go(-2); await moves(); }],
  ])('%s leaves %j, the history in step', async (_what, after, gesture) => {
    const { store, history, endSlides } = open(['a', 'b']);
    await gesture(store, history);
    endSlides();
    expect(names(store)).toEqual(after);
    expectInStep(store, history);
  });

  it('a dialog that asked for the back takes it, and its page keeps its entry', async () => {
    const { store, history } = open(['a']);
    const close = vi.fn();
    const remove = store.addBackHandler(close);
    history.back();
    await moves();
    expect(close).toHaveBeenCalledTimes(1);
    expect(names(store)).toEqual(['/', 'a']);
    expectInStep(store, history);
    remove();
    history.back();
    await moves();
    expect(names(store)).toEqual(['/']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('forward onto a page that was closed goes back to the open one', async () => {
    const { store, history, endSlides } = open(['a', 'b']);
    store.pop();
    await moves();
    endSlides();
    history.go(1);
    await moves();
    expect(names(store)).toEqual(['/', 'a']);
    expectInStep(store, history);
  });

  it('after the stack is cleared, a back steps over the old entries towards leaving the app', async () => {
    const { store, history, endSlides } = open(['a', 'b']);
    void store.pushNamedAndRemoveUntil('c');
    endSlides();
    expect(names(store)).toEqual(['c']);
    history.back();
    await moves();
    expect(names(store)).toEqual(['c']);
    // Every older entry was handed on backwards: the history stands on its first.
    expect(history.index).toBe(0);
  });

  it('follows the history only while connected, and a new start counts on from the current entry', async () => {
    const { store, history, disconnect } = open(['a']);
    disconnect();
    history.back();
    await moves();
    expect(names(store)).toEqual(['/', 'a']);

    const reloaded = memoryHistory({ cifr: true, idx: 3, epoch: 'antes' });
    store.start({ resolve: () => screen, home, history: reloaded });
    expect(reloaded.entries).toHaveLength(1);
    expect(markIdx(reloaded)).toBe(3);
  });
});
