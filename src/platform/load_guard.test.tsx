// @vitest-environment jsdom
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FailurePanel, HAY_QUE_REINICIAR, LoadGuard, NO_SE_PUDO_ABRIR, onDemand } from './load_guard';
import { FailureDialog } from './navigator';

// React writes each error that a boundary catches to the console.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
// Unmounting comes first, so whatever React logs while the trees go away still meets the silenced
// console; only then is the real `console.error` put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** An importer that fails while `offline.down` and loads a component otherwise, counting its calls. */
function chunk(offline: { down: boolean }) {
  // `offline.down` is read on each call, so a test changes the connection by flipping the same
  // object. Every failing call rejects with a new error, unlike the cut script further down, which
  // repeats one.
  const load = vi.fn(() =>
    offline.down
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: ({ texto }: { texto: string }) => <p>{texto}</p> }),
  );
  return load;
}

/** A page with a part loaded on demand under the guard, beside content of its own; the retry draws the guard anew. */
function Page({ Part, onError, dialog, onRestart = () => {}, onClose = () => {} }: {
  Part: ComponentType<{ texto: string }>;
  onError: () => void;
  dialog: boolean;
  onRestart?: () => void;
  onClose?: () => void;
}) {
  const [attempt, setAttempt] = useState(0);
  // A new key makes React drop the failed guard and mount another with `failed: false`. Without it
  // the guard would keep its fallback, since nothing in it resets that state.
  const retry = () => setAttempt((a) => a + 1);
  return (
    <>
      <h1>La página de abajo</h1>
      <LoadGuard
        key={attempt}
        onError={onError}
        fallback={dialog ? <FailureDialog onRetry={retry} onClose={onClose} /> : <FailurePanel onRetry={retry} onRestart={onRestart} />}
      >
        <Part texto="La parte cargada" />
      </LoadGuard>
    </>
  );
}

describe('a part loaded on demand under the shared guard', () => {
  // The first value of a row only fills the title; the second picks the fallback, so both panels
  // go through the same steps.
  it.each([
    ['in a page', false],
    ['as a dialog over the page', true],
  ])('%s: a failed load says so and keeps the page; a retry while down fails again; one after recovery loads it', async (_name, dialog) => {
    const offline = { down: true };
    const load = chunk(offline);
    const onError = vi.fn();
    // `onDemand` runs once, outside `Page`, so its loader outlives the guards that retries replace
    // and `load` counts the calls of all attempts.
    render(<Page Part={onDemand(load)} onError={onError} dialog={dialog} />);

    // This has to wait: the part first draws nothing, and the rejection reaches the guard only
    // when a later render throws it.
    expect(await screen.findByText(NO_SE_PUDO_ABRIR)).toBeTruthy();
    // The heading is outside the guard. Had the error passed the guard, React would have unmounted
    // the whole tree, heading included.
    expect(screen.getByRole('heading', { name: 'La página de abajo' })).toBeTruthy();
    if (dialog) expect(screen.getByRole('alertdialog').textContent).toContain(NO_SE_PUDO_ABRIR);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0][0])).toContain('Failed to fetch');

    // Still down: the retry imports again (the failure was not kept) and fails again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    // The same text was there before the tap, so the counts below are what prove a second failure.
    expect(await screen.findByText(NO_SE_PUDO_ABRIR)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(2);

    offline.down = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    expect(await screen.findByText('La parte cargada')).toBeTruthy();
    expect(screen.queryByText(NO_SE_PUDO_ABRIR)).toBeNull();
    expect(screen.getByRole('heading', { name: 'La página de abajo' })).toBeTruthy();
    // One import per mount: two while down, one after recovery.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['in a page', false],
    ['as a dialog over the page', true],
  ])('%s: code the browser keeps broken gives the same error to the retry, which then offers a restart instead', async (_name, dialog) => {
    // A cut script: the browser hands back the one parse error to every import, fetching nothing.
    const cut = new SyntaxError('Unexpected end of input');
    const load = vi.fn(() => Promise.reject(cut));
    const onRestart = vi.fn();
    const onClose = vi.fn();
    // `Page` gives `onRestart` only to the panel and `onClose` only to the dialog, so each row
    // checks the callback its own fallback receives.
    render(<Page Part={onDemand(load)} onError={vi.fn()} dialog={dialog} onRestart={onRestart} onClose={onClose} />);

    // The first failure cannot tell: it may be the connection.
    expect(await screen.findByText(NO_SE_PUDO_ABRIR)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));

    expect(await screen.findByText(HAY_QUE_REINICIAR)).toBeTruthy();
    expect(screen.queryByText(NO_SE_PUDO_ABRIR)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'La página de abajo' })).toBeTruthy();
    // The first error brought the retry text, and its repeat on the second import brought the
    // restart text.
    expect(load).toHaveBeenCalledTimes(2);
    if (dialog) {
      // The dialog's restart is the navigator's (a reload, which jsdom only reports); its way out stays.
      expect(screen.getByRole('alertdialog').textContent).toContain(HAY_QUE_REINICIAR);
      expect(screen.getByRole('button', { name: 'Reiniciar' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'Reiniciar' }));
      expect(onRestart).toHaveBeenCalledTimes(1);
    }
  });

  it('a load that succeeded is kept: the part draws again without importing again', async () => {
    const load = chunk({ down: false });
    // Both renders must share this one `Part`: the loaded code is held by the `onDemand` call, not
    // by a mounted component, so it survives the unmount.
    const Part = onDemand(load);
    const first = render(<Part texto="una" />);
    expect(await screen.findByText('una')).toBeTruthy();
    first.unmount();
    render(<Part texto="otra" />);
    // `getByText` does not wait, so the text must be there on the first draw, taken from the
    // loader's kept component.
    expect(screen.getByText('otra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part that throws while drawing falls back the same, and only its guard does', () => {
    const Rota = () => {
      throw new Error('rota');
    };
    const onError = vi.fn();
    render(
      <>
        <p>Fuera</p>
        <LoadGuard onError={onError} fallback={<FailurePanel onRetry={() => {}} onRestart={() => {}} />}>
          <Rota />
        </LoadGuard>
      </>,
    );
    expect(screen.getByText(NO_SE_PUDO_ABRIR)).toBeTruthy();
    expect(screen.getByText('Fuera')).toBeTruthy();
    // The expected error is matched by equality, not identity, so a new one with the same message
    // will do.
    expect(onError).toHaveBeenCalledWith(new Error('rota'), expect.objectContaining({ componentStack: expect.any(String) }));
  });
});
