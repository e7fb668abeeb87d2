/**
 * Shapes of the actions that travel through the store, and of the outcome of
 * one request to the host.
 */
import type { NativeErrorResponse } from '../bridge';

export type { NativeErrorResponse };

/** The three stages of a request, each its own text. */
export const ReduxActionStatus = {
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

export type ReduxActionStatusName = (typeof ReduxActionStatus)[keyof typeof ReduxActionStatus];

/**
 * The status of a request whose reply was dropped because the customer signed
 * in or out before it came back. Its action only ends that request's loading
 * and changes no data; it is not one of the three stages, as the request never
 * got an outcome.
 */
export const REPLY_DROPPED = 'DROPPED';

/** What a status action may carry: a stage, or the end of a dropped reply's loading. */
export type StatusActionName = ReduxActionStatusName | typeof REPLY_DROPPED;

/**
 * How a failure is to be shown. `NATIVE` asks for a native alert; `INTERNAL`
 * failures (from the host, or from this side's own processing of a request)
 * are left to the screens that read the error.
 */
export const ReduxErrorResponseType = {
  NATIVE: 'NATIVE',
  INTERNAL: 'INTERNAL',
} as const;

/** Status codes that callers compare with the `error` of a request's result. */
export const ReduxErrorResponseStatusCode = {
  OptinProviderCreateAccountResponseSuccess: 'OptinProviderCreateAccountResponseSuccess',
  OptinProviderUpdatePhoneResponseSuccess: 'OptinProviderUpdatePhoneResponseSuccess',
  OptinProviderVerificationResponse: 'OptinProviderVerificationResponse',
  OptinProviderCreateAccountResponseError: 'OptinProviderCreateAccountResponseError',
  PlaceOrderException: 'PlaceOrderException',
  /** A step of the request on this side failed (not a host reply). */
  LocalProcessingError: 'LocalProcessingError',
  /**
   * The reply came after the customer signed in or out, or after the part of
   * the state it would fill was reset: it was dropped (not a host reply).
   */
  StaleReply: 'StaleReply',
} as const;

/** A status action: `type` is `constant` + "_" + status. */
export interface ReduxAction<P = unknown> {
  type: string;
  constant: string;
  payload: P;
}

/** A plain action: `type` is the action constant itself. */
export interface PlainAction {
  type: string;
  payload?: unknown;
}

/**
 * What the store's dispatch accepts: a plain or status action, or a function
 * action whatever state it reads.
 */
export type Dispatchable = PlainAction | ReduxAction | FunctionAction<unknown, never>;

export type Dispatch = (action: Dispatchable) => unknown;

/**
 * The store's state reader. Foundation does not know the state tree, so it
 * reads `unknown`; the state layer names its own tree (`AppGetState` in
 * src/state/hooks).
 */
export type GetState<S = unknown> = () => S;

/**
 * A function action, run by the store's middleware with its dispatch, state
 * reader and the store's extra argument (its session tracker, read with
 * `trackerOf`). `S` is the state it reads (`AppFunctionAction` in src/state/hooks).
 */
export type FunctionAction<R = unknown, S = unknown> = (
  dispatch: Dispatch,
  getState: GetState<S>,
  extra?: unknown,
) => R;

export type ActionMeta = Record<string, unknown>;

export interface RequestPayload {
  params?: unknown;
  meta: ActionMeta;
}

export interface SuccessPayload<D = unknown> {
  data: D;
  params?: unknown;
  meta: ActionMeta;
  raw: unknown;
}

export interface ErrorPayload {
  error: NativeErrorResponse;
  params?: unknown;
  meta: ActionMeta;
  raw: unknown;
}

/** What the completion callback receives. */
export interface NativeAsyncResult<D = unknown> {
  /** The success data, or after a failure the whole error reply. */
  data: D | NativeErrorResponse;
  /** The payload sent, when there was one. */
  params?: unknown;
  /** The `statusCode` of `data` when `data` is a record that has one. */
  error?: unknown;
}

/**
 * Options of one request, all optional. `D` is the success data, `R` what
 * `onFinish` receives: the result itself, or what `callbackResponseParser`
 * makes of it.
 */
export interface NativeAsyncActionOptions<D = unknown, R = NativeAsyncResult<D>> {
  onFinish?: (result: R) => void;
  dispatchOnError?: readonly (() => Dispatchable)[];
  dispatchOnSuccess?: readonly ((data: D) => Dispatchable)[];
  dispatchBeforeSync?: readonly Dispatchable[];
  /** Receives the reply as received (never parsed); its result becomes `data`. */
  preSanitizeResponse?: (raw: unknown) => D;
  /** Its result replaces the request payload before anything is sent. */
  preSanitizeRequest?: (params: unknown) => unknown;
  callbackResponseParser?: (result: NativeAsyncResult<D>) => R;
  meta?: ActionMeta;
  /**
   * The part of the state the reply fills: a slice name or a dotted reset
   * path ("addresses", "orders.online"). A reply that comes back after the
   * customer signed in or out, or after a reset of that path or of a path
   * above it, is dropped: no SUCCESS or ERROR, no follow-ups, no alert;
   * `onFinish` gets the local "StaleReply" error. Without a scope a reply is
   * never dropped.
   */
  scope?: string;
}
