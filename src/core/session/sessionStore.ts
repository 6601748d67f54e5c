import { secureStorage } from '@/platform/secureStorage';
import { Keys, storage } from '@/core/storage';

/** The secure-store key of the session's tokens; the rest of the session stays under "authenticationData". */
export const SESSION_TOKENS_KEY = 'authenticationTokens';

interface StoredTokens {
  token: string;
  refreshToken: string;
}

/** The parts of a session record that persistence cares about. */
export interface PersistableSession {
  authenticationTokens?: StoredTokens | null;
}

function asTokens(value: unknown): StoredTokens | null {
  if (!value || typeof value !== 'object') return null;
  const { token, refreshToken } = value as Record<string, unknown>;
  return typeof token === 'string' && typeof refreshToken === 'string' ? { token, refreshToken } : null;
}

function parseTokens(text: string | null): StoredTokens | null {
  if (!text) return null;
  try {
    return asTokens(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The stored session with its tokens joined back in, or null when none (or unreadable). A session
 * stored before the tokens moved to the secure store is read once and moved; should the move fail,
 * it stays as it was, to be moved at the next start.
 */
export async function readStoredSession<T extends PersistableSession>(): Promise<T | null> {
  const stored = await storage.get<PersistableSession>(Keys.authenticationData);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const { authenticationTokens: legacy, ...rest } = stored;
  if (legacy !== undefined) {
    const tokens = asTokens(legacy);
    if (tokens && (await secureStorage.setItem(SESSION_TOKENS_KEY, JSON.stringify(tokens)))) {
      await storage.set(Keys.authenticationData, rest);
    }
    return (tokens ? { ...rest, authenticationTokens: tokens } : rest) as T;
  }
  const tokens = parseTokens(await secureStorage.getItem(SESSION_TOKENS_KEY));
  return (tokens ? { ...rest, authenticationTokens: tokens } : rest) as T;
}

let writes: Promise<unknown> = Promise.resolve();

/**
 * Stores the whole session: tokens in the secure store, the rest under "authenticationData".
 * Writes run one after another in the order asked, so an older session never lands over a newer one.
 */
export function writeStoredSession<T extends PersistableSession>(session: T): Promise<void> {
  const { authenticationTokens, ...rest } = session;
  const tokens = asTokens(authenticationTokens);
  const write = writes.then(async () => {
    await storage.set(Keys.authenticationData, rest);
    if (tokens) await secureStorage.setItem(SESSION_TOKENS_KEY, JSON.stringify(tokens));
    else await secureStorage.deleteItem(SESSION_TOKENS_KEY);
  });
  writes = write.catch(() => undefined);
  return write;
}

/** Resolves once every session write asked so far has ended. */
export function storedSessionSettled(): Promise<void> {
  return writes.then(() => undefined);
}
