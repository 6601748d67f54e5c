import { generateKeyPairSync, sign } from 'node:crypto';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildService, type ServiceOptions } from './app';
import type { ServiceContext } from './context';

const ANA = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', authHash: 'd1-a7f3c9e2b4' };

interface Harness {
  app: FastifyInstance;
  ctx: ServiceContext;
  send: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  /** Signs Ana in (from `address`, by default the loopback one) and gives the session's token. */
  signIn: () => Promise<string>;
}

let current: Harness | undefined;
afterEach(async () => {
  await current?.app.close();
  current = undefined;
});

function harness(options: ServiceOptions = {}): Harness {
  const { app, ctx } = buildService({ testMode: true, ...options });
  const send = (request: InjectOptions) =>
    app.inject({ ...request, headers: { host: '127.0.0.1:3100', ...request.headers } });
  const signIn = async () => {
    const reply = await send({ method: 'POST', url: '/v1/drivers/login', payload: ANA });
    return reply.json().data.token as string;
  };
  current = { app, ctx, send, signIn };
  return current;
}

const errorCode = (reply: LightMyRequestResponse) => (reply.json() as { error?: { code?: string } }).error?.code;

describe('the keys of an account end with it', () => {
  const keys = () => {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    return { privateKey, publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64') };
  };

  test.each([
    [
      'anonymised',
      (h: Harness, token: string) =>
        h.send({
          method: 'POST',
          url: `/v1/drivers/${ANA.authHash}/anonymize`,
          headers: { authorization: token },
          payload: { password: ANA.password },
        }),
    ],
    [
      'deleted',
      (h: Harness, token: string) =>
        h.send({ method: 'DELETE', url: `/v1/drivers/${ANA.authHash}`, headers: { authorization: token } }),
    ],
  ])('an account %s signs in by its biometric key no more, and none of its sessions goes on', async (_name, end) => {
    const h = harness();
    const token = await h.signIn();
    const other = await h.signIn();
    const key = keys();
    const registered = await h.send({
      method: 'POST',
      url: `/v1/drivers/${ANA.authHash}/biometrics`,
      headers: { authorization: token },
      payload: { publicKey: key.publicKey },
    });
    expect(registered.json()).toEqual({ success: true, data: true });
    const signature = sign('sha256', Buffer.from(ANA.authHash), key.privateKey).toString('base64');
    const verify = () =>
      h.send({
        method: 'POST',
        url: `/v1/drivers/${ANA.authHash}/biometrics/verify`,
        payload: { payload: ANA.authHash, signature },
      });
    const biometric = (await verify()).json();
    expect(biometric.success).toBe(true);

    expect((await end(h, token)).json()).toEqual({ success: true, data: true });

    expect(errorCode(await verify())).toBe('e003');
    expect(h.ctx.store.tables.biometricKeys.some((row) => row.driverId === 1)).toBe(false);
    for (const session of [token, other, biometric.data.token as string]) {
      const entities = await h.send({
        method: 'GET',
        url: '/v1/entities/1/streets',
        headers: { authorization: session },
      });
      expect(errorCode(entities)).toBe('e000');
    }
    const refreshed = await h.send({
      method: 'POST',
      url: `/v1/drivers/${ANA.authHash}/auth/refreshToken`,
      payload: { refreshToken: biometric.data.refreshToken },
    });
    expect(errorCode(refreshed)).toBe('e000');
  });
});
