import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import { fail } from './envelope';
import { errorCodes } from './errorCodes';
import { defineTable, type Store } from './store';

export interface SessionRow {
  token: string;
  refreshToken: string;
  driverId: number;
  expiresAt: number;
  refreshExpiresAt: number;
}

declare module './store' {
  interface Tables {
    sessions: SessionRow[];
  }
}

defineTable('sessions', () => []);

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** How the refresh call behaves; tests switch it to reproduce a refusing or a silent server. */
export type RefreshMode = 'normal' | 'refuse' | 'silent';

export class Auth {
  refreshMode: RefreshMode = 'normal';

  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
  ) {}

  issue(driverId: number): TokenPair {
    const now = this.clock.now().getTime();
    const row: SessionRow = {
      token: randomBytes(24).toString('base64url'),
      refreshToken: randomBytes(32).toString('base64url'),
      driverId,
      expiresAt: now + TOKEN_LIFETIME_MS,
      refreshExpiresAt: now + REFRESH_LIFETIME_MS,
    };
    this.store.tables.sessions.push(row);
    return { token: row.token, refreshToken: row.refreshToken };
  }

  /** A new pair for a valid refresh token of this driver; the old pair stops working. */
  refresh(driverId: number, refreshToken: string): TokenPair | null {
    const now = this.clock.now().getTime();
    const sessions = this.store.tables.sessions;
    const index = sessions.findIndex(
      (row) => row.driverId === driverId && safeEqual(row.refreshToken, refreshToken) && row.refreshExpiresAt > now,
    );
    if (index < 0) return null;
    sessions.splice(index, 1);
    return this.issue(driverId);
  }

  /** The driver whose unexpired token the request carries, or null. */
  driverOf(request: FastifyRequest): number | null {
    const token = tokenOf(request);
    if (!token) return null;
    const now = this.clock.now().getTime();
    const row = this.store.tables.sessions.find((s) => safeEqual(s.token, token));
    return row && row.expiresAt > now ? row.driverId : null;
  }

  /** The signed-in driver, or replies "e000" and returns null. */
  requireDriver(request: FastifyRequest, reply: FastifyReply): number | null {
    const driverId = this.driverOf(request);
    if (driverId === null) void reply.send(fail(errorCodes.UNAUTHORIZED, 'Unauthorized'));
    return driverId;
  }

  /**
   * Ends every session of the driver but the one `keepToken` belongs to: their access tokens and
   * refresh tokens stop working at once. Without a token to keep, every session ends.
   */
  revokeOtherSessions(driverId: number, keepToken: string | null): number {
    const before = this.store.tables.sessions.length;
    this.store.tables.sessions = this.store.tables.sessions.filter(
      (row) => row.driverId !== driverId || (keepToken !== null && safeEqual(row.token, keepToken)),
    );
    return before - this.store.tables.sessions.length;
  }

  revokeToken(token: string): void {
    const sessions = this.store.tables.sessions;
    const index = sessions.findIndex((s) => s.token === token);
    if (index >= 0) sessions.splice(index, 1);
  }

  /** Makes every access token of the driver expired (refresh tokens stay valid). */
  expireTokens(driverId: number): number {
    const past = this.clock.now().getTime() - 1;
    let count = 0;
    for (const row of this.store.tables.sessions) {
      if (row.driverId === driverId) {
        row.expiresAt = past;
        count += 1;
      }
    }
    return count;
  }
}

/** The bare token of the request's Authorization header (a "Bearer " prefix is taken off), or null. */
export function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
