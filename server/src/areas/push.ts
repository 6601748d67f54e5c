import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';

import { clientAddress } from '../clientAddress';
import { testPrefix, type ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { errorCodes } from '../errorCodes';
import type { PushStreamLimits } from '../limits';
import { defineTable } from '../store';
import { fieldsOf, idField, textField, textIdField } from './drivers/body';
import type { DriverRow } from './drivers/table';
import { notificationTypeNames, recordNotification } from './notifications';

/** A push token the service handed to a browser, which has no push service of its own. */
export interface WebPushTokenRow {
  token: string;
  /** The client address that asked for it, as per-address limits count it. */
  address: string;
  /** Service time (ms) after which the token, if no sign-in has used it, is dropped. */
  expiresAt: number;
}

declare module '../store' {
  interface Tables {
    webPushTokens: WebPushTokenRow[];
  }
}

defineTable('webPushTokens', () => []);

/**
 * Drops the expired tokens, then the oldest of `address` beyond its share and the oldest of all
 * beyond the total. Rows are kept in the order they were issued.
 */
function pruneWebTokens(ctx: ServiceContext, address: string): void {
  const { perAddress, total } = ctx.limits.pushTokens;
  const now = ctx.clock.now().getTime();
  let rows = ctx.store.tables.webPushTokens.filter((row) => row.expiresAt > now);
  const ofAddress = rows.filter((row) => row.address === address);
  if (ofAddress.length > perAddress) {
    const dropped = new Set(ofAddress.slice(0, ofAddress.length - perAddress));
    rows = rows.filter((row) => !dropped.has(row));
  }
  ctx.store.tables.webPushTokens = rows.slice(Math.max(0, rows.length - total));
}

/**
 * Keeps the push token a sign-in carries for the driver (a phone's token, or one this service
 * issued to a browser, however old). A browser token that a sign-in has used stops counting as
 * unused. A driver keeps a bounded number of tokens, the newest. A token is one device's, so it
 * leaves any other driver who signed in with it: whoever signs in there now gets its pushes alone.
 */
export function rememberPushToken(ctx: ServiceContext, driver: DriverRow, token: string | null): void {
  const { perDriver, maxLength } = ctx.limits.pushTokens;
  if (!token || token.length > maxLength) return;
  ctx.store.tables.webPushTokens = ctx.store.tables.webPushTokens.filter((row) => row.token !== token);
  for (const other of ctx.store.tables.drivers) {
    if (other !== driver && other.pushTokens.includes(token))
      other.pushTokens = other.pushTokens.filter((known) => known !== token);
  }
  const kept = driver.pushTokens.filter((known) => known !== token);
  driver.pushTokens = [...kept, token].slice(-perDriver);
}

/** A push as phones receive it: every data value a text. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
  /** Milliseconds since the epoch. */
  sentTime: number;
}

const WEB_TOKEN = /^web-[0-9a-f]{32}$/;
/** The whole stream of a token the service does not hold. */
const REVOKED_EVENT = 'event: revoked\ndata: {}\n\n';
/** How soon a browser reconnects a dropped stream. */
const RECONNECT_MS = 1000;
/** A comment now and then keeps proxies and idle timers from closing a quiet stream. */
const HEARTBEAT_MS = 20_000;
/** A stream sends for as long as the page is open, far past the connection's idle deadline. */
const STREAM_IDLE_MS = 3 * HEARTBEAT_MS;

interface OpenStream {
  response: ServerResponse;
  address: string;
  /** Set while written data waits for the reader; it closes the stream if the wait lasts. */
  stall: NodeJS.Timeout | null;
  /** Writes not yet handed on to the reader. */
  waiting: number;
  /** Counts the writes handed on, so that a watch can tell whether any moved meanwhile. */
  movedAt: number;
}

/** The open event streams of the browsers, by token, counted per client address and in all. */
function createStreamHub(limits: PushStreamLimits) {
  const streams = new Map<string, Set<OpenStream>>();
  const perAddress = new Map<string, number>();
  let total = 0;
  const count = (address: string, change: number) => {
    const next = (perAddress.get(address) ?? 0) + change;
    if (next > 0) perAddress.set(address, next);
    else perAddress.delete(address);
    total += change;
  };
  // A reader that stops reading leaves what is written in memory, and the socket's idle timer is no
  // guard against it (the heartbeat's writes keep it from running out). So each write counts as
  // waiting until its data is handed on, and a stream whose waiting data has not moved for the
  // stall deadline is closed; the unsent data is bounded too. ('drain' alone would not do: it comes
  // only after a write past the high-water mark, so a small write left waiting would never clear.)
  const watchStall = (stream: OpenStream) => {
    if (stream.stall !== null) return;
    const since = stream.movedAt;
    stream.stall = setTimeout(() => {
      stream.stall = null;
      if (stream.waiting === 0) return;
      if (stream.movedAt !== since) watchStall(stream);
      else stream.response.destroy();
    }, limits.stallMs);
    stream.stall.unref();
  };
  const write = (stream: OpenStream, text: string) => {
    const { response } = stream;
    if (response.destroyed) return;
    stream.waiting += 1;
    try {
      response.write(text, () => {
        stream.waiting -= 1;
        stream.movedAt += 1;
      });
    } catch {
      // A stream that is going away takes nothing more.
      return;
    }
    if (response.writableLength > limits.maxBufferedBytes) {
      response.destroy();
      return;
    }
    if (response.writableLength > 0) watchStall(stream);
  };
  /** The stream a new one of the token would end (Sets keep their order: the first is the oldest). */
  const displaced = (token: string) => {
    const open = streams.get(token);
    return open && open.size >= limits.perToken ? open.values().next().value : undefined;
  };
  return {
    /** Whether a new stream of the token from the address fits under the caps, once it has ended the one it displaces. */
    admits(token: string, address: string): boolean {
      const oldest = displaced(token);
      const ofAddress = (perAddress.get(address) ?? 0) - (oldest?.address === address ? 1 : 0);
      return ofAddress < limits.perAddress && total - (oldest ? 1 : 0) < limits.total;
    },
    add(token: string, address: string, response: ServerResponse): OpenStream {
      const oldest = displaced(token);
      if (oldest) {
        this.remove(token, oldest);
        oldest.response.end();
      }
      const stream: OpenStream = { response, address, stall: null, waiting: 0, movedAt: 0 };
      const open = streams.get(token) ?? new Set();
      open.add(stream);
      streams.set(token, open);
      count(address, 1);
      return stream;
    },
    remove(token: string, stream: OpenStream) {
      const open = streams.get(token);
      if (!open?.delete(stream)) return;
      count(stream.address, -1);
      if (open.size === 0) streams.delete(token);
    },
    /** Sends the message to every stream of these tokens; the number of streams it went to. */
    send(tokens: string[], message: PushMessage): number {
      let sent = 0;
      for (const token of tokens) {
        for (const stream of streams.get(token) ?? []) {
          write(stream, `data: ${JSON.stringify(message)}\n\n`);
          sent += 1;
        }
      }
      return sent;
    },
    comment: (stream: OpenStream, text: string) => write(stream, `: ${text}\n\n`),
    count: (tokens: string[]) => tokens.reduce((sum, token) => sum + (streams.get(token)?.size ?? 0), 0),
    /** Ends every stream (the browsers reconnect by themselves). */
    endAll() {
      // One whose reader stopped would never finish ending: its data is dropped instead.
      for (const open of streams.values()) {
        for (const { response } of open) {
          if (response.writableLength > 0) response.destroy();
          else response.end();
        }
      }
      streams.clear();
      perAddress.clear();
      total = 0;
    },
  };
}

function pushFieldsOf(value: unknown): PushMessage['notification'] {
  const fields = fieldsOf(value);
  const title = textField(fields, 'title');
  const body = textField(fields, 'body');
  return { ...(title !== null ? { title } : null), ...(body !== null ? { body } : null) };
}

function textDataOf(value: unknown): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fieldsOf(value))
      .filter(([, entry]) => entry !== undefined && entry !== null)
      .map(([key, entry]) => [key, String(entry)]),
  );
}

/**
 * Browser push tokens, and the server-sent event stream of each, which stands in for a phone's push
 * service. In test mode, controls send pushes to the tokens a driver signed in with.
 */
export function pushArea(app: FastifyInstance, ctx: ServiceContext): void {
  const hub = createStreamHub(ctx.limits.pushStreams);
  const isIssued = (token: string) => {
    const now = ctx.clock.now().getTime();
    return (
      ctx.store.tables.webPushTokens.some((row) => row.token === token && row.expiresAt > now) ||
      ctx.store.tables.drivers.some((driver) => driver.pushTokens.includes(token))
    );
  };

  app.addHook('preClose', async () => hub.endAll());

  app.post('/v1/push/webTokens', async (request) => {
    const token = `web-${randomBytes(16).toString('hex')}`;
    const expiresAt = ctx.clock.now().getTime() + ctx.limits.pushTokens.unusedLifetimeMs;
    const address = clientAddress(request.ip);
    ctx.store.tables.webPushTokens.push({ token, address, expiresAt });
    pruneWebTokens(ctx, address);
    return ok({ token });
  });

  app.get<{ Params: { token: string } }>('/v1/push/webTokens/:token/events', (request, reply) => {
    const { token } = request.params;
    // Only a token this service handed out (still unused, or kept by a sign-in) gets a stream: made-up
    // ones would take the places of real browsers under the cap.
    if (!WEB_TOKEN.test(token)) return reply.code(404).send(fail(errorCodes.NOT_FOUND, 'Not found'));
    // A token this service does not hold (given up at a sign-out, say) is told so, once: the browser
    // forgets it instead of asking for its stream again and again.
    if (!isIssued(token))
      return reply.header('Content-Type', 'text/event-stream').header('Cache-Control', 'no-cache').send(REVOKED_EVENT);
    // One address (one client, or many tokens of one client) gets a share of the streams, never all of them.
    const address = clientAddress(request.ip);
    if (!hub.admits(token, address)) return reply.code(503).send(fail('e503', 'Too many open streams'));
    reply.hijack();
    const response = reply.raw;
    request.raw.socket.setTimeout(STREAM_IDLE_MS);
    // A hijacked reply skips the CORS plugin's headers. Only allowed origins get this far (see
    // origins.ts); each is named back, never a wildcard.
    const origin = request.headers.origin;
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : null),
    });
    response.write(`retry: ${RECONNECT_MS}\n\n`);
    const stream = hub.add(token, address, response);
    const heartbeat = setInterval(() => hub.comment(stream, 'keep-alive'), HEARTBEAT_MS);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      if (stream.stall) clearTimeout(stream.stall);
      hub.remove(token, stream);
    });
  });

  if (!ctx.testMode) return;

  const driverOf = (body: unknown) => {
    const id = idField(fieldsOf(body), 'driverId');
    return ctx.store.tables.drivers.find((driver) => driver.id === id) ?? null;
  };

  // Records a notification for a driver at an entity and pushes it, with its id, to the tokens the
  // driver signed in with. Body: {driverId, entityId, title?, message?, typeId? (3), resourceId?}.
  app.post(`${testPrefix}/push/notifications`, async (request) => {
    const fields = fieldsOf(request.body);
    const driver = driverOf(fields);
    const entityId = idField(fields, 'entityId');
    if (!driver) return fail(errorCodes.NOT_FOUND, 'Driver not found');
    if (!ctx.store.tables.entities.some((entity) => entity.id === entityId) || entityId === null)
      return fail(errorCodes.NOT_FOUND, 'Entity not found');
    const typeId = idField(fields, 'typeId') ?? 3;
    const resourceId = idField(fields, 'resourceId');
    const row = recordNotification(ctx, {
      driverId: driver.id,
      entityId,
      title: textField(fields, 'title') ?? 'Notificação',
      message: textField(fields, 'message') ?? '',
      typeId,
      resourceId,
    });
    const message: PushMessage = {
      notification: { title: row.title, body: row.message },
      data: {
        ...(notificationTypeNames[typeId] ? { type: notificationTypeNames[typeId] } : null),
        entityId: String(entityId),
        notificationId: String(row.id),
        ...(resourceId !== null ? { parkingId: String(resourceId) } : null),
      },
      sentTime: ctx.clock.now().getTime(),
    };
    return ok({ notificationId: row.id, message, deliveredTo: hub.send(driver.pushTokens, message) });
  });

  // Sends a bare push (no list item) to the driver's tokens. Body: {driverId, notification?, data?}.
  app.post(`${testPrefix}/push/messages`, async (request) => {
    const fields = fieldsOf(request.body);
    const driver = driverOf(fields);
    if (!driver) return fail(errorCodes.NOT_FOUND, 'Driver not found');
    const message: PushMessage = {
      ...(fields.notification ? { notification: pushFieldsOf(fields.notification) } : null),
      data: textDataOf(fields.data),
      sentTime: ctx.clock.now().getTime(),
    };
    return ok({ message, deliveredTo: hub.send(driver.pushTokens, message) });
  });

  // How many event streams are open for the driver's tokens (a test waits for the browser's).
  app.get<{ Querystring: Record<string, unknown> }>(`${testPrefix}/push/streams`, async (request) => {
    const driver = driverOf({ driverId: textIdField(fieldsOf(request.query), 'driverId') });
    if (!driver) return fail(errorCodes.NOT_FOUND, 'Driver not found');
    return ok({ open: hub.count(driver.pushTokens) });
  });

  // Ends every open stream, as a lost connection would.
  app.post(`${testPrefix}/push/drop-streams`, async () => {
    hub.endAll();
    return ok(true);
  });
}
