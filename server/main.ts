/*
 * Starts the server with settings from the environment, then prints its address, or one line that
 * explains why it could not start.
 */
import { join } from 'node:path';
import { startServer } from './start.ts';

const PROJECT_ROOT = join(import.meta.dirname, '..');

/** A variable that is set but empty counts as unset: an empty HOST must not open the server to everyone. */
function setting(name: string, fallback: string): string {
  const value = process.env[name] ?? '';
  return value === '' ? fallback : value;
}

/**
 * Stays text so that `explain` can quote it as typed: `abc` would become NaN once converted.
 */
const port = setting('PORT', '3000');
const host = setting('HOST', '127.0.0.1');
const dataDir = setting('DATA_DIR', join(PROJECT_ROOT, 'data'));

function explain(error: NodeJS.ErrnoException): string {
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use. Stop what is using it, or set PORT to another one.`;
    case 'ERR_SOCKET_BAD_PORT':
      return `PORT must be a number from 0 to 65535, not "${port}".`;
    default:
      return `The server could not start: ${error.message}`;
  }
}

try {
  const server = await startServer({ port: Number(port), host, dataDir, webRoot: join(PROJECT_ROOT, 'www') });
  // `once` gives the signal back its default effect, so a second Ctrl+C ends a close that takes
  // too long.
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.close());
  console.log(`The marketplace is open at ${server.url}`);
} catch (error) {
  console.error(explain(error as NodeJS.ErrnoException));
  // Setting the code, unlike calling `process.exit`, lets pending output be written first.
  process.exitCode = 1;
}
