// Exports the phone editions' JavaScript bundles (Android and iOS, both editions, side by side), so
// that an import that breaks only on phones fails the run. The bundles are thrown away; the Metro
// cache they fill is kept per edition and settings (metro.config.js), as for any other export.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport, VARIANTS } from '../e2e/build.mjs';

const PLATFORMS = ['android', 'ios'];

async function exportBundle(variant, platform, outDir) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  try {
    await expoExport(platform, variant, outDir);
    process.stdout.write(`${variant} ${platform}: bundled in ${seconds()} s\n`);
    return true;
  } catch (error) {
    process.stdout.write(`${variant} ${platform}: failed in ${seconds()} s\n${error.message}\n`);
    return false;
  }
}

const out = mkdtempSync(join(tmpdir(), 'lumaro-phone-'));
try {
  const results = await Promise.all(
    VARIANTS.flatMap((variant) =>
      PLATFORMS.map((platform) => exportBundle(variant, platform, join(out, `${variant}-${platform}`))),
    ),
  );
  process.exitCode = results.every(Boolean) ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
