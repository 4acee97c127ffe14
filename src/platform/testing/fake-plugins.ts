import type { AppPlugin } from '@capacitor/app';
import type { ImageOptions } from '@capacitor/camera';
import type { SystemBars } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import type { SharePlugin } from '@capacitor/share';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { vi } from 'vitest';

export type Platform = 'android' | 'ios' | 'web';

export const DATA_DIRECTORY = 'file:///app/data/';

/** Where the shell serves the phone's files to the web view. */
export const FILE_SERVER = 'https://localhost/_capacitor_file_';

export const servedAddressOf = (path: string) => FILE_SERVER + path.replace(/^file:\/\//, '');

/** Where the plugin writes its JPEG: see `LegacyCameraFlow.java` and `CameraPlugin.swift`. */
function photoPathOf(platform: Platform, source = 'PROMPT'): string {
  if (platform === 'ios')
    return 'file:///private/var/mobile/Containers/Data/Application/7F3A/tmp/photo-1.jpg';
  return source === 'CAMERA'
    ? 'file:///storage/emulated/0/Android/data/com.example/files/Pictures/JPEG_20260101_120000_42.jpg'
    : 'file:///data/user/0/com.example/cache/image%3A1000000019.1767268800000.jpeg';
}

/** The native side of every plugin call that the app makes, answering as the plugins' native sources do. */
export function fakePlugins(platform: Platform) {
  /** What each file on the phone holds, by the one address under which it can be read. */
  const files = new Map<string, string>();

  const plugins = {
    App: { exitApp: vi.fn<AppPlugin['exitApp']>() },
    Camera: {
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- The options of the call that the app makes.
      getPhoto: vi.fn(({ source, resultType, correctOrientation }: ImageOptions) => {
        const photo = { format: 'jpeg', exif: {}, saved: false };
        if (String(resultType) !== 'uri') return Promise.resolve({ ...photo, base64String: '/9j/' });
        const path = photoPathOf(platform, source);
        files.set(path, `${correctOrientation ? 'upright' : 'sideways'} JPEG from ${String(source)}`);
        return Promise.resolve({ ...photo, path, webPath: servedAddressOf(path) });
      }),
    },
    Filesystem: {
      copy: vi.fn<FilesystemPlugin['copy']>(({ from, to, toDirectory }) => {
        const content = files.get(from);
        if (!content)
          return Promise.reject(new Error(`'copy' failed because file at '${from}' does not exist.`));
        const uri = String(toDirectory) === 'DATA' ? DATA_DIRECTORY + to : to;
        files.set(uri, content);
        return Promise.resolve({ uri });
      }),
      getUri: vi.fn<FilesystemPlugin['getUri']>(({ path }) =>
        Promise.resolve({ uri: DATA_DIRECTORY + path }),
      ),
    },
    Keyboard: { setScroll: vi.fn<KeyboardPlugin['setScroll']>() },
    Share: { share: vi.fn<SharePlugin['share']>() },
    SplashScreen: { hide: vi.fn<SplashScreenPlugin['hide']>() },
    SystemBars: { setStyle: vi.fn<(typeof SystemBars)['setStyle']>() },
  };
  return { plugins, files };
}
