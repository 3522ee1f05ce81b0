// @vitest-environment jsdom
import { StrictMode, useEffect, useRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenRequest, type ScreenRequestOptions } from './use_screen_request';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { REQUEST_TIMEOUT_MS, okValue, request } from '../../providers/request';

/** A request whose replies the test hands out one by one. */
function deferredRequests() {
  // Entries stand in sending order, so calls[0] is always the older request, and a test can settle
  // them in any order it likes.
  const calls: { token: string; arg: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const request = vi.fn((token: string, arg: string) =>
    new Promise<string>((resolve, reject) => { calls.push({ token, arg, resolve, reject }); }));
  return { calls, request };
}

/**
 * Flattens the request state into text: "none" before any result, then "data:" or "failed:" with
 * the detail. The buttons send different arguments so that two requests can be told apart.
 */
function Probe({ request, options }: { request: (t: string, a: string) => Promise<string>; options?: ScreenRequestOptions<string> }) {
  const r = useScreenRequest(request, options);
  const res = r.state.result;
  const shown = res === null ? 'none' : res.status === 'done' ? `data:${res.data}` : `failed:${res.view}`;
  return (
    <div>
      <span data-testid="shown">{shown}</span>
      <span data-testid="pending">{String(r.state.pending)}</span>
      <span data-testid="version">{r.state.version}</span>
      <button onClick={() => r.send('a')}>a</button>
      <button onClick={() => r.send('b')}>b</button>
      <button onClick={() => r.cancel()}>cancel</button>
    </div>
  );
}

const shown = () => screen.getByTestId('shown').textContent;

describe('useScreenRequest', () => {
  beforeEach(async () => {
    // The token has to be stored before the probe renders, because the hook reads the session once
    // at opening and sends that token with its requests.
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok-1' }));
    // The hook writes applied failures to the console. The spy keeps them out of the test output
    // and lets tests check whether one was reported.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('sends one request per trigger with the stored token, also under StrictMode', () => {
    const { request } = deferredRequests();
    render(<StrictMode><Probe request={request} /></StrictMode>);
    // Mounting alone sends nothing, even with StrictMode's doubled effects; only the click does.
    expect(request).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('a'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('tok-1', 'a');
  });

  it('applies only the latest reply, whatever order the replies arrive in', async () => {
    const { calls, request } = deferredRequests();
    render(<Probe request={request} />);
    fireEvent.click(screen.getByText('a'));
    fireEvent.click(screen.getByText('b'));
    // The async act lets the promise callbacks run and the state settle before the next check. The
    // second request holds the current generation, 2, so its reply is applied.
    await act(async () => calls[1].resolve('second'));
    expect(shown()).toBe('data:second');
    // The first request was sent as generation 1, which no longer matches 2, so its reply is
    // dropped and the version stays at 1.
    await act(async () => calls[0].resolve('first'));
    expect(shown()).toBe('data:second');
    expect(screen.getByTestId('version').textContent).toBe('1');
  });

  it('keeps the shown result while a new request is pending, then replaces it', async () => {
    const { calls, request } = deferredRequests();
    render(<Probe request={request} />);
    fireEvent.click(screen.getByText('a'));
    await act(async () => calls[0].resolve('one'));
    fireEvent.click(screen.getByText('a'));
    expect(shown()).toBe('data:one');
    expect(screen.getByTestId('pending').textContent).toBe('true');
    // With no onFailure given, the view falls back to "expired" whatever the error says; the
    // failure then replaces the result kept while waiting.
    await act(async () => calls[1].reject(new Error('Exception: El token es incorrecto')));
    expect(shown()).toBe('failed:expired');
    expect(screen.getByTestId('pending').textContent).toBe('false');
  });

  // Each row gives a label, the screen's onFailure and the text expected after one good reply and
  // one failure. Only "keep" leaves the earlier data in place.
  it.each([
    ['default', undefined, 'failed:expired'],
    ['empty', () => 'empty' as const, 'failed:empty'],
    ['keep', () => 'keep' as const, 'data:one'],
  ])('maps a failure by the screen\'s kind (%s)', async (_kind, onFailure, expected) => {
    const { calls, request } = deferredRequests();
    render(<Probe request={request} options={{ onFailure }} />);
    fireEvent.click(screen.getByText('a'));
    await act(async () => calls[0].resolve('one'));
    fireEvent.click(screen.getByText('a'));
    await act(async () => calls[1].reject(new SyntaxError('bad json')));
    expect(shown()).toBe(expected);
    // Holds for the "keep" row as well: the failure is logged before the view is chosen.
    expect(console.error).toHaveBeenCalled();
  });

  it('drops the reply of a cancelled request', async () => {
    const { calls, request } = deferredRequests();
    render(<Probe request={request} />);
    fireEvent.click(screen.getByText('a'));
    fireEvent.click(screen.getByText('cancel'));
    // This fake request ignores the abort signal and still resolves, so it is the generation
    // raised by cancel, not the abort, that drops the reply here.
    await act(async () => calls[0].resolve('late'));
    expect(shown()).toBe('none');
    expect(screen.getByTestId('pending').textContent).toBe('false');
  });

  it('a request that throws before returning a promise still ends the wait', async () => {
    // The throw happens inside the call itself, before there is a promise. The hook turns it into
    // a rejection, so it takes the same path as a failed reply and pending is cleared.
    const request = vi.fn((): Promise<string> => { throw new Error('cannot send'); });
    render(<Probe request={request} />);
    await act(async () => fireEvent.click(screen.getByText('a')));
    expect(shown()).toBe('failed:expired');
  });
});

describe('useScreenRequest and the requests it starts', () => {
  // Every request goes through the real request sequence; the platform's
  // fetch never answers and rejects when its signal aborts, as browsers do.
  let signals: AbortSignal[];
  beforeEach(async () => {
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok-1' }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    signals = [];
    // Keeps the signals in sending order, so signals[0] belongs to the first request. The promise
    // settles only by rejecting on abort, which makes a hung request easy to stage.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => {
      signals.push(init.signal!);
      return new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }));
  });
  afterEach(() => {
    cleanup();
    // Restored here rather than in the test that fakes the clock, so a failed check there cannot
    // leave fake timers to the tests that wait in real time.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  // Takes only the token and ignores the argument the probe's buttons pass, so both buttons send
  // the same GET.
  const silent = (token: string) => request({ verb: 'GET', url: 'http://127.0.0.1:9/recent', token, reply: okValue }).then(String);

  it('aborts the older request when a newer one starts, and the pending one when the screen closes', async () => {
    const { unmount } = render(<Probe request={silent} />);
    fireEvent.click(screen.getByText('a'));
    fireEvent.click(screen.getByText('b'));
    // The older request is aborted within the second click's send, so no waiting is needed before
    // this check.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    fireEvent.click(screen.getByText('cancel'));
    expect(signals[1].aborted).toBe(true);
    fireEvent.click(screen.getByText('a'));
    unmount();
    // On unmount the hook puts its abort off to a zero-delay timer, so the test waits a few real
    // milliseconds for it to run.
    await act(async () => { await new Promise((r) => setTimeout(r, 5)); });
    expect(signals.map((s) => s.aborted)).toEqual([true, true, true]);
    // The aborted requests do reject, but they are no longer current by then, and the hook returns
    // before logging.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('the development remount does not abort a request sent while mounting', async () => {
    function SendsOnOpen() {
      const r = useScreenRequest(silent);
      // The ref survives StrictMode's second effect pass, and also stops the effect from sending
      // again when a state change hands it a new r object.
      const sent = useRef(false);
      useEffect(() => {
        if (sent.current) return;
        sent.current = true;
        r.send();
      }, [r]);
      return null;
    }
    render(<StrictMode><SendsOnOpen /></StrictMode>);
    // Long enough for the check put off by the simulated unmount to run. By then the component is
    // mounted again, so the request must be left alone.
    await act(async () => { await new Promise((r) => setTimeout(r, 5)); });
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(false);
  });

  it('a request that gets no reply ends after 30 s on the failure panel', async () => {
    // The clock is faked before the click, so that the request's time limit is counted on it.
    vi.useFakeTimers();
    render(<Probe request={silent} />);
    fireEvent.click(screen.getByText('a'));
    // One millisecond short of the limit the request must still be pending; the next step of 1 ms
    // ends it. Nothing newer has replaced it, so this failure is applied and shown, unlike that of
    // a superseded request.
    await act(async () => { await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1); });
    expect(screen.getByTestId('pending').textContent).toBe('true');
    await act(async () => { await vi.advanceTimersByTimeAsync(1); });
    expect(screen.getByTestId('pending').textContent).toBe('false');
    expect(shown()).toBe('failed:expired');
  });
});
