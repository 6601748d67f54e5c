import { hash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import { fail } from './envelope';
import { errorCodes } from './errorCodes';
import type { SessionLimits } from './limits';
import { defineTable, type Store } from './store';

/** One signed-in session. Its tokens are kept only as digests, the keys it is found by. */
export interface SessionRow {
  tokenKey: string;
  refreshKey: string;
  driverId: number;
  expiresAt: number;
  refreshExpiresAt: number;
}

/**
 * The sessions, found by the digest of either token without a look at any other, and by driver (in
 * the order they were opened) for the changes that end a driver's sessions.
 */
export interface SessionTable {
  byToken: Map<string, SessionRow>;
  byRefreshToken: Map<string, SessionRow>;
  byDriver: Map<number, Set<SessionRow>>;
}

declare module './store' {
  interface Tables {
    sessions: SessionTable;
  }
}

defineTable('sessions', () => ({ byToken: new Map(), byRefreshToken: new Map(), byDriver: new Map() }));

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** How the refresh call behaves; tests switch it to reproduce a refusing or a silent server. */
export type RefreshMode = 'normal' | 'refuse' | 'silent';

// A token is 24 random bytes or more: a fast digest is all it needs to be kept unusable.
const keyOf = (token: string) => hash('sha256', token, 'base64url');

export class Auth {
  refreshMode: RefreshMode = 'normal';
  private lastSweepAt = 0;

  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
    private readonly limits: SessionLimits,
  ) {}

  private get sessions(): SessionTable {
    return this.store.tables.sessions;
  }

  issue(driverId: number): TokenPair {
    return this.open(driverId, randomBytes(32).toString('base64url'));
  }

  /**
   * A new access token for a valid refresh token of this driver; the old access token stops working.
   * The app keeps the refresh token of its sign-in until the next one, so the new pair keeps it too.
   */
  refresh(driverId: number, refreshToken: string): TokenPair | null {
    const row = this.sessions.byRefreshToken.get(keyOf(refreshToken));
    if (!row || row.driverId !== driverId || !this.live(row)) return null;
    this.end(row);
    return this.open(driverId, refreshToken);
  }

  /** The driver whose unexpired token the request carries, or null. */
  driverOf(request: FastifyRequest): number | null {
    const token = tokenOf(request);
    if (!token) return null;
    const row = this.sessions.byToken.get(keyOf(token));
    if (!row || !this.live(row)) return null;
    return row.expiresAt > this.now() ? row.driverId : null;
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
    const kept = keepToken === null ? undefined : this.sessions.byToken.get(keyOf(keepToken));
    let ended = 0;
    for (const row of [...this.ofDriver(driverId)]) {
      if (row === kept) continue;
      this.end(row);
      ended += 1;
    }
    return ended;
  }

  revokeToken(token: string): void {
    const row = this.sessions.byToken.get(keyOf(token));
    if (row) this.end(row);
  }

  /** Makes every access token of the driver expired (refresh tokens stay valid). */
  expireTokens(driverId: number): number {
    const past = this.now() - 1;
    const rows = this.ofDriver(driverId);
    for (const row of rows) row.expiresAt = past;
    return rows.size;
  }

  /** Sessions held now, ended ones not yet swept included. */
  get size(): number {
    return this.sessions.byToken.size;
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  private ofDriver(driverId: number): Set<SessionRow> {
    return this.sessions.byDriver.get(driverId) ?? new Set();
  }

  private open(driverId: number, refreshToken: string): TokenPair {
    const now = this.now();
    this.sweep(now);
    const token = randomBytes(24).toString('base64url');
    const row: SessionRow = {
      tokenKey: keyOf(token),
      refreshKey: keyOf(refreshToken),
      driverId,
      expiresAt: now + TOKEN_LIFETIME_MS,
      refreshExpiresAt: now + REFRESH_LIFETIME_MS,
    };
    const { byToken, byRefreshToken, byDriver } = this.sessions;
    const ofDriver = byDriver.get(driverId) ?? new Set();
    byDriver.set(driverId, ofDriver);
    // A driver signing in without end (a script) ends their own oldest sessions, nobody else's.
    for (const oldest of ofDriver) {
      if (ofDriver.size < this.limits.perDriver) break;
      this.end(oldest);
    }
    byToken.set(row.tokenKey, row);
    byRefreshToken.set(row.refreshKey, row);
    ofDriver.add(row);
    return { token, refreshToken };
  }

  /** A session whose refresh token still works; one that has run out is dropped when met. */
  private live(row: SessionRow): boolean {
    if (row.refreshExpiresAt > this.now()) return true;
    this.end(row);
    return false;
  }

  private end(row: SessionRow): void {
    const { byToken, byRefreshToken, byDriver } = this.sessions;
    if (byToken.get(row.tokenKey) === row) byToken.delete(row.tokenKey);
    if (byRefreshToken.get(row.refreshKey) === row) byRefreshToken.delete(row.refreshKey);
    const ofDriver = byDriver.get(row.driverId);
    ofDriver?.delete(row);
    if (ofDriver?.size === 0) byDriver.delete(row.driverId);
  }

  /** Drops, now and then, the sessions that have run out and that nobody came back with. */
  private sweep(now: number): void {
    if (Math.abs(now - this.lastSweepAt) < this.limits.sweepEveryMs) return;
    this.lastSweepAt = now;
    for (const row of [...this.sessions.byToken.values()]) {
      if (row.refreshExpiresAt <= now) this.end(row);
    }
  }
}

/** The bare token of the request's Authorization header (a "Bearer " prefix is taken off), or null. */
export function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  return header.startsWith('Bearer ') ? header.slice(7) : header;
}
