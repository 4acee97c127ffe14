import type { CapacitorConfig } from '@capacitor/cli';
import { loadSettings, usesCleartext } from './scripts/settings.ts';

const settings = loadSettings();

export default {
  appId: settings.appId,
  appName: settings.appName,
  webDir: '.build/phone',
  // Android blocks http twice: as cleartext, and as mixed content in the shell's https page.
  server: { cleartext: usesCleartext(settings) },
  android: { allowMixedContent: usesCleartext(settings) },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Android's navigation bar lies over the white footer, also at night. The app styles the status bar itself.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig;
