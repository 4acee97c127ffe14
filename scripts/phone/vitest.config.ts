import { defineConfig } from 'vitest/config';

// This check builds the app several times, so it runs apart from the unit tests.
export default defineConfig({
  test: { include: ['scripts/phone/*.check.ts'], testTimeout: 300_000, hookTimeout: 300_000 },
});
