export {
  apiErrorCodes,
  getApiErrorResponse,
  hasErrorCode,
  isRefreshTokenRequest,
  NO_REPLY_ERROR_CODE,
  type ApiError,
  type ApiErrorCode,
  type ApiErrorItem,
  type ApiList,
  type ApiResponse,
} from './envelope';
export {
  apiBaseUrl,
  loadedHttpClient,
  loadHttpClient,
  onApiClient,
  REQUEST_TIMEOUT_MS,
  type ClientSetUp,
  type HttpClient,
} from './httpClient';
export {
  DELETE,
  GET,
  getRequestKey,
  pathSegment,
  POST,
  PUT,
  type GetOptions,
  type RequestHeaders,
  type RequestOptions,
  type RequestParams,
} from './requests';
export {
  cacheCleanup,
  CacheDurationLevel,
  eraseCache,
  loadResponseCache,
  monthDays,
  responseCache,
  weekDays,
  type CacheEntry,
} from './responseCache';
