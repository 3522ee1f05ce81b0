/*
 * Checks the loader's retry and warning rules with a fake load that fails twice and then succeeds.
 * The calls to `get` run strictly one after another, since each takes the next outcome from a
 * shared list.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushClientLoader, type PushClient } from './push_client';

describe('the push client loader', () => {
  it('tries again after a failed load, warns only the first time, and keeps the client once loaded', async () => {
    const client = {} as PushClient;
    const outcomes: (Error | PushClient)[] = [new TypeError('Failed to fetch dynamically imported module'), new TypeError('again'), client];
    const load = vi.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next!;
    });
    const warn = vi.fn();
    const loader = pushClientLoader(load, warn);
    await expect(loader.get()).rejects.toThrow('Failed to fetch');
    await expect(loader.get()).rejects.toThrow('again');
    await expect(loader.get()).resolves.toBe(client);
    await expect(loader.get()).resolves.toBe(client);
    // Four calls to `get` cause three loads: two failures and one success, after which the fourth
    // call receives the kept client.
    expect(load).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('Failed to fetch dynamically imported module');
  });
});
