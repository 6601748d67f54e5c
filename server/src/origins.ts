import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { errorCodes } from './errorCodes';

/** The form an origin is compared in: scheme, host and port, lower case, no trailing slash. */
function normalised(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The service's own origin, as the browser that loaded a page from it names it. */
function ownOrigin(request: FastifyRequest): string | null {
  const host = request.headers.host;
  return host ? normalised(`${request.protocol}://${host}`) : null;
}

/**
 * Browsers may call the service only from its own origin and from the web app's: a request that
 * names any other origin is refused before it does anything, so another page can neither read the
 * answers nor cause effects. Requests without an Origin (the phone app, tools) are not concerned.
 */
export function allowOnlyOwnOrigins(app: FastifyInstance, webOrigins: readonly string[]): void {
  const allowed = new Set(webOrigins.map(normalised).filter((origin): origin is string => origin !== null));
  const isAllowed = (request: FastifyRequest, origin: string) => {
    const named = normalised(origin);
    return named !== null && (allowed.has(named) || named === ownOrigin(request));
  };

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || isAllowed(request, origin)) return;
    return reply.code(403).send(fail(errorCodes.FORBIDDEN, 'Origin not allowed'));
  });

  void app.register(cors, {
    // Only allowed origins get this far; each is named back, never a wildcard.
    origin: true,
    allowedHeaders: ['Content-Type', 'Authorization', 'OS', 'APP', 'skipInterceptor'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
}
