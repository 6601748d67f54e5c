/*
 * Tests the vehicle form's validation schema and its initial values. The rule tests overlay a few
 * fields on one valid set of values and compare the complete map of failing fields, so an
 * unexpected error elsewhere fails the case too. The language chooses the date format that the
 * texts must follow.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { t } from '@/core/i18n';
import type { CountryCodesById } from '@/core/validation';
import { addVehiclePlaceholder, type DriverVehicle, type VehicleFormValues } from '@/core/vehicles/types';

import { getVehicleInitialValues, getVehicleValidationSchema } from './saveVehicleForm';

/**
 * The plate check gets its country codes from here, so the id must match countryId in the values
 * below.
 */
const codes: CountryCodesById = { 3: 'PT' };
/**
 * Has to pass every rule unchanged, so that a failure in a case comes from its overrides alone.
 * The initial values test reuses it as well, with the plate emptied.
 */
const valid: VehicleFormValues = {
  countryId: 3,
  licencePlate: 'AA-12-BC',
  brandId: null,
  modelId: null,
  purchaseDate: '',
  sellingDate: '',
  colorId: null,
};

/** The first message of each failing field. */
async function errorsOf(values: Partial<VehicleFormValues>, language = 'pt') {
  // yup rejects when a rule fails, and abortEarly: false makes it gather the failures of all
  // fields instead of stopping at the first one.
  try {
    await getVehicleValidationSchema(t, language, codes).validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that is not yup's has no inner list, so the loop below throws and the test fails
    // instead of reporting an empty result.
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const first: Record<string, string> = {};
    // One field can break several rules; ??= keeps the message that came first for its path.
    for (const { path, message } of inner) first[path] ??= message;
    return first;
  }
}

/**
 * These two write dates as the schema reads them in each language, with a four-digit year in
 * Portuguese and a two-digit year in English.
 */
const pt = (date: Date) => format(date, 'dd/MM/yyyy');
const en = (date: Date) => format(date, 'dd/MM/yy');
/**
 * The limit on future dates moves with the current day, so the cases around it are built from
 * today instead of fixed dates.
 */
const today = new Date();

describe('the date rules', () => {
  // The sale must be strictly later than the purchase: 02/03/2024 after 01/03/2024 passes, while
  // the same day fails. With the purchase "01/03" the comparison is skipped because that text is
  // no valid date, so only purchaseDate reports an error.
  test.each([
    ['a sale the day after the purchase', 'pt', { purchaseDate: '01/03/2024', sellingDate: '02/03/2024' }, {}],
    [
      'a sale on the purchase day',
      'pt',
      { purchaseDate: '01/03/2024', sellingDate: '01/03/2024' },
      { sellingDate: t('7979') },
    ],
    [
      'a sale before the purchase',
      'pt',
      { purchaseDate: '01/03/2024', sellingDate: '28/02/2024' },
      { sellingDate: t('7979') },
    ],
    ['a sale without a purchase', 'pt', { sellingDate: '28/02/2024' }, {}],
    ['a purchase today', 'pt', { purchaseDate: pt(today) }, {}],
    ['a purchase tomorrow', 'pt', { purchaseDate: pt(addDays(today, 1)) }, { purchaseDate: t('7978') }],
    ['a sale tomorrow', 'pt', { sellingDate: pt(addDays(today, 1)) }, { sellingDate: t('7978') }],
    ['day 31 of April', 'pt', { purchaseDate: '31/04/2024' }, { purchaseDate: t('9538') }],
    ['month 13', 'pt', { purchaseDate: '01/13/2024' }, { purchaseDate: t('9538') }],
    ['a year still being typed', 'pt', { purchaseDate: '01/03/202' }, { purchaseDate: t('9538') }],
    [
      'a bad purchase date does not fail the sale date',
      'pt',
      { purchaseDate: '01/03', sellingDate: '01/02/2024' },
      { purchaseDate: t('9538') },
    ],
    ['two-digit years in English', 'en', { purchaseDate: '01/03/23', sellingDate: '02/03/23' }, {}],
    [
      'the same day in English',
      'en',
      { purchaseDate: en(subDays(today, 3)), sellingDate: en(subDays(today, 3)) },
      { sellingDate: t('7979') },
    ],
    ['a four-digit year in English', 'en', { purchaseDate: '01/03/2023' }, { purchaseDate: t('9538') }],
    ['a two-digit year in Portuguese', 'pt', { purchaseDate: '01/03/23' }, { purchaseDate: t('9538') }],
  ])('%s (%s)', async (_case, language, values, expected) => {
    // An empty expected object means that the values pass all the rules.
    expect(await errorsOf(values, language)).toEqual(expected);
  });
});

describe('the other rules', () => {
  // brandId 4 makes modelId required, and the base values leave it null, so the error lands on
  // modelId and not on the make. A colour may be undefined as well as null, because it is nullable
  // and not required.
  test.each([
    ['no country', { countryId: null }, { countryId: t('9438') }],
    ['no plate', { licencePlate: '' }, { licencePlate: t('9438') }],
    ['a plate of another country', { licencePlate: 'ABC123' }, { licencePlate: t('9977') }],
    ['a make without its model', { brandId: 4 }, { modelId: t('9438') }],
    ['a make with its model and a colour', { brandId: 4, modelId: 10, colorId: 2 }, {}],
    ['a cleared colour', { colorId: undefined }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});

describe('the initial values', () => {
  // The placeholder fills in the remaining DriverVehicle fields. countryId is null on purpose, to
  // exercise the fallback to the driver's country.
  const clio: DriverVehicle = {
    ...addVehiclePlaceholder,
    id: 1,
    licensePlate: 'AA-12-BC',
    countryId: null,
    colorId: 1,
    model: { id: 10, name: 'Clio', brand: { id: 4, name: 'Renault' } },
    purchasedDate: '2021-03-15 00:00:00',
    sellingDate: null,
  };

  // Passing undefined as the vehicle selects the branch for a new one.
  test("a new vehicle starts from the driver's country, or none", () => {
    expect(getVehicleInitialValues(undefined, { country: 'pt', driverCountryId: 3 })).toEqual({
      ...valid,
      licencePlate: '',
    });
    // An unknown driver country must come out as null, the form's value for nothing chosen.
    expect(getVehicleInitialValues(undefined, { country: 'pt', driverCountryId: null }).countryId).toBeNull();
  });

  // The same stored date is written in each language's format: 2021-03-15 becomes 15/03/2021 or
  // 15/03/21.
  test.each([
    ['pt', '15/03/2021'],
    ['en', '15/03/21'],
  ])("an existing vehicle in %s, its missing country the driver's", (country, purchaseDate) => {
    // The nested model and brand are flattened to their ids, and the null selling date becomes an
    // empty string, which the date fields use for no date.
    expect(getVehicleInitialValues(clio, { country, driverCountryId: 3 })).toEqual({
      countryId: 3,
      licencePlate: 'AA-12-BC',
      brandId: 4,
      modelId: 10,
      purchaseDate,
      sellingDate: '',
      colorId: 1,
    });
  });
});
