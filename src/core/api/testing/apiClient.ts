// Jest runs the phone build's twin of the HTTP client, which is in place from the start: tests
// reach the client itself and the headers it sends.
export { apiClient, APP_HEADER, OS_HEADER } from '../httpClientModule';
