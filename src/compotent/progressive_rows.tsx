// A long list drawn a screenful at a time: the first rows at once, the rest
// in small steps, each in its own task after a frame has been drawn, so a
// list of hundreds of draws never holds the page still (a slide, a tap on
// a tab, the scroll) for the whole build.
import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';

/** Rows drawn at once: more than a phone's screen holds. */
export const FIRST_ROWS = 12;
/** Rows added by each later step. */
export const STEP_ROWS = 12;
/** The first step waits this long: a page that just opened is still sliding in. */
export const FIRST_STEP_DELAY_MS = 350;

export function ProgressiveRows({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children);
  const [count, setCount] = useState(FIRST_ROWS);
  const more = count < rows.length;
  useEffect(() => {
    if (!more) return undefined;
    let frame = 0;
    let step: ReturnType<typeof setTimeout> | undefined;
    // One step per drawn frame: wait for a frame, then grow in a task of its own.
    const wait = setTimeout(
      () => {
        frame = requestAnimationFrame(() => {
          step = setTimeout(() => startTransition(() => setCount((c) => c + STEP_ROWS)), 0);
        });
      },
      count === FIRST_ROWS ? FIRST_STEP_DELAY_MS : 0,
    );
    return () => {
      clearTimeout(wait);
      clearTimeout(step);
      cancelAnimationFrame(frame);
    };
  }, [count, more]);
  return <>{more ? rows.slice(0, count) : rows}</>;
}
