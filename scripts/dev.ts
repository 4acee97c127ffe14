// Live reload: Angular's development server, with the local marketplace server behind it.
import { mkdir, writeFile } from 'node:fs/promises';
import { startServer } from '../server/start.ts';
import { runAngular } from './angular.ts';

/**
 * Port 0 takes any free port, so the proxy file can be written only once the server is up and its
 * address known.
 */
const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  dataDir: process.env.DATA_DIR ?? 'data',
  webRoot: 'www',
});
const proxy = Object.fromEntries(
  ['/api/', '/Public/', '/arrowchat/'].map((path) => [path, { target: server.url }]),
);
await mkdir('.build', { recursive: true });
await writeFile('.build/proxy.json', JSON.stringify(proxy));

// Waits until the development server exits, and only then is the marketplace server closed.
process.exitCode = await runAngular('serve', process.argv.slice(2));
await server.close();
