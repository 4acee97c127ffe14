import { existsSync } from 'node:fs';
import { copyFile } from 'node:fs/promises';
import { join } from 'node:path';
import { escapeMarkup } from '../markup.ts';
import { type Settings, usesCleartext } from '../settings.ts';
import { repaint } from './pictures.ts';
import { ProjectFile } from './project-file.ts';

const APP = 'ios/App/App';
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';

/** Angular compiles for no older Safari. */
const OLDEST_IOS = '17.0';

const USAGE_TEXTS = {
  NSCameraUsageDescription: 'نستخدم الكاميرا لالتقاط صور إعلانك وصورة حسابك.',
  NSPhotoLibraryUsageDescription: 'نستخدم مكتبة الصور لاختيار صور إعلانك وصورة حسابك.',
  NSPhotoLibraryAddUsageDescription: 'نستخدم مكتبة الصور لحفظ الصور التي تختار حفظها.',
};

/** Sets an entry of the outermost dictionary, which alone is indented by one tab; null takes it out. */
function setEntry(plist: ProjectFile, key: string, value: string | null): void {
  plist.remove(new RegExp(`^\\s*<key>${key}</key>\\s*(<string>.*?</string>|<dict>.*?^\\t</dict>)\\n`, 'ms'));
  if (value !== null) plist.replace(/(?=<\/dict>\s*<\/plist>)/, `\t<key>${key}</key>\n\t${value}\n`);
}

async function applyInfo(settings: Settings): Promise<void> {
  await ProjectFile.edit(`${APP}/Info.plist`, (plist) => {
    for (const [key, text] of Object.entries({ CFBundleDisplayName: settings.appName, ...USAGE_TEXTS })) {
      setEntry(plist, key, `<string>${escapeMarkup(text)}</string>`);
    }
    // Every request of the app leaves through the web view.
    const cleartext = '<dict>\n\t\t<key>NSAllowsArbitraryLoadsInWebContent</key>\n\t\t<true/>\n\t</dict>';
    setEntry(plist, 'NSAppTransportSecurity', usesCleartext(settings) ? cleartext : null);
  });
}

/** Xcode ships a file only when the project lists it, shows it in a group and copies it in a build phase. */
async function addPrivacyManifest(): Promise<void> {
  if (!existsSync(`${APP}/${PRIVACY_MANIFEST}`)) {
    await copyFile(join(import.meta.dirname, PRIVACY_MANIFEST), `${APP}/${PRIVACY_MANIFEST}`);
  }
  await ProjectFile.edit(XCODE_PROJECT, (project) => {
    if (project.includes(PRIVACY_MANIFEST)) return;
    const file = `A11CE0000000000000000001 /* ${PRIVACY_MANIFEST} */`;
    const resource = `A11CE0000000000000000002 /* ${PRIVACY_MANIFEST} in Resources */`;
    project.replace(
      /(?=\/\* End PBXFileReference section)/,
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${PRIVACY_MANIFEST}; sourceTree = "<group>"; };\n`,
    );
    project.replace(
      /(?=\/\* End PBXBuildFile section)/,
      `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n`,
    );
    project.replace(/(?<=\/\* Info\.plist \*\/,\n)/, `\t\t\t\t${file},\n`);
    project.replace(/(?<=\/\* public in Resources \*\/,\n)/, `\t\t\t\t${resource},\n`);
  });
}

export async function configureIos(settings: Settings): Promise<void> {
  await ProjectFile.edit(XCODE_PROJECT, (project) => {
    project.replace(/(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, settings.appId);
    project.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, OLDEST_IOS);
  });
  await applyInfo(settings);
  await addPrivacyManifest();
  await repaint(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`, { emblem: 0.62, ground: 'full' });
  // A phone shows only the middle of this square.
  await repaint(`${APP}/Assets.xcassets/Splash.imageset/*.png`, { emblem: 0.16, ground: 'full' });
}
