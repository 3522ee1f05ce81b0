/*
 * Checks how a native sign-in turns the plugin's reply into an outcome, and that only one sign-in
 * runs at a time. The plugin's login is a mock that each test programs for a single call, while
 * the code under test runs unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';

const plugin = vi.hoisted(() => ({ FacebookLogin: { login: vi.fn() } }));
vi.mock('@capacitor-community/facebook-login', () => plugin);

const { facebookLogin, FACEBOOK_PERMISSIONS } = await import('./facebook_login');

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('native Facebook login', () => {
  it.each([
    ['a token', async () => ({ accessToken: { token: 'EAAB-secret' } }), { status: 'success', accessToken: 'EAAB-secret' }],
    // The plugin resolves a cancelled login without a token.
    ['no token', async () => ({ accessToken: null }), { status: 'cancelled' }],
    ['an error', async () => { throw new Error('network'); }, { status: 'failed' }],
  ])('turns a reply with %s into its outcome', async (_name, reply, outcome) => {
    // Only the error row warns; the spy keeps that line off the console and records it for the
    // check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    plugin.FacebookLogin.login.mockImplementationOnce(reply);
    expect(await facebookLogin()).toEqual(outcome);
    expect(plugin.FacebookLogin.login).toHaveBeenCalledWith({ permissions: FACEBOOK_PERMISSIONS });
    // The token never reaches the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('EAAB');
    warn.mockRestore();
  });

  it('refuses a second sign-in while one is open', async () => {
    let finish!: (v: unknown) => void;
    plugin.FacebookLogin.login.mockImplementationOnce(() => new Promise((r) => { finish = r; }));
    const first = facebookLogin();
    // The flag set by the first call is still up, so this one fails without reaching the plugin.
    expect(await facebookLogin()).toEqual({ status: 'failed' });
    // The plugin is imported inside the login, so its call comes later; `finish` is unassigned
    // until then.
    await vi.waitFor(() => expect(plugin.FacebookLogin.login).toHaveBeenCalled());
    finish({ accessToken: { token: 't' } });
    expect(await first).toEqual({ status: 'success', accessToken: 't' });
    expect(plugin.FacebookLogin.login).toHaveBeenCalledTimes(1);
  });
});
