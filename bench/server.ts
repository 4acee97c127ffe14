// Times the app's ad requests over loopback, against a small and a large marketplace,
// and measures the memory that the costliest uploads take.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ServerProcess, spawnServer } from '../server/testing/server-process.ts';
import { fillMarketplace } from './server-load/marketplace.ts';
import { LOOKUPS, type RequestKind, SEARCHES } from './server-load/requests.ts';
import { reportUploadMemory } from './server-load/upload-memory.ts';
import { median, percentile } from './statistics.ts';

const SMALL = 1_000;
const LARGE = 100_000;
/**
 * These first rounds are run like the others but left out of the figures.
 */
const WARM_UP_ROUNDS = 100;
const ROUNDS = 500;
/**
 * Growth is a ratio of medians; the memory limits are in MB of a million bytes.
 */
const TARGETS = { lookupGrowth: 2, searchMs: 50, memoryMb: 200, uploadMemoryMb: 1000 };

async function millisecondsOf(url: string): Promise<number> {
  const start = performance.now();
  const response = await fetch(url);
  // The body is read before the status is checked, so the time covers the whole answer and a
  // refusal can quote its text.
  const body = await response.text();
  if (!response.ok) throw new Error(`${url} was refused: ${body}`);
  return performance.now() - start;
}

/** The two servers take turns, so that whatever else the machine is doing slows both alike. */
async function measure(nextPath: RequestKind, small: ServerProcess, large: ServerProcess) {
  const times = { small: [] as number[], large: [] as number[] };
  // One request at a time, 600 to each server for every kind. Each path is drawn anew, so the two
  // servers get different ones.
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    times.small.push(await millisecondsOf(small.url + nextPath(SMALL)));
    times.large.push(await millisecondsOf(large.url + nextPath(LARGE)));
  }
  // Of 500 samples the 95th percentile is the 475th smallest, so the 25 slowest do not move it.
  const summaryOf = (samples: number[]) => ({ median: median(samples), p95: percentile(samples, 95) });
  return {
    small: summaryOf(times.small.slice(WARM_UP_ROUNDS)),
    large: summaryOf(times.large.slice(WARM_UP_ROUNDS)),
  };
}

function residentMegabytesOf({ pid }: ServerProcess): number {
  // `ps` gives the resident size in units of 1024 bytes: 100,000 becomes 102.4 MB.
  return (Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' })) * 1024) / 1e6;
}

function judge(what: string, value: number, limit: number, unit: string): void {
  // The exact value decides, not the printed one: 50.04 against 50 prints as 50.0 and is MISSED.
  const isMet = value <= limit;
  console.log(
    `${isMet ? 'met   ' : 'MISSED'} ${what}: ${value.toFixed(1)}${unit} (target ${String(limit)}${unit})`,
  );
  // Only ever set to 1, so one missed target fails the run while the remaining ones are still
  // measured and printed.
  if (!isMet) process.exitCode = 1;
}

async function report(small: ServerProcess, large: ServerProcess): Promise<void> {
  const rounded = (value: number) => Number(value.toFixed(2));
  const table: Record<string, object> = {};
  // Keeps the worst value over all kinds of requests, so each target is judged once, after the
  // table.
  const worst = { lookupGrowth: 0, searchMs: 0, memoryMb: 0 };

  for (const [name, nextPath] of Object.entries({ ...LOOKUPS, ...SEARCHES })) {
    const times = await measure(nextPath, small, large);
    table[name] = {
      '1,000: median': rounded(times.small.median),
      '1,000: p95': rounded(times.small.p95),
      '100,000: median': rounded(times.large.median),
      '100,000: p95': rounded(times.large.p95),
    };
    // Lookups are judged by growth: medians of 1.2 ms and 1.8 ms give 1.5. Searches are judged by
    // their time on the large server alone.
    if (name in LOOKUPS)
      worst.lookupGrowth = Math.max(worst.lookupGrowth, times.large.median / times.small.median);
    else worst.searchMs = Math.max(worst.searchMs, times.large.p95);
    // Taken once after each kind of request, so a short peak in between does not show.
    worst.memoryMb = Math.max(worst.memoryMb, residentMegabytesOf(large));
  }

  console.log(`Milliseconds per request by number of ads, ${String(ROUNDS)} requests each`);
  console.table(table);
  judge('largest growth of a lookup', worst.lookupGrowth, TARGETS.lookupGrowth, '×');
  judge('slowest search at the 95th percentile', worst.searchMs, TARGETS.searchMs, ' ms');
  judge('resident memory of the large server', worst.memoryMb, TARGETS.memoryMb, ' MB');
}

const folder = mkdtempSync(join(tmpdir(), 'market-bench-'));
const servers: ServerProcess[] = [];

async function serve(adCount: number): Promise<ServerProcess> {
  const dataDir = join(folder, String(adCount));
  // The data is written and its store closed before the server starts on the folder.
  fillMarketplace(dataDir, adCount);
  const server = await spawnServer(dataDir);
  // Noted as soon as it runs, so that the `finally` below stops it even if a later step fails.
  servers.push(server);
  return server;
}

try {
  // The small marketplace is filled first. Both draw from the same random sequence, so swapping
  // them would change the data of each.
  await report(await serve(SMALL), await serve(LARGE));
  // The upload figures come from `/proc`; on other systems this target is not judged.
  if (process.platform === 'linux') {
    // A server is at its largest when it has just drawn its sample pictures.
    const fresh = await spawnServer(join(folder, 'samples'));
    servers.push(fresh);
    judge('peak memory during uploads', await reportUploadMemory(fresh), TARGETS.uploadMemoryMb, ' MB');
  }
} finally {
  // Also runs after a failure. The servers have to stop first, as their data lies in the folder
  // that is removed next.
  await Promise.all(servers.map((server) => server.stop()));
  rmSync(folder, { recursive: true });
}
