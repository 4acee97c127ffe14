/*
 * Finds a Chromium to run, and installs one only when the search comes up empty. CHROME_BIN comes
 * first, then the known commands on PATH, then Playwright's own browser. After each install the
 * same search runs again, so its result, not the installer's exit code, decides whether the next
 * way is tried.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  if (CHROME_BIN) {
    if (existsSync(CHROME_BIN)) return CHROME_BIN;
    // A wrong CHROME_BIN stops here instead of falling back to another browser or an install.
    throw new Error(`CHROME_BIN names ${CHROME_BIN}, which does not exist.`);
  }
  // The command outranks the folder: chromium in the last folder of PATH comes before
  // google-chrome in the first.
  const onPath = COMMANDS.flatMap((command) => PATH.split(delimiter).map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function install(command: string): string | undefined {
  console.log(`No Chromium was found. Running: ${command}`);
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findChromium();
}

/** The browser of the tests and the benchmark. Installs one where the machine has none. */
export function chromiumPath(): string {
  // Windows has no getuid, hence the optional call. Installing with apt needs root.
  const hasApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const found =
    findChromium() ??
    (hasApt ? install('apt-get update -qq && apt-get install -y -qq chromium') : undefined) ??
    install('npx playwright install chromium');
  if (found) return found;
  throw new Error(
    'Install Chromium (on Debian: sudo apt-get install chromium), or set CHROME_BIN to the path of Chrome or Chromium.',
  );
}
