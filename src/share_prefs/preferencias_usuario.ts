// The three preference strings that survive a restart: the login token, the
// e-mail of a password reset in progress, and the sign-in step at which the
// next start opens. Loaded once at start-up; afterwards every read is
// synchronous from memory and every write goes through to the store in the
// background, so the next screen sees a new value at once.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export type PrefKey = 'token' | 'email' | 'ultmaPagina';

/** A key-value store of texts (the platform's, or an in-memory one in tests). */
export interface PrefStore {
  get(key: PrefKey): Promise<string | null>;
  set(key: PrefKey, value: string): Promise<void>;
}

const DEFAULTS: Record<PrefKey, string> = { token: '1', email: '', ultmaPagina: '/' };

/** The platform's plain preference store (native builds). */
const preferencesStore: PrefStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/**
 * Native builds keep the login token in the platform's secure storage and the
 * two other values in the plain preference store. A token left in the plain
 * store by an older build is moved over on first read.
 */
const nativeStore: PrefStore = {
  async get(key) {
    if (key !== 'token') return preferencesStore.get(key);
    const secure = await SecureStorage.getItem(key);
    if (secure !== null) return secure;
    const legacy = await preferencesStore.get(key);
    if (legacy !== null) {
      await SecureStorage.setItem(key, legacy);
      await Preferences.remove({ key });
    }
    return legacy;
  },
  async set(key, value) {
    if (key === 'token') await SecureStorage.setItem(key, value);
    else await preferencesStore.set(key, value);
  },
};

/**
 * The browser build keeps everything in localStorage under
 * "CapacitorStorage.<key>", where the preference plugin's browser build would
 * keep it. It is read directly, so start-up waits for no plugin code before
 * the first screen.
 */
const BROWSER_PREFIX = 'CapacitorStorage.';
const browserStore: PrefStore = {
  async get(key) {
    return localStorage.getItem(BROWSER_PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(BROWSER_PREFIX + key, value);
  },
};

export function platformStore(): PrefStore {
  return Capacitor.isNativePlatform() ? nativeStore : browserStore;
}

/** An in-memory store for tests and for a device whose store cannot be opened. */
export function memoryStore(initial: Partial<Record<PrefKey, string>> = {}): PrefStore & { values: Map<PrefKey, string> } {
  const values = new Map<PrefKey, string>(Object.entries(initial) as [PrefKey, string][]);
  return {
    values,
    async get(key) { return values.get(key) ?? null; },
    async set(key, value) { values.set(key, value); },
  };
}

export class PreferenciasUsuario {
  private static _instancia: PreferenciasUsuario | null = null;

  private _store: PrefStore | null = null;
  private readonly _values = new Map<PrefKey, string>();

  /** Always the one instance of the process. */
  constructor() {
    if (PreferenciasUsuario._instancia) return PreferenciasUsuario._instancia;
    PreferenciasUsuario._instancia = this;
  }

  /**
   * Loads the stored values into memory. Called once at start-up; a value the
   * store cannot give reads as its default (the app still starts).
   */
  async initPrefs(store: PrefStore = platformStore()): Promise<void> {
    this._store = store;
    this._values.clear();
    // The keys are read side by side: start-up waits for the slowest, not the sum.
    await Promise.all(
      (Object.keys(DEFAULTS) as PrefKey[]).map(async (key) => {
        try {
          const v = await store.get(key);
          if (v !== null && v !== undefined) this._values.set(key, v);
        } catch (err) {
          // Never echo the value; only which key failed.
          console.error(`No se pudo leer la preferencia "${key}":`, errName(err));
        }
      }),
    );
  }

  private read(key: PrefKey): string {
    return this._values.get(key) ?? DEFAULTS[key];
  }

  private write(key: PrefKey, value: string): void {
    this._values.set(key, value);
    const store = this._store;
    if (!store) return;
    store.set(key, value).catch((err: unknown) => {
      console.error(`No se pudo guardar la preferencia "${key}":`, errName(err));
    });
  }

  get token(): string { return this.read('token'); }
  set token(value: string) {
    this.write('token', value);
    // An empty token is a sign-out: whatever was kept for the user goes.
    if (value === '') PreferenciasUsuario._alCerrarSesion.forEach((f) => f());
  }

  private static readonly _alCerrarSesion = new Set<() => void>();

  /** Calls `listener` each time the token is emptied (a sign-out); returns the unsubscribe. */
  static alCerrarSesion(listener: () => void): () => void {
    PreferenciasUsuario._alCerrarSesion.add(listener);
    return () => PreferenciasUsuario._alCerrarSesion.delete(listener);
  }

  get email(): string { return this.read('email'); }
  set email(value: string) { this.write('email', value); }

  get ultmaPagina(): string { return this.read('ultmaPagina'); }
  set ultmaPagina(value: string) { this.write('ultmaPagina', value); }
}

function errName(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}
