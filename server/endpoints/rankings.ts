// The community's figures: the division and monthly rankings, the daily and
// monthly winners, a forecaster's full statistics, and the summaries of the
// fijos forecast for the coming draw.
import { forGuests, type Unplaced, type DataStore, type EndpointDef, type EndpointRequest } from '../endpoint';
import { idFor } from './common';
import { crowd, divisions, statsOf, userStatJson, type Division, type Kind, type Member, type Stats } from './community';
import { accountMember, allMembers, forecastBook, forecastJson, shownTo } from './pronosticos';

export const NOT_IN_TABLE = 'No estas en esta divición';

/** A member's row: its statistics (the given ones, or its own) and its latest forecasts. */
function row(req: EndpointRequest, data: DataStore, m: Member, stats: Stats = m.stats): Record<string, unknown> {
  const latest = [...m.forecasts].reverse().slice(0, 5).map((f) => forecastJson(req, data, f, m));
  return userStatJson(m.statsId, m.nick, m.userid, stats, latest, data.today());
}

/** A ranking reply: the ranked rows and the caller's own row, or the text saying the caller is not in the table. */
function table(req: EndpointRequest, data: DataStore, ranked: { m: Member; stats?: Stats }[]) {
  const mine = ranked.find((r) => r.m.userid === req.user?.id);
  return {
    ok: true,
    top: ranked.map((r) => row(req, data, r.m, r.stats)),
    user: mine ? row(req, data, mine.m, mine.stats) : NOT_IN_TABLE,
  };
}

function divisionTable(path: string, kind: Kind, division: Division): Unplaced {
  return {
    method: 'GET', path,
    reply: (req, data) => table(req, data, divisions(allMembers(req, data), kind)[division].map((m) => ({ m }))),
  };
}

/** A member's statistics over the forecasts of one month ("YYYY-MM"). */
function monthStats(m: Member, month: string): Stats {
  return statsOf(m.verdicts.filter((_, i) => m.forecasts[i].date.startsWith(month)));
}

type MonthMeasure = (s: Stats) => number;

function monthTable(path: string, measure: MonthMeasure, kind: Kind): Unplaced {
  return {
    method: 'GET', path,
    reply: (req, data) => {
      const month = data.today().slice(0, 7);
      const ranked = allMembers(req, data)
        .map((m) => ({ m, stats: monthStats(m, month) }))
        .filter((r) => r.stats[kind].totalTiros > 0)
        .sort((a, b) => measure(b.stats) - measure(a.stats) || b.stats[kind].porcientoAcierto - a.stats[kind].porcientoAcierto)
        .slice(0, 30);
      return table(req, data, ranked);
    },
  };
}

/** The forecasters who hit in each of the last week's draws, the latest draw first. */
function dailyWinners(path: string, kind: Kind): Unplaced {
  return {
    method: 'GET', path,
    reply: (req, data) => {
      const members = allMembers(req, data);
      const dates = [...new Set(members.flatMap((m) => m.forecasts.filter((_, i) => m.verdicts[i].hits).map((f) => f.date)))].sort().reverse().slice(0, 7);
      const top: Record<string, unknown>[] = [];
      for (const date of dates) {
        for (const m of members) {
          m.forecasts.forEach((f, i) => {
            if (f.date === date && m.verdicts[i].hits?.[kind]) top.push({ _id: idFor(`ganador:${kind}:${f.id}`), nick: m.nick, date: f.date, horario: f.horario, ok: true });
          });
        }
      }
      return { ok: true, top };
    },
  };
}

const monthsBack = (today: string, n: number): string[] => {
  const [y, mo] = [Number(today.slice(0, 4)), Number(today.slice(5, 7))];
  return Array.from({ length: n }, (_, i) => {
    const t = y * 12 + (mo - 1) - i;
    return `${Math.floor(t / 12)}-${String((t % 12) + 1).padStart(2, '0')}`;
  });
};

/** The three best fijo forecasters of each of the last twelve months; the first row of a month carries its date. */
function monthlyWinners(req: EndpointRequest, data: DataStore) {
  const members = allMembers(req, data);
  const top: Record<string, unknown>[] = [];
  for (const month of monthsBack(data.today(), 12)) {
    const best = members
      .map((m) => ({ m, s: monthStats(m, month).Fijos }))
      .filter((r) => r.s.totalBingos > 0)
      .sort((a, b) => b.s.totalBingos - a.s.totalBingos || b.s.porcientoAcierto - a.s.porcientoAcierto)
      .slice(0, 3);
    // Each month is one item holding its date alone, then its winners: the
    // app shows a dated item as the month's heading and nothing else of it.
    if (best.length > 0) top.push({ _id: idFor(`mensual:${month}`), date: month });
    best.forEach(({ m, s }) => {
      const r: Record<string, unknown> = {
        _id: idFor(`mensual:${month}:${m.statsId}`), nick: m.nick,
        totalTirosFijos: s.totalTiros, totalBingosFijos: s.totalBingos, porcientoAciertoFijos: s.porcientoAcierto, promedioTirosBingosFijos: s.promedioTirosBingos,
        mayorRachaBingosFijos: s.mayorRachaBingos, mayorRachaFallosFijos: s.mayorRachaFallos, rachaActualFijos: s.rachaActual,
        ultimosPronosticos: [], message: '', userid: m.userid,
      };
      top.push(r);
    });
  }
  return { ok: true, top };
}

/** The member behind a published forecast id, or behind a statistics row id. */
function memberBy(req: EndpointRequest, data: DataStore, id: string, by: 'forecast' | 'stats'): Member | null {
  const c = crowd(data);
  if (by === 'forecast') {
    // A private forecast's id names its author to the author alone.
    const f = c.byForecastId.get(id)?.forecasts.find((x) => x.id === id) ?? forecastBook(req, data).forecasts.find((x) => x.id === id && !x.tecnica);
    if (!f || !shownTo(req, f)) return null;
  }
  const inCrowd = by === 'forecast' ? c.byForecastId.get(id) : c.byStatsId.get(id);
  if (inCrowd) return inCrowd;
  const accounts = req.accounts?.all() ?? (req.user ? [req.user] : []);
  const ownerId = by === 'forecast'
    ? forecastBook(req, data).forecasts.find((f) => f.id === id && !f.tecnica)?.userid
    : accounts.find((a) => idFor(`stats:${a.id}`) === id)?.id;
  const account = accounts.find((a) => a.id === ownerId);
  return account ? accountMember(req, data, account) : null;
}

function personalStats(by: 'forecast' | 'stats') {
  return (req: EndpointRequest, data: DataStore) => {
    const m = memberBy(req, data, req.params.id ?? '', by);
    return { ok: true, usuariostats: m ? [row(req, data, m)] : [] };
  };
}

/**
 * The fijos of the coming draw's public forecasts of some forecasters,
 * counted, the most forecast first. Private numbers stay out: a narrow
 * filter would otherwise spell out one forecaster's private forecast.
 */
function summary(data: DataStore, members: Member[]) {
  const coming = crowd(data).coming.date;
  const counts = new Map<string, number>();
  for (const m of members) for (const f of m.forecasts) if (f.date === coming && f.visibilidad) for (const n of f.numbers) counts.set(n, (counts.get(n) ?? 0) + 1);
  const rows = [...counts.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  return { ok: true, resumen: rows.map(([n, veces]) => ({ _id: idFor(`resumen:${coming}:${n}`), fijoElement: n, fecha: coming, veces })) };
}

const byFijoPercent = (a: Member, b: Member) => b.stats.Fijos.porcientoAcierto - a.stats.Fijos.porcientoAcierto;

export const rankingsEndpoints: EndpointDef[] = forGuests([
  divisionTable('topfijosdivision1/', 'Fijos', 'Div1'),
  divisionTable('topfijosdivision2/', 'Fijos', 'Div2'),
  divisionTable('topfijoscalibracion/', 'Fijos', 'Calibración'),
  divisionTable('topparledivision1/', 'Parle', 'Div1'),
  divisionTable('topparledivision2/', 'Parle', 'Div2'),
  divisionTable('topparlecalibracion/', 'Parle', 'Calibración'),
  divisionTable('topcandadodivision1/', 'Candado', 'Div1'),
  divisionTable('topcandadosdivision2/', 'Candado', 'Div2'),
  divisionTable('topcandadocalibracion/', 'Candado', 'Calibración'),
  monthTable('topfijosbingosdelmes/', (s) => s.Fijos.totalBingos, 'Fijos'),
  monthTable('topfijosmayorrachabingosdelmes/', (s) => s.Fijos.mayorRachaBingos, 'Fijos'),
  monthTable('topparlebingosdelmes/', (s) => s.Parle.totalBingos, 'Parle'),
  monthTable('topcandadobingosdelmes/', (s) => s.Candado.totalBingos, 'Candado'),
  dailyWinners('topfijosbingosdiarios/', 'Fijos'),
  dailyWinners('topparlebingosdiarios/', 'Parle'),
  dailyWinners('topcandadobingosdiarios/', 'Candado'),
  { method: 'GET', path: 'topfijosganadoresultimos12meses/', reply: monthlyWinners },
  { method: 'GET', path: 'personalstats/:id/', reply: personalStats('forecast') },
  { method: 'GET', path: 'personalstatsuser/:id/', reply: personalStats('stats') },
  {
    method: 'GET', path: 'pronoticfijosresumentop25/',
    reply: (req, data) => summary(data, allMembers(req, data).filter((m) => m.stats.Fijos.totalTiros > 0).sort(byFijoPercent).slice(0, 25)),
  },
  { method: 'GET', path: 'pronoticfijosfullresumen/', reply: (req, data) => summary(data, allMembers(req, data)) },
  {
    method: 'POST', path: 'buscadorfijosfullresumen/',
    reply: (req, data) => {
      const tiros = Number(req.body.tiros);
      const porciento = Number(req.body.porciento);
      if (!/^\d{1,5}$/.test(req.body.tiros ?? '') || !/^\d{1,3}$/.test(req.body.porciento ?? '')) {
        return { ok: false, err: { message: 'Filtro no válido' }, resumen: [] };
      }
      return summary(data, allMembers(req, data).filter((m) => m.stats.Fijos.totalTiros >= tiros && m.stats.Fijos.porcientoAcierto >= porciento));
    },
  },
]);
