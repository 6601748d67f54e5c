/*
 * Runs the password-change schema on whole forms and compares the first message of each field with
 * the expected one. `errorsOf` completes the form from the initial values, builds a strength-bar
 * handle on the real rating, and turns the validation error into a map from field to message. A
 * valid form gives an empty map.
 */
import { t } from '@/core/i18n';
import { loadPasswordDictionaries } from '@/core/validation';
import type { PasswordStrengthBarHandle } from '@/ui/passwordStrength';
import { getPasswordStrengthState } from '@/ui/passwordStrength/passwordStrengthState';

import {
  changePasswordInitialValues,
  getChangePasswordValidationSchema,
  type ChangePasswordFormValues,
} from './changePasswordForm';

// The handle answers synchronously, so the dictionaries are loaded before the first test.
beforeAll(() => loadPasswordDictionaries());

const strong = 'Quartzo#Lume2027';

/** The first message of each failing field; the bar rates the new password as the screen would show it. */
async function errorsOf(values: Partial<ChangePasswordFormValues>, barShown = true) {
  const form = { ...changePasswordInitialValues, ...values };
  // A null `current` is what the schema sees while no bar is mounted.
  const bar: { current: PasswordStrengthBarHandle | null } = {
    current: barShown ? { isValid: () => getPasswordStrengthState(form.newPassword).isValid } : null,
  };
  try {
    // Without `abortEarly: false` validation would stop at the first failure and hide those of
    // other fields.
    await getChangePasswordValidationSchema(t, bar).validate(form, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    const first: Record<string, string> = {};
    // An empty new password also fails the strength and difference rules; `??=` keeps only the
    // first message, "mandatory".
    for (const { path, message } of inner) first[path] ??= message;
    return first;
  }
}

// In the last row the confirmation ends in 2028 instead of 2027.
test.each([
  ['a valid change', { oldPassword: 'Alvarim#2027', newPassword: strong, confirmNewPassword: strong }, {}],
  ['nothing typed', {}, { oldPassword: t('9438'), newPassword: t('9438'), confirmNewPassword: t('9438') }],
  [
    'a weak new password',
    { oldPassword: 'Alvarim#2027', newPassword: 'abcdefghij', confirmNewPassword: 'abcdefghij' },
    { newPassword: t('9716') },
  ],
  [
    'a strong password of 9 characters',
    { oldPassword: 'Alvarim#2027', newPassword: 'Qz#7vLp!2', confirmNewPassword: 'Qz#7vLp!2' },
    { newPassword: t('9716') },
  ],
  [
    'the old password again',
    { oldPassword: strong, newPassword: strong, confirmNewPassword: strong },
    { newPassword: t('9717') },
  ],
  [
    'a confirmation one character off',
    { oldPassword: 'Alvarim#2027', newPassword: strong, confirmNewPassword: `${strong.slice(0, -1)}8` },
    { confirmNewPassword: t('7883') },
  ],
])('%s', async (_case, values, expected) => {
  expect(await errorsOf(values)).toEqual(expected);
});

test('while the strength bar is not shown no new password meets the requirements', async () => {
  expect(await errorsOf({ oldPassword: 'x', newPassword: strong, confirmNewPassword: strong }, false)).toEqual({
    newPassword: t('9716'),
  });
});
