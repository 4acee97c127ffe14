/*
 * Runs the browser tests in a touch window the size of a phone. They can run fully in parallel
 * because each test starts its own server on its own copy of the data.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'dot',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
    actionTimeout: 20_000,
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'only-on-failure',
  },
});
