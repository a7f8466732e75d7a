import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  // An expectation waits for what it expects for as long as the test may run: a busy machine is
  // slow, not wrong.
  expect: { timeout: 0 },
  workers: 2,
  // One more try in CI, where a loaded machine can starve a timed step; a retried pass is
  // reported as flaky, never hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    headless: true,
    // The app is a phone app: every road is walked in a phone's browser (touch, a phone's
    // viewport rules and pixel density).
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
