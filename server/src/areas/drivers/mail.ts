import { randomBytes } from 'node:crypto';

import { defineTable } from '../../store';

/** An e-mail the service would have sent; tests read the links from here. */
export interface MailRow {
  to: string;
  kind: 'activation' | 'passwordReset';
  hash: string;
  /** The app path the e-mailed link opens. */
  path: string;
  sentAt: string;
}

/** Replies saved by the app before this server date-time are stale (null: none are). */
export interface CacheExpirationRow {
  at: string | null;
}

declare module '../../store' {
  interface Tables {
    outbox: MailRow[];
    cacheExpiration: CacheExpirationRow;
  }
}

defineTable('outbox', () => []);
defineTable('cacheExpiration', () => ({ at: null }));

export function newLinkHash(): string {
  return randomBytes(18).toString('base64url');
}

export const ACTIVATION_MAIL_INTERVAL_MS = 60 * 1000;
export const PASSWORD_RESET_LIFETIME_MS = 24 * 60 * 60 * 1000;
