/*
 * Drives the shared load and the test for failures the browser keeps, using scripted promises in
 * place of real imports. What decides a kept failure is the identity of the error object and the
 * order of starts and reports, so a case reuses one object to play broken code and makes new ones
 * to play a network failure. The count and the failure records belong to the module and outlive a
 * test, which is why each case creates its own errors. The order of the awaits is part of what is
 * tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { RetryingLoad, keptForTheRun } from './retrying_load';

/** A load that answers each call with the next outcome: an Error is thrown, anything else resolves. */
function scripted<T>(...outcomes: (T | Error)[]) {
  return vi.fn(async () => {
    // A script that has run out resolves with undefined instead of failing, so it needs an outcome
    // for each load that is expected to run.
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return next as T;
  });
}

describe('RetryingLoad', () => {
  it('forgets a failed load, so the next call loads again, and keeps the first that succeeds', async () => {
    const load = scripted(new TypeError('Failed to fetch dynamically imported module'), new TypeError('again'), 'module');
    const code = new RetryingLoad(load);
    expect(code.started).toBe(false);
    await expect(code.get()).rejects.toThrow('Failed to fetch');
    expect(code.started).toBe(false);
    await expect(code.get()).rejects.toThrow('again');
    expect(code.loaded).toBeUndefined();
    // The third load succeeds and the fourth `get` is answered from the stored value, which is why
    // four calls make only three loads.
    await expect(code.get()).resolves.toBe('module');
    await expect(code.get()).resolves.toBe('module');
    expect(code.loaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('callers that ask while a load is pending share it', async () => {
    let finish: (v: string) => void = () => {};
    // A promise runs its executor at once, so `finish` is already the real resolver when
    // `code.get()` returns.
    const load = vi.fn(() => new Promise<string>((resolve) => { finish = resolve; }));
    const code = new RetryingLoad(load);
    const both = Promise.all([code.get(), code.get()]);
    expect(code.started).toBe(true);
    finish('module');
    expect(await both).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('what was set is there at once, and no load runs for it', async () => {
    const load = vi.fn(async () => 'loaded');
    const code = new RetryingLoad(load);
    code.set('in memory');
    expect(code.loaded).toBe('in memory');
    await expect(code.get()).resolves.toBe('in memory');
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a failure the browser keeps for the run', () => {
  it('a second load that fails with a new error (a network failure fetched again) is not kept; one that hands back the same error is', async () => {
    const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/a.js');
    const network = new RetryingLoad(scripted(offline(), offline()));
    // The entries are awaited in turn, so the second `get` begins after the first has failed and
    // starts a load of its own instead of sharing the pending one.
    const errors = [await network.get().catch((e: unknown) => e), await network.get().catch((e: unknown) => e)];
    expect(errors[0]).not.toBe(errors[1]);
    expect(errors.map(keptForTheRun)).toEqual([false, false]);

    const cut = new SyntaxError('Unexpected end of input');
    const broken = new RetryingLoad(scripted(cut, cut));
    await expect(broken.get()).rejects.toBe(cut);
    expect(keptForTheRun(cut)).toBe(false);
    // Counting from this case's start: the first load begins at 1 and its failure is reported at
    // 2, the second begins at 3 and fails with the same object. As 2 < 3, the error is marked as
    // kept.
    await expect(broken.get()).rejects.toBe(cut);
    expect(keptForTheRun(cut)).toBe(true);
  });

  it('a load wrapped in another reports one failure once, however many loads it passes through', async () => {
    const cut = new SyntaxError('Unexpected end of input');
    const inner = new RetryingLoad(scripted(cut));
    // The outer load begins at 1, the inner at 2, and the inner reports the error at 3. When it
    // reaches the outer load, 3 < 1 is false, so passing through two wrappers does not look like a
    // second try.
    const outer = new RetryingLoad(() => inner.get());
    await expect(outer.get()).rejects.toBe(cut);
    expect(keptForTheRun(cut)).toBe(false);
  });

  it('another load that needs the same broken code, begun after its failure, is told at its first failure', async () => {
    const cut = new SyntaxError('Unexpected end of input');
    await expect(new RetryingLoad(scripted(cut)).get()).rejects.toBe(cut);
    // A separate instance with no memory of the first: only the records shared by the module can
    // link the two failures.
    await expect(new RetryingLoad(scripted(cut)).get()).rejects.toBe(cut);
    expect(keptForTheRun(cut)).toBe(true);
  });

  it('a load begun before the failure was reported does not count as a retry', async () => {
    const cut = new SyntaxError('Unexpected end of input');
    let fail: (e: unknown) => void = () => {};
    const pending = new Promise<never>((_, reject) => { fail = reject; });
    const early = new RetryingLoad(() => pending);
    // Calling `get` here stamps the early start, before the other load exists. The order is then
    // early start 1, other start 2, report 3, so the early load's failure with the same object
    // finds 3 < 1 false.
    const earlyResult = early.get().catch((e: unknown) => e);
    await expect(new RetryingLoad(scripted(cut)).get()).rejects.toBe(cut);
    fail(cut);
    expect(await earlyResult).toBe(cut);
    expect(keptForTheRun(cut)).toBe(false);
  });

  // Primitives have no identity to compare and cannot be keys of a WeakMap or members of a
  // WeakSet, so both functions must turn them away first. Two failed loads are run because that is
  // what would mark an object.
  it.each([undefined, null, 'texto', 0])('a thrown %j is never taken for kept code', async (thrown) => {
    const load = vi.fn(() => Promise.reject(thrown));
    const code = new RetryingLoad(load);
    await code.get().catch(() => {});
    await code.get().catch(() => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(keptForTheRun(thrown)).toBe(false);
  });
});
