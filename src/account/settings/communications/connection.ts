/**
 * The communication preferences screen's connection to the store: the five
 * stored choices, whether an update is with the host, its last refusal, and
 * the update it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { FormValues } from '@/forms/engine';
import { communicationActions } from '@/state/actions';
import { type AppFunctionAction, unlessPending } from '@/state/functionActions';
import type { AppDispatch } from '@/state/hooks';
import { requestErrorOf, selectCommunications } from '@/state/selectors';

export const mapCommunicationsStateToProps = createSelector(
  [selectCommunications],
  (communications) => {
    const data: unknown = communications?.data;
    const stored = isRecord(data) ? data : {};
    return {
      isLoading: communications?.isLoading === true,
      email: stored.email === true,
      sms: stored.sms === true,
      phoning: stored.phoning === true,
      mail: stored.mail === true,
      profiling: stored.profiling === true,
      error: requestErrorOf(communications),
    };
  },
);

/** What the screen reads of the store. */
export type CommunicationsStateProps = ReturnType<typeof mapCommunicationsStateToProps>;

export interface CommunicationsActionProps {
  update: (values: FormValues, onFinish: (result: NativeAsyncResult) => void) => void;
}

/** Sends the choices, unless an update is still with the host. */
function updateOnce(
  values: FormValues,
  onFinish: (result: NativeAsyncResult) => void,
): AppFunctionAction<void> {
  return unlessPending(
    (state) => selectCommunications(state)?.isLoading === true,
    () => communicationActions.updateCommunications(values, onFinish),
  );
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapCommunicationsDispatchToProps(dispatch: AppDispatch): CommunicationsActionProps {
  return {
    update: (values, onFinish) => void dispatch(updateOnce(values, onFinish)),
  };
}
