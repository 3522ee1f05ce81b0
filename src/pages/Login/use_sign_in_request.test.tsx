// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { User } from '../../models';
import { JsonReadError } from '../../models/_read';
import { useSignInRequest, type SignInStep } from './use_sign_in_request';
import { RESPUESTA_INESPERADA, SIN_CONEXION, SIN_MOTIVO } from './sign_in_texts';

// Unmounts the rendered hooks and gives back the real `console.error` that the table's tests
// replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const user = (json: Record<string, unknown>) => User.fromJsonMap(json);

/**
 * `alert` is created once, outside the render callback, so `show` keeps its identity between
 * renders and so does the hook's `send`. `shown` collects the dialog texts in order.
 */
function setup() {
  const shown: string[] = [];
  const alert = { show: (t: string) => void shown.push(t) };
  const hook = renderHook(() => useSignInRequest(alert));
  const send = async (step: Omit<SignInStep, 'what'>) => {
    // Takes `send` from the latest render, then waits one timer turn so the promise steps of a
    // request that settles at once finish inside `act`. It doesn't wait for the request itself, so
    // a request that stays pending can't block the test.
    await act(async () => {
      hook.result.current[1]({ what: 'prueba', ...step });
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { shown, hook, send };
}

describe('the sign-in send sequence', () => {
  // [case, request, accepted, failed (no usable answer), dialog texts]
  it.each<[string, () => Promise<User | null>, boolean, boolean, string[]]>([
    ['accepted with a token', async () => user({ ok: true, token: 'tk' }), true, false, []],
    ['refused with the server\'s text', async () => user({ ok: false, err: { message: 'Usuario o contraseña incorrectos' } }), false, false, ['Usuario o contraseña incorrectos']],
    ['refused without a text', async () => user({ ok: false }), false, false, [SIN_MOTIVO]],
    ['accepted but without the token it must carry', async () => user({ ok: true }), false, false, [RESPUESTA_INESPERADA]],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), false, true, [SIN_CONEXION]],
    ['a reply that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <')), false, true, [RESPUESTA_INESPERADA]],
    ['a reply of the wrong shape', () => Promise.reject(new JsonReadError('ok is not a bool')), false, true, [RESPUESTA_INESPERADA]],
    ['nothing sent (cancelled)', async () => null, false, false, []],
  ])('%s', async (_case, request, isAccepted, isFailed, dialogs) => {
    // The hook logs each rejected request; the spy keeps those expected lines out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { shown, hook, send } = setup();
    const accepted = vi.fn();
    const failed = vi.fn();
    // `needsToken` is set for every row, so `{ ok: true }` alone ends in the unexpected-reply text
    // with neither callback run: `failed` is kept for a request that rejects.
    await send({ request, accepted, failed, needsToken: true });
    expect(accepted).toHaveBeenCalledTimes(isAccepted ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(isFailed ? 1 : 0);
    expect(shown).toEqual(dialogs);
    // However it ended, the form can send again.
    expect(hook.result.current[0]).toBe(false);
  });

  it('a press while a request is pending sends nothing', async () => {
    const { hook, send } = setup();
    // Replaced by the promise's own resolver once `request` runs, which lets the test decide when
    // the reply arrives.
    let release: (u: User) => void = () => {};
    const request = vi.fn(() => new Promise<User>((r) => (release = r)));
    await send({ request, accepted: () => {} });
    expect(hook.result.current[0]).toBe(true);
    // Stops at the busy check before `request` is called, so the count stays at 1.
    await send({ request, accepted: () => {} });
    expect(request).toHaveBeenCalledTimes(1);
    // This reply has no token, yet it is accepted because the step doesn't set `needsToken`. The
    // async `act` also lets the cleanup that clears the pending state run.
    await act(async () => release(user({ ok: true })));
    expect(hook.result.current[0]).toBe(false);
    // Shows that the lock was released: the count goes to 2. This second request is left pending
    // when the test ends.
    await send({ request, accepted: () => {} });
    expect(request).toHaveBeenCalledTimes(2);
  });
});
