// Authorized reads from the local service under parallel load, against the same load on a plain
// fastify route: the ratio says what the service's own work (origin check, token, access, envelope)
// costs beyond fastify itself. Loopback only, a fixed number of requests.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

import Fastify, { type FastifyInstance } from 'fastify';

import { buildService } from '../../server/src/app';

const REQUESTS = 2000;
const PARALLEL = 50;
const ANA = 'd1-a7f3c9e2b4';

interface Load {
  perSecond: number;
  p99Ms: number;
}

function get(agent: Agent, url: URL, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const outgoing = request(url, { agent, headers }, (reply) => {
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () => {
        if (reply.statusCode !== 200 || !body.includes('"success":true')) reject(new Error(`unexpected reply ${body}`));
        else resolve(performance.now() - started);
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** `total` requests, `PARALLEL` at a time, each worker sending its next once its last is answered. */
async function load(url: URL, headers: Record<string, string>, total: number): Promise<Load> {
  const agent = new Agent({ keepAlive: true, maxSockets: PARALLEL });
  const latencies: number[] = [];
  let sent = 0;
  const started = performance.now();
  const worker = async () => {
    while (sent < total) {
      sent += 1;
      latencies.push(await get(agent, url, headers));
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const elapsed = performance.now() - started;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return { perSecond: (total / elapsed) * 1000, p99Ms: latencies[Math.floor(latencies.length * 0.99)] };
}

async function listen(app: FastifyInstance): Promise<string> {
  return app.listen({ port: 0, host: '127.0.0.1' });
}

async function main(): Promise<void> {
  const { app: service, ctx } = buildService();
  const { token } = ctx.auth.issue(1);
  const serviceUrl = new URL(`${await listen(service)}/v1/drivers/${ANA}`);

  // The same reply, from a route that does nothing but answer it.
  const driverReply = await (await fetch(serviceUrl, { headers: { authorization: token } })).text();
  const plain = Fastify();
  plain.get('/plain', async (_request, reply) => reply.type('application/json').send(driverReply));
  const plainUrl = new URL(`${await listen(plain)}/plain`);

  try {
    const headers = { authorization: token };
    await load(serviceUrl, headers, REQUESTS / 4);
    await load(plainUrl, headers, REQUESTS / 4);
    const served = await load(serviceUrl, headers, REQUESTS);
    const bare = await load(plainUrl, headers, REQUESTS);
    process.stdout.write(
      `service: ${REQUESTS} authorized reads at ${PARALLEL} in parallel ${Math.round(served.perSecond)}/s ` +
        `(p99 ${served.p99Ms.toFixed(1)} ms), plain fastify route ${Math.round(bare.perSecond)}/s ` +
        `(p99 ${bare.p99Ms.toFixed(1)} ms), ratio ${(bare.perSecond / served.perSecond).toFixed(2)}\n`,
    );
  } finally {
    await Promise.all([service.close(), plain.close()]);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`service benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
