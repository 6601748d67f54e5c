// Start-up figures of the web build against a blank Expo app built and measured in the same run:
// gzip size of the JavaScript the page loads at start, and navigation to the root's first render.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, extname, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'bench', 'results');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Runs the export in a child process and keeps its output, which is shown only if the exit code is
 * not 0. The caller's `env` is spread last, so its VARIANT wins over one set in the shell.
 */
function exportWeb(projectRoot, outDir, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (c) => (log += c));
    child.stderr.on('data', (c) => (log += c));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export failed in ${projectRoot}:\n${log}`)),
    );
  });
}

/**
 * Sums the scripts that index.html names by `src`, each gzipped on its own as a server would send
 * them. Inline scripts and chunks fetched later are not counted.
 */
function startupScriptBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src.replace(/^\//, '')))).length, 0);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    // A missing file or a directory, `/` included, is answered with index.html, as the routes of a
    // single-page app need.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which the caller reads from `address()` once the
  // server is listening.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * A new context for each run starts with an empty cache, so every load is a cold one. The time
 * comes from the page's own clock, which starts at navigation, so the delay in polling for the
 * result does not count.
 */
async function firstRenderMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Has to be registered before `goto`, so that the observer is in place before the page's scripts
  // draw anything.
  await page.addInitScript(() => {
    const mark = () => {
      if (document.querySelector('[data-testid="app-root"]')) {
        window.__rootRenderedAt = performance.now();
        return true;
      }
      return false;
    };
    // Watches `document` itself, since the root element does not exist yet. Disconnecting at the
    // first match keeps later changes from overwriting the time.
    new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__rootRenderedAt === 'number');
  const ms = await page.evaluate(() => window.__rootRenderedAt);
  await context.close();
  return ms;
}

/**
 * Sorts a copy, leaving the samples in order. With 7 values it takes index 3, the fourth smallest;
 * with an even count, the upper of the middle two.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Exports both builds, compares their script sizes, then their render times, and returns one line
 * of text for each comparison. A failed export rejects before a browser is launched.
 */
export async function benchStartup() {
  const appDir = join(results, 'app');
  const baselineDir = join(results, 'baseline');
  await Promise.all([
    exportWeb(root, appDir, { VARIANT: 'CORVANA' }),
    exportWeb(join(root, 'bench', 'baseline'), baselineDir),
  ]);

  const lines = [];
  const appBytes = startupScriptBytes(appDir);
  const baseBytes = startupScriptBytes(baselineDir);
  lines.push(
    `startup JS (gzip): ${(appBytes / 1024).toFixed(1)} KiB vs baseline ${(baseBytes / 1024).toFixed(1)} KiB, ratio ${(appBytes / baseBytes).toFixed(2)}`,
  );

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumFlags,
  });
  const [appServer, baseServer] = await Promise.all([serve(appDir), serve(baselineDir)]);
  const appTimes = [];
  const baseTimes = [];
  try {
    // Interleaved, so machine load affects both alike.
    for (let i = 0; i < RUNS; i += 1) {
      baseTimes.push(await firstRenderMs(browser, `http://127.0.0.1:${baseServer.address().port}/`));
      appTimes.push(await firstRenderMs(browser, `http://127.0.0.1:${appServer.address().port}/`));
    }
  } finally {
    appServer.close();
    baseServer.close();
    await browser.close();
  }
  const appMs = median(appTimes);
  const baseMs = median(baseTimes);
  lines.push(
    `first render (median of ${RUNS}): ${appMs.toFixed(0)} ms vs baseline ${baseMs.toFixed(0)} ms, ratio ${(appMs / baseMs).toFixed(2)}`,
  );
  return lines;
}
