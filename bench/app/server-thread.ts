// The server has a thread to itself, so that no answer waits for the code that drives the browser.
import { parentPort, workerData } from 'node:worker_threads';
import { type ServerOptions, startServer } from '../../server/start.ts';

const server = await startServer(workerData as ServerOptions);
parentPort?.once('message', () => void server.close());
parentPort?.postMessage(server.url);
