/*
 * Runs the web push token request against a local test service, checking both the request sent and
 * that the token handed back is the one stored.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { requestWebPushToken } from './push';
import { expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

test.each<SentRequestCase>([
  [
    'requestWebPushToken',
    () => requestWebPushToken().then((token) => ({ success: token !== null })),
    'POST',
    '/v1/push/webTokens',
    { body: { appId } },
  ],
])('%s', (...sent) => expectSentRequest(calls.service, sent));

test('the issued token comes back as it is', async () => {
  const token = await requestWebPushToken();
  // Comparing the whole column also proves that exactly one token was issued.
  expect(calls.service.ctx.store.tables.webPushTokens.map((row) => row.token)).toEqual([token]);
});
