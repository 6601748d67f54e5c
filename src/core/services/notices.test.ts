/*
 * Checks what the infraction calls send and how getNotices describes a refusal. An interceptor
 * puts the driver's token on each request, since these calls take no headers of their own. The
 * table covers paths and bodies; the last test edits the service's tables so that the same call is
 * first answered with a list and then refused.
 */
import { apiClient } from '@/core/api/testing/apiClient';
import { buildSettings } from '@/core/config/buildSettings';

import * as notices from './notices';
import { ANA, expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

// Requests carry Ana's token.
let interceptor: number;
beforeEach(() => {
  // The token is read from calls when a request goes out, not when the interceptor is registered.
  // The returned number is the handle afterEach needs to remove it.
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = calls.token;
    return config;
  });
});
afterEach(() => apiClient.interceptors.request.eject(interceptor));

describe('paths and bodies', () => {
  // Both generatePayment rows pass the same phone number and infraction 2. Type 2 expects the
  // infraction in the body and no phone number; type 21 expects it in the path, with the number in
  // the body.
  const cases: SentRequestCase[] = [
    [
      'getRawNotices',
      () => notices.getRawNotices(1, ANA.authHash, { params: { unpaid: true, skip: 40, limit: 20 } }),
      'GET',
      `/v1/entities/1/drivers/${ANA.authHash}/notices`,
      { query: { unpaid: 'true', skip: '40', limit: '20', lang: 'pt', appId } },
    ],
    [
      'getPaymentMethods',
      () => notices.getPaymentMethods(1, { params: { noLimit: true } }),
      'GET',
      '/v1/entities/1/payments/noticesMethods',
      { query: { noLimit: 'true', lang: 'pt', appId } },
    ],
    [
      'payWithBalance',
      () => notices.payWithBalance(1, ANA.authHash, { params: { noticeIds: 1 } }),
      'POST',
      `/v1/entities/1/drivers/${ANA.authHash}/notices/paymentWithBalance`,
      { body: { noticeIds: 1, appId } },
    ],
    [
      'generatePayment, ATM',
      () => notices.generatePayment(1, 2, { paymentTypeId: 2, phoneNumber: '912345678' }),
      'POST',
      '/v1/entities/1/notices/payments/generateNoticePayment',
      { body: { paymentTypeId: 2, noticeIds: 2, appId } },
    ],
    [
      'generatePayment, MB WAY',
      () => notices.generatePayment(1, 2, { paymentTypeId: 21, phoneNumber: '912345678' }),
      'POST',
      '/v1/entities/1/notices/2/payments/generateNoticePayment',
      { body: { paymentTypeId: 21, phoneNumber: '912345678', appId } },
    ],
  ];
  test.each(cases)('%s', async (...sent) => expectSentRequest(calls.service, sent));
});

test('getNotices adds the requirement flags: none on a list, those of the refusal otherwise', async () => {
  const listed = await notices.getNotices(1, ANA.authHash);
  expect(listed).toMatchObject({ success: true, data: { totalItems: 4 } });
  expect(listed.requirements).toEqual({ hasInvalidVat: false, hasInvalidVehicle: false, hasNoVehicle: false });

  // Two requirements are broken at once, a missing VAT number and no vehicle for driver 1, to show
  // that one refusal can raise several flags.
  calls.service.ctx.store.tables.drivers[0].vat = null;
  calls.service.ctx.store.tables.vehicles = calls.service.ctx.store.tables.vehicles.filter((v) => v.driverId !== 1);
  const refused = await notices.getNotices(1, ANA.authHash);
  expect(refused.success).toBe(false);
  // With no vehicles left, hasNoVehicle is raised and hasInvalidVehicle stays false: the two flags
  // are separate.
  expect(refused.requirements).toEqual({ hasInvalidVat: true, hasInvalidVehicle: false, hasNoVehicle: true });
});
