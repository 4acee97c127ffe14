// Runs `npm run phone` in a copy of the project, which leaves a developer's .env, android/ and ios/ out of it.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const SOURCES = ['*.json', 'capacitor.config.ts', 'artwork', 'assets', 'scripts', 'src'];
const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';
const GRADLE = 'android/app/build.gradle';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';

const copy = fs.mkdtempSync(join(tmpdir(), 'phone-'));
const find = (pattern: string) => fs.globSync(pattern, { cwd: copy });
const read = (pattern: string) =>
  find(pattern)
    .map((path) => fs.readFileSync(join(copy, path), 'utf8'))
    .join('\n');
const matches = (pattern: string, place: RegExp) => read(pattern).match(place) ?? [];
const infoTexts = (key: string) =>
  matches(`${IOS}/Info.plist`, new RegExp(`(?<=<key>${key}</key>\\s*<string>).*(?=</string>)`, 'g'));

function runPhone(settings: NodeJS.ProcessEnv) {
  const env = { ...process.env, APP_NAME: '', APP_ID: '', SITE_URL: '', ...settings };
  return spawnSync('npm run phone', { cwd: copy, env, shell: true, encoding: 'utf8' });
}

beforeAll(() => {
  for (const path of fs.globSync(SOURCES)) fs.cpSync(path, join(copy, path), { recursive: true });
  fs.mkdirSync(join(copy, 'node_modules'));
  for (const name of fs.readdirSync('node_modules')) {
    const [source, target] = [resolve('node_modules', name), join(copy, 'node_modules', name)];
    // Capacitor writes the project's own paths into its plugins.
    if (name === '@capacitor') fs.cpSync(source, target, { recursive: true });
    else fs.symlinkSync(source, target);
  }
});

afterAll(() => fs.rmSync(copy, { recursive: true }));

it('stops without SITE_URL, before it makes anything', () => {
  const { status, stderr } = runPhone({});
  expect(status).toBe(1);
  expect(stderr).toContain('SITE_URL is not set');
  expect(find('{android,ios,.build}')).toEqual([]);
});

// Each run finds the projects as the one before left them.
describe.each([
  {
    run: 'generated for https',
    settings: { SITE_URL: 'https://first.example' },
    id: 'com.example.vehiclemarket',
    androidName: 'سوق المركبات',
    iosName: 'سوق المركبات',
    cleartext: false,
  },
  {
    run: 'refreshed for http, with another name and id',
    settings: { SITE_URL: 'http://second.example', APP_ID: 'ae.new.cars', APP_NAME: `@Ali's "4x4" <$&>` },
    id: 'ae.new.cars',
    androidName: String.raw`\@Ali\'s \"4x4\" &lt;$&amp;&gt;`,
    iosName: `@Ali's "4x4" &lt;$&amp;&gt;`,
    cleartext: true,
  },
  {
    run: 'refreshed for https again',
    settings: { SITE_URL: 'https://third.example', APP_ID: 'ae.boats', APP_NAME: 'قوارب' },
    id: 'ae.boats',
    androidName: 'قوارب',
    iosName: 'قوارب',
    cleartext: false,
  },
])('$run', ({ settings, id, androidName, iosName, cleartext }) => {
  const ownEdit = '// The developer signs the app here.\n';
  let edited: string[];

  beforeAll(() => {
    edited = [GRADLE, XCODE].flatMap(find);
    for (const path of edited) fs.appendFileSync(join(copy, path), ownEdit);
    const { status, stdout, stderr } = runPhone(settings);
    expect(status, stdout + stderr).toBe(0);
  });

  it("holds the app built for this site alone, and spares www/ and the developer's edits", () => {
    for (const app of [`${ANDROID}/assets/public`, `${IOS}/public`]) {
      expect(find(`${app}/index.html`)).toHaveLength(1);
      expect([...new Set(matches(`${app}/*.js`, /https?:\/\/\w+\.example/g))]).toEqual([settings.SITE_URL]);
    }
    expect(find('www')).toEqual([]);
    for (const path of edited) expect(read(path)).toContain(ownEdit);
  });

  it('bears the name and the id', () => {
    const labels = /(?<=name="(app_name|title_activity_main)"[^>]*>)[^<]*/g;
    expect(matches(`${ANDROID}/res/values/strings.xml`, labels)).toEqual([androidName, androidName]);
    expect(infoTexts('CFBundleDisplayName')).toEqual([iosName]);
    expect(read(GRADLE)).toContain(`applicationId "${id}"`);
    expect(matches(XCODE, /(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g)).toEqual([id, id]);
  });

  it(`${cleartext ? 'allows' : 'forbids'} cleartext`, () => {
    expect({
      manifest: read(`${ANDROID}/AndroidManifest.xml`).includes('networkSecurityConfig'),
      network: read(`${ANDROID}/res/xml/*`).includes('cleartextTrafficPermitted="true"'),
      mixedContent: read(`${ANDROID}/assets/capacitor.config.json`).includes('"allowMixedContent": true'),
      ios: read(`${IOS}/Info.plist`).includes('NSAllowsArbitraryLoads'),
    }).toEqual({ manifest: cleartext, network: cleartext, mixedContent: cleartext, ios: cleartext });
  });

  it('declares what the plugins need, once', () => {
    for (const use of ['Camera', 'PhotoLibrary', 'PhotoLibraryAdd']) {
      expect(infoTexts(`NS${use}UsageDescription`)).toEqual([expect.stringMatching(/^\p{sc=Arabic}/u)]);
    }
    expect(matches(`${ANDROID}/AndroidManifest.xml`, /(?<=android\.permission\.)\w+/g)).toEqual([
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(read(`${IOS}/PrivacyInfo.xcprivacy`)).toContain('NSPrivacyAccessedAPICategoryFileTimestamp');
    expect(matches(XCODE, /PrivacyInfo\.xcprivacy in Resources \*\/,/g)).toHaveLength(1);
  });

  it('links every Swift plugin to the installed Capacitor, whichever version it was made for', () => {
    const plugins = matches('ios/App/CapApp-SPM/Package.swift', /node_modules\/@capacitor\/(?!ios)[\w-]+/g);
    expect(plugins).toContain('node_modules/@capacitor/camera');
    for (const plugin of plugins) expect(read(`${plugin}/Package.swift`)).toContain('path: "../ios"');
  });

  it('shows the white emblem on red in every picture', async () => {
    const pictures = [`${ANDROID}/res/**/*.png`, `${IOS}/Assets.xcassets/**/*.png`].flatMap(find);
    expect(pictures).toContain(`${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
    for (const path of pictures) {
      const onRed = sharp(fs.readFileSync(join(copy, path))).flatten({ background: '#dc3832' });
      const { channels } = await sharp(await onRed.toBuffer()).stats();
      const [red, green, blue] = channels;
      expect(red?.min, path).toBeGreaterThan(215);
      expect([green?.max, blue?.max], path).toEqual([255, 255]);
      expect(green?.mean, path).toBeLessThan(128);
    }
    expect(read(`${ANDROID}/res/values/ic_launcher_background.xml`)).toContain('#dc3832');
  });
});
