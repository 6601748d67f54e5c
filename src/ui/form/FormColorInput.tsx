import { useCallback } from 'react';

import { ColorInput, type ColorInputProps } from './ColorInput';
import type { ColorChoiceId } from './ColorOption';
import type { FormKey, FormProps, FormValues } from './useForm';
import { useInput } from './useInput';

export interface FormColorInputProps<V extends FormValues> extends Omit<
  ColorInputProps,
  'value' | 'onChange' | 'hasError' | 'errorMessage'
> {
  formProps: FormProps<V>;
  formKey: FormKey<V>;
  onChange?: (id?: ColorChoiceId) => void;
}

/**
 * A colour row bound to one field. It never marks the field touched: its error shows once the
 * form has touched the field otherwise (a submit, for instance).
 */
export function FormColorInput<V extends FormValues>({
  formProps,
  formKey,
  onChange,
  ...colorInputProps
}: FormColorInputProps<V>) {
  const { value, hasError, errorMessage } = useInput(formProps, formKey);
  const { setFieldValue } = formProps;
  const handleChange = useCallback(
    (id?: ColorChoiceId) => {
      setFieldValue(formKey, id as V[FormKey<V>]);
      onChange?.(id);
    },
    [setFieldValue, formKey, onChange],
  );
  return (
    <ColorInput
      {...colorInputProps}
      value={typeof value === 'number' ? value : null}
      hasError={hasError}
      errorMessage={errorMessage}
      onChange={handleChange}
    />
  );
}
