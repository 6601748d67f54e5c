/*
 * Asks a freshly built service for its pages through injected requests: each known name answers
 * 200 with HTML, any other 404.
 */
import { buildService } from '../app';

test.each(['benefit-two-hours', 'permit-holders', 'voluntary-identification'])(
  'serves the page "%s" as HTML',
  async (name) => {
    const { app } = buildService();
    const reply = await app.inject({ method: 'GET', url: `/service-pages/${name}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('<h1>');
  },
);

test('any other page is not found', async () => {
  const { app } = buildService();
  // `toString` is inherited by plain objects, so a bare property lookup would find it.
  for (const name of ['toString', '..%2Fapp', 'unknown']) {
    const reply = await app.inject({ method: 'GET', url: `/service-pages/${name}` });
    expect(reply.statusCode).toBe(404);
  }
});
