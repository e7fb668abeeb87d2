/**
 * The back-in-stock screen's connection to the store: the customer of its
 * screen data, the request's state and message, the send (nothing while a
 * send is pending) and the reset of the message.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '@/foundation/guards';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectNotifyMe } from '@/state/selectors';
import { resetStore } from '@/state/store';
import type { NotifyMeNativeProps } from './decodeNotifyMeProps';
import { notify, NOTIFY_ME_SCOPE, type NotifyMeFinish, type NotifyMeRequest } from './notify';

/** What the wrapper around the connection hands it: the screen data, decoded once per text. */
export interface NotifyMeOwnProps {
  nativeProps?: NotifyMeNativeProps;
}

/** The message sheet's texts; either may be missing. */
export interface NotifyMeSheetTexts {
  title?: unknown;
  description?: unknown;
}

const EMPTY: NotifyMeSheetTexts = Object.freeze({});

const selectIsLoading = (state: AppState) => selectNotifyMe(state).isLoading === true;
const selectMessage = (state: AppState): NotifyMeSheetTexts => {
  const { data } = selectNotifyMe(state);
  return isRecord(data) ? data : EMPTY;
};

/** The store's view for one screen. */
export function makeMapNotifyMeStateToProps() {
  return createSelector(
    [
      selectIsLoading,
      selectMessage,
      (_state: AppState, own: NotifyMeOwnProps) => own.nativeProps?.customer,
    ],
    (isLoading, data, customer) => ({ customer, isLoading, data }),
  );
}

export type NotifyMeStateProps = ReturnType<ReturnType<typeof makeMapNotifyMeStateToProps>>;

export interface NotifyMeActionProps {
  onSubmit: (values: NotifyMeRequest, onFinish?: NotifyMeFinish) => void;
  clearState: () => void;
}

/** Sends the request unless one is pending, as the store says at the press. */
function notifyOnce(values: NotifyMeRequest, onFinish?: NotifyMeFinish): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (selectIsLoading(getState())) {
      return;
    }
    void dispatch(notify(values, onFinish));
  };
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapNotifyMeDispatchToProps(dispatch: AppDispatch): NotifyMeActionProps {
  return {
    onSubmit: (values, onFinish) => void dispatch(notifyOnce(values, onFinish)),
    clearState: () => void dispatch(resetStore(NOTIFY_ME_SCOPE)),
  };
}
