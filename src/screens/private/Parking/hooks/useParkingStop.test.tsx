/*
 * Drives the stop hook against a local API service, through one refused stop and the accepted one
 * that follows. A probe component in a signed-in session hands the hook's function to the test,
 * which starts a parking, arms the refusal and then checks the returned value, the alert, the
 * analytics events and the service's own row.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import type { FinalizedParkingDetails } from '@/core/parking';
import { startParking } from '@/core/services/parkings';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession, seededDrivers } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { useParkingStop } from './useParkingStop';

// Ana's start-and-stop parking on Rua Augusta at Alvarim, whose next stop the local service is told to refuse.

const ana = seededDrivers.ana;
/**
 * Carries stopParking out of the component so the test can call it; the effect below replaces it
 * whenever the hook returns a new function.
 */
const probe: { stop?: ReturnType<typeof useParkingStop>['stopParking'] } = {};

function StopProbe() {
  const { stopParking } = useParkingStop();
  useEffect(() => {
    probe.stop = stopParking;
  }, [stopParking]);
  return null;
}

let service: ApiTestService;
beforeAll(async () => {
  service = await startApiTestService();
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());

// Rows, events and cached replies are cleared so that one case cannot satisfy the next. The
// functions left real let network work proceed while the date and timers are faked.
beforeEach(async () => {
  service.ctx.store.reset();
  fakeAnalytics.clear();
  await eraseCache();
  // A Wednesday at ten, inside the street's paid hours; the service reads the same clock.
  jest.useFakeTimers({
    now: new Date(2024, 2, 6, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(async () => {
  jest.useRealTimers();
  await storedSessionSettled();
});

/**
 * Throws when the start is refused, so a broken setup shows as its own error and not as a failed
 * stop.
 */
async function runningParking(): Promise<number> {
  const reply = await startParking(1, 1, {
    feeTypeId: 1,
    driverId: ana.id,
    licensePlate: 'AA-12-BC',
    parkingMethodId: 1,
    startingDate: '2024-03-06 10:00:00',
    lat: 38.72,
    lng: -9.14,
    benefits: null,
  });
  if (!reply.success || !reply.data) throw new Error(`start refused: ${JSON.stringify(reply.error)}`);
  return reply.data.parkingId;
}

const row = (id: number) => service.ctx.store.tables.parkings.find((parking) => parking.id === id);

test.each([
  [
    '"e341", no time left to stop',
    'e341',
    'Parking cannot be stopped',
    'Remaining time does not allow parking to be stopped',
  ],
  ['any other code', 'e001', 'Error!', 'An error has occurred while finishing the parking'],
])(
  'a stop refused with %s alerts its text, gives nothing and leaves the parking running',
  async (_case, code, title, message) => {
    await mountSignedInSession(<StopProbe />);
    const parkingId = await runningParking();
    await service.refuseNextStop(parkingId, code);

    let result: FinalizedParkingDetails | null | undefined;
    await act(async () => {
      // If the probe never received the function, the result is undefined and the null check below
      // fails.
      result = await probe.stop?.(1, ana.authHash, 1, parkingId);
    });
    expect(result).toBeNull();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The request is compared as JSON text, so the order of its keys counts too.
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'stop_parking_error',
        params: {
          driver_request: JSON.stringify({ entityId: 1, streetId: 1, parkingId }),
          driver_response: expect.stringContaining(`"code":"${code}"`),
        },
      }),
    );
    // Names are matched whole, so stop_parking_error does not count as stop_parking.
    expect(fakeAnalytics.names()).not.toContain('stop_parking');
    expect(row(parkingId)).toMatchObject({ stateId: 1, endingDate: null });

    // The refusal was for that stop only: the next one ends the parking.
    await act(async () => {
      result = await probe.stop?.(1, ana.authHash, 1, parkingId);
    });
    // No held summary is passed to the stop, so a result here can only come from reading the
    // parking back.
    expect(result).toMatchObject({ typeId: 4, vehicle: { licencePlate: 'AA-12-BC' } });
    expect(row(parkingId)?.stateId).toBe(3);
  },
);
