import { rm } from 'node:fs/promises';
import { buildApp } from '../../scripts/angular.ts';
import { startServer } from '../../server/start.ts';
import { APP_BUILD, SAMPLE_DATA } from './folders.ts';

/** Makes the production build, and the sample marketplace of which every test gets a copy. */
export default async function globalSetup(): Promise<void> {
  // Whatever `.env` says, the app under test talks to the server that serves it.
  Object.assign(process.env, { SITE_URL: '', APP_NAME: '' });
  await buildApp();
  await buildApp('unlinked-screens');
  await rm(SAMPLE_DATA, { recursive: true, force: true });
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir: SAMPLE_DATA, webRoot: APP_BUILD });
  await server.close();
}
