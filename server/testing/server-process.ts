import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';

export type ServerProcess = Awaited<ReturnType<typeof spawnServer>>;

/** Runs the server as `npm run serve` does. Fails with what it printed if it ends before it listens. */
export async function spawnServer(dataDir: string, port = '0') {
  const child = spawn(process.execPath, [join(import.meta.dirname, '../main.ts')], {
    env: { ...process.env, PORT: port, HOST: '127.0.0.1', DATA_DIR: dataDir },
  });
  const complaints = text(child.stderr);
  const ended = once(child, 'close');

  const [firstOutput] = (await Promise.race([once(child.stdout, 'data'), ended])) as unknown[];
  const url = /http:\/\/\S+/.exec(String(firstOutput))?.[0];
  if (!url) throw new Error(await complaints);

  return {
    url,
    pid: child.pid,
    async stop(signal: NodeJS.Signals = 'SIGTERM') {
      child.kill(signal);
      await ended;
    },
  };
}
