// Bets of coins on fijos and corridos of the coming draw of a lottery: placing
// one (one bet per lottery, game and draw), the bets of the current draw, all
// of one's bets, withdrawing a bet, and the month's winners.
import type { DataStore, EndpointDef, EndpointRequest, LotteryCode } from '../endpoint';
import { corridosOf, drawOn, entryOf, fijoOf, idFor, isClosed, memory, nextDrawOfKind, userId, type DrawKind, type Window } from './common';
import { crowd } from './community';
import { spend, wallet, NOT_ENOUGH } from './cifracoin';

const LOTTERIES: Record<string, LotteryCode> = { Florida: 'FL', Georgia: 'GA', NewYork: 'NY' };
const GAMES = ['Fijo', 'Corrido'] as const;
type Game = (typeof GAMES)[number];

/** Coins paid per coin staked on a hit. */
export const PRIZE: Record<Game, number> = { Fijo: 50, Corrido: 25 };

/** The two draws of each lottery that take bets (Georgia's night draw takes none). */
const BET_KINDS: Record<LotteryCode, [DrawKind, DrawKind]> = { FL: ['midday', 'night'], GA: ['midday', 'evening'], NY: ['midday', 'night'], CIF: ['midday', 'night'] };

/** The closing windows of the bets, Cuba local time, as the bet pages state them. */
export const BET_CLOSING: Record<LotteryCode, Window[]> = {
  FL: [{ from: '13:05', to: '14:35' }, { from: '21:15', to: '22:45' }],
  GA: [{ from: '12:00', to: '13:30' }, { from: '18:30', to: '20:00' }],
  NY: [{ from: '14:00', to: '15:30' }, { from: '22:00', to: '23:30' }],
  CIF: [],
};

export const BET_PLACED = 'Apuesta Insertada Correctamente';
export const ALREADY_BET = 'Ya esta insertada la apuesta de este horario';
export const CLOSED = 'Horario incorrecto';

interface Bet {
  id: string;
  userid: string;
  nick: string;
  lottery: LotteryCode;
  loteria: string;
  tipo: Game;
  numbers: string[];
  amounts: number[];
  date: string;
  kind: DrawKind;
}

interface BetBook { bets: Bet[]; seq: number }

const book = (req: EndpointRequest, data: DataStore): BetBook => memory(req, data, 'apuestas', () => ({ bets: [], seq: 0 }));

/** The draw a bet placed now counts for: the first of the lottery's two betting draws still to come. */
export function currentBetDraw(data: DataStore, lottery: LotteryCode): { date: string; kind: DrawKind } {
  const [a, b] = BET_KINDS[lottery].map((kind) => ({ kind, date: nextDrawOfKind(data, lottery, kind).date }));
  return b.date < a.date ? b : a;
}

const label = (kind: DrawKind) => (kind === 'midday' ? 'Midday' : 'Evening');

const MAX_BET_NUMBERS = 100;

/**
 * Parses "05,17,33" and "2,1,5": distinct two-digit numbers, each with a
 * whole stake of 1 to 99 coins; null for anything else.
 */
export function parseBet(pronostico: string | undefined, dinero: string | undefined): { numbers: string[]; amounts: number[] } | null {
  // A hundred numbers or stakes of two digits take 299 characters: anything longer is refused before it is split.
  if ((pronostico ?? '').length > MAX_BET_NUMBERS * 3 || (dinero ?? '').length > MAX_BET_NUMBERS * 3) return null;
  const numbers = (pronostico ?? '').split(',');
  const amounts = (dinero ?? '').split(',').map((x) => (/^\d{1,2}$/.test(x) ? Number(x) : NaN));
  if (numbers.length === 0 || numbers.length > MAX_BET_NUMBERS || numbers.length !== amounts.length) return null;
  if (!numbers.every((n) => /^\d{2}$/.test(n)) || new Set(numbers).size !== numbers.length) return null;
  if (!amounts.every((a) => Number.isInteger(a) && a >= 1)) return null;
  return { numbers, amounts };
}

/** The outcome of a bet once its draw is in the history. */
function settle(data: DataStore, bet: Bet) {
  const draw = drawOn(data, bet.lottery, bet.date, bet.kind);
  if (!draw) return { estado: 'Esperando', numeroganador: '999', numeroganadorcorrido1: '999', numeroganadorcorrido2: '999', premio: '' };
  const won = (n: string | undefined) => (n !== undefined && bet.numbers.includes(n) ? n : '999');
  const stake = (n: string) => (n === '999' ? 0 : bet.amounts[bet.numbers.indexOf(n)]);
  let g = '999', c1 = '999', c2 = '999';
  if (bet.tipo === 'Fijo') g = won(fijoOf(draw));
  else [c1, c2] = corridosOf(draw).map(won).concat(['999', '999']).slice(0, 2);
  const prize = (stake(g) + stake(c1) + stake(c2)) * PRIZE[bet.tipo];
  const hit = prize > 0;
  // The own-bets screen reads a winning number from "numeroganador", for fijos and corridos alike.
  const first = g !== '999' ? g : c1 !== '999' ? c1 : c2;
  return { estado: hit ? 'Bingo' : 'Fallo', numeroganador: first, numeroganadorcorrido1: c1, numeroganadorcorrido2: c2, premio: hit ? String(prize) : '' };
}

function betJson(data: DataStore, bet: Bet): Record<string, unknown> {
  const s = settle(data, bet);
  return {
    porcientoAciertoFijos: 0, porcientoAciertoCor1: 0, porcientoAciertoCor2: 0,
    _id: bet.id, userid: bet.userid,
    numeros: [bet.numbers.join(',')], dinero: [bet.amounts.join(',')],
    estado: s.estado, tipo: bet.tipo, visibilidad: true, nick: bet.nick, date: bet.date, horario: label(bet.kind),
    diasemana: '', numeroganador: s.numeroganador, numeroganadorcorrido1: s.numeroganadorcorrido1, numeroganadorcorrido2: s.numeroganadorcorrido2,
    division: '', loteria: bet.loteria, dineroganador: s.premio, premio: s.premio, skin: false,
  };
}

function insertBet(req: EndpointRequest, data: DataStore) {
  const lottery = entryOf(LOTTERIES, req.body.loteria);
  const tipo = GAMES.find((g) => g === req.body.tipo);
  if (!lottery || !tipo) return { ok: false, message: 'Apuesta no válida' };
  if (isClosed(BET_CLOSING[lottery])) return { ok: false, message: CLOSED };
  const parsed = parseBet(req.body.pronostico, req.body.dinero);
  if (!parsed) return { ok: false, message: 'Apuesta no válida' };
  const b = book(req, data);
  const draw = currentBetDraw(data, lottery);
  const me = userId(req);
  if (b.bets.some((x) => x.userid === me && x.lottery === lottery && x.tipo === tipo && x.date === draw.date && x.kind === draw.kind)) {
    return { ok: false, message: ALREADY_BET };
  }
  if (!spend(wallet(req, data), parsed.amounts.reduce((s, a) => s + a, 0))) return { ok: false, message: NOT_ENOUGH };
  b.bets.push({
    id: idFor(`apuesta:${me}:${++b.seq}`), userid: me, nick: req.user?.nick ?? '', lottery, loteria: req.body.loteria, tipo,
    numbers: parsed.numbers, amounts: parsed.amounts, date: draw.date, kind: draw.kind,
  });
  return { ok: true, message: BET_PLACED };
}

function betsOfDraw(req: EndpointRequest, data: DataStore) {
  const lottery = entryOf(LOTTERIES, req.body.loteria);
  const tipo = GAMES.find((g) => g === req.body.tipo);
  if (!lottery || !tipo) return { ok: false, err: { message: 'Apuesta no válida' }, pronosticos: [] };
  if (isClosed(BET_CLOSING[lottery])) return { ok: false, message: CLOSED, err: { message: CLOSED } };
  const draw = currentBetDraw(data, lottery);
  const me = userId(req);
  const bets = book(req, data).bets.filter((x) => x.userid === me && x.lottery === lottery && x.tipo === tipo && x.date === draw.date && x.kind === draw.kind);
  return { ok: true, pronosticos: bets.map((x) => betJson(data, x)) };
}

function deleteBet(req: EndpointRequest, data: DataStore) {
  const b = book(req, data);
  const i = b.bets.findIndex((x) => x.id === req.params.id && x.userid === userId(req));
  if (i < 0) return { ok: false, message: 'La apuesta no existe' };
  const bet = b.bets[i];
  if (drawOn(data, bet.lottery, bet.date, bet.kind)) return { ok: false, message: 'La apuesta ya fue jugada' };
  if (isClosed(BET_CLOSING[bet.lottery])) return { ok: false, message: CLOSED };
  b.bets.splice(i, 1);
  wallet(req, data).balance += bet.amounts.reduce((s, a) => s + a, 0);
  return { ok: true, message: 'Apuesta eliminada correctamente' };
}

/** The month's winners: the crowd's (the same for the same month) and the accounts' settled bets of the month. */
function monthWinners(req: EndpointRequest, data: DataStore) {
  const month = data.today().slice(0, 7);
  const rand = data.rng(`ganadorescfx:${month}`);
  const members = crowd(data).members;
  const won = new Map<string, { _id: string; nick: string; userid: string; total: number }>();
  const count = 4 + Math.floor(rand() * 5);
  for (let i = 0; i < count; i++) {
    const m = members[Math.floor(rand() * members.length)];
    const row = won.get(m.userid) ?? { _id: m.statsId, nick: m.nick, userid: m.userid, total: 0 };
    row.total += (1 + Math.floor(rand() * 6)) * 25;
    won.set(m.userid, row);
  }
  for (const bet of book(req, data).bets) {
    if (!bet.date.startsWith(month)) continue;
    const prize = Number(settle(data, bet).premio || 0);
    if (!prize) continue;
    const row = won.get(bet.userid) ?? { _id: idFor(`stats:${bet.userid}`), nick: bet.nick, userid: bet.userid, total: 0 };
    row.total += prize;
    won.set(bet.userid, row);
  }
  const rows = [...won.values()].sort((a, b) => b.total - a.total);
  return { ok: true, usuariostats: rows.map((r) => ({ _id: r._id, nick: r.nick, date: month, totalTirosFijos: r.total, userid: r.userid })) };
}

export const apuestasEndpoints: EndpointDef[] = [
  { method: 'POST', path: 'insertapuesta', access: 'account', refusal: 'top', reply: insertBet },
  { method: 'POST', path: 'apuestadelhorario', access: 'account', reply: betsOfDraw },
  {
    method: 'GET', path: 'personalapuesta', access: 'account',
    reply: (req, data) => ({ ok: true, apuestas: book(req, data).bets.filter((x) => x.userid === userId(req)).reverse().map((x) => betJson(data, x)) }),
  },
  { method: 'DELETE', path: 'apuesta/:id', access: 'account', refusal: 'top', reply: deleteBet },
  { method: 'GET', path: 'ganadorescfx', access: 'account', reply: monthWinners },
];
