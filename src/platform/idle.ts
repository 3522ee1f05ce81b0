// Work that waits for a quiet moment of the page, so it is never in the way
// of a tap being answered.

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
