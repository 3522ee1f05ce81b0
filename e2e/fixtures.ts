// Browser-test fixtures. Each Playwright worker starts its own local backend
// on a free port; the page's requests to the build's backend address (and its
// push channel) are routed to it, so tests in parallel never share scripted
// replies, request logs or pushed events.
import { test as base, expect, type Page } from '@playwright/test';
import { WebSocket } from 'ws';
import { startServer, type RunningServer, type Script } from '../server/app';
import type { LoggedRequest } from '../server/request_log';

/** The backend address the production build was made with (.env). */
export const BUILD_BACKEND = process.env.VITE_BACKEND_URL ?? 'http://127.0.0.1:8787';

export type { LoggedRequest };

/** What a test posts to script a reply; `times` defaults to 1. */
export type ScriptedReply = Omit<Script, 'times'> & { times?: number };

export class Control {
  constructor(readonly url: string) {}
  private async call(method: string, path: string, body?: unknown): Promise<any> {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }
  reset() { return this.call('POST', 'reset', {}); }
  script(reply: ScriptedReply) { return this.call('POST', 'script', reply); }
  async log(): Promise<LoggedRequest[]> { return this.call('GET', 'log'); }
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path === path);
  }
  emit(event: string, payload: unknown) { return this.call('POST', 'emit', { event, payload }); }
  async newToken(): Promise<string> { return (await this.call('POST', 'token', {})).token; }
  async lastCode(email: string): Promise<string | null> {
    return (await this.call('GET', `codes?email=${encodeURIComponent(email)}`)).code ?? null;
  }
  async demoAccount(): Promise<{ email: string; password: string }> { return this.call('GET', 'demo'); }
}

/** Seeds the app's stored preferences before its first script runs. */
export async function seedPrefs(page: Page, prefs: Record<string, string>) {
  await page.addInitScript((p) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

/**
 * A signed-in user opening on the main menu (or on another start route): a
 * fresh token unless one is given (an empty one signs nobody in).
 */
export async function signedIn(page: Page, control: Control, token?: string, start = 'menu'): Promise<string> {
  const t = token ?? (await control.newToken());
  await seedPrefs(page, { token: t, ultmaPagina: start });
  return t;
}

/** What the local backend answers a form POST, under a session of its own (so the app's requests stay apart in the log). */
export async function backend(control: Control, path: string, fields: Record<string, string> | [string, string][]): Promise<any> {
  const res = await fetch(`${control.url}/${path}`, {
    method: 'POST',
    headers: { token: await control.newToken(), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

/** The bodies of the app's requests to one endpoint, in order, as sent (field pairs). */
export async function sentBodies(control: Control, path: string, token: string): Promise<[string, string][][]> {
  return (await control.requestsTo(path)).filter((r) => r.token === token).map((r) => r.body);
}

/** The bodies of the app's requests to one endpoint, in order, as objects. */
export async function sent(control: Control, path: string, token: string): Promise<Record<string, string>[]> {
  return (await sentBodies(control, path, token)).map((b) => Object.fromEntries(b));
}

/** Whole days from local midnight of a history's first day to now. */
export function limit(y: number, m: number, d: number): number {
  return Math.floor((Date.now() - new Date(y, m - 1, d).getTime()) / 86_400_000);
}

/** "YYYY-MM-DD" of a local date. */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export const test = base.extend<{ control: Control; consoleErrors: string[] }, { backend: RunningServer }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Set up for every test, whether it asks for it or not: the worker's
  // backend is shared by its tests in turn, and a reply another test scripted
  // (or a token it made) must not answer this one.
  control: [
    async ({ backend }, use) => {
      const control = new Control(backend.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  page: async ({ page, backend }, use) => {
    const from = new URL(BUILD_BACKEND);
    const to = new URL(backend.url);
    await page.route(`${from.origin}/**`, (route) => {
      const u = new URL(route.request().url());
      u.protocol = to.protocol;
      u.host = to.host;
      return route.continue({ url: u.toString() });
    });
    const wsFrom = from.origin.replace(/^http/, 'ws');
    await page.routeWebSocket((url) => url.toString().startsWith(wsFrom), (route) => {
      // Bridge the page's socket to this worker's backend.
      const u = new URL(route.url());
      u.protocol = to.protocol.replace('http', 'ws');
      u.host = to.host;
      const upstream = new WebSocket(u.toString());
      const queued: (string | Buffer)[] = [];
      upstream.on('open', () => { for (const m of queued.splice(0)) upstream.send(m); });
      upstream.on('message', (data, isBinary) => route.send(isBinary ? (data as Buffer) : data.toString()));
      upstream.on('close', () => route.close());
      upstream.on('error', () => route.close());
      route.onMessage((m) => {
        if (upstream.readyState === WebSocket.OPEN) upstream.send(m);
        else queued.push(m);
      });
      route.onClose(() => upstream.close());
    });
    await use(page);
  },
});

export { expect };
