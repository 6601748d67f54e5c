import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { expectSignedOut } from './screens';

// What a new user runs: `npm start`, the development server, not the exported build the other
// tests use. A cold development bundle takes long on a loaded machine, so the waits are generous
// but bounded, and they wait for the screen, not for a time.
const FIRST_LOAD_MS = 6 * 60_000;
const RELOAD_MS = 2 * 60_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

interface Started {
  /** The address `npm start` tells the user to open. */
  address: Promise<string>;
  /** Rejects when the script ends by itself. */
  ended: Promise<never>;
  output: () => string;
  /** Ends the script with everything it started (its own process group). */
  stop: () => Promise<void>;
}

function npmStart(env: Record<string, string>): Started {
  const child = spawn('npm', ['start'], {
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const address = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      log += chunk.toString();
      const printed = /Open (http:\/\/\S+) in a browser/.exec(log);
      if (printed) resolve(printed[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) =>
      reject(new Error(`npm start ended (exit ${code}) before printing an address:\n${log}`)),
    );
  });
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    if (child.pid === undefined) return;
    try {
      process.kill(-child.pid, name);
    } catch {
      // the group is gone already
    }
  };
  // Should the worker itself be ended mid-test, the group is not left running.
  const killOnExit = () => signal('SIGKILL');
  process.once('exit', killOnExit);
  const ended = gone.then(() => Promise.reject(new Error(`npm start ended by itself:\n${log}`)));
  ended.catch(() => undefined);
  return {
    address,
    ended,
    output: () => log,
    stop: async () => {
      process.off('exit', killOnExit);
      signal('SIGTERM');
      const ended = await Promise.race([gone.then(() => true), new Promise((r) => setTimeout(() => r(false), 5000))]);
      // Whatever ignored the request (or outlived the script) goes now.
      signal('SIGKILL');
      if (!ended) await gone;
    },
  };
}

test.describe('npm start', () => {
  test('opens the sign-in screen, and again on a reload', async ({ page, variant }, testInfo) => {
    test.setTimeout(FIRST_LOAD_MS + RELOAD_MS + 60_000);
    // Free ports, and a cache of its own, so that the test sees the cold first load a new user sees
    // and leaves no cache behind (the cache is kept per edition and settings, and the ports are
    // among the settings).
    const cacheDir = mkdtempSync(join(tmpdir(), 'lumaro-start-'));
    const [apiPort, webPort] = [await freePort(), await freePort()];
    const started = npmStart({
      VARIANT: variant,
      PORT: String(apiPort),
      WEB_PORT: String(webPort),
      METRO_CACHE_DIR: cacheDir,
    });
    try {
      const address = await started.address;
      expect(address).toBe(`http://localhost:${webPort}`);
      // A page that throws stays blank, and a server that ends serves nothing: either fails the
      // test at once rather than at the end of the wait.
      const failed = Promise.race([
        started.ended,
        new Promise<never>((_, reject) => {
          page.on('pageerror', (error) => reject(new Error(`the page threw: ${error.message}`)));
          page.on('console', (message) => {
            if (message.type() === 'error') reject(new Error(`console error: ${message.text()}`));
          });
        }),
      ]);
      failed.catch(() => undefined);
      // The address is printed at once; the development server answers a moment later.
      const answers = expect
        .poll(
          () =>
            page.request.get(address, { timeout: 10_000 }).then(
              (reply) => reply.status(),
              () => 0,
            ),
          { timeout: FIRST_LOAD_MS, intervals: [500] },
        )
        .toBe(200);
      await Promise.race([answers, failed]);
      for (const [load, wait] of [
        [() => page.goto(address, { waitUntil: 'commit' }), FIRST_LOAD_MS],
        [() => page.reload({ waitUntil: 'commit' }), RELOAD_MS],
      ] as const) {
        await load();
        await Promise.race([expect(page.getByTestId('login-email')).toBeVisible({ timeout: wait }), failed]);
        await expectSignedOut(page);
      }
    } catch (error) {
      await testInfo.attach('npm start output', { body: started.output(), contentType: 'text/plain' });
      throw error;
    } finally {
      await page.close();
      await started.stop();
      rmSync(cacheDir, { recursive: true, force: true });
    }
  });
});
