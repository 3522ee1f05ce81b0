// @vitest-environment jsdom
import { StrictMode, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuildNumber, useSendOnBuild, useSettledResize } from './use_screen_request';

/**
 * The two buttons separate the causes of a render: "redraw" raises the build number, while "other"
 * changes state the hook never sees. The send callback passes its build number on, so a test can
 * read which builds were sent.
 */
function Probe({ send }: { send: (build: number) => void }) {
  const [build, redraw] = useBuildNumber();
  const [, setOther] = useState(0);
  useSendOnBuild(build, () => send(build));
  return (
    <div>
      <button onClick={redraw}>redraw</button>
      <button onClick={() => setOther((n) => n + 1)}>other</button>
    </div>
  );
}

describe('useSendOnBuild', () => {
  afterEach(cleanup);

  it('sends once per build number, under StrictMode too, and not for other renders', () => {
    const send = vi.fn();
    render(
      <StrictMode>
        <Probe send={send} />
      </StrictMode>,
    );
    // StrictMode runs the effects twice on mount, but the second pass finds build 0 already
    // recorded as sent and returns.
    expect(send.mock.calls).toEqual([[0]]);
    fireEvent.click(screen.getByText('other'));
    fireEvent.click(screen.getByText('other'));
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('redraw'));
    fireEvent.click(screen.getByText('redraw'));
    // fireEvent flushes each click before the next, so builds 1 and 2 are both committed and sent.
    // Batched into one render, they would give only build 2.
    expect(send.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('uses the latest send function', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Probe send={first} />);
    // The build number is still 0 after this rerender, so the new function is stored but not
    // called until the redraw.
    rerender(<Probe send={second} />);
    fireEvent.click(screen.getByText('redraw'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[1]]);
  });
});

describe('useSettledResize', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('calls once after a run of resizes has been still', () => {
    vi.useFakeTimers();
    const settled = vi.fn();
    function R() {
      useSettledResize(settled, 300);
      return null;
    }
    const { unmount } = render(<R />);
    // Resizes come at 0, 100, 200, 300 and 400 ms, and each restarts the 300 ms wait. The clock
    // ends at 500, short of the 700 at which the last wait runs out.
    for (let i = 0; i < 5; i++) {
      window.dispatchEvent(new Event('resize'));
      act(() => vi.advanceTimersByTime(100));
    }
    expect(settled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(settled).toHaveBeenCalledTimes(1);
    // This resize starts a new wait, which the unmount must clear; otherwise the callback would
    // run a second time for a closed screen.
    window.dispatchEvent(new Event('resize'));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
