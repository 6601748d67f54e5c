/*
 * Runs `FormField` inside small forms built with the real `useForm`, and follows a text from
 * typing to the form's values, validation and the message under the field. A separate text element
 * prints the form's value, so what the field displays and what the form holds can be checked
 * apart. Validation is asynchronous, so messages are awaited while values are read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { object, string } from 'yup';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { FormField } from './FormField';
import { useForm } from './useForm';

/**
 * The two messages tell the rules apart: '' fails `required`, while 'driver' passes it and fails
 * `email`.
 */
const schema = object({
  email: string().required('Mandatory field').email('Invalid e-mail'),
});

/**
 * The caller's `onBlur` goes in through the field, to show that it still runs beside the handler
 * that marks the field touched.
 */
function EmailForm({ onBlur }: { onBlur?: () => void }) {
  const form = useForm({ initialValues: { email: '' }, validationSchema: schema });
  return (
    <>
      <FormField testID="email" title="Email" formProps={form} formKey="email" onBlur={onBlur} />
      <Text testID="value">{form.values.email}</Text>
    </>
  );
}

test('typing updates the value at once; the error shows only once the field is left, then follows every change', async () => {
  const onBlur = jest.fn();
  renderWithProviders(<EmailForm onBlur={onBlur} />);
  const field = screen.getByTestId('email');

  fireEvent.changeText(field, 'driver');
  expect(screen.getByTestId('value')).toHaveTextContent('driver');
  expect(field).toHaveDisplayValue('driver');
  // Validated, but untouched: the line under the field stays blank.
  await act(async () => {});
  // Asserted before the blur, while the value is already invalid; only the missing touch can hold
  // the message back.
  expect(screen.queryByText('Invalid e-mail')).toBeNull();

  fireEvent(field, 'blur', { nativeEvent: {} });
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Invalid e-mail')).toBeTruthy();

  // The field stays touched from here on, so the message follows the text without another blur:
  // empty, then valid, then invalid again.
  fireEvent.changeText(field, '');
  expect(await screen.findByText('Mandatory field')).toBeTruthy();
  fireEvent.changeText(field, 'driver@example.com');
  // The old message stays until the new validation ends, so its disappearance has to be waited
  // for.
  await waitFor(() => expect(screen.queryByText('Mandatory field')).toBeNull());
  expect(screen.queryByText('Invalid e-mail')).toBeNull();
  fireEvent.changeText(field, 'driver@');
  expect(await screen.findByText('Invalid e-mail')).toBeTruthy();
});

test("the caller's props win over the bound ones", () => {
  function Form() {
    const form = useForm({ initialValues: { email: 'a@b.pt' } });
    return <FormField testID="email" formProps={form} formKey="email" value="shown instead" />;
  }
  renderWithProviders(<Form />);
  expect(screen.getByTestId('email')).toHaveDisplayValue('shown instead');
});

// Capitals are made in code, not left to the keyboard: `changeText` delivers the text as typed,
// and 'Zé-1' shows that accented letters are raised too. The 'none' row guards against changing
// other fields.
test.each([
  ['characters', 'ev-27-aa', 'EV-27-AA'],
  ['characters', 'Zé-1', 'ZÉ-1'],
  ['none', 'ev-27-aa', 'ev-27-aa'],
] as const)('a field with autoCapitalize %p holds %p as %p', (autoCapitalize, typed, held) => {
  function PlateForm() {
    const form = useForm({ initialValues: { plate: '' } });
    return (
      <>
        <FormField testID="plate" formProps={form} formKey="plate" autoCapitalize={autoCapitalize} />
        <Text testID="value">{form.values.plate}</Text>
      </>
    );
  }
  renderWithProviders(<PlateForm />);
  fireEvent.changeText(screen.getByTestId('plate'), typed);
  expect(screen.getByTestId('plate')).toHaveDisplayValue(held);
  // The form must hold the same text as the field, or a submit would send something other than
  // what is shown.
  expect(screen.getByTestId('value')).toHaveTextContent(held);
});
