import { buildSettings } from '@/core/config/buildSettings';

import { getCountries } from './countries';
import { expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

test.each<SentRequestCase>([
  ['getCountries', () => getCountries(), 'GET', '/v1/countries', { query: { lang: 'pt', appId } }],
])('%s', (...sent) => expectSentRequest(calls.service, sent));
