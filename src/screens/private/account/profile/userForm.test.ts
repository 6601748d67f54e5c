/*
 * Checks the profile form's pure functions in the order the data takes: a record becomes form
 * values, the values become the request body, and after a save they become the session's driver
 * and the new details. The last group runs the validation schema. Much of it is about telling
 * undefined, null, "" and "0" apart, since each means something different along that path.
 */
import { t } from '@/core/i18n';
import type { DriverProfile } from '@/core/services/drivers';
import type { Driver } from '@/core/session/types';

import {
  getDriverProfileUpdate,
  getSavedDetails,
  getSavedDriver,
  getUserFormInitialValues,
  getUserFormValidationSchema,
  type UserFormValues,
} from './userForm';

/**
 * The phone "0" and the two nulls are the special cases that the tests below rely on.
 */
const record: DriverProfile = {
  name: 'Ana Sousa',
  email: 'ana.sousa@lumaro.test',
  phone: '0',
  vat: null,
  countryId: 3,
  address: 'Rua Direita 1',
  location: null,
  zipCode: '1100-001',
};

/**
 * It has no VAT, country or address, so it exercises the fallbacks used before a record arrives.
 */
const driver: Driver = { id: 1, authHash: 'd1', name: 'Ana Sousa', email: 'ana.sousa@lumaro.test', phone: '0' };

describe('the form values of a record', () => {
  test('"0" is no phone, null stays null, and a missing country is 0', () => {
    expect(getUserFormInitialValues(record)).toEqual({
      name: 'Ana Sousa',
      email: 'ana.sousa@lumaro.test',
      phoneNumber: undefined,
      vat: null,
      countryId: 3,
      address: 'Rua Direita 1',
      location: null,
      zipCode: '1100-001',
    });
    expect(getUserFormInitialValues({ ...record, phone: '912345678' }).phoneNumber).toBe('912345678');
    expect(getUserFormInitialValues(driver)).toMatchObject({ countryId: 0, phoneNumber: undefined, vat: undefined });
    expect(getUserFormInitialValues(undefined)).toMatchObject({ name: '', email: '', countryId: 0 });
  });
});

describe('the body of a save', () => {
  test('a phone never typed is left out, an empty VAT is null, and null and "" travel as they are', () => {
    const values: UserFormValues = { ...getUserFormInitialValues(record), vat: '', location: '' };
    // The JSON round trip shows what is really sent. `phoneNumber` is undefined and its key
    // disappears, the VAT "" has become null, and the location "" stays "".
    expect(JSON.parse(JSON.stringify(getDriverProfileUpdate(values)))).toEqual({
      name: 'Ana Sousa',
      email: 'ana.sousa@lumaro.test',
      vat: null,
      countryId: 3,
      address: 'Rua Direita 1',
      location: '',
      zipCode: '1100-001',
    });
  });

  test.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['123456789', '123456789'],
  ])('a VAT of %p is sent as %p', (vat, sent) => {
    expect(getDriverProfileUpdate({ ...getUserFormInitialValues(record), vat }).vat).toBe(sent);
  });

  test('the driver of the session takes name, e-mail, country and phone ("" for none) and nothing else', () => {
    const values: UserFormValues = { ...getUserFormInitialValues(record), name: 'Ana R. Sousa', vat: '123456789' };
    // No phone is "" in the session's driver but "0" in the details; the two functions must not be
    // swapped.
    expect(getSavedDriver(driver, values)).toEqual({ ...driver, name: 'Ana R. Sousa', countryId: 3, phone: '' });
    expect(getSavedDriver(driver, { ...values, phoneNumber: '912345678' }).phone).toBe('912345678');
  });

  test('the saved values become the details, fields left out keep theirs', () => {
    // The undefined address stands for a field left out of the save, so the record's address must
    // survive. The VAT "" was typed empty, so it becomes null.
    const values: UserFormValues = { ...getUserFormInitialValues(record), name: 'Ana R.', vat: '', address: undefined };
    expect(getSavedDetails(record, values)).toEqual({ ...record, name: 'Ana R.', vat: null, phone: '0' });
    // Turning the details back into form values closes the circle: the phone "0" reads as
    // undefined again, as it was in `values`.
    expect(getUserFormInitialValues(getSavedDetails(record, values))).toEqual({
      ...values,
      vat: null,
      address: 'Rua Direita 1',
    });
  });
});

describe('the rules', () => {
  // The VAT rule finds the country code by id, so 3 applies the Portuguese rule and 4 the Spanish
  // one.
  const codes: Record<number, string> = { 3: 'PT', 4: 'ES' };
  async function errorsOf(values: Partial<UserFormValues>) {
    // The base record passes all the rules, so a failure comes from the values a row overrides.
    const form = { ...getUserFormInitialValues(record), ...values };
    try {
      await getUserFormValidationSchema(t, codes).validate(form, { abortEarly: false });
      return {};
    } catch (error) {
      const inner = (error as { inner: { path: string; message: string }[] }).inner;
      const first: Record<string, string> = {};
      for (const { path, message } of inner) first[path] ??= message;
      return first;
    }
  }

  // The phones with a blank and with a plus are both nine characters long, so they fail on their
  // content and not on their length. The two VAT numbers are each tried in both countries:
  // 123456789 passes with country 3 and fails with 4, and 12345678Z does the reverse.
  test.each([
    ['the record as it is', {}, {}],
    ['no name', { name: '' }, { name: t('9438') }],
    ['no e-mail', { email: '' }, { email: t('9438') }],
    ['a bad e-mail', { email: 'ana@' }, { email: t('9713') }],
    ['no country', { countryId: 0 }, { countryId: t('9438') }],
    ['a Portuguese phone of 9 digits', { phoneNumber: '912345678' }, {}],
    ['a Portuguese phone of 8 digits', { phoneNumber: '91234567' }, { phoneNumber: t('9733') }],
    ['a Portuguese phone of 10 digits', { phoneNumber: '9123456789' }, { phoneNumber: t('9733') }],
    ['a Portuguese phone with a blank', { phoneNumber: '91234 678' }, { phoneNumber: t('9733') }],
    ['a Portuguese phone with a plus', { phoneNumber: '+91234567' }, { phoneNumber: t('9733') }],
    ['any phone elsewhere', { countryId: 4, phoneNumber: '+34 1' }, {}],
    ['a valid Portuguese VAT', { vat: '123456789' }, {}],
    ['the same VAT in Spain', { countryId: 4, vat: '123456789' }, { vat: t('9733') }],
    ['a valid Spanish VAT in Portugal', { vat: '12345678Z' }, { vat: t('9733') }],
    ['a valid Spanish VAT in Spain', { countryId: 4, vat: '12345678Z' }, {}],
  ])('%s', async (_case, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});
