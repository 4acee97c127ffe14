import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { buildApp } from '../app.ts';
import { openStore } from '../store/store.ts';
import { Client } from './client.ts';

/** A folder that lasts as long as the test file or group that asks for it. */
export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'market-test-'));
  afterAll(() => {
    rmSync(folder, { recursive: true });
  });
  return folder;
}

/** A listening server with an empty marketplace, for one test file. */
export async function testServer() {
  const folder = temporaryFolder();
  const [dataDir, webRoot] = [join(folder, 'data'), join(folder, 'www')];
  const store = openStore(dataDir);
  const app = await buildApp(store, webRoot);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  afterAll(async () => {
    await app.close();
    store.close();
  });
  return { app, url, store, dataDir, webRoot, visitor: new Client(url) };
}
