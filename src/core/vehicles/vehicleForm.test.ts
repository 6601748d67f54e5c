/*
 * Checks the pure parts of the vehicle form: its initial values, its validation schema and the
 * request body built from its values. The cases start from one valid vehicle and change a few
 * fields, so a result can be put down to those fields.
 */
import { t } from '@/core/i18n';
import type { CountryCodesById } from '@/core/validation';

import { buildVehicleRequest, getInitialValues, getValidationSchema } from './vehicleForm';
import type { VehicleFormValues } from './types';

/**
 * The plate fits country 3, which `errorsOf` maps to PT by default.
 */
const valid: VehicleFormValues = {
  countryId: 3,
  licencePlate: 'AA-12-BC',
  brandId: null,
  modelId: null,
  colorId: null,
};

/**
 * Gives the messages by field, or an empty object when the values pass.
 */
async function errorsOf(values: Partial<VehicleFormValues>, codes: CountryCodesById = { 3: 'PT' }) {
  try {
    // Collects all failures instead of stopping at the first, so a case also proves that no other
    // field fails.
    await getValidationSchema(t, codes).validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((item) => [item.path, item.message]));
  }
}

test('the quick form starts from the driver’s country, or none', () => {
  expect(getInitialValues(3)).toEqual({ countryId: 3, licencePlate: '', brandId: null, modelId: null, colorId: null });
  expect(getInitialValues(undefined).countryId).toBeNull();
});

test.each([
  ['a valid vehicle', {}, {}],
  ['no country', { countryId: null }, { countryId: t('9438') }],
  ['no plate', { licencePlate: '' }, { licencePlate: t('9438') }],
  ['a plate of another country', { licencePlate: 'ABC123' }, { licencePlate: t('9977') }],
  ['a make without its model', { brandId: 4 }, { modelId: t('9438') }],
  ['a make with its model', { brandId: 4, modelId: 10 }, {}],
])('%s', async (_case, values, expected) => {
  expect(await errorsOf(values)).toEqual(expected);
});

test('without the country codes any plate passes the country test, but stays required', async () => {
  expect(await errorsOf({ licencePlate: 'ABC123' }, {})).toEqual({});
  expect(await errorsOf({ licencePlate: '' }, {})).toEqual({ licencePlate: t('9438') });
});

// The same day is written with a four-digit year in "pt" and a two-digit one in "en". An empty or
// absent date adds nothing to the body.
test.each([
  ['pt', { purchaseDate: '31/12/2023', sellingDate: '' }, { purchasedDate: '2023-12-31 00:00:00' }],
  [
    'en',
    { purchaseDate: '31/12/23', sellingDate: '01/02/24' },
    { purchasedDate: '2023-12-31 00:00:00', sellingDate: '2024-02-01 00:00:00' },
  ],
  ['pt', {}, {}],
])('dates in %s: %p', (language, dates, expected) => {
  const request = buildVehicleRequest({ ...valid, brandId: 4, modelId: 10, colorId: 2, ...dates }, language);
  expect(request).toEqual({ licensePlate: 'AA-12-BC', brandId: 4, modelId: 10, colorId: 2, countryId: 3, ...expected });
  expect(request).not.toHaveProperty('licencePlate');
});

// Outer spaces go and letters become capitals; the hyphens stay.
test.each([
  ['ev-27-aa', 'EV-27-AA'],
  [' Ab-12-cd ', 'AB-12-CD'],
  ['AA-12-BC', 'AA-12-BC'],
])('the plate %p is sent as %p', (licencePlate, sent) => {
  expect(buildVehicleRequest({ ...valid, licencePlate }, 'pt').licensePlate).toBe(sent);
});
