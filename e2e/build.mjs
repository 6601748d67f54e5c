import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const VARIANTS = ['CORVANA', 'BRUNAVEL'];

export function buildDir(variant) {
  return join(process.env.E2E_BUILD_ROOT || join(root, 'e2e-build'), variant);
}

/** `expo export` of one platform and edition into `outDir`, offline; rejects with its output when it fails. */
export function expoExport(platform, variant, outDir, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    mkdirSync(dirname(outDir), { recursive: true });
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', VARIANT: variant, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) resolve(outDir);
      else reject(new Error(`${platform} export of ${variant} failed (exit ${code}):\n${output}`));
    });
  });
}

/** Exports the web app of one edition for the end-to-end tests; the API is served from the same origin. */
export function exportWeb(variant, outDir = buildDir(variant), extraEnv = {}) {
  return expoExport('web', variant, outDir, {
    BASE_API_URL: '/',
    // The service pages of edition B: the local service's own, on the same origin.
    SERVICES_BENEFIT_TWO_HOURS_URL: '/service-pages/benefit-two-hours',
    SERVICES_PERMIT_HOLDERS_URL: '/service-pages/permit-holders',
    SERVICES_VOLUNTARY_IDENTIFICATION_URL: '/service-pages/voluntary-identification',
    ...extraEnv,
  });
}

export async function exportAll() {
  await Promise.all(VARIANTS.map((variant) => exportWeb(variant)));
}

export { readFileSync, writeFileSync, existsSync, createHash };
