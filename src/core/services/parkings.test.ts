/*
 * Drives parkings through their whole life against a running test service: start or create, read,
 * renew, stop, then read the finished record. Time passes only when a test advances the service's
 * stopped clock, so charges come out as exact amounts. Most checks pair a reply with the driver's
 * balance in the service's own tables. The parking readers imported from core/parking turn server
 * records into the app's form, which is why euros in one reply appear as cents in another.
 */
import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { i18n } from '@/core/i18n';
import { convertToCents } from '@/core/helpers/money';

import { balanceOf } from '../../../server/src/areas/drivers/table';
import { eraseCache } from '../api';
import { apiClient } from '../api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '../api/testing/startApiTestService';
import { getActiveParking, processFinalizedParkingDetails } from '../parking';
import {
  calculateParking,
  createParking,
  getParkingById,
  getParkingPaymentMethods,
  getParkings,
  renewParking,
  startParking,
  stopParking,
} from './parkings';

// Ana (seeded) parks at the market car park of Alvarim, paid around the clock:
// 0,20 € for the first 15 minutes, then rising to 0,60 € at 60 minutes.
const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
const ENTITY = 1;
const MARKET = 6;
const MINUTE = 60_000;
// Moving the service's clock a few seconds short of whole minutes keeps the charged minutes exact.
const SLACK = 5_000;

let service: ApiTestService;
let interceptor: number;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // The store is reset before the holidays are emptied; the other way round, the reset would undo
  // the change.
  service.ctx.store.reset();
  // The requests carry the phone's real date; a holiday of the street would leave it free of charge that day.
  service.ctx.store.tables.holidays = [];
  service.ctx.clock.reset();
  // charged minutes are counted from the service's clock, which must not run on while the requests wait
  service.ctx.clock.stop();
  service.requests.length = 0;
  // A payment method list cached by an earlier test would spare the request that the caching test
  // counts.
  await eraseCache();
  // Later checks compare English names such as "Stopped" and "Driver Balance".
  await i18n.changeLanguage('en');
  const { token } = service.ctx.auth.issue(ANA.id);
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
});
// Without this, interceptors would pile up. Axios runs the last added request interceptor first,
// so an older one would run later and put its old token back.
afterEach(() => apiClient.interceptors.request.eject(interceptor));

/**
 * In euros and read from the tables, so asking for it sends no request.
 */
const balance = () => balanceOf(service.ctx.store.tables, ANA.id, ENTITY).amount;
/**
 * A function rather than a constant, so that startingDate is taken anew for each request.
 */
const common = () => ({
  feeTypeId: 1,
  driverId: ANA.id,
  licensePlate: 'AA-12-BC',
  parkingMethodId: 1,
  startingDate: getCurrentDateTimeInServerFormat(),
  benefits: null,
});
/**
 * Names just the related records the finished details need, where other reads ask for 'all'.
 */
const FINALIZED_COLLECTIONS = 'street,parkingBenefit,feeType,parkingPaymentType,parkingType,state';

test('a start-and-stop parking: start, read, stop, its finalized details and the balance charged', async () => {
  // The reply already carries 0.2 euros, the price of the first 15 minutes, though no end is known
  // yet.
  const started = await startParking(ENTITY, MARKET, { ...common(), lat: 38.7164, lng: -9.141 });
  expect(started).toMatchObject({ success: true, data: { amount: 0.2 } });
  const parkingId = started.data!.parkingId;
  expect(service.received('/parkings/start')[0].body).toMatchObject({
    parkingMethodId: 1,
    lat: 38.7164,
    appId: expect.any(String),
  });

  // Advances 29 minutes 55 seconds, which the service reports as 30 minutes.
  service.ctx.clock.advance(30 * MINUTE - SLACK);
  // With fillCollections the result is nested, with the fee, street and vehicle beside
  // activeParking. Without it, as in the second read below, the parking's own fields come back
  // flat.
  const running = await getActiveParking(ENTITY, ANA.authHash, parkingId, { fillCollections: 'all' });
  expect(running).toMatchObject({
    activeParking: { id: parkingId, typeId: 4, stateId: 1, paymentMethodId: 16, endingDateTime: undefined },
    selectedFee: { id: 1 },
    selectedStreet: { id: MARKET, name: 'Parque do Mercado' },
    selectedVehicle: { licencePlate: 'AA-12-BC' },
    position: { latitude: 38.7164, longitude: -9.141 },
  });
  // In cents: the price rises from 0.20 at 15 minutes to 0.60 at 60, so 30 minutes cost 0.20 +
  // 15/45 × 0.40, or 0.33 euros.
  expect(running!.activeParking.amount).toBeCloseTo(33);
  expect(running!.activeParking.scheduleExtraInfo).toMatchObject({ isRunning: true });
  expect(running).not.toHaveProperty('selectedBenefit');
  // The cost so far is already off the balance while the parking runs: 25.50 - 0.33 = 25.17.
  // Stopping at the same moment must leave this figure unchanged.
  expect(balance()).toBe(25.17);

  const short = await getActiveParking(ENTITY, ANA.authHash, parkingId);
  expect(short).toEqual({
    id: parkingId,
    amount: convertToCents(0.33),
    endingDateTime: undefined,
    typeId: 4,
    startingDateTime: started.data!.startingDate,
    scheduleExtraInfo: expect.objectContaining({ isRunning: true }),
  });

  const stopped = await stopParking(ENTITY, MARKET, parkingId);
  // The stop reply gives the duration as text, while the processed details further down hold the
  // number 30.
  expect(stopped).toMatchObject({ success: true, data: { parkingDuration: '30' } });
  const read = await getParkingById(ENTITY, ANA.authHash, parkingId, {
    params: { fillCollections: FINALIZED_COLLECTIONS },
  });
  // The ending time is laid over the processed record from the stop reply; being written after the
  // spread, it wins over any value there.
  const details = { ...processFinalizedParkingDetails(read.data!), endingDateTime: stopped.data!.endingDate };
  expect(details).toMatchObject({
    vehicle: { licencePlate: 'AA-12-BC' },
    street: { name: 'Parque do Mercado' },
    paymentType: { name: 'Driver Balance' },
    state: { name: 'Stopped' },
    typeId: 4,
    duration: 30,
    startingDateTime: started.data!.startingDate,
  });
  expect(details.amount).toBeCloseTo(33);
  expect(balance()).toBe(25.17);

  // The lists carry the amount in cents already.
  const concluded = await getParkings(ENTITY, ANA.authHash, {
    params: { fillCollections: 'all', active: false, sortBy: 'id', sortOrder: 'DESC', skip: 0, limit: 20 },
  });
  // Sorted by id descending, the parking just stopped comes first, now in state 3.
  expect(concluded.data!.items[0]).toMatchObject({ id: parkingId, amount: 33, state: { id: 3 } });
  const active = await getParkings(ENTITY, ANA.authHash, {
    params: { noLimit: true, fillCollections: 'all', active: true, sortBy: 'dataInicio', sortOrder: 'ASC' },
  });
  expect(active.data!.items).toEqual([]);
});

test('a duration parking: calculate, create, renew and stop with the unused time refunded', async () => {
  // Calculating only quotes a price: the balance after creation is 25.50 - 0.60 = 24.90, so
  // nothing was taken here.
  const priced = await calculateParking(ENTITY, MARKET, { ...common(), paymentTypeId: 16, duration: 60 });
  expect(priced).toMatchObject({ success: true, data: { duration: 60, amount: 0.6, bActive: false } });

  const created = await createParking(ENTITY, MARKET, {
    ...common(),
    paymentTypeId: 16,
    lat: 38.7164,
    lng: -9.141,
    duration: 60,
  });
  expect(created.success).toBe(true);
  const parkingId = created.data!.parkingId;
  expect(balance()).toBe(24.9);
  const details = await getActiveParking(ENTITY, ANA.authHash, parkingId, { fillCollections: 'all' });
  expect(details!.activeParking).toMatchObject({ typeId: 1, stateId: 1, endingDateTime: priced.data!.endingDate });

  const again = await calculateParking(ENTITY, MARKET, { ...common(), paymentTypeId: 16, duration: 30 });
  // The same question now reports bActive as true, because the parking created above is running;
  // before it, the answer was false.
  expect(again.data!.bActive).toBe(true);

  const renewed = await renewParking(ENTITY, MARKET, parkingId, {
    driverId: ANA.id,
    parkingMethodId: 1,
    benefits: null,
    duration: 30,
    paymentTypeId: 16,
  });
  expect(renewed).toEqual({ success: true, data: { parkingId } });
  const longer = await getActiveParking(ENTITY, ANA.authHash, parkingId, { fillCollections: 'all' });
  // The renewal is priced as a fresh 30 minutes, not as minutes 60 to 90: 0.60 + 0.33 = 0.93
  // euros, or 93 cents. The balance falls by the same 0.33, from 24.90 to 24.57.
  expect(longer!.activeParking.amount).toBeCloseTo(93);
  expect(longer!.activeParking.duration).toBe(90);
  expect(balance()).toBe(24.57);

  service.ctx.clock.advance(20 * MINUTE - SLACK);
  const stopped = await stopParking(ENTITY, MARKET, parkingId);
  expect(stopped).toMatchObject({ success: true, data: { parkingDuration: '20' } });
  const read = await getParkingById(ENTITY, ANA.authHash, parkingId, {
    params: { fillCollections: FINALIZED_COLLECTIONS },
  });
  expect(processFinalizedParkingDetails(read.data!)).toMatchObject({ state: { name: 'Stopped' }, typeId: 1 });
  // Twenty minutes cost 0.20 + 5/45 × 0.40, rounded to 0.24. Of the 0.93 paid, 0.69 comes back:
  // 24.57 + 0.69 = 25.26.
  expect(balance()).toBe(25.26);
});

test('refusals come back as the envelope with the server code', async () => {
  // 0.10 euros is below even the 0.20 of the first 15 minutes, so both the start and the 60-minute
  // calculation are refused with the same code.
  service.ctx.store.tables.balances.find((b) => b.driverId === ANA.id && b.entityId === ENTITY)!.amount = 0.1;
  const refused = await startParking(ENTITY, MARKET, { ...common(), lat: 0, lng: 0 });
  expect(refused).toMatchObject({ success: false, error: { code: 'e326' } });
  const tooLong = await calculateParking(ENTITY, MARKET, { ...common(), paymentTypeId: 16, duration: 60 });
  expect(tooLong).toMatchObject({ success: false, error: { code: 'e326' } });
  const baseURL = apiClient.defaults.baseURL;
  // Points the client at a local port where no reply is expected. The address is put back before
  // the check, so a failed expectation cannot leave it changed for the next test.
  apiClient.defaults.baseURL = 'http://127.0.0.1:9/';
  const unreachable = await stopParking(ENTITY, MARKET, 1);
  apiClient.defaults.baseURL = baseURL;
  expect(unreachable).toEqual({ success: false, error: { code: 'e999', msg: '' } });
});

test('parking payment methods are cached at the level asked for', async () => {
  const first = await getParkingPaymentMethods(2, { params: { noLimit: true }, cacheDurationLevel: 'MEDIUM' });
  expect(first.data!.items).toEqual([expect.objectContaining({ id: 21, code: 'mbw', minimumAmount: 50 })]);
  await getParkingPaymentMethods(2, { params: { noLimit: true }, cacheDurationLevel: 'MEDIUM' });
  // Two identical calls but one request received: the second was answered from the cache.
  expect(service.received('/payments/parkingMethods')).toHaveLength(1);
});
