/*
 * Sends the vehicle, brand, benefit and language calls to a local service and checks the request
 * that arrives. An interceptor supplies the access token, as these functions accept no headers.
 * The table covers the shape of single requests; the two tests after it cover plate encoding and
 * caching.
 */
import { CacheDurationLevel, eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { buildSettings } from '@/core/config/buildSettings';
import { i18n } from '@/core/i18n';

import * as vehicles from './vehicles';

const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
const appId = buildSettings.APP_ID;
/**
 * Shared by the create and update cases, which expect it on the wire with only `appId` added.
 */
const body = { licensePlate: 'ZZ-99-AA', brandId: 7, modelId: 20, colorId: 8, countryId: 3 };

let service: ApiTestService;
let interceptor: number;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  service.requests.length = 0;
  // The cache outlives a test, so a stored reply could otherwise keep a later read from reaching
  // the service.
  await eraseCache();
  await i18n.changeLanguage('pt');
  const { token } = service.ctx.auth.issue(ANA.id);
  // The closure holds this test's token; the returned id is kept so that `afterEach` can remove
  // exactly this interceptor.
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

test.each([
  [
    'getVehicles',
    () => vehicles.getVehicles(ANA.authHash, { params: { noLimit: true, sold: false } }),
    'GET',
    `/v1/drivers/${ANA.authHash}/vehicles`,
    { query: { noLimit: 'true', sold: 'false', lang: 'pt', appId } },
  ],
  [
    'getEntityVehicles',
    () => vehicles.getEntityVehicles(1, ANA.id, { params: { listActive: true } }),
    'GET',
    `/v1/entities/1/drivers/${ANA.id}/vehicles`,
    { query: { listActive: 'true', lang: 'pt', appId } },
  ],
  [
    'createVehicle',
    () => vehicles.createVehicle(ANA.authHash, body),
    'POST',
    `/v1/drivers/${ANA.authHash}/vehicles`,
    { body: { ...body, appId } },
  ],
  [
    'updateVehicle',
    () => vehicles.updateVehicle(ANA.authHash, 2, body),
    'PUT',
    `/v1/drivers/${ANA.authHash}/vehicles/2`,
    { body: { ...body, appId } },
  ],
  [
    'deleteVehicle',
    () => vehicles.deleteVehicle(ANA.authHash, 2),
    'DELETE',
    `/v1/drivers/${ANA.authHash}/vehicles/2`,
    {},
  ],
  ['getBrands', () => vehicles.getBrands(), 'GET', '/v1/vehicles/brands', {}],
  ['getBrandModels', () => vehicles.getBrandModels(4), 'GET', '/v1/vehicles/brands/4/models', {}],
  [
    'getBenefits',
    () => vehicles.getBenefits(1, 'AA-12-BC', { params: { streetId: 1 } }),
    'GET',
    '/v1/entities/1/vehicles/AA-12-BC/benefits',
    { query: { streetId: '1', lang: 'pt', appId } },
  ],
  ['getLanguages', () => vehicles.getLanguages(), 'GET', '/v1/languages', {}],
])('%s', async (_name, call, method, path, expected: { query?: object; body?: object }) => {
  const reply = await call();
  // Success is required here, so the ids in the table must exist in the service's starting data
  // and vehicle 2 must be one the driver may change and delete.
  expect(reply.success).toBe(true);
  const [request] = service.requests;
  // A partial match, because the recorded request has more fields; query and body are then
  // compared in full where the case gives them.
  expect(request).toMatchObject({ method, path });
  if (expected.query) expect(request.query).toEqual(expected.query);
  if (expected.body) expect(request.body).toEqual(expected.body);
});

test('a plate with "/" or "?" stays one path segment', async () => {
  await vehicles.getBenefits(1, 'AB/12?C');
  // The recorded path is still encoded: "/" became %2F and "?" became %3F, so `benefits` remains
  // the next segment.
  expect(service.requests[0].path).toBe('/v1/entities/1/vehicles/AB%2F12%3FC/benefits');
});

test('languages are cached only when a level is given', async () => {
  await vehicles.getLanguages();
  await vehicles.getLanguages({ cacheDurationLevel: CacheDurationLevel.HIGH });
  await vehicles.getLanguages({ cacheDurationLevel: CacheDurationLevel.HIGH });
  // Three calls, two requests: the first has no level and stores nothing, the second sends and
  // stores, and the third is answered from the cache.
  expect(service.received('/v1/languages')).toHaveLength(2);
});
