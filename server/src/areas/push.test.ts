import { buildService } from '../app';

test('each browser gets its own push token, which a sign-in then keeps for the driver', async () => {
  const { app, ctx } = buildService({ testMode: true });
  const issue = async () => (await app.inject({ method: 'POST', url: '/v1/push/webTokens', payload: {} })).json();

  const first = await issue();
  const second = await issue();
  expect(first).toMatchObject({ success: true, data: { token: expect.stringMatching(/^web-[0-9a-f]{32}$/) } });
  expect(second.data.token).not.toBe(first.data.token);
  expect(ctx.store.tables.webPushTokens.map((row) => row.token)).toEqual([first.data.token, second.data.token]);

  const login = await app.inject({
    method: 'POST',
    url: '/v1/drivers/login',
    payload: { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', firebaseToken: first.data.token },
  });
  expect(login.json().success).toBe(true);
  expect(ctx.store.tables.drivers.find((d) => d.id === 1)?.pushTokens).toContain(first.data.token);
  // Used by a sign-in, it no longer counts among the unused ones that expire.
  expect(ctx.store.tables.webPushTokens.map((row) => row.token)).toEqual([second.data.token]);
  await app.close();
});
