// The browser implementation with a handed-in issuer standing in for the server.
import { pushMessaging } from './index.web';

test('without an issuer there is no token; once handed one, concurrent callers share its one request', async () => {
  expect(await pushMessaging.getToken()).toBeNull();

  const issuer = jest.fn(async () => 'web-token');
  pushMessaging.setTokenIssuer(issuer);
  expect(await Promise.all([pushMessaging.getToken(), pushMessaging.getToken()])).toEqual(['web-token', 'web-token']);
  expect(await pushMessaging.getToken()).toBe('web-token');
  expect(issuer).toHaveBeenCalledTimes(1);
});
