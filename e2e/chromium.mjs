/*
 * Finds a Chromium executable and offers flags to start it with. The search goes from a configured
 * path to the names on the PATH, and last to an installation through apt-get. It ends in a path or
 * an exception, so callers need no check for a missing result.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser'];

// This machine's network is closed: without these Chromium keeps dialling out and logging refusals.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name) {
  // `command` is built into the shell, hence the `sh`; a name that is not found ends with a
  // non-zero status and becomes null.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH or the PATH; as root on Debian, installs Debian's package when missing. */
export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    // A configured path that cannot be run stops the search, so a mistyped setting does not
    // quietly start another browser.
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
  }
  for (const name of CANDIDATES) {
    const path = onPath(name);
    if (path) return path;
  }
  // Where the platform has no `getuid`, as on Windows, this gives undefined and so false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = onPath('apt-get') !== null;
  if (install && isRoot && hasApt) {
    process.stdout.write("Chromium not found: installing Debian's chromium package…\n");
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const path = onPath('chromium');
    if (path) return path;
  }
  throw new Error('Chromium was not found. Install it with: sudo apt-get install chromium (or set CHROMIUM_PATH).');
}
