import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { errorCodes } from '../errorCodes';
import { defineTable } from '../store';
import { requireOwnDriver } from './drivers/access';
import { loginReplyFor } from './drivers/account';
import type { DriverRow } from './drivers/table';

/** The public key of a driver's phone (or browser); one per driver, the latest registration wins. */
export interface BiometricKeyRow {
  driverId: number;
  /** Base64 of the key's SPKI DER form. */
  publicKey: string;
}

declare module '../store' {
  interface Tables {
    biometricKeys: BiometricKeyRow[];
  }
}

defineTable('biometricKeys', (seed) => seed.json<BiometricKeyRow[]>('biometricKeys', []));

/** The P-256 key in a base64 SPKI text, or null when the text is anything else. */
export function parsePublicKey(text: unknown): KeyObject | null {
  if (typeof text !== 'string' || text.length === 0 || text.length > 1024) return null;
  try {
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1' ? key : null;
  } catch {
    return null;
  }
}

/**
 * Whether `signature` (base64) is the key's ECDSA-SHA256 signature of `payload`. Phones send DER
 * signatures; Web Crypto sends the raw 64-byte r‖s form.
 */
export function verifySignature(key: KeyObject, payload: string, signature: unknown): boolean {
  if (typeof signature !== 'string' || signature.length === 0 || signature.length > 256) return false;
  const bytes = Buffer.from(signature, 'base64');
  const dsaEncoding = bytes.length === 64 ? 'ieee-p1363' : 'der';
  try {
    return verify('sha256', Buffer.from(payload), { key, dsaEncoding }, bytes);
  } catch {
    return false;
  }
}

/** What a sign-in answers: fresh tokens and the driver as the app keeps it. */
export type LoginReplyBuilder = (ctx: ServiceContext, driver: DriverRow) => unknown;

export function biometricsArea(
  app: FastifyInstance,
  ctx: ServiceContext,
  loginReply: LoginReplyBuilder = loginReplyFor,
) {
  app.post<{ Params: { driverHash: string }; Body: { publicKey?: unknown } }>(
    '/v1/drivers/:driverHash/biometrics',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.driverHash);
      if (!driver) return reply;
      const publicKey = request.body?.publicKey;
      if (!parsePublicKey(publicKey)) return fail(errorCodes.BAD_REQUEST, 'Invalid public key');
      const rows = ctx.store.tables.biometricKeys;
      const existing = rows.find((row) => row.driverId === driver.id);
      if (existing) existing.publicKey = publicKey as string;
      else rows.push({ driverId: driver.id, publicKey: publicKey as string });
      return ok(true);
    },
  );

  // One answer for every refusal, so that it tells nothing about which drivers or keys exist.
  const refused = () => fail(errorCodes.FORBIDDEN, 'Biometric authentication failed');

  app.post<{ Params: { authHash: string }; Body: { payload?: unknown; signature?: unknown } }>(
    '/v1/drivers/:authHash/biometrics/verify',
    async (request) => {
      const { authHash } = request.params;
      const { payload, signature } = request.body ?? {};
      if (payload !== authHash) return refused();
      const driver = ctx.store.tables.drivers.find((d) => d.authHash === authHash && !d.anonymized);
      const row = driver && ctx.store.tables.biometricKeys.find((k) => k.driverId === driver.id);
      const key = row ? parsePublicKey(row.publicKey) : null;
      if (!driver || !key || !verifySignature(key, authHash, signature)) return refused();
      return ok(loginReply(ctx, driver));
    },
  );
}
