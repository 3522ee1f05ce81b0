// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenRequest, type ScreenRequestOptions } from './use_screen_request';
import { PreferenciasUsuario, memoryStore } from '../share_prefs/preferencias_usuario';

/** A request whose replies the test hands out one by one. */
function deferredRequests() {
  // Entries stand in the order the requests were made, so calls[0] is the older request and
  // calls[1] the newer. A test settles them in whatever order it wants the replies to arrive.
  const calls: { token: string; arg: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  // A promise runs its executor at once, so the entry is already in the list when the call returns
  // and a test can settle it right after the click.
  const request = vi.fn((token: string, arg: string) =>
    new Promise<string>((resolve, reject) => { calls.push({ token, arg, resolve, reject }); }));
  return { calls, request };
}

/**
 * Turns the hook's state into text on the page, so the tests drive it by clicks and read the
 * outcome from the DOM alone.
 */
function Probe({ request, options }: { request: (t: string, a: string) => Promise<string>; options?: ScreenRequestOptions<string> }) {
  const r = useScreenRequest(request, options);
  const res = r.state.result;
  // The prefix keeps the outcomes apart: no result yet gives "none", a reply of "one" gives
  // "data:one", and a failure whose view is "empty" gives "failed:empty".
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
    // The token must be stored before a test renders: Probe sends only a letter, yet the first
    // test expects "tok-1" as the request's first argument.
    await new PreferenciasUsuario().initPrefs(memoryStore({ token: 'tok-1' }));
    // Silences the expected failure logs, and gives the failure test a spy on which to check that
    // the error was reported.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('sends one request per trigger with the stored token, also under StrictMode', () => {
    const { request } = deferredRequests();
    render(<StrictMode><Probe request={request} /></StrictMode>);
    // StrictMode runs renders and mount effects twice in development, so a request tied to either
    // would show here before any click.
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
    // The newer request is answered first. Awaiting act lets the promise callbacks and the render
    // they cause finish before the text is read.
    await act(async () => calls[1].resolve('second'));
    expect(shown()).toBe('data:second');
    await act(async () => calls[0].resolve('first'));
    expect(shown()).toBe('data:second');
    // Two requests were sent and two replies came, but the version stands at 1: the outdated reply
    // does not count.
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
    await act(async () => calls[1].reject(new Error('Exception: El token es incorrecto')));
    expect(shown()).toBe('failed:expired');
    expect(screen.getByTestId('pending').textContent).toBe('false');
  });

  // In each row a second request fails while "one" is shown. Without a handler, or with "empty",
  // the failure replaces the result; "keep" leaves "data:one" in place.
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
    expect(console.error).toHaveBeenCalled();
  });

  it('drops the reply of a cancelled request', async () => {
    const { calls, request } = deferredRequests();
    render(<Probe request={request} />);
    fireEvent.click(screen.getByText('a'));
    fireEvent.click(screen.getByText('cancel'));
    // Cancelling does not settle the promise, so the reply still arrives here and has to be
    // ignored.
    await act(async () => calls[0].resolve('late'));
    expect(shown()).toBe('none');
    expect(screen.getByTestId('pending').textContent).toBe('false');
  });

  it('a request that throws before returning a promise still ends the wait', async () => {
    // The error leaves the call itself, so there is no promise whose rejection could be handled.
    const request = vi.fn((): Promise<string> => { throw new Error('cannot send'); });
    render(<Probe request={request} />);
    await act(async () => fireEvent.click(screen.getByText('a')));
    expect(shown()).toBe('failed:expired');
  });
});
