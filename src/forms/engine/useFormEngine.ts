/**
 * The state of a descriptor form: values, errors and touched flags held by
 * the form-state library, plus the engine's own rules over it. A validation
 * run checks all values and replaces the whole error map; it never runs on a
 * change, runs on a blur when `validateOnBlur`, once on first show when
 * `validateOnMount`, and on every submit. Runs are not cancelled, so only the
 * latest run started may write the error map; and only the latest submit may
 * call `onSubmit`, with the values its own run checked.
 *
 * The hook's host (the form) reads no values, so a keystroke re-renders only
 * the parts that watch the changed value.
 */
import { doNothing } from '@/foundation/functions';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { ErrorMap, FormValues } from '@/forms/validators';
import { endEditingValue, changedValue } from './fieldValues';
import type { FieldSetter } from './Field';
import type { FormFieldDescriptor } from './fieldDescriptor';
import {
  messagesOf,
  runFormValidation,
  type FormValidate,
  type FormValidationSchema,
} from './formValidation';
import { getInitialValues } from './getInitialValues';

/** Marks the form submitted, then submits it. Never rejects. */
export type SubmitTrigger = () => Promise<void>;

export interface FormEngineOptions {
  /** The descriptor map; read once, for the initial values. */
  fields: unknown;
  validate?: FormValidate;
  validationSchema?: FormValidationSchema;
  /** Called with the values after a submit whose validation found no error. */
  onSubmit?: (values: FormValues) => unknown;
  /** Receives the submit trigger on every layout. */
  handleSubmit?: (trigger: SubmitTrigger) => void;
  /** Receives the field setter on every layout. */
  getFieldSetter?: (setter: FieldSetter) => void;
  /** Receives a getter of the current values on every layout. */
  getValues?: (getter: () => FormValues) => void;
  /** Told all values on every layout and every change (not of the field setter). */
  setValues?: (values: FormValues) => void;
  validateOnBlur?: boolean;
  validateOnMount?: boolean;
}

/** The handlers and readings a form hands its fields; one stable object per form. */
export interface FormEngine {
  form: UseFormReturn<FormValues>;
  getValues: () => FormValues;
  setFieldValue: FieldSetter;
  /** The current error map, field name to message. */
  getErrors: () => ErrorMap;
  /** Replaces the whole error map with the text messages of `errors`. */
  setErrors: (errors: unknown) => void;
  /** The change handler of one field: mask, direction marks, then the value and `setValues`. */
  changeHandlerFor: (descriptor: FormFieldDescriptor) => (value: unknown) => void;
  /** Marks the field touched and, when `validateOnBlur`, validates. */
  blur: (name: string) => void;
  /** Remembers the field as the focused one, until another takes focus. */
  focus: (name: string) => void;
  /** Calls the descriptor's `onEndEditing` with the final value put in. */
  endEditing: (descriptor: FormFieldDescriptor, eventOrValue: unknown) => void;
  /** Starts a validation run of all values. */
  validate: () => void;
  /** Submits without setting the submitted mark (a field's submit key). */
  submitEditing: () => void;
  /** Sets the submitted mark, then submits. */
  trigger: SubmitTrigger;
  /** The hand-offs of a layout of the form's container. */
  layout: () => void;
}

export interface FormEngineState {
  engine: FormEngine;
  /** Set by the submit trigger, never cleared. */
  submitted: boolean;
  /** The name of the field that last took focus. */
  focusedName: string | undefined;
}

/** The descriptor's field name; nothing for a descriptor without one. */
export const nameOf = (descriptor: FormFieldDescriptor): string | undefined =>
  typeof descriptor.name === 'string' && descriptor.name !== '' ? descriptor.name : undefined;

/** Runs a screen's callback so that neither a throw nor a rejection escapes. */
function callSafely(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) {
      result.catch(doNothing);
    }
  } catch {
    // The screen's callback failed; the form stays usable.
  }
}

interface EngineContext {
  form: UseFormReturn<FormValues>;
  latest: { current: FormEngineOptions };
  mounted: { current: boolean };
  markSubmitted: () => void;
  setFocusedName: (name: string) => void;
}

function createFormEngine({
  form,
  latest,
  mounted,
  markSubmitted,
  setFocusedName,
}: EngineContext): FormEngine {
  let errors: ErrorMap = {};
  let runs = 0;
  let submits = 0;

  const getValues = (): FormValues => ({ ...form.getValues() });

  const setErrors = (next: unknown): void => {
    errors = messagesOf(next);
    form.clearErrors();
    for (const [name, message] of Object.entries(errors)) {
      form.setError(name, { type: 'validate', message });
    }
  };

  const touch = (name: string): void => {
    if (!form.getFieldState(name).isTouched) {
      form.setValue(name, form.getValues(name), { shouldTouch: true });
    }
  };

  /** One run over a snapshot of the values; its map is applied only when no later run has started. */
  const validateNow = async (): Promise<{ values: FormValues; found?: ErrorMap }> => {
    runs += 1;
    const run = runs;
    const values = getValues();
    const { validate, validationSchema } = latest.current;
    const found = await runFormValidation(values, validate, validationSchema);
    if (found && run === runs && mounted.current) {
      setErrors(found);
    }
    return { values, found };
  };

  const submit = async (): Promise<void> => {
    submits += 1;
    const attempt = submits;
    Object.keys(form.getValues()).forEach(touch);
    const { values, found } = await validateNow();
    if (found && Object.keys(found).length === 0 && attempt === submits && mounted.current) {
      callSafely(() => latest.current.onSubmit?.(values));
    }
  };

  const setFieldValue: FieldSetter = (name, value) => {
    form.setValue(name, value);
  };

  const tellValues = (values: FormValues): void => {
    const { setValues } = latest.current;
    if (setValues) {
      callSafely(() => setValues(values));
    }
  };

  const trigger: SubmitTrigger = () => {
    markSubmitted();
    return submit();
  };

  return {
    form,
    getValues,
    setFieldValue,
    getErrors: () => ({ ...errors }),
    setErrors,
    changeHandlerFor: (descriptor) => (value) => {
      const name = nameOf(descriptor);
      if (name === undefined) {
        return;
      }
      const next = changedValue(descriptor, value);
      form.setValue(name, next);
      tellValues({ ...getValues(), [name]: next });
    },
    blur: (name) => {
      touch(name);
      if (latest.current.validateOnBlur !== false) {
        void validateNow();
      }
    },
    focus: setFocusedName,
    validate: () => {
      void validateNow();
    },
    endEditing: (descriptor, eventOrValue) => {
      const { onEndEditing } = descriptor;
      const name = nameOf(descriptor);
      if (typeof onEndEditing !== 'function' || name === undefined) {
        return;
      }
      const values = getValues();
      const final = endEditingValue(eventOrValue, values[name]);
      callSafely(() =>
        onEndEditing({ ...values, [name]: final }, { errors: { ...errors }, setErrors }),
      );
    },
    submitEditing: () => {
      void submit();
    },
    trigger,
    layout: () => {
      const { getFieldSetter, handleSubmit, getValues: takeGetter } = latest.current;
      callSafely(() => getFieldSetter?.(setFieldValue));
      callSafely(() => handleSubmit?.(trigger));
      callSafely(() => takeGetter?.(getValues));
      tellValues(getValues());
    },
  };
}

/** The form's state and its stable engine. */
export function useFormEngine(options: FormEngineOptions): FormEngineState {
  const [defaultValues] = useState(() => getInitialValues(options.fields));
  const form = useForm<FormValues>({ defaultValues, mode: 'onSubmit', reValidateMode: 'onSubmit' });
  const [submitted, setSubmitted] = useState(false);
  const [focusedName, setFocusedName] = useState<string | undefined>(undefined);
  const latest = useRef(options);
  const mounted = useRef(true);
  const [engine] = useState(() =>
    createFormEngine({
      form,
      latest,
      mounted,
      markSubmitted: () => setSubmitted(true),
      setFocusedName,
    }),
  );
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    if (latest.current.validateOnMount === true) {
      engine.validate();
    }
    return () => {
      mounted.current = false;
    };
  }, [engine]);
  return { engine, submitted, focusedName };
}
