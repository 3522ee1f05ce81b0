// A long list drawn a screenful at a time: the first rows at once, the rest
// in small steps, each in its own task after a frame has been drawn, so a
// list of hundreds of draws never holds the page still (a tap on a tab, the
// scroll) for the whole build.
import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../../platform/idle';

/**
 * Runs `update` as a low-priority render in a task of its own once the next
 * frame has been drawn; returns what cancels it (an effect's clean-up).
 */
const afterNextFrame = (update: () => void): (() => void) => afterPaint(() => startTransition(update));

/** Rows drawn at once: a phone's screenful of draw cards (four of them fill a 6-inch screen under the title and tabs). */
export const FIRST_ROWS = 4;
/** Rows added by each later step. */
export const STEP_ROWS = 4;

/**
 * `first`: rows drawn at once, where a screenful of the list is more than
 * four draw cards' worth (small cards, table rows).
 */
export function ProgressiveRows({ children, first = FIRST_ROWS }: { children?: ReactNode; first?: number }) {
  const rows = Children.toArray(children);
  const [count, setCount] = useState(first);
  const more = count < rows.length;
  useEffect(() => {
    if (!more) return undefined;
    // One step per drawn frame.
    return afterNextFrame(() => setCount((c) => c + STEP_ROWS));
  }, [count, more]);
  return <>{more ? rows.slice(0, count) : rows}</>;
}

/**
 * False for the first build, true once a frame has been drawn: what the user
 * only reaches by touching the screen (the helps over a table's heads) is
 * built in a task of its own after the first screen shows.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    return afterNextFrame(() => setReady(true));
  }, [ready]);
  return ready;
}
