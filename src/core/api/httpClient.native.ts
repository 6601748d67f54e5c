import type { AxiosInstance } from 'axios';

import * as module from './httpClientModule';

export { REQUEST_TIMEOUT_MS } from './requestTimeout';

export type HttpClient = typeof module;

export type ClientSetUp = (client: AxiosInstance) => () => void;

// A phone build is one bundle: the client is in place from the start.
export function loadHttpClient(): Promise<HttpClient> {
  return Promise.resolve(module);
}

export function loadedHttpClient(): HttpClient | undefined {
  return module;
}

export function onApiClient(setUp: ClientSetUp): () => void {
  return setUp(module.apiClient);
}

export function apiBaseUrl(): string {
  return module.apiClient.defaults.baseURL ?? '';
}
