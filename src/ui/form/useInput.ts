import type { FormKey, FormProps, FormValues } from './useForm';

export type BoundFormState<V extends FormValues> = Pick<FormProps<V>, 'values' | 'errors' | 'touched'>;

/** A field's value, and its error once the field has been touched. */
export function useInput<V extends FormValues, K extends FormKey<V>>(formProps: BoundFormState<V>, key: K) {
  const errorMessage = formProps.errors[key];
  return {
    value: formProps.values[key],
    hasError: Boolean(formProps.touched[key]) && errorMessage !== undefined,
    errorMessage,
  };
}
