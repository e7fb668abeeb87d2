/** Which field of a form has the focus, kept as the screen's state. */
import { useCallback, useState } from 'react';

export interface FocusTracker {
  /** The focused field's name; "" while no field has the focus. */
  focusedFieldName: string;
  onFocus: (name: string) => void;
  /** Clears the focus only when `name` still has it, so a late blur never hides the next focus. */
  onBlur: (name: string) => void;
}

export function useOnFocusOnBlur(): FocusTracker {
  const [focusedFieldName, setFocusedFieldName] = useState('');
  const onFocus = useCallback((name: string) => setFocusedFieldName(name), []);
  const onBlur = useCallback(
    (name: string) => setFocusedFieldName((focused) => (focused === name ? '' : focused)),
    [],
  );
  return { focusedFieldName, onFocus, onBlur };
}
