/**
 * useScreenRequest — the state of a data screen's request.
 *
 * One request per trigger, sent with the token the screen read when it
 * opened; only the reply to the latest request is applied (a reply that
 * arrives after a newer request was sent, or after the screen closed, is
 * dropped). The older request is also aborted then: the browser holds a
 * second identical GET behind a pending one, so a refresh behind a hung
 * request would otherwise wait for it. Requests are sent only when `send` is called — from an event
 * (a connectivity answer, a tap, a choice), never from rendering — so the
 * development double effects of React's StrictMode cannot double them.
 *
 *   const provider = useProvider(() => new LoteryProvider());
 *   const draws = useScreenRequest((token) => provider.getRecientes(token, 'FL'));
 *   // in the frame:   onOnline={() => draws.send()}
 *   // in the body:    <RequestView state={draws.state}>{(list) => …}</RequestView>
 *
 * With arguments:
 *   const salieron = useScreenRequest((token, code: string) => provider.getSalieron(token, code));
 *   salieron.send('GA');
 *
 * Returned object (its `send`, `cancel` and `clear` keep their identity):
 * - `token`: the token of the session read at opening (the same for every
 *   request of the screen's life); `sesion`: that session (see useSesion).
 * - `state.pending`: a request is in flight.
 * - `state.result`: null until the first reply, then the last settled result,
 *   kept while a newer request is pending (so a reload shows the previous list
 *   until the new reply arrives):
 *     { status: 'done', data }                      the reply
 *     { status: 'failed', error, view: 'expired' }  show SesionCerrada
 *     { status: 'failed', error, view: 'empty' }    show "No hay datos que mostrar"
 * - `state.version`: grows by one each time a reply is applied; list parts
 *   that send their own request when the list is built (the announcement slot)
 *   use it as their trigger.
 * - `send(...args)`: sends a new request; an older pending one is superseded.
 * - `cancel()`: gives the pending request up (aborted; its reply is dropped).
 * - `clear()`: cancel and forget the shown result too (back to the spinner).
 *
 * Options:
 * - `onFailure(error)`: how a failure shows: 'expired' (the default: every
 *   failure of a screen that loads on opening shows SesionCerrada), 'empty',
 *   or 'keep' (leave the screen as it was: a search whose reply could not be
 *   read changes nothing). Every failure is written to the console.
 * - `keepPrevious` (default true): false shows the spinner again at each send.
 * - `onDone(data)`: called once per applied reply (not for dropped ones).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { withAbortSignal } from '../../providers/request';
import { useSesion, type Sesion } from '../sesion';

export type FailureView = 'expired' | 'empty';

export type SettledResult<T> =
  | { status: 'done'; data: T }
  | { status: 'failed'; error: unknown; view: FailureView };

export interface ScreenRequestState<T> {
  pending: boolean;
  result: SettledResult<T> | null;
  version: number;
}

export interface ScreenRequestOptions<T> {
  onFailure?: (error: unknown) => FailureView | 'keep';
  keepPrevious?: boolean;
  onDone?: (data: T) => void;
}

export interface ScreenRequest<T, A extends unknown[]> {
  token: string;
  sesion: Sesion;
  state: ScreenRequestState<T>;
  send: (...args: A) => void;
  cancel: () => void;
  clear: () => void;
}

const IDLE = { pending: false, result: null, version: 0 } as const;

export function useScreenRequest<T, A extends unknown[] = []>(
  request: (token: string, ...args: A) => Promise<T>,
  options: ScreenRequestOptions<T> = {},
): ScreenRequest<T, A> {
  // Read once when the screen opens; every request of its life sends it.
  const sesion = useSesion();
  const { token } = sesion;
  const [state, setState] = useState<ScreenRequestState<T>>(IDLE);

  const latest = useRef({ request, options });
  useEffect(() => {
    latest.current = { request, options };
  });

  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const giveUp = useCallback(() => {
    inFlight.current?.abort();
    inFlight.current = null;
  }, []);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The screen closed. Checked a moment later: React's development
      // remount runs this cleanup and mounts again at once, and that request
      // must go on.
      setTimeout(() => {
        if (!mounted.current) giveUp();
      }, 0);
    };
  }, [giveUp]);

  const send = useCallback(
    (...args: A) => {
      const mine = ++generation.current;
      giveUp();
      const controller = new AbortController();
      inFlight.current = controller;
      const { request: run, options: opts } = latest.current;
      const keep = opts.keepPrevious !== false;
      setState((s) => ({ pending: true, result: keep ? s.result : null, version: s.version }));
      const isCurrent = () => mounted.current && mine === generation.current;
      let promise: Promise<T>;
      try {
        promise = Promise.resolve(withAbortSignal(controller.signal, () => run(token, ...args)));
      } catch (error) {
        promise = Promise.reject(error);
      }
      promise.then(
        (data) => {
          if (inFlight.current === controller) inFlight.current = null;
          if (!isCurrent()) return;
          setState((s) => ({ pending: false, result: { status: 'done', data }, version: s.version + 1 }));
          latest.current.options.onDone?.(data);
        },
        (error: unknown) => {
          if (inFlight.current === controller) inFlight.current = null;
          if (!isCurrent()) return;
          console.error(error);
          const view = latest.current.options.onFailure?.(error) ?? 'expired';
          setState((s) =>
            view === 'keep'
              ? { ...s, pending: false }
              : { pending: false, result: { status: 'failed', error, view }, version: s.version },
          );
        },
      );
    },
    [token, giveUp],
  );

  const cancel = useCallback(() => {
    generation.current++;
    giveUp();
    setState((s) => (s.pending ? { ...s, pending: false } : s));
  }, [giveUp]);

  const clear = useCallback(() => {
    generation.current++;
    giveUp();
    setState((s) => ({ pending: false, result: null, version: s.version }));
  }, [giveUp]);

  return { token, sesion, state, send, cancel, clear };
}

/** An object made once for the life of a screen (its request class). */
export function useProvider<P>(make: () => P): P {
  const [provider] = useState(make);
  return provider;
}

/**
 * useSendOnBuild — for screens that ask again "at every build": the screen
 * keeps a build number that its events raise (opening, a tap that changes
 * what is shown, the reply to its own action, the host's redraw, a settled
 * resize), and this sends once per new number. The number, not the effect
 * run, decides: StrictMode's second effect pass and unrelated re-renders
 * send nothing.
 *
 *   const [build, redraw] = useBuildNumber();
 *   useSendOnBuild(build, () => list.send());
 *
 * A screen embedded in a host that redraws it passes both numbers, as
 * `${hostBuild}:${build}`.
 */
export function useSendOnBuild(build: number | string, send: () => void): void {
  const sentFor = useRef<number | string | null>(null);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  useEffect(() => {
    if (sentFor.current === build) return;
    sentFor.current = build;
    latest.current();
  }, [build]);
}

/** A build number starting at 0 and the function that raises it. */
export function useBuildNumber(): [number, () => void] {
  const [build, setBuild] = useState(0);
  const redraw = useCallback(() => setBuild((b) => b + 1), []);
  return [build, redraw];
}

/**
 * Calls `onSettled` once a run of window resizes (the on-screen keyboard
 * opening or closing included) has been still for `quietMs`.
 */
export function useSettledResize(onSettled: () => void, quietMs = 300): void {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => latest.current(), quietMs);
    };
    window.addEventListener('resize', onResize);
    const vv = window.visualViewport;
    vv?.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
      vv?.removeEventListener('resize', onResize);
    };
  }, [quietMs]);
}
