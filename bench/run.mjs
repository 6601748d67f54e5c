// `npm run bench`: the start-up figures, then every benchmark in bench/cases (one line per figure).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { benchStartup } from './startup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
let failed = false;

// Awaited before the cases, so the two sets of measurements never compete for the machine.
for (const line of await benchStartup()) process.stdout.write(`${line}\n`);

for (const file of readdirSync(join(here, 'cases')).sort()) {
  const path = join(here, 'cases', file);
  // Anything that is neither `.ts` nor `.mjs`, such as the `cache` directory, gets null and is
  // skipped.
  const command = file.endsWith('.ts') ? ['npx', ['tsx', path]] : file.endsWith('.mjs') ? ['node', [path]] : null;
  if (!command) continue;
  const result = spawnSync(command[0], command[1], { stdio: 'inherit' });
  // Remembered, not thrown: the later cases still run, and the exit code tells of the failure.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
