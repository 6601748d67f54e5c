// Every reply of the service is this envelope; business failures travel as HTTP 200 with success false.
export interface ErrorItem {
  code: string;
  msg?: string;
}

export interface Envelope<T = unknown> {
  success: boolean;
  data?: T;
  error?: { code: string; msg: string; errors?: ErrorItem[]; retryAfterSeconds?: number; limit?: number };
}

export function ok<T>(data: T): Envelope<T> {
  return { success: true, data };
}

export function fail(code: string, msg = '', errors?: ErrorItem[]): Envelope<never> {
  return { success: false, error: errors ? { code, msg, errors } : { code, msg } };
}

/** A refusal for a bound reached, with the bound, so that the app can name it. */
export function failWithLimit(code: string, msg: string, limit: number): Envelope<never> {
  return { success: false, error: { code, msg, limit } };
}

/** A paged list as the service sends it. */
export function page<T>(all: T[], skip: number, limit: number) {
  const size = limit > 0 ? limit : all.length || 1;
  return {
    items: all.slice(skip, skip + size),
    totalItems: all.length,
    totalPages: Math.ceil(all.length / size),
  };
}
