// Cached against uncached GET through the app's REST client and the local service, run under Jest
// because the client loads React Native modules.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = mkdtempSync(join(tmpdir(), 'cache-bench-'));
const out = join(outDir, 'result.txt');

const result = spawnSync('npx', ['jest', '--config', join(here, 'cache', 'jest.config.js'), '--ci', '--silent'], {
  cwd: root,
  env: { ...process.env, BENCH_OUT: out },
  encoding: 'utf8',
});

let line = '';
try {
  line = readFileSync(out, 'utf8').trim();
} catch {
  line = '';
}
rmSync(outDir, { recursive: true, force: true });

if (result.status !== 0 || !line) {
  process.stderr.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.stderr.write('cache benchmark failed\n');
  process.exit(1);
}
process.stdout.write(`${line}\n`);
