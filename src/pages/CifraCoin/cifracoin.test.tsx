// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Recompensa } from '../../models';
import type { LoadedRewarded } from '../../platform/ads';
import { lineaSaldo } from './cifracoin_inicial';
import { useVideoPremiado } from './rewarded';

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Twenty microtask turns inside act let a chain of promise callbacks, such as six rejected loads
 * one after another, run to its end before the assertions read the state.
 */
const flush = () => act(async () => { for (let i = 0; i < 20; i++) await Promise.resolve(); });

/**
 * An ad whose reward and closing the test triggers by hand. The two closure variables stay null
 * until show is called, so reward() and close() do nothing before that.
 */
function fakeAd(): LoadedRewarded & { reward: () => void; close: () => void } {
  let onReward: (() => void) | null = null;
  let done: (() => void) | null = null;
  return {
    description: 'ad',
    // The promise stays pending until close() is called, which is how the ad remains on show. Its
    // executor runs synchronously, so both handles are set once show returns.
    show: (cb) => new Promise<void>((resolve) => { onReward = () => cb({ amount: 4, type: 'CFX' }); done = resolve; }),
    release: vi.fn(),
    reward: () => onReward?.(),
    close: () => done?.(),
  };
}

describe('the coin home video', () => {
  it('stops after six failed loads in a row', async () => {
    const loader = vi.fn(() => Promise.reject(new Error('No fill')));
    const { result } = renderHook(() => useVideoPremiado(() => {}, loader));
    await flush();
    expect(loader).toHaveBeenCalledTimes(6);
    expect(result.current.listo).toBe(false);
  });

  it('is ready only while a video is held, and a second press finds none', async () => {
    const ads = [fakeAd(), fakeAd()];
    // The mock records a call before running this body, so the first load gets ads[0] and the
    // second ads[1].
    const loader = vi.fn(() => Promise.resolve(ads[loader.mock.calls.length - 1]));
    const loaded = vi.fn();
    const { result } = renderHook(() => useVideoPremiado(loaded, loader));
    await flush();
    expect(result.current.listo).toBe(true);
    expect(loaded).toHaveBeenCalledTimes(1);
    const onReward = vi.fn();
    act(() => result.current.mostrar(onReward));
    expect(result.current.listo).toBe(false);
    // The first ad is already on show and the next is not loaded yet, so this press must not
    // register a second reward callback.
    act(() => result.current.mostrar(onReward));
    ads[0].reward();
    ads[0].close();
    await flush();
    expect(onReward).toHaveBeenCalledTimes(1);
    // Closing the video loads the next one.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(result.current.listo).toBe(true);
  });
});

describe('balance line', () => {
  it.each([
    [null, 'Tu Saldo: "Cargando.." CifraCoin'],
    [{ ok: true, cifracoin: 24 }, 'Tu Saldo: 24 CifraCoin'],
    [{ ok: false, err: { message: 'El token es incorrecto' } }, 'Tu Saldo: "Cargando.." CifraCoin'],
  ])('%j reads %j', (json, line) => {
    expect(lineaSaldo(json ? Recompensa.fromJsonMap(json) : null)).toBe(line);
  });
});
