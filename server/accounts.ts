// Accounts and sessions of the local backend. Passwords are kept as salted
// scrypt hashes; tokens and codes come from the system's secure random
// source. Codes stand in for the e-mails a real backend would send: they are
// printed on the console (unless quiet) and readable through the control API.
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import type { Account, AccountDirectory } from './endpoint';

const SCRYPT_KEYLEN = 32;
/** Wrong codes accepted before the code is void and a new one is needed. */
export const MAX_CODE_ATTEMPTS = 5;
/** The verification and reset codes have as many digits as the app's code field takes. */
export const CODE_DIGITS = 4;
/**
 * New codes one address may get per `CODE_WINDOW_MS`: with the misses each
 * code allows, a four-digit code cannot be guessed by asking again and again.
 */
export const MAX_CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 60 * 60 * 1000;
/** The longest address a mail system takes (RFC 5321 path limit). */
export const MAX_EMAIL_LENGTH = 254;

export const MESSAGES = {
  badLogin: 'Usuario o contraseña incorrectos',
  badCode: 'El código es incorrecto',
  taken: 'El correo ya esta registrado',
  unknownEmail: 'El correo no esta registrado',
  missing: 'Faltan datos',
  badEmail: 'El correo no es valido',
  badToken: 'El token es incorrecto',
  inactive: 'El usuario esta inactivo',
  facebook: 'No se pudo validar la cuenta de Facebook',
  tooManyCodes: 'Se pidieron demasiados códigos para este correo, intente más tarde',
} as const;

export interface PasswordHash { salt: Buffer; hash: Buffer }

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, SCRYPT_KEYLEN, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt) };
}

export async function checkPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await scryptAsync(password, stored.salt);
  return timingSafeEqual(key, stored.hash);
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

function newCode(): string {
  return String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * One "@" with text before it, no blanks, and a full stop inside the domain
 * with text on both sides. Checked in one pass, the length first: a pattern
 * with nested repeats took seconds over a long address and held every other
 * request meanwhile.
 */
export function isEmailAddress(email: string): boolean {
  if (email.length > MAX_EMAIL_LENGTH) return false;
  const at = email.indexOf('@');
  if (at <= 0 || at !== email.lastIndexOf('@')) return false;
  if (/\s/.test(email)) return false;
  return email.slice(at + 2, -1).includes('.');
}

interface StoredAccount extends Account {
  password: PasswordHash | null;
  facebook: boolean;
  createdAt: string;
}

interface PendingCode { code: string; purpose: 'activation' | 'reset'; attempts: number }

export type AccountResult =
  | { ok: true; account: Account; token?: string }
  | { ok: false; message: string; inactive?: boolean };

export interface AccountStoreOptions {
  demoEmail: string;
  demoPassword: string;
  /** The demo account's password hash, when already computed (saves a hash per reset). */
  demoHash?: PasswordHash;
  facebookToken: string;
  /** Where codes are announced (the console, unless quiet). */
  announce?: (line: string) => void;
  /** The clock of the code limit (tests). */
  now?: () => number;
}

export const FACEBOOK_EMAIL = 'facebook-test@cifreros.app';

export class AccountStore implements AccountDirectory {
  private readonly accounts: StoredAccount[] = [];
  private readonly byEmail = new Map<string, StoredAccount>();
  private readonly sessions = new Map<string, string>(); // token → account id
  private readonly codes = new Map<string, PendingCode>(); // account id → code
  /** The last code made per e-mail, kept for the control API. */
  private readonly lastCodes = new Map<string, string>();
  /** When each address got its recent codes, oldest first. */
  private readonly codeTimes = new Map<string, number[]>();
  private seq = 0;
  readonly demo: Account;

  private constructor(private readonly opts: AccountStoreOptions, demoHash: PasswordHash) {
    this.demo = this.add(opts.demoEmail, demoHash, true, false, 'demo');
  }

  static async create(opts: AccountStoreOptions): Promise<AccountStore> {
    const hash = opts.demoHash ?? (await hashPassword(opts.demoPassword));
    return new AccountStore(opts, hash);
  }

  // --- directory -----------------------------------------------------------

  all(): readonly Account[] { return this.accounts; }

  byId(id: string): Account | null {
    return this.accounts.find((a) => a.id === id) ?? null;
  }

  /** The account a token names, or null (unknown, empty, the "1" placeholder …). */
  session(token: string | null | undefined): Account | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    return id === undefined ? null : this.byId(id);
  }

  /** A fresh session for an account (the control API's token, sign-ins). */
  openSession(account: Account): string {
    const token = newToken();
    this.sessions.set(token, account.id);
    return token;
  }

  lastCode(email: string): string | null {
    return this.lastCodes.get(normalizeEmail(email)) ?? null;
  }

  // --- flows ---------------------------------------------------------------

  /** The registration of each address now running, so the next one waits its turn. */
  private readonly registering = new Map<string, Promise<unknown>>();

  async register(emailIn: string | undefined, password: string | undefined): Promise<AccountResult> {
    if (!emailIn || !password) return { ok: false, message: MESSAGES.missing };
    const email = normalizeEmail(emailIn);
    if (!isEmailAddress(email)) return { ok: false, message: MESSAGES.badEmail };
    // Registrations of one address run one after the other, in the order they
    // arrived: the last to arrive holds the password and the code, whichever
    // hash happens to finish first.
    const before = this.registering.get(email) ?? Promise.resolve();
    const run = before.then(() => this.registerNow(email, password));
    const settled = run.catch(() => undefined);
    this.registering.set(email, settled);
    void settled.then(() => {
      if (this.registering.get(email) === settled) this.registering.delete(email);
    });
    return run;
  }

  private async registerNow(email: string, password: string): Promise<AccountResult> {
    let account = this.byEmail.get(email);
    if (account?.active) return { ok: false, message: MESSAGES.taken };
    if (!this.takeCodeSlot(email)) return { ok: false, message: MESSAGES.tooManyCodes };
    // The address is reserved before the (slow) hash, so two registrations
    // of one address at the same time make one account.
    account ??= this.add(email, null, false, false);
    const hash = await hashPassword(password);
    if (account.active) return { ok: false, message: MESSAGES.taken };
    // Never activated: the address was not proven, so registering again
    // starts over (new password, new code) instead of locking it out.
    account.password = hash;
    this.dropSessions(account.id);
    this.makeCode(account, 'activation');
    return { ok: true, account, token: this.openSession(account) };
  }

  activate(token: string | null, code: string | undefined): AccountResult {
    const account = this.session(token);
    if (!account) return { ok: false, message: MESSAGES.badToken };
    if (account.active) return { ok: true, account };
    if (!this.useCode(account as StoredAccount, 'activation', code)) return { ok: false, message: MESSAGES.badCode };
    account.active = true;
    return { ok: true, account };
  }

  async login(emailIn: string | undefined, password: string | undefined): Promise<AccountResult> {
    if (!emailIn || !password) return { ok: false, message: MESSAGES.badLogin };
    const account = this.byEmail.get(normalizeEmail(emailIn));
    if (!account || !account.password || !(await checkPassword(password, account.password))) {
      return { ok: false, message: MESSAGES.badLogin };
    }
    if (!account.active) return { ok: false, message: MESSAGES.inactive, inactive: true };
    return { ok: true, account, token: this.openSession(account) };
  }

  loginFacebook(accessToken: string | null): AccountResult {
    if (!accessToken || !sameText(accessToken, this.opts.facebookToken)) return { ok: false, message: MESSAGES.facebook };
    const account = this.byEmail.get(FACEBOOK_EMAIL) ?? this.add(FACEBOOK_EMAIL, null, true, true);
    return { ok: true, account, token: this.openSession(account) };
  }

  /** The first reset step: makes a reset code for a known address. */
  requestReset(emailIn: string | undefined): AccountResult {
    if (!emailIn) return { ok: false, message: MESSAGES.missing };
    const account = this.byEmail.get(normalizeEmail(emailIn));
    if (!account || account.facebook) return { ok: false, message: MESSAGES.unknownEmail };
    if (!this.takeCodeSlot(account.email)) return { ok: false, message: MESSAGES.tooManyCodes };
    this.makeCode(account, 'reset');
    return { ok: true, account };
  }

  /** The second reset step: a right code sets the new password. Open sessions stay (the app keeps its stored token). */
  async changePassword(emailIn: string | undefined, code: string | undefined, password: string | undefined): Promise<AccountResult> {
    if (!emailIn || !code || !password) return { ok: false, message: MESSAGES.missing };
    const account = this.byEmail.get(normalizeEmail(emailIn));
    if (!account || !this.useCode(account, 'reset', code)) return { ok: false, message: MESSAGES.badCode };
    account.password = await hashPassword(password);
    // The code went to the account's address, which proves it.
    account.active = true;
    return { ok: true, account };
  }

  // --- internals -----------------------------------------------------------

  private add(email: string, password: PasswordHash | null, active: boolean, facebook: boolean, tag?: string): StoredAccount {
    this.seq++;
    const account: StoredAccount = {
      id: (tag ? 'de' : 'ac') + this.seq.toString(16).padStart(22, '0'),
      email,
      nick: null,
      active,
      password,
      facebook,
      createdAt: new Date().toISOString(),
    };
    this.accounts.push(account);
    this.byEmail.set(email, account);
    return account;
  }

  /** Counts one new code for the address, or refuses when it had its share this hour. */
  private takeCodeSlot(email: string): boolean {
    const now = (this.opts.now ?? Date.now)();
    const recent = (this.codeTimes.get(email) ?? []).filter((t) => now - t < CODE_WINDOW_MS);
    if (recent.length >= MAX_CODES_PER_WINDOW) {
      this.codeTimes.set(email, recent);
      return false;
    }
    recent.push(now);
    this.codeTimes.set(email, recent);
    return true;
  }

  private makeCode(account: Account, purpose: PendingCode['purpose']): void {
    const code = newCode();
    this.codes.set(account.id, { code, purpose, attempts: 0 });
    this.lastCodes.set(account.email, code);
    const what = purpose === 'activation' ? 'verification' : 'password reset';
    this.opts.announce?.(`[mail] ${what} code for ${account.email}: ${code}`);
  }

  private useCode(account: Account, purpose: PendingCode['purpose'], code: string | undefined): boolean {
    const pending = this.codes.get(account.id);
    if (!pending || pending.purpose !== purpose || !code) return false;
    if (!sameText(code.trim(), pending.code)) {
      pending.attempts++;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) this.codes.delete(account.id);
      return false;
    }
    this.codes.delete(account.id);
    return true;
  }

  private dropSessions(accountId: string): void {
    for (const [t, id] of this.sessions) if (id === accountId) this.sessions.delete(t);
  }
}
