/**
 * One field of a descriptor form bound to the form state. It watches only
 * its own value and its companion's (a phone's prefix), so a keystroke
 * re-renders the typed field and the fields that read that value, never the
 * form. A field whose input reads every value (a length limit that is a
 * function of the values) watches all of them.
 */
import { memo, useMemo } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { errorMapOf } from './errorMapOf';
import { Field } from './Field';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { resolveError } from './resolveError';
import type { FormEngine } from './useFormEngine';

export interface BoundFieldProps {
  engine: FormEngine;
  field: FormFieldDescriptor;
  /** The name the field's error, touched flag and changes go under. */
  name: string;
  /** The key the field's value is read under: the member's key in a row, else the name. */
  valueKey: string;
  errorCode?: unknown;
  focused: boolean;
  submitted: boolean;
  px: number;
  isLastField: boolean;
}

const companionOf = (field: FormFieldDescriptor): string | undefined =>
  typeof field.internalFieldRef === 'string' && field.internalFieldRef !== ''
    ? field.internalFieldRef
    : undefined;

function BoundFieldComponent({
  engine,
  field,
  name,
  valueKey,
  errorCode,
  focused,
  submitted,
  px,
  isLastField,
}: BoundFieldProps) {
  const { control } = engine.form;
  const internalFieldRef = companionOf(field);
  const value: unknown = useWatch({ control, name: valueKey });
  const internalFieldValue: unknown = useWatch({ control, name: internalFieldRef ?? valueKey });
  useWatch({ control, disabled: typeof field.maxLength !== 'function' });
  const { errors: errorRecords, touchedFields } = useFormState({ control });
  const errors = errorMapOf(errorRecords);
  const handlers = useMemo(
    () => ({
      onBlur: () => engine.blur(name),
      onFocus: () => engine.focus(name),
      onEndEditing: (eventOrValue?: unknown) => engine.endEditing(field, eventOrValue),
    }),
    [engine, field, name],
  );
  return (
    <Field
      field={field}
      value={value}
      values={engine.getValues()}
      errors={errors}
      error={resolveError(name, errorCode, field.errorCodes, errors[name])}
      touched={touchedFields[name] === true}
      focused={focused}
      submitted={submitted}
      px={px}
      isLastField={isLastField}
      internalFieldRef={internalFieldRef}
      internalFieldValue={internalFieldRef === undefined ? undefined : internalFieldValue}
      setFieldValue={engine.setFieldValue}
      onChangeText={engine.changeHandlerFor}
      onBlur={handlers.onBlur}
      onFocus={handlers.onFocus}
      onEndEditing={handlers.onEndEditing}
      onSubmitEditing={engine.submitEditing}
    />
  );
}

export const BoundField = memo(BoundFieldComponent);
BoundField.displayName = 'BoundField';
