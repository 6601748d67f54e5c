// Test helper of the service modules: the local service for a test file, with a fresh store,
// no push token and Portuguese before each test, and the check that a call sent one request.
import { i18n } from '@/core/i18n';

import { loggedRequests } from '../../../../server/src/areas/requestLog';
import { eraseCache, type ApiResponse } from '../../api';
import { startApiTestService, type ApiTestService } from '../../api/testing/startApiTestService';
import { setPushTokenSource } from '../push';

export const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4', email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

export interface ServiceCalls {
  service: ApiTestService;
  /** Ana's access token, issued afresh before each test; a test may replace it. */
  token: string;
  /** The headers of a request made with `token`. */
  auth(): { headers: { Authorization: string } };
}

/** Starts the local service around the file's tests; read the fields inside the tests. */
export function startServiceCalls(): ServiceCalls {
  const calls: ServiceCalls = {
    service: undefined as unknown as ApiTestService,
    token: '',
    auth: () => ({ headers: { Authorization: calls.token } }),
  };
  beforeAll(async () => {
    calls.service = await startApiTestService();
  });
  afterAll(() => calls.service.close());
  beforeEach(async () => {
    calls.service.ctx.store.reset();
    calls.service.requests.length = 0;
    calls.token = calls.service.ctx.auth.issue(ANA.id).token;
    setPushTokenSource(null);
    await eraseCache();
    await i18n.changeLanguage('pt');
  });
  return calls;
}

/** [name, call, method, path as sent, body or query expected] */
export type SentRequestCase = [
  string,
  () => Promise<ApiResponse<unknown>>,
  string,
  string,
  { body?: unknown; query?: Record<string, unknown> },
];

/** The call sent exactly this one request, with this body or query when given. */
export async function expectSentRequest(
  service: ApiTestService,
  [, call, method, path, expected]: SentRequestCase,
): Promise<void> {
  const reply = await call();
  expect(typeof reply.success).toBe('boolean');
  expect(loggedRequests(service.ctx).map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  const [received] = service.requests;
  if (expected.body) expect(received.body).toEqual(expected.body);
  if (expected.query) expect(received.query).toEqual(expected.query);
}
