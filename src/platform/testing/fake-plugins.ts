import type { AppPlugin } from '@capacitor/app';
import type { CameraPlugin } from '@capacitor/camera';
import type { SystemBars } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import type { SharePlugin } from '@capacitor/share';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { vi } from 'vitest';

export const DATA_DIRECTORY = 'file:///app/data/';

/** The native side of every plugin call that the app makes, held to the plugins' own types. */
export function fakePlugins() {
  return {
    App: { exitApp: vi.fn<AppPlugin['exitApp']>() },
    Camera: {
      takePhoto: vi.fn<CameraPlugin['takePhoto']>(),
      chooseFromGallery: vi.fn<CameraPlugin['chooseFromGallery']>(),
    },
    Filesystem: {
      copy: vi.fn<FilesystemPlugin['copy']>(),
      stat: vi.fn<FilesystemPlugin['stat']>(),
      getUri: vi.fn<FilesystemPlugin['getUri']>(({ path }) =>
        Promise.resolve({ uri: DATA_DIRECTORY + path }),
      ),
    },
    Keyboard: { setScroll: vi.fn<KeyboardPlugin['setScroll']>() },
    Share: {
      canShare: vi.fn<SharePlugin['canShare']>().mockResolvedValue({ value: true }),
      share: vi.fn<SharePlugin['share']>(),
    },
    SplashScreen: { hide: vi.fn<SplashScreenPlugin['hide']>() },
    SystemBars: { setStyle: vi.fn<(typeof SystemBars)['setStyle']>() },
  };
}
