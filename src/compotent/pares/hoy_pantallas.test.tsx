// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Pick } from '../../models';
import type { LotteryCode } from '../../utils/lotteries';
import { crearLoteriaElegida, olvidarElecciones } from '../sesion/elecciones';
import { NoSalieronVista } from './no_salieron_vista';
import { CONFIG_NO_SALIERON } from '../../pages/Fijos/no_salieron_page';
import type { RespuestaSalieron } from './salieron_request';
import { SalieronVista } from './salieron_vista';
import { CONFIG_SALIERON } from '../../pages/Fijos/salieron_page';
import { CONFIG_PAR_FRONTAL_SALIERON } from '../../pages/parfrontal/par_frontal_salieron_page';

// The helpers below query the whole document, so a screen left mounted by one test would be
// counted in the next.
afterEach(cleanup);

/**
 * Builds a draw from the raw field names. Only `pick3` matters to the panels: its last two digits
 * are the fijo ('507' gives '07') and its first two the front pair ('107' gives '10').
 */
const tiro = (pick3: string, date: string, horario: string) => Pick.fromJsonMap({ pick3, date, horario, pick4: '0000', dia: 'Viernes' });

/** A request whose replies the test hands over; it records the lottery of each call. */
function fakeRequest() {
  // Calls are kept in the order they were sent, each with its own settlers, so a test can look at
  // the spinner before it lets a reply through.
  const calls: { loteria: LotteryCode; resolve: (r: Omit<RespuestaSalieron, 'loteria'>) => void; reject: (e: unknown) => void }[] = [];
  // The reply carries the lottery of its own call, as the real request does; that is why `resolve`
  // takes everything but `loteria`.
  const pedir = vi.fn(
    (_token: string, loteria: LotteryCode) =>
      new Promise<RespuestaSalieron>((resolve, reject) =>
        calls.push({ loteria, resolve: (r) => resolve({ loteria, ...r }), reject }),
      ),
  );
  return { pedir, calls };
}

/**
 * Texts come in document order: for the came-out screen, midday's two headings and then night's
 * two, so index 2 is the first one of the night panel.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Reads "number year" pairs such as '07 2019' in the order shown. A missing panel gives the same
 * empty array as an empty list.
 */
const items = (panel: 'medio' | 'noche', lista: string) =>
  [...document.querySelectorAll(`[data-panel="${panel}"] [data-lista="${lista}"] [data-salido]`)].map((e) => e.getAttribute('data-salido'));

/**
 * The chooser is drawn only once a reply has arrived, so settle the pending request before calling
 * this. Its button bears the current code, hence the pattern; the options appear afterwards and
 * are awaited by full name.
 */
async function chooseLottery(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /^(FL|GA|NY)$/ }));
  fireEvent.click(await screen.findByRole('button', { name }));
}

describe('came out on this date', () => {
  it('lists each panel\'s draws and repeats under headings dated by the first draw', async () => {
    const { pedir, calls } = fakeRequest();
    render(<SalieronVista config={CONFIG_SALIERON} eleccion={crearLoteriaElegida()} pedir={pedir} />);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `act` lets the resolved promise reach the screen before the assertions read it. The 2019
    // draw comes first and gives the headings their 04-05.
    await act(async () =>
      calls[0].resolve({ ok: true, tiros: [tiro('507', '2019-04-05', 'Medio Día'), tiro('107', '1995-04-05', 'Noche'), tiro('207', '2010-04-05', 'Noche')] }),
    );
    expect(headings()).toEqual([
      'Salieron en el Medio Día del 04-05',
      'Se repiten el Medio Día del 04-05',
      'Salieron en la Noche del 04-05',
      'Se repiten en la Noche del 04-05',
    ]);
    expect(items('medio', 'salieron')).toEqual(['07 2019']);
    // Repeats are counted within a panel: midday has a single 07, and the two 07s of the night do
    // not make it a repeat.
    expect(items('medio', 'repiten')).toEqual([]);
    expect(items('noche', 'salieron')).toEqual(['07 1995', '07 2010']);
    // '107' and '207' are different draws but share the fijo 07, so both years are listed as
    // repeats.
    expect(items('noche', 'repiten')).toEqual(['07 1995', '07 2010']);
    // Two repeated draws still give three rows, since an empty row keeps its place.
    expect(document.querySelectorAll('[data-panel="noche"] [data-lista="repiten"] [data-fila]')).toHaveLength(3);
  });

  it('reads the front pair on its screen and names New York\'s night draw as the data does', async () => {
    const { pedir, calls } = fakeRequest();
    const store = crearLoteriaElegida('NY');
    render(<SalieronVista config={CONFIG_PAR_FRONTAL_SALIERON} eleccion={store} pedir={pedir} />);
    // `calls[0]` is undefined until the screen has sent its request, so the optional access lets
    // the wait go on instead of throwing.
    await vi.waitFor(() => expect(calls[0]?.loteria).toBe('NY'));
    // Both 'nigth' and 'evening' belong to New York's night panel. There '107' and '109' share the
    // front pair 10, and they stay in reply order, 2015 before 2005.
    await act(async () =>
      calls[0].resolve({ ok: true, tiros: [tiro('107', '2015-04-05', 'nigth'), tiro('109', '2005-04-05', 'evening'), tiro('333', '2016-04-05', 'Midday')] }),
    );
    expect(headings()[2]).toBe('Salieron en la nigth del 04-05');
    expect(items('noche', 'repiten')).toEqual(['10 2015', '10 2005']);
    expect(items('medio', 'salieron')).toEqual(['33 2016']);
  });

  it('keeps the chosen lottery for the next opening and sends again when the same one is chosen', async () => {
    const store = crearLoteriaElegida();
    const first = fakeRequest();
    render(<SalieronVista config={CONFIG_SALIERON} eleccion={store} pedir={first.pedir} />);
    await vi.waitFor(() => expect(first.calls).toHaveLength(1));
    // Until this reply settles there is no chooser to click.
    await act(async () => first.calls[0].resolve({ ok: true, tiros: [] }));
    await chooseLottery('Georgia');
    expect(first.calls.map((c) => c.loteria)).toEqual(['FL', 'GA']);
    await act(async () => first.calls[1].resolve({ ok: true, tiros: [] }));
    // Choosing Georgia while it is already selected must still send, which makes the second 'GA'
    // in the list.
    await chooseLottery('Georgia');
    expect(first.calls.map((c) => c.loteria)).toEqual(['FL', 'GA', 'GA']);
    // Unmounts in mid-test, so the next render is a fresh opening that shares nothing with the
    // first but `store`.
    cleanup();

    const again = fakeRequest();
    render(<SalieronVista config={CONFIG_SALIERON} eleccion={store} pedir={again.pedir} />);
    // The list is compared whole: the reopened screen asks for GA straight away, with no FL
    // request before it.
    await vi.waitFor(() => expect(again.calls.map((c) => c.loteria)).toEqual(['GA']));
    await act(async () => again.calls[0].resolve({ ok: true, tiros: [] }));
    expect(screen.getByRole('button', { name: 'GA' })).toBeInTheDocument();
    // Forgetting the choices also reaches a store that already exists: this one goes from GA back
    // to FL.
    olvidarElecciones();
    expect(store.get()).toBe('FL');
  });
});

describe('did not come out on this date', () => {
  // One shared object, so the console check can expect the very error the request was rejected
  // with.
  const failure = new Error('Failed to fetch');
  // Each row settles the same request differently; the third value names the view expected and
  // picks the branch of assertions below.
  it.each([
    ['a failed request', (c: ReturnType<typeof fakeRequest>['calls'][0]) => c.reject(failure), 'sesion'],
    ['a refusal that raised nothing', (c: ReturnType<typeof fakeRequest>['calls'][0]) => c.resolve({ ok: false, tiros: [] }), 'sin datos'],
    ['an empty history', (c: ReturnType<typeof fakeRequest>['calls'][0]) => c.resolve({ ok: true, tiros: [] }), 'paneles'],
  ])('%s', async (_name, settle, shown) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Registered at once, so the console is restored even when an assertion fails.
    onTestFinished(() => errors.mockRestore());
    const { pedir, calls } = fakeRequest();
    render(<NoSalieronVista config={CONFIG_NO_SALIERON} eleccion={crearLoteriaElegida()} pedir={pedir} />);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => settle(calls[0]));
    // Only the failed request is written to the console, as the failure itself.
    expect(errors.mock.calls).toEqual(shown === 'sesion' ? [[failure]] : []);
    if (shown === 'sesion') {
      // A failed request replaces the chooser too, not just the panels.
      expect(screen.getByTestId('sesion-cerrada')).toBeInTheDocument();
      expect(screen.queryByText('Seleccione Loteria:')).toBeNull();
    } else if (shown === 'sin datos') {
      // A refusal keeps the chooser, so another lottery can be tried, but draws no panel: its
      // empty list would read as a hundred missing numbers.
      expect(screen.getByText('No hay datos que mostrar')).toBeInTheDocument();
      expect(screen.getByText('Seleccione Loteria:')).toBeInTheDocument();
      expect(document.querySelector('[data-panel]')).toBeNull();
    } else {
      // With no draws there is no date to append to the headings, and all hundred numbers are
      // missing.
      expect(headings()).toEqual(['No salieron en el medio día', 'No salieron en la noche']);
      expect(document.querySelectorAll('[data-panel="medio"] [data-ball]')).toHaveLength(100);
    }
  });
  it('shows the missing numbers in rows of ten, "00" last, per panel', async () => {
    const { pedir, calls } = fakeRequest();
    render(<NoSalieronVista config={CONFIG_NO_SALIERON} eleccion={crearLoteriaElegida()} pedir={pedir} />);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // 63 midday fijos came out (01 … 63): 37 are missing.
    const midday = Array.from({ length: 63 }, (_, i) => tiro(`5${String(i + 1).padStart(2, '0')}`, `${1960 + i}-10-05`, 'Medio Día'));
    // The night draw goes first and supplies the headings' date. The midday draws run from '501'
    // in 1960 to '563' in 2022.
    await act(async () => calls[0].resolve({ ok: true, tiros: [tiro('900', '2019-10-05', 'Noche'), ...midday] }));
    expect(headings()).toEqual(['No salieron en el medio día del 10-05', 'No salieron en la noche del 10-05']);
    const rows = [...document.querySelectorAll('[data-panel="medio"] [data-fila]')].map((r) =>
      [...r.querySelectorAll('[data-ball]')].map((b) => b.textContent),
    );
    // The 37 missing numbers fill three rows of ten and one of seven; the six rows left over are
    // still drawn, empty.
    expect(rows.map((r) => r.length)).toEqual([10, 10, 10, 7, 0, 0, 0, 0, 0, 0]);
    // The missing numbers start at 64, so thirty places later the fourth row opens with 94; "00"
    // follows 99 because it closes the hundred.
    expect(rows[3]).toEqual(['94', '95', '96', '97', '98', '99', '00']);
    const night = [...document.querySelectorAll('[data-panel="noche"] [data-ball]')].map((b) => b.textContent);
    // '900' is the only night draw, so just 00 is taken out of the hundred.
    expect(night).toHaveLength(99);
    expect(night).not.toContain('00');
  });

  it('writes the chosen code to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { pedir, calls } = fakeRequest();
    render(<NoSalieronVista config={CONFIG_NO_SALIERON} eleccion={crearLoteriaElegida()} pedir={pedir} />);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The first reply must be in before the chooser can be used.
    await act(async () => calls[0].resolve({ ok: true, tiros: [] }));
    await chooseLottery('New York');
    expect(log).toHaveBeenCalledWith('NY');
    expect(calls[1].loteria).toBe('NY');
    log.mockRestore();
    // The New York request is left unanswered, so the spinner must have replaced the panels of the
    // previous lottery.
    expect(within(document.body).getByRole('progressbar')).toBeInTheDocument();
  });
});
