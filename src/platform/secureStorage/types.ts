/**
 * A store of secret texts (the session's tokens). Every operation resolves, never rejects:
 * a failure shows only as null or false, as with the app's ordinary key/value store.
 */
export interface SecureStorage {
  /** The stored text; null when absent or unreadable. */
  getItem(key: string): Promise<string | null>;
  /** Whether the text was stored. */
  setItem(key: string, value: string): Promise<boolean>;
  /** Whether the key is gone afterwards (deleting an absent key succeeds). */
  deleteItem(key: string): Promise<boolean>;
}
