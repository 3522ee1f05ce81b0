// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnnouncementSlot, IMAGE_WAIT_MS } from './announcement_slot';
import { Publicidad } from '../../models';

/**
 * Built through the model's own parser, so the slot gets a real Publicidad; only the image address
 * differs between tests.
 */
const ad = (imagen: string) => Publicidad.fromJsonMap({
  ok: true, message: '', result: { visibilidad: true, nombrepublicacion: 'x', imagen, enlace: '', descripcion: '' },
});

describe('AnnouncementSlot', () => {
  afterEach(() => {
    // Unmounting comes first, so the slot's effect cleanup clears its pending timer on the same
    // clock that created it, before real timers return.
    cleanup();
    vi.useRealTimers();
  });

  it('an image that does not load removes the slot; a later build of the list asks again', async () => {
    const provider = { getPublicidad: () => Promise.resolve(ad('http://127.0.0.1:9/roto.png')) };
    const { rerender } = render(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={1} />);
    // The empty async act lets the resolved promise reach the slot and its state update render;
    // before that the slot is null and has no image to find.
    await act(async () => {});
    fireEvent.error(screen.getByAltText('Anuncio'));
    expect(screen.queryByTestId('announcement')).toBeNull();

    // Only the trigger changes. That alone makes the slot ask again, and the second reply is
    // numbered 2, so the failure of image 1 does not carry over.
    rerender(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={2} />);
    await act(async () => {});
    fireEvent.load(screen.getByAltText('Anuncio'));
    expect(screen.getByTestId('announcement')).toBeTruthy();
  });

  it.each([
    ['an image with no answer is given up after the wait', false, false],
    ['an image that loaded in time stays', true, true],
  ])('%s', async (_name, loads, stays) => {
    // Faked before rendering, because the slot starts its wait with setTimeout in an effect once
    // the reply is shown.
    vi.useFakeTimers();
    const provider = { getPublicidad: () => Promise.resolve(ad('http://127.0.0.1:9/lento.png')) };
    render(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={1} />);
    await act(async () => {});
    // Stops at 9,999 of 10,000 ms, so the slot must still be there; the single millisecond further
    // down completes the wait.
    act(() => vi.advanceTimersByTime(IMAGE_WAIT_MS - 1));
    expect(screen.getByTestId('announcement')).toBeTruthy();
    // A load makes the waiting number null, and the effect's cleanup then cancels the timer.
    if (loads) fireEvent.load(screen.getByAltText('Anuncio'));
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('announcement') !== null).toBe(stays);
  });

  it('a new build of the list gives its own image the whole wait', async () => {
    vi.useFakeTimers();
    const provider = { getPublicidad: () => Promise.resolve(ad('http://127.0.0.1:9/lento.png')) };
    const { rerender } = render(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={1} />);
    await act(async () => {});
    act(() => vi.advanceTimersByTime(IMAGE_WAIT_MS - 1000));
    rerender(<AnnouncementSlot provider={provider} token="t" seccion="FL" trigger={2} />);
    await act(async () => {});
    // The first image's wait had 1,000 ms left, so a countdown carried over would end within this
    // step.
    act(() => vi.advanceTimersByTime(IMAGE_WAIT_MS - 1));
    expect(screen.getByTestId('announcement')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('announcement')).toBeNull();
  });

  // Only "top" has its own entry in the ground table; the other two take the deep purple fallback.
  it.each([
    ['top', 'rgb(224, 242, 241)'],
    ['laboratorio', 'rgb(237, 231, 246)'],
    ['recientes', 'rgb(237, 231, 246)'],
  ])('the slot of section "%s" sits on %s', async (seccion, ground) => {
    const provider = { getPublicidad: () => Promise.resolve(ad('http://127.0.0.1:9/a.png')) };
    render(<AnnouncementSlot provider={provider} token="t" seccion={seccion} trigger={1} />);
    await act(async () => {});
    expect(getComputedStyle(screen.getByTestId('announcement')).backgroundColor).toBe(ground);
  });
});
