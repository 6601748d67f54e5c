/*
 * Drives the vehicle form hook inside a signed-in session against a test API service. `Probe`
 * publishes the hook's state to the shared `form`; the tests call its operations and check the
 * outcome in the returned value, the texts on screen, the requests the service recorded and the
 * rows in its store. The service is started once for the file, so `beforeEach` clears what one
 * test could leave to the next. Gates can hold back model replies, which lets a test choose the
 * order in which they arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';

import type { VehicleFormValues } from './types';
import { useVehicleForm, type VehicleFormState } from './useVehicleForm';

// Seeded: Ana already has AA-12-BC; make 3 is Peugeot (208, 308, 2008), make 4 Renault (Clio, Captur, …).
const values: VehicleFormValues = { countryId: 3, licencePlate: 'AA-12-BC', brandId: null, modelId: null, colorId: 2 };

let service: ApiTestService;
/**
 * Reassigned after each render of `Probe`, so read `form.x` afresh after an `act`; a copy taken
 * earlier keeps the lists and callbacks of an older render.
 */
let form: VehicleFormState;
// Model requests of these makes wait until their gate opens.
const gates = new Map<string, { open: () => void; opened: Promise<void> }>();

/**
 * Holds the model requests of one make until the returned function is called. The key is text
 * because the request hook takes the id from the URL: `gate(3)` is stored under "3".
 */
function gate(brandId: number) {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so `open` is already the real resolver when it is
    // stored and returned below.
    open = resolve;
  });
  gates.set(String(brandId), { open, opened });
  return open;
}

function Probe() {
  const state = useVehicleForm();
  // Without a dependency list the effect runs after each commit, which keeps `form` in step with
  // the hook.
  useEffect(() => {
    form = state;
  });
  return null;
}

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request) => {
      // A path with `/vehicles/brands/4/models` gives "4"; other requests give undefined and pass
      // without waiting.
      const brand = /\/vehicles\/brands\/(\d+)\/models/.exec(request.url)?.[1];
      if (brand && gates.has(brand)) await gates.get(brand)!.opened;
    });
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  gates.clear();
  service.ctx.store.reset();
  // Empties the log in place, so the counts below start from zero in each test.
  service.requests.length = 0;
  await eraseCache();
  // The tests look up alerts by their English texts.
  await i18n.changeLanguage('en');
});
afterEach(() => storedSessionSettled());

/**
 * Waits for the makes, so the hook's request on mount is answered before a test acts.
 */
async function mounted() {
  await mountSignedInSession(<Probe />);
  await waitFor(() => expect(form.brands.length).toBeGreaterThan(0));
}

const labels = () => form.models.map((model) => model.label);

test('the eight colours in id order, and the makes', async () => {
  await mounted();
  expect(form.colorOptions.map((option) => option.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(form.brands).toContainEqual({ value: 4, label: 'Renault' });
});

// Make 4 is chosen first and make 3 second, so make 3 must win in both cases. In the crossed case
// its reply lands first, and the reply for make 4 then finds a filled list that it must not
// replace.
test.each([
  ['in order', [4, 3]],
  ['crossed', [3, 4]],
])('model replies %s: only the make chosen last fills the list', async (_case, releaseOrder) => {
  await mounted();
  // The gates must exist before a make is chosen, because the request hook looks them up when the
  // request arrives.
  const open = { 3: gate(3), 4: gate(4) } as Record<number, () => void>;
  const setFieldValue = jest.fn();
  act(() => form.onChangeBrand(4, { setFieldValue }));
  expect(setFieldValue).toHaveBeenCalledWith('modelId', null);
  act(() => form.onChangeBrand(3, { setFieldValue }));
  // The list is emptied as soon as a make is chosen, before a reply exists.
  expect(form.models).toEqual([]);
  for (const brand of releaseOrder) {
    open[brand]();
    await waitFor(() => expect(service.received(`/brands/${brand}/models`)).toHaveLength(1));
    // Lets the reply land before the other make's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  await waitFor(() => expect(labels()).toEqual(['208', '308', '2008']));
  // The late reply of the other make changes nothing afterwards either.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(labels()).toEqual(['208', '308', '2008']);
});

test('a plate the driver already has: an alert, or saved when the step says to ignore it', async () => {
  await mounted();
  let saved: boolean | undefined;
  await act(async () => {
    // The ignoring call goes first: after the refused one, its alert would still be on screen and
    // the check for no alert would prove nothing.
    saved = await form.onSubmitForm(values, null, { ignoreSameLicencePlateError: true });
  });
  expect(saved).toBe(true);
  expect(screen.queryByText('You already have a vehicle with this number plate')).toBeNull();

  await act(async () => {
    saved = await form.onSubmitForm(values);
  });
  expect(saved).toBe(false);
  expect(await screen.findByText('You already have a vehicle with this number plate')).toBeTruthy();
});

test('a vehicle past the bound of a driver is refused with the bound named, and nothing is kept', async () => {
  const limits = service.ctx.limits.vehicles;
  const bound = limits.perDriver;
  // Lowers the bound to the number of vehicles driver 1 already has, so the next create is one too
  // many whatever the seed holds.
  limits.perDriver = service.ctx.store.tables.vehicles.filter((v) => v.driverId === 1).length;
  try {
    await mounted();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await form.onSubmitForm({ ...values, licencePlate: 'ZZ-99-AA' });
    });
    expect(saved).toBe(false);
    const text = `You can register at most ${limits.perDriver} vehicles. Delete one you no longer use to add another.`;
    expect(await screen.findByText(text)).toBeTruthy();
    // The alert that names the bound replaces the general one for a failed create.
    expect(screen.queryByText('An error has occurred while saving the vehicle')).toBeNull();
    expect(service.ctx.store.tables.vehicles.some((v) => v.licensePlate === 'ZZ-99-AA')).toBe(false);
  } finally {
    // The service is shared by the whole file, so the bound is put back even when an expectation
    // fails.
    limits.perDriver = bound;
  }
});

test('a create posts, an update puts to the vehicle; both send `licensePlate`', async () => {
  await mounted();
  let results: boolean[] = [];
  await act(async () => {
    // The array's entries are awaited in turn, so the POST is finished before the PUT starts.
    results = [
      await form.onSubmitForm({ ...values, licencePlate: 'ZZ-99-AA' }),
      await form.onSubmitForm({ ...values, licencePlate: '45-XZ-79' }, 2),
    ];
  });
  expect(results).toEqual([true, true]);
  // Takes the last two writes, so one made while the session was being mounted would not count.
  const writes = service.requests.filter((r) => r.method === 'POST' || r.method === 'PUT').slice(-2);
  expect(writes.map((r) => [r.method, r.path])).toEqual([
    ['POST', '/v1/drivers/d1-a7f3c9e2b4/vehicles'],
    ['PUT', '/v1/drivers/d1-a7f3c9e2b4/vehicles/2'],
  ]);
  expect(writes[1].body).toMatchObject({ licensePlate: '45-XZ-79' });
  expect(writes[1].body).not.toHaveProperty('licencePlate');
});

test('a failed update shows its own message', async () => {
  await mounted();
  await act(async () => {
    // An id that is given selects the update, and with it the update's own message, although no
    // vehicle 999 exists.
    await form.onSubmitForm({ ...values, licencePlate: 'ZZ-99-AA' }, 999);
  });
  expect(await screen.findByText('An error has occurred while editing the vehicle')).toBeTruthy();
});

test.each([
  ['a vehicle of the driver', 2, true],
  ['one that is not', 999, false],
])('deleting %s after the confirmation', async (_case, vehicleId, deleted) => {
  await mounted();
  const onSuccess = jest.fn();
  act(() => form.onDeleteVehicle(vehicleId, onSuccess));
  expect(await screen.findByText('Do you really want to remove this vehicle?')).toBeTruthy();
  fireEvent.press(screen.getByText('Eliminate'));
  if (deleted) await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  else expect(await screen.findByText('An error has occurred while deleting the vehicle')).toBeTruthy();
  // Checked after the outcome has shown, so a count of 0 means refused and not still pending.
  expect(onSuccess).toHaveBeenCalledTimes(deleted ? 1 : 0);
  // Both cases send exactly one DELETE; the refusal comes from the service, not from a check in
  // the app.
  expect(service.received(`/vehicles/${vehicleId}`).map((r) => r.method)).toEqual(['DELETE']);
});
