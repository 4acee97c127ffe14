/*
 * Runs the server in a worker thread on a throwaway data folder, and lets the bench add cars while
 * it runs. The thread sends its URL once the server has started, and takes a message as the
 * request to close. Added cars go into the same folder through a second store, not through the
 * server.
 */
import { once } from 'node:events';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { SAMPLE_CARS } from '../../server/sample/cars.ts';
import { cycle } from '../../server/sample/drawing/cycle.ts';
import type { ServerOptions } from '../../server/start.ts';
import { openStore } from '../../server/store/store.ts';
import { anyPlace } from '../server-load/marketplace.ts';

/** The local server with its sample data, in a temporary folder. */
export async function openMarketplace(webRoot: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'market-bench-'));
  // Port 0 lets the system pick a free port, so the URL has to come back from the thread.
  const workerData: ServerOptions = { port: 0, host: '127.0.0.1', dataDir, webRoot };
  const thread = new Worker(join(import.meta.dirname, 'server-thread.ts'), { workerData });
  // `once` rejects if the worker fails, so a server that cannot start does not leave this waiting.
  const [url] = (await once(thread, 'message')) as [string];

  return {
    url,
    addCars: (count: number) => addCars(dataDir, count),
    async [Symbol.asyncDispose]() {
      thread.postMessage('close');
      // The server works in the folder until its thread has ended, so the removal has to wait.
      await once(thread, 'exit');
      rmSync(dataDir, { recursive: true });
    },
  };
}

/** Every car gets a picture file of its own: a shared one would reach the later pages from the cache. */
function addCars(dataDir: string, count: number): void {
  const store = openStore(dataDir);
  const { folder } = store.pictures;
  const samples = store.ads.search({ fields: [], meta: [] }, { limit: count, offset: 0 });
  const pictures = samples.flatMap((ad) => ad.images_c ?? []);
  for (let serial = 0; serial < count; serial++) {
    const picture = `${serial}.jpg`;
    copyFileSync(join(folder, cycle(pictures, serial)), join(folder, picture));
    store.ads.add({
      ...cycle(SAMPLE_CARS, serial).fields,
      ...anyPlace(),
      images_c: [picture],
      shows_c: 0,
      dateadd_c: new Date().toISOString(),
      id_user: 1,
    });
  }
  store.close();
}
