/*
 * Uploads each costly file several times at once and reads from `/proc` how much memory the server
 * and its child processes took. All files are made before the first upload and reused in every
 * round. The server's own peak is one running maximum, whereas the decoders come and go and have
 * to be watched during the uploads.
 */
import { readFileSync } from 'node:fs';
import { Client } from '../../server/testing/client.ts';
import type { ServerProcess } from '../../server/testing/server-process.ts';
import { COSTLY_UPLOADS } from './costly-uploads.ts';

const AT_ONCE = 5;
const ROUNDS = 2;

/** Empty for a process that has just ended. */
function processFile(pid: string, name: string): string {
  try {
    return readFileSync(`/proc/${pid}/${name}`, 'utf8');
  } catch {
    return '';
  }
}

/**
 * `VmHWM` is the highest resident size so far, in units of 1024 bytes: 200,000 becomes 205 MB. A
 * process that has ended counts as 0.
 */
const peakMegabytesOf = (pid: string) =>
  Math.round((Number(/VmHWM:\s*(\d+)/.exec(processFile(pid, 'status'))?.[1] ?? 0) * 1024) / 1e6);

async function sendTogether(user: Client, file: Buffer, pid: string) {
  let decoderMb = 0;
  const watch = setInterval(() => {
    // Lists the children that the main thread started. One that comes and goes between two looks
    // is missed.
    const decoders = processFile(pid, `task/${pid}/children`).match(/\d+/g) ?? [];
    // Adds up the peaks of the decoders alive together, which may be more than they held at any
    // one moment.
    const together = decoders.reduce((sum, decoder) => sum + peakMegabytesOf(decoder), 0);
    decoderMb = Math.max(decoderMb, together);
  }, 1);
  const start = performance.now();
  // The timer is cleared even if an upload fails; otherwise it would keep the process running.
  const answers = await Promise.all(Array.from({ length: AT_ONCE }, () => user.upload(file))).finally(() => {
    clearInterval(watch);
  });
  return {
    'file MB': Number((file.length / 1e6).toFixed(2)),
    status: [...new Set(answers.map(({ status }) => status))].join(),
    seconds: Number(((performance.now() - start) / 1000).toFixed(1)),
    'server MB': peakMegabytesOf(pid),
    'decoder MB': decoderMb,
  };
}

/** Gives the highest peak of the server plus the highest of its decoders, in MB. Needs Linux's `/proc`. */
export async function reportUploadMemory(server: ServerProcess): Promise<number> {
  const files = new Map<string, Buffer>();
  for (const [name, make] of Object.entries(COSTLY_UPLOADS)) files.set(name, await make());
  const user = await new Client(server.url).signUp();

  let decoderMb = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    const table: Record<string, object> = {};
    for (const [name, file] of files) {
      const row = await sendTogether(user, file, String(server.pid));
      decoderMb = Math.max(decoderMb, row['decoder MB']);
      table[name] = row;
    }
    console.log(`Peak memory with ${String(AT_ONCE)} uploads at once, round ${String(round)}`);
    console.table(table);
  }
  // The two peaks need not have come at the same moment, so the sum leans to the high side.
  return peakMegabytesOf(String(server.pid)) + decoderMb;
}
