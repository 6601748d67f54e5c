import { Keys, storage } from '@/core/storage';

import type { ApiResponse } from './envelope';
import { addDays, compareServerDateTimes, endOfDay, formatServerDateTime, parseServerDateTime } from './serverDateTime';

/** How long a GET reply is served from the cache. */
export const CacheDurationLevel = {
  /** Until 23:59:59 of the day it was saved. */
  LOW: 'LOW',
  /** Two days. */
  MEDIUM_LOW: 'MEDIUM_LOW',
  /** Seven days. */
  MEDIUM: 'MEDIUM',
  /** Thirty days. */
  HIGH: 'HIGH',
} as const;

export type CacheDurationLevel = (typeof CacheDurationLevel)[keyof typeof CacheDurationLevel];

export const weekDays = 7;
export const monthDays = 30;

export interface CacheEntry {
  /** A reply body whose `success` was true. */
  value: ApiResponse;
  /** "yyyy-MM-dd HH:mm:ss", local time: served up to and including this second. */
  expirationDateTime: string;
  saveDateTime: string;
}

/** Storage key to entry; the only place `get` looks, so a cached GET never waits for the store. */
const flashCache = new Map<string, CacheEntry>();
/** Expiry instants already parsed, so a cache hit does no date parsing. */
const expiryMs = new WeakMap<CacheEntry, number | null>();

const storageKeyOf = (requestKey: string) => `${Keys.cachePrefix}${requestKey}`;
const isCacheKey = (key: string) => key.includes(Keys.cachePrefix);

function expirationFor(level: CacheDurationLevel, now: Date): Date {
  switch (level) {
    case CacheDurationLevel.LOW:
      return endOfDay(now);
    case CacheDurationLevel.MEDIUM_LOW:
      return addDays(now, 2);
    case CacheDurationLevel.MEDIUM:
      return addDays(now, weekDays);
    case CacheDurationLevel.HIGH:
      return addDays(now, monthDays);
  }
}

/** A stored value we can serve; anything else in a cache key is dropped. */
function isCacheEntry(value: unknown): value is CacheEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<CacheEntry>;
  return (
    !!entry.value &&
    typeof entry.value === 'object' &&
    parseServerDateTime(entry.expirationDateTime) !== null &&
    parseServerDateTime(entry.saveDateTime) !== null
  );
}

function isPastExpiry(entry: CacheEntry, nowMs: number): boolean {
  let expiry = expiryMs.get(entry);
  if (expiry === undefined) {
    expiry = parseServerDateTime(entry.expirationDateTime)?.getTime() ?? null;
    expiryMs.set(entry, expiry);
  }
  // Whole seconds, as the server format has them: the second of expiry itself is still live.
  return expiry !== null && Math.floor(nowMs / 1000) * 1000 > expiry;
}

/** Saved before the server's expiry date-time, or past its own expiry. */
function isExpired(entry: CacheEntry, cacheExpirationDateTime?: string | null): boolean {
  if (cacheExpirationDateTime && compareServerDateTimes(entry.saveDateTime, cacheExpirationDateTime) === 'before') {
    return true;
  }
  return isPastExpiry(entry, Date.now());
}

function get(requestKey: string): ApiResponse | undefined {
  const key = storageKeyOf(requestKey);
  const entry = flashCache.get(key);
  if (!entry) return undefined;
  if (!isPastExpiry(entry, Date.now())) return entry.value;
  flashCache.delete(key);
  void storage.remove(key);
  return undefined;
}

function set(
  requestKey: string,
  value: ApiResponse,
  { cacheDurationLevel }: { cacheDurationLevel: CacheDurationLevel },
) {
  const now = new Date();
  const entry: CacheEntry = {
    value,
    expirationDateTime: formatServerDateTime(expirationFor(cacheDurationLevel, now)),
    saveDateTime: formatServerDateTime(now),
  };
  const key = storageKeyOf(requestKey);
  flashCache.set(key, entry);
  void storage.set(key, entry);
}

/**
 * Reads every stored cache entry, skipping what does not parse or is not an entry. Those are
 * removed from the store, so one damaged entry costs only itself and never the rest of the cache.
 */
async function readStoredEntries(): Promise<Map<string, CacheEntry> | null> {
  const keys = await storage.getAllKeys();
  if (!keys) return null;
  const read = await storage.getMultiValuesSettled(keys.filter(isCacheKey));
  if (!read) return null;
  const entries = new Map<string, CacheEntry>();
  const unreadable = [...read.unparsable];
  for (const [key, value] of Object.entries(read.values)) {
    if (isCacheEntry(value)) entries.set(key, value);
    else unreadable.push(key);
  }
  for (const key of unreadable) {
    flashCache.delete(key);
    await storage.remove(key);
  }
  return entries;
}

/** Drops expired entries, and, with `cacheExpirationDateTime`, every entry saved before it. */
export async function cacheCleanup({ cacheExpirationDateTime }: { cacheExpirationDateTime?: string | null } = {}) {
  const stored = await readStoredEntries();
  if (!stored) return;
  for (const [key, entry] of stored) {
    if (isExpired(entry, cacheExpirationDateTime)) {
      flashCache.delete(key);
      await storage.remove(key);
    }
  }
  // Entries whose store write failed or has not landed yet live in memory only.
  for (const [key, entry] of flashCache) {
    if (!stored.has(key) && isExpired(entry, cacheExpirationDateTime)) flashCache.delete(key);
  }
}

export async function eraseCache(): Promise<void> {
  const keys = (await storage.getAllKeys())?.filter(isCacheKey) ?? [];
  flashCache.clear();
  if (keys.length > 0) await storage.removeMultiValues(keys);
}

/** At start: drop what has expired, then serve what the store still holds from memory. */
export async function loadResponseCache(): Promise<void> {
  await cacheCleanup();
  const stored = await readStoredEntries();
  if (!stored) return;
  flashCache.clear();
  for (const [key, entry] of stored) flashCache.set(key, entry);
}

export const responseCache = { get, set, cacheCleanup, eraseCache, load: loadResponseCache };
