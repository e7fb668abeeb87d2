/**
 * A screen's hold on the descriptor form it renders: the submit trigger and
 * the field setter the form hands over on its layouts. Both are one function
 * for the screen's life; before the form's first layout they do nothing.
 * Spread `formProps` on the `Form`.
 */
import { useState } from 'react';
import type { FieldSetter } from './Field';
import type { FormEngineOptions, SubmitTrigger } from './useFormEngine';

export interface FormHandles {
  /** Submits the form as its submit button would. */
  submit: SubmitTrigger;
  /** Sets one field's value by name. */
  setField: FieldSetter;
  /** The form's hand-overs. */
  formProps: Required<Pick<FormEngineOptions, 'handleSubmit' | 'getFieldSetter'>>;
}

function createFormHandles(): FormHandles {
  let trigger: SubmitTrigger | undefined;
  let setter: FieldSetter | undefined;
  return {
    submit: () => trigger?.() ?? Promise.resolve(),
    setField: (name, value) => setter?.(name, value),
    formProps: {
      handleSubmit: (next) => {
        trigger = next;
      },
      getFieldSetter: (next) => {
        setter = next;
      },
    },
  };
}

export function useFormHandles(): FormHandles {
  const [handles] = useState(createFormHandles);
  return handles;
}
