import { useCallback } from 'react';
import type { BlurEvent } from 'react-native';

import type { FormKey, FormProps, FormValues } from './useForm';

export interface InputEventsOptions {
  onBlur?: (event: BlurEvent) => void;
}

/** Leaving a field marks it touched, which lets its pending error show, then calls `onBlur`. */
export function useInputEventsHandler<V extends FormValues>(
  formProps: Pick<FormProps<V>, 'setFieldTouched'>,
  key: FormKey<V>,
  { onBlur }: InputEventsOptions = {},
) {
  const { setFieldTouched } = formProps;
  const onBlurHandler = useCallback(
    (event: BlurEvent) => {
      setFieldTouched(key, true);
      onBlur?.(event);
    },
    [setFieldTouched, key, onBlur],
  );
  return { onBlurHandler };
}
