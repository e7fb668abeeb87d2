/**
 * The communication preferences screen's own hook: the form's handles, the
 * values it last reported, and the German confirmation state. After a
 * successful update the screen closes, except on Germany, where it stays and
 * confirms until a choice changes. A refusal needs nothing here: the banner
 * and the request's own alert tell the customer.
 */
import { useRef, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { isDE } from '@/foundation/common';
import type { NativeAsyncResult } from '@/foundation/redux';
import { usePauses } from '@/forms/cascade';
import { useFormHandles, type FormValues } from '@/forms/engine';
import { buildForm, shownChannels, type CommunicationChoices } from './buildForm';
import type { CommunicationsActionProps } from './connection';

const EMPTY: FormValues = Object.freeze({});

/** The form reports its values on every layout too: only a changed value counts as an edit. */
const sameValues = (a: FormValues, b: FormValues): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((key) => Object.hasOwn(b, key) && a[key] === b[key]);

/** Every shown choice as stored; a choice the form has not reported counts as stored. */
const holdsStored = (values: FormValues, stored: Partial<CommunicationChoices>): boolean =>
  shownChannels().every(
    (channel) =>
      !Object.hasOwn(values, channel) || (values[channel] === true) === (stored[channel] === true),
  );

export function useSetup(props: Partial<CommunicationChoices> & CommunicationsActionProps) {
  const { submit, formProps } = useFormHandles();
  const pauses = usePauses();
  const [values, setValuesState] = useState<FormValues>(EMPTY);
  const [requestSent, setRequestSent] = useState(false);
  const reported = useRef<FormValues>(EMPTY);

  const setValues = (next: FormValues): void => {
    if (sameValues(reported.current, next)) {
      return;
    }
    reported.current = next;
    setValuesState(next);
    setRequestSent(false);
  };

  const onSubmit = (submitted: FormValues): void =>
    props.update(submitted, (result: NativeAsyncResult) => {
      if (result?.error !== undefined || !pauses.isShown()) {
        return;
      }
      if (isDE()) {
        setRequestSent(true);
      } else {
        NavigationService.pop();
      }
    });

  const fields = buildForm(props, { requestSent });
  const unchanged = isDE() && holdsStored(values, props);

  return {
    fields,
    formProps,
    submit: () => void submit(),
    setValues,
    onSubmit,
    requestSent,
    unchanged,
  };
}
