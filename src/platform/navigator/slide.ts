// How long a page's slide lasts, and the browser timing of its end.

/** Length of a page's slide in or out (the style sheet's animations last as long). */
export const TRANSITION_MS = 300;

/**
 * Runs `then` a slide's length after the first frame that draws the change
 * just made. A slide's animation starts with that frame, which a busy main
 * thread can hold back a good part of a slide, so a timer started at the push
 * would end the slide (and mount the new screen) while it is still moving.
 */
export function afterSlide(then: () => void): void {
  const wait = () => setTimeout(then, TRANSITION_MS);
  if (typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden') requestAnimationFrame(wait);
  else wait();
}
