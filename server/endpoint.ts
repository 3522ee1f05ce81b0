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
}

export interface EndpointDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative path exactly as the app sends it ("recent", "login/", "pronostico/:id"). */
  path: string;
  /**
   * Whether the token must name a signed-in account (default true). When it
   * does not, the reply is {ok:false, err:{message:"El token es incorrecto"}}
   * (for write calls also a top-level message), without calling `reply`.
   */
  auth?: boolean;
  /** Where a refusal carries its message: 'err' (default) or 'top' for the write calls. */
  refusal?: 'err' | 'top';
  reply(req: EndpointRequest, data: DataStore): unknown | Promise<unknown>;
}
