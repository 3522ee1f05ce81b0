// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardScreen, tirosDelCarton, useCardRequest, AVISO_FALLO_CARTON, NO_HAY_DATOS_CARTON } from './card_screen';
import { PreferenciasUsuario, memoryStore } from '../../share_prefs/preferencias_usuario';
import { RequestException } from '../../providers/request';

// Vitest moves this call above the imports, so the frame already gets the stub when it loads. The
// signed-out test looks for its text.
vi.mock('../sesion/pantalla_ingreso', () => ({ PantallaIngreso: () => <div>pantalla de ingreso</div> }));

/**
 * Keeps each request open until the test settles it. `calls` is in the order of sending, so
 * `calls[0]` is the request made on opening and `calls[1]` the one made by the first tap.
 */
function deferred() {
  const calls: { arg: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const request = vi.fn((_token: string, arg: string) => new Promise<string>((resolve, reject) => { calls.push({ arg, resolve, reject }); }));
  return { calls, request };
}

/**
 * Passes no `acceso`, so the default one applies. 'first' marks the opening request, and a tap on
 * the drawn card sends 'again'.
 */
function Card({ request }: { request: (t: string, a: string) => Promise<string> }) {
  const card = useCardRequest<string, string>(request, 'first');
  return (
    <CardScreen title="Cartón" loadingTitle="Cargando" card={card} help={{ title: 'Ayuda', content: ['texto'] }}>
      {(data) => <button onClick={() => card.send('again')}>{`card:${data}`}</button>}
    </CardScreen>
  );
}

/**
 * Await this before rendering: the hook reads the session's token to decide whether the opening
 * request goes out at all.
 */
async function start(token: string) {
  await new PreferenciasUsuario().initPrefs(memoryStore({ token }));
}

describe('card screen shell', () => {
  beforeEach(() => {
    // Several tests fail a request on purpose; this keeps what is logged as an error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks once on opening (also under StrictMode) and shows the loading title until the reply', async () => {
    await start('tok');
    const { calls, request } = deferred();
    render(<StrictMode><Card request={request} /></StrictMode>);
    // StrictMode runs the mount effects twice. The `opened` ref set in the first run survives into
    // the second, which returns before sending.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('tok', 'first');
    expect(screen.getByRole('heading').textContent).toBe('Cargando');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The help is passed from the start, but its icon waits for a drawn card.
    expect(screen.queryByRole('button', { name: 'Ayuda' })).toBeNull();
    await act(async () => calls[0].resolve('uno'));
    expect(screen.getByRole('heading').textContent).toBe('Cartón');
    expect(screen.getByRole('button', { name: 'Ayuda' })).toBeTruthy();
  });

  it('shows the sign-in screen for an empty token and sends nothing', async () => {
    await start('');
    const { request } = deferred();
    render(<Card request={request} />);
    expect(screen.getByText('pantalla de ingreso')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  // The first two errors are read as an expired session and lead to the signed-out view with its
  // button. The third finds no card drawn yet, so the failure is 'empty' and gives the no-data
  // text.
  it.each([
    ['a refused login', new RequestException('El token es incorrecto'), 'Entrar de Nuevo'],
    ['an inactive user', new RequestException('El usuario esta inactivo'), 'Entrar de Nuevo'],
    ['any other failure', new TypeError('Failed to fetch'), NO_HAY_DATOS_CARTON],
  ])('before any card, %s never leaves a bare spinner', async (_name, error, shown) => {
    await start('tok');
    const { calls, request } = deferred();
    render(<Card request={request} />);
    await act(async () => calls[0].reject(error));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps a drawn card while the next request is pending and after it fails, with a snack bar', async () => {
    await start('tok');
    const { calls, request } = deferred();
    render(<Card request={request} />);
    await act(async () => calls[0].resolve('uno'));
    fireEvent.click(screen.getByText('card:uno'));
    expect(screen.getByText('card:uno')).toBeTruthy();
    // The card has been drawn, so `onFailure` answers 'keep' and raises the snack bar instead of
    // replacing the body.
    await act(async () => calls[1].reject(new TypeError('Failed to fetch')));
    expect(screen.getByText('card:uno')).toBeTruthy();
    expect(screen.getByText(AVISO_FALLO_CARTON)).toBeTruthy();
    // its controls ask again, and the next reply is drawn
    fireEvent.click(screen.getByText('card:uno'));
    // The third request: the opening one was 0 and the failed one 1.
    await act(async () => calls[2].resolve('dos'));
    expect(screen.getByText('card:dos')).toBeTruthy();
  });

  it('reads a reply marked not ok as a failed update, before and after a card, and an empty ok reply as a card', async () => {
    await start('tok');
    type Reply = { ok: boolean; mensaje: string | null; items: string[] };
    const replies: Reply[] = [];
    // Each call takes the next queued reply. For one marked not ok `tirosDelCarton` throws inside
    // the async function, which turns into a rejected request. An empty list joins to '', shown as
    // 'vacío' so that an empty card has a text to find.
    const request = vi.fn(async (_t: string, _a: string) => tirosDelCarton(replies.shift()!).join(',') || 'vacío');
    const notOk: Reply = { ok: false, mensaje: 'Algo falló', items: [] };

    replies.push(notOk);
    const first = render(<Card request={request} />);
    await act(async () => {});
    expect(screen.getByText(NO_HAY_DATOS_CARTON)).toBeTruthy();
    // The second half needs a new mount, where no card counts as drawn yet.
    first.unmount();

    // Used up in this order: the opening request draws 111,222, the first tap is refused, and the
    // second tap gets an ok reply with no items.
    replies.push({ ok: true, mensaje: null, items: ['111', '222'] }, notOk, { ok: true, mensaje: null, items: [] });
    render(<Card request={request} />);
    await act(async () => {});
    fireEvent.click(screen.getByText('card:111,222'));
    await act(async () => {});
    expect(screen.getByText('card:111,222')).toBeTruthy();
    expect(screen.getByText(AVISO_FALLO_CARTON)).toBeTruthy();
    fireEvent.click(screen.getByText('card:111,222'));
    await act(async () => {});
    expect(screen.getByText('card:vacío')).toBeTruthy();
  });
});
