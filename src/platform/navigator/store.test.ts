/*
 * Drives a NavigatorStore against an in-memory history and checks that the two stay in step: one
 * history entry per open page and one more per open overlay. A test opens pages through a helper,
 * makes moves on the store or on the history, lets the history's late reports arrive with moves(),
 * and runs the slide ends the helper has queued. It then compares the page names, the history's
 * index and the idx mark in the current entry. Later groups put overlays, pushes that wait for
 * their code and leave hooks through the same moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory, type MemoryHistory } from './memory_history';
import { LOAD_WAIT_MS } from './code_wait';
import { ScreenLoader } from './screen_loader';
import { NavigatorStore, livePages } from './store';

/**
 * Both loaders hold their component from the start, so a push of one has no code to wait for. The
 * component draws nothing, since the tests compare names and history entries, not what a page
 * shows.
 */
const screen = ScreenLoader.ready(() => null);
const home = ScreenLoader.ready(() => null);

/** A store on a memory history with `names` pushed above the home page, every slide over. */
function open(names: string[]) {
  const history = memoryHistory();
  const slides: (() => void)[] = [];
  // The store hands over what is to run at the end of a slide. Queued here instead of timed, it
  // runs when the test calls endSlides, so a test can also act while a page is still sliding.
  const store = new NavigatorStore((then) => slides.push(then));
  store.start({ resolve: () => screen, home, history });
  const disconnect = store.connect();
  // The promise of a push resolves with the page's result once the page has closed, so awaiting it
  // here would hang the helper.
  for (const name of names) void store.pushNamed(name);
  const endSlides = () => {
    // The length is read again on each turn, so a slide end that queues another slide has that one
    // run too.
    while (slides.length) slides.shift()!();
  };
  endSlides();
  return { store, history, endSlides, disconnect };
}

/** Lets the history report its moves (it does so after the call, like a browser). */
async function moves() {
  // One turn is not enough: a report can make the store move the history again, as when it leaves
  // the entry of a closed page, and that move is reported later still. Promise turns need no
  // timer, so this also works where setTimeout is faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const names = (store: NavigatorStore) => livePages(store.getSnapshot()).map((p) => p.name);
const markIdx = (history: MemoryHistory) => (history.state() as { idx: number }).idx;

/** The history's current entry is the top page's, or the top overlay's: one entry per open page, one per open overlay above them. */
function expectInStep(store: NavigatorStore, history: MemoryHistory, overlays = 0) {
  // With '/' and 'a' open and one overlay the index must be 2 - 1 + 1 = 2. The check after it
  // reads the mark stored in that entry, so a right position with a wrong count fails as well.
  expect(history.index).toBe(names(store).length - 1 + overlays);
  expect(markIdx(history)).toBe(history.index);
}

type Gesture = (s: NavigatorStore, h: MemoryHistory) => Promise<void>;

/** An edge swipe that goes far enough (`commit`) or not, the browser's own back gesture during it or not. */
const swipe = (commit: boolean, browserBack: boolean): Gesture => async (s, h) => {
  s.setSwiping(true);
  // The browser's back reaches the store while the page is still being dragged. The history has
  // then stepped already, so the page is expected to close even when the swipe itself ends with
  // commit false.
  if (browserBack) {
    h.back();
    await moves();
  }
  s.endSwipe(commit);
  await moves();
};

/** A swipe far enough, then a history back `afterMs` later (the browser's twin of it when soon). */
const twin = (afterMs: number): Gesture => async (s, h) => {
  await swipe(true, false)(s, h);
  // Moving the faked Date is what tells the two cases apart. From '/', 'a', 'b' a back 300 ms
  // after the swipe is taken as the same gesture and leaves '/' and 'a'; one after 1500 ms is a
  // new back and leaves '/' alone.
  vi.advanceTimersByTime(afterMs);
  h.back();
  await moves();
};

describe('navigator store on a memory history', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row starts with '/', 'a' and 'b' open and gives the names that must be left. The gesture
  // runs while its slide ends are still queued; they are run before the comparison.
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
    // The mock does not remove its handler, yet the back has already used up the overlay's entry,
    // so only the pages count here. The remove() that follows must not step back a second time, or
    // page 'a' would lose its entry before the next back.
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
    // After the pop the history stands at index 1 with the old entry of 'b' still ahead at 2. This
    // move lands on it, and the store, having no such page any more, has to bring the history back
    // to 1.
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
    // One back is enough to reach index 0: each entry below belongs to a page that is gone, so the
    // store steps back again from it. Page 'c' stays throughout, being the only one.
    history.back();
    await moves();
    expect(names(store)).toEqual(['c']);
    // Every older entry was handed on backwards: the history stands on its first.
    expect(history.index).toBe(0);
  });

  it('follows the history only while connected, and a new start counts on from the current entry', async () => {
    const { store, history, disconnect } = open(['a']);
    disconnect();
    // The history moves, but the store no longer hears of it and keeps 'a'. The two are out of
    // step from here, which is why the rest of the test starts on a fresh history.
    history.back();
    await moves();
    expect(names(store)).toEqual(['/', 'a']);

    const reloaded = memoryHistory({ cifr: true, idx: 3, epoch: 'antes' });
    store.start({ resolve: () => screen, home, history: reloaded });
    // start marks the entry it finds instead of pushing one, so there is still a single entry, and
    // its count stays at 3 instead of falling to 0. Here the mark and the history's index differ
    // (3 and 0), so expectInStep would not fit.
    expect(reloaded.entries).toHaveLength(1);
    expect(markIdx(reloaded)).toBe(3);
  });
});

describe('an open overlay holds a history entry of its own', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** What happens while the overlay is open; `release` is the overlay closing (its handler removed). */
  type Step = (s: NavigatorStore, h: MemoryHistory, release: () => void, endSlides: () => void) => Promise<void>;
  const back: Step = async (_s, h) => { h.back(); await moves(); };
  const closed: Step = async (_s, _h, release) => { release(); await moves(); };
  const forward: Step = async (_s, h) => { h.go(1); await moves(); };

  // A row gives the pages above home, the steps taken with the overlay open, the pages left at the
  // end and how often the overlay's handler runs. That handler is a bare mock which closes
  // nothing, so the overlay's own closing is written out as a separate step, after the back that
  // asked for it.
  it.each<[string, string[], Step[], string[], number]>([
    ['on the only page, a back closes it', [], [back, closed], ['/'], 1],
    ['over a pushed page, a back closes it and the page stays', ['a'], [back, closed], ['/', 'a'], 1],
    ['closed otherwise, its entry goes with it', [], [closed], ['/'], 0],
    ['closed otherwise, the next back closes the page below', ['a'], [closed, back], ['/'], 0],
    ['a forward after the back does not bring it back', ['a'], [back, closed, forward], ['/', 'a'], 1],
    ['a two-step back closes it and one page', ['a', 'b'], [async (_s, h) => { h.go(-2); await moves(); }, closed], ['/', 'a'], 1],
    ['the Android back closes it', ['a'], [async (s) => { expect(s.back()).toBe(true); await moves(); }, closed], ['/', 'a'], 1],
    ['the Android back on the only page closes it, and the app stays', [], [async (s) => { expect(s.back()).toBe(true); await moves(); }, closed], ['/'], 1],
    [
      'a page pushed from it takes over its entry as it closes itself; the back closes that page',
      ['a'],
      [async (s, _h, release, endSlides) => { void s.pushNamed('b'); endSlides(); release(); await moves(); }, back],
      ['/', 'a'],
      0,
    ],
    [
      'on the only page, a page pushed from it takes over its entry; the back returns to the only page',
      [],
      [async (s, _h, release, endSlides) => { void s.pushNamed('b'); release(); endSlides(); await moves(); }, back],
      ['/'],
      0,
    ],
    // A page's own handler (a card that resets a choice as it is left) is open while the page is swiped away.
    ['an edge swipe far enough closes the page, and its entry goes with it', ['a'], [swipe(true, false), closed], ['/'], 0],
    ["an edge swipe with the browser's back gesture, which steps over its entry first", ['a'], [swipe(true, true), closed], ['/'], 0],
    ["an edge swipe too short, taken by the browser's back gesture", ['a'], [swipe(false, true), closed], ['/'], 0],
    ['an edge swipe that slides back leaves it open with its entry', ['a'], [swipe(false, false), back, closed], ['/', 'a'], 1],
    ['a page closed from code while it is open steps back over both entries', ['a'], [async (s, _h, release, endSlides) => { s.pop(); await moves(); endSlides(); release(); await moves(); }], ['/'], 0],
  ])('%s', async (_what, pages, steps, after, closes) => {
    const { store, history, endSlides } = open(pages);
    const close = vi.fn();
    const release = store.addBackHandler(close);
    // Home, the pushed pages and the overlay: with ['a'] that makes 1 + 1 + 1 = 3 entries.
    expect(history.entries).toHaveLength(pages.length + 2);
    expectInStep(store, history, 1);
    for (const step of steps) await step(store, history, release, endSlides);
    endSlides();
    expect(names(store)).toEqual(after);
    expect(close).toHaveBeenCalledTimes(closes);
    expectInStep(store, history);
    // Its handler is gone: the next back closes the top page (or, on the only page, goes nowhere).
    history.back();
    await moves();
    endSlides();
    expect(close).toHaveBeenCalledTimes(closes);
    expect(names(store)).toEqual(after.length > 1 ? after.slice(0, -1) : after);
  });

  it('a stack cleared while it is open takes over its entry, and its closing moves nothing', async () => {
    const { store, history, endSlides } = open(['a']);
    const release = store.addBackHandler(vi.fn());
    void store.pushNamedAndRemoveUntil('c');
    endSlides();
    // Read before the release, because 'c' now stands on the entry the overlay held. If the
    // closing still stepped back for it, the index would drop below this value, onto the entry of
    // a page that is gone.
    const at = history.index;
    release();
    await moves();
    expect(names(store)).toEqual(['c']);
    expect(history.index).toBe(at);
    expect(markIdx(history)).toBe(at);
  });

  /**
   * Overlays that close themselves when their handler runs, as the app's
   * do; `closed` counts the closings by a back, `release[i]` closes one
   * by its button.
   */
  function overlays(store: NavigatorStore, count: number) {
    const closed = Array<number>(count).fill(0);
    const release: (() => void)[] = [];
    let open = count;
    for (let i = 0; i < count; i++) {
      // release[i] is looked up when the handler runs, by which time the push below has filled it.
      // Counting before the release keeps closings by a back apart from those by a button, which
      // call release[i] directly.
      const remove = store.addBackHandler(() => { closed[i]++; release[i](); });
      let shown = true;
      release.push(() => {
        // The tests release every overlay at the end, including those already closed. The flag
        // keeps such a second call from lowering the count again; remove() does run twice then,
        // and the second run must leave the history where it is.
        if (shown) open--;
        shown = false;
        remove();
      });
    }
    // open is handed out as a function because the number goes on changing after this return,
    // while the two arrays are shared and show later changes by themselves.
    return { closed, release, open: () => open };
  }

  // An overlay over an overlay (a dialog over the drawer, the announcement
  // over a help dialog): each holds an entry, and the backs close them one
  // at a time, the innermost first.
  type Nested = (s: NavigatorStore, h: MemoryHistory, release: (() => void)[]) => Promise<void>;
  const historyBack: Nested = async (_s, h) => { h.back(); await moves(); };
  const androidBack: Nested = async (s) => { expect(s.back()).toBe(true); await moves(); };
  const button = (i: number): Nested => async (_s, _h, release) => { release[i](); await moves(); };
  // The last column counts closings by a back, outer overlay first. In the row that closes the
  // inner one by its button the result is [1, 0]: the button counts nothing, and the back that
  // follows finds the outer one on top.
  it.each<[string, string[], Nested[], number[]]>([
    ['on the only page, one back closes the inner one alone', [], [historyBack], [0, 1]],
    ['on the only page, two backs close both, the inner one first', [], [historyBack, historyBack], [1, 1]],
    ['over a pushed page, two backs close both and the page stays', ['a'], [historyBack, historyBack], [1, 1]],
    ['a two-step back closes both', [], [async (_s, h) => { h.go(-2); await moves(); }], [1, 1]],
    ['the Android back closes them one at a time', [], [androidBack, androidBack], [1, 1]],
    ['the inner one closed by its button: the next back closes the outer one', [], [button(1), historyBack], [1, 0]],
    ['the outer one closed by code first, then the inner one by a back', ['a'], [button(0), historyBack], [0, 1]],
  ])('two overlays: %s', async (_what, pages, steps, closed) => {
    const { store, history } = open(pages);
    const opened = overlays(store, 2);
    // Home, the pages and two overlays: with ['a'] that is 1 + 1 + 2 = 4 entries.
    expect(history.entries).toHaveLength(pages.length + 3);
    expectInStep(store, history, 2);
    for (const step of steps) await step(store, history, opened.release);
    expect(opened.closed).toEqual(closed);
    expect(names(store)).toEqual(['/', ...pages]);
    // The number still open differs by row. After a single back on the only page one overlay is
    // left, so the index must be 1 - 1 + 1 = 1; after two backs it must be 0.
    expectInStep(store, history, opened.open());
    // Once both are closed, the next back takes the page's own step.
    for (const release of opened.release) release();
    await moves();
    expectInStep(store, history);
    history.back();
    await moves();
    expect(names(store)).toEqual(['/']);
    // Index 0 fits both kinds of row: with 'a' open this back closes it, and with '/' alone the
    // history has nothing below to step to.
    expect(history.index).toBe(0);
  });

  it.each<[string, (s: NavigatorStore) => void, string[]]>([
    ['a page pushed from the inner one', (s) => void s.pushNamed('b'), ['/', 'a', 'b']],
    ['the stack cleared from the inner one', (s) => void s.pushNamedAndRemoveUntil('c'), ['c']],
    ['the page closed from the inner one', (s) => void s.pop(), ['/']],
  ])('two overlays open: %s leaves one entry per page and none of theirs', async (_what, act, after) => {
    const { store, history, endSlides } = open(['a']);
    const opened = overlays(store, 2);
    act(store);
    endSlides();
    // The inner overlay closes first, as nested ones do. The array is copied because reverse()
    // would turn round the one the helper's handlers look themselves up in.
    for (const release of [...opened.release].reverse()) release();
    await moves();
    endSlides();
    expect(names(store)).toEqual(after);
    expect(opened.closed).toEqual([0, 0]);
    // Behind the current entry lie the pages' entries alone (a cleared
    // stack's page stands on an entry of its own, the older ones below it).
    const behind = history.entries.slice(0, history.index + 1).map((e) => (e as { idx: number }).idx);
    // Each mark must equal its position, as in [0, 1, 2] for '/', 'a', 'b'. An overlay's entry
    // left behind with the next number in line would still pass, and it is the comparison with the
    // number of pages below that catches it.
    expect(behind).toEqual(behind.map((_e, i) => i));
    // A cleared stack is left out because the older entries still lie under 'c': its index is
    // above 0 although it is the only page, while expectInStep would ask for 0.
    if (after[0] !== 'c') expectInStep(store, history);
    // A move forward onto an entry left ahead reopens nothing.
    history.go(1);
    await moves();
    expect(names(store)).toEqual(after);
    expect(history.index).toBe(behind.length - 1);
    // The next back takes the step the top page takes.
    history.back();
    await moves();
    endSlides();
    expect(names(store)).toEqual(after.length > 1 ? after.slice(0, -1) : after);
  });

  it('three overlays, the middle one closed by its button: the backs close the top one, then the first, and the page stays', async () => {
    const { store, history } = open(['a']);
    const opened = overlays(store, 3);
    expectInStep(store, history, 3);
    // Over '/' and 'a', three overlays stand at index 4 and two at 3. A history can only step back
    // from its end, so the third overlay, opened at 4, now has to answer for index 3; the backs
    // must go by which overlays are still open, not by where each one opened.
    opened.release[1]();
    await moves();
    expectInStep(store, history, 2);
    history.back();
    await moves();
    expect(opened.closed).toEqual([0, 0, 1]);
    history.back();
    await moves();
    expect(opened.closed).toEqual([1, 0, 1]);
    expect(names(store)).toEqual(['/', 'a']);
    expectInStep(store, history);
  });

  it('on a stored start page, the only one, a back closes the overlay and the next leaves the app', async () => {
    // The browser's entry before the app's (another site) lies below the start page's.
    const history = memoryHistory('otra página');
    history.push(null);
    // Slide ends run at once here, since this test has no moment between a move and the end of its
    // slide to look at.
    const store = new NavigatorStore((then) => then());
    store.start({ resolve: () => screen, home, initialRoute: 'records', history });
    store.connect();
    expect(names(store)).toEqual(['records']);
    const opened = overlays(store, 1);
    // The other site's entry, the start page's and the overlay's. The start page therefore stands
    // at index 1, not 0, and the checks below compare the index directly instead of calling
    // expectInStep.
    expect(history.entries).toHaveLength(3);
    history.back();
    await moves();
    expect(opened.closed).toEqual([1]);
    expect(names(store)).toEqual(['records']);
    expect(history.index).toBe(1);
    history.back();
    await moves();
    // This entry carries no mark of the store's, so the store must neither answer it with a move
    // forward nor close its only page: the back really leaves the app.
    expect(history.state()).toBe('otra página');
    expect(names(store)).toEqual(['records']);
  });

  it('an overlay that opens as another closes (one dialog giving way to the next) holds the one entry', async () => {
    const { store, history } = open([]);
    const first = overlays(store, 1);
    // There is deliberately no moves() between this closing and the next opening. The history has
    // not yet reported any step back for the first overlay when the second one asks for an entry,
    // and the two together must still come out at one entry above home.
    first.release[0]();
    const second = overlays(store, 1);
    await moves();
    expectInStep(store, history, 1);
    expect(history.entries.length).toBe(2);
    history.back();
    await moves();
    expect(second.closed).toEqual([1]);
    expectInStep(store, history);
  });
});

describe('the back while a push waits for its screen code', () => {
  beforeEach(() => {
    // setTimeout is faked here as well, because the wait for a screen's code runs on it; slide
    // ends still go through the queue.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The screens named "lenta…" have code that never arrives: their push
  // waits the whole wait, then slides in with the spinner.
  const held = new ScreenLoader(() => new Promise(() => {}));

  /** A store on a memory history with `pages` open above the home page, pushes waiting for code from now on. */
  function waiting(pages: string[]) {
    const history = memoryHistory();
    const slides: (() => void)[] = [];
    const store = new NavigatorStore((then) => slides.push(then));
    store.start({ resolve: (n) => (n.startsWith('lenta') ? held : screen), home, history });
    store.connect();
    for (const name of pages) void store.pushNamed(name);
    // Set only once `pages` have been pushed, so that the wait applies to the pushes a test makes
    // itself and not to the pages it starts from.
    store.codeWait.ms = LOAD_WAIT_MS;
    const endSlides = () => {
      while (slides.length) slides.shift()!();
    };
    endSlides();
    /** The waits run out (pushes still waiting slide in) and every slide ends. */
    const later = async () => {
      // The async form lets promises settle between timers, so a push can go on once its wait is
      // over. Only then is there a slide to end, and the last moves() gives time to whatever that
      // end sets off.
      await vi.advanceTimersByTimeAsync(LOAD_WAIT_MS);
      await moves();
      endSlides();
      await moves();
    };
    return { store, history, later };
  }

  type Move = (s: NavigatorStore, h: MemoryHistory) => Promise<void>;
  // The push is not awaited, as its promise stays open until the page closes or the push is
  // dropped; moves() just lets it get as far as its wait.
  const tap = (name: string): Move => async (s) => { void s.pushNamed(name); await moves(); };
  const systemBack: Move = async (_s, h) => { h.back(); await moves(); };
  const arrow: Move = async (s) => { s.pop(); await moves(); };
  const android: Move = async (s) => { s.back(); await moves(); };
  const twoBack: Move = async (_s, h) => { h.go(-2); await moves(); };

  // A waiting push counts as one step for a back, like an open page. From '/', 'a', 'b' with one
  // push waiting, a two-step back drops it and closes 'b'; with two waiting, it drops both and
  // closes no page.
  it.each<[string, string[], Move[], string[]]>([
    ['the system back drops the push', ['a'], [tap('lenta'), systemBack], ['/', 'a']],
    ['the back arrow drops the push', ['a'], [tap('lenta'), arrow], ['/', 'a']],
    ['the Android back drops the push', ['a'], [tap('lenta'), android], ['/', 'a']],
    ['a two-step back drops the push and closes one page', ['a', 'b'], [tap('lenta'), twoBack], ['/', 'a']],
    ['of two pushes waiting, a back drops the later one', ['a'], [tap('lenta'), tap('lenta2'), systemBack], ['/', 'a', 'lenta']],
    ['of two pushes waiting, a two-step back drops both', ['a', 'b'], [tap('lenta'), tap('lenta2'), twoBack], ['/', 'a', 'b']],
    ['a second tap on the tile after the back opens it once', ['a'], [tap('lenta'), systemBack, tap('lenta')], ['/', 'a', 'lenta']],
    ['a tap on another tile after the back opens that one alone', ['a'], [tap('lenta'), arrow, tap('b')], ['/', 'a', 'b']],
    ['a double tap on the tile is one push, undone by one back', ['a'], [tap('lenta'), tap('lenta'), systemBack], ['/', 'a']],
    ['an edge swipe far enough drops the push; its page slides back', ['a'], [tap('lenta'), swipe(true, false)], ['/', 'a']],
    ["an edge swipe the browser's back gesture took drops the push", ['a'], [tap('lenta'), swipe(false, true)], ['/', 'a']],
    ["an edge swipe that drops the push, then the browser's twin of it", ['a'], [tap('lenta'), twin(300)], ['/', 'a']],
    ['an edge swipe that slides back leaves the push to open', ['a'], [tap('lenta'), swipe(false, false)], ['/', 'a', 'lenta']],
  ])('%s', async (_what, pages, steps, after) => {
    const { store, history, later } = waiting(pages);
    for (const step of steps) await step(store, history);
    // Run for dropped pushes too: it takes the clock past the end of the wait, which shows that a
    // dropped push does not open late.
    await later();
    expect(names(store)).toEqual(after);
    expectInStep(store, history);
  });

  it('a push whose wait runs out during an edge swipe opens only if the swipe slides back', async () => {
    for (const commit of [true, false]) {
      const { store, history, later } = waiting(['a']);
      void store.pushNamed('lenta');
      store.setSwiping(true);
      await later();
      // The swipe still drags the page it began on.
      expect(names(store)).toEqual(['/', 'a']);
      expect(store.hasPendingPush()).toBe(true);
      // A swipe that goes far enough spends its back on the push, so 'a' stays open in both
      // rounds; what differs is whether 'lenta' still opens afterwards.
      store.endSwipe(commit);
      await later();
      expect(names(store)).toEqual(commit ? ['/', 'a'] : ['/', 'a', 'lenta']);
      expect(store.hasPendingPush()).toBe(false);
      expectInStep(store, history);
    }
  });

  it('clearing the stack for another page drops the push waiting, which never opens over it', async () => {
    const { store, later } = waiting(['a']);
    // A starting value other than undefined is needed: the check below expects undefined, which
    // would also hold if the promise had not resolved at all.
    let result: unknown = 'pendiente';
    void store.pushNamed('lenta').then((r) => { result = r; });
    void store.pushNamedAndRemoveUntil('c');
    await later();
    expect(names(store)).toEqual(['c']);
    expect(result).toBeUndefined();
    expect(store.hasPendingPush()).toBe(false);
  });

  it('a dropped push resolves with no result, as a page closed without one', async () => {
    const { store, history } = waiting(['a']);
    let result: unknown = 'pendiente';
    void store.pushNamed('lenta').then((r) => { result = r; });
    history.back();
    await moves();
    expect(result).toBeUndefined();
  });

  // The drawer opened while a tile's code is on its way: either back closes
  // the drawer and leaves the push to open; a drawer still open when the
  // page arrives closes, and the page takes over its entry.
  it.each<[string, string[], Move | null, number]>([
    ['the system back closes it, and the page opens', [], systemBack, 1],
    ['the Android back closes it, and the page opens', [], android, 1],
    ['over a pushed page, the Android back closes it, and the page opens', ['a'], android, 1],
    ['left open, it closes as the page arrives', [], null, 1],
  ])('an overlay opened during the wait: %s', async (_what, pages, step, closes) => {
    const { store, history, later } = waiting(pages);
    void store.pushNamed('lenta');
    await moves();
    const close = vi.fn();
    // The overlay's handler goes when it closes, as the drawer's does.
    let release = () => {};
    // The handler reads the variable when it runs, after this assignment has put the real remover
    // into it, so it takes itself away.
    release = store.addBackHandler(() => { close(); release(); });
    // Without a step the overlay is still open when the page arrives, and the store closes it
    // through this same handler. That is why the row with no back also expects one call.
    if (step) await step(store, history);
    await later();
    expect(close).toHaveBeenCalledTimes(closes);
    expect(names(store)).toEqual(['/', ...pages, 'lenta']);
    expectInStep(store, history);
    // The next back closes the page that arrived.
    history.back();
    await moves();
    await later();
    expect(names(store)).toEqual(['/', ...pages]);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  // The Android back: the push still waiting, else a dialog that asked for
  // it, else the top page; on the last page it tells the app it may exit.
  it.each<[string, string[], { dialog: boolean; push: boolean }, boolean, string[], number]>([
    ['a dialog asked for it: the dialog closes and nothing pops', ['a'], { dialog: true, push: false }, true, ['/', 'a'], 1],
    ['no dialog: the top page closes', ['a', 'b'], { dialog: false, push: false }, true, ['/', 'a'], 0],
    ['on the last page: nothing pops and the app may exit', [], { dialog: false, push: false }, false, ['/'], 0],
    ['a push waiting over a dialog: the push is dropped, the dialog stays', ['a'], { dialog: true, push: true }, true, ['/', 'a'], 0],
    ['on the last page with a push waiting: the push is dropped and the app stays', [], { dialog: false, push: true }, true, ['/'], 0],
  ])('the Android back, %s', async (_what, pages, { dialog, push }, taken, after, closes) => {
    const { store, history, later } = waiting(pages);
    const close = vi.fn();
    // The dialog closes when its handler runs, as the app's do.
    let release = () => {};
    if (dialog) release = store.addBackHandler(() => { close(); release(); });
    // The push comes after the dialog here, and the back drops the push. In the table above the
    // overlay opened after the push, and there the back closed the overlay: what came last is
    // undone first.
    if (push) void store.pushNamed('lenta');
    // The answer comes at once, before the history has reported anything: true when the back was
    // used for something, false when only the last page is left and the app may exit.
    expect(store.back()).toBe(taken);
    await moves();
    await later();
    expect(close).toHaveBeenCalledTimes(closes);
    expect(names(store)).toEqual(after);
    // A dialog still open holds its entry above the pages'.
    expectInStep(store, history, dialog ? 1 - closes : 0);
  });
});

describe("a page's leave hook", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A leave hook is tied to a page's key, not its name. The key is read while the page is on top,
  // so the hook stays with that page when others open above it.
  const topKey = (store: NavigatorStore) => livePages(store.getSnapshot()).at(-1)!.key;

  it.each<[string, Gesture]>([
    ['the back arrow', async (s) => { s.pop(); await moves(); }],
    ['the system back', async (_s, h) => { h.back(); await moves(); }],
    ['the Android back', async (s) => { s.back(); await moves(); }],
    ['an edge swipe', swipe(true, false)],
    ["an edge swipe the browser's gesture took", swipe(false, true)],
  ])('runs once, before the page goes, as it closes by %s; it holds no history entry', async (_how, gesture) => {
    const { store, history, endSlides } = open(['a']);
    const seen: string[][] = [];
    // Recording the names at the moment of the call checks two things in one: a single inner list
    // means the hook ran once, and 'a' in it means the page was still open then.
    store.onPageLeave(topKey(store), () => seen.push(names(store)));
    expectInStep(store, history);
    await gesture(store, history);
    endSlides();
    expect(seen).toEqual([['/', 'a']]);
    expect(names(store)).toEqual(['/']);
    expectInStep(store, history);
  });

  it("runs for its own page alone: not when a page above it closes, nor after it was removed, nor on the only page's back", async () => {
    const { store, history, endSlides } = open(['a']);
    const leftA = vi.fn();
    store.onPageLeave(topKey(store), leftA);
    void store.pushNamed('b');
    endSlides();
    history.back();
    await moves();
    endSlides();
    expect(leftA).not.toHaveBeenCalled();
    const leftHome = vi.fn();
    const remove = store.onPageLeave(livePages(store.getSnapshot())[0].key, leftHome);
    remove();
    // No moves() follows, so the hook has to run from the pop itself or the end of its slide,
    // without waiting for the history's report.
    store.pop();
    endSlides();
    expect(leftA).toHaveBeenCalledTimes(1);
    // Only home is left, so pop has nothing to close and says so.
    expect(store.pop()).toBe(false);
    expect(leftHome).not.toHaveBeenCalled();
  });
});
