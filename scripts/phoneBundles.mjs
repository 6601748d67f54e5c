// Exports the phone editions' JavaScript bundles (Android and iOS, both editions, side by side), so
// that an import that breaks only on phones fails the run. The bundles are thrown away; the Metro
// cache they fill is kept per edition and settings (metro.config.js), as for any other export.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const VARIANTS = ['CORVANA', 'BRUNAVEL'];
const PLATFORMS = ['android', 'ios'];

function exportBundle(variant, platform, outDir) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', VARIANT: variant },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0;
      process.stdout.write(`${variant} ${platform}: ${ok ? 'bundled' : `failed (exit ${code})`} in ${seconds} s\n`);
      if (!ok) process.stdout.write(`${log}\n`);
      resolve(ok);
    });
  });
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
