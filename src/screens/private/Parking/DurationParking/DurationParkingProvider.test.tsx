/*
 * Drives the real provider through a signed-in session against a test API service, and checks
 * which prices are shown, which are kept and what is sent. `Probe` copies the context value out of
 * the tree and `context` reads it back, so the tests call the provider as a screen would. A hook
 * in front of the service can refuse a duration or hold its answer, steered by module-level maps
 * that are emptied before each test. `mount()` has to finish before `context` is used.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';

import {
  DurationParkingProvider,
  useDurationParkingContext,
  type DurationParkingContextValue,
} from './DurationParkingProvider';

// Ana prices parkings on Rua Augusta (street 1 of Alvarim, minutes fee) on a Wednesday morning. Each price
// request may be held at the service until the test lets it go, so that the answers can cross.

let service: ApiTestService;
/**
 * By duration, the test's side of a held request: `arrived` tells that the service has it,
 * `release` lets the answer go.
 */
const held = new Map<number, { release: () => void; arrived: Promise<void> }>();
/**
 * Durations whose next request is to be held. An entry is used up by the first request that meets
 * it.
 */
const holding = new Set<number>();
/**
 * Error code by duration. An entry refuses each request for that duration until the test clears
 * it.
 */
const refused = new Map<number, string>();
// Every price request the service received, refused ones too.
const asked: number[] = [];

/**
 * Makes the two promises of one held request and splits their ends: the test gets `release` and
 * `arrived`, the service hook gets `arrive` and `gate`. The promise executors run at once, so both
 * functions are assigned before they are stored.
 */
function hold(duration: number) {
  holding.add(duration);
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  held.set(duration, { release, arrived });
  return { arrive, gate };
}
const gates = new Map<number, { arrive: () => void; gate: Promise<void> }>();

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('preHandler', async (request, reply) => {
      // Other calls pass untouched; the query string is cut off first so that it can't hide the
      // path's ending.
      if (!request.url.split('?')[0].endsWith('/parkings/calculate')) return;
      const duration = Number((request.body as { duration?: number }).duration);
      asked.push(duration);
      const code = refused.get(duration);
      // Checked before the gate, so a refused duration is never held. Replying from the hook also
      // keeps the route's own handler from running.
      if (code) {
        await reply.send({ success: false, error: { code, msg: 'refused' } });
        return;
      }
      const gate = gates.get(duration);
      // Removing the duration before waiting lets a later request for it straight through,
      // although its gate stays in the map.
      if (gate && holding.has(duration)) {
        holding.delete(duration);
        gate.arrive();
        await gate.gate;
      }
    });
  });
  // The refusal tests look for the English message texts.
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  service.requests.length = 0;
  held.clear();
  gates.clear();
  holding.clear();
  refused.clear();
  asked.length = 0;
  // Awaited before the fake timers are installed, so the clean-up still runs on real ones.
  await eraseCache();
  // The clock stands at 10:00 on 6 March 2024 (month 2 counts from zero), which fixes the start
  // and end times expected below. The listed functions stay real because the service runs in this
  // same process and its replies need them to get through.
  jest.useFakeTimers({
    now: new Date(2024, 2, 6, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(async () => {
  // Real timers come back first, so that the wait for the stored session can't hang on a faked
  // one.
  jest.useRealTimers();
  await storedSessionSettled();
});

const probe: { value?: DurationParkingContextValue } = {};
function Probe() {
  const value = useDurationParkingContext();
  // Written in an effect, so the probe holds the value of the last committed render; state changes
  // must be flushed with `act` before they are read.
  useEffect(() => {
    probe.value = value;
  }, [value]);
  return null;
}
/**
 * Looks the value up at each access, because the provider builds a new one whenever its state
 * changes. The probe isn't emptied between tests: until `mount()` is done it is undefined or left
 * over from the test before.
 */
const context = {
  get calculatedParking() {
    return probe.value!.calculatedParking;
  },
  get lastCalculatedDuration() {
    return probe.value!.lastCalculatedDuration;
  },
  calculateParking: (...args: Parameters<DurationParkingContextValue['calculateParking']>) =>
    probe.value!.calculateParking(...args),
  clearCalculatedParkingCache: () => probe.value!.clearCalculatedParkingCache(),
};

const args = (duration: number) => ({
  selectedFee: { id: 1 },
  selectedVehicle: { licencePlate: 'AA-12-BC' },
  selectedStreet: { id: 1 },
  duration,
});
const priceRequests = () => service.received('/parkings/calculate');
/**
 * Must be called before the price is asked for; a request that is already past the hook can't be
 * held any more.
 */
const holdPrice = (duration: number) => {
  const gate = hold(duration);
  gates.set(duration, gate);
  return held.get(duration)!;
};

async function mount() {
  await mountSignedInSession(
    <DurationParkingProvider>
      <Probe />
    </DurationParkingProvider>,
  );
}

test('answers that cross: each success is kept, only the duration asked for last is shown', async () => {
  await mount();
  const thirty = holdPrice(30);
  const fortyFive = holdPrice(45);
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  // The braces keep the promise from being returned: `act` would otherwise wait for an answer that
  // is released only further down.
  act(() => {
    first = context.calculateParking(args(30));
  });
  // Waiting for the arrival makes sure 30 is in flight before 45 is asked for.
  await thirty.arrived;
  act(() => {
    second = context.calculateParking(args(45));
  });
  await fortyFive.arrived;

  fortyFive.release();
  await act(async () => void (await second));
  expect(context.calculatedParking).toMatchObject({ isLoading: false, duration: 45 });
  thirty.release();
  await act(async () => void (await first));
  // The older answer arrives last and does not take the place of the one asked for.
  expect(context.calculatedParking).toMatchObject({ isLoading: false, duration: 45 });
  expect(context.lastCalculatedDuration).toBe(45);

  // Both were kept: going back to 30 shows its price without asking again.
  await act(async () => void (await context.calculateParking(args(30))));
  // Two requests in total, one for 30 and one for 45, prove that the late answer for 30 was cached
  // although it was not shown.
  expect(context.calculatedParking).toMatchObject({ duration: 30 });
  expect(priceRequests()).toHaveLength(2);
});

test('a price is asked once per duration until the cache is emptied; the price on screen stays meanwhile', async () => {
  await mount();
  await act(async () => void (await context.calculateParking(args(30))));
  const thirty = context.calculatedParking;
  expect(thirty.amount).toBeGreaterThan(0);
  expect(thirty.endingDateTime).toBe('2024-03-06 10:30:00');
  await act(async () => void (await context.calculateParking(args(60))));
  await act(async () => void (await context.calculateParking(args(30))));
  // The very same object, not an equal one: the record comes from the cache and 30 is not
  // requested a second time.
  expect(context.calculatedParking).toBe(thirty);
  expect(priceRequests().map((r) => (r.body as { duration: number }).duration)).toEqual([30, 60]);

  act(() => context.clearCalculatedParkingCache());
  expect(context.lastCalculatedDuration).toBeUndefined();
  expect(context.calculatedParking).toBe(thirty);
  await act(async () => void (await context.calculateParking(args(30))));
  expect(priceRequests()).toHaveLength(3);
});

test('an answer asked for before a clean-up is shown but not kept', async () => {
  await mount();
  const gate = holdPrice(30);
  let pending!: Promise<unknown>;
  act(() => {
    pending = context.calculateParking(args(30));
  });
  // The request leaves in generation 0 and the clean-up moves on to 1, so the record isn't cached.
  // The duration wanted is still 30, so it is shown all the same.
  await gate.arrived;
  act(() => context.clearCalculatedParkingCache());
  gate.release();
  await act(async () => void (await pending));
  expect(context.calculatedParking).toMatchObject({ isLoading: false, duration: 30 });
  await act(async () => void (await context.calculateParking(args(30))));
  expect(priceRequests()).toHaveLength(2);
});

test.each([
  ['e326', 'Your balance is insufficient for the selected duration.'],
  ['e999', 'An error has occurred when calculating the parking fee'],
])('a refusal "%s" is shown, not kept, and asked again next time', async (code, message) => {
  await mount();
  refused.set(30, code);
  await act(async () => void (await context.calculateParking(args(30))));
  // No duration, amount or end is left over from an earlier price, so a failure can't be taken for
  // one.
  expect(context.calculatedParking).toEqual({ isLoading: false, hasError: true });
  expect(await screen.findByText(message)).toBeTruthy();
  refused.clear();
  await act(async () => void (await context.calculateParking(args(30))));
  await waitFor(() => expect(context.calculatedParking).toMatchObject({ hasError: false, duration: 30 }));
  expect(asked).toEqual([30, 30]);
});

test('the request: the balance unless the entity parks without it, the benefit, and a schedule that has passed', async () => {
  await mount();
  await act(
    async () =>
      void (await context.calculateParking({
        ...args(30),
        selectedBenefit: { id: 1, name: '30 minutos oferta', typeId: 1, value: 30 },
        scheduleDateTime: '2024-03-06 09:00:00',
      })),
  );
  // The schedule of 09:00 lies before the clock's 10:00, so the current time is sent as the start.
  // The benefit's `value` of 30 goes out as its `duration`. Fields not listed here are not
  // checked.
  expect(priceRequests()[0].body).toMatchObject({
    feeTypeId: 1,
    driverId: 1,
    licensePlate: 'AA-12-BC',
    parkingMethodId: 1,
    startingDate: '2024-03-06 10:00:00',
    benefits: [{ id: 1, duration: 30 }],
    paymentTypeId: 16,
    duration: 30,
  });
});
