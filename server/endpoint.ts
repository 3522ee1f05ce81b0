// The shapes every endpoint module of the local backend shares. Endpoint
// modules (server/endpoints/*.ts) export tables of EndpointDef; app.ts
// registers them, checks tokens, logs requests and applies scripted replies.

export type LotteryCode = 'FL' | 'GA' | 'NY' | 'CIF';
export type JackpotGame = 'PB' | 'PBDP' | 'MM';

/** One draw of a Pick game, as the history holds it. */
export interface Draw {
  id: string;
  lottery: LotteryCode;
  /** YYYY-MM-DD, local calendar date. */
  date: string;
  /** Weekday name in Spanish: "Lunes" ... "Domingo". */
  dia: string;
  /** The draw's name as the data spells it ("Medio Día"/"Noche", "Midday"/"evening"/"nigth", "Mañana"...). */
  horario: string;
  pick2?: string;
  pick3: string;
  pick4: string;
  pick5?: string;
}

export interface JackpotDraw {
  id: string;
  game: JackpotGame;
  date: string;
  dia: string;
  /** Five white balls as two-digit texts. */
  balls: [string, string, string, string, string];
  /** The colour ball (Powerball / Mega Ball). */
  colour: string;
  /** Power Play or Megaplier. */
  multiplier: string;
}

/**
 * A signed-up user. `req.user` is the live record: an endpoint that sets the
 * nick changes it for every later request of that account.
 */
export interface Account {
  id: string;
  email: string;
  nick: string | null;
  active: boolean;
}

export interface DataStore {
  /** Draws of one lottery, oldest first. */
  draws(lottery: LotteryCode): readonly Draw[];
  jackpots(game: JackpotGame): readonly JackpotDraw[];
  /** Today's local date, YYYY-MM-DD. */
  today(): string;
  /** A deterministic pseudo-random source for a given key (same key, same sequence). */
  rng(key: string): () => number;
}

/** The accounts of this server, for endpoints that look beyond `req.user`. */
export interface AccountDirectory {
  /** Every account, oldest first. */
  all(): readonly Account[];
  byId(id: string): Account | null;
}

/**
 * Per-server memory of the stateful areas (forecasts, nicks, coins, bets,
 * survey answers …). `get` makes a value with `init` on first use and returns
 * the same value afterwards; the control API's reset drops every value, so
 * each browser test starts from a clean backend.
 */
export interface ServerState {
  get<T>(key: string, init: () => T): T;
}

export interface EndpointRequest {
  /** Form body fields by name (last value wins). */
  body: Record<string, string>;
  /** Form body fields in the order they arrived. */
  bodyPairs: [string, string][];
  /** The `token` header, or null when absent. */
  token: string | null;
  /** The account the token names, when it names one. */
  user: Account | null;
  /** Path parameters of per-call addresses (e.g. `id` of "pronostico/:id"). */
  params: Record<string, string>;
  /**
   * The server's resettable memory. The server always sets it; it is
   * optional only so that tests may build requests without it.
   */
  state?: ServerState;
  /** This server's accounts (set by the server, like `state`). */
  accounts?: AccountDirectory;
  /** The address this request reached the server at, e.g. "http://127.0.0.1:8787" (for links to its own files). */
  baseUrl?: string;
}

export type Access = 'open' | 'guest' | 'account';

/** The token the app sends before its first sign-in. */
export const GUEST_TOKEN = '1';

/**
 * The tokens that read as a guest: the fresh install's, and the empty one the
 * app keeps after a sign-out (a user who signed out on purpose reads the
 * statistics as before the first sign-in).
 */
export const GUEST_TOKENS: readonly string[] = [GUEST_TOKEN, ''];

export interface EndpointDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Relative path exactly as the app sends it, percent-decoded ("recent",
   * "login/", "pronostico/:id", "significado/?significado=:palabra"). A
   * `:name` segment matches one or more characters other than "/" and is
   * handed over in `params`; the trailing "/" is significant.
   */
  path: string;
  /**
   * Who may call it, decided by each endpoint:
   * - 'open': anyone, whatever the token (sign-in, registration, password reset);
   * - 'guest': a signed-in account, or the guest of a fresh install (the
   *   app's built-in token "1", sent before the first sign-in), who reads
   *   the public statistics with no account (`user` null);
   * - 'account': a signed-in account only.
   * Otherwise the reply is {ok:false, err:{message:"El token es incorrecto"}}
   * (for write calls also a top-level message), without calling `reply`.
   * A token of an account not yet activated gets
   * {ok:false, inactive:true, err:{message:"El usuario esta inactivo"}}.
   */
  access: Access;
  /** Where a refusal carries its message: 'err' (default) or 'top' for the write calls. */
  refusal?: 'err' | 'top';
  reply(req: EndpointRequest, data: DataStore): unknown | Promise<unknown>;
}

/** An endpoint before it says who may call it. */
export type Unplaced = Omit<EndpointDef, 'access'>;

/** A table whose every endpoint serves draw statistics: the guest of a fresh install reads them too. */
export function forGuests(defs: readonly Unplaced[]): EndpointDef[] {
  return defs.map((d) => ({ ...d, access: 'guest' }));
}
