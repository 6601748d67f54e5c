/*
 * Exercises biometric registration and sign-in end to end, by injecting requests into a service
 * built afresh for each test. Tokens come straight from `ctx.auth.issue`, so no password sign-in
 * is needed first. A test registers a public key under a driver's hash, signs that same hash with
 * the private half and posts the result to the verify route. Refusals are read from the reply's
 * body, and some tests also check the key table or the session count.
 */
import { generateKeyPairSync, sign, webcrypto } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { buildService } from '../app';
import type { ServiceContext } from '../context';

const drivers = [
  { id: 1, authHash: 'hash-ana', email: 'ana@example.test' },
  { id: 2, authHash: 'hash-rui', email: 'rui@example.test' },
];

function p256() {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return { privateKey, publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64') };
}

describe('biometric keys at the local service', () => {
  let app: FastifyInstance;
  let ctx: ServiceContext;

  beforeEach(() => {
    // Only `drivers` is seeded; any other table gets its own fallback, so `biometricKeys` starts
    // empty in each test.
    ({ app, ctx } = buildService({
      testMode: true,
      seed: { json: <T>(name: string, fallback: T): T => (name === 'drivers' ? (drivers as T) : fallback) },
    }));
  });
  afterEach(() => app.close());

  const register = (authHash: string, publicKey: unknown, token?: string) =>
    app.inject({
      method: 'POST',
      url: `/v1/drivers/${authHash}/biometrics`,
      headers: token ? { authorization: token } : {},
      payload: { publicKey, appId: 'corvana-driver' },
    });
  const verifyLogin = (authHash: string, body: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: `/v1/drivers/${authHash}/biometrics/verify`, payload: body });

  test('a registered key signs the driver in, in the DER form of phones and the raw form of Web Crypto', async () => {
    const keys = p256();
    const { token } = ctx.auth.issue(1);
    expect((await register('hash-ana', keys.publicKey, token)).json()).toEqual({ success: true, data: true });

    const der = sign('sha256', Buffer.from('hash-ana'), keys.privateKey).toString('base64');
    // The raw form is r and s at 32 bytes each; that total of 64 is what makes `verifySignature`
    // choose `ieee-p1363` over DER.
    const raw = sign('sha256', Buffer.from('hash-ana'), { key: keys.privateKey, dsaEncoding: 'ieee-p1363' });
    for (const signature of [der, raw.toString('base64')]) {
      const reply = (await verifyLogin('hash-ana', { payload: 'hash-ana', signature, firebaseToken: 'push' })).json();
      expect(reply.success).toBe(true);
      expect(reply.data).toMatchObject({ authHash: 'hash-ana', driver: { id: 1 } });
      expect(reply.data.driver.passwordHash).toBeUndefined();
      // The tokens it gives are live ones.
      expect(ctx.auth.refresh(1, reply.data.refreshToken)).not.toBeNull();
    }
  });

  test('a key made with Web Crypto in the browser verifies', async () => {
    const pair = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
    const spki = Buffer.from(await webcrypto.subtle.exportKey('spki', pair.publicKey)).toString('base64');
    await register('hash-ana', spki, ctx.auth.issue(1).token);
    // Web Crypto returns the raw form, and its hash must be SHA-256 because the service verifies
    // with `sha256`.
    const signature = await webcrypto.subtle.sign(
      { name: 'ECDSA', hash: 'SHA-256' },
      pair.privateKey,
      new TextEncoder().encode('hash-ana'),
    );
    const reply = await verifyLogin('hash-ana', {
      payload: 'hash-ana',
      signature: Buffer.from(signature).toString('base64'),
    });
    expect(reply.json().success).toBe(true);
  });

  test("registration needs the driver's own token and a P-256 key", async () => {
    const keys = p256();
    expect((await register('hash-ana', keys.publicKey)).json().error.code).toBe('e000');
    // This token is live but belongs to driver 2, so it fails on the path's hash and gets the same
    // code as no token.
    expect((await register('hash-ana', keys.publicKey, ctx.auth.issue(2).token)).json().error.code).toBe('e000');

    const token = ctx.auth.issue(1).token;
    const rsa = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'der' });
    const p384 = generateKeyPairSync('ec', { namedCurve: 'P-384' }).publicKey.export({ type: 'spki', format: 'der' });
    // The empty text and the number fail the type and length check, `not a key` fails to parse,
    // and the last two parse but are not P-256 keys.
    for (const bad of ['', 'not a key', 42, rsa.toString('base64'), p384.toString('base64')]) {
      expect((await register('hash-ana', bad, token)).json()).toMatchObject({
        success: false,
        error: { code: 'e001' },
      });
    }
    // A refused key must leave no row behind, not merely answer with an error.
    expect(ctx.store.tables.biometricKeys).toEqual([]);
  });

  test('a new registration replaces the old key', async () => {
    const first = p256();
    const second = p256();
    const token = ctx.auth.issue(1).token;
    await register('hash-ana', first.publicKey, token);
    await register('hash-ana', second.publicKey, token);
    const signedWith = (key: typeof first) =>
      sign('sha256', Buffer.from('hash-ana'), key.privateKey).toString('base64');
    // Registration overwrites the driver's single row, so the first key no longer has anything to
    // match.
    expect((await verifyLogin('hash-ana', { payload: 'hash-ana', signature: signedWith(first) })).json().success).toBe(
      false,
    );
    expect((await verifyLogin('hash-ana', { payload: 'hash-ana', signature: signedWith(second) })).json().success).toBe(
      true,
    );
  });

  // The first case reaches Rui's stored key and fails the signature check; the second stops
  // earlier, as payload and path differ; the third finds no driver. All three must give an
  // identical reply.
  test.each([
    ["another driver's key", 'hash-rui', 'hash-rui'],
    ["a payload that is not the driver's key", 'hash-ana', 'hash-rui'],
    ['an unknown driver', 'hash-nobody', 'hash-nobody'],
  ])('a signature from %s is refused the same way', async (_case, authHash, payload) => {
    const ana = p256();
    const rui = p256();
    await register('hash-ana', ana.publicKey, ctx.auth.issue(1).token);
    await register('hash-rui', rui.publicKey, ctx.auth.issue(2).token);
    // Taken after the two registrations, whose tokens were issued above, so only the refused
    // sign-in could change the count.
    const sessionsBefore = ctx.auth.size;
    // Signed with Ana's key whatever the path says.
    const signature = sign('sha256', Buffer.from(payload), ana.privateKey).toString('base64');
    const reply = (await verifyLogin(authHash, { payload, signature })).json();
    expect(reply).toEqual({ success: false, error: { code: 'e003', msg: 'Biometric authentication failed' } });
    expect(ctx.auth.size).toBe(sessionsBefore);
  });

  test('garbage signatures and a driver without a key are refused', async () => {
    await register('hash-ana', p256().publicKey, ctx.auth.issue(1).token);
    // `AAAA` gets as far as verification, as three bytes read as DER; the 300 characters exceed
    // the 256 allowed, and the others are not usable text.
    for (const signature of [undefined, '', 'AAAA', 'x'.repeat(300), 17]) {
      expect((await verifyLogin('hash-ana', { payload: 'hash-ana', signature })).json().success).toBe(false);
    }
    // This signature is well formed, but Rui has registered no key in this test, so there is
    // nothing to check it against.
    const rui = p256();
    const signature = sign('sha256', Buffer.from('hash-rui'), rui.privateKey).toString('base64');
    expect((await verifyLogin('hash-rui', { payload: 'hash-rui', signature })).json().success).toBe(false);
  });
});
