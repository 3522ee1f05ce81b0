// Placeholder: the local backend. startServer() is the contract used by
// server/main.ts and the browser-test fixtures.
import Fastify from 'fastify';

export interface ServerOptions { port: number; host?: string; quiet?: boolean }
export interface RunningServer { url: string; close(): Promise<void> }

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const app = Fastify({ logger: false });
  app.get('/__control/health', async () => ({ ok: true }));
  app.post('/__control/reset', async () => ({ ok: true }));
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port, host });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
