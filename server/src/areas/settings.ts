/*
 * Lets a driver read and save their own settings. A read lays the driver's stored rows over the
 * defaults; a save checks the name, then the value, and only then writes to the store. Both routes
 * first resolve the driver from the hash in the path and stop when there is none. The language is
 * held twice, on the driver and as a settings row, and a save writes both.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail, ok, page } from '../envelope';
import { errorCodes } from '../errorCodes';
import { requireOwnDriver } from './drivers/access';
import { fieldsOf, textField } from './drivers/body';
import { defineTable } from '../store';

/** One stored setting of a driver; flags are "1" or "0", the long-parking threshold whole minutes. */
export interface DriverSettingRow {
  driverId: number;
  name: string;
  value: string | number;
}

declare module '../store' {
  interface Tables {
    driverSettings: DriverSettingRow[];
  }
}

defineTable('driverSettings', (seed) => seed.json<DriverSettingRow[]>('driverSettings', []));

const LONG_PARKINGS = 'notification_long_parkings';
const LANGUAGE = 'language';
const LANGUAGES = ['pt', 'es', 'en'];

/** What a driver who never changed a setting gets; only these names (and the language) are settings. */
const defaults: ReadonlyMap<string, string | number> = new Map<string, string | number>([
  [LONG_PARKINGS, 0],
  ['notification_balance_available', '1'],
  ['notification_infractions', '1'],
  ['notification_no_balance', '1'],
  ['notification_max_time_exceeded', '1'],
  ['receive_newsletters_new_features', '0'],
  ['receive_newsletters_market_campaigns', '0'],
  ['receive_newsletter_new_features_velmo', '0'],
  ['receive_newsletter_market_campaigns_velmo', '0'],
]);

/**
 * One week, 10080 minutes, which is itself still accepted.
 */
const MAX_LONG_PARKING_MINUTES = 24 * 60 * 7;

/** The stored form of a value, or null when the value does not fit the setting. */
function valueFor(name: string, value: unknown): string | number | null {
  if (name === LONG_PARKINGS) {
    // Text must be digits only, so '45' becomes 45 while 'soon' and '-5' become NaN, which
    // `Number.isInteger` rejects. The number -5 gets through here and fails the lower bound.
    const minutes =
      typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
    return Number.isInteger(minutes) && minutes >= 0 && minutes <= MAX_LONG_PARKING_MINUTES ? minutes : null;
  }
  if (name === LANGUAGE) return typeof value === 'string' && LANGUAGES.includes(value) ? value : null;
  return value === '1' || value === '0' ? value : null;
}

export function settingsArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { authHash: string } }>('/v1/drivers/:authHash/settings', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const stored = ctx.store.tables.driverSettings.filter((row) => row.driverId === driver.id);
    // Works on a copy, because `defaults` is shared by all requests. The language has no default
    // there and starts from the driver.
    const values = new Map(defaults).set(LANGUAGE, driver.languageCode);
    // A stored row whose name is no known setting is skipped.
    for (const row of stored) if (values.has(row.name)) values.set(row.name, row.value);
    const items = [...values].map(([name, value]) => ({ name, value }));
    return ok(page(items, 0, 0));
  });

  app.post<{ Params: { authHash: string } }>('/v1/drivers/:authHash/settings', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const fields = fieldsOf(request.body);
    const name = textField(fields, 'name') ?? '';
    if (name !== LANGUAGE && !defaults.has(name)) return fail(errorCodes.BAD_REQUEST, 'Unknown setting');
    const value = valueFor(name, fields.value);
    // Compared with null, not tested for truthiness: a threshold of 0 is valid and must be saved.
    if (value === null) return fail(errorCodes.BAD_REQUEST, 'Invalid value');
    if (name === LANGUAGE) driver.languageCode = String(value);
    const rows = ctx.store.tables.driverSettings;
    // Updating the row found keeps repeated saves from adding a second one for the same driver and
    // name.
    const existing = rows.find((row) => row.driverId === driver.id && row.name === name);
    if (existing) existing.value = value;
    else rows.push({ driverId: driver.id, name, value });
    return ok({ name, value });
  });
}
