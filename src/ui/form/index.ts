export {
  useForm,
  type FormErrors,
  type FormKey,
  type FormProps,
  type FormTouched,
  type FormValues,
  type UseFormOptions,
} from './useForm';
export { useInput, type BoundFormState } from './useInput';
export { useInputEventsHandler, type InputEventsOptions } from './useInputEventsHandler';
export { FormField, type FormFieldProps } from './FormField';
export { FormColorInput, type FormColorInputProps } from './FormColorInput';
export { ColorInput, type ColorInputProps } from './ColorInput';
export { ColorOption, type ColorChoice, type ColorChoiceId, type ColorOptionProps } from './ColorOption';
export { InputRow, type InputRowProps } from './InputRow';
export { ThinCheckIcon } from './ThinCheckIcon';
