/**
 * The back-in-stock request: the customer's address and first name go to the
 * host, which ties them to the product it opened the screen for. Its reply
 * fills the `notifyMe` slice, so a reply that comes back after the screen
 * closed (and reset the slice) is dropped.
 */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type FunctionAction,
  type NativeAsyncResult,
} from '@/foundation/redux';

/** The "NOTIFY" payload. */
export interface NotifyMeRequest {
  mail: string;
  name: string;
}

export type NotifyMeFinish = (result: NativeAsyncResult) => void;

/** The part of the state the request fills, also the path the screen resets when it closes. */
export const NOTIFY_ME_SCOPE = 'notifyMe';

export function notify(
  values: NotifyMeRequest,
  onFinish?: NotifyMeFinish,
): FunctionAction<Promise<NativeAsyncResult>> {
  return nativeAsyncAction(A.NOTIFY_ME_NOTIFY, NativeActions.notifyMe.NOTIFY, values, {
    onFinish,
    scope: NOTIFY_ME_SCOPE,
  });
}
