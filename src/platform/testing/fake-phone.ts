import { Capacitor } from '@capacitor/core';
import { onTestFinished, vi } from 'vitest';
import { fakePlugins, type Platform, servedAddressOf } from './fake-plugins';

export { SystemBarsStyle, SystemBarType } from '@capacitor/core';
export type { Platform };

/** Stands in for the shell behind Capacitor's bridge for one test, so the plugins' own script still runs. */
export function fakePhone(platform: Platform) {
  const { plugins, files } = fakePlugins(platform);
  const methods: Record<string, Record<string, (options: never) => unknown>> = plugins;
  const listeners = new Map<string, () => void>();

  const bridge = {
    getPlatform: () => platform,
    convertFileSrc: servedAddressOf,
    nativePromise: (plugin: string, method: string, options: never) => methods[plugin]?.[method]?.(options),
    nativeCallback: (plugin: string, _method: string, on: { eventName: string }, listener: () => void) => {
      listeners.set(`${plugin}.${on.eventName}`, listener);
    },
  };
  const original = { ...Capacitor };
  Object.assign(Capacitor, bridge);
  onTestFinished(() => void Object.assign(Capacitor, original));

  /** Sends a native event, as soon as the app listens for it. */
  async function emit(event: 'App.backButton' | 'Keyboard.keyboardDidShow'): Promise<void> {
    const listener = await vi.waitUntil(() => listeners.get(event), { interval: 1 });
    listener();
  }

  return { ...plugins, files, emit };
}
