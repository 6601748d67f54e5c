/*
 * Runs `useCountries` inside the app's providers against a test API service that is started once
 * for these tests. Before each test the store, the request log, the cache and the language are
 * reset, so request counts and alert texts do not depend on the test before. `renderCountries`
 * exposes the hook's latest result, which the tests read again after waiting for the answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { object, string } from 'yup';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { getValidLicencePlateTestConfig } from '@/core/validation';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { useCountries } from './useCountries';

let service: ApiTestService;
let failCountries = false;

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (failCountries && request.url.startsWith('/v1/countries')) {
        // The failure is told in the body, with status 200, so it is `success: false` that the
        // hook has to notice.
        await reply.code(200).send({ success: false, data: null, error: { code: 'e999', msg: 'down', errors: [] } });
      }
    });
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  failCountries = false;
  service.ctx.store.reset();
  service.requests.length = 0;
  // The hook asks for a long-lived cached answer; one left by an earlier test would make the
  // expected count of one request wrong.
  await eraseCache();
  await i18n.changeLanguage('en');
});

type Countries = ReturnType<typeof useCountries>;

/** Mounts a screen using the hook inside the app's providers; `current` is its latest result. */
function renderCountries() {
  const latest: { current: Countries | null } = { current: null };
  function Screen() {
    const countries = useCountries();
    // No dependency list: the effect runs after each render, so `latest` follows every state
    // change.
    useEffect(() => {
      latest.current = countries;
    });
    return null;
  }
  const view = renderWithProviders(<Screen />);
  const result = {
    // A getter, so that `result.current` inside `waitFor` is read afresh on each try.
    get current(): Countries {
      if (!latest.current) throw new Error('not rendered');
      return latest.current;
    },
  };
  return { result, unmount: view.unmount };
}

test('the options and the codes arrive; the code map is the same record throughout', async () => {
  const { result } = renderCountries();
  // Taken before the answer arrives, to be compared by identity afterwards.
  const codes = result.current.countryCodesIndexedById;
  expect(result.current.countryOptions).toEqual([]);
  expect(codes).toEqual({});

  await waitFor(() => expect(result.current.countryOptions).toContainEqual({ value: 3, label: 'Portugal' }));
  expect(result.current.countryOptions[0]).toEqual({ value: 1, label: 'Spain' });
  expect(result.current.countryCodesIndexedById).toBe(codes);
  expect(codes).toMatchObject({ 1: 'ES', 3: 'PT', 6: 'GB' });
  expect(service.received('/v1/countries')).toHaveLength(1);
});

test('a rule built before the countries arrive judges by them once they have', async () => {
  const { result } = renderCountries();
  const schema = object({
    licencePlate: string().test(getValidLicencePlateTestConfig(result.current.countryCodesIndexedById, () => 'x')),
  });
  // The code record is still empty here, so the rule has no code for country 3 and accepts the
  // plate.
  await expect(schema.isValid({ countryId: 3, licencePlate: '1234 BCD' })).resolves.toBe(true);
  await waitFor(() => expect(result.current.countryOptions.length).toBeGreaterThan(0));
  // The same schema object now finds `PT` under 3 and rejects the plate, while 1 (`ES`) accepts it
  // below. This holds only because the record is filled in place, not replaced.
  await expect(schema.isValid({ countryId: 3, licencePlate: '1234 BCD' })).resolves.toBe(false);
  await expect(schema.isValid({ countryId: 1, licencePlate: '1234 BCD' })).resolves.toBe(true);
});

test('a second screen within the cache period is served from the cache', async () => {
  const first = renderCountries();
  await waitFor(() => expect(first.result.current.countryOptions.length).toBeGreaterThan(0));
  first.unmount();
  const second = renderCountries();
  await waitFor(() => expect(second.result.current.countryOptions.length).toBeGreaterThan(0));
  // Counts the requests of both mounts together: the second one added none.
  expect(service.received('/v1/countries')).toHaveLength(1);
});

test('a failure shows the alert and leaves both empty', async () => {
  // Set before mounting, since the request leaves in the hook's mount effect.
  failCountries = true;
  const { result } = renderCountries();
  // Waiting for the alert ensures that the checks for empty results below run after the failure,
  // not merely before an answer.
  expect(await screen.findByText('An error has occurred while obtaining the countries')).toBeTruthy();
  expect(screen.getByText('Error!')).toBeTruthy();
  expect(result.current.countryOptions).toEqual([]);
  expect(result.current.countryCodesIndexedById).toEqual({});
});
