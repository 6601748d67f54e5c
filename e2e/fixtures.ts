import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startTestService, type RunningService } from '../server/src/testing';

export type Variant = 'CORVANA' | 'BRUNAVEL';

export interface EditionOptions {
  variant: Variant;
}

interface AppFixtures {
  /** A fresh local service in test mode, serving this edition's web build beside its API. */
  service: RunningService;
  /** Opens the app at a path of the service's origin. */
  openApp: (path?: string) => Promise<Page>;
  /** Console errors matching these patterns do not fail the test (for requests a test makes fail). */
  allowConsoleErrors: (pattern: RegExp) => void;
}

export const test = base.extend<AppFixtures & EditionOptions>({
  variant: ['CORVANA', { option: true }],

  service: async ({ variant, context }, use) => {
    const service = await startTestService({
      staticDir: join(process.env.E2E_BUILD_ROOT || join(__dirname, '..', 'e2e-build'), variant),
    });
    await use(service);
    // The browser goes first: a file still downloading (fonts, say) would hold its connection open
    // past the service's close until the keep-alive time-out, well beyond the test's.
    await context.close();
    await service.close();
  },

  allowConsoleErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await use((pattern) => allowed.push(pattern));
      expect(errors.filter((text) => !allowed.some((pattern) => pattern.test(text)))).toEqual([]);
    },
    { auto: true },
  ],

  openApp: async ({ page, service }, use) => {
    await use(async (path = '/') => {
      await page.goto(new URL(path.replace(/^\//, ''), service.baseUrl).toString());
      return page;
    });
  },
});

export { expect };
