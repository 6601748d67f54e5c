import type { Ref } from 'react';
import type { BlurEvent, TextInput } from 'react-native';

import { Input, type InputProps } from '@/ui/inputs';

import type { FormKey, FormProps, FormValues } from './useForm';
import { useInput } from './useInput';
import { useInputEventsHandler } from './useInputEventsHandler';

export interface FormFieldProps<V extends FormValues> extends Omit<InputProps, 'ref' | 'onBlur'> {
  formProps: FormProps<V>;
  formKey: FormKey<V>;
  /** Reaches the text field, so a form can move the focus to the next field. */
  forwardRef?: Ref<TextInput>;
  onBlur?: (event: BlurEvent) => void;
}

// Always a text, never undefined: a browser field handed no value keeps whatever it drew last,
// such as the "-" of its read-only view, and the next keystroke would add to it.
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * An `Input` bound to one field: typing writes the value, leaving marks it touched. A field in capitals
 * (`autoCapitalize="characters"`) holds capitals whatever is typed: a browser or a hardware keyboard
 * does not follow the hint as a phone's keyboard does.
 */
export function FormField<V extends FormValues>({
  formProps,
  formKey,
  forwardRef,
  onBlur,
  ...inputProps
}: FormFieldProps<V>) {
  const { value, hasError, errorMessage } = useInput(formProps, formKey);
  const { onBlurHandler } = useInputEventsHandler(formProps, formKey, { onBlur });
  const write = formProps.handleChange(formKey);
  const inCapitals = inputProps.autoCapitalize === 'characters';
  return (
    <Input
      ref={forwardRef}
      value={asText(value)}
      hasError={hasError}
      errorMessage={errorMessage}
      onBlur={onBlurHandler}
      onChangeText={inCapitals ? (text: string) => write(text.toUpperCase()) : write}
      {...inputProps}
    />
  );
}
