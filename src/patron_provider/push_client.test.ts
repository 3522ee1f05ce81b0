import { describe, expect, it, vi } from 'vitest';
import { retryingLoader } from './push_client';

describe('retryingLoader', () => {
  it('tries again after a failed load, warns only the first time, and keeps the module once loaded', async () => {
    const outcomes = [new TypeError('Failed to fetch dynamically imported module'), new TypeError('again'), 'module'];
    const load = vi.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    const warn = vi.fn();
    const get = retryingLoader(load, warn);

    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).rejects.toThrow('again');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('Failed to fetch dynamically imported module');
  });

  it('callers that ask while a load is pending share it', async () => {
    let finish: (v: string) => void = () => {};
    const load = vi.fn(() => new Promise<string>((resolve) => { finish = resolve; }));
    const get = retryingLoader(load, vi.fn());
    const both = Promise.all([get(), get()]);
    finish('module');
    expect(await both).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
