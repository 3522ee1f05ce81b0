// The coin wallet of each account: its balance, the coins a watched video
// earns, the highlight of one's forecasts bought for a day, and the lucky
// numbers bought with their history beside the draws of the same days.
import type { DataStore, EndpointDef, EndpointRequest } from '../endpoint';
import { pickJson } from '../shapes';
import { addDays, drawsSince, idFor, memory, userId } from './common';

/** Coins a new account starts with. */
export const START_BALANCE = 20;
/** Coins a watched rewarded video earns (the coin home announces 4). */
export const VIDEO_REWARD = 4;
/** Price of a day of highlighted forecasts (the coin home announces 8). */
export const SKIN_PRICE = 8;
/** Price of one lucky number. */
export const LUCKY_PRICE = 1;
export const NOT_ENOUGH = 'Saldo Insuficiente';
/** Days of lucky numbers (and of draws beside them) the history covers. */
export const LUCKY_HISTORY_DAYS = 31;

interface LuckyDay { id: string; date: string; numbers: string[] }

export interface Wallet {
  balance: number;
  /** The last day the account's forecasts are highlighted, YYYY-MM-DD. */
  skinUntil: string | null;
  lucky: LuckyDay[];
  unlocked: number;
}

/** The wallet of the signed-in account (made on first use). */
export function wallet(req: EndpointRequest, data: DataStore): Wallet {
  const wallets = memory(req, data, 'cifracoin', () => new Map<string, Wallet>());
  const id = userId(req);
  let w = wallets.get(id);
  if (!w) wallets.set(id, (w = { balance: START_BALANCE, skinUntil: null, lucky: [], unlocked: 0 }));
  return w;
}

/** Whether an account's forecasts are highlighted today. */
export function highlighted(req: EndpointRequest, data: DataStore, account: string): boolean {
  const wallets = memory(req, data, 'cifracoin', () => new Map<string, Wallet>());
  const until = wallets.get(account)?.skinUntil;
  return until !== null && until !== undefined && until >= data.today();
}

/** Takes coins from the wallet; false (and nothing taken) when the balance does not cover them. */
export function spend(w: Wallet, amount: number): boolean {
  if (!Number.isInteger(amount) || amount < 0 || amount > w.balance) return false;
  w.balance -= amount;
  return true;
}

function balanceReply(req: EndpointRequest, w: Wallet, ok: boolean, message: string) {
  return { _id: idFor(`cartera:${userId(req)}`), cifracoin: w.balance, ok, message };
}

function unlockLucky(req: EndpointRequest, data: DataStore) {
  const w = wallet(req, data);
  if (!spend(w, LUCKY_PRICE)) return { ok: false, message: NOT_ENOUGH, cifracoin: w.balance };
  const today = data.today();
  const rand = data.rng(`suerte:${userId(req)}:${today}:${w.unlocked++}`);
  const pick3 = String(Math.floor(rand() * 1000)).padStart(3, '0');
  let day = w.lucky.find((l) => l.date === today);
  if (!day) w.lucky.push((day = { id: idFor(`suerte:${userId(req)}:${today}`), date: today, numbers: [] }));
  day.numbers.push(pick3);
  return { _id: day.id, pick3, date: today, pronostico: [...day.numbers], cifracoin: w.balance, ok: true, message: 'Número desbloqueado' };
}

function luckyHistory(req: EndpointRequest, data: DataStore) {
  const w = wallet(req, data);
  const from = addDays(data.today(), -(LUCKY_HISTORY_DAYS - 1));
  const draws = (code: 'FL' | 'GA' | 'NY') => drawsSince(data, code, from).map(pickJson);
  return {
    ok: true,
    todos: w.lucky.filter((l) => l.date >= from).map((l) => ({ _id: l.id, pick3: l.numbers[l.numbers.length - 1], date: l.date, pronostico: [...l.numbers], cifracoin: LUCKY_PRICE * l.numbers.length })),
    pickfl: draws('FL'),
    pickga: draws('GA'),
    pickny: draws('NY'),
  };
}

export const cifracoinEndpoints: EndpointDef[] = [
  { method: 'GET', path: 'obtenersaldo', access: 'account', reply: (req, data) => balanceReply(req, wallet(req, data), true, '') },
  {
    method: 'POST', path: 'recompensavid', access: 'account',
    reply: (req, data) => {
      const w = wallet(req, data);
      w.balance += VIDEO_REWARD;
      return balanceReply(req, w, true, `Ganaste ${VIDEO_REWARD} CifraCoin`);
    },
  },
  {
    method: 'POST', path: 'skincifracoin', access: 'account',
    reply: (req, data) => {
      const w = wallet(req, data);
      if (!spend(w, SKIN_PRICE)) return balanceReply(req, w, false, NOT_ENOUGH);
      // One more day, counted from today or from the end of a highlight already bought.
      const today = data.today();
      w.skinUntil = w.skinUntil && w.skinUntil >= today ? addDays(w.skinUntil, 1) : today;
      return balanceReply(req, w, true, 'Pronóstico resaltado');
    },
  },
  { method: 'POST', path: 'numercifracoin', access: 'account', reply: unlockLucky },
  { method: 'GET', path: 'obtenermisnumeros', access: 'account', reply: luckyHistory },
];
