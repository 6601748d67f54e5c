import { removeMilliseconds } from '@/core/dates/dateUtils';
import { getStatus } from '@/core/services/streets';

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" text read as UTC, or nothing when it is not one. */
export function parseUtcDateTime(text: string): Date | undefined {
  const match = SERVER_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The server's clock. */
export class NTPProvider {
  /** The server's current time, or nothing when it could not be read. */
  async getDateTime(): Promise<Date | undefined> {
    const response = await getStatus();
    if (!response.success || !response.data) return undefined;
    const text: unknown = response.data.utcDateTime?.date;
    return typeof text === 'string' ? parseUtcDateTime(removeMilliseconds(text)) : undefined;
  }
}
