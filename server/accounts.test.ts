/*
 * Checks registration, activation, sign-in and password reset, mostly through requests injected
 * into one server that the file shares. A control call resets that server before each test, so
 * tests can reuse the demo account and change its password. One-time codes are read back through
 * another control endpoint, since the replies are not where the tests get them. The address check
 * and the hashes are called directly, and the limits on codes run on separate stores whose clock
 * the test moves by hand.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type BuiltServer } from './app';
import {
  AccountStore, CODE_WINDOW_MS, MAX_CODES_PER_WINDOW, MAX_CODE_ATTEMPTS, MESSAGES, checkPassword, hashPassword, isEmailAddress,
} from './accounts';
import { FixedStore } from './history';

const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };
const JSON_HEADERS = { 'content-type': 'application/json' };

let s: BuiltServer;
/**
 * Filled by the console spy below with what the server prints; a test that reads it must empty it
 * first, or it sees lines of earlier tests.
 */
const announced: string[] = [];

/**
 * Null fields send neither a body nor a content type, while an empty object still sends the form
 * header. Leaving the token out sends no header, unlike passing ''. Just the parsed body comes
 * back, so callers tell a refusal by `ok` and not by the status.
 */
const post = async (url: string, fields: Record<string, string> | null, token?: string) => {
  const headers: Record<string, string> = fields ? { ...FORM } : {};
  if (token !== undefined) headers.token = token;
  const res = await s.app.inject({ method: 'POST', url, headers, payload: fields ? new URLSearchParams(fields).toString() : undefined });
  return res.json();
};
const get = async (url: string, token: string) => (await s.app.inject({ method: 'GET', url, headers: { token } })).json();
/**
 * Gives the newest code of an address whether it was made for activation or for a reset. The
 * address is encoded because a plus sign in a query would otherwise be read as a space.
 */
const lastCode = async (email: string) => (await s.app.inject({ method: 'GET', url: `/__control/codes?email=${encodeURIComponent(email)}` })).json().code;

beforeAll(async () => {
  // Not quiet, so codes are announced: collect the console instead of printing it.
  vi.spyOn(console, 'log').mockImplementation((line: string) => { announced.push(line); });
  // Accounts need no draws, so the store is built from an empty object and a fixed day. The
  // Facebook token is set here so that the sign-in tests know the one value that must pass.
  s = await buildServer({ data: new FixedStore({}, '2024-05-02'), facebookToken: 'fb-token-de-prueba' });
});
// The server closes first, so anything it prints while closing still goes to the spy and not to
// the real console.
afterAll(async () => {
  await s.close();
  vi.restoreAllMocks();
});
beforeEach(async () => {
  await s.app.inject({ method: 'POST', url: '/__control/reset', headers: JSON_HEADERS, payload: '{}' });
});

describe('registration and activation', () => {
  it('register → code → activate → sign in, each reply as the User record reads it', async () => {
    // The capitals and the trailing space are deliberate: the reply must carry the address trimmed
    // and in lower case, and the calls after it use that form.
    const reg = await post('/register', { email: 'Ana@Correo.com ', password: 'secreta1' });
    expect(reg).toMatchObject({ ok: true, estado: 'inactivo', email: 'ana@correo.com' });
    expect(typeof reg._id).toBe('string');
    // 48 hexadecimal digits stand for 24 bytes.
    expect(reg.token).toMatch(/^[0-9a-f]{48}$/);

    const code = await lastCode('ana@correo.com');
    // The code is text, so one such as 0042 keeps its leading zeros.
    expect(code).toMatch(/^\d{4}$/);

    // Before activation the sign-in is refused and data calls see an inactive user.
    expect(await post('/login/', { email: 'ana@correo.com', password: 'secreta1' })).toEqual({ ok: false, inactive: true, err: { message: 'El usuario esta inactivo' } });

    // Makes a code that is sure to be wrong: '0000', or '1111' in the case where the real one is
    // '0000'. A fixed wrong code would now and then be right.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await post('/activation', { code: wrong }, reg.token)).toEqual({ ok: false, err: { message: 'El código es incorrecto' } });
    // The same code still works after the miss above, so a single wrong try does not void it.
    expect(await post('/activation', { code }, reg.token)).toMatchObject({ ok: true, estado: 'activo' });

    // The registration's token is the login token from now on.
    expect(await get('/quiensoy/', reg.token)).toEqual({ ok: true, usuario: 'ana@correo.com' });

    const login = await post('/login/', { email: 'ana@correo.com', password: 'secreta1' });
    expect(login).toMatchObject({ ok: true, estado: 'activo' });
    // Signing in makes a further token instead of handing back the one from the registration.
    expect(login.token).not.toBe(reg.token);
    expect(await get('/quiensoy/', login.token)).toMatchObject({ ok: true });
  });

  it.each([
    ['a taken address', { email: 'demo@cifreros.app', password: 'x' }, 'El correo ya esta registrado'],
    ['no password', { email: 'b@c.de' }, 'Faltan datos'],
    ['an address without a domain', { email: 'sin-arroba', password: 'x' }, 'El correo no es valido'],
  ])('refuses a registration with %s', async (_name, fields, message) => {
    // The cast is there because the rows differ in shape: one has no password. The first row
    // relies on the demo account being present after the reset.
    expect(await post('/register', fields as Record<string, string>)).toEqual({ ok: false, err: { message } });
  });

  it('registering an address again before activation starts over with a new token', async () => {
    const first = await post('/register', { email: 'eva@correo.com', password: 'uno' });
    const second = await post('/register', { email: 'eva@correo.com', password: 'dos' });
    expect(second.ok).toBe(true);
    const code = await lastCode('eva@correo.com');
    // The code is the right one, so it is the replaced token that gets this refused. The try must
    // not use the code up either, as the next line activates with it.
    expect((await post('/activation', { code }, first.token)).ok).toBe(false);
    expect((await post('/activation', { code }, second.token)).ok).toBe(true);
    // The second registration replaced the password as well as the token, so 'uno' no longer signs
    // in.
    expect((await post('/login/', { email: 'eva@correo.com', password: 'uno' })).ok).toBe(false);
    expect((await post('/login/', { email: 'eva@correo.com', password: 'dos' })).ok).toBe(true);
  });

  it(`voids a code after ${MAX_CODE_ATTEMPTS} wrong tries`, async () => {
    const reg = await post('/register', { email: 'leo@correo.com', password: 'x' });
    const code = await lastCode('leo@correo.com');
    const wrong = code === '0000' ? '1111' : '0000';
    // Uses up the permitted tries. The correct code is sent only afterwards, so its refusal shows
    // that the code itself is void.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await post('/activation', { code: wrong }, reg.token);
    expect((await post('/activation', { code }, reg.token)).ok).toBe(false);
  });

  it('an activation with an unknown token is refused', async () => {
    // The message is about the token and not the code: without a known token there is no
    // registration to check a code against.
    expect(await post('/activation', { code: '1234' }, '1')).toEqual({ ok: false, err: { message: 'El token es incorrecto' } });
  });

  it('announces codes on the console, never passwords', async () => {
    // Drops the lines of earlier tests, so the code searched for below has to come from this
    // registration.
    announced.length = 0;
    await post('/register', { email: 'sol@correo.com', password: 'MuySecreta99' });
    const code = await lastCode('sol@correo.com');
    expect(announced.join('\n')).toContain(code);
    expect(announced.join('\n')).not.toContain('MuySecreta99');
  });
});

describe('sign-in', () => {
  it.each([
    ['a wrong password', { email: 'demo@cifreros.app', password: 'otra' }],
    ['an unknown address', { email: 'nadie@correo.com', password: 'cifreros2024' }],
    ['no fields', {}],
  ])('refuses %s with one message for both', async (_name, fields) => {
    // A wrong password and an unknown address get the same reply, so a caller cannot learn from it
    // which addresses have an account.
    expect(await post('/login/', fields)).toEqual({ ok: false, err: { message: 'Usuario o contraseña incorrectos' } });
  });

  it('signs the demo account in, the address in any case', async () => {
    const r = await post('/login/', { email: 'DEMO@cifreros.app', password: 'cifreros2024' });
    // The reply carries the address in lower case, not as it was typed.
    expect(r).toMatchObject({ ok: true, email: 'demo@cifreros.app' });
    expect(await get('/quiensoy/', r.token)).toEqual({ ok: true, usuario: 'demo@cifreros.app' });
  });

  it('signs in through Facebook only with the configured access token, sent as the header and no body', async () => {
    const ok = await post('/loginfacebook/', null, 'fb-token-de-prueba');
    expect(ok).toMatchObject({ ok: true });
    expect((await get('/quiensoy/', ok.token)).ok).toBe(true);
    // The token is the right one with two characters added, which shows that the whole value is
    // compared and not just its beginning.
    expect(await post('/loginfacebook/', null, 'fb-token-de-prueba-x')).toEqual({ ok: false, err: { message: 'No se pudo validar la cuenta de Facebook' } });
    expect((await post('/loginfacebook/', null)).ok).toBe(false);
  });

  it('who-am-I refuses without a session', async () => {
    // Token "1" belongs to no account, so there is nobody to name.
    expect(await get('/quiensoy/', '1')).toEqual({ ok: false, err: { message: 'El token es incorrecto' } });
  });
});

describe('password reset', () => {
  it('confirmemail makes a code; changepass with it sets the new password', async () => {
    expect(await post('/confirmemail/', { email: 'demo@cifreros.app' })).toMatchObject({ ok: true });
    const code = await lastCode('demo@cifreros.app');
    expect(code).toMatch(/^\d{4}$/);
    const wrong = code === '0000' ? '1111' : '0000';
    // This miss leaves the code usable: the next call succeeds with it.
    expect(await post('/changepass/', { email: 'demo@cifreros.app', code: wrong, password: 'nueva' })).toEqual({ ok: false, err: { message: 'El código es incorrecto' } });
    expect(await post('/changepass/', { email: 'demo@cifreros.app', code, password: 'nueva' })).toMatchObject({ ok: true });
    // A code works once.
    expect((await post('/changepass/', { email: 'demo@cifreros.app', code, password: 'otra' })).ok).toBe(false);
    // The old password must stop working. The sign-in after it also proves that the refused second
    // use of the code changed nothing, since the password is 'nueva' and not 'otra'.
    expect((await post('/login/', { email: 'demo@cifreros.app', password: 'cifreros2024' })).ok).toBe(false);
    expect((await post('/login/', { email: 'demo@cifreros.app', password: 'nueva' })).ok).toBe(true);
  });

  it('an activation code does not reset a password, nor a reset code activate', async () => {
    const reg = await post('/register', { email: 'rio@correo.com', password: 'x' });
    const code = await lastCode('rio@correo.com');
    // Address and digits are both right here, so only the purpose of the code can be the reason
    // for the refusal.
    expect((await post('/changepass/', { email: 'rio@correo.com', code, password: 'y' })).ok).toBe(false);
    await post('/confirmemail/', { email: 'rio@correo.com' });
    // lastCode now returns the reset code, as it is the newest. The registration's token is still
    // good, so again only the purpose is wrong.
    expect((await post('/activation', { code: await lastCode('rio@correo.com') }, reg.token)).ok).toBe(false);
  });

  it('refuses a reset for an unknown address', async () => {
    expect(await post('/confirmemail/', { email: 'nadie@correo.com' })).toEqual({ ok: false, err: { message: 'El correo no esta registrado' } });
  });

  it('a reset restores the demo password', async () => {
    await post('/confirmemail/', { email: 'demo@cifreros.app' });
    await post('/changepass/', { email: 'demo@cifreros.app', code: await lastCode('demo@cifreros.app'), password: 'nueva' });
    // Makes the same call that runs before each test, this time in the middle of one, to prove
    // what the other tests rely on: a changed demo password goes back to the first one.
    await s.app.inject({ method: 'POST', url: '/__control/reset', headers: JSON_HEADERS, payload: '{}' });
    expect((await post('/login/', { email: 'demo@cifreros.app', password: 'cifreros2024' })).ok).toBe(true);
  });
});

describe('the e-mail check', () => {
  // 64 + 1 + 185 + 4 = 254 characters, the longest address accepted here. The row with an 'x' in
  // front has 255, and 65 before the @.
  const at254 = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;

  it.each([
    ['ana@correo.com', true],
    ['a@b.co', true],
    [at254, true],
    [`x${at254}`, false],
    ['ana@correo', false],
    ['ana@.com', false],
    ['ana@correo.', false],
    ['@correo.com', false],
    ['ana@@correo.com', false],
    ['ana @correo.com', false],
  ])('%j → %s', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });

  it('refuses a 60,000-character address at once, without holding the server', async () => {
    const started = Date.now();
    // A very long domain without a dot can never match, and a pattern that backtracks could take
    // very long to find that out.
    const long = `a@${'b'.repeat(60000)}`;
    expect(await post('/register', { email: long, password: 'x' })).toEqual({ ok: false, err: { message: MESSAGES.badEmail } });
    // padEnd counts the 'a@' too, so this one is 60,000 characters in total. It goes straight to
    // the check, without the request around it.
    expect(isEmailAddress(`${'a@'.padEnd(60000, 'b')}`)).toBe(false);
    // The half second covers both checks together, the first with its whole request.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('code limits', () => {
  // The store gets a function that reads `clock.now` at each call, so a test moves time by
  // changing that field. A plain number would stay as it was when the store was made.
  async function storeAt(clock: { now: number }) {
    return AccountStore.create({ demoEmail: 'd@e.fg', demoPassword: 'x', facebookToken: 't', now: () => clock.now });
  }

  it(`gives one address at most ${MAX_CODES_PER_WINDOW} new codes an hour, registrations and resets together`, async () => {
    const clock = { now: 1_000_000 };
    const store = await storeAt(clock);
    // Three registrations here and two resets below make five codes, and the sixth request is
    // refused. The counts are written out, so a change of MAX_CODES_PER_WINDOW means changing them
    // too.
    for (let i = 0; i < 3; i++) expect((await store.register('eva@correo.com', 'x')).ok).toBe(true);
    expect(store.requestReset('eva@correo.com').ok).toBe(true);
    expect(store.requestReset('eva@correo.com').ok).toBe(true);
    const codeBefore = store.lastCode('eva@correo.com');
    expect(store.requestReset('eva@correo.com')).toEqual({ ok: false, message: MESSAGES.tooManyCodes });
    // Registering is refused as well, although the address was never activated and could otherwise
    // start over.
    expect(await store.register('eva@correo.com', 'y')).toEqual({ ok: false, message: MESSAGES.tooManyCodes });
    // The refusal made no code and left the last one working.
    expect(store.lastCode('eva@correo.com')).toBe(codeBefore);
    // Using the code proves more than comparing it: the refused requests did not void it. The
    // reset also goes through for an account that is not activated yet.
    expect((await store.changePassword('eva@correo.com', codeBefore!, 'nueva')).ok).toBe(true);
    // Another address has its own share; the hour passes and the address gets codes again.
    expect(store.requestReset('d@e.fg').ok).toBe(true);
    // Moves the clock by exactly one window and not a millisecond more, so codes made that long
    // ago must already have stopped counting.
    clock.now += CODE_WINDOW_MS;
    expect(store.requestReset('eva@correo.com').ok).toBe(true);
  });

  it(`a reset code is void after ${MAX_CODE_ATTEMPTS} misses`, async () => {
    // The clock stands still at 0, so the code cannot run out by age and only the misses can void
    // it.
    const store = await storeAt({ now: 0 });
    store.requestReset('d@e.fg');
    const code = store.lastCode('d@e.fg')!;
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) expect((await store.changePassword('d@e.fg', wrong, 'n')).ok).toBe(false);
    expect((await store.changePassword('d@e.fg', code, 'n')).ok).toBe(false);
  });
});

describe('two registrations of one address at the same time', () => {
  it('make one account, and the later one holds the password and the code', async () => {
    // Both requests start before either is awaited, so they can overlap while a password is being
    // hashed. The second in the list counts as the later one.
    const [a, b] = await Promise.all([
      post('/register', { email: 'par@correo.com', password: 'primera' }),
      post('/register', { email: 'par@correo.com', password: 'segunda' }),
    ]);
    expect([a.ok, b.ok]).toEqual([true, true]);
    // The same id shows that the second registration took over the first one's account instead of
    // adding another.
    expect(a._id).toBe(b._id);
    const code = await lastCode('par@correo.com');
    expect((await post('/activation', { code }, b.token)).ok).toBe(true);
    expect((await post('/login/', { email: 'par@correo.com', password: 'segunda' })).ok).toBe(true);
    expect((await post('/login/', { email: 'par@correo.com', password: 'primera' })).ok).toBe(false);
  });
});

describe('password hashes', () => {
  it('are salted: one password gives two hashes, and each checks', async () => {
    const a = await hashPassword('clave');
    const b = await hashPassword('clave');
    // The hashes are compared by content: `toBe` on the two objects would differ even if their
    // bytes were equal.
    expect(a.hash.equals(b.hash)).toBe(false);
    expect(await checkPassword('clave', a)).toBe(true);
    // One trailing space makes it another password: passwords are not trimmed, though addresses
    // are.
    expect(await checkPassword('clave ', a)).toBe(false);
  });

  it('the store keeps no password text', async () => {
    const store = await AccountStore.create({ demoEmail: 'd@e.fg', demoPassword: 'TextoClaro1', facebookToken: 't' });
    // Searching the records as one piece of JSON finds the text in a string field of any name, so
    // a field added later is covered too.
    expect(JSON.stringify(store.all())).not.toContain('TextoClaro1');
  });
});
