/**
 * One field of the kit bound to the form state. Only the field itself
 * subscribes to its value, so a keystroke re-renders this field and nothing
 * above it.
 */
import { useController, type Control } from 'react-hook-form';
import { textOf } from '@/foundation/config';
import { buildFieldInputComponent } from './buildFieldInputComponent';
import type { FormField, FormValues } from './types';

export interface FieldProps {
  field: FormField;
  control?: Control<FormValues>;
}

interface BoundFieldProps extends FieldProps {
  control: Control<FormValues>;
}

function BoundField({ field, control }: BoundFieldProps) {
  const Component = buildFieldInputComponent(field.type);
  // The record's value is the initial value: it counts only when the name is first bound.
  const { field: binding } = useController({
    name: field.name,
    control,
    defaultValue: field.value,
  });
  // The record carries the value the field shows, for the screen's readings of the list.
  field.value = textOf(binding.value) ?? '';
  const onBlur = () => {
    binding.onBlur();
    field.onBlur?.(field.name);
  };
  return (
    <Component
      field={field}
      reset={field.reset}
      onChange={binding.onChange}
      onFocus={field.onFocus}
      onBlur={onBlur}
    />
  );
}

/** A record without the form's control is rendered by nothing: it has no form to bind to. */
export function Field({ field, control }: FieldProps) {
  return control === undefined ? null : <BoundField field={field} control={control} />;
}
