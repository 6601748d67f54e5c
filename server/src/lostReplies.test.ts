/*
 * Arms the lost reply on a service listening on a real port, then checks that a clock change takes
 * effect although its caller gets no whole reply.
 */
import { buildService } from './app';

test('a reply to lose: the request is carried out, its caller gets no reply, the next one is answered', async () => {
  const { app, ctx } = buildService({ testMode: true });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const lose = await fetch(`${base}/__test/lose-next-reply`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', pathEnd: '/__test/clock' }),
    });
    expect(await lose.json()).toMatchObject({ success: true });
    const moved = fetch(`${base}/__test/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ at: '2027-01-06T10:00:00' }),
    }).then((reply) => reply.json());
    // The head and first byte do arrive, so it can be `reply.json()` that rejects, on a body cut
    // short, while the fetch itself has resolved.
    await expect(moved).rejects.toThrow();
    // carried out all the same: the service's clock was moved
    expect(ctx.clock.now().getTime() - new Date('2027-01-06T10:00:00').getTime()).toBeLessThan(60_000);
    const again = await fetch(`${base}/v1/status`);
    expect(again.status).toBe(200);
  } finally {
    await app.close();
  }
});
