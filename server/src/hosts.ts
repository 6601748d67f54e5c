import { Socket, type AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';
import { errorCodes } from './errorCodes';

/** "host:port" as a URL would name it (lower case, IPv6 in brackets, no default port), or null. */
function hostOf(text: string): string | null {
  try {
    const url = new URL(text.includes('://') ? text : `http://${text}`);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    /** See `ServiceAddress.origin`. */
    serviceOrigin(): string;
  }
}

const isWildcard = (address: string) => address === '0.0.0.0' || address === '::';

export interface ServiceAddress {
  /** Where the service is reached, for the links its replies carry: scheme, host and port, no trailing slash. */
  origin(): string;
  /** Whether a request's Host names this service; any host while the service listens nowhere. */
  allows(host: string | undefined): boolean;
}

/**
 * The service answers only to its own names: `localhost`, `127.0.0.1` and `[::1]` on its port, the
 * host of `publicUrl`, and the web app's hosts. Another name that resolves to this machine (a page's
 * own domain pointed at 127.0.0.1) is refused, so such a page cannot use the service at all.
 */
export function serviceAddress(app: FastifyInstance, publicUrl: string | undefined, webOrigins: readonly string[]) {
  const configured = publicUrl ? new URL(publicUrl) : null;
  const listening = (): AddressInfo | null => {
    const address = app.server.address();
    return address && typeof address === 'object' ? address : null;
  };
  const defaultPort = configured?.protocol === 'https:' ? 443 : 80;
  const port = () => listening()?.port ?? (configured ? Number(configured.port || defaultPort) : null);
  const boundName = (bound: AddressInfo) =>
    isWildcard(bound.address) ? 'localhost' : bound.family === 'IPv6' ? `[${bound.address}]` : bound.address;
  const others = [configured?.host, ...webOrigins.map(hostOf)].filter((host): host is string => Boolean(host));

  // Built once the port is known; the port of a listening service does not change.
  let allowed: { port: number; names: Set<string> } | null = null;
  const allowedHosts = (): Set<string> | null => {
    const own = port();
    if (own === null) return null;
    if (allowed?.port !== own) {
      const suffix = own === 80 ? '' : `:${own}`;
      const bound = listening();
      const names = ['localhost', '127.0.0.1', '[::1]', ...(bound ? [boundName(bound)] : [])];
      allowed = { port: own, names: new Set([...names.map((name) => `${name}${suffix}`), ...others]) };
    }
    return allowed.names;
  };

  const address: ServiceAddress = {
    origin() {
      if (configured) return configured.origin;
      const bound = listening();
      return bound ? `http://${boundName(bound)}:${bound.port}` : 'http://localhost';
    },
    allows(host) {
      const names = allowedHosts();
      if (names === null) return true;
      if (!host) return false;
      // Most requests name a host exactly as listed; only the others need reading as a URL would.
      if (names.has(host)) return true;
      const named = hostOf(host);
      return named !== null && names.has(named);
    },
  };

  app.addHook('onRequest', async (request, reply) => {
    // A request that came over no connection (the service's own inject, a test's) names no host to check.
    if (!(request.raw.socket instanceof Socket) || address.allows(request.headers.host)) return;
    return reply.code(421).send(fail(errorCodes.FORBIDDEN, 'Host not served here'));
  });
  app.decorate('serviceOrigin', () => address.origin());
  return address;
}
