// Builds the app for phones, and generates or refreshes the Android and iOS projects around it.
import { buildApp } from './angular.ts';
import { configureAndroid } from './phone/android.ts';
import { addProject, syncProjects } from './phone/capacitor.ts';
import { configureIos } from './phone/ios.ts';
import { loadSettings } from './settings.ts';

try {
  const settings = loadSettings();
  if (!settings.siteUrl) {
    throw new Error(
      'SITE_URL is not set, and a phone has no server of its own to fall back on.\n' +
        'Set it in .env, or run: SITE_URL=https://market.example npm run phone',
    );
  }
  await buildApp('phone');
  addProject('android');
  addProject('ios');
  await configureAndroid(settings);
  await configureIos(settings);
  syncProjects();
  console.log(`\nandroid/ and ios/ are ready and talk to ${settings.siteUrl}.`);
  console.log('Open them with "npx cap open android" and "npx cap open ios".');
} catch (error) {
  console.error((error as Error).message);
  process.exitCode = 1;
}
