/*
 * Runs the preferences over in-memory, failing and stubbed browser stores. All holders share one
 * instance, so values would carry over between tests; `initPrefs` clears them and sets the store,
 * and has to come before the reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore, platformStore, PreferenciasUsuario } from './preferencias_usuario';

describe('PreferenciasUsuario', () => {
  it('is one instance for every holder', () => {
    expect(new PreferenciasUsuario()).toBe(new PreferenciasUsuario());
  });

  it('a fresh installation reads "1", "" and "/"', async () => {
    const prefs = new PreferenciasUsuario();
    await prefs.initPrefs(memoryStore());
    expect([prefs.token, prefs.email, prefs.ultmaPagina]).toEqual(['1', '', '/']);
  });

  it('writes are read back at once, reach the store, and survive a restart', async () => {
    const store = memoryStore();
    const prefs = new PreferenciasUsuario();
    await prefs.initPrefs(store);
    prefs.token = '';
    prefs.email = 'ana@correo.com';
    prefs.ultmaPagina = 'verify';
    // A second holder sees the empty text, not the default "1": the fallback applies only to a
    // missing value.
    expect(new PreferenciasUsuario().token).toBe('');
    await Promise.resolve();
    expect(Object.fromEntries(store.values)).toEqual({ token: '', email: 'ana@correo.com', ultmaPagina: 'verify' });

    // Stands for a restart: `initPrefs` empties the memory, so what reads back came from the new
    // store.
    await prefs.initPrefs(memoryStore(Object.fromEntries(store.values)));
    expect([prefs.token, prefs.email, prefs.ultmaPagina]).toEqual(['', 'ana@correo.com', 'verify']);
  });

  it('a store that cannot be read leaves the defaults, and a failed save keeps the value in memory', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = new PreferenciasUsuario();
    await prefs.initPrefs({
      get: async () => { throw new Error('locked'); },
      set: async () => { throw new Error('full'); },
    });
    // Each key's failed read is caught on its own, so `initPrefs` still resolves.
    expect(prefs.token).toBe('1');
    prefs.ultmaPagina = 'menu';
    // The setter doesn't wait for the save; a timer runs after the pending promise callbacks, so
    // the failure has been logged by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.ultmaPagina).toBe('menu');
    // Which key failed is told; the values never are.
    expect(error.mock.calls.map((c) => c[0])).toContain('No se pudo guardar la preferencia "ultmaPagina":');
    error.mockRestore();
  });

  it('the browser store reads and writes the keys an older build saved through the preference plugin', async () => {
    // `email` is left out, so its read gives null and the default shows.
    const saved = new Map<string, string>([['CapacitorStorage.token', 'abc'], ['CapacitorStorage.ultmaPagina', 'verify']]);
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => saved.get(k) ?? null,
      setItem: (k: string, v: string) => void saved.set(k, v),
    });
    try {
      const prefs = new PreferenciasUsuario();
      await prefs.initPrefs(platformStore());
      expect([prefs.token, prefs.email, prefs.ultmaPagina]).toEqual(['abc', '', 'verify']);
      prefs.email = 'ana@correo.com';
      await Promise.resolve();
      expect(saved.get('CapacitorStorage.email')).toBe('ana@correo.com');
    } finally {
      // In `finally`, so a failed expectation doesn't leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});
