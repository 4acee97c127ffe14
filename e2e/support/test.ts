import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startServer } from '../../server/start.ts';
import { App } from './app.ts';
import { APP_BUILD, SAMPLE_DATA } from './folders.ts';

interface Fixtures {
  webRoot: string;
  app: App;
  /** The app in another browser, for a second user. */
  otherApp: App;
}

/** Every test has a server of its own with fresh sample data, and fails on any uncaught page error. */
export const test = base.extend<Fixtures>({
  webRoot: [APP_BUILD, { option: true }],

  baseURL: async ({ webRoot }, use) => {
    const dataDir = await mkdtemp(join(tmpdir(), 'market-'));
    await cp(SAMPLE_DATA, dataDir, { recursive: true });
    const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, webRoot });
    await use(server.url);
    await server.close();
    await rm(dataDir, { recursive: true, maxRetries: 5 });
  },

  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    expect(app.errors).toEqual([]);
  },

  otherApp: async ({ browser, baseURL }, use) => {
    const page = await browser.newPage({ baseURL });
    const app = new App(page);
    await use(app);
    await page.close();
    expect(app.errors).toEqual([]);
  },
});

export { expect };
