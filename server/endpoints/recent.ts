// The latest draws of every lottery and the in-app announcements.
import { announcementFor } from '../assets';
import { forGuests, type Unplaced, type DataStore, type EndpointDef, type JackpotGame, type LotteryCode } from '../endpoint';
import { daysBetween } from '../history';
import { megamillionJson, newestFirst, pickJson, powerballJson } from '../shapes';

/** Days of draws in a recent list (four weeks). */
export const RECENT_DAYS = 28;
/** Draws in a recent jackpot list. */
export const RECENT_JACKPOTS = 20;

/**
 * Keeps draws by age, not by count, and compares only the tail: the walk stops at the first draw
 * that is too old, so one draw out of date order would cut off those before it.
 */
export function recentDraws(data: DataStore, lottery: LotteryCode) {
  const today = data.today();
  const draws = data.draws(lottery);
  // The history is oldest first: walk back from its end.
  let i = draws.length;
  // A distance of 27 days stays in, 28 stops the walk. With no draw that recent, i stays at
  // draws.length and the list is empty; i > 0 prevents a read before the first draw.
  while (i > 0 && daysBetween(draws[i - 1].date, today) < RECENT_DAYS) i--;
  return newestFirst(draws.slice(i)).map(pickJson);
}

/**
 * Goes by number of draws, whatever their age; a history shorter than the limit comes back whole.
 */
function recentJackpots(data: DataStore, game: JackpotGame) {
  const draws = data.jackpots(game);
  const json = game === 'MM' ? megamillionJson : powerballJson;
  return newestFirst(draws.slice(-RECENT_JACKPOTS)).map(json);
}

/**
 * The lottery is fixed when the table is built, but the store is read on each request.
 */
const picks = (path: string, lottery: LotteryCode): Unplaced => ({
  method: 'GET', path, reply: (_req, data) => ({ ok: true, tiros: recentDraws(data, lottery) }),
});

const jackpots = (path: string, game: JackpotGame): Unplaced => ({
  method: 'GET', path, reply: (_req, data) => ({ ok: true, tiros: recentJackpots(data, game) }),
});

/**
 * Sent with ok: true and no result, so ok alone does not mean there is an announcement.
 */
export const NO_ANNOUNCEMENT = 'No hay publicidad';

export const recentEndpoints: EndpointDef[] = forGuests([
  picks('recent', 'FL'),
  picks('recentgeorgia', 'GA'),
  picks('recentny', 'NY'),
  picks('recentpickcifreros', 'CIF'),
  jackpots('recentpowerballmain', 'PB'),
  jackpots('recentpowerballdp', 'PBDP'),
  jackpots('recentmegamillion', 'MM'),
  {
    method: 'POST', path: 'veranuncioporseccion',
    reply: (req) => {
      const a = announcementFor(req.body.seccion ?? '');
      if (!a) return { ok: true, message: NO_ANNOUNCEMENT };
      return {
        ok: true,
        message: '',
        result: {
          visibilidad: true,
          nombrepublicacion: a.nombrepublicacion,
          imagen: `${req.baseUrl ?? ''}/assets/anuncio-${a.seccion}.svg`,
          enlace: a.enlace,
          descripcion: a.descripcion,
        },
      };
    },
  },
]);
