import type { PushMessage, PushMessageListener } from './types';

/** A set of message listeners; one throwing listener does not keep the message from the others. */
export function createListenerSet() {
  const listeners = new Set<PushMessageListener>();
  return {
    /** Adds a listener; the returned call removes it (once, however often it is called). */
    add(listener: PushMessageListener): () => void {
      // A wrapper of its own, so the same function added twice is two listeners.
      const entry: PushMessageListener = (message) => listener(message);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(message: PushMessage): void {
      for (const listener of [...listeners]) {
        try {
          listener(message);
        } catch {
          // A listener's failure is its own.
        }
      }
    },
    get size() {
      return listeners.size;
    },
  };
}

/** A received message in the app's shape, or null when it is none: data values become texts. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const { notification, data, sentTime } = raw as Record<string, unknown>;
  const message: PushMessage = {};
  if (notification && typeof notification === 'object') {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : null),
      ...(typeof body === 'string' ? { body } : null),
    };
  }
  if (data && typeof data === 'object') {
    message.data = Object.fromEntries(
      Object.entries(data as Record<string, unknown>)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
  }
  if (typeof sentTime === 'number' && Number.isFinite(sentTime)) message.sentTime = sentTime;
  return message;
}
