// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TRANSITION_MS, afterSlide, slideLeftMs } from './slide';

describe('slide end', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['callbacks on time', 1000, 1000, TRANSITION_MS],
    ['callbacks a frame late', 1000, 1016.5, TRANSITION_MS - 16.5],
    ['callbacks held past the slide', 1000, 1400, 0],
    ['a frame time from another clock', 5000, 1000, TRANSITION_MS],
    ['no frame time', Number.NaN, 1000, TRANSITION_MS],
  ])('what is left of the slide: %s', (_case, frameTime, now, left) => {
    expect(slideLeftMs(frameTime, now)).toBeCloseTo(left, 6);
  });

  it('ends a slide counted from its first frame, not from the late callback of that frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The frame's callbacks run 40 ms after the frame's own time.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      // Only the two timer functions are faked, so performance.now() runs on for real: about 40 of
      // the 300 ms are gone when afterSlide reads it, which leaves a timer of just under 260 ms.
      cb(performance.now() - 40);
      return 1;
    });
    const done = vi.fn();
    afterSlide(done);
    // 258 ms stops short of that timer and 4 more make 262, just past it. A timer counted from the
    // callback would still have 38 ms to go.
    vi.advanceTimersByTime(TRANSITION_MS - 42);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(4);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
