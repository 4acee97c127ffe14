import { globSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp } from '../../scripts/angular.ts';
import { loadSettings } from '../../scripts/settings.ts';

export const WEB_ROOT = '.build/bench';
export const PAGES = { app: '/', floor: '/floor.html' };

/** Makes a production build that talks to the server it comes from, and puts the floor beside it. */
export async function buildPages(): Promise<void> {
  process.env['SITE_URL'] = '';
  await buildApp('bench');

  const [styleSheet = ''] = globSync('styles-*.css', { cwd: WEB_ROOT });
  const floor = readFileSync(join(import.meta.dirname, 'floor.html'), 'utf8')
    .replace('%STYLE_SHEET%', styleSheet)
    .replace('%APP_NAME%', () => loadSettings().appName);
  writeFileSync(join(WEB_ROOT, PAGES.floor), floor);
}
