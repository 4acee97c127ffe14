import { existsSync } from 'node:fs';

export interface Settings {
  appName: string;
  appId: string;
  /** Scheme, host and perhaps a port; empty for "wherever the page comes from". */
  siteUrl: string;
}

const APP_ID = /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i;
const SCHEME_AND_HOST = /^https?:\/\/([\p{L}\d.-]+|\[[\da-f:]+\])(:[1-9]\d*)?$/iu;

/** Throws an error that names the setting at fault. */
export function parseSettings(environment: NodeJS.ProcessEnv): Settings {
  const read = (name: string, fallback: string) => {
    const value = environment[name]?.trim() ?? '';
    return value === '' ? fallback : value;
  };
  const appName = read('APP_NAME', 'سوق المركبات');
  const appId = read('APP_ID', 'com.example.vehiclemarket');
  const siteUrl = read('SITE_URL', '').replace(/\/$/, '');

  if (/\p{Cc}/u.test(appName)) throw new Error('APP_NAME must be one line of text.');
  if (!APP_ID.test(appId)) {
    throw new Error(
      `APP_ID must be words of letters and digits joined by dots, like com.example.market, not "${appId}".`,
    );
  }
  if (siteUrl && !(SCHEME_AND_HOST.test(siteUrl) && URL.canParse(siteUrl))) {
    throw new Error(
      `SITE_URL must be a scheme and a host with an optional port, like https://market.example, not "${siteUrl}".`,
    );
  }
  return { appName, appId, siteUrl };
}

export function usesCleartext({ siteUrl }: Settings): boolean {
  return /^http:/i.test(siteUrl);
}

/** The settings of the environment and of `.env`. A malformed one ends the process. */
export function loadSettings(): Settings {
  if (existsSync('.env')) process.loadEnvFile();
  try {
    return parseSettings(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
