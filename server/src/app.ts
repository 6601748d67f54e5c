import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { join } from 'node:path';

import { areas } from './areas';
import { UnreadableField } from './areas/drivers/body';
import { Auth } from './auth';
import { Clock } from './clock';
import type { ServiceContext } from './context';
import { fail } from './envelope';
import { errorCodes } from './errorCodes';
import { serviceAddress } from './hosts';
import { limitsWith, type LimitOverrides } from './limits';
import { allowOnlyOwnOrigins } from './origins';
import { fileSeedReader, Store, type SeedReader } from './store';
import { testControls } from './testControls';

export interface ServiceOptions {
  testMode?: boolean;
  /** Where the seed JSON files are; `server/seed` by default. */
  seed?: SeedReader;
  /** A built web app to serve beside the API (the end-to-end tests use one origin for both). */
  staticDir?: string;
  logger?: boolean;
  /** Origins besides the service's own from which browsers may call it (the web app's); their hosts are served too. */
  webOrigins?: readonly string[];
  /** The address the service is reached at, for the links in its replies; by default the one it listens on. */
  publicUrl?: string;
  /** Tighter or looser bounds than the defaults (tests shorten the sign-in delays). */
  limits?: LimitOverrides;
}

export interface Service {
  app: FastifyInstance;
  ctx: ServiceContext;
}

export function buildService(options: ServiceOptions = {}): Service {
  const limits = limitsWith(options.limits);
  const { headersMs, requestMs, idleMs, keepAliveMs, checkEveryMs } = limits.connections;
  const app = Fastify({
    logger: options.logger ?? false,
    // Node's own deadlines: without them a client sending a body a byte at a time, or headers that
    // never end, holds its socket for minutes, and enough such clients take every socket there is.
    connectionTimeout: idleMs,
    keepAliveTimeout: keepAliveMs,
    requestTimeout: requestMs,
    http: { headersTimeout: headersMs, requestTimeout: requestMs, connectionsCheckingInterval: checkEveryMs },
    // A path fastify cannot read (bad escapes, a part over its length) gets the envelope too, and
    // nothing of the path is echoed back.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
      void reply.code(tooLong ? 414 : 400).send(fail(errorCodes.BAD_REQUEST, tooLong ? 'Path too long' : 'Bad path'));
    },
  });
  const store = new Store(options.seed ?? fileSeedReader(join(__dirname, '..', 'seed')));
  const clock = new Clock();
  const ctx: ServiceContext = {
    store,
    clock,
    auth: new Auth(store, clock, limits.sessions),
    testMode: options.testMode ?? false,
    limits,
  };

  serviceAddress(app, options.publicUrl, options.webOrigins ?? []);
  allowOnlyOwnOrigins(app, options.webOrigins ?? []);

  for (const area of areas) area(app, ctx);
  if (ctx.testMode) testControls(app, ctx);

  if (options.staticDir) {
    const root = options.staticDir;
    void app.register(fastifyStatic, { root, wildcard: false });
    // Deep links are app routes: any other GET that is not an API call gets the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/v1/') && !request.url.startsWith('/v2/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send(fail(errorCodes.NOT_FOUND, 'Not found'));
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(errorCodes.NOT_FOUND, 'Not found')));
  }

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    // A value that cannot be read is a refusal like any other, not a fault.
    if (error instanceof UnreadableField) return reply.send(fail(errorCodes.BAD_REQUEST, error.message));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // What broke inside stays inside: a fault of the service is answered with no detail.
    const message = status < 500 ? (error.message ?? '') : 'Internal error';
    void reply.code(status).send(fail(status < 500 ? errorCodes.BAD_REQUEST : 'e500', message));
  });

  return { app, ctx };
}
