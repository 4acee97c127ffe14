// Runs before the tests: Capacitor decides whether a plugin is native as it loads, from what the shell announced.
import { fakePlugins } from './fake-plugins';

const PluginHeaders = Object.entries(fakePlugins('android').plugins).map(([name, methods]) => ({
  name,
  methods: [...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })), { name: 'addListener' }],
}));

if (!('Capacitor' in globalThis)) Object.assign(globalThis, { Capacitor: { PluginHeaders } });
