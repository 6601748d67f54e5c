import { defineConfig } from '@playwright/test';

import { chromiumFlags } from './e2e/chromium.mjs';
import type { EditionOptions } from './e2e/fixtures';

export default defineConfig<EditionOptions>({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // On CI a test that fails is run once more, and one that passes only then fails the run all the same: an
  // intermittent fault is a fault. The retry stays, so that the report tells flaky from broken.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: Boolean(process.env.CI),
  timeout: 60_000,
  globalTimeout: process.env.CI ? 14 * 60_000 : undefined,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['dot']] : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumFlags },
    trace: 'off',
  },
  projects: [
    { name: 'corvana', use: { variant: 'CORVANA' } },
    { name: 'brunavel', use: { variant: 'BRUNAVEL' } },
  ],
});
