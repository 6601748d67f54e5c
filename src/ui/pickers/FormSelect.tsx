import { useCallback, type Ref } from 'react';

import { useInput } from '@/ui/form/useInput';
import type { FormKey, FormProps, FormValues } from '@/ui/form/useForm';

import { Select, type SelectProps } from './Select';
import type { SelectHandle, SelectValue } from './types';

export interface FormSelectProps<V extends FormValues> extends Omit<SelectProps, 'selectedOption'> {
  formProps: FormProps<V>;
  formKey: FormKey<V>;
  /** Receives the field's handle, so a form can move the focus (open the picker) here. */
  forwardRef?: Ref<SelectHandle>;
}

/** A `Select` bound to one field of a form: a choice sets the field, a close marks it touched. */
export function FormSelect<V extends FormValues>({
  options,
  formProps,
  formKey,
  forwardRef,
  onClose,
  onChange,
  ...selectProps
}: FormSelectProps<V>) {
  const { value, hasError, errorMessage } = useInput(formProps, formKey);
  const selectedOption = options.find((option) => option.value === value);
  const { setFieldValue, setFieldTouched } = formProps;

  const handleChange = useCallback(
    (chosen: SelectValue) => {
      setFieldValue(formKey, chosen as V[FormKey<V>]);
      onChange?.(chosen);
    },
    [setFieldValue, formKey, onChange],
  );

  // Whatever closed the picker, and chosen or not, the field counts as visited from now on.
  const handleClose = useCallback(() => {
    onClose?.();
    setFieldTouched(formKey, true);
  }, [onClose, setFieldTouched, formKey]);

  return (
    <Select
      ref={forwardRef}
      {...selectProps}
      options={options}
      selectedOption={selectedOption}
      hasError={hasError}
      errorMessage={errorMessage}
      onChange={handleChange}
      onClose={handleClose}
    />
  );
}
