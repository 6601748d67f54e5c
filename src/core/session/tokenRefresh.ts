import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Shared by every installation of the interceptors, for the life of the app. */
export const tokenRefreshFlags = {
  isRefreshingToken: false,
  lastRefreshSucceeded: false,
};

const POLL_MS = 100;

/** Resolves once no refresh is running, looking every 100 ms. */
export function waitForRefreshToken(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (tokenRefreshFlags.isRefreshingToken ? setTimeout(check, POLL_MS) : resolve());
    check();
  });
}

/** The header by which a caller keeps its own Authorization header. */
export const SKIP_INTERCEPTOR_HEADER = 'skipInterceptor';

// Set on a request's repeat: a repeat that meets "e000" again is answered with it, so one request
// never loops through refresh after refresh.
const REPEAT_MARK = 'sessionRepeat';
type MarkedConfig = InternalAxiosRequestConfig & { [REPEAT_MARK]?: boolean };

export interface SessionInterceptorOptions {
  /** The session's token at the moment a request is sent. */
  getToken: () => string | undefined;
  /** Asks for a new token and stores it in the session; true on success. */
  tryRefreshToken: () => Promise<boolean>;
  /** The server refused the refresh: sign out and tell the driver. */
  onRefreshRefused: () => void;
  isUnauthorized: (body: unknown) => boolean;
  isRefreshCall: (url: string | undefined) => boolean;
}

function hasSkipMarker(config: InternalAxiosRequestConfig): boolean {
  const value: unknown = config.headers?.get?.(SKIP_INTERCEPTOR_HEADER) ?? config.headers?.[SKIP_INTERCEPTOR_HEADER];
  return value === true || value === 'true';
}

function isSuccess(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
}

/**
 * Puts the session's token on every request and, when a reply says "e000", gets a new token once for
 * all the requests that met it and repeats each of them once. Returns the function that takes both
 * interceptors away.
 */
export function installSessionInterceptors(client: AxiosInstance, options: SessionInterceptorOptions): () => void {
  const repeat = (response: AxiosResponse) =>
    client.request({ ...response.config, [REPEAT_MARK]: true } as MarkedConfig);

  // Synchronous, so that a request takes the token of the moment it is made: a sign-out right after
  // a call does not strip the call of its token, and a repeat takes the token just stored.
  const requestId = client.interceptors.request.use(
    (config) => {
      if (hasSkipMarker(config)) return config;
      const token = options.getToken();
      if (token) config.headers.set('Authorization', token);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  const responseId = client.interceptors.response.use(async (response) => {
    const body: unknown = response.data;
    if (isSuccess(body)) return response;
    const config = response.config as MarkedConfig;
    const refreshCall = options.isRefreshCall(config.url);

    if (options.isUnauthorized(body) && !refreshCall) {
      if (config[REPEAT_MARK]) return response;
      // A request that carries its caller's own token gains nothing from a new session token, and
      // the token-refreshed handler's own reads would otherwise wait for the refresh that awaits them.
      if (hasSkipMarker(config)) return response;

      // Sent with a token that has been replaced since: the new one needs no refresh of its own.
      const sentWith: unknown = config.headers?.get?.('Authorization');
      const current = options.getToken();
      if (!tokenRefreshFlags.isRefreshingToken && current && sentWith && sentWith !== current) {
        return repeat(response);
      }

      if (tokenRefreshFlags.isRefreshingToken) {
        await waitForRefreshToken();
        return tokenRefreshFlags.lastRefreshSucceeded ? repeat(response) : response;
      }

      tokenRefreshFlags.isRefreshingToken = true;
      let refreshed = false;
      try {
        refreshed = await options.tryRefreshToken();
      } catch {
        // A refresh that breaks down counts as one without a reply: the waiters get their "e000".
        refreshed = false;
      } finally {
        tokenRefreshFlags.isRefreshingToken = false;
      }
      tokenRefreshFlags.lastRefreshSucceeded = refreshed;
      return refreshed ? repeat(response) : response;
    }

    if (!refreshCall) return response;

    // The refresh call itself was refused: the session is over.
    options.onRefreshRefused();
    tokenRefreshFlags.isRefreshingToken = false;
    tokenRefreshFlags.lastRefreshSucceeded = false;
    return response;
  });

  return () => {
    client.interceptors.request.eject(requestId);
    client.interceptors.response.eject(responseId);
  };
}
