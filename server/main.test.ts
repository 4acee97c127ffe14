/*
 * Runs the real server as a process of its own, to see what survives a kill and what a failed
 * start does. All the tests share one data folder, so each start finds what earlier ones left
 * there.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import type { ListedAd } from '../src/models/ad-record.ts';
import { adBy, Client, dataOf } from './testing/client.ts';
import { searchPath } from './testing/paths.ts';
import { spawnServer } from './testing/server-process.ts';
import { temporaryFolder } from './testing/test-server.ts';

const dataDir = join(temporaryFolder(), 'data');

async function serve(port?: string) {
  const server = await spawnServer(dataDir, port);
  // Runs even when the test fails. It also reaches a server that the test has already killed, so
  // `stop` has to bear a second call.
  onTestFinished(() => server.stop());
  return server;
}

it('keeps a confirmed ad and its owner’s token through a kill, and adds no second set of samples', async () => {
  const first = await serve();
  const seller = await new Client(first.url).signUp();
  const samples = await dataOf<ListedAd[]>(seller.get(searchPath([], [], 100)));
  const { id_c } = await dataOf<ListedAd>(seller.post('/api/cars', adBy(seller)));
  // SIGKILL leaves no time to tidy up, so the ad must have been stored by the time its request was
  // answered.
  await first.stop('SIGKILL');

  const returning = new Client((await serve()).url, seller.login);
  // `toMatchObject` compares the length of arrays too, so a second set of samples would fail here.
  expect(await dataOf(returning.get(searchPath([], [], 100)))).toMatchObject([{ id_c }, ...samples]);
  expect(await dataOf(returning.get(`/api/users/${String(seller.id)}`))).toMatchObject({ id_u: seller.id });
});

it('says in one line that its port is taken', async () => {
  const { port } = new URL((await serve()).url);
  // The dot matches no line break, so a stack trace after the message would fail the test.
  await expect(serve(port)).rejects.toThrow(new RegExp(`^Port ${port} is already in use.*\n$`));
});

it('removes the drafts that a kill left behind, but not those of a server that holds its port', async () => {
  const first = await serve();
  const draft = join(dataDir, 'uploads', `.${randomUUID()}`);
  writeFileSync(draft, 'half of a photo');
  // This start fails on the port, and must do so before it clears any drafts in the folder it
  // shares with the first server.
  await expect(serve(new URL(first.url).port)).rejects.toThrow();
  expect(existsSync(draft)).toBe(true);

  await first.stop('SIGKILL');
  await serve();
  expect(existsSync(draft)).toBe(false);
});
