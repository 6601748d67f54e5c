import type { AxiosRequestConfig } from 'axios';

import { buildSettings } from '@/core/config/buildSettings';
import { i18n } from '@/core/i18n';

import { getApiErrorResponse, type ApiResponse } from './envelope';
import { loadedHttpClient, loadHttpClient, REQUEST_TIMEOUT_MS } from './httpClient';
import { responseCache, type CacheDurationLevel } from './responseCache';

export type RequestParams = Record<string, unknown>;
/** Header values; the session's `skipInterceptor` marker travels as a boolean. */
export type RequestHeaders = Record<string, string | number | boolean>;

export interface RequestOptions {
  params?: RequestParams;
  headers?: RequestHeaders;
  /** Milliseconds; 20 s when not given. */
  timeout?: number;
}

export interface GetOptions extends RequestOptions {
  /** Without a level the cache is neither read nor written. */
  cacheDurationLevel?: CacheDurationLevel;
  signal?: AbortSignal;
}

const currentLanguage = () => i18n.language;

function isEnvelope(body: unknown): body is ApiResponse {
  return !!body && typeof body === 'object' && !Array.isArray(body);
}

/** The request's headers, given the ones every request carries. */
type HeadersWith = (common: Record<string, string>) => RequestHeaders;

/**
 * Sends one request; any outcome but a 2xx reply with a body becomes the "e999" envelope, a
 * client that could not be fetched included.
 */
async function send<T>(config: AxiosRequestConfig, headersWith: HeadersWith): Promise<ApiResponse<T>> {
  try {
    const { apiClient, commonHeaders } = loadedHttpClient() ?? (await loadHttpClient());
    const response = await apiClient.request<unknown>({ ...config, headers: headersWith(commonHeaders()) });
    const body: unknown = response?.data;
    // A 2xx reply whose body is no envelope (empty, text) would otherwise reach screens as the envelope.
    return isEnvelope(body) ? (body as ApiResponse<T>) : getApiErrorResponse();
  } catch {
    return getApiErrorResponse();
  }
}

/** The cache key of a GET: its endpoint and final query, in the order they were built. */
export function getRequestKey(endpoint: string, processedParams: RequestParams): string {
  return JSON.stringify({ endpoint, processedParams });
}

export function GET<T = unknown>(endpoint: string, options: GetOptions = {}): Promise<ApiResponse<T>> {
  const { params = {}, headers = {}, cacheDurationLevel, timeout = REQUEST_TIMEOUT_MS, signal } = options;
  const query = { ...params, lang: currentLanguage(), appId: buildSettings.APP_ID };
  const key = cacheDurationLevel ? getRequestKey(endpoint, query) : '';
  if (cacheDurationLevel) {
    const cached = responseCache.get(key);
    if (cached) return Promise.resolve(cached as ApiResponse<T>);
  }
  return send<T>(
    {
      method: 'GET',
      url: endpoint,
      params: query,
      timeout,
      signal,
    },
    (common) => ({ ...common, ...headers }),
  ).then((body) => {
    if (cacheDurationLevel && body.success === true) responseCache.set(key, body, { cacheDurationLevel });
    return body;
  });
}

export function POST<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const { params = {}, headers = {}, timeout = REQUEST_TIMEOUT_MS } = options;
  return send<T>(
    {
      method: 'POST',
      url: endpoint,
      params: { lang: currentLanguage() },
      data: { ...params, appId: buildSettings.APP_ID },
      timeout,
    },
    (common) => ({ 'Content-Type': 'application/json', ...common, ...headers }),
  );
}

export function PUT<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const { params = {}, headers = {}, timeout = REQUEST_TIMEOUT_MS } = options;
  return send<T>(
    {
      method: 'PUT',
      url: endpoint,
      params: { lang: currentLanguage() },
      data: { ...params, appId: buildSettings.APP_ID },
      timeout,
    },
    (common) => ({ ...common, ...headers, 'Content-Type': 'application/json' }),
  );
}

export function DELETE<T = unknown>(endpoint: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
  const { params = {}, headers = {}, timeout = REQUEST_TIMEOUT_MS } = options;
  return send<T>(
    {
      method: 'DELETE',
      url: endpoint,
      params: { ...params, lang: currentLanguage(), appId: buildSettings.APP_ID },
      timeout,
    },
    (common) => ({ ...common, ...headers }),
  );
}

/** A path segment from outside (a licence plate, a push token) that cannot change the path. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
