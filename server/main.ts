// `npm run server`: the local backend on PORT (default 8787).
import { startServer } from './app';

const port = Number(process.env.PORT ?? 8787);
const quiet = process.env.QUIET === '1';
/**
 * Unset or empty gives undefined, so the history takes its default seed; Number('') would give
 * seed 0 instead.
 */
const seed = process.env.HISTORY_SEED ? Number(process.env.HISTORY_SEED) : undefined;
const server = await startServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  quiet,
  history: { seed, today: process.env.HISTORY_TODAY || undefined },
});
if (!quiet) {
  console.log(`Local backend on ${server.url}`);
  console.log(`Demo account: ${server.demo.email} / ${server.demo.password}`);
}
/**
 * The process exits only once close() has resolved, so the server is shut down first.
 */
const stop = () => { void server.close().then(() => process.exit(0)); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
