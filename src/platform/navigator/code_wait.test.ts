/*
 * Checks how CodeWait queues, opens and drops pushes, using fake timers and loaders whose code
 * arrives, fails or never comes. Each test makes its pushes through one helper that records a name
 * when the page really opens, then moves time on and compares that record with the pushes still
 * pending. The queue, the record and the fake clock are set up afresh before each test, so no push
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeWait } from './code_wait';
import { ScreenLoader, type ScreenComponent } from './screen_loader';

const WAIT = 200;
const Pantalla: ScreenComponent = () => null;

/** A screen whose code arrives (or fails) when the test says; `en` is in milliseconds, null for never. */
function lenta(en: number | null, falla = false): ScreenLoader {
  return new ScreenLoader(() => new Promise((ok, mal) => {
    // The timer starts when the loader calls this function, not when `lenta` runs: table rows
    // build their loaders before `beforeEach` installs the fake clock.
    if (en !== null) setTimeout(() => (falla ? mal(new Error('offline')) : ok(Pantalla)), en);
  }));
}

/** Lets the promises settle after `ms` of fake time. */
const pasan = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe("a push's wait for its screen code", () => {
  let wait: CodeWait;
  let abiertas: string[];
  const push = (name: string, screen: ScreenLoader) => wait.run(name, screen, async () => {
    abiertas.push(name);
    return `resultado de ${name}`;
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wait = new CodeWait();
    // A new CodeWait has `ms` 0, with which a push runs at once even without its code.
    wait.ms = WAIT;
    abiertas = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Rows: the wait, the screen, whether another push waits or a hold is on, and whether the push runs in the same call.
  it.each<[string, number, () => ScreenLoader, 'nada' | 'otra' | 'hold', boolean]>([
    ['no wait set yet (start-up)', 0, () => lenta(null), 'nada', true],
    ['code in, nothing waiting', WAIT, () => ScreenLoader.ready(Pantalla), 'nada', true],
    ['code not in', WAIT, () => lenta(null), 'nada', false],
    ['code in, but behind a waiting push', WAIT, () => ScreenLoader.ready(Pantalla), 'otra', false],
    ['code in, but a hold is on', WAIT, () => ScreenLoader.ready(Pantalla), 'hold', false],
  ])('%s: at once is %s', (_what, ms, screen, antes, enSeguida) => {
    wait.ms = ms;
    if (antes === 'otra') void push('primera', lenta(null));
    if (antes === 'hold') wait.hold();
    void push('b', screen());
    // Checked without awaiting: a direct run has already recorded the name, while a queued push
    // opens in a later promise step at the earliest.
    expect(abiertas.includes('b')).toBe(enSeguida);
  });

  it.each<[string, ScreenLoader, number]>([
    ['its code arrives within the wait', lenta(50), 50],
    ['its code never arrives: the wait is over', lenta(null), WAIT],
    ['its code fails to load: the push goes on (the page retries)', lenta(30, true), 30],
  ])('a waiting push opens once %s', async (_what, screen, ms) => {
    const result = push('b', screen);
    expect(wait.pending).toBe(1);
    // One millisecond short of the expected moment, so opening early fails too: 199 then 1 for the
    // code that never arrives.
    await pasan(ms - 1);
    expect(abiertas).toEqual([]);
    await pasan(1);
    expect(abiertas).toEqual(['b']);
    expect(wait.pending).toBe(0);
    await expect(result).resolves.toBe('resultado de b');
  });

  it('keeps the pushes in order, a push of a name already waiting being the same push', async () => {
    const primera = push('a', lenta(150));
    const segunda = push('b', lenta(10));
    const otraVez = push('a', lenta(10));
    // The repeat returns the first promise before its own loader is asked for anything, so its 10
    // ms does not hasten "a".
    expect(otraVez).toBe(primera);
    expect(wait.pending).toBe(2);
    await pasan(10);
    // "b" is in, yet waits behind "a".
    expect(abiertas).toEqual([]);
    // 10 + 140 reaches the 150 ms of "a"; its gate then lets "b" through.
    await pasan(140);
    expect(abiertas).toEqual(['a', 'b']);
    await expect(Promise.all([primera, segunda])).resolves.toEqual(['resultado de a', 'resultado de b']);
  });

  it('drops the latest pushes first; a dropped push never opens and resolves with nothing', async () => {
    const a = push('a', lenta(null));
    const b = push('b', lenta(null));
    const c = push('c', lenta(null));
    expect(wait.drop()).toBe(1);
    await expect(c).resolves.toBeUndefined();
    // Asks for five with two left, so the count returned is what was really dropped.
    expect(wait.drop(5)).toBe(2);
    expect(wait.drop()).toBe(0);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    // Dropping cancels no timer: the gates still open at 200 ms, and the dropped flag stops the
    // push there.
    await pasan(WAIT);
    expect(abiertas).toEqual([]);
    expect(wait.pending).toBe(0);
  });

  it('while held, a push whose wait is over stays until the release', async () => {
    void push('a', lenta(null));
    wait.hold();
    await pasan(WAIT * 3);
    expect(abiertas).toEqual([]);
    expect(wait.pending).toBe(1);
    wait.release();
    // No time has to pass, but the released gate resumes through promises, which need a turn to
    // settle.
    await pasan(0);
    expect(abiertas).toEqual(['a']);
  });

  it('a reset drops every push, lifts the hold and sets no wait', async () => {
    const a = push('a', lenta(null));
    wait.hold();
    wait.reset();
    await expect(a).resolves.toBeUndefined();
    expect([wait.pending, wait.ms]).toEqual([0, 0]);
    void push('b', lenta(null));
    // Opens with its code still out because the reset left `ms` at 0, an empty queue and no hold.
    expect(abiertas).toEqual(['b']);
  });
});
