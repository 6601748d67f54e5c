/*
 * Times a cached GET beside one that goes to the local service and writes the ratio to the file
 * named by BENCH_OUT. The uncached loop runs first, one cached call then fills the cache, and the
 * timed cached loop must add no request to the service's log, or the test fails.
 */
import { writeFileSync } from 'node:fs';

import { CacheDurationLevel, eraseCache, GET } from '@/core/api';
import { startApiTestService } from '@/core/api/testing/startApiTestService';

const RUNS = 300;

/**
 * Sends one request at a time, so the total over the count is the mean time of a single call.
 */
async function meanMs(runs: number, request: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) await request();
  return (performance.now() - started) / runs;
}

test('a cached GET against an uncached one on the local service', async () => {
  const service = await startApiTestService();
  try {
    await eraseCache();
    const uncached = () => GET('v1/countries');
    const cached = () => GET('v1/countries', { cacheDurationLevel: CacheDurationLevel.HIGH });
    // Warm-up: the result is dropped.
    await meanMs(30, uncached);
    const uncachedMs = await meanMs(RUNS, uncached);
    await cached();
    const requestsBefore = service.requests.length;
    const cachedMs = await meanMs(RUNS, cached);
    expect(service.requests.length).toBe(requestsBefore);

    const line =
      `cached GET (mean of ${RUNS}): ${cachedMs.toFixed(4)} ms vs uncached GET ${uncachedMs.toFixed(3)} ms, ` +
      `ratio ${(cachedMs / uncachedMs).toFixed(4)}`;
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, `${line}\n`);
  } finally {
    await service.close();
  }
});
