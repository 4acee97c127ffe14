import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { glob, mkdir, readFile, writeFile } from 'node:fs/promises';
import workspace from '../angular.json' with { type: 'json' };
import { escapeMarkup } from './markup.ts';
import { loadSettings } from './settings.ts';

const START_FILES = '.build/start';
const THEME_COLOR = '#4e8ef7';

async function writeStartFiles(appName: string): Promise<void> {
  const title = escapeMarkup(appName);
  const startPage = (await readFile('src/index.html', 'utf8')).replace('%APP_NAME%', () => title);
  const manifest = {
    name: appName,
    short_name: appName,
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: THEME_COLOR,
    theme_color: THEME_COLOR,
  };
  await mkdir(START_FILES, { recursive: true });
  await writeFile(`${START_FILES}/index.html`, startPage);
  await writeFile(`${START_FILES}/manifest.json`, JSON.stringify(manifest, null, 2));
}

/** Runs an Angular command with the settings built in, and gives its exit code. */
export async function runAngular(command: 'build' | 'serve', options: string[] = []): Promise<number> {
  const { appName, siteUrl } = loadSettings();
  await writeStartFiles(appName);
  const constants = [
    `--define=APP_NAME=${JSON.stringify(appName)}`,
    `--define=SITE_URL=${JSON.stringify(siteUrl)}`,
  ];
  const cli = spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', command, ...constants, ...options],
    {
      stdio: 'inherit',
    },
  );
  await once(cli, 'exit');
  return cli.exitCode ?? 1;
}

/** Has Chromium compile a script on another thread while it arrives, not piece by piece as the app starts. */
async function addCompileHints(folder: string): Promise<void> {
  for await (const script of glob(`${folder}/*.js`)) {
    await writeFile(script, `//# allFunctionsCalledOnLoad\n${await readFile(script, 'utf8')}`);
  }
}

/** Makes the production build, or a variant of it that has an output folder of its own. */
export async function buildApp(variant?: 'phone' | 'bench' | 'unlinked-screens'): Promise<void> {
  const exitCode = await runAngular('build', variant ? [`--configuration=production,${variant}`] : []);
  if (exitCode !== 0) throw new Error('The app could not be built.');
  const { options, configurations } = workspace.projects.app.architect.build;
  await addCompileHints((variant ? configurations[variant] : options).outputPath.base);
}
