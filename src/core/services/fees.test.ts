/*
 * Sends one getFeesRequest for entity 1 and street 6 to the test service, and checks the v2 path
 * and that the boolean active travels as text.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { getFeesRequest } from './fees';
import { expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

test.each<SentRequestCase>([
  [
    'getFeesRequest',
    () => getFeesRequest(1, 6, { params: { active: true } }),
    'GET',
    '/v2/entities/1/streets/6/fees',
    { query: { active: 'true', lang: 'pt', appId } },
  ],
])('%s', (...sent) => expectSentRequest(calls.service, sent));
