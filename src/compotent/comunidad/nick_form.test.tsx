// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestException } from '../../providers/request';
import { NickForm } from './nick_form';

/**
 * A promise settled from outside, so a test can act while the request is still out. The executor
 * runs at once, so both functions are assigned before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

/**
 * Keeps the typed text as a real host must: the field shows only the `nick` it is given, so
 * without this state no change would reach it.
 */
function Host({ putInsertNick, onRegistered }: { putInsertNick: (t: string, n: string) => Promise<string>; onRegistered: () => void }) {
  const [nick, setNick] = useState('');
  return <NickForm token="tok" provider={{ putInsertNick }} nick={nick} onNickChange={setNick} onRegistered={onRegistered} />;
}

/**
 * The zero timeout lets the pending promise callbacks run first, and `act` applies their state
 * updates before the next check.
 */
const settle = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

// The form logs each refused request; the spy keeps that out of the test output.
beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); });
afterEach(() => { cleanup(); vi.restoreAllMocks(); });

describe('nick form', () => {
  it('checks only at "Entrar", filters what is typed, and ignores taps while its request is out', async () => {
    const d = deferred<string>();
    const put = vi.fn(() => d.promise);
    const done = vi.fn();
    render(<Host putInsertNick={put} onRegistered={done} />);
    const field = screen.getByRole('textbox', { name: 'Nick' });
    // Capitals are filtered out, so "AB" leaves the field empty and the next tap meets the
    // "requerido" check.
    fireEvent.change(field, { target: { value: 'AB' } });
    expect((field as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen.getByText('requerido')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'pe' } });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(screen.getByText('mínimo 3 caracteres')).toBeTruthy();
    // The ñ, the blank and the digit all pass the filter and reach the request unchanged.
    fireEvent.change(field, { target: { value: 'peña 7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    // The promise is still pending here, so this second tap must not add a call.
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(put.mock.calls).toEqual([['tok', 'peña 7']]);
    d.resolve('Nick insertado');
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The second entry is a function because the element exists only after the form is drawn and the
  // refusal has arrived.
  it.each([
    ['El nick ya esta en uso', () => screen.getByRole('dialog', { name: 'Atención' })],
    ['El token es incorrecto', () => screen.getByTestId('sesion-cerrada')],
  ])('answers "%s"', async (message, shown) => {
    render(<Host putInsertNick={() => Promise.reject(new RequestException(message))} onRegistered={() => {}} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Nick' }), { target: { value: 'ana' } });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(shown()).toBeTruthy();
  });
});
