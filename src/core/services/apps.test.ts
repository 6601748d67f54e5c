import { buildSettings } from '@/core/config/buildSettings';

import { getAppUpdates } from './apps';
import { expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

test.each<SentRequestCase>([
  [
    'getAppUpdates',
    () => getAppUpdates(),
    'GET',
    `/v1/apps/${appId}`,
    { query: { fillCollections: 'updateLevel', lang: 'pt', appId } },
  ],
])('%s', (...sent) => expectSentRequest(calls.service, sent));
