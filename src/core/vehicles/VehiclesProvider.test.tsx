/*
 * Mounts the provider in a signed-in session against a test API service and checks what its
 * context gives to screens. Probe copies the context value and two plate colours into module
 * variables after each of its renders, and the tests read them there. To change what the provider
 * sees, a test adds a row to the service's store or sets failList, then awaits updateVehicles
 * inside act so the new state is rendered before the checks.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';

import type { VehicleRow } from '../../../server/src/areas/vehicles/table';
import { useVehicleColor, useVehiclesContext, VehiclesProvider, type VehiclesContextValue } from './VehiclesProvider';

// Seeded for Ana: AA-12-BC (black, 1), 45-XZ-78 (blue, 6) and the sold 12-34-QP (red, 2).
let service: ApiTestService;
let failList = false;
let context: VehiclesContextValue;
const colors: Record<string, number | null | undefined> = {};

function Probe() {
  const value = useVehiclesContext();
  const plates = { 'AA-12-BC': useVehicleColor('AA-12-BC'), 'ZZ-00-ZZ': useVehicleColor('ZZ-00-ZZ') };
  useEffect(() => {
    context = value;
    Object.assign(colors, plates);
  });
  return null;
}

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (failList && /\/drivers\/[^/]+\/vehicles/.test(request.url)) {
        // Replying in this hook ends the request before the route runs. The body has success
        // false, so the provider finds no items and returns without touching its state.
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
      }
    });
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  failList = false;
  service.ctx.store.reset();
  // Emptied in place, because the array belongs to the service.
  service.requests.length = 0;
  await eraseCache();
});
afterEach(() => storedSessionSettled());

async function mounted() {
  await mountSignedInSession(
    <VehiclesProvider>
      <Probe />
    </VehiclesProvider>,
  );
  await waitFor(() => expect(context.vehicles).toHaveLength(3));
}

const addVehicle = (row: Partial<VehicleRow>) =>
  service.ctx.store.tables.vehicles.push({
    id: 50,
    driverId: 1,
    licensePlate: 'AA-12-BC',
    countryId: 3,
    colorId: 8,
    brandId: null,
    modelId: null,
    purchasedDate: null,
    sellingDate: null,
    vin: '',
    validated: false,
    ...row,
  });

test('all the driver’s vehicles, asked once with `noLimit` only', async () => {
  await mounted();
  expect(context.vehicles.map((v) => v.licensePlate)).toEqual(['AA-12-BC', '45-XZ-78', '12-34-QP']);
  const [request] = service.received('/vehicles');
  expect(request.query).toEqual(expect.objectContaining({ noLimit: 'true' }));
  expect(request.query).not.toHaveProperty('sold');
  expect(request.query).not.toHaveProperty('fillCollections');
  expect(colors).toEqual({ 'AA-12-BC': 1, 'ZZ-00-ZZ': undefined });
});

test('after an update a later vehicle with the same plate gives its colour', async () => {
  await mounted();
  addVehicle({ licensePlate: 'AA-12-BC', colorId: 8 });
  await act(() => context.updateVehicles());
  expect(context.vehicles).toHaveLength(4);
  // Both rows stay in the list, but the index is filled in list order, so the added row's 8
  // overwrites the seeded 1.
  expect(colors['AA-12-BC']).toBe(8);
});

test('a failed reload keeps the lists', async () => {
  await mounted();
  failList = true;
  await act(() => context.updateVehicles());
  expect(context.vehicles).toHaveLength(3);
  expect(colors['AA-12-BC']).toBe(1);
});

test('a plate spelled like an object member is only a key', async () => {
  await mounted();
  addVehicle({ licensePlate: '__proto__', colorId: 3 });
  await act(() => context.updateVehicles());
  expect(context.vehiclesIndexedByLicencePlate['__proto__']).toEqual({ colorId: 3 });
  // On an ordinary object the assignment would set the prototype instead of adding a key, and
  // reading '__proto__' would still return the colour entry. Looking among the own keys is what
  // tells the two apart.
  expect(Object.keys(context.vehiclesIndexedByLicencePlate)).toContain('__proto__');
});
