import { resolve } from 'node:path';
import { buildApp } from './app.ts';
import { seedSampleData } from './sample/seed.ts';
import { openStore } from './store/store.ts';

export interface ServerOptions {
  /** 0 takes any free port. */
  port: number;
  host: string;
  /** A new folder is filled with the sample marketplace. */
  dataDir: string;
  /** The built app. */
  webRoot: string;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export async function startServer({ port, host, dataDir, webRoot }: ServerOptions): Promise<RunningServer> {
  const store = openStore(dataDir);
  try {
    if (store.users.isEmpty()) await seedSampleData(store);
    const app = await buildApp(store, resolve(webRoot));
    const url = await app.listen({ port, host });
    // Only now: if the port is taken, the drafts may be those of a server that is still writing them.
    store.pictures.removeDrafts();
    return {
      url,
      async close() {
        // A request that the shutdown cuts off may still reach for the closed database, which is no fault to report.
        app.log.level = 'silent';
        await app.close();
        store.close();
      },
    };
  } catch (error) {
    store.close();
    throw error;
  }
}
