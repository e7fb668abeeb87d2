/**
 * The kit's entry point for a screen: the form state over the screen's
 * schema, and the field list rebuilt from the schema on every render.
 *
 * The screen reads only the form's local errors, so it re-renders when a
 * validation changes them or when the focus moves, never on a keystroke: a
 * typed character re-renders only its field (and the row that watches it).
 */
import { doNothing } from '@/foundation/functions';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useForm, type UseFormHandleSubmit } from 'react-hook-form';
import { textOf } from '@/foundation/config';
import { buildFormFields } from './buildFormFields';
import { RUX_FORM_GROUP_FIELD_KEY, RUXFormValidationMode } from './constants';
import { isFormRowEntry } from './formEntries';
import { useOnFocusOnBlur } from './useOnFocusOnBlur';
import { formValidationResolver } from './validateFormValues';
import { buildFormValidationSchema } from './validation';
import type {
  FormEndEditingHandler,
  FormEntry,
  FormErrors,
  FormField,
  FormSchema,
  FormSetValue,
  FormValues,
  RemoteErrors,
} from './types';

export interface UseRUXFormOptions {
  schema?: FormSchema;
  /** Called with the values once every field passes. */
  onSubmit?: (values: FormValues) => unknown;
  onEndEditingMap?: Partial<Record<string, FormEndEditingHandler>>;
  defaultValues?: Partial<Record<string, string>>;
  remoteErrors?: RemoteErrors;
}

export interface UseRUXForm {
  /** The form state's submit wrapper: validates every field, then calls the given function. */
  handleSubmit: UseFormHandleSubmit<FormValues>;
  /** The built list for `Form`, rebuilt on each render. */
  fields: FormEntry[];
}

/**
 * Sets each bound record's value to what its field holds, so the list the
 * screen reads while it renders tells the live values, not only the initial ones.
 */
function withLiveValues(fields: FormEntry[], liveValues: FormValues): FormEntry[] {
  const setLive = (record: FormField) => {
    const live = Object.hasOwn(liveValues, record.name)
      ? textOf(liveValues[record.name])
      : undefined;
    if (live !== undefined) {
      record.value = live;
    }
  };
  for (const entry of fields) {
    if (isFormRowEntry(entry)) {
      entry[RUX_FORM_GROUP_FIELD_KEY].forEach(setLive);
    } else {
      setLive(entry);
    }
  }
  return fields;
}

/**
 * The form's submit wrapper under one rule for every submit, a field's return
 * key and the screen's own button alike: of the submits started while one is
 * validating (the host's e-mail check takes a while), only the latest calls
 * its function, with the values its own validation checked. So two quick
 * presses submit once.
 */
function useLatestSubmit(
  handleSubmit: UseFormHandleSubmit<FormValues>,
): UseFormHandleSubmit<FormValues> {
  const started = useRef(0);
  return useMemo<UseFormHandleSubmit<FormValues>>(
    () => (onValid, onInvalid) => (event) => {
      started.current += 1;
      const attempt = started.current;
      return handleSubmit(
        (values, submitEvent) =>
          attempt === started.current ? onValid(values, submitEvent) : undefined,
        onInvalid,
      )(event);
    },
    [handleSubmit],
  );
}

export function useRUXForm({
  schema = {},
  onSubmit = doNothing,
  onEndEditingMap,
  defaultValues,
  remoteErrors,
}: UseRUXFormOptions = {}): UseRUXForm {
  const { focusedFieldName, onFocus, onBlur } = useOnFocusOnBlur();
  const validationSchema = buildFormValidationSchema(schema);
  // Every validation reads the schema of the latest render: a screen may switch rules between renders.
  const latestSchema = useRef(validationSchema);
  useLayoutEffect(() => {
    latestSchema.current = validationSchema;
  });
  const resolver = useRef(formValidationResolver(() => latestSchema.current)).current;
  const form = useForm<FormValues>({ resolver, mode: RUXFormValidationMode.onBlur });
  const { control, reset, getValues } = form;
  const handleSubmit = useLatestSubmit(form.handleSubmit);
  const errors = form.formState.errors as FormErrors;
  const setValue: FormSetValue = (name, value) => form.setValue(name, value);
  const submit = handleSubmit((values) => onSubmit(values));

  const fields = buildFormFields(schema, {
    defaultValues,
    errors,
    remoteErrors,
    reset,
    control,
    setValue,
    getValues: () => getValues(),
    onFocus,
    onBlur,
    focusedFieldName,
    onEndEditingMap,
    // The return key has no one to hand a failure to: a throwing submit ends there.
    onSubmit: () => {
      submit().catch(doNothing);
    },
  });
  return { handleSubmit, fields: withLiveValues(fields, getValues()) };
}
