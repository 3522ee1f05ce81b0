// The request log holds what tests read (whole bodies as sent, in order)
// while a caller who sends large bodies, with or without a token, cannot
// make it hold more than its bound.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type BuiltServer } from './app';
import { LOG_ENTRIES, LOG_ENTRY, LOG_TEXT, RequestLog, type LoggedRequest } from './request_log';

const FORM = 'application/x-www-form-urlencoded';

describe('what an entry keeps', () => {
  const emoji = '👍';
  it.each<[string, [string, string][], [string, string][], LoggedRequest['cut']]>([
    ['short fields stay whole, in their order, with nothing noted', [['b', '2'], ['a', '1'], ['b', '3']], [['b', '2'], ['a', '1'], ['b', '3']], undefined],
    ['a field at the cap stays whole', [['x', 'a'.repeat(LOG_TEXT)]], [['x', 'a'.repeat(LOG_TEXT)]], undefined],
    ['a million characters are cut to the cap, their length noted', [['x', 'a'.repeat(1_000_000)], ['y', 'z']], [['x', 'a'.repeat(LOG_TEXT)], ['y', 'z']], [{ where: 'body.0.value', length: 1_000_000 }]],
    ['a long field name is cut like a value', [['n'.repeat(LOG_TEXT + 1), 'v']], [['n'.repeat(LOG_TEXT), 'v']], [{ where: 'body.0.name', length: LOG_TEXT + 1 }]],
    ['the cut does not split a surrogate pair', [['x', `a${emoji.repeat(LOG_TEXT)}`]], [['x', `a${emoji.repeat(LOG_TEXT / 2 - 1)}`]], [{ where: 'body.0.value', length: 2 * LOG_TEXT + 1 }]],
    [
      'past the entry\'s budget the fields stay, emptied',
      Array.from({ length: 4 }, (_, i): [string, string] => [`f${i}`, 'v'.repeat(LOG_TEXT)]),
      // The path and the token take 16 of the budget, the first field 4,098.
      [['f0', 'v'.repeat(LOG_TEXT)], ['f1', 'v'.repeat(LOG_ENTRY - 16 - 4098 - 2)], ['', ''], ['', '']],
      [
        { where: 'body.1.value', length: LOG_TEXT },
        { where: 'body.2.name', length: 2 },
        { where: 'body.2.value', length: LOG_TEXT },
        { where: 'body.3.name', length: 2 },
        { where: 'body.3.value', length: LOG_TEXT },
      ],
    ],
  ])('%s', (_case, sentBody, kept, cut) => {
    const log = new RequestLog();
    log.add('POST', 'creartecnica/', 'abc', sentBody);
    const [entry] = log.list();
    expect(entry).toEqual({ method: 'POST', path: 'creartecnica/', token: 'abc', body: kept, ...(cut ? { cut } : {}) });
    if (!cut) expect(entry).not.toHaveProperty('cut');
  });

  it('cuts a long path and token, and keeps the latest entries only', () => {
    const log = new RequestLog(3);
    log.add('GET', `p/${'q'.repeat(LOG_TEXT)}`, 't'.repeat(LOG_TEXT + 5), []);
    expect(log.list()[0].path).toHaveLength(LOG_TEXT);
    expect(log.list()[0].cut).toEqual([{ where: 'path', length: LOG_TEXT + 2 }, { where: 'token', length: LOG_TEXT + 5 }]);
    for (const n of [1, 2, 3, 4]) log.add('GET', `r${n}`, null, []);
    expect(log.list().map((r) => r.path)).toEqual(['r2', 'r3', 'r4']);
  });
});

/** The live heap after a full collection: figures that do not depend on when the collector happens to run. */
function liveHeap(): number {
  let gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    setFlagsFromString('--expose-gc');
    gc = runInNewContext('gc') as () => void;
  }
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

describe('the backend under many large bodies', () => {
  let s: BuiltServer;
  beforeAll(async () => {
    s = await buildServer({ quiet: true, history: { today: '2024-06-01' } });
  });
  afterAll(() => s.close());

  const log = async (): Promise<LoggedRequest[]> => (await s.app.inject({ method: 'GET', url: '/__control/log' })).json();

  it('keeps a bounded log, holds little memory for it, and answers as usual', { timeout: 60_000 }, async () => {
    const before = liveHeap();
    // A million-character field, just under the body limit, from a caller
    // with no token: each is refused, and each used to stay in the log.
    const payload = `nombretecnica=${'a'.repeat(1_000_000)}&descripcion=`;
    for (let i = 0; i < 200; i++) {
      const res = await s.app.inject({ method: 'POST', url: '/creartecnica/', headers: { 'content-type': FORM }, payload });
      expect(res.json().ok).toBe(false);
    }
    const grown = liveHeap() - before;
    // Whole bodies would hold about 200 MB; the cut ones under 2 MB.
    expect(grown).toBeLessThan(20 * 2 ** 20);

    const entries = await log();
    expect(entries).toHaveLength(200);
    expect(entries[199]).toEqual({
      method: 'POST', path: 'creartecnica/', token: null,
      body: [['nombretecnica', 'a'.repeat(LOG_TEXT)], ['descripcion', '']],
      cut: [{ where: 'body.0.value', length: 1_000_000 }],
    });

    // The count is bounded too: the oldest entries go first.
    for (let i = 0; i < LOG_ENTRIES + 50; i++) await s.app.inject({ method: 'GET', url: `/recent?n=${i}` });
    const recent = await log();
    expect(recent).toHaveLength(LOG_ENTRIES);
    expect(recent.every((r) => r.path === 'recent')).toBe(true);

    const res = await s.app.inject({ method: 'GET', url: '/recent', headers: { token: '1' } });
    expect(res.statusCode).toBe(200);
    expect(res.json().ok).not.toBe(false);
  });
});
