import type { AxiosInstance } from 'axios';

import { buildSettings } from '@/core/config/buildSettings';

import type * as HttpClientModule from './httpClientModule';

export { REQUEST_TIMEOUT_MS } from './requestTimeout';

export type HttpClient = typeof HttpClientModule;

/** Puts something on the client (interceptors) and returns how to take it off again. */
export type ClientSetUp = (client: AxiosInstance) => () => void;

// The HTTP library and the device details of the headers are a tenth of what the browser would
// otherwise load before the first frame, which sends no request. They arrive as a chunk of their
// own when the first request is made; requests made meanwhile wait for it.
let client: HttpClient | undefined;
let loading: Promise<HttpClient> | undefined;
const waitingSetUps = new Set<ClientSetUp>();
const undoOf = new Map<ClientSetUp, () => void>();

/** Fetches the client once; a failed fetch (offline) is tried again by the next call. */
export function loadHttpClient(): Promise<HttpClient> {
  loading ??= import('./httpClientModule').then(
    (module) => {
      client = module;
      // What was asked for before the client arrived is in place before any waiting request goes out.
      for (const setUp of waitingSetUps) undoOf.set(setUp, setUp(module.apiClient));
      waitingSetUps.clear();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The client once it arrived, for callers that can go on without waiting. */
export function loadedHttpClient(): HttpClient | undefined {
  return client;
}

/** Runs `setUp` on the client now, or as soon as it arrives; the returned function undoes it. */
export function onApiClient(setUp: ClientSetUp): () => void {
  if (client) return setUp(client.apiClient);
  waitingSetUps.add(setUp);
  void loadHttpClient().catch(() => undefined);
  return () => {
    waitingSetUps.delete(setUp);
    undoOf.get(setUp)?.();
    undoOf.delete(setUp);
  };
}

/** The address the requests go to. */
export function apiBaseUrl(): string {
  return client?.apiClient.defaults.baseURL ?? buildSettings.BASE_API_URL;
}
