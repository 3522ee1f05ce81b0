// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that it exists before the mock factories below run. `known` is the state available at
 * once (null when there is none), `first` the answer that comes later, and `listeners` the current
 * subscribers.
 */
const net = vi.hoisted(() => ({
  first: Promise.resolve(true) as Promise<boolean>,
  known: null as boolean | null,
  listeners: [] as ((online: boolean) => void)[],
}));
// The functions read `net` when they are called, not when the mock is built, so a test can replace
// `first` or `known` up to the moment it renders.
vi.mock('../../platform/connectivity', () => ({
  knownOnline: () => net.known,
  isOnlineNow: () => net.first,
  onConnectivityChange: (l: (online: boolean) => void) => {
    net.listeners.push(l);
    // Builds a new array instead of cutting the old one, so a listener that unsubscribes during
    // `answer` does not disturb the loop running there.
    return () => { net.listeners = net.listeners.filter((x) => x !== l); };
  },
}));
// One `nav` object serves every caller, so the `pop` the frame calls is the same spy the back
// arrow test reads.
vi.mock('../../platform/navigator', () => {
  const nav = { pop: vi.fn(() => true), pushNamed: vi.fn(), pushNamedAndRemoveUntil: vi.fn(), canPop: () => true };
  return { useNavigator: () => nav, useCanPop: () => true, useBackHandler: () => {}, usePageIsTop: () => true, appNavigator: nav };
});
/**
 * Hoisted because the factory below uses it. The declared parameters give the recorded calls their
 * types, which the tab test relies on when it reads the shared node.
 */
const shareScreenshot = vi.hoisted(() => vi.fn(async (_node: HTMLElement | null, _caption: string) => 'downloaded'));
vi.mock('../../platform/share', () => ({ shareScreenshot }));

import { LotteryChooser } from '../busqueda/lottery_chooser';
import { CaptureRegion, DataScreenFrame, RequestView, TabPages } from './data_screen_frame';
import type { ScreenRequestState } from './use_screen_request';

/**
 * Reports a connectivity change to every subscriber, inside `act` so that the screen is up to date
 * when it returns. It leaves `net.first` and `net.known` as they were.
 */
const answer = (online: boolean) => act(() => { for (const l of net.listeners) l(online); });
/**
 * Waits for the first answer and the updates it causes. It rests on a promise and not on a timer,
 * so it also works under the fake clock. With a `first` that does not settle it would hang.
 */
const opened = () => act(async () => { await net.first; });

/**
 * Calls of `send` count the loads, and calls of `cancel` count the loads called off.
 */
function loadSpy() {
  return { send: vi.fn(), cancel: vi.fn() };
}

describe('DataScreenFrame', () => {
  beforeEach(() => {
    // `net` is shared by the whole file, so each test starts again from "online, but not known at
    // once" with no subscribers.
    net.first = Promise.resolve(true);
    net.known = null;
    net.listeners = [];
    // The spy belongs to the module and would carry its calls into the next test, where exact
    // counts are checked.
    shareScreenshot.mockClear();
    // Besides keeping the output quiet, this lets the refresh test check the line logged when the
    // reload runs.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounts while a fake clock may still be in place, so timers dropped on closing are cleared
    // on the clock that made them.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows nothing until the first answer, then loads once even under StrictMode', async () => {
    let say: (v: boolean) => void = () => {};
    // The promise runs its function at once, so `say` is already the resolver when the screen
    // renders.
    net.first = new Promise((r) => { say = r; });
    const load = loadSpy();
    render(<StrictMode><DataScreenFrame title="Florida Pick" load={load}>body</DataScreenFrame></StrictMode>);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
    // Awaiting the promise after resolving it, still inside `act`, lets the frame's own reaction
    // run before the checks.
    await act(async () => { say(true); await net.first; });
    expect(screen.getByRole('heading').textContent).toBe('Florida Pick');
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(load.send).toHaveBeenCalledTimes(1);
  });

  it('a state known at once is the first answer: content in the first build, one load, and later changes still followed', async () => {
    net.known = true;
    // This promise never settles, so the content and the load below can come only from the known
    // state.
    net.first = new Promise(() => {});
    const load = loadSpy();
    render(<StrictMode><DataScreenFrame title="Florida Pick" load={load}>body</DataScreenFrame></StrictMode>);
    expect(screen.getByRole('heading').textContent).toBe('Florida Pick');
    expect(screen.getByText('body')).toBeInTheDocument();
    await act(async () => {});
    expect(load.send).toHaveBeenCalledTimes(1);
    answer(false);
    expect(screen.getByText('Sin Conexión')).toBeInTheDocument();
    // Exactly one, even though StrictMode mounted the effects twice: a subscription left over from
    // the first mount would show up as a second call.
    expect(load.cancel).toHaveBeenCalledTimes(1);
  });

  it('offline at opening: grey bar, "Sin Conexión", no request and no actions; online later loads', async () => {
    net.first = Promise.resolve(false);
    const load = loadSpy();
    // `refresh` and `share` are both given, so the missing buttons below are due to being offline
    // and not to missing props.
    render(
      <DataScreenFrame title="Georgia Pick" offlineTitle="Georgia sin red" load={load} refresh={{ delayMs: 10_000 }} share={{ caption: 'c' }}>
        body
      </DataScreenFrame>,
    );
    await opened();
    expect(screen.getByRole('heading').textContent).toBe('Georgia sin red');
    expect(screen.getByText('Sin Conexión')).toBeInTheDocument();
    expect(screen.queryByLabelText('Actualizar')).toBeNull();
    expect(screen.queryByLabelText('Compartir captura')).toBeNull();
    expect(load.send).not.toHaveBeenCalled();

    answer(true);
    expect(screen.getByRole('heading').textContent).toBe('Georgia Pick');
    expect(load.send).toHaveBeenCalledTimes(1);
    // A second "online" with no "offline" between them loads again: the frame reacts to each
    // report, not just to a change of value.
    answer(true);
    expect(load.send).toHaveBeenCalledTimes(2);
    // Forgets the calls made so far, so that the count below covers just the step to offline.
    load.cancel.mockClear();
    answer(false);
    expect(load.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sin Conexión')).toBeInTheDocument();
  });

  it('a change reported before the first answer wins over that answer', async () => {
    let say: (v: boolean) => void = () => {};
    net.first = new Promise((r) => { say = r; });
    const load = loadSpy();
    render(<DataScreenFrame title="t" load={load}>body</DataScreenFrame>);
    // The change arrives while `first` is still open. The late `true` is older news: were it
    // applied, the body would replace the offline screen and a load would go out.
    answer(false);
    await act(async () => { say(true); await net.first; });
    expect(screen.getByText('Sin Conexión')).toBeInTheDocument();
    expect(load.send).not.toHaveBeenCalled();
  });

  it('three refresh taps make one reload, 10 s after the first', async () => {
    // The fake clock has to be in place before the tap, or the reload's timer would run on the
    // real one.
    vi.useFakeTimers();
    const load = loadSpy();
    render(<DataScreenFrame title="t" load={load} refresh={{ delayMs: 10_000 }}>body</DataScreenFrame>);
    await opened();
    expect(load.send).toHaveBeenCalledTimes(1);
    const button = screen.getByLabelText('Actualizar');
    fireEvent.click(button);
    // Moves to 4 s after the first tap. If a later tap restarted the delay, the reload would come
    // at 14 s instead of 10 s.
    act(() => vi.advanceTimersByTime(4_000));
    fireEvent.click(button);
    fireEvent.click(button);
    // 4,000 + 5,999 = 9,999 ms since the first tap, one short of the delay, so the opening load is
    // still the only one.
    act(() => vi.advanceTimersByTime(5_999));
    expect(load.send).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(load.send).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('se ejecuto');
    // Goes well past 14 s, when reloads queued by the second and third taps would have come due.
    act(() => vi.advanceTimersByTime(30_000));
    expect(load.send).toHaveBeenCalledTimes(2);
  });

  it('a reload that comes due while offline sends nothing and keeps the offline screen', async () => {
    vi.useFakeTimers();
    const load = loadSpy();
    render(<DataScreenFrame title="t" load={load} refresh={{ delayMs: 10_000 }}>body</DataScreenFrame>);
    await opened();
    fireEvent.click(screen.getByLabelText('Actualizar'));
    answer(false);
    // The delay ends while the screen is offline. The count stays at 1, which is the load made on
    // opening.
    act(() => vi.advanceTimersByTime(10_000));
    expect(load.send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sin Conexión')).toBeInTheDocument();
  });

  it('closing the screen drops a pending reload', async () => {
    vi.useFakeTimers();
    const load = loadSpy();
    const { unmount } = render(<DataScreenFrame title="t" load={load} refresh={{ delayMs: 10_000 }}>body</DataScreenFrame>);
    await opened();
    fireEvent.click(screen.getByLabelText('Actualizar'));
    unmount();
    // Runs past the moment the reload was due. The one call counted is again the opening load.
    act(() => vi.advanceTimersByTime(10_000));
    expect(load.send).toHaveBeenCalledTimes(1);
  });

  it('the camera shares the visible tab page, and nothing while no list is on screen', async () => {
    const { rerender } = render(
      <DataScreenFrame title="t" tabs={['Uno', 'Dos']} share={{ caption: 'Resultados' }}>
        <span>spinner</span>
      </DataScreenFrame>,
    );
    await opened();
    fireEvent.click(screen.getByLabelText('Compartir captura'));
    // The share starts some time after the tap, hence the wait. With tabs but no page mounted
    // there is no node to capture, so null is passed.
    await waitFor(() => expect(shareScreenshot).toHaveBeenLastCalledWith(null, 'Resultados'));

    rerender(
      <DataScreenFrame title="t" tabs={['Uno', 'Dos']} share={{ caption: 'Resultados' }}>
        <TabPages pages={[<p key="1">page one</p>, <p key="2">page two</p>]} />
      </DataScreenFrame>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Dos' }));
    // The first share must be over before the second tap, since taps are ignored while the button
    // is busy.
    await waitFor(() => expect(screen.getByLabelText('Compartir captura')).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(screen.getByLabelText('Compartir captura'));
    await waitFor(() => expect(shareScreenshot).toHaveBeenCalledTimes(2));
    const node = shareScreenshot.mock.lastCall?.[0];
    // The full text of the node is compared, so a capture that took in the hidden page as well
    // would fail.
    expect(node?.textContent).toBe('page two');
    // The other page stays mounted and is merely hidden: it can still be found by its text.
    expect(screen.getByText('page one')).not.toBeVisible();
  });

  // The first two outcomes leave something in downloads and say so; for the other two, null means
  // that no message is expected.
  it.each([
    ['downloadedCopied', 'Captura guardada en descargas y texto copiado'],
    ['downloaded', 'Captura guardada en descargas'],
    ['shared', null],
    ['nothing', null],
  ])('while a share runs taps are ignored; a share that ended %s says %j', async (outcome, text) => {
    let finish: (o: string) => void = () => {};
    // Holds one share open until `finish` is called, so that the busy state can be looked at.
    // Later shares go back to the default reply.
    shareScreenshot.mockImplementationOnce(() => new Promise((r) => { finish = r; }));
    render(
      <DataScreenFrame title="t" share={{ caption: 'Resultados' }}>
        <CaptureRegion>list</CaptureRegion>
      </DataScreenFrame>,
    );
    await opened();
    const camera = screen.getByLabelText('Compartir captura');
    fireEvent.click(camera);
    await waitFor(() => expect(shareScreenshot).toHaveBeenCalledTimes(1));
    expect(camera).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('share-progress')).toBeInTheDocument();
    fireEvent.click(camera);
    // A share does not start in the same instant as its tap, so a second one needs a little time
    // to show up before the count means anything.
    await act(async () => { await new Promise((r) => setTimeout(r, 50)); });
    expect(shareScreenshot).toHaveBeenCalledTimes(1);
    // Ends the share inside `act`, so the progress mark is gone and the message, if there is one,
    // is drawn before the checks.
    await act(async () => { finish(outcome); });
    expect(screen.queryByTestId('share-progress')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/Captura guardada/)).toBeNull();
  });

  it('a list that has arrived shows at once: the navigator builds a pushed screen only after its slide', async () => {
    // `as const` keeps the status as the literal 'done', which the type of the state needs to tell
    // a reply from a failure.
    const state = { pending: false, result: { status: 'done' as const, data: 'the list' }, version: 1 };
    render(
      <DataScreenFrame title="t">
        <RequestView state={state}>{(d) => <p>{d}</p>}</RequestView>
      </DataScreenFrame>,
    );
    await opened();
    expect(screen.getByText('the list')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a sideways swipe changes the tab', async () => {
    render(
      <DataScreenFrame title="t" tabs={['Uno', 'Dos']}>
        <TabPages pages={[<p key="1">page one</p>, <p key="2">page two</p>]} />
      </DataScreenFrame>,
    );
    await opened();
    // Two levels up from the text, past the page's own box. Touch events bubble, so a handler here
    // or higher up receives them.
    const view = screen.getByText('page one').parentElement!.parentElement!;
    fireEvent.touchStart(view, { touches: [{ clientX: 300, clientY: 100 }] });
    // From x 300 to 100 is 200 to the left, against 10 down: clearly sideways, and to the left
    // means the next tab.
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: 100, clientY: 110 }] });
    expect(screen.getByText('page two')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Dos' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the help dialog closes with "Aceptar" only', async () => {
    render(<DataScreenFrame title="t" help={{ title: 'Que son?', content: ['Uno.', 'Dos.'] }}>body</DataScreenFrame>);
    await opened();
    fireEvent.click(screen.getByLabelText('Ayuda'));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Que son?')).toBeInTheDocument();
    // Escape and a press with a click on the backdrop are the usual other ways out of a dialog;
    // both are tried before the button.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.mouseDown(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('Aceptar'));
    // A closing dialog stays in the document until its transition ends, so its absence has to be
    // waited for.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a title bar with a camera and a help shows the camera first and the help at the edge', async () => {
    render(<DataScreenFrame title="t" help={{ title: 'h', content: ['x'] }} share={{ caption: 'c' }}>body</DataScreenFrame>);
    await opened();
    // The buttons come in document order. The last two are compared, which leaves out the back
    // arrow ahead of them.
    const actions = within(screen.getByRole('banner')).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(actions.slice(-2)).toEqual(['Compartir captura', 'Ayuda']);
  });

  it('the back arrow closes the screen', async () => {
    // Gives the mocked module, whose `useNavigator` is a plain function, so it can be called
    // outside a component.
    const { useNavigator } = await import('../../platform/navigator');
    render(<DataScreenFrame title="t">body</DataScreenFrame>);
    await opened();
    fireEvent.click(screen.getByLabelText('Atrás'));
    expect(useNavigator().pop).toHaveBeenCalled();
  });
});

describe('LotteryChooser', () => {
  // The clean-up in the block above covers its own tests, so this block needs one too; a dialog
  // left behind would spoil the lookups by role.
  afterEach(cleanup);

  it('shows the code, lists the lotteries, and sends again for the one already shown', async () => {
    const onChoose = vi.fn();
    render(<LotteryChooser value="FL" onChoose={onChoose} />);
    expect(screen.getByText('Seleccione Loteria:')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'FL' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Loterías:')).toBeInTheDocument();
    // Compares the whole list, so a lottery added, removed or moved has to be changed here as
    // well.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Florida', 'Georgia', 'New York']);
    fireEvent.click(within(dialog).getByText('Florida'));
    // FL was already the value. The choice is reported all the same, so a caller can use it to ask
    // again for the same lottery.
    expect(onChoose).toHaveBeenCalledWith('FL');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a tap outside closes the dialog with no change', async () => {
    const onChoose = vi.fn();
    render(<LotteryChooser value="GA" onChoose={onChoose} />);
    fireEvent.click(screen.getByRole('button', { name: 'GA' }));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Waits until the dialog has closed, so a choice reported on the way out would be seen by the
    // check below.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('RequestView', () => {
  afterEach(cleanup);
  // `isEmpty` is what lets a reply that arrived with nothing in it be shown like a failure without
  // data.
  const view = (state: ScreenRequestState<string[]>) =>
    render(
      <RequestView state={state} isEmpty={(d) => d.length === 0}>
        {(d) => <CaptureRegion>{d.join(',')}</CaptureRegion>}
      </RequestView>,
    );

  // One row for each view of a request. In the last one a reload is pending and a result is
  // present: the result wins, so the list stays and no spinner replaces it.
  it.each([
    ['waiting', { pending: true, result: null, version: 0 }, 'progressbar'],
    ['expired', { pending: false, result: { status: 'failed', error: new Error('x'), view: 'expired' }, version: 0 }, 'Tu sesión ha expirado'],
    ['empty failure', { pending: false, result: { status: 'failed', error: new Error('x'), view: 'empty' }, version: 0 }, 'No hay datos que mostrar'],
    ['empty reply', { pending: false, result: { status: 'done', data: [] }, version: 1 }, 'No hay datos que mostrar'],
    ['reload pending over a list', { pending: true, result: { status: 'done', data: ['07', '15'] }, version: 1 }, '07,15'],
  ] as const)('%s', (_name, state, shows) => {
    // `as const` makes the rows read-only, which does not fit the mutable `string[]` of the state,
    // hence the cast.
    view(state as ScreenRequestState<string[]>);
    // The spinner has no text and is found by its role. The other rows match part of a text, so
    // the sentence on screen may be longer than the one given.
    if (shows === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shows, { exact: false })).toBeInTheDocument();
  });
});
