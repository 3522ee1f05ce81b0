import { startServer } from './app';

const port = Number(process.env.PORT ?? 8787);
const server = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Local backend on ${server.url}`);
