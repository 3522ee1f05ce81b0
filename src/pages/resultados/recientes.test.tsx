// @vitest-environment jsdom
import { StrictMode, type ReactElement } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Megamillion, Pick, PowerBall, Publicidad } from '../../models';

// Connectivity answers online and reports no changes, so the tests do not depend on the machine's
// network.
vi.mock('../../platform/connectivity', () => ({
  knownOnline: () => null,
  isOnlineNow: () => Promise.resolve(true),
  onConnectivityChange: () => () => {},
}));
// One nav object is made for the whole mock and returned by each useNavigator call, so its
// identity stays the same between renders, as an effect that depends on it needs.
vi.mock('../../platform/navigator', () => {
  const nav = { pop: vi.fn(), pushNamed: vi.fn(), pushNamedAndRemoveUntil: vi.fn(), canPop: () => true };
  return { useNavigator: () => nav, useCanPop: () => true, useBackHandler: () => {}, appNavigator: nav, BackButton: () => null };
});
// The interstitial's promise never settles, so nothing that waits for it runs during a test.
vi.mock('../../platform/ads', () => ({ loadInterstitial: () => new Promise(() => {}), MenuBanner: () => null }));

/**
 * Vitest moves vi.mock calls above the imports, so state used by their factories has to come from
 * vi.hoisted, which runs just as early. `draws` is the next reply and `calls` the log of requests
 * in order.
 */
const backend = vi.hoisted(() => ({
  draws: [] as unknown[],
  calls: [] as string[],
}));
vi.mock('../../providers/lotery_provider', () => {
  // A request logs its name and then reads backend.draws at the moment of the call, so a test must
  // fill `draws` before it opens a screen. The reply is the same for every draw request; only the
  // log tells which one the screen sent.
  const reply = (name: string) => async () => {
    backend.calls.push(name);
    return backend.draws;
  };
  class LoteryProvider {
    getRecientes = reply('getRecientes');
    getRecientesGeorgia = reply('getRecientesGeorgia');
    getRecientesNY = reply('getRecientesNY');
    getRecientesCifrerosP3P4 = reply('getRecientesCifrerosP3P4');
    getRecientesMegamillion = reply('getRecientesMegamillion');
    getRecientesPowerBallMain = reply('getRecientesPowerBallMain');
    getRecientesPowerBallDoublePlay = reply('getRecientesPowerBallDoublePlay');
    /**
     * The section is logged with the name, so a test can count announcement requests per tab and
     * tell one screen's requests from another's.
     */
    async getPublicidad(_token: string, seccion: string) {
      backend.calls.push(`getPublicidad ${seccion}`);
      return Publicidad.fromJsonMap({ ok: true, message: 'No hay publicidad' });
    }
  }
  return { LoteryProvider };
});

import { Recientes } from './recientes';
import { RecientesGeorgiaPage } from './recientes_georgia_page';
import { RecientesMegaMillionPage, RecientesPowerBallDoublePlayPage } from './recientes_jackpot_page';

const pick = (json: Record<string, unknown>) => Pick.fromJsonMap(json);

/** Opens a screen and lets its replies and the first rows of its list arrive. */
async function open(ui: ReactElement) {
  // StrictMode runs effects twice in development, so a request sent from an unguarded effect would
  // appear twice in backend.calls and fail the exact comparisons below.
  render(<StrictMode>{ui}</StrictMode>);
  await act(async () => {
    // Ten microtask turns let the chained promises of the mocks settle, then 20 ms of real time
    // lets timers fire. Both happen inside act, so the state updates they cause are rendered
    // before the test looks at the screen.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * Joins the ball texts in document order, so a comparison checks the order of the games as well as
 * their digits.
 */
const balls = (card: HTMLElement) => [...card.querySelectorAll('[data-ball]')].map((b) => b.textContent).join('');

describe('result screens', () => {
  beforeEach(() => {
    // Only the log starts afresh here. `draws` keeps the last test's reply, so each test sets its
    // own.
    backend.calls = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('Florida sends one draw request and one announcement request per tab', async () => {
    backend.draws = [
      pick({ pick2: '12', pick3: '507', pick4: '1234', pick5: '12345', date: '2024-04-05', dia: 'Viernes', horario: 'Noche' }),
      pick({ pick2: '34', pick3: '311', pick4: '9876', date: '2024-04-05', dia: 'Viernes', horario: 'Medio Día' }),
    ];
    await open(<Recientes />);
    // The draws are requested once and shared by the three tabs, while each tab's list asks for
    // its own announcement: 1 + 3 = 4 calls, with the draw request first.
    expect(backend.calls).toEqual(['getRecientes', 'getPublicidad recientes', 'getPublicidad recientes', 'getPublicidad recientes']);
    const [evening] = screen.getAllByTestId('draw-card');
    expect(within(evening).getByTestId('draw-label').textContent).toBe('Evening');
    // Pick 3, Pick 4, Pick 2 and Pick 5 balls in order; an absent Pick 5 shows "?".
    expect(balls(evening)).toBe('507' + '1234' + '12' + '12345');
    expect(balls(screen.getAllByTestId('draw-card')[1])).toBe('311' + '9876' + '34' + '?????');
    // The balls of a game read as one group with the game's name.
    expect(within(evening).getByRole('group', { name: 'Pick 3: 5 0 7' })).toBeInTheDocument();
    // The other tabs' lists are built when first shown, with no new request.
    expect(screen.getAllByTestId('draw-card')).toHaveLength(2);
    // The first tab's two cards stay in the document when the second tab adds its two, hence four
    // cards, while the log still holds the same four calls.
    act(() => screen.getByRole('tab', { name: 'P3 P4 por Fechas' }).click());
    expect(screen.getAllByTestId('draw-card')).toHaveLength(4);
    expect(backend.calls).toHaveLength(4);
  });

  // Names are matched by exact spelling and case: "evening" gets the twilight icon, whereas
  // "Evening" is an unknown name that shows its own text and no icon.
  it.each([
    ['nigth', 'Night', 'moon'],
    ['evening', 'Evening', 'twilight'],
    ['Midday', 'Midday', 'sun'],
    ['Evening', 'Evening', 'none'],
    ['Tarde', 'Tarde', 'none'],
  ])('Georgia horario %j shows the label %j and the icon %s', async (horario, label, icon) => {
    backend.draws = [pick({ pick3: '123', pick4: '4567', pick5: '123', date: '2024-04-05', dia: 'Viernes', horario })];
    await open(<RecientesGeorgiaPage />);
    const card = screen.getAllByTestId('draw-card')[0];
    expect(within(card).getByTestId('draw-label').textContent).toBe(label);
    expect(card.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    // "123" has at least two characters, so georgiaFiveText lets it through and the two places
    // left of five show "?".
    expect(balls(card)).toBe('123' + '4567' + '123??');
  });

  it('Mega Millions shows an empty multiplier as the label alone; Double Play shows none', async () => {
    backend.draws = [Megamillion.fromJsonMap({ bola1: '01', bola2: '12', bola3: '23', bola4: '34', bola5: '45', powerb: '7', megaplier: '', date: '2024-04-05', dia: 'Viernes' })];
    await open(<RecientesMegaMillionPage />);
    const mm = screen.getByTestId('draw-card');
    expect(mm.textContent).toContain('Megaplier: ');
    // The five white balls 01 12 23 34 45 and then the colour ball 7, joined without a separator.
    expect(within(mm).getByTestId('ball-row').textContent).toBe('01122334457');
    // Removes the first screen so that getByTestId finds a single card on the next one. The log is
    // not cleared, which is why the last check sees the announcement requests of both screens.
    cleanup();

    backend.draws = [PowerBall.fromJsonMap({ bola1: '01', bola2: '02', bola3: '03', bola4: '04', bola5: '05', powerb: '26', powerplay: '2', date: '2024-04-06', dia: 'Sábado' })];
    await open(<RecientesPowerBallDoublePlayPage />);
    const dp = screen.getByTestId('draw-card');
    // The draw does carry a powerplay of "2", so the missing line comes from the screen's settings
    // and not from missing data.
    expect(dp.textContent).not.toContain('PowerPlay');
    expect(backend.calls.filter((c) => c.startsWith('getPublicidad'))).toEqual(['getPublicidad megamillion', 'getPublicidad doubleplay']);
  });
});
