import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * A project is generated under these, and then given the real name and id like one that is refreshed.
 * Android's Java package keeps this id, so it never has to move.
 */
const PLACEHOLDERS = { APP_NAME: 'App', APP_ID: 'app.vehiclemarket' };

function runCapacitor(command: string[], settings = {}): void {
  const { status } = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', ...command], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings },
  });
  if (status !== 0) throw new Error(`"cap ${command.join(' ')}" failed.`);
}

/** A project that is there stays, with the developer's signing and version numbers. */
export function addProject(platform: 'android' | 'ios'): void {
  if (!existsSync(platform)) runCapacitor(['add', platform], PLACEHOLDERS);
}

/** Brings the built app, capacitor.config.ts and the plugins into both projects. */
export function syncProjects(): void {
  runCapacitor(['sync']);
}
