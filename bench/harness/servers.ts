// The benchmark's servers: the app and the baseline built with the project's
// Vite settings, a preview of each and the local backend, all on free ports
// of their own.
import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve, join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

export const ROOT = resolve(import.meta.dirname, '../..');
/** The builds measured (git-ignored). */
export const OUT = join(ROOT, '.bench');
export const APP_DIR = join(OUT, 'app');
export const BASELINE_DIR = join(OUT, 'baseline');

export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      s.close(() => ok(port));
    });
  });
}

export async function buildBoth(backendUrl: string): Promise<void> {
  // Vite takes VITE_* from the environment over .env: the app talks to this
  // run's backend.
  process.env.VITE_BACKEND_URL = backendUrl;
  const common = { configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' as const, mode: 'production' };
  await build({ ...common, root: ROOT, build: { outDir: APP_DIR, emptyOutDir: true, manifest: true } });
  await build({
    ...common,
    root: join(ROOT, 'bench/baseline'),
    envDir: ROOT,
    build: { outDir: BASELINE_DIR, emptyOutDir: true, manifest: true },
  });
}

export async function serve(root: string, outDir: string): Promise<PreviewServer> {
  const port = await freePort();
  return preview({
    configFile: join(ROOT, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

export const urlOf = (s: PreviewServer) => s.resolvedUrls?.local[0] ?? '';

const gzipSizes = new Map<string, number>();
/** Gzip size (zlib's default level, as a web server sends it) of a built file, by its path in `outDir`; 0 when there is none. */
export function gzipOf(outDir: string, path: string): number {
  const file = join(outDir, path.replace(/^\//, ''));
  let n = gzipSizes.get(file);
  if (n === undefined) {
    n = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
    gzipSizes.set(file, n);
  }
  return n;
}

/** Scripts the local backend's next `times` replies to `path`. */
export async function scriptReply(backendUrl: string, path: string, body: unknown, times = 1): Promise<void> {
  const res = await fetch(`${backendUrl}/__control/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, body, times }) });
  if (!res.ok) throw new Error(`script ${path}: ${res.status}`);
}

/** A fresh sign-in token of the local backend. */
export async function newToken(backendUrl: string): Promise<string> {
  const res = await fetch(`${backendUrl}/__control/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  return (await res.json()).token as string;
}
