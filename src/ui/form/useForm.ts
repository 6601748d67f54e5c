import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { formLibrary } from './formLibrary';

export type FormValues = FieldValues;
export type FormKey<V extends FormValues> = Extract<keyof V, string>;
export type FormErrors<V extends FormValues> = Partial<Record<FormKey<V>, string>>;
export type FormTouched<V extends FormValues> = Partial<Record<FormKey<V>, boolean>>;

/** What a screen's form hands to its bound controls, and what its own code reads. */
export interface FormProps<V extends FormValues> {
  values: V;
  /** The first failing rule's message of each field, also while the field is untouched. */
  errors: FormErrors<V>;
  touched: FormTouched<V>;
  /** A change handler for the field, the same function across renders. */
  handleChange: (key: FormKey<V>) => (text: string) => void;
  setFieldValue: <K extends FormKey<V>>(key: K, value: V[K]) => void;
  setFieldTouched: (key: FormKey<V>, touched?: boolean) => void;
  setValues: (values: Partial<V>) => void;
  /** Runs every rule and gives the messages; fields stay as touched as they were. */
  validateForm: () => Promise<FormErrors<V>>;
  /** Marks every field touched, runs the rules, and calls `onSubmit` only when all pass. */
  handleSubmit: () => Promise<void>;
  /** Back to the given (or the initial) values, without errors or touched marks. */
  resetForm: (values?: V) => void;
  isSubmitting: boolean;
}

export interface UseFormOptions<V extends FormValues> {
  initialValues: V;
  /** A yup object schema; named tests read sibling fields through `context.parent`. */
  validationSchema?: AnyObjectSchema;
  onSubmit?: (values: V) => void | Promise<void>;
}

function messagesOf<V extends FormValues>(fieldErrors: FieldErrors<FieldValues>): FormErrors<V> {
  const messages: Record<string, string> = {};
  for (const [key, error] of Object.entries(fieldErrors)) {
    if (typeof error?.message === 'string') messages[key] = error.message;
  }
  return messages as FormErrors<V>;
}

/**
 * The one form state of the app's forms, on react-hook-form with a yup schema. Every change and
 * every blur validates the whole form, so a rule that reads another field (the country of a tax
 * number) is judged again when that field changes. Validation runs after the render that shows
 * the change, so rules that ask a component about the shown value (the strength bar) see it.
 */
export function useForm<V extends FormValues>({
  initialValues,
  validationSchema,
  onSubmit,
}: UseFormOptions<V>): FormProps<V> {
  const { useHookForm, useWatch, yupResolver } = formLibrary();
  // The schema is rebuilt by screens on a language change; the resolver always uses the latest.
  const schemaRef = useRef(validationSchema);
  const onSubmitRef = useRef(onSubmit);
  useLayoutEffect(() => {
    schemaRef.current = validationSchema;
    onSubmitRef.current = onSubmit;
  });
  const initialValuesRef = useRef(initialValues);

  const resolver = useCallback<Resolver<FieldValues>>(
    (values, context, options) => {
      const schema = schemaRef.current;
      if (!schema) return { values, errors: {} };
      return yupResolver(schema)(values, context, options);
    },
    [yupResolver],
  );

  const form = useHookForm<FieldValues>({ defaultValues: initialValues, resolver });
  const { setValue, getValues, getFieldState, reset } = form;

  // One validation at a time, in order, so an older result never lands over a newer one.
  const lastValidation = useRef<Promise<boolean>>(Promise.resolve(true));
  const hookTrigger = form.trigger;
  const trigger = useCallback(() => {
    const next = lastValidation.current.then(
      () => hookTrigger(),
      () => hookTrigger(),
    );
    lastValidation.current = next;
    return next;
  }, [hookTrigger]);
  const values = useWatch({ control: form.control }) as V;
  const fieldErrors = form.formState.errors;

  const [validationRequest, setValidationRequest] = useState(0);
  const requestValidation = useCallback(() => setValidationRequest((count) => count + 1), []);
  useEffect(() => {
    if (validationRequest > 0) void trigger();
  }, [validationRequest, trigger]);

  const [isSubmitting, setIsSubmitting] = useState(false);

  const setFieldValue = useCallback(
    <K extends FormKey<V>>(key: K, value: V[K]) => {
      const name: string = key;
      setValue(name, value, { shouldDirty: true });
      requestValidation();
    },
    [setValue, requestValidation],
  );

  const changeHandlers = useRef(new Map<string, (text: string) => void>());
  const handleChange = useCallback(
    (key: FormKey<V>) => {
      let handler = changeHandlers.current.get(key);
      if (!handler) {
        handler = (text: string) => setFieldValue(key, text as V[FormKey<V>]);
        changeHandlers.current.set(key, handler);
      }
      return handler;
    },
    [setFieldValue],
  );

  // Touched marks are kept here: the library only tracks fields it has registered itself.
  const [touched, setTouched] = useState<FormTouched<V>>({});
  const setFieldTouched = useCallback(
    (key: FormKey<V>, isTouched = true) => {
      setTouched((marks) => {
        if (Boolean(marks[key]) === isTouched) return marks;
        const next = { ...marks };
        if (isTouched) next[key] = true;
        else delete next[key];
        return next;
      });
      requestValidation();
    },
    [requestValidation],
  );

  const setValues = useCallback(
    (next: Partial<V>) => {
      for (const [key, value] of Object.entries(next)) setValue(key, value as unknown, { shouldDirty: true });
      requestValidation();
    },
    [setValue, requestValidation],
  );

  const validateForm = useCallback(async () => {
    await trigger();
    const messages: Record<string, string> = {};
    for (const key of Object.keys(getValues())) {
      const message = getFieldState(key).error?.message;
      if (typeof message === 'string') messages[key] = message;
    }
    return messages as FormErrors<V>;
  }, [trigger, getValues, getFieldState]);

  const handleSubmit = useCallback(async () => {
    const allTouched: Record<string, boolean> = {};
    for (const key of Object.keys(getValues())) allTouched[key] = true;
    setTouched(allTouched as FormTouched<V>);
    const passes = await trigger();
    if (!passes || !onSubmitRef.current) return;
    setIsSubmitting(true);
    try {
      await onSubmitRef.current(getValues() as V);
    } finally {
      setIsSubmitting(false);
    }
  }, [getValues, trigger]);

  const resetForm = useCallback(
    (next?: V) => {
      reset(next ?? initialValuesRef.current);
      setTouched({});
    },
    [reset],
  );

  // The library updates its error record in place, so it is read afresh on every render.
  const errors = messagesOf<V>(fieldErrors);

  return {
    values,
    errors,
    touched,
    handleChange,
    setFieldValue,
    setFieldTouched,
    setValues,
    validateForm,
    handleSubmit,
    resetForm,
    isSubmitting,
  };
}
