/*
 * Checks the registration schema without drawing the screen. A helper lays a few changed values
 * over a valid form, validates them and reduces the result to one message per field, which the
 * table of cases compares with the translated texts.
 */
import { t } from '@/core/i18n';

import { getRegistrationValidationSchema, registrationInitialValues, type RegistrationFormValues } from './registrationForm';

// Portugal's code is known; 99 stands for a country whose code has not arrived.
const countryCodes = { 3: 'PT' };
/**
 * The country comes from the initial values and is 3, which `countryCodes` maps to PT, so the tax
 * number check applies unless a case changes the country.
 */
const valid: RegistrationFormValues = {
  ...registrationInitialValues,
  username: 'Rita Lopes',
  email: 'rita@lumaro.test',
  confirmEmail: 'rita@lumaro.test',
  password: 'Strong#Pass2027',
  confirmPassword: 'Strong#Pass2027',
  vat: '123456789',
};

/** The first message of each failing field. */
async function messages(values: Partial<RegistrationFormValues>, strong = true): Promise<Record<string, string>> {
  // Stands in for the drawn strength bar; its fixed verdict lets a case refuse a password that is
  // otherwise fine.
  const bar = { isValid: () => strong };
  const schema = getRegistrationValidationSchema(t, bar, countryCodes);
  try {
    // `abortEarly: false` collects the failures of all fields instead of stopping at the first.
    await schema.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // `??=` keeps the first message for a path and drops later ones.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

test('the form starts on Portugal with every text empty', () => {
  expect(registrationInitialValues).toEqual({
    username: '',
    email: '',
    confirmEmail: '',
    password: '',
    confirmPassword: '',
    countryId: 3,
    vat: '',
  });
});

// Each expectation is the complete result, so an extra failing field breaks the case too. For
// example, "rita" in both address fields must fail only `email`, since the two are equal.
test.each<[string, Partial<RegistrationFormValues>, boolean, Record<string, string>]>([
  ['valid values', {}, true, {}],
  [
    'an empty form',
    { ...registrationInitialValues, countryId: null },
    true,
    {
      username: t('9438'),
      email: t('9438'),
      confirmEmail: t('9438'),
      password: t('9438'),
      confirmPassword: t('9438'),
      countryId: t('9438'),
    },
  ],
  ['an address that is none', { email: 'rita', confirmEmail: 'rita' }, true, { email: t('698') }],
  ['another confirmation address', { confirmEmail: 'other@lumaro.test' }, true, { confirmEmail: t('9718') }],
  ['a password the strength bar refuses, confirmed', {}, false, { password: t('9716') }],
  ['another password confirmation', { confirmPassword: 'Strong#Pass2028' }, true, { confirmPassword: t('7883') }],
  ['a Portuguese tax number that fails its check', { vat: '123456780' }, true, { vat: t('9733') }],
  ['no tax number', { vat: '' }, true, {}],
  ['any tax number for a country without a known code', { countryId: 99, vat: '123' }, true, {}],
])('%s', async (_case, values, strong, expected) => {
  expect(await messages(values, strong)).toEqual(expected);
});

