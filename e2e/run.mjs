// Runs the end-to-end tests: finds (or installs) Chromium, exports both editions, then Playwright.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportAll } from './build.mjs';

process.env.CHROMIUM_PATH = findChromium();
if (process.env.E2E_SKIP_BUILD !== '1') {
  const started = Date.now();
  await exportAll();
  process.stdout.write(`web builds ready in ${Math.round((Date.now() - started) / 1000)} s\n`);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
