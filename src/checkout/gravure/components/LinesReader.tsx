/**
 * Reads the lines as they are typed and tells once that one holds text; it
 * stops reading then, so later keystrokes re-render only their field.
 */
import { useEffect } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { isFormEmpty, isFormRowEntry, type FormEntry, type FormValues } from '@/forms/kit';

export interface LinesReaderProps {
  fields: readonly FormEntry[];
  /** Stops the reading once the gate is open. */
  done: boolean;
  onFilled: () => void;
}

/** The form's control, carried by each bound record. */
export function controlOf(fields: readonly FormEntry[]): Control<FormValues> | undefined {
  for (const entry of fields) {
    if (!isFormRowEntry(entry) && entry.control !== undefined) {
      return entry.control;
    }
  }
  return undefined;
}

function Reader({
  control,
  fields,
  done,
  onFilled,
}: LinesReaderProps & { control: Control<FormValues> }) {
  const values: Partial<FormValues> = useWatch({ control, disabled: done });
  const filled =
    !done &&
    !isFormEmpty(
      fields.map((entry) =>
        isFormRowEntry(entry) ? entry : { ...entry, value: values[entry.name] ?? '' },
      ),
    );
  useEffect(() => {
    if (filled) {
      onFilled();
    }
  }, [filled, onFilled]);
  return null;
}

export function LinesReader(props: LinesReaderProps) {
  const control = controlOf(props.fields);
  return control === undefined ? null : <Reader {...props} control={control} />;
}
