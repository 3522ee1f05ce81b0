// npm start: install if needed, build the app, then serve it and the local backend.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { lineasDePaso } from './start_lineas.mjs';

const say = (line) => console.log(`Cifreros: ${line}`);

/**
 * Runs one step to its end, saying what it is before it starts and, while
 * it runs quietly (npm ci prints nothing until it is done), how long it has
 * taken so far, so that a fresh clone's first minute does not look frozen.
 */
function run(what, note, cmd, args) {
  const lineas = lineasDePaso(what, note);
  say(lineas.start);
  const started = Date.now();
  const ticker = setInterval(() => say(lineas.still(started)), 15_000);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
    child.on('exit', (status) => {
      clearInterval(ticker);
      if (status !== 0) {
        console.error(`Cifreros: ${lineas.failed(status)}`);
        process.exit(status ?? 1);
      }
      say(lineas.done(started));
      resolve();
    });
  });
}

if (!existsSync('node_modules')) await run('installing the npm packages', 'npm ci, about a minute on a fresh clone', 'npm', ['ci', '--no-audit', '--no-fund']);
await run('building the app', null, 'npx', ['vite', 'build']);
say('starting the local backend and the preview…');

const APP = 'http://127.0.0.1:4173';
const BACKEND = 'http://127.0.0.1:8787';

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', 'preview', '--port', '4173', '--strictPort'], { stdio: 'inherit' }),
];
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const c of children) c.on('exit', (code) => { if (code) stop(code); });

/** True once `url` answers at all (any status): the process behind it is listening. */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

// The open line is printed only when both answer, so it can be followed at once.
const deadline = Date.now() + 120_000;
while (!(await answers(APP)) || !(await answers(`${BACKEND}/__control/health`))) {
  if (stopping) break;
  if (Date.now() > deadline) {
    console.error('\nCifreros: the preview or the local backend did not start within 2 minutes.');
    stop(1);
  }
  await new Promise((r) => setTimeout(r, 250));
}
if (!stopping) console.log(`\nCifreros: open ${APP} (local backend on ${BACKEND})\n`);
