import { defineConfig } from 'vitest/config';

// The app's own unit tests need Angular's compiler and run through `ng test`.
export default defineConfig({
  test: { include: ['{server,scripts}/**/*.test.ts'], testTimeout: 60_000, hookTimeout: 60_000 },
});
