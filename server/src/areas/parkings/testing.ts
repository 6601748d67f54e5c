/*
 * Starts the service in test mode on seeded tables and lets tests call its routes through
 * Fastify's `inject`, with no network port. `parkingTestService` merges a test's overrides into
 * `parkingSeed`, wraps the result with `seeded` for `buildService`, then sets the clock to a fixed
 * morning. Tests send requests through the caller that `as` gives, and can reach the clock and
 * tables through `ctx`.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService } from '../../app';
import type { ServiceContext } from '../../context';
import type { SeedReader } from '../../store';

// A small city for the parking tests: one street paid 08:00-12:00 and 14:00-19:00 on weekdays at 2 cents a
// minute (up to 120 minutes), one with a daily fee, one without fees; two drivers.

export const WEDNESDAY_10AM = new Date(2024, 2, 6, 10, 0, 0);

/**
 * Amounts are totals from the first minute, not prices per step: 60 minutes at 0.02 make 1.2, and
 * 120 make 2.4.
 */
const steps = [
  { feeCalculationTypeId: 1, to: 60, amount: 1.2 },
  { feeCalculationTypeId: 1, to: 120, amount: 2.4 },
];

/**
 * Repeats the same periods for days 1 to 5, so two pairs give five entries of two periods each;
 * other days get no entry.
 */
const weekdays = (periods: [string, string][]) =>
  [1, 2, 3, 4, 5].map((weekDay) => ({ weekDay, periods: periods.map(([start, end]) => ({ start, end })) }));

/**
 * One object shared by the four streets, so changing it in place changes it in each of their seed
 * rows.
 */
const line = { type: { id: 1 }, points: [{ latitude: 38.72, longitude: -9.14 }] };

/**
 * Rows refer to each other by id, so an override must keep the ids that other tables use. Street 2
 * is marked paid but no fee record lists it, which sets it apart from the unpaid street 4. Both
 * drivers hold 10 at entity 1 and have no balance row at entity 2.
 */
export const parkingSeed: Record<string, unknown> = {
  entities: [
    { id: 1, name: 'Alvarim', currencyCode: 'EUR', configs: { bRenovacoesInfinitas: '0' }, contracts: [], cities: [] },
    { id: 2, name: 'Brunavel', currencyCode: 'EUR', configs: { bRenovacoesInfinitas: '1' }, contracts: [], cities: [] },
  ],
  drivers: [
    { id: 7, authHash: 'h7', email: 'ana@example.test', languageCode: 'pt' },
    { id: 8, authHash: 'h8', email: 'bruno@example.test' },
  ],
  balances: [
    { driverId: 7, entityId: 1, amount: 10, currencyCode: 'EUR' },
    { driverId: 8, entityId: 1, amount: 10, currencyCode: 'EUR' },
  ],
  streets: [
    {
      id: 1,
      entityId: 1,
      name: 'Rua Augusta',
      colour: '#185C96',
      paid: true,
      occupation: { numberSpots: 20, numberSpotsAvailable: 13 },
      locations: [line],
    },
    { id: 2, entityId: 1, name: 'Rua Sem Tarifa', colour: '', paid: true, occupation: null, locations: [line] },
    { id: 3, entityId: 1, name: 'Rua da Feira', colour: '', paid: true, occupation: null, locations: [line] },
    { id: 4, entityId: 1, name: 'Rua Livre', colour: '', paid: false, occupation: null, locations: [line] },
  ],
  streetFees: [
    {
      id: 1,
      entityId: 1,
      streetIds: [1],
      startingDate: '2024-01-01 00:00:00',
      endingDate: '2024-12-31 00:00:00',
      timetable: weekdays([
        ['08:00', '12:00'],
        ['14:00', '19:00'],
      ]),
      fee: { types: [{ id: 1, name: 'Zona Azul', description: 'Ao minuto', intervals: steps }] },
    },
    {
      id: 2,
      entityId: 1,
      streetIds: [3],
      startingDate: '2024-01-01 00:00:00',
      endingDate: '2024-12-31 00:00:00',
      timetable: [],
      fee: {
        types: [{ id: 2, name: 'Diária', description: 'Um dia', amount: 5, beginTime: '08:00', endTime: '20:00' }],
      },
    },
  ],
  parkingPaymentMethods: [
    {
      entityId: 1,
      id: 21,
      code: 'mbw',
      description: 'MB WAY',
      isActive: true,
      isImplemented: true,
      minimumAmount: 50,
      shortMessage: null,
      fullMessage: null,
    },
  ],
  parkingBenefits: [
    { id: 1, entityId: 1, name: '30 minutos oferta', type: { id: 1 }, duration: 30 },
    { id: 2, entityId: 1, name: 'Metade do preço', type: { id: 4 }, duration: 50 },
  ],
};

export function seeded(files: Record<string, unknown>): SeedReader {
  // Testing with `in` lets a seeded null or empty list stand; only an absent name gets the
  // fallback. Values are handed over uncopied, and the cast checks nothing about their shape.
  return { json: <T>(name: string, fallback: T): T => (name in files ? (files[name] as T) : fallback) };
}

/**
 * For a refused parking, `error.code` is what to compare with `parkingErrorCodes`.
 */
export interface Reply {
  success: boolean;
  data?: Record<string, unknown>;
  error?: { code: string; msg: string };
}

/**
 * An error status does not reject the promise and is not passed on, so a test has to look at
 * `success`.
 */
export type Caller = (options: InjectOptions) => Promise<Reply>;

export interface ParkingTestService {
  app: FastifyInstance;
  ctx: ServiceContext;
  /** Signs a driver in and gives a caller of the API with that driver's token. */
  as(driverId: number): Promise<Caller>;
  balance(driverId: number, entityId?: number): number;
}

export function parkingTestService(overrides: Record<string, unknown> = {}): ParkingTestService {
  // Overrides replace whole tables: passing `balances` with one row drops both seeded ones. The
  // clock is set before the service is handed out, and its 10:00 falls inside street 1's
  // 08:00-12:00 paid period.
  const { app, ctx } = buildService({ testMode: true, seed: seeded({ ...parkingSeed, ...overrides }) });
  ctx.clock.set(WEDNESDAY_10AM);
  return {
    app,
    ctx,
    async as(driverId) {
      // A token of its own for each call, so that moving the clock never expires the caller.
      return async (options) => {
        const { token } = ctx.auth.issue(driverId);
        // `authorization` is spread last, so the driver's token wins over one given in the
        // options.
        const reply = await app.inject({ ...options, headers: { ...options.headers, authorization: token } });
        return reply.json<Reply>();
      };
    },
    // Reads the table directly, without a request; a missing row and an empty balance both give 0.
    balance: (driverId, entityId = 1) =>
      ctx.store.tables.balances.find((b) => b.driverId === driverId && b.entityId === entityId)?.amount ?? 0,
  };
}
