/*
 * Connects one form field to a masked input: the value and its error come from the form, and
 * masked text and blur events go back to it.
 */
import type { Ref } from 'react';
import type { BlurEvent, TextInput } from 'react-native';

import { useInput, useInputEventsHandler, type FormKey, type FormProps, type FormValues } from '@/ui/form';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

/**
 * The form supplies the value and the change handler, so callers cannot pass them; the ref comes
 * in as `forwardRef`.
 */
export interface MaskedFormFieldProps<V extends FormValues> extends Omit<
  MaskedInputProps,
  'ref' | 'onBlur' | 'value' | 'onChangeText'
> {
  formProps: FormProps<V>;
  formKey: FormKey<V>;
  forwardRef?: Ref<TextInput>;
  onBlur?: (event: BlurEvent) => void;
}

/** A `MaskedInput` bound to one field: typing writes the masked text, leaving marks the field touched. */
export function MaskedFormField<V extends FormValues>({
  formProps,
  formKey,
  forwardRef,
  onBlur,
  ...inputProps
}: MaskedFormFieldProps<V>) {
  const { value, hasError, errorMessage } = useInput(formProps, formKey);
  // The caller's `onBlur` is handed to the form's handler instead of replacing it.
  const { onBlurHandler } = useInputEventsHandler(formProps, formKey, { onBlur });
  // `inputProps` is spread last, so a prop from the caller wins over the same one set here.
  return (
    <MaskedInput
      ref={forwardRef}
      value={typeof value === 'string' ? value : undefined}
      hasError={hasError}
      errorMessage={errorMessage}
      onBlur={onBlurHandler}
      onChangeText={formProps.handleChange(formKey)}
      {...inputProps}
    />
  );
}
