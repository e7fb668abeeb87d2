/** Builds the form kit's field records from a screen's schema, on every render. */
import { textOf } from '@/foundation/config';
import {
  DEFAULT_FORM_FIELD_TYPE,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldAutoCapitalize,
  RUXFormKeyboardType,
  RUXFormReturnKeyType,
} from './constants';
import { buildFormFieldError } from './errors';
import { buildFormFieldLabel } from './labels';
import { schemaEntries, shownRowSpecs } from './schemaEntries';
import type {
  FormBuildContext,
  FormEntry,
  FormField,
  FormFieldSpec,
  FormRowEntry,
  FormRowSpecs,
  FormSchema,
  FormSetValue,
  FormValues,
} from './types';

const noValueSetter: FormSetValue = () => undefined;

/**
 * The initial value: the screen's default when it is a non-empty text (a
 * number is written out), else the spec's own value, else "".
 */
function initialValue(spec: FormFieldSpec, name: string, context: FormBuildContext): string {
  const fromScreen = textOf(context.defaultValues?.[name]);
  if (fromScreen !== undefined && fromScreen.length > 0) {
    return fromScreen;
  }
  return spec.value ?? '';
}

/** Runs the screen's end-of-editing handler for the field, if it has one, with the current values. */
function endEditingOf(name: string, context: FormBuildContext): () => void {
  return () => {
    const handler = context.onEndEditingMap?.[name];
    if (typeof handler === 'function') {
      const values: FormValues = context.getValues?.() ?? {};
      handler(values, context.setValue ?? noValueSetter);
    }
  };
}

/** The record of one spec: each key given by the spec (not null) as it is, else its default. */
export function buildFormField(spec: FormFieldSpec, context: FormBuildContext = {}): FormField {
  const name = spec.name ?? '';
  return {
    name,
    type: spec.type ?? DEFAULT_FORM_FIELD_TYPE,
    width: spec.width ?? 100,
    required: spec.required ?? false,
    disabled: spec.disabled ?? false,
    placeholder: spec.placeholder ?? '',
    testID: spec.testID ?? undefined,
    accessibilityLabel: spec.accessibilityLabel ?? undefined,
    autoCorrect: spec.autoCorrect ?? false,
    validation: spec.validation ?? undefined,
    reset: spec.reset ?? context.reset,
    control: spec.control ?? context.control,
    setValue: spec.setValue ?? context.setValue,
    options: spec.options ?? [],
    mask: spec.mask ?? undefined,
    maxLength: spec.maxLength ?? undefined,
    suffix: spec.suffix ?? undefined,
    onEndEditing: spec.onEndEditing ?? endEditingOf(name, context),
    isHidden: spec.isHidden ?? false,
    autoCapitalize: spec.autoCapitalize ?? RUXFormFieldAutoCapitalize.NONE,
    editable: spec.editable ?? false,
    error: spec.error ?? buildFormFieldError(spec, context.errors, context.remoteErrors),
    withMarginBottom: spec.withMarginBottom ?? false,
    value: initialValue(spec, name, context),
    isFocused: spec.isFocused ?? context.focusedFieldName === name,
    label: buildFormFieldLabel(spec),
    returnKeyType: spec.returnKeyType ?? RUXFormReturnKeyType.DONE,
    keyboardType: spec.keyboardType ?? RUXFormKeyboardType.DEFAULT,
    onFocus: spec.onFocus ?? context.onFocus,
    onBlur: spec.onBlur ?? context.onBlur,
    onSubmitEditing: spec.onSubmitEditing ?? context.onSubmit,
  };
}

const rowEntryOf = (specs: FormFieldSpec[], context: FormBuildContext): FormRowEntry => ({
  [RUX_FORM_GROUP_FIELD_KEY]: specs.map((spec) => buildFormField(spec, context)),
});

/** The row entry: the records of the row's shown specs, in key order. */
export function buildFormGroupField(
  specs: FormRowSpecs,
  context: FormBuildContext = {},
): FormRowEntry {
  return rowEntryOf(shownRowSpecs(specs), context);
}

/** The entries of the schema in key order: one record per shown spec, the row in its place. */
export function buildFormFields(
  schema: FormSchema | undefined,
  context: FormBuildContext = {},
): FormEntry[] {
  return schemaEntries(schema).map((entry) =>
    entry.kind === 'row' ? rowEntryOf(entry.specs, context) : buildFormField(entry.spec, context),
  );
}
