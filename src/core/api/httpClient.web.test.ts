// The browser build's twin of the HTTP client, which Jest would otherwise replace by the phone's.
import type * as WebHttpClient from './httpClient';
import type * as Requests from './requests';
import type { ApiTestService } from './testing/startApiTestService';

jest.mock('./httpClient', () => jest.requireActual('./httpClient.ts'));

let service: ApiTestService;
let client: typeof WebHttpClient;
let requests: typeof Requests;

beforeEach(async () => {
  jest.resetModules();
  client = jest.requireActual<typeof WebHttpClient>('./httpClient.ts');
  requests = jest.requireActual<typeof Requests>('./requests');
  const { startApiTestService } = jest.requireActual<typeof import('./testing/startApiTestService')>(
    './testing/startApiTestService',
  );
  service = await startApiTestService();
});
afterEach(() => service.close());

test('requests made before the client arrives wait for it, with what was set up on it meanwhile', async () => {
  expect(client.loadedHttpClient()).toBeUndefined();
  const seen: string[] = [];
  client.onApiClient((apiClient) => {
    const id = apiClient.interceptors.request.use((config) => {
      seen.push(String(config.url));
      return config;
    });
    return () => apiClient.interceptors.request.eject(id);
  });
  const undone = jest.fn(() => () => undefined);
  client.onApiClient(undone)();

  const [countries, login] = await Promise.all([
    requests.GET<{ items: unknown[] }>('v1/countries'),
    requests.POST('v1/drivers/login', { params: { email: 'nobody@lumaro.test', password: 'x' } }),
  ]);

  expect(countries.success).toBe(true);
  expect(login).toMatchObject({ success: false, error: { code: 'e347' } });
  expect(seen).toEqual(['v1/countries', 'v1/drivers/login']);
  expect(undone).not.toHaveBeenCalled();
  expect(service.received('v1/countries')[0].headers).toMatchObject({
    os: expect.any(String),
    app: expect.any(String),
  });
  expect(client.loadedHttpClient()).toBeDefined();
});

test('a set-up undone after the client arrived is taken off', async () => {
  const seen: string[] = [];
  const undo = client.onApiClient((apiClient) => {
    const id = apiClient.interceptors.request.use((config) => {
      seen.push(String(config.url));
      return config;
    });
    return () => apiClient.interceptors.request.eject(id);
  });
  await requests.GET('v1/countries');
  undo();
  await requests.GET('v1/countries', { params: { again: 1 } });
  expect(seen).toEqual(['v1/countries']);
});

test('a client that cannot be fetched gives the "e999" envelope, and the next request fetches it again', async () => {
  jest.doMock('./httpClientModule', () => {
    throw new Error('offline');
  });
  await expect(requests.GET('v1/countries')).resolves.toEqual({ success: false, error: { code: 'e999', msg: '' } });
  jest.dontMock('./httpClientModule');
  await expect(requests.GET('v1/countries')).resolves.toMatchObject({ success: true });
});
