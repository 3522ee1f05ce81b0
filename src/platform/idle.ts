// Work that waits for a quiet moment of the page, or for its next frame, so
// it is never in the way of a tap being answered.

/**
 * Runs `run` at the page's next idle moment, or once `timeoutMs` has passed
 * whatever the page is doing; where the browser has no idle callbacks, after
 * `fallbackMs`. Returns what cancels it.
 */
export function atIdle(run: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` just after the page's next frame has been drawn (a task queued
 * from that frame's animation callback); where the page draws no frames, as
 * soon as the current task is over. Returns what cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof window === 'undefined' || typeof window.requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = window.requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
