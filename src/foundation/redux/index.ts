/*
 * Gathers the redux helpers, session tracking, action constants and types behind one import path.
 * The action creators and the reducer are imported by name first, because they are both exported
 * singly and placed in the grouped `redux` object at the end. The rest is passed straight through
 * from its own module.
 */
import { createAction, isActionOf, type PayloadAction } from './createAction';
import { localProcessingError, nativeAsyncAction, staleReplyError } from './nativeAsyncAction';
import { nativeAsyncReducer } from './nativeAsyncReducer';

export {
  createAction,
  isActionOf,
  localProcessingError,
  nativeAsyncAction,
  nativeAsyncReducer,
  staleReplyError,
};
export {
  CUSTOMER_SCOPE,
  createSessionTracker,
  trackerOf,
  type RequestTicket,
  type SessionMiddleware,
  type SessionTracker,
  type StoreExtra,
} from './sessions';
/**
 * It came in through a mixed import, so it leaves as a type-only export and adds nothing at run
 * time.
 */
export type { PayloadAction };
export {
  ReduxActionNames,
  ReduxActionConstants,
  type ReduxActionName,
  type ReduxActionConstant,
} from './actionNames';
export {
  REPLY_DROPPED,
  ReduxActionStatus,
  ReduxErrorResponseType,
  ReduxErrorResponseStatusCode,
  type ReduxActionStatusName,
  type StatusActionName,
  type ReduxAction,
  type PlainAction,
  type Dispatchable,
  type Dispatch,
  type GetState,
  type FunctionAction,
  type ActionMeta,
  type RequestPayload,
  type SuccessPayload,
  type ErrorPayload,
  type NativeAsyncResult,
  type NativeAsyncActionOptions,
  type NativeErrorResponse,
} from './types';
export {
  type AsyncSlice,
  type AsyncSliceDraft,
  type AsyncReducerMutators,
  type AsyncDataMapper,
} from './nativeAsyncReducer';

/** The hub's `redux` group. */
export const redux = {
  actions: { createAction, nativeAsyncAction },
  reducers: { nativeAsyncReducer },
};
