import type { FastifyInstance } from 'fastify';

import { formatLocal } from '../clock';
import type { ServiceContext } from '../context';
import { fail, ok, page } from '../envelope';
import { errorCodes } from '../errorCodes';
import { defineTable, type Tables } from '../store';
import { tableIndex } from '../tableIndex';
import { requireOwnDriver } from './drivers/access';
import { fieldsOf, textIdField } from './drivers/body';

/** A notification the service sent a driver about something at an entity. */
export interface DriverNotificationRow {
  id: number;
  driverId: number;
  entityId: number;
  title: string;
  /** Line breaks travel as the two characters backslash and "n". */
  message: string;
  /** ISO form in the service's local time. */
  createdAt: string;
  /** 1 unread, 2 read. */
  driverNotificationStateId: number;
  /** 3 balance available, 4 long parking, 5 maximum time exceeded, 6 no balance, 7 almost ending, 8 finished, 9 infraction. */
  driverNotificationTypeId: number;
  /** The parking it is about, where there is one. */
  resourceId: number | null;
}

declare module '../store' {
  interface Tables {
    driverNotifications: DriverNotificationRow[];
  }
}

defineTable('driverNotifications', (seed) => seed.json<DriverNotificationRow[]>('driverNotifications', []));

// A request reads its driver's notifications, however many the others have been sent.
const notificationIndex = tableIndex<DriverNotificationRow, 'driver'>({ driver: (row) => row.driverId });

export const notificationStates = { unread: 1, read: 2 } as const;

/** The names the service gives its type ids in the pushes it sends. */
export const notificationTypeNames: Record<number, string> = {
  3: 'balance_available',
  4: 'long_parking',
  5: 'max_time_exceeded',
  6: 'no_balance',
  7: 'parking_almost_ending',
  8: 'parking_finished',
  9: 'infraction_emitted',
};

const DEFAULT_PAGE_SIZE = 20;

/** The public form of a row: the driver's own key stays inside the service. */
function publicNotification({ driverId: _driverId, ...row }: DriverNotificationRow) {
  return row;
}

export interface NewNotification {
  driverId: number;
  entityId: number;
  title: string;
  message: string;
  typeId: number;
  resourceId?: number | null;
}

/** Records a new unread notification, stamped with the service's clock. */
export function recordNotification(ctx: ServiceContext, notification: NewNotification): DriverNotificationRow {
  const rows = ctx.store.tables.driverNotifications;
  const row: DriverNotificationRow = {
    id: ctx.store.nextId(rows),
    driverId: notification.driverId,
    entityId: notification.entityId,
    title: notification.title,
    message: notification.message,
    createdAt: formatLocal(ctx.clock.now()).replace(' ', 'T'),
    driverNotificationStateId: notificationStates.unread,
    driverNotificationTypeId: notification.typeId,
    resourceId: notification.resourceId ?? null,
  };
  notificationIndex.add(rows, row);
  return row;
}

const ofDriverAt = (tables: Tables, driverId: number, entityId: number) =>
  notificationIndex.rowsBy(tables.driverNotifications, 'driver', driverId).filter((row) => row.entityId === entityId);

type NotificationParams = { entityId: string; driverHash: string };

/** The driver's notifications at an entity and their read marks; a driver reaches only their own. */
export function notificationsArea(app: FastifyInstance, ctx: ServiceContext): void {
  const base = '/v1/entities/:entityId/drivers/:driverHash/notifications';

  app.get<{ Params: NotificationParams; Querystring: Record<string, unknown> }>(base, async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.driverHash);
    if (!driver) return reply;
    const entityId = textIdField(request.params, 'entityId');
    if (entityId === null) return fail(errorCodes.BAD_REQUEST, 'Invalid entity');
    const query = request.query;
    const stateId = textIdField(query, 'stateId');
    const ascending = String(query.sortOrder ?? '').toUpperCase() === 'ASC';
    const rows = ofDriverAt(ctx.store.tables, driver.id, entityId)
      .filter((row) => stateId === null || row.driverNotificationStateId === stateId)
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id))
      .map(publicNotification);
    return ok(page(rows, textIdField(query, 'skip') ?? 0, textIdField(query, 'limit') ?? DEFAULT_PAGE_SIZE));
  });

  app.post<{ Params: NotificationParams }>(`${base}/visualization`, async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.driverHash);
    if (!driver) return reply;
    const entityId = textIdField(request.params, 'entityId');
    if (entityId === null) return fail(errorCodes.BAD_REQUEST, 'Invalid entity');
    if (fieldsOf(request.body).markAllAsRead !== true) return fail(errorCodes.BAD_REQUEST, 'Nothing to mark');
    const rows = ofDriverAt(ctx.store.tables, driver.id, entityId);
    for (const row of rows) row.driverNotificationStateId = notificationStates.read;
    return ok({ marked: rows.length });
  });

  app.post<{ Params: NotificationParams & { notificationId: string } }>(
    `${base}/:notificationId/visualization`,
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.driverHash);
      if (!driver) return reply;
      const entityId = textIdField(request.params, 'entityId');
      const notificationId = textIdField(request.params, 'notificationId');
      // Another driver's notification is not found, like one that does not exist.
      const row = ofDriverAt(ctx.store.tables, driver.id, entityId ?? NaN).find((r) => r.id === notificationId);
      if (!row) return fail(errorCodes.NOT_FOUND, 'Notification not found');
      row.driverNotificationStateId = notificationStates.read;
      return ok(publicNotification(row));
    },
  );
}
