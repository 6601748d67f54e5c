/*
 * Drives the `useForm` hook without any fields, through the functions it returns, and reads
 * `result.current` again after each step because every render replaces it. Values can be read
 * straight after `act`, while errors come from asynchronous validation and are awaited. The schema
 * has a rule that depends on a second field, which shows whether the whole form is judged on a
 * change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { useForm } from './useForm';

const schema = object({
  email: string().required('Mandatory field').email('Invalid e-mail'),
  vat: string().test({
    name: 'vatForCountry',
    message: 'Invalid for the country',
    // The number is judged only for 'PT' and only when filled in: '12' passes with 'ES' and fails
    // with 'PT', where '123456789' would pass.
    test: (value, context) => context.parent.country !== 'PT' || !value || /^\d{9}$/.test(value),
  }),
  country: string(),
});

/**
 * The options object is built anew on every render, as in a component that writes it inline, so
 * the hook has to cope with initial values whose identity changes.
 */
function renderForm(onSubmit = jest.fn()) {
  const hook = renderHook(() =>
    useForm({ initialValues: { email: '', vat: '', country: 'ES' }, validationSchema: schema, onSubmit }),
  );
  return { ...hook, onSubmit };
}

test('changes reach the values at once and validate the whole form after the render', async () => {
  const { result } = renderForm();
  expect(result.current.errors).toEqual({});

  act(() => result.current.handleChange('email')('no'));
  expect(result.current.values.email).toBe('no');
  await waitFor(() => expect(result.current.errors.email).toBe('Invalid e-mail'));
  // Typing alone leaves the mark unset, so the hook reports an error that a field may still keep
  // hidden.
  expect(result.current.touched.email).toBeUndefined();

  act(() => result.current.handleChange('email')('driver@example.com'));
  await waitFor(() => expect(result.current.errors.email).toBeUndefined());
});

test('a rule that reads another field is judged again when that field changes', async () => {
  const { result } = renderForm();
  act(() => result.current.handleChange('vat')('12'));
  await waitFor(() => expect(result.current.values.vat).toBe('12'));
  // '12' is fine as long as the country is 'ES'. The next step changes only the country, so the
  // error on `vat` can come only from judging that field again.
  expect(result.current.errors.vat).toBeUndefined();

  act(() => result.current.setFieldValue('country', 'PT'));
  await waitFor(() => expect(result.current.errors.vat).toBe('Invalid for the country'));
});

// A stable handler lets memoised inputs skip renders; the last check makes sure the handlers are
// kept per field and not shared.
test('the change handler of a field stays the same function', () => {
  const { result, rerender } = renderForm();
  const first = result.current.handleChange('email');
  rerender({});
  expect(result.current.handleChange('email')).toBe(first);
  expect(result.current.handleChange('vat')).not.toBe(first);
});

test('touched marks are set and cleared', async () => {
  const { result } = renderForm();
  act(() => result.current.setFieldTouched('email'));
  await waitFor(() => expect(result.current.touched.email).toBe(true));
  // No value has changed since the start, so it is the touch itself that triggers validation here.
  await waitFor(() => expect(result.current.errors.email).toBe('Mandatory field'));
  act(() => result.current.setFieldTouched('email', false));
  // `toBeFalsy` accepts either false or a missing entry as the cleared mark.
  await waitFor(() => expect(result.current.touched.email).toBeFalsy());
  expect(result.current.values.email).toBe('');
});

test('submit touches every field and calls onSubmit only when all rules pass', async () => {
  const { result, onSubmit } = renderForm();
  await act(() => result.current.handleSubmit());
  expect(onSubmit).not.toHaveBeenCalled();
  // `vat` and `country` are marked although nobody changed them, so a submit brings out errors on
  // fields the user skipped.
  expect(result.current.touched).toEqual({ email: true, vat: true, country: true });
  expect(result.current.errors).toEqual({ email: 'Mandatory field' });

  act(() => result.current.handleChange('email')('driver@example.com'));
  await act(() => result.current.handleSubmit());
  // The handler gets the complete set of values, including those still at their initial state.
  expect(onSubmit).toHaveBeenCalledWith({ email: 'driver@example.com', vat: '', country: 'ES' });
});

test('validateForm gives the messages; resetForm clears values, errors and marks', async () => {
  const { result } = renderForm();
  let messages = {};
  await act(async () => {
    messages = await result.current.validateForm();
  });
  // The messages are returned to the caller, and the untouched marks below show that validating by
  // hand does not count as a submit.
  expect(messages).toEqual({ email: 'Mandatory field' });
  expect(result.current.touched).toEqual({});

  // `vat` is left out on purpose: `setValues` merges, so it keeps its '' instead of disappearing.
  act(() => result.current.setValues({ email: 'x@y.pt', country: 'PT' }));
  await waitFor(() => expect(result.current.values).toEqual({ email: 'x@y.pt', vat: '', country: 'PT' }));
  act(() => result.current.resetForm());
  // The reset goes back to the initial values, so the country returns from 'PT' to 'ES' and is not
  // just emptied.
  expect(result.current.values).toEqual({ email: '', vat: '', country: 'ES' });
  expect(result.current.errors).toEqual({});
});
