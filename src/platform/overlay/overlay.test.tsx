// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NavigatorHost, ScreenLoader, TRANSITION_MS, resetNavigatorForTests, stackNames, startNavigator } from '../navigator';
import { appNavigator, navigatorStore } from '../navigator/app_navigator';
import { Dialog, Drawer, Menu, Popover, SpeedDial } from './index';

/**
 * An overlay reduced to its open flag and back callback, so one test body can run unchanged over
 * different frames.
 */
type Frame = (open: boolean, onBack: () => void) => ReactNode;

const FRAMES: [string, Frame][] = [
  ['Dialog', (open, onBack) => <Dialog open={open} onBack={onBack}>dentro</Dialog>],
  ['Dialog within its page', (open, onBack) => <Dialog open={open} onBack={onBack} withinPage>dentro</Dialog>],
  ['Drawer', (open, onBack) => <Drawer open={open} onBack={onBack}>dentro</Drawer>],
  ['Menu', (open, onBack) => <Menu open={open} onBack={onBack} anchorEl={document.body}><li>dentro</li></Menu>],
  ['Popover', (open, onBack) => <Popover open={open} onBack={onBack} anchorEl={document.body}>dentro</Popover>],
  ['SpeedDial', (open, onBack) => <SpeedDial open={open} onBack={onBack} ariaLabel="dial">{null}</SpeedDial>],
];

/** A screen showing one frame, open until its back closes it. */
function screenWith(frame: Frame, onBack: () => void) {
  // The open flag lives in the screen, as it does for a real caller: the frame only reports the
  // back, and it closes because the screen then renders it with `open` false.
  return function WithFrame() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <p>{open ? 'abierto' : 'cerrado'}</p>
        {frame(open, () => {
          // The spy only counts. Without the state change after it the frame would stay open and
          // go on taking backs, and the later check that `back()` returns false would fail.
          onBack();
          setOpen(false);
        })}
      </>
    );
  };
}

/**
 * The fake clock goes in before the navigator starts and renders, so timers set from then on are
 * moved by `slide`. Only 'otra' resolves to a page; the frame's own screen is the home page,
 * listed as '/'.
 */
function start(frame: Frame, onBack: () => void) {
  vi.useFakeTimers();
  startNavigator({
    resolve: (name) => (name === 'otra' ? ScreenLoader.ready(() => <p>otra</p>) : undefined),
    home: ScreenLoader.ready(screenWith(frame, onBack)),
    history: false,
  });
  render(<NavigatorHost />);
}

const back = () => act(() => void navigatorStore.back());
/**
 * Goes 50 ms past the transition's length, so a page change has ended before the next step looks
 * at the stack.
 */
const slide = () => act(() => void vi.advanceTimersByTime(TRANSITION_MS + 50));

describe('an overlay frame takes the back while it is open', () => {
  afterEach(() => {
    cleanup();
    resetNavigatorForTests();
    vi.useRealTimers();
  });

  it.each(FRAMES)('%s: a back closes it and the page stays; closed, it takes no more backs', (_name, frame) => {
    const onBack = vi.fn();
    start(frame, onBack);
    expect(screen.getByText('abierto')).toBeTruthy();
    back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('cerrado')).toBeTruthy();
    expect(stackNames()).toEqual(['/']);
    // Nothing is left to take the back: on the only page it would leave the app.
    expect(navigatorStore.back()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Chosen by name from the table: these are the two entries that pass `withinPage` as true to the
  // hook, so renaming one there drops it from this test.
  it.each(FRAMES.filter(([name]) => name === 'Dialog within its page' || name === 'SpeedDial'))(
    '%s: under a page pushed over it, the back closes that page; on top again, the back closes it',
    (_name, frame) => {
      const onBack = vi.fn();
      start(frame, onBack);
      // With 'otra' on top, `open && (!withinPage || isTop)` is false although the frame is still
      // open, so the first back pops the page. Once '/' is on top again the condition is true, and
      // the second back reaches `onBack`.
      act(() => void appNavigator.pushNamed('otra'));
      slide();
      back();
      slide();
      expect(onBack).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['/']);
      back();
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );
});
