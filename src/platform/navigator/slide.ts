// How long a page's slide lasts, and the browser timing of its end.

/** Length of a page's slide in or out (the style sheet's animations last as long). */
export const TRANSITION_MS = 300;

/**
 * What is left of a slide that began with the frame of time `frameTime`, at
 * `now` (both on the page's clock). A frame's callbacks run after its own
 * time, late by whatever held the main thread (the push itself, its first
 * layout), and the slide's animation counts from the frame's time, not from
 * its callbacks: timed from the callback, the screen would be built that much
 * after the slide has stopped. A time from another clock (ahead of `now`)
 * leaves the whole slide.
 */
export function slideLeftMs(frameTime: number, now: number): number {
  const gone = now - frameTime;
  if (!(gone >= 0)) return TRANSITION_MS;
  return Math.max(0, TRANSITION_MS - gone);
}

/**
 * Runs `then` a slide's length after the first frame that draws the change
 * just made. A slide's animation starts with that frame, which a busy main
 * thread can hold back a good part of a slide, so a timer started at the push
 * would end the slide (and mount the new screen) while it is still moving.
 */
export function afterSlide(then: () => void): void {
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') {
    requestAnimationFrame((frameTime) => setTimeout(then, slideLeftMs(frameTime, performance.now())));
  } else setTimeout(then, TRANSITION_MS);
}
