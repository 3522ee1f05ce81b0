// The forecast community: forecasts judged against the Florida night draws,
// the statistics of a forecaster per kind of hit, and a deterministic crowd
// of forecasters (their nicks, their forecasts, their divisions) so that
// feeds and rankings have something to show on a fresh server.
import type { DataStore, Draw } from '../endpoint';
import { addDays, corridosOf, drawOn, fijoOf, idFor, nextDrawOfKind, two } from './common';

// ---------------------------------------------------------------------------
// Forecasts and their verdicts.

export interface Forecast {
  id: string;
  userid: string;
  nick: string;
  numbers: string[];
  /** The date of the draw forecast, YYYY-MM-DD. */
  date: string;
  /** "Noche" or "Medio Día". */
  horario: string;
  visibilidad: boolean;
  /** The lab technique it was made under, if any. */
  tecnica?: string;
  skin?: boolean;
}

export const KINDS = ['Fijos', 'Cor1', 'Cor2', 'Parle', 'Candado'] as const;
export type Kind = (typeof KINDS)[number];

export interface Verdict {
  estado: 'Esperando' | 'Fallo' | 'Bingo' | 'Parle' | 'Candado';
  numeroganador: string;
  numeroganadorcorrido1: string;
  numeroganadorcorrido2: string;
  /** Which kinds hit; null while the draw is to come. */
  hits: Record<Kind, boolean> | null;
}

const NO_HIT = '999';

/** A forecast against its draw: the fijo, each corrido, a parlé (two of the three) and the candado (all three). */
export function judge(numbers: readonly string[], draw: Draw | null): Verdict {
  if (!draw) return { estado: 'Esperando', numeroganador: NO_HIT, numeroganadorcorrido1: NO_HIT, numeroganadorcorrido2: NO_HIT, hits: null };
  const fijo = fijoOf(draw);
  const [c1, c2] = corridosOf(draw);
  const has = (n: string | undefined) => n !== undefined && numbers.includes(n);
  const count = [has(fijo), has(c1), has(c2)].filter(Boolean).length;
  const hits: Record<Kind, boolean> = { Fijos: has(fijo), Cor1: has(c1), Cor2: has(c2), Parle: count >= 2, Candado: count === 3 };
  const estado = hits.Candado ? 'Candado' : hits.Parle ? 'Parle' : count > 0 ? 'Bingo' : 'Fallo';
  return {
    estado,
    numeroganador: hits.Fijos ? fijo : NO_HIT,
    numeroganadorcorrido1: hits.Cor1 ? c1 : NO_HIT,
    numeroganadorcorrido2: hits.Cor2 ? c2 : NO_HIT,
    hits,
  };
}

const kindOfHorario = (horario: string) => (horario === 'Medio Día' ? 'midday' : 'night') as 'midday' | 'night';

/** The verdict of a forecast by the Florida draw it was made for. */
export function verdictOf(data: DataStore, f: Forecast): Verdict {
  return judge(f.numbers, drawOn(data, 'FL', f.date, kindOfHorario(f.horario)));
}

// ---------------------------------------------------------------------------
// Statistics.

export interface KindStats {
  totalTiros: number;
  totalBingos: number;
  porcientoAcierto: number;
  promedioTirosBingos: number;
  mayorRachaBingos: number;
  mayorRachaFallos: number;
  /** Positive while hitting, negative while missing. */
  rachaActual: number;
}

export type Stats = Record<Kind, KindStats>;

const round3 = (x: number) => Math.round(x * 1000) / 1000;

/** Statistics over judged forecasts, oldest first; forecasts still to come do not count. */
export function statsOf(verdicts: readonly Verdict[]): Stats {
  const out = {} as Stats;
  for (const k of KINDS) {
    let tiros = 0, bingos = 0, bestHit = 0, bestMiss = 0, run = 0;
    for (const v of verdicts) {
      if (!v.hits) continue;
      tiros++;
      if (v.hits[k]) {
        bingos++;
        run = run > 0 ? run + 1 : 1;
        bestHit = Math.max(bestHit, run);
      } else {
        run = run < 0 ? run - 1 : -1;
        bestMiss = Math.max(bestMiss, -run);
      }
    }
    out[k] = {
      totalTiros: tiros,
      totalBingos: bingos,
      porcientoAcierto: tiros ? round3((bingos / tiros) * 100) : 0,
      promedioTirosBingos: bingos ? round3(tiros / bingos) : 0,
      mayorRachaBingos: bestHit,
      mayorRachaFallos: bestMiss,
      rachaActual: run,
    };
  }
  return out;
}

/** The thirty-five statistics under their reply keys ("totalTirosFijos", "porcientoAciertoCandado" …). */
export function statsJson(s: Stats): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of KINDS) {
    const x = s[k];
    out[`totalTiros${k}`] = x.totalTiros;
    out[`totalBingos${k}`] = x.totalBingos;
    out[`porcientoAcierto${k}`] = x.porcientoAcierto;
    out[`promedioTirosBingos${k}`] = x.promedioTirosBingos;
    out[`mayorRachaBingos${k}`] = x.mayorRachaBingos;
    out[`mayorRachaFallos${k}`] = x.mayorRachaFallos;
    out[`rachaActual${k}`] = x.rachaActual;
  }
  return out;
}

/** A forecast as the app's `Pronostico` reads it. */
export function pronosticoJson(f: Forecast, v: Verdict, extra: { porciento?: Stats; division?: string; skin?: boolean; dia?: string } = {}): Record<string, unknown> {
  return {
    porcientoAciertoFijos: extra.porciento?.Fijos.porcientoAcierto ?? 0,
    porcientoAciertoCor1: extra.porciento?.Cor1.porcientoAcierto ?? 0,
    porcientoAciertoCor2: extra.porciento?.Cor2.porcientoAcierto ?? 0,
    _id: f.id,
    userid: f.userid,
    pronostico: [f.numbers.join(',')],
    estado: v.estado,
    tipo: 'Fijos',
    visibilidad: f.visibilidad,
    nick: f.nick,
    date: f.date,
    horario: f.horario,
    diasemana: extra.dia ?? '',
    numeroganador: v.numeroganador,
    numeroganadorcorrido1: v.numeroganadorcorrido1,
    numeroganadorcorrido2: v.numeroganadorcorrido2,
    division: extra.division ?? 'Calibración',
    skin: extra.skin ?? f.skin ?? false,
  };
}

/** A forecaster's statistics row as the app's `UserStat` reads it. */
export function userStatJson(statsId: string, nick: string, userid: string, stats: Stats, latest: Record<string, unknown>[], date: string): Record<string, unknown> {
  return { _id: statsId, nick, date, ...statsJson(stats), ultimosPronosticos: latest, message: '', userid };
}

// ---------------------------------------------------------------------------
// The crowd.

export interface Member {
  userid: string;
  statsId: string;
  nick: string;
  forecasts: Forecast[];
  verdicts: Verdict[];
  stats: Stats;
}

export interface Crowd {
  members: Member[];
  byForecastId: Map<string, Member>;
  byStatsId: Map<string, Member>;
  /** The coming Florida night draw the open forecasts are for. */
  coming: { date: string; horario: string };
}

const WORDS = ['tigre', 'luna', 'rayo', 'cometa', 'brujo', 'sabio', 'guajiro', 'pelotero', 'cifrero', 'maestro', 'profeta', 'suertudo', 'bolitero', 'charadista', 'lucero', 'caribe', 'palmero', 'tabaco', 'cangrejo', 'delfin'];

/** Minimum judged forecasts to be ranked in a division rather than in calibration. */
export const CALIBRATION_TIROS = 30;

const crowds = new WeakMap<DataStore, Crowd>();

/** The crowd of a data store: the same forecasters and forecasts for the same history. */
export function crowd(data: DataStore, size = 60): Crowd {
  const cached = crowds.get(data);
  if (cached) return cached;
  const rand = data.rng('comunidad');
  const coming = nextDrawOfKind(data, 'FL', 'night');
  const members: Member[] = [];
  const used = new Set<string>();
  for (let i = 0; i < size; i++) {
    const makeNick = () => `${WORDS[Math.floor(rand() * WORDS.length)]}${Math.floor(rand() * 90) + 10}`;
    let nick = makeNick();
    while (used.has(nick)) nick = makeNick();
    used.add(nick);
    const userid = idFor(`comunidad:usuario:${i}`);
    // A few newcomers have played for a short while only (the calibration table).
    const days = i % 6 === 5 ? 20 + Math.floor(rand() * 8) : 90 + Math.floor(rand() * 60);
    const skill = rand() * 0.2;
    const forecasts: Forecast[] = [];
    for (let back = days; back >= 0; back--) {
      const date = addDays(coming.date, -back);
      if (back > 0 && rand() < 0.2) continue;
      const draw = back > 0 ? drawOn(data, 'FL', date, 'night') : null;
      if (back > 0 && !draw) continue;
      const count = 3 + Math.floor(rand() * 10);
      const picks = new Set<string>();
      if (draw && rand() < skill) picks.add(fijoOf(draw));
      while (picks.size < count) picks.add(two(Math.floor(rand() * 100)));
      forecasts.push({
        id: idFor(`comunidad:pronostico:${i}:${date}`), userid, nick, numbers: [...picks].sort(), date, horario: 'Noche',
        visibilidad: rand() < 0.85, skin: back === 0 && rand() < 0.12,
      });
    }
    const verdicts = forecasts.map((f) => verdictOf(data, f));
    members.push({ userid, statsId: idFor(`comunidad:stats:${i}`), nick, forecasts, verdicts, stats: statsOf(verdicts) });
  }
  const result: Crowd = {
    members,
    byForecastId: new Map(members.flatMap((m) => m.forecasts.map((f) => [f.id, m] as [string, Member]))),
    byStatsId: new Map(members.map((m) => [m.statsId, m])),
    coming,
  };
  crowds.set(data, result);
  return result;
}

export type Division = 'Div1' | 'Div2' | 'Calibración';

/**
 * The divisions of one kind: the members with enough judged forecasts,
 * best hit percentage first, split in two (at most 50 in División 1 and 30
 * in División 2); the others, newest first, in calibration (at most 30).
 */
export function divisions<T extends { stats: Stats }>(players: readonly T[], kind: Kind): Record<Division, T[]> {
  const ranked = players.filter((p) => p.stats[kind].totalTiros >= CALIBRATION_TIROS)
    .sort((a, b) => b.stats[kind].porcientoAcierto - a.stats[kind].porcientoAcierto || b.stats[kind].totalBingos - a.stats[kind].totalBingos);
  const cut = Math.min(50, Math.ceil(ranked.length / 2));
  return {
    Div1: ranked.slice(0, cut),
    Div2: ranked.slice(cut, cut + 30),
    Calibración: players.filter((p) => p.stats[kind].totalTiros < CALIBRATION_TIROS).slice(0, 30),
  };
}

/** The fijo division of a member, as the forecast cards show it. */
export function fijoDivisionOf(c: Crowd, m: { stats: Stats; userid: string }): Division {
  const d = divisions(c.members, 'Fijos');
  if (d.Div1.some((x) => x.userid === m.userid)) return 'Div1';
  if (d.Div2.some((x) => x.userid === m.userid)) return 'Div2';
  return 'Calibración';
}
