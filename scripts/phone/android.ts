import { mkdir, rm, writeFile } from 'node:fs/promises';
import { escapeMarkup } from '../markup.ts';
import type { Settings } from '../settings.ts';
import { BRAND_RED, paint, repaint } from './pictures.ts';
import { ProjectFile } from './project-file.ts';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;

/** The strip that the header draws under the status bar. An older web view leaves it to the window. */
const STATUS_STRIP = '#23262d';

/** Up to Android 12 the file plugin asks for both before it copies the camera's photo out of external storage. */
const STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by "npm run phone". -->
<resources>
    <style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">
        <item name="colorPrimary">${BRAND_RED}</item>
        <item name="colorAccent">${BRAND_RED}</item>
    </style>

    <style name="AppTheme.NoActionBar">
        <item name="android:background">@null</item>
        <item name="android:windowBackground">@color/status_strip</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>

    <color name="status_strip">${STATUS_STRIP}</color>
</resources>
`;

/** A string resource has escapes of its own inside those of XML, and "%" would make it a format. */
function setString(strings: ProjectFile, name: string, text: string): void {
  const value = escapeMarkup(text.replace(/[\\'"@?]/g, '\\$&'));
  strings.replace(
    new RegExp(`<string name="${name}".*?</string>`),
    `<string name="${name}" formatted="false">${value}</string>`,
  );
}

async function applyIdentity({ appName, appId }: Settings): Promise<void> {
  await ProjectFile.edit('android/app/build.gradle', (gradle) => {
    gradle.replace(/(?<=applicationId[ =]+")[^"]+/, appId);
  });
  await ProjectFile.edit(`${RES}/values/strings.xml`, (strings) => {
    setString(strings, 'app_name', appName);
    setString(strings, 'title_activity_main', appName);
    setString(strings, 'package_name', appId);
    setString(strings, 'custom_url_scheme', appId);
  });
}

async function declarePermissions(): Promise<void> {
  await ProjectFile.edit(`${MAIN}/AndroidManifest.xml`, (manifest) => {
    for (const name of STORAGE_PERMISSIONS.filter((name) => !manifest.includes(name))) {
      manifest.replace(
        /(?=<\/manifest>)/,
        `    <uses-permission android:name="android.permission.${name}" android:maxSdkVersion="32" />\n`,
      );
    }
  });
}

async function applyLook(): Promise<void> {
  // Launchers and the splash screen cut a circle of two thirds out of this one.
  const masked = { emblem: 0.48, ground: 'none' } as const;
  await repaint(`${RES}/mipmap-*/ic_launcher_foreground.png`, masked);
  await repaint(`${RES}/mipmap-*/ic_launcher.png`, { emblem: 0.66, ground: 'full' });
  await repaint(`${RES}/mipmap-*/ic_launcher_round.png`, { emblem: 0.66, ground: 'round' });
  await repaint(`${RES}/drawable*/splash.png`, { emblem: 0.35, ground: 'full' });
  await mkdir(`${RES}/drawable-xxxhdpi`, { recursive: true });
  await (await paint(1152, 1152, masked)).toFile(`${RES}/drawable-xxxhdpi/splash_icon.png`);
  await rm(`${RES}/drawable/ic_launcher_background.xml`, { force: true });
  await rm(`${RES}/drawable-v24/ic_launcher_foreground.xml`, { force: true });
  await ProjectFile.edit(`${RES}/values/ic_launcher_background.xml`, (colors) => {
    colors.replace(/#\w+/, BRAND_RED);
  });
  await writeFile(`${RES}/values/styles.xml`, STYLES);
}

/** Cleartext is missing here because Capacitor grants and withdraws it itself, as capacitor.config.ts says. */
export async function configureAndroid(settings: Settings): Promise<void> {
  await applyIdentity(settings);
  await declarePermissions();
  await applyLook();
}
