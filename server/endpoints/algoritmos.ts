// The figures the backend computes from the latest draws: the luck cross,
// the spectacular, Atomic 49, the reductions of decenas and terminales, and
// the cabala of the day.
import { forGuests, type DataStore, type Draw, type EndpointDef, type LotteryCode } from '../endpoint';
import { pickJson, refusal } from '../shapes';
import { corridosOf, decenaOf, fijoOf, frontOf, idFor, lotteryOf, nextDraw, terminalOf, two } from './common';
import { CHARADA_FIGURES } from './encuestas';

const latest = (data: DataStore, lottery: LotteryCode, n: number): Draw[] => data.draws(lottery).slice(-n).reverse();

const mirror = (n: string): string => n[1] + n[0];
const plus = (n: string, k: number): string => two((Number(n) + k) % 100);

// ---------------------------------------------------------------------------
// Luck cross.

/** The eight numbers of the cross drawn from one draw, for the draw after it. */
export function crossOf(d: Draw): string[] {
  const fijo = fijoOf(d);
  const [c1, c2] = corridosOf(d);
  return [fijo, frontOf(d), c1 ?? mirror(frontOf(d)), c2 ?? plus(frontOf(d), 50), mirror(fijo), plus(fijo, 25), plus(fijo, 50), plus(fijo, 75)];
}

/**
 * The crosses of the latest draws, the one for the coming draw first: each
 * is judged against the draw it was made for ("Esperando" while to come,
 * the fijo that hit as text, false for a miss).
 */
export function luckCrosses(data: DataStore, lottery: LotteryCode, count = 10) {
  const recent = latest(data, lottery, count + 1);
  const next = nextDraw(data, lottery);
  const cruz: string[][] = [];
  const bingos: (string | false)[] = [];
  const fechas: string[] = [];
  const horarios: string[] = [];
  recent.slice(0, count).forEach((d, i) => {
    const cross = crossOf(d);
    cruz.push(cross);
    if (i === 0) {
      bingos.push('Esperando');
      fechas.push(next.date);
      horarios.push(next.horario);
    } else {
      const judged = recent[i - 1];
      bingos.push(cross.includes(fijoOf(judged)) ? fijoOf(judged) : false);
      fechas.push(judged.date);
      horarios.push(judged.horario);
    }
  });
  return { ok: true, cruz, bingos, fechas, horarios };
}

// ---------------------------------------------------------------------------
// Spectacular.

/** Rows of forecast fijos made from each of the latest draws (row k for the draw after draw k). */
export function spectacular(data: DataStore, lottery: LotteryCode, count = 20) {
  const tiros = latest(data, lottery, count);
  const combGraficas = tiros.map((d) => `${fijoOf(d)}-${frontOf(d)}-${(d.pick4 || d.pick3 + '0').slice(0, 4)}`);
  const pronosticosImprimir = tiros.map((d) => {
    const f = fijoOf(d);
    return [...new Set([mirror(f), plus(f, 25), plus(f, 50), plus(f, 75), mirror(frontOf(d))])].join(',');
  });
  return { ok: true, combGraficas, pronosticosImprimir, resultadosImprimir: [], tiros: tiros.map(pickJson) };
}

// ---------------------------------------------------------------------------
// Reductions (Florida).

/** Digits suggested not to play in a draw, from the draw before it. */
function suggestions(before: Draw): [string, string, string] {
  const p = before.pick3;
  const s = (k: number, i: number) => String((Number(p[i]) + k) % 10);
  return [s(3, 1), s(7, 2), s(5, 0)];
}

export function reductionOfDecenas(data: DataStore) {
  const draws = latest(data, 'FL', 26);
  const cards = draws.slice(0, 25);
  const status = (digit: string, d: Draw) => (digit === decenaOf(d) ? 'Fallo' : 'Bingo');
  const sug = cards.map((d, i) => suggestions(draws[i + 1] ?? d));
  return {
    ok: true,
    tanteoReductD: sug.map((s) => s[0]),
    tanteoAcierto: sug.map((s, i) => status(s[0], cards[i])),
    lastReductD: sug.map((s) => s[1]),
    lastlastReductDAcierto: sug.map((s, i) => status(s[1], cards[i])),
    lastReductT: sug.map((s) => s[2]),
    lastlastReductTAcierto: sug.map((s, i) => status(s[2], cards[i])),
    tiross: cards.map(pickJson),
  };
}

/** Three terminales not to play per draw: the coming draw first (its flags still missing), then the latest draws. */
export function reductionOfTerminales(data: DataStore, count = 20) {
  const draws = latest(data, 'FL', count + 1);
  const next = nextDraw(data, 'FL');
  const row = (before: Draw, judged: Draw | null, date: string, horario: string) => {
    const [a, b, c] = suggestions(before);
    const digits = [...new Set([a, b, c, String((Number(c) + 1) % 10), String((Number(c) + 2) % 10)])].slice(0, 3);
    const r: Record<string, unknown> = { _id: idFor(`reductterminal:${date}:${horario}`), ok: true, dig1: digits[0], dig2: digits[1], dig3: digits[2], date, horario };
    if (judged) digits.forEach((dg, i) => { r[`resultdig${i + 1}`] = dg === terminalOf(judged); });
    return r;
  };
  const reducciones = [];
  if (draws.length) reducciones.push(row(draws[0], null, next.date, next.horario));
  for (let i = 0; i + 1 < draws.length; i++) reducciones.push(row(draws[i + 1], draws[i], draws[i].date, draws[i].horario));
  return { ok: true, reducciones };
}

// ---------------------------------------------------------------------------
// Atomic 49 and the cabala of the day.

/** Seven digits for the coming Florida draw from the last one (its Pick 3 and Pick 4), separated by "-". */
export function atomic49(data: DataStore) {
  const last = data.draws('FL').at(-1);
  const next = nextDraw(data, 'FL');
  const digits = last ? (last.pick3 + (last.pick4 || '0000')).split('') : ['0', '0', '0', '0', '0', '0', '0'];
  const rotated = digits.map((_, i) => digits[(i * 3) % 7]);
  return { ok: true, atomic49: rotated.join('-'), fecha: next.date, horario: next.horario };
}

const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
const LOTTERY_NAMES: Record<string, string> = { FL: 'la Florida', GA: 'Georgia', NY: 'New York' };

/** Notes of the day built from the latest draws and the charada figures. */
export function cabalas(data: DataStore) {
  const today = data.today();
  const day = Number(today.slice(8, 10));
  const month = Number(today.slice(5, 7));
  const entries: { categoria: string; descripcion: string }[] = [];
  for (const lottery of ['FL', 'GA', 'NY'] as const) {
    const last = data.draws(lottery).at(-1);
    if (!last) continue;
    const f = fijoOf(last);
    entries.push({
      categoria: 'Acontecimiento',
      descripcion: `En ${LOTTERY_NAMES[lottery]} (${last.horario}, ${last.date}) salió el ${last.pick3}: su fijo ${f} es "${CHARADA_FIGURES[Number(f)]}" en la charada.`,
    });
  }
  entries.push({
    categoria: 'Celebración',
    descripcion: `Hoy es ${day} de ${MONTHS[month - 1]}: el número del día es el ${two(day)}, "${CHARADA_FIGURES[day]}".`,
  });
  entries.push({ categoria: 'Santoral', descripcion: `Número protector del día: ${two((day * month) % 100)}, "${CHARADA_FIGURES[(day * month) % 100]}".` });
  return { ok: true, cabalas: entries.map((e, i) => ({ _id: idFor(`cabala:${today}:${i}`), categoria: e.categoria, fecha: today, descripcion: e.descripcion })) };
}

export const algoritmosEndpoints: EndpointDef[] = forGuests([
  {
    method: 'POST', path: 'cruzdelasuerte',
    reply: (req, data) => {
      const lottery = lotteryOf(req.body.loteria);
      return lottery ? luckCrosses(data, lottery) : refusal('Lotería no válida', { cruz: [], bingos: [], fechas: [], horarios: [] });
    },
  },
  {
    method: 'POST', path: 'elespectacular',
    reply: (req, data) => {
      const lottery = lotteryOf(req.body.loteria);
      return lottery ? spectacular(data, lottery) : refusal('Lotería no válida', { combGraficas: [], pronosticosImprimir: [], tiros: [] });
    },
  },
  { method: 'GET', path: 'atomic', reply: (_req, data) => atomic49(data) },
  { method: 'GET', path: 'reductfox', reply: (_req, data) => reductionOfDecenas(data) },
  { method: 'GET', path: 'reductterminal', reply: (_req, data) => reductionOfTerminales(data) },
  { method: 'GET', path: 'cabalas', reply: (_req, data) => cabalas(data) },
]);
