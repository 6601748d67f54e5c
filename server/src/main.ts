import { buildService } from './app';

// Starts the local parking service: PORT (default 3100), HOST (default 127.0.0.1),
// TEST_MODE=1 for the test controls, STATIC_DIR to serve a web build beside the API, WEB_ORIGIN
// (comma-separated) for the origins of the web app that may call it (default that of `npm start`),
// PUBLIC_URL for the address it is reached at (links in its replies; its host is answered too).
const DEFAULT_WEB_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';

async function main(): Promise<void> {
  const { app } = buildService({
    testMode: process.env.TEST_MODE === '1',
    staticDir: process.env.STATIC_DIR || undefined,
    logger: process.env.SERVER_LOG === '1',
    webOrigins: (process.env.WEB_ORIGIN || DEFAULT_WEB_ORIGINS).split(',').map((origin) => origin.trim()),
    publicUrl: process.env.PUBLIC_URL || undefined,
  });
  const port = Number(process.env.PORT ?? 3100);
  const host = process.env.HOST ?? '127.0.0.1';
  const address = await app.listen({ port, host });
  process.stdout.write(`local parking service listening at ${address}/\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
