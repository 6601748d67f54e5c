/*
 * Runs the entity calls against a test service and checks both directions. The table sends one
 * request per case and compares its method, path and query or body. The later tests read replies,
 * and edit the service's tables first where they need a special answer. Headers come from
 * calls.auth() where a call is given them.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { loggedRequests } from '../../../server/src/areas/requestLog';
import * as entities from './entities';
import { ANA, expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

describe('paths and bodies', () => {
  const cases: SentRequestCase[] = [
    [
      'getEntities',
      () => entities.getEntities(ANA.authHash, { params: { cities: true, mobile: true, noLimit: true } }),
      'GET',
      `/v1/drivers/${ANA.authHash}/entities`,
      { query: { cities: 'true', mobile: 'true', noLimit: 'true', lang: 'pt', appId } },
    ],
    [
      'getEntityRequest',
      () => entities.getEntityRequest(ANA.authHash, 2),
      'GET',
      `/v1/drivers/${ANA.authHash}/entities/2`,
      {},
    ],
    [
      'setDefaultEntity',
      () => entities.setDefaultEntity(ANA.id, 2, calls.auth()),
      'POST',
      '/v1/drivers/1/defaultEntity',
      { body: { entityId: 2, appId } },
    ],
    [
      'getEntityConfigurationsRequest',
      () => entities.getEntityConfigurationsRequest(2, { params: { noLimit: true } }),
      'GET',
      '/v1/entities/2/configs',
      { query: { noLimit: 'true', lang: 'pt', appId } },
    ],
    [
      'acceptEntityContract',
      () => entities.acceptEntityContract(ANA.authHash, 3, 31),
      'POST',
      `/v1/drivers/${ANA.authHash}/entities/3/contracts`,
      { body: { contractId: 31, appId } },
    ],
  ];

  // Each row is spread into the test as a tuple and handed on whole; its first element also fills
  // the %s of the test name.
  test.each(cases)('%s', (...sent) => expectSentRequest(calls.service, sent));
});

describe('entity reads in the session form', () => {
  test('getEntity gives the session entity; an id below 1 sends nothing', async () => {
    // The server's logo field arrives renamed to logoUrl, and only the end of its path is
    // compared.
    expect(await entities.getEntity(ANA.authHash, 2, calls.auth())).toEqual({
      id: 2,
      name: 'Brunavel Parques',
      balance: { amount: 12, currencyCode: 'EUR' },
      logoUrl: expect.stringMatching(/\/v1\/entities\/2\/logo$/),
    });
    expect(await entities.getEntityRequest(ANA.authHash, 0)).toEqual({ success: false });
    expect(await entities.getEntity(ANA.authHash, 99, calls.auth())).toBeNull();
    // Four words of arithmetic: ids 2 and 99 reach the service, while id 0 is answered locally, so
    // three calls leave two logged requests.
    expect(loggedRequests(calls.service.ctx, '/entities/')).toHaveLength(2);
  });

  test('getEntityConfigurations asks the five keys and keeps only those answered', async () => {
    const entity = calls.service.ctx.store.tables.entities[1];
    // One asked key loses its value and one unasked key gains one. The client copies every item it
    // receives, so UNASKED stays out only because the query names the wanted keys.
    delete entity.configs.IBAN;
    entity.configs.UNASKED = 'x';
    expect(await entities.getEntityConfigurations(2, calls.auth())).toEqual({
      ONLY_PARK_WITH_ACTIVE_GEOGRAPHIC_LOCATION_ACTIVE: '1',
      CAN_PARK_WITHOUT_BALANCE: '1',
      CORVANA_SENSING: '0',
      bRenovacoesInfinitas: '1',
    });
    // The indexes follow the order of entityConfigurations, so checking 0 and 4 pins both ends of
    // the five keys.
    expect(calls.service.requests[0].query).toMatchObject({
      'config[0]': 'ONLY_PARK_WITH_ACTIVE_GEOGRAPHIC_LOCATION_ACTIVE',
      'config[4]': 'bRenovacoesInfinitas',
      noLimit: 'true',
    });

    entity.configs = {};
    // An entity with no configuration is a success with an empty object; null is kept for a failed
    // reply, as in the next call, which passes no headers.
    expect(await entities.getEntityConfigurations(2, calls.auth())).toEqual({});
    expect(await entities.getEntityConfigurations(2)).toBeNull();
  });
});
