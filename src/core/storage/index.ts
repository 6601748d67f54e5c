export { Keys, type StorageKey } from './keys';
export { storage, type JsonValue } from './storage';
