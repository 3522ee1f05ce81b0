// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import {
  NavigatorHost,
  ScreenLoader,
  LOAD_WAIT_MS,
  TRANSITION_MS,
  appNavigator,
  resetNavigatorForTests,
  stackNames,
  prepareRoute,
  RouteScreen,
  startNavigator,
  waitForScreenCode,
  useBackHandler,
  usePageIsTop,
  type RouteResolver,
} from './index';

/**
 * The click count lives only in this component's state, so a label such as "inicio 2" shows that
 * the same instance is still mounted. A page built anew would start again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * The handler is active only while `open` is true, so the back that closes the dialog also
 * switches the handler off, and the next back goes to the page itself.
 */
function WithDialog() {
  const [open, setOpen] = useState(true);
  useBackHandler(open, () => setOpen(false));
  return <p>{open ? 'diálogo abierto' : 'diálogo cerrado'}</p>;
}

/** A screen whose own back handler outlives its help: the back closes the help, then leaves as its arrow would. */
function WithHelp() {
  // The flag decides what the permanently active handler does: with `help` true a back only clears
  // it, and with `help` false the same handler pops the page.
  const [help, setHelp] = useState(true);
  useBackHandler(true, () => (help ? setHelp(false) : appNavigator.pop()));
  return <p>{help ? 'ayuda abierta' : 'ayuda cerrada'}</p>;
}

const home = ScreenLoader.ready(() => <Counter label="inicio" />);
/**
 * Shared by the whole file and changed by some tests, which add their own routes and delete them
 * again at their end.
 */
const table: Record<string, ScreenLoader | null> = {
  menu: ScreenLoader.ready(() => <Counter label="menu" />),
  a: ScreenLoader.ready(() => <Counter label="a" />),
  lazy: new ScreenLoader(async () => () => <p>cargada</p>),
  dialog: ScreenLoader.ready(WithDialog),
  help: ScreenLoader.ready(WithHelp),
  pending: null,
};
/**
 * A route with a null entry comes back as null and an unlisted one as undefined. The navigator
 * answers the two with different console lines, so they must stay distinct.
 */
const resolve: RouteResolver = (name) => (name in table ? table[name] : undefined);

/** A slide ends a slide's length after the first frame that draws it. */
async function settle() {
  // The 50 ms on top of the slide's length leave room for that first frame. The async `act` also
  // flushes the promises and effects that the timers set off.
  await act(async () => {
    vi.advanceTimersByTime(TRANSITION_MS + 50);
  });
}

describe('navigator', () => {
  beforeEach(() => {
    // The fake clock goes in before anything is rendered, so slides and waits are scheduled on it
    // and move only when a test advances it.
    vi.useFakeTimers();
    // jsdom's history outlives each test. This clears the state of the current entry, but earlier
    // entries remain, so tests compare history lengths relatively.
    window.history.replaceState(null, '');
  });
  afterEach(() => {
    // The view is unmounted before the navigator it reads is reset. The real clock returns last,
    // so whatever those two steps cancel is still on the clock that scheduled it.
    cleanup();
    resetNavigatorForTests();
    vi.useRealTimers();
  });

  it('keeps covered pages mounted with their state, and pops back to them', async () => {
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    fireEvent.click(screen.getByText('inicio 0'));
    fireEvent.click(screen.getByText('inicio 1'));
    // `void` drops the promise of the push. Returning it would make `act` asynchronous, and the
    // call would then have to be awaited.
    act(() => void appNavigator.pushNamed('a'));
    await settle();
    expect(stackNames()).toEqual(['/', 'a']);
    // `getByText` throws if the text is gone, so this checks two things: the covered page is still
    // mounted with its count of 2, and it is not shown.
    expect(screen.getByText('inicio 2')).not.toBeVisible();
    expect(appNavigator.canPop()).toBe(true);

    // `act` does not hand back its callback's result in a plain form, so the answer of `pop` is
    // carried out through this variable.
    let popped = false;
    act(() => {
      popped = appNavigator.pop();
    });
    await settle();
    expect(popped).toBe(true);
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByText('inicio 2')).toBeVisible();
    expect(appNavigator.pop()).toBe(false);
  });

  it('a push or a pop does not render the covered screen again, while its on-top flag still follows', async () => {
    let renders = 0;
    // The flag is read in a child on purpose: a change of it renders `TopFlag` alone. Read in
    // `Counted`, it would raise the very count being tested.
    function TopFlag() {
      return <p>{usePageIsTop() ? 'arriba' : 'cubierta'}</p>;
    }
    function Counted() {
      renders++;
      return <TopFlag />;
    }
    startNavigator({ resolve, home: ScreenLoader.ready(Counted) });
    render(<NavigatorHost />);
    expect(screen.getByText('arriba')).toBeInTheDocument();
    // The baseline is taken after mounting, so the test does not depend on how many renders the
    // first drawing takes.
    const first = renders;

    act(() => void appNavigator.pushNamed('a'));
    await settle();
    expect(screen.getByText('cubierta')).toBeInTheDocument();
    act(() => void appNavigator.pop());
    await settle();
    expect(screen.getByText('arriba')).toBeInTheDocument();
    expect(renders).toBe(first);
  });

  it('a pushed screen is built once its slide is over, whether it had to load or was ready', async () => {
    // Filled from the component bodies, so a name appears here when its screen is first rendered,
    // not when its code arrives.
    const built: string[] = [];
    const screens: Record<string, ScreenLoader> = {
      cargando: new ScreenLoader(async () => () => {
        built.push('cargando');
        return <p>contenido</p>;
      }),
      lista: ScreenLoader.ready(() => {
        built.push('lista');
        return <p>lista</p>;
      }),
    };
    startNavigator({ resolve: (n) => screens[n], home });
    render(<NavigatorHost />);
    for (const [name, text] of [['cargando', 'contenido'], ['lista', 'lista']] as const) {
      act(() => void appNavigator.pushNamed(name));
      await act(async () => {
        // Stops 50 ms short of the slide's length. The async advance lets the loader's promise
        // resolve, so "cargando" has its code by now and is held back only by the slide.
        await vi.advanceTimersByTimeAsync(TRANSITION_MS - 50);
      });
      expect(built).not.toContain(name);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await settle();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    }
  });

  it('a screen prepared at the touch has loaded by its slide\'s end; preparing a route that fails to load or does not exist is harmless', async () => {
    let loads = 0;
    const screens: Record<string, ScreenLoader> = {
      preparada: new ScreenLoader(async () => {
        loads++;
        return () => <p>preparada</p>;
      }),
      rota: new ScreenLoader(() => Promise.reject(new Error('sin red'))),
    };
    startNavigator({ resolve: (n) => screens[n], home });
    render(<NavigatorHost />);
    await act(async () => {
      prepareRoute('preparada');
      // Vitest fails a run on an unhandled rejection, so this also checks that the failed load is
      // caught when nobody has opened the page.
      prepareRoute('rota');
      prepareRoute('no-existe');
      // The loads start at the next idle moment, not inside the touch's handler.
      expect(loads).toBe(0);
      // Advancing by zero runs the timers that are already due and lets the load's promise settle.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screens.preparada.loaded).not.toBeNull();
    act(() => void appNavigator.pushNamed('preparada'));
    await settle();
    expect(screen.getByText('preparada')).toBeInTheDocument();
    // Still one load after the push: the page used the code fetched by the preparation.
    expect(loads).toBe(1);
  });

  it.each([
    ['arrives within the wait: the page slides in after it, in order with a push made meanwhile', 120, 120, ['/', 'lenta', 'a']],
    ['is slower than the wait: the page slides in with the spinner once the wait is over', 5000, LOAD_WAIT_MS, ['/', 'lenta', 'a']],
  ])('a screen whose code %s', async (_what, loadMs, pushedAt, names) => {
    // Switches on the wait for code. Without this call a push slides in at once, as the test after
    // this one shows.
    waitForScreenCode();
    const screens: Record<string, ScreenLoader> = {
      lenta: new ScreenLoader(() => new Promise((done) => setTimeout(() => done(() => <p>lenta</p>), loadMs))),
      a: table.a!,
    };
    startNavigator({ resolve: (n) => screens[n], home });
    render(<NavigatorHost />);
    act(() => {
      void appNavigator.pushNamed('lenta');
      // A second tap on the same row while it waits, then another row.
      void appNavigator.pushNamed('lenta');
      void appNavigator.pushNamed('a');
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(pushedAt - 10);
    });
    // Checked 10 ms before the expected moment, at 110 ms for the 120 ms load. "a" is ready but
    // absent, because it queues behind the push made before it.
    expect(stackNames()).toEqual(['/']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    // Now 10 ms past that moment. Three pushes gave two new pages: the repeated "lenta" was
    // dropped and the order of the taps was kept.
    expect(stackNames()).toEqual(names);
    // Tells the two cases apart: the 120 ms code is in when its page appears, while the 5000 ms
    // code is not, so that page came because the wait ran out.
    expect(screens.lenta.loaded !== null).toBe(loadMs <= LOAD_WAIT_MS);
  });

  it('until start-up has the shared pieces, a push of a screen still loading slides in at once with the spinner, and its download starts after the frame that shows it', async () => {
    let loads = 0;
    const lenta = new ScreenLoader(() => {
      loads++;
      return new Promise((done) => setTimeout(() => done(() => <p>lenta</p>), 120));
    });
    startNavigator({ resolve: (n) => (n === 'lenta' ? lenta : undefined), home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('lenta'));
    expect(stackNames()).toEqual(['/', 'lenta']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(loads).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(loads).toBe(1);
    // This step must also cover the rest of the 120 ms download, which began during the 20 ms
    // above.
    await settle();
    expect(screen.getByText('lenta')).toBeInTheDocument();
  });

  it('clearing the stack leaves only the new page', async () => {
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('a'));
    act(() => void appNavigator.pushNamed('menu'));
    await settle();
    act(() => void appNavigator.pushNamedAndRemoveUntil('/'));
    await settle();
    expect(stackNames()).toEqual(['/']);
    // The removed page has to leave the document too, not just the list of names.
    expect(screen.queryByText('a 0')).toBeNull();
    expect(appNavigator.canPop()).toBe(false);
  });

  it.each([
    ['pending', 'La pantalla "pending" aún no está disponible.'],
    ['nada', 'La ruta "nada" no existe.'],
  ])('opening %j does nothing but one console line', async (name, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    // Awaiting the push shows that its promise resolves although no page opens; a rejection would
    // fail the test.
    await act(async () => {
      await appNavigator.pushNamed(name);
    });
    expect(stackNames()).toEqual(['/']);
    expect(warn.mock.calls).toEqual([[line]]);
    warn.mockRestore();
  });

  it.each([
    ['menu', ['menu']],
    ['/', ['/']],
    ['verify-missing', ['/']],
    ['pending', ['/']],
  ])('the start route %j opens %j as the only page', (initialRoute, names) => {
    // Nothing is rendered here: the first page is already on the stack when `startNavigator`
    // returns. Both an unlisted route and a null one fall back to home.
    startNavigator({ resolve, home, initialRoute });
    expect(stackNames()).toEqual(names);
  });

  it('loads a lazy screen when it is first opened', async () => {
    // `findByText` polls on timers, and nothing in this test advances a fake clock, so it runs on
    // the real one.
    vi.useRealTimers();
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('lazy'));
    expect(await screen.findByText('cargada')).toBeInTheDocument();
  });

  it('a screen drawn in place by its route name loads like a page, and a failed load offers to retry inside the page', async () => {
    vi.useRealTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    // Fails on the first attempt and succeeds on the second. The loader's second argument supplies
    // the props, which is how `texto` reaches the component.
    table.ingreso = new ScreenLoader(async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ texto }: { texto: string }) => <p>{texto}</p>;
    }, { texto: 'pantalla de ingreso' });
    // This page is itself ready, so the failure can come only from the screen drawn inside it.
    table.protegida = ScreenLoader.ready(() => <RouteScreen name="ingreso" />);
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('protegida'));
    fireEvent.click(await screen.findByText('Reintentar'));
    expect(await screen.findByText('pantalla de ingreso')).toBeInTheDocument();
    // The screen is drawn inside the page that asked for it: nothing was pushed.
    expect(stackNames()).toEqual(['/', 'protegida']);
    delete table.ingreso;
    delete table.protegida;
    error.mockRestore();
  });

  it("the browser's back button pops, and an open dialog takes it first", async () => {
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('dialog'));
    await settle();
    // The browser's back: the history reports the move a moment later.
    const back = async () => {
      window.history.back();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
    };
    // Stepping back does not shorten the browser's history, so a larger length at the end would
    // mean that handling the backs had added entries.
    const at = window.history.length;
    await back();
    expect(screen.getByText('diálogo cerrado')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/', 'dialog']);
    await back();
    await settle();
    expect(stackNames()).toEqual(['/']);
    expect(window.history.length).toBe(at);
  });

  it("a handler that outlives the back that took it gets a new entry: the next back reaches it, then the page below", async () => {
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('help'));
    await settle();
    const back = async () => {
      window.history.back();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
    };
    await back();
    expect(screen.getByText('ayuda cerrada')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/', 'help']);
    await back();
    await settle();
    expect(stackNames()).toEqual(['/']);
    // The page's entry and the handler's were both stepped back over.
    expect((window.history.state as { idx: number }).idx).toBe(0);
  });

  // The page is 400 px wide. From 5 to 300 is a drag of 295 px, about three quarters, and closes
  // it; 5 to 20 is only 15 px and does not. The last drag covers 300 px but starts at 100, away
  // from the edge.
  it.each([
    [5, 300, ['/']],
    [5, 20, ['/', 'a']],
    [100, 400, ['/', 'a']],
  ])('a swipe from x=%s to x=%s leaves %j', async (from, to, names) => {
    startNavigator({ resolve, home });
    const view = render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('a'));
    await settle();
    const pageEl = view.container.querySelector('[data-route="a"]')!;
    // jsdom does no layout and reports a width of 0, so the distance of a swipe needs a width set
    // by hand.
    Object.defineProperty(pageEl, 'clientWidth', { value: 400 });
    fireEvent.touchStart(pageEl, { touches: [{ clientX: from }] });
    fireEvent.touchMove(pageEl, { touches: [{ clientX: to }] });
    fireEvent.touchEnd(pageEl, { touches: [] });
    await settle();
    expect(stackNames()).toEqual(names);
  });

  it('a page that cannot load offers to retry', async () => {
    vi.useRealTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    table.flaky = new ScreenLoader(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>por fin</p>;
    });
    startNavigator({ resolve, home });
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed('flaky'));
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // Set before the click, because the retry runs the loader again. `PageView` raises its attempt
    // number, which is the error boundary's key, so the failed boundary is replaced by a fresh
    // one.
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('por fin')).toBeInTheDocument();
    delete table.flaky;
    error.mockRestore();
  });
});
